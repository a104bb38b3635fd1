/*
 * Works out one status record per credential kind from the lists in a query reply. The table
 * RECORD_BUILDERS says which raw lists a kind reads and how its record is made; engine, legacy and
 * plain make most entries, and the status rules themselves are imported. The function from
 * createCredentialStatusMapBuilder walks the table and builds a record again when one of its lists
 * is a different object than last time. Joined and filtered lists are cached by identity too. All
 * of this depends on the reply's lists not being changed in place.
 */
import { CredentialType } from '@/credentials/model/CredentialType';
import { transformAwardedResult } from '@/credentials/police-check/policeCheckCardData';
import type { RecentPoliceCheckItem } from '@/credentials/police-check/policeCheckTypes';
import {
  getLastCompletedReferenceCheck,
  getLastIncompletedReferenceCheck,
  getLastInvitedReferenceCheck,
  getLastReferenceCheck,
  getLastSubmittedReferenceCheck,
  hasAnyCompletedReferenceCheck,
} from '@/credentials/reference-check/referenceCheckSelectors';
import type {
  ReferenceCheck,
  ReferenceCheckStatusItem,
} from '@/credentials/reference-check/referenceCheckTypes';
import type { AwardedItem } from './AwardedItem';
import {
  getCredentialStatus,
  getCredentialStatusForCredentialEngine,
  getCredentialStatusForLegacyAndAwardedCredential,
  isPassport,
  newestPerLicenceClass,
  type CredentialStatusRecord,
} from './credentialStatusRecords';
import { getSkillStatusRecord, type SkillStatusRecord, type SkillSubmission } from './skillStatusRecord';
import type { SubmissionSummary } from './SubmissionSummary';

type List<T> = readonly T[] | null | undefined;

/** The parts of the status query's reply (or of the dashboard's, which has the same aliases) read here. */
export interface CredentialStatusQueryData {
  awardedCredentials?: { [list: string]: List<AwardedItem> | string | undefined } | null;
  [collection: string]:
    { items?: List<SubmissionSummary> } | CredentialStatusQueryData['awardedCredentials'] | undefined;
}

export interface ReferenceCheckStatusRecord {
  last?: ReferenceCheckStatusItem;
  lastSubmitted?: ReferenceCheckStatusItem;
  lastIncompleted?: ReferenceCheckStatusItem;
  lastCompleted?: ReferenceCheckStatusItem;
  lastInvited?: ReferenceCheckStatusItem;
  lastStatus?: string | null;
  hasAnyCompleted: boolean;
}

/** Ordered police checks live apart from the wallet; their record says only that none counts. */
export interface FixedStatusRecord {
  hasAnyCompleted: false;
}

type AnyRecord = CredentialStatusRecord | SkillStatusRecord | ReferenceCheckStatusRecord | FixedStatusRecord;

/**
 * A missing reply, a missing alias and null items all come out as undefined, so an absent list
 * compares equal from one call to the next.
 */
const items = <T extends SubmissionSummary = SubmissionSummary>(
  data: CredentialStatusQueryData | null | undefined,
  alias: string,
) => (data?.[alias] as { items?: List<T> } | null | undefined)?.items ?? undefined;
const awarded = (data: CredentialStatusQueryData | null | undefined, list: string) =>
  (data?.awardedCredentials?.[list] as List<AwardedItem>) ?? undefined;

/**
 * The two functions are bound by position: build receives the array that reads returned, in the
 * same order. A build must take its reply data from those lists alone, since a change elsewhere in
 * the reply would not trigger it.
 */
interface RecordBuilder {
  key: CredentialStatusKey;
  /** The raw lists the record reads: while every one is the same object, the record is kept. */
  reads: (data: CredentialStatusQueryData | null | undefined) => readonly unknown[];
  /**
   * withSkillAssessments is compared only for the skill kind when deciding on reuse. Another kind
   * that starts reading it must be added to that check, or its record would go stale.
   */
  build: (lists: readonly unknown[], options: { withSkillAssessments: boolean }) => AnyRecord;
}

/** A collection whose submissions count for another kind, with the ones that count. */
type Secondary = string | { alias: string; keep: (submission: SubmissionSummary) => boolean };

const secondaryAlias = (source: Secondary) => (typeof source === 'string' ? source : source.alias);

// Lists made from the reply's lists, kept while those are the same objects: several kinds read
// the same joined or filtered list, and its newest submissions are then worked out once too.
const derivedLists = new WeakMap<object, { from: readonly unknown[]; list: readonly SubmissionSummary[] }>();

/**
 * Holds one result per key; asking with other source lists replaces it. The sources are compared
 * by length and identity, so make runs again when a list is swapped, not when the same lists are
 * read again.
 */
function derived(
  key: object,
  from: readonly unknown[],
  make: () => readonly SubmissionSummary[],
): readonly SubmissionSummary[] {
  const held = derivedLists.get(key);
  if (held && held.from.length === from.length && held.from.every((list, i) => list === from[i])) {
    return held.list;
  }
  const list = make();
  derivedLists.set(key, { from, list });
  return list;
}

type KeptSource = Exclude<Secondary, string>;
const keptLists = new WeakMap<KeptSource, WeakMap<object, readonly SubmissionSummary[]>>();

/**
 * Caches by filter object first and by list second, so the filter object must be a lasting one: an
 * object made anew for each call would never find its earlier result.
 */
function keptOf(source: KeptSource, list: readonly SubmissionSummary[]): readonly SubmissionSummary[] {
  let byList = keptLists.get(source);
  if (!byList) keptLists.set(source, (byList = new WeakMap()));
  let kept = byList.get(list);
  if (!kept) byList.set(list, (kept = list.filter(source.keep)));
  return kept;
}

function secondaryList(
  sources: readonly Secondary[],
  lists: readonly unknown[],
): readonly SubmissionSummary[] {
  const parts = sources.map((source, i) => {
    const list = (lists[i] as List<SubmissionSummary>) ?? [];
    return typeof source === 'string' ? list : keptOf(source, list);
  });
  // A single part is passed as it is; the rules never change a list.
  return parts.length === 1 ? parts[0]! : derived(sources, parts, () => parts.flat());
}

// A single collection is passed as it is, so that kinds sharing it share the work on it too.
const NO_LIST = {};
/**
 * Joins own collections in the order given: [h1] and [d1, d2] become [h1, d1, d2]. The cache key
 * is the first list, or NO_LIST when that is absent or there are no lists, since null and
 * undefined can't be WeakMap keys.
 */
const concat = (lists: readonly unknown[]): readonly SubmissionSummary[] =>
  lists.length === 1 && (lists[0] == null || Array.isArray(lists[0]))
    ? ((lists[0] as List<SubmissionSummary>) ?? [])
    : derived((lists[0] as object | null | undefined) ?? NO_LIST, lists, () =>
        lists.flatMap((list) => (list as List<SubmissionSummary>) ?? []),
      );

interface Sources {
  /** The kind's own collections (for a legacy kind: the new ones). */
  own?: readonly string[];
  /** The awarded list, if the kind has one. */
  list?: string;
  /**
   * Runs the awarded list through newestPerLicenceClass before the rules see it.
   */
  newestPerClass?: boolean;
  /** Absent: the record has no secondary submissions at all. */
  secondary?: readonly Secondary[];
}

/**
 * Lays the lists out as own collections, one awarded slot, then secondaries. The awarded slot is
 * there even without a list, as undefined, so that engineArgument can find the rest by counting.
 * For auHeavyVehicleLicence the two own lists are at 0 and 1, the awarded one at 2 and the
 * secondary at 3.
 */
function readSources(
  data: CredentialStatusQueryData | null | undefined,
  { own = [], list, secondary = [] }: Sources,
) {
  return [
    ...own.map((alias) => items(data, alias)),
    list ? awarded(data, list) : undefined,
    ...secondary.map((source) => items(data, secondaryAlias(source))),
  ];
}

/**
 * Undoes the layout of readSources: ownCount is the index of the awarded slot, and secondaries
 * start one after it. secondaryCredentials is null for a kind without secondary sources, but an
 * empty array for one whose sources delivered nothing.
 */
function engineArgument(key: string, sources: Sources, lists: readonly unknown[]) {
  const ownCount = sources.own?.length ?? 0;
  const awardedList = lists[ownCount] as List<AwardedItem>;
  return {
    newCredentials: concat(lists.slice(0, ownCount)),
    awardedCredentials: sources.newestPerClass ? newestPerLicenceClass(awardedList) : (awardedList ?? []),
    credentialType: key,
    secondaryCredentials: sources.secondary
      ? secondaryList(sources.secondary, lists.slice(ownCount + 1))
      : null,
  };
}

/**
 * One sources object serves both reading and building, which keeps the positions in step. It is
 * made once at module load, so its secondary array can serve as a lasting cache key.
 */
function engine(key: CredentialStatusKey, sources: Sources): RecordBuilder {
  return {
    key,
    reads: (data) => readSources(data, sources),
    build: (lists) => getCredentialStatusForCredentialEngine(engineArgument(key, sources, lists)),
  };
}

/** The kind's own collection decides while any of its submissions stands. */
function legacy(key: CredentialStatusKey, legacyAlias: string, sources: Sources): RecordBuilder {
  // Puts the legacy collection in front of the layout, and build takes it off again before
  // engineArgument counts positions. Otherwise each index would be off by one and the legacy list
  // would be read as an own or awarded one.
  return {
    key,
    reads: (data) => [items(data, legacyAlias), ...readSources(data, sources)],
    build: ([legacyCredentials, ...lists]) =>
      getCredentialStatusForLegacyAndAwardedCredential({
        legacyCredentials: legacyCredentials as List<SubmissionSummary>,
        ...engineArgument(key, sources, lists),
      }),
  };
}

function plain(key: CredentialStatusKey, alias: string, list?: string): RecordBuilder {
  return {
    key,
    reads: (data) => [items(data, alias), list ? awarded(data, list) : undefined],
    build: ([submissions, awardedList]) =>
      getCredentialStatus(submissions as List<SubmissionSummary>, (awardedList as List<AwardedItem>) ?? []),
  };
}

/**
 * Shared as one constant by the auRtw and nzRightToWork entries. Its identity is the key in
 * keptLists, so one list of digital identities is filtered once for both.
 */
const passportIdentities: Secondary = {
  alias: 'digitalIdentity',
  keep: (submission) => isPassport(submission.submittedDocumentType),
};

/**
 * Used twice in the table. The spread there changes the entry's key alone: build still closes over
 * AuDriversLicence, so the car entry is worked out with that credentialType.
 */
const driversLicence = legacy(CredentialType.AuDriversLicence, 'auDriversLicence', {
  list: 'auCarLicenceItems',
  newestPerClass: true,
  secondary: ['auHeavyVehicleLicence'],
});

/**
 * These kinds name no own collection, so their newCredentials list is empty, and the
 * auResponsibleServiceOfAlcohol submissions reach the rules as secondary ones.
 */
const courseSources = (list: string): Sources => ({ list, secondary: ['auResponsibleServiceOfAlcohol'] });

/**
 * Each pair becomes an engine entry with nzDriversLicence as its own collection, so these kinds
 * share submissions and differ in their awarded list. The pairs in HIGH_RISK_WORK_LISTS work the
 * same way with auHighRiskWorkLicence.
 */
const NZ_LICENCE_LISTS: readonly [CredentialStatusKey, string][] = [
  [CredentialType.NzCarLicence, 'nzCarLicenceItems'],
  [CredentialType.NzMotorcycleLicence, 'nzMotorcycleLicenceItems'],
  [CredentialType.NzHeavyVehicleLicence, 'nzHeavyVehicleLicenceItems'],
  [CredentialType.NzManualDriversLicence, 'nzManualDriversLicenceItems'],
  [CredentialType.NzForkliftOnRoadEndorsement, 'nzForkliftOnRoadEndorsementItems'],
  [CredentialType.NzDangerousGoodsEndorsement, 'nzDangerousGoodsEndorsementItems'],
  [CredentialType.NzPassengerEndorsement, 'nzPassengerEndorsementItems'],
  [CredentialType.NzRollersEndorsement, 'nzRollersEndorsementItems'],
  [CredentialType.NzTracksEndorsement, 'nzTracksEndorsementItems'],
  [CredentialType.NzWheelsEndorsement, 'nzWheelsEndorsementItems'],
];

const HIGH_RISK_WORK_LISTS: readonly [CredentialStatusKey, string][] = [
  [CredentialType.AuCraneLicence, 'auCraneLicenceItems'],
  [CredentialType.AuScaffoldingLicence, 'auScaffoldingLicenceItems'],
  [CredentialType.AuHoistLicence, 'auHoistLicenceItems'],
  [CredentialType.AuDoggingAndRiggingLicence, 'auDoggingAndRiggingLicenceItems'],
  [CredentialType.AuPressureEquipmentLicence, 'auPressureEquipmentLicenceItems'],
  [CredentialType.AuReachStackerLicence, 'auReachStackerLicenceItems'],
];

/**
 * The order fixes the order of the joined list. The three entries that use this constant read the
 * same two lists and so can receive the same joined array.
 */
const AU_LICENCE_OWN = ['auHeavyVehicleLicence', 'auDriversLicence'];

/**
 * Each build of this kind returns this one frozen object, so after the first call the kind never
 * makes the map count as changed.
 */
const fixedPoliceCheckRecord: FixedStatusRecord = Object.freeze({ hasAnyCompleted: false });

// One record per kind but the New Zealand driver licence, whose submissions feed the New Zealand
// licence and endorsement records. Consumers walk the map in this order.
const RECORD_BUILDERS: readonly RecordBuilder[] = [
  { ...driversLicence, key: CredentialType.AuCarLicence },
  driversLicence,
  legacy(CredentialType.AuRtw, 'auRtw', {
    list: 'auRtwItems',
    secondary: ['nzRightToWork', passportIdentities],
  }),
  plain(CredentialType.CovidVaccination, 'covidVaccination'),
  {
    key: CredentialType.Skill,
    reads: (data) => [items(data, 'skill')],
    build: ([skills], { withSkillAssessments }) =>
      getSkillStatusRecord(skills as List<SkillSubmission>, { withSkillAssessments }),
  },
  engine(CredentialType.PhDriversLicence, { own: ['phDriversLicence'], list: 'phDriversLicenceItems' }),
  legacy(CredentialType.Education, 'education', courseSources('educationItems')),
  plain(CredentialType.WorkingWithChildrenRegistration, 'workingWithChildrenRegistration'),
  {
    key: CredentialType.RecentPoliceCheck,
    // Returns the raw lists, before the awarded items are turned into submissions. The joined
    // array is new at each build, so returning that from reads would make the record look changed
    // on each call.
    reads: (data) => [items(data, 'recentPoliceCheck'), awarded(data, 'recentPoliceCheckItems')],
    build: ([submissions, awardedList]) =>
      getCredentialStatus([
        ...((submissions as List<SubmissionSummary>) ?? []),
        ...((awardedList as List<RecentPoliceCheckItem>) ?? []).map(transformAwardedResult),
      ]),
  },
  legacy(CredentialType.ForkliftLicence, 'forkliftLicence', {
    own: ['auHighRiskWorkLicence'],
    list: 'forkliftLicenceItems',
  }),
  plain(CredentialType.ConstructionInductionCard, 'constructionInductionCard'),
  legacy(CredentialType.FirstAid, 'firstAid', courseSources('firstAidItems')),
  legacy(CredentialType.FoodSafety, 'foodSafety', courseSources('foodSafetyItems')),
  legacy(CredentialType.ManualHandling, 'manualHandling', courseSources('manualHandlingItems')),
  plain(CredentialType.AhpraRegistration, 'ahpraRegistration'),
  ...NZ_LICENCE_LISTS.map(([key, list]) => engine(key, { own: ['nzDriversLicence'], list })),
  engine(CredentialType.AuHeavyVehicleLicence, {
    own: AU_LICENCE_OWN,
    list: 'auHeavyVehicleLicenceItems',
    secondary: ['auDriversLicence'],
  }),
  engine(CredentialType.AuMotorcycleLicence, {
    own: AU_LICENCE_OWN,
    list: 'auMotorcycleLicenceItems',
    newestPerClass: true,
    secondary: ['auDriversLicence'],
  }),
  engine(CredentialType.AuManualDriversLicence, {
    own: AU_LICENCE_OWN,
    list: 'auManualDriversLicenceItems',
    newestPerClass: true,
    secondary: ['auDriversLicence'],
  }),
  plain(CredentialType.VehicleAccess, 'vehicleAccess', 'vehicleAccessItems'),
  engine(CredentialType.AuResponsibleServiceOfAlcohol, {
    own: ['auResponsibleServiceOfAlcohol'],
    list: 'auResponsibleServiceOfAlcoholItems',
  }),
  engine(CredentialType.NzRightToWork, {
    own: ['nzRightToWork'],
    list: 'nzRightToWorkItems',
    secondary: [passportIdentities],
  }),
  engine(CredentialType.DigitalIdentity, {
    own: ['digitalIdentity'],
    list: 'digitalIdentityItems',
    secondary: [{ alias: 'auDriversLicence', keep: (s) => s.embeddedCredentialSlug === 'digitalIdentity' }],
  }),
  engine(CredentialType.AuHighRiskWorkLicence, { own: ['auHighRiskWorkLicence'] }),
  ...HIGH_RISK_WORK_LISTS.map(([key, list]) => engine(key, { own: ['auHighRiskWorkLicence'], list })),
  { key: CredentialType.AuPoliceCheck, reads: () => [], build: () => fixedPoliceCheckRecord },
  engine(CredentialType.WorkHistory, { own: ['workHistory'], list: 'workHistoryItems' }),
  engine(CredentialType.EnglishProficiency, { own: ['englishProficiency'], list: 'englishProficiencyItems' }),
  {
    key: CredentialType.ReferenceCheck,
    reads: (data) => [items(data, 'referenceCheckSubmissions')],
    build: ([checks]) => {
      const list = checks as List<ReferenceCheck>;
      // lastStatus below is taken from this check, so it is undefined when there is none.
      const last = getLastReferenceCheck(list);
      return {
        last,
        lastSubmitted: getLastSubmittedReferenceCheck(list),
        lastIncompleted: getLastIncompletedReferenceCheck(list),
        lastCompleted: getLastCompletedReferenceCheck(list),
        lastInvited: getLastInvitedReferenceCheck(list),
        lastStatus: last?.status,
        hasAnyCompleted: hasAnyCompletedReferenceCheck(list),
      };
    },
  },
  engine(CredentialType.SgResidency, { own: ['sgResidency'], list: 'sgResidencyItems' }),
  engine(CredentialType.Microcredential, { own: ['microcredential'], list: 'microcredentialItems' }),
  engine(CredentialType.Batch, { own: ['batch'] }),
];

/**
 * The kinds with a record shape of their own. A key missing here would get that shape intersected
 * with CredentialStatusRecord in the map type below.
 */
type SpecialKey = 'skill' | 'referenceCheck' | 'auPoliceCheck';

/** The kinds of the map: every kind but the New Zealand driver licence (see the table above). */
export type CredentialStatusKey =
  | typeof CredentialType.AuCarLicence
  | typeof CredentialType.AuDriversLicence
  | typeof CredentialType.AuRtw
  | typeof CredentialType.CovidVaccination
  | typeof CredentialType.Skill
  | typeof CredentialType.PhDriversLicence
  | typeof CredentialType.Education
  | typeof CredentialType.WorkingWithChildrenRegistration
  | typeof CredentialType.RecentPoliceCheck
  | typeof CredentialType.ForkliftLicence
  | typeof CredentialType.ConstructionInductionCard
  | typeof CredentialType.FirstAid
  | typeof CredentialType.FoodSafety
  | typeof CredentialType.ManualHandling
  | typeof CredentialType.AhpraRegistration
  | typeof CredentialType.NzCarLicence
  | typeof CredentialType.NzMotorcycleLicence
  | typeof CredentialType.NzHeavyVehicleLicence
  | typeof CredentialType.NzManualDriversLicence
  | typeof CredentialType.NzForkliftOnRoadEndorsement
  | typeof CredentialType.NzDangerousGoodsEndorsement
  | typeof CredentialType.NzPassengerEndorsement
  | typeof CredentialType.NzRollersEndorsement
  | typeof CredentialType.NzTracksEndorsement
  | typeof CredentialType.NzWheelsEndorsement
  | typeof CredentialType.AuHeavyVehicleLicence
  | typeof CredentialType.AuMotorcycleLicence
  | typeof CredentialType.AuManualDriversLicence
  | typeof CredentialType.VehicleAccess
  | typeof CredentialType.AuResponsibleServiceOfAlcohol
  | typeof CredentialType.NzRightToWork
  | typeof CredentialType.DigitalIdentity
  | typeof CredentialType.AuHighRiskWorkLicence
  | typeof CredentialType.AuCraneLicence
  | typeof CredentialType.AuScaffoldingLicence
  | typeof CredentialType.AuHoistLicence
  | typeof CredentialType.AuDoggingAndRiggingLicence
  | typeof CredentialType.AuPressureEquipmentLicence
  | typeof CredentialType.AuReachStackerLicence
  | typeof CredentialType.AuPoliceCheck
  | typeof CredentialType.WorkHistory
  | typeof CredentialType.EnglishProficiency
  | typeof CredentialType.ReferenceCheck
  | typeof CredentialType.SgResidency
  | typeof CredentialType.Microcredential
  | typeof CredentialType.Batch;

/**
 * Not checked against the table, because the builder casts its result to this type. A key added to
 * CredentialStatusKey without a table entry would compile and be undefined at run time.
 */
export type CredentialStatusMap = Readonly<
  { [K in Exclude<CredentialStatusKey, SpecialKey>]: CredentialStatusRecord } & {
    skill: SkillStatusRecord;
    referenceCheck: ReferenceCheckStatusRecord;
    auPoliceCheck: FixedStatusRecord;
  }
>;

export const credentialStatusMapKeys: readonly CredentialStatusKey[] = RECORD_BUILDERS.map(
  (builder) => builder.key,
);

/**
 * Compares identity, position by position, with undefined equal to undefined. A list changed in
 * place is not noticed.
 */
const sameLists = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, i) => value === b[i]);

/**
 * A builder of the record map that remembers its last answer: a record is built again only when a
 * list it reads is another object than last time, and the map object stays the same while no
 * record changed, so that screens depending on it do not rebuild on every draw.
 */
export function createCredentialStatusMapBuilder() {
  // The memory belongs to one returned function. A caller that makes a new builder for each draw
  // starts empty and gets a new map each time, so the function has to be kept between calls.
  let remembered = new Map<string, { lists: readonly unknown[]; record: AnyRecord }>();
  let rememberedOption: boolean | undefined;
  let previous: CredentialStatusMap | undefined;

  return function buildCredentialStatusMap(
    data: CredentialStatusQueryData | null | undefined,
    { withSkillAssessments = false }: { withSkillAssessments?: boolean } = {},
  ): CredentialStatusMap {
    // Filled beside the old memory and swapped in after the loop, so a build that throws leaves
    // the last good state in place.
    const next = new Map<string, { lists: readonly unknown[]; record: AnyRecord }>();
    const records: Record<string, AnyRecord> = {};
    let changed = previous === undefined;
    // The table order matters for one pair. The car licence comes before the driver's licence,
    // which then takes the record already in records; the other way round each would be built on
    // its own and the two would be different objects.
    for (const builder of RECORD_BUILDERS) {
      const lists = builder.reads(data);
      const prior = remembered.get(builder.key);
      // Going from false to true rebuilds the skill record alone, even when its list is the same
      // object.
      const optionSame = builder.key !== CredentialType.Skill || rememberedOption === withSkillAssessments;
      const reuse = prior !== undefined && optionSame && sameLists(prior.lists, lists);
      // The car licence record is the driver's licence record itself.
      const record =
        builder.key === CredentialType.AuDriversLicence && records[CredentialType.AuCarLicence]
          ? records[CredentialType.AuCarLicence]!
          : reuse
            ? prior.record
            : builder.build(lists, { withSkillAssessments });
      // Compared by identity, so a record built again counts as a change even when its contents
      // are equal.
      if (record !== prior?.record) changed = true;
      next.set(builder.key, { lists, record });
      records[builder.key] = record;
    }
    remembered = next;
    rememberedOption = withSkillAssessments;
    if (!changed && previous) return previous;
    // When one list changed, the new map holds the rebuilt records and the same objects as before
    // for the rest, so a consumer can also depend on a single record. The freeze covers the map
    // itself, not the records in it.
    previous = Object.freeze(records) as CredentialStatusMap;
    return previous;
  };
}
