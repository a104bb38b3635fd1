import { useCallback, useState } from 'react';
import { i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import type { FormMethods } from '@/design-system';
import { useDynamicMutation } from '@/wizard/data/useDynamicMutation';
import { getTreeDataSteps } from '@/wizard/model/wizardTree';
import type {
  WizardContext,
  WizardFormData,
  WizardFormDataSetter,
  WizardTreeData,
} from '@/wizard/model/wizardTypes';
import { getUpdatedFormData } from '../model/identityWizardData';
import { SELF_PORTRAIT_MUTATIONS_BY_CREDENTIAL } from './selfPortraitMutations';

export interface SwitchSelfPortraitOptions {
  wizardFormData: WizardFormData | null;
  setWizardFormData: WizardFormDataSetter;
  treeData?: WizardTreeData;
  wizardContext: WizardContext;
  formMethods?: FormMethods;
  submissionId?: string;
  /** Shows the failure notice; without it the failure is only logged. */
  notifyError?: (notification: { content: string }) => void;
}

export interface SelfPortraitSwitch {
  /** The kind of self-portrait document made. */
  documentTypeSlug: 'selfPortrait' | 'liveSelfPortrait';
  /** Where the wizard goes once it is made. */
  stepId: string;
  /** The failure notice's message id. */
  failureMessageId: string;
  /** What the failure's log line starts with. */
  logPrefix: string;
}

interface CreatedSelfPortraits {
  data?: { data?: { selfPortrait?: unknown; liveSelfPortrait?: unknown } | null } | null;
}

/**
 * Creates a self-portrait document of one kind and moves the wizard to its step. The submission
 * holds one selfie at a time: the form data takes both kinds' records as the reply holds them.
 * Not the flow's create: the selfie steps run inside the driver's licence wizard too, with its create.
 */
export function useSwitchSelfPortrait(
  {
    wizardFormData,
    setWizardFormData,
    treeData,
    wizardContext,
    submissionId,
    notifyError,
  }: SwitchSelfPortraitOptions,
  { documentTypeSlug, stepId, failureMessageId, logPrefix }: SelfPortraitSwitch,
) {
  const [loading, setLoading] = useState(false);
  const [create] = useDynamicMutation({
    mutationKey: wizardFormData?.credential ?? 'digitalIdentity',
    mutations: SELF_PORTRAIT_MUTATIONS_BY_CREDENTIAL,
  });
  const switchSelfPortrait = useCallback(async () => {
    setLoading(true);
    try {
      const reply = (await create({
        variables: { data: { submissionId, documentTypeSlug } },
      })) as CreatedSelfPortraits;
      const created = reply.data?.data;
      const next = getUpdatedFormData(wizardFormData, {
        others: {
          // Going back to the live selfie takes back its skip.
          ...(documentTypeSlug === 'liveSelfPortrait' ? { liveSelfPortraitSkipped: false } : {}),
          selfPortraitData: created?.selfPortrait ?? null,
          liveSelfPortraitData: created?.liveSelfPortrait ?? null,
        },
      });
      setWizardFormData(next);
      const newSteps = treeData ? getTreeDataSteps({ treeData, wizardFormData: next }) : undefined;
      wizardContext.goToStepById({ stepId, newSteps });
    } catch (failure) {
      const text = failure instanceof Error ? failure.message : String(failure);
      logger.error(new Error(`${logPrefix} ${text}`, { cause: failure }));
      notifyError?.({ content: i18n._(failureMessageId) });
    } finally {
      setLoading(false);
    }
  }, [
    create,
    submissionId,
    documentTypeSlug,
    wizardFormData,
    setWizardFormData,
    treeData,
    wizardContext,
    stepId,
    logPrefix,
    failureMessageId,
    notifyError,
  ]);
  return { switchSelfPortrait, loading };
}
