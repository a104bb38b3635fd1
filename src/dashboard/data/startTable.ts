/*
 * Decides for each credential kind in its table whether a new submission may be started, from the
 * submission lists and the awarded record. buildStartTable puts the lists through a few small
 * predicates over their newest submissions, joined with the awarded lists where a kind can be held
 * without a submission here. buildInCountryTable then narrows that table to a country, and
 * sameStartTable compares two tables. Both builders return a new object and leave their input as
 * it was.
 */
import { CredentialType } from '@/credentials/model/CredentialType';
import type { SkillStatusEntry } from '@/credentials/skills/skillStatus';
import { canSkillsBeStarted } from '@/credentials/skills/skillStatus';
import {
  canCovidCredentialBeStarted,
  getLastSubmissionsOfReplyList,
  isCredentialSupportedInCountry,
} from '@/credentials/status/model/credentialStatusRules';
import type { SubmissionSummary } from '@/credentials/status/model/SubmissionSummary';
import type { AwardedCredentials } from '@/credentials/cards/familyCards';

/** Whether a new submission of a kind may be started now; a kind without an entry may not. */
export type StartTable = Readonly<Partial<Record<CredentialType, boolean>>>;

type Submissions = readonly SubmissionSummary[] | null | undefined;

/** The submission lists and awarded record the start rules read. */
export interface StartTableInput {
  phDriversLicence?: Submissions;
  workingWithChildren?: Submissions;
  /**
   * Read by three kinds: the driver and car licences also refuse a verified one, the heavy-vehicle
   * licence only an open one.
   */
  auDriversLicence?: Submissions;
  nzDriversLicence?: Submissions;
  ahpraRegistration?: Submissions;
  education?: Submissions;
  recentPoliceCheck?: Submissions;
  auRtw?: Submissions;
  nzRightToWork?: Submissions;
  covidVaccination?: Submissions;
  firstAid?: Submissions;
  manualHandling?: Submissions;
  foodSafety?: Submissions;
  constructionInductionCard?: Submissions;
  vehicleAccess?: Submissions;
  auResponsibleServiceOfAlcohol?: Submissions;
  auHighRiskWorkLicence?: Submissions;
  digitalIdentity?: Submissions;
  workHistory?: Submissions;
  sgResidency?: Submissions;
  awardedCredentials?: AwardedCredentials;
  /**
   * When set, a separate digital identity may not start, even with no submission or awarded item
   * of its own.
   */
  activeAuDriversLicenceSubmissionWithEmbeddedDi?: SubmissionSummary | null;
  skillsStatus?: readonly SkillStatusEntry[];
}

// The start rules over the reply's lists, each list's newest submissions worked out once (the New
// Zealand licence list alone decides seven kinds): no open one ("completed" counts as open), and
// for a kind held once none verified either.
const NONE = Object.freeze({
  lastNotVerified: undefined,
  lastIncompleted: undefined,
  lastCompleted: undefined,
});
/**
 * Answers NONE for a missing or empty list without asking the shared rule, so the predicates below
 * can read the three fields without a null check.
 */
const newest = (credentials: Submissions) =>
  credentials?.length ? getLastSubmissionsOfReplyList(credentials) : NONE;
/**
 * For a list with only a verified submission this is true and noActiveNorVerified is false; for
 * one with only an open submission both are false.
 */
const noActive = (credentials: Submissions) => !newest(credentials).lastNotVerified;
/**
 * lastCompleted stands for the newest verified submission, not for one with status "completed":
 * that one counts in lastNotVerified.
 */
const noActiveNorVerified = (credentials: Submissions) => {
  const { lastNotVerified, lastCompleted } = newest(credentials);
  return !lastNotVerified && !lastCompleted;
};
// "completed" waits for verification: another one may be started meanwhile.
const noneUnderWay = (credentials: Submissions) => !newest(credentials).lastIncompleted;

/** The start table, one entry per kind in this order; nine kinds have none. */
export function buildStartTable(input: StartTableInput): StartTable {
  // A value that is not an array counts as no award, so a missing record, a missing list and an
  // empty list all leave the decision to the other conditions.
  const noAwarded = (list: string) => {
    const items = input.awardedCredentials?.[list];
    return !Array.isArray(items) || items.length === 0;
  };
  const nz = input.nzDriversLicence;
  const dl = input.auDriversLicence;
  // Worked out once for the eight kinds that share it, so they always agree.
  const highRiskWork = noActive(input.auHighRiskWorkLicence);
  // The order written here is the order of the keys, which buildInCountryTable carries over and
  // sameStartTable compares, so a moved entry counts as a change. Some entries use no predicate
  // from above: the ordered police check is always true, reference checks are always false, and
  // skills and vaccinations ask rules of their own.
  return {
    [CredentialType.PhDriversLicence]: noActive(input.phDriversLicence),
    [CredentialType.WorkingWithChildrenRegistration]: noActive(input.workingWithChildren),
    [CredentialType.AuDriversLicence]: noActiveNorVerified(dl),
    [CredentialType.AuCarLicence]: noActiveNorVerified(dl),
    [CredentialType.NzDriversLicence]: noActiveNorVerified(nz),
    [CredentialType.NzMotorcycleLicence]: noAwarded('nzMotorcycleLicenceItems') && noActive(nz),
    [CredentialType.NzHeavyVehicleLicence]: noAwarded('nzHeavyVehicleLicenceItems') && noActive(nz),
    [CredentialType.NzCarLicence]: noAwarded('nzCarLicenceItems') && noActive(nz),
    [CredentialType.NzDangerousGoodsEndorsement]:
      noAwarded('nzDangerousGoodsEndorsementItems') && noActive(nz),
    [CredentialType.NzForkliftOnRoadEndorsement]:
      noAwarded('nzForkliftOnRoadEndorsementItems') && noActive(nz),
    [CredentialType.NzManualDriversLicence]: noAwarded('nzManualDriversLicenceItems') && noActive(nz),
    [CredentialType.AuHeavyVehicleLicence]: noAwarded('auHeavyVehicleLicenceItems') && noActive(dl),
    [CredentialType.AhpraRegistration]: noActive(input.ahpraRegistration),
    [CredentialType.Education]: noneUnderWay(input.education),
    [CredentialType.AuPoliceCheck]: true,
    [CredentialType.Skill]: canSkillsBeStarted(input.skillsStatus),
    [CredentialType.RecentPoliceCheck]: noActive(input.recentPoliceCheck),
    [CredentialType.AuRtw]: noActiveNorVerified(input.auRtw),
    [CredentialType.NzRightToWork]: noActiveNorVerified(input.nzRightToWork),
    [CredentialType.CovidVaccination]: canCovidCredentialBeStarted({ credentials: input.covidVaccination }),
    [CredentialType.FirstAid]: noActive(input.firstAid),
    [CredentialType.ManualHandling]: noActive(input.manualHandling),
    [CredentialType.FoodSafety]: noActive(input.foodSafety),
    [CredentialType.ConstructionInductionCard]: noActive(input.constructionInductionCard),
    [CredentialType.ForkliftLicence]: highRiskWork,
    [CredentialType.VehicleAccess]: noActive(input.vehicleAccess),
    [CredentialType.AuResponsibleServiceOfAlcohol]: noActive(input.auResponsibleServiceOfAlcohol),
    [CredentialType.DigitalIdentity]:
      noAwarded('digitalIdentityItems') &&
      noActive(input.digitalIdentity) &&
      !input.activeAuDriversLicenceSubmissionWithEmbeddedDi,
    [CredentialType.AuHighRiskWorkLicence]: highRiskWork,
    [CredentialType.AuCraneLicence]: highRiskWork,
    [CredentialType.AuScaffoldingLicence]: highRiskWork,
    [CredentialType.AuHoistLicence]: highRiskWork,
    [CredentialType.AuDoggingAndRiggingLicence]: highRiskWork,
    [CredentialType.AuPressureEquipmentLicence]: highRiskWork,
    [CredentialType.AuReachStackerLicence]: highRiskWork,
    [CredentialType.WorkHistory]: noneUnderWay(input.workHistory),
    [CredentialType.ReferenceCheck]: false,
    [CredentialType.SgResidency]: noActive(input.sgResidency),
  };
}

/** The start table restricted to the kinds offered in `country`; with no country nothing is startable. */
export function buildInCountryTable(table: StartTable, country: string | null | undefined): StartTable {
  const result: Partial<Record<CredentialType, boolean>> = {};
  for (const [kind, startable] of Object.entries(table) as [CredentialType, boolean][]) {
    // `!!country` turns a missing country into false, so the value stays boolean. As && stops at
    // the first false, the country rule is asked only for startable kinds with a country given;
    // refused kinds still get their entry.
    result[kind] =
      startable && !!country && isCredentialSupportedInCountry({ credentialType: kind, country });
  }
  return result;
}

/** The same entries with the same values, in the same order. */
export function sameStartTable(a: StartTable, b: StartTable): boolean {
  const left = Object.entries(a);
  const right = Object.entries(b);
  // The length check has to come first: with 38 entries against 37 and the first 37 equal,
  // right[37] would be undefined and reading [0] from it would throw. Two empty tables are the
  // same.
  return (
    left.length === right.length &&
    left.every(([kind, value], i) => right[i]![0] === kind && right[i]![1] === value)
  );
}
