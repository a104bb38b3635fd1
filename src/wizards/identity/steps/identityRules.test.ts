/*
 * Checks rules of the identity wizards that turn input into a message, a list or a flag, without
 * building a step tree. The passport expiry cases run against a fixed clock, and the others pass
 * plain values straight to the functions. Expected texts are written out in full, so a change of
 * wording in the active locale fails here as well as a change of rule.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { dateLib } from '@/core/formatting';
import { activateLocale, i18n } from '@/core/locale';
import { getMrzErrorSheet } from '../epassport/mrzErrorSheet';
import { getSignalSupportedDocuments } from '../documents/supportedDocuments';
import { getErrorHeading, isRoadSideGraphicUsable } from '../outcomes/verificationErrors';
import { awardedCredentialsSlugs, awardedCredentialsString } from '../singpass/awardedCredentials';
import { globalPassportExpiryDateValidationSchema } from './passportSteps';

// Messages are looked up in the active locale, so it has to be set before each test reads one.
beforeEach(() => activateLocale('en-au'));

describe('passport expiry', () => {
  // The table is built before the clock is set, so its dates come from the same fixed moment.
  const now = new Date(2026, 11, 28, 10, 0, 0);
  // The limits move with the current day, so the clock must stand still. At 28 December 2026
  // (month index 11), 28/12/2036 is accepted and 29/12/2036 is too far ahead.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  // Gives the real clock back, so the fixed date does not leak into the other groups.
  afterEach(() => vi.useRealTimers());
  // validateSync throws when it refuses a value, so the message is taken from the exception and
  // null means accepted.
  const error = (value: string) => {
    try {
      globalPassportExpiryDateValidationSchema.validateSync({ passportExpiryDate: value });
      return null;
    } catch (failure) {
      return (failure as Error).message;
    }
  };
  // The refusals are distinct: 1/2/2030 fails on its form, while 31/02/2030 has the right form but
  // names no real day. A passport that expires today already counts as past.
  test.each([
    ['ten years on', dateLib(now).add(10, 'year').format('DD/MM/YYYY'), null],
    [
      'a day past ten years',
      dateLib(now).add(10, 'year').add(1, 'day').format('DD/MM/YYYY'),
      'The date cannot occur too far in the future',
    ],
    ['today', dateLib(now).format('DD/MM/YYYY'), 'The date cannot occur in the past'],
    ['yesterday', dateLib(now).subtract(1, 'day').format('DD/MM/YYYY'), 'The date cannot occur in the past'],
    ['31 February', '31/02/2030', 'Please enter a valid date'],
    ['a short form', '1/2/2030', 'Please enter the date in DD/MM/YYYY format'],
    ['blank', '', 'This field cannot be blank'],
  ])('%s', (_name, value, expected) => {
    expect(error(value)).toBe(expected);
  });
});

describe('passport scan sheets', () => {
  // Each row holds the error, country, attempt, title, action and body. EXPIRED depends on the
  // country, with two years' grace for au and none for nz. A TIMED_OUT at attempt 2 still offers a
  // retry, whereas the unlisted failure at attempt 3 falls back to manual entry.
  test.each([
    [
      'UNSUPPORTED_COUNTRY',
      'my',
      1,
      'Unfortunately we do not currently accept the document you have provided',
      'selectCountry',
      undefined,
    ],
    [
      'EXPIRED',
      'au',
      1,
      'Unfortunately we cannot accept a passport that has been expired for more than 2 years',
      'selectCountry',
      undefined,
    ],
    [
      'EXPIRED',
      'nz',
      1,
      'Unfortunately we cannot accept a passport that has expired',
      'selectCountry',
      undefined,
    ],
    [
      'UNSUPPORTED_PASSPORT',
      'au',
      1,
      'Your passport does not have NFC capability',
      'fallback',
      'Please use manual verification.',
    ],
    [
      'UNDERAGE',
      'sg',
      2,
      'Unfortunately, you must be at least 14 years old to verify your Digital Identity with Vantorel',
      'selectCountry',
      undefined,
    ],
    ['TIMED_OUT', 'au', 2, 'Passport scan', 'retry', 'Unfortunately we could not read your passport.'],
    [
      'some native failure',
      'au',
      3,
      'Passport scan',
      'fallback',
      'Unfortunately we could not read your passport. Please enter your details on the next screen.',
    ],
  ])('%s for %s at attempt %i', (error, country, attempt, title, action, body) => {
    const sheet = getMrzErrorSheet(error, country, attempt);
    expect(sheet).toMatchObject({ title, action });
    // Checked apart from the title because several sheets have no body, and undefined is then the
    // exact value expected.
    expect(sheet.body).toBe(body);
    expect(sheet.button).toBe(action === 'retry' ? 'Retry' : 'Got it');
  });

  test('the supported documents: passport, the country, then the rest in table order', () => {
    expect(getSignalSupportedDocuments()).toEqual([
      'A Passport',
      "An Australian Driver's Licence",
      "A New Zealand Driver's Licence",
      'A Philippine Identification Card',
      'A Malaysian Identity Card',
      'A Hong Kong Identity Card',
      'An Indonesian Identity Card',
      'A Singpass',
    ]);
    // The country's own document moves up to second place and the others keep their order behind
    // it.
    expect(getSignalSupportedDocuments('hk').slice(0, 3)).toEqual([
      'A Passport',
      'A Hong Kong Identity Card',
      "An Australian Driver's Licence",
    ]);
    // No document belongs to 'th', so nothing moves up and the list still has its eight entries.
    expect(getSignalSupportedDocuments('th')).toHaveLength(8);
  });
});

describe('verification not successful', () => {
  // The heading depends on slug and base type together, the graphic on the slug alone: the QR code
  // slug has a heading for PhPhilIdCard and none for Passport, yet allows the graphic for both.
  test.each([
    [undefined, undefined, 'Verification was unsuccessful', false],
    ['name_discrepancy', undefined, 'The name you provided does not match the name on your document', true],
    [
      'unable_to_verify_qr_code',
      'PhPhilIdCard',
      'Unfortunately, it appears that the QR code on the document you supplied is invalid',
      true,
    ],
    ['unable_to_verify_qr_code', 'Passport', undefined, true],
    ['unable_to_verify', undefined, 'Verification was unsuccessful', true],
    ['something_else', undefined, 'Verification was unsuccessful', false],
  ])('%s (%s)', (slug, base, heading, roadSign) => {
    expect(getErrorHeading(slug, base)).toBe(heading);
    expect(isRoadSideGraphicUsable(slug)).toBe(roadSign);
  });
});

describe('awarded credentials', () => {
  // A name can be a plain string or a message descriptor; both end as text, so the joined results
  // can be compared.
  const resolve = (value: unknown) => (typeof value === 'string' ? value : i18n._(value as { id: string }));
  test('found in the last submitted submission of the wizard', () => {
    // The lookup goes by submission id, not by the outer key: 's-1' finds the slugs under
    // sgResidency and leaves those of auRtw out.
    const statuses = {
      sgResidency: {
        lastSubmitted: { id: 's-1', uniqueAwardedCredentialSlugs: ['sgResidency', 'workHistory'] },
      },
      auRtw: { lastSubmitted: { id: 'other', uniqueAwardedCredentialSlugs: ['auRtw'] } },
    };
    expect(awardedCredentialsSlugs(statuses, 's-1')).toEqual(['sgResidency', 'workHistory']);
    expect(awardedCredentialsSlugs(statuses, 'missing')).toEqual([]);
    expect(awardedCredentialsSlugs(null, 's-1')).toEqual([]);
  });
  test('one, two and three names', () => {
    const one = awardedCredentialsString(['sgResidency'], resolve);
    const two = awardedCredentialsString(['sgResidency', 'workHistory'], resolve);
    const three = awardedCredentialsString(['sgResidency', 'workHistory', 'digitalIdentity'], resolve);
    // Without this check, blank names would satisfy the comparisons below, whose expected text is
    // itself built from single-name calls.
    expect(one).not.toBe('');
    expect(two).toBe(`${one} and ${awardedCredentialsString(['workHistory'], resolve)}`);
    expect(three).toBe(
      `${one}, ${awardedCredentialsString(['workHistory'], resolve)}, and ${awardedCredentialsString(['digitalIdentity'], resolve)}`,
    );
    expect(awardedCredentialsString([], resolve)).toBe('');
    // A slug with no known name adds nothing, not even the raw slug.
    expect(awardedCredentialsString(['noSuchKind'], resolve)).toBe('');
  });
});
