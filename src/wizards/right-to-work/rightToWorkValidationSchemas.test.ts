/*
 * Checks the validation schemas by running single records through them and comparing the exact
 * message, or null for a pass. The date and year cases pin the clock to a fixed day first, so
 * their limits can be tested to the day or year, and the real clock is restored after each test.
 * Most tables pair a value just inside a limit with one just outside it.
 */
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import type { AnyObjectSchema } from 'yup';
import { activateLocale } from '@/core/locale';
import { registrationYearValidationSchema, selectDistrictValidationSchema } from './birthCertificateRules';
import {
  acquisitionDateValidationSchema,
  certificateIssuedDateValidationSchema,
  certificateNumberValidationSchema,
  isAustralianValidationSchema,
  passportExpiryDateIsDateValidationSchema,
  passportNumberValidationSchema,
  registrationDateValidationSchema,
  registrationNumberValidationSchema,
  selectGenderValidationSchema,
  signalRtwDobValidationSchema,
  stockNumberValidationSchema,
} from './rightToWorkValidationSchemas';

// Some expected texts come from the message catalogue, so a locale has to be active before any
// message is compared.
beforeAll(() => activateLocale('en-au'));
afterEach(() => vi.useRealTimers());

/**
 * By default validateSync throws at the first failing rule, so a record that breaks several rules
 * also shows which one is meant to answer first.
 */
const messageOf = (schema: AnyObjectSchema, record: Record<string, unknown>): string | null => {
  try {
    schema.validateSync(record);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

// Today is 15/06/2026.
const today = () => vi.useFakeTimers({ now: new Date(2026, 5, 15, 12) });
/**
 * Makes the person 36 on the pinned day, well inside both age limits, so the registration and
 * acquisition cases can only fail on their own date.
 */
const DOB = '01/01/1990';

describe('dates, bounded to the day', () => {
  // Someone born on 15/06/2012 turns 14 on the pinned day and passes, while one day later is too
  // young. Born 15/12/1926, a person is still 99; born 15/06/1926, they are 100 and too old. Today
  // as a birth date breaks the age rule as well, yet the future message must win.
  test.each([
    [signalRtwDobValidationSchema, { dob: '15/06/2012' }, null],
    [signalRtwDobValidationSchema, { dob: '16/06/2012' }, 'You must be at least 14 years of age'],
    [signalRtwDobValidationSchema, { dob: '15/06/2026' }, 'The date cannot occur in the future'],
    [signalRtwDobValidationSchema, { dob: '15/12/1926' }, null],
    [signalRtwDobValidationSchema, { dob: '15/06/1926' }, 'The date cannot occur too far in the past'],
    [
      certificateIssuedDateValidationSchema,
      { certificateIssuedDate: '15/06/2026' },
      'The date cannot occur in the future',
    ],
    [certificateIssuedDateValidationSchema, { certificateIssuedDate: '14/06/2026' }, null],
    [
      registrationDateValidationSchema,
      { dob: DOB, registrationDate: '15/06/2026' },
      'The date cannot occur in the future',
    ],
    [registrationDateValidationSchema, { dob: DOB, registrationDate: DOB }, null],
    [
      registrationDateValidationSchema,
      { dob: DOB, registrationDate: '31/12/1989' },
      'The date cannot occur earlier than your date of birth',
    ],
    [acquisitionDateValidationSchema, { dob: DOB, acquisitionDate: '15/06/2026' }, null],
    [
      acquisitionDateValidationSchema,
      { dob: DOB, acquisitionDate: '16/06/2026' },
      'This date should occur in the past.',
    ],
    [acquisitionDateValidationSchema, { dob: DOB, acquisitionDate: DOB }, null],
    [
      acquisitionDateValidationSchema,
      { dob: DOB, acquisitionDate: '31/12/1989' },
      'The date cannot occur earlier than your date of birth',
    ],
    [passportExpiryDateIsDateValidationSchema, { passportExpiryDate: '13/06/2024' }, null],
    [passportExpiryDateIsDateValidationSchema, { passportExpiryDate: '15/06/2036' }, null],
    [
      passportExpiryDateIsDateValidationSchema,
      { passportExpiryDate: '16/06/2036' },
      'The date cannot occur too far in the future',
    ],
  ])('%#: %j', (schema, record, expected) => {
    // The schemas were built at import, under the real clock, so these cases also prove that
    // today's date is read when a value is validated. Month 5 in the pinned date is June, since
    // months count from zero.
    today();
    expect(messageOf(schema, record)).toBe(expected);
  });
});

describe('numbers and choices', () => {
  // The lengths sit one past their limits: ten characters for a passport number of up to nine,
  // sixteen letters for a registration number of up to fifteen, ten digits for a certificate
  // number of up to nine. The text "false" is a valid answer, whereas a missing one is not.
  test.each([
    [passportNumberValidationSchema, { passportNumber: '123456789' }, null],
    [passportNumberValidationSchema, { passportNumber: '1234567890' }, 'Invalid passport number'],
    [passportNumberValidationSchema, { passportNumber: 'AB-123' }, 'Invalid passport number'],
    [registrationNumberValidationSchema, { registrationNumber: '12/345' }, null],
    [
      registrationNumberValidationSchema,
      { registrationNumber: '12-345' },
      'This field can only contain letters, numbers and forward slashes',
    ],
    [
      registrationNumberValidationSchema,
      { registrationNumber: 'ABCDEFGHIJKLMNOP' },
      'This field can contain up to fifteen characters',
    ],
    [
      certificateNumberValidationSchema,
      { certificateNumber: '1234567890' },
      'This field should be only one to nine numbers',
    ],
    [selectGenderValidationSchema, { gender: 'X' }, 'This field cannot be blank'],
    [selectGenderValidationSchema, { gender: 'U' }, null],
    [isAustralianValidationSchema, { isAustralian: 'false' }, null],
    [isAustralianValidationSchema, {}, 'Please choose from one of the options'],
    [selectDistrictValidationSchema, { district: 'perthBetween1961And1983' }, null],
    [
      selectDistrictValidationSchema,
      { district: 'atlantis' },
      'Please choose from one of the dropdown options',
    ],
  ])('%#: %j', (schema, record, expected) => {
    expect(messageOf(schema, record)).toBe(expected);
  });

  // The current year passes and the next one fails. 3000 also lies in the future but must be
  // reported as an invalid year, and a text of spaces counts as blank.
  test.each([
    ['2026', null],
    ['2027', 'The year cannot occur in the future'],
    ['0999', 'Please enter a valid year'],
    ['3000', 'Please enter a valid year'],
    ['  ', 'This field cannot be blank'],
  ])('year of registration %s', (registrationYear, expected) => {
    // Without the pinned clock, the results for 2026 and 2027 would depend on the year the tests
    // run in.
    today();
    expect(messageOf(registrationYearValidationSchema, { registrationYear })).toBe(expected);
  });
});

describe('stock numbers by certificate type', () => {
  // The certificate type goes into the same record as the numbers, because the schema picks its
  // rules from that sibling field.
  const check = (certificateType: string, fields: Record<string, unknown>) =>
    messageOf(stockNumberValidationSchema, { certificateType, ...fields });
  // The same "ACC(1)123456" fails for naturalisation, which takes one letter before the bracket,
  // and passes for citizenship, which takes two or three. "AB(1)123456789" has a good form but 14
  // characters, so the length message answers; twelve plain digits exceed the 11 allowed without
  // brackets and fail on form. The extract cases carry no stock number at all, which must not be
  // an error.
  test.each([
    ['certificateOfNaturalization', { stockNumber: 'E(1)1234' }, null],
    ['certificateOfNaturalization', { stockNumber: 'ACC(1)123456' }, 'Must only be alphanumeric characters'],
    ['certificateOfAustralianCitizenship', { stockNumber: 'ACC(1)123456' }, null],
    ['other', { stockNumber: 'AC(G)123456' }, null],
    ['other', { stockNumber: 'AB(1)123456789' }, 'Can only be a maximum of 13 characters'],
    ['other', { stockNumber: '123456789012' }, 'Must only be alphanumeric characters'],
    ['declaratoryCertificateOfCitizenship', { stockNumber: 'B No 1234' }, null],
    [
      'declaratoryCertificateOfCitizenship',
      { stockNumber: 'B No 12345678' },
      'Can only be between 1-11 characters in length',
    ],
    ['citizenshipByDescent', { stockNumber: '12345678901' }, null],
    ['citizenshipByDescent', { stockNumber: '1234567890' }, 'Must contain 11 digits'],
    ['extractFromRegisterOfCitizenshipByDescent', { registerNumber: '1234', entryNumber: '12345' }, null],
    [
      'extractFromRegisterOfCitizenshipByDescent',
      { registerNumber: '12345', entryNumber: '1' },
      'Number should be between 1-4 digits',
    ],
    [
      'extractFromRegisterOfCitizenshipByDescent',
      { registerNumber: '1', entryNumber: '123456' },
      'Number should be between 1-5 digits',
    ],
  ])('%s %j', (certificateType, fields, expected) => {
    expect(check(certificateType, fields)).toBe(expected);
  });
});
