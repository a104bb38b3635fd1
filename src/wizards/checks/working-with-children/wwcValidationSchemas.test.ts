/*
 * Pins the messages and limits of the card schemas, and the lookups that turn a document type into
 * a state, a name or wizard data. A helper runs a schema on form values and returns the first
 * message, or null when they pass, so most cases are rows of schema, input and expected text. The
 * clock is fixed before the tests and given back after them, because the date limits are counted
 * from today.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AnyObjectSchema } from 'yup';
import { activateLocale } from '@/core/locale';
import * as S from './wwcValidationSchemas';
import { getDisplayedDocumentName, getStateByDocumentType, prepareData } from './wwcData';

// The clock stands on 15 March 2026 for every date case.
beforeAll(async () => {
  await activateLocale('en-au');
  // Just Date is replaced; real timers keep running, so waiting for promises and timeouts works as
  // usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 2 is March. The time is ten in the morning, yet today's date must
  // still pass below, so the past limit goes by the day and not by the hour.
  vi.setSystemTime(new Date(2026, 2, 15, 10, 0, 0));
});
afterAll(() => vi.useRealTimers());

/**
 * Null means the values passed, so one toBe can check both outcomes.
 */
const firstError = (schema: AnyObjectSchema, values: Record<string, unknown>) => {
  try {
    // validateSync throws at the first failure by default, which is why one message comes back and
    // not a list. It also throws if a schema holds an asynchronous test.
    schema.validateSync(values);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

const CARD_NUMBER = 'Your card number should be made up of 8 numbers or 7 numbers followed by one letter';
const SA_NUMBER = 'Your reference number should only be 6-8 digits or in this format: SRN xxxx-xxxx';
const BLANK = 'This field cannot be blank';
const PAST = 'The date cannot occur in the past';
const FAR = 'The date cannot occur too far in the future';
const FIVE = 'Must be within the next five years';

describe('card numbers', () => {
  // Many rows sit right at a limit: SA takes 6 and 8 digits but not 5 or 9, and VIC takes 8 digits
  // or 7 and a letter, but not 7 alone. For WA, two spaces count as blank.
  it.each([
    [
      'VIC card 7 digits + letter',
      S.vicWorkingWithChildrenCardRegistrationNumberValidationSchema,
      '1234567A',
      null,
    ],
    ['VIC card 8 digits', S.vicWorkingWithChildrenCardRegistrationNumberValidationSchema, '12345678', null],
    [
      'VIC card 6 digits + 2 letters',
      S.vicWorkingWithChildrenCardRegistrationNumberValidationSchema,
      '123456AB',
      CARD_NUMBER,
    ],
    [
      'VIC card 7 digits',
      S.vicWorkingWithChildrenCardRegistrationNumberValidationSchema,
      '1234567',
      CARD_NUMBER,
    ],
    [
      'VIT 5 digits',
      S.vicInstituteOfTeachingRegistrationCardRegistrationNumberValidationSchema,
      '12345',
      'The registration number must be 6 digits',
    ],
    [
      'VIT 6 digits',
      S.vicInstituteOfTeachingRegistrationCardRegistrationNumberValidationSchema,
      '123456',
      null,
    ],
    [
      'NT 8 digits',
      S.ntWorkingWithChildrenCardRegistrationNumberValidationSchema,
      '12345678',
      'Please ensure the registration number is 7 digits or less',
    ],
    [
      'TAS 8 digits',
      S.tasWorkingWithVulnerablePeopleCardRegistrationNumberValidationSchema,
      '12345678',
      'Please ensure your registration number is 9 digits',
    ],
    [
      'TAS 9 digits',
      S.tasWorkingWithVulnerablePeopleCardRegistrationNumberValidationSchema,
      '123456789',
      null,
    ],
    [
      'WA 11 digits',
      S.waWorkingWithChildrenCardRegistrationNumberValidationSchema,
      '12345678901',
      'Please ensure the registration number is 10 digits or less',
    ],
    ['WA blank', S.waWorkingWithChildrenCardRegistrationNumberValidationSchema, '  ', BLANK],
    ['SA SRN form', S.saWorkingWithChildrenCheckRegistrationNumberValidationSchema, 'SRN 1234-5678', null],
    ['SA 6 digits', S.saWorkingWithChildrenCheckRegistrationNumberValidationSchema, '123456', null],
    ['SA 8 digits', S.saWorkingWithChildrenCheckRegistrationNumberValidationSchema, '12345678', null],
    [
      'SA lower case',
      S.saWorkingWithChildrenCheckRegistrationNumberValidationSchema,
      'srn 1234-5678',
      SA_NUMBER,
    ],
    [
      'SA no space',
      S.saWorkingWithChildrenCheckRegistrationNumberValidationSchema,
      'SRN1234-5678',
      SA_NUMBER,
    ],
    ['SA 5 digits', S.saWorkingWithChildrenCheckRegistrationNumberValidationSchema, '12345', SA_NUMBER],
    ['SA 9 digits', S.saWorkingWithChildrenCheckRegistrationNumberValidationSchema, '123456789', SA_NUMBER],
  ])('%s', (_name, schema, registrationNumber, expected) => {
    expect(firstError(schema, { registrationNumber })).toBe(expected);
  });

  it('QLD numbers: the blue card needs both parts, the exemption card caps their length', () => {
    const blue = S.qldBlueCardRegistrationNumberValidationSchema;
    // The number is filled in, so the blank message comes from the empty issue number.
    expect(firstError(blue, { registrationNumber: '1234567', registrationIssueNumber: '' })).toBe(BLANK);
    // A single digit is enough for the number: the blue card schema sets no shorter limit.
    expect(firstError(blue, { registrationNumber: '1', registrationIssueNumber: '12' })).toBeNull();
    const exemption = S.qldExemptionCardRegistrationNumberValidationSchema;
    // Eight digits against a cap of seven; the issue number is within its own cap, so the message
    // can come from the number alone.
    expect(firstError(exemption, { registrationNumber: '12345678', registrationIssueNumber: '1' })).toBe(
      'Please ensure the registration number is 7 digits or less',
    );
    // The reverse case: seven digits pass and the three-digit issue number breaks the cap of two.
    expect(firstError(exemption, { registrationNumber: '1234567', registrationIssueNumber: '123' })).toBe(
      'Please ensure the issue number is 2 digits or less',
    );
  });
});

describe('expiry dates and dates of birth', () => {
  // Dates are written day first. 31/08/2025 lies before the fixed clock and still passes for the
  // exemption card, while 30/08/2025 fails, so that one date is exempt from the past check. The
  // upper limits differ by card: WA takes exactly three years but not three and a half, and ACT
  // refuses six.
  it.each([
    ['QLD today', S.qldBlueCardExpiryDateValidationSchema, '15/03/2026', null],
    ['QLD +6 y', S.qldBlueCardExpiryDateValidationSchema, '15/03/2032', FIVE],
    ['QLD yesterday', S.qldBlueCardExpiryDateValidationSchema, '14/03/2026', PAST],
    ['exemption no-expiry value, gone by', S.qldExemptionCardExpiryDateValidationSchema, '31/08/2025', null],
    ['exemption other past date', S.qldExemptionCardExpiryDateValidationSchema, '30/08/2025', PAST],
    ['exemption +6 y', S.qldExemptionCardExpiryDateValidationSchema, '15/03/2032', FIVE],
    ['exemption blank', S.qldExemptionCardExpiryDateValidationSchema, '', BLANK],
    ['NSW today', S.nswWorkingWithChildrenCardExpiryDateValidationSchema, '15/03/2026', null],
    ['NSW +7 y', S.nswWorkingWithChildrenCardExpiryDateValidationSchema, '15/03/2033', FAR],
    ['ACT today', S.actWorkingWithVulnerablePeopleCardExpiryDateValidationSchema, '15/03/2026', null],
    ['ACT yesterday', S.actWorkingWithVulnerablePeopleCardExpiryDateValidationSchema, '14/03/2026', PAST],
    ['ACT +6 y', S.actWorkingWithVulnerablePeopleCardExpiryDateValidationSchema, '15/03/2032', FAR],
    ['WA today', S.waWorkingWithChildrenCardExpiryDateValidationSchema, '15/03/2026', null],
    ['WA +3.5 y', S.waWorkingWithChildrenCardExpiryDateValidationSchema, '15/09/2029', FAR],
    ['WA +3 y', S.waWorkingWithChildrenCardExpiryDateValidationSchema, '15/03/2029', null],
  ])('%s', (_name, schema, expiryDate, expected) => {
    expect(firstError(schema, { expiryDate })).toBe(expected);
  });
});

describe('names, choices and the state', () => {
  it('SA names: a surname alone passes, a special character fails', () => {
    const sa = S.saWorkingWithChildrenFullNameValidationSchema;
    expect(firstError(sa, { firstName: '', middleName: '', lastName: 'Citizen' })).toBeNull();
    // The middle name is left out here, not empty; the '@' in the first name causes the message.
    expect(firstError(sa, { firstName: 'J@ne', lastName: 'Citizen' })).toBe(
      'This field cannot contain special characters',
    );
  });

  it('a full name is trimmed before its checks', () => {
    // validateSync returns the converted values, so this shows that the trimmed name is what a
    // caller gets back.
    expect(S.fullnameValidationSchema.validateSync({ fullName: '  Jane Citizen ' })).toEqual({
      fullName: 'Jane Citizen',
    });
    expect(firstError(S.fullnameValidationSchema, { fullName: 'Jane <Citizen>' })).toBe(
      'This field cannot contain special characters',
    );
  });

  // The rows cover a card of another state, an empty choice and a missing one. All give the same
  // message. %# puts the row's index in the test name.
  it.each([
    [S.vicDocumentValidationSchema, 'qldBlueCard'],
    [S.vicDocumentValidationSchema, ''],
    [S.qldDocumentValidationSchema, 'vicWorkingWithChildrenCard'],
    [S.nswWorkingWithChildrenCardDocumentValidationSchema, undefined],
  ])('a card choice outside its list fails (%#)', (schema, documentType) => {
    expect(firstError(schema, { documentType })).toBe('Please choose from one of the documents');
  });

  it('the state must be one of the eight', () => {
    // An empty state reports the blank message, not the one for a value outside the list.
    expect(firstError(S.selectStateValidationSchema, { state: '' })).toBe(BLANK);
    expect(firstError(S.selectStateValidationSchema, { state: 'nz' })).toBe(
      'Please choose from one of the dropdown options',
    );
    expect(firstError(S.selectStateValidationSchema, { state: 'vic' })).toBeNull();
  });
});

describe('document tables', () => {
  it('answer for unknown types and build the data of a submission', () => {
    // An unknown type gives null instead of throwing, so callers have to allow for a missing
    // state.
    expect(getStateByDocumentType('passport')).toBeNull();
    expect(getStateByDocumentType('qldExemptionCard')).toBe('qld');
    expect(getDisplayedDocumentName(undefined)).toBe('-');
    // submittedDocumentType names the key of the reply that holds the card's answers, here
    // saWorkingWithChildrenCheck.
    const data = prepareData({
      status: 'inProgress',
      submittedDocumentType: 'saWorkingWithChildrenCheck',
      saWorkingWithChildrenCheck: { id: 'doc-1', lastName: 'Citizen' },
    });
    // documentId is taken from the answers' id, and 'sa' is derived from the document type, as the
    // reply holds no state.
    expect(data).toMatchObject({
      documentType: 'saWorkingWithChildrenCheck',
      submissionData: { id: 'doc-1' },
      others: { documentId: 'doc-1', state: 'sa' },
    });
    // Before a card exists others is still an object, with null inside. The drop rules of the tree
    // treat a null state as no choice.
    expect(prepareData({ status: 'inProgress', submittedDocumentType: null })).toMatchObject({
      submissionData: null,
      others: { documentId: null, state: null },
    });
  });
});
