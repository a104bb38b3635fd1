/*
 * Maps an ordered check's verification stage to a credential status. An archived check is judged
 * by its submission instead, and a missing or unlisted stage counts as in progress.
 */
import { CredentialStatus } from '@/credentials/model/statusEnums';
import type { OrderedPoliceCheck } from './policeCheckTypes';

const AWAITING_RESULT_STAGES: ReadonlySet<string> = new Set([
  'verifying_submission',
  'reverifying_submission',
  'awaiting_result',
  'awaiting_error_mitigation',
  'awaiting_name_match_result',
  'awaiting_certificate',
]);

/** The credential status of an ordered check: by its stage at the check service, once archived by its submission. */
export function getPoliceCheckStatus(check: OrderedPoliceCheck | null | undefined): CredentialStatus {
  if (!check) return CredentialStatus.InProgress;
  const stage = check.verification_stage;
  if (stage === 'archived') {
    if (check.submission_status === 'update_required') return CredentialStatus.UpdateRequired;
    if (check.submission_status !== 'completed') return CredentialStatus.InProgress;
    // The certificate link decides here: an archived, completed submission with a link is
    // Verified, one without stays at Completed, the same status as a check awaiting its result.
    return check.certificate_signed_url ? CredentialStatus.Verified : CredentialStatus.Completed;
  }
  if (stage === 'completed') return CredentialStatus.Verified;
  if (stage && AWAITING_RESULT_STAGES.has(stage)) return CredentialStatus.Completed;
  if (stage === 'awaiting_submission_update') return CredentialStatus.UpdateRequired;
  return CredentialStatus.InProgress;
}
