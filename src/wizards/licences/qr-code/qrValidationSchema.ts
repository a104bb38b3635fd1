import { object, string } from 'yup';
import {
  getValidationMessageGetter,
  ValidationErrorType,
} from '@/design-system/forms/validation/ValidationErrorType';
import { requiredStringValidationSchema } from '@/design-system/forms/validation/validationRules';

// A web link, its scheme in any case.
const WEB_LINK = /^https?:\/\//i;

/** The QR step's rule: a link read from a code, and the name of the picture it was read from. */
export const qrValidationSchema = object({
  qrValue: requiredStringValidationSchema().matches(
    WEB_LINK,
    getValidationMessageGetter(ValidationErrorType.QR_INVALID_URL),
  ),
  qrFilename: string().trim().required(getValidationMessageGetter(ValidationErrorType.QR_NO_IMAGE)),
});
