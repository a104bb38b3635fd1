import { DocumentVaultAutoCompleteMode } from '@/wizard/model/stepKinds';
import { RightToWorkCommonFormStep as Step } from '@/wizard/model/RightToWorkCommonFormStep';
import { StepConfigType } from '@/wizard/model/stepKinds';
import type { StepConfig, StepRenderInput, WizardFormData } from '@/wizard/model/wizardTypes';
import {
  familyGivenNamesWithHasMiddleNameValidationSchema,
  nameWithHasMiddleNameValidationSchema,
  nzPassportNumberValidationSchema,
} from '@/wizard/validation/validationRules';
import {
  auPassportNumberValidationSchema,
  passportExpiryDateValidationSchema,
} from '../auPassportValidationSchemas';
import { FieldFullNameWithHasMiddleName } from '../FieldFullNameWithHasMiddleName';
import { getDocumentName } from '../rightToWorkData';
import { passportExpiryDateIsDateValidationSchema } from '../rightToWorkValidationSchemas';
import {
  asStepComponent,
  commonRightToWorkStepConfig,
  defaultDobStepConfig,
  shown,
  stored,
} from './commonSteps';

const vault = (mode: string) => ({
  saveFieldsEnabled: true,
  autoCompleteByVault: true,
  autoCompleteMode: mode,
});

/** The passport branch goes once the candidate says they are not a citizen (an unknown answer keeps it). */
export const dropAuPassportStepIf = (data: WizardFormData): boolean =>
  data.others !== undefined && 'isAustralian' in data.others && data.others.isAustralian !== undefined
    ? data.others.isAustralian !== true
    : false;

export const dropNzPassportStepIf = (data: WizardFormData): boolean => data.others?.hasNzPassport === false;

const hasMiddleNameOf = (data: WizardFormData) => {
  const flag = stored(data, 'hasMiddleName');
  return typeof flag === 'boolean' ? String(flag) : null;
};

const PASSPORT_NUMBER_HELP =
  'This number is located in the top-right corner of your passport biodata page. Please enter it exactly as it appears.';

function nameStep({
  first,
  last,
  firstLineLabel,
  label,
  validationSchema,
}: {
  first: string;
  last: string;
  firstLineLabel: string;
  label: (data: WizardFormData | null) => string;
  validationSchema: StepConfig['validationSchema'];
}): StepConfig {
  return {
    id: Step.fullName,
    type: StepConfigType.custom,
    scrollable: true,
    displayLabel: 'Full name',
    fields: [first, 'middleName', last, 'hasMiddleName'],
    validationSchema,
    Component: asStepComponent(FieldFullNameWithHasMiddleName),
    customPropsFn: ({ wizardFormData }: StepRenderInput) => ({
      label: label(wizardFormData),
      firstNameFieldName: first,
      lastNameFieldName: last,
    }),
    documentVaultOptions: vault(DocumentVaultAutoCompleteMode.fuzzy),
    customFormDefaultValuesFn: ({ wizardFormData }) => ({
      [first]: stored(wizardFormData, first),
      middleName: stored(wizardFormData, 'middleName'),
      [last]: stored(wizardFormData, last),
      hasMiddleName: hasMiddleNameOf(wizardFormData),
    }),
    customDisplayValueFn: ({ wizardFormData }) => ({
      subContent: [
        { label: firstLineLabel, value: shown(stored(wizardFormData, first)) },
        { label: 'Middle name(s)', value: shown(stored(wizardFormData, 'middleName')) },
        { label: 'Surname/family name', value: shown(stored(wizardFormData, last)) },
      ],
    }),
  };
}

const expiryStep = (
  validationSchema: StepConfig['validationSchema'],
  nextSteps: StepConfig[],
): StepConfig => ({
  id: Step.passportExpiryDate,
  type: StepConfigType.date,
  displayLabel: 'Date of expiry',
  fields: ['passportExpiryDate'],
  validationSchema,
  stepProps: { name: 'passportExpiryDate', label: 'Date of expiry' },
  documentVaultOptions: vault(DocumentVaultAutoCompleteMode.exact),
  nextSteps,
});

const dobStep = (): StepConfig => ({
  ...defaultDobStepConfig(),
  documentVaultOptions: vault(DocumentVaultAutoCompleteMode.fuzzy),
  nextSteps: [commonRightToWorkStepConfig()],
});

/** The Australian passport branch, from its number to the closing steps. */
export const getAuPassportSteps = (): StepConfig => ({
  id: Step.auPassportNumber,
  type: StepConfigType.text,
  displayLabel: 'Document number',
  fields: ['passportNumber'],
  validationSchema: auPassportNumberValidationSchema,
  dropStepIf: dropAuPassportStepIf,
  stepProps: {
    name: 'passportNumber',
    label: 'Document number',
    description: `${PASSPORT_NUMBER_HELP} e.g. PA1234567.`,
  },
  documentVaultOptions: vault(DocumentVaultAutoCompleteMode.exact),
  nextSteps: [
    expiryStep(passportExpiryDateValidationSchema, [
      {
        ...nameStep({
          first: 'firstName',
          last: 'lastName',
          firstLineLabel: 'First/given name',
          validationSchema: nameWithHasMiddleNameValidationSchema,
          label: (data) =>
            `Please enter your full name exactly as it appears on your ${getDocumentName(data?.documentType) ?? ''}`,
        }),
        nextSteps: [dobStep()],
      },
    ]),
  ],
});

/** The New Zealand passport branch, from its number to the closing steps. */
export const getNzPassportSteps = (): StepConfig => ({
  id: Step.passportNumber,
  type: StepConfigType.text,
  displayLabel: 'Passport number',
  fields: ['passportNumber'],
  validationSchema: nzPassportNumberValidationSchema,
  dropStepIf: dropNzPassportStepIf,
  stepProps: {
    name: 'passportNumber',
    label: 'Passport number',
    description: `${PASSPORT_NUMBER_HELP} e.g. PA123456.`,
  },
  documentVaultOptions: vault(DocumentVaultAutoCompleteMode.exact),
  nextSteps: [
    expiryStep(passportExpiryDateIsDateValidationSchema, [
      {
        ...nameStep({
          first: 'givenNames',
          last: 'familyName',
          firstLineLabel: 'First/given name(s)',
          validationSchema: familyGivenNamesWithHasMiddleNameValidationSchema,
          label: (data) =>
            `Name as displayed on ${getDocumentName(data?.documentType, data?.others?.visaDocumentType as string | undefined) ?? ''}`,
        }),
        nextSteps: [dobStep()],
      },
    ]),
  ],
});
