import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AnyObjectSchema } from 'yup';
import { activateLocale } from '@/core/locale';
import {
  certificateNumberValidationSchema,
  completionDateValidationSchema,
  expiryDateValidationSchema,
  stateValidationSchema,
  validForDutiesDateValidationSchema,
} from './rsaValidationSchemas';

const firstError = (schema: AnyObjectSchema, values: Record<string, unknown>) => {
  try {
    schema.validateSync(values);
    return null;
  } catch (error) {
    return (error as { message: string }).message;
  }
};

const PAST = 'The date cannot occur in the past';
const FAR = 'The date cannot occur too far in the future';

describe('RSA document rules (today is 15/06/2026)', () => {
  beforeAll(async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 5, 15, 10, 0));
    await activateLocale('en-au');
  });
  afterAll(() => vi.useRealTimers());

  it.each([
    ['today', '15/06/2026', null],
    ['exactly ten years ahead', '15/06/2036', null],
    ['ten years and a month ahead', '15/07/2036', FAR],
    ['yesterday', '14/06/2026', PAST],
    ['a one-digit day', '1/06/2027', 'Please enter the date in DD/MM/YYYY format'],
  ])('expiry date %s', (_, expiryDate, expected) => {
    expect(firstError(expiryDateValidationSchema, { expiryDate })).toBe(expected);
  });

  it.each([
    ['today', '15/06/2026', null],
    ['90 days ahead', '13/09/2026', null],
    ['91 days ahead', '14/09/2026', FAR],
    ['yesterday', '14/06/2026', PAST],
  ])('valid-for-duties date %s', (_, validForDutiesDate, expected) => {
    expect(firstError(validForDutiesDateValidationSchema, { validForDutiesDate })).toBe(expected);
  });

  it.each([
    ['today', '15/06/2026', null],
    ['last year', '01/02/2025', null],
    ['tomorrow', '16/06/2026', 'The date cannot occur in the future'],
    ['"1/2/2020"', '1/2/2020', 'Please enter the date in DD/MM/YYYY format'],
    ['day 32', '32/01/2020', 'Please enter a valid date'],
    ['30 February', '30/02/2020', 'Please enter a valid date'],
    ['empty', '', 'This field cannot be blank'],
  ])('completion date %s', (_, completionDate, expected) => {
    expect(firstError(completionDateValidationSchema, { completionDate })).toBe(expected);
  });

  const NUMBER = 'Your certificate number should be three letters followed by at least five digits';
  it.each([
    ['three letters and five digits', 'abc12345', null],
    ['more digits, trimmed', '  ABC1234567 ', null],
    ['four digits', 'ABC1234', NUMBER],
    ['letters after the digits', 'ABC12345X', NUMBER],
    ['blanks only', '   ', 'This field cannot be blank'],
  ])('certificate number: %s', (_, certificateNumber, expected) => {
    expect(firstError(certificateNumberValidationSchema, { certificateNumber })).toBe(expected);
  });

  it.each([
    ['a state code', 'qld', null],
    ['none', null, 'This field cannot be blank'],
    ['a code outside the list', 'nz', 'Please choose from one of the dropdown options'],
  ])('state: %s', (_, state, expected) => {
    expect(firstError(stateValidationSchema, { state })).toBe(expected);
  });
});
