/*
 * Holds the yup schemas that the vehicle access steps use to check their answers. Each schema is
 * an object keyed by the form field it guards, so its key must match the field name in the step.
 * Failures carry messages built from shared error types, and the common rules for text, dates and
 * document types are extended here with the limits of this wizard.
 */
import { object, string } from 'yup';
import { ModelsCommonStateGraphqlEnumType as RegistrationState } from '@/api/schema/placeEnums.generated';
import { dateLib } from '@/core/formatting';
import { FORM_DATE_FORMAT, getDateDifference } from '@/design-system/forms/validation/dateFunctions';
import {
  getValidationMessageGetter,
  ValidationErrorType,
} from '@/design-system/forms/validation/ValidationErrorType';
import {
  documentTypeValidationSchema,
  notPastDateStringValidationSchema,
  requiredStringValidationSchema,
} from '@/design-system/forms/validation/validationRules';
import { NswVariation, VehicleDocumentType, VicVariation, WaVariation } from './vehicleAccessData';

const code = getValidationMessageGetter;

/** A registration runs for at most this many years. */
const LONGEST_REGISTRATION_YEARS = 5;
const LONGEST_NUMBER = 10;

/**
 * Null is let through as a type so that it ends in the blank message. Text that is not one of the
 * enum's values gets the message for an option not selected.
 */
export const stateValidationSchema = object({
  state: string()
    .trim()
    .nullable()
    .required(code(ValidationErrorType.CAN_NOT_BE_BLANK))
    .oneOf(Object.values(RegistrationState), code(ValidationErrorType.NON_SELECTED_OPTION)),
});

/**
 * The values come from the enum, so a document type added there is accepted here without an edit.
 */
export const vehicleAccessDocumentTypeValidationSchema = documentTypeValidationSchema(
  Object.values(VehicleDocumentType),
);

/**
 * The set removes values that the three groups may share. The list covers all three states at once
 * and does not check the variation against the chosen state; the step narrows that through the
 * options it offers. The last argument names the field, which must match the step's
 * documentVariation.
 */
export const documentVariationValidationSchema = documentTypeValidationSchema(
  [
    ...new Set([
      ...Object.values(NswVariation),
      ...Object.values(VicVariation),
      ...Object.values(WaVariation),
    ]),
  ],
  'documentVariation',
);

/**
 * Letters and digits only, up to ten of them: ABC123 passes, while ABC-123 fails the pattern and
 * an eleven-character number fails the length.
 */
export const registrationNumberValidationSchema = object({
  registrationNumber: requiredStringValidationSchema()
    .matches(/^[A-Za-z0-9]+$/, code(ValidationErrorType.ALPHA_INPUT))
    .min(1, code(ValidationErrorType.INVALID_NUMBER))
    .max(LONGEST_NUMBER, code(ValidationErrorType.INVALID_NUMBER)),
});

export const expiryDateValidationSchema = object({
  expiryDate: notPastDateStringValidationSchema().test(
    'expiryDateNotFarFutureDate',
    code(ValidationErrorType.NOT_FAR_FUTURE_DATE),
    (value) => {
      // A date that cannot be read is refused by the date rule above; here it counts as no difference.
      const years = value
        ? (getDateDifference({
            startDateStr: value,
            endDateStr: dateLib().format(FORM_DATE_FORMAT),
            unit: 'year',
          }) ?? 0)
        : 0;
      // Zero meets both limits, so an empty value passes this test and gets no second message on
      // top of the shared date rule's.
      return years >= 0 && years <= LONGEST_REGISTRATION_YEARS;
    },
  ),
});
