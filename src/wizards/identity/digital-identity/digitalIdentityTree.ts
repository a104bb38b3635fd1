/*
 * Builds the identity wizard's step tree and decides which countries its first question offers.
 * The root holds the country step beside two branches for credentials that need an update, and the
 * country step holds one branch for each of eight countries followed by the general passport
 * steps. All branches are present in the tree; the walk in getTreeDataSteps then uses the wizard
 * data to leave one path. Toggles and the chip reader are read from that data when options are
 * computed, so the same tree serves changing answers.
 */
import { FeatureToggleServiceSlug } from '@/core/feature-toggles/FeatureToggleServiceSlug';
import { i18n } from '@/core/locale';
import { DigitalIdentitySignalFormStep } from '@/credentials/model/steps/DigitalIdentitySignalFormStep';
import { StepConfigType, WizardFormRootStep } from '@/wizard/model/stepKinds';
import { dropStepIfCredentialUpdateRequired } from '@/wizard/model/wizardFormData';
import { buildWizardTreeData, getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { StepConfig, StepRenderInput, WizardFormData, WizardTreeData } from '@/wizard/model/wizardTypes';
import { getCountryName, getSelectCountryOptions } from '../model/documentCatalogue';
import { isEPassportSupported } from '../model/ePassportScan';
import { digitalIdentityDocumentCountryValidationSchema } from '../model/identityValidationSchemas';
import {
  autoVerificationNotSuccessfulStepConfig,
  updateRequiredStepConfig,
} from '../steps/commonStepConfigs';
import { ePassportStepConfig } from '../epassport/ePassportSteps';
import { getPassportSteps } from '../steps/passportSteps';
import { getSelectAuDocumentTypeStep } from './au/auDocumentSteps';
import { DocumentCountrySelection } from './DocumentCountrySelection';
import { getSelectHkDocumentTypeStep } from './hk/hkDocumentSteps';
import { getSelectIdDocumentTypeStep } from './id/idDocumentSteps';
import { getSelectMyDocumentTypeStep } from './my/myDocumentSteps';
import { getSelectNzDocumentTypeStep } from './nz/nzDocumentSteps';
import { getSelectPhDocumentTypeStep } from './ph/phDocumentSteps';
import { getSelectThDocumentTypeStep } from './th/thDocumentSteps';
import { getSelectSgDocumentTypeStep } from '../singpass/generateSingpassStepConfig';
import { asStepComponent } from './stepComponents';

/**
 * The strict comparison makes missing data, a missing isFeatureEnabled and an undefined answer all
 * count as off.
 */
const enabled = (data: WizardFormData | null | undefined, slug: string) =>
  data?.isFeatureEnabled?.(slug) === true;

/** Whether this phone and the server's toggles allow some passport for a country outside Australia and New Zealand. */
export function isPassportOrEPassportSupported(data: WizardFormData | null | undefined): boolean {
  // The photo passport toggle is enough by itself, but the ePassport toggle also needs a phone
  // that reads chips. With only the latter toggle on and no reader, the result is false.
  return (
    enabled(data, FeatureToggleServiceSlug.DigitalIdGlobalPassport) ||
    (enabled(data, FeatureToggleServiceSlug.DigitalIdGlobalEPassport) && isEPassportSupported(data))
  );
}

/** Whether a country is offered: Indonesia, Singapore and Thailand depend on what can verify them. */
export function filterAvailableCountries(value: string, data: WizardFormData | null | undefined): boolean {
  switch (value) {
    case 'id':
      // Indonesia has two independent ways in, its own card or a passport, so either one keeps it
      // in the list.
      return (
        enabled(data, FeatureToggleServiceSlug.IndoIdCardSubmission) || isPassportOrEPassportSupported(data)
      );
    case 'sg':
      // The passport toggles are not consulted: with only the global passport on, Singapore stays
      // hidden while Indonesia and Thailand appear.
      return enabled(data, FeatureToggleServiceSlug.DigitalIdSingapore);
    case 'th':
      return isPassportOrEPassportSupported(data);
    // Any other code passes, even with null data, so a new country is offered by default unless it
    // gets a case above.
    default:
      return true;
  }
}

export const getSelectableCountryOptions = (data: WizardFormData | null | undefined) =>
  getSelectCountryOptions().filter((option) => filterAvailableCountries(option.value, data));

export function getSelectCountryStepConfig(): StepConfig {
  return {
    id: DigitalIdentitySignalFormStep.selectCountry,
    type: StepConfigType.custom,
    Component: asStepComponent(DocumentCountrySelection),
    scrollable: true,
    fields: ['documentCountry'],
    isEditModeDisabled: true,
    validationSchema: digitalIdentityDocumentCountryValidationSchema,
    dropStepIf: dropStepIfCredentialUpdateRequired,
    // null stands for no choice yet; otherwise the stored country is filled in again when the user
    // returns to the step.
    customFormDefaultValuesFn: ({ wizardFormData }) => ({
      documentCountry: wizardFormData.others?.documentCountry ?? null,
    }),
    get displayLabel() {
      return i18n._('JNCzPW');
    },
    // Once the document is an ePassport the review still shows the country but does not let it be
    // edited, the same rule that documentChoiceDisplay applies to the document question.
    customDisplayValueFn: ({ wizardFormData }) => ({
      value: getCountryName(wizardFormData.others?.documentCountry as string | undefined),
      options: { cannotEdit: wizardFormData.documentType === 'ePassport' },
    }),
    // The options depend on toggles and phone, so they are worked out from the current wizard
    // data; the static customProps below hold only an empty list.
    customPropsFn: ({ wizardFormData }: StepRenderInput) => ({
      options: getSelectableCountryOptions(wizardFormData),
      label: i18n._('JNCzPW'),
    }),
    customProps: {
      id: 'documentCountry',
      name: 'documentCountry',
      get placeholder() {
        return i18n._('MNVteb');
      },
      get extraDescription() {
        return i18n._('9RqZdG');
      },
      options: [],
    },
    // One branch per supported country, then the passports of every other country.
    nextSteps: [
      getSelectAuDocumentTypeStep(),
      getSelectNzDocumentTypeStep(),
      getSelectMyDocumentTypeStep(),
      getSelectPhDocumentTypeStep(),
      getSelectHkDocumentTypeStep(),
      getSelectIdDocumentTypeStep(),
      getSelectThDocumentTypeStep(),
      getSelectSgDocumentTypeStep(),
      ePassportStepConfig(),
      ...getPassportSteps(),
    ],
  };
}

/** The wizard's root with the country step and the two update-required branches. */
export function getDigitalIdentitySignalWizardConfig(): StepConfig {
  // The country step drops itself when an update is required, which leaves the path to the other
  // two branches. Those two are imported constants shared by every call, while the country step is
  // built anew.
  return {
    id: WizardFormRootStep.root,
    type: StepConfigType.root,
    nextSteps: [
      getSelectCountryStepConfig(),
      autoVerificationNotSuccessfulStepConfig,
      updateRequiredStepConfig,
    ],
  };
}

/** A new tree on each call; the form screen builds one. */
export const getDigitalIdentitySignalTreeData = (): WizardTreeData =>
  buildWizardTreeData(getDigitalIdentitySignalWizardConfig());

/** The steps of a fresh tree for no wizard data. */
export const getDefaultSteps = (): StepConfig[] =>
  getTreeDataSteps({ treeData: getDigitalIdentitySignalTreeData() });
