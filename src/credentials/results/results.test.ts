/*
 * Exercises the result builders of the credential cards with plain objects: catalogue tables,
 * sharing texts and partners, work history, newest-first selection, English tests and
 * microcredentials. The cases call the functions directly, so they state the rules on order, ties
 * and missing values that callers rely on. Many expectations compare displayed English texts,
 * which is why a locale is activated before anything runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { SharingPartner } from '@/core/config';
import { activateLocale } from '@/core/locale';
import { credentialsWithActiveVerificationResults } from './activeVerificationResults';
import {
  createEnglishProficiencyVerificationResult,
  deduplicateEnglishProficiencyItems,
  type EnglishProficiencyWalletItem,
} from './englishProficiency';
import {
  HighRiskWorkLicenceLicenceClassMapping,
  isHighRiskWorkLicenceClass,
} from './highRiskWorkLicenceClasses';
import { createMicrocredentialVerificationResult, deduplicateMicrocredentialItems } from './microcredentials';
import { getGranularSharingPartners } from './granularSharingPartners';
import { newestFirstOf, sortNewestFirst } from './newestFirst';
import { prepareCustomResultData, prepareResultTitle } from './partnerLabels';
import { isSkillAssessmentType, skillAssessments, SkillAssessmentType } from './skillAssessments';
import { generateResultData, getCardTitle } from './workHistoryResults';

// The message ids resolve to the English texts expected below only once this locale is active.
beforeAll(() => activateLocale('en-au'));

describe('catalogue tables', () => {
  it('names all 32 high-risk-work classes, the older crane code like the current one', () => {
    // The count covers 31 current codes plus the older "vlc", so adding or removing a class means
    // changing this number too.
    expect(Object.keys(HighRiskWorkLicenceLicenceClassMapping)).toHaveLength(32);
    expect(HighRiskWorkLicenceLicenceClassMapping.vlc).toBe('Vehicle loading crane (CV)');
    expect(HighRiskWorkLicenceLicenceClassMapping.cv).toBe('Vehicle loading crane (CV)');
    expect(isHighRiskWorkLicenceClass('c2')).toBe(true);
    // A driver's licence class, and names an object carries, are no high-risk class.
    expect(isHighRiskWorkLicenceClass('mr')).toBe(false);
    // A plain property read on an ordinary object would find the inherited toString, so this holds
    // the lookup to the table's own keys.
    expect(isHighRiskWorkLicenceClass('toString')).toBe(false);
  });

  it('has one skill catalogue entry per slug, in slug order', () => {
    // Comparing the arrays in order catches a slug without an entry, an entry listed twice and an
    // entry in the wrong place.
    expect(skillAssessments.map((entry) => entry.key)).toEqual(Object.values(SkillAssessmentType));
    expect(isSkillAssessmentType('skill_myob_basics')).toBe(true);
    expect(isSkillAssessmentType('skill_unknown')).toBe(false);
  });
});

describe('shared-with texts', () => {
  // An empty list and a missing one must give the same text; otherwise a result whose partners are
  // not known would get a broken "Shared with" title.
  it.each([
    [[SharingPartner.ORVA, SharingPartner.RUNDLEMOOR], 'Shared with Orva, Rundlemoor'],
    [[SharingPartner.TEST], 'Shared with Orva (Test)'],
    [[SharingPartner.ORVA, 'someone_else'], 'Shared with Orva, '],
    [[], 'Unshared'],
    [undefined, 'Unshared'],
  ])('%j gives %j', (partners, title) => {
    expect(prepareResultTitle(partners)).toBe(title);
  });

  // The row has to be absent, not present with an empty value, when nobody has access.
  it('adds the "Shared with" row only for a shared result', () => {
    expect(prepareCustomResultData([])).toEqual([]);
    expect(prepareCustomResultData([SharingPartner.RUNDLEMOOR])).toEqual([
      { label: 'Shared with', value: 'Rundlemoor', valueTypeKey: '' },
    ]);
  });
});

describe('partners of one item', () => {
  const partners = [SharingPartner.ORVA, SharingPartner.RUNDLEMOOR];
  // Two stored settings that each go against the scope used with them below: item-1 opts one
  // partner out of a shared scope, and item-2 opts one partner into an unshared scope.
  const granularData = {
    shareSettings: {
      itemSettings: [
        { contextId: 'item-1', partnerSlug: SharingPartner.RUNDLEMOOR, shareSettingSlug: 'unshare' },
        { contextId: 'item-2', partnerSlug: SharingPartner.ORVA, shareSettingSlug: 'share' },
      ],
    },
  };

  // For item-1 the first partner has no stored setting and follows the shared scope, while the
  // second is removed by its "unshare". For item-2 the stored "share" adds one partner and the
  // unshared scope leaves the other out. Item-3 has no settings, so both follow the scope. A
  // missing id gives an empty list before any setting is looked at.
  it.each([
    ['a shared scope, one partner opted out for the item', 'item-1', true, [SharingPartner.ORVA]],
    ['an unshared scope, the item shared with one partner', 'item-2', false, [SharingPartner.ORVA]],
    ['a shared scope and no stored settings', 'item-3', true, partners],
    ['no item id, even with a shared scope', undefined, true, []],
  ])('%s', (_case, contextId, isScopeShared, expected) => {
    expect(getGranularSharingPartners({ partners, granularData, contextId, isScopeShared })).toEqual(
      expected,
    );
  });
});

describe('work-history results', () => {
  // Both workplaces are equal here on purpose, so that the declared one is left out unless a case
  // overrides it.
  const item = {
    givenAt: '2024-02-01T00:00:00Z',
    emailDomain: 'acme.test',
    verifiedWorkplace: 'Acme',
    declaredWorkplace: 'Acme',
    roleClassification: 'Engineering',
    roleTitle: 'Welder',
    startDate: '2021-03',
    endDate: '2023-06',
  };

  // The awarded item is passed in as well, to show that a work e-mail together with a submission
  // takes precedence and the item adds no second record.
  it('shows a credential in review as one record from the work e-mail', () => {
    const [result, ...rest] = generateResultData(
      [item],
      [],
      { emailDomain: 'acme.test', organisation: 'Acme Pty Ltd' },
      [{ createdAt: '2024-05-01T10:00:00Z' }],
    );
    expect(rest).toEqual([]);
    // The time comes from the submission's createdAt, not from the item's givenAt, and the domain
    // gains its "@" here.
    expect(result).toEqual({
      title: 'Unshared',
      verifiedAt: '2024-05-01T10:00:00Z',
      resultInformationMessage:
        'Your Career History credential is in its final stages of review. We will notify you as soon as the result is ready.',
      data: { emailDomain: '@acme.test', status: 'In Review', declaredWorkplace: 'Acme Pty Ltd' },
    });
  });

  // Without a work e-mail and submissions the awarded items are mapped one to one. The second item
  // differs from the first in two ways: its declared workplace is no longer equal, so that key
  // appears, and its null domain leaves out the emailDomain key.
  it('gives one record per awarded item, dropping a declared workplace equal to the verified one', () => {
    const results = generateResultData(
      [item, { ...item, declaredWorkplace: 'ACME Corp', emailDomain: null }],
      [SharingPartner.ORVA],
    );
    // Keys are compared as ordered lists, because toEqual on the objects would ignore both their
    // order and a key holding undefined.
    expect(results.map((result) => Object.keys(result.data))).toEqual([
      ['emailDomain', 'verifiedWorkplace', 'roleClassification', 'roleTitle', 'startDate', 'endDate'],
      ['verifiedWorkplace', 'declaredWorkplace', 'roleClassification', 'roleTitle', 'startDate', 'endDate'],
    ]);
    expect(results[0]).toMatchObject({ title: 'Shared with Orva', verifiedAt: item.givenAt });
    expect(results[0]!.data.emailDomain).toBe('@acme.test');
    expect(generateResultData([], [])).toEqual([]);
  });

  // An awarded item decides the title before the work e-mail is looked at. The organisation needs
  // a normalised form beside it to be used; without one the general title is shown.
  it.each([
    ['an awarded item: its verified workplace', { verifiedWorkplace: 'Acme' }, undefined, 'Acme'],
    [
      'an organisation confirmed by the server',
      null,
      { organisation: 'Acme', normalisedOrganisation: 'acme' },
      'Acme',
    ],
    ['an organisation not normalised', null, { organisation: 'Acme' }, 'My workplace'],
    ['nothing', null, null, 'My workplace'],
  ])('titles the card with %s', (_case, awarded, workEmail, title) => {
    expect(getCardTitle(awarded, workEmail)).toBe(title);
  });
});

describe('newest result per group', () => {
  // Makes the smallest item these cases need: a group name and a verification time.
  const check = (state: string, verifiedAt: string | null) => ({ state, verificationResult: { verifiedAt } });

  it('keeps the newest verified item of each group, in the order of first appearance', () => {
    const items = [
      check('NSW', '2024-01-01'),
      check('VIC', '2024-03-01'),
      { state: 'NSW', verificationResult: null },
      check('NSW', '2024-02-01'),
      check('VIC', '2023-01-01'),
    ];
    // NSW keeps 2024-02-01 over 2024-01-01 and skips the entry without a result; VIC keeps
    // 2024-03-01. NSW stays first because its group appeared first, although VIC's kept item is
    // newer.
    expect(credentialsWithActiveVerificationResults(items, (item) => item.state)).toEqual([
      items[3],
      items[1],
    ]);
    // Without a group function the whole list is one group, so only the newest item overall,
    // 2024-03-01, remains.
    expect(credentialsWithActiveVerificationResults(items)).toEqual([items[1]]);
    expect(credentialsWithActiveVerificationResults([{ verificationResult: null }])).toEqual([]);
  });
  it('finds in one pass the first item the newest-first order gives of those kept, in every order', () => {
    // The list holds a tie on one date, two items that count as undated (empty text and null), and
    // two items that would win if the keep test were ignored.
    const items = [
      { id: 'old', at: '2024-01-01', keep: true },
      { id: 'tied-a', at: '2024-05-01', keep: true },
      { id: 'newest-dropped', at: '2024-09-01', keep: false },
      { id: 'tied-b', at: '2024-05-01', keep: true },
      { id: 'blank', at: '', keep: true },
      { id: 'undated', at: null, keep: true },
      { id: 'undated-dropped', at: null, keep: false },
    ];
    // Seven rotations and the reversed list, so that each item comes first at least once and both
    // tied pairs are met in either order.
    const orders = [
      ...items.map((_, at) => [...items.slice(at), ...items.slice(0, at)]),
      [...items].reverse(),
    ];
    const value = (item: (typeof items)[number]) => item.at;
    for (const order of orders) {
      const kept = order.filter((item) => item.keep);
      // toBe compares identity, so with "blank" and "undated" equal in rank, the one standing
      // earlier in this order has to be returned by both functions.
      expect(newestFirstOf(order, value, (item) => item.keep)).toBe(sortNewestFirst(kept, value)[0]);
      // Undated items would win every round, so they are removed here to let the tie between the
      // two 2024-05-01 items decide.
      expect(
        newestFirstOf(
          kept.filter((item) => item.at),
          value,
        ),
      ).toBe(
        sortNewestFirst(
          kept.filter((item) => item.at),
          value,
        )[0],
      );
    }
    expect(newestFirstOf(items, value, () => false)).toBeUndefined();
  });
});

describe('English proficiency', () => {
  // The overrides are spread last, so a case names only the fields that matter to it, and a null
  // given there replaces the default.
  const result = (overrides: Partial<EnglishProficiencyWalletItem>): EnglishProficiencyWalletItem => ({
    testName: 'Academic',
    testProvider: 'Testers',
    fullName: 'Ana Lee',
    completionDate: '2024-01-10',
    expiryDate: '2026-01-10',
    givenAt: '2024-01-12T00:00:00Z',
    ...overrides,
  });

  it('keeps one result per test: the later completion, then the later award, an undated one first', () => {
    const early = result({ completionDate: '2023-01-01' });
    const late = result({ completionDate: '2024-01-01' });
    const lateAwardedLater = result({ completionDate: '2024-01-01', givenAt: '2024-02-01T00:00:00Z' });
    const other = result({ testName: 'General' });
    // The first of the three Academic results falls out on its completion date; the other two tie
    // on 2024-01-01, and the award of 1 February beats that of 12 January. The winner stands
    // before the General test although it came last in the input.
    expect(deduplicateEnglishProficiencyItems([early, late, other, lateAwardedLater])).toEqual([
      lateAwardedLater,
      other,
    ]);
    const undated = result({ completionDate: null });
    expect(deduplicateEnglishProficiencyItems([late, undated])).toEqual([undated]);
  });

  // The scores are given out of display order, with a null level, a __typename and a repeated
  // skill, to show what is dropped and what is merged.
  it('shows the CEFR levels under their labels, overall first, and the subskills as a map', () => {
    const record = createEnglishProficiencyVerificationResult(
      result({
        testScores: {
          cefrScores: {
            __typename: 'Cefr',
            writing: 'B1',
            combined: 'BELOW_A1',
            reading: null,
            listening: 'C1',
          },
          overall: { score: '6.5', scale: '9' },
          subskills: [
            { skill: 'grammar', score: 5 },
            { skill: 'grammar', score: 7 },
          ],
        },
      }),
    );
    expect(record.title).toBe('English Proficiency - Academic');
    expect(record.collapsibleObjectGroups).toBe(true);
    expect(Object.keys(record.data)).toEqual([
      'fullName',
      'completionDate',
      'expiryDate',
      'testName',
      'testProvider',
      'cefr',
      'overall',
      'skills',
    ]);
    // Entries are compared as a list because the order matters: "combined" moves to the front as
    // "overall", listening precedes writing, and the null reading level leaves no entry.
    expect(Object.entries(record.data.cefr as object)).toEqual([
      ['overall', 'Below A1'],
      ['listening', 'C1'],
      ['writing', 'B1'],
    ]);
    expect(record.data.overall).toEqual({ scale: '9', score: '6.5' });
    // A skill listed twice keeps a single value, here the second one, 7.
    expect(record.data.skills).toEqual({ grammar: 7 });
  });

  it('has no CEFR or skills group for a test without them', () => {
    const record = createEnglishProficiencyVerificationResult(result({ testScores: null }));
    expect(record.data).not.toHaveProperty('cefr');
    expect(record.data).not.toHaveProperty('skills');
    // The overall group stays even without scores; toEqual does not tell undefined fields from
    // missing ones.
    expect(record.data.overall).toEqual({ scale: undefined, score: undefined });
  });
});

describe('microcredentials', () => {
  it('keeps the latest issue of each credential and issuer', () => {
    const older = { microcredentialName: 'Welding', issuerName: 'TAFE', issueDate: '2022-01-01' };
    const newer = { ...older, issueDate: '2023-01-01' };
    const otherIssuer = { ...older, issuerName: 'Uni' };
    // The 2023 issue takes the place of the 2022 one at the front, and the same credential from
    // another issuer is kept separately.
    expect(deduplicateMicrocredentialItems([older, otherIssuer, newer])).toEqual([newer, otherIssuer]);
  });

  // The null expiry date has to pass through unchanged.
  it('builds its result', () => {
    expect(
      createMicrocredentialVerificationResult({
        microcredentialName: 'Welding',
        issuerName: 'TAFE',
        fullName: 'Ana Lee',
        issueDate: '2023-01-01',
        expiryDate: null,
      }),
    ).toEqual({
      title: 'Welding',
      data: { name: 'Ana Lee', issuer: 'TAFE', issueDate: '2023-01-01', expiryDate: null },
    });
  });
});
