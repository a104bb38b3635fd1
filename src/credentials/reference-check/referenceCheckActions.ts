/*
 * Turns the state of one reference check into the buttons its card offers. A pending candidate
 * invitation is tested first and yields a single accept button; otherwise the check's own status
 * is looked up in a table built afresh on each call. The accept, continue and update buttons share
 * one wizard handler, while the details buttons run the handler the caller passes in. A status
 * without a table entry gives undefined rather than an empty list.
 */
import { CredentialCardActionLabel } from '@/credentials/model/cardEnums';
import { CredentialType } from '@/credentials/model/CredentialType';
import { ReferenceCheckCandidateSubmissionStatus as CheckStatus } from '@/credentials/model/statusEnums';
import type { CardActionRecord } from '@/credentials/status/model/CardActionRecord';
import type { goToCredentialWizard as GoToCredentialWizard } from '@/credentials/navigation/goToCredentialWizard';
import type { RootReset } from '@/credentials/navigation/navigationTypes';
import { WizardFormStep } from '@/credentials/model/steps/WizardFormStep';
import { isCandidateInvitationPending } from '@/credentials/reference-check/referenceCheckStatuses';
import type { ReferenceCheck } from './referenceCheckTypes';

type Handler = () => void;

/** The card actions of each candidate submission status. */
export function getCandidateSubmissionActions({
  goToReferenceCheckWizard,
  handleViewResults,
}: {
  goToReferenceCheckWizard: Handler;
  handleViewResults: Handler;
}): Readonly<Record<string, CardActionRecord[]>> {
  // The completed and succeeded entries share this one object, so a change made through one list
  // would show in the other.
  const viewDetails: CardActionRecord = {
    label: CredentialCardActionLabel.viewDetails,
    variant: 'soft',
    action: handleViewResults,
    order: 4,
  };
  const continueWizard: CardActionRecord = {
    label: CredentialCardActionLabel.continue,
    variant: 'solid',
    action: goToReferenceCheckWizard,
    order: 2,
  };
  // The keys are the status texts themselves, so a raw status can index the table. Canceled has an
  // entry of its own, with a label but no action, and so still yields a one-item list.
  return {
    [CheckStatus.Pending]: [continueWizard],
    [CheckStatus.InProgress]: [continueWizard],
    [CheckStatus.UpdateRequired]: [
      {
        label: CredentialCardActionLabel.update,
        variant: 'solid',
        action: goToReferenceCheckWizard,
        order: 1,
      },
      { label: CredentialCardActionLabel.details, variant: 'soft', action: handleViewResults, order: 2 },
    ],
    [CheckStatus.Completed]: [viewDetails],
    [CheckStatus.Succeeded]: [viewDetails],
    [CheckStatus.Canceled]: [{ label: CredentialCardActionLabel.empty }],
  };
}

export function getReferenceCheckActions({
  credential,
  navigate,
  handleViewResults,
  goToCredentialWizard,
}: {
  credential: ReferenceCheck;
  navigate: RootReset;
  handleViewResults: Handler;
  goToCredentialWizard: typeof GoToCredentialWizard;
}): CardActionRecord[] | undefined {
  // goToCredentialWizard is called while the actions are being built, and what it returns becomes
  // the press handler. Without an id there is no check to open, so the buttons still appear but
  // pressing them does nothing.
  const { id } = credential;
  // The wizard opens at its confirmation step, where the candidate reviews the referees.
  const goToReferenceCheckWizard: Handler = id
    ? goToCredentialWizard({
        credential: CredentialType.ReferenceCheck,
        id,
        stepId: WizardFormStep.confirm,
        navigate,
      })
    : () => {};
  // This must come before the status lookup: a check that is itself Pending would otherwise offer
  // "continue" instead of "accept invitation".
  if (isCandidateInvitationPending(credential.candidateInvitation?.status)) {
    return [
      {
        label: CredentialCardActionLabel.acceptInvitation,
        variant: 'solid',
        action: goToReferenceCheckWizard,
        order: 1,
      },
    ];
  }
  const byStatus = getCandidateSubmissionActions({ goToReferenceCheckWizard, handleViewResults });
  const status = credential.status;
  // Object.hasOwn keeps a status such as "toString" from picking up a member the table inherits
  // from Object.prototype.
  return status && Object.hasOwn(byStatus, status) ? byStatus[status] : undefined;
}
