import { i18n } from '@/core/locale';
import { CovidVaccinationCommonStep } from '@/credentials/model/steps/CovidVaccinationCommonStep';
import { StepConfigType } from '@/wizard/model/stepKinds';
import {
  generateCommonWizardStepConfig,
  generateDocumentUploadStepConfig,
} from '@/wizard/model/stepTreeGenerators';
import type { StepConfig, WizardFormData } from '@/wizard/model/wizardTypes';
import { UploadWarning } from '@/wizard/upload/documents/UploadWarning';
import { fullNameValidationSchema } from '@/design-system/forms/validation/validationRules';
import type { AnyObjectSchema } from 'yup';
import { CovidDocumentType, documentNames, getDocumentName } from './covidVaccinationData';

// The steps the vaccination wizard's branches share: the full name, the PDF upload, the tail.

const T = CovidDocumentType;
const fullNameSchema = fullNameValidationSchema as unknown as AnyObjectSchema;

export const isInternational = (data: WizardFormData) =>
  data.documentType === T.AuInternationalCovidVaccinationCertificate;
/** A chain stays while no type is chosen, or while its own type is. */
export const dropUnlessTypeIs = (documentType: string) => (data: WizardFormData) =>
  Boolean(data.documentType) && data.documentType !== documentType;

/** The tail without auto-verification: review, consent (which submits), success and share. */
export const commonNonAutoverificationStepConfig = (): StepConfig => generateCommonWizardStepConfig({});

/** The full-name step of a document, with the id and drop rule its place in the tree gives. */
export function defaultFullNameStepConfig({
  id,
  documentType,
  nextSteps,
}: {
  id: string;
  documentType: CovidDocumentType;
  nextSteps: StepConfig[];
}): StepConfig {
  return {
    id,
    type: StepConfigType.text,
    fields: ['fullName'],
    validationSchema: fullNameSchema,
    displayLabel: 'Full name',
    stepProps: {
      name: 'fullName',
      label: 'Full name',
      description: `Name as displayed on your ${documentNames[documentType]}`,
    },
    dropStepIf: dropUnlessTypeIs(documentType),
    nextSteps,
  };
}

const UPLOAD_FALLBACK_NAME = 'COVID-19 Certificate';

/** The PDF upload of the chosen document. */
export function frontDocumentUploadStepConfig({
  dropStepIf,
  nextSteps,
}: {
  dropStepIf?: (data: WizardFormData) => boolean;
  nextSteps?: StepConfig[];
}): StepConfig {
  const step = generateDocumentUploadStepConfig({
    frontDocumentStepConfig: {
      id: CovidVaccinationCommonStep.uploadedDocument,
      displayLabel: 'PDF file COVID-19 Certificate',
      dropStepIf,
      customDisplayValueFn: ({ wizardFormData }) => ({
        label: getDocumentName(wizardFormData.documentType),
        value: wizardFormData.uploadedAssetsMetadata?.front?.name || UPLOAD_FALLBACK_NAME,
      }),
      customPropsFn: ({ wizardFormData }) => ({
        label: `Upload your ${getDocumentName(wizardFormData?.documentType)}`,
        errorMessage: 'Please upload a PDF of your document',
        InfoElement: (
          <UploadWarning heading="Please upload a PDF file. Screenshots of your certificate will not be accepted." />
        ),
        uploaderProps: {
          allowedFileTypes: ['application/pdf'],
          enableFileBrowsing: true,
          enableWebcam: false,
          hideTextButton: true,
          browseButtonLabel: i18n._('v75DGg'),
          allowedFilesLabel: i18n._('v4st22'),
        },
      }),
    },
    nextSteps,
  });
  return step;
}
