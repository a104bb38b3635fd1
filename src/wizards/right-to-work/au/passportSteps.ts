import { DocumentVaultAutoCompleteMode } from '@/wizard/model/stepKinds';
import { RightToWorkCommonFormStep as Step } from '@/wizard/model/RightToWorkCommonFormStep';
import type { StepConfig, WizardFormData } from '@/wizard/model/wizardTypes';
import {
  familyGivenNamesWithHasMiddleNameValidationSchema,
  nameWithHasMiddleNameValidationSchema,
  nzPassportNumberValidationSchema,
} from '@/wizard/validation/validationRules';
import {
  auPassportNumberValidationSchema,
  passportExpiryDateValidationSchema,
} from '../auPassportValidationSchemas';
import { passportSteps } from '../passportSteps';
import { getDocumentName } from '../rightToWorkData';
import { passportExpiryDateIsDateValidationSchema } from '../rightToWorkValidationSchemas';
import { commonRightToWorkStepConfig, defaultDobStepConfig } from './commonSteps';

/** The passport branch goes once the candidate says they are not a citizen (an unknown answer keeps it). */
export const dropAuPassportStepIf = (data: WizardFormData): boolean =>
  data.others !== undefined && 'isAustralian' in data.others && data.others.isAustralian !== undefined
    ? data.others.isAustralian !== true
    : false;

export const dropNzPassportStepIf = (data: WizardFormData): boolean => data.others?.hasNzPassport === false;

const dobStep = (): StepConfig => ({
  ...defaultDobStepConfig(),
  documentVaultOptions: {
    saveFieldsEnabled: true,
    autoCompleteByVault: true,
    autoCompleteMode: DocumentVaultAutoCompleteMode.fuzzy,
  },
  nextSteps: [commonRightToWorkStepConfig()],
});

/** The Australian passport branch, from its number to the closing steps. */
export const getAuPassportSteps = (): StepConfig =>
  passportSteps({
    number: {
      id: Step.auPassportNumber,
      label: 'Document number',
      example: 'PA1234567',
      validationSchema: auPassportNumberValidationSchema,
      dropStepIf: dropAuPassportStepIf,
    },
    expiry: { id: Step.passportExpiryDate, validationSchema: passportExpiryDateValidationSchema },
    name: {
      id: Step.fullName,
      first: 'firstName',
      last: 'lastName',
      firstLineLabel: 'First/given name',
      validationSchema: nameWithHasMiddleNameValidationSchema,
      label: (data) =>
        `Please enter your full name exactly as it appears on your ${getDocumentName(data?.documentType) ?? ''}`,
    },
    vaulted: true,
    dob: dobStep(),
  });

/** The New Zealand passport branch, from its number to the closing steps. */
export const getNzPassportSteps = (): StepConfig =>
  passportSteps({
    number: {
      id: Step.passportNumber,
      label: 'Passport number',
      example: 'PA123456',
      validationSchema: nzPassportNumberValidationSchema,
      dropStepIf: dropNzPassportStepIf,
    },
    expiry: { id: Step.passportExpiryDate, validationSchema: passportExpiryDateIsDateValidationSchema },
    name: {
      id: Step.fullName,
      first: 'givenNames',
      last: 'familyName',
      firstLineLabel: 'First/given name(s)',
      validationSchema: familyGivenNamesWithHasMiddleNameValidationSchema,
      label: (data) =>
        `Name as displayed on ${getDocumentName(data?.documentType, data?.others?.visaDocumentType as string | undefined) ?? ''}`,
    },
    vaulted: true,
    dob: dobStep(),
  });
