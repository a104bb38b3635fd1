/*
 * Tests the pure parts of the contact form: reading request types out of the web form's HTML,
 * validating the fields, and composing the subject, description and body of the request. Small
 * helpers build the HTML page and turn a validation into its message, so most cases are rows of
 * input and expected result.
 */
import { describe, expect, test } from 'vitest';
import { getContactUsFormSchema } from './contactUsFormSchema';
import { createRequestBody, getRequestDescription, getRequestSubject } from './helpDeskRequest';
import { parseRequestTypes } from './parseRequestTypes';
import { DEFAULT_REQUEST_TYPE_DATA } from '@/sharing/model/requestType';

/**
 * Quotes in the JSON are escaped to fit the attribute. When a tagger is given, a second input with
 * an empty list follows the form, so a parser that took the last match would return nothing. With
 * null no element has the attribute.
 */
const page = (tagger: string | null) =>
  `<html><body><form><input name="q"><input type="hidden"${
    tagger === null ? '' : ` data-tagger="${tagger.replace(/"/g, '&quot;')}"`
  }></form>${tagger === null ? '' : '<input data-tagger="[]">'}</body></html>`;

describe('request types read from the web form', () => {
  // An empty value and a missing one are both dropped. A list with nothing left gives [], whereas
  // a page without the attribute gives undefined, so a caller can tell the two apart.
  test.each([
    [
      'keeps entries with a value, in page order',
      '[{"label":"-","value":""},{"label":"Login","value":"login_issue"},{"label":"Payslip","value":"payslip"},{"label":"No value"}]',
      [
        { label: 'Login', value: 'login_issue' },
        { label: 'Payslip', value: 'payslip' },
      ],
    ],
    ['all empty values give an empty list', '[{"label":"-","value":""},{"label":"--","value":""}]', []],
    ['no tagger attribute gives nothing', null, undefined],
  ])('%s', async (_name, tagger, expected) => {
    expect(await parseRequestTypes(page(tagger))).toEqual(expected);
  });

  // The first text is cut off and does not parse; the second is valid JSON but an object instead
  // of a list.
  test.each([['[{"label": "Other", '], ['{"label":"Other","value":"other"}']])(
    'a tagger that is no JSON list (%s) fails',
    async (tagger) => {
      await expect(parseRequestTypes(page(tagger))).rejects.toThrow();
    },
  );
});

describe('the contact form schema', () => {
  const schema = getContactUsFormSchema(['other', 'login_issue'], {
    required: 'required',
    tooShort: 'short 20',
    tooLong: 'long 2000',
  });
  // Gives null for valid values and the message otherwise, so a row can expect either.
  const problem = (values: object) =>
    schema.validate(values).then(
      () => null,
      (error: { message: string }) => error.message,
    );

  // Both limits are inclusive: 20 and 2000 characters pass, 19 and 2001 do not. A missing field
  // gets the required message, not a length one.
  test.each([
    ['19 characters', 'other', 'x'.repeat(19), 'short 20'],
    ['20 characters', 'other', 'x'.repeat(20), null],
    ['2000 characters', 'login_issue', 'x'.repeat(2000), null],
    ['2001 characters', 'other', 'x'.repeat(2001), 'long 2000'],
    ['no description', 'other', undefined, 'required'],
    ['no type', undefined, 'x'.repeat(30), 'required'],
  ])('%s', async (_name, queryType, queryDescription, expected) => {
    expect(await problem({ queryType, queryDescription })).toBe(expected);
  });

  test('a prefilled type that the form does not list is refused', async () => {
    // The description is long enough, so the type alone causes the refusal. Only the presence of a
    // message is checked, as the schema sets no text of its own for this rule.
    expect(await problem({ queryType: 'verification', queryDescription: 'x'.repeat(30) })).not.toBeNull();
  });
});

describe('the request sent to the help desk', () => {
  // The subject joins the platform and the type's label. "android" still comes out as "Android",
  // isIOS decides over the system name "iPadOS", and a value missing from the list stands in for
  // its own label, as in "Android App, gone".
  test.each([
    [
      'the fallback list on Android',
      'other',
      DEFAULT_REQUEST_TYPE_DATA,
      false,
      'Android',
      'Android App, Other',
    ],
    [
      'a type only the web form names',
      'payslip',
      [{ value: 'payslip', label: 'Payslip' }],
      false,
      'android',
      'Android App, Payslip',
    ],
    ['a value no longer listed', 'gone', DEFAULT_REQUEST_TYPE_DATA, false, 'Android', 'Android App, gone'],
    ['iOS', 'other', DEFAULT_REQUEST_TYPE_DATA, true, 'iPadOS', 'iOS App, Other'],
  ])('subject for %s', (_name, queryType, data, isIOS, systemName, subject) => {
    expect(getRequestSubject({ queryType }, data, { isIOS, systemName }).subject).toBe(subject);
  });

  test('the description carries the lock settings, the country and the device lines, without a final line feed', () => {
    // The user's text keeps its own line feed. The settings follow as "name: value" lines, with
    // false written out and not left out.
    const text = getRequestDescription(
      { queryDescription: 'My licence\nis missing' },
      {
        passcodeEnabled: true,
        biometricLoginEnabled: false,
        selectedCountry: 'Australia',
        device: {
          deviceName: 'Pixel',
          deviceId: 'pixel-8',
          systemName: 'Android',
          systemVersion: '14',
          appBuild: '217',
          appVersion: '2.17.0',
          codePushBundleVersion: 'v0',
        },
      },
    );
    // The first element ends in two line feeds and join adds a third, which leaves two blank lines
    // between the user's text and the settings.
    expect(text).toBe(
      [
        'My licence\nis missing\n\n',
        'passcodeEnabled: true',
        'biometricLoginEnabled: false',
        'selectedCountry: Australia',
        'deviceName: Pixel',
        'deviceId: pixel-8',
        'systemName: Android',
        'systemVersion: 14',
        'appBuild: 217',
        'appVersion: 2.17.0',
        'codePushBundleVersion: v0',
      ].join('\n'),
    );
  });

  test('the body names the requester before the first "@", sends no uploads as [] and the field id as a number', () => {
    // With two "@" in the address, cutting at the last one would give "first.last@mail"; the
    // expected name is "first.last".
    const body = createRequestBody({
      subject: 'Android App, Other',
      description: 'text',
      attachmentTokens: [],
      requester: { email: 'first.last@mail@example.test' },
      requestType: 'other',
    });
    // Compared as text, so the order of the keys, the empty uploads list and the id without quotes
    // are all held fixed.
    expect(JSON.stringify(body)).toBe(
      '{"request":{"subject":"Android App, Other","comment":{"body":"text","uploads":[]},' +
        '"requester":{"email":"first.last@mail@example.test","name":"first.last"},' +
        '"custom_fields":[{"id":4462543392143,"value":"other"}]}}',
    );
  });
});
