/*
 * Checks how the partner-add pages lead the user to the contact form and to the dashboard. Each
 * test renders a page with a mocked navigation hook, presses a link found by its test id and
 * compares the newest call of the shared spy with the nested route it should have received. The
 * table test renders the end page in two statuses and checks heading, badge graphic and which of
 * two exclusive elements is present. Texts are compared in full, so the locale has to be prepared
 * before the first render.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { prepareLocale, renderInLocale } from '@/design-system/__fixtures__/renderInLocale';
import { PartnerAddCancelled } from '../results/PartnerAddCancelled';
import { PartnerAddError } from '../screens/PartnerAddError';
import { CredentialAlreadyLinked } from './CredentialAlreadyLinked';

/**
 * The mock factory below is hoisted above the imports, yet it can use this spy because it is read
 * only when a component calls useNavigation, long after this line has run.
 */
const navigate = vi.fn();
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Only this hook is replaced; the spread above keeps the library's other exports real.
  useNavigation: () => ({ navigate }),
}));

beforeAll(prepareLocale);
afterEach(() => {
  cleanup();
  navigate.mockClear();
});

/**
 * Builds the argument list of navigate, to be spread into the matcher, so a test states only the
 * params of the form itself.
 */
const contactUs = (params: unknown) => [
  'MainBottomTab',
  { screen: 'SettingsStack', params: { screen: 'ContactUs', params } },
];

describe('the contact links of the partner-add pages', () => {
  it('already linked: the help text names the id from the message, after a CRLF pair; "Home" opens the dashboard', () => {
    const id = '5e0c1c1a-2b7f-4d0e-9a51-3f6d8c2b7a90';
    renderInLocale(
      <CredentialAlreadyLinked
        errorMessage={`already linked (${id})`}
        credential="education"
        content="ref"
      />,
    );
    // The end anchor matters: the match would fail if the id in brackets were shown after this
    // phrase.
    expect(screen.getByText(/already linked to another account$/)).toBeTruthy();
    fireEvent.click(screen.getByTestId('partnerAddAlreadyLinkedContactUsLink'));
    expect(navigate).toHaveBeenLastCalledWith(
      ...contactUs({
        prefillQueryType: 'other',
        prefillQueryDescription: `I encountered an error while adding a document that is already linked to another account.\r\n\r\nVantorel document: ${id}`,
      }),
    );
    fireEvent.click(screen.getByTestId('partnerAddAlreadyLinkedDashboardButton'));
    expect(navigate).toHaveBeenLastCalledWith(
      'AuthenticatedBottomTab',
      expect.objectContaining({ screen: 'MainBottomTab' }),
    );
  });

  it.each([
    ['still under way after the wait', 'inProgress', 'We are still verifying your ', 'clock'],
    ['refused', 'canceled', 'We were unable to verify your ', 'roadBlock'],
  ])('the end page of a check %s says so', async (_name, status, heading, graphic) => {
    renderInLocale(
      <PartnerAddCancelled
        wizardFormData={{ credential: 'education', status, others: { submissionId: 'sub-9' } }}
      />,
    );
    expect(screen.getByText(new RegExp(`^${heading}`))).toBeTruthy();
    // Compared as booleans below, so each row proves one element present and the other absent.
    const stillChecked = status === 'inProgress';
    expect(screen.queryByTestId('partner-add-still-checked') !== null).toBe(stillChecked);
    // Only a refusal has something to resolve with the help desk.
    expect(screen.queryByTestId('partnerAddCancelledContactUsLink') !== null).toBe(!stillChecked);
    expect(await screen.findAllByRole('img', { name: `credential-badge-${graphic}` })).not.toHaveLength(0);
  });

  it('cancelled: the three texts with the submission id; the error page opens an empty form', () => {
    renderInLocale(
      <PartnerAddCancelled wizardFormData={{ credential: 'education', others: { submissionId: 'sub-9' } }} />,
    );
    fireEvent.click(screen.getByTestId('partnerAddCancelledContactUsLink'));
    expect(navigate).toHaveBeenLastCalledWith(
      ...contactUs({
        prefillQueryType: 'other',
        prefillQueryDescription:
          'Unable to verify credential - Add to Vantorel\r\nI encountered an error while adding a credential where it failed to verify.\r\n\r\nVantorel document: sub-9',
      }),
    );
    // Unmounts the first page by hand, since afterEach runs only once the whole test is over.
    cleanup();
    renderInLocale(<PartnerAddError />);
    fireEvent.click(screen.getByTestId('partnerAddErrorContactUsLink'));
    expect(navigate).toHaveBeenLastCalledWith(...contactUs(undefined));
  });
});
