/*
 * Turns police-check data into dashboard cards from three sources: ordered checks, submitted
 * recent certificates and awarded ones. Awarded items are first reshaped into submissions, then
 * verified certificates lose their duplicates and those tied to a listed ordered check. The
 * remaining certificates and the ordered checks get a card each, while recent checks under way
 * share at most one. Sorting is the last step. The yes/no test answers from the same data without
 * building cards, so a change to the selection rules has to be made in both places.
 */
import { ModelsCandidateRecentPoliceCheckSubmissionDocumentSubmissionTypeGraphqlEnumType as DocumentType } from '@/api/schema';
import { CredentialCardDisplayPriority } from '@/credentials/model/cardEnums';
import { GLOBAL_REGION } from '@/credentials/model/CredentialConfig';
import { getCredentialConfig } from '@/credentials/model/credentialConfigs';
import { CredentialType } from '@/credentials/model/CredentialType';
import { CredentialStatus } from '@/credentials/model/statusEnums';
import { sortNewestFirst } from '@/credentials/results/newestFirst';
import { readExpiryStatus } from '@/credentials/results/readExpiryStatus';
import {
  getAllVerifiedSubmissions,
  getCardPriority,
  getLastActiveSubmission,
} from '@/credentials/status/model/credentialStatusRules';
import type { ConnectedPartner, DashboardCardRecord } from '@/credentials/model/DashboardCardRecord';
import { sortDashboardCards } from '@/credentials/model/sortDashboardCards';
import { getPoliceCheckStatus } from './policeCheckStatus';
import type {
  OrderedPoliceCheck,
  RecentPoliceCheckItem,
  RecentPoliceCheckSubmission,
} from './policeCheckTypes';

/** An awarded recent police check as a verified submission, so both run through the same rules. */
export function transformAwardedResult(item: RecentPoliceCheckItem): RecentPoliceCheckSubmission {
  // The context id serves twice: as the submission's own id and as its link to an ordered check.
  // An awarded item whose contextId equals the id of a listed ordered check therefore gets no card
  // of its own.
  return {
    australianPoliceCheckCredentialId: item.contextId,
    createdAt: item.givenAt ?? undefined,
    id: item.contextId,
    status: CredentialStatus.Verified,
    submittedDocumentType: DocumentType.IntercheckPoliceCheck,
    verificationResult: {
      certificateIssuedDate: item.certificateIssuedDate,
      fullName: item.fullName,
      type: item.checkType,
      verificationAuthority: item.verificationAuthority,
      verifiedAt: item.givenAt,
    },
    intercheckPoliceCheck: null,
    otherPoliceCheck: null,
    provider: null,
    lockedForEditingStatus: 'unlocked',
    personId: '',
  };
}

// Letter case does not tell two authorities (or check types) apart; an absent value matches only another absent one.
const sameText = (a: string | null | undefined, b: string | null | undefined) =>
  a == null || b == null ? a == null && b == null : a.toLowerCase() === b.toLowerCase();

/** Of several certificates of one type from one authority, keeps the one issued last. */
export function cleanRPCDuplicates<T extends RecentPoliceCheckSubmission>(checks: readonly T[]): T[] {
  const kept: T[] = [];
  // The newest-first order decides which certificate survives, because the first of each type and
  // authority is kept. With the same type and authority issued on 2024-01-10 and 2024-03-05, March
  // comes first and is kept, and January then counts as repeated.
  for (const check of sortNewestFirst(checks, (entry) => entry.verificationResult?.certificateIssuedDate)) {
    const result = check.verificationResult;
    const repeated = kept.some(
      (other) =>
        sameText(other.verificationResult?.type, result?.type) &&
        sameText(other.verificationResult?.verificationAuthority, result?.verificationAuthority),
    );
    if (!repeated) kept.push(check);
  }
  return kept;
}

/**
 * Card keys of the verified recent checks: each check's own id, with the card's position added
 * where ids repeat or are missing, so that every card keeps a key of its own.
 */
function verifiedRecentKeys(checks: readonly RecentPoliceCheckSubmission[]): string[] {
  const uses = new Map<string, number>();
  // Counting has to finish before any key is made, since the first of two equal ids must already
  // know that it repeats.
  for (const check of checks) uses.set(check.id ?? '', (uses.get(check.id ?? '') ?? 0) + 1);
  return checks.map((check, position) => {
    const id = check.id ?? '';
    // Ids a, a, b give rpc-completed-a-0, rpc-completed-a-1 and rpc-completed-b. A key with a
    // position changes when the list order does; a unique id keeps its key wherever the card
    // stands.
    return id && uses.get(id) === 1 ? `rpc-completed-${id}` : `rpc-completed-${id}-${position}`;
  });
}

export interface PoliceChecksCardInput {
  data: {
    treskoPoliceChecks?: readonly OrderedPoliceCheck[] | null;
    recentPoliceChecks?: readonly RecentPoliceCheckSubmission[] | null;
    awardedCredentials?: { recentPoliceCheckItems?: readonly RecentPoliceCheckItem[] | null } | null;
  };
  /**
   * Looked up by credential type; a type without an entry leaves the update banner's flag
   * undefined.
   */
  canBeStarted: Partial<Record<string, boolean>>;
  getPartnersForCredential: (credential: CredentialType) => readonly string[];
  getConnectedPartnersByCredential: (credential: CredentialType) => readonly ConnectedPartner[];
}

/**
 * Whether `getPoliceChecksCardData` makes a card, without making them: an ordered check not
 * cancelled, a recent certificate (awarded or verified), or a recent check under way.
 */
export function hasPoliceChecksCards({ data }: Pick<PoliceChecksCardInput, 'data'>): boolean {
  // Certificates withheld in favour of an ordered check do not upset this answer: that ordered
  // check is not cancelled, so the first test is already true.
  return (
    (data.treskoPoliceChecks ?? []).some((check) => check.submission_status !== 'canceled') ||
    (data.awardedCredentials?.recentPoliceCheckItems ?? []).length > 0 ||
    !!getAllVerifiedSubmissions({ credentials: data.recentPoliceChecks ?? [] })?.length ||
    !!getLastActiveSubmission({ credentials: data.recentPoliceChecks ?? [] })
  );
}

/** The cards of the police-checks section: ordered checks and recent certificates, in display order. */
export function getPoliceChecksCardData({
  data,
  canBeStarted,
  getPartnersForCredential,
  getConnectedPartnersByCredential,
}: PoliceChecksCardInput): DashboardCardRecord[] {
  // Cancelled checks go before their ids are collected, so the certificate of a cancelled check
  // can still have its own card.
  const orderedChecks = (data.treskoPoliceChecks ?? []).filter(
    (check) => check.submission_status !== 'canceled',
  );
  const awardedChecks = (data.awardedCredentials?.recentPoliceCheckItems ?? []).map(transformAwardedResult);
  // Submissions stand before awarded items, so the search for an ordered check's certificate below
  // finds a submission first when both carry the same link.
  const recentChecks = [...(data.recentPoliceChecks ?? []), ...awardedChecks];
  const sharedPartners = getPartnersForCredential(CredentialType.RecentPoliceCheck);
  const connectedPartners = getConnectedPartnersByCredential(CredentialType.RecentPoliceCheck);

  // Holds ordered checks of every status except cancelled. Duplicates are removed before this set
  // is consulted, so an older certificate does not resurface when the newer one of its type and
  // authority is withheld.
  const orderedIds = new Set(orderedChecks.map((check) => check.id));
  // A certificate of an ordered check is shown on that check's card instead of its own.
  const verifiedRecent = sortNewestFirst(
    cleanRPCDuplicates(getAllVerifiedSubmissions({ credentials: recentChecks }) ?? []),
    (check) => check.createdAt,
  ).filter(
    (check) =>
      !check.australianPoliceCheckCredentialId || !orderedIds.has(check.australianPoliceCheckCredentialId),
  );
  const activeRecent = getLastActiveSubmission({ credentials: recentChecks });

  const newestOrdered = sortNewestFirst(orderedChecks, (check) => check.created_at);
  // Filtering keeps the sorted order, so both groups stay newest first.
  const verifiedOrdered = newestOrdered.filter(
    (check) => getPoliceCheckStatus(check) === CredentialStatus.Verified,
  );
  // The exact complement of the group above, so no ordered check is lost or shown twice. Checks
  // awaiting their result, which have status Completed, land here and get an InProgress card;
  // their finer status only feeds the priority.
  const otherOrdered = newestOrdered.filter(
    (check) => getPoliceCheckStatus(check) !== CredentialStatus.Verified,
  );

  const orderedRegion = getCredentialConfig(CredentialType.AuPoliceCheck)?.region ?? GLOBAL_REGION;
  const recentRegion = getCredentialConfig(CredentialType.RecentPoliceCheck)?.region ?? GLOBAL_REGION;

  const cards: DashboardCardRecord[] = [
    ...verifiedOrdered.map((check) => ({
      type: CredentialType.AuPoliceCheck,
      cardProps: {
        status: CredentialStatus.Completed,
        tpcSubmission: check,
        rpcSubmission: recentChecks.find((recent) => recent.australianPoliceCheckCredentialId === check.id),
        key: `tpc-completed-${check.id}`,
        credentialRegion: orderedRegion,
      },
      priority: CredentialCardDisplayPriority.None,
      createdAt: check.created_at,
    })),
    ...otherOrdered.map((check) => ({
      type: CredentialType.AuPoliceCheck,
      cardProps: {
        status: CredentialStatus.InProgress,
        tpcSubmission: check,
        key: `tpc-not-completed-${check.id}`,
        credentialRegion: orderedRegion,
      },
      priority: getCardPriority(sharedPartners, getPoliceCheckStatus(check)),
      createdAt: check.created_at,
    })),
  ];
  // Made from the final, filtered list, so there is one key per certificate and the positions
  // agree with the loop below.
  const keys = verifiedRecentKeys(verifiedRecent);
  verifiedRecent.forEach((check, position) => {
    cards.push({
      type: CredentialType.RecentPoliceCheck,
      cardProps: {
        status: CredentialStatus.Completed,
        credentials: [check],
        sharedPartners,
        connectedPartners,
        showUpdateBanner: canBeStarted[CredentialType.RecentPoliceCheck],
        expiryStatus: readExpiryStatus(check.verificationResult?.expiryStatus),
        key: keys[position]!,
        credentialRegion: recentRegion,
      },
      priority: CredentialCardDisplayPriority.None,
      createdAt: check.createdAt,
    });
  });
  // At most one such card exists, which is why its key can be a fixed text.
  if (activeRecent) {
    cards.push({
      type: CredentialType.RecentPoliceCheck,
      cardProps: {
        status: CredentialStatus.InProgress,
        credentials: [activeRecent],
        sharedPartners,
        connectedPartners,
        key: 'rpc-not-completed',
        credentialRegion: recentRegion,
      },
      priority: getCardPriority(sharedPartners, activeRecent.status),
      createdAt: activeRecent.createdAt,
    });
  }
  return sortDashboardCards(cards);
}
