/*
 * Tests the driver's licence schemas for state, numbers and expiry date, and the lookup that picks
 * a card picture. The schema cases go through errorsOf, which turns a yup failure into a map from
 * field to message, so a table row can state the whole expected outcome. The messages are compared
 * as English text and therefore depend on the locale set up first.
 */
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import type { AnyObjectSchema } from 'yup';
import { activateLocale } from '@/core/locale';
import { frameData } from '../identity/licence-numbers/auLicenceNumbers';
import {
  licenceExpiryDateValidationSchema,
  licenceNumberValidationSchema,
  licenceStateValidationSchema,
} from '../identity/licence-numbers/auDriversLicenceValidationSchemas';

// Without an active locale the expected English texts could not be relied on.
beforeAll(() => activateLocale('en-au'));
// The expiry cases install fake timers; real ones are put back so that the fixed date does not
// leak into other tests.
afterEach(() => vi.useRealTimers());

/** Every failing field's first message, or {} when valid. */
const errorsOf = (schema: AnyObjectSchema, record: Record<string, unknown>): Record<string, string> => {
  try {
    // With abortEarly off, yup gathers every failure in the error's inner list instead of stopping
    // at the first.
    schema.validateSync(record, { abortEarly: false });
    return {};
  } catch (error) {
    const inner = (error as { inner: { path: string; message: string }[] }).inner;
    const out: Record<string, string> = {};
    // A field can fail several tests, and the first message reported for it is the one kept.
    for (const item of inner) out[item.path] ??= item.message;
    return out;
  }
};

describe('licence numbers', () => {
  test.each([
    ['nsw', 'AB12C3', '1234567890', {}],
    [
      'nsw',
      'AB12C',
      '1234567890',
      { licenceNumber: 'Your licence number should be six to eight digits or letters' },
    ],
    // As the vault may fill it: longer than the input allows.
    [
      'nsw',
      'AB12C3D4E',
      '1234567890',
      { licenceNumber: 'Your licence number should be six to eight digits or letters' },
    ],
    [
      'sa',
      'AB1234',
      '123456789',
      { cardNumber: 'Your card number should be a mixture of nine digits and letters' },
    ],
    ['sa', 'AB1234', '12345678X', {}],
    ['wa', '1234567', 'A1234567', {}],
    [
      'wa',
      '1234567',
      'A123456',
      { cardNumber: 'Your card number should be one letter followed by seven to nine digits' },
    ],
    [
      'vic',
      '12345678901',
      'A1234567',
      { licenceNumber: 'Your licence number should be a maximum of ten digits' },
    ],
    ['qld', '12345678', 'A123456789', {}],
    ['qld', '1234567', 'A123456789', { licenceNumber: 'Your licence number should be eight or nine digits' }],
    ['nsw', 'AB1234', '1234567890', {}],
    ['sa', 'AB1234', '12345678A', {}],
    [
      'act',
      '1234567890',
      '1234567890',
      { cardNumber: 'The card number cannot be the same as the licence number' },
    ],
    [
      undefined,
      '1234',
      'A1234567',
      { licenceNumber: 'There is no state selected', cardNumber: 'There is no state selected' },
    ],
    [
      'vic',
      '',
      '',
      { licenceNumber: 'This field cannot be blank', cardNumber: 'This field cannot be blank' },
    ],
  ])('%s %s / %s', (licenceState, licenceNumber, cardNumber, expected) => {
    // The whole map is compared, so an unexpected error on the other field fails the row too.
    expect(errorsOf(licenceNumberValidationSchema, { licenceState, licenceNumber, cardNumber })).toEqual(
      expected,
    );
  });

  test('a card number equal to the licence number is refused even where it fits the card pattern', () => {
    expect(
      errorsOf(licenceNumberValidationSchema, {
        licenceState: 'nt',
        licenceNumber: '1234567',
        cardNumber: '1234567',
      }),
    ).toEqual({ cardNumber: 'The card number cannot be the same as the licence number' });
  });
});

test.each([
  [undefined, 'This field cannot be blank'],
  ['xyz', 'Please choose from one of the dropdown options'],
  ['nsw', undefined],
])('licence state %s', (licenceState, expected) => {
  // An undefined result means the field raised no error.
  expect(errorsOf(licenceStateValidationSchema, { licenceState }).licenceState).toBe(expected);
});

// The upper limit lies between the two month rows: ten years and five months is about 10.42 years
// and passes, ten years and seven months is about 10.58 and does not. Today itself is still valid.
test.each<[{ years?: number; months?: number; days?: number }, string | undefined]>([
  [{ years: 10 }, undefined],
  [{ years: 11 }, 'The date cannot occur too far in the future'],
  // Fractions of a year count.
  [{ years: 10, months: 5 }, undefined],
  [{ years: 10, months: 7 }, 'The date cannot occur too far in the future'],
  [{ days: -1 }, 'The date cannot occur in the past'],
  [{ days: 0 }, undefined],
])('licence expiry %o from 15 June 2026', (shift, expected) => {
  // Months count from zero, so 5 is June. Noon keeps the clock well away from a change of day.
  vi.useFakeTimers({ now: new Date(2026, 5, 15, 12) });
  // Date carries overflowing parts over: ten years and seven months gives month 12 of 2036, which
  // becomes 15 January 2037.
  const date = new Date(2026 + (shift.years ?? 0), 5 + (shift.months ?? 0), 15 + (shift.days ?? 0));
  const text = `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
  expect(errorsOf(licenceExpiryDateValidationSchema, { licenceExpiryDate: text }).licenceExpiryDate).toBe(
    expected,
  );
});

// For NSW the digital flag changes the card number's picture. An unknown field, as in the WA row,
// falls back to the licence number's picture, and a missing state gives none.
test.each([
  [{ state: 'nsw', field: 'cardNumber', isDigitalLicence: true }, 'driversLicenceNswDigitalCardNumber'],
  [{ state: 'nsw', field: 'cardNumber', isDigitalLicence: false }, 'driversLicenceNswCardNumber'],
  [{ state: 'vic', field: 'licenceNumber', isDigitalLicence: true }, undefined],
  [{ state: 'wa', field: 'other' }, 'driversLicenceWaLicenceNumber'],
  [{ state: undefined, field: 'licenceNumber' }, undefined],
])('card picture %o', (input, expected) => {
  expect(frameData(input)).toBe(expected);
});
