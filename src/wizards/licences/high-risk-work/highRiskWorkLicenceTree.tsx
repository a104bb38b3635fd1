/*
 * Declares the high risk work licence wizard as one tree of step records, assembled when the
 * module loads. The root leads to the issue state step and to the upload steps of a submission
 * that needs an update. Below the state step hang the branches per licence, and their drop tests
 * read `documentType`, so the document created for the chosen state decides which questions
 * remain. A branch ends in `commonSteps`, with image uploads and no automatic check, or in
 * `commonAutoVerificationSteps`. Steps hold their successors as values, so a step must be declared
 * above the one that embeds it.
 */
import { FeatureToggleServiceSlug } from '@/core/feature-toggles';
import { FieldLastGivenNames } from '@/design-system';
import { AuHighRiskWorkLicenceFormStep as Step } from '@/credentials/model/steps/AuHighRiskWorkLicenceFormStep';
import { DocumentVaultAutoCompleteMode, StepConfigType, WizardFormRootStep } from '@/wizard/model/stepKinds';
import {
  generateCommonWizardStepConfig,
  generateDocumentUploadStepConfig,
  generateUploadRequiredSteps,
} from '@/wizard/model/stepTreeGenerators';
import { isAutoVerificationFailed, isSubmissionUpdateRequired } from '@/wizard/model/wizardFormData';
import { buildWizardTreeData, getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { StepConfig, StepRenderInput, WizardFormData, WizardTreeData } from '@/wizard/model/wizardTypes';
import { UploadWarning } from '@/wizard/upload/documents/UploadWarning';
import {
  dobValidationSchema,
  fullNameValidationSchema,
  lastGivenNamesValidationSchema,
} from '@/design-system/forms/validation/validationRules';
import { submissionCancelledStepConfig } from './HighRiskWorkLicenceCancellation';
import {
  getForkliftStateName,
  getStateFromDocumentType,
  highRiskWorkLicenceStateOptions,
  isBackImageRequiredDocument,
  LicenceType,
  stripLicenceNumberPrefix,
} from './highRiskWorkLicenceData';
import {
  cardExpiryDateValidationSchema,
  cardStateValidationSchema,
  forkliftDocumentTypeValidationSchema,
  nswLicenceNumberValidationSchema,
  saLicenceNumberValidationSchema,
  vicDigitalLicenceNumberValidationSchema,
  waLicenceNumberValidationSchema,
} from './highRiskWorkLicenceValidationSchemas';

// The wizard's texts are fixed English; its validation messages come from the catalogue.

type DataTest = (data: WizardFormData) => boolean;

const IMAGE_DESCRIPTION =
  'Please make sure the image is clear, easy to read and the entire document is in frame.';

/**
 * Gives a stored field as a non-empty string. Missing data, null, an empty string and a non-string
 * value all become undefined, so callers can chain `??` or `||`; an empty string left as it is
 * would stop a `??` fallback.
 */
const stored = (data: WizardFormData | null | undefined, field: string) => {
  const value = data?.submissionData?.[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** Dropped once a document exists of another type than these. */
const dropUnlessTypeOrNone =
  (...types: string[]): DataTest =>
  (data) =>
    Boolean(data.documentType) && !types.includes(data.documentType ?? '');

/** Dropped unless a document of this type exists. */
const dropUnlessType =
  (type: string): DataTest =>
  (data) =>
    data.documentType !== type;

/**
 * The strict comparison turns an absent `isFeatureEnabled` or an undefined answer into false. The
 * New South Wales branch uses this test in both directions, so it asks either the licence number
 * or the expiry date and not both.
 */
const isNswNumberEnabled: DataTest = (data) =>
  data.isFeatureEnabled?.(FeatureToggleServiceSlug.HrwlNswDocumentVerification) === true;

/**
 * Shared by the first upload in `commonSteps` and by the repeated upload in `updateRequiredSteps`,
 * which spreads it and adds a warning. A changed text shows in both places.
 */
export const frontDocumentStepConfig: Partial<StepConfig> = {
  id: Step.uploadedDocument,
  displayLabel: 'Front image of your High Risk Work Licence',
  stepProps: {
    label: 'Upload an image of the FRONT of your High Risk Work Licence',
    description: IMAGE_DESCRIPTION,
  },
};

/**
 * Carries no skip rule of its own: `commonSteps` adds one in a copy, while `updateRequiredSteps`
 * passes this record unchanged and states the same condition through its own option.
 */
export const backDocumentStepConfig: Partial<StepConfig> = {
  id: Step.uploadedBackDocument,
  displayLabel: 'Back image of your High Risk Work Licence',
  stepProps: {
    label: 'Upload an image of the BACK of your High Risk Work Licence',
    description: IMAGE_DESCRIPTION,
  },
};

/** The front image, the back one for a licence that needs it, then the ending without auto-verification. */
export const commonSteps: StepConfig = generateDocumentUploadStepConfig({
  supportBackDocument: true,
  frontDocumentStepConfig,
  backDocumentStepConfig: {
    ...backDocumentStepConfig,
    // Negated here because this option says when to leave the step out; `updateRequiredSteps`
    // passes the same test un-negated. Both must agree, or a licence would be asked for its back
    // image in one flow and not in the other.
    skipStepIf: (data) => !isBackImageRequiredDocument(data.documentType),
  },
  nextSteps: [
    generateCommonWizardStepConfig({
      supportAutoVerification: false,
      supportSubmissionCancelled: false,
      supportBonusCredentials: true,
    }),
  ],
});

/** The ending of the licences checked automatically: review, bonus, consent, the check and its pages. */
export const commonAutoVerificationSteps: StepConfig = generateCommonWizardStepConfig({
  supportAutoVerification: true,
  supportSubmissionCancelled: true,
  supportBonusCredentials: true,
  submissionCancelledStepConfig: submissionCancelledStepConfig(),
});

/**
 * Follows the name in the physical Victorian branch and in the general one, and is copied into the
 * New South Wales branch with a skip rule. All three lead on to the uploads.
 */
export const cardExpiryDateStep: StepConfig = {
  id: Step.cardExpiryDate,
  type: StepConfigType.date,
  fields: ['cardExpiryDate'],
  displayLabel: 'Expiry date',
  validationSchema: cardExpiryDateValidationSchema,
  stepProps: { name: 'cardExpiryDate', label: 'Expiry date ' },
  nextSteps: [commonSteps],
};

/**
 * Builds a new record per call, because the branches share the question but differ in what drops
 * it and what follows. `rest` is spread last, so anything in it replaces the defaults above.
 */
const fullNameStep = (rest: Partial<StepConfig>): StepConfig => ({
  id: Step.fullName,
  type: StepConfigType.text,
  fields: ['fullName'],
  displayLabel: 'Full name',
  validationSchema: fullNameValidationSchema,
  stepProps: { name: 'fullName', label: 'Full name', description: 'Name as displayed on your licence.' },
  ...rest,
});

/**
 * Builds a number step whose prefix is fixed and whose input is digits only. `digits` caps the
 * input length while the schema checks the pattern, so the two must be changed together: Western
 * Australia passes 7 and its schema takes 5 to 7 digits. `documentType` serves just to strip the
 * stored prefix, so a stored WL12345 is shown as 12345; it does not drop the step for other
 * licences, which the caller does through `rest`.
 */
const prefixedNumberStep = (
  documentType: string,
  prefix: string,
  digits: number,
  validationSchema: StepConfig['validationSchema'],
  rest: Partial<StepConfig>,
): StepConfig => ({
  id: Step.licenceNumber,
  type: StepConfigType.prefixText,
  fields: ['licenceNumber'],
  displayLabel: 'Licence number',
  validationSchema,
  stepProps: {
    name: 'licenceNumber',
    label: 'Licence number',
    options: { numericOnly: true, delimiter: '', prefix },
    inputProps: { maxLength: digits },
  },
  // The field holds the digits alone; the stored number carries the prefix.
  customFormDefaultValuesFn: ({ wizardFormData }) => ({
    licenceNumber: stripLicenceNumberPrefix(documentType, wizardFormData.submissionData?.licenceNumber),
  }),
  ...rest,
});

/**
 * The values are document types themselves, so the radio's answer goes straight into
 * `documentType`. They must stay the two types that `forkliftDocumentTypeValidationSchema`
 * accepts.
 */
export const vicDocumentTypeOptions = [
  {
    label: 'High Risk Work Licence',
    value: LicenceType.VicHighRiskWorkLicence,
    graphic: { alt: 'High Risk Work Licence', graphicName: 'forkliftLicenceVicCard', width: 300 },
  },
  {
    label: 'Digital High Risk Work Licence',
    value: LicenceType.VicDigitalHighRiskWorkLicence,
    graphic: { alt: 'Digital High Risk Work Licence', graphicName: 'forkliftLicenceVicDigital', width: 300 },
  },
] as const;

/** The Victorian licence's form as the review names it. */
export const getDocumentName = (documentType?: string | null) =>
  documentType === LicenceType.VicDigitalHighRiskWorkLicence ? 'Digital Licence' : 'Physical Licence';

/**
 * Splits the Victorian branch by document type. The digital licence asks number, then name, and
 * ends in the automatic check; the physical one asks name, then expiry date, and ends in the
 * uploads. While no document exists, neither this step nor its two successors are dropped.
 */
export const vicSelectDocumentTypeStep: StepConfig = {
  id: Step.vicSelectDocumentType,
  type: StepConfigType.radio,
  fields: ['documentType'],
  displayLabel: 'Document type',
  validationSchema: forkliftDocumentTypeValidationSchema,
  scrollable: true,
  useLatestStepsConfig: true,
  stepProps: {
    id: 'documentType',
    name: 'documentType',
    label: 'Please select the document you would like to use',
    options: vicDocumentTypeOptions,
  },
  dropStepIf: dropUnlessTypeOrNone(
    LicenceType.VicHighRiskWorkLicence,
    LicenceType.VicDigitalHighRiskWorkLicence,
  ),
  // Answered only once a later step of the branch was saved: a document just created is no choice yet.
  customFormDefaultValuesFn: ({ wizardFormData }) => ({
    documentType:
      stored(wizardFormData, 'fullName') || stored(wizardFormData, 'licenceNumber')
        ? (wizardFormData.documentType ?? null)
        : null,
  }),
  // Any type but the digital one, null included, reads as "Physical Licence".
  customDisplayValueFn: ({ wizardFormData }) => ({ value: getDocumentName(wizardFormData?.documentType) }),
  nextSteps: [
    prefixedNumberStep(
      LicenceType.VicDigitalHighRiskWorkLicence,
      'WSV',
      10,
      vicDigitalLicenceNumberValidationSchema,
      {
        dropStepIf: dropUnlessTypeOrNone(LicenceType.VicDigitalHighRiskWorkLicence),
        nextSteps: [fullNameStep({ nextSteps: [commonAutoVerificationSteps] })],
      },
    ),
    fullNameStep({
      dropStepIf: dropUnlessTypeOrNone(LicenceType.VicHighRiskWorkLicence),
      nextSteps: [cardExpiryDateStep],
    }),
  ],
};

/**
 * Unlike the Victorian step, this one is also dropped while no document exists, since undefined
 * differs from the type. It therefore appears once the Western Australian document has been
 * created.
 */
export const westernAustraliaLicenceNumberStep: StepConfig = prefixedNumberStep(
  LicenceType.WaHighRiskWorkLicence,
  'WL',
  7,
  waLicenceNumberValidationSchema,
  {
    dropStepIf: dropUnlessType(LicenceType.WaHighRiskWorkLicence),
    nextSteps: [fullNameStep({ nextSteps: [commonAutoVerificationSteps] })],
  },
);

/**
 * Pairs with `stored` in the review lines: a field that is missing, empty or not a string shows as
 * "-".
 */
const shown = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '-');

/**
 * Asks number, birth date and split names, then goes to the uploads without an automatic check.
 * The number has no prefix here, so it is a plain text step that needs no stripping. The branch is
 * dropped until a South Australian document exists.
 */
export const southAustraliaLicenceNumberStep: StepConfig = {
  id: Step.licenceNumber,
  type: StepConfigType.text,
  fields: ['licenceNumber'],
  displayLabel: 'Licence number',
  validationSchema: saLicenceNumberValidationSchema,
  stepProps: { name: 'licenceNumber', label: 'Licence number' },
  dropStepIf: dropUnlessType(LicenceType.SaHighRiskWorkLicence),
  nextSteps: [
    {
      id: Step.dob,
      type: StepConfigType.date,
      fields: ['dob'],
      displayLabel: 'Date of birth',
      validationSchema: dobValidationSchema,
      stepProps: { name: 'dob', label: 'Date of birth' },
      documentVaultOptions: {
        saveFieldsEnabled: false,
        autoCompleteByVault: true,
        autoCompleteMode: DocumentVaultAutoCompleteMode.fuzzy,
      },
      nextSteps: [
        {
          id: Step.fullName,
          type: StepConfigType.custom,
          Component: FieldLastGivenNames as unknown as StepConfig['Component'],
          fields: ['givenNames', 'lastName'],
          displayLabel: 'Full name',
          validationSchema: lastGivenNamesValidationSchema,
          scrollable: true,
          customProps: {
            label: 'Name as displayed on licence',
            firstNameFieldName: 'givenNames',
            lastNameFieldName: 'lastName',
          },
          // The name is stored in two fields, so the review needs two labelled lines instead of
          // one value.
          customDisplayValueFn: ({ wizardFormData }) => ({
            subContent: [
              { label: 'Given name(s)', value: shown(stored(wizardFormData, 'givenNames')) },
              { label: 'Surname/family name', value: shown(stored(wizardFormData, 'lastName')) },
            ],
          }),
          // Only the surname is filled from the vault: given names differ too often between documents.
          documentVaultOptions: {
            saveFieldsEnabled: false,
            autoCompleteByVault: true,
            autoCompleteFields: ['lastName'],
            autoCompleteMode: DocumentVaultAutoCompleteMode.fuzzy,
          },
          nextSteps: [commonSteps],
        },
      ],
    },
  ],
};

/**
 * Name first, then one of two questions by feature toggle. With the toggle on the path is name,
 * licence number, uploads; with it off it is name, expiry date, uploads.
 */
export const newSouthWalesFullNameStep: StepConfig = fullNameStep({
  dropStepIf: dropUnlessTypeOrNone(LicenceType.NswHighRiskWorkLicence),
  nextSteps: [
    prefixedNumberStep(LicenceType.NswHighRiskWorkLicence, 'HRW', 6, nswLicenceNumberValidationSchema, {
      // The expiry step hangs beneath this one, so this must be a skip, which leads on to the
      // successors, and not a drop, which would take the expiry date and the uploads away too.
      skipStepIf: (data) => !isNswNumberEnabled(data),
      nextSteps: [
        {
          ...cardExpiryDateStep,
          skipStepIf: isNswNumberEnabled,
          nextSteps: [commonSteps],
        },
      ],
    }),
  ],
});

/**
 * The first question of a new submission and the parent of all licence branches. Saving a state
 * creates the matching document, whose type then selects the branch.
 */
const cardStateStep: StepConfig = {
  id: Step.cardState,
  type: StepConfigType.select,
  fields: ['cardState'],
  displayLabel: 'Licence issue state',
  validationSchema: cardStateValidationSchema,
  stepProps: {
    name: 'cardState',
    label: 'Licence issue state',
    placeholder: 'Start typing',
    options: highRiskWorkLicenceStateOptions,
  },
  // A submission sent back for an update keeps its state. Dropping this step takes the whole
  // question branch with it and leaves the upload steps as the wizard's start.
  dropStepIf: (data) => isSubmissionUpdateRequired(data.status),
  // A stored state wins; without one it is derived from the document type, and null leaves the
  // select empty. A Western Australian document with no stored state can thus still preselect its
  // state.
  customFormDefaultValuesFn: ({ wizardFormData }) => ({
    cardState:
      stored(wizardFormData, 'cardState') ?? getStateFromDocumentType(wizardFormData.documentType) ?? null,
  }),
  customDisplayValueFn: ({ wizardFormData }) => ({
    value: getForkliftStateName(stored(wizardFormData, 'cardState')) ?? '-',
    // A new state makes a new document: the state is changed only from its own step.
    options: { cannotEdit: true },
  }),
  nextSteps: [
    vicSelectDocumentTypeStep,
    westernAustraliaLicenceNumberStep,
    southAustraliaLicenceNumberStep,
    newSouthWalesFullNameStep,
    fullNameStep({
      // Keeps this general branch for types outside the list and also while there is no document,
      // as undefined is not in it. A Queensland licence, for example, goes name, expiry date,
      // uploads.
      dropStepIf: (data) =>
        [
          LicenceType.WaHighRiskWorkLicence,
          LicenceType.VicDigitalHighRiskWorkLicence,
          LicenceType.SaHighRiskWorkLicence,
          LicenceType.NswHighRiskWorkLicence,
        ].includes(data.documentType as never),
      nextSteps: [cardExpiryDateStep],
    }),
  ],
};

/**
 * The second branch under the root: asks for the images again when a submission needs an update.
 */
const updateRequiredSteps: StepConfig = generateUploadRequiredSteps({
  supportBackDocument: true,
  checkIfBackDocumentIsRequiredFn: (data) => isBackImageRequiredDocument(data.documentType),
  frontDocumentStepConfig: {
    ...frontDocumentStepConfig,
    // Worked out from the wizard data at render time, because the tree is shared and cannot hold
    // one submission's state. The warning appears after a failed automatic check; any other update
    // request adds no props.
    customPropsFn: ({ wizardFormData }: StepRenderInput) =>
      isAutoVerificationFailed(wizardFormData?.autoVerificationStatus)
        ? {
            InfoElement: (
              <UploadWarning
                heading="There was an issue with the verification of your High Risk Work Licence"
                body="Please upload an image of your High Risk Work Licence so that our team can better assist with your verification."
              />
            ),
          }
        : {},
  },
  backDocumentStepConfig,
});

/** The high risk work licence wizard's tree; built once and shared by every run of the wizard. */
export const auHighRiskWorkLicenceTreeData: WizardTreeData = buildWizardTreeData({
  id: WizardFormRootStep.root,
  type: StepConfigType.root,
  nextSteps: [cardStateStep, updateRequiredSteps],
});

/** The tree's steps for no wizard data. */
export const defaultSteps = getTreeDataSteps({ treeData: auHighRiskWorkLicenceTreeData });
