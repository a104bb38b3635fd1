import { useCallback, useState } from 'react';
import { i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import type { FormMethods } from '@/design-system';
import { useDynamicMutation } from '@/wizard/data/useDynamicMutation';
import { DigitalIdentityCommonFormStep } from '@/wizard/model/DigitalIdentityCommonFormStep';
import { getTreeDataSteps } from '@/wizard/model/wizardTree';
import type {
  WizardContext,
  WizardFormData,
  WizardFormDataSetter,
  WizardTreeData,
} from '@/wizard/model/wizardTypes';
import { LIVE_SELF_PORTRAIT_MUTATIONS_BY_CREDENTIAL } from '../live-self-portrait/selfPortraitMutations';
import { getUpdatedFormData } from '../model/identityWizardData';

export interface SwitchToLiveSelfPortraitOptions {
  wizardFormData: WizardFormData | null;
  setWizardFormData: WizardFormDataSetter;
  treeData?: WizardTreeData;
  wizardContext: WizardContext;
  formMethods?: FormMethods;
  submissionId?: string;
  liveSelfieStepId?: string;
  notifyError?: (notification: { content: string }) => void;
}

interface CreatedSelfPortraits {
  data?: { data?: { selfPortrait?: unknown; liveSelfPortrait?: unknown } | null } | null;
}

/** Creates a live self-portrait document and moves the wizard back to the face scan's start. */
export function useSwitchToLiveSelfPortraitUpload({
  wizardFormData,
  setWizardFormData,
  treeData,
  wizardContext,
  submissionId,
  liveSelfieStepId = DigitalIdentityCommonFormStep.startLiveSelfPortrait,
  notifyError,
}: SwitchToLiveSelfPortraitOptions) {
  const [loading, setLoading] = useState(false);
  const [create] = useDynamicMutation({
    mutationKey: wizardFormData?.credential ?? 'digitalIdentity',
    mutations: LIVE_SELF_PORTRAIT_MUTATIONS_BY_CREDENTIAL,
  });
  const switchToLiveSelfPortrait = useCallback(async () => {
    setLoading(true);
    try {
      const reply = (await create({
        variables: { data: { submissionId, documentTypeSlug: 'liveSelfPortrait' } },
      })) as CreatedSelfPortraits;
      const created = reply.data?.data;
      const next = getUpdatedFormData(wizardFormData, {
        others: {
          liveSelfPortraitSkipped: false,
          liveSelfPortraitData: created?.liveSelfPortrait ?? null,
          selfPortraitData: created?.selfPortrait ?? null,
        },
      });
      setWizardFormData(next);
      const newSteps = treeData ? getTreeDataSteps({ treeData, wizardFormData: next }) : undefined;
      wizardContext.goToStepById({ stepId: liveSelfieStepId, newSteps });
    } catch (failure) {
      const text = failure instanceof Error ? failure.message : String(failure);
      logger.error(
        new Error(`useSwitchToLiveSelfPortraitUpload: ${i18n._('dZA0KW')} ${text}`, { cause: failure }),
      );
      notifyError?.({ content: i18n._('dZA0KW') });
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
    liveSelfieStepId,
    notifyError,
  ]);
  return { switchToLiveSelfPortrait, loading };
}
