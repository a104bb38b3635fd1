/*
 * Builds the dashboard cards for licences and registrations, and can tell without building them
 * whether there would be any. Two sources feed both exported functions: lists of submissions,
 * walked through one table of field, kind and key prefix, and lists of awarded wallet items, whose
 * names are derived from the kind except for English proficiency and microcredentials. Because the
 * check and the builder read the same tables, a kind added to a table reaches both at once. Cards
 * are gathered source by source and put in display order in one sort at the end.
 */
import { getCredentialConfig } from '@/credentials/model/credentialConfigs';
import { CredentialType } from '@/credentials/model/CredentialType';
import {
  createEnglishProficiencyVerificationResult,
  deduplicateEnglishProficiencyItems,
  type EnglishProficiencyWalletItem,
} from '@/credentials/results/englishProficiency';
import {
  createMicrocredentialVerificationResult,
  deduplicateMicrocredentialItems,
  type MicrocredentialWalletItem,
} from '@/credentials/results/microcredentials';
import { keepNewestPerGroup } from '@/credentials/results/newestFirst';
import type { AwardedItem } from '@/credentials/status/model/AwardedItem';
import type { SubmissionSummary } from '@/credentials/status/model/SubmissionSummary';
import type { DashboardCardRecord } from '@/credentials/model/DashboardCardRecord';
import { sortDashboardCards } from '@/credentials/model/sortDashboardCards';
import {
  awardedCards,
  awardedList,
  hasInProgressCards,
  hasVerifiedSubmissionCard,
  inProgressCards,
  verifiedSubmissionCards,
  type AwardedCredentials,
  type FamilyCardContext,
} from './familyCards';

/**
 * Null and undefined lists are both accepted and are handed to the shared card helpers as they
 * are, without a default.
 */
type Submissions = readonly SubmissionSummary[] | null | undefined;

/**
 * The field names are also the first column of SUBMISSION_LISTS, typed by keyof, so a rename here
 * that misses the table fails to compile. A field added here alone compiles but makes no card.
 */
export interface LicencesAndRegistrationsData {
  /**
   * Gives cards for open submissions only. Verified Australian licences are shown by class, from
   * the awarded lists of LICENCE_CLASS_KINDS.
   */
  driversLicenceCredentials?: Submissions;
  nzDriversLicenceCredentials?: Submissions;
  phDriversLicenceCredentials?: Submissions;
  auHeavyVehicleLicenceCredentials?: Submissions;
  ahpraCredentials?: Submissions;
  /**
   * Like constructionInductionCardCredentials, this list also gives cards for verified
   * submissions, because its kind is in WITHOUT_ITEMS.
   */
  workingWithChildrenCredentials?: Submissions;
  firstAidCredentials?: Submissions;
  manualHandlingCredentials?: Submissions;
  foodSafetyCredentials?: Submissions;
  constructionInductionCardCredentials?: Submissions;
  forkliftLicenceCredentials?: Submissions;
  vehicleAccessCredentials?: Submissions;
  auResponsibleServiceOfAlcoholCredentials?: Submissions;
  /**
   * Its kind is in neither awarded table, so this list gives in-progress cards and nothing else.
   */
  auHighRiskWorkLicenceCredentials?: Submissions;
  englishProficiencyCredentials?: Submissions;
  /** Singapore residency is shown among the work rights, not here. */
  sgResidencyCredentials?: Submissions;
  microcredentialCredentials?: Submissions;
  batchCredentials?: Submissions;
  /**
   * The verified wallet items, looked up by list name through awardedList, unlike the submission
   * lists above.
   */
  awardedCredentials?: AwardedCredentials;
}

export interface LicencesAndRegistrationsCardInput extends FamilyCardContext {
  data: LicencesAndRegistrationsData;
}

// Submission lists: the kind they are of and the key prefix of their cards.
const SUBMISSION_LISTS: readonly [keyof LicencesAndRegistrationsData, CredentialType, string][] = [
  ['driversLicenceCredentials', CredentialType.AuDriversLicence, 'dl'],
  ['auHeavyVehicleLicenceCredentials', CredentialType.AuHeavyVehicleLicence, 'hvl'],
  ['nzDriversLicenceCredentials', CredentialType.NzDriversLicence, 'nzdl'],
  ['phDriversLicenceCredentials', CredentialType.PhDriversLicence, 'phdl'],
  ['ahpraCredentials', CredentialType.AhpraRegistration, 'ahpra'],
  ['workingWithChildrenCredentials', CredentialType.WorkingWithChildrenRegistration, 'wwc'],
  ['firstAidCredentials', CredentialType.FirstAid, 'first-aid'],
  ['manualHandlingCredentials', CredentialType.ManualHandling, 'manual-handling'],
  ['foodSafetyCredentials', CredentialType.FoodSafety, 'food-safety'],
  ['constructionInductionCardCredentials', CredentialType.ConstructionInductionCard, 'cic'],
  ['forkliftLicenceCredentials', CredentialType.ForkliftLicence, 'forklift'],
  ['vehicleAccessCredentials', CredentialType.VehicleAccess, 'vehicle-access'],
  ['auResponsibleServiceOfAlcoholCredentials', CredentialType.AuResponsibleServiceOfAlcohol, 'rsa'],
  ['auHighRiskWorkLicenceCredentials', CredentialType.AuHighRiskWorkLicence, 'hrwl'],
  ['englishProficiencyCredentials', CredentialType.EnglishProficiency, 'english'],
  ['microcredentialCredentials', CredentialType.Microcredential, 'microcredential'],
  ['batchCredentials', CredentialType.Batch, 'batch'],
];

// Kinds the wallet holds no items of: their verified submissions stand for them.
const WITHOUT_ITEMS: ReadonlySet<CredentialType> = new Set([
  CredentialType.WorkingWithChildrenRegistration,
  CredentialType.ConstructionInductionCard,
]);

// Awarded lists shown with the item's own facts; a list is named after its kind.
const PLAIN_AWARDED_KINDS: readonly CredentialType[] = [
  CredentialType.AhpraRegistration,
  CredentialType.PhDriversLicence,
  CredentialType.FirstAid,
  CredentialType.ManualHandling,
  CredentialType.FoodSafety,
  CredentialType.ForkliftLicence,
  CredentialType.VehicleAccess,
  CredentialType.AuResponsibleServiceOfAlcohol,
  CredentialType.AuCraneLicence,
  CredentialType.AuScaffoldingLicence,
  CredentialType.AuHoistLicence,
  CredentialType.AuDoggingAndRiggingLicence,
  CredentialType.AuPressureEquipmentLicence,
  CredentialType.AuReachStackerLicence,
  CredentialType.NzCarLicence,
  CredentialType.NzDangerousGoodsEndorsement,
  CredentialType.NzForkliftOnRoadEndorsement,
  CredentialType.NzMotorcycleLicence,
  CredentialType.NzHeavyVehicleLicence,
  CredentialType.NzManualDriversLicence,
  CredentialType.NzPassengerEndorsement,
  CredentialType.NzRollersEndorsement,
  CredentialType.NzTracksEndorsement,
  CredentialType.NzWheelsEndorsement,
];

// Licence classes: a class held twice (renewed) shows its newest item only.
const LICENCE_CLASS_KINDS: readonly CredentialType[] = [
  CredentialType.AuCarLicence,
  CredentialType.AuHeavyVehicleLicence,
  CredentialType.AuManualDriversLicence,
  CredentialType.AuMotorcycleLicence,
];

/**
 * A kind with the value 'abc' reads the list 'abcItems'. The result is a plain string, so changing
 * an enum value changes which list is read without a compile error.
 */
const listOf = (kind: CredentialType) => `${kind}Items`;

/**
 * Makes the usual in-progress cards and then adds the batch graphic and the number of documents in
 * the batch. The count is not on the card, so each card is matched back to its submission by id.
 */
function batchCards(submissions: Submissions, context: FamilyCardContext): DashboardCardRecord[] {
  const graphicName = getCredentialConfig(CredentialType.Batch)?.graphicName;
  return inProgressCards(CredentialType.Batch, 'batch', submissions, context).map((card) => {
    // The list may be null, and a card may find no match; either way the submission is undefined
    // and the count below becomes 0.
    const submission = submissions?.find((entry) => entry.id === card.cardProps.id);
    // The cast only names the one field needed. Its type stays unknown, so it has to pass the
    // array test before its length is read.
    const info = submission?.showableInfo as { items?: unknown } | null | undefined;
    // The added props come after the spread, so they replace props of the same name. With three
    // entries in items the count is 3; with showableInfo null, or items not an array, it is 0.
    return {
      ...card,
      cardProps: {
        ...card.cardProps,
        graphicName,
        batchDocumentsCount: Array.isArray(info?.items) ? info.items.length : 0,
      },
    };
  });
}

/**
 * Whether the section has a card, without making them (the dashboard hides a section without
 * cards that offers nothing to add): an open submission, a verified one of a kind without items,
 * or any awarded item (keeping the newest of a group keeps one of each).
 */
export function hasLicencesAndRegistrationsCards({ data }: { data: LicencesAndRegistrationsData }): boolean {
  // Stops at the first list that would give a card. The conditions must stay in step with the
  // pushes in getLicencesAndRegistrationsCardData, or the section could be hidden while it has
  // cards, or shown empty.
  for (const [field, kind] of SUBMISSION_LISTS) {
    // The cast is needed because keyof also covers awardedCredentials, which is not a submission
    // list; no row of the table names that field.
    const submissions = data[field] as Submissions;
    if (hasInProgressCards(submissions)) return true;
    // For other kinds a verified submission does not count here, since the builder shows their
    // awarded items instead.
    if (WITHOUT_ITEMS.has(kind) && hasVerifiedSubmissionCard(submissions)) return true;
  }
  // Reached when no submission gives a card. Grouping and deduplication are skipped, as only
  // emptiness matters.
  return [
    ...LICENCE_CLASS_KINDS.map(listOf),
    ...PLAIN_AWARDED_KINDS.map(listOf),
    'englishProficiencyItems',
    'microcredentialItems',
  ].some((list) => awardedList(data.awardedCredentials, list).length > 0);
}

/** The cards of the licences-and-registrations section, in display order. */
export function getLicencesAndRegistrationsCardData({
  data,
  ...context
}: LicencesAndRegistrationsCardInput): DashboardCardRecord[] {
  const awarded = data.awardedCredentials;
  const cards: DashboardCardRecord[] = [];

  for (const [field, kind, prefix] of SUBMISSION_LISTS) {
    const submissions = data[field] as Submissions;
    // Batch submissions take their own path for the extra props; the other kinds go straight to
    // the shared helper.
    if (kind === CredentialType.Batch) cards.push(...batchCards(submissions, context));
    else cards.push(...inProgressCards(kind, prefix, submissions, context));
    // Limited to these kinds so that a kind with wallet items is not shown twice, once for its
    // verified submission and once for its item.
    if (WITHOUT_ITEMS.has(kind)) cards.push(...verifiedSubmissionCards(kind, prefix, submissions, context));
  }

  for (const kind of LICENCE_CLASS_KINDS) {
    // Grouping is done within one kind, by class code, with the award time deciding which item is
    // newest. Two items with the same code, given in 2021 and 2024, leave the 2024 one. An item
    // without a code is grouped under the empty string.
    const items = keepNewestPerGroup(
      awardedList<AwardedItem>(awarded, listOf(kind)),
      (item) => item.licenceClassCode ?? '',
      (item) => item.givenAt,
    );
    cards.push(
      ...awardedCards(kind, kind, items, context, {
        // The class name is used only when it is a string; other values give no subtitle.
        subtitle: (item) =>
          typeof item.licenceClassReadableType === 'string' ? item.licenceClassReadableType : undefined,
      }),
    );
  }
  // No grouping here: each item of these lists is passed on, even when a list holds several.
  for (const kind of PLAIN_AWARDED_KINDS) {
    cards.push(...awardedCards(kind, kind, awardedList(awarded, listOf(kind)), context));
  }
  cards.push(
    ...awardedCards(
      CredentialType.EnglishProficiency,
      CredentialType.EnglishProficiency,
      deduplicateEnglishProficiencyItems(
        awardedList<EnglishProficiencyWalletItem & AwardedItem>(awarded, 'englishProficiencyItems'),
      ),
      context,
      {
        // verifiedAt is set after the spread, so the time the item was awarded wins over any
        // verifiedAt in the created result.
        result: (item) => ({ ...createEnglishProficiencyVerificationResult(item), verifiedAt: item.givenAt }),
        // The nullish fallback turns null into undefined, the form used for an absent title; an
        // empty string would pass through unchanged.
        title: (item) => item.testName ?? undefined,
        subtitle: (item) => item.testProvider ?? undefined,
      },
    ),
    ...awardedCards(
      CredentialType.Microcredential,
      CredentialType.Microcredential,
      deduplicateMicrocredentialItems(
        awardedList<MicrocredentialWalletItem & AwardedItem>(awarded, 'microcredentialItems'),
      ),
      context,
      {
        result: (item) => ({ ...createMicrocredentialVerificationResult(item), verifiedAt: item.givenAt }),
        title: (item) => item.microcredentialName ?? undefined,
        subtitle: (item) => item.issuerName ?? undefined,
      },
    ),
  );
  // The pushes above follow the tables, not the display order, so the sort has to come after the
  // last of them.
  return sortDashboardCards(cards);
}
