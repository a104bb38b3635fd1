import { i18n } from '@/core/locale';
import { getPageTitle } from '@/wizard/model/wizardFormData';

const titles: Readonly<Record<string, string>> = {
  'uploaded-document': 'ViDgOa',
  'digital-certificate--full-name': '0W0FHK',
  'immunisation-history-statement--full-name': '0W0FHK',
};

/** The page title of a vaccination wizard step; the shared title for the steps not named here. */
export function getCovidVaccinationPageTitle(stepId?: string | null): string {
  const id = stepId && Object.hasOwn(titles, stepId) ? titles[stepId] : undefined;
  return id ? i18n._(id) : getPageTitle(stepId);
}
