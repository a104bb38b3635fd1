/*
 * Builds the step tree of the heavy vehicle licence wizard: a root, a page for partners, and below
 * it one branch that collects the licence's data and one that asks for the images again. Each step
 * function takes the steps that follow it, so the data branch is composed by nesting calls, with
 * the last steps built first. The shared tree code walks the result with the current wizard data,
 * applying the skip and drop tests, to get the list of steps to show. Skipping a step leaves the
 * steps below it in place, whereas dropping the state step removes the data branch.
 */
import { appPlatform, AppPlatform } from '@/core/config';
import { i18n } from '@/core/locale';
import { stateOptions } from '@/credentials/model/australianStates';
import { AuHeavyVehicleLicenceFormStep as Step } from '@/credentials/model/steps/AuHeavyVehicleLicenceFormStep';
import { DocumentVaultAutoCompleteMode, StepConfigType, WizardFormRootStep } from '@/wizard/model/stepKinds';
import {
  generateCommonWizardStepConfig,
  generateDocumentUploadStepConfig,
  generateUploadRequiredSteps,
} from '@/wizard/model/stepTreeGenerators';
import { dropStepIfCredentialUpdateRequired, getStateName } from '@/wizard/model/wizardFormData';
import { WizardFormStep } from '@/credentials/model/steps/WizardFormStep';
import { buildWizardTreeData, getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { StepConfig, WizardFormData, WizardTreeData } from '@/wizard/model/wizardTypes';
import { nameValidationSchema } from '@/design-system/forms/validation/validationRules';
import { asStepComponent, AuLicenceNumbersStep } from '@/wizards/identity/digital-identity/stepComponents';
import {
  licenceExpiryDateValidationSchema,
  licenceNumberValidationSchema,
  licenceStateValidationSchema,
} from '../../identity/licence-numbers/auDriversLicenceValidationSchemas';
import { getStateFromDocumentType } from '../drivers-licence/driversLicenceData';
import { PreShare } from '../drivers-licence/PreShare';
import { licenceHolderSteps, reviewLines } from '../licenceHolderSteps';

// The wizard's texts are fixed English, but for its "Got it".
const gotIt = {
  // A getter, so the catalogue is asked at each read and not while the module loads, when the
  // locale may not be active yet. Spreading this object would fix the text at that moment.
  get label() {
    return i18n._('76gPWk');
  },
};

// Empty fields filled from any stored document; nothing of this wizard is stored.
const fillFuzzy = {
  autoCompleteByVault: true,
  autoCompleteMode: DocumentVaultAutoCompleteMode.fuzzy,
};

/**
 * An empty string counts as no state. The callers fall back with `??`, which passes over only null
 * and undefined, so '' would otherwise be taken as a chosen state.
 */
const storedState = (data: WizardFormData) => {
  const state = data.submissionData?.licenceState;
  return typeof state === 'string' && state !== '' ? state : undefined;
};

export const acceptedDocumentDescription = 'Australian driver’s licences';
export const unacceptedDocumentItems: readonly string[] = [
  'Non-Australian heavy vehicle licence',
  'Christmas Island heavy vehicle licence',
  'Cocos Island heavy vehicle licence',
  'Norfolk Island heavy vehicle licence',
];

/**
 * The drop test on this step decides for the whole data branch: the number and expiry steps below
 * carry no test of their own, yet are absent from the update path.
 */
function licenceStateStep(nextSteps: StepConfig[]): StepConfig {
  return {
    id: Step.licenceState,
    type: StepConfigType.select,
    fields: ['licenceState'],
    displayLabel: 'Licence state',
    isEditModeDisabled: true,
    dropStepIf: dropStepIfCredentialUpdateRequired,
    validationSchema: licenceStateValidationSchema,
    stepProps: {
      name: 'licenceState',
      options: stateOptions,
      label: 'Licence state',
      placeholder: 'Start typing',
    },
    // The stored state wins, then the state implied by the document type, then null. A document
    // with a known type but an empty `licenceState` can therefore still open with its state
    // selected.
    customFormDefaultValuesFn: ({ wizardFormData }) => ({
      licenceState:
        storedState(wizardFormData) ?? getStateFromDocumentType(wizardFormData.documentType) ?? null,
    }),
    // Unlike the form's default, the review uses the stored state alone; without one, or without a
    // name for it, the row reads '-'.
    customDisplayValueFn: ({ wizardFormData }) => ({
      value: getStateName(storedState(wizardFormData)) ?? '-',
    }),
    nextSteps,
  };
}

/**
 * `licenceState` is among this step's fields, but the review lines leave it out because the state
 * step has a row of its own.
 */
function licenceNumberStep(nextSteps: StepConfig[]): StepConfig {
  return {
    id: Step.licenceNumber,
    type: StepConfigType.custom,
    Component: asStepComponent(AuLicenceNumbersStep),
    fields: ['licenceNumber', 'cardNumber', 'licenceState'],
    displayLabel: 'Licence number',
    scrollable: true,
    validationSchema: licenceNumberValidationSchema,
    customProps: { label: 'Licence numbers' },
    customDisplayValueFn: reviewLines([
      ['Licence number', 'licenceNumber'],
      ['Card number', 'cardNumber'],
    ]),
    nextSteps,
  };
}

function expiryDateStep(nextSteps: StepConfig[]): StepConfig {
  return {
    id: Step.licenceExpiryDate,
    type: StepConfigType.date,
    fields: ['licenceExpiryDate'],
    displayLabel: 'Date of expiry',
    validationSchema: licenceExpiryDateValidationSchema,
    stepProps: { name: 'licenceExpiryDate', label: 'Date of expiry' },
    nextSteps,
  };
}

/**
 * The side appears in two forms: 'FRONT' gives "Front image of your driver's licence" as the
 * display label and "Upload an image of the FRONT of your Driver's Licence" on the page.
 */
const uploadTexts = (side: 'FRONT' | 'BACK') => ({
  displayLabel: `${side === 'FRONT' ? 'Front' : 'Back'} image of your driver's licence`,
  disallowSameFileUploads: true,
  customPropsFn: () => ({
    label: `Upload an image of the ${side} of your Driver's Licence`,
    description: '',
  }),
});

/**
 * Functions instead of constants, so the data branch and the re-upload branch each get step
 * objects of their own under the same ids.
 */
const frontUpload = () => ({ id: Step.uploadedFrontDocument, ...uploadTexts('FRONT') });
const backUpload = () => ({ id: Step.uploadedBackDocument, ...uploadTexts('BACK') });

/** The data branch: state, numbers, expiry, name, birth date, both images, then the common tail. */
function dataBranch(): StepConfig {
  // Built first because it is the innermost part: the uploads follow the birth date and lead on to
  // the confirmation, bonus, consent and result steps.
  const uploads = generateDocumentUploadStepConfig({
    supportBackDocument: true,
    frontDocumentStepConfig: frontUpload(),
    backDocumentStepConfig: backUpload(),
    nextSteps: [generateCommonWizardStepConfig({ supportBonusCredentials: true })],
  });
  return licenceStateStep([
    licenceNumberStep([
      expiryDateStep([
        licenceHolderSteps({ ids: Step, nameValidationSchema, documentVaultOptions: fillFuzzy }, [uploads]),
      ]),
    ]),
  ]);
}

/** The branch of a submission sent back for an update: the lists, both images again, consent, result. */
function reuploadBranch(): StepConfig {
  return {
    id: WizardFormStep.acceptedDocuments,
    type: StepConfigType.document,
    customMainAction: gotIt,
    // Only this page is skipped, not the uploads below it: a submission returned for
    // 'image_quality' goes straight to the front image.
    skipStepIf: (data) => data.statusReason?.slug === 'image_quality',
    // Hands out a copy of the list on each call, so changing the props cannot alter the shared
    // constant.
    customPropsFn: () => ({
      acceptedDocumentDescription,
      unacceptedDocumentItems: [...unacceptedDocumentItems],
    }),
    nextSteps: [
      generateUploadRequiredSteps({
        supportBackDocument: true,
        frontDocumentStepConfig: frontUpload(),
        backDocumentStepConfig: backUpload(),
        // The back is always asked for again.
        checkIfBackDocumentIsRequiredFn: () => true,
      }),
    ],
  };
}

/**
 * Both branches hang below the partner page, so they are reached whether or not it is skipped.
 * `=== true` makes a missing `isPartnerEmbedded` count as not embedded: with empty wizard data the
 * page is skipped and the default steps begin at the licence state.
 */
export const auHeavyVehicleLicenceTreeData: WizardTreeData = buildWizardTreeData({
  id: WizardFormRootStep.root,
  type: StepConfigType.root,
  nextSteps: [
    {
      id: WizardFormStep.preSharing,
      type: StepConfigType.custom,
      Component: asStepComponent(PreShare),
      customMainAction: gotIt,
      isSkippable: true,
      scrollable: true,
      useLatestStepsConfig: true,
      // Only a partner's page shows it; the phone app never does.
      skipStepIf: (data) => !(data.others?.isPartnerEmbedded === true && appPlatform !== AppPlatform.Native),
      nextSteps: [dataBranch(), reuploadBranch()],
    },
  ],
});

/** The tree's steps for empty wizard data. */
export const defaultSteps = getTreeDataSteps({ treeData: auHeavyVehicleLicenceTreeData });
