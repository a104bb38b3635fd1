/*
 * Checks the document catalogue's lookups, its translated names and the country picker against
 * fixed expected values. The single-value lookups share one table of cases, while the label
 * tables, the change of language and the picker have tests of their own. Names depend on the
 * active locale, which is shared by the whole run, so the hooks set it to en-au before the first
 * test and again after each one.
 */
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { activateLocale } from '@/core/locale';
import {
  getBaseDocumentType,
  getBaseDocumentTypeGraphqlEnumType,
  getBaseDocumentTypeLabels,
  getCountryName,
  getDigitalIdentityDocumentNames,
  getDocumentCountry,
  getDocumentCountryFromMrzData,
  getDriversLicenceDocumentTypeSlug,
  getEPassportFallbackDocumentByCountry,
  getEPassportFallbackStepByDocument,
  getPassportDocumentTypeSlug,
  getSelectCountryOptions,
  getThBaseDocumentTypeLabels,
  extractPassportSeriesCode,
} from './documentCatalogue';

beforeAll(() => activateLocale('en-au'));
// Undoes the switch to Indonesian made by one test, which would otherwise change the names seen by
// the tests after it.
afterEach(() => activateLocale('en-au'));

describe('document catalogue', () => {
  // Each call is wrapped in a function because the table is built while tests are collected,
  // before beforeAll has set the locale. Several rows pin fallbacks: an unlisted type such as
  // partnerDigitalIdentity falls to the Australian licence family, and no state gives the VIC
  // slug. A plain passport drops 'au' but keeps 'fr'. The scanned state 'nzl' is upper-cased,
  // matches NZL and gives 'nz', while 'XOM' matches no ISO country and gives undefined.
  test.each([
    ['getBaseDocumentType qld', () => getBaseDocumentType('qldDriversLicence'), 'AuDriversLicence'],
    ['getBaseDocumentType partner', () => getBaseDocumentType('partnerDigitalIdentity'), 'AuDriversLicence'],
    ['getBaseDocumentType empty', () => getBaseDocumentType(''), undefined],
    ['getBaseDocumentType singpass', () => getBaseDocumentType('singpass'), 'singpass'],
    ['passport au', () => getDocumentCountry('passport', 'au'), undefined],
    ['passport fr', () => getDocumentCountry('passport', 'fr'), 'fr'],
    ['ePassport without country', () => getDocumentCountry('ePassport', undefined), undefined],
    ['myMyKas with fr', () => getDocumentCountry('myMyKas', 'fr'), 'my'],
    ['a state licence', () => getDocumentCountry('waDriversLicence', 'fr'), 'au'],
    ['no type', () => getDocumentCountry(undefined, 'fr'), undefined],
    ['licence slug of none', () => getDriversLicenceDocumentTypeSlug(undefined), 'vicDriversLicence'],
    ['licence slug of tas', () => getDriversLicenceDocumentTypeSlug('tas'), 'tasDriversLicence'],
    ['create type of AuPassport', () => getBaseDocumentTypeGraphqlEnumType('AuPassport'), undefined],
    ['create type of Singpass', () => getBaseDocumentTypeGraphqlEnumType('singpass'), 'singpass'],
    ['passport slug of AuPassport', () => getPassportDocumentTypeSlug('AuPassport'), 'auPassport'],
    ['passport slug of Passport', () => getPassportDocumentTypeSlug('Passport'), undefined],
    ['name of sg', () => getCountryName('sg'), 'Singapore'],
    ['name of xk', () => getCountryName('xk'), 'Kosovo'],
    ['name of empty', () => getCountryName(''), undefined],
    ['name of a code the table lacks', () => getCountryName('zz'), undefined],
    ['MRZ NZL', () => getDocumentCountryFromMrzData({ issuingState: 'NZL' }), 'nz'],
    ['MRZ nzl', () => getDocumentCountryFromMrzData({ issuingState: 'nzl' }), 'nz'],
    ['MRZ of an organisation', () => getDocumentCountryFromMrzData({ issuingState: 'XOM' }), undefined],
    ['MRZ without state', () => getDocumentCountryFromMrzData({}), undefined],
    ['fallback of none', () => getEPassportFallbackDocumentByCountry(undefined), 'passport'],
    ['fallback of nz', () => getEPassportFallbackDocumentByCountry('nz'), 'nzPassport'],
    [
      'fallback step of passport',
      () => getEPassportFallbackStepByDocument({ documentType: 'passport' }),
      'uploaded-document',
    ],
    [
      'fallback step of auPassport',
      () => getEPassportFallbackStepByDocument({ documentType: 'auPassport' }),
      'passport-number',
    ],
    ['series of a short number', () => extractPassportSeriesCode('N'), 'N'],
  ])('%s', (_, run, expected) => {
    // toBe is strict, so a row expecting undefined would fail on null or an empty string.
    expect(run()).toBe(expected);
  });

  test('names and labels: 23 documents, 16 families, country variants rename both passports', () => {
    const names = getDigitalIdentityDocumentNames();
    expect(Object.keys(names)).toHaveLength(23);
    expect(names.partnerDigitalIdentity).toBeUndefined();
    expect(names.nswDriversLicence).toBe("NSW Driver's Licence");
    expect(names.ePassport).toBe('EPassport');
    const labels = getBaseDocumentTypeLabels();
    expect(Object.keys(labels)).toHaveLength(16);
    // The base labels call both passport families Australian; a country variant has to replace
    // them.
    expect([labels.EPassport, labels.Passport, labels.PhPhilIdCard]).toEqual([
      'Australian Passport',
      'Australian Passport',
      'PhilID',
    ]);
    // The variant spreads the base labels and overrides two keys, so the licence label must come
    // through unchanged.
    const th = getThBaseDocumentTypeLabels();
    expect([th.EPassport, th.Passport, th.AuDriversLicence]).toEqual([
      'Thailand Passport',
      'Thailand Passport',
      "Australian Driver's Licence",
    ]);
  });

  // Guards the rule that the tables hold message ids, not text: names resolved at import would
  // still be English here.
  test('tables resolve in the locale active at the call', async () => {
    await activateLocale('id');
    expect(getDigitalIdentityDocumentNames().auPassport).toBe('Paspor Australia');
    expect(getCountryName('nz')).toBe('Selandia Baru');
  });

  test('the country picker: 250 options, the eight supported first, the rest by name, no "other"', () => {
    const options = getSelectCountryOptions();
    expect(options).toHaveLength(250);
    // These eight are filtered but not sorted by the picker, so their order is that of the country
    // enum's values.
    expect(options.slice(0, 8).map((o) => o.label)).toEqual([
      'Australia',
      'Hong Kong',
      'Indonesia',
      'Malaysia',
      'New Zealand',
      'Philippines',
      'Singapore',
      'Thailand',
    ]);
    expect(options.some((o) => o.value === 'other')).toBe(false);
    const rest = options.slice(8).map((o) => o.label);
    // The copy matters: sort works in place, so sorting rest itself would compare the array with
    // itself and pass in any order.
    expect(rest).toEqual([...rest].sort(new Intl.Collator('en').compare));
    // Kosovo has no ISO 3166-1 entry and Taiwan's name there is longer, so both labels depend on
    // the catalogue's own names taking precedence over the ISO table.
    expect(rest).toContain('Kosovo');
    expect(rest).toContain('Taiwan');
  });
});
