/*
 * Builds the list of recommended next steps from the status records of the credential kinds. For
 * each kind, the rules yield zero or more bare recommendations, which the exported builder then
 * completes with names, message, label and badges before sorting the whole list by weight. Sharing
 * state, locale and partner all come in through the context, and neither the records nor the
 * context are written to. One kind can contribute several entries when its items are shared one by
 * one.
 */
import { SharedStatus } from '@/core/config';
import type { CredentialRegion } from '@/credentials/model/CredentialConfig';
import type { CredentialCardActionLabel } from '@/credentials/model/cardEnums';
import { getCredentialConfig } from '@/credentials/model/credentialConfigs';
import { CredentialType } from '@/credentials/model/CredentialType';
import {
  getReferenceCheckBadge,
  type ReferenceCheckBadgeRecord,
} from '@/credentials/reference-check/referenceCheckBadge';
import { getReferenceCheckCustomSubtitle } from '@/credentials/reference-check/referenceCheckSubtitle';
import type { ReferenceCheckStatusItem } from '@/credentials/reference-check/referenceCheckTypes';
import { isCredentialSupportedInCountry } from '@/credentials/status/model/credentialStatusRules';
import type { MessageDescriptor } from '@/core/locale';
import type { GranularSharingData } from '@/credentials/model/extractOrInferShareSetting';
import { granularDataForCredential, granularSharingAvailable } from '@/sharing/model/granularSharing';
import { ShareSetting } from '@/credentials/model/shareSetting';
import { notStartableCredentialMapping } from '@/credentials/model/createCredentialSubmissionMutations';
import {
  CredentialRecommendationAction,
  generateRecommendationMessageText,
  getCredentialNameForNudge,
  getCredentialRecommendationButtonLabel,
  getCredentialRecommendationElementSlug,
  getOrderByStatus,
  getReferenceCheckRecommendationData,
  isPartnerAddStatusItem,
} from './CredentialRecommendationAction';

const A = CredentialRecommendationAction;

/** One recommended next step: a credential (or one of its items) and what to do with it. */
export interface RecommendedCredential {
  id?: string | null;
  isPartnerAdd?: boolean;
  credential: CredentialType;
  graphicName: string;
  action: CredentialRecommendationAction;
  credentialStatus?: string | null;
  name: MessageDescriptor | string;
  message: string;
  expiryStatus?: string | null;
  buttonLabel: CredentialCardActionLabel;
  elementSlug: string;
  showCountryBadge: boolean;
  credentialRegion?: CredentialRegion;
  isVerifyBoosted: boolean;
  customSubtitle?: string;
  customBadge?: ReferenceCheckBadgeRecord;
}

interface Submission {
  id?: string | null;
  status?: string | null;
  partnerSubmissionType?: unknown;
}

/** The fields of a kind's status record that the rules read. */
export interface RecommendationStatusRecord {
  lastStatus?: string | null;
  expiryStatus?: string | null;
  lastCompleted?: Submission | null;
  lastIncompleted?: Submission | null;
  lastIndirectIncompleted?: Submission | null;
  lastInvited?: ReferenceCheckStatusItem | null;
  hasAnyCompleted?: boolean;
  hasAwardedCredential?: boolean;
}

export interface RecommendationContext {
  isCredentialNudge: boolean;
  selectedCountryCode: string | null | undefined;
  /** The kind's status with the default sharing partner. */
  getSharedStatus: (credential: CredentialType) => SharedStatus;
  sharedCredentialTypes: readonly CredentialType[];
  granularData: GranularSharingData | null | undefined;
  partnerSlug: string;
  partnerName: string | null | undefined;
  isVerifyBoosted: (credential: CredentialType) => boolean;
  getLocaleString: (message: MessageDescriptor | string | null | undefined) => string;
}

/**
 * messageExpiryStatus is an item's own expiry. It is kept apart from expiryStatus because it
 * should affect the wording alone: the sort reads expiryStatus, so an expired workplace still
 * weighs 3 by its 'verified' status.
 */
type Rule = Pick<RecommendedCredential, 'action'> &
  Partial<
    Pick<
      RecommendedCredential,
      'id' | 'isPartnerAdd' | 'credentialStatus' | 'expiryStatus' | 'name' | 'customSubtitle' | 'customBadge'
    >
  > & { messageExpiryStatus?: string | null };

const isExpiring = (expiry: string | null | undefined) => expiry === 'expired' || expiry === 'expiringSoon';

/**
 * The rules run from top to bottom and the first match returns, so their order is their priority.
 * Moving one changes which action wins for a record that meets several conditions. Only the rule
 * for unshared items can return more than one entry.
 */
function kindRules(
  kind: CredentialType,
  s: RecommendationStatusRecord,
  context: RecommendationContext,
): Rule[] {
  const expiryStatus = s.expiryStatus;
  if (kind === CredentialType.ReferenceCheck) {
    const data = getReferenceCheckRecommendationData({
      lastInvited: s.lastInvited,
      lastIncompleted: s.lastIncompleted as ReferenceCheckStatusItem | null | undefined,
    });
    // A reference check is settled entirely in this branch. With no action it gives nothing and
    // does not reach the general Start rule below.
    if (!data.action) return [];
    return [
      {
        action: data.action,
        id: data.id,
        credentialStatus: data.credentialStatus,
        expiryStatus,
        customSubtitle: getReferenceCheckCustomSubtitle({
          refereeInvitationStatuses: data.refereeInvitationStatuses,
        }),
        customBadge: getReferenceCheckBadge({
          candidateSubmissionStatus: data.credentialStatus,
          candidateInvitationStatus: data.candidateInvitationStatus,
          refereeInvitationStatuses: data.refereeInvitationStatuses,
        }),
      },
    ];
  }
  // All four conditions must hold. An expired credential that came through a partner add, or a
  // kind in the not-startable mapping, falls through and can still be offered for sharing.
  if (
    s.lastStatus === 'verified' &&
    isExpiring(expiryStatus) &&
    !Object.hasOwn(notStartableCredentialMapping, kind) &&
    !isPartnerAddStatusItem(s.lastCompleted)
  ) {
    // No id is passed here, unlike in the Share and Complete rules, so the entry points at the
    // kind and not at the old submission.
    return [{ action: A.Reverify, credentialStatus: s.lastCompleted?.status, expiryStatus }];
  }
  // This stands before the sharing rule, so a requested correction is shown even when an earlier
  // completed submission could be shared.
  if (s.lastStatus === 'resubmitRequired' || s.lastStatus === 'updateRequired') {
    return [{ action: A.Complete, id: s.lastIncompleted?.id, credentialStatus: s.lastStatus, expiryStatus }];
  }
  // Stays empty unless the kind has an awarded credential and supports sharing item by item. The
  // sharing rule below then depends on the status of the kind as a whole.
  const unshared =
    s.hasAwardedCredential && granularSharingAvailable(kind)
      ? granularDataForCredential(
          context.granularData,
          kind,
          context.partnerSlug,
          context.sharedCredentialTypes,
        ).filter((item) => item.shareSettingSlug !== ShareSetting.Share)
      : [];
  // A kind already marked as shared still qualifies while one of its items is not. For example,
  // WorkHistory is shared but workplace wp-1 is stored as unshare, which gives one entry for wp-1.
  if (
    s.hasAnyCompleted &&
    s.lastCompleted &&
    (context.getSharedStatus(kind) !== SharedStatus.SHARED || unshared.length > 0)
  ) {
    if (unshared.length > 0) {
      // Each unshared item becomes its own entry. A pending item is reported as 'completed' and
      // others as 'verified'; both weigh 3, so the items stay together in their given order.
      return unshared.map((item) => ({
        action: isExpiring(item.expiryStatus) ? A.Reverify : A.Share,
        id: item.contextId,
        name: item.description,
        credentialStatus: item.isPending ? 'completed' : 'verified',
        messageExpiryStatus: item.expiryStatus,
      }));
    }
    return [
      { action: A.Share, id: s.lastCompleted.id, credentialStatus: s.lastCompleted.status, expiryStatus },
    ];
  }
  if (s.lastIncompleted) {
    return [
      {
        action: A.Complete,
        id: s.lastIncompleted.id,
        credentialStatus: s.lastIncompleted.status,
        isPartnerAdd: isPartnerAddStatusItem(s.lastIncompleted),
        expiryStatus,
      },
    ];
  }
  // Something completed but with nothing left to share or finish must not be offered as new. Only
  // a kind with no completion gets here, and an indirect submission under way is completed before
  // a fresh start is offered.
  if (!s.hasAnyCompleted) {
    return s.lastIndirectIncompleted
      ? [{ action: A.Complete, id: s.lastIndirectIncompleted.id, expiryStatus }]
      : [{ action: A.Start, expiryStatus }];
  }
  // Reached, for instance, by a kind that is completed, verified, not expiring and already shared.
  return [];
}

/**
 * The recommendations for the kinds in next-best order, sorted by urgency; the sort is stable, so
 * the order of the kinds holds among equal weights.
 */
export function buildCredentialRecommendations(
  ordered: Readonly<Partial<Record<CredentialType, RecommendationStatusRecord>>>,
  context: RecommendationContext,
): RecommendedCredential[] {
  const list: RecommendedCredential[] = [];
  // Object.keys follows insertion order for names that are not integers, so the order in which the
  // caller built the object is the next-best order. That order decides between equal weights
  // later.
  for (const kind of Object.keys(ordered) as CredentialType[]) {
    const config = getCredentialConfig(kind);
    // A kind without a config is kept, with an empty name and graphic, instead of being skipped.
    const configName = config ? (config.title ?? config.name) : '';
    const localName = context.getLocaleString(configName);
    const credentialName = context.isCredentialNudge ? getCredentialNameForNudge(kind, localName) : localName;
    const showCountryBadge = !isCredentialSupportedInCountry({
      country: context.selectedCountryCode,
      credentialType: kind,
    });
    // Taking messageExpiryStatus out here keeps it from being spread into the public result below.
    for (const { messageExpiryStatus, ...rule } of kindRules(kind, ordered[kind] ?? {}, context)) {
      // Only the unshared-item rule sets a name, so a defined name marks an item. Its message uses
      // the item's expiry, while the credential name in the message is still that of the kind.
      const isItem = rule.name !== undefined;
      list.push({
        ...rule,
        credential: kind,
        graphicName: config?.graphicName ?? '',
        name: rule.name ?? configName,
        message: generateRecommendationMessageText({
          action: rule.action,
          credentialName,
          partnerName: context.partnerName,
          isCredentialNudge: context.isCredentialNudge,
          expiryStatus: isItem ? messageExpiryStatus : rule.expiryStatus,
        }),
        buttonLabel: getCredentialRecommendationButtonLabel({ action: rule.action }),
        elementSlug: getCredentialRecommendationElementSlug({ credentialType: kind, action: rule.action }),
        showCountryBadge,
        credentialRegion: config?.region,
        isVerifyBoosted: context.isVerifyBoosted(kind),
      });
    }
  }
  // Equal weights subtract to 0, which is falsy, so || moves on to the index difference. Two
  // entries weighing 99 at positions 0 and 4 compare as -4 and keep their order.
  return list
    .map((recommendation, index) => ({ recommendation, index }))
    .sort(
      (a, b) =>
        getOrderByStatus(a.recommendation.credentialStatus, a.recommendation.expiryStatus) -
          getOrderByStatus(b.recommendation.credentialStatus, b.recommendation.expiryStatus) ||
        a.index - b.index,
    )
    .map(({ recommendation }) => recommendation);
}
