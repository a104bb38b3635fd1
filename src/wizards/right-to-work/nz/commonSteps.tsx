/*
 * Holds the pieces that the New Zealand right-to-work branches share: the birth date step, the
 * replacement image step, the cancelled page and the common tail. The step builders are functions
 * that return a new object on each call, so a branch can spread one and lay its own vault options
 * or nextSteps over it without touching another branch. The tail carries the cancelled step, whose
 * render functions combine the form data with the outcome handed to them later.
 */
import { CredentialType } from '@/credentials/model/CredentialType';
import { Text } from '@/design-system';
import { NzRightToWorkCommonFormStep as Step } from '@/credentials/model/steps/NzRightToWorkCommonFormStep';
import { DocumentVaultAutoCompleteMode, StepConfigType } from '@/wizard/model/stepKinds';
import { generateCommonWizardStepConfig } from '@/wizard/model/stepTreeGenerators';
import type { StepConfig, StepRenderInput, WizardFormData } from '@/wizard/model/wizardTypes';
import { SubmissionCancelledActions } from '@/wizard/outcomes/SubmissionCancelledActions';
import type { SubmissionCancelledRenderInput } from '@/wizard/outcomes/WizardSubmissionCancelled';
import { UploadWarning } from '@/wizard/upload/documents/UploadWarning';
import { CancellationSlugs as DvsSlugs } from '../dvs/CancellationSlugs';
import { DvsNonContributing } from '../dvs/DvsNonContributing';
import { DvsTooRecent } from '../dvs/DvsTooRecent';
import { signalRtwDobValidationSchema } from '../rightToWorkValidationSchemas';
import { getDocumentName, getDocumentTypeLabel, getUploadLabelForDocument } from './nzRightToWorkData';
import { asStepComponent, shown, stored } from '../stepValues';

/**
 * Passed on from stepValues so that the branch files can take all their step helpers from one
 * module.
 */
export { asStepComponent, shown, stored };

export { CancellationSlugs } from './CancellationSlugs';

/** The current document's name for the pages that name it; "document" when there is none. */
export const documentNameOf = (data: WizardFormData | null | undefined): string =>
  getDocumentName(data?.documentType) || 'document';

/**
 * Autocompletion from the vault is on for every caller; what varies is whether the step's fields
 * may be saved and how closely a match is made.
 */
export const vaultOptions = (saveFieldsEnabled: boolean, autoCompleteMode: string) => ({
  saveFieldsEnabled,
  autoCompleteByVault: true,
  autoCompleteMode,
});
/**
 * Short names for the two matching modes, used as the second argument of vaultOptions.
 */
export const { exact, fuzzy } = DocumentVaultAutoCompleteMode;

/** The date of birth; branches lay their vault options and next steps over it. */
export const defaultDobStepConfig = (): StepConfig => ({
  id: Step.dob,
  type: StepConfigType.date,
  displayLabel: 'Date of birth',
  fields: ['dob'],
  validationSchema: signalRtwDobValidationSchema,
  stepProps: { name: 'dob', label: 'Date of birth' },
  documentVaultOptions: vaultOptions(false, fuzzy),
});

/** The new image an update-required submission asks for. */
export const frontDocumentStepConfig = (): Partial<StepConfig> => ({
  id: Step.uploadedDocument,
  displayLabel: 'Image of your document',
  stepProps: {
    label: 'Upload an image of the FRONT of your document',
    description: 'Please make sure the image is clear, easy to read and the entire document is in frame.',
    name: 'front',
    fileType: 'front',
  },
  documentVaultOptions: { saveFieldsEnabled: true, autoCompleteByVault: true },
  // The label and both sentences of the warning are derived from the same documentType, so they
  // speak of the same document.
  customPropsFn: ({ wizardFormData }: StepRenderInput) => {
    const name = getDocumentName(wizardFormData?.documentType);
    return {
      label: getUploadLabelForDocument(wizardFormData?.documentType),
      InfoElement: (
        <UploadWarning
          heading={`There was an issue with the verification of your ${name}.`}
          body={`Please upload ${getDocumentTypeLabel(wizardFormData?.documentType)} of your ${name} so that our team can better assist with your verification.`}
        />
      ),
    };
  },
});

/**
 * Takes finished text, so the caller has to put the document's name into the sentence first.
 */
export function CancelledMessage({ text }: { text: string }) {
  return (
    <Text size="large" weight="medium" align="center">
      {text}
    </Text>
  );
}

/** The cancelled page's explanation for the two outcomes of the document check; nothing otherwise. */
export function renderCancellationContent(
  data: WizardFormData | null | undefined,
  { cancellationSlug, isCancelled }: Pick<SubmissionCancelledRenderInput, 'cancellationSlug' | 'isCancelled'>,
) {
  // The name is for display and falls back to "document"; the type is passed separately because
  // the explanations choose their closing sentence by type. With nzPassport and the
  // not-contributing slug, for example, the page ends "and provide a more recent New Zealand
  // Passport and we’ll take it from there!".
  const props = {
    documentName: documentNameOf(data),
    documentType: data?.documentType,
    isCancelled,
    // A new submission of this wizard: those documents are accepted here too.
    credential: CredentialType.NzRightToWork,
  };
  // Both explanations take the same props, so the slug decides nothing but which one is shown.
  if (cancellationSlug === DvsSlugs.NotContributingDocument) return <DvsNonContributing {...props} />;
  if (cancellationSlug === DvsSlugs.TooRecentDocument) return <DvsTooRecent {...props} />;
  // A missing slug and the other document check slugs, such as NameDiscrepancy, also end here,
  // leaving the page without an explanation.
  return null;
}

/**
 * Partial because generateCommonWizardStepConfig receives it as an override for one step of the
 * tail, not as a step of its own.
 */
const submissionCancelledStepConfig = (): Partial<StepConfig> => ({
  id: Step.submissionCancelled,
  type: StepConfigType.submissionCancelled,
  // The three functions close over the wizardFormData of this call, while the slug, isCancelled
  // and submissionId arrive later as arguments when the page renders.
  customPropsFn: ({ wizardFormData }: StepRenderInput) => ({
    renderMessage: () => (
      <CancelledMessage
        text={`Unfortunately, your ${documentNameOf(wizardFormData)} could not be verified`}
      />
    ),
    // Adapts the two-argument renderer to the single argument the page supplies; the form data
    // comes from the closure.
    renderContent: (input: SubmissionCancelledRenderInput) =>
      renderCancellationContent(wizardFormData, input),
    // Uses the same credential as the explanation's link, so both ways to start again lead to this
    // wizard.
    renderActionButton: ({ isCancelled, submissionId }: SubmissionCancelledRenderInput) => (
      <SubmissionCancelledActions
        credential={CredentialType.NzRightToWork}
        isCancelled={isCancelled}
        submissionId={submissionId}
      />
    ),
  }),
});

/** The tail of every branch but the visa's: review, bonus credentials, consent, the automatic check. */
export const commonAutoverificationStepConfig = (): StepConfig =>
  generateCommonWizardStepConfig({
    supportAutoVerification: true,
    supportSubmissionCancelled: true,
    supportBonusCredentials: true,
    // A review of every answer is longer than a phone's screen.
    confirmationStepConfig: { scrollable: true },
    submissionCancelledStepConfig: submissionCancelledStepConfig(),
  });
