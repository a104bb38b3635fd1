import { object, string } from 'yup';
import { message } from '@/design-system/forms/validation/validationRules';

// Local part: dot-joined runs of allowed characters, or a quoted text. Domain: a bracketed IPv4
// address, or labels ending in a last label of two or more letters.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// No mail system delivers to a longer address.
const EMAIL_MAX_LENGTH = 254;

export const emailSigninValidationSchema = object({
  email: string()
    .trim()
    .label('Email')
    .required(message('ZsZeV2'))
    .matches(EMAIL_PATTERN, message('io0enF'))
    .max(EMAIL_MAX_LENGTH, message('io0enF')),
});
