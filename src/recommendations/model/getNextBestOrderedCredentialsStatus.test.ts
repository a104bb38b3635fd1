/*
 * Pins down the order in which credential kinds are suggested, first by checking the shape of the
 * follow-up table and then by running the ordering function over full status maps. The tests build
 * a map with nothing started, overlay a few records and compare the resulting keys, often just the
 * first few. The expected order has three groups: an invited reference check, the kinds under way,
 * then suggestions chosen by the last submission or the country. The position of a kind in the map
 * matters, because it settles ties.
 */
import { describe, expect, it } from 'vitest';
import { CredentialType as K } from '@/credentials/model/CredentialType';
import { createCredentialStatusMapBuilder } from '@/credentials/status/model/credentialStatusMap';
import { getPrioritisedCredentials } from '../nudges/roleRequirementNudges';
import {
  getNextBestOrderedCredentialsStatus,
  type OrderingStatusRecord,
} from './getNextBestOrderedCredentialsStatus';
import { nextBestCredentialOrder } from './nextBestCredentialOrder';

type Records = Record<string, OrderingStatusRecord>;

// Every kind the app knows, in the status map's own key order, none started.
const base = () => ({ ...(createCredentialStatusMapBuilder()(undefined) as unknown as Records) });
const unchanged = (types: K[]) => types;

/**
 * The result is an object, so its key order is what gets compared. The default statuses lay the
 * overrides over the base map; a test that passes its own statuses replaces both, and its
 * overrides argument then has no effect.
 */
function order(
  overrides: Records = {},
  {
    country = 'AU' as string | null,
    toggle = false,
    prioritise = unchanged,
    statuses = { ...base(), ...overrides },
  } = {},
) {
  return Object.keys(
    getNextBestOrderedCredentialsStatus({
      credentialsStatus: statuses,
      // Only this one slug reacts to the toggle. Other features stay off, even in the tests that
      // turn it on.
      isFeatureEnabledFn: (slug) => toggle && slug === 'career_history_recommendation',
      selectedCountryCode: country,
      getRoleRequirementPrioritisedCredentials: prioritise,
    }),
  );
}

/**
 * Sets a submission time and nothing else, so the kind can decide which follow-up list is used
 * without counting as under way.
 */
const submitted = (createdAt: string): OrderingStatusRecord => ({ lastSubmitted: { createdAt } });
/**
 * The creation time is the same for each record made from this, so when several kinds use it, the
 * map order decides which was submitted last.
 */
const underWay: OrderingStatusRecord = {
  lastIncompleted: { id: 'x' },
  lastSubmitted: { createdAt: '2026-01-01T00:00:00Z' },
};

describe('the follow-up table', () => {
  it('holds 41 lists of 6 to 36 types, none naming its own key or a type twice', () => {
    const entries = Object.entries(nextBestCredentialOrder);
    expect(entries).toHaveLength(41);
    for (const excluded of [
      K.AuHighRiskWorkLicence,
      K.AuPoliceCheck,
      K.Batch,
      K.Microcredential,
      K.ReferenceCheck,
      K.SgResidency,
    ]) {
      // A kind without a list has no follow-ups of its own. A later test shows that the
      // suggestions then begin from the country.
      expect(nextBestCredentialOrder).not.toHaveProperty(excluded);
    }
    const lengths = entries.map(([, list]) => list!.length);
    expect(Math.min(...lengths)).toBe(6);
    expect(Math.max(...lengths)).toBe(36);
    // Collects the lists that break a rule, so a failure prints the offending entries. A Set
    // smaller than its list means that a type occurs twice.
    expect(
      entries.filter(([key, list]) => list!.includes(key as K) || new Set(list).size !== list!.length),
    ).toEqual([]);
    const drawn = new Set(entries.flatMap(([, list]) => list!));
    // Counts the distinct kinds that appear as a suggestion in at least one list, not the keys of
    // the table.
    expect(drawn.size).toBe(37);
    for (const never of [K.AuCarLicence, K.CovidVaccination, K.EnglishProficiency, K.Skill])
      expect(drawn.has(never)).toBe(false);
    expect(nextBestCredentialOrder[K.EnglishProficiency]).toEqual([
      K.Education,
      K.WorkHistory,
      K.DigitalIdentity,
      K.AuRtw,
      K.RecentPoliceCheck,
      K.AuDriversLicence,
    ]);
  });
});

describe('getNextBestOrderedCredentialsStatus', () => {
  it('starts an AU user who has done nothing on work rights, identity, then the work-rights list, cut at 10', () => {
    const result = order();
    expect(result).toEqual([
      K.AuRtw,
      K.DigitalIdentity,
      K.AuCarLicence,
      K.WorkingWithChildrenRegistration,
      K.Education,
      K.RecentPoliceCheck,
      K.AuResponsibleServiceOfAlcohol,
      K.VehicleAccess,
      K.FirstAid,
      K.ConstructionInductionCard,
    ]);
    // The toggle puts work history at index 2 and moves the car licence back by one; the first two
    // places do not change.
    expect(order({}, { toggle: true }).slice(0, 4)).toEqual([
      K.AuRtw,
      K.DigitalIdentity,
      K.WorkHistory,
      K.AuCarLicence,
    ]);
  });

  it.each([
    ['NZ', [K.NzRightToWork, K.DigitalIdentity, K.NzCarLicence]],
    ['PH', [K.PhDriversLicence, K.DigitalIdentity, K.WorkHistory]],
    ['MY', [K.DigitalIdentity, K.WorkHistory]],
    ['HK', [K.WorkHistory, K.DigitalIdentity]],
    ['TH', [K.WorkHistory, K.DigitalIdentity]],
    ['SG', [K.WorkHistory, K.DigitalIdentity, K.SgResidency]],
  ])('starts and promotes by the country for %s', (country, first) => {
    // Compares only as many places as the row names, so a row says nothing about what follows its
    // prefix.
    expect(order({}, { country }).slice(0, first.length)).toEqual(first);
  });

  it('gives only the invited and the kinds under way without a country', () => {
    const result = order(
      { [K.Education]: underWay, [K.ReferenceCheck]: { lastInvited: { id: 'inv' } } },
      { country: null },
    );
    // No country and no submission from a kind with a start of its own might suggest an empty
    // list, but Education was submitted here and still no suggestions follow.
    expect(result).toEqual([K.ReferenceCheck, K.Education]);
  });

  it('puts an invited reference check first, then the kinds under way in map order, then the suggestions', () => {
    const result = order({
      [K.FirstAid]: underWay,
      [K.AuRtw]: { lastCompleted: { id: 'c' } },
      [K.ReferenceCheck]: { lastInvited: { id: 'inv' } },
    });
    // FirstAid is written first in the overrides, but spreading over an existing key keeps that
    // key's place in the base map, so AuRtw comes out ahead. It also shows that a completed kind
    // belongs to this group, not just an unfinished one.
    expect(result.slice(0, 4)).toEqual([K.ReferenceCheck, K.AuRtw, K.FirstAid, K.DigitalIdentity]);
    // AuRtw also opens the usual AU suggestions, so this proves that the later occurrence is
    // dropped.
    expect(result.filter((type) => type === K.AuRtw)).toHaveLength(1);
  });

  it('falls back to the country start after a last submission of a kind outside the table', () => {
    // ReferenceCheck has a submission time but no list in the table, so the result opens as it
    // does for a user who has done nothing.
    expect(order({ [K.ReferenceCheck]: submitted('2026-05-01T00:00:00Z') }).slice(0, 2)).toEqual([
      K.AuRtw,
      K.DigitalIdentity,
    ]);
    // The education list starts with work rights then identity.
    expect(order({ [K.Education]: submitted('2026-05-01T00:00:00Z') }).slice(0, 3)).toEqual([
      K.AuRtw,
      K.DigitalIdentity,
      K.AuCarLicence,
    ]);
  });

  it('takes the latest submission, the earlier kind of the map on equal times: the car licence list', () => {
    // Two kinds share this exact time, and FirstAid is one second earlier, so both the comparison
    // of times and the tie between equals are tested at once.
    const licence = submitted('2026-05-02T00:00:00.000Z');
    const result = order({
      [K.AuCarLicence]: licence,
      [K.AuDriversLicence]: licence,
      [K.FirstAid]: submitted('2026-05-01T23:59:59.000Z'),
    });
    // The car-licence list begins with the manual licence (never suggested) and then identity; the
    // driver-licence list would begin with work rights.
    expect(result.slice(0, 3)).toEqual([K.DigitalIdentity, K.AuCarLicence, K.AuRtw]);
  });

  it('never returns a skill, started or not', () => {
    // Without a country there are no suggestions to add, so an empty result shows that the skill
    // was removed from the kinds under way.
    expect(order({ [K.Skill]: underWay }, { country: null })).toEqual([]);
  });

  it('returns a listed driver licence as the car licence, once, in the place of the one under way', () => {
    // Both licences are under way and would both come out as the car licence. The merged entry
    // takes the first place and Education follows directly.
    const result = order({
      [K.AuCarLicence]: underWay,
      [K.AuDriversLicence]: underWay,
      [K.Education]: underWay,
    });
    // Equal times: the car licence, first in the map, is the last submitted kind.
    expect(result.slice(0, 3)).toEqual([K.AuCarLicence, K.Education, K.DigitalIdentity]);
    expect(result.filter((type) => type === K.AuCarLicence)).toHaveLength(1);
    expect(result).not.toContain(K.AuDriversLicence);
  });

  it('returns a completed kind of any region and init type through the kinds under way', () => {
    // The country is AU by default, so a New Zealand kind could not be expected among the
    // suggestions. Its completed record alone brings it in.
    expect(order({ [K.NzRightToWork]: { lastCompleted: { id: 'c' } } })[0]).toBe(K.NzRightToWork);
  });

  it('drops a kind reached through another one that is not verified yet', () => {
    // Both records were requested through another kind. DigitalIdentity is still inProgress and
    // disappears, even from the suggestions, while Education is verified and stays.
    const result = order({
      [K.DigitalIdentity]: {
        lastIncompleted: { id: 'x' },
        last: { requestedCredential: K.AuRtw },
        lastStatus: 'inProgress',
      },
      [K.Education]: {
        lastCompleted: { id: 'c' },
        last: { requestedCredential: K.FirstAid },
        lastStatus: 'verified',
      },
    });
    expect(result).not.toContain(K.DigitalIdentity);
    expect(result[0]).toBe(K.Education);
  });

  it('keeps at most 10 places, one used up by a kind without a record', () => {
    const statuses = base();
    delete statuses[K.Education];
    const result = order({}, { statuses });
    // Nine and not ten: the list is cut before the kind without a record is left out.
    // ConstructionInductionCard, tenth in the usual AU list, is therefore still last and nothing
    // moves up to fill the gap.
    expect(result).toHaveLength(9);
    expect(result).not.toContain(K.Education);
    expect(result.at(-1)).toBe(K.ConstructionInductionCard);
  });

  it('keeps a promoted repeat at index 1 without stored requirements and moves it with a record', () => {
    // After a skill the list reads work rights, driver licence, education, then identity again.
    const afterSkill = { [K.Skill]: submitted('2026-05-01T00:00:00Z') };
    // Identity is promoted to index 1 although the list names it again further on, and here the
    // promoted place is the one that holds.
    expect(order(afterSkill).slice(0, 4)).toEqual([K.AuRtw, K.DigitalIdentity, K.AuCarLicence, K.Education]);
    // A record with two empty lists is not the same as no record. Nothing is prioritised, yet
    // passing the types through getPrioritisedCredentials moves identity from index 1 to its later
    // place at index 3.
    const empty = { verifyBoostedRoleRequirements: [], roleRequirements: [] };
    const prioritise = (types: K[]) =>
      getPrioritisedCredentials({ roleRequirementNudges: empty, credentialTypes: types });
    expect(order(afterSkill, { prioritise }).slice(0, 4)).toEqual([
      K.AuRtw,
      K.AuCarLicence,
      K.Education,
      K.DigitalIdentity,
    ]);
  });

  it('lets role requirements lead each group', () => {
    const requirements = { verifyBoostedRoleRequirements: [K.AuCarLicence], roleRequirements: [K.FirstAid] };
    const prioritise = (types: K[]) =>
      getPrioritisedCredentials({ roleRequirementNudges: requirements, credentialTypes: types });
    const result = order({ [K.Education]: underWay }, { prioritise });
    // Education stays first because it is under way and the requirements reorder within a group,
    // not across groups. Among the suggestions, the boosted requirement comes before the plain
    // one, and AuRtw, otherwise first, follows them.
    expect(result.slice(0, 4)).toEqual([K.Education, K.AuCarLicence, K.FirstAid, K.AuRtw]);
  });
});
