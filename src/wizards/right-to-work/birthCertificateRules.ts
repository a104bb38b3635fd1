/*
 * Decides which birth-certificate steps apply to a candidate and checks the registration year and
 * district. The skip rules sort documentType into two groups, one asked for the issue date and one
 * for the registration date. The certificate number rule also reads the saved issue date, so that
 * step has to come first.
 */
import { object, string } from 'yup';
import { ModelsCandidateDocumentWaBirthCertificateSubmissionDistrictGraphqlEnumType as District } from '@/api/schema';
import { dateLib } from '@/core/formatting';
import {
  getValidationMessageGetter,
  ValidationErrorType,
} from '@/design-system/forms/validation/ValidationErrorType';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { isDateAfter, SERVER_DATE_FORMAT } from '@/design-system/forms/validation/dateFunctions';
import { requiredStringValidationSchema } from '@/design-system/forms/validation/validationRules';
import { RightToWorkDocumentType as DocumentType } from './rightToWorkData';

/** The birth-certificate branch goes once the citizenship certificate is chosen. */
export const dropAuBirthCertificateStepIf = (data: WizardFormData): boolean =>
  data.others?.hasAustralianCitizenshipCertificate === true;

/**
 * The two lists must not overlap, or a type in both would skip both dates. A type in neither, a
 * missing one included, skips neither.
 */
const ASKED_BY_ISSUE_DATE: readonly string[] = [
  DocumentType.ActBirthCertificate,
  DocumentType.NtBirthCertificate,
  DocumentType.SaBirthCertificate,
];
const ASKED_BY_REGISTRATION_DATE: readonly string[] = [
  DocumentType.NswBirthCertificate,
  DocumentType.QldBirthCertificate,
  DocumentType.TasBirthCertificate,
  DocumentType.VicBirthCertificate,
  DocumentType.WaBirthCertificate,
];

export const skipRegistrationDateStepIf = (data: WizardFormData): boolean =>
  ASKED_BY_ISSUE_DATE.includes(data.documentType ?? '');

export const skipCertificateIssueDateStepIf = (data: WizardFormData): boolean =>
  ASKED_BY_REGISTRATION_DATE.includes(data.documentType ?? '');

// Certificates issued after these days print a certificate number (the day itself does not).
const CERTIFICATE_NUMBER_CUT_OFF: Readonly<Record<string, string>> = {
  [DocumentType.ActBirthCertificate]: '2002-05-01',
  [DocumentType.NtBirthCertificate]: '1999-07-12',
  [DocumentType.SaBirthCertificate]: '1999-11-01',
};

/**
 * Skips for the registration-date group at once; for the others it compares the saved issue date
 * with the cut-off of their type.
 */
export function skipCertificateNumberStepIf(data: WizardFormData): boolean {
  const type = data.documentType ?? '';
  if (ASKED_BY_REGISTRATION_DATE.includes(type)) return true;
  const cutOff = Object.hasOwn(CERTIFICATE_NUMBER_CUT_OFF, type)
    ? CERTIFICATE_NUMBER_CUT_OFF[type]
    : undefined;
  if (!cutOff) return false;
  const issued = data.submissionData?.certificateIssuedDate;
  // With no issue date saved yet the number is still asked for.
  if (typeof issued !== 'string' || issued === '') return false;
  // For SaBirthCertificate, '1999-11-01' skips the step and '1999-11-02' asks for the number.
  return !isDateAfter({ firstDateStr: issued, secondDateStr: cutOff, dateFormat: SERVER_DATE_FORMAT });
}

const BLANK = getValidationMessageGetter(ValidationErrorType.CAN_NOT_BE_BLANK);

/**
 * The current year is read at each check, so a long-open session does not go stale.
 */
export const registrationYearValidationSchema = object({
  registrationYear: requiredStringValidationSchema()
    .matches(/^[12]\d{3}$/, 'Please enter a valid year')
    .test('not-future', 'The year cannot occur in the future', (value) =>
      Boolean(value && Number(value) <= dateLib().year()),
    ),
});

// Every district the server knows passes, the retired one among them (it is never offered).
export const selectDistrictValidationSchema = object({
  district: string()
    .trim()
    .required(BLANK)
    .oneOf(Object.values(District), 'Please choose from one of the dropdown options'),
});
