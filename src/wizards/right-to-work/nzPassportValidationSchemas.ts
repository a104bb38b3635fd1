import { object } from 'yup';
import { dateLib } from '@/core/formatting';
import { FORM_DATE_FORMAT } from '@/design-system/forms/validation/dateFunctions';
import { dateStringValidationSchema, message } from '@/design-system/forms/validation/validationRules';

const read = (value: string | undefined) => (value ? dateLib(value, FORM_DATE_FORMAT, true) : undefined);

/** A New Zealand passport must still be valid today. */
export const passportExpiryDateValidationSchema = object({
  passportExpiryDate: dateStringValidationSchema()
    .test('not-past', message('E5pl5c'), (value) => {
      const date = read(value);
      return Boolean(date?.isValid() && !date.isBefore(dateLib(), 'day'));
    })
    .test('not-too-far', message('3zZNXl'), (value) => {
      const date = read(value);
      // The same calendar day ten years ahead still passes.
      return Boolean(date?.isValid() && !date.isAfter(dateLib().add(10, 'year'), 'day'));
    }),
});
