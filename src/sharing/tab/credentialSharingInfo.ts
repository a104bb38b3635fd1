/*
 * Works out, for one partner, which credential kinds the user could share, which the link already
 * grants and which ones to show. The candidate list is cut down to kinds with a completed status,
 * then to those enabled for the partner, while the link's scope string separately gives the shared
 * kinds. Both lists are then merged and filtered by status. No state is kept, so the result
 * depends on the arguments and the callback among them.
 */
import { CredentialType as K } from '@/credentials/model/CredentialType';
import { isCredentialCanceled } from '@/credentials/status/model/credentialStatusRules';
import { credentialTypesInScopeString } from '../model/scopes';

export interface CredentialSharingInfo {
  shareableCredentialTypes: K[];
  sharedCredentialTypes: K[];
  visibleCredentialTypes: K[];
  allSharableCredentialsShared: boolean;
  currentUserScopes?: string;
  consumerAccountsConnected: boolean;
}

/** The kinds a partner may be offered, in the order the connect steps request their scopes. */
export const shareableCandidateKinds: readonly K[] = [
  K.AuRtw,
  K.NzRightToWork,
  K.PhDriversLicence,
  K.WorkHistory,
  K.AuDriversLicence,
  K.AhpraRegistration,
  K.WorkingWithChildrenRegistration,
  K.Skill,
  K.RecentPoliceCheck,
  K.Education,
  K.CovidVaccination,
  K.FirstAid,
  K.EnglishProficiency,
  K.ManualHandling,
  K.FoodSafety,
  K.ForkliftLicence,
  K.ConstructionInductionCard,
  K.NzCarLicence,
  K.NzMotorcycleLicence,
  K.NzHeavyVehicleLicence,
  K.NzDangerousGoodsEndorsement,
  K.NzForkliftOnRoadEndorsement,
  K.NzPassengerEndorsement,
  K.NzRollersEndorsement,
  K.NzTracksEndorsement,
  K.NzWheelsEndorsement,
  K.NzManualDriversLicence,
  K.AuHeavyVehicleLicence,
  K.AuManualDriversLicence,
  K.AuMotorcycleLicence,
  K.VehicleAccess,
  K.AuResponsibleServiceOfAlcohol,
  K.AuCraneLicence,
  K.AuHoistLicence,
  K.AuDoggingAndRiggingLicence,
  K.AuScaffoldingLicence,
  K.AuPressureEquipmentLicence,
  K.AuReachStackerLicence,
  K.DigitalIdentity,
  K.SgResidency,
  K.Microcredential,
];

export interface StatusRecordLike {
  hasAnyCompleted?: boolean;
  hasIndirectSubmissionCompleted?: boolean;
  lastStatus?: string | null;
}

export type StatusRecords = Readonly<Partial<Record<string, StatusRecordLike>>>;

// A skill counts only by its own completed assessment; every other kind also by an indirect one.
function isCompleted(kind: string, record: StatusRecordLike | undefined) {
  if (!record) return false;
  if (kind === K.Skill) return !!record.hasAnyCompleted;
  return !!record.hasAnyCompleted || !!record.hasIndirectSubmissionCompleted;
}

/**
 * Looser than `isCompleted`: an unfinished kind still passes if it has a last status that is not a
 * cancelled one. A missing record fails both halves.
 */
const isLive = (kind: string, record: StatusRecordLike | undefined) =>
  isCompleted(kind, record) ||
  (record?.lastStatus !== undefined &&
    record.lastStatus !== null &&
    !isCredentialCanceled(record.lastStatus));

export interface CredentialSharingInfoInput {
  statuses: StatusRecords;
  /** The partner application's slug; absent until it is known. */
  partnerSlug?: string;
  isSharingEnabled: (slug: string | null | undefined, kind: string) => boolean;
  link?: { scopes_string?: string | null };
}

/** What one partner could receive, receives and is shown, from the user's statuses and link. */
export function credentialSharingInfo({
  statuses,
  partnerSlug,
  isSharingEnabled,
  link,
}: CredentialSharingInfoInput): CredentialSharingInfo {
  const held = shareableCandidateKinds.filter((kind) => isCompleted(kind, statuses[kind]));
  // Without a slug the list is empty, and `every` below then yields true for
  // `allSharableCredentialsShared`.
  const shareable = partnerSlug ? held.filter((kind) => isSharingEnabled(partnerSlug, kind)) : [];
  // Keeps two cases apart: no link gives undefined, while a link with null scopes gives an empty
  // string.
  const currentUserScopes = link ? (link.scopes_string ?? '') : undefined;
  const shared = credentialTypesInScopeString(currentUserScopes ?? '');
  // Shareable kinds come first and duplicates are dropped: [AuRtw, Skill] with shared [Skill,
  // Education] merges to [AuRtw, Skill, Education]. Education then disappears if it has no
  // completed or live status.
  const visible = [...shareable, ...shared.filter((kind) => !shareable.includes(kind))].filter((kind) =>
    isLive(kind, statuses[kind]),
  );
  return {
    shareableCredentialTypes: shareable,
    sharedCredentialTypes: shared,
    visibleCredentialTypes: visible,
    allSharableCredentialsShared: shareable.every((kind) => shared.includes(kind)),
    currentUserScopes,
    consumerAccountsConnected: link !== undefined,
  };
}
