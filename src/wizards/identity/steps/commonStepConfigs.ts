/*
 * Builds the step configurations that the identity wizards chain together: front and back upload,
 * date of birth, continue in app, manual selfie, face scan, and the tails that follow them. Values
 * that depend on the document type, stored assets or locale sit in functions and getters, so they
 * are worked out when the wizard asks for them and not at load. A skipped step lets the path run
 * on to its next steps, while a dropped step takes its whole branch away. Trees spread these
 * objects and add their own nextSteps, so the shared ones must stay unchanged.
 */
import { createElement, type ComponentType } from 'react';
import { appPlatform, AppPlatform, isDev } from '@/core/config';
import { isInsideIframe } from '@/core/formatting';
import { i18n } from '@/core/locale';
import { DigitalIdentityCommonFormStep } from '@/credentials/model/steps/DigitalIdentityCommonFormStep';
import { StepConfigType, DocumentVaultAutoCompleteMode } from '@/wizard/model/stepKinds';
import {
  generateCommonWizardStepConfig,
  generateUploadRequiredSubmissionSuccess,
} from '@/wizard/model/stepTreeGenerators';
import {
  dropStepIfCredentialNotUpdateRequired,
  getDocumentName,
  getUploadFieldData,
} from '@/wizard/model/wizardFormData';
import type { StepConfig, StepRenderInput, WizardFormData } from '@/wizard/model/wizardTypes';
import { WizardFormStep } from '@/credentials/model/steps/WizardFormStep';
import {
  ValidationErrorType,
  getValidationMessageGetter,
} from '@/design-system/forms/validation/ValidationErrorType';
import {
  backDocumentValidationSchema,
  frontDocumentValidationSchema,
} from '@/design-system/forms/validation/validationRules';
import { LiveSelfPortrait } from '../live-self-portrait/LiveSelfPortrait';
import { LiveSelfPortraitResult } from '../live-self-portrait/LiveSelfPortraitResult';
import { getLiveSelfPortraitUri } from '../live-self-portrait/selfPortraitModel';
import { getDigitalIdentityDocumentNames } from '../model/documentCatalogue';
import {
  digitalIdentityDobValidationSchema,
  liveSelfPortraitResultValidationSchema,
  selfPortraitValidationSchema,
} from '../model/identityValidationSchemas';
import {
  getUploadDescriptionForDocument,
  getUploadLabelForDocument,
  getUploaderImage,
  getUploadedAssetCustomDisplay,
  requiresBackImage,
} from '../model/uploadRules';
import { AutoVerificationNotSuccessful } from '../outcomes/AutoVerificationNotSuccessful';
import { autoSelfieSubmissionCancelledStepConfig } from '../outcomes/autoSelfieSubmissionCancelledStepConfig';
import { SelfPortraitInfo } from '../self-portrait/SelfPortraitInfo';

type PartialStep = Omit<StepConfig, 'id'> & { id?: string };

/**
 * One array is handed by reference to the front, back and self-portrait uploaders, so freezing it
 * keeps a change in one from reaching the others.
 */
export const IDENTITY_IMAGE_TYPES: readonly string[] = Object.freeze([
  'image/png',
  'image/jpg',
  'image/jpeg',
]);
/** A photo older than this is no real-time photo (camera-only document, manual self-portrait). */
export const MAX_PHOTO_AGE_IN_SECONDS = 300;
const GRAPHIC = { sx: { width: 256 } };

// Read when drawn, so the label follows the active locale.
const localised = (id: string) => ({
  get label() {
    return i18n._(id);
  },
});
/**
 * ComponentType<never> accepts a component whatever props it declares, and the double cast then
 * hides those props. The type checker therefore cannot tell when a step fails to supply a prop its
 * component needs.
 */
const asStepComponent = (component: ComponentType<never>) =>
  component as unknown as ComponentType<Record<string, unknown>>;

const documentName = (data: WizardFormData) =>
  getDocumentName({ documents: getDigitalIdentityDocumentNames(), documentType: data.documentType });

/**
 * The second argument of the upload helpers picks the side: true for the front here, false in the
 * back step. The document type may still be undefined when this runs, and is passed on as such.
 */
const frontFieldProps = ({ wizardFormData }: StepRenderInput) => {
  const documentType = wizardFormData?.documentType;
  return {
    label: getUploadLabelForDocument(documentType, true),
    description: getUploadDescriptionForDocument(documentType, true),
    uploaderProps: {
      graphicName: getUploaderImage(documentType, true),
      graphicProps: GRAPHIC,
      maxFileSizeInMb: 15,
      allowedFileTypes: IDENTITY_IMAGE_TYPES,
    },
  };
};

/**
 * A document with two sides needs its front told apart from its back, so phPhilIdCard shows
 * "PhilID Card Front", while a passport, which has no back image, shows plain "Passport".
 */
const frontDisplayValue = ({ wizardFormData }: { wizardFormData: WizardFormData }) => {
  const name = documentName(wizardFormData);
  const label = requiresBackImage(wizardFormData) ? i18n._('jhryX8', { docName: name }) : name;
  return getUploadedAssetCustomDisplay(wizardFormData, 'front', label);
};

/**
 * One object serves both the front and the back step, so a change to it alters the vault behaviour
 * of both.
 */
const saveAndFill = { saveFieldsEnabled: true, autoCompleteByVault: true };

/**
 * The freeze is shallow. A spread copy may replace a whole property, as the camera-only step does
 * with customPropsFn, but stepProps and documentVaultOptions remain shared with the copy, so give
 * the copy new objects instead of editing those.
 */
export const commonFrontDocumentStepConfig: Readonly<StepConfig> = Object.freeze({
  id: DigitalIdentityCommonFormStep.uploadedDocument,
  type: StepConfigType.uploader,
  fields: ['front'],
  validationSchema: frontDocumentValidationSchema,
  documentVaultOptions: saveAndFill,
  scrollable: true,
  showLiveFeedback: true,
  stepProps: { name: 'front', fileType: 'front' },
  customPropsFn: frontFieldProps,
  customDisplayValueFn: frontDisplayValue,
});

/**
 * Keeps the id, field and validation of the ordinary front step, so the rest of a tree can treat
 * the two alike. Only the uploader props differ: file browsing is off, and the age limit of 300
 * seconds comes with its own message.
 */
export function getCommonCameraOnlyDocumentStepConfig(): StepConfig {
  return {
    ...commonFrontDocumentStepConfig,
    customPropsFn: (input) => {
      const documentType = input.wizardFormData?.documentType;
      return {
        label: getUploadLabelForDocument(documentType, true),
        description: getUploadDescriptionForDocument(documentType, true),
        errorMessage: getValidationMessageGetter(ValidationErrorType.LIVE_PHOTO_REQUIRED)(),
        uploaderProps: {
          graphicName: getUploaderImage(documentType, true),
          graphicProps: GRAPHIC,
          enableFileBrowsing: false,
          maxFileSizeInMb: 15,
          maxPhotoAgeInSeconds: MAX_PHOTO_AGE_IN_SECONDS,
          photoTooOldMessage: i18n._('B4KywJ'),
        },
      };
    },
  };
}

export const commonBackDocumentStepConfig: Readonly<StepConfig> = Object.freeze({
  id: DigitalIdentityCommonFormStep.uploadedBackDocument,
  type: StepConfigType.uploader,
  fields: ['back'],
  validationSchema: backDocumentValidationSchema,
  documentVaultOptions: saveAndFill,
  scrollable: true,
  showLiveFeedback: true,
  // Asks the same rule as the front label, so the word for the front appears just when this step
  // follows. For phPhilIdCard the rule gives false and the step stays; for a passport it gives
  // true.
  skipStepIf: (data: WizardFormData) => !requiresBackImage(data),
  stepProps: { name: 'back', fileType: 'back' },
  customPropsFn: ({ wizardFormData }: StepRenderInput) => {
    const documentType = wizardFormData?.documentType;
    return {
      label: getUploadLabelForDocument(documentType, false),
      description: getUploadDescriptionForDocument(documentType, false),
      uploaderProps: {
        graphicName: getUploaderImage(documentType, false),
        graphicProps: GRAPHIC,
        allowedFileTypes: IDENTITY_IMAGE_TYPES,
      },
    };
  },
  customDisplayValueFn: ({ wizardFormData }: { wizardFormData: WizardFormData }) =>
    getUploadedAssetCustomDisplay(
      wizardFormData,
      'back',
      i18n._('7btsg6', { documentName: documentName(wizardFormData) }),
    ),
});

export function getCommonDobStepConfig(): StepConfig {
  return {
    id: DigitalIdentityCommonFormStep.dob,
    type: StepConfigType.date,
    // Spreading the returned object reads this getter once and fixes the text in the locale of
    // that moment. The label inside stepProps survives a spread, because that nested object is
    // carried over by reference.
    get displayLabel() {
      return i18n._('Dh+FIh');
    },
    fields: ['dob'],
    validationSchema: digitalIdentityDobValidationSchema,
    stepProps: {
      name: 'dob',
      get label() {
        return i18n._('Dh+FIh');
      },
    },
    documentVaultOptions: {
      saveFieldsEnabled: false,
      autoCompleteByVault: true,
      autoCompleteMode: DocumentVaultAutoCompleteMode.fuzzy,
    },
  };
}

export function getCommonContinueInAppStepConfig(): StepConfig {
  return {
    id: WizardFormStep.continueInApp,
    type: StepConfigType.continueInApp,
    isSkippable: true,
    // The notice is for a web page standing on its own: the native app is already the target, and
    // inside an iframe it is skipped as well. Both are read at each call, not when the step is
    // built.
    skipStepIf: () => appPlatform === AppPlatform.Native || isInsideIframe(),
    stepProps: {
      get description() {
        return i18n._('POZm+q');
      },
    },
  };
}

interface SelfPortraitAsset {
  id?: string | null;
  type?: string | null;
}
/**
 * Gives the first asset of type selfPortrait, or undefined when the document, its list or such an
 * asset is absent. Null entries in the list are passed over by the optional chain on asset.
 */
const storedSelfPortrait = (data: WizardFormData): SelfPortraitAsset | undefined => {
  const document = data.submissionData?.selfPortraitDocument as
    { uploadedAssets?: SelfPortraitAsset[] | null } | null | undefined;
  return document?.uploadedAssets?.find((asset) => asset?.type === 'selfPortrait');
};

/**
 * The id goes on to SelfPortraitInfo as the face scan step it refers to. A tree that gives its
 * face scan another id has to pass that id here, or the two no longer agree.
 */
export function getCommonSelfPortraitUploadStepConfig(
  liveSelfieStepId: string = DigitalIdentityCommonFormStep.startLiveSelfPortrait,
): StepConfig {
  return {
    id: DigitalIdentityCommonFormStep.selfPortrait,
    type: StepConfigType.uploader,
    fields: ['selfPortrait'],
    validationSchema: selfPortraitValidationSchema,
    scrollable: true,
    stepProps: { name: 'selfPortrait', fileType: 'selfPortrait', label: '', description: '' },
    customPropsFn: (input: StepRenderInput) => {
      const { wizardContext, wizardFormData, submissionId, treeData, setWizardFormData } = input;
      // SelfPortraitInfo takes all five values, so one missing value, an empty submission id
      // included, puts a bare span in its place. The step can thus be drawn before the wizard has
      // everything ready.
      const ready = Boolean(wizardContext && wizardFormData && submissionId && treeData && setWizardFormData);
      // Without display data the initialFile key is left out altogether below, so the uploader is
      // not given a file made of blanks.
      const display = wizardFormData
        ? getUploadFieldData('selfPortrait', wizardFormData).displayData
        : undefined;
      return {
        InfoElement: ready
          ? createElement(SelfPortraitInfo, {
              liveSelfieStepId,
              submissionId,
              wizardFormData,
              setWizardFormData,
              treeData,
              wizardContext,
            })
          : createElement('span'),
        errorMessage: getValidationMessageGetter(ValidationErrorType.NOT_SELF_PORTRAIT)(),
        uploaderProps: {
          graphicName: 'digitalIdSelfieClearExample',
          graphicProps: GRAPHIC,
          ...(display
            ? {
                initialFile: {
                  name: display.name,
                  extension: display.extension,
                  url: display.url ?? '',
                  type: '',
                },
              }
            : {}),
          allowOnlyCamera: !isDev(),
          preferFrontCamera: true,
          allowedFileTypes: IDENTITY_IMAGE_TYPES,
          maxPhotoAgeInSeconds: MAX_PHOTO_AGE_IN_SECONDS,
          photoTooOldMessage: i18n._('8YYFcw'),
        },
      };
    },
    // The field starts as an object with both keys even when no selfie is stored; the empty
    // strings stand for "none yet" and keep undefined out of the form.
    customFormDefaultValuesFn: ({ wizardFormData }) => {
      const asset = storedSelfPortrait(wizardFormData);
      return { selfPortrait: { id: asset?.id ?? '', type: asset?.type ?? '' } };
    },
    customDisplayValueFn: ({ wizardFormData }) =>
      getUploadedAssetCustomDisplay(wizardFormData, 'selfPortrait', i18n._('hE3dP0')),
  };
}

export function getCommonStartLiveSelfPortraitStepConfig(): StepConfig {
  return {
    id: DigitalIdentityCommonFormStep.startLiveSelfPortrait,
    type: StepConfigType.custom,
    Component: asStepComponent(LiveSelfPortrait),
    customMainAction: localised('fj6UJY'),
    customSecondaryAction: { isHidden: true },
    scrollable: true,
  };
}

export const commonLiveSelfPortraitResultStepConfig: Readonly<StepConfig> = Object.freeze({
  id: DigitalIdentityCommonFormStep.liveSelfPortraitResult,
  type: StepConfigType.custom,
  Component: asStepComponent(LiveSelfPortraitResult),
  fields: ['liveSelfPortraitUri'],
  validationSchema: liveSelfPortraitResultValidationSchema,
  // The address comes from getLiveSelfPortraitUri, which the frictionless steps also use to decide
  // whether the scan is complete, so the form and that decision rest on the same value.
  customFormDefaultValuesFn: ({ wizardFormData }: { wizardFormData: WizardFormData }) => ({
    liveSelfPortraitUri: getLiveSelfPortraitUri(wizardFormData),
  }),
  customSecondaryAction: { isHidden: true },
  scrollable: true,
});

/**
 * Compares with true strictly: a missing others, or a value such as the string 'true', keeps the
 * bonus credentials step.
 */
const skipBonusCredentials = (data: WizardFormData) => data.others?.skipBonusCredentials === true;

/** Confirmation, bonus credentials, consent and success-and-share, without auto-verification. */
export const commonStepConfig: Readonly<StepConfig> = Object.freeze(
  generateCommonWizardStepConfig({
    supportBonusCredentials: true,
    skipBonusCredentialStepIf: skipBonusCredentials,
    consentRequireCheckbox: true,
  }),
);

/**
 * The caller supplies the step for a cancelled submission, since that outcome differs between
 * wizards; the other options match commonStepConfig, with automatic verification and the cancelled
 * branch switched on.
 */
export function genAutoVerificationStepConfig({
  submissionCancelledStepConfig,
  maxRetries,
}: {
  submissionCancelledStepConfig: PartialStep;
  /**
   * When undefined, the key is left out of stepProps and not set to undefined. A limit of 0 is a
   * real value and is passed on.
   */
  maxRetries?: number;
}): StepConfig {
  return generateCommonWizardStepConfig({
    supportBonusCredentials: true,
    skipBonusCredentialStepIf: skipBonusCredentials,
    consentRequireCheckbox: true,
    supportAutoVerification: true,
    supportSubmissionCancelled: true,
    submissionCancelledStepConfig,
    autoVerificationStepConfig: {
      stepProps: {
        credential: 'digitalIdentity',
        maxRetriesExpected: true,
        ...(maxRetries === undefined ? {} : { maxRetries }),
      },
    },
  });
}

/** The same tail with the server's automatic verification after the consent. */
export const commonAutoVerificationStepConfig: Readonly<StepConfig> = Object.freeze(
  genAutoVerificationStepConfig({ submissionCancelledStepConfig: autoSelfieSubmissionCancelledStepConfig }),
);

/**
 * Divides documents that need an update between the two steps below: phEPhilId and phPhilIdCard
 * open on the unsuccessful verification, while a type such as nzPassport opens on a new upload.
 * Adding an id here moves that document from one to the other.
 */
const PHILIPPINE_ID_CARDS: readonly string[] = ['phEPhilId', 'phPhilIdCard'];

export const autoVerificationNotSuccessfulStepConfig: Readonly<StepConfig> = Object.freeze({
  id: DigitalIdentityCommonFormStep.verificationNotSuccessful,
  type: StepConfigType.custom,
  Component: asStepComponent(AutoVerificationNotSuccessful),
  // An unset or empty document type does not count as "not in the list", so only the second rule
  // can drop the step then. The upload step below treats an unset type the same way, so the list
  // separates the two only once a type is known.
  dropStepIf: (data: WizardFormData) =>
    (Boolean(data.documentType) && !PHILIPPINE_ID_CARDS.includes(data.documentType ?? '')) ||
    dropStepIfCredentialNotUpdateRequired(data),
});

/**
 * A fixed chain follows the front: the back, the manual selfie, then the submission tail. The back
 * keeps its skip rule through the spread, so a passport goes from its front straight to the
 * selfie.
 */
export const updateRequiredStepConfig: Readonly<StepConfig> = Object.freeze({
  id: DigitalIdentityCommonFormStep.uploadedDocument,
  type: StepConfigType.uploader,
  fields: ['front'],
  validationSchema: frontDocumentValidationSchema,
  scrollable: true,
  showLiveFeedback: true,
  dropStepIf: (data: WizardFormData) =>
    PHILIPPINE_ID_CARDS.includes(data.documentType ?? '') || dropStepIfCredentialNotUpdateRequired(data),
  stepProps: { name: 'front', fileType: 'front' },
  customPropsFn: ({ wizardFormData }: StepRenderInput) => ({
    label: getUploadLabelForDocument(wizardFormData?.documentType, true),
  }),
  customDisplayValueFn: frontDisplayValue,
  nextSteps: [
    {
      ...commonBackDocumentStepConfig,
      nextSteps: [
        {
          ...getCommonSelfPortraitUploadStepConfig(),
          nextSteps: generateUploadRequiredSubmissionSuccess({ consentRequireCheckbox: true }),
        },
      ],
    },
  ],
});
