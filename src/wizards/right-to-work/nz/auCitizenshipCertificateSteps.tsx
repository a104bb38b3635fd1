/*
 * Builds one branch of the wizard as nested step configs: full name, birth date, acquisition date,
 * certificate type, stock number, then the common tail. Each step holds its successor in
 * nextSteps, so the nesting is the order of the screens. The certificate type must come before the
 * stock number, because the type decides whether that number is handled as one value or as a
 * register number and an entry number.
 */
import { NzRightToWorkAuCitizenshipCertificateFormStep as CertStep } from '@/wizard/model/NzRightToWorkAuCitizenshipCertificateFormStep';
import { StepConfigType } from '@/wizard/model/stepKinds';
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
  commonAutoverificationStepConfig,
  defaultDobStepConfig,
  exact,
  fuzzy,
  shown,
  stored,
  vaultOptions,
} from './commonSteps';
import { certificateFullNameStepConfig } from './nzCertificateSteps';

/**
 * Narrows whatever is stored to a non-empty string or undefined, so the callers below need just
 * one check for "no type chosen yet".
 */
const typeOf = (data: WizardFormData | null | undefined) => {
  const type = stored(data, 'certificateType');
  return typeof type === 'string' && type !== '' ? type : undefined;
};

/**
 * Adapts StockNumber to the props that customPropsFn produces; asStepComponent then wraps it for
 * the step config.
 */
function StockNumberStep({ certificateType }: { certificateType?: string }) {
  return <StockNumber certificateType={certificateType} />;
}

/**
 * The fields list covers both forms of the answer, the single stockNumber and the registerNumber
 * and entryNumber pair, along with the certificateType that tells them apart.
 */
const stockNumberStep = (): StepConfig => ({
  id: CertStep.stockNumber,
  type: StepConfigType.custom,
  displayLabel: 'Stock number',
  fields: ['certificateType', 'registerNumber', 'entryNumber', 'stockNumber'],
  validationSchema: stockNumberValidationSchema,
  Component: asStepComponent(StockNumberStep),
  // Hands the chosen type to the component, which cannot otherwise learn it from the props it
  // declares.
  customPropsFn: ({ wizardFormData }: StepRenderInput) => ({ certificateType: typeOf(wizardFormData) }),
  documentVaultOptions: vaultOptions(true, exact),
  // Turns the stored answer back into form fields. For an extract from the register of citizenship
  // by descent, the one stored stockNumber is split into registerNumber and entryNumber; for other
  // types it is passed on whole.
  customFormDefaultValuesFn: ({ wizardFormData }) => {
    const certificateType = typeOf(wizardFormData);
    // Without a type there is no telling which form the stored number has, so no defaults are
    // given.
    if (!certificateType) return {};
    const stockNumber = stored(wizardFormData, 'stockNumber');
    return isExtractedFromRegisterOfCitizenshipByDescent(certificateType)
      ? { certificateType, ...splitStockNumber(stockNumber) }
      : { certificateType, stockNumber };
  },
  // Mirrors the split made for the default values, so the review shows the number in the same form
  // in which it was entered: one labelled value, or two rows for an extract by descent.
  customDisplayValueFn: ({ wizardFormData }) => {
    const certificateType = typeOf(wizardFormData);
    const stockNumber = stored(wizardFormData, 'stockNumber');
    if (!isExtractedFromRegisterOfCitizenshipByDescent(certificateType))
      return { label: getStockNumberLabel(certificateType), value: shown(stockNumber) };
    // Both parts come from the single stored stockNumber, not from separately stored fields.
    const { registerNumber, entryNumber } = splitStockNumber(stockNumber);
    return {
      subContent: [
        { label: 'Register number', value: shown(registerNumber) },
        { label: 'Entry number', value: shown(entryNumber) },
      ],
    };
  },
  nextSteps: [commonAutoverificationStepConfig()],
});

/** The Australian citizenship certificate branch, from the name on it to the common tail. */
export const auCitizenshipCertificateStepConfig = (): StepConfig => ({
  ...certificateFullNameStepConfig(vaultOptions(true, fuzzy)),
  // Written after the spread, so it adds to the shared name step without changing it. A missing
  // answer counts as "no" and drops the whole branch, since the later steps hang from this one.
  dropStepIf: (data) => data.others?.hasAuCitizenshipCertificate !== true,
  nextSteps: [
    {
      ...defaultDobStepConfig(),
      documentVaultOptions: vaultOptions(true, fuzzy),
      nextSteps: [
        {
          id: CertStep.acquisitionDate,
          type: StepConfigType.date,
          displayLabel: 'Acquisition date',
          // The birth date rides along so the schema can hold the acquisition to it.
          fields: ['acquisitionDate', 'dob'],
          isEditModeDisabled: true,
          validationSchema: acquisitionDateValidationSchema,
          stepProps: { name: 'acquisitionDate', label: 'Acquisition date' },
          documentVaultOptions: vaultOptions(true, exact),
          nextSteps: [
            {
              id: CertStep.certificateType,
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
              // The options are computed from the form data, so they can follow earlier answers.
              // Each label is reused as the alt text of its graphic.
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
