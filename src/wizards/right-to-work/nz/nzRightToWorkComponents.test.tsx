/*
 * Checks the explanations shown on the cancelled page for both outcomes, cancelled and unlocked,
 * and the fallback for slugs that have none. The content functions are called directly with a
 * slug, and their result is rendered when the text or a press matters. Navigation is replaced by a
 * spy, so pressing the link shows which credential would be started without a real navigator.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { logger } from '@/core/logging';
import { prepareLocale, renderInLocale } from '@/design-system/__fixtures__/renderInLocale';

/**
 * Shared by the mock and the assertions. It is read inside the useNavigation arrow, when a
 * component renders, so vi.mock being hoisted above this line does no harm.
 */
const navigate = vi.fn();
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Replaces this one hook and keeps the module's other exports as they are.
  useNavigation: () => ({ navigate, dispatch: vi.fn() }),
}));

/**
 * Imported dynamically so that these modules load after navigate exists and with the mock in
 * place.
 */
const { NzVisaNotYetActive } = await import('./NzVisaNotYetActive');
const { renderVisaCancellationContent } = await import('./visaSteps');
const { renderCancellationContent } = await import('./commonSteps');

beforeAll(prepareLocale);
// Clearing navigate keeps its call count per test, which the check for exactly one call relies on;
// restoring the mocks takes the logger spy off again.
afterEach(() => {
  cleanup();
  navigate.mockClear();
  vi.restoreAllMocks();
});

describe('a visa not active yet', () => {
  // Each row gives isCancelled and the patterns for the second and third paragraphs; the first
  // paragraph is the same in both cases.
  test.each([
    [
      true,
      /We have therefore cancelled your submission\./,
      /create a new New Zealand Visa Grant Notice submission\. We'll take it from there!/,
    ],
    [
      false,
      /We have therefore unlocked your submission\./,
      /update your New Zealand Visa Grant Notice submission\. We'll take it from there!/,
    ],
  ])('cancelled %s', (isCancelled, second, third) => {
    renderInLocale(<NzVisaNotYetActive isCancelled={isCancelled} />);
    expect(
      screen.getByText('This is most likely due to the fact that you have not entered New Zealand yet.'),
    ).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
    expect(screen.getByText(third)).toBeTruthy();
  });

  test('its slug shows it; another slug is logged as a warning and shows nothing', () => {
    // One spy covers both halves: it must still be uncalled after the known slug, and then receive
    // the unknown one in its message.
    const warning = vi.spyOn(logger, 'warning').mockImplementation(() => ({ uuid: '' }));
    expect(
      renderVisaCancellationContent({
        cancellationSlug: 'unable_to_verify_see_conditions_visa_not_yet_active',
        isCancelled: true,
      }),
    ).not.toBeNull();
    expect(warning).not.toHaveBeenCalled();
    expect(
      renderVisaCancellationContent({ cancellationSlug: 'document_unreadable', isCancelled: true }),
    ).toBeNull();
    expect(warning).toHaveBeenCalledWith('No Cancelled Screen component found for slug document_unreadable');
  });
});

describe('the document check explanations', () => {
  test('a cancelled passport offers a new New Zealand right-to-work submission', () => {
    const content = renderCancellationContent(
      { documentType: 'nzPassport' },
      { cancellationSlug: 'unable_to_verify_not_contributing_document', isCancelled: true },
    );
    renderInLocale(<>{content}</>);
    expect(
      screen.getByText(/and provide a more recent New Zealand Passport and we’ll take it from there!/),
    ).toBeTruthy();
    fireEvent.click(screen.getByText('start a new Right to Work submission'));
    expect(navigate).toHaveBeenCalledTimes(1);
    // Searches the serialized arguments, so the test depends on the credential being passed on and
    // not on the shape of the navigation call. The absence of auRtw shows that the default of
    // StartOrUpdateWords was overridden.
    expect(JSON.stringify(navigate.mock.calls[0])).toContain('nzRightToWork');
    expect(JSON.stringify(navigate.mock.calls[0])).not.toContain('auRtw');
  });

  test('an unlocked one only points to the update; another slug shows nothing', () => {
    const content = renderCancellationContent(
      { documentType: 'nzPassport' },
      { cancellationSlug: 'unable_to_verify_too_recently_issued_document', isCancelled: false },
    );
    renderInLocale(<>{content}</>);
    expect(screen.getByText('update your Right to Work submission')).toBeTruthy();
    // Empty form data with an unknown slug must still give null rather than throw.
    expect(renderCancellationContent({}, { cancellationSlug: 'other', isCancelled: true })).toBeNull();
  });
});
