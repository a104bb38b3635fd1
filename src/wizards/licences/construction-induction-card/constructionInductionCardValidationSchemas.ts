/*
 * Holds the checks for the state, card kind and issue date steps; each schema is keyed by the
 * field name its step uses in the form.
 */
import { object, string } from 'yup';
import { ModelsCountryAustraliaStatesGraphqlEnumType as CardState } from '@/api/schema/placeEnums.generated';
import {
  getValidationMessageGetter,
  ValidationErrorType,
} from '@/design-system/forms/validation/ValidationErrorType';
import { isFutureOrPastDate } from '@/design-system/forms/validation/dateFunctions';
import {
  dateRangeValidation,
  dateStringValidationSchema,
  documentTypeValidationSchema,
} from '@/design-system/forms/validation/validationRules';
import { ConstructionInductionCardUploadedDocumentEnum } from './constructionInductionCardData';

const code = getValidationMessageGetter;

/** A card is at most this many years old. */
const OLDEST_CARD_YEARS = 50;

/**
 * Null is let through as a value so that an untouched field reports the blank message from
 * `required` and not a type error.
 */
export const cardStateValidationSchema = object({
  cardState: string()
    .nullable()
    .required(code(ValidationErrorType.CAN_NOT_BE_BLANK))
    .oneOf(Object.values(CardState), code(ValidationErrorType.NON_SELECTED_OPTION)),
});

/**
 * The accepted values come from the kinds object, so a kind added there passes here at once, but
 * the tree lists its options separately.
 */
export const selectDocumentValidationSchema = documentTypeValidationSchema(
  Object.values(ConstructionInductionCardUploadedDocumentEnum),
  'uploadedDocumentType',
);

/**
 * Today passes the first test, and a missing value fails it through `Boolean`.
 */
export const cardIssueDateValidationSchema = object({
  cardIssueDate: dateStringValidationSchema()
    .test('notFutureDate', code(ValidationErrorType.NOT_FUTURE_DATE), (value) =>
      Boolean(value && isFutureOrPastDate({ dateStr: value, type: 'past', includeToday: true })),
    )
    .test(
      'notFarPastDate',
      code(ValidationErrorType.NOT_FAR_PAST_DATE),
      dateRangeValidation(OLDEST_CARD_YEARS, 'max'),
    ),
});
