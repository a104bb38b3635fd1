/*
 * Tests how a raw dashboard reply becomes sections of cards, and which of those sections are then
 * hidden. The first group covers order, laziness and identity: cards are made on first read, and a
 * builder used again returns the same section objects until something they read changes. The
 * second group passes built sections to `getInactiveSlugs` with different catalogues. Fixtures
 * come from `reply` and `context`; identity checks need one builder and one context kept across
 * calls, as fresh partner functions count as a change.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/locale';
import { CredentialType as K } from '@/credentials/model/CredentialType';
import { DuvuriZizozizoSlug as S } from '@/credentials/model/DuvuriZizozizoSlug';
import type { RecommendedCredential } from '@/recommendations/model/buildCredentialRecommendations';
import {
  buildDashboardSectionMap,
  createDashboardSectionBuilder,
  isListed,
  type DashboardContext,
} from './dashboardSectionMap';
import { getInactiveSlugs } from './inactiveSlugs';

beforeAll(() => activateLocale('en-au'));

/**
 * `more` is spread last, so it can add fields or replace the three standard ones.
 */
const submission = (id: string, status: string, createdAt = '2026-01-01T00:00:00Z', more = {}) => ({
  id,
  status,
  createdAt,
  ...more,
});
const items = (...list: object[]) => ({ items: list });

/**
 * Every call makes new objects. A test about unchanged data must therefore keep one reply and
 * reuse or spread it; calling this again would look like a full refetch.
 */
function reply() {
  return {
    education: items(submission('edu-1', 'inProgress')),
    auRtw: items(submission('rtw-1', 'completed')),
    auDriversLicence: items(
      submission('dl-1', 'inProgress', '2026-02-01T00:00:00Z', { embeddedCredentialSlug: 'digitalIdentity' }),
    ),
    covidVaccination: items(),
    workHistory: items(),
    treskoPoliceChecks: {
      person: {
        australian_police_check_credential_group: {
          credentials: [
            { id: 'tpc-1', created_at: '2026-01-01', submission_status: 'in_progress' },
            { id: 'tpc-2', created_at: '2026-01-02', submission_status: 'canceled' },
          ],
        },
      },
    },
    awardedCredentials: {
      educationItems: [],
      auCarLicenceItems: [
        { walletItemId: 'car-old', contextId: 'c1', givenAt: '2025-01-01', licenceClassCode: 'c' },
        { walletItemId: 'car-new', contextId: 'c2', givenAt: '2026-01-01', licenceClassCode: 'c' },
      ],
      workHistoryItems: [],
    },
  };
}

/**
 * The partner functions are spies that return no partners: the tests use their calls as evidence
 * that a family's cards have been made. `overrides` is spread last and wins over the defaults.
 */
function context(overrides: Partial<DashboardContext> = {}): DashboardContext {
  return {
    country: 'AU',
    getPartnersForCredential: vi.fn(() => []),
    getConnectedPartnersByCredential: vi.fn(() => []),
    granularData: null,
    recommendations: [],
    getLocaleString: (value) => (typeof value === 'string' ? value : ''),
    ...overrides,
  };
}

/**
 * Reads the cards' keys in order, which also triggers the making of lazy cards; a null list gives
 * undefined, not an empty array.
 */
const keys = (cards: readonly { cardProps?: { key: string } }[] | null) =>
  cards?.map((card) => card.cardProps?.key);

describe('the section map', () => {
  it('makes the sections in their order, every builder asking the partner functions', () => {
    // The context is kept in a variable because its spies are inspected after the cards have been
    // read.
    const ctx = context();
    const { data } = buildDashboardSectionMap(reply(), ctx);
    expect(Object.keys(data)).toEqual([
      S.recommended,
      S.digitalIdentity,
      S.workHistory,
      S.licencesAndRegistrations,
      S.policeChecks,
      S.education,
      S.workRights,
      S.skills,
      S.immunisation,
    ]);
    // An empty recommendation list becomes null, not `[]`, so this section counts as not listed.
    expect(data[S.recommended].cards).toBeNull();
    // A cancelled ordered check makes no card.
    expect(keys(data[S.policeChecks].cards)).toEqual(['tpc-not-completed-tpc-1']);
    // A licence class held twice shows its newest item.
    expect(keys(data[S.licencesAndRegistrations].cards)).toEqual([
      'dl-not-completed-dl-1',
      'auCarLicence-completed-car-new',
    ]);
    // The open licence submission that verifies the identity stands in the identity section.
    expect(keys(data[S.digitalIdentity].cards)).toEqual(['di-in-dl-not-completed-dl-1']);
    // Each section's cards are made as they are read.
    expect(Object.values(data).map((section) => section.cards)).toHaveLength(9);
    // These checks must come after the reads above: building the map alone asks no partner
    // function, since the calls happen while cards are made.
    for (const kind of [
      K.Education,
      K.AuRtw,
      K.DigitalIdentity,
      K.WorkHistory,
      K.CovidVaccination,
      K.Skill,
    ]) {
      expect(ctx.getPartnersForCredential).toHaveBeenCalledWith(kind);
    }
    expect(ctx.getConnectedPartnersByCredential).toHaveBeenCalledWith(K.AuCarLicence);
  });

  it('makes the cards of a section when they are first read, once, and keeps them across an unchanged reply', () => {
    const ctx = context();
    // A builder with memory is needed here; `buildDashboardSectionMap` creates a new one for each
    // call and would never return the earlier cards.
    const build = createDashboardSectionBuilder();
    const same = reply();
    const first = build(same, ctx).data;
    // Nothing of the work-history family is made before its cards are read.
    expect(ctx.getPartnersForCredential).not.toHaveBeenCalledWith(K.WorkHistory);
    // `isListed` looks at the `listed` flag before `cards`, so asking does not trigger the getter.
    expect(isListed(first[S.workHistory])).toBe(true);
    // Hiding a section that offers nothing to add asks the family, which needs no cards for it.
    const inactive = getInactiveSlugs(first, new Map());
    // The hiding step uses each section's `hasCards` probe. Were it to read `cards` instead, one
    // of these kinds would show up among the spy's calls.
    for (const kind of [K.WorkHistory, K.RecentPoliceCheck, K.Education, K.AuRtw, K.CovidVaccination]) {
      expect(ctx.getPartnersForCredential).not.toHaveBeenCalledWith(kind);
    }
    expect(inactive).not.toContain(S.policeChecks);
    expect(inactive).not.toContain(S.education);
    expect(inactive).not.toContain(S.workRights);
    // This is the first read of the work-history cards, and so the point after which its partners
    // have been asked for.
    const cards = first[S.workHistory].cards;
    expect(inactive.includes(S.workHistory)).toBe(cards!.length === 0);
    expect(inactive.includes(S.licencesAndRegistrations)).toBe(
      first[S.licencesAndRegistrations].cards!.length === 0,
    );
    expect(ctx.getPartnersForCredential).toHaveBeenCalledWith(K.WorkHistory);
    // Counts the calls for this kind only, since other sections ask through the same spy.
    const askedForWorkHistory = () =>
      vi.mocked(ctx.getPartnersForCredential).mock.calls.filter(([kind]) => kind === K.WorkHistory).length;
    const asked = askedForWorkHistory();
    expect(first[S.workHistory].cards).toBe(cards);
    // The same reply and context objects go in again, so every remembered input matches by
    // identity and the same section comes back with its cards already made.
    const again = build(same, ctx).data;
    expect(again[S.workHistory].cards).toBe(cards);
    expect(askedForWorkHistory()).toBe(asked);
    // A section without a list is not listed; a loading one has none yet.
    expect(isListed({ cards: null })).toBe(false);
    expect(isListed({ cards: [] })).toBe(true);
  });

  it("makes the skill cards and the assessments' status only when read, and tells a passed one without them", () => {
    // Plain strings pass through and other values become "named"; as a spy it also shows when the
    // status entries are made.
    const getLocaleString = vi.fn((value: unknown) => (typeof value === 'string' ? value : 'named'));
    const ctx = context({ getLocaleString });
    const withSkills = {
      ...reply(),
      availableSkills: { assessments: [{ slug: 'skill_test', id: 'a1' }] },
      skill: items(
        {
          ...submission('s1', 'evaluated', '2026-01-01T12:00:00Z'),
          assessmentSlug: 'skill_core_excel',
          result: { id: 'r1', success: true },
        },
        {
          ...submission('s2', 'evaluated', '2025-01-01T00:00:00Z'),
          assessmentSlug: 'skill_core_excel',
          result: { id: 'r2', success: false },
        },
      ),
    };
    // The newer attempt at `skill_core_excel` passed and the older one failed. They must merge
    // into one passed entry with one card, `s1`, while `skill_test` has no attempt and is reported
    // as not started.
    const { data, canBeStarted } = buildDashboardSectionMap(withSkills, ctx);
    expect(getInactiveSlugs(data, new Map())).not.toContain(S.skills);
    expect(canBeStarted[K.Skill]).toBe(false);
    expect(ctx.getPartnersForCredential).not.toHaveBeenCalledWith(K.Skill);
    // The locale function is used for the status entries, so no call yet means hiding the section
    // and reading the start table have not made them.
    expect(getLocaleString).not.toHaveBeenCalled();

    const status = data[S.skills].skillsStatus;
    expect(status.map((entry) => [entry.assessmentSlug, entry.status, entry.passed])).toEqual([
      ['skill_core_excel', 'evaluated', true],
      ['skill_test', 'notStarted', undefined],
    ]);
    // The attempt is stamped at noon UTC because dates are shown in the device's zone: from UTC-12
    // up to just short of UTC+12 the day is still 1 January.
    expect(status[0]!.evaluatedAt).toBe('01 Jan 2026');
    expect(getLocaleString).toHaveBeenCalledTimes(2);
    // A second read returns the very same array, so the getter made the status once.
    expect(data[S.skills].skillsStatus).toBe(status);
    expect(keys(data[S.skills].cards)).toEqual(['s1']);
    expect(ctx.getPartnersForCredential).toHaveBeenCalledWith(K.Skill);
  });

  it('hands the builders the in-country table: with no country no card offers an update', () => {
    // The open education submission is removed and one verified item put in its place, so the
    // first card is a verified one that can offer an update.
    const verified = {
      ...reply(),
      auDriversLicence: items(),
      awardedCredentials: {
        educationItems: [{ walletItemId: 'e1', contextId: 's1', givenAt: '2026-01-01' }],
      },
      education: items(),
    };
    const inAustralia = buildDashboardSectionMap(verified, context());
    expect(inAustralia.data[S.education].cards![0]!.cardProps.showUpdateBanner).toBe(true);
    const nowhere = buildDashboardSectionMap(verified, context({ country: null }));
    expect(nowhere.data[S.education].cards![0]!.cardProps.showUpdateBanner).toBe(false);
    // The missing country only affects the in-country table; the general start table still lets
    // education begin.
    expect(nowhere.canBeStarted[K.Education]).toBe(true);
  });

  it('rebuilds only the family whose reply fields changed', () => {
    const build = createDashboardSectionBuilder();
    const ctx = context();
    const first = reply();
    const before = build(first, ctx);
    // The cache hands back unchanged fields as the same objects.
    const second = { ...first, education: items(submission('edu-1', 'completed')) };
    // Only the `education` object is new, while the other fields are carried over by the spread,
    // which is how the builder tells them apart.
    const after = build(second, ctx);
    expect(after.data[S.education]).not.toBe(before.data[S.education]);
    // These are compared with `toBe`: equal contents in a new object would fail, as the point is
    // that nothing was remade.
    for (const slug of [
      S.digitalIdentity,
      S.workHistory,
      S.licencesAndRegistrations,
      S.policeChecks,
      S.workRights,
    ]) {
      expect(after.data[slug], slug).toBe(before.data[slug]);
    }
    // Education may start again ("completed" waits for verification): a new table, whose changed
    // flag no other section reads.
    expect(after.canBeStarted).not.toBe(before.canBeStarted);
    expect(after.canBeStarted[K.Education]).toBe(true);

    // An awarded list of one family leaves the others alone, though the record around it is new.
    const third = { ...second, awardedCredentials: { ...second.awardedCredentials, workHistoryItems: [] } };
    // The new `workHistoryItems` is as empty as the old one, but it is another array. Reads are
    // compared by identity, so work history is rebuilt even though its content is equal.
    const later = build(third, ctx);
    expect(later.data[S.licencesAndRegistrations]).toBe(after.data[S.licencesAndRegistrations]);
    expect(later.data[S.education]).toBe(after.data[S.education]);
    // The work-history input feeds the start table, so the table is computed again here. Its flags
    // come out equal, and the builder then keeps the previous object, which is what stops the
    // change from spreading.
    expect(later.canBeStarted).toBe(after.canBeStarted);
    expect(later.data[S.workHistory]).not.toBe(after.data[S.workHistory]);
  });
});

describe('the sections to hide', () => {
  // Maps each slug to a list of one empty object. The tests rely only on an entry being there, not
  // on what it holds.
  const catalogue = (...slugs: S[]) => new Map(slugs.map((slug) => [slug, [{} as never]]));

  // The fixture reply has no skill submissions, so the section has no cards; unlike immunisation
  // below, a catalogue entry does not keep it.
  it('hides skills without a card, even when assessments are offered', () => {
    const { data } = buildDashboardSectionMap(reply(), context());
    expect(getInactiveSlugs(data, catalogue(S.skills))).toContain(S.skills);
  });

  it('keeps a section without cards while the catalogue offers a kind of it', () => {
    const { data } = buildDashboardSectionMap(reply(), context());
    expect(data[S.immunisation].cards).toEqual([]);
    expect(getInactiveSlugs(data, catalogue(S.immunisation))).not.toContain(S.immunisation);
    // `toEqual` also fixes the order, which follows the order of the sections in the map. The
    // sections not named here stay because the fixture gives them cards.
    expect(getInactiveSlugs(data, catalogue())).toEqual([
      S.recommended,
      S.workHistory,
      S.skills,
      S.immunisation,
    ]);
  });

  it('keeps a section with cards whatever the catalogue offers, recommended too', () => {
    const { data } = buildDashboardSectionMap(
      reply(),
      context({ recommendations: [{ credential: K.AuRtw } as RecommendedCredential] }),
    );
    // The recommendations themselves are the cards of this section, so one recommendation gives a
    // list of one.
    expect(data[S.recommended].cards).toHaveLength(1);
    expect(getInactiveSlugs(data, catalogue())).not.toContain(S.recommended);
    expect(getInactiveSlugs(data, catalogue())).not.toContain(S.education);
  });

  // The two malformed fields fail at different depths: `education` is an object whose `items` is
  // null, while `auRtw` is a string and has no `items` to look up. Both end as an absent list.
  it('reads a reply without fields as empty families, never a failure', () => {
    const { data, canBeStarted } = buildDashboardSectionMap(
      { education: { items: null }, auRtw: 'nonsense' },
      context(),
    );
    // Reading `cards` on every section runs each family's card code on empty input; the null of
    // the recommended section passes as well.
    expect(Object.values(data).every((section) => !section.cards || section.cards.length === 0)).toBe(true);
    expect(canBeStarted[K.AuRtw]).toBe(true);
  });
});
