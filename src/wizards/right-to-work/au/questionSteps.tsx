/*
 * Builds the questions that route the candidate and the update branch that asks for new pictures.
 * A question goes through questionStep, which reads the saved boolean from `others` and offers it
 * to the radio as a string; the caller then spreads the result and adds its drop rule and review
 * row. Translated labels are looked up inside functions, so they follow the locale active at the
 * time of the call. The upload steps take their texts from the current document and, for the front
 * picture and the warning, the visa kind.
 */
import { booleanToStringValue } from '@/core/formatting/text';
import { i18n } from '@/core/locale';
import { RightToWorkCommonFormStep as Step } from '@/credentials/model/steps/RightToWorkCommonFormStep';
import { DocumentVaultAutoCompleteMode, StepConfigType } from '@/wizard/model/stepKinds';
import { generateUploadRequiredSteps } from '@/wizard/model/stepTreeGenerators';
import type { StepConfig, StepRenderInput, WizardFormData } from '@/wizard/model/wizardTypes';
import { UploadWarning } from '@/wizard/upload/documents/UploadWarning';
import { acceptedDocumentsConfig } from '../acceptedDocuments';
import {
  RightToWorkDocumentType as DocumentType,
  dropHasAustralianPassportStepIf,
  currentVisaKind,
  dropSelectNonAuDocument,
  getDocumentName,
  getUploadLabelForDocument,
  getUploadWarningBody,
  getUploadWarningHeading,
  isBackImageRequiredDocument,
} from '../rightToWorkData';
import {
  hasAustralianPassportValidationSchema,
  hasNewZealandPassportValidationSchema,
  isAustralianValidationSchema,
} from '../rightToWorkValidationSchemas';

/**
 * Values in `others` are untyped. Anything but a real boolean, even the string 'true', counts as
 * no answer, which keeps "unanswered" apart from false.
 */
const asBoolean = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
/** The yes/no options, in the active locale. */
export const yesNoOptions = () => [
  { label: i18n._('l75CjT'), value: 'true' },
  { label: i18n._('1UzENP'), value: 'false' },
];

/**
 * A question step: its default comes from the wizard data's answer, which the wizard's hook holds
 * a new answer against (the answers are no document fields, so they are kept out of its variables).
 */
export function questionStep({
  id,
  field,
  answer,
  validationSchema,
  radio,
}: {
  id: string;
  /**
   * The form field's name; the `name` that `radio` returns has to be the same, or the default
   * would fill another field.
   */
  field: string;
  /**
   * The key of the saved answer in `others`, which may differ from the field: hasAuPassport is
   * saved for the field hasAustralianPassport.
   */
  answer: string;
  validationSchema: StepConfig['validationSchema'];
  /**
   * A function, so that labels are translated when the props are asked for and not when the tree
   * is built.
   */
  radio: () => Record<string, unknown>;
}): StepConfig {
  // The radio's option values are the strings 'true' and 'false', so a saved boolean has to become
  // a string before it can match one.
  const of = (data: WizardFormData) => booleanToStringValue(asBoolean(data.others?.[answer]));
  return {
    id,
    type: StepConfigType.radio,
    isEditModeDisabled: true,
    fields: [field],
    validationSchema,
    // Read under `answer`, returned under `field`: others.hasAuPassport becomes the default of
    // hasAustralianPassport.
    customFormDefaultValuesFn: ({ wizardFormData }) => ({ [field]: of(wizardFormData) }),
    customPropsFn: radio,
  };
}

/**
 * The value follows the current document type, not the answers, so it changes as soon as another
 * document is chosen.
 */
const documentRow = ({ wizardFormData }: { wizardFormData: WizardFormData }) => ({
  label: 'Document type',
  value: getDocumentName(wizardFormData.documentType, currentVisaKind(wizardFormData)),
});

export const isAuCitizenCommonStepConfig = (): StepConfig =>
  questionStep({
    id: Step.isAustralian,
    field: 'isAustralian',
    answer: 'isAustralian',
    validationSchema: isAustralianValidationSchema,
    radio: () => ({
      id: 'isAustralian',
      name: 'isAustralian',
      label: i18n._('bioKqN'),
      options: yesNoOptions(),
    }),
  });

/**
 * The overrides must come after the spread. The completion check passes for No and for no answer;
 * a Yes with documentType nzPassport fails it, as does a Yes without a documentId.
 */
export const hasAustralianPassportCommonStepConfig = (): StepConfig => ({
  ...questionStep({
    id: Step.hasAustralianPassport,
    field: 'hasAustralianPassport',
    answer: 'hasAuPassport',
    validationSchema: hasAustralianPassportValidationSchema,
    radio: () => ({
      id: 'hasAuPassport',
      name: 'hasAustralianPassport',
      label: i18n._('WgXs3L'),
      options: yesNoOptions(),
    }),
  }),
  dropStepIf: dropHasAustralianPassportStepIf,
  // A stored Yes is done only while the passport is the current document.
  isCustomStepCompletedFn: (data) =>
    data.others?.hasAuPassport !== true ||
    (data.documentType === DocumentType.AuPassport && Boolean(data.others?.documentId)),
  // Every citizen route names its document on the review from here.
  customDisplayValueFn: documentRow,
});

/**
 * The review row appears only for a strict true; No and no answer both give an empty object.
 */
export const selectNewZealandPassportStepConfig = (): StepConfig => ({
  ...questionStep({
    id: Step.hasNewZealandPassport,
    field: 'hasNewZealandPassport',
    answer: 'hasNzPassport',
    validationSchema: hasNewZealandPassportValidationSchema,
    radio: () => ({
      id: 'hasNzPassport',
      name: 'hasNewZealandPassport',
      label: i18n._('1LCoLg'),
      options: yesNoOptions(),
    }),
  }),
  dropStepIf: dropSelectNonAuDocument,
  // The visa route names its document from its own first step.
  customDisplayValueFn: ({ wizardFormData }) =>
    wizardFormData.others?.hasNzPassport === true ? documentRow({ wizardFormData }) : {},
});

/**
 * One object shared by the front and back upload steps, so changing it in place would affect both.
 */
const vault = {
  saveFieldsEnabled: true,
  autoCompleteByVault: true,
  autoCompleteMode: DocumentVaultAutoCompleteMode.exact,
};

function uploadWarning(data: WizardFormData | null | undefined) {
  if (!data) return null;
  const documents = acceptedDocumentsConfig(getDocumentName(data.documentType, currentVisaKind(data)) ?? '');
  // A type without its own entry in the accepted documents falls back to the Australian passport's
  // entry. Only the document list falls back: heading and body still come from the data itself.
  const type =
    data.documentType && Object.hasOwn(documents, data.documentType)
      ? data.documentType
      : DocumentType.AuPassport;
  return (
    <UploadWarning
      heading={getUploadWarningHeading(data)}
      body={getUploadWarningBody(data)}
      wizardDocuments={documents[type]}
    />
  );
}

/** The update branch: a new picture of the document (and of its back where it has one), then consent. */
export const updatedRequiredSteps = (): StepConfig =>
  generateUploadRequiredSteps({
    supportBackDocument: true,
    // Decides by type alone: a citizenship certificate gets the back step, an Australian passport
    // does not.
    checkIfBackDocumentIsRequiredFn: (data) => isBackImageRequiredDocument(data.documentType),
    consentRequireCheckbox: false,
    frontDocumentStepConfig: {
      id: Step.uploadedDocument,
      documentVaultOptions: vault,
      customPropsFn: ({ wizardFormData }: StepRenderInput) => ({
        label: getUploadLabelForDocument(wizardFormData?.documentType, currentVisaKind(wizardFormData)),
        InfoElement: uploadWarning(wizardFormData),
      }),
    },
    backDocumentStepConfig: {
      id: Step.uploadedBackDocument,
      documentVaultOptions: vault,
      // The back label names the document by its type, without the visa kind that the front label
      // also uses; a missing name leaves the placeholder empty.
      customPropsFn: ({ wizardFormData }: StepRenderInput) => ({
        label: i18n._('t1+OQz', { 0: getDocumentName(wizardFormData?.documentType) ?? '' }),
        InfoElement: uploadWarning(wizardFormData),
      }),
    },
  });
