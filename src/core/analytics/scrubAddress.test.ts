/*
 * Checks `scrubAddress` as a plain text function: first a table of addresses with their exact
 * results, then one mixed address searched for leftovers. The cases cover path, query, fragment
 * and addresses nested in a parameter, which the scrubber handles by recursion.
 */
import { describe, expect, test } from 'vitest';
import { scrubAddress } from './scrubAddress';

const UUID = '0f8fad5b-d9cb-469f-a165-70867728950e';
/**
 * Encoding keeps the inner address's ?, # and & inside the parameter value. Nesting twice encodes
 * twice, and the scrubber decodes one level per recursion.
 */
const nested = (address: string) => `/Browser?url=${encodeURIComponent(address)}`;

describe('scrubAddress', () => {
  test.each([
    ['a plain path', '/dashboard', '/dashboard'],
    ['a record id', `/documents/${UUID}`, '/documents/-UUID-'],
    ['a sign-in code and state', '/sign-in?code=123456&state=abc&from=%2Fx', '/sign-in?from=%2Fx'],
    ['a fragment that is no parameter list', '/help#contact', '/help#contact'],
    [
      'tokens in the fragment, other pairs kept',
      '/manage-mobile-mfa-redirection?action=disable-success#access_token=a.b.c&id_token=d.e.f&x=1',
      '/manage-mobile-mfa-redirection?action=disable-success#x=1',
    ],
    ['a fragment of tokens only, without a query', '/cb#access_token=a.b.c&id_token=d', '/cb'],
    [
      'a token in the query of a nested address',
      nested('http://x/y?token=secret&a=1'),
      nested('http://x/y?a=1'),
    ],
    [
      'tokens in the fragment of a nested address',
      nested('https://web.example/cb#access_token=a.b.c&id_token=d.e.f'),
      nested('https://web.example/cb'),
    ],
    [
      'a nested address two levels deep',
      nested(`/Browser?url=${encodeURIComponent('https://x/cb#access_token=abc')}`),
      nested(`/Browser?url=${encodeURIComponent('https://x/cb')}`),
    ],
    [
      'a nested address without secrets is left as written',
      nested('https://x/y#top'),
      nested('https://x/y#top'),
    ],
  ])('%s', (_, address, expected) => {
    expect(scrubAddress(address)).toBe(expected);
  });

  test('no secret value survives anywhere in a mixed address', () => {
    const address = `/Browser/${UUID}?url=${encodeURIComponent(
      `https://x/cb?code=c0de#access_token=t0ken&id_token=id7oken`,
    )}#mfa_token=mf4`;
    const scrubbed = scrubAddress(address);
    for (const secret of ['c0de', 't0ken', 'id7oken', 'mf4', UUID]) {
      expect(scrubbed).not.toContain(secret);
      // The nested address is still percent-encoded in the result, so the search is repeated on
      // the decoded text.
      expect(decodeURIComponent(scrubbed)).not.toContain(secret);
    }
    // The outer fragment held only `mfa_token`, so its '#' disappears along with it.
    expect(scrubbed).toBe(`/Browser/-UUID-?url=${encodeURIComponent('https://x/cb')}`);
  });
});
