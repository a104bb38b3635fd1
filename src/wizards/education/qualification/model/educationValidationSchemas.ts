/*
 * Yup schemas for the education steps: the provider, the conferral year, the course with its
 * majors, and the kind of document. The two course schemas share one rule for majors, which reads
 * the sibling hasMajors field. They differ in how strictly the yes or no answers are checked.
 */
import { array, mixed, object, string, type AnyObjectSchema } from 'yup';
import { dateLib } from '@/core/formatting';
import {
  booleanValidationSchema,
  documentTypeValidationSchema,
  message,
  requiredStringValidationSchema,
} from '@/design-system/forms/validation/validationRules';

export const educationProviderValidationSchema: AnyObjectSchema = object({
  educationProvider: requiredStringValidationSchema(),
  educationProviderId: requiredStringValidationSchema(),
});

/**
 * Missing or non-numeric text gives NaN, and every comparison with NaN is false, so both year
 * tests below fail for it.
 */
const yearOf = (value: string | undefined) => Number.parseInt(value ?? '', 10);

// The year of the device's clock, read when the rule runs.
const currentYear = () => dateLib().year();

/**
 * Both bounds are inclusive: with the clock in 2025, 1945 to 2025 pass, while 1944 and 2026 fail.
 */
export const conferralYearValidationSchema: AnyObjectSchema = object({
  conferralYear: requiredStringValidationSchema()
    .matches(/^[1-2]\d{3}$/, 'Please enter a valid year')
    .test(
      'conferralYearInFuture',
      'The year cannot occur in the future',
      (value) => yearOf(value) <= currentYear(),
    )
    .test(
      'conferralYearTooFarInPast',
      'This date cannot occur too far in the past',
      (value) => yearOf(value) >= currentYear() - 80,
    ),
});

// While majors are asked for, each one needs text; otherwise the list is whatever it is.
const majorsRule = () =>
  array()
    .of(string())
    .when('hasMajors', {
      is: true,
      then: () => array().of(requiredStringValidationSchema()).required(message('OzWAp9')),
      otherwise: () => array().of(string()).notRequired(),
    });

/**
 * An unanswered question passes as undefined, but null fails, and so does the text "true", because
 * mixed does not cast it to a boolean.
 */
const optionalBoolean = () =>
  mixed<boolean>().test(
    'boolean',
    'Please choose yes or no',
    (value) => value === undefined || typeof value === 'boolean',
  );

export const qualificationVetQualsValidationSchema: AnyObjectSchema = object({
  hasMajors: optionalBoolean(),
  courseName: requiredStringValidationSchema(),
  majors: majorsRule(),
});

export const qualificationValidationSchema: AnyObjectSchema = object({
  withHonours: booleanValidationSchema(),
  hasMajors: booleanValidationSchema(),
  courseName: requiredStringValidationSchema(),
  majors: majorsRule(),
});

export const educationDocumentTypeValidationSchema: AnyObjectSchema = documentTypeValidationSchema([
  'usiVetTranscript',
  'testamur',
  'ahegs',
  'auVetCertificate',
]);
