/*
 * Switches a submission to another document type in one guarded run: create the document on the
 * server, rebuild the wizard data from the reply, store it, then move to the chosen step. The
 * order matters because the steps are worked out from the new data. A failure on the way is
 * notified and logged, and the busy mark is cleared in either case.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';
import { CreateEducationSubmissionDocumentDocument } from '@/api/documents/education.documents.generated';
import { logger } from '@/core/logging';
import { EducationFormStep } from '@/wizard/model/EducationFormStep';
import { getTreeDataSteps } from '@/wizard/model/wizardTree';
import type {
  WizardContext,
  WizardFormData,
  WizardFormDataSetter,
  WizardTreeData,
} from '@/wizard/model/wizardTypes';
import { prepareData } from '../educationData';
import { EDUCATION_FAILURE_NOTICE } from '../model/educationNotices';

export interface SwitchEducationDocumentTypeInput {
  documentTypeSlug?: string | null;
  submissionId?: string | null;
  wizardContext: WizardContext;
  wizardFormData: WizardFormData | null;
  nextStepId?: string;
  treeData?: WizardTreeData;
  setWizardFormData?: WizardFormDataSetter;
  notifyError: (notice: { content: string }) => void;
}

/**
 * Moves the submission to another document type: a new document of the target created with the
 * full name alone, the wizard data rebuilt from the reply, and the wizard at `nextStepId` of the
 * new steps.
 */
export function useSwitchEducationDocumentType({
  documentTypeSlug,
  submissionId,
  wizardContext,
  wizardFormData,
  nextStepId = EducationFormStep.selectDocumentType,
  treeData,
  setWizardFormData,
  notifyError,
}: SwitchEducationDocumentTypeInput) {
  const client = useApolloClient();
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while `loading` changes only with the next render; a second press
  // before that render is stopped by this one.
  const busy = useRef(false);
  const run = useCallback(async () => {
    // Returns silently, with no notice, when there is no target, no submission id or a run still
    // going.
    if (!documentTypeSlug || !submissionId || busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      // Sent only if it is a non-empty string; otherwise the new document starts from an empty
      // input.
      const fullName = wizardFormData?.submissionData?.fullName;
      const result = await client.mutate<{ data?: Record<string, unknown> | null }>({
        mutation: CreateEducationSubmissionDocumentDocument,
        variables: {
          data: {
            submissionId,
            documentTypeSlug,
            initialDocumentInput: typeof fullName === 'string' && fullName ? { fullName } : {},
          },
        },
      });
      const submission = result.data?.data;
      // A reply without data counts as a failure and goes through the same catch as a network
      // error, before any wizard data is touched.
      if (!submission) throw new Error('The new document did not come back');
      // The feature check is carried over from the old data, because the reply holds only the
      // submission.
      const next = prepareData(submission, wizardFormData?.isFeatureEnabled);
      setWizardFormData?.(next);
      if (treeData) {
        // Uses `next` directly: `wizardFormData` in this closure is still the old data, even after
        // the setter has run. Without `treeData` the data is replaced and the wizard stays on its
        // step.
        const newSteps = getTreeDataSteps({ treeData, wizardFormData: next });
        wizardContext.goToStepById({ stepId: nextStepId, newSteps });
      }
    } catch (error) {
      notifyError({ content: EDUCATION_FAILURE_NOTICE });
      logger.error(error instanceof Error ? error : new Error(EDUCATION_FAILURE_NOTICE));
    } finally {
      busy.current = false;
      setLoading(false);
    }
  }, [
    client,
    documentTypeSlug,
    submissionId,
    wizardContext,
    wizardFormData,
    nextStepId,
    treeData,
    setWizardFormData,
    notifyError,
  ]);
  return { run, loading };
}
