/*
 * Checks the exact sign-in address built for both actions, and that its nested path survives one
 * decoding still encoded.
 */
import { describe, expect, test } from 'vitest';
import { getManageMfaUrl } from './manageMfaUrl';

// The path's "/" becomes "%2F" in the first encoding and "%252F" in the second, as "%" itself
// turns into "%25".
describe('the two-factor hand-over address', () => {
  test.each([
    ['enable', '%252Fmanage-mobile-mfa-redirection%253Faction%253Denable'],
    ['disable', '%252Fmanage-mobile-mfa-redirection%253Faction%253Ddisable'],
  ] as const)('%s encodes its path twice', (action, from) => {
    const url = getManageMfaUrl('https://app.example.test', action);
    expect(url).toBe(`https://app.example.test/sign-in?code_only=true&from=${from}`);
    // Read back by a query parser, one encoding remains.
    expect(new URL(url).searchParams.get('from')).toBe(
      encodeURIComponent(`/manage-mobile-mfa-redirection?action=${action}`),
    );
  });
});
