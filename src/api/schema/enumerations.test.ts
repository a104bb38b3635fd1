/*
 * Compares the exported enumeration tables with the JSON value lists, which serve as the reference
 * for names, members and order. The first group of tests checks the tables themselves: their keys,
 * values, freezing and lookups. The second checks the lists alone, by counting members and
 * comparing lists that should match, nest or split one another. Both groups read one flat map from
 * table name to values, so a change to the lists must agree with the generated tables and with the
 * fixed numbers here.
 */
import { describe, expect, test } from 'vitest';
import valueLists from './enumValues.json';
import * as schema from '.';
import { enumEntries, enumKeys, enumValueOf, enumValues, isEnumValue, type EnumTable } from './enumTable';
import {
  ModelsAustralianPoliceCheckCredentialBasicProfileStepGendersGraphqlEnumType as PoliceCheckGenders,
  ModelsCommonGendersGraphqlEnumType as Genders,
} from './answerEnums.generated';
import {
  ModelsCandidateCommonExpiryStatusGraphqlEnumType as CandidateExpiryStatus,
  ModelsCandidatePersonScheduledAccountDeletionStatusAllGraphqlEnumType as AccountDeletionStatus,
  ModelsCommonCredentialSubmissionStatusGraphqlEnumType as CredentialSubmissionStatus,
  ModelsCommonCredentialTypeGraphqlEnumType as CredentialType,
  ModelsCommonExpiryStatusGraphqlEnumType as ExpiryStatus,
  ModelsSubmissionStatusAllGraphqlEnumType as SubmissionStatusAll,
} from './credentialEnums.generated';
import {
  ModelsCommonAuRtwCountryCodeGraphqlEnumType as AuRtwCountryCode,
  ModelsCountryAllGraphqlEnumType as Country,
} from './placeEnums.generated';
import { ModelsCommonDocumentTypeGraphqlEnumType as DocumentType } from './documentEnums.generated';

/**
 * The outer key is the group, the inner key the table name, and the array holds the wire values in
 * table order.
 */
type Lists = Record<string, Record<string, string[]>>;
const groups: Lists = valueLists;
/**
 * Merges the groups into one map. A table name present in two groups would keep only the later
 * list, and the export count and group sizes would then disagree.
 */
const lists: Record<string, string[]> = Object.assign({}, ...Object.values(groups));
const exported: Record<string, unknown> = schema;

/**
 * Looks a table up by its name at run time and throws with that name when it is absent, so a
 * failure points to the table and not to a later call on undefined.
 */
function table(name: string): EnumTable {
  const found = exported[name];
  if (typeof found !== 'object' || found === null) throw new Error(`${name} is not exported`);
  return found as EnumTable;
}

/**
 * A name without a list adds zero, so a misspelt name shows up as a wrong sum rather than an
 * exception.
 */
const membersOf = (names: string[]) => names.reduce((sum, name) => sum + (lists[name]?.length ?? 0), 0);
/**
 * The strict comparison by character code also rules out duplicates: two equal neighbours fail.
 * Upper case sorts before lower case, and an empty list passes.
 */
const ascending = (items: string[]) => items.every((item, i) => i === 0 || items[i - 1]! < item);
// Letters and digits of a key or value, without case: the key rule only splits, recases and adds "_".
const letters = (text: string) => text.replace(/[^A-Za-z0-9]/g, '').toLowerCase();

describe('schema enumeration tables', () => {
  test('the module exports exactly the listed tables', () => {
    // The module also exports helpers and possibleTypes; the suffix singles out the tables.
    const tableExports = Object.keys(schema).filter((name) => name.endsWith('GraphqlEnumType'));
    expect(tableExports.sort()).toEqual(Object.keys(lists).sort());
    expect(tableExports).toHaveLength(132);
  });

  test.each(Object.entries(lists))('%s matches its value list', (name, values) => {
    const enumTable = table(name);
    const keys = enumKeys(enumTable);
    expect(enumValues(enumTable)).toEqual(values);
    expect(ascending(values)).toBe(true);
    // Compares position by position, so it checks the pairing as well as the spelling:
    // "born_after_1986" and "BornAfter_1986" both reduce to "bornafter1986".
    expect(keys.map(letters)).toEqual(values.map(letters));
    // Two keys that differ only in case would collapse in the set and make it smaller than the key
    // list.
    expect(new Set(keys.map((key) => key.toLowerCase())).size).toBe(keys.length);
    // Each table but the locale one has ascending keys as well as ascending values; the locale
    // table must fail this check, not merely be excused from it.
    expect(ascending(keys)).toBe(name !== 'ModelsLocaleAllGraphqlEnumType');
    expect(Object.isFrozen(enumTable)).toBe(true);
    for (const inherited of ['constructor', 'toString', 'hasOwnProperty', 'valueOf', '__proto__']) {
      expect(enumValueOf(enumTable, inherited)).toBeUndefined();
      // Reads the table directly, without the own-key check in enumValueOf, so this expectation is
      // the one that fails if a table gains a prototype.
      expect(enumTable[inherited]).toBeUndefined();
    }
  });

  // Each row gives the wire value, its key and the table. Together they fix the key rule: "AU" is
  // one word and becomes "Au", while "aU" splits before the capital and becomes "AU". A digit run
  // after an underscore keeps that underscore, as in "BornAfter_1986", but "plo56" gains none.
  test.each([
    ['auDriversLicence', 'AuDriversLicence', 'ModelsCommonCredentialTypeGraphqlEnumType'],
    ['active_on_other_device', 'ActiveOnOtherDevice', 'ModelsCandidateDocumentVaultGraphqlEnumType'],
    ['ACTIVE', 'Active', 'ModelsCandidatePersonScheduledAccountDeletionStatusAllGraphqlEnumType'],
    ['F', 'F', 'ModelsCommonGendersGraphqlEnumType'],
    ['AU', 'Au', 'ModelsCountryAllGraphqlEnumType'],
    ['aU', 'AU', 'ModelsCommonAuRtwCountryCodeGraphqlEnumType'],
    ['xK', 'XK', 'ModelsCommonCountryCodeGraphqlEnumType'],
    ['au', 'Au', 'ModelsCommonDocumentCountryGraphqlEnumType'],
    ['en_AU', 'EnAu', 'ModelsLocaleAllGraphqlEnumType'],
    ['zh_Hans', 'ZhHans', 'ModelsLocaleAllGraphqlEnumType'],
    ['pseudo_LOCALE', 'PseudoLocale', 'ModelsLocaleAllGraphqlEnumType'],
    ['psuedo_LOCALE', 'PsuedoLocale', 'ModelsLocaleAllGraphqlEnumType'],
    ['born_after_1986', 'BornAfter_1986', 'ModelsCommonVerificationIssueGraphqlEnumType'],
    [
      'issue_date_is_older_than_1_year',
      'IssueDateIsOlderThan_1Year',
      'ModelsCommonVerificationIssueGraphqlEnumType',
    ],
    [
      'perthBetween1961And1983',
      'PerthBetween1961And1983',
      'ModelsCandidateDocumentWaBirthCertificateSubmissionDistrictGraphqlEnumType',
    ],
    ['w3cVerifiableCredential', 'W3cVerifiableCredential', 'ModelsCommonDocumentTypeGraphqlEnumType'],
    ['phEPhilId', 'PhEPhilId', 'ModelsCommonDocumentTypeGraphqlEnumType'],
    ['ePassport', 'EPassport', 'ModelsCommonDocumentTypeGraphqlEnumType'],
    ['qualificationsV3', 'QualificationsV3', 'OrvaSuggestApiResolverContainerInputDataAssetGraphqlEnumType'],
    ['c0', 'C0', 'ModelsCommonAuCraneLicenceClassGraphqlEnumType'],
    ['plo56', 'Plo56', 'ModelsPersonalDocumentAustralianVisaDocumentTypesAllGraphqlEnumType'],
    [
      'titre_de_voyage',
      'TitreDeVoyage',
      'ModelsPersonalDocumentAustralianVisaDocumentTypesAllGraphqlEnumType',
    ],
    [
      'digital_licence',
      'DigitalLicence',
      'ModelsCommonDocumentNswDriversLicenceDocumentVariationGraphqlEnumType',
    ],
  ])('"%s" has the key %s', (value, key, name) => {
    // The rows put the value first, whereas enumEntries yields the key first, hence the swap.
    expect(enumEntries(table(name))).toContainEqual([key, value]);
  });

  test('the locale table keeps value order, not key order', () => {
    // EnUs stands before EnPseudo although P sorts before U, so sorting this table by key would
    // change the order callers see.
    const keys = enumKeys(schema.ModelsLocaleAllGraphqlEnumType);
    expect(keys.slice(keys.indexOf('En'), keys.indexOf('En') + 4)).toEqual([
      'En',
      'EnAu',
      'EnUs',
      'EnPseudo',
    ]);
  });

  test('fixed keys give wire values, and a run-time key the table lacks gives nothing', () => {
    expect(DocumentType.AuPassport).toBe('auPassport');
    expect(CredentialType.AuRtw).toBe('auRtw');
    // Keys and wire values differ in case from table to table: Australia is AU for "aU" here, but
    // Au for "AU" in the country table. A key from one table therefore cannot be reused with
    // another.
    expect(enumValueOf(AuRtwCountryCode, 'AU')).toBe('aU');
    expect(enumValueOf(AuRtwCountryCode, 'XK')).toBe('xK');
    expect(enumValueOf(AuRtwCountryCode, 'GB')).toBe('gB');
    expect(enumValueOf(AuRtwCountryCode, 'UK')).toBeUndefined();
    expect(enumValueOf(AuRtwCountryCode, 'au')).toBeUndefined();
    expect(enumValueOf(Country, 'Au')).toBe('AU');
  });

  // Each row names a table that holds the value and a similar one that does not. Membership is
  // exact in case and spelling, so "active" and "ACTIVE" are different values, as are "inProgress"
  // and "in_progress".
  test.each([
    ['F', Genders, PoliceCheckGenders],
    ['female', PoliceCheckGenders, Genders],
    ['inProgress', CredentialSubmissionStatus, SubmissionStatusAll],
    ['in_progress', SubmissionStatusAll, CredentialSubmissionStatus],
    ['active', ExpiryStatus, CandidateExpiryStatus],
    ['ACTIVE', AccountDeletionStatus, ExpiryStatus],
    ['AU', Country, AuRtwCountryCode],
  ])('"%s" is a member of one table and not of the other', (value, member, other) => {
    expect(isEnumValue(member, value)).toBe(true);
    expect(isEnumValue(other, value)).toBe(false);
  });
});

describe('schema enumeration value lists', () => {
  const names = Object.keys(lists);
  // The anchor and the capital after the prefix keep areas apart: "Country" matches
  // ModelsCountryAll but not ModelsCommonCountryCode.
  const area = (prefix: string) => names.filter((name) => new RegExp(`^Models${prefix}[A-Z]`).test(name));

  test('hold the tables and members of each group and area', () => {
    const sizes = Object.fromEntries(
      Object.entries(groups).map(([group, tables]) => [
        group,
        [Object.keys(tables).length, membersOf(Object.keys(tables))],
      ]),
    );
    // Each pair is the number of tables, then the number of members. The table counts 43, 47, 12
    // and 30 add up to the 132 exports.
    expect(sizes).toEqual({
      credentialEnums: [43, 286],
      documentEnums: [47, 408],
      placeEnums: [12, 1620],
      answerEnums: [30, 142],
    });
    const areas = ['Candidate', 'Common', 'PersonalDocument', 'AustralianPoliceCheckCredential', 'Country'];
    // These areas cover 126 of the 132 tables; the other six have different prefixes.
    expect(areas.map((prefix) => area(prefix).length)).toEqual([60, 45, 14, 5, 2]);
    expect(membersOf(area('Candidate'))).toBe(385);
    expect(membersOf(area('PersonalDocument'))).toBe(54);
    expect(membersOf(area('AustralianPoliceCheckCredential'))).toBe(35);
    // The 250 codes of the country table plus the 8 Australian states.
    expect(membersOf(area('Country'))).toBe(258);
    expect(membersOf(names.filter((name) => name.startsWith('OrvaSuggest')))).toBe(256);
  });

  test('ten pairs of tables have identical members', () => {
    const pairs = [
      ['ModelsCandidateAhpraRegistrationStatus', 'ModelsCommonAhpraRegistrationStatus'],
      [
        'ModelsCandidateAuHighRiskWorkLicenceSubmissionDocumentSubmissionType',
        'ModelsCandidateForkliftLicenceSubmissionDocumentSubmissionType',
      ],
      [
        'ModelsCandidateFoodSafetySubmissionDocumentSubmissionType',
        'ModelsCandidateManualHandlingSubmissionDocumentSubmissionType',
      ],
      ['ModelsCandidateItemSharingConfigSharingType', 'ModelsCommonItemSharingConfigSharingType'],
      ['ModelsCommonAuRtwCitizenship', 'ModelsCommonNzRightToWorkCitizenship'],
      ['ModelsCommonAuRtwCountryCode', 'ModelsCommonCountryCode'],
      ['ModelsCommonDigitalIdentityDocumentCountry', 'ModelsCommonDocumentCountry'],
      [
        'ModelsCommonDocumentCertificateOfVehicleRegistrationVehicleType',
        'ModelsCommonDocumentVehicleRenewalNoticeVehicleType',
      ],
      [
        'ModelsCommonDocumentNswDriversLicenceDocumentVariation',
        'ModelsCommonDocumentNswHighRiskWorkLicenceDocumentVariation',
      ],
      ['ModelsCommonState', 'ModelsCountryAustraliaStates'],
    ];
    const identical = pairs.filter(([a, b]) => {
      const left = lists[`${a}GraphqlEnumType`];
      // The undefined check matters because two missing lists would both stringify to undefined
      // and count as identical. Stringifying compares order as well as members.
      return left !== undefined && JSON.stringify(left) === JSON.stringify(lists[`${b}GraphqlEnumType`]);
    });
    // A pair that differs is filtered out, so the comparison shows which one is gone.
    expect(identical).toEqual(pairs);
  });

  test('document lists nest in the document kinds, requestable lists in the credential kinds', () => {
    const documentKinds = new Set(lists.ModelsCommonDocumentTypeGraphqlEnumType);
    const credentialKinds = new Set(lists.ModelsCommonCredentialTypeGraphqlEnumType);
    // Selects lists by name pattern, plus two names the pattern does not reach; a new table whose
    // name fits is checked without any change here.
    const documentLists = names.filter(
      (name) =>
        /DocumentSubmissionType|DocumentSubmissionUnionType|DocumentsUnion|SelfPortraitSubmissionType|NameMatchDocumentType/.test(
          name,
        ) ||
        name === 'ModelsCommonDocumentAhpraDocumentVariationGraphqlEnumType' ||
        name === 'ModelsCandidateDocumentEducationDocumentTypeGraphqlEnumType',
    );
    const requestableLists = names.filter((name) => name.includes('RequestableCredentialTypes'));
    expect(requestableLists).toHaveLength(4);
    const outsideDocumentKinds = documentLists.flatMap((name) =>
      lists[name]!.filter((v) => !documentKinds.has(v)),
    );
    // The only two values that are not document kinds. Duplicates survive flatMap, so each occurs
    // in just one of these lists.
    expect(outsideDocumentKinds).toEqual(['ahegs', 'testamur']);
    expect(requestableLists.flatMap((name) => lists[name]!.filter((v) => !credentialKinds.has(v)))).toEqual(
      [],
    );
  });

  test('the country tables are one code list in their own letter cases', () => {
    const iso = lists.OrvaSuggestApiResolverContainerInputDataCountryCodeGraphqlEnumType!;
    const lower = (name: string) => lists[name]!.map((code) => code.toLowerCase());
    // The 249 codes lack Kosovo, so "xk" is added and the result sorted, giving 250 entries to
    // compare with the other tables.
    const withKosovo = [...iso, 'xk'].sort();
    expect(iso).toHaveLength(249);
    expect(lower('ModelsCountryAllGraphqlEnumType')).toEqual(withKosovo);
    expect(lower('ModelsCommonAuRtwCountryCodeGraphqlEnumType')).toEqual(withKosovo);
    // Compared without lowering the case, since this table is already in lower case; "other"
    // brings it to 251 entries.
    expect(lists.ModelsCommonDocumentCountryGraphqlEnumType).toEqual([...withKosovo, 'other'].sort());
    expect(lists.ModelsCountryAllGraphqlEnumType!.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    expect(
      lists.ModelsCommonAuRtwCountryCodeGraphqlEnumType!.every((code) => /^[a-z][A-Z]$/.test(code)),
    ).toBe(true);
    expect(lists.ModelsCountryAllGraphqlEnumType!.indexOf('XK')).toBe(244);
    // One place later than in the country table, because "other" sits before it at 172 and shifts
    // what follows.
    expect(lists.ModelsCommonDocumentCountryGraphqlEnumType!.indexOf('xk')).toBe(245);
    expect(lists.ModelsCommonDocumentCountryGraphqlEnumType!.indexOf('other')).toBe(172);
  });

  test('licence classes stand in one table each, proof-of-age states split the states', () => {
    const classTables = names.filter(
      (name) => /LicenceClassGraphqlEnumType$/.test(name) && name.startsWith('ModelsCommonAu'),
    );
    // The forklift table is added by name, as it lacks the ModelsCommonAu prefix that the filter
    // requires.
    const classes = [...classTables, 'ModelsCommonForkliftLicenceClassGraphqlEnumType'].flatMap(
      (name) => lists[name]!,
    );
    expect(classTables).toHaveLength(6);
    // A class listed in two tables would make the set smaller than the joined list.
    expect(new Set(classes).size).toBe(classes.length);
    const proofOfAge = names.filter((name) =>
      name.startsWith('ModelsPersonalDocumentAustralianProofOfAgeCard'),
    );
    expect(proofOfAge).toHaveLength(3);
    // Equality with the state list means that each state falls in exactly one of the three tables:
    // an overlap would add a duplicate, and a gap would leave one out.
    expect(proofOfAge.flatMap((name) => lists[name]!).sort()).toEqual(lists.ModelsCommonStateGraphqlEnumType);
  });
});
