import { i18n } from '@/core/locale';
import { getPageTitle } from '@/wizard/model/wizardFormData';

/** The page title of a first aid, food safety or manual handling wizard step. */
export function getUsiTransciptPageTitle(stepId?: string | null): string {
  if (stepId === 'uploaded-document') return i18n._('sExkd+');
  if (stepId === 'full-name') return i18n._('0W0FHK');
  return getPageTitle(stepId);
}
