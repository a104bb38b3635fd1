import { i18n } from '@/core/locale';
import { getPageTitle } from '@/wizard/model/wizardFormData';

/** The page title of an identity step: the shared rule, with nothing of its own. */
export function getDigitalIdentityPageTitle(stepId?: string | null): string {
  return getPageTitle(stepId);
}

const footerTexts: Readonly<Record<string, string>> = {
  'embedded-live-selfie-start': '19iiCj',
  'select-ph-document': 'JKnCog',
};

/** The consent text the wizard's footer shows under a step; nothing for most steps. */
export function footerConsentText(stepId?: string | null): string | undefined {
  const id = stepId && Object.hasOwn(footerTexts, stepId) ? footerTexts[stepId] : undefined;
  return id ? i18n._(id) : undefined;
}
