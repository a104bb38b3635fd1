/*
 * Validates the fields of the right-to-work steps, with one yup object schema for each step's
 * record. Dates pass through a shared strict reader and are compared by calendar day, against
 * today or against the birth date in the same record. Rules are chained so that the more basic
 * fault is reported first. The registration and acquisition schemas extend the birth date schema,
 * so their records must carry dob too, and the stock number schema chooses its rules from the
 * certificate type beside it.
 */
import { mixed, object, string, type TestContext } from 'yup';
import {
  ModelsCandidateDocumentAustralianCitizenshipCertificateSubmissionCertificateTypeGraphqlEnumType as CertificateType,
  ModelsCommonAuRtwCountryCodeGraphqlEnumType as CountryCode,
  ModelsCommonDocumentAuVisaGrantNoticeDocumentTypeGraphqlEnumType as VisaDocumentType,
  ModelsCountryAustraliaStatesGraphqlEnumType as State,
} from '@/api/schema';
import { dateLib } from '@/core/formatting';
import { FORM_DATE_FORMAT, isFutureOrPastDate } from '@/design-system/forms/validation/dateFunctions';
import {
  getValidationMessageGetter,
  ValidationErrorType,
} from '@/design-system/forms/validation/ValidationErrorType';
import {
  booleanValidationSchema,
  dateRangeValidation,
  dateStringValidationSchema,
  requiredStringValidationSchema,
} from '@/design-system/forms/validation/validationRules';

// Messages named by a code come from the catalogue; the others are fixed English texts.
const code = getValidationMessageGetter;
/**
 * A function handed over uncalled, so the text is looked up when a rule fails and not when this
 * module loads.
 */
const BLANK = code(ValidationErrorType.CAN_NOT_BE_BLANK);

/**
 * The last argument asks for strict parsing, so the text must match the form's format exactly.
 * Anything but a non-empty text gives undefined, which is why callers use optional chaining.
 */
const read = (value: unknown) =>
  typeof value === 'string' && value !== '' ? dateLib(value, FORM_DATE_FORMAT, true) : undefined;
const readable = (value: unknown) => Boolean(read(value)?.isValid());

export const isAustralianValidationSchema = object({ isAustralian: booleanValidationSchema() });
export const hasAustralianPassportValidationSchema = object({
  hasAustralianPassport: booleanValidationSchema(),
});
export const hasNewZealandPassportValidationSchema = object({
  hasNewZealandPassport: booleanValidationSchema(),
});
export const hasAustralianCitizenshipCertificateValidationSchema = object({
  hasAustralianCitizenshipCertificate: booleanValidationSchema(),
});

/**
 * A missing value and one outside the list share the same message, so the user sees one text
 * either way.
 */
const oneOfRequired = (values: readonly string[], failure: () => string) =>
  string()
    .required(failure)
    .oneOf([...values], failure);

export const selectStateValidationSchema = object({
  selectState: oneOfRequired(Object.values(State), BLANK),
});
// "X" is a gender the verification service does not take.
export const selectGenderValidationSchema = object({ gender: oneOfRequired(['M', 'F', 'U'], BLANK) });
/**
 * Checks the enum values, not the country codes that serve as their keys;
 * getCountryOptionsExceptAU offers the same values.
 */
export const countryCodeValidationSchema = object({
  countryCode: oneOfRequired(Object.values(CountryCode), BLANK),
});
/**
 * The documentType field here holds a kind of visa document, not one of the document types used
 * for the submission.
 */
export const auVisaDocumentTypeValidationSchema = object({
  documentType: string()
    .required(code(ValidationErrorType.NON_SELECTED_DOCUMENT))
    .oneOf(Object.values(VisaDocumentType)),
});

export const passportNumberValidationSchema = object({
  passportNumber: requiredStringValidationSchema().matches(/^[A-Za-z0-9]{1,9}$/, 'Invalid passport number'),
});
/**
 * The characters are checked before the length, so sixteen plain letters get the length message
 * and "12-345" the one about characters.
 */
export const registrationNumberValidationSchema = object({
  registrationNumber: requiredStringValidationSchema()
    .matches(/^[A-Za-z0-9/]+$/, 'This field can only contain letters, numbers and forward slashes')
    .max(15, 'This field can contain up to fifteen characters'),
});
export const documentNumberValidationSchema = object({
  documentNumber: requiredStringValidationSchema().matches(
    /^[A-Za-z0-9]+$/,
    'This field can only contain letters and numbers',
  ),
});
export const certificateNumberValidationSchema = object({
  certificateNumber: requiredStringValidationSchema().matches(
    /^\d{1,9}$/,
    'This field should be only one to nine numbers',
  ),
});

const TEN_YEARS = 10;
// The same calendar day ten years ahead still passes.
const notTooFarAhead = (value: unknown) => {
  // Comparing by day ignores the time of day: on 15/06/2026 the date 15/06/2036 passes and
  // 16/06/2036 fails. An unreadable date fails here too, but the rule before it has its own
  // message for that.
  const date = read(value);
  return Boolean(date?.isValid() && !date.isAfter(dateLib().add(TEN_YEARS, 'year'), 'day'));
};

/** A New Zealand passport's expiry: any past date, up to the same day ten years ahead. */
export const passportExpiryDateIsDateValidationSchema = object({
  passportExpiryDate: dateStringValidationSchema()
    .test('valid', code(ValidationErrorType.INVALID_DATE), readable)
    .test('not-too-far', code(ValidationErrorType.NOT_FAR_FUTURE_DATE), notTooFarAhead),
});

/**
 * Today itself does not pass, because includeToday is not set; the acquisition date sets it and so
 * calls isFutureOrPastDate directly.
 */
const beforeToday = (value: unknown) =>
  typeof value === 'string' && isFutureOrPastDate({ dateStr: value, type: 'past' });

export const certificateIssuedDateValidationSchema = object({
  certificateIssuedDate: dateStringValidationSchema().test(
    'past',
    code(ValidationErrorType.NOT_FUTURE_DATE),
    beforeToday,
  ),
});

/**
 * The order decides the message: a birth date of today is both not past and under 14, and the
 * future message should answer. The upper limit lets a person pass until the day they turn 100.
 */
const dobField = () =>
  dateStringValidationSchema()
    .test('valid', code(ValidationErrorType.INVALID_DATE), readable)
    .test('past', code(ValidationErrorType.NOT_FUTURE_DATE), beforeToday)
    .test('min-age', 'You must be at least 14 years of age', dateRangeValidation(14, 'min'))
    .test('max-age', code(ValidationErrorType.NOT_FAR_PAST_DATE), dateRangeValidation(99, 'max'));

/** Date of birth: at least 14 years ago (the verification service's youngest age), at most 99. */
export const signalRtwDobValidationSchema = object({ dob: dobField() });

// A date on the birthday passes; without a readable birth date the dob field reports the fault.
function notBeforeDob(this: TestContext, value: unknown) {
  // The birth date is read from the sibling fields through "this", which yup binds for each test,
  // so this must stay a regular function and not become an arrow function.
  const dob = read((this.parent as Record<string, unknown>).dob);
  const date = read(value);
  // Judges only two readable dates and lets everything else through, so a faulty birth date does
  // not put a second error on this field.
  if (!dob?.isValid() || !date?.isValid()) return true;
  return !date.isBefore(dob, 'day');
}

/**
 * The shape call returns a new schema with the dob rules included and leaves the original
 * unchanged, so a bad birth date fails this step as well.
 */
export const registrationDateValidationSchema = signalRtwDobValidationSchema.shape({
  registrationDate: dateStringValidationSchema()
    .test('past', code(ValidationErrorType.NOT_FUTURE_DATE), beforeToday)
    .test('not-before-dob', code(ValidationErrorType.NOT_BEFORE_DOB), notBeforeDob),
});

/**
 * Unlike the registration date, today is accepted here: on 15/06/2026 that day passes and
 * 16/06/2026 does not.
 */
export const acquisitionDateValidationSchema = signalRtwDobValidationSchema.shape({
  acquisitionDate: dateStringValidationSchema()
    .test(
      'past',
      'This date should occur in the past.',
      (value) =>
        typeof value === 'string' && isFutureOrPastDate({ dateStr: value, type: 'past', includeToday: true }),
    )
    .test('not-before-dob', code(ValidationErrorType.NOT_BEFORE_DOB), notBeforeDob),
});

const CERTIFICATE_TYPES = Object.values(CertificateType);

export const certificateTypeSelectionSchema = object({
  certificateType: string().required(BLANK).oneOf(CERTIFICATE_TYPES, 'Please select a certificate'),
});

const ALPHANUMERIC = 'Must only be alphanumeric characters';
const MAX_13 = 'Can only be a maximum of 13 characters';
const PLAIN_STOCK_NUMBER = /^[A-Za-z0-9/]{1,11}$/;

/**
 * Accepts either the plain form of up to 11 characters or the bracketed one given. The bracketed
 * patterns set no limit on their digits, so the maximum of 13 does that: "AB(1)123456789" fits the
 * pattern but is 14 long.
 */
const stockNumberOfForm = (bracketed: RegExp) =>
  requiredStringValidationSchema()
    .test('form', ALPHANUMERIC, (value) =>
      Boolean(value && (PLAIN_STOCK_NUMBER.test(value) || bracketed.test(value))),
    )
    .max(13, MAX_13);

// Absent may pass where a field is optional; null may not.
const optionalText = () => mixed<string>().test('not-null', BLANK, (value) => value !== null);

/**
 * Takes the table once and returns the lookup used at each validation. A type that is not a text
 * or has no entry gets the fallback.
 */
const byType =
  <T>(table: Partial<Record<string, T>>, fallback: T) =>
  (type: unknown) =>
    (typeof type === 'string' && table[type]) || fallback;

/**
 * The register extract has no entry, so its stock number is optional: its two numbers are asked
 * for instead, and updateFormSubmitVariables joins them into one.
 */
const stockNumberFor = byType(
  {
    [CertificateType.CertificateOfNaturalization]: stockNumberOfForm(/^[A-Za-z]\(\d\)\d+$/),
    [CertificateType.CertificateOfAustralianCitizenship]: stockNumberOfForm(
      /^[A-Za-z]{2,3}\([A-Za-z0-9]\)\d+$/,
    ),
    [CertificateType.Other]: stockNumberOfForm(/^[A-Za-z]{2,3}\([A-Za-z0-9]\)\d+$/),
    [CertificateType.DeclaratoryCertificateOfCitizenship]: string()
      .required(BLANK)
      .matches(/^.{1,11}$/, 'Can only be between 1-11 characters in length'),
    [CertificateType.CitizenshipByDescent]: requiredStringValidationSchema().matches(
      /^\d{11}$/,
      'Must contain 11 digits',
    ),
  },
  optionalText(),
);
/**
 * Switches both number fields together: they are required for an extract and optional for the
 * other types, where they may be absent but not null.
 */
const isExtract = (type: unknown) => type === CertificateType.ExtractFromRegisterOfCitizenshipByDescent;

/** The stock number by the certificate type the form carries; an extract asks for its two numbers. */
export const stockNumberValidationSchema = object({
  certificateType: string().required().oneOf(CERTIFICATE_TYPES),
  stockNumber: mixed().when('certificateType', ([type]) => stockNumberFor(type)),
  registerNumber: mixed().when('certificateType', ([type]) =>
    isExtract(type)
      ? requiredStringValidationSchema().matches(/^\d{1,4}$/, 'Number should be between 1-4 digits')
      : optionalText(),
  ),
  entryNumber: mixed().when('certificateType', ([type]) =>
    isExtract(type)
      ? requiredStringValidationSchema().matches(/^\d{1,5}$/, 'Number should be between 1-5 digits')
      : optionalText(),
  ),
});
