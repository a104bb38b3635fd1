/*
 * Builds the New Zealand document question and the branches beneath it: typed-in passport,
 * ePassport and driver licence. The question stores baseDocumentType, and the passport and licence
 * heads read it in their drop rules, so a choice removes the branch it does not match. The
 * passport and question steps are built on call, whereas the licence branch is one record built at
 * import and shared, which is why its texts sit behind getters.
 */
import { createElement } from 'react';
import { i18n } from '@/core/locale';
import { DigitalIdentityCommonFormStep } from '@/credentials/model/steps/DigitalIdentityCommonFormStep';
import { DigitalIdentitySignalFormStep } from '@/credentials/model/steps/DigitalIdentitySignalFormStep';
import { StepConfigType } from '@/wizard/model/stepKinds';
import type { StepConfig, StepRenderInput, WizardFormData } from '@/wizard/model/wizardTypes';
import {
  familyGivenNamesWithHasMiddleNameValidationSchema,
  nzPassportNumberValidationSchema,
} from '@/design-system/forms/validation/validationRules';
import { FieldFullNameWithHasMiddleName } from '@/wizards/right-to-work/FieldFullNameWithHasMiddleName';
import { passportExpiryDateValidationSchema } from '@/wizards/right-to-work/nzPassportValidationSchemas';
import {
  DigitalIdentityBaseDocumentType as Base,
  getNzBaseDocumentTypeLabels,
} from '../../model/documentCatalogue';
import { isEPassportSupported } from '../../model/ePassportScan';
import { digitalIdentitySignalNzDocumentTypeValidationSchema } from '../../model/identityValidationSchemas';
import { commonBackDocumentStepConfig, commonFrontDocumentStepConfig } from '../../steps/commonStepConfigs';
import { NoDocumentsInfo } from '../../documents/NoDocumentsInfo';
import { getSignalSupportedDocuments } from '../../documents/supportedDocuments';
import { ePassportStepConfig } from '../../epassport/ePassportSteps';
import { frictionlessSelfieSteps } from '../../steps/frictionlessSelfieSteps';
import { baseDocumentTypeDefaults, documentChoiceDisplay } from '../documentQuestion';
import {
  continueInAppStepConfig,
  documentDobStepConfig,
  dropUnlessBaseDocumentType,
  getPassportNumberBranch,
  passportNameDefaults,
  saveExact,
  saveFuzzy,
} from '../passportBranch';
import { reviewLines } from '../reviewRows';
import { licenceFullNameStepConfig } from '../licenceFullNameStep';
import { asStepComponent, NzLicenceNumbersStep } from '../stepComponents';
import { licenceNumberValidationSchema } from './nzLicenceNumbers';

/**
 * Gives two options, the licence first. The second is the passport under one label, whichever of
 * the two passport values it carries.
 */
export function getNzDocumentOptions(data: WizardFormData | null | undefined) {
  const labels = getNzBaseDocumentTypeLabels();
  // A typed-in passport already chosen keeps its own value, so the stored choice still matches an
  // option. With chip scanning supported, no choice gives EPassport, but a stored NzPassport gives
  // NzPassport.
  const chip = isEPassportSupported(data) && data?.others?.baseDocumentType !== Base.NzPassport;
  return [
    { value: Base.NzDriversLicence, label: labels[Base.NzDriversLicence] },
    { value: chip ? Base.EPassport : Base.NzPassport, label: labels[Base.NzPassport] },
  ];
}

/**
 * getPassportNumberBranch calls this once per branch and spreads the result to add the tail. The
 * spread reads displayLabel at that point, so that text follows the locale active when the branch
 * is built.
 */
const nzPassportFullNameStep = (): StepConfig => ({
  id: DigitalIdentityCommonFormStep.fullName,
  type: StepConfigType.custom,
  Component: asStepComponent(FieldFullNameWithHasMiddleName),
  fields: ['givenNames', 'middleName', 'familyName', 'hasMiddleName'],
  get displayLabel() {
    return i18n._('0W0FHK');
  },
  scrollable: true,
  validationSchema: familyGivenNamesWithHasMiddleNameValidationSchema,
  customProps: {
    firstNameFieldName: 'givenNames',
    lastNameFieldName: 'familyName',
    // The spread copies customProps by reference, so this getter survives it and still runs on
    // each read.
    get label() {
      return i18n._('+GOy72');
    },
  },
  ...passportNameDefaults('givenNames', 'familyName'),
  // Must stay below the passportNameDefaults spread, which also brings a customDisplayValueFn: the
  // later key wins. From the spread only the form defaults remain in use, and the review shows
  // given, middle and family names under their own labels.
  customDisplayValueFn: ({ wizardFormData }) =>
    reviewLines(wizardFormData, [
      { labelId: 'jUEVPM', field: 'givenNames' },
      { labelId: '7AVcsZ', field: 'middleName' },
      { labelId: '9kNGuY', field: 'familyName' },
    ]),
  documentVaultOptions: saveFuzzy,
});

/**
 * Each call builds new number, expiry and name steps, but the tail from the birth date on is one
 * record shared with other passport branches, so it must not be changed from here.
 */
export function getNzPassportNumberStepConfig(): StepConfig {
  return getPassportNumberBranch({
    baseDocumentType: Base.NzPassport,
    passportNumberLabelId: 'KKhFSF',
    passportNumberDescriptionId: 'L4FGfa',
    passportNumberSchema: nzPassportNumberValidationSchema,
    passportExpirySchema: passportExpiryDateValidationSchema,
    fullNameStep: nzPassportFullNameStep,
  });
}

/** The head of the licence branch, shared by every tree. */
export const nzDriversLicenceNumberStep: StepConfig = {
  id: DigitalIdentitySignalFormStep.licenceNumber,
  type: StepConfigType.custom,
  Component: asStepComponent(NzLicenceNumbersStep),
  fields: ['licenceNumber', 'licenceVersionNumber'],
  // The record is created at import, when the wanted locale may not be active yet, so the text is
  // looked up on read.
  get displayLabel() {
    return i18n._('MCb2BS');
  },
  scrollable: true,
  validationSchema: licenceNumberValidationSchema,
  dropStepIf: dropUnlessBaseDocumentType(Base.NzDriversLicence),
  customProps: {
    get label() {
      return i18n._('gSvw0J');
    },
  },
  customDisplayValueFn: ({ wizardFormData }) =>
    reviewLines(wizardFormData, [
      { labelId: 'MCb2BS', field: 'licenceNumber' },
      { labelId: 'jazdz0', field: 'licenceVersionNumber' },
    ]),
  documentVaultOptions: saveExact,
  nextSteps: [
    licenceFullNameStepConfig([
      documentDobStepConfig([
        continueInAppStepConfig([
          {
            ...commonFrontDocumentStepConfig,
            nextSteps: [{ ...commonBackDocumentStepConfig, nextSteps: [...frictionlessSelfieSteps] }],
          },
        ]),
      ]),
    ]),
  ],
};

/**
 * The three branches are siblings, and the stored choice decides which remain. Choosing the
 * licence, for example, drops the passport number branch through its own rule.
 */
export function getSelectNzDocumentTypeStep(): StepConfig {
  return {
    id: DigitalIdentitySignalFormStep.selectNzDocument,
    type: StepConfigType.radio,
    scrollable: true,
    fields: ['baseDocumentType'],
    get displayLabel() {
      return i18n._('7Zdnlq');
    },
    isEditModeDisabled: true,
    useLatestStepsConfig: true,
    validationSchema: digitalIdentitySignalNzDocumentTypeValidationSchema,
    // Also true while no country is stored, so the question waits for "nz". The branch heads work
    // the other way: they stay until a different document is chosen.
    dropStepIf: (data) => data.others?.documentCountry !== 'nz',
    customFormDefaultValuesFn: baseDocumentTypeDefaults,
    customDisplayValueFn: documentChoiceDisplay,
    stepProps: {
      id: 'baseDocumentType',
      name: 'baseDocumentType',
      get label() {
        return i18n._('/VnxSb');
      },
    },
    // Worked out from the form data on each call, because the passport option's value depends on
    // chip support and on the current choice.
    customPropsFn: ({ wizardFormData }: StepRenderInput) => ({
      options: getNzDocumentOptions(wizardFormData),
    }),
    // createElement stands in for JSX, which a .ts file cannot hold.
    extraContent: () =>
      createElement(NoDocumentsInfo, { supportedDocuments: getSignalSupportedDocuments('nz') }),
    nextSteps: [getNzPassportNumberStepConfig(), ePassportStepConfig(), nzDriversLicenceNumberStep],
  };
}
