/*
 * Checks the text shown for stored element values and the media type given to stored files. It
 * runs in a zone west of UTC, where a shifted calendar date becomes visible, and in en-au, which
 * fixes the wording of dates and of Yes and No.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { activateLocale } from '@/core/locale';
import { formattedDocumentElement, getAssetMIMEType } from './formatting';
import { useTimeZone } from '@/test/useTimeZone';

// A phone west of UTC: a date read as midnight UTC would show as the day before.
useTimeZone('America/Los_Angeles');
beforeAll(() => activateLocale('en-au'));

describe('element values', () => {
  // Text in bool format must be exactly 'true', whereas a bool value ignores its format. An
  // unknown type comes back unchanged even with upperCase.
  test.each([
    ['text', 'true', 'bool', 'Yes'],
    ['text', 'TRUE', 'bool', 'No'],
    ['text', 'false', 'bool', 'No'],
    ['text', '', 'bool', 'No'],
    ['bool', false, 'bool', 'No'],
    ['bool', false, undefined, 'No'],
    ['bool', true, 'none', 'Yes'],
    ['text', 'vic', 'upperCase', 'VIC'],
    ['text', 'SRN 1234-5678', undefined, 'SRN 1234-5678'],
    ['text', 'jane mary-ann', 'none', 'jane mary-ann'],
    ['text', 'firstName o’brien', 'startCase', 'First Name O’brien'],
    ['text', 'x', 'startCase', 'X'],
    ['other', 'as It is', 'upperCase', 'as It is'],
  ])('%s %j with format %s gives %j', (type, value, displayFormat, shown) => {
    expect(formattedDocumentElement({ type, value, displayFormat })).toBe(shown);
  });

  test('a date alone is the same calendar day west of UTC', () => {
    // Makes sure the zone is really in force; in UTC the plain date below would pass even without
    // its special handling.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('America/Los_Angeles');
    expect(formattedDocumentElement({ type: 'date', value: '1990-01-01' })).toBe('1 Jan 1990');
    // A moment keeps being shown in the device's zone.
    expect(formattedDocumentElement({ type: 'date', value: '1990-01-01T03:00:00Z' })).toBe('31 Dec 1989');
  });
});

test.each([
  ['pdf', 'anything', 'application/pdf'],
  ['image', 'jpg', 'image/jpeg'],
  ['image', 'jpeg', 'image/jpeg'],
  ['image', 'png', 'image/png'],
])('a %s file .%s is %s', (type, extension, mime) => {
  expect(getAssetMIMEType({ type, extension })).toBe(mime);
});

// Extensions are matched in lower case only, and openCert is a known kind without a media type.
test.each([
  ['image', 'JPG', 'Unknown image extension: JPG'],
  ['openCert', 'json', 'Unknown asset type: openCert'],
])('a %s file .%s is an error', (type, extension, message) => {
  expect(() => getAssetMIMEType({ type, extension })).toThrow(message);
});
