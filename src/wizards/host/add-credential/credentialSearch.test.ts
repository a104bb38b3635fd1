/*
 * Exercises the picker's search, grouping and token functions against the full credential
 * catalogue, built once for the en-au locale before the tests run. The catalogue rows and the
 * work-rights subset are shared between tests, which only read them. One helper builds a
 * dictionary and searches the rows, the other groups found rows for a user in Australia, and the
 * "zealand" grouping test chains the two just as the picker's hook does.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { activateLocale, getSupportedCountries, i18n } from '@/core/locale';
import { getAllCredentialConfigs } from '@/credentials/model/credentialConfigs';
import { DuvuriZizozizoSlug } from '@/credentials/model/DuvuriZizozizoSlug';
import {
  buildAddCredentialCatalogue,
  CATALOGUE_KINDS,
  flatCredentialList,
  visibleByCategory,
} from '@/credentials/catalogue/addCredentialCatalogue';
import {
  buildSearchDictionary,
  generateAcronym,
  generateLabelTokens,
  generateRegionTokens,
  groupCredentialRows,
  searchCredentialRows,
  type CredentialRow,
} from './credentialSearch';

let rows: CredentialRow[];
let workRights: CredentialRow[];
/**
 * A function rather than a constant, so the countries are read while a test runs, after beforeAll
 * has activated the locale, and not while the module loads.
 */
const countries = () => getSupportedCountries();
/**
 * The identity is enough for getLocaleString here, because the labels were translated when the
 * catalogue was built.
 */
const label = (value: string) => value;

beforeAll(async () => {
  await activateLocale('en-au');
  // The locale has to be active before this call: translate resolves message ids on the spot, and
  // the expected labels below are its English texts.
  const byCategory = visibleByCategory(
    buildAddCredentialCatalogue({
      canBeStarted: Object.fromEntries(CATALOGUE_KINDS.map((kind) => [kind, true])),
      configs: getAllCredentialConfigs(),
      translate: (id) => i18n._(id),
      isIOS: false,
      sgResidencyWizardEnabled: true,
    }),
  );
  rows = flatCredentialList(byCategory);
  workRights = [...(byCategory.get(DuvuriZizozizoSlug.workRights) ?? [])];
});

const search = (searchText: string) =>
  searchCredentialRows({
    searchText,
    rows,
    searchDictionary: buildSearchDictionary(rows, countries(), label),
    getLocaleString: label,
  });
const group = (found: readonly CredentialRow[], hasSearchText: boolean) =>
  groupCredentialRows({
    rows: found,
    selectedCountry: countries().get('AU'),
    hasSearchText,
    supportedCountries: countries(),
    otherCountriesTitle: 'Other countries',
  });

describe('searchCredentialRows', () => {
  test.each([
    ['the whole label, spaces squeezed', 'First  Aid ', ['First Aid Accreditation'], 'bestLabelMatch'],
    ['an acronym', 'wwc', ['Working with Children Check'], 'labelTokenMatch'],
    ['a country name', 'zealand', null, 'regionTokenMatch'],
  ])('%s: "%s"', (_, text, labels, type) => {
    const found = search(text);
    // Needed before the check on every row, which would also pass for an empty result.
    expect(found.length).toBeGreaterThan(0);
    if (labels) expect(found.map((row) => row.label)).toEqual(labels);
    expect(found.every((row) => row.matchedCriteria?.type === type)).toBe(true);
  });

  test('characters of a pattern are matched as themselves', () => {
    // The fuzzy step looks for a literal dot between "c" and "r". Read as a pattern, the dot would
    // stand for any character and rows would turn up.
    expect(search('c.r')).toEqual([]);
    expect(() => search('(')).not.toThrow();
    expect(() => search('[a')).not.toThrow();
    // "(" in a label is found as the character it is.
    expect(search('(').every((row) => row.label.includes('('))).toBe(true);
  });

  test('fuzzy: the characters of a token in order, others between', () => {
    // No word contains "frst" as it stands, so the token step finds nothing and the fuzzy step
    // matches "first" by f, r, s, t in order.
    const found = search('frst');
    expect(found.map((row) => row.label)).toContain('First Aid Accreditation');
    expect(found.every((row) => row.matchedCriteria?.type.startsWith('fuzzy'))).toBe(true);
  });

  test('a row found by label and by country keeps its label place and carries the countries', () => {
    // The label word "zealand" and the country New Zealand both match, so the row is found twice
    // before it is reduced to one. AU is in its region but not in the expected codes, since
    // "australia" does not contain the text.
    const both: CredentialRow[] = [
      { ...rows[0], key: rows[0]!.key, label: 'Zealand pass', region: ['NZ', 'AU'] } as CredentialRow,
    ];
    const found = searchCredentialRows({
      searchText: 'zealand',
      rows: both,
      searchDictionary: buildSearchDictionary(both, countries(), label),
      getLocaleString: label,
    });
    expect(found).toHaveLength(1);
    expect(found[0]?.matchedCriteria).toEqual({ type: 'regionTokenMatch', matchedCountryCodes: ['NZ'] });
  });

  test('the empty text gives every row unmarked', () => {
    expect(search('')).toEqual(rows);
  });
});

describe('groupCredentialRows', () => {
  test('"zealand" lists the New Zealand rows under "Other countries" with the badge NZ', () => {
    const sections = group(search('zealand'), true);
    const others = sections.find((section) => section.title === 'Other countries');
    expect(others?.data.length).toBeGreaterThan(0);
    expect(others?.data.every((row) => row.countryCode === 'NZ' && row.showCountryBadge)).toBe(true);
  });

  test('the work-rights picker: Australia untitled first, then New Zealand and Singapore', () => {
    const sections = group(workRights, false);
    // Without search text each foreign country keeps its own section, sorted by name, and the null
    // title stands for Australia.
    expect(sections.map((section) => section.title)).toEqual([null, 'New Zealand', 'Singapore']);
    expect(sections.flatMap((section) => section.data).some((row) => row.showCountryBadge)).toBe(false);
  });

  test('without a country there are no sections', () => {
    expect(
      groupCredentialRows({
        rows,
        selectedCountry: undefined,
        hasSearchText: false,
        supportedCountries: countries(),
        otherCountriesTitle: 'Other countries',
      }),
    ).toEqual([]);
  });
});

describe('tokens', () => {
  test('labels split at whitespace, punctuation kept; the acronym of their first letters', () => {
    // The outer spaces make split yield empty strings at both ends, and the tab counts as
    // whitespace like the double spaces.
    const tokens = generateLabelTokens("  Australian  Driver's\tLicence ");
    expect(tokens).toEqual(['australian', "driver's", 'licence']);
    expect(generateAcronym(generateLabelTokens('Working with Children Check'))).toBe('wwcc');
  });

  // Unknown codes are dropped rather than rejected, so the list of three gives two countries, and
  // a value that is neither string nor array gives none.
  test.each([
    ['GLOBAL', 8],
    ['NZ', 1],
    [['NZ', 'XX', 'AU'], 2],
    ['XX', 0],
    [42, 0],
  ])('region %j gives %i countries', (region, count) => {
    expect(generateRegionTokens(region, countries())).toHaveLength(count);
  });
});
