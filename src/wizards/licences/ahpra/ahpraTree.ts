/*
 * Builds the registration wizard's step tree out of nested step configs. Each step factory takes
 * the steps that follow it, so a path is written from its last step outwards. Two paths hang from
 * the root, and the dropStepIf conditions on their steps decide from the loaded data which of them
 * apply. The steps read the professions, the profession code and the stored values from the
 * wizard's form data when called, so the tree itself holds no submission data and can be built
 * once, when the module loads.
 */
import { createElement } from 'react';
import { AhpraFormStep } from '@/credentials/model/steps/AhpraFormStep';
import { StepConfigType, WizardFormRootStep } from '@/wizard/model/stepKinds';
import {
  generateCommonWizardStepConfig,
  generateDocumentUploadStepConfig,
  generateUploadRequiredSteps,
} from '@/wizard/model/stepTreeGenerators';
import {
  dropStepIfCredentialNotUpdateRequired,
  dropStepIfCredentialUpdateRequired,
} from '@/wizard/model/wizardFormData';
import { buildWizardTreeData, getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { StepConfig, WizardFormData, WizardTreeData } from '@/wizard/model/wizardTypes';
import { UploadWarning } from '@/wizard/upload/documents/UploadWarning';
import { WizardDocumentList } from '@/wizard/upload/documents/WizardDocumentList';
import { AhpraCertificateHelpLink } from './AhpraCertificateHelpLink';
import {
  ahpraDocumentVariationOptions,
  getDocumentVariationLabel,
  getProfessionOptions,
  getProfesstionTitle,
  getRegistrationDigits,
  keptProfessions,
  REGISTRATION_DIGITS,
} from './ahpraData';
import {
  documentVariationValidationSchema,
  professionKeyValidationSchema,
  registrationNumberValidationSchema,
} from './ahpraValidationSchemas';

// The wizard's texts are fixed English.

const professionCodeOf = (data: WizardFormData | null) => {
  // The entries of others are loosely typed, so a code that is not a string counts as absent. The
  // number field then gets an undefined prefix.
  const code = data?.others?.professionCode;
  return typeof code === 'string' ? code : undefined;
};

const professionStep = (nextSteps: StepConfig[]): StepConfig => ({
  id: AhpraFormStep.profession,
  type: StepConfigType.select,
  fields: ['professionKey'],
  displayLabel: 'Profession',
  validationSchema: professionKeyValidationSchema,
  dropStepIf: dropStepIfCredentialUpdateRequired,
  isEditModeDisabled: true,
  stepProps: { name: 'professionKey', label: 'Profession', placeholder: 'Start typing' },
  // Read at call time because the professions arrive with the submission, after the tree has been
  // built.
  customPropsFn: ({ wizardFormData }) => ({ options: getProfessionOptions(keptProfessions(wizardFormData)) }),
  // The submission keeps only the profession's key, so its title is looked up for display, with a
  // dash when none is found.
  customDisplayValueFn: ({ wizardFormData }) => ({
    value:
      getProfesstionTitle(keptProfessions(wizardFormData), wizardFormData.submissionData?.professionKey) ??
      '-',
  }),
  nextSteps,
});

/**
 * The input's length cap and the ten-digit pattern in the validation schema are set separately, so
 * a change to one needs the other changed too.
 */
const registrationNumberStep = (nextSteps: StepConfig[]): StepConfig => ({
  id: AhpraFormStep.registrationNumber,
  type: StepConfigType.prefixText,
  fields: ['registrationNumber'],
  displayLabel: 'Registration Number',
  validationSchema: registrationNumberValidationSchema,
  stepProps: {
    name: 'registrationNumber',
    label: 'Registration number',
    inputProps: { maxLength: REGISTRATION_DIGITS },
  },
  // The code of the profession chosen stands before the field; the field holds the digits alone.
  customPropsFn: ({ wizardFormData }) => ({
    options: { prefix: professionCodeOf(wizardFormData), numericOnly: true },
  }),
  // The stored number includes the profession code, so MED1234567890 opens in the field as
  // 1234567890. With the code left in, it would stand beside the prefix as well and fail the
  // digits-only schema.
  customFormDefaultValuesFn: ({ wizardFormData }) => ({
    registrationNumber: getRegistrationDigits(wizardFormData.submissionData?.registrationNumber),
  }),
  nextSteps,
});

/**
 * Both paths use this step under the same id, so the caller passes the condition that drops it
 * from the path that does not apply.
 */
const documentVariationStep = (
  dropStepIf: (data: WizardFormData) => boolean,
  nextSteps: StepConfig[],
): StepConfig => ({
  id: AhpraFormStep.selectDocumentVariation,
  type: StepConfigType.radio,
  fields: ['documentVariation'],
  displayLabel: 'Selected registration document',
  validationSchema: documentVariationValidationSchema,
  scrollable: true,
  dropStepIf,
  stepProps: {
    id: 'documentVariation',
    name: 'documentVariation',
    label: 'Select your AHPRA Certificate',
    options: ahpraDocumentVariationOptions,
  },
  // The elements are returned as an array, so React needs a key on each.
  extraContent: () => [
    createElement(AhpraCertificateHelpLink, { key: 'help' }),
    createElement(WizardDocumentList, {
      key: 'not-accepted',
      isAccepted: false,
      items: ['Screenshots of the AHPRA register'],
    }),
  ],
  customDisplayValueFn: ({ wizardFormData }) => ({
    value: getDocumentVariationLabel(
      ahpraDocumentVariationOptions,
      wizardFormData.submissionData?.documentVariation,
    ),
  }),
  nextSteps,
});

/**
 * Shared by both paths, so a first upload and a replacement have the same id, label and warning.
 */
const uploadStep = {
  id: AhpraFormStep.uploadedDocument,
  displayLabel: 'Image of AHPRA documentation',
  stepProps: {
    label: 'Upload your AHPRA documentation',
    InfoElement: createElement(UploadWarning, {
      heading:
        'Please note: Screenshots of the AHPRA register are not accepted due to the fact that we require proof that you are the document holder.',
    }),
  },
};

/** The registration wizard's tree: the main path, or (update required) a new upload of the certificate. */
export function getAhpraTreeData(): WizardTreeData {
  // Read from the outside in, this is the order the user meets: profession, number, kind of
  // certificate, upload, then the common closing steps.
  const mainPath = professionStep([
    registrationNumberStep([
      documentVariationStep(dropStepIfCredentialUpdateRequired, [
        generateDocumentUploadStepConfig({
          frontDocumentStepConfig: uploadStep,
          nextSteps: [generateCommonWizardStepConfig({})],
        }),
      ]),
    ]),
  ]);
  // Profession and number are not asked for again here; only the certificate is replaced.
  const updatePath = documentVariationStep(dropStepIfCredentialNotUpdateRequired, [
    generateUploadRequiredSteps({ frontDocumentStepConfig: uploadStep }),
  ]);
  return buildWizardTreeData({
    id: WizardFormRootStep.root,
    type: StepConfigType.root,
    nextSteps: [mainPath, updatePath],
  });
}

/**
 * Importers share this one instance; calling getAhpraTreeData again builds a separate tree.
 */
export const ahpraTreeData = getAhpraTreeData();

/** The tree's steps before any data is in. */
export const defaultSteps = getTreeDataSteps({ treeData: ahpraTreeData });
