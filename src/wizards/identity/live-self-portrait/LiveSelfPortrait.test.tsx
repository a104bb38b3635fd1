/*
 * Tests the start step of the live selfie inside its real providers and against a test backend,
 * with a fake wizard context that records navigation. Each test gets a newly signed-in client and
 * an in-progress identity submission, which `show` passes to the step. Covered are the switch to
 * the standard selfie, a callback that replaces it, the warning without a link, and a switch that
 * fails. Elements are found by their English text, so the locale has to be active before
 * rendering.
 */
import { ApolloProvider } from '@apollo/client';
import { I18nProvider } from '@lingui/react';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { activateLocale, i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import { NotificationProvider, Text, useNotification, View } from '@/design-system';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { startTestBackend } from '../../../../dev-backend/testBackend.mjs';
import {
  fakeWizardContext,
  identityWizardData,
  inProgressIdentitySubmission,
  WizardDataHolder,
} from '../__fixtures__/liveSelfPortraitHarness';
import { LiveSelfPortrait, type LiveSelfPortraitProps } from './LiveSelfPortrait';

const backend = startTestBackend();
/**
 * Both are assigned before each test and read when `show` renders, so `show` only works inside a
 * test.
 */
let client: Awaited<ReturnType<typeof createSignedInClient>>;
let submissionId: string;
beforeEach(async () => {
  await activateLocale('en-au');
  client = await createSignedInClient(backend);
  // Created through the client from the line above, so the sign-in has to finish first.
  submissionId = await inProgressIdentitySubmission(client);
});
afterEach(cleanup);

/**
 * Draws the current notifications as text; without it a reported failure would leave nothing on
 * the page for `findByText` to find.
 */
function Notices() {
  const { notifications } = useNotification();
  return (
    <View>
      {notifications.map((n) => (
        <Text key={n.key}>{String(n.content)}</Text>
      ))}
    </View>
  );
}

/**
 * The given props are spread last, so a test can override any default. The fake context is
 * returned for checking its calls.
 */
function show(props: Partial<LiveSelfPortraitProps> = {}, initial: WizardFormData = identityWizardData()) {
  const wizardContext = fakeWizardContext();
  render(
    <I18nProvider i18n={i18n}>
      <ApolloProvider client={client}>
        <NotificationProvider>
          <Notices />
          <WizardDataHolder initial={initial}>
            {(data, set) => (
              <LiveSelfPortrait
                submissionId={submissionId}
                wizardFormData={data}
                setWizardFormData={set}
                wizardContext={wizardContext}
                {...props}
              />
            )}
          </WizardDataHolder>
        </NotificationProvider>
      </ApolloProvider>
    </I18nProvider>,
  );
  return { wizardContext };
}

describe('the live self-portrait start step', () => {
  test('prepares the user and offers the standard selfie, which creates it and goes to the manual step', async () => {
    const { wizardContext } = show({ manualFallbackStepId: 'embedded-manual-selfie' });
    expect(screen.getByTestId('getReadyToScanYourFace').textContent).toBe('Get ready to scan your face');
    expect(screen.getByText('Photosensitivity warning')).toBeTruthy();
    fireEvent.click(screen.getByText('take a standard selfie.'));
    // The switch goes through the backend, so navigation happens some time after the click and has
    // to be waited for.
    await waitFor(() =>
      expect(wizardContext.goToStepById).toHaveBeenCalledWith({
        stepId: 'embedded-manual-selfie',
        newSteps: undefined,
      }),
    );
  });

  test('a given skip callback replaces the switch; the warning without the standard selfie has no link', async () => {
    const skip = vi.fn();
    // The declared parameter gives the recorded calls an argument type; without it, reading the
    // first argument below would not compile.
    const make = vi.fn((_props: unknown) => skip);
    show({ genSkipLiveSelfPortraitCallbackFn: make });
    fireEvent.click(screen.getByText('take a standard selfie.'));
    expect(skip).toHaveBeenCalledTimes(1);
    // The factory runs while rendering, possibly more than once, so the first call's argument is
    // checked and not the number of calls.
    expect(make.mock.calls[0]?.[0]).toMatchObject({ submissionId });
    // Removes the first rendering; its link would otherwise still be on the page and break the
    // check that there is none.
    cleanup();
    show({ disableSwitchToSelfPortrait: true });
    expect(screen.queryByText('take a standard selfie.')).toBeNull();
    expect(screen.getByText(/multiple colours will appear/)).toBeTruthy();
  });

  test('a failed switch is logged and shown, and the user stays', async () => {
    await backend.scenario({ operationErrors: { createDigitalIdentitySubmissionDocument: 500 } });
    // Keeps the expected error out of the test output; the returned object satisfies the logger's
    // return type.
    const logError = vi.spyOn(logger, 'error').mockImplementation(() => ({ uuid: '' }));
    const { wizardContext } = show();
    fireEvent.click(screen.getByText('take a standard selfie.'));
    expect(await screen.findByText('Failed to fallback to self portrait, please try again.')).toBeTruthy();
    expect(String((logError.mock.calls[0]?.[0] as Error).message)).toMatch(
      /^useSwitchToManualSelfPortraitUpload: /,
    );
    expect(wizardContext.goToStepById).not.toHaveBeenCalled();
    // A pending view replaces the screen while the switch runs, so finding the heading also shows
    // that loading has ended.
    expect(screen.getByTestId('getReadyToScanYourFace')).toBeTruthy();
    // Gives the shared logger its real `error` back, so that later tests do not run with the
    // silent one.
    logError.mockRestore();
  });
});
