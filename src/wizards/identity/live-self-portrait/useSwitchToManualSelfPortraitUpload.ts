import { useCallback, useState } from 'react';
import { i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import { useDynamicMutation } from '@/wizard/data/useDynamicMutation';
import { getTreeDataSteps } from '@/wizard/model/wizardTree';
import type {
  WizardContext,
  WizardFormData,
  WizardFormDataSetter,
  WizardTreeData,
} from '@/wizard/model/wizardTypes';
import type { FormMethods } from '@/design-system';
import { getUpdatedFormData } from '../model/identityWizardData';
import { MANUAL_SELF_PORTRAIT_MUTATIONS_BY_CREDENTIAL } from './selfPortraitMutations';

export interface SwitchToManualSelfPortraitOptions {
  wizardFormData: WizardFormData | null;
  setWizardFormData: WizardFormDataSetter;
  treeData?: WizardTreeData;
  wizardContext: WizardContext;
  formMethods?: FormMethods;
  submissionId?: string;
  manualFallbackStepId?: string;
  /** Shows the failure notice; without it the failure is only logged. */
  notifyError?: (notification: { content: string }) => void;
}

interface CreatedSelfPortraits {
  data?: { data?: { selfPortrait?: unknown; liveSelfPortrait?: unknown } | null } | null;
}

/** Creates a manual self-portrait document and moves the wizard to the manual selfie step. */
export function useSwitchToManualSelfPortraitUpload({
  wizardFormData,
  setWizardFormData,
  treeData,
  wizardContext,
  submissionId,
  manualFallbackStepId = 'self-portrait',
  notifyError,
}: SwitchToManualSelfPortraitOptions) {
  const [loading, setLoading] = useState(false);
  const [create] = useDynamicMutation({
    mutationKey: wizardFormData?.credential ?? 'digitalIdentity',
    mutations: MANUAL_SELF_PORTRAIT_MUTATIONS_BY_CREDENTIAL,
  });
  const switchToManualSelfPortrait = useCallback(async () => {
    setLoading(true);
    try {
      const reply = (await create({
        variables: { data: { submissionId, documentTypeSlug: 'selfPortrait' } },
      })) as CreatedSelfPortraits;
      const created = reply.data?.data;
      const next = getUpdatedFormData(wizardFormData, {
        others: {
          selfPortraitData: created?.selfPortrait ?? null,
          liveSelfPortraitData: created?.liveSelfPortrait ?? null,
        },
      });
      setWizardFormData(next);
      const newSteps = treeData ? getTreeDataSteps({ treeData, wizardFormData: next }) : undefined;
      wizardContext.goToStepById({ stepId: manualFallbackStepId, newSteps });
    } catch (failure) {
      const text = failure instanceof Error ? failure.message : String(failure);
      logger.error(new Error(`useSwitchToManualSelfPortraitUpload: ${text}`, { cause: failure }));
      notifyError?.({ content: i18n._('VYXE8o') });
    } finally {
      setLoading(false);
    }
  }, [
    create,
    submissionId,
    wizardFormData,
    setWizardFormData,
    treeData,
    wizardContext,
    manualFallbackStepId,
    notifyError,
  ]);
  return { switchToManualSelfPortrait, loading };
}
