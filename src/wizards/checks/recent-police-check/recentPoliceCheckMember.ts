/*
 * Describes the recent police check to the shared licence wizard: which query and mutations it
 * uses, how a reply becomes form data and what the accepted-documents step does. Updates are
 * chosen by document type, so a document has to exist before anything can be saved, and the
 * handler of that step is where a missing one is created.
 */
import {
  CreateRecentPoliceCheckDocumentDocument,
  RecentPoliceCheckSubmissionDocument,
  SubmitRecentPoliceCheckDocument,
} from '@/api/documents/recent-police-check.documents.generated';
import { RecentPoliceCheckFormStep } from '@/credentials/model/steps/RecentPoliceCheckFormStep';
import type { LicenceWizardMember } from '@/wizard/family/LicenceWizardMember';
import { PoliceCheckDocumentType, prepareData, updateMutationByDocumentType } from './recentPoliceCheckData';

type CreateReply = { data?: Record<string, unknown> | null };

/** The recent police check as a member of the wizard family. */
export const recentPoliceCheckMember: LicenceWizardMember = {
  hookName: 'useRecentPoliceCheckWizard',
  submissionQuery: RecentPoliceCheckSubmissionDocument,
  submitMutation: SubmitRecentPoliceCheckDocument,
  createMutation: CreateRecentPoliceCheckDocumentDocument,
  update: { byDocumentType: updateMutationByDocumentType },
  prepareData: (reply, { isFeatureEnabled }) =>
    prepareData(reply as Record<string, unknown>, isFeatureEnabled),
  failureMessage: () => 'Unable to save submission, please try again',
  flow: {
    // No update goes out while no document type is held: none stands in for another.
    requiresDocumentType: true,
    notices: { submitFailure: () => 'Error occurred during Recent Police Check submission.' },
  },
  choiceSteps: (tools) => ({
    // "Got it": a held document goes on; without one the other police check is made.
    [RecentPoliceCheckFormStep.acceptedDocuments]: async ({ data, setWizardFormData }) => {
      // A held id means the document was made earlier, so coming back to this step must not create
      // a second one.
      if (data.others?.documentId) {
        tools.completeCurrentStep({ wizardFormData: data });
        return;
      }
      const result = await tools.client.mutate<CreateReply>({
        mutation: CreateRecentPoliceCheckDocumentDocument,
        variables: {
          data: {
            submissionId: tools.submissionId,
            documentTypeSlug: PoliceCheckDocumentType.OtherPoliceCheck,
          },
        },
      });
      const created = result.data?.data;
      // Throwing keeps the step from being completed with no document to save to.
      if (!created) throw new Error('The create of otherPoliceCheck answered no submission');
      // The wizard may have gone inactive during the await; its state is then left alone.
      if (!tools.isActive()) return;
      // The new data is both stored and handed to the step's completion, because the data argument
      // still describes the time before the create and has no document id.
      const next = prepareData(created, tools.context.isFeatureEnabled);
      setWizardFormData(next);
      tools.completeCurrentStep({ wizardFormData: next });
    },
  }),
};
