/*
 * Builds the configs of the licence's detail steps and its two image uploads. Each detail builder
 * puts the steps it is given into nextSteps, so a caller assembles the tree from the end
 * backwards. The upload builders return partial configs without nextSteps, which an upload
 * generator completes before withUploadLabels adds the review labels. Saved values reach the steps
 * through wizardFormData, which the default, display and uploader functions read when they are
 * called.
 */
import { stateOptions } from '@/credentials/model/australianStates';
import { i18n } from '@/core/locale';
import { DriversLicenceFormStep as Step } from '@/credentials/model/steps/DriversLicenceFormStep';
import { DocumentVaultAutoCompleteMode, StepConfigType } from '@/wizard/model/stepKinds';
import { dropStepIfCredentialUpdateRequired, getStateName } from '@/wizard/model/wizardFormData';
import type { StepConfig, StepRenderInput, WizardFormData } from '@/wizard/model/wizardTypes';
import { dobValidationSchema, nameValidationSchema } from '@/design-system/forms/validation/validationRules';
import { nameReviewLines, reviewLines } from '@/wizards/identity/digital-identity/reviewRows';
import {
  asStepComponent,
  AuLicenceNumbersStep,
  LicenceFullNameStep,
} from '@/wizards/identity/digital-identity/stepComponents';
import {
  licenceExpiryDateValidationSchema,
  licenceNumberValidationSchema,
  licenceStateValidationSchema,
} from '../../identity/licence-numbers/auDriversLicenceValidationSchemas';
import { getCustomUploaderStepProps, getStateFromDocumentType } from './driversLicenceData';
import { text } from './treeHelpers';

/**
 * Fuzzy completion serves the state, name and birth date steps; the licence numbers and expiry
 * date use the exact mode below.
 */
const saveFuzzy = {
  saveFieldsEnabled: true,
  autoCompleteByVault: true,
  autoCompleteMode: DocumentVaultAutoCompleteMode.fuzzy,
};
const saveExact = {
  saveFieldsEnabled: true,
  autoCompleteByVault: true,
  autoCompleteMode: DocumentVaultAutoCompleteMode.exact,
};
const saveFiles = { saveFieldsEnabled: true, autoCompleteByVault: true };

/**
 * A missing, non-string or empty state becomes undefined, so the ?? fallbacks of the callers take
 * over. An empty string passed through as it is would stop them.
 */
const storedState = (data: WizardFormData) => {
  const state = data.submissionData?.licenceState;
  return typeof state === 'string' && state !== '' ? state : undefined;
};

export function getSubmissionStep(nextSteps: StepConfig[]): StepConfig {
  return {
    id: Step.licenceState,
    type: StepConfigType.select,
    fields: ['licenceState'],
    // A getter translates the id at each read, so the label follows a locale change made after the
    // config was built. A plain property would keep the text of the locale active at build time.
    get displayLabel() {
      return i18n._('BAqf66');
    },
    isEditModeDisabled: true,
    dropStepIf: dropStepIfCredentialUpdateRequired,
    validationSchema: licenceStateValidationSchema,
    documentVaultOptions: saveFuzzy,
    stepProps: {
      name: 'licenceState',
      options: stateOptions,
      get label() {
        return i18n._('BAqf66');
      },
      get placeholder() {
        return i18n._('MNVteb');
      },
    },
    // Preselects the saved state, then the state implied by the document type, then null. With
    // licenceState '' and a document type that yields 'nsw', the default is 'nsw'.
    customFormDefaultValuesFn: ({ wizardFormData }) => ({
      licenceState:
        storedState(wizardFormData) ?? getStateFromDocumentType(wizardFormData.documentType) ?? null,
    }),
    // Reads the stored state alone, unlike the default above: a state merely derived from the
    // document type is not displayed as an answer. A state without a name reads as '-'.
    customDisplayValueFn: ({ wizardFormData }) => ({
      value: getStateName(storedState(wizardFormData)) ?? '-',
    }),
    nextSteps,
  };
}

export function getLicenceStepConfig(nextSteps: StepConfig[]): StepConfig {
  return {
    id: Step.licenceNumber,
    type: StepConfigType.custom,
    Component: asStepComponent(AuLicenceNumbersStep),
    fields: ['licenceNumber', 'cardNumber', 'licenceState'],
    get displayLabel() {
      return i18n._('MCb2BS');
    },
    scrollable: true,
    validationSchema: licenceNumberValidationSchema,
    documentVaultOptions: saveExact,
    customProps: text('gSvw0J'),
    // The step also carries licenceState among its fields, but the review rows show just the two
    // numbers.
    customDisplayValueFn: ({ wizardFormData }) =>
      reviewLines(wizardFormData, [
        { labelId: 'MCb2BS', field: 'licenceNumber' },
        { labelId: 'xHIEQ5', field: 'cardNumber' },
      ]),
    nextSteps,
  };
}

export function getLicenceExpiryDateStepConfig(nextSteps: StepConfig[]): StepConfig {
  return {
    id: Step.licenceExpiryDate,
    type: StepConfigType.date,
    fields: ['licenceExpiryDate'],
    get displayLabel() {
      return i18n._('6WTOEM');
    },
    validationSchema: licenceExpiryDateValidationSchema,
    documentVaultOptions: saveExact,
    stepProps: {
      name: 'licenceExpiryDate',
      get label() {
        return i18n._('6WTOEM');
      },
    },
    nextSteps,
  };
}

export function getFullNameStepConfig(nextSteps: StepConfig[]): StepConfig {
  return {
    id: Step.fullName,
    type: StepConfigType.custom,
    Component: asStepComponent(LicenceFullNameStep),
    fields: ['firstName', 'middleName', 'lastName'],
    get displayLabel() {
      return i18n._('0W0FHK');
    },
    scrollable: true,
    validationSchema: nameValidationSchema,
    documentVaultOptions: saveFuzzy,
    customProps: text('wX+0kD'),
    customDisplayValueFn: ({ wizardFormData }) => nameReviewLines(wizardFormData),
    nextSteps,
  };
}

export function dateOfBirthStep(nextSteps: StepConfig[]): StepConfig {
  return {
    id: Step.dateOfBirth,
    type: StepConfigType.date,
    fields: ['dob'],
    get displayLabel() {
      return i18n._('Dh+FIh');
    },
    validationSchema: dobValidationSchema,
    documentVaultOptions: saveFuzzy,
    stepProps: {
      name: 'dob',
      get label() {
        return i18n._('Dh+FIh');
      },
    },
    nextSteps,
  };
}

/**
 * Curried so that the side is fixed when the config is built, while the document type is read at
 * each call and follows a change of state made earlier in the wizard.
 */
export const uploaderPropsFn =
  (fileType: 'front' | 'back') =>
  ({ wizardFormData }: StepRenderInput) => {
    const { description, uploaderProps } = getCustomUploaderStepProps({
      fileType,
      documentType: wizardFormData?.documentType,
    });
    // Reshapes the uploader data for the step: the graphic's w becomes sx.width, so a w of 200
    // gives { sx: { width: 200 } }.
    return {
      label: i18n._(fileType === 'front' ? 'uASnMC' : 'WtAqF9'),
      description,
      uploaderProps: {
        graphicName: uploaderProps.graphicName,
        graphicProps: { sx: { width: uploaderProps.graphicProps.w } },
      },
    };
  };

const uploadStepExtras = (fileType: 'front' | 'back'): Omit<StepConfig, 'id'> => ({
  documentVaultOptions: saveFiles,
  disallowSameFileUploads: true,
  showLiveFeedback: true,
  customPropsFn: uploaderPropsFn(fileType),
});

/**
 * The return type takes id out of StepConfig and puts it back as a required string.
 */
export function getFrontDocumentStepConfig(): Omit<StepConfig, 'id'> & { id: string } {
  return { id: Step.uploadedFrontDocument, ...uploadStepExtras('front') };
}

export function getBackDocumentStepConfig(): Omit<StepConfig, 'id'> & { id: string } {
  return { id: Step.uploadedBackDocument, ...uploadStepExtras('back') };
}

// The upload generator copies what it is given; the review labels are set on what it made, so they
// are read in the locale active when the review is drawn.
export function withUploadLabels(front: StepConfig): StepConfig {
  const label = (step: StepConfig | undefined, id: string) => {
    if (!step) return;
    // Defining a getter on the existing step keeps the label live, where assigning i18n._(id)
    // would store one translated string. Spreading the step afterwards would read the getter once
    // and freeze its text, so labels go on last.
    Object.defineProperty(step, 'displayLabel', {
      get: () => i18n._(id),
      enumerable: true,
      configurable: true,
    });
  };
  label(front, 'qfaaW1');
  // The back upload is looked for as the front's first next step; when there is none, label
  // returns without changing anything.
  label(front.nextSteps?.[0], 'jGg/dk');
  return front;
}
