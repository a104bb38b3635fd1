/*
 * Pins down the rules that turn a provider and a year into a document type, and what follows from
 * that type: the options offered, the permitted switch and the name used for the upload. It also
 * checks the provider tables behind the decision and the two schemas for the year and the
 * qualification. Most cases are tables of inputs and results placed on both sides of a limit, so
 * moving a limit by one year breaks a row.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/locale';
import { conferralYearValidationSchema, qualificationValidationSchema } from './educationValidationSchemas';
import {
  filterFormVariables,
  generateSelectDocumentOptions,
  generateSwitchedDocumentType,
  getDocumentNameForUpload,
  getEducationProvider,
  privateEducationProvidersMapping,
  publicUniversityEducationProvidersMapping,
} from './educationRules';
import { educationProviderId } from './educationSettings';

// Needed for the schema messages, which are compared as English text. The provider ids below are
// built while the tests are being collected, before this hook runs.
beforeAll(() => activateLocale('en-au'));

/**
 * One id for each way through getEducationProvider: a type fixed for the provider, the public
 * table, the private table, and an id found in no table.
 */
const QUT = educationProviderId(1276034);
const MONASH = educationProviderId(1269691);
const PRIVATE = educationProviderId(1240530);
const TAFE = educationProviderId(99999999);

describe('the document type from provider and year', () => {
  // Public universities change type between 2016 and 2017, unlisted providers between 2014 and
  // 2015, while fixed and private ones ignore the year. A year given as text is converted; 'not a
  // year' counts as no year and takes the earlier type. An empty id is treated like an unlisted
  // one.
  it.each([
    [QUT, undefined, 'qutUniversityCertificate'],
    [QUT, 2001, 'qutUniversityCertificate'],
    [QUT, 2024, 'qutUniversityCertificate'],
    [MONASH, undefined, 'universityCertificate'],
    [MONASH, 2016, 'universityCertificate'],
    [MONASH, 2017, 'myEqualsDigitalCertificate'],
    [MONASH, '2020', 'myEqualsDigitalCertificate'],
    [MONASH, 'not a year', 'universityCertificate'],
    [TAFE, undefined, 'auVetCertificate'],
    [TAFE, 2014, 'auVetCertificate'],
    [TAFE, 2015, 'usiVetTranscript'],
    ['', 2014, 'auVetCertificate'],
    ['', 2015, 'usiVetTranscript'],
    [PRIVATE, undefined, 'privateUniversityCertificate'],
    [PRIVATE, 2023, 'privateUniversityCertificate'],
    // Ids compare as whole texts: a number alone is no provider of the tables.
    ['1269691', 2016, 'usiVetTranscript'],
  ])('%s with %s gives %s', (id, year, type) => {
    expect(getEducationProvider(id, year)).toBe(type);
  });
});

describe('the provider tables', () => {
  it('hold their distinct ids, share none, and keep the last label of an id', () => {
    const privates = Object.keys(privateEducationProvidersMapping());
    const publics = Object.keys(publicUniversityEducationProvidersMapping());
    // Keys are counted, not rows: an id listed twice takes one key, and the later label replaces
    // the earlier.
    expect(privates).toHaveLength(190);
    expect(publics).toHaveLength(43);
    // The private table is looked up first, so an id found in both would never reach the year rule
    // for public universities.
    expect(privates.filter((id) => publics.includes(id))).toEqual([]);
    expect(publicUniversityEducationProvidersMapping()[educationProviderId(1256980)]).toBe(
      'University of Ballarat',
    );
    expect(privateEducationProvidersMapping()[educationProviderId(1245220)]).toBe('AIM SA');
  });
});

describe('the document options and switches', () => {
  // Reduces the options to their values, in order. A null type matches none of the special cases
  // and gets both graduation documents.
  const values = (type?: string | null) => generateSelectDocumentOptions(type).map((o) => o.value);
  it.each([
    ['universityCertificate', ['testamur', 'ahegs']],
    [null, ['testamur', 'ahegs']],
    ['privateUniversityCertificate', ['testamur']],
    ['auVetCertificate', ['auVetCertificate']],
    ['usiVetTranscript', ['usiVetTranscript']],
  ])('%s offers %j', (type, expected) => {
    expect(values(type)).toEqual(expected);
  });

  it('gives each option its graphic with the graphic name as alt text', () => {
    expect(generateSelectDocumentOptions('universityCertificate')[1]).toEqual({
      label: 'AHEGS',
      value: 'ahegs',
      graphic: { graphicName: 'educationAhegs', alt: 'educationAhegs' },
    });
  });

  // Going from VET certificate to transcript needs a year of 2015 or later, so 2014 and a missing
  // year give undefined. The transcript and the my-equals type switch without looking at the year.
  it.each([
    ['auVetCertificate', '2015', 'usiVetTranscript'],
    ['auVetCertificate', '2014', undefined],
    ['auVetCertificate', undefined, undefined],
    ['usiVetTranscript', undefined, 'auVetCertificate'],
    ['myEqualsDigitalCertificate', '2020', 'universityCertificate'],
    ['universityCertificate', '2020', undefined],
  ])('%s (year %s) may switch to %s', (type, year, target) => {
    expect(generateSwitchedDocumentType(type, year)).toBe(target);
  });

  // The QUT type is tested before the kind, so even a null kind gets the full name. For other
  // types, a missing or unknown kind gives an empty text, not an error.
  it.each([
    ['testamur', 'qutUniversityCertificate', 'Queensland University of Technology Certificate'],
    [null, 'qutUniversityCertificate', 'Queensland University of Technology Certificate'],
    ['ahegs', 'universityCertificate', 'AHEGS'],
    ['auVetCertificate', 'auVetCertificate', 'VET Certificate'],
    [null, 'universityCertificate', ''],
    ['unknown', 'universityCertificate', ''],
  ])('the upload names %s of %s "%s"', (kind, type, name) => {
    expect(getDocumentNameForUpload(kind, type)).toBe(name);
  });

  it('saves no majors once there are none', () => {
    // Only an explicit false empties the list. When hasMajors is absent, as in the last case, the
    // majors are kept.
    expect(filterFormVariables({ uploadedAssets: [], hasMajors: false, majors: ['Law'] }).majors).toEqual([]);
    expect(filterFormVariables({ uploadedAssets: [], hasMajors: true, majors: ['Law'] }).majors).toEqual([
      'Law',
    ]);
    expect(filterFormVariables({ uploadedAssets: [], majors: ['Law'] }).majors).toEqual(['Law']);
  });
});

describe('the year rule', () => {
  // Puts the real clock back after each case, so the fixed date does not reach the tests that
  // follow.
  afterEach(() => vi.useRealTimers());
  // Turns the thrown validation error into its message, and a passing year into null, so that one
  // table can hold both outcomes.
  const messageFor = (conferralYear: string) => {
    try {
      conferralYearValidationSchema.validateSync({ conferralYear });
      return null;
    } catch (error) {
      return (error as Error).message;
    }
  };

  // Under the fixed clock the accepted years run from 1946 to 2026, both included. '3000' is
  // refused as an invalid year, not as a future one, so the check of the form comes before the
  // comparison with the clock.
  it.each([
    ['', 'This field cannot be blank'],
    ['   ', 'This field cannot be blank'],
    ['0999', 'Please enter a valid year'],
    ['3000', 'Please enter a valid year'],
    ['20a6', 'Please enter a valid year'],
    ['2027', 'The year cannot occur in the future'],
    ['1945', 'This date cannot occur too far in the past'],
    ['1946', null],
    ['2026', null],
  ])('"%s" gives %s', (year, expected) => {
    // Just Date is replaced; timers keep running. A day in mid-year gives 2026 in whatever time
    // zone the tests run. The schema was imported earlier, so the rule has to read the clock while
    // validating.
    vi.useFakeTimers({ now: new Date('2026-06-15T10:00:00Z'), toFake: ['Date'] });
    expect(messageFor(year)).toBe(expected);
  });
});

describe('the qualification rule', () => {
  // Returns the error itself rather than its message, so a case can also check which field failed.
  // Validation stops at the first failure.
  const firstError = (values: Record<string, unknown>) => {
    try {
      qualificationValidationSchema.validateSync(values, { abortEarly: true });
      return null;
    } catch (error) {
      return error as { path?: string; message: string };
    }
  };
  it('takes blank majors as missing only while majors are asked for', () => {
    const base = { withHonours: false, courseName: 'Bachelor of Arts' };
    // The path names the entry within the list, so the message belongs to that one major. A single
    // space counts as blank.
    expect(firstError({ ...base, hasMajors: true, majors: [' '] })).toMatchObject({
      path: 'majors[0]',
      message: 'This field cannot be blank',
    });
    // The same blank entry passes once majors are declined; filterFormVariables empties the list
    // in that case anyway.
    expect(firstError({ ...base, hasMajors: false, majors: [' '] })).toBeNull();
    expect(firstError({ ...base, hasMajors: true, majors: ['History'] })).toBeNull();
    // The course name is required whatever hasMajors says, and spaces alone do not fill it.
    expect(firstError({ ...base, courseName: '  ', hasMajors: false })).toMatchObject({
      message: 'This field cannot be blank',
    });
  });
});
