import { object } from 'yup';
import {
  message,
  nameStringValidationSchema,
  optionalNameStringValidationSchema,
  requiredStringValidationSchema,
} from '@/design-system/forms/validation/validationRules';

/** The card picture with the focused number marked. */
export const frameData = (field: string): string =>
  field === 'licenceNumber' ? 'nzDriversLicenceLicenceNumber' : 'nzDriversLicenceLicenceVersionNumber';

// Anchored at the start only: the inputs' length limits make them exact for typed text.
export const licenceNumberValidationSchema = object({
  licenceNumber: requiredStringValidationSchema().matches(/^[a-zA-Z]{2}\d{6}/, message('OtKqww')),
  licenceVersionNumber: requiredStringValidationSchema().matches(/^\d{3}/, message('6rRQbw')),
});

export const nzdlNamesValidationSchema = object({
  firstName: nameStringValidationSchema(),
  middleName: optionalNameStringValidationSchema(),
  lastName: nameStringValidationSchema(),
});
