/*
 * Defines the yup schemas that decide whether an answer in the identity wizard is acceptable: the
 * document choice per country, the country itself, the date of birth and the two selfie results.
 * Each schema is an object schema keyed by the form field it checks, so a renamed field must be
 * renamed here too. The general rules and messages come from the shared form validation; this code
 * supplies the allowed values and limits.
 */
import { object, string } from 'yup';
import { ModelsCommonDigitalIdentityDocumentCountryGraphqlEnumType as DocumentCountry } from '@/api/schema/placeEnums.generated';
import {
  getValidationMessageGetter,
  ValidationErrorType,
} from '@/design-system/forms/validation/ValidationErrorType';
import { isFutureOrPastDate } from '@/design-system/forms/validation/dateFunctions';
import {
  dateRangeValidation,
  dateStringValidationSchema,
  documentTypeValidationSchema,
  message,
  uploadedAssetValidationSchema,
} from '@/design-system/forms/validation/validationRules';
import { DigitalIdentityBaseDocumentType as Base } from './documentCatalogue';

const code = getValidationMessageGetter;
/**
 * The field name is the same for each country, so switching country changes only the list of
 * allowed values.
 */
const baseDocumentTypeSchema = (values: readonly string[]) =>
  documentTypeValidationSchema(values, 'baseDocumentType');

/**
 * The general Passport type is left out on purpose of the list's contents: with AuPassport listed,
 * a choice of Passport fails here although it passes for my, id, th, ph and hk.
 */
export const digitalIdentitySignalAuDocumentTypeValidationSchema = baseDocumentTypeSchema([
  Base.AuDriversLicence,
  Base.EPassport,
  Base.AuPassport,
]);
export const digitalIdentitySignalNzDocumentTypeValidationSchema = baseDocumentTypeSchema([
  Base.NzDriversLicence,
  Base.EPassport,
  Base.NzPassport,
]);
export const digitalIdentitySignalMyDocumentTypeValidationSchema = baseDocumentTypeSchema([
  Base.MyMyKad,
  Base.MyMyKas,
  Base.MyMyPr,
  Base.MyMyTentera,
  Base.EPassport,
  Base.Passport,
]);
export const digitalIdentitySignalIdDocumentTypeValidationSchema = baseDocumentTypeSchema([
  Base.IdIdCard,
  Base.Passport,
  Base.EPassport,
]);
/**
 * No local card is listed for this country, so a passport, read by chip or not, is the only way
 * through.
 */
export const digitalIdentitySignalThDocumentTypeValidationSchema = baseDocumentTypeSchema([
  Base.Passport,
  Base.EPassport,
]);
export const digitalIdentitySignalPhDocumentTypeValidationSchema = baseDocumentTypeSchema([
  Base.PhPhilIdCard,
  Base.PhEPhilId,
  Base.EPassport,
  Base.Passport,
]);
export const digitalIdentitySignalHkDocumentTypeValidationSchema = baseDocumentTypeSchema([
  Base.HkIdCard,
  Base.HkIdPermanentCard,
  Base.EPassport,
  Base.Passport,
]);

// Every document country but "other": the countries outside the wizard's own pass, the wizard
// handles them itself.
const CHOOSABLE_COUNTRIES = Object.values(DocumentCountry).filter((value) => value !== 'other');

/**
 * Trimming comes before the checks, so a padded code still matches. An empty value fails required
 * and other fails oneOf; both rules carry the same message, so the user sees one text for either
 * case.
 */
export const digitalIdentityDocumentCountryValidationSchema = object({
  documentCountry: string()
    .trim()
    .required(code(ValidationErrorType.NON_SELECTED_COUNTRY))
    .oneOf(CHOOSABLE_COUNTRIES, code(ValidationErrorType.NON_SELECTED_COUNTRY)),
});

/** The identity wizard asks 14 years, the youngest age its passport scan accepts. */
export const digitalIdentityDobValidationSchema = object({
  dob: dateStringValidationSchema()
    .test('dob', code(ValidationErrorType.NOT_FUTURE_DATE), (value) =>
      Boolean(value && isFutureOrPastDate({ dateStr: value, type: 'past' })),
    )
    .test('dob', message('jiwlcc'), dateRangeValidation(14, 'min'))
    .test('dob', code(ValidationErrorType.NOT_FAR_PAST_DATE), dateRangeValidation(99, 'max')),
});

/**
 * The rule sits on the whole asset, not on a string: null and an asset without an id are both
 * refused.
 */
export const selfPortraitValidationSchema = object({ selfPortrait: uploadedAssetValidationSchema });

/**
 * Three spaces are trimmed to an empty string, which required refuses. Null gets its own rule with
 * the same message, so it does not fall back to a yup default text.
 */
export const liveSelfPortraitResultValidationSchema = object({
  liveSelfPortraitUri: string()
    .trim()
    .nonNullable(code(ValidationErrorType.CAN_NOT_BE_BLANK))
    .required(code(ValidationErrorType.CAN_NOT_BE_BLANK)),
});
