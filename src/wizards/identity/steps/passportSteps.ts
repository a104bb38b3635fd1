/*
 * Builds the wizard branch for an identity check with a photographed passport, as step nodes
 * nested through nextSteps: continuing in the app, the offer to scan, the photo, the full name,
 * the expiry date, then the selfie steps. The nodes carry functions that read the wizard's form
 * data, so one tree serves different submissions, and skipping or dropping is decided when those
 * functions run. getPassportSteps assembles the branch and keeps it in a module variable, while
 * the other factories here return a new node per call.
 */
import type { ComponentType } from 'react';
import { object } from 'yup';
import { dateLib } from '@/core/formatting';
import { i18n } from '@/core/locale';
import { DigitalIdentityCommonFormStep } from '@/credentials/model/steps/DigitalIdentityCommonFormStep';
import { DocumentVaultAutoCompleteMode, StepConfigType } from '@/wizard/model/stepKinds';
import type { StepConfig, WizardFormData } from '@/wizard/model/wizardTypes';
import { FORM_DATE_FORMAT, isFutureOrPastDate } from '@/design-system/forms/validation/dateFunctions';
import {
  getValidationMessageGetter,
  ValidationErrorType,
} from '@/design-system/forms/validation/ValidationErrorType';
import {
  dateStringValidationSchema,
  nameWithHasMiddleNameValidationSchema,
} from '@/design-system/forms/validation/validationRules';
import { FieldFullNameWithHasMiddleName } from '@/wizards/right-to-work/FieldFullNameWithHasMiddleName';
import { scanEPassportMrzStep } from '../epassport/ePassportSteps';
import { DigitalIdentityBaseDocumentType } from '../model/documentCatalogue';
import { isEPassportSupported } from '../model/ePassportScan';
import { getCommonCameraOnlyDocumentStepConfig, getCommonContinueInAppStepConfig } from './commonStepConfigs';
import { frictionlessSelfieSteps } from './frictionlessSelfieSteps';

const code = getValidationMessageGetter;
const MAX_YEARS_AHEAD = 10;

/** Expiry of a photographed passport: a real date, in the future, at most ten calendar years on. */
export const globalPassportExpiryDateValidationSchema = object({
  passportExpiryDate: dateStringValidationSchema()
    .test('validDate', code(ValidationErrorType.INVALID_DATE), (value) =>
      Boolean(value && dateLib(value, FORM_DATE_FORMAT, true).isValid()),
    )
    .test('futureDate', code(ValidationErrorType.NOT_PAST_DATE), (value) =>
      Boolean(value && isFutureOrPastDate({ dateStr: value })),
    )
    .test('notTooFar', code(ValidationErrorType.NOT_FAR_FUTURE_DATE), (value) => {
      // An empty value fails here as it does in the two tests above, so no test in this chain lets
      // a blank date through.
      if (!value) return false;
      // The same calendar day ten years on is the last one accepted.
      const last = dateLib().startOf('day').add(MAX_YEARS_AHEAD, 'year');
      // Both sides are cut to the start of their day, so the time of day plays no part. On a 1
      // June, 1 June ten years later passes and 2 June of that year fails.
      return !dateLib(value, FORM_DATE_FORMAT, true).startOf('day').isAfter(last);
    }),
});

const stored = (data: WizardFormData, field: string) => data.submissionData?.[field];
/**
 * Anything but a non-empty string becomes "-": null, undefined and "" as well as numbers and
 * booleans.
 */
const shown = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '-');

export function getFullNameStep(): StepConfig {
  return {
    id: DigitalIdentityCommonFormStep.fullName,
    type: StepConfigType.custom,
    scrollable: true,
    get displayLabel() {
      return i18n._('0W0FHK');
    },
    fields: ['firstName', 'middleName', 'lastName', 'hasMiddleName'],
    validationSchema: nameWithHasMiddleNameValidationSchema,
    Component: FieldFullNameWithHasMiddleName as unknown as ComponentType<Record<string, unknown>>,
    // A function, so the label is translated when the props are asked for, not when the node is
    // built.
    customPropsFn: () => ({ label: i18n._('PAgOWk') }),
    documentVaultOptions: {
      saveFieldsEnabled: true,
      autoCompleteByVault: true,
      autoCompleteMode: DocumentVaultAutoCompleteMode.fuzzy,
    },
    // The stored flag is a boolean but the form works with text: true becomes "true" and false
    // becomes "false". Anything else gives null, which keeps "not answered yet" apart from a plain
    // no.
    customFormDefaultValuesFn: ({ wizardFormData }) => {
      const flag = stored(wizardFormData, 'hasMiddleName');
      return {
        firstName: stored(wizardFormData, 'firstName'),
        middleName: stored(wizardFormData, 'middleName'),
        lastName: stored(wizardFormData, 'lastName'),
        hasMiddleName: typeof flag === 'boolean' ? String(flag) : null,
      };
    },
    customDisplayValueFn: ({ wizardFormData }) => ({
      subContent: [
        { label: i18n._('pjNeZH'), value: shown(stored(wizardFormData, 'firstName')) },
        { label: i18n._('7AVcsZ'), value: shown(stored(wizardFormData, 'middleName')) },
        { label: i18n._('9kNGuY'), value: shown(stored(wizardFormData, 'lastName')) },
      ],
    }),
  };
}

/**
 * The name passportExpiryDate has to stay the same in fields, in the schema's key and in
 * stepProps, or the input and its validation part ways.
 */
export function getPassportExpiryStepConfig(): StepConfig {
  return {
    id: 'passport-expiry-date',
    type: StepConfigType.date,
    // The getter looks the text up at each read, so this node can sit in the tree that is built
    // once and still follow the active language.
    get displayLabel() {
      return i18n._('6WTOEM');
    },
    fields: ['passportExpiryDate'],
    validationSchema: globalPassportExpiryDateValidationSchema,
    stepProps: {
      name: 'passportExpiryDate',
      get label() {
        return i18n._('6WTOEM');
      },
    },
    documentVaultOptions: {
      saveFieldsEnabled: true,
      autoCompleteByVault: true,
      autoCompleteMode: DocumentVaultAutoCompleteMode.exact,
    },
    nextSteps: [...frictionlessSelfieSteps],
  };
}

/**
 * Only an empty array counts as having no uploads. With no submission, or a list that is null or
 * absent, the answer is true, and the scan offer is skipped.
 */
const hasUploads = (data: WizardFormData) => {
  const assets = data.submissionData?.uploadedAssets;
  return !Array.isArray(assets) || assets.length > 0;
};

/** The scan offer before the photo: skipped once a scan failed or succeeded, or a photo is there. */
export function continueToScanEPassportMrzStep(): StepConfig {
  // The overrides must follow the spread, since the later property wins over one of the same name
  // from the scan step.
  return {
    ...scanEPassportMrzStep({ isNonDataStep: true }),
    useLatestStepsConfig: true,
    // One true condition is enough to skip. Besides the cases named above, that covers a scan that
    // is not supported, a passport marked as not in hand (exactly true, so an unset flag does not
    // skip) and a verification issue.
    skipStepIf: (data: WizardFormData) =>
      !isEPassportSupported(data) ||
      Boolean(data.others?.mrzErrorType) ||
      Boolean(data.others?.scannedMrzData) ||
      data.others?.isPassportNotInHand === true ||
      data.statusReason?.slug === 'verification_issue' ||
      hasUploads(data),
  };
}

/**
 * Undefined until the first call of getPassportSteps. Callers then share one array and its nodes,
 * so changing either would change it for later callers too.
 */
let passportSteps: StepConfig[] | undefined;

/** The photo-passport branch; built once, the same nodes on every call. */
export function getPassportSteps(): StepConfig[] {
  if (!passportSteps) {
    const base = (data: WizardFormData) => data.others?.baseDocumentType;
    passportSteps = [
      {
        ...getCommonContinueInAppStepConfig(),
        // True only for a chosen base document other than the passport. While none is chosen,
        // undefined or null, the branch stays.
        dropStepIf: (data) =>
          base(data) !== undefined &&
          base(data) !== null &&
          base(data) !== DigitalIdentityBaseDocumentType.Passport,
        nextSteps: [
          {
            ...continueToScanEPassportMrzStep(),
            nextSteps: [
              {
                ...getCommonCameraOnlyDocumentStepConfig(),
                nextSteps: [{ ...getFullNameStep(), nextSteps: [getPassportExpiryStepConfig()] }],
              },
            ],
          },
        ],
      },
    ];
  }
  return passportSteps;
}
