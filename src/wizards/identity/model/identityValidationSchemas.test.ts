/*
 * Checks the identity wizard's yup schemas by the message a user would see, not by yup's
 * internals. Records go through messageOf, which turns a thrown validation error into its text and
 * a pass into null. The expected texts are English, so the locale has to be active before the
 * tests run. The date of birth rows also depend on a faked current date, which is undone after
 * each test.
 */
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import type { AnyObjectSchema } from 'yup';
import { activateLocale } from '@/core/locale';
import {
  digitalIdentityDobValidationSchema,
  digitalIdentityDocumentCountryValidationSchema,
  digitalIdentitySignalAuDocumentTypeValidationSchema,
  digitalIdentitySignalHkDocumentTypeValidationSchema,
  digitalIdentitySignalIdDocumentTypeValidationSchema,
  digitalIdentitySignalMyDocumentTypeValidationSchema,
  digitalIdentitySignalNzDocumentTypeValidationSchema,
  digitalIdentitySignalPhDocumentTypeValidationSchema,
  digitalIdentitySignalThDocumentTypeValidationSchema,
  liveSelfPortraitResultValidationSchema,
  selfPortraitValidationSchema,
} from './identityValidationSchemas';

beforeAll(() => activateLocale('en-au'));
// Only the date of birth rows fake the clock, but restoring it here also covers a row that fails
// halfway.
afterEach(() => vi.useRealTimers());

/** The message of the first failing rule, or null when valid. */
const messageOf = (schema: AnyObjectSchema, record: Record<string, unknown>): string | null => {
  try {
    // The synchronous form throws on failure, so reaching the next line means the record is valid.
    schema.validateSync(record);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

/**
 * The order counts: the document choice test filters this list and compares the remaining codes
 * with toEqual, so the expected lists must follow the same order.
 */
const DOCUMENT_SCHEMAS: [string, AnyObjectSchema][] = [
  ['au', digitalIdentitySignalAuDocumentTypeValidationSchema],
  ['nz', digitalIdentitySignalNzDocumentTypeValidationSchema],
  ['my', digitalIdentitySignalMyDocumentTypeValidationSchema],
  ['id', digitalIdentitySignalIdDocumentTypeValidationSchema],
  ['th', digitalIdentitySignalThDocumentTypeValidationSchema],
  ['ph', digitalIdentitySignalPhDocumentTypeValidationSchema],
  ['hk', digitalIdentitySignalHkDocumentTypeValidationSchema],
];

describe('identity validation schemas', () => {
  // Passport fails for au and nz because those two list their own passport types instead. The
  // padded EPassport row shows that surrounding spaces do not matter, and singpass is a choice
  // that none of these schemas accepts.
  test.each([
    ['Passport', ['my', 'id', 'th', 'ph', 'hk']],
    ['EPassport', ['au', 'nz', 'my', 'id', 'th', 'ph', 'hk']],
    [' EPassport ', ['au', 'nz', 'my', 'id', 'th', 'ph', 'hk']],
    ['singpass', []],
    ['AuPassport', ['au']],
  ])('document choice %s passes the schemas of %j', (value, passing) => {
    const passed = DOCUMENT_SCHEMAS.filter(
      ([, schema]) => messageOf(schema, { baseDocumentType: value }) === null,
    ).map(([c]) => c);
    expect(passed).toEqual(passing);
  });

  // A schema that reported a missing choice with the general text would say "This field cannot be
  // blank" here.
  test('an empty document choice gives the choice message, not the blank one', () => {
    expect(messageOf(digitalIdentitySignalAuDocumentTypeValidationSchema, { baseDocumentType: '' })).toBe(
      'Please choose from one of the documents',
    );
  });

  // The value other exists in the country enum but is filtered out of the choices, so it gets the
  // same message as an empty field. The codes fr and xk stand for countries outside the wizard's
  // own that must remain choosable.
  test.each([
    ['other', 'Please choose from one of the countries'],
    ['', 'Please choose from one of the countries'],
    ['fr', null],
    ['xk', null],
  ])('country %s', (documentCountry, expected) => {
    expect(messageOf(digitalIdentityDocumentCountryValidationSchema, { documentCountry })).toBe(expected);
  });

  // The rows walk through the rules in turn: blank, format, real calendar date, future, minimum
  // age, maximum age. 29/02 is valid in 2000 but not in 2001. On 28/12/2026 a birth on 28/12/2012
  // is exactly 14 years back and passes, while one day later fails. The last row lies 120 years
  // back, beyond the limit of 99.
  test.each([
    ['', 'This field cannot be blank'],
    ['1/2/2000', 'Please enter the date in DD/MM/YYYY format'],
    ['32/01/2000', 'Please enter a valid date'],
    ['29/02/2001', 'Please enter a valid date'],
    ['29/02/2000', null],
    ['29/12/2026', 'The date cannot occur in the future'],
    ['28/12/2012', null],
    ['29/12/2012', 'You must be at least 14 years of age'],
    ['28/12/1906', 'The date cannot occur too far in the past'],
  ])('date of birth %s on 28/12/2026', (dob, expected) => {
    // Only Date is replaced, so real timers keep running. Without the fixed day the age and future
    // rows would change their outcome as time passes.
    vi.useFakeTimers({ now: new Date('2026-12-28T09:00:00'), toFake: ['Date'] });
    expect(messageOf(digitalIdentityDobValidationSchema, { dob })).toBe(expected);
  });

  // Spaces alone count as blank because the value is trimmed before the required rule looks at it.
  test.each([
    [{ liveSelfPortraitUri: '   ' }, false],
    [{ liveSelfPortraitUri: null }, false],
    [{ liveSelfPortraitUri: 'http://x/selfie.jpg' }, true],
  ])('live selfie result %j', (record, valid) => {
    expect(messageOf(liveSelfPortraitResultValidationSchema, record) === null).toBe(valid);
  });

  // An object is not enough: the uploaded asset also needs its id.
  test.each([
    [{ selfPortrait: null }, false],
    [{ selfPortrait: { type: 'selfPortrait', id: 'x' } }, true],
    [{ selfPortrait: { type: 'selfPortrait' } }, false],
  ])('self-portrait %j', (record, valid) => {
    expect(messageOf(selfPortraitValidationSchema, record) === null).toBe(valid);
  });
});
