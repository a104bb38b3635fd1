import { boolean, mixed, object, string } from 'yup';
import {
  getValidationMessageGetter,
  ValidationErrorType,
} from '@/design-system/forms/validation/ValidationErrorType';
import { message, requiredStringValidationSchema } from '@/design-system/forms/validation/validationRules';

/** The countries a workplace can be in, as the server names them. */
export const WORK_HISTORY_COUNTRIES = ['au', 'hk', 'id', 'my', 'nz', 'ph', 'sg', 'th', 'other'] as const;

const MAX_ORGANISATION_LENGTH = 255;
const codeMissing = message('WzW8QH');
const noCountry = getValidationMessageGetter(ValidationErrorType.NON_SELECTED_COUNTRY);

// The statuses are written by the fields once the server has said so; no input shows them.
export const emailAddressValidationSchema = object({
  emailAddress: requiredStringValidationSchema().email(),
  emailValidationStatus: mixed().oneOf(['valid']).required(),
});

export const emailVerificationCodeValidationSchema = object({
  enteredCode: string().trim().required(codeMissing),
  emailVerificationStatus: mixed().oneOf(['verified'], codeMissing).required(codeMissing),
});

export const workHistoryCountryValidationSchema = object({
  documentCountry: string()
    .required(noCountry)
    .oneOf([...WORK_HISTORY_COUNTRIES], noCountry),
});

export const selectOrganisationValidationSchema = object({
  organisation: requiredStringValidationSchema().max(MAX_ORGANISATION_LENGTH),
  normalisedOrganisation: string().nullable().max(MAX_ORGANISATION_LENGTH),
  organisationId: string().nullable(),
  customOrganisation: string().nullable().max(MAX_ORGANISATION_LENGTH, message('eWcoDE')),
  orvaOrganisation: string()
    .nullable()
    // Asked for whenever no workplace is chosen or typed: the select box is the field a person sees.
    .when(['customOrganisation', 'organisation'], {
      is: (custom: unknown, organisation: unknown) =>
        custom === null ||
        custom === undefined ||
        typeof organisation !== 'string' ||
        organisation.trim() === '',
      then: (schema) => schema.trim().required(message('JR1chk')),
    }),
});

export const displayOrganisationValidationSchema = object({
  organisation: string().required(message('AhzWM0')),
  domainMappingSelected: boolean().nullable(),
});
