import { createElement } from 'react';
import { NzDriversLicenceFormStep as Step } from '@/wizard/model/NzDriversLicenceFormStep';
import { DocumentVaultAutoCompleteMode, StepConfigType, WizardFormRootStep } from '@/wizard/model/stepKinds';
import {
  generateCommonWizardStepConfig,
  generateDocumentUploadStepConfig,
  generateUploadRequiredSteps,
} from '@/wizard/model/stepTreeGenerators';
import { dropStepIfCredentialUpdateRequired } from '@/wizard/model/wizardFormData';
import { buildWizardTreeData, getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { ReviewRow, StepConfig, WizardFormData, WizardTreeData } from '@/wizard/model/wizardTypes';
import { UploadWarning } from '@/wizard/upload/documents/UploadWarning';
import { dobValidationSchema } from '@/wizard/validation/validationRules';
import {
  licenceNumberValidationSchema,
  nzdlNamesValidationSchema,
} from '@/wizards/identity/digital-identity/nz/nzLicenceNumbers';
import {
  asStepComponent,
  LicenceFullNameStep,
  NzLicenceNumbersStep,
} from '@/wizards/identity/digital-identity/stepComponents';

// The wizard's texts are fixed English.

// What the user enters is stored in the vault, and empty fields are filled from it.
const saveExact = {
  saveFieldsEnabled: true,
  autoCompleteByVault: true,
  autoCompleteMode: DocumentVaultAutoCompleteMode.exact,
};
const saveFuzzy = {
  saveFieldsEnabled: true,
  autoCompleteByVault: true,
  autoCompleteMode: DocumentVaultAutoCompleteMode.fuzzy,
};
// The picked image is stored, and the one stored for the side offered.
const saveFiles = { saveFieldsEnabled: true, autoCompleteByVault: true };

const shown = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : '-');

/** Review lines of the stored fields, "-" where a value is missing or empty. */
const reviewLines =
  (lines: readonly (readonly [label: string, field: string])[]) =>
  ({ wizardFormData }: { wizardFormData: WizardFormData }): Partial<ReviewRow> => ({
    subContent: lines.map(([label, field]) => ({
      label,
      value: shown(wizardFormData.submissionData?.[field]),
    })),
  });

function licenceNumberStep(nextSteps: StepConfig[]): StepConfig {
  return {
    id: Step.licenceNumber,
    type: StepConfigType.custom,
    Component: asStepComponent(NzLicenceNumbersStep),
    fields: ['licenceNumber', 'licenceVersionNumber'],
    displayLabel: 'Licence number',
    scrollable: true,
    validationSchema: licenceNumberValidationSchema,
    // A submission sent back for an update takes the re-upload branch.
    dropStepIf: dropStepIfCredentialUpdateRequired,
    documentVaultOptions: saveExact,
    customProps: { label: 'Licence numbers' },
    customDisplayValueFn: reviewLines([
      ['Licence number', 'licenceNumber'],
      ['Version number', 'licenceVersionNumber'],
    ]),
    nextSteps,
  };
}

function fullNameStep(nextSteps: StepConfig[]): StepConfig {
  return {
    id: Step.fullName,
    type: StepConfigType.custom,
    Component: asStepComponent(LicenceFullNameStep),
    fields: ['firstName', 'middleName', 'lastName'],
    displayLabel: 'Full name',
    scrollable: true,
    validationSchema: nzdlNamesValidationSchema,
    documentVaultOptions: saveFuzzy,
    customProps: { label: "Name as displayed on Driver's Licence" },
    customDisplayValueFn: reviewLines([
      ['First/given name', 'firstName'],
      ['Middle name(s)', 'middleName'],
      ['Surname/family name', 'lastName'],
    ]),
    nextSteps,
  };
}

function dobStep(nextSteps: StepConfig[]): StepConfig {
  return {
    id: Step.dob,
    type: StepConfigType.date,
    fields: ['dob'],
    displayLabel: 'Date of birth',
    validationSchema: dobValidationSchema,
    documentVaultOptions: saveFuzzy,
    stepProps: { name: 'dob', label: 'Date of birth' },
    nextSteps,
  };
}

const WARNING = {
  heading: "There was an issue with the verification of your Driver's Licence.",
  body: "Please upload an image of your Driver's Licence so that our team can better assist with your verification.",
};

function uploadStep(side: 'front' | 'back', warns = false) {
  const SIDE = side === 'front' ? 'FRONT' : 'BACK';
  const Side = side === 'front' ? 'Front' : 'Back';
  return {
    id: side === 'front' ? Step.uploadedFrontDocument : Step.uploadedBackDocument,
    displayLabel: `${Side} image of your New Zealand Driver’s Licence`,
    disallowSameFileUploads: true,
    showLiveFeedback: true,
    documentVaultOptions: saveFiles,
    customPropsFn: () => ({
      label: `Upload an image of the ${SIDE} of your New Zealand Driver’s Licence`,
      description: '',
      uploaderProps: {
        graphicName: side === 'front' ? 'nzDriversLicenceFront' : 'nzDriversLicenceBack',
        graphicProps: { sx: { width: 256 } },
      },
      ...(warns ? { InfoElement: createElement(UploadWarning, WARNING) } : {}),
    }),
  };
}

/** The data branch: numbers, name, birth date, both images, then the common tail. */
function dataBranch(): StepConfig {
  return licenceNumberStep([
    fullNameStep([
      dobStep([
        generateDocumentUploadStepConfig({
          supportBackDocument: true,
          frontDocumentStepConfig: uploadStep('front'),
          backDocumentStepConfig: uploadStep('back'),
          nextSteps: [generateCommonWizardStepConfig({ supportBonusCredentials: true })],
        }),
      ]),
    ]),
  ]);
}

/** The branch of a submission sent back for an update: both images again under a warning, consent. */
function reuploadBranch(): StepConfig {
  return generateUploadRequiredSteps({
    supportBackDocument: true,
    frontDocumentStepConfig: uploadStep('front', true),
    backDocumentStepConfig: uploadStep('back'),
    // The back is always asked for again.
    checkIfBackDocumentIsRequiredFn: () => true,
  });
}

export const nzDriversLicenceTreeData: WizardTreeData = buildWizardTreeData({
  id: WizardFormRootStep.root,
  type: StepConfigType.root,
  nextSteps: [dataBranch(), reuploadBranch()],
});

/** The tree's steps for empty wizard data. */
export const defaultSteps = getTreeDataSteps({ treeData: nzDriversLicenceTreeData });
