/*
 * Checks the reference check's validation schemas by changing one complete invitation a little at
 * a time and comparing the messages that come back. errorsOf turns a validation run into a map
 * from field to message, where an empty map means the record passed. The date cases depend on a
 * clock held at 15 June 2026, and the message cases on the English locale, both set before the
 * tests run. The last group covers the whole list of invitations and the candidate's name.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/locale';
import {
  getFinalReferenceCheckValidationSchema,
  invitationValidationSchema,
  organisationAndRoleValidationSchema,
  refereeDetailsValidationSchema,
} from './referenceCheckValidationSchemas';

beforeAll(async () => {
  // The expected messages are English sentences, so the locale must be active before a schema is
  // run.
  await activateLocale('en-au');
  // Just Date is faked: timers stay real, so asynchronous work that relies on them does not hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  // "Today" for every case below. Moving it would change the outcome of the cases about a start
  // today, an end today and a start 51 years ago.
  vi.setSystemTime(new Date('2026-06-15T10:00:00'));
});
// Gives the real clock back once this file's tests are done.
afterAll(() => vi.useRealTimers());

// A complete invitation: employment 01/02/2020 to 31/03/2024, together 03/2020 to 03/2024.
const invitation = {
  id: 'i1',
  candidateOrganisation: 'Kestrel Works',
  candidateRole: 'Analyst',
  candidateStartDate: '01/02/2020',
  candidateEndDate: '31/03/2024',
  stillWorking: false,
  firstName: 'Mia',
  lastName: 'Tan',
  jobTitle: 'Team lead',
  email: 'mia@kestrelworks.test',
  otherEmail: ['raj@kestrelworks.test', ''],
  userEmail: 'ana@kestrelworks.test',
  relationship: 'Manager',
  relationshipStartDate: '03/2020',
  relationshipEndDate: '03/2024',
  stillWorkingTogether: false,
};

/** The messages by field of a record that fails, or none. */
function errorsOf(
  schema: { validateSync(v: unknown, o: object): unknown },
  value: unknown,
): Record<string, string> {
  try {
    // Without abortEarly false, validation would stop at the first failure and the error's inner
    // list would not hold the others.
    schema.validateSync(value, { abortEarly: false });
    return {};
  } catch (error) {
    const inner = (error as { inner: { path: string; message: string }[] }).inner;
    // When a field fails several tests, its first message is kept: fromEntries lets later pairs
    // win, so the list is reversed to put the earliest one last.
    return Object.fromEntries(inner.map((e) => [e.path, e.message]).reverse());
  }
}

describe('one invitation', () => {
  it('passes complete, with free-text workplaces and roles', () => {
    expect(errorsOf(invitationValidationSchema, invitation)).toEqual({});
    // The ampersands matter: these fields take free text, while a referee's name with a special
    // character fails further down.
    expect(
      errorsOf(organisationAndRoleValidationSchema, {
        id: 'i1',
        candidateOrganisation: 'AT&T',
        candidateRole: 'R&D Manager',
      }),
    ).toEqual({});
  });

  // Each row holds a title, the change to the complete invitation, the field looked at and its
  // message. Some changes upset other fields too: a start on 15/06/2026 also falls after the end
  // of 31/03/2024. That is why one field is compared and not the whole map.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'a day date without leading zeros',
      { candidateStartDate: '1/2/2020' },
      'candidateStartDate',
      'Please enter the date in DD/MM/YYYY format',
    ],
    [
      'month thirteen',
      { candidateStartDate: '12/13/2020' },
      'candidateStartDate',
      'Please enter a valid date',
    ],
    [
      'a start today',
      { candidateStartDate: '15/06/2026', relationshipStartDate: '06/2026' },
      'candidateStartDate',
      'The date cannot occur in the future',
    ],
    [
      'a start 51 years ago',
      { candidateStartDate: '01/06/1975' },
      'candidateStartDate',
      'The date cannot occur too far in the past',
    ],
    [
      'an end on the start day',
      { candidateEndDate: '01/02/2020' },
      'candidateEndDate',
      'End date must be after start date.',
    ],
    [
      "the candidate's own address, other case",
      { email: 'ANA@kestrelworks.test' },
      'email',
      "Referee's email cannot be the same as the candidate's email.",
    ],
    [
      "another referee's address",
      { email: 'Raj@Kestrelworks.test' },
      'email',
      "Referee's email cannot be the same as the other referee's email.",
    ],
    [
      'a relationship after the employment ended',
      { relationshipStartDate: '04/2024', relationshipEndDate: '05/2024' },
      'relationshipStartDate',
      "Relationship start date must be before the candidate's employment end date.",
    ],
    [
      'a relationship ending as the employment started',
      { relationshipStartDate: '01/2020', relationshipEndDate: '02/2020' },
      'relationshipEndDate',
      "Relationship end date must be after the candidate's employment start date.",
    ],
    [
      'still together after the employment ended',
      { stillWorkingTogether: undefined },
      'stillWorkingTogether',
      'Please select "No" for still working together as the candidate is no longer employed at this organization.',
    ],
    [
      'no relationship end after the employment ended',
      { relationshipEndDate: '' },
      'relationshipEndDate',
      'Please enter the relationship end date when employment at this organization has ended.',
    ],
    [
      '"Other" left blank',
      { relationship: 'Other', otherRelationship: ' ' },
      'otherRelationship',
      'This field cannot be blank',
    ],
    [
      'a workplace of 257 characters',
      { candidateOrganisation: 'a'.repeat(257) },
      'candidateOrganisation',
      'Please enter a maximum of 256 characters.',
    ],
    [
      'a referee name with special characters',
      { firstName: 'M!a' },
      'firstName',
      'This field cannot contain special characters',
    ],
  ])('%s fails with its message', (_name, change, field, expected) => {
    expect(errorsOf(invitationValidationSchema, { ...invitation, ...change })[field]).toBe(expected);
  });

  // These sit on the edge of a rule. A relationship ending 03/2024 is read as 1 March 2024 and
  // compared with the end of March, so sharing the employment's last month passes. Starting in
  // 02/2020 passes because that month ends after the employment began on 01/02/2020.
  it.each<[string, Record<string, unknown>]>([
    ['an end today', { candidateEndDate: '15/06/2026', relationshipEndDate: '05/2026' }],
    ["a relationship starting in the employment's first month", { relationshipStartDate: '02/2020' }],
    ["a relationship ending in the employment's last month", { relationshipEndDate: '03/2024' }],
    [
      'still working, with no end',
      {
        stillWorking: true,
        candidateEndDate: undefined,
        stillWorkingTogether: true,
        relationshipEndDate: null,
      },
    ],
    ['"Other" with its text', { relationship: 'Other', otherRelationship: 'Board member' }],
  ])('%s passes', (_name, change) => {
    // The whole map must be empty, so a change may not cause a failure in a neighbouring field
    // either.
    expect(errorsOf(invitationValidationSchema, { ...invitation, ...change })).toEqual({});
  });

  it('checks the referee step against the candidate address it carries', () => {
    // userEmail is not among the fields this schema picks, yet the email test reads it from the
    // record being validated. The two addresses differ in case, which must not matter.
    const step = {
      id: 'i1',
      firstName: 'Mia',
      lastName: 'Tan',
      jobTitle: 'Lead',
      email: 'ana@x.test',
      userEmail: 'Ana@X.test',
    };
    expect(errorsOf(refereeDetailsValidationSchema, step).email).toBe(
      "Referee's email cannot be the same as the candidate's email.",
    );
  });
});

describe('the final check', () => {
  const two = {
    invitations: [invitation, { ...invitation, id: 'i2', email: 'raj@kestrelworks.test', otherEmail: [] }],
  };

  it('takes exactly the expected number of invitations', () => {
    expect(errorsOf(getFinalReferenceCheckValidationSchema(2), two)).toEqual({});
    // The third invitation is valid by itself and repeats the first one's address, which no rule
    // compares across the list. What fails is the count, 3 against an expected 2.
    const three = { invitations: [...two.invitations, { ...invitation, id: 'i3', otherEmail: [] }] };
    expect(Object.values(errorsOf(getFinalReferenceCheckValidationSchema(2), three))).toContain(
      'Please ensure that all required information is submitted.',
    );
  });

  it('asks for the candidate name unless exempt', () => {
    // The last name is a single space, so it has to count as blank. When exempt, the name fields
    // are not part of the schema and the same record passes.
    const named = { ...two, candidateFirstName: 'Ana', candidateLastName: ' ' };
    expect(errorsOf(getFinalReferenceCheckValidationSchema(2, true), named)).toEqual({});
    expect(errorsOf(getFinalReferenceCheckValidationSchema(2, false), named).candidateLastName).toBe(
      'This field cannot be blank',
    );
  });
});
