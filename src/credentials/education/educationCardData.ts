/*
 * Turns a user's education submissions and awarded wallet items into dashboard cards. Submissions
 * under way become cards directly. Verified submissions and wallet items are first brought into
 * one result shape, then freed of duplicates, sorted, given unique keys and made into awarded
 * cards, and a final sort merges both groups. Nothing is stored between calls, but names and
 * labels depend on the active i18n locale. A separate yes-or-no check answers whether any card
 * would come out and has to follow the same rules as the builder.
 */
import { i18n } from '@/core/locale';
import { ModelsCommonDocumentTypeGraphqlEnumType as DocumentType } from '@/api/schema';
import { CardTypeEnum, CredentialCardDisplayPriority } from '@/credentials/model/cardEnums';
import { GLOBAL_REGION } from '@/credentials/model/CredentialConfig';
import { CredentialType } from '@/credentials/model/CredentialType';
import { CredentialStatus } from '@/credentials/model/statusEnums';
import { getGranularSharingPartners } from '@/credentials/results/granularSharingPartners';
import { sortNewestFirst } from '@/credentials/results/newestFirst';
import { readExpiryStatus } from '@/credentials/results/readExpiryStatus';
import {
  getAllActiveSubmissions,
  getAllVerifiedSubmissions,
  getCardPriority,
} from '@/credentials/status/model/credentialStatusRules';
import { hasInProgressCards, hasVerifiedSubmissionCard } from '@/credentials/cards/familyCards';
import type { ConnectedPartner, DashboardCardRecord } from '@/credentials/model/DashboardCardRecord';
import { sortDashboardCards } from '@/credentials/model/sortDashboardCards';
import type { GranularSharingData } from '@/credentials/model/extractOrInferShareSetting';
import type { EducationResult, EducationSubmission, EducationWalletItem } from './educationTypes';

/**
 * The name of a qualification: the course, its majors in alphabetical order, and "(Honours)".
 * Nothing without a course name. The caller's list of majors is left as it is.
 */
export function generateCombinedQualificationName(
  courseName: string | null | undefined,
  withHonours: boolean | null | undefined,
  majors: readonly string[] | null | undefined,
): string | undefined {
  if (!courseName) return undefined;
  const parts = [courseName];
  if (majors?.length) {
    // An empty locale becomes undefined, which means the runtime's default, because localeCompare
    // throws a RangeError on an empty language tag.
    const locale = i18n.locale || undefined;
    const sortKey = (major: string) => major.trim().toLowerCase();
    // Sorts a copy, since sort changes its array. The trimmed lower-case key is used for comparing
    // only: ['Zoology', 'botany'] gives "(botany and Zoology)" with the letter case as entered.
    const sorted = [...majors].sort((a, b) => sortKey(a).localeCompare(sortKey(b), locale));
    parts.push(`(${sorted.join(' and ')})`);
  }
  // Null and undefined mean that honours are not known and add nothing; only a real true does.
  if (withHonours === true) parts.push('(Honours)');
  return parts.join(' ');
}

/**
 * Reads what the user entered, for a card whose result is not in yet. An entered qualification
 * wins over the name put together from course, majors and honours. With no showable info every
 * field is undefined, and the card falls back to its general title and the creation date.
 */
export function getSubmissionDetails(submission: EducationSubmission): {
  qualification?: string;
  educationProvider?: string | null;
  conferralYear?: string | number | null;
} {
  const info = submission.showableInfo;
  return {
    qualification:
      info?.qualification ??
      generateCombinedQualificationName(info?.courseName, info?.withHonours, info?.majors),
    educationProvider: info?.educationProvider,
    conferralYear: info?.conferralYear,
  };
}

/** A verified submission that carries its own result (the older form). */
export function transformLegacyResult(submission: EducationSubmission): EducationResult {
  // A missing result would leave only the id and creation time filled, so getEducationCardData
  // filters such submissions out before calling this.
  const result = submission.verificationResult;
  return {
    verifiedAt: result?.verifiedAt,
    createdAt: submission.createdAt,
    id: submission.id ?? '',
    fullName: result?.fullName,
    qualification: result?.qualification,
    courseName: result?.courseName,
    majors: result?.majors,
    withHonours: result?.withHonours,
    conferralYear: result?.conferralYear,
    educationProvider: result?.educationProvider,
  };
}

/**
 * The time the item was given stands for both verification and creation. The contextId becomes the
 * id, which is how an item is matched with the submission it was awarded from; without one the id
 * is '', which isDuplicate handles apart.
 */
export function transformAwardedResult(item: EducationWalletItem): EducationResult {
  return {
    verifiedAt: item.givenAt,
    createdAt: item.givenAt ?? undefined,
    id: item.contextId ?? '',
    walletItemId: item.walletItemId,
    expiryStatus: item.expiryStatus,
    fullName: item.fullName,
    qualification: item.qualification,
    courseName: item.courseName,
    majors: item.majors,
    withHonours: item.withHonours,
    conferralYear: item.conferralYear,
    educationProvider: item.educationProvider,
  };
}

/**
 * Ignores letter case and compares years as text, so 2020 equals '2020'. Null, undefined and empty
 * values all compare as equal, so two results without name and year match.
 */
const sameQualification = (a: EducationResult, b: EducationResult) =>
  (a.qualification ?? '').toLowerCase() === (b.qualification ?? '').toLowerCase() &&
  String(a.conferralYear ?? '') === String(b.conferralYear ?? '');

/**
 * Two results name one qualification when they come from the same submission, or name the same
 * qualification in the same year. An awarded item that names no submission is never a copy of
 * another such item: without ids there is nothing to tell that they are one.
 */
function isDuplicate(a: EducationResult, b: EducationResult): boolean {
  // The check for a non-empty id matters: without it two items with the id '' would count as one
  // submission.
  if (a.id && a.id === b.id) return true;
  // Has to come before the comparison by name, which would otherwise merge two such items that
  // look alike.
  if (!a.id && !b.id) return false;
  return sameQualification(a, b);
}

/** The results without repeats, newest first (by verification, else creation). */
export function cleanEducationDuplicates(results: readonly EducationResult[]): EducationResult[] {
  const kept: EducationResult[] = [];
  // Going from newest to oldest means the first result met of each qualification is the one kept.
  // An empty verification time falls back to the creation time, because `||` passes over empty
  // text as well as null.
  for (const result of sortNewestFirst(results, (entry) => entry.verifiedAt || entry.createdAt)) {
    if (!kept.some((other) => isDuplicate(other, result))) kept.push(result);
  }
  return kept;
}

// Stable across refetches, equal for equal qualifications.
const normaliseForKey = (text: string | null | undefined) =>
  (text ?? '')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean)
    .join('-');

/**
 * Gives undefined for an empty year so that callers can fall back with `??`; the number 2019
 * becomes '2019'.
 */
const yearText = (year: string | number | null | undefined) =>
  year === null || year === undefined || year === '' ? undefined : String(year);

/** Keys that repeat (results without ids can share time and name) get the item's own id, else their position. */
function uniqueKeys(keys: readonly string[], results: readonly EducationResult[]): string[] {
  // Counts every key before changing any, so the first holder of a repeated key gets a suffix too.
  // Three equal keys k with wallet ids w-a, w-b and none become k-w-a, k-w-b and k-2. Both lists
  // must be in the same order, as the position links a key to its result.
  const uses = new Map<string, number>();
  for (const key of keys) uses.set(key, (uses.get(key) ?? 0) + 1);
  return keys.map((key, position) =>
    uses.get(key) === 1 ? key : `${key}-${results[position]?.walletItemId || position}`,
  );
}

export interface EducationCardInput {
  /**
   * Either list, or the awarded block itself, may be null or missing; both are then read as empty.
   */
  data: {
    educationCredentials?: readonly EducationSubmission[] | null;
    awardedCredentials?: { educationItems?: readonly EducationWalletItem[] | null } | null;
  };
  /**
   * Keyed by credential type. The education entry is passed on as the update banner flag, so a
   * missing entry leaves the flag undefined.
   */
  canBeStarted: Partial<Record<string, boolean>>;
  getPartnersForCredential: (credential: CredentialType) => readonly string[];
  getConnectedPartnersByCredential: (credential: CredentialType) => readonly ConnectedPartner[];
  granularData?: GranularSharingData | null;
}

/**
 * Whether `getEducationCardData` makes a card, without making them: a qualification under way, a
 * verified one carrying its result, or an awarded one.
 */
export function hasEducationCards({ data }: Pick<EducationCardInput, 'data'>): boolean {
  // Awarded items can be counted without removing duplicates, because removal always leaves at
  // least one of a non-empty list.
  const submissions = data.educationCredentials;
  return (
    hasInProgressCards(submissions) ||
    hasVerifiedSubmissionCard(submissions) ||
    (data.awardedCredentials?.educationItems ?? []).length > 0
  );
}

/** The cards of the education section: qualifications under way, then verified ones, in display order. */
export function getEducationCardData({
  data,
  canBeStarted,
  getPartnersForCredential,
  getConnectedPartnersByCredential,
  granularData,
}: EducationCardInput): DashboardCardRecord[] {
  const submissions = data.educationCredentials ?? [];
  const unfinished = getAllActiveSubmissions({ credentials: submissions }) ?? [];
  // Submissions without a result are dropped before the mapping, or they would become awarded
  // cards with no name or year.
  const legacyResults = (getAllVerifiedSubmissions({ credentials: submissions }) ?? [])
    .filter((submission) => submission.verificationResult)
    .map(transformLegacyResult);
  const awardedResults = (data.awardedCredentials?.educationItems ?? []).map(transformAwardedResult);
  // Submissions are listed before wallet items so that a submission wins when the times are equal.
  // Duplicates are judged by verification time, while this second sort goes by creation time and
  // fixes the positions used for the keys below.
  const results = sortNewestFirst(
    cleanEducationDuplicates([...legacyResults, ...awardedResults]),
    (result) => result.createdAt,
  );

  const partners = getPartnersForCredential(CredentialType.Education);
  const connectedPartners = getConnectedPartnersByCredential(CredentialType.Education);

  // An empty title falls back to the general text as a missing one does, because of `||`. The
  // entered year replaces the creation date for sorting: with conferralYear 2019 the card is dated
  // '2019' even if the submission is from 2024.
  const unfinishedCards = unfinished.map((submission): DashboardCardRecord => {
    const details = getSubmissionDetails(submission);
    return {
      type: CardTypeEnum.InProgress,
      cardProps: {
        id: submission.id,
        credential: CredentialType.Education,
        status: submission.status,
        sharedPartners: getGranularSharingPartners({
          partners,
          granularData,
          contextId: submission.id,
          isScopeShared: true,
        }),
        key: `education-not-completed-${submission.id ?? ''}`,
        title: details.qualification || i18n._('aqxYLv'),
        subtitle: details.educationProvider ?? undefined,
        credentialRegion: GLOBAL_REGION,
        isPartnerAdd: submission.submittedDocumentType === DocumentType.OpenCert,
      },
      // The whole partner list: a partner holding the scope is waiting on this one.
      priority: getCardPriority(partners, submission.status),
      createdAt: yearText(details.conferralYear) ?? submission.createdAt,
    };
  });

  // The key is made of creation time and simplified name, as in
  // 'education-completed-2024-06-01T00:00:00Z-master-of-arts'. The list runs parallel to
  // `results`, so the cards below can pick their key by position.
  const keys = uniqueKeys(
    results.map(
      (result) => `education-completed-${result.createdAt ?? ''}-${normaliseForKey(result.qualification)}`,
    ),
    results,
  );
  // Honours is added only when true, so otherwise the property is absent and not just undefined.
  // Sharing is looked up by the result's id, which is the submission's id, or '' for an item that
  // names none. As above, the year comes before the creation time as the card's date.
  const resultCards = results.map((result, position): DashboardCardRecord => ({
    type: CardTypeEnum.Awarded,
    cardProps: {
      id: result.id,
      walletItemId: result.walletItemId,
      expiryStatus: readExpiryStatus(result.expiryStatus),
      status: CredentialStatus.Verified,
      results: [
        {
          title: `${result.qualification ?? ''} - ${yearText(result.conferralYear) ?? ''}`,
          verifiedAt: result.verifiedAt,
          data: {
            name: result.fullName,
            qualification: result.qualification,
            courseName: result.courseName,
            majors: result.majors?.join(', '),
            ...(result.withHonours === true ? { honours: i18n._('l75CjT') } : {}),
            conferralYear: yearText(result.conferralYear),
          },
        },
      ],
      showUpdateBanner: canBeStarted[CredentialType.Education],
      sharedPartners: getGranularSharingPartners({
        partners,
        granularData,
        contextId: result.id,
        isScopeShared: true,
      }),
      connectedPartners,
      credential: CredentialType.Education,
      key: keys[position]!,
      overrideCardTitle: result.qualification ?? undefined,
      subtitle: result.educationProvider ?? undefined,
      credentialRegion: GLOBAL_REGION,
    },
    priority: CredentialCardDisplayPriority.None,
    createdAt: yearText(result.conferralYear) ?? result.createdAt,
  }));

  // The final sort sets the display order across both groups: the lower priority number first,
  // then the newer date, as the tests show.
  return sortDashboardCards([...unfinishedCards, ...resultCards]);
}
