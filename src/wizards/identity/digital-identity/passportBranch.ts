import type { AnyObjectSchema } from 'yup';
import { i18n } from '@/core/locale';
import { DigitalIdentityCommonFormStep } from '@/credentials/model/steps/DigitalIdentityCommonFormStep';
import { DigitalIdentitySignalFormStep } from '@/credentials/model/steps/DigitalIdentitySignalFormStep';
import { DocumentVaultAutoCompleteMode, StepConfigType } from '@/wizard/model/stepKinds';
import type { StepConfig, WizardFormData } from '@/wizard/model/wizardTypes';
import {
  commonFrontDocumentStepConfig,
  getCommonContinueInAppStepConfig,
  getCommonDobStepConfig,
} from '../steps/commonStepConfigs';
import { frictionlessSelfieSteps } from '../steps/frictionlessSelfieSteps';
import { nameReviewLines } from './reviewRows';

/** What the Australian and New Zealand passport branches have in common, and what sets them apart. */
export interface PassportBranchOptions {
  /** The base document type this branch belongs to ("AuPassport", "NzPassport"). */
  baseDocumentType: string;
  passportNumberLabelId: string;
  passportNumberDescriptionId: string;
  passportNumberSchema: AnyObjectSchema;
  passportExpirySchema: AnyObjectSchema;
  /** The name step, which differs in its fields and its label. */
  fullNameStep: () => StepConfig;
}

export const saveExact = {
  saveFieldsEnabled: true,
  autoCompleteByVault: true,
  autoCompleteMode: DocumentVaultAutoCompleteMode.exact,
};
export const saveFuzzy = {
  saveFieldsEnabled: true,
  autoCompleteByVault: true,
  autoCompleteMode: DocumentVaultAutoCompleteMode.fuzzy,
};

const localisedLabel = (id: string) => ({
  get label() {
    return i18n._(id);
  },
});

/** Dropped once another document family was chosen; before a choice nothing is dropped. */
export const dropUnlessBaseDocumentType = (baseDocumentType: string) => (data: WizardFormData) => {
  const chosen = data.others?.baseDocumentType;
  return typeof chosen === 'string' && chosen !== '' && chosen !== baseDocumentType;
};

/** The date of birth as both document branches save it. */
// Fresh records are extended in place: a spread would read their localised getters once, at load.
export const documentDobStepConfig = (nextSteps?: StepConfig[]): StepConfig =>
  Object.assign(
    getCommonDobStepConfig(),
    { documentVaultOptions: saveFuzzy },
    nextSteps ? { nextSteps } : {},
  );

export const continueInAppStepConfig = (nextSteps: StepConfig[]): StepConfig =>
  Object.assign(getCommonContinueInAppStepConfig(), { nextSteps });

export function getPassportExpiryStepConfig(schema: AnyObjectSchema, nextSteps: StepConfig[]): StepConfig {
  return {
    id: DigitalIdentitySignalFormStep.passportExpiryDate,
    type: StepConfigType.date,
    fields: ['passportExpiryDate'],
    get displayLabel() {
      return i18n._('6WTOEM');
    },
    validationSchema: schema,
    stepProps: { name: 'passportExpiryDate', ...localisedLabel('6WTOEM') },
    documentVaultOptions: saveExact,
    nextSteps,
  };
}

// The shared tail after the name: built once and shared by both passport branches.
const passportTail: StepConfig = documentDobStepConfig([
  continueInAppStepConfig([{ ...commonFrontDocumentStepConfig, nextSteps: [...frictionlessSelfieSteps] }]),
]);

/** The head of a typed-in passport branch: number, expiry, name, birth date, photo, selfie. */
export function getPassportNumberBranch(options: PassportBranchOptions): StepConfig {
  const fullName = options.fullNameStep();
  return {
    id: DigitalIdentityCommonFormStep.passportNumber,
    type: StepConfigType.text,
    fields: ['passportNumber'],
    get displayLabel() {
      return i18n._(options.passportNumberLabelId);
    },
    validationSchema: options.passportNumberSchema,
    dropStepIf: dropUnlessBaseDocumentType(options.baseDocumentType),
    stepProps: {
      name: 'passportNumber',
      ...localisedLabel(options.passportNumberLabelId),
      get description() {
        return i18n._(options.passportNumberDescriptionId);
      },
    },
    documentVaultOptions: saveExact,
    nextSteps: [
      getPassportExpiryStepConfig(options.passportExpirySchema, [{ ...fullName, nextSteps: [passportTail] }]),
    ],
  };
}

/** `hasMiddleName` as the form holds it: "true", "false" or empty. */
export const hasMiddleNameText = (value: unknown): string =>
  value === true || value === 'true' ? 'true' : value === false || value === 'false' ? 'false' : '';

/** The name step's defaults and review lines over the given first and last name fields. */
export function passportNameDefaults(firstName: string, lastName: string) {
  return {
    customFormDefaultValuesFn: ({ wizardFormData }: { wizardFormData: WizardFormData }) => {
      const stored = wizardFormData.submissionData ?? {};
      return {
        [firstName]: stored[firstName] ?? null,
        middleName: stored.middleName ?? null,
        [lastName]: stored[lastName] ?? null,
        hasMiddleName: hasMiddleNameText(stored.hasMiddleName),
      };
    },
    customDisplayValueFn: ({ wizardFormData }: { wizardFormData: WizardFormData }) =>
      nameReviewLines(wizardFormData, firstName, lastName),
  };
}
