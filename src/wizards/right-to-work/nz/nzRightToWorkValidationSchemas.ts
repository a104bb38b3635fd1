import { object, string } from 'yup';
import {
  ModelsCandidateNzRightToWorkSubmissionDocumentSubmissionTypeGraphqlEnumType as DocumentType,
  ModelsCommonCountryCodeGraphqlEnumType as CountryCode,
} from '@/api/schema';
import { dateLib } from '@/core/formatting';
import { FORM_DATE_FORMAT } from '@/design-system/forms/validation/dateFunctions';
import {
  getValidationMessageGetter,
  ValidationErrorType,
} from '@/design-system/forms/validation/ValidationErrorType';
import {
  booleanValidationSchema,
  dateStringValidationSchema,
  documentTypeValidationSchema,
  requiredStringValidationSchema,
} from '@/design-system/forms/validation/validationRules';

const code = getValidationMessageGetter;
const read = (value: string | undefined) => (value ? dateLib(value, FORM_DATE_FORMAT, true) : undefined);

export const isNzCitizenValidationSchema = object({ isNzCitizen: booleanValidationSchema() });
export const hasNzPassportValidationSchema = object({ hasNzPassport: booleanValidationSchema() });
export const isAuCitizenValidationSchema = object({ isAuCitizen: booleanValidationSchema() });
export const hasAuPassportValidationSchema = object({ hasAuPassport: booleanValidationSchema() });
export const hasAuCitizenshipCertificateValidationSchema = object({
  hasAuCitizenshipCertificate: booleanValidationSchema(),
});

// The passport is accepted too, though the certificate question offers only the two certificates.
export const nzDocumentTypeValidationSchema = documentTypeValidationSchema([
  DocumentType.NzCitizenshipCertificate,
  DocumentType.NzPassport,
  DocumentType.NzBirthCertificate,
]);

export const nzVisaGrantNoticeDocumentTypeValidationSchema = documentTypeValidationSchema([
  DocumentType.NzVisaGrantNotice,
]);

/** A visa that has started: today or earlier. */
export const visaStartDateValidationSchema = object({
  startDate: dateStringValidationSchema().test(
    'not-future',
    code(ValidationErrorType.NOT_FUTURE_DATE),
    (value) => Boolean(read(value)?.isValid() && !read(value)!.isAfter(dateLib(), 'day')),
  ),
});

/** A certificate issued before today (today itself fails). */
export const certificateIssueDateValidationSchema = object({
  certificateIssueDate: dateStringValidationSchema().test(
    'before-today',
    code(ValidationErrorType.NOT_FUTURE_DATE),
    (value) => Boolean(read(value)?.isValid() && read(value)!.isBefore(dateLib(), 'day')),
  ),
});

/** The New Zealand citizenship certificate's number: any text that is not blank. */
export const certificateNumberValidationSchema = object({
  certificateNumber: requiredStringValidationSchema(),
});

/** The New Zealand birth certificate's registration number: any text that is not blank. */
export const registrationNumberValidationSchema = object({
  registrationNumber: requiredStringValidationSchema(),
});

const BLANK = code(ValidationErrorType.CAN_NOT_BE_BLANK);

/** One of the server's country codes, as the nationality step offers them. */
export const nzCountryCodeValidationSchema = object({
  countryCode: string().required(BLANK).oneOf(Object.values(CountryCode), BLANK),
});
