import { object } from 'yup';
import { dateLib } from '@/core/formatting';
import { FORM_DATE_FORMAT } from '@/design-system/forms/validation/dateFunctions';
import {
  dateStringValidationSchema,
  message,
  requiredStringValidationSchema,
} from '@/design-system/forms/validation/validationRules';

// Travel documents that are not passports share the passport number's shape; their prefixes tell them apart.
const notPrefixed = (prefixes: readonly string[]) => (value: string | undefined) =>
  !value || !prefixes.some((prefix) => value.toUpperCase().startsWith(prefix));

// The passport number's messages are fixed English, the same in every locale.
export const auPassportNumberValidationSchema = object({
  passportNumber: requiredStringValidationSchema()
    .matches(/^[A-Za-z]{1,2}\d{7}$/, 'This field should include one or two letters followed by seven numbers')
    .test(
      'convention-travel-document',
      'This is a Convention Travel Document, please enter your passport number',
      notPrefixed(['RU', 'PU']),
    )
    .test(
      'certificate-of-identity',
      'This is a Certificate of Identity, please enter your passport number',
      notPrefixed(['RC', 'PC']),
    )
    .test(
      'document-of-identity',
      'This is a Document of Identity, please enter your passport number',
      notPrefixed(['RW', 'PW']),
    ),
});

const read = (value: string | undefined) => (value ? dateLib(value, FORM_DATE_FORMAT, true) : undefined);

/** An Australian passport stays usable as identity for two years after it expires. */
export const passportExpiryDateValidationSchema = object({
  passportExpiryDate: dateStringValidationSchema()
    .test('not-too-old', message('QGkSU7'), (value) => {
      const date = read(value);
      return Boolean(
        date?.isValid() && date.isAfter(dateLib().subtract(2, 'year').subtract(1, 'day'), 'day'),
      );
    })
    .test('not-too-far', message('3zZNXl'), (value) => {
      const date = read(value);
      // The same calendar day ten years ahead still passes.
      return Boolean(date?.isValid() && !date.isAfter(dateLib().add(10, 'year'), 'day'));
    }),
});
