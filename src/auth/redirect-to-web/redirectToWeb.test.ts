/*
 * Checks the UTM text, the sheet's reducer and the hand-over, the last both with and without a
 * working credential store. The hand-over tests look at the returned address and at the token
 * freshness afterwards, since a successful save changes both.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { getWebAppURL } from '@/core/config';
import { installSharedWebCredentials } from '@/platform/shared-web-credentials';
import { createMemorySharedWebCredentials } from '@/platform/shared-web-credentials/memory';
import { useFakes } from '@/test/useFakes';
import { AccessTokenFreshness, checkTokenFreshness, getUtmUrlParams, handOverToWeb } from './handOverToWeb';
import { ActionTypes, initialState, redirectToWebReducer } from '@/credentials/navigation/redirectToWebState';

const PATH = '/covid-19-vaccination/start';
/**
 * The content value is the first segment of `PATH`.
 */
const UTM =
  'utm_campaign=ios-redirect-to-web&utm_source=vantorel&utm_medium=mobile-app&utm_content=covid-19-vaccination';

// Freshness depends on a stored digest, so one left by an earlier test would change the next
// result.
beforeEach(() => window.localStorage.clear());

test('UTM values are lower-cased with every other character made "-"', () => {
  // The space and the "ü" each become a dash, hence the double one; "ï" gives the dash after "n",
  // and the underscore stays.
  expect(getUtmUrlParams({ campaign: 'Big Sale Ünïcode_1' })).toBe('utm_campaign=big-sale--n-code_1');
  expect(getUtmUrlParams({})).toBe('');
});

test('the sheet state changes only by its two actions', () => {
  const props = {
    heading: { id: 'a' },
    description: { id: 'b' },
    primaryButtonLabel: { id: 'c' },
    credentialURLPath: PATH,
  };
  const shown = redirectToWebReducer(initialState, { type: ActionTypes.showRedirectToWeb, props });
  expect(shown).toEqual({ isVisible: true, redirectToWebProps: props });
  // An unknown action must return the very same object, hence `toBe` and not `toEqual`.
  expect(redirectToWebReducer(shown, { type: 'SOMETHING_ELSE' })).toBe(shown);
  expect(redirectToWebReducer(shown, { type: ActionTypes.closeRedirectToWeb })).toEqual(initialState);
});

describe('hand-over', () => {
  test('without shared web credentials the credential path opens without the sign-in page', async () => {
    expect(await handOverToWeb({ accessToken: 'access', idToken: 'id', credentialURLPath: PATH })).toBe(
      getWebAppURL(`${PATH}?${UTM}`),
    );
    // No digest may be kept when the save did not happen, or the next attempt would skip the
    // instructions.
    expect(await checkTokenFreshness('access')).toBe(AccessTokenFreshness.brandNewToken);
  });

  describe('with shared web credentials', () => {
    const fakes = useFakes((install) => ({
      store: install(installSharedWebCredentials, createMemorySharedWebCredentials()),
    }));

    test('stores the tokens, remembers the token digest and sends the path as one encoded value', async () => {
      // The path carries "?", "&" and "#" to show that they arrive encoded inside `from` and as
      // dashes in the UTM content.
      const url = await handOverToWeb({
        accessToken: 'access',
        idToken: 'id',
        credentialURLPath: '/x?a=1&b#c',
      });
      expect([...fakes.store.saved.values()]).toEqual([
        { username: 'Temporary password', password: 'access;id' },
      ]);
      expect(url).toBe(
        getWebAppURL(
          `/mobile-to-web-sign-in/?from=%2Fx%3Fa%3D1%26b%23c&${UTM.replace('covid-19-vaccination', 'x-a-1-b-c')}`,
        ),
      );
      // The digest of 'access' was just saved, so the same token matches and any other saved state
      // would not.
      expect(await checkTokenFreshness('access')).toBe(AccessTokenFreshness.sameAsPreviouslySavedToken);
      expect(await checkTokenFreshness('refreshed')).toBe(
        AccessTokenFreshness.differentToPreviouslySavedToken,
      );
    });

    test('a refused save hands nothing over', async () => {
      // The refusal makes the save throw before the digest is written, so the address is the plain
      // path and the token still counts as brand new.
      fakes.store.refuse = true;
      expect(await handOverToWeb({ accessToken: 'access', idToken: 'id', credentialURLPath: PATH })).toBe(
        getWebAppURL(`${PATH}?${UTM}`),
      );
      expect(await checkTokenFreshness('access')).toBe(AccessTokenFreshness.brandNewToken);
    });
  });
});
