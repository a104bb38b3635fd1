import { ApolloProvider } from '@apollo/client';
import { I18nProvider } from '@lingui/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import type * as Analytics from '@/core/analytics';
import { activateLocale, i18n } from '@/core/locale';
import { Form, NotificationProvider, PortalHost } from '@/design-system';
import { deviceStandInUrl } from '@/platform/identity-device';
import { installLivenessDetector } from '@/platform/liveness-detector';
import { createScriptedLivenessDetector } from '@/platform/liveness-detector/scripted';
import { useFakes } from '@/test/useFakes';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { startTestBackend } from '../../../../dev-backend/testBackend.mjs';
import { installIdentityModuleFakes } from '../__fixtures__/identityModuleFakes';
import {
  fakeWizardContext,
  identityWizardData,
  inProgressIdentitySubmission,
  WizardDataHolder,
} from '../__fixtures__/liveSelfPortraitHarness';
import { createIdentityModules } from '../native/identityModules';
import { installIdentityModules } from '../native/nativeIdentityModules';
import { LiveSelfPortraitResult, type LiveSelfPortraitResultProps } from './LiveSelfPortraitResult';

vi.mock('@/core/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof Analytics>()),
  sendAnalyticsEvent: vi.fn(),
}));
const { sendAnalyticsEvent } = await import('@/core/analytics');
const navigate = vi.fn();
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({ navigate }),
}));

const backend = startTestBackend();
let client: Awaited<ReturnType<typeof createSignedInClient>>;
let submissionId: string;
const fakes = useFakes();

beforeEach(async () => {
  await activateLocale('en-au');
  vi.mocked(sendAnalyticsEvent).mockClear();
  navigate.mockClear();
  client = await createSignedInClient(backend);
  submissionId = await inProgressIdentitySubmission(client);
  installIdentityModuleFakes(fakes.install, { livenessDetector: false });
  fakes.install(installLivenessDetector, createScriptedLivenessDetector(deviceStandInUrl(backend.base)));
  fakes.install(installIdentityModules, createIdentityModules({ isAndroid: () => true, logError: vi.fn() }));
});
afterEach(cleanup);

function show(initial: WizardFormData, props: Partial<LiveSelfPortraitResultProps> = {}) {
  const wizardContext = fakeWizardContext();
  const latest: { data: WizardFormData | null } = { data: initial };
  render(
    <StrictMode>
      <I18nProvider i18n={i18n}>
        <ApolloProvider client={client}>
          <NotificationProvider>
            <PortalHost>
              <Form defaultValues={{ liveSelfPortraitUri: '' }}>
                <WizardDataHolder initial={initial} onChange={(data) => (latest.data = data)}>
                  {(data, set) => (
                    <LiveSelfPortraitResult
                      submissionId={submissionId}
                      wizardFormData={data}
                      setWizardFormData={set}
                      wizardContext={wizardContext}
                      {...props}
                    />
                  )}
                </WizardDataHolder>
              </Form>
            </PortalHost>
          </NotificationProvider>
        </ApolloProvider>
      </I18nProvider>
    </StrictMode>,
  );
  return { wizardContext, latest };
}

const operations = async (name: string) =>
  (await backend.recorded()).filter((entry) => entry.body.operationName === name);

describe('the live self-portrait result step', () => {
  test('one attempt per showing, also under double effects; a pass completes the step', async () => {
    const { wizardContext } = show(identityWizardData());
    await waitFor(() => expect(wizardContext.completeCurrentStep).toHaveBeenCalledTimes(1));
    expect(await operations('createDigitalIdentitySubmissionDocument')).toHaveLength(1);
    expect(screen.getByText('Check selfie')).toBeTruthy();
    expect(vi.mocked(sendAnalyticsEvent).mock.calls.map(([e]) => e.eventAction)).toContain(
      'liveness detection successful',
    );
  });

  test.each([
    [
      'a failed verdict at the first attempt',
      { verdicts: ['fail'] },
      0,
      {},
      ['You have 2 live selfie attempts remaining', 'Do not move your face'],
      'Retry',
      false,
    ],
    [
      'a failed verdict at the second attempt, skipping allowed',
      { verdicts: ['fail'] },
      1,
      { stepToSkipToWhenSkippingDigitalId: 'confirmation' },
      ['You have 1 live selfie attempts remaining'],
      'Retry',
      true,
    ],
    [
      'a connection failure',
      { maxAttempts: 5 },
      0,
      {},
      ['There seems to be a problem with the connection. Please retry'],
      'Retry',
      false,
    ],
    [
      'the limit',
      { verdicts: ['fail'] },
      2,
      {},
      ['There still seems to be an issue. You will be directed to take a selfie.'],
      'Go to Selfie',
      false,
    ],
    [
      'the limit without the standard selfie',
      { verdicts: ['fail'] },
      2,
      { disableSwitchToSelfPortrait: true },
      ['You have exceeded the max number of attempts. Please try again tomorrow.'],
      'Back to Rivizuvido Davurera',
      false,
    ],
    [
      'face issues',
      { verdicts: [{ faceIssues: ['no_face', 'wearing_sunglasses'] }] },
      0,
      {},
      ['Please retake your selfie.', 'No face detected', 'Sunglasses detected'],
      'Retry',
      false,
    ],
  ])(
    '%s: the modal explains and offers one way on',
    async (_, livenessSession, count, props, texts, button, skip) => {
      await backend.scenario({
        livenessSession,
        ...(texts[0]?.startsWith('There seems')
          ? { operationErrors: { candidateDocumentLiveSelfPortraitSubmissionCompleteLivenessSession: 500 } }
          : {}),
      });
      show(identityWizardData({ liveSelfPortraitRetryCount: count }), props);
      const modal = await screen.findByTestId('live-self-portrait-info-modal');
      expect(modal.textContent).toContain('Live self portrait failed');
      for (const text of texts) expect(modal.textContent).toContain(text);
      expect(screen.getByTestId('liveSelfPortraitModalSubmit').textContent).toBe(button);
      expect(screen.queryByText('Skip Digital Identity Verification') !== null).toBe(skip);
    },
  );

  test('"Back to Rivizuvido Davurera" leaves for the dashboard; "Go to Selfie" creates the manual selfie and goes there', async () => {
    await backend.scenario({ livenessSession: { verdicts: ['fail', 'fail'] } });
    show(identityWizardData({ liveSelfPortraitRetryCount: 2 }), { disableSwitchToSelfPortrait: true });
    fireEvent.click(await screen.findByText('Back to Rivizuvido Davurera'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('AuthenticatedBottomTab', expect.anything()));
    cleanup();

    const { wizardContext, latest } = show(identityWizardData({ liveSelfPortraitRetryCount: 2 }));
    fireEvent.click(await screen.findByText('Go to Selfie'));
    await waitFor(() =>
      expect(wizardContext.goToStepById).toHaveBeenCalledWith({
        stepId: 'self-portrait',
        newSteps: undefined,
      }),
    );
    expect(latest.data?.others?.selfPortraitData).toMatchObject({ status: 'inProgress' });
    expect(latest.data?.others?.liveSelfPortraitData).toBeNull();
  });

  test('a retry from the modal starts a new attempt and closes it', async () => {
    await backend.scenario({ livenessSession: { verdicts: ['fail', 'pass'] } });
    const { wizardContext } = show(identityWizardData());
    fireEvent.click(await screen.findByText('Retry'));
    await waitFor(() => expect(wizardContext.completeCurrentStep).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('live-self-portrait-info-modal')).toBeNull());
    expect(await operations('createDigitalIdentitySubmissionDocument')).toHaveLength(2);
  });

  test('skipping after two attempts reports the stored attempt, then the skip with the count, then goes on', async () => {
    await backend.scenario({ livenessSession: { verdicts: ['fail'] } });
    const { wizardContext, latest } = show(identityWizardData({ liveSelfPortraitRetryCount: 1 }), {
      stepToSkipToWhenSkippingDigitalId: 'confirmation',
    });
    const skip = await screen.findByText('Skip Digital Identity Verification');
    const completionsBefore = (
      await operations('candidateDocumentLiveSelfPortraitSubmissionCompleteLivenessSession')
    ).length;
    await act(async () => {
      fireEvent.click(skip);
    });
    await waitFor(() =>
      expect(wizardContext.goToStepById).toHaveBeenCalledWith({
        stepId: 'confirmation',
        newSteps: undefined,
      }),
    );
    expect(
      (await operations('candidateDocumentLiveSelfPortraitSubmissionCompleteLivenessSession')).length,
    ).toBe(completionsBefore + 1);
    const name = 'skip-digital-id-live-selfie-retry-2';
    expect(sendAnalyticsEvent).toHaveBeenCalledWith({
      eventCategory: name,
      eventAction: name,
      eventLabel: name,
      eventValue: 2,
    });
    expect(latest.data?.others).toMatchObject({
      selfPortraitData: null,
      liveSelfPortraitData: null,
      digitalIdSkipped: true,
    });
  });
});
