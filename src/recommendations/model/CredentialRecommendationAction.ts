/*
 * Turns the state of a credential into the parts of a recommendation: an action, a button label,
 * an element slug, a sort weight and a translated message. The functions here keep no state
 * between calls and share the action values as their common vocabulary, with the reference check
 * rules picking an action and the label and message functions mapping an action to text. Lookups
 * fall back to a default when an action or status is unknown, so callers can pass plain strings.
 * The message depends on the locale active in i18n at the time of the call.
 */
import { ModelsCommonPartnerSubmissionTypeGraphqlEnumType } from '@/api/schema';
import { defineEnum } from '@/api/schema/enumTable';
import { i18n } from '@/core/locale';
import { CredentialCardActionLabel } from '@/credentials/model/cardEnums';
import { CredentialType } from '@/credentials/model/CredentialType';
import type { ReferenceCheckStatusItem } from '@/credentials/reference-check/referenceCheckTypes';
import { getCredentialDisplayNames } from '@/sharing/model/getCredentialDisplayNames';
import { isCandidateInvitationPending } from '@/credentials/reference-check/referenceCheckStatuses';

/** What a recommendation asks the user to do with one credential. */
export const CredentialRecommendationAction = defineEnum({
  Share: 'Share',
  Complete: 'Complete',
  Start: 'Start',
  Reverify: 'Reverify',
  AcceptInvitation: 'AcceptInvitation',
  Continue: 'Continue',
  UpdateRequired: 'UpdateRequired',
});
export type CredentialRecommendationAction =
  (typeof CredentialRecommendationAction)[keyof typeof CredentialRecommendationAction];

const A = CredentialRecommendationAction;

/**
 * Keyed by plain string rather than by the action type, so the label function can look up whatever
 * string it receives. An action added to the enum without an entry here compiles and gets the
 * startCredential label.
 */
const BUTTON_LABELS: Readonly<Record<string, CredentialCardActionLabel>> = {
  [A.Share]: CredentialCardActionLabel.shareNow,
  [A.Complete]: CredentialCardActionLabel.completeCredential,
  [A.Continue]: CredentialCardActionLabel.continue,
  [A.Reverify]: CredentialCardActionLabel.reverify,
  [A.Start]: CredentialCardActionLabel.startCredential,
  [A.AcceptInvitation]: CredentialCardActionLabel.acceptInvitation,
  [A.UpdateRequired]: CredentialCardActionLabel.update,
};

export function getCredentialRecommendationButtonLabel({
  action,
}: {
  action: string | null | undefined;
}): CredentialCardActionLabel {
  // The own-property test keeps inherited names such as "toString" from returning a function off
  // the object prototype. Null, undefined, an empty string and an unknown action all end at
  // startCredential.
  return (
    (action && Object.hasOwn(BUTTON_LABELS, action) && BUTTON_LABELS[action]) ||
    CredentialCardActionLabel.startCredential
  );
}

/** "nudgeCta", the action and the type, run together (element slugs are letters only). */
export function getCredentialRecommendationElementSlug({
  credentialType,
  action,
}: {
  credentialType: string;
  action: string;
}): string {
  // The parts are joined as they come, without changing case: Start and auCarLicence give
  // nudgeCtaStartauCarLicence.
  return `nudgeCta${action}${credentialType}`;
}

/** The sort weight of a recommendation, lower first; expiry outranks the status. */
export function getOrderByStatus(
  credentialStatus: string | null | undefined,
  expiryStatus: string | null | undefined,
): number {
  // These two tests return before the status is read. A verified credential weighs 3 while active,
  // but 5 when expiringSoon and 4 when expired, so it then sorts behind one that is simply ready
  // to share.
  if (expiryStatus === 'expiringSoon') return 5;
  if (expiryStatus === 'expired') return 4;
  switch (credentialStatus) {
    case 'updateRequired':
    case 'resubmitRequired':
      return 0;
    case 'awaitingPayment':
      return 2;
    case 'completed':
    case 'verified':
      return 3;
    case 'inProgress':
      return 6;
    // A missing status lands here as well, which puts recommendations to start something new
    // behind those with a known status.
    default:
      return 99;
  }
}

const DEFAULT_PARTNER_NAME = 'Orva';

/**
 * Keys into the message catalogue. They must match the catalogue entries exactly, because i18n._
 * looks the text up by this id.
 */
const messages = {
  share: '+0T2yJ',
  complete: 'cXHd70',
  expired: 'r+1LdM',
  expiringSoon: '7I3Ub+',
  reverify: 'tf68it',
  other: '9GDr11',
};

export interface RecommendationMessageArgs {
  action: string;
  credentialName: string;
  partnerName?: string | null;
  isCredentialNudge?: boolean;
  expiryStatus?: string | null;
}

function messageId({ action, isCredentialNudge, expiryStatus }: RecommendationMessageArgs): string {
  switch (action) {
    case A.Share:
      return messages.share;
    case A.Complete:
      return messages.complete;
    case A.Reverify:
      // The two expiry wordings need both the nudge flag and a matching expiry status. In the
      // ordinary list an expired credential gets the general reverify text.
      if (isCredentialNudge && expiryStatus === 'expired') return messages.expired;
      if (isCredentialNudge && expiryStatus === 'expiringSoon') return messages.expiringSoon;
      return messages.reverify;
    default:
      return messages.other;
  }
}

/** The argument for a recommendation, in the active locale. */
export function generateRecommendationMessageText(args: RecommendationMessageArgs): string {
  // The fallback uses || and not ??, so an empty partner name is replaced by the default too.
  return i18n._(messageId(args), {
    credentialName: args.credentialName,
    partnerName: args.partnerName || DEFAULT_PARTNER_NAME,
  });
}

export interface ReferenceCheckRecommendationData {
  id?: string | null;
  action?: CredentialRecommendationAction;
  credentialStatus?: string | null;
  candidateInvitationStatus?: string | null;
  refereeInvitationStatuses?: ReferenceCheckStatusItem['refereeInvitationStatuses'];
}

/** The one recommendation a reference check can have: answer an invitation, continue or update. */
export function getReferenceCheckRecommendationData({
  lastInvited,
  lastIncompleted,
}: {
  lastInvited?: ReferenceCheckStatusItem | null;
  lastIncompleted?: ReferenceCheckStatusItem | null;
}): ReferenceCheckRecommendationData {
  // A pending invitation wins over a check already under way: when both exist, lastIncompleted is
  // not looked at.
  if (lastInvited && isCandidateInvitationPending(lastInvited.candidateInvitationStatus)) {
    return {
      id: lastInvited.id,
      action: A.AcceptInvitation,
      credentialStatus: lastInvited.status,
      candidateInvitationStatus: lastInvited.candidateInvitationStatus,
    };
  }
  if (lastIncompleted) {
    const { refereeInvitationStatuses } = lastIncompleted;
    const action =
      lastIncompleted.status === 'inProgress'
        ? A.Continue
        : lastIncompleted.status === 'updateRequired'
          ? A.UpdateRequired
          : undefined;
    // Without an action there is nothing to recommend, and callers must test for that. A check
    // whose status is 'pending', for example, returns just its referee statuses.
    if (!action) return { refereeInvitationStatuses };
    return {
      id: lastIncompleted.id,
      action,
      credentialStatus: lastIncompleted.status,
      refereeInvitationStatuses,
    };
  }
  return {};
}

const NUDGE_NAMED: readonly string[] = [
  CredentialType.FoodSafety,
  CredentialType.FirstAid,
  CredentialType.ManualHandling,
];

/** The credential's name in the post-wizard nudge: three kinds have names of their own there. */
export function getCredentialNameForNudge(credentialType: string, name: string): string {
  // The cast is sound because the includes test has just limited the string to the listed types.
  return NUDGE_NAMED.includes(credentialType)
    ? getCredentialDisplayNames(credentialType as CredentialType)
    : name;
}

/** Whether a submission arrived through a partner's add flow. */
export function isPartnerAddStatusItem(submission: { partnerSubmissionType?: unknown } | null | undefined) {
  // A null or undefined submission gives undefined on the left, so the result is false.
  return submission?.partnerSubmissionType === ModelsCommonPartnerSubmissionTypeGraphqlEnumType.AddToVantorel;
}
