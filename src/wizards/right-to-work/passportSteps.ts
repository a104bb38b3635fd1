/*
 * Builds one passport branch as a chain of linked steps: number, expiry date, full name, then the
 * date of birth step handed in by the caller. What depends on the passport comes from a table, and
 * what depends on the wizard comes in as arguments. The steps are made in reverse, because each
 * one holds the next object in its `nextSteps`, and only the first is returned.
 */
import { DocumentVaultAutoCompleteMode, StepConfigType } from '@/wizard/model/stepKinds';
import type { StepConfig, StepRenderInput, WizardFormData } from '@/wizard/model/wizardTypes';
import {
  familyGivenNamesWithHasMiddleNameValidationSchema,
  nameWithHasMiddleNameValidationSchema,
  nzPassportNumberValidationSchema,
} from '@/design-system/forms/validation/validationRules';
import { auPassportNumberValidationSchema } from './auPassportValidationSchemas';
import { FieldFullNameWithHasMiddleName } from './FieldFullNameWithHasMiddleName';
import { asStepComponent, shown, stored } from './stepValues';

type Schema = StepConfig['validationSchema'];

// What each passport asks, in either wizard: its number (with an example) and the name fields.
const PASSPORTS = {
  au: {
    numberLabel: 'Document number',
    example: 'PA1234567',
    numberSchema: auPassportNumberValidationSchema,
    first: 'firstName',
    last: 'lastName',
    firstLineLabel: 'First/given name',
    nameSchema: nameWithHasMiddleNameValidationSchema,
  },
  nz: {
    numberLabel: 'Passport number',
    example: 'PA123456',
    numberSchema: nzPassportNumberValidationSchema,
    first: 'givenNames',
    last: 'familyName',
    firstLineLabel: 'First/given name(s)',
    nameSchema: familyGivenNamesWithHasMiddleNameValidationSchema,
  },
};

/**
 * What the calling wizard decides, as opposed to what the passport itself fixes in `PASSPORTS`.
 */
export interface PassportBranch {
  ids: { passportNumber: string; passportExpiryDate: string; fullName: string };
  /**
   * Set on the number step only, the entry to the chain; the steps behind it carry no condition of
   * their own.
   */
  dropStepIf: StepConfig['dropStepIf'];
  expirySchema: Schema;
  /** The name step's heading, from the form data. */
  nameLabel: (data: WizardFormData | null) => string;
  /** Whether the number, expiry and name save to the vault and fill from it. */
  vaulted: boolean;
  /** The date of birth, with its vault options and the steps after it. */
  dob: StepConfig;
}

const PASSPORT_NUMBER_HELP =
  'This number is located in the top-right corner of your passport biodata page. Please enter it exactly as it appears.';

/**
 * The answer is stored as a boolean but the form works with the strings 'true' and 'false'. A
 * stored `false` becomes 'false' and so stays an answer; a value that is not a boolean gives null,
 * which leaves the question unanswered.
 */
const hasMiddleNameOf = (data: WizardFormData | null) => {
  const flag = stored(data, 'hasMiddleName');
  return typeof flag === 'boolean' ? String(flag) : null;
};

/** A passport branch of the right-to-work wizards: number, expiry, full name, date of birth. */
export function passportSteps(
  passport: keyof typeof PASSPORTS,
  { ids, dropStepIf, expirySchema, nameLabel, vaulted, dob }: PassportBranch,
): StepConfig {
  const { numberLabel, example, numberSchema, first, last, firstLineLabel, nameSchema } = PASSPORTS[passport];
  // Gives an object to spread into a step. Without the vault it is empty, so the step has no
  // `documentVaultOptions` key at all. The `dob` step does not pass through here and brings its
  // own options.
  const vault = (autoCompleteMode: string) =>
    vaulted
      ? { documentVaultOptions: { saveFieldsEnabled: true, autoCompleteByVault: true, autoCompleteMode } }
      : {};
  const fullName: StepConfig = {
    id: ids.fullName,
    type: StepConfigType.custom,
    scrollable: true,
    displayLabel: 'Full name',
    fields: [first, 'middleName', last, 'hasMiddleName'],
    validationSchema: nameSchema,
    Component: asStepComponent(FieldFullNameWithHasMiddleName),
    // These names must match `fields` and the default values below, or the inputs would write to
    // keys that the schema does not check. For `nz` they are `givenNames` and `familyName`.
    customPropsFn: ({ wizardFormData }: StepRenderInput) => ({
      label: nameLabel(wizardFormData),
      firstNameFieldName: first,
      lastNameFieldName: last,
    }),
    ...vault(DocumentVaultAutoCompleteMode.fuzzy),
    // The computed keys follow the passport, so an `nz` branch fills `givenNames` where an `au`
    // branch fills `firstName`.
    customFormDefaultValuesFn: ({ wizardFormData }) => ({
      [first]: stored(wizardFormData, first),
      middleName: stored(wizardFormData, 'middleName'),
      [last]: stored(wizardFormData, last),
      hasMiddleName: hasMiddleNameOf(wizardFormData),
    }),
    // The yes/no answer gets no line of its own here; only the three name parts are displayed.
    customDisplayValueFn: ({ wizardFormData }) => ({
      subContent: [
        { label: firstLineLabel, value: shown(stored(wizardFormData, first)) },
        { label: 'Middle name(s)', value: shown(stored(wizardFormData, 'middleName')) },
        { label: 'Surname/family name', value: shown(stored(wizardFormData, last)) },
      ],
    }),
    nextSteps: [dob],
  };
  const expiryDate: StepConfig = {
    id: ids.passportExpiryDate,
    type: StepConfigType.date,
    displayLabel: 'Date of expiry',
    fields: ['passportExpiryDate'],
    validationSchema: expirySchema,
    stepProps: { name: 'passportExpiryDate', label: 'Date of expiry' },
    ...vault(DocumentVaultAutoCompleteMode.exact),
    nextSteps: [fullName],
  };
  return {
    id: ids.passportNumber,
    type: StepConfigType.text,
    displayLabel: numberLabel,
    fields: ['passportNumber'],
    validationSchema: numberSchema,
    dropStepIf,
    stepProps: {
      name: 'passportNumber',
      label: numberLabel,
      description: `${PASSPORT_NUMBER_HELP} e.g. ${example}.`,
    },
    ...vault(DocumentVaultAutoCompleteMode.exact),
    nextSteps: [expiryDate],
  };
}
