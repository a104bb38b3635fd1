/*
 * Builds the step tree of the USI VET Transcript wizards and the texts its review and warnings
 * show. The root offers two branches: one asks for the full name, then the two-part document
 * number, then the common closing steps, and the other asks for an image of the transcript. The
 * step builders spread their overrides last, so a caller can replace a default and hang the next
 * steps on it. The upload branch works out its props from the form data at draw time, because its
 * texts depend on the verification status and the credential.
 */
import { fullNameSchema, usiDocumentNumberSchema } from '../stepSchemas';
import type { CredentialType } from '@/credentials/model/CredentialType';
import { getCredentialDisplayNames } from '@/sharing/model/getCredentialDisplayNames';
import { StepConfigType } from '@/wizard/model/stepKinds';
import {
  generateCommonWizardStepConfig,
  generateUploadRequiredSteps,
} from '@/wizard/model/stepTreeGenerators';
import { UsiVetQualStep } from '@/wizard/model/UsiVetQualStep';
import { dropStepIfCredentialUpdateRequired, isAutoVerificationFailed } from '@/wizard/model/wizardFormData';
import type { StepConfig, StepRenderInput, WizardFormData } from '@/wizard/model/wizardTypes';
import { UploadWarning } from '@/wizard/upload/documents/UploadWarning';
import { getUsiCancellationText, renderCancellationContent } from './usiCancellationContent';
import { UsiDocumentNumber } from './UsiDocumentNumber';

/** The display name of a kind, or the empty text when there is none. */
export function getCredentialName(credential?: string | null): string {
  // Null, undefined and the empty text all end here, before the lookup.
  if (!credential) return '';
  try {
    // The cast checks nothing at run time, so a string outside the type still reaches the lookup.
    // A throw or an empty answer both become the empty text, which keeps a heading from failing to
    // draw.
    return getCredentialDisplayNames(credential as CredentialType) || '';
  } catch {
    return '';
  }
}

/** The saved document number as the review shows it. */
export const usiDocumentNumberDisplay = ({ wizardFormData }: { wizardFormData: WizardFormData }) => {
  // Before anything is saved there is no submission data, and the empty object then leads to an
  // undefined value.
  const data = wizardFormData.submissionData ?? {};
  // Each part counts only as a string; a value of another type is treated as missing.
  const first = typeof data.documentNumberFirstCode === 'string' ? data.documentNumberFirstCode : '';
  const second = typeof data.documentNumberSecondCode === 'string' ? data.documentNumberSecondCode : '';
  // Parts '12' and '34' give '12 - 34', and '12' alone gives '12 - '. With both empty the value is
  // undefined, so the separator never shows by itself.
  return { value: first || second ? `${first} - ${second}` : undefined };
};

/** The transcript's full-name step; each wizard adds its own drop rule. */
export const getUsiFullNameStep = (overrides: Partial<StepConfig> = {}): StepConfig => ({
  id: UsiVetQualStep.fullName,
  type: StepConfigType.text,
  fields: ['fullName'],
  validationSchema: fullNameSchema,
  displayLabel: 'Full name',
  stepProps: {
    name: 'fullName',
    label: 'Full name',
    description: 'Name as displayed on your USI VET Transcript.',
  },
  ...overrides,
});

/** The document-number step over `UsiDocumentNumber`. */
export const getUsiDocumentNumberStep = (overrides: Partial<StepConfig> = {}): StepConfig => ({
  id: UsiVetQualStep.documentNumber,
  type: StepConfigType.custom,
  Component: UsiDocumentNumber,
  fields: ['documentNumberFirstCode', 'documentNumberSecondCode'],
  validationSchema: usiDocumentNumberSchema,
  displayLabel: 'USI Document Number',
  customDisplayValueFn: usiDocumentNumberDisplay,
  customProps: { description: 'Document Number as displayed on your USI VET Transcript', autoFocus: true },
  scrollable: true,
  ...overrides,
});

/** The common tail with auto-verification, the cancelled step with the transcript texts, and bonus credentials. */
export const getCommonStepsWithBonusCredentialsConfig = (
  chooseText: Parameters<typeof renderCancellationContent>[0] = getUsiCancellationText,
): StepConfig =>
  generateCommonWizardStepConfig({
    supportAutoVerification: true,
    supportSubmissionCancelled: true,
    supportBonusCredentials: true,
    submissionCancelledStepConfig: { stepProps: { renderContent: renderCancellationContent(chooseText) } },
  });

/** The re-upload branch of the transcript wizards; the warning shows after a failed auto-verification. */
export const getUsiReuploadBranch = ({
  label,
  warning,
}: {
  /**
   * Called on every draw, with or without a failed verification.
   */
  label: (data: WizardFormData) => string;
  /**
   * Called only after a failed auto-verification, so its texts may take the failure for granted.
   */
  warning: (data: WizardFormData) => { heading: string; body: string; notAccepted: string[] };
}): StepConfig => {
  const branch = generateUploadRequiredSteps({
    frontDocumentStepConfig: {
      id: UsiVetQualStep.uploadedDocument,
      displayLabel: 'Image of your document',
    },
  });
  return {
    ...branch,
    // Set after the spread, so it takes the place of a function of the same name in the generated
    // branch, while the generated steps stay.
    customPropsFn: ({ wizardFormData }: StepRenderInput) => {
      // The form data can be absent; an empty object then lets the status check and the label run.
      const data = wizardFormData ?? {};
      // Without a failure the props carry the label and no InfoElement key at all.
      if (!isAutoVerificationFailed(data.autoVerificationStatus)) return { label: label(data) };
      const { heading, body, notAccepted } = warning(data);
      return {
        label: label(data),
        InfoElement: (
          <UploadWarning
            heading={heading}
            body={body}
            wizardDocuments={{
              acceptedDocumentGraphic: { graphicName: 'firstAidUsiVetTranscriptFull' },
              acceptedDocumentItems: ['USI VET Transcript'],
              unacceptedDocumentItems: notAccepted,
            }}
          />
        ),
      };
    },
  };
};

/** The food safety and manual handling tree: the transcript chain, or the re-upload branch. */
export const getUsiVetQualsWizardConfig = (): StepConfig => ({
  id: 'root',
  type: StepConfigType.root,
  nextSteps: [
    getUsiFullNameStep({
      dropStepIf: dropStepIfCredentialUpdateRequired,
      nextSteps: [getUsiDocumentNumberStep({ nextSteps: [getCommonStepsWithBonusCredentialsConfig()] })],
    }),
    getUsiReuploadBranch({
      label: () => 'Upload an image of your USI VET Transcript',
      // A credential without a display name leaves a gap in this heading instead of breaking the
      // step.
      warning: (data) => ({
        heading: `There was an issue with the verification of your ${getCredentialName(data.credential)}`,
        body: 'Please upload an image of your USI VET Transcript so that our team can better assist with your verification.',
        notAccepted: ['Statement of Attainment', 'Certificate of Completion'],
      }),
    }),
  ],
});
