/*
 * Runs checkStartSession on an identity test bed client in three starting situations, and compares
 * what it returns for the first draw.
 */
import { describe, expect, test } from 'vitest';
import { setUpIdentityTestBed } from '@/auth/__fixtures__/identityTestBed';
import { AuthClient } from '@/auth/session/client/AuthClient';
import { AuthStatus, KeychainKey } from '@/auth/session/model/authTypes';
import { PASSCODE_USERNAME } from '@/auth/session/useLocalAuth';
import { setInternetCredentials } from '@/core/secure-store';
import { checkStartSession } from './startSession';

const bed = setUpIdentityTestBed();

describe('the session check before the first draw', { timeout: 20_000 }, () => {
  test.each([
    [
      'nobody signed in: signed out, drawn at once',
      false,
      false,
      { authStatus: AuthStatus.none, email: null },
    ],
    [
      'signed in with a passcode: locked, drawn at once',
      true,
      true,
      { authStatus: AuthStatus.passcodeSignInRequired, email: 'demo@vantorel.test' },
    ],
    // The app root's own check signs this one out, so it is left to it.
    ['signed in without a passcode: left to the app root', true, false, undefined],
  ] as const)('%s', async (_case, signedIn, passcode, expected) => {
    const client = AuthClient.getInstance(bed.options());
    if (signedIn) await bed.signIn(client);
    // The decision asks whether a passcode is stored, not whether one was entered, so storing a
    // credential is enough to reach the locked state.
    if (passcode) await setInternetCredentials(KeychainKey.passcodeSha, PASSCODE_USERNAME, 'digest');
    // When expected is undefined, the && passes it on, so the last case demands no start session
    // at all, not one with empty fields.
    expect(await checkStartSession(client)).toEqual(
      expected && { state: { ...expected, profile: {} }, tokenCheckFailed: false },
    );
  });
});
