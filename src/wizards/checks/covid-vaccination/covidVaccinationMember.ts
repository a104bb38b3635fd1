/*
 * Describes the vaccination wizard to the shared wizard family: its operations, messages, log
 * texts and the special handling of the document choice. Updates are picked by the held document
 * type, while choosing a new type creates a document on the server and replaces the wizard data
 * with the reply.
 */
import {
  CovidVaccinationSubmissionDocument,
  CreateCovidVaccinationSubmissionDocumentDocument,
  SubmitCovidVaccinationDocument,
} from '@/api/documents/covid-vaccination.documents.generated';
import { CovidVaccinationCommonStep } from '@/credentials/model/steps/CovidVaccinationCommonStep';
import type { LicenceWizardMember } from '@/wizard/family/LicenceWizardMember';
import {
  getDocumentName,
  isCovidDocumentType,
  prepareData,
  updateMutationByDocumentType,
} from './covidVaccinationData';

/**
 * The reply's own field is called data, hence the double data when the result is read below.
 */
type CreateReply = { data?: Record<string, unknown> | null };

const SAVE_FAILURE = 'Unable to save submission, please try again';

/** The vaccination wizard as a member of the wizard family. */
export const covidVaccinationMember: LicenceWizardMember = {
  hookName: 'useCovidVaccinationWizard',
  submissionQuery: CovidVaccinationSubmissionDocument,
  submitMutation: SubmitCovidVaccinationDocument,
  createMutation: CreateCovidVaccinationSubmissionDocumentDocument,
  update: { byDocumentType: updateMutationByDocumentType },
  updateIdVariable: 'documentSubmissionId',
  // Strips documentType from the update's input and passes the other variables on in a new object,
  // leaving the original untouched.
  toUpdateInput: (variables) => {
    const { documentType: _type, ...data } = variables;
    return data;
  },
  prepareData: (reply, { isFeatureEnabled }) =>
    prepareData(reply as Record<string, unknown>, isFeatureEnabled),
  failureMessage: () => SAVE_FAILURE,
  flow: {
    // No update goes out while no document type is held: no other type's update stands in.
    requiresDocumentType: true,
    notices: {
      missingDocument: () => `${SAVE_FAILURE}.`,
      submitFailure: () => 'Error occured during COVID-19 Vaccination verification submission.',
    },
    logs: {
      missingDocument: (data) =>
        `Document Id: ${String(data.others?.documentId ?? '')} with  ${getDocumentName(data.documentType)}`,
    },
  },
  choiceSteps: (tools) => ({
    // Another document type creates its document; the held one, or none, sends nothing.
    [CovidVaccinationCommonStep.selectDocument]: async ({ formData, data, setWizardFormData }) => {
      const chosen = formData.documentType;
      // Without this, confirming the type already held would create another document for it.
      if (!isCovidDocumentType(chosen) || chosen === data.documentType) {
        tools.completeCurrentStep({ wizardFormData: data });
        return;
      }
      const result = await tools.client.mutate<CreateReply>({
        mutation: CreateCovidVaccinationSubmissionDocumentDocument,
        variables: { data: { submissionId: tools.submissionId, documentTypeSlug: chosen } },
      });
      const created = result.data?.data;
      // Throwing here leaves the held data and the current step as they were.
      if (!created) throw new Error(`The create of ${chosen} answered no submission`);
      // The wizard may have become inactive during the request. The document then exists on the
      // server, but neither data nor step is changed here.
      if (!tools.isActive()) return;
      const next = prepareData(created, tools.context.isFeatureEnabled);
      setWizardFormData(next);
      // Passes the new data along explicitly, because data still refers to the document held
      // before the create.
      tools.completeCurrentStep({ wizardFormData: next });
    },
  }),
};
