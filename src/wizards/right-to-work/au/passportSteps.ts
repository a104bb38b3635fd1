import { DocumentVaultAutoCompleteMode } from '@/wizard/model/stepKinds';
import { RightToWorkCommonFormStep as Step } from '@/credentials/model/steps/RightToWorkCommonFormStep';
import type { StepConfig, WizardFormData } from '@/wizard/model/wizardTypes';
import { passportExpiryDateValidationSchema } from '../auPassportValidationSchemas';
import { passportSteps, type PassportBranch } from '../passportSteps';
import { currentVisaKind, getDocumentName } from '../rightToWorkData';
import { passportExpiryDateIsDateValidationSchema } from '../rightToWorkValidationSchemas';
import { commonRightToWorkStepConfig, defaultDobStepConfig } from './commonSteps';

/** The passport branch goes once the candidate says they are not a citizen (an unknown answer keeps it). */
export const dropAuPassportStepIf = (data: WizardFormData): boolean =>
  data.others !== undefined && 'isAustralian' in data.others && data.others.isAustralian !== undefined
    ? data.others.isAustralian !== true
    : false;

export const dropNzPassportStepIf = (data: WizardFormData): boolean => data.others?.hasNzPassport === false;

// Both branches save to the vault and end in the closing steps; they share the expiry and name ids.
const branch = (
  passportNumber: string,
  rest: Pick<PassportBranch, 'dropStepIf' | 'expirySchema' | 'nameLabel'>,
): PassportBranch => ({
  ids: { passportNumber, passportExpiryDate: Step.passportExpiryDate, fullName: Step.fullName },
  vaulted: true,
  dob: {
    ...defaultDobStepConfig(),
    documentVaultOptions: {
      saveFieldsEnabled: true,
      autoCompleteByVault: true,
      autoCompleteMode: DocumentVaultAutoCompleteMode.fuzzy,
    },
    nextSteps: [commonRightToWorkStepConfig()],
  },
  ...rest,
});

/** The Australian passport branch, from its number to the closing steps. */
export const getAuPassportSteps = (): StepConfig =>
  passportSteps(
    'au',
    branch(Step.auPassportNumber, {
      dropStepIf: dropAuPassportStepIf,
      expirySchema: passportExpiryDateValidationSchema,
      nameLabel: (data) =>
        `Please enter your full name exactly as it appears on your ${getDocumentName(data?.documentType) ?? ''}`,
    }),
  );

/** The New Zealand passport branch, from its number to the closing steps. */
export const getNzPassportSteps = (): StepConfig =>
  passportSteps(
    'nz',
    branch(Step.passportNumber, {
      dropStepIf: dropNzPassportStepIf,
      expirySchema: passportExpiryDateIsDateValidationSchema,
      nameLabel: (data) =>
        `Name as displayed on ${getDocumentName(data?.documentType, currentVisaKind(data)) ?? ''}`,
    }),
  );
