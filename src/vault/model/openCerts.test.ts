/*
 * Checks how salted certificate texts become typed values, and how a certificate's JSON text
 * becomes a display name. The stripping cases call stripSalt directly, then run nested input
 * through it and openCertStripSalt. The naming cases go through getOpenCertDocumentName, which
 * strips before it picks a name, so some of their data is salted too. The active locale is shared
 * state: the expected names are translated texts, so English is set before the tests and put back
 * after the Indonesian one.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { activateLocale } from '@/core/locale';
import { getOpenCertDocumentName, openCertStripSalt, stripSalt } from './openCerts';

beforeAll(() => activateLocale('en-au'));
afterAll(() => activateLocale('en-au'));

const SALT = '3f2a6c1e-8b7d-4e0a-9c55-1d2e3f4a5b6c';

describe('salt stripping', () => {
  // The salt and the type word must be lower case to match, so the upper-case salt and "String"
  // rows come back whole. Only the first two colons separate, which keeps "a:b" intact. Numbers go
  // through parseInt: 4.83 gives 4, and "  -7 points" gives -7.
  test.each([
    [`${SALT}:number:42`, 42],
    [`${SALT}:number:4.83`, 4],
    [`${SALT}:number:  -7 points`, -7],
    [`${SALT}:number:`, null],
    [`${SALT}:number:abc`, Number.NaN],
    [`${SALT}:boolean:true`, true],
    [`${SALT}:boolean:TRUE`, false],
    [`${SALT}:boolean:`, null],
    [`${SALT}:string:a:b`, 'a:b'],
    [`${SALT}:string:line one\nline two`, 'line one\nline two'],
    [`${SALT}:date:2020-01-01`, '2020-01-01'],
    [`${SALT.toUpperCase()}:string:kept`, `${SALT.toUpperCase()}:string:kept`],
    [`${SALT}:String:kept`, `${SALT}:String:kept`],
    ['plain text', 'plain text'],
    [null, null],
    [3, 3],
    [false, false],
  ])('%j becomes %j', (value, stripped) => {
    // toEqual counts NaN as equal to NaN, which the "abc" row needs.
    expect(stripSalt(value)).toEqual(stripped);
  });

  test('lists of objects of lists are stripped at every depth; the input is not changed', () => {
    const input = {
      transcript: [{ grades: [`${SALT}:number:1`, { final: `${SALT}:boolean:true` }] }],
      n: null,
    };
    // A deep copy, because a second reference to the input would change along with it and hide a
    // nested edit.
    const snapshot = structuredClone(input);
    expect(stripSalt(input)).toEqual({ transcript: [{ grades: [1, { final: true }] }], n: null });
    expect(input).toEqual(snapshot);
    expect(openCertStripSalt(null)).toEqual({});
    expect(openCertStripSalt({ data: { name: `${SALT}:string:BSc` } })).toEqual({ data: { name: 'BSc' } });
  });
});

describe('document names', () => {
  const named = (data: object) => JSON.stringify({ version: 'open-attestation', data });
  // An empty name counts as none, so the issuers decide. An empty issuer list leaves the issuer's
  // name blank, hence the leading space in " Testamur".
  test.each([
    ['its own name, whatever the issuers', named({ name: `${SALT}:string:BSc`, issuers: [] }), 'BSc'],
    [
      'a transcript of its first issuer',
      named({ issuers: [{ name: 'Uni' }, { name: 'Other' }], transcript: [{}, {}] }),
      'Uni Transcript',
    ],
    [
      'a testamur without transcript',
      named({ issuers: [{ name: `${SALT}:string:Uni` }], transcript: [] }),
      'Uni Testamur',
    ],
    ['an empty issuer list', named({ name: '', issuers: [] }), ' Testamur'],
    ['a document without data', JSON.stringify({ issuers: [{ name: 'Uni' }] }), 'Uni Testamur'],
  ])('%s', (_case, text, name) => {
    expect(getOpenCertDocumentName(text)).toBe(name);
  });

  test.each([
    ['text that is not JSON', 'not json', SyntaxError],
    ['neither a name nor issuers', named({ transcript: [] }), Error],
  ])('%s throws', (_case, text, kind) => {
    expect(() => getOpenCertDocumentName(text)).toThrow(kind);
  });

  test('in the active locale', async () => {
    await activateLocale('id');
    expect(getOpenCertDocumentName(named({ issuers: [{ name: 'Uni' }], transcript: [{}] }))).toBe(
      'Transkrip Uni',
    );
    await activateLocale('en-au');
  });
});
