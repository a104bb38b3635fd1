/*
 * Runs the Australian and New Zealand passport schemas on single records and compares the exact
 * message, or null when the record passes. The active locale and the clock are shared by the
 * tests, so whichever test changes one of them relies on it being put back afterwards.
 */
import { afterEach, beforeAll, expect, test, vi } from 'vitest';
import type { AnyObjectSchema } from 'yup';
import { activateLocale } from '@/core/locale';
import {
  auPassportNumberValidationSchema,
  passportExpiryDateValidationSchema as auExpirySchema,
} from './auPassportValidationSchemas';
import { passportExpiryDateValidationSchema as nzExpirySchema } from './nzPassportValidationSchemas';

beforeAll(() => activateLocale('en-au'));
// Runs after a failed test too, so a faked clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * `validateSync` throws on the first failing rule, so the result is one message, not a list.
 */
const messageOf = (schema: AnyObjectSchema, record: Record<string, unknown>): string | null => {
  try {
    schema.validateSync(record);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

// 'PA123456' fails for having six digits, one short. The 'ru' and 'Rw' rows show that the special
// prefixes are recognised whatever their case.
test.each([
  ['PA1234567', null],
  ['N1234567', null],
  ['PA123456', 'This field should include one or two letters followed by seven numbers'],
  ['ru1234567', 'This is a Convention Travel Document, please enter your passport number'],
  ['PC1234567', 'This is a Certificate of Identity, please enter your passport number'],
  ['Rw1234567', 'This is a Document of Identity, please enter your passport number'],
  ['', 'This field cannot be blank'],
])('AU passport number %s', (passportNumber, expected) => {
  expect(messageOf(auPassportNumberValidationSchema, { passportNumber })).toBe(expected);
});

test('the AU passport number messages are English in every locale', async () => {
  await activateLocale('th');
  try {
    expect(messageOf(auPassportNumberValidationSchema, { passportNumber: 'PA12' })).toBe(
      'This field should include one or two letters followed by seven numbers',
    );
    expect(messageOf(auPassportNumberValidationSchema, { passportNumber: 'RW1234567' })).toBe(
      'This is a Document of Identity, please enter your passport number',
    );
  } finally {
    // In `finally`, so the expiry tests below get their locale back even when an expectation here
    // fails.
    await activateLocale('en-au');
  }
});

// Today is 15/06/2026.
test.each([
  [auExpirySchema, '15/06/2024', null],
  [auExpirySchema, '14/06/2024', 'The date cannot be more than two years ago'],
  [auExpirySchema, '15/06/2036', null],
  [auExpirySchema, '16/06/2036', 'The date cannot occur too far in the future'],
  [auExpirySchema, '31/02/2030', 'Please enter a valid date'],
  [nzExpirySchema, '15/06/2026', null],
  [nzExpirySchema, '14/06/2026', 'The date cannot occur in the past'],
  [nzExpirySchema, '15/06/2036', null],
  [nzExpirySchema, '16/06/2036', 'The date cannot occur too far in the future'],
])('passport expiry %#: %s', (schema, passportExpiryDate, expected) => {
  // Months count from zero, so 5 is June. The rows sit on both sides of each limit: 15/06/2036 is
  // exactly ten years ahead and passes, 16/06/2036 is one day over and fails.
  vi.useFakeTimers({ now: new Date(2026, 5, 15, 12) });
  expect(messageOf(schema, { passportExpiryDate })).toBe(expected);
});
