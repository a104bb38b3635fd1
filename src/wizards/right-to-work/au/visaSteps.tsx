/*
 * Builds the chain of steps for a candidate who proves the right to work with an Australian visa
 * document: kind of document, name, birth date, document number, country and closing step, each
 * nested in the nextSteps of the one before. The kind chosen first steers the rest, since later
 * steps read it back through currentVisaKind to pick their labels, help text and whether the
 * country is asked at all. The label lookups give undefined for a kind they don't know, and the
 * display functions turn that into '-'. Country options come from the wizard data, so they are
 * worked out when a step asks for them.
 */
import type { ReactNode } from 'react';
import { FieldLastGivenNames } from '@/design-system';
import { DocumentVaultAutoCompleteMode, StepConfigType } from '@/wizard/model/stepKinds';
import { RightToWorkCommonFormStep as Step } from '@/credentials/model/steps/RightToWorkCommonFormStep';
import type { StepConfig, StepRenderInput, WizardFormData } from '@/wizard/model/wizardTypes';
import { familyGivenNamesValidationSchema } from '@/design-system/forms/validation/validationRules';
import {
  VisaDocumentType,
  currentVisaKind,
  getCountryOptionsExceptAU,
  getDocumentName,
  getVisaDocumentTypeLabel,
} from '../rightToWorkData';
import {
  auVisaDocumentTypeValidationSchema,
  countryCodeValidationSchema,
  documentNumberValidationSchema,
} from '../rightToWorkValidationSchemas';
import { VisaGrantNoticeDescription } from '../VisaGrantNoticeDescription';
import {
  asStepComponent,
  commonRightToWorkStepConfig,
  defaultDobStepConfig,
  shown,
  stored,
} from './commonSteps';

/** The visa documents with their pictures, in the order offered. */
export const visaDocumentOptions = [
  {
    value: VisaDocumentType.NonAustralianPassport,
    label: 'Australian Visa Grant Notice',
    graphic: { graphicName: 'rtwVisaGrantNotice', alt: 'Australian Visa Grant Notice' },
  },
  {
    value: VisaDocumentType.Immicard,
    label: 'ImmiCard',
    graphic: { graphicName: 'rtwImmicard', alt: 'ImmiCard' },
  },
  {
    value: VisaDocumentType.Dftta,
    label: 'Document for Travel to Australia',
    graphic: { graphicName: 'rtwDftta', alt: 'Document for Travel to Australia' },
  },
  {
    value: VisaDocumentType.TitreDeVoyage,
    label: 'Titre de Voyage',
    graphic: { graphicName: 'rtwTitreDeVoyage', alt: 'Titre de Voyage' },
  },
];

/** The visa branch goes once the candidate has a New Zealand passport. */
export const dropAuVisaStepIf = (data: WizardFormData): boolean => data.others?.hasNzPassport === true;

/** Skips a step once the saved visa kind is the one given. */
export const skipVisaDocumentTypeStepIf =
  (kind: string) =>
  (data: WizardFormData): boolean => {
    // With nothing saved the answer is false, so the step stays. For the rule made with Immicard,
    // a saved Immicard gives true, while a saved Dftta or no saved kind gives false.
    const saved = currentVisaKind(data);
    return saved !== undefined && saved !== null && saved === kind;
  };

/**
 * Each kind offered in visaDocumentOptions has a row here; a new kind needs one too, or its number
 * step gets no label and its saved answer shows '-'.
 */
const NUMBER_LABELS: Readonly<Record<string, string>> = {
  [VisaDocumentType.NonAustralianPassport]: 'Passport number',
  [VisaDocumentType.TitreDeVoyage]: 'Document number',
  [VisaDocumentType.Dftta]: 'Document number',
  [VisaDocumentType.Immicard]: 'ImmiCard number',
};
/**
 * Immicard has no row because the country step is skipped for that kind. If that skip rule
 * changes, add a row here as well.
 */
const COUNTRY_LABELS: Readonly<Record<string, string>> = {
  [VisaDocumentType.NonAustralianPassport]: 'Passport country',
  [VisaDocumentType.TitreDeVoyage]: 'Nationality',
  [VisaDocumentType.Dftta]: 'Place of birth / Country of citizenship',
};
/**
 * The own-key check keeps inherited names out: a kind of 'toString' gives undefined, not a
 * function. Null, undefined and an empty kind stop at the first test.
 */
const lookup = (table: Readonly<Record<string, string>>, kind: string | null | undefined) =>
  kind && Object.hasOwn(table, kind) ? table[kind] : undefined;

export const getDocumentTypeLabel = (kind: string | null | undefined) => lookup(NUMBER_LABELS, kind);
export const getSelectCountryDisplayLabel = (kind: string | null | undefined) => lookup(COUNTRY_LABELS, kind);

/**
 * The help differs in form as well as text: an element for the grant notice, a plain string for
 * Dftta, and nothing for the other kinds, so callers must accept any ReactNode.
 */
export function getDocumentTypeDescription(kind: string | null | undefined): ReactNode | undefined {
  if (kind === VisaDocumentType.NonAustralianPassport)
    return <VisaGrantNoticeDescription documentName="Australian Visa" />;
  if (kind === VisaDocumentType.Dftta)
    return 'This is usually located in the top-right corner of your document';
  return undefined;
}

/**
 * Taken from the function's own parameter, so the cast below follows its signature. The cast is
 * not checked at run time.
 */
type Countries = Parameters<typeof getCountryOptionsExceptAU>[0];
/**
 * Missing data, missing others or missing countries all end as an empty list, so the option
 * builder is handed a list even before the countries are there.
 */
const countriesOf = (data: WizardFormData | null | undefined) => (data?.others?.countries ?? []) as Countries;

/**
 * The saved answer is a code, so the name is looked up among the same options the select offers. A
 * code not listed there, or listed with an empty label, falls back to the code itself as shown()
 * renders it.
 */
function countryName(data: WizardFormData): string {
  const code = stored(data, 'countryCode');
  const listed = getCountryOptionsExceptAU(countriesOf(data)).find((option) => option.value === code);
  return listed?.label || shown(code);
}

interface VisaNameProps {
  label?: string;
  autoFocus?: boolean;
}
/**
 * One component fills two answers. The two field names must stay the same as those in the step's
 * fields list, which the display function also reads.
 */
function VisaNameStep({ label, autoFocus }: VisaNameProps) {
  return (
    <FieldLastGivenNames
      label={label}
      autoFocus={autoFocus}
      firstNameFieldName="givenNames"
      lastNameFieldName="familyName"
    />
  );
}

/** The visa branch, from the kind of visa document to the closing steps. */
export const getAuVisaSteps = (): StepConfig => ({
  id: Step.selectVisaDocumentType,
  type: StepConfigType.radio,
  scrollable: true,
  isEditModeDisabled: true,
  useLatestStepsConfig: true,
  displayLabel: 'Document type',
  fields: ['documentType'],
  validationSchema: auVisaDocumentTypeValidationSchema,
  dropStepIf: dropAuVisaStepIf,
  stepProps: {
    id: 'select-document-type',
    name: 'documentType',
    label: 'Select your Australian Visa document',
    options: visaDocumentOptions,
  },
  // The saved answer is the enum value, so it is turned into its label for display.
  customDisplayValueFn: ({ wizardFormData }) => ({
    value: getVisaDocumentTypeLabel(stored(wizardFormData, 'documentType') as string | undefined),
  }),
  nextSteps: [
    {
      id: Step.fullName,
      type: StepConfigType.custom,
      scrollable: true,
      displayLabel: 'Full name',
      fields: ['givenNames', 'familyName'],
      validationSchema: familyGivenNamesValidationSchema,
      Component: asStepComponent(VisaNameStep),
      // The label names the chosen document, so it has to be worked out from the current data. The
      // empty fallback keeps the word "undefined" out of the sentence when no document name is
      // found.
      customPropsFn: ({ wizardFormData }: StepRenderInput) => ({
        label: `Name as displayed on ${getDocumentName(wizardFormData?.documentType, currentVisaKind(wizardFormData)) ?? ''}`,
      }),
      customDisplayValueFn: ({ wizardFormData }) => ({
        subContent: [
          { label: 'First/given name(s)', value: shown(stored(wizardFormData, 'givenNames')) },
          { label: 'Surname/family name', value: shown(stored(wizardFormData, 'familyName')) },
        ],
      }),
      documentVaultOptions: {
        saveFieldsEnabled: false,
        autoCompleteByVault: true,
        autoCompleteMode: DocumentVaultAutoCompleteMode.fuzzy,
        autoCompleteFields: ['familyName'],
      },
      nextSteps: [
        {
          ...defaultDobStepConfig(),
          documentVaultOptions: {
            saveFieldsEnabled: false,
            autoCompleteByVault: true,
            autoCompleteMode: DocumentVaultAutoCompleteMode.fuzzy,
          },
          nextSteps: [
            {
              id: Step.documentNumber,
              type: StepConfigType.text,
              displayLabel: 'Passport number',
              fields: ['documentNumber'],
              validationSchema: documentNumberValidationSchema,
              stepProps: { name: 'documentNumber' },
              // Label and help both follow the saved kind: Dftta gives 'Document number' with the
              // top-right-corner hint, Immicard gives 'ImmiCard number' with no hint.
              customPropsFn: ({ wizardFormData }: StepRenderInput) => ({
                label: getDocumentTypeLabel(currentVisaKind(wizardFormData)),
                description: getDocumentTypeDescription(currentVisaKind(wizardFormData)),
              }),
              customDisplayValueFn: ({ wizardFormData }) => ({
                label: getDocumentTypeLabel(currentVisaKind(wizardFormData)) ?? '-',
                value: shown(stored(wizardFormData, 'documentNumber')),
              }),
              nextSteps: [
                {
                  id: Step.selectCountry,
                  type: StepConfigType.select,
                  displayLabel: 'Place of birth/Country of citizenship',
                  fields: ['countryCode'],
                  validationSchema: countryCodeValidationSchema,
                  skipStepIf: skipVisaDocumentTypeStepIf(VisaDocumentType.Immicard),
                  stepProps: { name: 'countryCode', placeholder: 'Start typing', description: 'E.g. Canada' },
                  // Built on each call because the countries live in the wizard data; a list made
                  // once with the step config would miss them.
                  customPropsFn: ({ wizardFormData }: StepRenderInput) => ({
                    label: getSelectCountryDisplayLabel(currentVisaKind(wizardFormData)),
                    options: getCountryOptionsExceptAU(countriesOf(wizardFormData)),
                  }),
                  // Uses the same label lookup as the input above, so question and saved answer
                  // carry the same wording for each kind.
                  customDisplayValueFn: ({ wizardFormData }) => ({
                    label: getSelectCountryDisplayLabel(currentVisaKind(wizardFormData)) ?? '-',
                    value: countryName(wizardFormData),
                  }),
                  nextSteps: [commonRightToWorkStepConfig()],
                },
              ],
            },
          ],
        },
      ],
    },
  ],
});
