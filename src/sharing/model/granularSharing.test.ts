/*
 * Pins how one sharing-page result becomes per-item share rows, and how those rows become the
 * input of a share-all change. A single fixture page feeds most cases: rows are derived from it
 * per kind, for the partner "orva" and a list of kinds already shared, then compared in full and
 * in order. The last cases check the two text helpers, whose casing and word splitting also show
 * in the row descriptions.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { activateLocale } from '@/core/locale';
import { CredentialType as K } from '@/credentials/model/CredentialType';
import {
  buildGranularShareAllInput,
  buildGranularShareAllInputFromCredentialGranularData,
  firstLetterForm,
  granularDataForCredential,
  granularSharingAvailable,
  wordForm,
} from './granularSharing';

// The expected texts are English, so a locale must be active before any row is built. The
// `test.each` tables are evaluated while tests are collected, before this hook runs, so they may
// hold only literals and enum values, never translated text. The arrow returns the activation's
// result, which lets vitest wait if it is a promise.
beforeAll(() => activateLocale('en-au'));

// One query result with a few items of each per-item kind, and two stored settings for "orva".
const page = {
  shareSettings: {
    itemSettings: [
      { contextId: 'edu-1', partnerSlug: 'orva', shareSettingSlug: 'unshare' },
      { contextId: 'edu-1', partnerSlug: 'rundlemoor', shareSettingSlug: 'share' },
      { contextId: 'hv-2', partnerSlug: 'orva', shareSettingSlug: 'share' },
    ],
  },
  skills: {
    items: [
      { id: 's1', assessmentSlug: 'skill_core_excel', result: { id: 'r1', success: true } },
      { id: 's2', assessmentSlug: 'skill_core_admin', result: { id: 'r2', success: false } },
      { id: 's3', assessmentSlug: 'made_up_assessment', result: { id: 'r3', success: true } },
    ],
  },
  sharableEducationItems: {
    items: [
      {
        id: 'edu-1',
        verificationResult: {
          qualification: 'Bachelor of Arts',
          educationProvider: 'Uni A',
          conferralYear: 2019,
        },
        showableInfo: null,
      },
    ],
  },
  pendingEducationItems: {
    items: [
      {
        id: 'edu-2',
        verificationResult: null,
        showableInfo: { courseName: 'Diploma of Nursing', educationProvider: 'TAFE', conferralYear: '2021' },
      },
    ],
  },
  shareableEducationWalletItems: {
    educationItems: [
      {
        walletItemId: 'w-edu-1',
        courseName: '',
        qualification: 'Master',
        educationProvider: 'Uni B',
        conferralYear: 2023,
      },
    ],
  },
  shareableNzHeavyVehicleLicenceWalletItems: {
    nzHeavyVehicleLicenceItems: [
      { walletItemId: 'nz-1', licenceType: 'full', licenceClass: 'class2' },
      { walletItemId: 'nz-2', licenceType: 'learner', licenceClass: 'class4' },
      { walletItemId: 'nz-3', licenceType: 'unknownType', licenceClass: 'heavyRigid' },
      { walletItemId: 'nz-4', licenceType: 'full', licenceClass: 'class5' },
    ],
  },
  shareableAuHeavyVehicleLicenceWalletItems: {
    auHeavyVehicleLicenceItems: [
      { walletItemId: 'hv-1', licenceState: 'nsw', licenceClassReadableType: 'full', licenceClassCode: 'lr' },
      { walletItemId: 'hv-2', licenceState: 'vic', licenceClassReadableType: 'full', licenceClassCode: 'hc' },
      {
        walletItemId: 'hv-3',
        licenceState: 'qld',
        licenceClassReadableType: 'learner',
        licenceClassCode: 'mc',
      },
      { walletItemId: 'hv-4', licenceState: 'wa', licenceClassReadableType: 'full', licenceClassCode: 'mc' },
    ],
  },
  shareableAuCraneLicenceWalletItems: {
    auCraneLicenceItems: [
      { walletItemId: 'cr-1', classCode: 'ct' },
      { walletItemId: 'cr-2', classCode: 'zz' },
      { walletItemId: 'cr-3', classCode: null },
    ],
  },
  shareableWorkHistoryWalletItems: {
    workHistoryItems: [
      {
        walletItemId: 'wh-1',
        verifiedWorkplace: 'Harbourside Logistics Pty Ltd',
        roleClassification: '',
        roleTitle: 'nurse',
        emailDomain: 'acme.com',
        startDate: '2021-03',
        endDate: null,
      },
      {
        walletItemId: 'wh-2',
        verifiedWorkplace: '',
        roleClassification: '',
        roleTitle: '',
        emailDomain: 'shop.com',
      },
    ],
  },
  shareableEnglishProficiencyWalletItems: {
    englishProficiencyItems: [
      {
        walletItemId: 'en-1',
        testName: 'EnglishScore',
        testProvider: 'Council',
        completionDate: '2022-01-01',
      },
      {
        walletItemId: 'en-2',
        testName: 'EnglishScore',
        testProvider: 'Council',
        completionDate: '2023-01-01',
      },
    ],
  },
  shareableMicrocredentialWalletItems: {
    microcredentialItems: [
      {
        walletItemId: 'mc-1',
        microcredentialName: 'Forklift basics',
        issuerName: 'Skills Co',
        issueDate: '2024-02-01',
      },
    ],
  },
};

/**
 * Reduces each row to a positional tuple of id, description, setting and pending flag, leaving the
 * context type and expiry to the later tests. With `shared` left empty no kind has scope, so a row
 * reads 'share' only when a setting is stored for "orva", as for hv-2.
 */
const rows = (kind: K, shared: K[] = []) =>
  granularDataForCredential(page, kind, 'orva', shared).map((row) => [
    row.contextId,
    row.description,
    row.shareSettingSlug,
    row.isPending,
  ]);

describe('per-item rows', () => {
  test('twelve kinds share item by item', () => {
    const perItem = Object.values(K).filter(granularSharingAvailable);
    // Both sides are sorted, so the order in which the enum declares its kinds does not matter.
    // The comparison is exact: making another kind shareable by item fails here until it is added
    // to the list.
    expect(perItem.sort()).toEqual(
      [
        K.Skill,
        K.Education,
        K.NzHeavyVehicleLicence,
        K.AuHeavyVehicleLicence,
        K.AuCraneLicence,
        K.AuHoistLicence,
        K.AuScaffoldingLicence,
        K.AuDoggingAndRiggingLicence,
        K.AuPressureEquipmentLicence,
        K.WorkHistory,
        K.EnglishProficiency,
        K.Microcredential,
      ].sort(),
    );
    // A kind that is not shared item by item yields no rows even when its scope is granted.
    expect(granularDataForCredential(page, K.AuRtw, 'orva', [K.AuRtw])).toEqual([]);
    // Before the query has answered there is no page, and the result is an empty list rather than
    // an error.
    expect(granularDataForCredential(undefined, K.Education, 'orva', [])).toEqual([]);
  });

  // Each entry gives a kind, the kinds in scope, and the rows in their expected order. The skill
  // whose result failed is dropped, and one with an unknown slug shows the slug itself. In the
  // Australian heavy vehicle case licence type ranks before class: the learner MC comes last
  // although a full MC comes first. Crane items with an unknown or null class keep their row with
  // an empty description. Of the two English results only the later one remains, and the hoist
  // kind, absent from the page, gives no rows.
  test.each<[K, K[], unknown[][]]>([
    [
      K.Skill,
      [],
      [
        ['r1', 'Excel Basics', 'unshare', false],
        ['r3', 'made_up_assessment', 'unshare', false],
      ],
    ],
    [
      K.Education,
      [K.Education],
      [
        // A stored setting wins over the scope; a pending one reads its showable information.
        ['edu-1', 'Bachelor of Arts, Uni A 2019', 'unshare', false],
        ['edu-2', 'Diploma of Nursing, TAFE, 2021', 'share', true],
        ['w-edu-1', 'Master, Uni B 2023', 'share', false],
      ],
    ],
    [
      K.NzHeavyVehicleLicence,
      [],
      [
        // A licence type outside the order comes first; equal positions keep their order.
        ['nz-3', 'Unknowntype, Heavy rigid', 'unshare', false],
        ['nz-1', 'Full, Class 2', 'unshare', false],
        ['nz-4', 'Full, Class 5', 'unshare', false],
        ['nz-2', 'Learner, Class 4', 'unshare', false],
      ],
    ],
    [
      K.AuHeavyVehicleLicence,
      [],
      [
        ['hv-4', 'Wa, Full, MC', 'unshare', false],
        ['hv-2', 'Vic, Full, HC', 'share', false],
        ['hv-1', 'Nsw, Full, LR', 'unshare', false],
        ['hv-3', 'Qld, Learner, MC', 'unshare', false],
      ],
    ],
    [
      K.AuCraneLicence,
      [],
      [
        ['cr-1', 'Tower crane (CT)', 'unshare', false],
        ['cr-2', '', 'unshare', false],
        ['cr-3', '', 'unshare', false],
      ],
    ],
    [
      K.WorkHistory,
      [],
      [
        // A workplace's name keeps its case.
        ['wh-1', 'Harbourside Logistics Pty Ltd, Nurse, Mar 2021', 'unshare', false],
        ['wh-2', 'Shop.com', 'unshare', false],
      ],
    ],
    [K.EnglishProficiency, [], [['en-2', 'EnglishScore, Council', 'unshare', false]]],
    [K.Microcredential, [], [['mc-1', 'Forklift basics, Skills Co', 'unshare', false]]],
    [K.AuHoistLicence, [], []],
  ])('%s', (kind, shared, expected) => {
    // Array equality is order-sensitive, so this checks the sorting as well as the contents.
    expect(rows(kind, shared)).toEqual(expected);
  });

  test('an education row missing fields reads without stray commas or blanks', () => {
    // One item for each education source, each with a different gap: no provider or year, no
    // `verificationResult` key at all, and a provider without any title. The last must not start
    // with a comma.
    const sparse = {
      shareSettings: { itemSettings: [] },
      sharableEducationItems: {
        items: [{ id: 'v', verificationResult: { qualification: 'Certificate IV' } }],
      },
      // A partner's certificate just added: only its qualification is known yet.
      pendingEducationItems: { items: [{ id: 'p', showableInfo: { qualification: 'Bachelor of Science' } }] },
      shareableEducationWalletItems: { educationItems: [{ walletItemId: 'w', educationProvider: 'Uni C' }] },
    };
    // The order also matters: verified items come first, then pending ones, then wallet items.
    expect(granularDataForCredential(sparse, K.Education, 'orva', []).map((row) => row.description)).toEqual([
      'Certificate IV',
      'Bachelor of Science',
      'Uni C',
    ]);
  });

  test('skill rows are active; nothing sent carries a display field', () => {
    const [skill] = granularDataForCredential(page, K.Skill, 'orva', []);
    expect(skill?.expiryStatus).toBe('active');
    const input = buildGranularShareAllInput(K.Skill, true, page, 'orva', []);
    // Both rows read 'unshare' before, since no scope is given; the `true` argument turns them to
    // 'share'. `toEqual` rejects an extra field such as a description, but ignores one whose value
    // is undefined. The failed result r2 is not sent.
    expect(input.data.items).toEqual([
      {
        contextId: 'r1',
        contextType: 'assessment_submission_result',
        partnerSlug: 'orva',
        shareSettingSlug: 'share',
      },
      {
        contextId: 'r3',
        contextType: 'assessment_submission_result',
        partnerSlug: 'orva',
        shareSettingSlug: 'share',
      },
    ]);
    // This builder takes rows already derived instead of the page. With Education in scope, edu-2
    // and w-edu-1 start as 'share', so their 'unshare' below comes from the `false` argument and
    // not from their earlier state.
    const off = buildGranularShareAllInputFromCredentialGranularData(
      granularDataForCredential(page, K.Education, 'orva', [K.Education]),
      false,
    );
    // The context type follows the source of the item: verified and pending submissions share one
    // type, while wallet items carry another.
    expect(off.data.items.map((item) => [item.contextId, item.contextType, item.shareSettingSlug])).toEqual([
      ['edu-1', 'credential_submission', 'unshare'],
      ['edu-2', 'credential_submission', 'unshare'],
      ['w-edu-1', 'operations_wallet_items', 'unshare'],
    ]);
  });

  test.each([
    ['full', 'Full'],
    ['NSW', 'Nsw'],
    [undefined, ''],
  ])('first-letter form of %s', (value, text) => {
    // The rest of the word is lowered as well, so 'NSW' becomes 'Nsw', the form the licence states
    // take in the rows above. A missing value gives an empty string.
    expect(firstLetterForm(value)).toBe(text);
  });

  test.each([
    ['hc', 'HC'],
    ['class2', 'CLASS 2'],
    ['heavyRigid', 'HEAVY RIGID'],
    ['multi_combination', 'MULTI COMBINATION'],
    ['XMLParser', 'XML PARSER'],
    [null, ''],
  ])('word form of %s', (value, text) => {
    // Words split at underscores, before digits and where lower case meets upper. A run of
    // capitals stays whole except for its last letter when a lower-case one follows, so
    // 'XMLParser' gives 'XML PARSER' and not 'XMLP ARSER'.
    expect(wordForm(value)).toBe(text);
  });
});
