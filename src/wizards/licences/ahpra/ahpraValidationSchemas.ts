/*
 * Holds the yup schemas for the registration wizard's form steps, each covering one field. The
 * field name in a schema must match the one its step lists in the tree.
 */
import { object, string } from 'yup';
import { ModelsCommonDocumentAhpraDocumentVariationGraphqlEnumType as AhpraDocumentVariation } from '@/api/schema/documentEnums.generated';
import {
  getValidationMessageGetter,
  ValidationErrorType,
} from '@/design-system/forms/validation/ValidationErrorType';
import {
  documentTypeValidationSchema,
  message,
  requiredStringValidationSchema,
} from '@/design-system/forms/validation/validationRules';

/** The registration wizard's own validation messages. */
export const ValidationMessage = {
  INVALID_REGISTRATION_NUMBER: message('aZWZUr'),
} as const;

/**
 * Trimming comes first, so a key of spaces alone is refused as blank.
 */
export const professionKeyValidationSchema = object({
  professionKey: string().trim().required(getValidationMessageGetter(ValidationErrorType.CAN_NOT_BE_BLANK)),
});

/**
 * Checks the digits as typed: 1234567890 passes, MED1234567890 does not, since the code is added
 * on saving.
 */
export const registrationNumberValidationSchema = object({
  registrationNumber: requiredStringValidationSchema().matches(
    /^\d{10}$/,
    ValidationMessage.INVALID_REGISTRATION_NUMBER,
  ),
});

export const documentVariationValidationSchema = documentTypeValidationSchema(
  Object.values(AhpraDocumentVariation),
  'documentVariation',
);
