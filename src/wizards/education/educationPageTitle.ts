import { i18n } from '@/core/locale';
import { getPageTitle } from '@/wizard/model/wizardFormData';

const myEqualsSteps = [
  'introduction',
  'login',
  'select-document',
  'share-details',
  'share-document',
  'link',
  'connect',
];

const titles: Readonly<Record<string, string>> = {
  'conferral-year': 'Gmtt4s',
  'vet-quals--completion-year': 'CMedya',
  ...Object.fromEntries(myEqualsSteps.map((step) => [`my-equals--${step}`, 'nYJcSy'])),
  'full-name': '0W0FHK',
  'select-university': 'sxmiLc',
  qualification: 'gRschJ',
  'certificate-image': '2TwI61',
  'accepted-documents': '2TwI61',
};

/** The page title of an education wizard step; the shared title for the steps not named here. */
export function getEducationPageTitle(stepId?: string | null): string {
  const id = stepId && Object.hasOwn(titles, stepId) ? titles[stepId] : undefined;
  return id ? i18n._(id) : getPageTitle(stepId);
}
