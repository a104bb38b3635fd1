/*
 * Builds two chains of nested steps, one for birth certificates and one for citizenship
 * certificates, around the ids, drop rules, name step, birth-date step and closing steps the
 * caller passes in. Each builder makes its later steps first as constants, then hangs them in the
 * nextSteps of the tree it returns. The birth chain forks after the registration number, and the
 * caller's two drop rules decide which branch remains. The citizenship chain is a single line in
 * which earlier answers shape later steps: the acquisition date decides the certificates on offer,
 * and the certificate type decides how the stock number is entered and shown. Steps share answers
 * only through the wizard data.
 */
import { stateOptions } from '@/credentials/model/australianStates';
import { getDistrictOptions } from '@/wizards/right-to-work/options/getDistrictOptions';
import { DocumentVaultAutoCompleteMode, StepConfigType } from '@/wizard/model/stepKinds';
import type { StepConfig, StepRenderInput, WizardFormData } from '@/wizard/model/wizardTypes';
import {
  registrationYearValidationSchema,
  selectDistrictValidationSchema,
  skipCertificateIssueDateStepIf,
  skipCertificateNumberStepIf,
  skipRegistrationDateStepIf,
} from './birthCertificateRules';
import {
  generateCertificateOptions,
  getStockNumberLabel,
  isExtractedFromRegisterOfCitizenshipByDescent,
  splitStockNumber,
} from './citizenshipCertificate';
import { generateBirthCertificateStateValue } from './rightToWorkData';
import {
  acquisitionDateValidationSchema,
  certificateIssuedDateValidationSchema,
  certificateNumberValidationSchema,
  certificateTypeSelectionSchema,
  registrationDateValidationSchema,
  registrationNumberValidationSchema,
  selectStateValidationSchema,
  stockNumberValidationSchema,
} from './rightToWorkValidationSchemas';
import { StockNumber } from './StockNumber';
import { asStepComponent, shown, stored } from './stepValues';

// The Australian birth and citizenship certificate chains, asked alike by the Australian and the
// New Zealand right-to-work wizards; each wizard gives its own step ids, drop rules, name and
// birth-date steps and closing steps. The texts are fixed English, as are the wizards'.

const vault = (autoCompleteMode: string) => ({
  saveFieldsEnabled: true,
  autoCompleteByVault: true,
  autoCompleteMode,
});
/**
 * Used for numbers, dates and the registration year, where a near match would be a wrong answer.
 * Many steps share this one object, so it must not be changed in place.
 */
const exact = vault(DocumentVaultAutoCompleteMode.exact);
/**
 * Used for the name, birth date, state and district steps; shared in the same way as the exact
 * one.
 */
const fuzzy = vault(DocumentVaultAutoCompleteMode.fuzzy);

/**
 * Returns true to drop. It is given the wizard data, so the outcome can change as answers are
 * saved.
 */
type DropRule = (data: WizardFormData) => boolean;

interface CertificateChainOptions {
  /** Drops the whole chain. */
  dropStepIf: DropRule;
  /** The wizard's name step, asked first; the chain lays its vault options over it. */
  fullNameStep: StepConfig;
  /** The wizard's birth-date step, asked next; likewise. */
  dobStep: StepConfig;
  /** The wizard's closing steps, a fresh record each call. */
  tail: () => StepConfig;
}

/**
 * The two fork rules should be opposites. If both returned true, nothing would follow the
 * registration number, closing steps included; if both returned false, both branches would stay.
 */
export interface AuBirthCertificateStepsOptions extends CertificateChainOptions {
  ids: {
    selectBirthCertificate: string;
    registrationNumber: string;
    registrationDate: string;
    certificateIssuedDate: string;
    certificateNumber: string;
    registrationYear: string;
    district: string;
  };
  /** Drops the Western Australian steps (the year and district of registration). */
  dropWaStepsIf: DropRule;
  /** Drops the other states' steps (the registration date, issue date and certificate number). */
  dropOtherStatesStepsIf: DropRule;
}

/**
 * Turns a saved district value into its label; a value not among the offered options gives
 * undefined.
 */
const districtLabel = (value: unknown) =>
  getDistrictOptions().find((option) => option.value === value)?.label;

/** The birth-certificate chain, from the issuing state to the wizard's closing steps. */
export function auBirthCertificateSteps({
  ids,
  dropStepIf,
  dropWaStepsIf,
  dropOtherStatesStepsIf,
  fullNameStep,
  dobStep,
  tail,
}: AuBirthCertificateStepsOptions): StepConfig {
  // Western Australia: the year and district of registration.
  const registrationYearSteps: StepConfig = {
    id: ids.registrationYear,
    type: StepConfigType.text,
    displayLabel: 'Year of registration',
    fields: ['registrationYear'],
    validationSchema: registrationYearValidationSchema,
    dropStepIf: dropWaStepsIf,
    stepProps: { name: 'registrationYear', label: 'Year of registration' },
    documentVaultOptions: exact,
    nextSteps: [
      {
        id: ids.district,
        type: StepConfigType.select,
        displayLabel: 'District',
        fields: ['district'],
        validationSchema: selectDistrictValidationSchema,
        stepProps: {
          name: 'district',
          label: 'District',
          options: getDistrictOptions(),
          placeholder: 'Start typing',
          description:
            'Select the district in which your birth was registered e.g. Canning. This information is usually located towards the top of the page.',
        },
        // The select saves the option's value, so the label has to be looked up again for display.
        customDisplayValueFn: ({ wizardFormData }) => ({
          value: districtLabel(stored(wizardFormData, 'district')),
        }),
        documentVaultOptions: fuzzy,
        nextSteps: [tail()],
      },
    ],
  };

  // Every other state: the registration date, or the issue date and certificate number.
  const registrationDateSteps: StepConfig = {
    id: ids.registrationDate,
    type: StepConfigType.date,
    displayLabel: 'Registration date',
    // The birth date rides along so the schema can hold the registration date to it; a date step
    // saves only its first field.
    fields: ['registrationDate', 'dob'],
    validationSchema: registrationDateValidationSchema,
    dropStepIf: dropOtherStatesStepsIf,
    skipStepIf: skipRegistrationDateStepIf,
    stepProps: {
      name: 'registrationDate',
      label: 'Registration date',
      description:
        'This is the date your birth was registered. It is often located in a section containing your registration details. (Not to be confused with the date your certificate was printed.)',
    },
    documentVaultOptions: exact,
    nextSteps: [
      {
        id: ids.certificateIssuedDate,
        type: StepConfigType.date,
        displayLabel: 'Certificate issue date',
        fields: ['certificateIssuedDate'],
        isEditModeDisabled: true,
        useLatestStepsConfig: true,
        validationSchema: certificateIssuedDateValidationSchema,
        skipStepIf: skipCertificateIssueDateStepIf,
        stepProps: {
          name: 'certificateIssuedDate',
          label: 'Certificate issue date',
          description:
            'This is the date your certificate was issued. It is often located at the very bottom of the page. (Not to be confused with the date of registration.)',
        },
        documentVaultOptions: exact,
        nextSteps: [
          {
            id: ids.certificateNumber,
            type: StepConfigType.text,
            displayLabel: 'Certificate number',
            fields: ['certificateNumber'],
            validationSchema: certificateNumberValidationSchema,
            skipStepIf: skipCertificateNumberStepIf,
            stepProps: {
              name: 'certificateNumber',
              label: 'Certificate number',
              description: 'This number is located in small font in the bottom-left corner of the page.',
            },
            documentVaultOptions: exact,
            nextSteps: [tail()],
          },
        ],
      },
    ],
  };

  // The tree runs from state to name, birth date and registration number, then to the two branches
  // built above. The caller's name and birth-date steps are spread first, so the vault options and
  // nextSteps written after them replace any they already carried. Moving a spread below those
  // keys could cut off the rest of the chain. Each branch calls tail() for itself, so the two do
  // not share one closing record.
  return {
    id: ids.selectBirthCertificate,
    type: StepConfigType.select,
    isEditModeDisabled: true,
    displayLabel: 'Issuing state/territory',
    fields: ['selectState'],
    validationSchema: selectStateValidationSchema,
    dropStepIf,
    // The starting state is worked back from documentType, which differs by state, and not read
    // from a saved selectState.
    customFormDefaultValuesFn: ({ wizardFormData }) => ({
      selectState: generateBirthCertificateStateValue(wizardFormData.documentType),
    }),
    // Derived from documentType like the default above, so the two agree. The optional call leaves
    // the value undefined when no state comes back.
    customDisplayValueFn: ({ wizardFormData }) => ({
      value: generateBirthCertificateStateValue(wizardFormData.documentType)?.toUpperCase(),
    }),
    stepProps: {
      name: 'selectState',
      label: 'Select the state or territory in which your Australian Birth Certificate was issued.',
      options: stateOptions,
      placeholder: 'Start typing',
    },
    documentVaultOptions: fuzzy,
    nextSteps: [
      {
        ...fullNameStep,
        documentVaultOptions: fuzzy,
        nextSteps: [
          {
            ...dobStep,
            documentVaultOptions: fuzzy,
            nextSteps: [
              {
                id: ids.registrationNumber,
                type: StepConfigType.text,
                displayLabel: 'Registration number',
                fields: ['registrationNumber'],
                validationSchema: registrationNumberValidationSchema,
                stepProps: { name: 'registrationNumber', label: 'Registration number' },
                documentVaultOptions: exact,
                nextSteps: [registrationDateSteps, registrationYearSteps],
              },
            ],
          },
        ],
      },
    ],
  };
}

/**
 * No ids are needed for the name and birth-date steps, which keep the ones the caller gave them.
 * There is no fork here either, so the single dropStepIf covers the chain.
 */
export interface AuCitizenshipCertificateStepsOptions extends CertificateChainOptions {
  ids: { acquisitionDate: string; certificateType: string; stockNumber: string };
}

/**
 * Folds a missing, empty or non-string answer into undefined, so the stock-number step has one
 * case to test for "not chosen yet".
 */
const certificateTypeOf = (data: WizardFormData | null | undefined) => {
  const type = stored(data, 'certificateType');
  return typeof type === 'string' && type !== '' ? type : undefined;
};

/**
 * Passes on the certificate type alone; any other prop the step receives stops here.
 */
function StockNumberStep({ certificateType }: { certificateType?: string }) {
  return <StockNumber certificateType={certificateType} />;
}

/** The citizenship-certificate chain, from the name on the certificate to the wizard's closing steps. */
export function auCitizenshipCertificateSteps({
  ids,
  dropStepIf,
  fullNameStep,
  dobStep,
  tail,
}: AuCitizenshipCertificateStepsOptions): StepConfig {
  // One saved stockNumber stands behind two forms of entry: a single number, or a register number
  // and entry number for the extract from the register. The fields list therefore names both
  // forms, along with the certificate type that decides between them.
  const stockNumberStep: StepConfig = {
    id: ids.stockNumber,
    type: StepConfigType.custom,
    displayLabel: 'Stock number',
    fields: ['certificateType', 'registerNumber', 'entryNumber', 'stockNumber'],
    validationSchema: stockNumberValidationSchema,
    Component: asStepComponent(StockNumberStep),
    // Read from the wizard data on each call, so going back and choosing another certificate
    // changes the input too.
    customPropsFn: ({ wizardFormData }: StepRenderInput) => ({
      certificateType: certificateTypeOf(wizardFormData),
    }),
    documentVaultOptions: exact,
    // Rebuilds the form's starting values from the saved answer. For the extract, a saved '12/345'
    // becomes registerNumber '12' and entryNumber '345'; any other type keeps the number whole.
    customFormDefaultValuesFn: ({ wizardFormData }) => {
      const certificateType = certificateTypeOf(wizardFormData);
      // Without a type there is no telling which form of entry applies, so no defaults are given.
      if (!certificateType) return {};
      const stockNumber = stored(wizardFormData, 'stockNumber');
      return isExtractedFromRegisterOfCitizenshipByDescent(certificateType)
        ? { certificateType, ...splitStockNumber(stockNumber) }
        : { certificateType, stockNumber };
    },
    // Mirrors the defaults above: the extract shows two lines, any other type shows one. Both
    // functions must split on the same test, or the display would not match the form.
    customDisplayValueFn: ({ wizardFormData }) => {
      const certificateType = certificateTypeOf(wizardFormData);
      const stockNumber = stored(wizardFormData, 'stockNumber');
      // A type not chosen yet also lands here and is labelled 'Stock number'; citizenship by
      // descent gets 'Client ID'.
      if (!isExtractedFromRegisterOfCitizenshipByDescent(certificateType))
        return { label: getStockNumberLabel(certificateType), value: shown(stockNumber) };
      // A saved number with no "/" gives a register number only, and the entry number is then
      // undefined.
      const { registerNumber, entryNumber } = splitStockNumber(stockNumber);
      return {
        subContent: [
          { label: 'Register number', value: shown(registerNumber) },
          { label: 'Entry number', value: shown(entryNumber) },
        ],
      };
    },
    nextSteps: [tail()],
  };

  // The name step is the root here, so dropStepIf is written after the spread to replace any rule
  // that step brought with it. The order below matters: the birth date comes before the
  // acquisition date that is checked against it, and the acquisition date comes before the
  // certificate choice that depends on it.
  return {
    ...fullNameStep,
    dropStepIf,
    documentVaultOptions: fuzzy,
    nextSteps: [
      {
        ...dobStep,
        documentVaultOptions: fuzzy,
        nextSteps: [
          {
            id: ids.acquisitionDate,
            type: StepConfigType.date,
            displayLabel: 'Acquisition date',
            // The birth date rides along so the schema can hold the acquisition to it.
            fields: ['acquisitionDate', 'dob'],
            isEditModeDisabled: true,
            validationSchema: acquisitionDateValidationSchema,
            stepProps: { name: 'acquisitionDate', label: 'Acquisition date' },
            documentVaultOptions: exact,
            nextSteps: [
              {
                id: ids.certificateType,
                type: StepConfigType.radio,
                scrollable: true,
                fields: ['certificateType'],
                validationSchema: certificateTypeSelectionSchema,
                stepProps: {
                  id: 'select-certificate-type',
                  name: 'certificateType',
                  label: 'Which certificate do you have?',
                  description:
                    'Click on the certificate that most resembles yours, paying particular attention to the name of the certificate.',
                },
                // Worked out per call because the list depends on the saved acquisition date:
                // '2007-07-01' offers the register extract, '2007-07-02' offers citizenship by
                // descent in its place. The label doubles as the picture's alt text.
                customPropsFn: ({ wizardFormData }: StepRenderInput) => ({
                  options: generateCertificateOptions(wizardFormData).map(
                    ({ value, label, graphicName }) => ({
                      value,
                      label,
                      graphic: { graphicName, alt: label },
                    }),
                  ),
                }),
                nextSteps: [stockNumberStep],
              },
            ],
          },
        ],
      },
    ],
  };
}
