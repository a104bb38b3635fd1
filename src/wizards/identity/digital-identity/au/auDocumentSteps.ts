/*
 * Builds the Australian part of the identity wizard as a tree of step configs linked through
 * nextSteps. The document question leads to three branches: photo passport, chip passport and
 * driver's licence. The answer is kept in baseDocumentType, which the option list reads back and
 * the licence branch uses in its drop rule. The licence branch runs from state to numbers, expiry
 * date and full name, then into a shared tail of date of birth, app hand-over, card photos and
 * selfie.
 */
import { stateOptions } from '@/credentials/model/australianStates';
import { createElement } from 'react';
import { i18n } from '@/core/locale';
import { DigitalIdentityCommonFormStep } from '@/credentials/model/steps/DigitalIdentityCommonFormStep';
import { DigitalIdentitySignalFormStep } from '@/credentials/model/steps/DigitalIdentitySignalFormStep';
import { StepConfigType } from '@/wizard/model/stepKinds';
import { getStateName } from '@/wizard/model/wizardFormData';
import type { StepConfig, StepRenderInput, WizardFormData } from '@/wizard/model/wizardTypes';
import {
  licenceExpiryDateValidationSchema,
  licenceNumberValidationSchema,
  licenceStateValidationSchema,
} from '@/wizards/identity/licence-numbers/auDriversLicenceValidationSchemas';
import {
  auPassportNumberValidationSchema,
  passportExpiryDateValidationSchema,
} from '@/wizards/right-to-work/auPassportValidationSchemas';
import { DigitalIdentityBaseDocumentType as Base } from '../../model/documentCatalogue';
import { isEPassportSupported } from '../../model/ePassportScan';
import { digitalIdentitySignalAuDocumentTypeValidationSchema } from '../../model/identityValidationSchemas';
import { commonBackDocumentStepConfig, commonFrontDocumentStepConfig } from '../../steps/commonStepConfigs';
import { NoDocumentsInfo } from '../../documents/NoDocumentsInfo';
import { getSignalSupportedDocuments } from '../../documents/supportedDocuments';
import { ePassportStepConfig } from '../../epassport/ePassportSteps';
import { frictionlessSelfieSteps } from '../../steps/frictionlessSelfieSteps';
import {
  continueInAppStepConfig,
  documentDobStepConfig,
  dropUnlessBaseDocumentType,
  getPassportNumberBranch,
  saveExact,
  saveFuzzy,
} from '../passportBranch';
import { baseDocumentTypeDefaults, documentChoiceDisplay } from '../documentQuestion';
import { reviewLines } from '../reviewRows';
import { licenceFullNameStepConfig } from '../licenceFullNameStep';
import { AuLicenceNumbersStep, asStepComponent } from '../stepComponents';
import { getAuPassportFullNameStep } from './auPassportFullNameStep';

/** The Australian options: the licence, then the chip passport where the phone reads it, else the photo passport. */
export function getAuDocumentOptions(data: WizardFormData | null | undefined) {
  // Someone who has already chosen the photo passport keeps that option even on a phone that reads
  // chips; otherwise their saved answer would no longer be in the list. With chip support and no
  // answer yet, the chip passport is offered. Both carry the same label, so only the stored value
  // tells them apart.
  const chip = isEPassportSupported(data) && data?.others?.baseDocumentType !== Base.AuPassport;
  return [
    { value: Base.AuDriversLicence, label: i18n._('70LzAb') },
    { value: chip ? Base.EPassport : Base.AuPassport, label: i18n._('nkBvwZ') },
  ];
}

export function getAuPassportStep(): StepConfig {
  // Supplies the Australian schemas and texts to the common passport branch. The texts are passed
  // as message ids, not translated here, and the name step is passed as a function, not as a built
  // step.
  return getPassportNumberBranch({
    baseDocumentType: Base.AuPassport,
    passportNumberLabelId: '999ffy',
    passportNumberDescriptionId: '0/L8R4',
    passportNumberSchema: auPassportNumberValidationSchema,
    passportExpirySchema: passportExpiryDateValidationSchema,
    fullNameStep: getAuPassportFullNameStep,
  });
}

/**
 * Built once when the module loads. The front and back configs are spread into new objects, so
 * setting nextSteps here does not alter the shared configs. The front of the card comes before the
 * back, and the selfie steps follow both.
 */
const licenceTail: StepConfig = documentDobStepConfig([
  continueInAppStepConfig([
    {
      ...commonFrontDocumentStepConfig,
      nextSteps: [{ ...commonBackDocumentStepConfig, nextSteps: [...frictionlessSelfieSteps] }],
    },
  ]),
]);

/** The head of the licence branch, shared by every tree. */
export const driversLicenceStateStep: StepConfig = {
  id: DigitalIdentityCommonFormStep.licenceState,
  type: StepConfigType.select,
  fields: ['licenceState'],
  // A getter, because this object is created at module load: a plain property would fix the text
  // in whatever locale was active then. Spreading the object reads the getter and fixes the text
  // in the copy.
  get displayLabel() {
    return i18n._('BAqf66');
  },
  isEditModeDisabled: true,
  useLatestStepsConfig: true,
  validationSchema: licenceStateValidationSchema,
  dropStepIf: dropUnlessBaseDocumentType(Base.AuDriversLicence),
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
  // Shows the state's name instead of the stored value, and a dash when no name is found.
  customDisplayValueFn: ({ wizardFormData }) => ({
    value: getStateName(wizardFormData.submissionData?.licenceState as string | undefined) ?? '-',
  }),
  documentVaultOptions: saveFuzzy,
  nextSteps: [
    {
      id: DigitalIdentitySignalFormStep.licenceNumber,
      type: StepConfigType.custom,
      Component: asStepComponent(AuLicenceNumbersStep),
      fields: ['licenceNumber', 'cardNumber', 'licenceState'],
      // The label is again read on demand, as are the others in this branch, so each follows the
      // active locale.
      get displayLabel() {
        return i18n._('FE5FJL');
      },
      scrollable: true,
      useLatestStepsConfig: true,
      validationSchema: licenceNumberValidationSchema,
      customProps: {
        get label() {
          return i18n._('gSvw0J');
        },
      },
      // The step's fields also include licenceState, but only the two numbers are listed here,
      // since the state step has its own display value.
      customDisplayValueFn: ({ wizardFormData }) =>
        reviewLines(wizardFormData, [
          { labelId: 'MCb2BS', field: 'licenceNumber' },
          { labelId: 'xHIEQ5', field: 'cardNumber' },
        ]),
      documentVaultOptions: saveExact,
      nextSteps: [
        {
          id: DigitalIdentitySignalFormStep.licenceExpiryDate,
          type: StepConfigType.date,
          fields: ['licenceExpiryDate'],
          get displayLabel() {
            return i18n._('6WTOEM');
          },
          validationSchema: licenceExpiryDateValidationSchema,
          stepProps: {
            name: 'licenceExpiryDate',
            get label() {
              return i18n._('6WTOEM');
            },
          },
          documentVaultOptions: saveExact,
          nextSteps: [licenceFullNameStepConfig([licenceTail])],
        },
      ],
    },
  ],
};

/** The Australian document question with its passport, chip passport and licence branches. */
export function getSelectAuDocumentTypeStep(): StepConfig {
  // Each call returns a new question step, but driversLicenceStateStep is one shared object.
  // Changing it in place would affect every tree that uses it.
  return {
    id: DigitalIdentitySignalFormStep.selectAuDocument,
    type: StepConfigType.radio,
    scrollable: true,
    fields: ['baseDocumentType'],
    get displayLabel() {
      return i18n._('7Zdnlq');
    },
    isEditModeDisabled: true,
    validationSchema: digitalIdentitySignalAuDocumentTypeValidationSchema,
    // The question stays only when the country is exactly 'au' in lower case. With no country, or
    // no others object at all, the comparison is also true and the step is dropped.
    dropStepIf: (data) => data.others?.documentCountry !== 'au',
    customFormDefaultValuesFn: baseDocumentTypeDefaults,
    customDisplayValueFn: documentChoiceDisplay,
    stepProps: {
      id: 'baseDocumentType',
      name: 'baseDocumentType',
      get label() {
        return i18n._('/VnxSb');
      },
    },
    // The options are worked out from the current wizard data, not when the tree is built, because
    // the passport choice depends on chip support and on the earlier answer.
    customPropsFn: ({ wizardFormData }: StepRenderInput) => ({
      options: getAuDocumentOptions(wizardFormData),
    }),
    // Uses createElement because a .ts file cannot hold JSX.
    extraContent: () =>
      createElement(NoDocumentsInfo, { supportedDocuments: getSignalSupportedDocuments('au') }),
    nextSteps: [getAuPassportStep(), ePassportStepConfig(), driversLicenceStateStep],
  };
}
