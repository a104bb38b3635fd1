import { object, type AnyObjectSchema } from 'yup';
import { dateLib } from '@/core/formatting';
import { FORM_DATE_FORMAT } from '@/design-system/forms/validation/dateFunctions';
import {
  getValidationMessageGetter,
  ValidationErrorType,
} from '@/design-system/forms/validation/ValidationErrorType';
import {
  dateStringValidationSchema,
  requiredStringValidationSchema,
} from '@/design-system/forms/validation/validationRules';

// A value that does not parse passes these rules: the base rules report it.
const parsed = (value: string | undefined) => {
  const date = value ? dateLib(value, FORM_DATE_FORMAT, true) : undefined;
  return date?.isValid() ? date : undefined;
};

/** Issued today or earlier, and less than a year ago (the same day of last year fails). */
export const issueDateValidationSchema = object({
  issueDate: dateStringValidationSchema()
    .test('isPastDate', getValidationMessageGetter(ValidationErrorType.NOT_FUTURE_DATE), (value) => {
      const date = parsed(value);
      return !date || !date.isAfter(dateLib(), 'day');
    })
    .test(
      'isRecentDate',
      "Only police checks issued within the past 12 months are eligible as a 'recent' police check",
      (value) => {
        const date = parsed(value);
        return !date || date.isAfter(dateLib().subtract(1, 'year'), 'day');
      },
    ),
}) as unknown as AnyObjectSchema;

export const referenceNumberValidationSchema = object({
  referenceNumber: requiredStringValidationSchema(),
}) as unknown as AnyObjectSchema;

export const verificationCodeValidationSchema = object({
  verificationCode: requiredStringValidationSchema(),
}) as unknown as AnyObjectSchema;
