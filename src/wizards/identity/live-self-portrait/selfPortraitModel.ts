import type { WizardFormData } from '@/wizard/model/wizardTypes';
import type { UploadedAsset } from '../model/uploadRules';

export const SelfPortraitStatus = {
  RETRY: 'retry',
  NOT_STARTED: 'not_started',
  IN_PROGRESS: 'in_progress',
  VERIFICATION_SUCCESS: 'verification_success',
  FACE_ISSUES_DETECTED: 'face_issue_detected',
  CANNOT_START: 'cannot_start',
} as const;
export type SelfPortraitStatus = (typeof SelfPortraitStatus)[keyof typeof SelfPortraitStatus];

export const SelfPortraitError = {
  SESSION_ERROR: 'session_error',
  VERIFICATION_ERROR: 'verification_error',
  LIVENESS_ERROR: 'liveness_error',
  VERIFICATION_FAIL: 'verification_fail',
  RETRY_LIMIT_EXEEDED: 'retry_limit_exeeded',
} as const;
export type SelfPortraitError = (typeof SelfPortraitError)[keyof typeof SelfPortraitError];

/**
 * The server's live self-portrait document of one attempt. Its session values and temporary
 * credentials live only in the in-memory wizard data and go to the native module alone.
 */
export interface LiveSelfPortraitData {
  id?: string | null;
  sessionId?: string | null;
  region?: string | null;
  accessKeyId?: string | null;
  secretAccessKey?: string | null;
  sessionToken?: string | null;
  expiration?: string | null;
  uploadedAssets?: UploadedAsset[] | null;
  status?: string | null;
  livenessStatus?: string | null;
  faceIssues?: string[] | null;
}

export const liveSelfPortraitDataOf = (
  data: WizardFormData | null | undefined,
): LiveSelfPortraitData | null =>
  (data?.others?.liveSelfPortraitData as LiveSelfPortraitData | null | undefined) ?? null;

const pictureWhen = (data: WizardFormData | null | undefined, status: string) => {
  const record = liveSelfPortraitDataOf(data);
  return record?.status === status ? (record.uploadedAssets?.[0]?.signedUrl ?? undefined) : undefined;
};

export const getLiveSelfPortraitUri = (data: WizardFormData | null | undefined) =>
  pictureWhen(data, 'completed');
export const getCanceledLiveSelfPortraitUri = (data: WizardFormData | null | undefined) =>
  pictureWhen(data, 'canceled');

export function checkSelfPortraitStatus({
  liveSelfPortraitUri,
  livenessStatus,
  livenessFaceIssues,
}: {
  liveSelfPortraitUri?: string | null;
  livenessStatus?: string | null;
  livenessFaceIssues?: readonly string[] | null;
}): SelfPortraitStatus {
  if ((livenessFaceIssues?.length ?? 0) > 0) return SelfPortraitStatus.FACE_ISSUES_DETECTED;
  if (liveSelfPortraitUri) return SelfPortraitStatus.VERIFICATION_SUCCESS;
  if (livenessStatus === 'succeeded') return SelfPortraitStatus.VERIFICATION_SUCCESS;
  return SelfPortraitStatus.NOT_STARTED;
}

export const retryCountOf = (data: WizardFormData | null | undefined): number => {
  const count = data?.others?.liveSelfPortraitRetryCount;
  return typeof count === 'number' && count > 0 ? count : 0;
};

/** The limit is reached once an attempt was made and the count is at least the limit. */
export const isRetryLimitReached = (data: WizardFormData | null | undefined, limit: number): boolean => {
  const count = retryCountOf(data);
  return count > 0 && count >= limit;
};
