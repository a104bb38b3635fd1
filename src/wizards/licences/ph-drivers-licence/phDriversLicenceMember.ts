/*
 * Describes the Philippine licence wizard to the shared licence family: its GraphQL operations,
 * data preparation, messages and one step with its own save routine. That routine exists because a
 * submission can start without a document, so the type step may have to create one before it can
 * update it. It works on the wizard data handed to it and passes the result on to the next step.
 */
import {
  CreatePhDriversLicenceSubmissionDocumentDocument,
  PhDriversLicenceSubmissionDocument,
  SubmitPhDriversLicenceSubmissionDocument,
  UpdatePhDriversLicenceDocumentSubmissionDocument,
} from '@/api/documents/nz-ph-drivers-licence.documents.generated';
import { ModelsCandidatePhDriversLicenceSubmissionDocumentSubmissionTypeGraphqlEnumType as DocumentType } from '@/api/schema/documentEnums.generated';
import { i18n } from '@/core/locale';
import { deepEqual } from '@/wizard/model/deepData';
import { PhDriversLicenceFormStep as Step } from '@/credentials/model/steps/PhDriversLicenceFormStep';
import type { LicenceWizardMember } from '@/wizard/family/LicenceWizardMember';
import { prepareData, type PhDriversLicenceSubmission } from './phDriversLicenceData';

const HOOK = 'usePhDriversLicenceWizard';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The Philippine digital driver's licence wizard as a member of the licence family. */
export const phDriversLicenceMember: LicenceWizardMember<PhDriversLicenceSubmission> = {
  hookName: HOOK,
  submissionQuery: PhDriversLicenceSubmissionDocument,
  submitMutation: SubmitPhDriversLicenceSubmissionDocument,
  update: { mutation: UpdatePhDriversLicenceDocumentSubmissionDocument },
  updateIdVariable: 'documentSubmissionId',
  createMutation: CreatePhDriversLicenceSubmissionDocumentDocument,
  // The document-type step makes the document when there is none yet, then always saves on it.
  choiceSteps: ({ create, update, completeCurrentStep, isActive }) => ({
    // Takes over the save of this one step: create if needed, update, then complete. An error
    // thrown on the way leaves the step uncompleted.
    [Step.selectDocumentType]: async ({ previous, merged, data, setWizardFormData }) => {
      // Unchanged answers move on without any request.
      if (deepEqual(merged, previous)) {
        completeCurrentStep({ wizardFormData: data });
        return;
      }
      // The document type is used for the create alone; the update receives the remaining fields.
      const { documentType, ...input } = merged;
      // A missing or empty type falls back to the digital licence.
      const chosen =
        typeof documentType === 'string' && documentType ? documentType : DocumentType.PhDriversLicence;
      let current = data;
      // Once a document id is known the create is skipped, so saving this step again updates the
      // same document.
      if (!current.others?.documentId) {
        const created = await create(chosen);
        // The wizard may have become inactive during the request; its state is then left alone.
        if (!isActive()) return;
        // The created document is put into the wizard data before the update starts, so its id is
        // kept even if the update fails.
        current = created;
        setWizardFormData(current);
      }
      // Never an update aimed at no document: a create that gave none is a failed save.
      const documentId = current.others?.documentId;
      if (!documentId) throw new Error(`The create of ${chosen} gave no document id`);
      const updated = await update({ documentId, variables: input, data: current });
      if (!isActive()) return;
      // The update's answer replaces the submission data, while the document id and the other
      // fields stay as they were.
      const next = { ...current, submissionData: updated };
      setWizardFormData(next);
      completeCurrentStep({ wizardFormData: next });
    },
  }),
  prepareData: (reply, { isFeatureEnabled }) => prepareData(reply, isFeatureEnabled),
  failureMessage: () => i18n._('zcDybc'),
  flow: {
    // A new submission holds no document until its type step has run.
    guardsOnSubmissionId: true,
    notices: {
      missingId: () => i18n._('43delW'),
      incomplete: () => i18n._('+o+1oE'),
    },
    logs: {
      missingId: `${HOOK}: onSubmit: Unable to save submission, please try again`,
      failure: (error) =>
        `${HOOK}: Error occurred during the Driver's License submission. ${errorText(error)}`,
    },
  },
};
