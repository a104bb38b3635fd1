/*
 * Builds the step tree of the work history wizard as nested configs, each naming its followers in
 * nextSteps. Data flows from the country choice through the Singpass steps, the e-mail address,
 * its code and the workplace steps to confirmation, consent, automatic verification and an outcome
 * screen. Each builder calls the builder of the step after it, so the order of the wizard is set
 * by these calls. The steps keep no state here: their callbacks read the wizard data passed in,
 * the country and Singpass answer from others, the remaining answers from submissionData.
 */
import type { ComponentType } from 'react';
import { i18n } from '@/core/locale';
import { StepConfigType } from '@/wizard/model/stepKinds';
import { getConfirmationStep, getConsentStep } from '@/wizard/model/sharedSteps';
import { WizardFormStep } from '@/credentials/model/steps/WizardFormStep';
import { WorkHistoryFormStep } from '@/wizard/model/WorkHistoryFormStep';
import { buildWizardTreeData, getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { StepConfig, StepRenderInput, WizardFormData } from '@/wizard/model/wizardTypes';
import { generateSingpassStepConfig } from '@/wizards/identity/singpass/generateSingpassStepConfig';
import { WorkHistorySuccessHeader } from './WorkHistorySuccessHeader';
import { WorkHistorySuccessNudge } from './WorkHistorySuccessNudge';
import { FieldDisplayOrganisations } from './FieldDisplayOrganisations';
import { FieldEmailVerification } from './FieldEmailVerification';
import { FieldSelectOrganisation } from './FieldSelectOrganisation';
import { FieldWorkEmail } from './FieldWorkEmail';
import { WorkHistoryCancellationContent, WorkHistoryCancellationMessage } from './WorkHistoryCancellation';
import { getOrganisationDisplayName } from './workHistoryData';
import {
  displayOrganisationValidationSchema,
  emailAddressValidationSchema,
  emailVerificationCodeValidationSchema,
  selectOrganisationValidationSchema,
  workHistoryCountryValidationSchema,
} from './workHistoryValidationSchemas';

/**
 * Pairs of country code and message id, in the order the radio options appear. The codes must
 * match WORK_HISTORY_COUNTRIES in the validation schemas: an option whose code is missing there
 * could be picked but would fail validation.
 */
const COUNTRY_LABELS: ReadonlyArray<readonly [string, string]> = [
  ['au', 'QeKGx6'],
  ['hk', 'znAjDz'],
  ['id', 'y4CtQD'],
  ['my', '3CWdKb'],
  ['nz', 'ADasb3'],
  ['ph', 'xR7k0Y'],
  ['sg', '8+ImgH'],
  ['th', '+tyx++'],
  ['other', '/IX/7x'],
];

/** The country's name on the review page: nothing for no code, "Other" for any code not listed. */
export function getCountryName(countryCode?: string | null): string | undefined {
  if (!countryCode) return undefined;
  // For example, 'sg' finds its own pair, while 'fr' finds none and falls back to the id that
  // 'other' uses.
  const found = COUNTRY_LABELS.find(([code]) => code === countryCode);
  return i18n._(found ? found[1] : '/IX/7x');
}

/**
 * The double cast switches off prop checking between a step and its component. If customPropsFn
 * and the component's props drift apart, the type checker won't report it.
 */
const asStep = (component: ComponentType<never>) =>
  component as unknown as ComponentType<Record<string, unknown>>;
// Read when drawn, in the locale active then.
const labelled = (id: string) => ({
  // Spreading this object would read the getter once and fix the text in the locale of that
  // moment, so hand it on whole.
  get label() {
    return i18n._(id);
  },
});
/**
 * Missing, null and non-string values all become an empty string, so callers need only one
 * emptiness check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Before any document is saved this gives an empty object, so each field reads as undefined
 * instead of throwing.
 */
const documentOf = (data: WizardFormData) => data.submissionData ?? {};
const workplaceName = (data: WizardFormData) =>
  getOrganisationDisplayName(
    text(documentOf(data).organisation),
    text(documentOf(data).normalisedOrganisation),
  );
/**
 * Only an empty string and undefined become null; false, 0 and null itself pass through unchanged.
 */
const nullWhenEmpty = (value: unknown) => (value === '' || value === undefined ? null : value);

/**
 * Declared from last to first, because each step's nextSteps refers to constants that must already
 * exist.
 */
function tail(): StepConfig {
  const success: StepConfig = {
    id: WizardFormStep.successAndShare,
    type: StepConfigType.successAndShare,
    scrollable: true,
    customSecondaryAction: { disabled: true },
    customMainAction: labelled('JmZ/+d'),
    stepProps: {
      renderHeader: WorkHistorySuccessHeader,
      renderBody: () => null,
      renderNudge: () => <WorkHistorySuccessNudge />,
    },
    // The two fields spell their value differently: status has one l, autoVerificationStatus has
    // two. Keep each spelling with its own field, or the comparison never matches.
    dropStepIf: (data) => data.status === 'canceled' || data.autoVerificationStatus === 'cancelled',
  };
  const cancelled: StepConfig = {
    id: WizardFormStep.submissionCancelled,
    type: StepConfigType.submissionCancelled,
    scrollable: true,
    isAutoCompleted: true,
    stepProps: {
      renderMessage: () => <WorkHistoryCancellationMessage />,
      renderContent: ({ cancellationSlug }: { cancellationSlug?: string }) => (
        <WorkHistoryCancellationContent cancellationSlug={cancellationSlug} />
      ),
    },
    // Any status other than 'canceled', including none yet, drops this step.
    dropStepIf: (data) => data.status !== 'canceled',
  };
  const autoVerification: StepConfig = {
    id: WizardFormStep.autoVerification,
    type: StepConfigType.autoVerification,
    stepProps: { maxRetriesExpected: true },
    nextSteps: [success, cancelled],
  };
  // The shared step is spread first so that the properties below it win over its own.
  const consent: StepConfig = {
    ...getConsentStep(),
    submitDocument: () => true,
    nextSteps: [autoVerification],
  };
  return { ...getConfirmationStep(), nextSteps: [consent] };
}

function getSelectOrganisationStepConfig(): StepConfig {
  return {
    id: WorkHistoryFormStep.selectOrganisation,
    type: StepConfigType.custom,
    useLatestStepsConfig: true,
    get displayLabel() {
      return i18n._('dg3VpM');
    },
    fields: ['organisation', 'organisationId', 'normalisedOrganisation'],
    validationSchema: selectOrganisationValidationSchema,
    // Both flags must be exactly true. With a mapping found and a listed workplace selected, this
    // step is passed over; with domainMappingSelected false or unset, the person still gets it.
    skipStepIf: (data) =>
      documentOf(data).domainMappingFound === true && documentOf(data).domainMappingSelected === true,
    Component: asStep(FieldSelectOrganisation),
    customPropsFn: () => ({
      label: i18n._('dg3VpM'),
      description: i18n._('NXRqHe'),
      extraDescription: i18n._('r5oJLV'),
      placeholder: i18n._('MNVteb'),
      asset: 'organisations',
    }),
    // The saved document doesn't say outright whether the name was typed; a missing organisationId
    // tells it. A document with organisation 'Acme' and no id gives customOrganisation 'Acme';
    // with an id, customOrganisation is empty. Both helper values come after the spread, so they
    // replace any saved under the same names.
    customFormDefaultValuesFn: ({ wizardFormData }) => {
      const document = documentOf(wizardFormData);
      const typed = text(document.organisationId) === '';
      return {
        ...document,
        customOrganisation: typed ? text(document.organisation) : '',
        orvaOrganisation: workplaceName(wizardFormData),
      };
    },
    // A typed workplace has no suggestion behind it.
    customFormDataForSubmissionFn: (value, field) =>
      field === 'organisation' ? value : nullWhenEmpty(value),
    // The hideConfirmation option is added only when domainMappingSelected is exactly false, that
    // is, not when it is null or unset.
    customDisplayValueFn: ({ wizardFormData }) => ({
      value: workplaceName(wizardFormData),
      ...(documentOf(wizardFormData).domainMappingSelected === false
        ? { options: { hideConfirmation: true } }
        : {}),
    }),
    nextSteps: [tail()],
  };
}

function getDisplayOrganisationStepConfig(): StepConfig {
  return {
    id: WorkHistoryFormStep.displayOrganisations,
    type: StepConfigType.custom,
    useLatestStepsConfig: true,
    get displayLabel() {
      return i18n._('dg3VpM');
    },
    fields: ['organisation'],
    validationSchema: displayOrganisationValidationSchema,
    // Unset, null and false all skip the list, so it shows only once a mapping is known to exist.
    skipStepIf: (data) => documentOf(data).domainMappingFound !== true,
    Component: asStep(FieldDisplayOrganisations),
    customPropsFn: () => ({ label: i18n._('dg3VpM'), description: i18n._('p5+AJD') }),
    customDisplayValueFn: ({ wizardFormData }) => ({ value: workplaceName(wizardFormData) }),
    nextSteps: [getSelectOrganisationStepConfig()],
  };
}

/**
 * Entering a code is not enough to pass: the schema also requires emailVerificationStatus to be
 * 'verified', which is why that field is listed beside the code.
 */
function getEmailVerificationCodeStepConfig(): StepConfig {
  return {
    id: WorkHistoryFormStep.emailVerificationCode,
    type: StepConfigType.custom,
    useLatestStepsConfig: true,
    fields: ['enteredCode', 'emailVerificationStatus'],
    validationSchema: emailVerificationCodeValidationSchema,
    Component: asStep(FieldEmailVerification),
    customPropsFn: () => ({
      label: i18n._('AdWhjZ'),
      incorrectCodeErrorMessage: i18n._('nAMUWl'),
      incorrectCodeFormatErrorMessage: i18n._('8I0F7z'),
    }),
    // Whether workplaces are mapped is known from the saved document only: the mapped list
    // is passed over until then.
    nextSteps: [getDisplayOrganisationStepConfig()],
  };
}

function getEmailAddressStepConfig(): StepConfig {
  return {
    id: WorkHistoryFormStep.emailAddress,
    type: StepConfigType.custom,
    useLatestStepsConfig: true,
    // A new address needs its code and workplace again: an edit from the review goes through them.
    isEditModeDisabled: true,
    get displayLabel() {
      return i18n._('ATGYL1');
    },
    fields: ['emailAddress', 'emailValidationStatus'],
    validationSchema: emailAddressValidationSchema,
    // An unanswered Singpass question keeps this step, since only an exact true drops it.
    dropStepIf: (data) => data.others?.hasSingpass === true,
    Component: asStep(FieldWorkEmail),
    customPropsFn: () => ({
      label: i18n._('ATGYL1'),
      description: i18n._('DRBIvX'),
      extraDescription: i18n._('Pi/z2h'),
      invalidEmailErrorMessage: i18n._('cxA+kB'),
      invalidDomainErrorMessage: i18n._('N1e3UQ'),
      invalidEmailLengthErrorMessage: i18n._('CUEuS/'),
    }),
    customFormDataForSubmissionFn: (value, field) =>
      field === 'emailAddress' ? text(value).toLowerCase() : value,
    customDisplayValueFn: ({ wizardFormData }) => ({ value: text(documentOf(wizardFormData).emailAddress) }),
    customMainAction: labelled('pdG1ZL'),
    nextSteps: [getEmailVerificationCodeStepConfig()],
  };
}

function getSelectCountryStepConfig(): StepConfig {
  return {
    id: WorkHistoryFormStep.country,
    type: StepConfigType.radio,
    scrollable: true,
    isEditModeDisabled: true,
    useLatestStepsConfig: true,
    get displayLabel() {
      return i18n._('JNCzPW');
    },
    fields: ['documentCountry'],
    validationSchema: workHistoryCountryValidationSchema,
    stepProps: {
      name: 'documentCountry',
      get label() {
        return i18n._('JNCzPW');
      },
      get description() {
        return i18n._('wQtFyz');
      },
    },
    // The labels are translated on each call, so the options follow the current locale.
    customPropsFn: () => ({
      options: COUNTRY_LABELS.map(([value, id]) => ({ value, label: i18n._(id) })),
    }),
    // With no country chosen yet the form starts from an empty string, which the schema rejects as
    // no selection.
    customFormDefaultValuesFn: ({ wizardFormData }) => ({
      documentCountry: text(wizardFormData.others?.documentCountry),
    }),
    // The country is read from others, not from submissionData, so it is supplied here as a
    // separate variable. Unlike the form default, a missing one stays undefined.
    customSubmissionVariablesFn: ({ wizardFormData }) => ({
      documentCountry: wizardFormData.others?.documentCountry,
    }),
    customDisplayValueFn: ({ wizardFormData }) => ({
      value: getCountryName(text(wizardFormData.others?.documentCountry)),
    }),
    // The e-mail chain follows the has-Singpass question, which is passed over outside Singapore.
    nextSteps: [generateSingpassStepConfig([getEmailAddressStepConfig()])],
  };
}

/** The work history wizard's steps. */
export const workHistoryTreeData = () =>
  buildWizardTreeData({ id: 'root', type: StepConfigType.root, nextSteps: [getSelectCountryStepConfig()] });

/** The steps before any data has loaded. */
export const getDefaultSteps = () => getTreeDataSteps({ treeData: workHistoryTreeData() });

export type { StepRenderInput };
