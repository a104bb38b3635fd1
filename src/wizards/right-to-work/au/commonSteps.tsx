/*
 * Builds the step configs shared by the branches: date of birth, full name and the closing steps.
 * Each config comes from a function that returns a new object, so a branch can spread it and add
 * its own options and next steps. The closing steps carry the page for a cancelled check, whose
 * message and reason text both take the document's name from documentNameOf, while its button
 * works from the submission alone.
 */
import { CredentialType } from '@/credentials/model/CredentialType';
import { FieldFullName, Text } from '@/design-system';
import { getCredentialDisplayNames } from '@/sharing/model/getCredentialDisplayNames';
import { RightToWorkCommonFormStep as Step } from '@/credentials/model/steps/RightToWorkCommonFormStep';
import { StepConfigType } from '@/wizard/model/stepKinds';
import { generateCommonWizardStepConfig } from '@/wizard/model/stepTreeGenerators';
import type { StepConfig, StepRenderInput, WizardFormData } from '@/wizard/model/wizardTypes';
import type { SubmissionCancelledRenderInput } from '@/wizard/outcomes/WizardSubmissionCancelled';
import { nameValidationSchema } from '@/design-system/forms/validation/validationRules';
import { ActionButton } from '../dvs/ActionButton';
import { CancellationSlugs } from '../dvs/CancellationSlugs';
import { DvsNameDiscrepancy } from '../dvs/DvsNameDiscrepancy';
import { DvsNonContributing } from '../dvs/DvsNonContributing';
import { DvsTooRecent } from '../dvs/DvsTooRecent';
import { MultipleVisaResults } from '../dvs/MultipleVisaResults';
import { currentVisaKind, getDocumentName } from '../rightToWorkData';
import { signalRtwDobValidationSchema } from '../rightToWorkValidationSchemas';
import { asStepComponent, shown, stored } from '../stepValues';

export { asStepComponent, shown, stored };

/** The current document's name for the pages that name it; "document" when there is none. */
export const documentNameOf = (data: WizardFormData | null | undefined): string =>
  getDocumentName(data?.documentType, currentVisaKind(data)) || 'document';

/** The date of birth as most branches ask it; branches add their vault options and next steps. */
export const defaultDobStepConfig = (): StepConfig => ({
  id: Step.dob,
  type: StepConfigType.date,
  displayLabel: 'Date of birth',
  fields: ['dob'],
  validationSchema: signalRtwDobValidationSchema,
  stepProps: { name: 'dob', label: 'Date of birth' },
});

/**
 * The customPropsFn below supplies the two labels; autoFocus is not among the props it returns.
 */
interface FullNameStepProps {
  label?: string;
  middleNameLabel?: string;
  autoFocus?: boolean;
}
/**
 * Passes on these three props only, so anything else handed to the step component does not reach
 * FieldFullName.
 */
function FullNameStep({ label, middleNameLabel, autoFocus }: FullNameStepProps) {
  return <FieldFullName label={label} middleNameLabel={middleNameLabel} autoFocus={autoFocus} />;
}

/** The full name as printed on the document, with an optional middle name. */
export const defaultFullNameStepConfig = (): StepConfig => ({
  id: Step.fullName,
  type: StepConfigType.custom,
  displayLabel: 'Full name',
  fields: ['firstName', 'middleName', 'lastName'],
  scrollable: true,
  validationSchema: nameValidationSchema,
  Component: asStepComponent(FullNameStep),
  // No visa kind is passed here, unlike in documentNameOf, so the document is named by its type
  // alone. With no name, the sentence simply ends after "on your".
  customPropsFn: ({ wizardFormData }: StepRenderInput) => ({
    label: `Please enter your full name exactly as it appears on your ${getDocumentName(wizardFormData?.documentType) ?? ''}`,
    middleNameLabel: 'Middle names (must be entered if present)',
  }),
  // The review shows one row for each entry of `fields`, in the same order; a field added there
  // stays off the review until it gets a row here.
  customDisplayValueFn: ({ wizardFormData }) => ({
    subContent: [
      { label: 'First/given name', value: shown(stored(wizardFormData, 'firstName')) },
      { label: 'Middle name(s)', value: shown(stored(wizardFormData, 'middleName')) },
      { label: 'Surname/family name', value: shown(stored(wizardFormData, 'lastName')) },
    ],
  }),
});

/**
 * Expects a name that is not empty. documentNameOf ensures that: without a document the sentence
 * reads "your document could not be verified".
 */
function CancelledMessage({ documentName }: { documentName: string }) {
  return (
    <Text size="large" weight="medium" align="center">
      Unfortunately, your {documentName} could not be verified
    </Text>
  );
}

/** The cancelled page's content for the reason the check gave; nothing for another reason. */
export function renderCancellationContent(
  data: WizardFormData | null | undefined,
  { cancellationSlug, isCancelled }: Pick<SubmissionCancelledRenderInput, 'cancellationSlug' | 'isCancelled'>,
) {
  // Worked out once for the cases that name the document; null data gives "document", so no case
  // has to check for it.
  const documentName = documentNameOf(data);
  switch (cancellationSlug) {
    case CancellationSlugs.NotContributingDocument:
      return (
        <DvsNonContributing
          documentName={documentName}
          documentType={data?.documentType}
          isCancelled={isCancelled}
        />
      );
    case CancellationSlugs.TooRecentDocument:
      return (
        <DvsTooRecent
          documentName={documentName}
          documentType={data?.documentType}
          isCancelled={isCancelled}
        />
      );
    // Takes no document name or type, as the only reason here that does not mention the document.
    case CancellationSlugs.MultipleVisaResults:
      return <MultipleVisaResults isCancelled={isCancelled} />;
    // Names two things: the credential, fixed to the Australian right to work, and the document
    // the candidate used.
    case CancellationSlugs.NameDiscrepancy:
      return (
        <DvsNameDiscrepancy
          credentialName={getCredentialDisplayNames(CredentialType.AuRtw)}
          documentTitle={documentName}
          isCancelled={isCancelled}
        />
      );
    // Also covers a missing slug. A new slug shows no content until it has its own case above.
    default:
      return null;
  }
}

/**
 * Partial on purpose of its type: it holds just the id and the render functions, and
 * commonRightToWorkStepConfig hands it to the generator of the closing steps.
 */
const submissionCancelledStepConfig = (): Partial<StepConfig> => ({
  id: Step.submissionCancelled,
  // The three functions close over this wizardFormData, while the slug, the cancelled flag and the
  // submission id arrive later, when the page calls them.
  customPropsFn: ({ wizardFormData }: StepRenderInput) => ({
    renderMessage: () => <CancelledMessage documentName={documentNameOf(wizardFormData)} />,
    renderContent: (input: SubmissionCancelledRenderInput) =>
      renderCancellationContent(wizardFormData, input),
    renderActionButton: ({ isCancelled, submissionId }: SubmissionCancelledRenderInput) => (
      <ActionButton credential={CredentialType.AuRtw} isCancelled={isCancelled} submissionId={submissionId} />
    ),
  }),
});

/** The tail every document branch ends in: review, consent, the automatic check and its pages. */
export const commonRightToWorkStepConfig = (): StepConfig =>
  generateCommonWizardStepConfig({
    supportAutoVerification: true,
    supportSubmissionCancelled: true,
    supportBonusCredentials: false,
    consentRequireCheckbox: false,
    // A review of every answer is longer than a phone's screen.
    confirmationStepConfig: { scrollable: true },
    submissionCancelledStepConfig: submissionCancelledStepConfig(),
  });
