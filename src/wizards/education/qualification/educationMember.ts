import {
  CreateEducationSubmissionDocumentDocument,
  EducationSubmissionDocument,
  SubmitEducationDocument,
} from '@/api/documents/education.documents.generated';
import { EducationFormStep } from '@/wizard/model/EducationFormStep';
import { VetQualsStep } from '@/wizard/model/VetQualsStep';
import { mergeSubmissionVariables } from '@/wizard/model/wizardFormData';
import type { SubmissionData, SubmissionVariables, WizardFormData } from '@/wizard/model/wizardTypes';
import type { ChoiceStepInput } from '@/wizard/data/useWizardSubmitFlow';
import type { LicenceMemberTools, LicenceWizardMember } from '@/wizard/family/LicenceWizardMember';
import { prepareData, updateMutationByDocumentType } from './educationData';
import { cleanUrlVerified, filterFormVariables, getEducationProvider } from './model/educationRules';
import { EDUCATION_FAILURE_NOTICE } from './model/educationNotices';

type Reply<T> = { data?: T | null };

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const yearOf = (value: unknown) => {
  const n = Number.parseInt(text(value), 10);
  return Number.isFinite(n) ? n : undefined;
};

/** Creates a document of a type for the submission, seeded with its first fields; the step goes on with it. */
async function createDocument(
  tools: LicenceMemberTools,
  { setWizardFormData }: Pick<ChoiceStepInput, 'setWizardFormData'>,
  documentTypeSlug: string,
  initialDocumentInput: Record<string, unknown>,
) {
  const created = await tools.create(documentTypeSlug, initialDocumentInput);
  if (!tools.isActive()) return;
  setWizardFormData(created);
  tools.completeCurrentStep({ wizardFormData: created });
}

/** The provider: the same one goes on, another one makes a new document of the type it calls for. */
const providerStep = (tools: LicenceMemberTools) => async (input: ChoiceStepInput) => {
  const { merged, data } = input;
  const current = data.submissionData ?? {};
  if (merged.educationProviderId === current.educationProviderId && current.educationProviderId != null) {
    tools.completeCurrentStep({ wizardFormData: data, alwaysAllowEditMode: true });
    return;
  }
  const providerId = text(merged.educationProviderId);
  // A year saved before the provider changed still counts.
  await createDocument(tools, input, getEducationProvider(providerId, yearOf(current.conferralYear)), {
    educationProviderId: merged.educationProviderId,
    educationProvider: merged.educationProvider,
  });
};

/** The conferral or completion year: a year that calls for another type makes its document. */
const yearStep = (tools: LicenceMemberTools) => async (input: ChoiceStepInput) => {
  const { merged, data, setWizardFormData } = input;
  const current = data.submissionData ?? {};
  if (merged.conferralYear === current.conferralYear) {
    tools.completeCurrentStep({ wizardFormData: data });
    return;
  }
  const documentId = data.others?.documentId;
  // Never a year without the document it belongs to (the provider step makes the first one).
  if (!documentId) throw new Error(EDUCATION_FAILURE_NOTICE);
  const type = getEducationProvider(text(current.educationProviderId), yearOf(merged.conferralYear));
  if (type !== data.documentType) {
    await createDocument(tools, input, type, {
      educationProviderId: merged.educationProviderId,
      educationProvider: merged.educationProvider,
      courseName: merged.courseName,
      conferralYear: merged.conferralYear,
      majors: merged.majors,
      hasMajors: merged.hasMajors,
      // The VET qualification has no honours: its documents never get the field.
      ...(Object.hasOwn(merged, 'withHonours') ? { withHonours: merged.withHonours } : {}),
    });
    return;
  }
  const mutation = data.documentType ? updateMutationByDocumentType[data.documentType] : undefined;
  if (!mutation) throw new Error(`No update for the document type ${String(data.documentType)}`);
  const result = await tools.client.mutate<Reply<SubmissionData>>({
    mutation,
    variables: { documentSubmissionId: documentId, data: cleanUrlVerified(merged) },
  });
  if (!tools.isActive()) return;
  const next: WizardFormData = { ...data, submissionData: result.data?.data ?? null };
  setWizardFormData(next);
  tools.completeCurrentStep({ wizardFormData: next });
};

/** The education wizard as a member of the wizard family. */
export const educationMember: LicenceWizardMember = {
  hookName: 'useEducationWizard',
  submissionQuery: EducationSubmissionDocument,
  submitMutation: SubmitEducationDocument,
  createMutation: CreateEducationSubmissionDocumentDocument,
  update: { byDocumentType: updateMutationByDocumentType },
  updateIdVariable: 'documentSubmissionId',
  toUpdateInput: (variables) => cleanUrlVerified(variables),
  prepareData: (reply, { isFeatureEnabled }) =>
    prepareData(reply as Record<string, unknown>, isFeatureEnabled),
  failureMessage: () => EDUCATION_FAILURE_NOTICE,
  flow: {
    guardsOnSubmissionId: true,
    mergeVariables: (input): SubmissionVariables => filterFormVariables(mergeSubmissionVariables(input)),
    notices: { missingId: () => EDUCATION_FAILURE_NOTICE },
  },
  choiceSteps: (tools) => ({
    [EducationFormStep.selectUniversity]: providerStep(tools),
    [EducationFormStep.conferralYear]: yearStep(tools),
    [VetQualsStep.completionYear]: yearStep(tools),
  }),
};
