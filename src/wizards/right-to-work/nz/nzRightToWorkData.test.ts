/*
 * Pins down what the wizard's data functions and validation schemas answer for given input. The
 * schema cases run against a frozen clock, since their limits are relative to today. The table and
 * mapping cases are plain input and output pairs with nothing to set up. The last group feeds a
 * complete server submission through prepareData and checks the record, answers and countries that
 * come out, including a document sent back for an update and no submission at all.
 */
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import type { AnyObjectSchema } from 'yup';
import { activateLocale } from '@/core/locale';
import {
  getBirthCertificateDocumentTypeByState,
  generateBirthCertificateStateValue,
  getDocumentName,
  getNzCitizenshipDocumentType,
  getUploadLabelForDocument,
  prepareData,
  refineCountryOptions,
  requireSetStepsConfig,
  updateFormSubmitVariables,
  type NzRightToWorkSubmission,
} from './nzRightToWorkData';
import {
  certificateIssueDateValidationSchema,
  certificateNumberValidationSchema,
  isNzCitizenValidationSchema,
  nzDocumentTypeValidationSchema,
  registrationNumberValidationSchema,
  visaStartDateValidationSchema,
} from './nzRightToWorkValidationSchemas';

// The schema cases compare messages as English text, so the locale has to be active before the
// first validation runs.
beforeAll(() => activateLocale('en-au'));
// The schema cases freeze the clock; without this reset the fake date would leak into the tests
// that follow.
afterEach(() => vi.useRealTimers());

/**
 * Turns a validation into a value that can sit in a table: null when the record passes, otherwise
 * the message. By default yup stops at the first failed rule, so one message comes back even if
 * several rules would fail.
 */
const messageOf = (schema: AnyObjectSchema, record: Record<string, unknown>): string | null => {
  try {
    schema.validateSync(record);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

// The two date rules differ at the boundary: with today as 15/06/2026 a visa may start on the
// 15th, while a certificate dated the 15th is refused and the 14th is the latest day that passes.
// Both refusals use the same "future" message.
describe('schemas', () => {
  // Today is 15/06/2026.
  test.each([
    [
      'no answer',
      isNzCitizenValidationSchema,
      { isNzCitizen: undefined },
      'Please choose from one of the options',
    ],
    ['an answer as text', isNzCitizenValidationSchema, { isNzCitizen: 'false' }, null],
    ['the passport type', nzDocumentTypeValidationSchema, { documentType: 'nzPassport' }, null],
    [
      'a blank type',
      nzDocumentTypeValidationSchema,
      { documentType: '  ' },
      'Please choose from one of the documents',
    ],
    [
      'a visa type',
      nzDocumentTypeValidationSchema,
      { documentType: 'nzVisaGrantNotice' },
      'Please choose from one of the documents',
    ],
    ['a visa from today', visaStartDateValidationSchema, { startDate: '15/06/2026' }, null],
    [
      'a visa from tomorrow',
      visaStartDateValidationSchema,
      { startDate: '16/06/2026' },
      'The date cannot occur in the future',
    ],
    [
      'a certificate of today',
      certificateIssueDateValidationSchema,
      { certificateIssueDate: '15/06/2026' },
      'The date cannot occur in the future',
    ],
    [
      'a certificate of yesterday',
      certificateIssueDateValidationSchema,
      { certificateIssueDate: '14/06/2026' },
      null,
    ],
    [
      'the 32nd',
      certificateIssueDateValidationSchema,
      { certificateIssueDate: '32/01/2020' },
      'Please enter a valid date',
    ],
    [
      'a short date',
      certificateIssueDateValidationSchema,
      { certificateIssueDate: '1/2/2020' },
      'Please enter the date in DD/MM/YYYY format',
    ],
    [
      'a blank certificate number',
      certificateNumberValidationSchema,
      { certificateNumber: '   ' },
      'This field cannot be blank',
    ],
    ['any certificate number', certificateNumberValidationSchema, { certificateNumber: 'A 1/2-3' }, null],
    [
      'a blank registration number',
      registrationNumberValidationSchema,
      { registrationNumber: ' ' },
      'This field cannot be blank',
    ],
    [
      'a long registration number',
      registrationNumberValidationSchema,
      { registrationNumber: '1990/12345 abcdefgh' },
      null,
    ],
  ])('%s', (_name, schema, record, expected) => {
    // Months count from zero, so 5 is June. Noon local time keeps the date well away from
    // midnight. The schemas were built at import, before this line, so the cases hold only if the
    // schemas read the clock while validating.
    vi.useFakeTimers({ now: new Date(2026, 5, 15, 12) });
    // A null in the table means the record is accepted.
    expect(messageOf(schema, record)).toBe(expected);
  });
});

describe('document table', () => {
  // Passports ask for the photo page and everything else for the FRONT. With no type the name is
  // empty, so the label ends in a trailing space, which the expected text must keep.
  test('names and upload labels by type; an absent type names nothing', () => {
    expect(getDocumentName(undefined)).toBe('');
    expect(getUploadLabelForDocument(undefined)).toBe('Upload an image of the FRONT of your ');
    expect(getUploadLabelForDocument('auPassport')).toBe(
      'Upload an image of the photo page of your Australian Passport',
    );
    expect(getUploadLabelForDocument('waBirthCertificate')).toBe(
      'Upload an image of the FRONT of your WA Birth Certificate',
    );
  });

  // These calls run while the tests are being collected, before the beforeAll hook, so the
  // mappings must work without an active locale. A New Zealand birth certificate has no Australian
  // state and gives null, just as a passport does.
  test.each([
    [generateBirthCertificateStateValue('nzBirthCertificate'), null],
    [generateBirthCertificateStateValue('nzPassport'), null],
    [generateBirthCertificateStateValue('actBirthCertificate'), 'act'],
    [getBirthCertificateDocumentTypeByState('wa'), 'waBirthCertificate'],
    [getBirthCertificateDocumentTypeByState(undefined), null],
    [getNzCitizenshipDocumentType('nzPassport'), null],
    [getNzCitizenshipDocumentType('nzBirthCertificate'), 'nzBirthCertificate'],
  ])('map %#', (value, expected) => {
    expect(value).toBe(expected);
  });

  // The option value comes from the country enum, which is why 'KR' turns into 'kR'. The result
  // keeps the input order: Korea stays ahead of Great Britain and France, so sorting is left to
  // the caller.
  test('nationalities leave out Australia and New Zealand and rename two', () => {
    expect(
      refineCountryOptions([
        { code: 'AU', name: 'Australia' },
        { code: 'NZ', name: 'New Zealand' },
        { code: 'KR', name: 'Korea, Republic of' },
        { code: 'GB', name: 'United Kingdom' },
        { code: 'FR', name: 'France' },
      ]),
    ).toEqual([
      { value: 'kR', label: 'South Korea' },
      { value: 'gB', label: 'Great Britain' },
      { value: 'fR', label: 'France' },
    ]);
    // A null list gives an empty one, so callers need no check of their own.
    expect(refineCountryOptions(null)).toEqual([]);
  });

  // Joining needs both numbers: '12' and '345' become '12/345' and the two source fields
  // disappear. If the entry number is absent or the register number is empty, the variables stay
  // as they were, including a stock number already typed.
  test.each([
    [{ registerNumber: '12', entryNumber: '345' }, { stockNumber: '12/345' }],
    [
      { registerNumber: '12', stockNumber: 'X' },
      { registerNumber: '12', stockNumber: 'X' },
    ],
    [
      { registerNumber: '', entryNumber: '345' },
      { registerNumber: '', entryNumber: '345' },
    ],
    // No middle-name rule here: the middle name stays as typed.
    [
      { hasMiddleName: false, middleName: 'Kai' },
      { hasMiddleName: false, middleName: 'Kai' },
    ],
  ])('submit variables %#', (variables, expected) => {
    expect(updateFormSubmitVariables(variables)).toEqual(expected);
  });

  // The check looks at gender alone. A saved record that was null counts as having no gender, so a
  // first gender of 'U' is a change, while dropping dob with gender still 'F' is not.
  test('only a changed gender asks for new steps', () => {
    expect(
      requireSetStepsConfig({ submissionData: { gender: 'F' } }, { submissionData: { gender: 'U' } }),
    ).toBe(true);
    expect(requireSetStepsConfig({ submissionData: null }, { submissionData: { gender: 'U' } })).toBe(true);
    expect(
      requireSetStepsConfig(
        { submissionData: { gender: 'F', dob: 'a' } },
        { submissionData: { gender: 'F' } },
      ),
    ).toBe(false);
  });
});

describe('prepareData', () => {
  // The passport record sits under a key equal to submittedDocumentType, which is how the current
  // document is found. Overrides are spread last, so a test can replace any field, including the
  // document type.
  const submission = (more: Partial<NzRightToWorkSubmission> = {}): NzRightToWorkSubmission => ({
    id: 's1',
    status: 'inProgress',
    submittedDocumentType: 'nzPassport',
    requestedCredential: 'nzRightToWork',
    data: { countries: [{ code: 'FR', name: 'France' }] },
    wizardQuestionsResponse: {
      isNzCitizen: true,
      hasNzPassport: true,
      isAuCitizen: null,
      hasAuPassport: null,
      hasAuCitizenshipCertificate: null,
    },
    nzPassport: { id: 'd1', passportNumber: 'PA123456', uploadedAssets: [{ id: 'a1', type: 'front' }] },
    ...more,
  });

  // The document id 'd1' comes from the passport record and not from the submission's own 's1'.
  // Answers that the server holds as null arrive as undefined, so an open question looks
  // unanswered rather than answered No.
  test('the current document, its id, the given answers and the countries', () => {
    const data = prepareData(submission());
    expect(data.submissionData?.passportNumber).toBe('PA123456');
    expect(data.documentType).toBe('nzPassport');
    expect(data.credential).toBe('nzRightToWork');
    expect(data.others).toMatchObject({ documentId: 'd1', isNzCitizen: true, hasNzPassport: true });
    expect(data.others?.isAuCitizen).toBeUndefined();
    expect(data.others?.countries).toEqual([{ code: 'FR', name: 'France' }]);
  });

  test('an update-required submission keeps its fields but not its files', () => {
    const data = prepareData(submission({ status: 'updateRequired' }));
    expect(data.submissionData).toMatchObject({ passportNumber: 'PA123456', uploadedAssets: [] });
    // With no current document there is no record to strip, yet the result is still an object with
    // an empty file list and not null.
    expect(
      prepareData(submission({ status: 'updateRequired', submittedDocumentType: null })).submissionData,
    ).toEqual({
      uploadedAssets: [],
    });
  });

  // The early return leaves out status, answers and countries, so readers must cope with an absent
  // "others". toEqual treats an undefined property as absent, so the feature check is listed here
  // for completeness.
  test('no submission: only the credential and an empty record', () => {
    expect(prepareData(null)).toEqual({
      submissionData: null,
      credential: 'nzRightToWork',
      isFeatureEnabled: undefined,
    });
  });
});
