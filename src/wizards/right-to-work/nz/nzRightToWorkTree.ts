/*
 * Builds the step tree that turns citizenship and document answers into the one document branch to
 * fill in. Each question hangs its follow-ups in `nextSteps`, usually a branch for Yes beside a
 * branch for No, and `dropStepIf` on those children reads the answers in `others` to decide which
 * sibling stays. `questionStep` supplies the shared radio setup, and each question spreads it
 * first and then adds or replaces properties. The root joins this chain with the upload-required
 * steps, and the exported tree functions build everything anew from it.
 */
import { booleanToStringValue } from '@/core/formatting/text';
import { NzRightToWorkCommonFormStep as Step } from '@/credentials/model/steps/NzRightToWorkCommonFormStep';
import { StepConfigType, WizardFormRootStep } from '@/wizard/model/stepKinds';
import { generateUploadRequiredSteps } from '@/wizard/model/stepTreeGenerators';
import { dropStepIfCredentialUpdateRequired } from '@/wizard/model/wizardFormData';
import { buildWizardTreeData, getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { StepConfig, WizardFormData, WizardTreeData } from '@/wizard/model/wizardTypes';
import { auBirthCertificateStepConfig } from './auBirthCertificateSteps';
import { auCitizenshipCertificateStepConfig } from './auCitizenshipCertificateSteps';
import { frontDocumentStepConfig } from './commonSteps';
import { nzBirthCertificateStepConfig, nzCitizenshipCertificateStepConfig } from './nzCertificateSteps';
import {
  NzRightToWorkDocumentType as DocumentType,
  getDocumentName,
  type AnswerKey,
} from './nzRightToWorkData';
import {
  hasAuCitizenshipCertificateValidationSchema,
  hasAuPassportValidationSchema,
  hasNzPassportValidationSchema,
  isAuCitizenValidationSchema,
  isNzCitizenValidationSchema,
  nzDocumentTypeValidationSchema,
} from './nzRightToWorkValidationSchemas';
import { auPassportStepConfig, nzPassportStepConfig } from './passportSteps';
import { nzVisaGrantNoticeStepConfig } from './visaSteps';

/**
 * The values are the strings "true" and "false", not booleans, so a stored boolean has to become
 * text before it can match an option.
 */
const YES_NO = [
  { label: 'Yes', value: 'true' },
  { label: 'No', value: 'false' },
];

/**
 * Gives undefined when `others` itself is missing, so callers compare with `true` or test the type
 * instead of assuming a boolean.
 */
const answerOf = (data: WizardFormData, key: AnswerKey) => data.others?.[key];

/**
 * A question: its default is the stored answer as "true" or "false"; the answers are no document
 * fields, so they stay out of the stored variables (the hook holds a new answer against `others`).
 */
function questionStep({
  id,
  field,
  label,
  options = YES_NO,
  validationSchema,
}: {
  id: string;
  field: string;
  label: string;
  options?: { label: string; value: string }[];
  validationSchema: StepConfig['validationSchema'];
}): StepConfig {
  return {
    id,
    type: StepConfigType.radio,
    isEditModeDisabled: true,
    fields: [field],
    validationSchema,
    stepProps: { id, name: field, label, options },
    // The type test keeps a stored false apart from no answer: false gives the text form and
    // preselects No, while null or undefined gives undefined and preselects nothing. A plain
    // truthiness test would lose the No.
    customFormDefaultValuesFn: ({ wizardFormData }) => {
      const stored = answerOf(wizardFormData, field as AnswerKey);
      return { [field]: typeof stored === 'boolean' ? booleanToStringValue(stored) : undefined };
    },
    customSubmissionVariablesFn: () => ({}),
  };
}

/**
 * A Yes that created its document counts as done only while that document is current, so a
 * half-done save (answers saved, document not created) asks again.
 */
const doneWhileCurrent =
  (key: AnswerKey, documentType: string) =>
  (data: WizardFormData): boolean =>
    answerOf(data, key) !== true || (data.documentType === documentType && Boolean(data.others?.documentId));

/**
 * Unlike the other questions, this one's answer is the document type itself and not a boolean kept
 * in `others`.
 */
const hasNzCitizenshipCertificateStepConfig = (): StepConfig => ({
  ...questionStep({
    id: Step.hasNzCitizenshipCertificate,
    field: 'documentType',
    label: 'Which document would you like to use to verify your right to work in New Zealand?',
    options: [
      { label: 'New Zealand Birth Certificate', value: DocumentType.NzBirthCertificate },
      { label: 'New Zealand Citizenship Certificate', value: DocumentType.NzCitizenshipCertificate },
    ],
    validationSchema: nzDocumentTypeValidationSchema,
  }),
  // Must come after the spread: the default from `questionStep` looks in `others` and passes on
  // booleans only, so a chosen certificate would come back as undefined.
  customFormDefaultValuesFn: ({ wizardFormData }) => ({ documentType: wizardFormData.documentType }),
  // Goes only on an explicit Yes to the passport question. While that question is unanswered the
  // passport branch is the one that drops, so this step remains as the way forward.
  dropStepIf: (data) => data.others?.hasNzPassport === true,
  nextSteps: [nzBirthCertificateStepConfig(), nzCitizenshipCertificateStepConfig()],
});

/**
 * Two documents are stored as one boolean: "true" is the citizenship certificate and "false" the
 * birth certificate. Swapping the option values would change the meaning of answers already saved.
 */
const hasAuCitizenshipCertificateStepConfig = (): StepConfig => ({
  ...questionStep({
    id: Step.hasAuCitizenshipCertificate,
    field: 'hasAuCitizenshipCertificate',
    label: 'Which document would you like to use?',
    options: [
      { label: 'Australian Birth Certificate', value: 'false' },
      { label: 'Australian Citizenship Certificate', value: 'true' },
    ],
    validationSchema: hasAuCitizenshipCertificateValidationSchema,
  }),
  useLatestStepsConfig: true,
  scrollable: true,
  // With `hasAuPassport` null this test is false and the question stays, just as it does after a
  // No.
  dropStepIf: (data) => data.others?.hasAuPassport === true,
  isCustomStepCompletedFn: doneWhileCurrent(
    'hasAuCitizenshipCertificate',
    DocumentType.AustralianCitizenshipCertificate,
  ),
  nextSteps: [auCitizenshipCertificateStepConfig(), auBirthCertificateStepConfig()],
});

/**
 * A Yes leads straight to a document, so completion also depends on that document: with
 * `hasAuPassport` true but no `documentId`, `doneWhileCurrent` gives false and the question stays
 * open.
 */
const hasAuPassportStepConfig = (): StepConfig => ({
  ...questionStep({
    id: Step.hasAuPassport,
    field: 'hasAuPassport',
    label: 'Do you have a valid Australian Passport?',
    validationSchema: hasAuPassportValidationSchema,
  }),
  useLatestStepsConfig: true,
  scrollable: true,
  // Null and undefined drop this step as well as false, because the comparison is with `true` and
  // not a falsy check.
  dropStepIf: (data) => data.others?.isAuCitizen !== true,
  isCustomStepCompletedFn: doneWhileCurrent('hasAuPassport', DocumentType.AuPassport),
  nextSteps: [auPassportStepConfig(), hasAuCitizenshipCertificateStepConfig()],
});

const isAuCitizenStepConfig = (): StepConfig => ({
  ...questionStep({
    id: Step.isAuCitizen,
    field: 'isAuCitizen',
    label: 'Are you an Australian citizen?',
    validationSchema: isAuCitizenValidationSchema,
  }),
  useLatestStepsConfig: true,
  // Together with the passport question's `!== true` test, this keeps exactly one of the two
  // siblings: `isNzCitizen` true keeps the passport question, while false, null or undefined keeps
  // this one.
  dropStepIf: (data) => data.others?.isNzCitizen === true,
  nextSteps: [hasAuPassportStepConfig(), nzVisaGrantNoticeStepConfig()],
});

const hasNzPassportStepConfig = (): StepConfig => ({
  ...questionStep({
    id: Step.hasNzPassport,
    field: 'hasNzPassport',
    label: 'Do you have a valid New Zealand Passport?',
    validationSchema: hasNzPassportValidationSchema,
  }),
  useLatestStepsConfig: true,
  dropStepIf: (data) => data.others?.isNzCitizen !== true,
  isCustomStepCompletedFn: doneWhileCurrent('hasNzPassport', DocumentType.NzPassport),
  nextSteps: [nzPassportStepConfig(), hasNzCitizenshipCertificateStepConfig()],
});

const isNzCitizenStepConfig = (): StepConfig => ({
  ...questionStep({
    id: Step.isNzCitizen,
    field: 'isNzCitizen',
    label: 'Are you a New Zealand citizen?',
    validationSchema: isNzCitizenValidationSchema,
  }),
  // The whole question chain is one review row: the document it led to.
  displayLabel: 'Document',
  // The name comes from the current document type and not from the answers, so the row follows
  // whichever branch last set `documentType`.
  customDisplayValueFn: ({ wizardFormData }) => ({ value: getDocumentName(wizardFormData.documentType) }),
  dropStepIf: dropStepIfCredentialUpdateRequired,
  nextSteps: [hasNzPassportStepConfig(), isAuCitizenStepConfig()],
});

/** The root: the question chain, and the new image an update-required submission asks for. */
export const getNzRightToWorkWizardConfig = (): StepConfig => ({
  id: WizardFormRootStep.root,
  type: StepConfigType.root,
  nextSteps: [
    isNzCitizenStepConfig(),
    generateUploadRequiredSteps({
      supportBackDocument: false,
      consentRequireCheckbox: false,
      frontDocumentStepConfig: frontDocumentStepConfig(),
    }),
  ],
});

/** A new tree on each call; the form screen builds one. */
export const getNzRightToWorkTreeData = (): WizardTreeData =>
  buildWizardTreeData(getNzRightToWorkWizardConfig());

/** The steps of a fresh tree for no wizard data. */
export const getDefaultSteps = (): StepConfig[] => getTreeDataSteps({ treeData: getNzRightToWorkTreeData() });
