import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { uploadedAssetForComparisonIsPDF } from '../model/uploadRules';
import { isAutoSelfieToggledOff } from './selfieSupport';

/** The face scan is offered again only before any live attempt, for an image document. */
export function showReturnToLiveSelfieLink(wizardFormData: WizardFormData | null | undefined): boolean {
  if (uploadedAssetForComparisonIsPDF(wizardFormData)) return false;
  // Without live support the face scan's step is not on the path, so there is nothing to return to.
  if (isAutoSelfieToggledOff(wizardFormData)) return false;
  const count = wizardFormData?.others?.liveSelfPortraitRetryCount;
  return (typeof count === 'number' ? count : 0) === 0;
}
