/*
 * Checks the parts of the work history wizard that need no rendering: how a submission becomes
 * wizard data, the workplace helpers, the e-mail and code rules, and the validation schemas. Most
 * cases are table rows of an input and its expected result, passed straight to the function under
 * test. The schema messages are compared as English text, so the locale has to be active before
 * any test runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { activateLocale } from '@/core/locale';
import { prepareOptions } from './useOrganisationSuggestion';
import { workplaceChoiceEvent } from './useWorkHistoryWizard';
import { isCodeFormat, localEmailStatus, normaliseEmail } from './workEmailRules';
import { getOrganisationDisplayName, isCustomOrganisation, prepareData } from './workHistoryData';
import {
  displayOrganisationValidationSchema,
  emailAddressValidationSchema,
  emailVerificationCodeValidationSchema,
  selectOrganisationValidationSchema,
  workHistoryCountryValidationSchema,
} from './workHistoryValidationSchemas';

beforeAll(() => activateLocale('en-au'));

/**
 * Turns the exception of a failed validation into its message, and a pass into undefined, so that
 * good and bad rows can share one table.
 */
const firstError = (schema: { validateSync(v: unknown): unknown }, value: unknown) => {
  try {
    schema.validateSync(value);
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('prepareData', () => {
  // The null document type matters here: it leaves nothing to look up, so the document is null and
  // the documentType key is missing altogether, not merely undefined.
  it('gives no document, no id and empty workplace texts for a bare submission', () => {
    const data = prepareData(
      { id: 's1', status: 'inProgress', submittedDocumentType: null },
      undefined,
      undefined,
      true,
    );
    expect(data).toMatchObject({
      submissionData: null,
      credential: 'workHistory',
      autoVerificationStatus: null,
    });
    expect(data.others).toEqual({
      customOrganisation: '',
      orvaOrganisation: '',
      documentCountry: '',
      isTestAccount: true,
    });
    expect(data).not.toHaveProperty('documentType');
  });

  // The rows differ in whether organisationId holds a text, and that alone decides which of the
  // two names is filled.
  it.each([
    ['a typed workplace', { organisation: 'Corner Bakery', organisationId: null }, 'Corner Bakery', ''],
    ['a suggested workplace', { organisation: 'Orva', organisationId: 'o-1' }, '', 'Orva'],
  ])('takes %s from the current document', (_name, document, custom, orva) => {
    // hasSingpass is false on purpose: it has to arrive as false and not be dropped like a missing
    // answer.
    const data = prepareData({
      status: 'inProgress',
      submittedDocumentType: 'workEmail',
      workEmail: { id: 'd1', ...document },
      wizardQuestionsResponse: { documentCountry: 'au', hasSingpass: false },
    });
    expect(data.others).toMatchObject({
      documentId: 'd1',
      customOrganisation: custom,
      orvaOrganisation: orva,
      documentCountry: 'au',
      hasSingpass: false,
    });
    expect(data.documentType).toBe('workEmail');
  });

  it('copies an update-required document without its uploads', () => {
    // There is no document at all here, yet the result is an object with an empty upload list,
    // where the bare submission above gives null.
    const data = prepareData({ status: 'updateRequired', submittedDocumentType: null });
    expect(data.submissionData).toEqual({ uploadedAssets: [] });
  });
});

describe('workplace helpers', () => {
  it.each([
    ['Orva', 'Orva', 'Orva'],
    ['Orva', '', 'Orva'],
    ['Orva Pty Ltd', 'Orva', 'Orva Pty Ltd - Orva'],
  ])('shows %s and %s as %s', (organisation, normalised, shown) => {
    expect(getOrganisationDisplayName(organisation, normalised)).toBe(shown);
  });

  // The last row has neither name nor id: a missing id alone does not make a workplace a typed
  // one.
  it.each([
    [{ organisation: 'Corner Bakery', organisationId: '' }, true],
    [{ organisation: 'Orva', organisationId: 'o-1' }, false],
    [{ organisation: '', organisationId: '' }, false],
  ])('tells a typed workplace: %o', (submissionData, typed) => {
    expect(isCustomOrganisation({ submissionData })).toBe(typed);
  });

  // The shown label joins both names, while value keeps only the matched one; the id and the
  // normalised name travel along as the secondary and tertiary values.
  it('maps suggestions in the server order, and nothing to an empty list', () => {
    expect(prepareOptions([{ id: 'o-1', matchedVariant: 'Orva Pty Ltd', normalisedText: 'Orva' }])).toEqual([
      { value: 'Orva Pty Ltd', label: 'Orva Pty Ltd - Orva', secondaryValue: 'o-1', tertiaryValue: 'Orva' },
    ]);
    expect(prepareOptions(null)).toEqual([]);
  });

  // The rows fix an order of precedence. A selected domain mapping wins even with orvaOrganisation
  // filled, and orvaOrganisation wins over a typed name. With none of them there is no event to
  // report.
  it.each([
    [
      { submissionData: { domainMappingSelected: true }, others: { orvaOrganisation: 'Orva' } },
      'existing organisation selected',
    ],
    [
      { submissionData: {}, others: { orvaOrganisation: 'Orva', customOrganisation: 'x' } },
      'orva select organisation selected',
    ],
    [
      { submissionData: {}, others: { orvaOrganisation: '', customOrganisation: 'Bakery' } },
      'custom organisation selected',
    ],
    [{ submissionData: {}, others: {} }, undefined],
  ])('reports the workplace choice %#', (data, action) => {
    expect(workplaceChoiceEvent(data)).toBe(action);
  });
});

describe('work e-mail rules', () => {
  // Null means that no fault was found locally, not that the address is good: 'ana@' passes. The
  // limit lies at 254 characters, as 249 + 5 passes and 250 + 5 = 255 is too long.
  it.each([
    ['', 'invalidEmail'],
    ['ana', 'invalidEmail'],
    ['ana@', null],
    ['ana@kestrelworks.test', null],
    ['"a b"@x.co', null],
    [`${'a'.repeat(249)}@x.co`, null],
    [`${'a'.repeat(250)}@x.co`, 'emailTooLong'],
  ])('checks %j locally as %s', (address, status) => {
    expect(localEmailStatus(address)).toBe(status);
  });

  it('trims and lower-cases the address', () => {
    expect(normaliseEmail('  Ana@KestrelWorks.TEST ')).toBe('ana@kestrelworks.test');
  });

  // The hyphen may be left out and case does not matter, but exactly five characters must follow
  // the V: 'V-ab1' has three and 'V-AB12CD' has six.
  it.each([
    ['V-AB12C', true],
    ['vab12c', true],
    ['V-ab1', false],
    ['V-AB12CD', false],
    ['V--AB12C', false],
    ['X-AB12C', false],
  ])('takes %s as a code: %s', (code, ok) => {
    expect(isCodeFormat(code)).toBe(ok);
  });
});

describe('work history schemas', () => {
  // In customOrganisation, null means that the box for typing a name is closed, and an empty
  // string that it is open but blank. A blank code fails even when its status is 'verified'. The
  // row expecting any string asks only that there is an error, whatever its wording.
  it.each<[string, { validateSync(v: unknown): unknown }, unknown, string | undefined]>([
    [
      'address checked',
      emailAddressValidationSchema,
      { emailAddress: 'a@b.co', emailValidationStatus: 'valid' },
      undefined,
    ],
    [
      'address not yet checked',
      emailAddressValidationSchema,
      { emailAddress: 'a@b.co', emailValidationStatus: null },
      expect.any(String) as unknown as string,
    ],
    [
      'blank code',
      emailVerificationCodeValidationSchema,
      { enteredCode: ' ', emailVerificationStatus: 'verified' },
      'Enter the code and press verify',
    ],
    [
      'code unverified',
      emailVerificationCodeValidationSchema,
      { enteredCode: 'V-AB12C', emailVerificationStatus: 'unverified' },
      'Enter the code and press verify',
    ],
    [
      'code verified',
      emailVerificationCodeValidationSchema,
      { enteredCode: 'V-AB12C', emailVerificationStatus: 'verified' },
      undefined,
    ],
    [
      'no country',
      workHistoryCountryValidationSchema,
      { documentCountry: '' },
      'Please choose from one of the countries',
    ],
    [
      'unknown country',
      workHistoryCountryValidationSchema,
      { documentCountry: 'fr' },
      'Please choose from one of the countries',
    ],
    ['a country', workHistoryCountryValidationSchema, { documentCountry: 'other' }, undefined],
    [
      'no mapped choice',
      displayOrganisationValidationSchema,
      { organisation: '' },
      'Please make a selection from the list.',
    ],
    [
      'nothing searched, nothing typed',
      selectOrganisationValidationSchema,
      { organisation: 'x', customOrganisation: null, orvaOrganisation: ' ' },
      'Please select a workplace from the list.',
    ],
    [
      'typed box empty but open',
      selectOrganisationValidationSchema,
      { organisation: 'x', customOrganisation: '', orvaOrganisation: '' },
      undefined,
    ],
    [
      'typed name too long',
      selectOrganisationValidationSchema,
      { organisation: 'x', customOrganisation: 'a'.repeat(256), orvaOrganisation: 'x' },
      'Organisation name cannot be greater than 255 characters',
    ],
  ])('%s', (_name, schema, value, message) => {
    // toEqual is needed because one row expects a matcher and not a fixed text; toBe would compare
    // the matcher object itself.
    expect(firstError(schema, value)).toEqual(message);
  });

  // Here organisation is empty too, unlike the 'x' in the table above, where an open and empty box
  // passes.
  it.each([
    ['the typed box closed', null],
    ['the typed box open and empty', ''],
  ])('nothing chosen or typed, %s: the select box says why', (_name, customOrganisation) => {
    const fieldErrors = () => {
      try {
        // Without abortEarly: false, validation would stop at its first error, and the one for the
        // select box might never show up.
        selectOrganisationValidationSchema.validateSync(
          { organisation: '', customOrganisation, orvaOrganisation: '' },
          { abortEarly: false },
        );
        return {};
      } catch (error) {
        const inner = (error as { inner: { path: string; message: string }[] }).inner;
        // Maps each field to its message; if a field fails more than once, the last message stays.
        return Object.fromEntries(inner.map((e) => [e.path, e.message]));
      }
    };
    // Other fields may report errors as well; only the one on the select box is required.
    expect(fieldErrors()).toMatchObject({ orvaOrganisation: 'Please select a workplace from the list.' });
  });
});
