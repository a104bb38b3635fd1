/*
 * Builds step configurations for the card chains, so that a chain has to state just what differs:
 * its id, label, schema and limits. The general text and date builders sit at the bottom, and the
 * full name and date of birth builders fill them in. Each builder spreads the caller's extra
 * settings last, so a caller can add next steps or a drop rule and can also replace a default. Two
 * drop predicates decide whether a chain belongs to the current wizard data, and the vault presets
 * say how a step fills from and saves to the document vault.
 */
import type { AnyObjectSchema } from 'yup';
import { i18n } from '@/core/locale';
import { FieldLastGivenNames } from '@/design-system';
import { DocumentVaultAutoCompleteMode, StepConfigType } from '@/wizard/model/stepKinds';
import type { DocumentVaultOptions, StepConfig, WizardFormData } from '@/wizard/model/wizardTypes';
import { dobValidationSchema } from '@/design-system/forms/validation/validationRules';
import { QldRegistrationNumber } from './QldRegistrationNumber';
import * as S from './wwcValidationSchemas';

export type Rest = Partial<StepConfig>;
/**
 * The cast goes through unknown, so the compiler no longer checks that the component's props fit
 * what the step passes it.
 */
export const asStep = (component: unknown) => component as StepConfig['Component'];

// A chain is dropped by its head alone: by the document type, or by the state chosen.
export const dropByType = (type: string) => (data: WizardFormData) =>
  Boolean(data.documentType) && data.documentType !== type;
/**
 * With no state, null or an empty string the chain stays; with 'vic' chosen, dropByState('nt')
 * returns true and dropByState('vic') returns false.
 */
export const dropByState = (state: string) => (data: WizardFormData) => {
  const chosen = data.others?.state;
  return typeof chosen === 'string' && chosen !== '' && chosen !== state;
};

/**
 * Without a field list the autoCompleteFields key is left out altogether. Saving is off unless the
 * second argument turns it on.
 */
export const fuzzy = (autoCompleteFields?: string[], saveFieldsEnabled = false): DocumentVaultOptions => ({
  saveFieldsEnabled,
  autoCompleteByVault: true,
  autoCompleteMode: DocumentVaultAutoCompleteMode.fuzzy,
  ...(autoCompleteFields ? { autoCompleteFields } : {}),
});
export const exactSaved: DocumentVaultOptions = {
  saveFieldsEnabled: true,
  autoCompleteByVault: true,
  autoCompleteMode: DocumentVaultAutoCompleteMode.exact,
};

/**
 * The override is shallow: stepProps passed in rest replaces the whole object here, including name
 * and label.
 */
export const textStep = (
  id: string,
  field: string,
  label: string,
  schema: AnyObjectSchema,
  rest: Rest & { description?: string; maxLength?: number } = {},
): StepConfig => {
  // Both are taken out of rest first, because they belong inside stepProps and would otherwise
  // land as keys of the step itself.
  const { description, maxLength, ...step } = rest;
  return {
    id,
    type: StepConfigType.text,
    fields: [field],
    validationSchema: schema,
    displayLabel: label,
    stepProps: {
      name: field,
      label,
      ...(description ? { description } : {}),
      ...(maxLength ? { inputProps: { maxLength } } : {}),
    },
    ...step,
  };
};

/**
 * The answer goes to registrationNumber whatever the label says. An undefined maxLength leaves the
 * input uncapped, so the length then rests on the schema.
 */
export const digitsStep = (
  id: string,
  label: string,
  schema: AnyObjectSchema,
  maxLength: number | undefined,
  rest: Rest = {},
): StepConfig => ({
  id,
  type: StepConfigType.prefixText,
  fields: ['registrationNumber'],
  validationSchema: schema,
  displayLabel: label,
  stepProps: {
    name: 'registrationNumber',
    label,
    options: { numericOnly: true },
    ...(maxLength ? { inputProps: { maxLength } } : {}),
  },
  ...rest,
});

export const fullNameStep = (id: string, description: string, rest: Rest = {}): StepConfig =>
  textStep(id, 'fullName', 'Full name', S.fullnameValidationSchema, { description, ...rest });

export const dateStep = (
  id: string,
  field: string,
  label: string,
  schema: AnyObjectSchema,
  rest: Rest & { description?: string } = {},
): StepConfig => {
  const { description, ...step } = rest;
  return {
    id,
    type: StepConfigType.date,
    fields: [field],
    validationSchema: schema,
    displayLabel: label,
    stepProps: { name: field, label, ...(description ? { description } : {}) },
    ...step,
  };
};

export const dobStep = (id: string, rest: Rest = {}) =>
  dateStep(id, 'dob', 'Date of birth', dobValidationSchema as unknown as AnyObjectSchema, {
    description:
      'For verification purposes only. Don\u2019t worry, we do not pass your date of birth on to employers.',
    ...rest,
  });

/**
 * Blank or non-string values become '-', while other text comes back untrimmed.
 */
export const shown = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : '-');

export const namesStep = (
  id: string,
  firstField: 'givenNames' | 'givenName',
  schema: AnyObjectSchema,
  rest: Rest = {},
): StepConfig => ({
  id,
  type: StepConfigType.custom,
  Component: asStep(FieldLastGivenNames),
  fields: [firstField, 'lastName'],
  validationSchema: schema,
  displayLabel: 'Full name',
  // submissionData is null until a document exists, hence the fallback to an empty object.
  customDisplayValueFn: ({ wizardFormData }) => {
    const data = wizardFormData.submissionData ?? {};
    return {
      value: undefined,
      subContent: [
        { label: 'Given name(s)', value: shown(data[firstField]) },
        { label: 'Surname/family name', value: shown(data.lastName) },
      ],
    };
  },
  customProps: {
    label: 'Name as displayed on card',
    firstNameFieldName: firstField,
    lastNameFieldName: 'lastName',
    // A getter looks the text up when it is read, so it follows the locale active then. A plain
    // property would fix the text while the step is being built.
    get firstNameLabel() {
      return i18n._('jUEVPM');
    },
    get lastNameLabel() {
      return i18n._('9kNGuY');
    },
  },
  documentVaultOptions: fuzzy(['lastName']),
  ...rest,
});

/**
 * Joins both parts for the review row: '1234567' and '2' give '1234567/2'. A missing part counts
 * as empty text.
 */
const cardNumberDisplay =
  (label: string) =>
  ({ wizardFormData }: { wizardFormData: WizardFormData }) => {
    const data = wizardFormData.submissionData ?? {};
    return {
      label,
      value: `${String(data.registrationNumber ?? '')}/${String(data.registrationIssueNumber ?? '')}`,
    };
  };

/**
 * Number and issue number share one step, so a single schema validates them together.
 */
export const qldNumberStep = (
  id: string,
  schema: AnyObjectSchema,
  reviewLabel: string,
  rest: Rest,
): StepConfig => ({
  id,
  type: StepConfigType.custom,
  Component: asStep(QldRegistrationNumber),
  fields: ['registrationNumber', 'registrationIssueNumber'],
  validationSchema: schema,
  displayLabel: reviewLabel,
  customDisplayValueFn: cardNumberDisplay(reviewLabel),
  ...rest,
});
