/*
 * Supplies the building blocks from which education step trees are put together: shared steps,
 * upload and verification tails, and small readers of the saved document. The step builders take
 * their following steps as arguments, so a tree is composed from its end towards its start.
 * Labels, options and default values are worked out from the wizard data when a step asks for
 * them, through the readers near the top.
 */
import type { ComponentType } from 'react';
import { i18n } from '@/core/locale';
import { EducationFormStep } from '@/wizard/model/EducationFormStep';
import { StepConfigType } from '@/wizard/model/stepKinds';
import {
  generateCommonWizardStepConfig,
  generateDocumentUploadStepConfig,
  generateUploadRequiredSteps,
} from '@/wizard/model/stepTreeGenerators';
import type { StepConfig, StepRenderInput, WizardFormData } from '@/wizard/model/wizardTypes';
import { fullNameSchema } from '../stepSchemas';
import {
  documentNames,
  generateSelectDocumentOptions,
  getDocumentNameForUpload,
} from './model/educationRules';
import { educationDocumentTypeValidationSchema } from './model/educationValidationSchemas';
import {
  EducationDocumentTypeExtras,
  renderEducationCancellationContent,
} from './steps/educationDocumentContent';

type Step = StepConfig['Component'];
/**
 * The double cast switches off the check between a component's props and those a step receives, so
 * the caller has to make sure they fit.
 */
export const asStep = (component: ComponentType<never>) => component as unknown as Step;

/** Kept while no type is set, or while the type is one of these. */
export const keptFor =
  (...types: string[]) =>
  (data: WizardFormData) =>
    Boolean(data.documentType) && !types.includes(data.documentType ?? '');

/**
 * Falls back to an empty object, so the readers below can take a field before anything is saved
 * and simply get undefined.
 */
export const saved = (data: WizardFormData | null | undefined) => data?.submissionData ?? {};
/**
 * Text made only of spaces, and values that are not strings, become a dash: the number 2020 shows
 * '-', while '2020' shows as it is.
 */
export const shown = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : '-');
/**
 * Anything but an array counts as no majors, and entries that are not strings are dropped: ['Law',
 * null, 'Arts'] is shown as 'Law, Arts'.
 */
const majorsOf = (data: WizardFormData | null | undefined) => {
  const majors = saved(data).majors;
  return Array.isArray(majors) ? majors.filter((m): m is string => typeof m === 'string') : [];
};
export const majorsShown = (data: WizardFormData) =>
  majorsOf(data).length ? majorsOf(data).join(', ') : '-';

export const QUALIFICATION_LABEL = 'Please enter your qualification as per your graduation document';
const FULL_NAME_PROPS = {
  name: 'fullName',
  label: 'Full name',
  description: 'Name as displayed on your graduation document.',
};
const IMAGE_DESCRIPTION =
  'Please ensure the image is clear and easy to read and the entire document is within the frame.';

export const gotIt = {
  // A getter looks the text up on each read, so it follows the current locale; a plain property
  // would keep the text from module load.
  get label() {
    return i18n._('76gPWk');
  },
};

// ---- the upload and the tails

const uploadLabel = (data: WizardFormData | null) =>
  `Upload an image of your ${getDocumentNameForUpload(
    saved(data).documentType as string | undefined,
    data?.documentType,
  )}`;

const certificateStepConfig = {
  id: EducationFormStep.certificate,
  displayLabel: 'Image of your document',
  stepProps: {
    label: 'Upload an image of your Australian Education Qualification',
    description: IMAGE_DESCRIPTION,
  },
  customPropsFn: ({ wizardFormData }: StepRenderInput) => ({ label: uploadLabel(wizardFormData) }),
};

/**
 * Asks for the document image first and then runs the common closing steps, whereas the auto
 * verification tail below has no upload step of its own.
 */
export const commonNonAutoVerificationStepConfig = (): StepConfig =>
  generateDocumentUploadStepConfig({
    frontDocumentStepConfig: certificateStepConfig,
    nextSteps: [generateCommonWizardStepConfig({})],
  });

export const commonAutoVerificationStepConfig = (): StepConfig =>
  generateCommonWizardStepConfig({
    supportAutoVerification: true,
    supportSubmissionCancelled: true,
    submissionCancelledStepConfig: { stepProps: { renderContent: renderEducationCancellationContent } },
  });

export const updatedRequiredSteps = (): StepConfig =>
  generateUploadRequiredSteps({ frontDocumentStepConfig: certificateStepConfig });

// ---- shared steps

export const baseSelectDocumentStepConfig = (nextSteps: StepConfig[]): StepConfig => ({
  id: EducationFormStep.selectDocumentType,
  type: StepConfigType.radio,
  fields: ['documentType'],
  displayLabel: 'Document type',
  validationSchema: educationDocumentTypeValidationSchema,
  scrollable: true,
  stepProps: { id: 'documentType', name: 'documentType' },
  customPropsFn: ({ wizardFormData }) => {
    const options = generateSelectDocumentOptions(wizardFormData?.documentType);
    // A single option leaves nothing to choose, so the label says 'confirm'; two or more make it
    // 'select'.
    const verb = options.length > 1 ? 'select' : 'confirm';
    return { options, label: `Please ${verb} the graduation document you would like to use` };
  },
  // Reads the type from the saved document, not from the wizard data. The own-property test keeps
  // inherited names such as 'toString' from matching, and an unknown type shows as empty text.
  customDisplayValueFn: ({ wizardFormData }) => {
    const kind = saved(wizardFormData).documentType;
    return {
      value: typeof kind === 'string' && Object.hasOwn(documentNames, kind) ? documentNames[kind] : '',
    };
  },
  extraContent: (input) => <EducationDocumentTypeExtras {...input} />,
  nextSteps,
});

/**
 * The predicate answers true to remove the step. With keptFor('auVetCertificate'), data of type
 * universityCertificate drops it, while data without a type keeps it.
 */
export const fullNameStep = (
  dropStepIf: (data: WizardFormData) => boolean,
  nextSteps: StepConfig[],
): StepConfig => ({
  id: EducationFormStep.fullName,
  type: StepConfigType.text,
  fields: ['fullName'],
  displayLabel: 'Full name',
  validationSchema: fullNameSchema,
  stepProps: FULL_NAME_PROPS,
  dropStepIf,
  nextSteps,
});

/**
 * The flag decides whether withHonours is added as a strict boolean. The key's presence matters
 * too: the member's year step copies the field only when the merged answers own it. An empty list
 * of majors forces hasMajors to false, even if true was saved.
 */
export const qualificationDefaults =
  (withHonours: boolean) =>
  ({ wizardFormData }: { wizardFormData: WizardFormData }) => {
    const data = saved(wizardFormData);
    const majors = majorsOf(wizardFormData);
    return {
      ...data,
      majors,
      ...(withHonours ? { withHonours: data.withHonours === true } : {}),
      hasMajors: majors.length === 0 ? false : data.hasMajors === true,
    };
  };

/**
 * The field is conferralYear whatever the label says, which lets one year step in the member
 * record serve both the conferral and the completion year. That step parses the year from text, so
 * a value stored as a number would count as no year.
 */
export const yearStepProps = (label: string) => ({
  name: 'conferralYear',
  label,
  description: 'Enter the year your qualification was awarded.',
  placeholder: 'E.g. 2020',
  inputProps: { maxLength: 4, keyboardType: 'number-pad' },
  options: { numericOnly: true },
});
