/*
 * Runs the shared validation schemas and date helpers against a fixed day and an English locale,
 * and compares the exact message a user would see. Schemas go through `firstError`, which reduces
 * a validation to a message or null, while the range rule and the date difference are called
 * directly as plain functions. Every test relies on the setup before it, because ages and past or
 * future checks read the current date and the expected texts are those of 'en-au'.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { activateLocale } from '@/core/locale';
import { logger } from '@/core/logging';
import { getDateDifference } from './dateFunctions';
import { getValidationMessageGetter } from './ValidationErrorType';
import {
  consentGivenValidationSchema,
  dateRangeValidation,
  dateStringValidationSchema,
  dobValidationSchema,
  emailValidationSchema,
  frontDocumentValidationSchema,
  lastMiddleGivenNamesValidationSchema,
  monthYearStringValidationSchema,
  nameStringValidationSchema,
  nameValidationSchema,
  nzPassportNumberValidationSchema,
  usiDocumentNumberValidationSchema,
} from './validationRules';

// Activating the locale before each test also undoes the switch to Thai made by one of them.
// Months count from 0 in `Date`, so this is noon on 15 March 2026, local time. Only `Date` is
// faked: timers stay real, so asynchronous code that waits on them still finishes.
beforeEach(async () => {
  await activateLocale('en-au');
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 15, 12));
});
afterEach(() => vi.useRealTimers());

/**
 * Gives null when the value passes and the error's message when it is refused. Yup stops at the
 * first failure by default, so a value that breaks several rules, such as '1/2/2020', yields one
 * message.
 */
const firstError = (schema: { validate(v: unknown): Promise<unknown> }, value: unknown) =>
  schema.validate(value).then(
    () => null,
    (error: { message: string }) => error.message,
  );

// The schemas in the table are created while the tests are being collected, before the setup has
// run. That works because their messages and the current date are read during validation, not at
// creation.
describe('shared schemas', () => {
  // Each row holds a title, a schema, a value and the expected message, or null for a pass. The
  // date rows aim at successive rules: '01/13/2020' has the right shape but fails the month
  // pattern, while '31/04/2020' meets both patterns and fails only the strict calendar parse. For
  // the birth dates, 15/03/2010 gives exactly 16 whole years and passes, and 14/03/1926 gives 100,
  // over the limit of 99.
  test.each<[string, { validate(v: unknown): Promise<unknown> }, unknown, string | null]>([
    [
      'DD/MM/YYYY: shape',
      dateStringValidationSchema(),
      '1/2/2020',
      'Please enter the date in DD/MM/YYYY format',
    ],
    ['DD/MM/YYYY: month 13', dateStringValidationSchema(), '01/13/2020', 'Please enter a valid date'],
    [
      'DD/MM/YYYY: year starting with 0',
      dateStringValidationSchema(),
      '01/01/0999',
      'Please enter a valid date',
    ],
    ['DD/MM/YYYY: 31 April', dateStringValidationSchema(), '31/04/2020', 'Please enter a valid date'],
    ['DD/MM/YYYY: blank', dateStringValidationSchema(), '  ', 'This field cannot be blank'],
    ['DD/MM/YYYY: 29 Feb of a leap year', dateStringValidationSchema(), '29/02/2024', null],
    [
      'MM/YYYY: shape',
      monthYearStringValidationSchema(),
      '3/2020',
      'Please enter the date in MM/YYYY format',
    ],
    ['MM/YYYY: month 00', monthYearStringValidationSchema(), '00/2020', 'Please enter a valid date'],
    ['MM/YYYY: valid', monthYearStringValidationSchema(), '03/2020', null],
    ['dob: tomorrow', dobValidationSchema, { dob: '16/03/2026' }, 'The date cannot occur in the future'],
    ['dob: 15 years old', dobValidationSchema, { dob: '15/03/2011' }, 'You must be at least 16 years of age'],
    ['dob: exactly 16', dobValidationSchema, { dob: '15/03/2010' }, null],
    [
      'dob: 100 years ago',
      dobValidationSchema,
      { dob: '14/03/1926' },
      'The date cannot occur too far in the past',
    ],
    ['name: Thai and accents', nameStringValidationSchema(), 'สมชาย Ñoño-O’Brien', null],
    [
      'name: special characters',
      nameStringValidationSchema(),
      'Ann!',
      'This field cannot contain special characters',
    ],
    // Precomposed letters outside the listed blocks are the listed base letters and marks.
    ['name: Vietnamese, precomposed', nameStringValidationSchema(), 'Zoë Nguyễn Thị Ánh', null],
    ['name: Vietnamese, decomposed', nameStringValidationSchema(), 'Nguye\u0302\u0303n', null],
    ['name: Polish', nameStringValidationSchema(), 'Łucja Żółkiewska-Wąż', null],
    ['name: Turkish', nameStringValidationSchema(), 'İsmail Güneş Çağlayan ılık', null],
    ['name: Yoruba dots below', nameStringValidationSchema(), 'Adéṣọlá', null],
    [
      'name: an emoji',
      nameStringValidationSchema(),
      'Zoë 😀',
      'This field cannot contain special characters',
    ],
    [
      'name: a symbol',
      nameStringValidationSchema(),
      'Nguyễn©',
      'This field cannot contain special characters',
    ],
    [
      'name: a letter of another script',
      nameStringValidationSchema(),
      'Ζωή',
      'This field cannot contain special characters',
    ],
    [
      'optional name: precomposed passes, a symbol is refused',
      lastMiddleGivenNamesValidationSchema,
      { givenNames: 'Zoë', middleName: 'Ngọc@', lastName: 'Nguyễn' },
      'This field cannot contain special characters',
    ],
    [
      'optional name: precomposed middle name passes',
      lastMiddleGivenNamesValidationSchema,
      { givenNames: 'Zoë', middleName: 'Ngọc Ánh', lastName: 'Nguyễn' },
      null,
    ],
    [
      'names: single name may lack a first name',
      nameValidationSchema,
      { isSingleName: true, lastName: 'Lee' },
      null,
    ],
    [
      'names: first name required otherwise',
      nameValidationSchema,
      { lastName: 'Lee' },
      'This field cannot be blank',
    ],
    ['e-mail', emailValidationSchema(), 'ann@', 'Please enter a valid email address.'],
    [
      'NZ passport number',
      nzPassportNumberValidationSchema,
      { passportNumber: 'AB12345' },
      'This field should include two letters followed by six numbers',
    ],
    [
      'USI first code',
      usiDocumentNumberValidationSchema,
      { documentNumberFirstCode: '12345', documentNumberSecondCode: 'ABCD' },
      'This field should include six digits',
    ],
    [
      'USI second code',
      usiDocumentNumberValidationSchema,
      { documentNumberFirstCode: '123456', documentNumberSecondCode: 'AB1D' },
      'This field should include four letters',
    ],
    [
      'front document: null refused',
      frontDocumentValidationSchema,
      { front: null },
      'This field cannot be blank',
    ],
    [
      'front document: an uploaded reference',
      frontDocumentValidationSchema,
      { front: { id: '1', type: 'front' } },
      null,
    ],
    [
      'consent not ticked',
      consentGivenValidationSchema,
      { consentGiven: false },
      'Tick box to confirm consent',
    ],
  ])('%s', async (_name, schema, value, expected) => {
    expect(await firstError(schema, value)).toBe(expected);
  });

  // The blanks around the name are trimmed, but its letters must come back unchanged, although the
  // check itself reads a decomposed copy. The second expectation gives the first its force: were
  // the literal already decomposed, a schema that returned the decomposed text would go unnoticed.
  test('a name keeps the form it was typed in', async () => {
    const typed = 'Nguyễn';
    const kept = await nameStringValidationSchema().validate(` ${typed} `);
    expect(kept).toBe(typed);
    expect(kept).not.toBe(typed.normalize('NFD'));
  });

  // The schema is made under 'en-au' and run under 'th', so a message fixed at creation would
  // still be the English one and fail here.
  test('messages follow the active locale when the rule runs', async () => {
    const schema = dateStringValidationSchema();
    await activateLocale('th');
    expect(await firstError(schema, 'x')).not.toBe('Please enter the date in DD/MM/YYYY format');
  });
});

describe('dates', () => {
  // From 15/03/2020 to 15/09/2030 is ten years and six months, hence 10.5. The fraction survives
  // because `wholeUnits` is left at its default of false.
  test('year differences keep their fraction; an unreadable date gives nothing', () => {
    expect(
      getDateDifference({ startDateStr: '15/09/2030', endDateStr: '15/03/2020', unit: 'year' }),
    ).toBeCloseTo(10.5, 2);
    // The helper answers undefined for text it cannot read, and the range rule turns that into a
    // refusal.
    expect(getDateDifference({ startDateStr: 'x', endDateStr: '15/03/2020', unit: 'day' })).toBeUndefined();
    expect(dateRangeValidation(10, 'min')('garbage')).toBe(false);
  });

  // Today is 15/03/2026. The range counts whole years: 99 and a half is 99.
  test.each([
    ['99 years and a half ago, at most 99', 99, 'max', '15/09/1926', true],
    ['a day short of 100 years ago, at most 99', 99, 'max', '16/03/1926', true],
    ['100 years ago to the day, at most 99', 99, 'max', '15/03/1926', false],
    ['a day short of 16 years ago, at least 16', 16, 'min', '16/03/2010', false],
    ['16 years ago to the day, at least 16', 16, 'min', '15/03/2010', true],
  ] as const)('range: %s', (_name, limit, mode, date, passes) => {
    // With the fraction kept, 15/09/1926 would count as 99.5 and break the limit of 99; cut to
    // whole years it is 99 and passes. Likewise 16/03/2010 counts as 15 and misses the minimum of
    // 16.
    expect(dateRangeValidation(limit, mode)(date)).toBe(passes);
  });

  // The getter is made and called in one go, since the log entry is written only by the call. The
  // spy replaces the logger's own work and records the text.
  test('an unknown code logs and gives the generic message', () => {
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    expect(getValidationMessageGetter('NOPE')()).toBe('Unknown error occurred.');
    expect(error).toHaveBeenCalledWith('getValidationMessage(): ValidationErrorType NOPE is not handled');
  });
});
