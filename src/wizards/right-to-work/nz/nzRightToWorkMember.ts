import {
  CreateNzRightToWorkSubmissionDocumentDocument,
  NzRightToWorkSubmissionDocument,
  SubmitNzRightToWorkSubmissionDocument,
  UpdateNzRightToWorkSubmissionDocument,
} from '@/api/documents/nz-right-to-work.documents.generated';
import type { ChoiceStepInput } from '@/wizard/data/useWizardSubmitFlow';
import { NzRightToWorkAuBirthCertificateFormStep as BirthStep } from '@/wizard/model/NzRightToWorkAuBirthCertificateFormStep';
import { NzRightToWorkCommonFormStep as Step } from '@/credentials/model/steps/NzRightToWorkCommonFormStep';
import { NzRightToWorkNzVisaGrantNoticeFormStep as VisaStep } from '@/wizard/model/NzRightToWorkNzVisaGrantNoticeFormStep';
import { mergeSubmissionVariables } from '@/wizard/model/wizardFormData';
import type { SubmissionVariables, WizardFormData } from '@/wizard/model/wizardTypes';
import type { LicenceMemberTools, LicenceWizardMember } from '@/wizard/family/LicenceWizardMember';
import {
  ANSWER_KEYS,
  NzRightToWorkDocumentType as DocumentType,
  getBirthCertificateDocumentTypeByState,
  getNzCitizenshipDocumentType,
  prepareData,
  updateFormSubmitVariables,
  updateMutationsByDocumentType,
  type AnswerKey,
  type Answers,
  type NzRightToWorkSubmission,
} from './nzRightToWorkData';

// The wizard's notices are fixed English texts, the same in every locale.
const FAILED = 'Error occurred during the Nz Right To Work submission.';
const UNABLE_TO_SAVE = 'Unable to save submission, please try again';
const INCOMPLETE = 'Please ensure that all required information is submitted.';

type Reply<T> = { data?: { data?: T | null } | null } | null | undefined;

const asBoolean = (value: unknown): boolean | null =>
  value === true || value === 'true' ? true : value === false || value === 'false' ? false : null;
const stored = (data: WizardFormData, key: AnswerKey): boolean | null => asBoolean(data.others?.[key]);

const NO_ANSWERS: Answers = Object.freeze({
  isNzCitizen: null,
  hasAuPassport: null,
  isAuCitizen: null,
  hasNzPassport: null,
  hasAuCitizenshipCertificate: null,
});

/** The document values of merged variables: no answer or state, the stock number joined. */
export function documentValues(variables: SubmissionVariables): SubmissionVariables {
  const values: Record<string, unknown> = { ...updateFormSubmitVariables(variables) };
  for (const key of ANSWER_KEYS) delete values[key];
  // The state names the birth certificate's type; it is no field of the certificate.
  delete values.selectState;
  return values as unknown as SubmissionVariables;
}

/**
 * The question rules: every answer a step does not name goes as null, so a changed answer clears
 * the later ones; an answer that names a document creates it once the answers are saved.
 */
function questionSteps(tools: LicenceMemberTools) {
  const { client, submissionId, context, completeCurrentStep, isActive } = tools;
  const stay = (data: WizardFormData) =>
    completeCurrentStep({ wizardFormData: data, alwaysAllowEditMode: true });

  async function saveQuestionsResponse(
    { data, setWizardFormData }: Pick<ChoiceStepInput, 'data' | 'setWizardFormData'>,
    answers: Partial<Answers>,
    documentTypeSlug?: string | null,
  ) {
    const saved = (await client.mutate({
      mutation: UpdateNzRightToWorkSubmissionDocument,
      variables: { data: { wizardQuestionsResponse: { ...NO_ANSWERS, ...answers }, submissionId } },
    })) as Reply<{ wizardQuestionsResponse?: Partial<Answers> | null }>;
    const response = saved?.data?.data?.wizardQuestionsResponse;
    // A failed save stops here: no document is made and the step stays.
    if (!response) throw new Error('The answers were not saved');
    if (!isActive()) return;
    if (documentTypeSlug) {
      const created = (await client.mutate({
        mutation: CreateNzRightToWorkSubmissionDocumentDocument,
        variables: { data: { submissionId, documentTypeSlug } },
      })) as Reply<NzRightToWorkSubmission>;
      const submission = created?.data?.data;
      if (!submission) throw new Error(`The ${documentTypeSlug} document was not created`);
      if (!isActive()) return;
      const next = prepareData(submission, context.isFeatureEnabled);
      setWizardFormData(next);
      completeCurrentStep({ wizardFormData: next });
      return;
    }
    const next: WizardFormData = {
      ...data,
      others: {
        ...data.others,
        ...Object.fromEntries(
          Object.entries(response)
            .filter(([key]) => (ANSWER_KEYS as readonly string[]).includes(key))
            .map(([key, value]) => [key, typeof value === 'boolean' ? value : undefined]),
        ),
      },
    };
    setWizardFormData(next);
    completeCurrentStep({ wizardFormData: next, alwaysAllowEditMode: true });
  }

  /** A yes/no question: its answers, and the document a Yes creates. */
  const yesNo =
    (key: AnswerKey, before: Partial<Answers>, documentOnYes?: string) => async (input: ChoiceStepInput) => {
      const answer = asBoolean(input.formData[key]);
      // A Yes that creates a document is the same answer only while that document is current.
      const held = answer !== true || !documentOnYes || input.data.documentType === documentOnYes;
      if (answer === stored(input.data, key) && held) stay(input.data);
      else
        await saveQuestionsResponse(
          input,
          { ...before, [key]: answer },
          answer === true ? documentOnYes : undefined,
        );
    };

  /** A choice of document: the same document as the current one, or none, sends nothing. */
  const documentChoice =
    (typeOf: (input: ChoiceStepInput) => string | null, answers: Partial<Answers>) =>
    async (input: ChoiceStepInput) => {
      const type = typeOf(input);
      if (!type || type === input.data.documentType) stay(input.data);
      else await saveQuestionsResponse(input, answers, type);
    };

  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  return {
    [Step.isNzCitizen]: yesNo('isNzCitizen', {}),
    [Step.hasNzPassport]: yesNo('hasNzPassport', { isNzCitizen: true }, DocumentType.NzPassport),
    [Step.hasNzCitizenshipCertificate]: documentChoice(
      ({ formData }) => getNzCitizenshipDocumentType(text(formData.documentType)),
      { isNzCitizen: true, hasNzPassport: false },
    ),
    [Step.isAuCitizen]: yesNo('isAuCitizen', { isNzCitizen: false }),
    [Step.hasAuPassport]: yesNo(
      'hasAuPassport',
      { isNzCitizen: false, isAuCitizen: true },
      DocumentType.AuPassport,
    ),
    [Step.hasAuCitizenshipCertificate]: yesNo(
      'hasAuCitizenshipCertificate',
      { isNzCitizen: false, isAuCitizen: true, hasAuPassport: false },
      DocumentType.AustralianCitizenshipCertificate,
    ),
    [BirthStep.selectBirthCertificate]: documentChoice(
      ({ formData }) => getBirthCertificateDocumentTypeByState(text(formData.selectState)),
      { isNzCitizen: false, isAuCitizen: true, hasAuPassport: false, hasAuCitizenshipCertificate: false },
    ),
    [VisaStep.selectNzVisaDocumentType]: documentChoice(
      ({ formData }) =>
        formData.documentType === DocumentType.NzVisaGrantNotice ? DocumentType.NzVisaGrantNotice : null,
      { isNzCitizen: false, isAuCitizen: false },
    ),
  };
}

/** The New Zealand right-to-work wizard as a member of the licence family. */
export const nzRightToWorkMember: LicenceWizardMember<NzRightToWorkSubmission> = {
  hookName: 'useNzRightToWorkWizard',
  submissionQuery: NzRightToWorkSubmissionDocument,
  submitMutation: SubmitNzRightToWorkSubmissionDocument,
  update: { byDocumentType: updateMutationsByDocumentType },
  createMutation: CreateNzRightToWorkSubmissionDocumentDocument,
  choiceSteps: questionSteps,
  prepareData: (reply, { isFeatureEnabled }) => prepareData(reply, isFeatureEnabled),
  // The answers, the document id, the status and the countries stay as they were.
  applyUpdateReply: (reply, data) => {
    // A reply without the document is no save.
    if (!reply) throw new Error('The update answered no document');
    return { ...data, submissionData: reply };
  },
  failureMessage: () => FAILED,
  flow: {
    // The questions come before any document exists.
    guardsOnSubmissionId: true,
    requiresDocumentType: true,
    mergeVariables: ({ previous, current }) =>
      documentValues(mergeSubmissionVariables({ previous, current })),
    notices: { missingId: () => UNABLE_TO_SAVE, incomplete: () => INCOMPLETE },
  },
};
