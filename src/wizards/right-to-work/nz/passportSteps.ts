import { NzRightToWorkAuPassportFormStep as AuStep } from '@/wizard/model/NzRightToWorkAuPassportFormStep';
import { NzRightToWorkCommonFormStep as Step } from '@/wizard/model/NzRightToWorkCommonFormStep';
import { NzRightToWorkNzPassportFormStep as NzStep } from '@/wizard/model/NzRightToWorkNzPassportFormStep';
import { StepConfigType } from '@/wizard/model/stepKinds';
import type { StepConfig, StepRenderInput, WizardFormData } from '@/wizard/model/wizardTypes';
import {
  familyGivenNamesWithHasMiddleNameValidationSchema,
  nameWithHasMiddleNameValidationSchema,
  nzPassportNumberValidationSchema,
} from '@/wizard/validation/validationRules';
import {
  auPassportNumberValidationSchema,
  passportExpiryDateValidationSchema as auPassportExpiryDateValidationSchema,
} from '../auPassportValidationSchemas';
import { FieldFullNameWithHasMiddleName } from '../FieldFullNameWithHasMiddleName';
import { passportExpiryDateValidationSchema } from '../nzPassportValidationSchemas';
import {
  asStepComponent,
  commonAutoverificationStepConfig,
  defaultDobStepConfig,
  exact,
  fuzzy,
  shown,
  stored,
  vaultOptions,
} from './commonSteps';
import { getDocumentName } from './nzRightToWorkData';

const PASSPORT_NUMBER_HELP =
  'This number is located in the top-right corner of your passport biodata page. Please enter it exactly as it appears.';

const hasMiddleNameOf = (data: WizardFormData) => {
  const flag = stored(data, 'hasMiddleName');
  return typeof flag === 'boolean' ? String(flag) : null;
};

function nameStep({
  first,
  last,
  firstLineLabel,
  label,
  validationSchema,
  vault,
}: {
  first: string;
  last: string;
  firstLineLabel: string;
  label: (name: string) => string;
  validationSchema: StepConfig['validationSchema'];
  vault?: StepConfig['documentVaultOptions'];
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
      label: label(getDocumentName(wizardFormData?.documentType)),
      firstNameFieldName: first,
      lastNameFieldName: last,
    }),
    ...(vault ? { documentVaultOptions: vault } : {}),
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
  id: string,
  validationSchema: StepConfig['validationSchema'],
  vault: boolean,
): StepConfig => ({
  id,
  type: StepConfigType.date,
  displayLabel: 'Date of expiry',
  fields: ['passportExpiryDate'],
  validationSchema,
  stepProps: { name: 'passportExpiryDate', label: 'Date of expiry' },
  ...(vault ? { documentVaultOptions: vaultOptions(true, exact) } : {}),
});

/** The New Zealand passport branch, from its number to the common tail. */
export const nzPassportStepConfig = (): StepConfig => ({
  id: NzStep.passportNumber,
  type: StepConfigType.text,
  displayLabel: 'Passport number',
  fields: ['passportNumber'],
  validationSchema: nzPassportNumberValidationSchema,
  dropStepIf: (data) => data.others?.hasNzPassport !== true,
  stepProps: {
    name: 'passportNumber',
    label: 'Passport number',
    description: `${PASSPORT_NUMBER_HELP} e.g. PA123456.`,
  },
  documentVaultOptions: vaultOptions(true, exact),
  nextSteps: [
    {
      ...expiryStep(NzStep.passportExpiryDate, passportExpiryDateValidationSchema, true),
      nextSteps: [
        {
          ...nameStep({
            first: 'givenNames',
            last: 'familyName',
            firstLineLabel: 'First/given name(s)',
            validationSchema: familyGivenNamesWithHasMiddleNameValidationSchema,
            label: (name) => `Name as displayed on ${name}`,
            vault: vaultOptions(true, fuzzy),
          }),
          nextSteps: [
            {
              ...defaultDobStepConfig(),
              documentVaultOptions: vaultOptions(true, fuzzy),
              nextSteps: [commonAutoverificationStepConfig()],
            },
          ],
        },
      ],
    },
  ],
});

/** The Australian passport branch, from its number to the common tail. */
export const auPassportStepConfig = (): StepConfig => ({
  id: AuStep.passportNumber,
  type: StepConfigType.text,
  displayLabel: 'Document number',
  fields: ['passportNumber'],
  validationSchema: auPassportNumberValidationSchema,
  dropStepIf: (data) => data.others?.hasAuPassport !== true,
  stepProps: {
    name: 'passportNumber',
    label: 'Document number',
    description: `${PASSPORT_NUMBER_HELP} e.g. PA1234567.`,
  },
  nextSteps: [
    {
      ...expiryStep(AuStep.passportExpiryDate, auPassportExpiryDateValidationSchema, false),
      nextSteps: [
        {
          ...nameStep({
            first: 'firstName',
            last: 'lastName',
            firstLineLabel: 'First/given name',
            validationSchema: nameWithHasMiddleNameValidationSchema,
            label: (name) => `Please enter your full name exactly as it appears on your ${name}`,
          }),
          nextSteps: [
            {
              ...defaultDobStepConfig(),
              documentVaultOptions: vaultOptions(false, fuzzy),
              nextSteps: [commonAutoverificationStepConfig()],
            },
          ],
        },
      ],
    },
  ],
});
