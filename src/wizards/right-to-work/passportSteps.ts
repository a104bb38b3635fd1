import { DocumentVaultAutoCompleteMode, StepConfigType } from '@/wizard/model/stepKinds';
import type { StepConfig, StepRenderInput, WizardFormData } from '@/wizard/model/wizardTypes';
import { FieldFullNameWithHasMiddleName } from './FieldFullNameWithHasMiddleName';
import { asStepComponent, shown, stored } from './stepValues';

type Schema = StepConfig['validationSchema'];

export interface PassportBranch {
  number: {
    id: string;
    label: string;
    /** A number of the right form, shown after the help. */
    example: string;
    validationSchema: Schema;
    dropStepIf: StepConfig['dropStepIf'];
  };
  expiry: { id: string; validationSchema: Schema };
  name: {
    id: string;
    first: string;
    last: string;
    firstLineLabel: string;
    validationSchema: Schema;
    label: (data: WizardFormData | null) => string;
  };
  /** Whether the number, expiry and name save to the vault and fill from it. */
  vaulted: boolean;
  /** The date of birth, with its vault options and the steps after it. */
  dob: StepConfig;
}

const PASSPORT_NUMBER_HELP =
  'This number is located in the top-right corner of your passport biodata page. Please enter it exactly as it appears.';

const hasMiddleNameOf = (data: WizardFormData | null) => {
  const flag = stored(data, 'hasMiddleName');
  return typeof flag === 'boolean' ? String(flag) : null;
};

/** A passport branch of the right-to-work wizards: number, expiry, full name, date of birth. */
export function passportSteps({ number, expiry, name, vaulted, dob }: PassportBranch): StepConfig {
  const vault = (autoCompleteMode: string) =>
    vaulted
      ? { documentVaultOptions: { saveFieldsEnabled: true, autoCompleteByVault: true, autoCompleteMode } }
      : {};
  const { first, last } = name;
  const fullName: StepConfig = {
    id: name.id,
    type: StepConfigType.custom,
    scrollable: true,
    displayLabel: 'Full name',
    fields: [first, 'middleName', last, 'hasMiddleName'],
    validationSchema: name.validationSchema,
    Component: asStepComponent(FieldFullNameWithHasMiddleName),
    customPropsFn: ({ wizardFormData }: StepRenderInput) => ({
      label: name.label(wizardFormData),
      firstNameFieldName: first,
      lastNameFieldName: last,
    }),
    ...vault(DocumentVaultAutoCompleteMode.fuzzy),
    customFormDefaultValuesFn: ({ wizardFormData }) => ({
      [first]: stored(wizardFormData, first),
      middleName: stored(wizardFormData, 'middleName'),
      [last]: stored(wizardFormData, last),
      hasMiddleName: hasMiddleNameOf(wizardFormData),
    }),
    customDisplayValueFn: ({ wizardFormData }) => ({
      subContent: [
        { label: name.firstLineLabel, value: shown(stored(wizardFormData, first)) },
        { label: 'Middle name(s)', value: shown(stored(wizardFormData, 'middleName')) },
        { label: 'Surname/family name', value: shown(stored(wizardFormData, last)) },
      ],
    }),
    nextSteps: [dob],
  };
  const expiryDate: StepConfig = {
    id: expiry.id,
    type: StepConfigType.date,
    displayLabel: 'Date of expiry',
    fields: ['passportExpiryDate'],
    validationSchema: expiry.validationSchema,
    stepProps: { name: 'passportExpiryDate', label: 'Date of expiry' },
    ...vault(DocumentVaultAutoCompleteMode.exact),
    nextSteps: [fullName],
  };
  return {
    id: number.id,
    type: StepConfigType.text,
    displayLabel: number.label,
    fields: ['passportNumber'],
    validationSchema: number.validationSchema,
    dropStepIf: number.dropStepIf,
    stepProps: {
      name: 'passportNumber',
      label: number.label,
      description: `${PASSPORT_NUMBER_HELP} e.g. ${number.example}.`,
    },
    ...vault(DocumentVaultAutoCompleteMode.exact),
    nextSteps: [expiryDate],
  };
}
