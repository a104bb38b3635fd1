/*
 * Yup schemas for the licence state, the licence and card numbers and the expiry date. The number
 * tests look up the rules of the sibling `licenceState` at validation time, so one schema serves
 * every state. Without rules both numbers are refused with the same message, otherwise with the
 * state's own. Format is tested first, then too long, then too short, and the first refusal
 * decides which action is tracked.
 */
import { object, string } from 'yup';
import { ModelsCountryAustraliaStatesGraphqlEnumType } from '@/api/schema/placeEnums.generated.ts';
import { eventActions } from '@/core/analytics/eventActions';
import { dateLib } from '@/core/formatting';
import { FORM_DATE_FORMAT, getDateDifference } from '@/design-system/forms/validation/dateFunctions';
import {
  message,
  notPastDateStringValidationSchema,
  requiredStringValidationSchema,
  stateValidationSchema,
} from '@/design-system/forms/validation/validationRules';
import { getLicenceNumberRules } from './auLicenceNumbers';

const tracking = eventActions.driversLicenceTracking;

/** Where a refused licence or card number would be reported; this app reports it nowhere. */
export async function trackValidationError(_action: string, _value: unknown): Promise<void> {}

// Reported without waiting: a schema test stays synchronous.
const track = (action: string, value: unknown) => void trackValidationError(action, value);

const tooLong = (value: string, max: number) => value.length > max;
/**
 * With the default of 0, a state without a minimum never refuses a number as too short.
 */
const tooShort = (value: string, min = 0) => value.length < min;

export const licenceStateValidationSchema = object({
  licenceState: stateValidationSchema().trim().required(message('OzWAp9')),
});

export const licenceNumberValidationSchema = object({
  // Optional here: an absent state passes, and the number tests report it.
  licenceState: string()
    .trim()
    .oneOf(Object.values(ModelsCountryAustraliaStatesGraphqlEnumType), message('gOq7vK'))
    .optional(),
  licenceNumber: requiredStringValidationSchema().test('min-max-check', function check(value) {
    // Yup supplies `parent` and `createError` through `this`, so the test must stay a plain
    // function; an arrow function would not receive them.
    const rules = getLicenceNumberRules(this.parent?.licenceState);
    if (!rules) return this.createError({ message: message('xEHx5t') });
    // An empty value passes this test and is left to the required rule the schema starts with.
    if (!value) return true;
    const refuse = (action: string) => {
      track(action, value);
      return this.createError({ message: rules.licenceNumberMsg });
    };
    if (!rules.licenceNumberRegex.test(value)) return refuse(tracking.LICENCE_NUMBER_WRONG_FORMAT);
    // Needed where a pattern does not end in "$". For nsw, 'ABC1234567' matches on its first eight
    // characters, and only its length of 10 against the maximum of 8 refuses it.
    if (tooLong(value, rules.licenceNumberMax)) return refuse(tracking.LICENCE_NUMBER_TOO_LONG);
    if (tooShort(value, rules.licenceNumberMin)) return refuse(tracking.LICENCE_NUMBER_TOO_SHORT);
    return true;
  }),
  cardNumber: requiredStringValidationSchema()
    .test('not-licence-number', message('msngsZ'), function differs(value) {
      // The sibling is trimmed before comparing, so a licence number of ' 12345678 ' and a card
      // number of '12345678' count as the same. The optional call keeps an absent licence number
      // from throwing; any card number then differs from it.
      const differ = value != null && value !== this.parent?.licenceNumber?.trim?.();
      if (!differ) track(tracking.CARD_NUMBER_SAME_AS_LICENCE_NUMBER, value);
      return differ;
    })
    .test('min-max-check', function check(value) {
      const rules = getLicenceNumberRules(this.parent?.licenceState);
      if (!rules) return this.createError({ message: message('xEHx5t') });
      const refuse = (action: string) => {
        track(action, value);
        return this.createError({ message: rules.cardNumberMsg });
      };
      // Unlike the licence number test, a missing value is refused here as a wrong format. So is
      // an empty string, which matches none of the card patterns.
      if (value == null || !rules.cardNumberRegex.test(value))
        return refuse(tracking.CARD_NUMBER_WRONG_FORMAT);
      if (tooLong(value, rules.cardNumberMax)) return refuse(tracking.CARD_NUMBER_TOO_LONG);
      if (tooShort(value, rules.cardNumberMin)) return refuse(tracking.CARD_NUMBER_TOO_SHORT);
      return true;
    }),
});

export const licenceExpiryDateValidationSchema = object({
  licenceExpiryDate: notPastDateStringValidationSchema().test(
    'licenceExpiryDate',
    message('3zZNXl'),
    (value) => {
      const years = value
        ? getDateDifference({
            startDateStr: value,
            endDateStr: dateLib().format(FORM_DATE_FORMAT),
            unit: 'year',
          })
        : undefined;
      // An empty date has no difference, counts as 0 and passes this test. The bounds are
      // inclusive: 0 and 10.5 pass, while a negative difference or 10.6 is refused.
      const difference = years ?? 0;
      return difference >= 0 && difference <= 10.5;
    },
  ),
});
