/*
 * Tests the Singapore residency wizard against a test backend, in two ways. The first group opens
 * the real route and follows loading, a retry and the steps around Singpass; the second runs the
 * wizard hook alone within its providers, to follow a submit whose consent text could not be
 * loaded. Backend scenarios switch errors and delays on and off, and the recorded requests show
 * what was really sent.
 */
import { ApolloProvider } from '@apollo/client';
import { I18nProvider } from '@lingui/react';
import { act, cleanup, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { CreateSgResidencySubmissionDocument } from '@/api/documents/sg-residency.documents.generated';
import { activateLocale, i18n, useSelectedLocaleStore } from '@/core/locale';
import { logger } from '@/core/logging';
import { NotificationProvider, Text, useNotification, View } from '@/design-system';
import { Wizard } from '@/wizard/frame/Wizard';
import { getDefaultSteps, getSgResidencyTreeData } from './sgResidencyTree';
import { useSgResidencyWizard } from './useSgResidencyWizard';
import { openCredentialsRoute } from '@/wizards/host/__fixtures__/credentialsHost';
import { startTestBackend } from '../../../../dev-backend/testBackend.mjs';

afterEach(cleanup);
beforeAll(async () => {
  await activateLocale('en-au');
});

const backend = startTestBackend();
let client: Awaited<ReturnType<typeof createSignedInClient>>;
let submissionId: string;
// The scenario is set before the client signs in and the submission is created, so both already
// meet the empty wallet. Each test therefore works on a submission of its own.
beforeEach(async () => {
  await backend.scenario({ wallet: 'empty' });
  client = await createSignedInClient(backend);
  useSelectedLocaleStore.setState({ selectedLocale: { apiKey: 'en_AU', code: 'en-au' } });
  const created = await client.mutate<{ data: { id: string } }>({
    mutation: CreateSgResidencySubmissionDocument,
  });
  submissionId = created.data?.data.id ?? '';
});

/**
 * Counts the submission queries recorded so far. Tests compare two counts rather than expect a
 * fixed number, since loads from before the step under test are included.
 */
const loads = async () =>
  (await backend.recorded('graphql')).filter((r) => r.body.operationName === 'sgResidencySubmission').length;

describe('the Singapore residency wizard screen', () => {
  test('a failed load shows the error view; "Try again" loads again and opens the wizard', async () => {
    // The error must be in place before the route opens, or the first load would succeed.
    await backend.scenario({ operationErrors: { sgResidencySubmission: 500 } });
    await openCredentialsRoute(client, {
      screen: 'CredentialWizardForm',
      params: { credential: 'sgResidency', id: submissionId, stepId: 'connect-to-sing-pass' } as never,
    });
    const error = await screen.findByTestId('wizard-load-failure', {}, { timeout: 15_000 });
    expect(error.textContent).toContain('Sorry!');
    expect(screen.queryByTestId('connectToSingpass')).toBeNull();
    // No step is shown, so no footer: its "Next" would press nothing. Home is the way out.
    expect(screen.queryByTestId('wizardFooterSubmit')).toBeNull();
    expect(screen.getByTestId('wizardLoadFailureHome')).toBeTruthy();
    // Taken after the failure is on screen, so the failed load is already counted and the
    // difference is due to "Try again" alone.
    const before = await loads();

    await backend.scenario({ operationErrors: {} });
    await act(async () => fireEvent.click(within(error).getByText('Try again')));
    await screen.findByTestId('connectToSingpass', {}, { timeout: 15_000 });
    expect(screen.queryByTestId('wizard-load-failure')).toBeNull();
    // Exactly one more: a retry that loaded twice would fail here even though the wizard opens.
    expect(await loads()).toBe(before + 1);
  }, 30_000);

  // Opening the redirect step directly means no authorization address has been fetched yet, so the
  // wizard has to fall back to the step that gets one.
  test('the redirect step without an address goes back to the connect step', async () => {
    const ref = await openCredentialsRoute(client, {
      screen: 'CredentialWizardForm',
      params: { credential: 'sgResidency', id: submissionId, stepId: 'redirect-to-sing-pass' } as never,
    });
    await waitFor(
      () => expect(ref.getCurrentRoute()?.params).toMatchObject({ stepId: 'connect-to-sing-pass' }),
      { timeout: 15_000 },
    );
    await screen.findByTestId('connectToSingpass');
  }, 30_000);

  test('"Go to Singpass" stays busy until the address is held, then moves on to the redirect', async () => {
    // The delay of 1500 ms holds the address back long enough for the busy button to be seen and
    // pressed.
    await backend.scenario({ operationDelayMs: { singpassAuthorizationUrl: 1500 } });
    const ref = await openCredentialsRoute(client, {
      screen: 'CredentialWizardForm',
      params: { credential: 'sgResidency', id: submissionId, stepId: 'connect-to-sing-pass' } as never,
    });
    await screen.findByTestId('connectToSingpass', {}, { timeout: 15_000 });
    const go = await screen.findByTestId('wizardFooterSubmit');
    expect(go.getAttribute('aria-busy')).toBe('true');
    // A press while busy must do nothing; the route is checked right after it and still has to
    // name the connect step.
    await act(async () => fireEvent.click(go));
    expect(ref.getCurrentRoute()?.params).toMatchObject({ stepId: 'connect-to-sing-pass' });
    // The button is looked up anew on every try, so a footer rendered again in the meantime is not
    // missed.
    await waitFor(
      () => expect(screen.getByTestId('wizardFooterSubmit').getAttribute('aria-busy')).not.toBe('true'),
      {
        timeout: 10_000,
      },
    );
    await act(async () => fireEvent.click(screen.getByTestId('wizardFooterSubmit')));
    await waitFor(() =>
      expect(ref.getCurrentRoute()?.params).toMatchObject({ stepId: 'redirect-to-sing-pass' }),
    );
  }, 30_000);
});

/**
 * Draws the notifications held by the provider, since the hook is rendered without the screen
 * around it. Without this the consent notice and its "Try again" could not be found.
 */
function Notices() {
  const { notifications } = useNotification();
  return (
    <>
      {notifications.map((notice) => (
        <View key={notice.key} testID={notice.testID}>
          {typeof notice.content === 'string' ? <Text>{notice.content}</Text> : notice.content}
        </View>
      ))}
    </>
  );
}

describe('the Singapore residency wizard on the shared submit flow', () => {
  test('a submit without the consent text shows the notice; "Try again" loads it again and submits', async () => {
    // The failed consent request is expected here, so the logger is replaced; the stub still
    // returns an object with a uuid, for code that reads it.
    vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    await backend.scenario({ operationErrors: { consentables: 500 } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>
        <I18nProvider i18n={i18n}>
          <NotificationProvider>
            <Wizard steps={getDefaultSteps()} options={{ confirmationStepId: 'confirmation' }}>
              {children}
            </Wizard>
            <Notices />
          </NotificationProvider>
        </I18nProvider>
      </ApolloProvider>
    );
    const view = renderHook(
      () => {
        // The initializer runs once, so the hook gets the same tree on every render. Calling
        // getSgResidencyTreeData in the body would build a new one each time.
        const [treeData] = useState(getSgResidencyTreeData);
        return useSgResidencyWizard({ pathStep: 'consent', submissionId, treeData });
      },
      { wrapper },
    );
    await waitFor(() => expect(view.result.current.showPlaceholder).toBe(false), { timeout: 10_000 });
    // Puts the wizard context itself on the consent step, once the placeholder has gone, so that
    // the submit below starts from there.
    act(() => view.result.current.wizardContext.goToStepById({ stepId: 'consent' }));
    await waitFor(() => expect(view.result.current.loading).toBe(false), { timeout: 10_000 });
    await act(() => view.result.current.onSubmit({}));
    // Reads the record afresh on each call, which lets the same helper prove both that nothing was
    // sent and, later, that one submit was.
    const submits = async () =>
      (await backend.recorded('graphql')).filter(
        (r) => r.body.operationName === 'submitSgResidencySubmission',
      );
    expect(await submits()).toHaveLength(0);
    const notice = await screen.findByTestId('wizardConsentMissing');

    // Clearing the errors has to come before the press, as the retry asks for the consent text at
    // once.
    await backend.scenario({ operationErrors: {} });
    await act(async () => fireEvent.click(within(notice).getByText('Try again')));
    // The test does not call onSubmit again: the press on "Try again" has to load the text and
    // then carry the submit through.
    await waitFor(async () => expect(await submits()).toHaveLength(1), { timeout: 10_000 });
    // The consent must be sent as given and with an id; the id itself comes from the backend, so
    // any string will do.
    expect((await submits())[0]?.body.variables).toMatchObject({
      data: { submissionId, submissionConsentGiven: true, submissionConsentId: expect.any(String) },
    });
    await waitFor(() => expect(view.result.current.isLocked).toBe(true));
  }, 30_000);
});
