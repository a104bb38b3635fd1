/*
 * Builds what a person sees when a high risk work licence submission is cancelled or unlocked: a
 * first line, an explanation for the reason given and an action button. The step config's
 * customPropsFn takes the wizard's form data and returns three render functions, which receive the
 * outcome (isCancelled, the slug, the submission id) only when the page calls them. The slug
 * selects one of two memoised messages or nothing, while isCancelled selects the wording inside
 * each. Text and button both resolve the requested kind through requestedCredentialOf, so they
 * cannot disagree about it.
 */
import { memo } from 'react';
import { CredentialType } from '@/credentials/model/CredentialType';
import { Text, View } from '@/design-system';
import {
  displayNamedCredentialTypes,
  getCredentialDisplayNames,
} from '@/sharing/model/getCredentialDisplayNames';
import type { StepConfig, StepRenderInput, WizardFormData } from '@/wizard/model/wizardTypes';
import { SubmissionCancelledActions } from '@/wizard/outcomes/SubmissionCancelledActions';
import type { SubmissionCancelledRenderInput } from '@/wizard/outcomes/WizardSubmissionCancelled';
import { CancellationSlugs } from './cancellationSlugs';
import { getDisplayedDocumentName } from './highRiskWorkLicenceData';

// The wizard's texts are fixed English.

interface CancellationContentProps {
  /**
   * Shown only when isCancelled is true, in the sentence that asks for a new submission; the
   * unlocked wording does not use it.
   */
  credentialName: string;
  /**
   * True means the submission has ended and a new one is needed; false means it was unlocked, so
   * the person can return and send another document.
   */
  isCancelled: boolean;
}

/**
 * Both words must fit the middle of "we have therefore ... your submission", as the two messages
 * place the result there.
 */
const outcome = (isCancelled: boolean) => (isCancelled ? 'cancelled' : 'unlocked');

/** The licence given had expired. */
export const HighRiskWorkLicenceExpiredMessage = memo(function HighRiskWorkLicenceExpiredMessage({
  credentialName,
  isCancelled,
}: CancellationContentProps) {
  return (
    <View gap="small" testID="highRiskWorkLicenceExpiredMessage">
      <Text>
        <Text>The Licence to Perform High Risk Work you have provided is </Text>
        <Text weight="strong">expired</Text>
        <Text> and we have therefore {outcome(isCancelled)} your submission.</Text>
      </Text>
      <Text>
        If you have recently renewed your licence, please{' '}
        {isCancelled
          ? `create a new ${credentialName} submission and submit your new licence.`
          : 'go back to your Rivizuvido Davurera and submit your new licence for verification.'}
      </Text>
    </View>
  );
});

/** The name given is not the one on the licence. */
export const HighRiskWorkLicenceNameDiscrepancyMessage = memo(
  function HighRiskWorkLicenceNameDiscrepancyMessage({
    credentialName,
    isCancelled,
  }: CancellationContentProps) {
    return (
      <View gap="small" testID="highRiskWorkLicenceNameDiscrepancyMessage">
        <Text>
          The name provided does not match the name on your document and we have therefore{' '}
          {outcome(isCancelled)} your submission.
        </Text>
        <Text>
          <Text>
            Please go back to your Rivizuvido Davurera and{' '}
            {isCancelled
              ? `create a new ${credentialName} submission with a document `
              : 'submit a Licence to Perform High Risk Work '}
            that is issued in{' '}
          </Text>
          <Text weight="strong">your name</Text>
          <Text>.</Text>
        </Text>
      </View>
    );
  },
);

/**
 * The kind the person asked for, when it is one with a display name; else the licence itself. A
 * kind without a display name must not break the cancelled page.
 */
export function requestedCredentialOf(data: WizardFormData | null | undefined): CredentialType {
  const requested = data?.requestedCredential;
  // The requested kind arrives as a plain string, so the membership test has to come before the
  // cast to CredentialType. Null data, an empty kind and an unlisted kind all end in
  // AuHighRiskWorkLicence.
  return requested && (displayNamedCredentialTypes as readonly string[]).includes(requested)
    ? (requested as CredentialType)
    : CredentialType.AuHighRiskWorkLicence;
}

/** The first line of the cancelled page. */
export function cancellationMessageText(data: WizardFormData | null | undefined, isCancelled: boolean) {
  const name = getDisplayedDocumentName(data?.documentType);
  // For waHighRiskWorkLicence and a cancelled submission this reads "Unfortunately, your Western
  // Australia High Risk Work Licence could not be verified, and we have therefore cancelled your
  // submission". When only unlocked it stops after "verified".
  return `Unfortunately, your ${name} could not be verified${
    isCancelled ? ', and we have therefore cancelled your submission' : ''
  }`;
}

/** What the cancelled page shows under its message for the reason given; nothing for another reason. */
export function renderCancellationContent(
  data: WizardFormData | null | undefined,
  { cancellationSlug, isCancelled }: Pick<SubmissionCancelledRenderInput, 'cancellationSlug' | 'isCancelled'>,
) {
  // Passing the raw requested kind here would skip the fallback, and the lookup could then meet a
  // kind that has no display name.
  const credentialName = getCredentialDisplayNames(requestedCredentialOf(data));
  switch (cancellationSlug) {
    case CancellationSlugs.unableToVerifyExpiredDocument:
      return <HighRiskWorkLicenceExpiredMessage credentialName={credentialName} isCancelled={isCancelled} />;
    case CancellationSlugs.nameDiscrepancy:
      return (
        <HighRiskWorkLicenceNameDiscrepancyMessage
          credentialName={credentialName}
          isCancelled={isCancelled}
        />
      );
    // The noForkliftLicenceClasses slug lands here too, so for that reason the page keeps just its
    // message and button.
    default:
      return null;
  }
}

/** The cancelled page's parts, handed to the auto-verification ending. */
export const submissionCancelledStepConfig = (): Partial<StepConfig> => ({
  // The three functions below close over this one wizardFormData, so they describe the same
  // document and requested kind for as long as these props are in use.
  customPropsFn: ({ wizardFormData }: StepRenderInput) => ({
    renderMessage: ({ isCancelled }: SubmissionCancelledRenderInput) => (
      <Text size="large" weight="medium" align="center">
        {cancellationMessageText(wizardFormData, isCancelled)}
      </Text>
    ),
    renderContent: (input: SubmissionCancelledRenderInput) =>
      renderCancellationContent(wizardFormData, input),
    renderActionButton: ({ isCancelled, submissionId }: SubmissionCancelledRenderInput) => (
      <SubmissionCancelledActions
        credential={requestedCredentialOf(wizardFormData)}
        isCancelled={isCancelled}
        submissionId={submissionId}
      />
    ),
  }),
});
