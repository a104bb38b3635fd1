import { featureToggles } from '@/core/feature-toggles';
import { appPlatform, AppPlatform } from '@/core/config';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { getIdentityModules } from '../native/nativeIdentityModules';

/**
 * The live selfie is off when the build says so, and also when the phone has no liveness module:
 * then the steps run as on a phone without liveness support. The wizard data is not consulted.
 */
export function isAutoSelfieToggledOff(_wizardFormData?: WizardFormData | null): boolean {
  return !featureToggles.digitalIdentityAutoSelfie.enabled() || !getIdentityModules().livenessDetector;
}

/** Only an old Safari on the web cannot run the face scan; the phone always can. */
export function cannotSupportAutoSelfie(): boolean {
  if (appPlatform === AppPlatform.Native) return false;
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  const safari = /Version\/(\d+)[\d.]* .*Safari/.exec(agent);
  return Boolean(safari && !/Chrome|Chromium|Android/.test(agent) && Number(safari[1]) < 16);
}
