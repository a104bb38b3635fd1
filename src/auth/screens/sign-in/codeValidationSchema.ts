import { object } from 'yup';
import { message, requiredStringValidationSchema } from '@/design-system/forms/validation/validationRules';

/** Six digits: the one-time access code and the MFA code. */
export const codeValidationSchema = object({
  code: requiredStringValidationSchema()
    .matches(/^\d+$/, message('MrG09i'))
    .min(6, message('vTv3pY'))
    .max(6, message('vTv3pY')),
});
