/*
 * Picks the credential types to recommend from a user's status map. The type submitted last, or a
 * starting type for the country, selects a list of follow-ups, and the country's promoted types
 * are put in behind its first entry. Invited types, types under way or completed, and those
 * follow-ups form three groups, which the caller's function orders one at a time before they are
 * joined. Repeats and unverified types that came from a request for another type then drop out,
 * the list is cut, and the types that have a record become the result. No state is kept between
 * calls.
 */
import { FeatureToggleServiceSlug } from '@/core/feature-toggles';
import { getCredentialConfig } from '@/credentials/model/credentialConfigs';
import { CredentialInitType } from '@/credentials/model/CredentialInitType';
import { CredentialType } from '@/credentials/model/CredentialType';
import { isCredentialVerified } from '@/credentials/status/model/credentialStatusRules';
import { isCredentialSupportedInCountry } from '@/credentials/status/model/credentialStatusRules';
import { nextBestCredentialOrder } from './nextBestCredentialOrder';

/** The fields of a status record that the ordering reads. */
export interface OrderingStatusRecord {
  lastSubmitted?: { createdAt?: string | null } | null;
  /**
   * Only whether this field and the three below it are set is read, never what they hold.
   */
  lastIncompleted?: unknown;
  lastCompleted?: unknown;
  lastIndirectIncompleted?: unknown;
  lastInvited?: unknown;
  last?: { requestedCredential?: string | null } | null;
  lastStatus?: string | null;
}

export type OrderingStatusMap<R extends OrderingStatusRecord = OrderingStatusRecord> = Readonly<
  Partial<Record<string, R>>
>;

export const recommendedCredentialsBlacklist: readonly CredentialType[] = [CredentialType.Skill];
export const maxNextBestCredentialRecommendations = 10;

export interface NextBestOrderArgs<R extends OrderingStatusRecord> {
  credentialsStatus: OrderingStatusMap<R> | null | undefined;
  isFeatureEnabledFn: (slug: string) => boolean;
  selectedCountryCode?: string | null;
  /**
   * Called once for each group, so it can move a type within its group but not ahead of an earlier
   * group.
   */
  getRoleRequirementPrioritisedCredentials: (types: CredentialType[]) => CredentialType[];
}

const blacklisted = (type: string) => (recommendedCredentialsBlacklist as readonly string[]).includes(type);

/**
 * Returns undefined when no record has a submission date, and the caller then falls back to the
 * country's starting type.
 */
function getLastSubmittedCredentialType(statuses: OrderingStatusMap): CredentialType | undefined {
  const parsed = new Map<string, number>();
  const dated: { type: string; time: number }[] = [];
  for (const [type, record] of Object.entries(statuses)) {
    const createdAt = record?.lastSubmitted?.createdAt;
    if (!createdAt) continue;
    if (!parsed.has(createdAt)) parsed.set(createdAt, Date.parse(createdAt));
    // An unparseable date gives NaN, which the sort counts as 0, the start of 1970. Such a type
    // ranks behind ones submitted since then, but is still returned when it is the only one.
    dated.push({ type, time: parsed.get(createdAt)! });
  }
  // Array sort is stable: among equal times the earlier type of the map wins.
  dated.sort((a, b) => (b.time || 0) - (a.time || 0));
  return dated[0]?.type as CredentialType | undefined;
}

function getStartingCredentialByCountry(country: string | null | undefined): CredentialType {
  switch (country) {
    case 'NZ':
      return CredentialType.NzRightToWork;
    case 'PH':
      return CredentialType.PhDriversLicence;
    case 'HK':
    case 'ID':
    case 'SG':
    case 'TH':
      return CredentialType.WorkHistory;
    case 'MY':
      return CredentialType.DigitalIdentity;
    // An unset country ends here too, but the follow-up group is then empty, so this choice
    // matters only for a set country without a case of its own, such as AU.
    default:
      return CredentialType.AuRtw;
  }
}

/**
 * DigitalIdentity comes first in every case. The feature toggle is asked only for NZ, AU and MY;
 * PH and SG get WorkHistory whatever its state.
 */
function getPromotedCredentialsByCountry(
  isFeatureEnabledFn: (slug: string) => boolean,
  country: string | null | undefined,
): CredentialType[] {
  const { DigitalIdentity, WorkHistory, SgResidency } = CredentialType;
  switch (country) {
    case 'NZ':
    case 'AU':
    case 'MY':
      return isFeatureEnabledFn(FeatureToggleServiceSlug.CareerHistoryRecommendation)
        ? [DigitalIdentity, WorkHistory]
        : [DigitalIdentity];
    case 'PH':
      return [DigitalIdentity, WorkHistory];
    case 'SG':
      return [DigitalIdentity, WorkHistory, SgResidency];
    default:
      return [DigitalIdentity];
  }
}

const initTypeOf = (type: string) => getCredentialConfig(type)?.initType;

const renameAuDriversLicenceToAuCarLicence = (type: CredentialType): CredentialType =>
  type === CredentialType.AuDriversLicence ? CredentialType.AuCarLicence : type;

/**
 * A completed type counts here unless its init type is StartableNotAwardable; being incomplete,
 * directly or indirectly, is enough for any type off the blacklist. The renaming comes after the
 * filter, so the init type is looked up under the key of the map.
 */
function getInProgressOrNonSharedCredentials(statuses: OrderingStatusMap): CredentialType[] {
  return Object.entries(statuses)
    .filter(([type, record]) => {
      if (blacklisted(type) || !record) return false;
      return (
        !!record.lastIncompleted ||
        (!!record.lastCompleted && initTypeOf(type) !== CredentialInitType.StartableNotAwardable) ||
        !!record.lastIndirectIncompleted
      );
    })
    .map(([type]) => renameAuDriversLicenceToAuCarLicence(type as CredentialType));
}

function getInvitedCredentials(statuses: OrderingStatusMap): CredentialType[] {
  return Object.entries(statuses)
    .filter(([type, record]) => !blacklisted(type) && !!record?.lastInvited)
    .map(([type]) => type as CredentialType);
}

const NUDGEABLE: readonly string[] = [
  CredentialInitType.OnlyStartable,
  CredentialInitType.StartableNotAwardable,
  CredentialInitType.BothStartableAndAwardable,
  CredentialInitType.BothStartableAndAwardableWithSharedWizard,
];

/**
 * A type without a config has no init type and so is not nudgeable.
 */
function isNudgeableCredentialType(type: string): boolean {
  const initType = initTypeOf(type);
  return initType !== undefined && NUDGEABLE.includes(initType);
}

/**
 * True when the record's last request named another type and its status is not verified: a record
 * under type X whose request was for Y. A type without a record, or without a requested
 * credential, is kept.
 */
function isAutoAwardedUnverifiedCredential(type: string, record: OrderingStatusRecord | undefined) {
  if (!record) return false;
  const requested = record.last?.requestedCredential;
  return !!requested && requested !== type && !isCredentialVerified(record.lastStatus);
}

function filterAutoAwardedUnverifiedCredential(statuses: OrderingStatusMap, types: CredentialType[]) {
  return types.filter((type) => !isAutoAwardedUnverifiedCredential(type, statuses[type]));
}

const withoutRepeats = (types: readonly CredentialType[]) => [...new Set(types)];

/**
 * The credential types to recommend, at most ten, in order, each with its status record: invited
 * ones, then those under way or completed, then the follow-ups of the type submitted last.
 */
export function getNextBestOrderedCredentialsStatus<R extends OrderingStatusRecord>({
  credentialsStatus,
  isFeatureEnabledFn,
  selectedCountryCode,
  getRoleRequirementPrioritisedCredentials,
}: NextBestOrderArgs<R>): Partial<Record<CredentialType, R>> {
  const statuses: OrderingStatusMap<R> = credentialsStatus ?? {};
  const country = selectedCountryCode || undefined;

  const lastSubmitted = getLastSubmittedCredentialType(statuses);
  const listed = lastSubmitted ? nextBestCredentialOrder[lastSubmitted] : undefined;
  let candidates: CredentialType[];
  if (listed) {
    // Copied because the splice below would otherwise change the shared order table for later
    // calls.
    candidates = [...listed];
  } else {
    const start = getStartingCredentialByCountry(country);
    candidates = [start, ...(nextBestCredentialOrder[start] ?? [])];
  }
  // Index 1 keeps the leading candidate first. For NZ with nothing submitted and the toggle off,
  // the list becomes NzRightToWork, DigitalIdentity, then the follow-ups of NzRightToWork.
  candidates.splice(1, 0, ...getPromotedCredentialsByCountry(isFeatureEnabledFn, country));

  const groupA = getInProgressOrNonSharedCredentials(statuses);
  const groupB = getInvitedCredentials(statuses);
  // Support is checked per country, so without one this group stays empty. Types already in the
  // other two groups are left out here.
  const groupC = country
    ? candidates
        .filter(
          (type) =>
            !blacklisted(type) &&
            isNudgeableCredentialType(type) &&
            isCredentialSupportedInCountry({ country, credentialType: type }) &&
            !groupA.includes(type) &&
            !groupB.includes(type),
        )
        .map(renameAuDriversLicenceToAuCarLicence)
    : [];

  // An invited type that is also under way keeps its earlier, invited place. A follow-up is
  // compared with the other groups before its renaming, so AuDriversLicence can turn into an
  // AuCarLicence already listed; the repeat is dropped here.
  const joined = withoutRepeats([
    ...getRoleRequirementPrioritisedCredentials(groupB),
    ...getRoleRequirementPrioritisedCredentials(groupA),
    ...getRoleRequirementPrioritisedCredentials(groupC),
  ]);
  // Filtering before the cut keeps dropped types from using up places.
  const kept = filterAutoAwardedUnverifiedCredential(statuses, joined).slice(
    0,
    maxNextBestCredentialRecommendations,
  );

  // Filled in the order of the kept types, since an object lists such string keys in insertion
  // order. A type without a record is left out after the cut, so the result can hold fewer than
  // ten.
  const result: Partial<Record<CredentialType, R>> = {};
  for (const type of kept) {
    const record = statuses[type];
    if (record) result[type] = record;
  }
  return result;
}
