import { eventActions, eventCategories, sendAnalyticsEvent } from '@/core/analytics';
import { featureToggles } from '@/core/feature-toggles';
import { logger } from '@/core/logging';
import { getIdentityModules } from '../native/nativeIdentityModules';
import { handleStartPerformanceTrace } from '../model/ePassportScan';
import type { LiveSelfPortraitData } from './selfPortraitModel';

export interface LivenessSessionInput {
  liveSelfPortraitData: LiveSelfPortraitData;
  notifyCompleted(documentSubmissionId?: string): Promise<void>;
  /** The attempt's error handler (kind LIVENESS_ERROR). */
  handleError(failure: unknown): void;
}

const send = (eventAction: string) =>
  sendAnalyticsEvent({ eventCategory: eventCategories.DIGITAL_IDENTITY, eventAction });

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * Runs one created attempt: the native capture with the attempt's session values, then the
 * completion report. An attempt that ends without a report (missing values, a capture without a
 * truthy end, no module) is a liveness error, so the user is offered a retry or, at the limit, the
 * manual selfie instead of a step that waits for ever; one the stub path already reported keeps
 * that outcome.
 */
export async function runLivenessSession({
  liveSelfPortraitData,
  notifyCompleted,
  handleError,
}: LivenessSessionInput) {
  const { id, sessionId, region, accessKeyId, secretAccessKey, sessionToken, expiration, livenessStatus } =
    liveSelfPortraitData;
  let reported = false;
  const endedWithoutReport = (reason: string) => {
    if (!reported) handleError(new Error(reason));
  };
  try {
    if (featureToggles.stubSubmissions.enabled() && livenessStatus !== null && livenessStatus !== undefined) {
      await notifyCompleted(id ?? undefined);
      reported = true;
    }
    const expiresAt = nonEmpty(expiration) ? Date.parse(expiration) : Number.NaN;
    if (
      ![id, sessionId, region, accessKeyId, secretAccessKey, sessionToken].every(nonEmpty) ||
      !Number.isFinite(expiresAt)
    ) {
      logger.error('No tokens');
      endedWithoutReport('No tokens');
      return;
    }
    send(eventActions.livenessDetection.STARTED);
    const trace = await handleStartPerformanceTrace('liveness_detection');
    const detector = getIdentityModules().livenessDetector;
    const result = detector
      ? await detector.start(
          sessionId as string,
          region as string,
          accessKeyId as string,
          secretAccessKey as string,
          sessionToken as string,
          expiresAt,
          true,
        )
      : undefined;
    await trace.stop();
    if (!result) {
      endedWithoutReport(detector ? 'The liveness session ended without a result' : 'No liveness module');
      return;
    }
    await notifyCompleted(id as string);
    send(eventActions.livenessDetection.COMPLETED);
  } catch (failure) {
    handleError(failure);
    send(eventActions.livenessDetection.FAILED);
  }
}
