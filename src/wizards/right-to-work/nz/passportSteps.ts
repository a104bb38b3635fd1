import { NzRightToWorkAuPassportFormStep as AuStep } from '@/wizard/model/NzRightToWorkAuPassportFormStep';
import { NzRightToWorkCommonFormStep as Step } from '@/credentials/model/steps/NzRightToWorkCommonFormStep';
import { NzRightToWorkNzPassportFormStep as NzStep } from '@/wizard/model/NzRightToWorkNzPassportFormStep';
import type { StepConfig } from '@/wizard/model/wizardTypes';
import { passportExpiryDateValidationSchema as auPassportExpiryDateValidationSchema } from '../auPassportValidationSchemas';
import { passportExpiryDateValidationSchema } from '../nzPassportValidationSchemas';
import { passportSteps } from '../passportSteps';
import { commonAutoverificationStepConfig, defaultDobStepConfig, fuzzy, vaultOptions } from './commonSteps';
import { getDocumentName } from './nzRightToWorkData';

// The date of birth fills from the vault in both branches, but saves to it only where the rest does.
const dobStep = (saveFieldsEnabled: boolean): StepConfig => ({
  ...defaultDobStepConfig(),
  documentVaultOptions: vaultOptions(saveFieldsEnabled, fuzzy),
  nextSteps: [commonAutoverificationStepConfig()],
});

/** The New Zealand passport branch, from its number to the common tail. */
export const nzPassportStepConfig = (): StepConfig =>
  passportSteps('nz', {
    ids: { ...NzStep, fullName: Step.fullName },
    dropStepIf: (data) => data.others?.hasNzPassport !== true,
    expirySchema: passportExpiryDateValidationSchema,
    nameLabel: (data) => `Name as displayed on ${getDocumentName(data?.documentType)}`,
    vaulted: true,
    dob: dobStep(true),
  });

/** The Australian passport branch, from its number to the common tail. */
export const auPassportStepConfig = (): StepConfig =>
  passportSteps('au', {
    ids: { ...AuStep, fullName: Step.fullName },
    dropStepIf: (data) => data.others?.hasAuPassport !== true,
    expirySchema: auPassportExpiryDateValidationSchema,
    nameLabel: (data) =>
      `Please enter your full name exactly as it appears on your ${getDocumentName(data?.documentType)}`,
    vaulted: false,
    dob: dobStep(false),
  });
