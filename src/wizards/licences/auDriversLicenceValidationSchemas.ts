/*
 * Defines the yup schemas for a driver's licence: its state, its two numbers and its expiry date.
 * The numbers are validated in one object with the state because their tests read it, and each
 * other, through this.parent to find the rules that apply.
 */
import { object, string } from 'yup';
import { ModelsCountryAustraliaStatesGraphqlEnumType } from '@/api/schema/placeEnums.generated';
import { dateLib } from '@/core/formatting';
import { FORM_DATE_FORMAT, getDateDifference } from '@/wizard/validation/dateFunctions';
import {
  message,
  notPastDateStringValidationSchema,
  requiredStringValidationSchema,
  stateValidationSchema,
} from '@/wizard/validation/validationRules';
import { getLicenceNumberRules } from './auLicenceNumbers';

export const licenceStateValidationSchema = object({
  licenceState: stateValidationSchema().trim().required(message('OzWAp9')),
});

/**
 * Both limits are inclusive.
 */
const lengthFits = (value: string, max: number, min = 0) => value.length <= max && value.length >= min;

export const licenceNumberValidationSchema = object({
  // Optional here: an absent state passes, and the number tests report it.
  licenceState: string()
    .trim()
    .oneOf(Object.values(ModelsCountryAustraliaStatesGraphqlEnumType), message('gOq7vK'))
    .optional(),
  licenceNumber: requiredStringValidationSchema().test('min-max-check', function check(value) {
    // The tests are function expressions because yup passes the sibling values and createError
    // through this, which an arrow function would not receive.
    const rules = getLicenceNumberRules(this.parent?.licenceState);
    if (!rules) return this.createError({ message: message('xEHx5t') });
    // A blank value passes here, leaving the required rule to report it.
    if (!value) return true;
    const fits =
      rules.licenceNumberRegex.test(value) &&
      lengthFits(value, rules.licenceNumberMax, rules.licenceNumberMin);
    return fits || this.createError({ message: rules.licenceNumberMsg });
  }),
  cardNumber: requiredStringValidationSchema()
    .test('not-licence-number', message('msngsZ'), function differs(value) {
      // The sibling is trimmed before comparing, so spaces around the licence number do not hide a
      // match. When it is missing, the comparison is with undefined and any card number differs.
      return value != null && value !== this.parent?.licenceNumber?.trim?.();
    })
    .test('min-max-check', function check(value) {
      const rules = getLicenceNumberRules(this.parent?.licenceState);
      if (!rules) return this.createError({ message: message('xEHx5t') });
      const fits =
        value != null &&
        rules.cardNumberRegex.test(value) &&
        lengthFits(value, rules.cardNumberMax, rules.cardNumberMin);
      return fits || this.createError({ message: rules.cardNumberMsg });
    }),
});

export const licenceExpiryDateValidationSchema = object({
  licenceExpiryDate: notPastDateStringValidationSchema().test(
    'licenceExpiryDate',
    message('3zZNXl'),
    (value) => {
      // The difference is positive for a date in the future, although the expiry is passed as the
      // start and today as the end.
      const years = value
        ? getDateDifference({
            startDateStr: value,
            endDateStr: dateLib().format(FORM_DATE_FORMAT),
            unit: 'year',
          })
        : undefined;
      // A missing value counts as zero and passes this test, so blanks are left to the base
      // schema.
      const difference = years ?? 0;
      // The year count is fractional: about 10.42 passes and about 10.58 fails.
      return difference >= 0 && difference <= 10.5;
    },
  ),
});
