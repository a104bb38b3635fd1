import { createElement } from 'react';
import { NzDriversLicenceFormStep as Step } from '@/credentials/model/steps/NzDriversLicenceFormStep';
import { DocumentVaultAutoCompleteMode, StepConfigType, WizardFormRootStep } from '@/wizard/model/stepKinds';
import {
  generateCommonWizardStepConfig,
  generateDocumentUploadStepConfig,
  generateUploadRequiredSteps,
} from '@/wizard/model/stepTreeGenerators';
import { dropStepIfCredentialUpdateRequired } from '@/wizard/model/wizardFormData';
import { buildWizardTreeData, getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { StepConfig, WizardTreeData } from '@/wizard/model/wizardTypes';
import { UploadWarning } from '@/wizard/upload/documents/UploadWarning';
import {
  licenceNumberValidationSchema,
  nzdlNamesValidationSchema,
} from '@/wizards/identity/digital-identity/nz/nzLicenceNumbers';
import { asStepComponent, NzLicenceNumbersStep } from '@/wizards/identity/digital-identity/stepComponents';
import { licenceHolderSteps, reviewLines } from '../licenceHolderSteps';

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
    licenceHolderSteps(
      { ids: Step, nameValidationSchema: nzdlNamesValidationSchema, documentVaultOptions: saveFuzzy },
      [
        generateDocumentUploadStepConfig({
          supportBackDocument: true,
          frontDocumentStepConfig: uploadStep('front'),
          backDocumentStepConfig: uploadStep('back'),
          nextSteps: [generateCommonWizardStepConfig({ supportBonusCredentials: true })],
        }),
      ],
    ),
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
