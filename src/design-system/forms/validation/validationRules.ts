import { boolean, mixed, object, string, type AnyObjectSchema } from 'yup';
import { ModelsCountryAustraliaStatesGraphqlEnumType } from '@/api/schema/placeEnums.generated.ts';
import { i18n } from '@/core/locale';
import { dateLib } from '@/core/formatting';
import { FORM_DATE_FORMAT, getDateDifference, isFutureOrPastDate } from './dateFunctions';
import { getValidationMessageGetter, ValidationErrorType } from './ValidationErrorType';

/** A message resolved in the active locale when the rule fails. */
export const message = (id: string) => () => i18n._(id);

const code = getValidationMessageGetter;

/** A trimmed string that must not be blank: the base of the sign-in codes and of the wizards' text fields. */
export const requiredStringValidationSchema = () => string().trim().required(message('OzWAp9'));

/** The object schema with no fields: accepts any record. */
export const emptyValidationSchema: AnyObjectSchema = object({});

/**
 * Passes when the whole years between today and the date are at least (min) or at most (max) the
 * limit: someone 99 and a half is 99.
 */
export function dateRangeValidation(limit: number, mode: 'min' | 'max' = 'max', format = FORM_DATE_FORMAT) {
  return (value: string | null | undefined): boolean => {
    if (!value) return false;
    const years = getDateDifference({
      startDateStr: dateLib().format(format),
      endDateStr: value,
      unit: 'year',
      format,
      wholeUnits: true,
    });
    if (years === undefined) return false;
    return mode === 'min' ? years >= limit : years <= limit;
  };
}

export const dateStringValidationSchema = () =>
  requiredStringValidationSchema()
    .matches(/^\d{2}(\/)\d{2}(\/)\d{4}$/, code(ValidationErrorType.INVALID_DATE_FORMAT))
    .matches(
      /^(0[1-9]|[1-2][0-9]|3[0-1])(\/)((0[1-9])|(1[0-2]))(\/)([1-9]\d{3})$/,
      code(ValidationErrorType.INVALID_DATE),
    )
    .test('realDate', code(ValidationErrorType.INVALID_DATE), (value) =>
      Boolean(value && dateLib(value, FORM_DATE_FORMAT, true).isValid()),
    );

export const notPastDateStringValidationSchema = () =>
  dateStringValidationSchema().test('notPastDate', code(ValidationErrorType.NOT_PAST_DATE), (value) =>
    Boolean(value && isFutureOrPastDate({ dateStr: value, includeToday: true })),
  );

export const monthYearStringValidationSchema = () =>
  requiredStringValidationSchema()
    .matches(/^\d{2}\/\d{4}$/, message('fNiBU+'))
    .matches(/^(0[1-9]|1[0-2])\/[1-9]\d{3}$/, code(ValidationErrorType.INVALID_DATE));

export const dobValidationSchema = object({
  dob: dateStringValidationSchema()
    .test('dob', code(ValidationErrorType.NOT_FUTURE_DATE), (value) =>
      Boolean(value && isFutureOrPastDate({ dateStr: value, type: 'past' })),
    )
    .test('dob', code(ValidationErrorType.NOT_ENOUGH_AGE), dateRangeValidation(16, 'min'))
    .test('dob', code(ValidationErrorType.NOT_FAR_PAST_DATE), dateRangeValidation(99, 'max')),
});

// Latin with its accents and extensions, combining marks, Thai, CJK, digits, blank and ' ’ . - = _
// The combining marks are allowed as a range of their own, not as parts of other characters.
const NAME_CHARACTERS =
  // eslint-disable-next-line no-misleading-character-class
  /^[a-zA-Z\u00C0-\u00FF\u0100-\u017F\u0180-\u024F\u0250-\u02AF\u0300-\u036F\u0E00-\u0E7F\u4E00-\u9FFF\u3400-\u4DBF\uF900-\uFAFF0-9 '\u2019.\-=_]+$/;

/**
 * Whether a name is made of the allowed characters, read in its decomposed form: a keyboard may
 * type "ễ" as one precomposed letter or as "e" with two combining marks, and both are the same
 * name. Only the check decomposes; the value stays as it was typed.
 */
const isNameText = (value: string) => NAME_CHARACTERS.test(value.normalize('NFD'));

// A blank name has its one message, "cannot be blank", not the characters' one as well.
export const nameStringValidationSchema = () =>
  requiredStringValidationSchema().test(
    'name',
    code(ValidationErrorType.ALPHA_INPUT),
    (value) => !value || isNameText(value),
  );

export const optionalNameStringValidationSchema = () =>
  string()
    .trim()
    .nullable()
    .test('name', code(ValidationErrorType.ALPHA_INPUT), (value) => !value || isNameText(value));

export const nameValidationSchema = object({
  isSingleName: boolean().optional().nonNullable(),
  firstName: string().when('isSingleName', {
    is: true,
    then: () => optionalNameStringValidationSchema(),
    otherwise: () => nameStringValidationSchema(),
  }),
  middleName: optionalNameStringValidationSchema(),
  lastName: nameStringValidationSchema(),
});

const hasMiddleNameRules = (first: string, middle: string, last: string) =>
  object({
    hasMiddleName: boolean()
      .typeError(code(ValidationErrorType.NON_CHECKED_OPTION))
      .required(code(ValidationErrorType.NON_CHECKED_OPTION)),
    [first]: nameStringValidationSchema(),
    [last]: nameStringValidationSchema(),
    [middle]: string().when('hasMiddleName', {
      is: false,
      then: (schema) => schema.nullable(),
      otherwise: () => nameStringValidationSchema(),
    }),
  });

export const nameWithHasMiddleNameValidationSchema = hasMiddleNameRules(
  'firstName',
  'middleName',
  'lastName',
);
export const familyGivenNamesWithHasMiddleNameValidationSchema = hasMiddleNameRules(
  'givenNames',
  'middleName',
  'familyName',
);

export const fullNameValidationSchema = object({ fullName: nameStringValidationSchema() });
export const familyGivenNamesValidationSchema = object({
  givenNames: nameStringValidationSchema(),
  familyName: nameStringValidationSchema(),
});
export const lastGivenNamesValidationSchema = object({
  givenNames: nameStringValidationSchema(),
  lastName: nameStringValidationSchema(),
});
export const lastGivenNameValidationSchema = object({
  givenName: nameStringValidationSchema(),
  lastName: nameStringValidationSchema(),
});
export const lastMiddleGivenNamesValidationSchema = object({
  givenNames: nameStringValidationSchema(),
  middleName: optionalNameStringValidationSchema(),
  lastName: nameStringValidationSchema(),
});

export const nzPassportNumberValidationSchema = object({
  passportNumber: requiredStringValidationSchema().matches(/^[A-Za-z]{2}\d{6}$/, message('YqjdQF')),
});

const uploadedAsset = () =>
  object({
    type: requiredStringValidationSchema(),
    id: requiredStringValidationSchema(),
  })
    .default(undefined)
    .nonNullable(code(ValidationErrorType.CAN_NOT_BE_BLANK))
    .required(code(ValidationErrorType.CAN_NOT_BE_BLANK));

export const uploadedAssetValidationSchema = uploadedAsset();
export const frontDocumentValidationSchema = object({ front: uploadedAsset() });
export const backDocumentValidationSchema = object({ back: uploadedAsset() });

export const consentGivenValidationSchema = object({
  consentGiven: boolean()
    .typeError(message('hn0GV1'))
    .oneOf([true], message('hn0GV1'))
    .required(message('hn0GV1')),
});

export const documentTypeValidationSchema = (values: readonly string[], fieldName = 'documentType') =>
  object({
    [fieldName]: string()
      .trim()
      .required(code(ValidationErrorType.NON_SELECTED_DOCUMENT))
      .oneOf([...values], code(ValidationErrorType.NON_SELECTED_DOCUMENT)),
  });

const AUSTRALIAN_STATES = Object.values(ModelsCountryAustraliaStatesGraphqlEnumType);

export const stateValidationSchema = () =>
  string()
    .required(code(ValidationErrorType.NON_SELECTED_OPTION))
    .oneOf(AUSTRALIAN_STATES, code(ValidationErrorType.NON_SELECTED_OPTION));

/** true or false only; the texts "true" and "false" read as booleans. */
export const booleanValidationSchema = () =>
  mixed<boolean>()
    .transform((value: unknown) => (value === 'true' ? true : value === 'false' ? false : value))
    .test('boolean', code(ValidationErrorType.NON_CHECKED_OPTION), (value) => typeof value === 'boolean');

export const emailValidationSchema = () =>
  requiredStringValidationSchema().email(message('Wq6Wcm')).required(message('Wq6Wcm'));

export const usiDocumentNumberValidationSchema = object({
  documentNumberFirstCode: requiredStringValidationSchema().matches(/^[0-9]{6}$/, message('HhzBbm')),
  documentNumberSecondCode: requiredStringValidationSchema().matches(/^[A-Za-z]{4}$/, message('cB0ufr')),
});
