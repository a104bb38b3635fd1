import type { CredentialType } from '@/credentials/model/CredentialType';
import type { AwardedItem } from './AwardedItem';
import {
  getLastAwarded,
  getIndirectSubmissionFacts,
  getLastSubmissionsOfReplyList,
  isCredentialCanceled,
  isCredentialCompleted,
  isCredentialVerified,
  type LastSubmissionsOfEachKind,
} from './credentialStatusRules';
import type { SubmissionSummary } from './SubmissionSummary';

type List<T> = readonly T[] | null | undefined;

/** Where the candidate stands with one kind. Builders set only the fields of their column. */
export interface CredentialStatusRecord<T extends SubmissionSummary = SubmissionSummary> {
  last?: T;
  lastStatus?: string | null;
  lastSubmitted?: T;
  /** The last verified submission (not the last "completed" one). */
  lastCompleted?: T;
  lastIncompleted?: T;
  lastNotVerified?: T;
  lastIndirect?: T;
  lastIndirectIncompleted?: T;
  hasIndirectSubmissionCompleted?: boolean;
  hasAnyCompleted: boolean;
  states?: string[];
  expiryStatus?: string | null;
  hasAwardedCredential?: boolean;
}

function distinctStates(submissions: readonly SubmissionSummary[]): string[] {
  const states: string[] = [];
  for (const { state } of submissions) {
    if (typeof state === 'string' && state && !states.includes(state)) states.push(state);
  }
  return states;
}

/** The expiry of the newest awarded item; "active" for anything else, or no item. */
function getExpiryStatus(items: List<AwardedItem>): 'active' | 'expired' | 'expiringSoon' {
  const expiry = getLastAwarded(items ?? [])?.expiryStatus;
  return expiry === 'expired' || expiry === 'expiringSoon' ? expiry : 'active';
}

/** The record of a kind whose submissions alone decide; awarded items serve only the expiry. */
export function getCredentialStatus<T extends SubmissionSummary>(
  submissions: List<T>,
  awardedCredentials: List<AwardedItem> = [],
): CredentialStatusRecord<T> {
  const credentials = submissions ?? [];
  const { selected, anyCompleted, states } = ownSubmissionFacts(credentials);
  const { last, lastCompleted } = selected;
  let expiryStatus: string | null | undefined = null;
  if (last && isCredentialVerified(last.status)) {
    expiryStatus = awardedCredentials?.length
      ? getExpiryStatus(awardedCredentials)
      : (lastCompleted?.verificationResult?.expiryStatus ?? undefined);
  }
  return {
    ...selected,
    lastStatus: last?.status ?? undefined,
    // A verified one is a completed one here.
    hasAnyCompleted: anyCompleted || lastCompleted !== undefined,
    states: [...states],
    expiryStatus,
  };
}

// What a record reads of its own submissions alone. Many kinds share one collection (the New
// Zealand licences and endorsements, the high-risk work licences), so it is worked out once per
// list object; lists from the reply are never changed in place.
interface OwnSubmissionFacts<T extends SubmissionSummary> {
  selected: LastSubmissionsOfEachKind<T>;
  /** Whether one is "completed" (waiting for verification). */
  anyCompleted: boolean;
  states: string[];
}
const ownFactsByList = new WeakMap<readonly SubmissionSummary[], OwnSubmissionFacts<SubmissionSummary>>();

function ownSubmissionFacts<T extends SubmissionSummary>(credentials: readonly T[]): OwnSubmissionFacts<T> {
  let facts = ownFactsByList.get(credentials) as OwnSubmissionFacts<T> | undefined;
  if (!facts) {
    facts = {
      selected: getLastSubmissionsOfReplyList(credentials),
      anyCompleted: credentials.some((s) => isCredentialCompleted(s.status)),
      states: distinctStates(credentials),
    };
    ownFactsByList.set(credentials, facts);
  }
  return facts;
}

export interface EngineRecordArgument<T extends SubmissionSummary = SubmissionSummary> {
  newCredentials?: List<T>;
  awardedCredentials?: List<AwardedItem>;
  credentialType: CredentialType | string;
  secondaryCredentials?: List<T>;
}

/** The record of a kind the server awards: awarded items count as verified. */
export function getCredentialStatusForCredentialEngine<T extends SubmissionSummary>({
  newCredentials,
  awardedCredentials,
  credentialType,
  secondaryCredentials = null,
}: EngineRecordArgument<T>): CredentialStatusRecord<T> {
  const credentials = newCredentials ?? [];
  const awarded = awardedCredentials ?? [];
  const secondary = secondaryCredentials ?? [];
  const own = ownSubmissionFacts(credentials);
  const { selected } = own;
  const hasAwardedCredential = awarded.length > 0;
  const lastStatus = selected.last?.status ?? (hasAwardedCredential ? 'verified' : undefined);
  const indirect = getIndirectSubmissionFacts(secondary, credentialType);
  return {
    ...selected,
    lastStatus,
    lastIndirect: indirect.lastIndirect,
    lastIndirectIncompleted: indirect.lastIndirectIncompleted,
    // Any kind it was asked for: a submitted passport identity speaks for every right to work.
    hasIndirectSubmissionCompleted: indirect.anyCompleted,
    hasAnyCompleted: hasAwardedCredential || own.anyCompleted,
    states: [...own.states],
    expiryStatus: isCredentialVerified(lastStatus) ? getExpiryStatus(awarded) : null,
    hasAwardedCredential,
  };
}

export interface LegacyRecordArgument<
  T extends SubmissionSummary = SubmissionSummary,
> extends EngineRecordArgument<T> {
  legacyCredentials?: List<T>;
}

/** While any submission of the kind's own collection stands, that collection decides. */
export function getCredentialStatusForLegacyAndAwardedCredential<T extends SubmissionSummary>({
  legacyCredentials,
  ...engine
}: LegacyRecordArgument<T>): CredentialStatusRecord<T> {
  const legacy = legacyCredentials ?? [];
  if (legacy.some((s) => !isCredentialCanceled(s.status))) {
    return getCredentialStatus(legacy, engine.awardedCredentials);
  }
  return getCredentialStatusForCredentialEngine(engine);
}

export const isPassport = (documentType: unknown) =>
  documentType === 'auPassport' || documentType === 'nzPassport';

/**
 * The newest item of each licence class, newest first. Unlike the submission selectors, an item
 * without `givenAt` counts as the oldest here: a dated award of the same class replaces it.
 */
export function newestPerLicenceClass<T extends AwardedItem>(items: List<T>): T[] {
  const seen = new Set<unknown>();
  const ordered = (items ?? [])
    .map((item, index) => ({ item, index, givenAt: item.givenAt || undefined }))
    .sort((a, b) => {
      if (a.givenAt === b.givenAt) return a.index - b.index;
      if (a.givenAt === undefined) return 1;
      if (b.givenAt === undefined) return -1;
      return b.givenAt.localeCompare(a.givenAt) || a.index - b.index;
    })
    .map(({ item }) => item);
  return ordered.filter((item) => {
    if (seen.has(item.licenceClassCode)) return false;
    seen.add(item.licenceClassCode);
    return true;
  });
}
