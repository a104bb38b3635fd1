/*
 * Covers the data side of the right-to-work wizard: turning a server submission into wizard data,
 * then the lookups for names, labels, reasons, states and countries, and the last change to the
 * variables before they are sent. Submissions are built by two small helpers, while the lookups
 * are called directly with plain values. Much of it concerns input that is missing or unknown,
 * where the functions differ in giving null, undefined, an empty string or an empty list.
 */
import { describe, expect, test } from 'vitest';
import { getDistrictOptions } from '@/wizards/right-to-work/options/getDistrictOptions';
import { prepareData, type RightToWorkSubmission } from './au/rightToWorkWizardData';
import {
  generateBirthCertificateStateValue,
  getBirthCertificateDocumentTypeByState,
  getCountryOptionsExceptAU,
  getDocumentName,
  getIssuesList,
  getUploadLabelForDocument,
  getUploadWarningBody,
  updateFormSubmitVariables,
} from './rightToWorkData';

/**
 * Starts from a submission with no document and no answers; `fields` is spread last, so a test
 * names only what it changes.
 */
const submission = (fields: Partial<RightToWorkSubmission>): RightToWorkSubmission => ({
  id: 'sub-1',
  status: 'inProgress',
  submittedDocumentType: null,
  wizardQuestionsResponse: null,
  ...fields,
});
/**
 * The document sits under a key equal to its own type, which is how `submittedDocumentType` points
 * to it. For 'auPassport' this gives `auPassport: { id: 'auPassport-1' }`.
 */
const withDocument = (type: string, response: RightToWorkSubmission['wizardQuestionsResponse'] = null) =>
  submission({ submittedDocumentType: type, [type]: { id: `${type}-1` }, wizardQuestionsResponse: response });

describe('prepareData', () => {
  const U = undefined;
  // The last column lists Australian, Australian passport, New Zealand passport and citizenship
  // certificate, in that order. False is a known no, undefined a question still open. Without
  // server answers they are derived from the document: an Australian passport gives true, true,
  // false and leaves the certificate open. A server answer wins over the document, and a null one
  // is filled in from it.
  test.each([
    ['a new submission', submission({}), [U, U, U, U]],
    ['a NSW birth certificate, no answers', withDocument('nswBirthCertificate'), [true, false, false, false]],
    ['an Australian passport, no answers', withDocument('auPassport'), [true, true, false, U]],
    ['a visa grant notice, no answers', withDocument('auVisaGrantNotice'), [false, false, false, U]],
    ['a New Zealand passport, no answers', withDocument('nzPassport'), [false, false, true, U]],
    [
      'the server saying no citizen over an Australian passport',
      withDocument('auPassport', { isAuCitizen: false, hasAuPassport: true }),
      [false, false, U, U],
    ],
    [
      'a citizen without a passport answer and a Victorian certificate',
      withDocument('vicBirthCertificate', { isAuCitizen: true, hasAuPassport: null }),
      [true, false, false, false],
    ],
  ])('%s', (_, reply, [isAustralian, hasAuPassport, hasNzPassport, hasCertificate]) => {
    const { others } = prepareData(reply);
    expect(others).toMatchObject({ isAustralian, hasAuPassport, hasNzPassport });
    // Compared on its own with `toBe`, so a key that is absent and one set to undefined both count
    // as open.
    expect(others?.hasAustralianCitizenshipCertificate).toBe(hasCertificate);
  });

  test('the current document is the submission data and its id the document id', () => {
    const data = prepareData(withDocument('auPassport'));
    expect(data).toMatchObject({ documentType: 'auPassport', credential: 'auRtw', status: 'inProgress' });
    expect(data.submissionData).toEqual({ id: 'auPassport-1' });
    expect(data.others?.documentId).toBe('auPassport-1');
    // With no document submitted, the id and the submission data are both null, not undefined.
    expect(prepareData(submission({})).others?.documentId).toBeNull();
    expect(prepareData(submission({})).submissionData).toBeNull();
  });

  test('the visa kind comes from the visa grant notice only while it is the current document', () => {
    const visa = { id: 'v', documentType: 'immicard' };
    // The visa grant notice is still on the submission here, but the passport is the current
    // document, so its `immicard` must not come through.
    expect(
      prepareData({ ...withDocument('auPassport'), auVisaGrantNotice: visa }).others?.visaDocumentType,
    ).toBe(undefined);
    expect(
      prepareData({ ...withDocument('auVisaGrantNotice'), auVisaGrantNotice: visa }).others?.visaDocumentType,
    ).toBe('immicard');
  });
});

describe('names, labels and reasons', () => {
  // The visa kind matters only for a visa grant notice or when the type is missing, so
  // 'nzPassport' ignores 'immicard'. The two unknowns differ: an unknown visa kind gives
  // undefined, an unknown document an empty string.
  test.each([
    ['auVisaGrantNotice', 'immicard', 'ImmiCard'],
    ['auVisaGrantNotice', undefined, 'Visa Grant Notice'],
    ['auVisaGrantNotice', 'plo56', undefined],
    ['nzPassport', 'immicard', 'New Zealand Passport'],
    [undefined, 'immicard', 'ImmiCard'],
    ['unknownDocument', undefined, ''],
    [undefined, undefined, ''],
  ])('the name of %s with %s: %s', (type, visa, name) => {
    expect(getDocumentName(type, visa)).toBe(name);
  });

  test('upload labels follow the visa kind of a visa grant notice, else the document', () => {
    expect(getUploadLabelForDocument('australianCitizenshipCertificate')).toBe(
      'Upload an image of the FRONT of your Australian Citizenship Certificate',
    );
    expect(getUploadLabelForDocument('auVisaGrantNotice', 'nonAustralianPassport')).toBe(
      'Upload a PDF of your Australian Visa Grant Notice',
    );
    // The same visa kind as above has no effect once the document is not a visa grant notice.
    expect(getUploadLabelForDocument('nzPassport', 'nonAustralianPassport')).toBe(
      'Upload an image of the photo page of your New Zealand Passport',
    );
    expect(getUploadLabelForDocument('auPassport')).toBe(
      'Upload an image of the photo page of your Australian Passport',
    );
    expect(getUploadWarningBody({ documentType: 'australianCitizenshipCertificate', others: {} })).toBe(
      'Please upload an image of the front and back of your Australian Citizenship Certificate so that our team can better assist with your verification.',
    );
  });

  test('the Tasmanian certificate has five reasons, the first naming it; a visa has none', () => {
    const issues = getIssuesList('Tasmanian Birth Certificate', 'tasBirthCertificate');
    expect(issues).toHaveLength(5);
    expect(issues[0]).toBe('You have changed your name since the Tasmanian Birth Certificate was issued.');
    expect(issues[3]).toBe('The document falls outside the electronic capture period (issued before 1970).');
    // Without a name, the sentence falls back to "the document" and does not print undefined.
    expect(getIssuesList(undefined, 'auPassport')[1]).toContain('since the document was issued');
    // A type without reasons gives an empty list, so callers can go through it without a null
    // check.
    expect(getIssuesList('Visa Grant Notice', 'auVisaGrantNotice')).toEqual([]);
  });

  test('states and birth-certificate types map both ways; anything else gives null', () => {
    expect(getBirthCertificateDocumentTypeByState('wa')).toBe('waBirthCertificate');
    expect(generateBirthCertificateStateValue('actBirthCertificate')).toBe('act');
    // 'toString' exists on every plain object through its prototype, so a bare key lookup would
    // return a function. The result must still be null.
    expect(getBirthCertificateDocumentTypeByState('toString')).toBeNull();
    expect(generateBirthCertificateStateValue('auPassport')).toBeNull();
  });

  test('the district list offers 58 districts, without the retired Perth one', () => {
    const values = getDistrictOptions().map((option) => option.value);
    expect(values).toHaveLength(58);
    expect(values).not.toContain('perthBetween1961And1983');
    // Looked up by the value 'canning' to show that the label comes from the capitalised enum key.
    expect(getDistrictOptions().find((option) => option.value === 'canning')?.label).toBe('Canning');
  });
});

describe('variables and countries', () => {
  // Register and entry number are joined only when both are there: '12' and '345' become '12/345'
  // and the two separate fields go. With the register number alone nothing changes. A null middle
  // name is sent as an empty string when the answer is no.
  test.each([
    [{ registerNumber: '12', entryNumber: '345' }, { stockNumber: '12/345' }],
    [
      { registerNumber: '12', stockNumber: 'X' },
      { registerNumber: '12', stockNumber: 'X' },
    ],
    [
      { hasMiddleName: false, middleName: null },
      { hasMiddleName: false, middleName: '' },
    ],
    [
      { hasMiddleName: true, middleName: 'Jo' },
      { hasMiddleName: true, middleName: 'Jo' },
    ],
  ])('%j is sent as %j', (variables, expected) => {
    expect(updateFormSubmitVariables(variables)).toEqual(expected);
  });

  test('Australia is never a country option; codes take their wire value', () => {
    const options = getCountryOptionsExceptAU([
      { code: 'AU', name: 'Australia' },
      { code: 'NZ', name: 'New Zealand' },
      { code: 'ZZ', name: 'Nowhere' },
    ]);
    // The wire value of 'NZ' is 'nZ', not the code itself. An unknown code such as 'ZZ' stays in
    // the list with an undefined value, so the number of options still matches the input less
    // Australia.
    expect(options).toEqual([
      { value: 'nZ', label: 'New Zealand' },
      { value: undefined, label: 'Nowhere' },
    ]);
    expect(getCountryOptionsExceptAU([])).toEqual([]);
    // A country list that has not arrived is treated like an empty one.
    expect(getCountryOptionsExceptAU(undefined)).toEqual([]);
  });
});
