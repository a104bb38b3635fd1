/*
 * Builds the wizard's page title from the current step and its translated page name, memoised
 * together.
 */
import { useMemo } from 'react';
import { useTrans } from '@/core/locale';
import { getPageTitle } from '../model/partnerAddData';

export function usePartnerAddWizardPages(stepId?: string | null) {
  const { _ } = useTrans();
  return useMemo(() => ({ pageTitle: getPageTitle(stepId), pageName: _('a2C+yg') }), [stepId, _]);
}
