import { isSubmissionUpdateRequired, removeUploadedDocuments } from '@/wizard/model/wizardFormData';
import type { SubmissionData } from '@/wizard/model/wizardTypes';

/**
 * A held document as the wizard takes it: its files left out while an update is required, so the
 * upload steps count as not done. No document stays none.
 */
export function withoutFilesWhileUpdateRequired(
  document: SubmissionData | null,
  status: string | null | undefined,
): SubmissionData | null {
  return document && isSubmissionUpdateRequired(status) ? removeUploadedDocuments(document) : document;
}
