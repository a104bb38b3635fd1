import { createElement } from 'react';
import { appPlatform, AppPlatform } from '@/core/config';
import { i18n } from '@/core/locale';
import { stateOptions } from '@/credentials/model/australianStates';
import { DriversLicenceFormStep as Step } from '@/wizard/model/DriversLicenceFormStep';
import { DocumentVaultAutoCompleteMode, StepConfigType, WizardFormRootStep } from '@/wizard/model/stepKinds';
import {
  generateCommonWizardStepConfig,
  generateDocumentUploadStepConfig,
  generateUploadRequiredSubmissionSuccess,
} from '@/wizard/model/stepTreeGenerators';
import {
  dropStepIfCredentialUpdateRequired,
  getStateName,
  isAutoVerificationFailed,
} from '@/wizard/model/wizardFormData';
import { WizardFormStep } from '@/wizard/model/WizardFormStep';
import { buildWizardTreeData, getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { StepConfig, StepRenderInput, WizardFormData, WizardTreeData } from '@/wizard/model/wizardTypes';
import { UploadWarning } from '@/wizard/upload/documents/UploadWarning';
import { dobValidationSchema, nameValidationSchema } from '@/wizard/validation/validationRules';
import { EmbeddedDigitalIdentityFormStep as EmbeddedStep } from '@/wizards/identity/digital-identity/EmbeddedDigitalIdentityFormStep';
import { nameReviewLines, reviewLines } from '@/wizards/identity/digital-identity/reviewRows';
import {
  asStepComponent,
  AuLicenceNumbersStep,
  LicenceFullNameStep,
} from '@/wizards/identity/digital-identity/stepComponents';
import { sendMatomoCustomEvent, eventActions, eventCategories } from '@/core/analytics';
import {
  commonLiveSelfPortraitResultStepConfig,
  getCommonSelfPortraitUploadStepConfig,
  getCommonStartLiveSelfPortraitStepConfig,
} from '@/wizards/identity/steps/commonStepConfigs';
import { isAutoSelfieToggledOff } from '@/wizards/identity/self-portrait/selfieSupport';
import {
  licenceExpiryDateValidationSchema,
  licenceNumberValidationSchema,
  licenceStateValidationSchema,
} from '../auDriversLicenceValidationSchemas';
import {
  getAcceptedDocumentDescription,
  getCustomUploaderStepProps,
  getStateFromDocumentType,
  getUnacceptedDocuments,
} from './driversLicenceData';
import { EmbeddedDigitalIdentityIntro } from './EmbeddedDigitalIdentityIntro';
import { genSkipDigitalIdCallbackFn, genSkipLiveSelfPortraitCallbackFn } from './embeddedSkips';
import { generateAutoSelfieSubmissionCancelledStepConfigCustomPropsFn } from './embeddedSubmissionCancelled';
import { PreShare } from './PreShare';

// Read when drawn, so texts follow the active locale.
const text = (id: string) => ({
  get label() {
    return i18n._(id);
  },
});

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

const others = (data: WizardFormData) => data.others ?? {};
const isNative = () => appPlatform === AppPlatform.Native;

/** The embedded identity steps leave the path off the phone app, or once the user skipped them. */
export const shouldDropEmbeddedDigitalIdSteps = (data: WizardFormData) =>
  !isNative() || Boolean(others(data).digitalIdSkipped);

const holdsStill = (data: WizardFormData) => Boolean(others(data).selfPortraitData);
const holdsLive = (data: WizardFormData) => Boolean(others(data).liveSelfPortraitData);
const liveSkipped = (data: WizardFormData) => others(data).liveSelfPortraitSkipped === true;

const storedState = (data: WizardFormData) => {
  const state = data.submissionData?.licenceState;
  return typeof state === 'string' && state !== '' ? state : undefined;
};

// --- the embedded digital identity

/**
 * The auto-verification's end, for the analytics: a passed live selfie only when a reply ended the
 * wait on a passing status; a poll that ran out proves nothing.
 */
export function onFinishHandler(status: string, _reason?: unknown, outcome?: { atLimit?: boolean }) {
  const { embeddedDigitalIdentity: actions } = eventActions;
  const passed = (status === 'completed' || status === 'verified') && !outcome?.atLimit;
  sendMatomoCustomEvent({
    eventCategory: eventCategories.DRIVERS_LICENCE,
    eventAction: passed
      ? actions.SUBMITTED_WITH_LIVE_SELF_PORTRAIT_SUCCESS
      : actions.SUBMITTED_WITH_LIVE_SELF_PORTRAIT_FAILURE,
  });
}

export const embeddedDigitalIdentityIntroCommonStepConfig: Readonly<Omit<StepConfig, 'id'>> = Object.freeze({
  type: StepConfigType.custom,
  Component: asStepComponent(EmbeddedDigitalIdentityIntro),
});

export const embeddedDigitalIdentityCommonStartLiveSelfieStepConfig: Readonly<StepConfig> = Object.freeze({
  ...getCommonStartLiveSelfPortraitStepConfig(),
  skipStepIf: (data: WizardFormData) => Boolean(others(data).digitalIdSkipped),
  dropStepIf: (data: WizardFormData) => holdsStill(data) || liveSkipped(data) || isAutoSelfieToggledOff(data),
  customProps: { manualFallbackStepId: EmbeddedStep.embeddedManualSelfie },
});

export const embeddedLiveSelfPortraitCommonResultStepConfig: Readonly<StepConfig> = Object.freeze({
  ...commonLiveSelfPortraitResultStepConfig,
  customProps: { manualFallbackStepId: EmbeddedStep.embeddedManualSelfie },
});

export const embeddedDigitalIdentityCommonManualSelfieStepConfig: Readonly<StepConfig> = Object.freeze({
  ...getCommonSelfPortraitUploadStepConfig(EmbeddedStep.embeddedLiveSelfieStart),
  // Kept while a still self-portrait is held, so the way back to it and a reload both land on it.
  dropStepIf: (data: WizardFormData) =>
    holdsLive(data) && !liveSkipped(data) && !isAutoSelfieToggledOff(data) && !holdsStill(data),
});

// --- the tails

/** Review, bonus credentials, consent and the result (a fresh record each call). */
const tailA = (): StepConfig => generateCommonWizardStepConfig({ supportBonusCredentials: true });

/** The same tail with the server's automatic check of the live selfie. */
const tailB = (): StepConfig =>
  generateCommonWizardStepConfig({
    supportBonusCredentials: true,
    supportAutoVerification: true,
    supportSubmissionCancelled: true,
    submissionCancelledStepConfig: {
      customPropsFn: generateAutoSelfieSubmissionCancelledStepConfigCustomPropsFn(
        genSkipLiveSelfPortraitCallbackFn,
        genSkipDigitalIdCallbackFn,
      ),
    },
    autoVerificationStepConfig: {
      stepProps: { credential: 'auDriversLicence', maxRetriesExpected: true, onFinishHandler },
    },
  });

function embeddedDigitalIdentitySteps(): StepConfig {
  return {
    ...embeddedDigitalIdentityIntroCommonStepConfig,
    id: EmbeddedStep.embeddedDigitalIdentityIntro,
    customMainAction: text('ZqWgxB'),
    dropStepIf: shouldDropEmbeddedDigitalIdSteps,
    skipStepIf: (data) => holdsStill(data) || holdsLive(data),
    customProps: {
      genSkipDigitalIdCallbackFn,
      stepToSkipToWhenSkippingDigitalId: WizardFormStep.confirm,
    },
    nextSteps: [
      {
        ...embeddedDigitalIdentityCommonStartLiveSelfieStepConfig,
        id: EmbeddedStep.embeddedLiveSelfieStart,
        customProps: { genSkipLiveSelfPortraitCallbackFn },
        nextSteps: [
          {
            ...embeddedLiveSelfPortraitCommonResultStepConfig,
            id: EmbeddedStep.embeddedLiveSelfieResult,
            isAnimated: false,
            customProps: {
              manualFallbackStepId: EmbeddedStep.embeddedManualSelfie,
              stepToSkipToWhenSkippingDigitalId: WizardFormStep.confirm,
            },
            nextSteps: [tailB()],
          },
        ],
      },
      {
        ...embeddedDigitalIdentityCommonManualSelfieStepConfig,
        id: EmbeddedStep.embeddedManualSelfie,
        nextSteps: [tailA()],
      },
    ],
  };
}

// --- the licence's own steps

export function getSubmissionStep(nextSteps: StepConfig[]): StepConfig {
  return {
    id: Step.licenceState,
    type: StepConfigType.select,
    fields: ['licenceState'],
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
    customFormDefaultValuesFn: ({ wizardFormData }) => ({
      licenceState:
        storedState(wizardFormData) ?? getStateFromDocumentType(wizardFormData.documentType) ?? null,
    }),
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

function dateOfBirthStep(nextSteps: StepConfig[]): StepConfig {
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

const uploaderPropsFn =
  (fileType: 'front' | 'back') =>
  ({ wizardFormData }: StepRenderInput) => {
    const { description, uploaderProps } = getCustomUploaderStepProps({
      fileType,
      documentType: wizardFormData?.documentType,
    });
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

export function getFrontDocumentStepConfig(): Omit<StepConfig, 'id'> & { id: string } {
  return { id: Step.uploadedFrontDocument, ...uploadStepExtras('front') };
}

export function getBackDocumentStepConfig(): Omit<StepConfig, 'id'> & { id: string } {
  return { id: Step.uploadedBackDocument, ...uploadStepExtras('back') };
}

// The upload generator copies what it is given; the review labels are set on what it made, so they
// are read in the locale active when the review is drawn.
function withUploadLabels(front: StepConfig): StepConfig {
  const label = (step: StepConfig | undefined, id: string) => {
    if (!step) return;
    Object.defineProperty(step, 'displayLabel', {
      get: () => i18n._(id),
      enumerable: true,
      configurable: true,
    });
  };
  label(front, 'qfaaW1');
  label(front.nextSteps?.[0], 'jGg/dk');
  return front;
}

const acceptedDocuments = () => ({
  acceptedDocumentDescription: getAcceptedDocumentDescription(),
  unacceptedDocumentItems: getUnacceptedDocuments(),
});

// The front upload of the update branch warns only after a failed automatic check.
const updateFrontPropsFn = (input: StepRenderInput) => {
  const base = uploaderPropsFn('front')(input);
  if (!isAutoVerificationFailed(input.wizardFormData?.autoVerificationStatus)) return base;
  return {
    ...base,
    InfoElement: createElement(UploadWarning, {
      heading: i18n._('rroLCR'),
      body: i18n._('6PMbzw'),
      wizardDocuments: acceptedDocuments(),
    }),
  };
};

/** The branch of a submission sent back for an update: the lists, both uploads again, consent, result. */
export function commonUpdateRequiredSteps(): StepConfig {
  const upload = withUploadLabels(
    generateDocumentUploadStepConfig({
      supportBackDocument: true,
      frontDocumentStepConfig: {
        ...getFrontDocumentStepConfig(),
        customPropsFn: updateFrontPropsFn,
        dropStepIf: (data) => data.status !== 'updateRequired' && data.status !== 'completed',
      },
      backDocumentStepConfig: getBackDocumentStepConfig(),
      nextSteps: generateUploadRequiredSubmissionSuccess({}),
    }),
  );
  return {
    id: WizardFormStep.acceptedDocuments,
    type: StepConfigType.document,
    customMainAction: text('76gPWk'),
    skipStepIf: (data) =>
      isAutoVerificationFailed(data.autoVerificationStatus) || data.statusReason?.slug === 'image_quality',
    customPropsFn: acceptedDocuments,
    nextSteps: [upload],
  };
}

function mainBranch(): StepConfig {
  const upload = withUploadLabels(
    generateDocumentUploadStepConfig({
      supportBackDocument: true,
      frontDocumentStepConfig: getFrontDocumentStepConfig(),
      backDocumentStepConfig: getBackDocumentStepConfig(),
      nextSteps: [embeddedDigitalIdentitySteps(), tailA()],
    }),
  );
  return getSubmissionStep([
    getLicenceStepConfig([
      getLicenceExpiryDateStepConfig([getFullNameStepConfig([dateOfBirthStep([upload])])]),
    ]),
  ]);
}

/** The pre-sharing step, only ever shown in a partner's page, with both branches under it. */
export function getPreSharingStep(): StepConfig {
  return {
    id: WizardFormStep.preSharing,
    type: StepConfigType.custom,
    Component: asStepComponent(PreShare),
    customMainAction: text('76gPWk'),
    isSkippable: true,
    useLatestStepsConfig: true,
    skipStepIf: (data) => !(others(data).isPartnerEmbedded === true && !isNative()),
    nextSteps: [mainBranch(), commonUpdateRequiredSteps()],
  };
}

export const driversLicenceSignalTreeData: WizardTreeData = buildWizardTreeData({
  id: WizardFormRootStep.root,
  type: StepConfigType.root,
  nextSteps: [getPreSharingStep()],
});

/** The tree's steps for empty wizard data. */
export const defaultSteps = getTreeDataSteps({ treeData: driversLicenceSignalTreeData });
