/*
 * Chooses a translated page title from the step id, falling back to the general wizard titles.
 */
import { i18n } from '@/core/locale';
import { getPageTitle } from '@/wizard/model/wizardFormData';

const referenceOrders: Readonly<Record<string, string>> = {
  first: 'syyeb9',
  second: 'ku//5b',
  third: 'UlykKR',
  fourth: 'a8nooQ',
};

/** The page title of a reference-check step: each referee's steps are titled by its place. */
export function getReferenceCheckPageTitle(stepId?: string | null): string {
  if (stepId === 'submission-success') return i18n._('JmZ/+d');
  if (stepId === 'consent') return i18n._('l9fkrm');
  // For "first-reference-relationship-details" this yields "first". "success-and-share" yields
  // "success", which is not in the table, so the general title is used.
  const hyphen = stepId ? stepId.indexOf('-') : -1;
  const order = stepId && hyphen > 0 ? stepId.slice(0, hyphen) : undefined;
  if (order && Object.hasOwn(referenceOrders, order)) {
    return i18n._('rl5c4z', { capitalizedReferenceOrder: i18n._(referenceOrders[order]!) });
  }
  return getPageTitle(stepId);
}
