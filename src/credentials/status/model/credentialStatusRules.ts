import { logger } from '@/core/logging';
import { i18n } from '@/core/locale';
import {
  CredentialCardActionLabel,
  CredentialCardDisplayPriority,
  CredentialCardState,
} from '@/credentials/model/cardEnums';
import { GLOBAL_REGION } from '@/credentials/model/CredentialConfig';
import { getCredentialConfig } from '@/credentials/model/credentialConfigs';
import { compareNewestFirst, newestFirstOf } from '@/credentials/results/newestFirst';
import {
  CredentialResultExpiryStatus,
  CredentialStatus,
  ExpiryStatus,
  ReferenceCheckCandidateInvitationStatus,
  ReferenceCheckCandidateSubmissionStatus,
} from '@/credentials/model/statusEnums';
import type { AwardedItem } from './AwardedItem';
import type { CardActionRecord } from './CardActionRecord';
import type { CardBadgeRecord } from './CardBadgeRecord';
import type { SubmissionSummary } from './SubmissionSummary';

// Every answer here is derived from the values passed in: no server call, no state.

type Status = string | null | undefined;

/**
 * The list argument of the selectors. An absent list counts as empty; an explicit null is "no
 * data yet" and gives nothing at all.
 */
export interface SubmissionListArgument<T extends SubmissionSummary = SubmissionSummary> {
  credentials?: readonly T[] | null;
}

export interface ActiveSubmissionOptions<
  T extends SubmissionSummary = SubmissionSummary,
> extends SubmissionListArgument<T> {
  includingCompleted?: boolean;
  includingVerified?: boolean;
}

// ---- Status predicates ----

export const isCredentialVerified = (status: Status) => status === CredentialStatus.Verified;
export const isCredentialCompleted = (status: Status) => status === CredentialStatus.Completed;
export const isCredentialInProgress = (status: Status) => status === CredentialStatus.InProgress;
export const isCredentialUpdateRequired = (status: Status) => status === CredentialStatus.UpdateRequired;
export const isCredentialResubmitRequired = (status: Status) => status === CredentialStatus.ResubmitRequired;
export const isCredentialCanceled = (status: Status) => status === CredentialStatus.Canceled;

/** Anything not settled: an absent status counts as pending too. */
export const isCredentialPending = (status: Status) =>
  status !== CredentialStatus.Verified && status !== CredentialStatus.Canceled;

export const isCredentialCancellable = (status: Status) =>
  status === CredentialStatus.UpdateRequired ||
  status === CredentialStatus.InProgress ||
  status === CredentialStatus.ResubmitRequired;

export const isCredentialExpiredOrExpiringSoon = (expiryStatus: Status) =>
  expiryStatus === ExpiryStatus.Expired || expiryStatus === ExpiryStatus.ExpiringSoon;

/** The result vocabulary is capitalised: "expired" is not an expired result. */
export const isResultExpiredOrExpiringSoon = (resultExpiryStatus: Status) =>
  resultExpiryStatus === CredentialResultExpiryStatus.Expired ||
  resultExpiryStatus === CredentialResultExpiryStatus.ExpiringSoon;

const submittedStatuses: ReadonlySet<string> = new Set([
  CredentialStatus.Completed,
  CredentialStatus.ResubmitRequired,
  CredentialStatus.UpdateRequired,
  CredentialStatus.Verified,
  CredentialResultExpiryStatus.Expired,
  CredentialResultExpiryStatus.ExpiringSoon,
  ReferenceCheckCandidateInvitationStatus.Accepted,
  ReferenceCheckCandidateInvitationStatus.Declined,
  ReferenceCheckCandidateInvitationStatus.Expired,
  ReferenceCheckCandidateSubmissionStatus.Succeeded,
]);

const isCredentialSubmitted = (status: Status) => !!status && submittedStatuses.has(status);

// ---- Newest first ----

/**
 * Whether an item dated `current` replaces the best so far, dated `best`: the newest-first order's
 * rule (timestamp texts compared as text, an undated item newest, of equals the earlier kept).
 */
const replacesNewest = (best: string | null | undefined, current: string | null | undefined) =>
  compareNewestFirst(current, best) < 0;

function newestSubmission<T extends SubmissionSummary>(
  credentials: readonly T[] | null | undefined,
  keep: (submission: T) => boolean,
): T | undefined {
  if (credentials == null) return undefined;
  return newestFirstOf(credentials, (submission) => submission.createdAt, keep);
}

// ---- Selectors ----

export function getLastActiveSubmission<T extends SubmissionSummary>({
  credentials = [],
  includingCompleted = true,
  includingVerified = false,
}: ActiveSubmissionOptions<T>): T | undefined {
  const statuses = new Set<string>([
    CredentialStatus.UpdateRequired,
    CredentialStatus.ResubmitRequired,
    CredentialStatus.InProgress,
  ]);
  if (includingCompleted) statuses.add(CredentialStatus.Completed);
  if (includingVerified) statuses.add(CredentialStatus.Verified);
  return newestSubmission(credentials, (s) => !!s.status && statuses.has(s.status));
}

const isVerifiedSubmission = (s: SubmissionSummary) => isCredentialVerified(s.status);
const isNonCancelledSubmission = (s: SubmissionSummary) => !isCredentialCanceled(s.status);
const isSubmittedSubmission = (s: SubmissionSummary) => isCredentialSubmitted(s.status);
const unfinishedStatuses: ReadonlySet<string> = new Set([
  CredentialStatus.UpdateRequired,
  CredentialStatus.ResubmitRequired,
  CredentialStatus.InProgress,
]);
const isUnfinishedSubmission = (s: SubmissionSummary) => !!s.status && unfinishedStatuses.has(s.status);
const isActiveSubmission = (s: SubmissionSummary) =>
  isUnfinishedSubmission(s) || isCredentialCompleted(s.status);

export function getLastVerifiedSubmission<T extends SubmissionSummary>({
  credentials = [],
}: SubmissionListArgument<T>): T | undefined {
  return newestSubmission(credentials, isVerifiedSubmission);
}

export function getLastNonCancelledSubmission<T extends SubmissionSummary>({
  credentials = [],
}: SubmissionListArgument<T>): T | undefined {
  return newestSubmission(credentials, isNonCancelledSubmission);
}

/** The newest submission that reached the verifier, whatever became of it. */
export function getLastSubmission<T extends SubmissionSummary>({
  credentials = [],
}: SubmissionListArgument<T>): T | undefined {
  return newestSubmission(credentials, isSubmittedSubmission);
}

// The kinds of `getLastSubmissionsOfEachKind`, in the order of its answer.
const EACH_KIND = [
  isNonCancelledSubmission,
  isSubmittedSubmission,
  isVerifiedSubmission,
  isUnfinishedSubmission,
  isActiveSubmission,
] as const;
const kindsOf = (status: Status) =>
  EACH_KIND.reduce((kinds, keep, i) => (keep({ status }) ? kinds | (1 << i) : kinds), 0);
// Each named status's kinds, worked out once by the predicates themselves; any other status
// (none, or one this app does not know) is of the kinds an unknown one is.
const KINDS_BY_STATUS: ReadonlyMap<string, number> = new Map(
  [
    ...submittedStatuses,
    ...unfinishedStatuses,
    CredentialStatus.Completed,
    CredentialStatus.Verified,
    CredentialStatus.Canceled,
  ].map((status) => [status, kindsOf(status)]),
);
const KINDS_OF_OTHER_STATUSES = kindsOf(undefined);
const kindsOfStatus = (status: Status): number =>
  (status ? KINDS_BY_STATUS.get(status) : undefined) ?? KINDS_OF_OTHER_STATUSES;

/**
 * The newest submission of each kind a status record names, in one pass over the list (a record
 * is made for every kind on every reply): the same answers as `getLastNonCancelledSubmission`,
 * `getLastSubmission`, `getLastVerifiedSubmission` and `getLastActiveSubmission` without and with
 * the completed ones.
 */
export function getLastSubmissionsOfEachKind<T extends SubmissionSummary>(credentials: readonly T[]) {
  // The newest of each status first (one comparison a submission, where each kind it counts for
  // took one), then the newest of each kind among those; of equals, the earlier in the list.
  const newestOfStatus = new Map<Status, { submission: T; at: number }>();
  credentials.forEach((submission, at) => {
    const held = newestOfStatus.get(submission.status);
    if (!held) newestOfStatus.set(submission.status, { submission, at });
    else if (replacesNewest(held.submission.createdAt, submission.createdAt)) {
      held.submission = submission;
      held.at = at;
    }
  });
  const best: ({ submission: T; at: number } | undefined)[] = EACH_KIND.map(() => undefined);
  for (const [status, newest] of newestOfStatus) {
    const kinds = kindsOfStatus(status);
    for (let i = 0; i < EACH_KIND.length; i += 1) {
      const held = best[i];
      if (!(kinds & (1 << i))) continue;
      if (!held) {
        best[i] = newest;
        continue;
      }
      const order = compareNewestFirst(newest.submission.createdAt, held.submission.createdAt);
      if (order < 0 || (order === 0 && newest.at < held.at)) best[i] = newest;
    }
  }
  const [last, lastSubmitted, lastCompleted, lastIncompleted, lastNotVerified] = best.map(
    (newest) => newest?.submission,
  );
  return { last, lastSubmitted, lastCompleted, lastIncompleted, lastNotVerified };
}

export type LastSubmissionsOfEachKind<T extends SubmissionSummary> = Readonly<
  ReturnType<typeof getLastSubmissionsOfEachKind<T>>
>;

const lastOfEachKindByList = new WeakMap<
  readonly SubmissionSummary[],
  LastSubmissionsOfEachKind<SubmissionSummary>
>();

/**
 * `getLastSubmissionsOfEachKind` of a list that is never changed in place (a reply's), worked out
 * once per list: the status records, the start rules and the cards all ask it of the same lists.
 */
export function getLastSubmissionsOfReplyList<T extends SubmissionSummary>(
  credentials: readonly T[],
): LastSubmissionsOfEachKind<T> {
  let held = lastOfEachKindByList.get(credentials);
  if (!held) {
    held = Object.freeze(getLastSubmissionsOfEachKind(credentials));
    lastOfEachKindByList.set(credentials, held);
  }
  return held as LastSubmissionsOfEachKind<T>;
}

/** The newest unfinished submission of another kind made to obtain `credentialType`. */
export function getLastIndirectIncompleted<T extends SubmissionSummary>({
  credentialType,
  credentials,
}: SubmissionListArgument<T> & { credentialType: string }): T | undefined {
  return newestSubmission(
    credentials,
    (s) => isCredentialInProgress(s.status) && s.requestedCredential === credentialType,
  );
}

/**
 * What a kind reads of the submissions of other kinds, in one pass (a record is made for every
 * kind on every reply): the answers of `getLastNonCancelledSubmission` over those made to obtain
 * `credentialType` and of `getLastIndirectIncompleted`, and whether any of them all is completed.
 */
export function getIndirectSubmissionFacts<T extends SubmissionSummary>(
  credentials: readonly T[],
  credentialType: string,
): { lastIndirect?: T; lastIndirectIncompleted?: T; anyCompleted: boolean } {
  let lastIndirect: T | undefined;
  let lastIndirectIncompleted: T | undefined;
  let foundIndirect = false;
  let foundIncompleted = false;
  let anyCompleted = false;
  for (const submission of credentials) {
    if (isCredentialCompleted(submission.status)) anyCompleted = true;
    if (submission.requestedCredential !== credentialType) continue;
    if (
      !isCredentialCanceled(submission.status) &&
      (!foundIndirect || replacesNewest(lastIndirect!.createdAt, submission.createdAt))
    ) {
      lastIndirect = submission;
      foundIndirect = true;
    }
    if (
      isCredentialInProgress(submission.status) &&
      (!foundIncompleted || replacesNewest(lastIndirectIncompleted!.createdAt, submission.createdAt))
    ) {
      lastIndirectIncompleted = submission;
      foundIncompleted = true;
    }
  }
  return { lastIndirect, lastIndirectIncompleted, anyCompleted };
}

export function getAllVerifiedSubmissions<T extends SubmissionSummary>({
  credentials = [],
}: SubmissionListArgument<T>): T[] | undefined {
  return credentials?.filter((s) => isCredentialVerified(s.status));
}

export function getAllNonCanceledSubmissions<T extends SubmissionSummary>({
  credentials = [],
}: SubmissionListArgument<T>): T[] | undefined {
  return credentials?.filter((s) => !isCredentialCanceled(s.status));
}

const activeStatuses: ReadonlySet<string> = new Set([
  CredentialStatus.Completed,
  CredentialStatus.UpdateRequired,
  CredentialStatus.ResubmitRequired,
  CredentialStatus.InProgress,
]);

export function getAllActiveSubmissions<T extends SubmissionSummary>({
  credentials = [],
}: SubmissionListArgument<T>): T[] | undefined {
  return credentials?.filter((s) => !!s.status && activeStatuses.has(s.status));
}

/** Takes the plain list, not a list argument. */
export function hasAnyCompletedSubmission(submissions: readonly SubmissionSummary[] | null = []): boolean {
  return (submissions ?? []).some((s) => isCredentialCompleted(s.status) || isCredentialVerified(s.status));
}

export function getLastAwarded<T extends AwardedItem>(items: readonly T[] | null = []): T | undefined {
  return newestFirstOf(items ?? [], (item) => item.givenAt);
}

// ---- Start rules ----

export function canCredentialBeStarted(argument: ActiveSubmissionOptions): boolean {
  return !getLastActiveSubmission(argument);
}

/** Kinds a user holds once: neither an open nor a verified submission may exist. */
export function canSingletonCredentialBeStarted({ credentials }: SubmissionListArgument): boolean {
  return !getLastActiveSubmission({ credentials }) && !getLastVerifiedSubmission({ credentials });
}

/** A partial vaccination record may be followed by a new one; anything further may not. */
export function canCovidCredentialBeStarted({ credentials = [] }: SubmissionListArgument): boolean {
  const active = getLastActiveSubmission({ credentials });
  const verified = getLastVerifiedSubmission({ credentials });
  if (!active && !verified) return true;
  return !active && verified?.verificationResult?.vaccinationStatus === 'partiallyVaccinated';
}

// ---- Card presentation ----

export function getCardPriority(
  sharedPartners: readonly string[] | null | undefined,
  status: Status,
): CredentialCardDisplayPriority {
  switch (status) {
    case CredentialStatus.UpdateRequired:
    case CredentialStatus.ResubmitRequired:
      return CredentialCardDisplayPriority.UpdateRequired;
    case CredentialStatus.InProgress:
      return CredentialCardDisplayPriority.Continue;
    case CredentialStatus.Completed:
      return sharedPartners?.length
        ? CredentialCardDisplayPriority.AwaitingVerification
        : CredentialCardDisplayPriority.Share;
    default:
      return CredentialCardDisplayPriority.None;
  }
}

/** The leading flag is kept for the callers' signature; it changes nothing. */
export function getCredentialCardState(_flag: boolean, status: Status): CredentialCardState {
  return isCredentialVerified(status) ? CredentialCardState.active : CredentialCardState.inactive;
}

const DEFAULT_PARTNER_NAME = 'Orva';

const completeAndSubmit = { id: 'xLshHc' };

export interface BadgeArgument {
  isNotShared?: boolean;
  credentialStatus?: Status;
  expiryStatus?: Status;
  actions?: readonly Pick<CardActionRecord, 'label'>[] | null;
  partnerName?: string | null;
}

export function getBadge({
  isNotShared,
  credentialStatus,
  expiryStatus,
  actions,
  partnerName,
}: BadgeArgument): CardBadgeRecord {
  const partner = partnerName || DEFAULT_PARTNER_NAME;
  switch (credentialStatus) {
    case ReferenceCheckCandidateInvitationStatus.Pending:
      return { tone: 'neutral', weight: 'regular', label: { id: 'Dn4OyV' }, description: completeAndSubmit };
    case CredentialStatus.InProgress:
      return { tone: 'neutral', weight: 'regular', label: { id: 'eneWvv' }, description: completeAndSubmit };
    case CredentialStatus.UpdateRequired:
    case CredentialStatus.ResubmitRequired:
      return {
        tone: 'critical',
        weight: 'strong',
        label: { id: 'zBrSTo' },
        description: { id: 'RRqIC3' },
      };
    case CredentialStatus.Completed:
      return { tone: 'neutral', weight: 'regular', label: { id: 'UbRKMZ' }, description: { id: 'snkYa+' } };
    case CredentialStatus.Verified: {
      const canReverify = !!actions?.some((a) => a.label === CredentialCardActionLabel.reverify);
      const reverify = canReverify ? { description: i18n._('4aoBLL', { partnerName: partner }) } : {};
      if (expiryStatus === ExpiryStatus.ExpiringSoon) {
        return { tone: 'caution', weight: 'regular', label: { id: 'vHL8v0' }, ...reverify };
      }
      if (expiryStatus === ExpiryStatus.Expired) {
        return { tone: 'critical', weight: 'regular', label: { id: 'M1RnFv' }, ...reverify };
      }
      if (isNotShared) {
        return {
          tone: 'caution',
          weight: 'strong',
          label: { id: '51G4/+' },
          description: i18n._('YGfGo4', { partnerName: partner }),
        };
      }
      return { tone: 'positive', weight: 'regular', label: { id: '0Gd0NU' } };
    }
    default:
      return { tone: 'neutral', weight: 'regular', order: 2 };
  }
}

/** The main button of a card. A submitted card asks to be shared. */
export function getButtonLabel(status: Status): CredentialCardActionLabel {
  switch (status) {
    case CredentialStatus.InProgress:
      return CredentialCardActionLabel.continue;
    case CredentialStatus.UpdateRequired:
    case CredentialStatus.ResubmitRequired:
      return CredentialCardActionLabel.update;
    case CredentialStatus.Verified:
      return CredentialCardActionLabel.viewDetails;
    case CredentialStatus.Completed:
      return CredentialCardActionLabel.share;
    default:
      // A button without text beats a card that fails to draw.
      logger.error(`Unable to determine button label for credential status: ${status}`);
      return CredentialCardActionLabel.empty;
  }
}

export function getCardFooterVariant(status: Status): 'solid' | 'soft' {
  switch (status) {
    case CredentialStatus.Verified:
    case CredentialResultExpiryStatus.Expired:
    case CredentialResultExpiryStatus.ExpiringSoon:
      return 'soft';
    default:
      return 'solid';
  }
}

// Keyed by the label's value, which is the English text of its message.
const actionLabelMessageIds: Readonly<Record<string, string>> = {
  [CredentialCardActionLabel.viewDetails]: '2Eoi/a',
  [CredentialCardActionLabel.details]: 'URmyfc',
  [CredentialCardActionLabel.cancelThisApplication]: '4lxkid',
  [CredentialCardActionLabel.cancel]: 'dEgA5A',
  [CredentialCardActionLabel.acceptInvitation]: 'K5+3xg',
  [CredentialCardActionLabel.accept]: 'g3UF2V',
  [CredentialCardActionLabel.continue]: 'xGVfLh',
  [CredentialCardActionLabel.reverify]: 'LgjlAm',
  [CredentialCardActionLabel.retake]: 'YGAmpG',
  [CredentialCardActionLabel.share]: 'Z8lGw6',
  [CredentialCardActionLabel.start]: 'tXkhj/',
  [CredentialCardActionLabel.update]: 'EkH9pt',
  [CredentialCardActionLabel.startCredential]: 'oFMjR3',
  [CredentialCardActionLabel.completeCredential]: 'sux3Eg',
  [CredentialCardActionLabel.shareNow]: 'UP/ZU2',
};

/** The text of an action label in the active locale. */
export function getCredentialCardActionLabel(label: string | null | undefined): string {
  if (!label) return '';
  const id = Object.hasOwn(actionLabelMessageIds, label) ? actionLabelMessageIds[label] : undefined;
  if (!id) {
    logger.warning(`Unable to determine button label for credential card action: ${label}`);
    return label;
  }
  return i18n._(id);
}

// ---- Countries ----

export function isCredentialSupportedInCountry({
  country,
  credentialType,
}: {
  country: string | null | undefined;
  credentialType: string;
}): boolean {
  if (!country) return false;
  // Every kind has a record; a text that is no kind is offered nowhere.
  const region = getCredentialConfig(credentialType)?.region;
  if (region == null) return false;
  if (typeof region === 'string') return region === GLOBAL_REGION || region === country;
  return region.includes(country as never);
}
