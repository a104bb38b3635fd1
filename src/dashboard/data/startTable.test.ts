/*
 * Checks the start rules by building a table from a small input and then reading single kinds or
 * the key order. The fixtures are mostly one-element lists of a single status, so an expected
 * false can be traced to one submission or awarded item. The contrasts that matter are open
 * against verified, and a kind's submissions against its awarded items. The country tests feed a
 * start table into buildInCountryTable and check that it can take kinds away.
 */
import { describe, expect, it } from 'vitest';
import { CredentialType as K } from '@/credentials/model/CredentialType';
import { buildInCountryTable, buildStartTable, type StartTableInput } from './startTable';

/**
 * The id follows from the status, so sub('verified') has the id 'verified-1'; the creation time is
 * the same for all. `more` is spread last and may replace any of these fields.
 */
const sub = (status: string, more: Record<string, unknown> = {}) => ({
  id: `${status}-1`,
  status,
  createdAt: '2026-01-01T00:00:00Z',
  ...more,
});
const inProgress = [sub('inProgress')];
/**
 * Handed in but not verified: it blocks kinds that refuse any open submission, yet not education
 * or work history.
 */
const completed = [sub('completed')];
const verified = [sub('verified')];
const item = [{ walletItemId: 'w1', givenAt: '2026-01-02T00:00:00Z' }];

// The key order of the table, as the dashboard reads it.
const ORDER = [
  K.PhDriversLicence,
  K.WorkingWithChildrenRegistration,
  K.AuDriversLicence,
  K.AuCarLicence,
  K.NzDriversLicence,
  K.NzMotorcycleLicence,
  K.NzHeavyVehicleLicence,
  K.NzCarLicence,
  K.NzDangerousGoodsEndorsement,
  K.NzForkliftOnRoadEndorsement,
  K.NzManualDriversLicence,
  K.AuHeavyVehicleLicence,
  K.AhpraRegistration,
  K.Education,
  K.AuPoliceCheck,
  K.Skill,
  K.RecentPoliceCheck,
  K.AuRtw,
  K.NzRightToWork,
  K.CovidVaccination,
  K.FirstAid,
  K.ManualHandling,
  K.FoodSafety,
  K.ConstructionInductionCard,
  K.ForkliftLicence,
  K.VehicleAccess,
  K.AuResponsibleServiceOfAlcohol,
  K.DigitalIdentity,
  K.AuHighRiskWorkLicence,
  K.AuCraneLicence,
  K.AuScaffoldingLicence,
  K.AuHoistLicence,
  K.AuDoggingAndRiggingLicence,
  K.AuPressureEquipmentLicence,
  K.AuReachStackerLicence,
  K.WorkHistory,
  K.ReferenceCheck,
  K.SgResidency,
];

/**
 * Gives an input with this one awarded list and no submissions, so only the awarded rule can
 * block.
 */
const awarded = (list: string) => ({ awardedCredentials: { [list]: item } });
const hrw = { auHighRiskWorkLicence: inProgress };

// Each kind with an input that must stop it from being started.
const BLOCKED_BY: [K, Partial<StartTableInput>][] = [
  [K.PhDriversLicence, { phDriversLicence: completed }],
  [K.WorkingWithChildrenRegistration, { workingWithChildren: inProgress }],
  [K.AuDriversLicence, { auDriversLicence: verified }],
  [K.AuCarLicence, { auDriversLicence: verified }],
  [K.NzDriversLicence, { nzDriversLicence: verified }],
  [K.NzMotorcycleLicence, awarded('nzMotorcycleLicenceItems')],
  [K.NzMotorcycleLicence, { nzDriversLicence: inProgress }],
  [K.NzHeavyVehicleLicence, awarded('nzHeavyVehicleLicenceItems')],
  [K.NzCarLicence, awarded('nzCarLicenceItems')],
  [K.NzDangerousGoodsEndorsement, awarded('nzDangerousGoodsEndorsementItems')],
  [K.NzForkliftOnRoadEndorsement, awarded('nzForkliftOnRoadEndorsementItems')],
  [K.NzManualDriversLicence, awarded('nzManualDriversLicenceItems')],
  [K.AuHeavyVehicleLicence, awarded('auHeavyVehicleLicenceItems')],
  [K.AuHeavyVehicleLicence, { auDriversLicence: inProgress }],
  [K.AhpraRegistration, { ahpraRegistration: inProgress }],
  [K.Education, { education: inProgress }],
  [K.RecentPoliceCheck, { recentPoliceCheck: completed }],
  [K.AuRtw, { auRtw: verified }],
  [K.NzRightToWork, { nzRightToWork: verified }],
  [K.CovidVaccination, { covidVaccination: inProgress }],
  [K.FirstAid, { firstAid: inProgress }],
  [K.ManualHandling, { manualHandling: inProgress }],
  [K.FoodSafety, { foodSafety: inProgress }],
  [K.ConstructionInductionCard, { constructionInductionCard: inProgress }],
  [K.ForkliftLicence, hrw],
  [K.VehicleAccess, { vehicleAccess: inProgress }],
  [K.AuResponsibleServiceOfAlcohol, { auResponsibleServiceOfAlcohol: inProgress }],
  [K.DigitalIdentity, awarded('digitalIdentityItems')],
  [K.DigitalIdentity, { digitalIdentity: completed }],
  [K.DigitalIdentity, { activeAuDriversLicenceSubmissionWithEmbeddedDi: sub('inProgress') }],
  [K.AuHighRiskWorkLicence, hrw],
  [K.AuCraneLicence, hrw],
  [K.AuScaffoldingLicence, hrw],
  [K.AuHoistLicence, hrw],
  [K.AuDoggingAndRiggingLicence, hrw],
  [K.AuPressureEquipmentLicence, hrw],
  [K.AuReachStackerLicence, hrw],
  [K.WorkHistory, { workHistory: inProgress }],
  [K.SgResidency, { sgResidency: inProgress }],
];

describe('the start table', () => {
  it('has its 38 kinds in order; with nothing held all may start but skills and reference checks', () => {
    const table = buildStartTable({});
    // toEqual on the key arrays compares order as well, so moving an entry in buildStartTable
    // fails here even when its value is right.
    expect(Object.keys(table)).toEqual(ORDER);
    const notStartable = Object.entries(table).filter(([, startable]) => !startable);
    expect(notStartable.map(([kind]) => kind)).toEqual([K.Skill, K.ReferenceCheck]);
    // These have no entry at all, which differs from an entry that is false.
    for (const kind of [K.AuManualDriversLicence, K.Batch, K.NzWheelsEndorsement]) {
      expect(table).not.toHaveProperty(kind);
    }
  });

  it.each(BLOCKED_BY)('does not start %s over %j', (kind, input) => {
    // Shows first that the kind may start with an empty input, so the false below comes from the
    // row's input. The rows cover 35 of the 38 kinds; the ordered police check, skills and
    // reference checks are left to the next test.
    expect(buildStartTable({})[kind]).toBe(true);
    expect(buildStartTable(input)[kind]).toBe(false);
  });

  it('always starts an ordered police check and never a skill or a reference check', () => {
    // Each list holds an open and a verified submission, enough to block kinds that go by either.
    const everything: StartTableInput = Object.fromEntries(
      [
        'phDriversLicence',
        'auDriversLicence',
        'nzDriversLicence',
        'auHighRiskWorkLicence',
        'recentPoliceCheck',
        'education',
        'workHistory',
      ].map((list) => [list, [...inProgress, ...verified]]),
    );
    const table = buildStartTable({
      ...everything,
      skillsStatus: [{ status: 'notStarted', name: '', shortName: '', categories: [] }],
    });
    expect(table[K.AuPoliceCheck]).toBe(true);
    expect(table[K.Skill]).toBe(false);
    expect(table[K.ReferenceCheck]).toBe(false);
  });

  it('lets education and work history start again while one waits for verification', () => {
    // Neither list holds an unfinished submission: 'completed' and 'verified' both leave
    // lastIncompleted empty, so both kinds stay true. The recent police check with the same
    // 'completed' list is false in BLOCKED_BY.
    const table = buildStartTable({ education: [...completed, ...verified], workHistory: completed });
    expect(table[K.Education]).toBe(true);
    expect(table[K.WorkHistory]).toBe(true);
  });

  it('does not let an awarded heavy-vehicle item alone stop a driver licence, but a verified licence stops both', () => {
    // No licence submission is given, so the two driver licence kinds see no list; only the
    // heavy-vehicle rule reads this awarded list.
    const heavy = buildStartTable(awarded('auHeavyVehicleLicenceItems'));
    expect([heavy[K.AuDriversLicence], heavy[K.AuCarLicence], heavy[K.AuHeavyVehicleLicence]]).toEqual([
      true,
      true,
      false,
    ]);
    // A verified licence is no open submission: the heavy-vehicle licence may still start.
    const licence = buildStartTable({ auDriversLicence: verified });
    expect([licence[K.AuDriversLicence], licence[K.AuCarLicence], licence[K.AuHeavyVehicleLicence]]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('lets a vaccination record follow a partial one only', () => {
    // Both inputs are verified submissions and differ only in vaccinationStatus, so that field
    // alone decides the outcome.
    const partial = [sub('verified', { verificationResult: { vaccinationStatus: 'partiallyVaccinated' } })];
    const full = [sub('verified', { verificationResult: { vaccinationStatus: 'fullyVaccinated' } })];
    expect(buildStartTable({ covidVaccination: partial })[K.CovidVaccination]).toBe(true);
    expect(buildStartTable({ covidVaccination: full })[K.CovidVaccination]).toBe(false);
  });
});

describe('the in-country table', () => {
  it.each([null, undefined, ''])(
    'is all false with no country (%j), whatever the start table says',
    (country) => {
      const table = buildStartTable({});
      const inCountry = buildInCountryTable(table, country);
      expect(Object.keys(inCountry)).toEqual(ORDER);
      // The strict comparison also rejects null or undefined as a value, so the country itself
      // must not leak into the table through &&.
      expect(Object.values(inCountry).every((startable) => startable === false)).toBe(true);
      expect(table[K.AuRtw]).toBe(true);
    },
  );

  it('keeps the kinds offered in the country that the start table allows', () => {
    // Two different reasons for false: NzRightToWork may start but is not offered in 'AU', while
    // AuRtw is already false in the start table because one is verified.
    const inAustralia = buildInCountryTable(buildStartTable({ auRtw: verified }), 'AU');
    expect(inAustralia[K.AuPoliceCheck]).toBe(true);
    expect(inAustralia[K.Education]).toBe(true);
    expect(inAustralia[K.NzRightToWork]).toBe(false);
    expect(inAustralia[K.AuRtw]).toBe(false);
    // With nothing held the start table allows both, so the difference here comes from the country
    // alone.
    const inNewZealand = buildInCountryTable(buildStartTable({}), 'NZ');
    expect(inNewZealand[K.NzRightToWork]).toBe(true);
    expect(inNewZealand[K.AuRtw]).toBe(false);
  });
});
