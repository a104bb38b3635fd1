import { useCallback, useContext, useRef, useState } from 'react';
import { i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import { AnalyticsScreenContext, getFormattedCategory, trackElementEvent } from '@/core/analytics';
import { getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import type { DocumentTypeSwitchInput, DocumentTypeSwitchRun } from './documentTypeSwitch';

export interface SwitchDocumentTypeOptions {
  /** Creates the document of the type; answers with the whole submission (nothing when none came back). */
  create: (variables: {
    data: { submissionId: string; documentTypeSlug: string };
  }) => Promise<Record<string, unknown> | null | undefined>;
  prepareData: (
    submission: Record<string, unknown>,
    isFeatureEnabled?: WizardFormData['isFeatureEnabled'],
  ) => WizardFormData;
  /** Where in the new steps the wizard lands: the step after the new document's name. */
  landingIndex: number;
}

/**
 * Switches a running wizard to another document: a new document of the target type is created,
 * the wizard data and the steps are rebuilt from the reply, and the wizard lands in the new chain.
 * Nothing of the old document is sent for the new one.
 */
export function useSwitchDocumentType(
  {
    documentTypeSlug,
    submissionId,
    wizardFormData,
    wizardContext,
    treeData,
    setWizardFormData,
    notifyError,
  }: DocumentTypeSwitchInput,
  { create, prepareData, landingIndex }: SwitchDocumentTypeOptions,
): DocumentTypeSwitchRun {
  const [loading, setLoading] = useState(false);
  const { screenName } = useContext(AnalyticsScreenContext);
  const busy = useRef(false);
  const run = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      const submission = await create({ data: { submissionId: submissionId || '', documentTypeSlug } });
      if (!submission) throw new Error('The new document did not come back');
      if (setWizardFormData && treeData) {
        const next = prepareData(submission, wizardFormData?.isFeatureEnabled);
        setWizardFormData(next);
        const newSteps = getTreeDataSteps({ treeData, wizardFormData: next });
        const landing = newSteps[landingIndex];
        if (landing) wizardContext.goToStepById({ stepId: landing.id, newSteps });
      }
    } catch (error) {
      notifyError({ content: i18n._('43delW') });
      logger.error(error instanceof Error ? error : new Error(i18n._('43delW')));
    } finally {
      busy.current = false;
      setLoading(false);
      trackElementEvent({
        category: getFormattedCategory(screenName),
        elementSlug: 'switchDocumentType',
        elementType: 'link',
        elementAction: 'submit',
        elementLocation: 'body',
      });
    }
  }, [
    create,
    submissionId,
    documentTypeSlug,
    setWizardFormData,
    treeData,
    prepareData,
    wizardFormData,
    landingIndex,
    wizardContext,
    notifyError,
    screenName,
  ]);
  return { run, loading };
}
