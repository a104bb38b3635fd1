import { object, string } from 'yup';
import { dateLib } from '@/core/formatting';
import { ModelsCommonStateGraphqlEnumType } from '@/api/schema/placeEnums.generated';
import {
  FORM_DATE_FORMAT,
  getDateDifference,
  isFutureOrPastDate,
} from '@/design-system/forms/validation/dateFunctions';
import {
  dateStringValidationSchema,
  documentTypeValidationSchema,
  message,
  notPastDateStringValidationSchema,
  requiredStringValidationSchema,
} from '@/design-system/forms/validation/validationRules';
import {
  getValidationMessageGetter,
  ValidationErrorType,
} from '@/design-system/forms/validation/ValidationErrorType';

const code = getValidationMessageGetter;
const STATES = Object.values(ModelsCommonStateGraphqlEnumType);

// Today counts as 0: a date of today lies inside every range.
const fromToday = (value: string | undefined, unit: 'year' | 'day') =>
  value
    ? (getDateDifference({ startDateStr: value, endDateStr: dateLib().format(FORM_DATE_FORMAT), unit }) ?? 0)
    : 0;

export const stateValidationSchema = object({
  state: string()
    .nullable()
    .required(message('OzWAp9'))
    .oneOf(STATES, code(ValidationErrorType.NON_SELECTED_OPTION)),
});

export const otherStatesDocumentTypeValidationSchema = documentTypeValidationSchema([
  'usiVetTranscript',
  'statementOfAttainment',
]);

export const nswRsaDocumentTypeValidationSchema = documentTypeValidationSchema([
  'nswCompetencyCard',
  'nswRsaInterimCertificate',
]);

export const expiryDateValidationSchema = object({
  expiryDate: notPastDateStringValidationSchema().test(
    'expiryDate',
    code(ValidationErrorType.NOT_FAR_FUTURE_DATE),
    (value) => {
      const years = fromToday(value, 'year');
      return years >= 0 && years <= 10;
    },
  ),
});

export const validForDutiesDateValidationSchema = object({
  validForDutiesDate: notPastDateStringValidationSchema().test(
    'validForDutiesDate',
    code(ValidationErrorType.NOT_FAR_FUTURE_DATE),
    (value) => {
      const days = Math.round(fromToday(value, 'day'));
      return days >= 0 && days <= 90;
    },
  ),
});

export const completionDateValidationSchema = object({
  completionDate: dateStringValidationSchema()
    .test('validCompletionDate', code(ValidationErrorType.INVALID_DATE), (value) =>
      Boolean(value && dateLib(value, FORM_DATE_FORMAT, true).isValid()),
    )
    .test('pastCompletionDate', code(ValidationErrorType.NOT_FUTURE_DATE), (value) =>
      Boolean(value && isFutureOrPastDate({ dateStr: value, type: 'past', includeToday: true })),
    ),
});

export const certificateNumberValidationSchema = object({
  certificateNumber: requiredStringValidationSchema().matches(
    /^[a-zA-Z]{3}[0-9]{5,}$/,
    'Your certificate number should be three letters followed by at least five digits',
  ),
});
