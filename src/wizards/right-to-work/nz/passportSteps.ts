import { NzRightToWorkAuPassportFormStep as AuStep } from '@/wizard/model/NzRightToWorkAuPassportFormStep';
import { NzRightToWorkCommonFormStep as Step } from '@/wizard/model/NzRightToWorkCommonFormStep';
import { NzRightToWorkNzPassportFormStep as NzStep } from '@/wizard/model/NzRightToWorkNzPassportFormStep';
import type { StepConfig } from '@/wizard/model/wizardTypes';
import {
  familyGivenNamesWithHasMiddleNameValidationSchema,
  nameWithHasMiddleNameValidationSchema,
  nzPassportNumberValidationSchema,
} from '@/wizard/validation/validationRules';
import {
  auPassportNumberValidationSchema,
  passportExpiryDateValidationSchema as auPassportExpiryDateValidationSchema,
} from '../auPassportValidationSchemas';
import { passportExpiryDateValidationSchema } from '../nzPassportValidationSchemas';
import { passportSteps } from '../passportSteps';
import { commonAutoverificationStepConfig, defaultDobStepConfig, fuzzy, vaultOptions } from './commonSteps';
import { getDocumentName } from './nzRightToWorkData';

const dobStep = (saveFieldsEnabled: boolean): StepConfig => ({
  ...defaultDobStepConfig(),
  documentVaultOptions: vaultOptions(saveFieldsEnabled, fuzzy),
  nextSteps: [commonAutoverificationStepConfig()],
});

/** The New Zealand passport branch, from its number to the common tail. */
export const nzPassportStepConfig = (): StepConfig =>
  passportSteps({
    number: {
      id: NzStep.passportNumber,
      label: 'Passport number',
      example: 'PA123456',
      validationSchema: nzPassportNumberValidationSchema,
      dropStepIf: (data) => data.others?.hasNzPassport !== true,
    },
    expiry: { id: NzStep.passportExpiryDate, validationSchema: passportExpiryDateValidationSchema },
    name: {
      id: Step.fullName,
      first: 'givenNames',
      last: 'familyName',
      firstLineLabel: 'First/given name(s)',
      validationSchema: familyGivenNamesWithHasMiddleNameValidationSchema,
      label: (data) => `Name as displayed on ${getDocumentName(data?.documentType)}`,
    },
    vaulted: true,
    dob: dobStep(true),
  });

/** The Australian passport branch, from its number to the common tail. */
export const auPassportStepConfig = (): StepConfig =>
  passportSteps({
    number: {
      id: AuStep.passportNumber,
      label: 'Document number',
      example: 'PA1234567',
      validationSchema: auPassportNumberValidationSchema,
      dropStepIf: (data) => data.others?.hasAuPassport !== true,
    },
    expiry: { id: AuStep.passportExpiryDate, validationSchema: auPassportExpiryDateValidationSchema },
    name: {
      id: Step.fullName,
      first: 'firstName',
      last: 'lastName',
      firstLineLabel: 'First/given name',
      validationSchema: nameWithHasMiddleNameValidationSchema,
      label: (data) =>
        `Please enter your full name exactly as it appears on your ${getDocumentName(data?.documentType)}`,
    },
    vaulted: false,
    dob: dobStep(false),
  });
