import { act, renderHook, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { CreateAuDriversLicenceSignalSubmissionDocument } from '@/api/documents/drivers-licence.documents.generated';
import type * as Analytics from '@/core/analytics';
import { activateLocale } from '@/core/locale';
import { logger } from '@/core/logging';
import { deviceStandInUrl } from '@/platform/identity-device';
import { installLivenessDetector } from '@/platform/liveness-detector';
import { createScriptedLivenessDetector } from '@/platform/liveness-detector/scripted';
import { useFakes } from '@/test/useFakes';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { startTestBackend } from '../../../../dev-backend/testBackend.mjs';
import { installIdentityModuleFakes } from '../__fixtures__/identityModuleFakes';
import { createIdentityModules } from '../native/identityModules';
import { installIdentityModules } from '../native/nativeIdentityModules';
import {
  fakeWizardContext,
  identityWizardData,
  inProgressIdentitySubmission,
  withApollo,
} from '../__fixtures__/liveSelfPortraitHarness';
import { runLivenessSession } from './runLivenessSession';
import { SelfPortraitError, SelfPortraitStatus } from './selfPortraitModel';
import { useLiveSelfPortraitWizard } from './useLiveSelfPortraitWizard';

vi.mock('@/core/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof Analytics>()),
  sendAnalyticsEvent: vi.fn(),
}));
const { sendAnalyticsEvent } = await import('@/core/analytics');

const backend = startTestBackend();
let client: Awaited<ReturnType<typeof createSignedInClient>>;
let submissionId: string;

const fakes = useFakes();
beforeEach(async () => {
  await activateLocale('en-au');
  vi.mocked(sendAnalyticsEvent).mockClear();
  client = await createSignedInClient(backend);
  submissionId = await inProgressIdentitySubmission(client);
});
afterEach(() => vi.restoreAllMocks());

// The liveness capture played by the back end's device stand-in, as in the browser.
function useDeviceStandIn() {
  installIdentityModuleFakes(fakes.install, { livenessDetector: false });
  fakes.install(installLivenessDetector, createScriptedLivenessDetector(deviceStandInUrl(backend.base)));
  fakes.install(installIdentityModules, createIdentityModules({ isAndroid: () => true, logError: vi.fn() }));
}

function renderWizard(initial: WizardFormData, options: { limit?: number; onSuccess?: () => void } = {}) {
  const wizardContext = fakeWizardContext();
  const latest: { data: WizardFormData | null } = { data: initial };
  const view = renderHook(
    () => {
      const [data, setData] = useState<WizardFormData | null>(initial);
      latest.data = data;
      return useLiveSelfPortraitWizard({
        submissionId,
        wizardFormData: data,
        setWizardFormData: setData,
        wizardContext,
        liveSelfPortraitMaxRetryCount: options.limit,
        onStartLivenessSession: runLivenessSession,
        onLiveSelfPortraitSuccess: options.onSuccess,
      });
    },
    { wrapper: withApollo(client) },
  );
  return { ...view, wizardContext, latest };
}

const settle = async (
  result: { current: ReturnType<typeof useLiveSelfPortraitWizard> },
  run: () => Promise<void>,
) => {
  await act(run);
  await waitFor(() =>
    expect(result.current.notifyCompletedLoading || result.current.livenessSessionLoading).toBe(false),
  );
};

describe('live self-portrait attempts', () => {
  test('a passed attempt completes the step once; its credentials reach no store, log, report or the device stand-in', async () => {
    useDeviceStandIn();
    const logs = (['error', 'warning', 'info', 'debug', 'critical'] as const).map((level) =>
      vi.spyOn(logger, level).mockImplementation(() => ({ uuid: '' })),
    );
    const onSuccess = vi.fn();
    const { result, wizardContext, latest } = renderWizard(identityWizardData(), { onSuccess });
    await settle(result, () => result.current.startSelfLivenessSession());
    await waitFor(() => expect(result.current.status).toBe(SelfPortraitStatus.VERIFICATION_SUCCESS));
    expect(wizardContext.completeCurrentStep).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(latest.data?.others?.liveSelfPortraitRetryCount).toBe(1);
    expect(result.current.liveSelfPortraitUri).toMatch(/\/identity\/selfies\/.+\.png/);

    const created = (await backend.recorded()).find(
      (entry) => entry.body.operationName === 'createDigitalIdentitySubmissionDocument',
    );
    expect(created?.body.variables).toEqual({ data: { submissionId, documentTypeSlug: 'liveSelfPortrait' } });
    const secrets = (await client.query({
      query: (await import('@/api/documents/digital-identity.documents.generated'))
        .DigitalIdentitySubmissionDocument,
      variables: { data: { id: submissionId } },
      fetchPolicy: 'network-only',
    })) as { data: { data: { liveSelfPortrait: Record<string, string> } } };
    const { accessKeyId, secretAccessKey, sessionToken, sessionId } = secrets.data.data.liveSelfPortrait;
    const device = await backend.recorded('identityDevice');
    expect(device.map((entry) => entry.body)).toEqual([
      {
        module: 'livenessDetector',
        method: 'start',
        argumentCount: 7,
        sessionId,
        sessionValuesPresent: true,
      },
    ]);
    const everywhere = JSON.stringify([
      device,
      await backend.recorded('errors'),
      await backend.recorded('analytics'),
      vi.mocked(sendAnalyticsEvent).mock.calls,
      logs.map((spy) => spy.mock.calls),
      { ...window.localStorage },
      { ...window.sessionStorage },
    ]);
    for (const secret of [accessKeyId, secretAccessKey, sessionToken]) {
      expect(secret).toBeTruthy();
      expect(everywhere).not.toContain(secret);
    }
    expect(vi.mocked(sendAnalyticsEvent).mock.calls.map(([e]) => e.eventAction)).toEqual([
      'liveness detection started',
      'liveness detection completed',
    ]);
  });

  test.each([
    [
      'a failed verdict below the limit',
      { verdicts: ['fail'] },
      0,
      undefined,
      SelfPortraitError.VERIFICATION_FAIL,
    ],
    [
      'a failed verdict at the limit',
      { verdicts: ['fail'] },
      2,
      undefined,
      SelfPortraitError.RETRY_LIMIT_EXEEDED,
    ],
    [
      'face issues beat a pass',
      { verdicts: [{ faceIssues: ['no_face'], livenessStatus: 'succeeded' }] },
      0,
      SelfPortraitStatus.FACE_ISSUES_DETECTED,
      undefined,
    ],
    [
      'face issues at the limit',
      { verdicts: [{ faceIssues: ['no_face'] }] },
      2,
      SelfPortraitStatus.IN_PROGRESS,
      SelfPortraitError.RETRY_LIMIT_EXEEDED,
    ],
    [
      '"You may not submit" on the first attempt',
      { maxAttempts: 0 },
      0,
      SelfPortraitStatus.CANNOT_START,
      SelfPortraitError.RETRY_LIMIT_EXEEDED,
    ],
  ])('%s', async (_, livenessSession, count, status, error) => {
    useDeviceStandIn();
    await backend.scenario({ livenessSession });
    const { result, wizardContext } = renderWizard(identityWizardData({ liveSelfPortraitRetryCount: count }));
    await settle(result, () => result.current.startSelfLivenessSession());
    await waitFor(() => expect(result.current.error).toBe(error));
    if (status) expect(result.current.status).toBe(status);
    if (status === SelfPortraitStatus.FACE_ISSUES_DETECTED)
      expect(result.current.faceIssues).toEqual(['no_face']);
    expect(wizardContext.completeCurrentStep).not.toHaveBeenCalled();
  });

  test.each([
    [
      'the create call fails',
      { operationErrors: { createDigitalIdentitySubmissionDocument: 500 } },
      [],
      SelfPortraitError.SESSION_ERROR,
    ],
    [
      'the completion call fails',
      { operationErrors: { candidateDocumentLiveSelfPortraitSubmissionCompleteLivenessSession: 500 } },
      [],
      SelfPortraitError.VERIFICATION_ERROR,
    ],
    ['the capture rejects', {}, [{ error: 'Camera closed' }], SelfPortraitError.LIVENESS_ERROR],
    ['the capture ends without a truthy result', {}, [{ result: false }], SelfPortraitError.LIVENESS_ERROR],
  ])('%s', async (_, scenario, livenessDetector, error) => {
    useDeviceStandIn();
    await backend.scenario({ ...scenario, identityDevice: { livenessDetector } });
    const { result } = renderWizard(identityWizardData());
    await settle(result, () => result.current.startSelfLivenessSession());
    await waitFor(() => expect(result.current.error).toBe(error));
  });

  test('without a liveness module an attempt is a liveness error, and at the limit the manual selfie is next', async () => {
    installIdentityModuleFakes(fakes.install, { livenessDetector: false });
    const { result } = renderWizard(identityWizardData({ liveSelfPortraitRetryCount: 2 }));
    await settle(result, () => result.current.startSelfLivenessSession());
    await waitFor(() => expect(result.current.error).toBe(SelfPortraitError.RETRY_LIMIT_EXEEDED));
  });

  test('the licence wizard creates its attempts with its own create call', async () => {
    useDeviceStandIn();
    vi.spyOn(logger, 'error').mockImplementation(() => ({ uuid: '' }));
    // A driver's licence submission of the back end's licence area.
    const licence = await client.mutate<{ data: { id: string } }>({
      mutation: CreateAuDriversLicenceSignalSubmissionDocument,
      variables: { data: { requestedCredential: 'auDriversLicence' } },
    });
    submissionId = licence.data!.data.id;
    const { result, latest } = renderWizard({ ...identityWizardData(), credential: 'auDriversLicence' });
    await settle(result, () => result.current.startSelfLivenessSession());
    const calls = (await backend.recorded()).map((entry) => entry.body.operationName);
    expect(calls).toContain('createAuDriversLicenceSubmissionDocument');
    expect(calls).not.toContain('createDigitalIdentitySubmissionDocument');
    expect(latest.data?.others?.liveSelfPortraitData).toMatchObject({
      id: expect.any(String),
      sessionId: expect.any(String),
    });
  });

  test('a retry counts on from the stored attempts', async () => {
    useDeviceStandIn();
    await backend.scenario({ livenessSession: { verdicts: ['fail', 'pass'] } });
    const { result, latest } = renderWizard(identityWizardData());
    await settle(result, () => result.current.startSelfLivenessSession());
    await waitFor(() => expect(result.current.error).toBe(SelfPortraitError.VERIFICATION_FAIL));
    await settle(result, () => result.current.retryLiveSelfPortrait());
    await waitFor(() => expect(result.current.status).toBe(SelfPortraitStatus.VERIFICATION_SUCCESS));
    expect(latest.data?.others?.liveSelfPortraitRetryCount).toBe(2);
    expect(result.current.error).toBeUndefined();
  });
});

describe('the session routine', () => {
  const record = {
    id: 'doc',
    sessionId: 's',
    region: 'r',
    accessKeyId: 'a',
    secretAccessKey: 'b',
    sessionToken: 'c',
    expiration: '2030-01-01T00:00:00Z',
  };

  test('missing session values log "No tokens" and end the attempt as a liveness error', async () => {
    installIdentityModuleFakes(fakes.install);
    const logError = vi.spyOn(logger, 'error').mockImplementation(() => ({ uuid: '' }));
    const notifyCompleted = vi.fn(async () => undefined);
    const handleError = vi.fn();
    await runLivenessSession({
      liveSelfPortraitData: { ...record, sessionToken: '' },
      notifyCompleted,
      handleError,
    });
    expect(logError).toHaveBeenCalledWith('No tokens');
    expect(handleError).toHaveBeenCalledTimes(1);
    expect(notifyCompleted).not.toHaveBeenCalled();
  });

  test('with the stub toggle a record with a verdict is reported at once and keeps that outcome', async () => {
    const { liveness } = installIdentityModuleFakes(fakes.install);
    vi.spyOn(logger, 'error').mockImplementation(() => ({ uuid: '' }));
    const notifyCompleted = vi.fn(async () => undefined);
    const handleError = vi.fn();
    await runLivenessSession({
      liveSelfPortraitData: { ...record, livenessStatus: 'failed', sessionToken: null },
      notifyCompleted,
      handleError,
    });
    expect(notifyCompleted.mock.calls).toEqual([['doc']]);
    expect(handleError).not.toHaveBeenCalled();
    expect(liveness.calls).toEqual([]);
  });

  test('a truthy capture leads to exactly one completion, with the expiry in milliseconds', async () => {
    const { liveness } = installIdentityModuleFakes(fakes.install);
    const start = vi.spyOn(liveness, 'start');
    const notifyCompleted = vi.fn(async () => undefined);
    await runLivenessSession({ liveSelfPortraitData: record, notifyCompleted, handleError: vi.fn() });
    expect(start).toHaveBeenCalledWith('s', 'r', 'a', 'b', 'c', Date.parse('2030-01-01T00:00:00Z'), true);
    expect(notifyCompleted).toHaveBeenCalledTimes(1);
  });
});
