/*
 * Defines the citizenship-certificate branch of the wizard as nested step configs, running from
 * full name through birth date, acquisition date and certificate type to the stock number and then
 * the common closing steps. Each step holds its successor in nextSteps, so the nesting is the
 * order. The stock number step depends on the certificate type chosen just before it: its fields,
 * defaults and summary all follow from that type. An extract's number is stored as one value and
 * split into register and entry numbers for editing and display.
 */
import { DocumentVaultAutoCompleteMode, StepConfigType } from '@/wizard/model/stepKinds';
import { RightToWorkCommonFormStep as Step } from '@/wizard/model/RightToWorkCommonFormStep';
import type { StepConfig, StepRenderInput, WizardFormData } from '@/wizard/model/wizardTypes';
import {
  generateCertificateOptions,
  getStockNumberLabel,
  isExtractedFromRegisterOfCitizenshipByDescent,
  splitStockNumber,
} from '../citizenshipCertificate';
import {
  acquisitionDateValidationSchema,
  certificateTypeSelectionSchema,
  stockNumberValidationSchema,
} from '../rightToWorkValidationSchemas';
import { StockNumber } from '../StockNumber';
import {
  asStepComponent,
  commonRightToWorkStepConfig,
  defaultDobStepConfig,
  defaultFullNameStepConfig,
  shown,
  stored,
} from './commonSteps';

/**
 * Returns a fresh options object for each step, differing only in the match mode: fuzzy for the
 * name and birth date, exact for the acquisition date and stock number.
 */
const vault = (mode: string) => ({
  saveFieldsEnabled: true,
  autoCompleteByVault: true,
  autoCompleteMode: mode,
});

/** The citizenship-certificate branch goes once the birth certificate is chosen (no answer keeps it). */
export const dropAuCitizenshipCertificateStepIf = (data: WizardFormData): boolean =>
  data.others?.hasAustralianCitizenshipCertificate === false;

/**
 * Turns a stored type that is missing, empty or not a string into undefined, so the callers below
 * have a single case for "not chosen yet".
 */
const typeOf = (data: WizardFormData | null | undefined) => {
  const type = stored(data, 'certificateType');
  return typeof type === 'string' && type !== '' ? type : undefined;
};

/**
 * Adapts StockNumber to the step's props; the certificate type arrives through customPropsFn.
 */
function StockNumberStep({ certificateType }: { certificateType?: string }) {
  return <StockNumber certificateType={certificateType} />;
}

/**
 * Lists the fields of both shapes, although one certificate type shows just one of them, with the
 * type alongside so that the schema can tell which applies.
 */
const stockNumberStep = (): StepConfig => ({
  id: Step.stockNumber,
  type: StepConfigType.custom,
  displayLabel: 'Stock number',
  fields: ['certificateType', 'registerNumber', 'entryNumber', 'stockNumber'],
  validationSchema: stockNumberValidationSchema,
  Component: asStepComponent(StockNumberStep),
  // Worked out from the current form data, so going back and choosing another certificate changes
  // the inputs shown.
  customPropsFn: ({ wizardFormData }: StepRenderInput) => ({ certificateType: typeOf(wizardFormData) }),
  documentVaultOptions: vault(DocumentVaultAutoCompleteMode.exact),
  // Fills the step's form from the stored answers. An extract needs the two separate numbers its
  // inputs are named after, while other types take the stored number unchanged.
  customFormDefaultValuesFn: ({ wizardFormData }) => {
    const certificateType = typeOf(wizardFormData);
    // With no type the shape of the number is unknown, so no defaults are given at all.
    if (!certificateType) return {};
    const stockNumber = stored(wizardFormData, 'stockNumber');
    return isExtractedFromRegisterOfCitizenshipByDescent(certificateType)
      ? { certificateType, ...splitStockNumber(stockNumber) }
      : { certificateType, stockNumber };
  },
  // Returns one label and value for an ordinary certificate, or two nested rows for an extract,
  // matching what the inputs showed.
  customDisplayValueFn: ({ wizardFormData }) => {
    const certificateType = typeOf(wizardFormData);
    const stockNumber = stored(wizardFormData, 'stockNumber');
    // An unset type should also come this way, as a single row under the label chosen for no type.
    if (!isExtractedFromRegisterOfCitizenshipByDescent(certificateType))
      return { label: getStockNumberLabel(certificateType), value: shown(stockNumber) };
    // The same split as for the defaults, so the summary and the edit form agree on both numbers.
    const { registerNumber, entryNumber } = splitStockNumber(stockNumber);
    return {
      subContent: [
        { label: 'Register number', value: shown(registerNumber) },
        { label: 'Entry number', value: shown(entryNumber) },
      ],
    };
  },
  nextSteps: [commonRightToWorkStepConfig()],
});

/** The citizenship-certificate branch, from the name on the certificate to the closing steps. */
export const getCitizenshipCertificateSteps = (): StepConfig => ({
  ...defaultFullNameStepConfig(),
  dropStepIf: dropAuCitizenshipCertificateStepIf,
  documentVaultOptions: vault(DocumentVaultAutoCompleteMode.fuzzy),
  nextSteps: [
    {
      ...defaultDobStepConfig(),
      documentVaultOptions: vault(DocumentVaultAutoCompleteMode.fuzzy),
      nextSteps: [
        {
          id: Step.acquisitionDate,
          type: StepConfigType.date,
          displayLabel: 'Acquisition date',
          // The birth date rides along so the schema can hold the acquisition to it.
          fields: ['acquisitionDate', 'dob'],
          isEditModeDisabled: true,
          validationSchema: acquisitionDateValidationSchema,
          stepProps: { name: 'acquisitionDate', label: 'Acquisition date' },
          documentVaultOptions: vault(DocumentVaultAutoCompleteMode.exact),
          nextSteps: [
            {
              id: Step.certificateType,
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
              // The options are computed from the form data at render time, so the choices can
              // depend on earlier answers. The label doubles as the picture's alternative text.
              customPropsFn: ({ wizardFormData }: StepRenderInput) => ({
                options: generateCertificateOptions(wizardFormData).map(({ value, label, graphicName }) => ({
                  value,
                  label,
                  graphic: { graphicName, alt: label },
                })),
              }),
              nextSteps: [stockNumberStep()],
            },
          ],
        },
      ],
    },
  ],
});
