/*
 * Holds the yup schemas for the wizard's own steps: issue state, expiry date, Victorian document
 * type and the licence numbers. Number schemas check what is typed, before a prefix is added.
 */
import { object, string } from 'yup';
import { dateLib } from '@/core/formatting';
import { FORM_DATE_FORMAT, getDateDifference } from '@/design-system/forms/validation/dateFunctions';
import {
  getValidationMessageGetter,
  ValidationErrorType,
} from '@/design-system/forms/validation/ValidationErrorType';
import {
  documentTypeValidationSchema,
  message,
  notPastDateStringValidationSchema,
  requiredStringValidationSchema,
} from '@/design-system/forms/validation/validationRules';
import { LicenceState, LicenceType } from './highRiskWorkLicenceData';

const code = getValidationMessageGetter;

/** A licence is issued for at most this many years. */
const LONGEST_VALIDITY_YEARS = 5;

export const cardStateValidationSchema = object({
  cardState: string()
    .trim()
    .nullable()
    .required(code(ValidationErrorType.CAN_NOT_BE_BLANK))
    .oneOf(Object.values(LicenceState), code(ValidationErrorType.NON_SELECTED_OPTION)),
});

/**
 * Today is read inside the test, so a long-open page does not validate against the day it was
 * loaded.
 */
export const cardExpiryDateValidationSchema = object({
  cardExpiryDate: notPastDateStringValidationSchema().test(
    'expiryDateNotFarFutureDate',
    code(ValidationErrorType.NOT_FAR_FUTURE_DATE),
    (value) => {
      // An empty value fails here before any date arithmetic.
      if (!value) return false;
      const years =
        getDateDifference({
          startDateStr: value,
          endDateStr: dateLib().format(FORM_DATE_FORMAT),
          unit: 'year',
        }) ?? 0;
      // Both ends are inclusive: 0 and 5 pass. A difference that cannot be computed counts as 0
      // and passes this test.
      return years >= 0 && years <= LONGEST_VALIDITY_YEARS;
    },
  ),
});

export const forkliftDocumentTypeValidationSchema = documentTypeValidationSchema([
  LicenceType.VicDigitalHighRiskWorkLicence,
  LicenceType.VicHighRiskWorkLicence,
]);

/**
 * The message is a function, so its text is looked up when the rule fails, not at import.
 */
const numberSchema = (pattern: RegExp, messageId: () => string) =>
  object({ licenceNumber: requiredStringValidationSchema().matches(pattern, messageId) });

export const vicDigitalLicenceNumberValidationSchema = numberSchema(/^\d{10}$/, message('SAWzO8'));
/**
 * 12345 and 1234567 pass; 1234 and WL12345 fail.
 */
export const waLicenceNumberValidationSchema = numberSchema(/^\d{5,7}$/, message('brSwt7'));
export const nswLicenceNumberValidationSchema = numberSchema(/^\d{6}$/, message('g4DCmH'));
/**
 * Letters and digits of any length; spaces and hyphens fail.
 */
export const saLicenceNumberValidationSchema = numberSchema(
  /^[a-zA-Z0-9]+$/,
  code(ValidationErrorType.ALPHA_INPUT),
);
