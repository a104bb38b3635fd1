import { CardTypeEnum, CredentialCardDisplayPriority } from '@/credentials/model/cardEnums';
import { GLOBAL_REGION, type CredentialRegion } from '@/credentials/model/CredentialConfig';
import { getCredentialConfig } from '@/credentials/model/credentialConfigs';
import type { CredentialType } from '@/credentials/model/CredentialType';
import { CredentialStatus } from '@/credentials/model/statusEnums';
import { getGranularSharingPartners } from '@/credentials/results/granularSharingPartners';
import { sortNewestFirst } from '@/credentials/results/newestFirst';
import { readExpiryStatus } from '@/credentials/results/readExpiryStatus';
import type { AwardedItem } from '@/credentials/status/model/AwardedItem';
import { getAllActiveSubmissions, getCardPriority } from '@/credentials/status/model/credentialStatusRules';
import type { SubmissionSummary } from '@/credentials/status/model/SubmissionSummary';
import type { ConnectedPartner, DashboardCardRecord } from '@/credentials/model/DashboardCardRecord';
import type {
  CredentialResultDataRecord,
  CredentialResultRecord,
} from '@/credentials/results/CredentialResultRecord';
import type { GranularSharingData } from '@/credentials/model/extractOrInferShareSetting';

/** What every family builder receives beside its own data. */
export interface FamilyCardContext {
  canBeStarted: Partial<Record<string, boolean>>;
  getPartnersForCredential: (credential: CredentialType) => readonly string[];
  getConnectedPartnersByCredential: (credential: CredentialType) => readonly ConnectedPartner[];
  granularData?: GranularSharingData | null;
}

/** The awarded-credentials record of the reply: lists of items by kind ("auRtwItems", ...). */
export type AwardedCredentials = Readonly<Record<string, unknown>> | null | undefined;

/** The items of one awarded list; anything that is not a list of records counts as none. */
export function awardedList<T extends object = AwardedItem>(awarded: AwardedCredentials, list: string): T[] {
  const value = awarded?.[list];
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is T => typeof item === 'object' && item !== null);
}

export const regionOf = (kind: CredentialType): CredentialRegion =>
  getCredentialConfig(kind)?.region ?? GLOBAL_REGION;

// Fields of an item that say where it came from rather than what was verified.
const ITEM_META_FIELDS = new Set([
  '__typename',
  'contextId',
  'walletItemId',
  'givenAt',
  'itemType',
  'expiryStatus',
  'entityTypeSlug',
  'verifiedAt',
]);

/** An awarded item's verified facts, in the order the server sent them; nested records are left out. */
export function itemResultData(item: object): CredentialResultDataRecord {
  const data: Record<string, string | number | null | undefined> = {};
  for (const [field, value] of Object.entries(item)) {
    if (ITEM_META_FIELDS.has(field)) continue;
    if (typeof value === 'string' || typeof value === 'number') data[field] = value;
    else if (Array.isArray(value) && value.every((entry) => typeof entry === 'string'))
      data[field] = value.join(', ');
  }
  return data;
}

const id = (value: unknown) => (typeof value === 'string' ? value : undefined);

export interface InProgressCardOptions {
  /** What tells this submission apart from others of its kind (a workplace, ...), when it has it. */
  subtitle?: (submission: SubmissionSummary) => string | undefined;
}

/** Cards of a kind's submissions still under way: one each, as the reply lists them. */
export function inProgressCards(
  kind: CredentialType,
  keyPrefix: string,
  submissions: readonly SubmissionSummary[] | null | undefined,
  context: FamilyCardContext,
  options: InProgressCardOptions = {},
): DashboardCardRecord[] {
  const partners = context.getPartnersForCredential(kind);
  const credentialRegion = regionOf(kind);
  return (getAllActiveSubmissions({ credentials: submissions ?? [] }) ?? []).map((submission) => ({
    type: CardTypeEnum.InProgress,
    cardProps: {
      key: `${keyPrefix}-not-completed-${submission.id ?? ''}`,
      id: submission.id,
      credential: kind,
      status: submission.status,
      sharedPartners: getGranularSharingPartners({
        partners,
        granularData: context.granularData,
        contextId: submission.id,
        isScopeShared: true,
      }),
      credentialRegion,
      isPartnerAdd: !!submission.partnerSubmissionType,
      subtitle: options.subtitle?.(submission),
    },
    // The whole partner list: a partner holding the scope is waiting on this one.
    priority: getCardPriority(partners, submission.status),
    createdAt: submission.createdAt,
  }));
}

/** Whether `inProgressCards` makes a card of these submissions, without making it. */
export const hasInProgressCards = (submissions: readonly SubmissionSummary[] | null | undefined): boolean =>
  (getAllActiveSubmissions({ credentials: submissions ?? [] })?.length ?? 0) > 0;

/** Whether `verifiedSubmissionCards` makes a card of these submissions, without making it. */
export const hasVerifiedSubmissionCard = (
  submissions: readonly SubmissionSummary[] | null | undefined,
): boolean =>
  (submissions ?? []).some(
    (submission) => submission.status === CredentialStatus.Verified && !!submission.verificationResult,
  );

/** What every awarded item has, whatever its kind. */
export interface WalletItemLike {
  givenAt?: string | null;
  contextId?: string | null;
  walletItemId?: string | null;
  expiryStatus?: string | null;
}

export interface AwardedCardOptions<T extends WalletItemLike> {
  /** The result shown in the details drawer; by default the item's own facts under the kind's name. */
  result?: (item: T) => CredentialResultRecord;
  /** The facts of the default result; by default the item's own fields. */
  data?: (item: T) => CredentialResultDataRecord;
  title?: (item: T) => string | undefined;
  subtitle?: (item: T) => string | undefined;
}

/**
 * Sets `key` of `target` to what `make` gives, made when first read (then kept as a plain value):
 * what only a drawn card or its details show is not made for every card of a large wallet.
 */
function setOnFirstRead<T extends object>(target: T, key: keyof T & string, make: () => T[keyof T]): void {
  const settle = (value: T[keyof T]) =>
    Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  Object.defineProperty(target, key, {
    enumerable: true,
    configurable: true,
    get() {
      const value = make();
      settle(value);
      return value;
    },
    set: settle,
  });
}

/** One verified card per awarded item, keyed by the wallet item so that keys survive refetches. */
export function awardedCards<T extends WalletItemLike>(
  kind: CredentialType,
  keyPrefix: string,
  items: readonly T[],
  context: FamilyCardContext,
  options: AwardedCardOptions<T> = {},
): DashboardCardRecord[] {
  if (items.length === 0) return [];
  const partners = context.getPartnersForCredential(kind);
  const connectedPartners = context.getConnectedPartnersByCredential(kind);
  const credentialRegion = regionOf(kind);
  const name = getCredentialConfig(kind)?.name;
  return items.map((item, position) => {
    const contextId = id(item.contextId);
    const walletItemId = id(item.walletItemId);
    const cardProps: DashboardCardRecord['cardProps'] = {
      key: `${keyPrefix}-completed-${walletItemId ?? contextId ?? position}`,
      id: contextId,
      walletItemId,
      expiryStatus: readExpiryStatus(item.expiryStatus),
      status: CredentialStatus.Verified,
      credential: kind,
      awardedCredential: { ...(item as object) },
      showUpdateBanner: context.canBeStarted[kind],
      sharedPartners: getGranularSharingPartners({
        partners,
        granularData: context.granularData,
        contextId: walletItemId ?? contextId,
        isScopeShared: true,
      }),
      connectedPartners,
      overrideCardTitle: options.title?.(item),
      credentialRegion,
    };
    // The details' result, and the subtitle of a card drawn: made when first read.
    setOnFirstRead(cardProps, 'results', () => [
      options.result?.(item) ?? {
        title: name ?? kind,
        verifiedAt: item.givenAt,
        data: options.data?.(item) ?? itemResultData(item),
      },
    ]);
    setOnFirstRead(cardProps, 'subtitle', () => options.subtitle?.(item));
    return {
      type: CardTypeEnum.Awarded,
      cardProps,
      priority: CredentialCardDisplayPriority.None,
      createdAt: item.givenAt,
    };
  });
}

/**
 * For kinds the wallet holds no items of: the newest verified submission that carries its result
 * stands for the credential.
 */
export function verifiedSubmissionCards(
  kind: CredentialType,
  keyPrefix: string,
  submissions: readonly SubmissionSummary[] | null | undefined,
  context: FamilyCardContext,
): DashboardCardRecord[] {
  const newest = sortNewestFirst(
    (submissions ?? []).filter(
      (submission) => submission.status === CredentialStatus.Verified && submission.verificationResult,
    ),
    (submission) => id(submission.verificationResult?.verifiedAt),
  )[0];
  const verified = newest ? [newest] : [];
  const partners = context.getPartnersForCredential(kind);
  const connectedPartners = context.getConnectedPartnersByCredential(kind);
  const name = getCredentialConfig(kind)?.name;
  return verified.map((submission) => {
    const result = submission.verificationResult ?? {};
    const verifiedAt = id(result.verifiedAt);
    return {
      type: CardTypeEnum.Awarded,
      cardProps: {
        key: `${keyPrefix}-completed-${submission.id ?? ''}`,
        id: submission.id,
        expiryStatus: readExpiryStatus(result.expiryStatus),
        status: CredentialStatus.Verified,
        credential: kind,
        credentials: [submission],
        results: [{ title: name ?? kind, verifiedAt, data: itemResultData(result) }],
        showUpdateBanner: context.canBeStarted[kind],
        sharedPartners: getGranularSharingPartners({
          partners,
          granularData: context.granularData,
          contextId: submission.id,
          isScopeShared: true,
        }),
        connectedPartners,
        credentialRegion: regionOf(kind),
      },
      priority: CredentialCardDisplayPriority.None,
      createdAt: verifiedAt ?? submission.createdAt,
    };
  });
}
