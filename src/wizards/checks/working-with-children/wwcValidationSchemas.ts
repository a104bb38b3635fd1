/*
 * Builds the yup object schemas that check the form fields of a working-with-children check:
 * document type, holder's name, state, registration number and expiry date. Each exported schema
 * is keyed by form field name and stands alone, so a form picks the one for its card and step.
 * Shared rules from the design system come first in a chain, and the small helpers here add length
 * limits and date windows to them. The date tests measure the typed date against today at the
 * moment of validation, so the same input can pass one day and fail on a later one.
 */
import { object, string, type AnyObjectSchema } from 'yup';
import { ModelsCountryAustraliaStatesGraphqlEnumType } from '@/api/schema/placeEnums.generated';
import { dateLib } from '@/core/formatting';
import {
  dateDifference,
  FORM_DATE_FORMAT,
  isFutureOrPastDate,
} from '@/design-system/forms/validation/dateFunctions';
import {
  getValidationMessageGetter,
  ValidationErrorType,
} from '@/design-system/forms/validation/ValidationErrorType';
import {
  dateStringValidationSchema,
  documentTypeValidationSchema,
  nameStringValidationSchema,
  notPastDateStringValidationSchema,
  optionalNameStringValidationSchema,
  requiredStringValidationSchema,
} from '@/design-system/forms/validation/validationRules';
import { WwcDocumentType } from './wwcData';

const code = getValidationMessageGetter;
/**
 * The double cast gives every schema the same wide type whatever its fields, at the price of
 * losing the inferred field types for callers.
 */
const schema = (shape: Parameters<typeof object>[0]) => object(shape) as unknown as AnyObjectSchema;

// Typed date minus today, in the unit; 0 when either does not read.
const fromToday = (value: string | undefined, unit: 'year' | 'day') =>
  dateDifference({
    startDateStr: value ?? '',
    endDateStr: dateLib().format(FORM_DATE_FORMAT),
    unit,
  }) ?? 0;
/**
 * Both ends of the window are included. A date that does not read counts as 0 years, so it passes
 * a window that starts at 0; this test alone does not reject it.
 */
const yearsWithin = (min: number, max: number) => (value: string | undefined) => {
  const years = fromToday(value, 'year');
  return years >= min && years <= max;
};

// The value the exemption card's hint asks for when the card shows no expiry.
export const QLD_EXEMPTION_NO_EXPIRY = '31/08/2025';

/**
 * A missing value is measured as length 0 and passes here, which leaves the empty case to the
 * required rule in front.
 */
const lengthAtMost = (max: number, text: string) =>
  requiredStringValidationSchema().test('maxLength', text, (value) => (value ?? '').length <= max);
/**
 * A missing value has length 0, so it fails this test for the lengths used below.
 */
const lengthExactly = (length: number, text: string) =>
  requiredStringValidationSchema().test('length', text, (value) => (value ?? '').length === length);

/**
 * Only the field rules of the shared document-type schema are taken and wrapped again, which
 * limits the choice to the two types listed and gives the common schema type.
 */
export const vicDocumentValidationSchema = schema(
  documentTypeValidationSchema([WwcDocumentType.vicTeaching, WwcDocumentType.vic]).fields,
);
export const qldDocumentValidationSchema = schema(
  documentTypeValidationSchema([WwcDocumentType.qldBlue, WwcDocumentType.qldExemption]).fields,
);
export const nswWorkingWithChildrenCardDocumentValidationSchema = schema(
  documentTypeValidationSchema([WwcDocumentType.nsw]).fields,
);

export const lastNameValidationSchema = schema({ lastName: nameStringValidationSchema() });
export const fullnameValidationSchema = schema({ fullName: nameStringValidationSchema() });

/**
 * Read once from the generated enum at load, so a state added to the enum is accepted without a
 * change here.
 */
const STATES = Object.values(ModelsCountryAustraliaStatesGraphqlEnumType);

/**
 * Trimming comes first, so a value of spaces alone counts as blank. What remains must equal an
 * enum value exactly, including its case.
 */
export const selectStateValidationSchema = schema({
  state: string()
    .trim()
    .required(code(ValidationErrorType.CAN_NOT_BE_BLANK))
    .test('state', code(ValidationErrorType.NON_SELECTED_OPTION), (value) =>
      (STATES as readonly string[]).includes(value ?? ''),
    ),
});

/**
 * Seven digits and then one more digit or letter: 12345678 and 1234567A pass, 123456AB does not.
 */
export const vicWorkingWithChildrenCardRegistrationNumberValidationSchema = schema({
  registrationNumber: requiredStringValidationSchema().matches(
    /^[0-9]{7}[a-zA-Z0-9]{1}$/,
    'Your card number should be made up of 8 numbers or 7 numbers followed by one letter',
  ),
});
export const vicInstituteOfTeachingRegistrationCardRegistrationNumberValidationSchema = schema({
  registrationNumber: lengthExactly(6, 'The registration number must be 6 digits'),
});
export const qldBlueCardRegistrationNumberValidationSchema = schema({
  registrationNumber: requiredStringValidationSchema(),
  registrationIssueNumber: requiredStringValidationSchema(),
});
export const qldExemptionCardRegistrationNumberValidationSchema = schema({
  registrationNumber: lengthAtMost(7, 'Please ensure the registration number is 7 digits or less'),
  registrationIssueNumber: lengthAtMost(2, 'Please ensure the issue number is 2 digits or less'),
});
export const ntWorkingWithChildrenCardRegistrationNumberValidationSchema = schema({
  registrationNumber: lengthAtMost(7, 'Please ensure the registration number is 7 digits or less'),
});
/**
 * The outer group makes the anchors hold for both forms. 123456 and SRN 1234-5678 pass; SRN
 * 12345678 fails for want of the dash.
 */
export const saWorkingWithChildrenCheckRegistrationNumberValidationSchema = schema({
  registrationNumber: requiredStringValidationSchema().matches(
    /^((SRN \d{4}-\d{4})|\d{6,8})$/,
    'Your reference number should only be 6-8 digits or in this format: SRN xxxx-xxxx',
  ),
});
export const tasWorkingWithVulnerablePeopleCardRegistrationNumberValidationSchema = schema({
  registrationNumber: lengthExactly(9, 'Please ensure your registration number is 9 digits'),
});
export const waWorkingWithChildrenCardRegistrationNumberValidationSchema = schema({
  registrationNumber: lengthAtMost(10, 'Please ensure the registration number is 10 digits or less'),
});

export const saWorkingWithChildrenFullNameValidationSchema = schema({
  firstName: optionalNameStringValidationSchema(),
  middleName: optionalNameStringValidationSchema(),
  lastName: nameStringValidationSchema(),
});

// Today counts as not past (the shared rule takes today in).
const withinFiveYears = () =>
  notPastDateStringValidationSchema().test(
    'expiryDateWithinFiveYears',
    'Must be within the next five years',
    yearsWithin(0, 5),
  );

export const qldBlueCardExpiryDateValidationSchema = schema({ expiryDate: withinFiveYears() });

// A card without a printed expiry is entered as the hint's date, which must pass once it has gone by.
export const qldExemptionCardExpiryDateValidationSchema = schema({
  expiryDate: string()
    .trim()
    .test('expiryDate', function check(value) {
      // Compared as text after trimming, so only this exact spelling skips the window; 31/8/2025
      // goes through the ordinary date rules below.
      if (value === QLD_EXEMPTION_NO_EXPIRY) return true;
      try {
        // The blue card's rule is run as a nested schema. It has to stay synchronous: validateSync
        // throws on an asynchronous test, and the catch would then show that error as the field's
        // message.
        withinFiveYears().validateSync(value);
        return true;
      } catch (error) {
        // The nested rule's own text is passed on, so both cards show the same messages. It needs
        // the yup test context in this, which is why check is not an arrow function.
        return this.createError({ message: (error as Error).message });
      }
    }),
});

/**
 * The first test has no lower bound, so a past date passes it and is caught by the second:
 * yesterday gives -1 day and fails, today gives 0 and passes.
 */
export const actWorkingWithVulnerablePeopleCardExpiryDateValidationSchema = schema({
  expiryDate: dateStringValidationSchema()
    .test('expiryDateNotFarFutureDate', code(ValidationErrorType.NOT_FAR_FUTURE_DATE), (value) =>
      Boolean(fromToday(value, 'year') <= 5),
    )
    .test('isFutureDate', code(ValidationErrorType.NOT_PAST_DATE), (value) => fromToday(value, 'day') >= 0),
});

/**
 * Up to six years ahead, with the far-future message when the window is missed.
 */
export const nswWorkingWithChildrenCardExpiryDateValidationSchema = schema({
  expiryDate: notPastDateStringValidationSchema().test(
    'expiryDateNotFarFutureDate',
    code(ValidationErrorType.NOT_FAR_FUTURE_DATE),
    yearsWithin(0, 6),
  ),
});

/**
 * An empty value fails the first test because of the value check, and today still passes. The
 * upper limit is three and a quarter years.
 */
export const waWorkingWithChildrenCardExpiryDateValidationSchema = schema({
  expiryDate: dateStringValidationSchema()
    .test('notPastDate', code(ValidationErrorType.NOT_PAST_DATE), (value) =>
      Boolean(value && isFutureOrPastDate({ dateStr: value, includeToday: true })),
    )
    .test('expiryDateNotFarFutureDate', code(ValidationErrorType.NOT_FAR_FUTURE_DATE), yearsWithin(0, 3.25)),
});
