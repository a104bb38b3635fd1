/*
 * Builds the branch of the identity wizard that begins with choosing a Philippine document.
 * getSelectPhDocumentTypeStep makes the selection step and hangs the ePhilID, PhilID card,
 * e-passport and passport steps under it. Both card branches open with a name step tied to one
 * base document type, then pass through the continue-in-app step to the photos, the QR code
 * extraction and a selfie tail. The order lives in the nested nextSteps arrays, so moving a step
 * means moving everything nested below it.
 */
import { createElement, Fragment } from 'react';
import { i18n } from '@/core/locale';
import { DigitalIdentityCommonFormStep } from '@/credentials/model/steps/DigitalIdentityCommonFormStep';
import { StepConfigType } from '@/wizard/model/stepKinds';
import type { ReviewRow, StepConfig, WizardFormData } from '@/wizard/model/wizardTypes';
import {
  backDocumentValidationSchema,
  lastMiddleGivenNamesValidationSchema,
} from '@/design-system/forms/validation/validationRules';
import { FeatureToggleServiceSlug } from '@/core/feature-toggles/FeatureToggleServiceSlug';
import { createDocumentSelectionStepWithGraphics } from '../../documents/createDocumentSelectionStepWithGraphics';
import { NoDocumentsInfo } from '../../documents/NoDocumentsInfo';
import { getSignalSupportedDocuments } from '../../documents/supportedDocuments';
import { ePassportStepConfig } from '../../epassport/ePassportSteps';
import { DigitalIdentityBaseDocumentType as Base } from '../../model/documentCatalogue';
import { digitalIdentitySignalPhDocumentTypeValidationSchema } from '../../model/identityValidationSchemas';
import { cannotSupportAutoSelfie, isAutoSelfieToggledOff } from '../../self-portrait/selfieSupport';
import {
  commonBackDocumentStepConfig,
  commonFrontDocumentStepConfig,
  commonStepConfig,
  genAutoVerificationStepConfig,
  getCommonSelfPortraitUploadStepConfig,
  IDENTITY_IMAGE_TYPES,
} from '../../steps/commonStepConfigs';
import { frictionlessSelfieSteps, startLiveOnlyStepConfig } from '../../steps/frictionlessSelfieSteps';
import { getPassportSteps } from '../../steps/passportSteps';
import { philIdAutoSelfieSubmissionCancelledStepConfig } from '../../outcomes/autoSelfieSubmissionCancelledStepConfig';
import { continueInAppStepConfig, dropUnlessBaseDocumentType, saveFuzzy } from '../passportBranch';
import { asStepComponent } from '../stepComponents';
import { autoExtractableQrCodeSuccess, type PhDocumentRecord } from './qrCodeExtraction';
import { PhDocumentWarning } from './PhDocumentWarning';
import { PhNameStep } from './PhNameStep';
import { QrCodeExtraction } from './QrCodeExtraction';

const GRAPHIC = { sx: { width: 256 } };
const saveAndFill = { saveFieldsEnabled: true, autoCompleteByVault: true };
/**
 * Anything but a string with visible characters becomes a dash: null, 5 and "  " all give "-",
 * while " Ana " comes back untrimmed.
 */
const dash = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : '-');

/** The name step's review rows: a dash for a missing last or given name, the middle name as stored. */
export function phNameReviewRows(data: WizardFormData): Partial<ReviewRow> {
  // Nothing may be stored yet; the empty object then makes the rows "-", "-" and "" instead of
  // throwing.
  const stored = data.submissionData ?? {};
  // Bypasses dash, so a null middle name shows as an empty value and not as a dash.
  const middle = stored.middleName;
  return {
    subContent: [
      { label: i18n._('1ZaQUH'), value: dash(stored.lastName) },
      { label: i18n._('SSmICE'), value: dash(stored.givenNames) },
      { label: i18n._('CF0fgJ'), value: typeof middle === 'string' ? middle : '' },
    ],
  };
}

/**
 * Shared by both cards: baseDocumentType decides which choice keeps the step, headingId is a
 * message id, and nextSteps is the rest of that card's branch.
 */
function phFullNameStep(baseDocumentType: string, headingId: string, nextSteps: StepConfig[]): StepConfig {
  return {
    id: DigitalIdentityCommonFormStep.fullName,
    type: StepConfigType.custom,
    Component: asStepComponent(PhNameStep),
    fields: ['givenNames', 'middleName', 'lastName'],
    // Both callers spread this step into a new object, which reads the getter once and stores its
    // text, so displayLabel is in the locale active when the branch is built.
    get displayLabel() {
      return i18n._('0W0FHK');
    },
    scrollable: true,
    validationSchema: lastMiddleGivenNamesValidationSchema,
    dropStepIf: dropUnlessBaseDocumentType(baseDocumentType),
    customProps: {
      // Sits in a nested object that the callers' spread copies by reference, so this getter
      // survives and looks the heading up at each read.
      get label() {
        return i18n._(headingId);
      },
    },
    // Prefills the form from what is already stored; a missing name becomes null, so each of the
    // three fields has a defined starting value.
    customFormDefaultValuesFn: ({ wizardFormData }) => ({
      givenNames: wizardFormData.submissionData?.givenNames ?? null,
      middleName: wizardFormData.submissionData?.middleName ?? null,
      lastName: wizardFormData.submissionData?.lastName ?? null,
    }),
    customDisplayValueFn: ({ wizardFormData }) => phNameReviewRows(wizardFormData),
    documentVaultOptions: saveFuzzy,
    nextSteps,
  };
}

/** An uploader of one side with its own texts and picture; any file of the allowed types. */
const uploaderProps = (labelId: string, descriptionId: string, graphicName: string) => () => ({
  label: i18n._(labelId),
  description: i18n._(descriptionId),
  uploaderProps: {
    graphicName,
    graphicProps: GRAPHIC,
    allowedFileTypes: IDENTITY_IMAGE_TYPES,
  },
});

/**
 * The common front step is spread first, so the keys written after it win. The texts are looked up
 * when customPropsFn is called, not when the step is built.
 */
function frontStep(
  labelId: string,
  descriptionId: string,
  graphicName: string,
  nextSteps: StepConfig[],
): StepConfig {
  return {
    ...commonFrontDocumentStepConfig,
    showLiveFeedback: false,
    documentVaultOptions: saveAndFill,
    customPropsFn: uploaderProps(labelId, descriptionId, graphicName),
    nextSteps,
  };
}

/**
 * extra comes after the defaults and may replace them, but nextSteps comes last and always wins.
 * The ePhilID branch passes an empty extra; the PhilID card branch adds its own completion check.
 */
const extractionStep = (extra: Partial<StepConfig>, nextSteps: StepConfig[]): StepConfig => ({
  id: DigitalIdentityCommonFormStep.extractDocument,
  type: StepConfigType.custom,
  Component: asStepComponent(QrCodeExtraction),
  useLatestStepsConfig: true,
  ...extra,
  nextSteps,
});

/**
 * One reason is enough: the toggle, judged from the wizard data, or a lack of support, judged
 * without it.
 */
const liveSelfieUnavailable = (data: WizardFormData) =>
  isAutoSelfieToggledOff(data) || cannotSupportAutoSelfie();

/**
 * After the ePhilID's extraction: the face scan without a manual switch; where no face scan can run,
 * the manual self-portrait and the tail without auto-verification, so the chain never ends there.
 */
export const ePhilIdSelfieSteps = (): StepConfig[] => [
  startLiveOnlyStepConfig({
    autoVerificationStepConfig: genAutoVerificationStepConfig({
      submissionCancelledStepConfig: philIdAutoSelfieSubmissionCancelledStepConfig,
      maxRetries: 9,
    }),
    liveSelfPortraitMaxRetryCount: 5,
  }),
  {
    ...getCommonSelfPortraitUploadStepConfig(),
    // Keeps the two selfie ways apart: if both checks in liveSelfieUnavailable are false, this
    // manual step is dropped; if either is true, it stays and leads on to commonStepConfig.
    dropStepIf: (data: WizardFormData) => !liveSelfieUnavailable(data),
    nextSteps: [commonStepConfig],
  },
];

/**
 * This branch asks for a front photo only, so the extraction follows it directly.
 */
export const ePhilIdFullNameStepConfig = (): StepConfig => ({
  ...phFullNameStep(Base.PhEPhilId, 'ddAL6d', [
    continueInAppStepConfig([
      frontStep('GBvf0G', 'N8q4yV', 'digitalIdEPhilIdFrontSmall', [extractionStep({}, ePhilIdSelfieSteps())]),
    ]),
  ]),
});

/**
 * This branch takes both sides before the extraction, since the extraction step is nested under
 * the back photo. Unlike the ePhilID branch, it sets useLatestStepsConfig on the name and photo
 * steps too.
 */
export const philIdFullNameStepConfig = (): StepConfig => ({
  ...phFullNameStep(Base.PhPhilIdCard, 'Oe4A0D', [
    continueInAppStepConfig([
      {
        ...frontStep('3zmKlu', 'LDPBgq', 'digitalIdPhilIdFrontSmall', [
          {
            ...commonBackDocumentStepConfig,
            showLiveFeedback: false,
            validationSchema: backDocumentValidationSchema,
            useLatestStepsConfig: true,
            customPropsFn: uploaderProps('Bu96m3', 'N8q4yV', 'digitalIdPhilIdBackSmall'),
            nextSteps: [
              extractionStep(
                {
                  // Judges completion from the stored record alone: uploadedCompleted true with a
                  // null slug counts as done, while true with 'qr_reading_failed', or with no slug
                  // field, does not.
                  isCustomStepCompletedFn: (data: WizardFormData) =>
                    autoExtractableQrCodeSuccess(data.submissionData as PhDocumentRecord | null | undefined),
                },
                [...frictionlessSelfieSteps],
              ),
            ],
          },
        ]),
        useLatestStepsConfig: true,
      },
    ]),
  ]),
  useLatestStepsConfig: true,
});

/**
 * Uses createElement because a .ts file cannot hold JSX; the fragment lets the two notices be
 * returned together without a wrapping element.
 */
function PhExtraContent() {
  return createElement(
    Fragment,
    null,
    createElement(NoDocumentsInfo, { supportedDocuments: getSignalSupportedDocuments('ph') }),
    createElement(PhDocumentWarning),
  );
}

// Built on call: the passport steps read localised texts, so nothing is built at import.
export const getSelectPhDocumentTypeStep = (): StepConfig =>
  createDocumentSelectionStepWithGraphics({
    countryCode: 'ph',
    validationSchema: digitalIdentitySignalPhDocumentTypeValidationSchema,
    documents: [
      {
        type: Base.PhEPhilId,
        graphicName: 'digitalIdEPhilId',
        featureFlag: FeatureToggleServiceSlug.PhEPhilId,
      },
      { type: Base.PhPhilIdCard, graphicName: 'digitalIdPhilId' },
    ],
    extraContent: PhExtraContent,
    nextSteps: [
      ePhilIdFullNameStepConfig(),
      philIdFullNameStepConfig(),
      ePassportStepConfig(),
      ...getPassportSteps(),
    ],
  })();
