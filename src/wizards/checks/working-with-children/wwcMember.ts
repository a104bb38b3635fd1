import {
  CreateWorkingWithChildrenDocumentDocument,
  SubmitWorkingWithChildrenDocument,
  WorkingWithChildrenSubmissionDocument,
} from '@/api/documents/working-with-children.documents.generated';
import type { ChoiceStepInput } from '@/wizard/data/useWizardSubmitFlow';
import { QldSelectDocumentStep, VicSelectDocumentStep, WwcCommonStep } from '@/wizard/model/WwcFormStep';
import { mergeSubmissionVariables } from '@/wizard/model/wizardFormData';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import type { LicenceMemberTools, LicenceWizardMember } from '@/wizard/family/LicenceWizardMember';
import {
  documentsByState,
  getStateByDocumentType,
  isTwoDocumentState,
  prepareData,
  updateMutationsByDocumentType,
} from './wwcData';

// The state and the card are chosen by the document made, never saved as its answers.
function withoutChoice<V extends Record<string, unknown>>(variables: V): V {
  const { state: _state, documentType: _documentType, ...rest } = variables;
  return rest as V;
}

const FAILURE = 'Unable to save submission, please try again';

const chosen = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value.trim() : null);

// Creates the document of the type through the family's create and goes on with its chain.
async function createDocument(tools: LicenceMemberTools, documentTypeSlug: string, input: ChoiceStepInput) {
  const next = await tools.create(documentTypeSlug);
  if (!tools.isActive()) return;
  input.setWizardFormData(next);
  tools.completeCurrentStep({ wizardFormData: next });
}

const chooseCard = (tools: LicenceMemberTools) => async (input: ChoiceStepInput) => {
  const card = chosen(input.formData.documentType);
  if (!card || card === input.data.documentType) {
    tools.completeCurrentStep({ wizardFormData: input.data });
    return;
  }
  await createDocument(tools, card, input);
};

/** The working-with-children check as a member of the wizard family. */
export const wwcMember: LicenceWizardMember = {
  hookName: 'useWwcWizard',
  submissionQuery: WorkingWithChildrenSubmissionDocument,
  submitMutation: SubmitWorkingWithChildrenDocument,
  createMutation: CreateWorkingWithChildrenDocumentDocument,
  update: { byDocumentType: updateMutationsByDocumentType },
  toUpdateInput: (variables) => withoutChoice(variables),
  prepareData: (reply, { isFeatureEnabled }) =>
    prepareData(reply as Record<string, unknown>, isFeatureEnabled),
  failureMessage: () => FAILURE,
  flow: {
    // No update goes out without a document type: no card's mutation stands in for another's.
    requiresDocumentType: true,
    // A check sent back for an update takes the status its submit returns, as any other does.
    submitStatusWhenUpdateRequired: true,
    // The NSW choice only confirms the card: it compares equal and sends nothing.
    mergeVariables: (input) => withoutChoice(mergeSubmissionVariables(input)),
    notices: { missingId: () => FAILURE },
  },
  choiceSteps: (tools) => ({
    [WwcCommonStep.selectState]: async (input) => {
      const { data } = input;
      const state = chosen(input.formData.state);
      if (!state || state === getStateByDocumentType(data.documentType)) {
        tools.completeCurrentStep({
          wizardFormData: data,
          ...(isTwoDocumentState(state) ? {} : { alwaysAllowEditMode: true }),
        });
        return;
      }
      if (isTwoDocumentState(state)) {
        // Nothing is sent until a card is chosen; the saved document stays as it was.
        const next: WizardFormData = { ...data, documentType: undefined, others: { ...data.others, state } };
        input.setWizardFormData(next);
        tools.completeCurrentStep({ wizardFormData: next });
        return;
      }
      const [documentTypeSlug] = documentsByState[state] ?? [];
      if (documentTypeSlug) await createDocument(tools, documentTypeSlug, input);
    },
    [VicSelectDocumentStep.selectCard]: chooseCard(tools),
    [QldSelectDocumentStep.selectCard]: chooseCard(tools),
  }),
};
