import { i18n } from '@/core/locale';
import { getPageTitle } from '@/wizard/model/wizardFormData';

const titles: Readonly<Record<string, string>> = {
  country: 'JNCzPW',
  'email-address': 'ATGYL1',
  'email-verification-code': 'AdWhjZ',
  'select-organisation': 'dg3VpM',
  'display-organisations': 'dg3VpM',
  'has-sing-pass': 'MsOjdW',
  'connect-to-sing-pass': 'MsOjdW',
  'redirect-to-sing-pass': 'MsOjdW',
};

/** The page title of a work-history wizard step; the shared title for the steps not named here. */
export function getWorkHistoryPageTitle(stepId?: string | null): string {
  const id = stepId && Object.hasOwn(titles, stepId) ? titles[stepId] : undefined;
  return id ? i18n._(id) : getPageTitle(stepId);
}
