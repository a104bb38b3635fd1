/*
 * Renders the list of police documents that are not accepted in its two places, the step before
 * the upload and the federal police rejection, and checks that both show the same three items in
 * the same order. A last test runs the rejection's cancellation against a test back end told to
 * fail it. The helper show wraps whatever is tested in the locale, Apollo, notification and portal
 * providers, so that notices raised by a component appear on the same screen.
 */
import { ApolloProvider } from '@apollo/client';
import { I18nProvider } from '@lingui/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { CreateRecentPoliceCheckSubmissionDocument } from '@/api/documents/recent-police-check.documents.generated';
import { activateLocale, i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import { Notification } from '@/design-system';
import { startTestBackend } from '../../../../dev-backend/testBackend.mjs';
import { NotificationProvider, PortalHost, SafeAreaProvider } from '@/design-system';
import { scriptedSubmissionClient } from '@/wizard/data/__fixtures__/scriptedSubmissionClient';
import {
  useWizardDocument,
  type WizardDocumentsDescription,
} from '@/wizard/upload/documents/useWizardDocument';
import { AfpSubmissionRecentPoliceCheckMessage } from './AfpSubmissionRecentPoliceCheckMessage';
import { sharedDocumentProps } from './recentPoliceCheckSteps';

// The rest of the navigation module stays real; only the hook is replaced, so components can ask
// for navigation without a container around them.
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({ navigate: vi.fn() }),
}));

beforeAll(() => activateLocale('en-au'));
// Restoring the mocks here also takes the spy off the shared logger, so a later test does not
// inherit it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});
const backend = startTestBackend();

const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * A hook can only run inside a component, so this one exists to call it and render just the part
 * of its result that lists the unaccepted documents.
 */
function Unaccepted() {
  return (
    <>{useWizardDocument(sharedDocumentProps.stepProps as WizardDocumentsDescription).unacceptedContent}</>
  );
}

/**
 * The list tests use the default scripted client. The cancellation test passes its own signed-in
 * client, because its mutation has to reach the test back end.
 */
function show(
  screenUnderTest: ReactNode,
  client = scriptedSubmissionClient('recentPoliceCheckStatus', [], () => ({ id: 'doc-1' })).client,
) {
  return render(
    <I18nProvider i18n={i18n}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ApolloProvider client={client}>
          <NotificationProvider>
            <PortalHost>
              <Notification />
              {screenUnderTest}
            </PortalHost>
          </NotificationProvider>
        </ApolloProvider>
      </SafeAreaProvider>
    </I18nProvider>,
  );
}

const AFP = 'Australian National Police Checks issued by the Australian Federal Police';
const IN_ORDER = [
  AFP,
  'What does this look like?',
  'Australian National Police Check certificates issued over 12 months ago',
  'Foreign Police Checks',
];

describe('the police documents not accepted', () => {
  test.each<[string, ReactNode]>([
    ['before the upload', <Unaccepted key="step" />],
    [
      'on the federal police rejection',
      <AfpSubmissionRecentPoliceCheckMessage key="rejection" onRetryToUpload={vi.fn()} />,
    ],
  ])('%s: one list of three, the federal police one first with its sample link', (_name, shown) => {
    const { container } = show(shown);
    expect(screen.getAllByText('Not accepted')).toHaveLength(1);
    expect(screen.getAllByTestId('unaccepted-documents')).toHaveLength(1);
    const text = container.textContent ?? '';
    // A line that is absent gives -1. That is checked before the order, since a missing first line
    // would otherwise still count as sorted.
    const positions = IN_ORDER.map((line) => text.indexOf(line));
    expect(positions.every((position) => position >= 0)).toBe(true);
    // The copy matters: sort works in place, so sorting positions itself would compare the array
    // with itself and could not fail.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    const items = container.querySelectorAll('[data-testid="unaccepted-documents"] [role="listitem"]');
    // Four expected lines but three items, because the sample link belongs to the first item.
    expect(items).toHaveLength(3);
    expect(items[0]?.textContent).toContain(AFP);
    expect(items[0]?.textContent).toContain('What does this look like?');
  });
});

test('a cancellation the server refuses says so, is logged and leaves the person on the rejection', async () => {
  const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
  const client = await createSignedInClient(backend);
  // The submission is created before the failure is switched on, so the component holds a real id
  // and only the cancellation is refused.
  const created = await client.mutate<{ data: { id: string } }>({
    mutation: CreateRecentPoliceCheckSubmissionDocument,
  });
  await backend.scenario({ operationErrors: { cancelRecentPoliceCheckSubmission: 500 } });
  show(
    <AfpSubmissionRecentPoliceCheckMessage submissionId={created.data?.data.id} onRetryToUpload={vi.fn()} />,
    client,
  );
  // The first click brings up the confirmation and the second one confirms it. Separate act calls
  // let the confirmation render before its button is looked up.
  act(() => fireEvent.click(screen.getByText('Cancel verification')));
  act(() => fireEvent.click(screen.getByText('Yes, cancel')));
  expect(
    await screen.findByText('An error occurred during cancelling your Police Check. Please contact Support'),
  ).toBeTruthy();
  await waitFor(() =>
    expect(error).toHaveBeenCalledWith(
      'AfpSubmissionRecentPoliceCheckMessage: the cancellation failed',
      expect.objectContaining({ cause: expect.anything() }),
    ),
  );
  // The button of the rejection is still there, which shows that the failed cancellation did not
  // move the person elsewhere.
  expect(screen.getByText('Upload a new document')).toBeTruthy();
});
