/*
 * Defines the rules for one referee invitation once, as a table of fields, and cuts the schema of
 * each wizard step out of that table, so a step and the final check apply the same rules. Many
 * rules compare a field with its neighbours through this.parent, which is why those tests are
 * written as functions and not arrows. Employment dates are full days and relationship dates are
 * months, read as the first of the month, so comparisons between them allow for part months. The
 * list schemas at the end demand an exact number of complete invitations.
 */
import { array, mixed, object, string, type AnyObjectSchema } from 'yup';
import { dateLib } from '@/core/formatting';
import { isFutureOrPastDate } from '@/design-system/forms/validation/dateFunctions';
import {
  getValidationMessageGetter,
  ValidationErrorType,
} from '@/design-system/forms/validation/ValidationErrorType';
import {
  booleanValidationSchema,
  dateRangeValidation,
  dateStringValidationSchema,
  emailValidationSchema,
  message,
  monthYearStringValidationSchema,
  nameStringValidationSchema,
  requiredStringValidationSchema,
} from '@/design-system/forms/validation/validationRules';
import { MIN_REQUIRED_REFERENCES, Relationship } from '@/credentials/reference-check/referenceCheckLimits';

const code = getValidationMessageGetter;
/**
 * Inclusive: 256 characters pass and 257 fail.
 */
const MAX_LENGTH = 256;
const DAY = 'DD/MM/YYYY';
const MONTH = 'MM/YYYY';
const tooLong = code(ValidationErrorType.MAX_LENGTH_256);
const endBeforeStart = code(ValidationErrorType.END_DATE_BEFORE_START_DATE);
const future = code(ValidationErrorType.NOT_FUTURE_DATE);

/**
 * For names, which reject special characters: "M!a" fails.
 */
const limitedName = () => nameStringValidationSchema().max(MAX_LENGTH, tooLong);
// Workplaces and roles are written as people write them ("R&D Manager", "AT&T").
const freeText = () => requiredStringValidationSchema().max(MAX_LENGTH, tooLong);

/**
 * Parses strictly, so "1/2/2020" does not pass as DD/MM/YYYY. Blank, non-text and unreadable
 * values all give undefined, which the tests below must handle. A month such as "03/2020" becomes
 * 1 March 2020.
 */
const read = (value: unknown, format: string) => {
  if (typeof value !== 'string' || value === '') return undefined;
  const parsed = dateLib(value, format, true);
  return parsed.isValid() ? parsed : undefined;
};
/**
 * Tells an unfilled field from a filled one. False and 0 count as present; undefined, null and the
 * empty string do not.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Worked out on each call, so a page left open past midnight compares with the new day. Starting
 * at midnight makes a date equal to today neither before nor after it.
 */
const today = () => dateLib().startOf('day');
/**
 * Strict: today itself fails, and so does a date that could not be read.
 */
const beforeToday = (date: ReturnType<typeof read>) => Boolean(date && date.isBefore(today()));
const notAfterToday = (date: ReturnType<typeof read>) => Boolean(date && !date.isAfter(today()));

/**
 * Takes the format first and the schema second, so days and months share the rule. The date may
 * lie at most 50 years back and must be before today. The current month is read as its first day,
 * so on 15 June "06/2026" still counts as past.
 */
const startInThePast =
  (format: string) =>
  <S extends ReturnType<typeof requiredStringValidationSchema>>(schema: S) =>
    schema
      .test(
        'notTooFarPast',
        code(ValidationErrorType.NOT_FAR_PAST_DATE),
        dateRangeValidation(50, 'max', format),
      )
      .test('past', future, (value) => beforeToday(read(value, format)));

/**
 * Ignores case and outer spaces. If either side is not text they do not match, so two missing
 * values are not equal.
 */
const sameText = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

const candidateEndDate = mixed().when('stillWorking', {
  is: true,
  // While the candidate still works there, the end date may be missing or null and no date rule
  // applies to it.
  then: (schema) => schema.nullable().optional(),
  otherwise: () =>
    dateStringValidationSchema()
      .test('notFuture', future, (value) =>
        Boolean(value && isFutureOrPastDate({ dateStr: value, type: 'past', includeToday: true })),
      )
      .test('afterStart', endBeforeStart, function after(value) {
        // Strictly later: an end on the start day fails. A start that is missing or unreadable
        // fails here as well.
        const start = read(this.parent.candidateStartDate, DAY);
        const end = read(value, DAY);
        return Boolean(start && end && end.isAfter(start));
      }),
});

const relationshipStartDate = startInThePast(MONTH)(monthYearStringValidationSchema())
  .test('afterEmploymentStart', message('ey0p4g'), function afterStart(value) {
    // With no employment start there is nothing to compare with, so the rule steps aside.
    if (!present(this.parent.candidateStartDate)) return true;
    const employed = read(this.parent.candidateStartDate, DAY);
    const month = read(value, MONTH);
    // Uses the month's last day, so a relationship may begin in the month the job did. For a job
    // from 15/02/2020, "02/2020" ends on 29 February and passes, while "01/2020" ends before the
    // 15th and fails.
    return Boolean(employed && month && !month.endOf('month').isBefore(employed));
  })
  .test('beforeEmploymentEnd', message('8X00g5'), function beforeEnd(value) {
    if (!present(this.parent.candidateStartDate) || !present(this.parent.candidateEndDate)) return true;
    const ended = read(this.parent.candidateEndDate, DAY);
    const month = read(value, MONTH);
    // The month's first day must come before the last day of employment: for an end of 31/03/2024,
    // "03/2024" passes and "04/2024" fails.
    return Boolean(ended && month && month.isBefore(ended));
  });

const relationshipEndDate = mixed().when(
  ['stillWorkingTogether', 'candidateEndDate'],
  ([together, employmentEnd]) => {
    // Still working together: the end may be empty, and none of the tests below are attached.
    if (together === true) return mixed().nullable().optional();
    // An empty end gets a message of its own when the employment has ended, since the employment's
    // end is then the reason a date is needed.
    const blank = present(employmentEnd) ? message('vYypaJ') : code(ValidationErrorType.CAN_NOT_BE_BLANK);
    return string()
      .trim()
      .required(blank)
      .concat(monthYearStringValidationSchema())
      .test('notFuture', future, (value) => notAfterToday(read(value, MONTH)))
      .test('afterStart', endBeforeStart, function afterStart(value) {
        const start = read(this.parent.relationshipStartDate, MONTH);
        const end = read(value, MONTH);
        // Both are firsts of months, so an end in the same month as the start fails.
        return Boolean(start && end && end.isAfter(start));
      })
      .test('afterEmploymentStart', message('4B9UrK'), function afterEmployment(value) {
        if (!present(this.parent.candidateStartDate)) return true;
        const employed = read(this.parent.candidateStartDate, DAY);
        const end = read(value, MONTH);
        // Compares the first of the month, so for a job from 01/02/2020 "02/2020" fails and
        // "03/2020" is the earliest that passes.
        return Boolean(employed && end && end.isAfter(employed));
      })
      .test('beforeEmploymentEnd', message('1UIJvD'), function beforeEmploymentEnd(value) {
        if (!present(this.parent.candidateEndDate)) return true;
        const ended = read(this.parent.candidateEndDate, DAY);
        const end = read(value, MONTH);
        // Stretches the employment's end to the end of its month: a job that ended on 10/03/2024
        // accepts "03/2024" and rejects "04/2024".
        return Boolean(ended && end && end.isBefore(ended.endOf('month')));
      });
  },
);

const invitationFields = {
  id: requiredStringValidationSchema(),
  candidateOrganisation: freeText(),
  candidateRole: freeText(),
  firstName: limitedName(),
  lastName: limitedName(),
  jobTitle: freeText(),
  relationship: limitedName(),
  candidateStartDate: startInThePast(DAY)(dateStringValidationSchema()),
  candidateEndDate,
  stillWorking: booleanValidationSchema().optional(),
  email: emailValidationSchema()
    .test('notCandidate', message('oLITvX'), function notCandidate(value) {
      // Passes when the record carries no userEmail, so a caller must include the candidate's
      // address for this rule to take effect.
      return !present(this.parent.userEmail) || !sameText(value, this.parent.userEmail);
    })
    .test('notOtherReferee', message('lixlsw'), function notOther(value) {
      const others: unknown = this.parent.otherEmail;
      if (!Array.isArray(others) || !present(value)) return true;
      // Blank entries in the list are passed over, so a referee whose address is not filled in yet
      // matches nothing.
      return !others.some((other) => present(other) && sameText(value, other));
    }),
  otherEmail: array(string()).optional(),
  userEmail: string().optional(),
  relationshipStartDate,
  relationshipEndDate,
  otherRelationship: mixed().when('relationship', {
    is: Relationship.Other,
    // Choosing Other makes the text required; for the other relationships it may be empty or null
    // and just its length is limited.
    then: () => freeText(),
    otherwise: () => string().trim().nullable().optional().max(MAX_LENGTH, tooLong),
  }),
  stillWorkingTogether: mixed().when('candidateEndDate', ([employmentEnd]) =>
    present(employmentEnd)
      ? mixed().test('notTogether', message('jrFnld'), (value) => value === false || value === 'false')
      : booleanValidationSchema().optional(),
  ),
};
type Field = keyof typeof invitationFields;
/**
 * Copies the chosen rules into a smaller schema. A test in it can still read a neighbour that was
 * not picked, as long as the validated record holds it.
 */
const pick = (...fields: Field[]) => object(Object.fromEntries(fields.map((f) => [f, invitationFields[f]])));

export const invitationValidationSchema = object(invitationFields);
export const organisationAndRoleValidationSchema = pick('candidateOrganisation', 'candidateRole', 'id');
export const employmentPeriodValidationSchema = pick(
  'candidateStartDate',
  'candidateEndDate',
  'stillWorking',
  'id',
);
/**
 * The address rules also read userEmail from the record, though it is not one of the picked
 * fields.
 */
export const refereeDetailsValidationSchema = pick(
  'firstName',
  'lastName',
  'jobTitle',
  'email',
  'otherEmail',
  'id',
);
/**
 * Takes in the employment dates and stillWorking because the relationship's rules compare with
 * them; those fields are validated again here too.
 */
export const relationshipValidationSchema = pick(
  'id',
  'candidateStartDate',
  'candidateEndDate',
  'stillWorking',
  'relationship',
  'otherRelationship',
  'relationshipStartDate',
  'relationshipEndDate',
  'stillWorkingTogether',
);

/**
 * Serves the candidate's name step by itself and is joined to the final check when the name is not
 * exempt.
 */
export const candidateNameValidationSchema = object({
  candidateFirstName: limitedName(),
  candidateLastName: limitedName(),
});

// A list of the wrong size says what the incomplete wizard says.
const incomplete = message('+o+1oE');

/** Exactly the expected number of invitations, each complete. */
export const getReferenceCheckWizardValidationSchema = (
  expected = MIN_REQUIRED_REFERENCES,
): AnyObjectSchema =>
  object({
    invitations: array(invitationValidationSchema)
      .required(incomplete)
      .min(expected, incomplete)
      .max(expected, incomplete),
  });

/** What the check must hold before consent; the candidate's name too unless exempt. */
export const getFinalReferenceCheckValidationSchema = (
  expected = MIN_REQUIRED_REFERENCES,
  nameExempt = true,
) =>
  nameExempt
    ? getReferenceCheckWizardValidationSchema(expected)
    : getReferenceCheckWizardValidationSchema(expected).concat(candidateNameValidationSchema);
