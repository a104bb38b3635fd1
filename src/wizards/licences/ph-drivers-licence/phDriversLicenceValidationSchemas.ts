import { object } from 'yup';
import {
  getValidationMessageGetter,
  ValidationErrorType,
} from '@/design-system/forms/validation/ValidationErrorType';
import { requiredStringValidationSchema } from '@/design-system/forms/validation/validationRules';

// Letters A to Z only, digits, ' ’ . , space - = _: the licence prints no other characters.
const NAME_CHARACTERS = /^[A-Za-z0-9'\u2019., =_-]+$/;

/** The holder's full name. */
export const fullNameValidationSchema = object({
  fullName: requiredStringValidationSchema().matches(
    NAME_CHARACTERS,
    getValidationMessageGetter(ValidationErrorType.ALPHA_INPUT),
  ),
});
