/*
 * Builds the wizard steps behind the Indonesian document question, where an identity card chain
 * stands next to the passport steps. Each card function returns a new config whose nextSteps calls
 * the function for the following step, so building the head builds the chain down to the photo and
 * selfie. To move or insert a step, change the nextSteps of the step before it. Stored values
 * reach the picture fields through their default-value functions; the date is also converted on
 * its way in and out.
 */
import { object } from 'yup';
import { i18n } from '@/core/locale';
import { FeatureToggleServiceSlug } from '@/core/feature-toggles/FeatureToggleServiceSlug';
import { DigitalIdentityCommonFormStep } from '@/credentials/model/steps/DigitalIdentityCommonFormStep';
import { StepConfigType } from '@/wizard/model/stepKinds';
import type { StepConfig, WizardFormData } from '@/wizard/model/wizardTypes';
import {
  convertDateFormat,
  FORM_DATE_FORMAT,
  SERVER_DATE_FORMAT,
} from '@/design-system/forms/validation/dateFunctions';
import {
  frontDocumentValidationSchema,
  message,
  requiredStringValidationSchema,
} from '@/design-system/forms/validation/validationRules';
import { createDocumentSelectionStepWithGraphics } from '../../documents/createDocumentSelectionStepWithGraphics';
import { ePassportStepConfig } from '../../epassport/ePassportSteps';
import { DigitalIdentityBaseDocumentType as Base } from '../../model/documentCatalogue';
import {
  digitalIdentityDobValidationSchema,
  digitalIdentitySignalIdDocumentTypeValidationSchema,
} from '../../model/identityValidationSchemas';
import { getUploadDescriptionForDocument } from '../../model/uploadRules';
import { IDENTITY_IMAGE_TYPES } from '../../steps/commonStepConfigs';
import { frictionlessSelfieSteps } from '../../steps/frictionlessSelfieSteps';
import { getPassportSteps } from '../../steps/passportSteps';
import { continueInAppStepConfig, dropUnlessBaseDocumentType, saveExact } from '../passportBranch';
import { asStepComponent } from '../stepComponents';
import { FieldDateWithGraphicsImage } from './FieldDateWithGraphicsImage';
import { FieldTextWithGraphicsImage } from './FieldTextWithGraphicsImage';
import { IdDocumentSelectionExtra } from './IdDocumentSelectionExtra';

/**
 * Anchored at both ends, so exactly sixteen digits pass; 15 digits, a letter or an inner blank
 * fail.
 */
const CARD_NUMBER = /^[0-9]{16}$/;
// Letters a-z only: the card prints names without accents.
const CARD_NAME = /^[A-Za-z.,'\-/ ]+$/;
/**
 * The plus may stand only at the start and needs a digit after it. Length is left to the schema's
 * own limits.
 */
const PHONE_NUMBER = /^\+?[0-9]+$/;

export const cardNumberValidationSchema = object({
  cardNumber: requiredStringValidationSchema().matches(CARD_NUMBER, message('oMfZox')),
});

/**
 * The name input gets no maxLength, so the limit of 100 shows up as a message and doesn't stop the
 * typing.
 */
export const fullNameValidationSchema = object({
  fullName: requiredStringValidationSchema()
    .matches(CARD_NAME, message('+kkK0c'))
    .max(100, message('ucRBnw')),
});

/**
 * The limits count characters, the plus included: '+62812345678' counts as 12, while a plus with
 * sixteen digits is 17 and is refused.
 */
export const mobileNumberValidationSchema = object({
  phoneNumber: requiredStringValidationSchema()
    .matches(PHONE_NUMBER, message('gOBxHv'))
    .min(10, message('O/rWer'))
    .max(16, message('aG4L0u')),
});

/** The stored "YYYY-MM-DD" as the field takes it, "DD/MM/YYYY"; null when nothing reads. */
export const dobFormValue = (stored: unknown): string | null =>
  convertDateFormat({
    dateStr: typeof stored === 'string' ? stored : '',
    from: SERVER_DATE_FORMAT,
    to: FORM_DATE_FORMAT,
  });

/** The entered "DD/MM/YYYY" as the server keeps it, "YYYY-MM-DD". */
export const dobSubmissionValue = (entered: unknown): string | null =>
  convertDateFormat({
    dateStr: typeof entered === 'string' ? entered : '',
    from: FORM_DATE_FORMAT,
    to: SERVER_DATE_FORMAT,
  });

/**
 * Gives null when the field or the whole submission data is missing; an empty string is kept as it
 * is.
 */
const stored = (data: WizardFormData, field: string) => data.submissionData?.[field] ?? null;

/**
 * Callers spread this object, which reads the getter at once. The label is therefore fixed in the
 * language active when the step is built, so the steps must be built on call and not at import.
 */
const localised = (id: string) => ({
  get label() {
    return i18n._(id);
  },
});

function getIndonesiaCardUploadStepConfig(): StepConfig {
  return {
    id: DigitalIdentityCommonFormStep.uploadedDocument,
    type: StepConfigType.uploader,
    fields: ['front'],
    validationSchema: frontDocumentValidationSchema,
    scrollable: true,
    useLatestStepsConfig: true,
    documentVaultOptions: { saveFieldsEnabled: true, autoCompleteByVault: true },
    stepProps: { name: 'front', fileType: 'front' },
    // Evaluated on call, so the texts follow the current language and wizard data. The description
    // falls back to the card's type while no documentType is set.
    customPropsFn: ({ wizardFormData }) => ({
      label: i18n._('fT5HtV'),
      description: getUploadDescriptionForDocument(wizardFormData?.documentType ?? 'idIdCard', true),
      uploaderProps: {
        graphicName: 'digitalIdIdCard',
        graphicProps: { sx: { width: 256 } },
        allowedFileTypes: IDENTITY_IMAGE_TYPES,
      },
    }),
    nextSteps: [...frictionlessSelfieSteps],
  };
}

export function getIndonesiaMobileNumberStepConfig(): StepConfig {
  return {
    id: DigitalIdentityCommonFormStep.mobileNumber,
    type: StepConfigType.text,
    fields: ['phoneNumber'],
    // Stays a getter on the config itself, so the text is looked up when it is read, unlike the
    // label spread into stepProps.
    get displayLabel() {
      return i18n._('HF6C2L');
    },
    validationSchema: mobileNumberValidationSchema,
    scrollable: true,
    useLatestStepsConfig: true,
    stepProps: { name: 'phoneNumber', ...localised('ncmqYK'), inputProps: { maxLength: 16 } },
    documentVaultOptions: saveExact,
    nextSteps: [continueInAppStepConfig([getIndonesiaCardUploadStepConfig()])],
  };
}

export function getIndonesiaDOBStepConfig(): StepConfig {
  return {
    id: DigitalIdentityCommonFormStep.dob,
    type: StepConfigType.custom,
    Component: asStepComponent(FieldDateWithGraphicsImage),
    fields: ['dob'],
    get displayLabel() {
      return i18n._('7uHWR+');
    },
    validationSchema: digitalIdentityDobValidationSchema,
    scrollable: true,
    useLatestStepsConfig: true,
    customProps: { graphicName: 'digitalIdIdDob', name: 'dob', ...localised('7uHWR+') },
    // The wizard holds the server's format and the field works in its own: '1990-02-03' opens as
    // '03/02/1990'. A missing date gives null.
    customFormDefaultValuesFn: ({ wizardFormData }) => ({ dob: dobFormValue(stored(wizardFormData, 'dob')) }),
    // The way back: '04/05/1991' is sent as '1991-05-04'. Text that isn't a date turns into null
    // without an error, so refusing it is up to the schema.
    customFormDataForSubmissionFn: (value) => dobSubmissionValue(value),
    // The vault turns dates into the field's form on date steps only; this custom step names its
    // date so that a stored YYYY-MM-DD is shown as DD/MM/YYYY here too.
    documentVaultOptions: { ...saveExact, autoCompleteDateFields: ['dob'] },
    nextSteps: [getIndonesiaMobileNumberStepConfig()],
  };
}

export function getIndonesiaCardFullNameStepConfig(): StepConfig {
  return {
    id: DigitalIdentityCommonFormStep.fullName,
    type: StepConfigType.custom,
    Component: asStepComponent(FieldTextWithGraphicsImage),
    fields: ['fullName'],
    get displayLabel() {
      return i18n._('/4TFrF');
    },
    validationSchema: fullNameValidationSchema,
    scrollable: true,
    useLatestStepsConfig: true,
    customProps: { graphicName: 'digitalIdIdFullName', name: 'fullName', ...localised('/4TFrF') },
    // The key has to match the field's name, otherwise the input would open without the stored
    // value.
    customFormDefaultValuesFn: ({ wizardFormData }) => ({ fullName: stored(wizardFormData, 'fullName') }),
    documentVaultOptions: saveExact,
    nextSteps: [getIndonesiaDOBStepConfig()],
  };
}

/** The head of the identity card chain: number, name, birth date, phone, photo, selfie. */
export function getIndonesiaCardNumberStepConfig(): StepConfig {
  // The drop rule sits on this head alone. The later card steps hang from its nextSteps, so they
  // leave the path with it when a passport is chosen, and a step moved out of this chain would
  // need a rule of its own.
  return {
    id: DigitalIdentityCommonFormStep.cardNumber,
    type: StepConfigType.custom,
    Component: asStepComponent(FieldTextWithGraphicsImage),
    fields: ['cardNumber'],
    get displayLabel() {
      return i18n._('qbHnht');
    },
    validationSchema: cardNumberValidationSchema,
    scrollable: true,
    useLatestStepsConfig: true,
    dropStepIf: dropUnlessBaseDocumentType(Base.IdIdCard),
    // "NIK" is the card's own word for it, the same in every language.
    customProps: { graphicName: 'digitalIdIdCardNumber', name: 'cardNumber', label: 'NIK', maxLength: 16 },
    // The number is handled as text throughout, so a leading zero would survive.
    customFormDefaultValuesFn: ({ wizardFormData }) => ({ cardNumber: stored(wizardFormData, 'cardNumber') }),
    documentVaultOptions: saveExact,
    nextSteps: [getIndonesiaCardFullNameStepConfig()],
  };
}

// Built on call: the passport steps read localised texts, so nothing is built at import.
export const getSelectIdDocumentTypeStep = (): StepConfig =>
  createDocumentSelectionStepWithGraphics({
    countryCode: 'id',
    validationSchema: digitalIdentitySignalIdDocumentTypeValidationSchema,
    documents: [
      {
        type: Base.IdIdCard,
        graphicName: 'digitalIdIdCard',
        featureFlag: FeatureToggleServiceSlug.IndoIdCardSubmission,
      },
    ],
    extraContent: IdDocumentSelectionExtra,
    nextSteps: [getIndonesiaCardNumberStepConfig(), ePassportStepConfig(), ...getPassportSteps()],
  })();
