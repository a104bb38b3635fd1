/*
 * Pins the credential catalogue to fixed expectations, so that a changed record, list or toggle
 * rule shows up as a failing test. The checks read the records through getCredentialConfig and
 * getAllCredentialConfigs, and fields that may depend on a context go through resolveConfigField
 * before they are compared. Broad checks run over each kind of the enum; narrower ones fix single
 * values, orders and left-out fields. The later groups cover the identity record under different
 * toggles, then the state lists, the path segments and the expiry enums.
 */
import { isValidElement } from 'react';
import { describe, expect, test } from 'vitest';
import { FeatureToggleServiceSlug } from '@/core/feature-toggles';
import english from '@/core/locale/messages/en-au.json';
import type { MessageDescriptor } from '@/core/locale';
import { graphicNames } from '@/graphics';
import { CovidVaccinationCommonStep } from '@/credentials/model/steps/CovidVaccinationCommonStep';
import { defaultNotControlledByFormSteps } from '@/credentials/model/steps/defaultNotControlledByFormSteps';
import {
  australianStatesAndCommonwealthList,
  australianStatesList,
  abbreviatedAustrialianStates,
  australianStates,
} from './australianStates';
import { resolveConfigField, type CredentialConfig } from './CredentialConfig';
import { getAllCredentialConfigs, getCredentialConfig } from './credentialConfigs';
import { CredentialInitType } from './CredentialInitType';
import { credentialPathnameToType } from '@/webviews/model/CredentialPathname';
import { CredentialType } from './CredentialType';
import { DuvuriZizozizoSlug } from './DuvuriZizozizoSlug';
import { CredentialResultExpiryStatus, ExpiryStatus } from './statusEnums';

const allKinds = Object.values(CredentialType);
/**
 * Answers yes for any toggle, so fields that depend on toggles resolve with their optional parts
 * included.
 */
const allOn = { isEnabled: () => true };
/**
 * Reduces message descriptors to their ids for short comparisons; a missing list stays undefined
 * and so cannot pass for an empty one.
 */
const ids = (list?: readonly MessageDescriptor[]) => list?.map((d) => d.id);
/**
 * Throws for a kind without a record, so a gap in the catalogue fails with the kind's name and not
 * with a property read on null further on.
 */
const record = (kind: CredentialType): Readonly<CredentialConfig> => {
  const config = getCredentialConfig(kind);
  if (!config) throw new Error(`No record for ${kind}`);
  return config;
};

/** Every message a record names, documents resolved with every toggle on. */
function messagesOf(config: CredentialConfig, credential: CredentialType): string[] {
  // The kind goes into the context beside the toggle test, because a field given as a function may
  // read either one.
  const context = { ...allOn, credential };
  // Typed unknown because the list mixes descriptors, plain texts, React elements and undefined
  // for fields a record leaves out; the filter below sorts them out.
  const descriptors: unknown[] = [
    config.name,
    config.nameSingular,
    config.title,
    config.startingTitle,
    config.updateText,
    config.updateButtonLabel,
    config.startButtonLabel,
    ...config.sharedItems,
    ...(config.unsharedItems ?? []),
    resolveConfigField(config.Introduction, context),
    resolveConfigField(config.CautionBanner, context),
    ...(resolveConfigField(config.requiredDocuments, context) ?? []).flatMap((group) => [
      group.Title,
      ...group.documents.map((entry) => (typeof entry === 'object' && 'text' in entry ? entry.text : entry)),
    ]),
  ];
  // Only objects with an id that are not React elements count as messages. A bare text such as
  // 'FBPFSY2002' or 'Queensland' gives an empty array, which flatMap drops, and so does an
  // undefined field.
  return descriptors.flatMap((value) =>
    typeof value === 'object' && value !== null && !isValidElement(value) && 'id' in value
      ? [String(value.id)]
      : [],
  );
}

describe('the catalogue', () => {
  test('it has one record per kind and nothing else', () => {
    // A fixed count: adding or removing a kind fails here until the number is changed with it.
    expect(allKinds).toHaveLength(47);
    // Both sides are sorted because the table's key order follows its spreads and not the enum.
    // The comparison catches a kind without a record as well as a record under an unknown key.
    expect(Object.keys(getAllCredentialConfigs()).sort()).toEqual([...allKinds].sort());
  });

  test.each(allKinds)('%s: the fields every record sets, an existing graphic and known messages', (kind) => {
    const config = record(kind);
    // A message id here is exactly six characters from letters, digits, plus and slash, as in
    // 'Z8mxXo' or '/f4SQ8'.
    expect(config.name.id).toMatch(/^[A-Za-z0-9+/]{6}$/);
    expect(config.region).toBeTruthy();
    expect(Object.values(CredentialInitType)).toContain(config.initType);
    expect(graphicNames).toContain(config.graphicName);
    // The batch graphic is optional, so it is checked only where a record names one.
    if (config.batchGraphicName) expect(graphicNames).toContain(config.batchGraphicName);
    expect(Array.isArray(config.sharedItems)).toBe(true);
    const messages = messagesOf(config, kind);
    // Guards the next check, which would pass for an empty list without having compared anything.
    expect(messages.length).toBeGreaterThan(0);
    // Comparing the unknown ids with an empty list makes a failure print the missing ids
    // themselves. Object.hasOwn keeps names inherited from Object.prototype from counting as
    // messages.
    expect(messages.filter((id) => !Object.hasOwn(english, id))).toEqual([]);
  });

  // The init type, region and section of every kind, as the records must give them.
  const AU = 'AU';
  const S = DuvuriZizozizoSlug;
  const I = CredentialInitType;
  // The region is typed unknown because a record gives either one text or a list. An undefined
  // section means the record belongs to none, as with the manual and motorcycle licences.
  test.each<[CredentialType, CredentialInitType, unknown, string | undefined]>([
    [CredentialType.AhpraRegistration, I.BothStartableAndAwardable, AU, S.licencesAndRegistrations],
    [CredentialType.AuCarLicence, I.BothStartableAndAwardable, AU, S.licencesAndRegistrations],
    [
      CredentialType.AuCraneLicence,
      I.BothStartableAndAwardableWithSharedWizard,
      AU,
      S.licencesAndRegistrations,
    ],
    [CredentialType.AuHighRiskWorkLicence, I.StartableNotAwardable, AU, S.licencesAndRegistrations],
    [CredentialType.AuManualDriversLicence, I.OnlyAwardable, AU, undefined],
    [CredentialType.AuMotorcycleLicence, I.OnlyAwardable, AU, undefined],
    [CredentialType.AuPoliceCheck, I.OnlyStartable, AU, S.policeChecks],
    [CredentialType.AuRtw, I.BothStartableAndAwardable, AU, S.workRights],
    [CredentialType.Batch, I.OnlyAwardable, 'GLOBAL', S.licencesAndRegistrations],
    [CredentialType.CovidVaccination, I.BothStartableAndAwardable, AU, S.immunisation],
    [
      CredentialType.DigitalIdentity,
      I.BothStartableAndAwardable,
      ['AU', 'NZ', 'PH', 'MY', 'HK', 'ID', 'TH', 'SG'],
      S.digitalIdentity,
    ],
    [CredentialType.Education, I.BothStartableAndAwardable, AU, S.education],
    [CredentialType.EnglishProficiency, I.OnlyAwardable, 'GLOBAL', S.licencesAndRegistrations],
    [
      CredentialType.ForkliftLicence,
      I.BothStartableAndAwardableWithSharedWizard,
      AU,
      S.licencesAndRegistrations,
    ],
    [CredentialType.Microcredential, I.OnlyAwardable, 'GLOBAL', S.licencesAndRegistrations],
    [CredentialType.NzDriversLicence, I.OnlyStartableAsWizard, 'NZ', S.licencesAndRegistrations],
    [
      CredentialType.NzCarLicence,
      I.BothStartableAndAwardableWithSharedWizard,
      'NZ',
      S.licencesAndRegistrations,
    ],
    [CredentialType.NzTracksEndorsement, I.OnlyAwardable, 'NZ', S.licencesAndRegistrations],
    [CredentialType.NzRightToWork, I.BothStartableAndAwardable, 'NZ', S.workRights],
    [CredentialType.PhDriversLicence, I.BothStartableAndAwardable, 'PH', S.licencesAndRegistrations],
    [CredentialType.RecentPoliceCheck, I.BothStartableAndAwardable, AU, S.policeChecks],
    [
      CredentialType.ReferenceCheck,
      I.OnlyStartableByInvitation,
      ['AU', 'NZ', 'HK', 'PH', 'MY', 'ID', 'TH', 'SG'],
      S.workHistory,
    ],
    [CredentialType.SgResidency, I.BothStartableAndAwardable, 'SG', S.workRights],
    [CredentialType.Skill, I.OnlyStartable, ['AU', 'NZ'], S.skills],
    [CredentialType.VehicleAccess, I.BothStartableAndAwardable, AU, S.licencesAndRegistrations],
    [
      CredentialType.WorkHistory,
      I.BothStartableAndAwardable,
      ['AU', 'NZ', 'HK', 'PH', 'MY', 'ID', 'TH', 'SG'],
      S.workHistory,
    ],
    [
      CredentialType.WorkingWithChildrenRegistration,
      I.BothStartableAndAwardable,
      AU,
      S.licencesAndRegistrations,
    ],
  ])('%s is %s in %j, section %s', (kind, initType, region, section) => {
    const config = record(kind);
    // One comparison of all three values shows every difference of a kind in a single failure.
    // Region lists compare in order: the digital identity has 'PH' third, while the reference
    // check has 'HK' there.
    expect([config.initType, config.region, config.duvuriZizozizoSlug]).toEqual([initType, region, section]);
  });

  test('only the New Zealand wizard is shared-only and only the reference check starts by invitation', () => {
    // Filtering allKinds means a second kind given one of these two init types fails the test,
    // even if it appears in no table here.
    const byType = (type: CredentialInitType) => allKinds.filter((kind) => record(kind).initType === type);
    expect(byType(I.OnlyStartableAsWizard)).toEqual([CredentialType.NzDriversLicence]);
    expect(byType(I.OnlyStartableByInvitation)).toEqual([CredentialType.ReferenceCheck]);
  });

  test('fields left out on purpose stay out', () => {
    for (const kind of [CredentialType.AuManualDriversLicence, CredentialType.AuMotorcycleLicence]) {
      // The key itself must be absent: toHaveProperty also finds a key whose value is undefined,
      // so writing the field as undefined would fail.
      expect(record(kind)).not.toHaveProperty('locales');
      expect(record(kind)).not.toHaveProperty('duvuriZizozizoSlug');
    }
    for (const kind of [
      CredentialType.EnglishProficiency,
      CredentialType.Microcredential,
      CredentialType.Batch,
    ]) {
      const config = record(kind);
      for (const field of [
        'locales',
        'Introduction',
        'requiredDocuments',
        'updateText',
        'updateButtonLabel',
      ]) {
        // The second argument labels the failure, since one test walks three kinds times five
        // fields, fifteen checks in all.
        expect(config, `${kind} ${field}`).not.toHaveProperty(field);
      }
      // These records use one text for both forms, so a changed name needs the same change in
      // nameSingular.
      expect(config.nameSingular).toEqual(config.name);
    }
    // The police check can be started by the user but still has no introduction, documents or
    // update texts, unlike the awarded-only kinds above, which also lack locales.
    const police = record(CredentialType.AuPoliceCheck);
    for (const field of ['Introduction', 'requiredDocuments', 'updateText', 'updateButtonLabel']) {
      expect(police).not.toHaveProperty(field);
    }
    // The reference check begins by invitation: its start screen lists no documents.
    expect(record(CredentialType.ReferenceCheck)).not.toHaveProperty('requiredDocuments');
  });

  test('lookups: the car licence shares the driver’s licence record; a text that is no kind has none', () => {
    // Identity, not equal contents: both kinds point at one object, so an edit to the driver's
    // licence record changes the car licence too.
    expect(getCredentialConfig(CredentialType.AuCarLicence)).toBe(
      getCredentialConfig(CredentialType.AuDriversLicence),
    );
    expect(getCredentialConfig('digitalId')).toBeNull();
    // A plain object inherits 'constructor', so a lookup without an own-key check would return a
    // function here and not null.
    expect(getCredentialConfig('constructor')).toBeNull();
    expect(getCredentialConfig('')).toBeNull();
    expect(getCredentialConfig(undefined)).toBeNull();
  });

  test('every call makes a new identity record with equal contents; the others stay the same records', () => {
    const first = getAllCredentialConfigs();
    const second = getAllCredentialConfigs();
    expect(first).not.toBe(second);
    expect(first.digitalIdentity).not.toBe(second.digitalIdentity);
    // toEqual compares functions by reference, so any function held by the identity record has to
    // be the same one in both calls for this to pass.
    expect(first.digitalIdentity).toEqual(second.digitalIdentity);
    expect(first.education).toBe(second.education);
  });

  test('a record cannot be changed by a reader', () => {
    // The cast drops Readonly so that the assignment below compiles; what is tested is the
    // protection at run time.
    const config = record(CredentialType.Education) as CredentialConfig;
    // Modules run in strict mode, where writing to a frozen object throws. Were the record not
    // frozen, the write would succeed and stay in the shared education record for the tests that
    // follow.
    expect(() => {
      config.graphicName = 'other';
    }).toThrow();
  });

  test('the high-risk-work family runs the one wizard; the forklift licence shares three items', () => {
    const classes = [
      CredentialType.AuCraneLicence,
      CredentialType.AuDoggingAndRiggingLicence,
      CredentialType.AuHoistLicence,
      CredentialType.AuPressureEquipmentLicence,
      CredentialType.AuReachStackerLicence,
      CredentialType.AuScaffoldingLicence,
      CredentialType.ForkliftLicence,
    ];
    // The expected side repeats the one wizard kind seven times, once per class, so a failure
    // shows by its position which class differs.
    expect(classes.map((kind) => record(kind).wizardCredential)).toEqual(
      classes.map(() => CredentialType.AuHighRiskWorkLicence),
    );
    // The family's own licence names no other wizard; only the classes point to it.
    expect(record(CredentialType.AuHighRiskWorkLicence).wizardCredential).toBeUndefined();
    expect(ids(record(CredentialType.AuCraneLicence).sharedItems)).toEqual([
      'C6LAdD',
      'iuvYYX',
      'lXdf8n',
      'p8Sl9W',
    ]);
    // The first three of the crane licence's four items, in the same order, without 'p8Sl9W'.
    expect(ids(record(CredentialType.ForkliftLicence).sharedItems)).toEqual(['C6LAdD', 'iuvYYX', 'lXdf8n']);
    // The empty context carries no toggle test and no kind, so these documents must resolve
    // without either. Flattening the groups leaves titles out of the comparison.
    const documents = (kind: CredentialType) =>
      resolveConfigField(record(kind).requiredDocuments, {})?.flatMap((g) => g.documents);
    expect(documents(CredentialType.ForkliftLicence)).toEqual(australianStatesAndCommonwealthList);
  });

  test('records keep their own values where a fragment would give others', () => {
    // The right-to-work fragment lists no items: the residency's own empty list stands.
    expect(record(CredentialType.SgResidency).sharedItems).toEqual([]);
    expect(ids(record(CredentialType.NzRightToWork).sharedItems)).toEqual(['ZImQvO', '3alfPq', 'lXdf8n']);
    expect(record(CredentialType.AuHeavyVehicleLicence).duvuriZizozizoSlug).toBe(S.licencesAndRegistrations);
    // The title repeats the record's own name, where a shared fragment could have put the family's
    // title.
    expect(record(CredentialType.NzCarLicence).title).toEqual(record(CredentialType.NzCarLicence).name);
    expect(ids(record(CredentialType.AuDriversLicence).sharedItems)).toEqual([
      'WRdW7V',
      'lXdf8n',
      '/f4SQ8',
      'Vs6WiG',
    ]);
    // The same first three items as the Australian driver's licence above, without its fourth,
    // 'Vs6WiG'.
    expect(ids(record(CredentialType.NzMotorcycleLicence).sharedItems)).toEqual([
      'WRdW7V',
      'lXdf8n',
      '/f4SQ8',
    ]);
  });

  // Most rows add steps after the shared defaults, and their order counts. The reference check
  // uses the defaults alone, and the right-to-work record sets no list at all.
  test.each<[CredentialType, readonly string[] | undefined]>([
    [
      CredentialType.DigitalIdentity,
      [...defaultNotControlledByFormSteps, 'extract-document', 'verification-not-successful'],
    ],
    [CredentialType.NzRightToWork, [...defaultNotControlledByFormSteps, 'no-valid-docs']],
    [CredentialType.RecentPoliceCheck, [...defaultNotControlledByFormSteps, 'auto-classification']],
    [
      CredentialType.CovidVaccination,
      [
        ...defaultNotControlledByFormSteps,
        CovidVaccinationCommonStep.validateDocument,
        CovidVaccinationCommonStep.verificationNotSuccessful,
      ],
    ],
    [CredentialType.ReferenceCheck, defaultNotControlledByFormSteps],
    [CredentialType.AuRtw, undefined],
  ])('%s: the steps not controlled by a form', (kind, steps) => {
    expect(record(kind).notControlledByFormSteps).toEqual(steps);
  });

  test('the default steps not controlled by a form, in order', () => {
    // Written out in full because the rows above spread the constant itself: a change to it could
    // alter both sides there and go unnoticed.
    expect(defaultNotControlledByFormSteps).toEqual([
      'submission-success',
      'success-and-share',
      'auto-verification',
      'submission-cancelled',
      'auto-verification-failure',
    ]);
  });

  test('the reference check runs in Indonesian and Thai as well; the skills in English only', () => {
    expect(record(CredentialType.ReferenceCheck).locales).toEqual(['en-au', 'id', 'th']);
    expect(record(CredentialType.Skill).locales).toEqual(['en-au']);
  });

  test('working-with-children groups follow the states, Tasmania and the capital territory listing the same card', () => {
    const groups = resolveConfigField(
      record(CredentialType.WorkingWithChildrenRegistration).requiredDocuments,
      {},
    );
    // The order is the record's own and not alphabetical: New South Wales comes last here but
    // third in the shared state list.
    expect(groups?.map((g) => g.Title)).toEqual([
      'Australian Capital Territory',
      'Northern Territory',
      'Queensland',
      'South Australia',
      'Tasmania',
      'Victoria',
      'Western Australia',
      'New South Wales',
    ]);
    const listed = groups?.map((g) => ids(g.documents as MessageDescriptor[]));
    // Positions follow the titles above: 0 is the Australian Capital Territory, 4 is Tasmania and
    // 5 is Victoria, so reordering the groups means changing these numbers.
    expect(listed?.[0]).toEqual(listed?.[4]);
    expect(listed?.[5]).toEqual(['56Pmb9', 'ebrl4C']);
  });

  test('the food-safety list: four bare unit codes before the four combinations', () => {
    // The fallback to an empty list lets a missing field fail in the comparisons below and not
    // while the array is being taken apart.
    const [units] = resolveConfigField(record(CredentialType.FoodSafety).requiredDocuments, {}) ?? [];
    // The codes are plain texts shown without translation, so they compare directly; the entries
    // from index 4 on are descriptors and go through ids. Together the two checks fix the list at
    // eight entries.
    expect(units?.documents.slice(0, 4)).toEqual(['FBPFSY2002', 'FBPFSY1002', 'SIRRFSA001', 'SITXFSA005']);
    expect(ids(units?.documents.slice(4) as MessageDescriptor[])).toEqual([
      'pp7aok',
      'PaWYe1',
      'r6EMOH',
      'X4Awb6',
    ]);
  });

  test('the recent police check and the Philippine licence list no documents under their introduction', () => {
    const [notice, ...rest] =
      resolveConfigField(record(CredentialType.RecentPoliceCheck).requiredDocuments, {}) ?? [];
    // Exactly one group is allowed; it carries its content as a note element and an empty document
    // list.
    expect(rest).toEqual([]);
    expect(notice?.documents).toEqual([]);
    expect(isValidElement(notice?.Note)).toBe(true);
    // An empty list, not a missing field: undefined would fail this comparison.
    expect(resolveConfigField(record(CredentialType.PhDriversLicence).requiredDocuments, {})).toEqual([]);
  });
});

describe('the identity record over the toggles', () => {
  const { GlobalEPassport, GlobalPassport, Indo, Singapore } = {
    GlobalEPassport: FeatureToggleServiceSlug.DigitalIdGlobalEPassport,
    GlobalPassport: FeatureToggleServiceSlug.DigitalIdGlobalPassport,
    Indo: FeatureToggleServiceSlug.IndoIdCardSubmission,
    Singapore: FeatureToggleServiceSlug.DigitalIdSingapore,
  };
  // These five appear in every row below, in this order, whatever the toggles say.
  const cards = ['G6L+sU', 'qvf6gF', 'C+5ztf', '+fOT/B', 'quIcz8'];
  // Resolves locales and documents under one context, so that both are seen with the same toggles.
  // Undefined leaves the toggle test out entirely, while an empty array supplies one that answers
  // no each time.
  const resolve = (on: string[] | undefined) => {
    const config = record(CredentialType.DigitalIdentity);
    const context = on === undefined ? {} : { isEnabled: (slug: string) => on.includes(slug) };
    const [group, ...others] = resolveConfigField(config.requiredDocuments, context) ?? [];
    // The identity record must keep its documents in a single group, since only the first is
    // returned for comparison.
    expect(others).toEqual([]);
    return {
      locales: resolveConfigField(config.locales, context),
      documents: ids(group?.documents as MessageDescriptor[]),
    };
  };

  // A missing toggle test must act like all toggles off. Either passport toggle replaces 'WE+Up4'
  // and 'tK+MFM' with '4tDgC7' and adds both locales; the Indonesian and Singapore toggles append
  // one document each. With all four on, that makes 1 + 5 + 2 = 8 documents, and 'id' is listed
  // once although several toggles bring it.
  test.each<[string, string[] | undefined, string[], string[]]>([
    ['no toggle test', undefined, ['en-au'], ['WE+Up4', 'tK+MFM', ...cards]],
    ['every toggle off', [], ['en-au'], ['WE+Up4', 'tK+MFM', ...cards]],
    ['the global passport', [GlobalPassport], ['en-au', 'id', 'th'], ['4tDgC7', ...cards]],
    ['the global e-passport', [GlobalEPassport], ['en-au', 'id', 'th'], ['4tDgC7', ...cards]],
    ['the Indonesian card', [Indo], ['en-au', 'id'], ['WE+Up4', 'tK+MFM', ...cards, '02C1MI']],
    ['Singpass', [Singapore], ['en-au'], ['WE+Up4', 'tK+MFM', ...cards, 'NL/i9W']],
    [
      'every toggle',
      [GlobalEPassport, GlobalPassport, Indo, Singapore],
      ['en-au', 'id', 'th'],
      ['4tDgC7', ...cards, '02C1MI', 'NL/i9W'],
    ],
  ])('%s', (_name, on, locales, documents) => {
    expect(resolve(on)).toEqual({ locales, documents });
  });

  test('the consent notice is its info notice and "Agree and continue" its start label', () => {
    const config = record(CredentialType.DigitalIdentity);
    // The country key is present but undefined, so the notice must still resolve to an element
    // while no country is known.
    expect(isValidElement(resolveConfigField(config.InfoNotice, { country: undefined }))).toBe(true);
    expect(config.startButtonLabel).toEqual({ id: 'rI7mWy' });
    expect(config.title).toEqual({ id: 'Z8mxXo' });
  });
});

describe('tables', () => {
  test('the state lists, sorted by name with the Commonwealth among them', () => {
    expect(australianStatesAndCommonwealthList).toEqual([
      'Australian Capital Territory',
      'Commonwealth',
      'New South Wales',
      'Northern Territory',
      'Queensland',
      'South Australia',
      'Tasmania',
      'Victoria',
      'Western Australia',
    ]);
    // Derived from the longer list, so the two must keep the same order and differ only by the
    // Commonwealth.
    expect(australianStatesList).toEqual(
      australianStatesAndCommonwealthList.filter((n) => n !== 'Commonwealth'),
    );
    expect([australianStates.wa, abbreviatedAustrialianStates.wa]).toEqual(['Western Australia', 'WA']);
  });

  // Several segments may lead to one kind, as both police-check paths do. The 'toString' row
  // requires a table that does not expose inherited names, because the test reads it by plain
  // index.
  test.each([
    ['drivers-licence', CredentialType.AuCarLicence],
    ['police-checks', CredentialType.AuPoliceCheck],
    ['police-checks-wizard', CredentialType.AuPoliceCheck],
    ['career-history', CredentialType.WorkHistory],
    ['au-heavy-vehicle-licence', CredentialType.AuHeavyVehicleLicence],
    ['digital-id', undefined],
    ['partner', undefined],
    ['toString', undefined],
  ])('the path segment %s is the kind %s', (segment, kind) => {
    expect(credentialPathnameToType[segment]).toBe(kind);
  });

  test('the two expiry tables never agree', () => {
    // Both enums have an Expired member with different values, so a status has to be compared with
    // the enum it came from.
    expect(CredentialResultExpiryStatus.Expired).not.toBe(ExpiryStatus.Expired);
    expect(CredentialResultExpiryStatus.ExpiringSoon).toBe('ExpiringSoon');
  });
});
