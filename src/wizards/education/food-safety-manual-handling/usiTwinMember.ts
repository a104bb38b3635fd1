/*
 * Builds the wizard family's member record for either transcript-only wizard from its entry in the
 * shared table. Much of the record is plain wiring; the full name step holds the logic, because it
 * may have to create the transcript before there is an id to save to. It then updates that
 * document, stores the reply in the wizard data and completes the step.
 */
import { deepEqual } from '@/wizard/model/deepData';
import { UsiVetQualStep } from '@/wizard/model/UsiVetQualStep';
import type { LicenceWizardMember } from '@/wizard/family/LicenceWizardMember';
import { createTrainingDocument, updateTrainingDocument, without } from '../trainingDocumentSeed';
import {
  createdTranscriptId,
  prepareUsiTwinData,
  updateMutationByDocumentType,
  USI_TWIN_DEFAULT_DOCUMENT_TYPE,
  usiTwinWizards,
  type UsiTwinWizard,
} from './usiTwinWizards';

/**
 * A transcript-only wizard as a member of the wizard family: its transcript document is created
 * when the person first continues from the full name, and an existing document is never replaced.
 */
export function usiTwinMember(wizard: UsiTwinWizard): LicenceWizardMember {
  const { hookName, query, submit, create, failureMessage } = usiTwinWizards[wizard];
  return {
    hookName,
    submissionQuery: query,
    submitMutation: submit,
    createMutation: create,
    update: { byDocumentType: updateMutationByDocumentType },
    updateIdVariable: 'documentSubmissionId',
    toUpdateInput: (variables) => without(variables, 'documentType'),
    prepareData: (reply, { isFeatureEnabled }) =>
      prepareUsiTwinData(wizard, reply as Record<string, unknown>, isFeatureEnabled),
    failureMessage: () => failureMessage,
    flow: { guardsOnSubmissionId: true },
    choiceSteps: (tools) => ({
      [UsiVetQualStep.fullName]: async ({ merged, previous, data, setWizardFormData }) => {
        // An unchanged answer completes the step without a request.
        if (deepEqual(merged, previous)) {
          tools.completeCurrentStep({ wizardFormData: data });
          return;
        }
        const chosen =
          typeof merged.documentType === 'string' && merged.documentType !== ''
            ? merged.documentType
            : USI_TWIN_DEFAULT_DOCUMENT_TYPE;
        let current = data;
        let target = data.others?.documentId ?? '';
        // Both conditions must hold, so a different type alone never replaces a document that
        // already has an id. With no type and no id yet, the choice falls back to usiVetTranscript
        // and the create runs.
        if (chosen !== data.documentType && !target) {
          const submission = await createTrainingDocument(tools.client, create, tools.submissionId, chosen);
          if (!tools.isActive()) return;
          current = prepareUsiTwinData(wizard, submission, data.isFeatureEnabled);
          // Stored before the update, so the wizard data already holds the new document if that
          // update fails.
          setWizardFormData(current);
          target = createdTranscriptId(submission) ?? '';
          // Never an update aimed at no document.
          if (!target) throw new Error(`The create of ${chosen} answered no document`);
        }
        // The type in the wizard data wins over the chosen one, so the mutation fits the document
        // that exists.
        const document = await updateTrainingDocument(
          tools.client,
          updateMutationByDocumentType,
          current.documentType ?? chosen,
          target,
          without(merged, 'documentType'),
        );
        if (!tools.isActive()) return;
        const next = { ...current, submissionData: document };
        setWizardFormData(next);
        tools.completeCurrentStep({ wizardFormData: next });
      },
    }),
  };
}
