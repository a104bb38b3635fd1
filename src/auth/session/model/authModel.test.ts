/*
 * Covers the two functions that settle the sign-in status: the reducer, which applies an action to
 * the current state, and decideAuthStatus, which works the status out from what is known of the
 * user. Both are tested by table. Every reducer row starts from the same filled state and lists
 * the fields it expects afterwards; a decideAuthStatus row lists just the inputs that differ from
 * a set of defaults. The clock is passed in as a fixed value, so the rows about time give the same
 * result on any day.
 */
import { describe, expect, test } from 'vitest';
import { AuthActionTypes, type AuthStatus, PasscodeSetupStatus, type UserProfileRecord } from './authTypes';
import { decideAuthStatus } from './decideAuthStatus';
import { initialState, reducer, type AuthState } from './reducer';

const mfa = { mfaToken: 'm', oobCode: 'o', challengeType: 'oob' as const, authenticatorName: 'phone' };

describe('reducer', () => {
  // Filled in so that a field the reducer keeps can be told from one it clears; authStatus remains
  // the initial 'pending'.
  const withMfa: AuthState = {
    ...initialState,
    ...mfa,
    email: 'a@b.c',
    profile: { email: 'a@b.c' },
    timeoutAt: 5,
  };

  test.each([
    [
      'EMAIL_SIGN_IN clears the MFA token only',
      { type: AuthActionTypes.EMAIL_SIGN_IN, email: 'x@y.z', profile: { email: 'x@y.z' } },
      {
        mfaToken: null,
        oobCode: 'o',
        challengeType: 'oob',
        authenticatorName: 'phone',
        authStatus: 'email-sign-in-succeed',
        email: 'x@y.z',
      },
    ],
    [
      'SIGN_OUT keeps the profile and the MFA fields',
      { type: AuthActionTypes.SIGN_OUT },
      { email: null, authStatus: 'none', timeoutAt: null, profile: { email: 'a@b.c' }, mfaToken: 'm' },
    ],
    [
      'REMOVE_PROFILE keeps the status',
      { type: AuthActionTypes.REMOVE_PROFILE },
      { email: null, profile: {}, authStatus: 'pending' },
    ],
    [
      'CHECK_AUTH replaces the e-mail and profile even with empties',
      { type: AuthActionTypes.CHECK_AUTH, authStatus: 'none', email: null, profile: {} },
      { email: null, profile: {}, authStatus: 'none' },
    ],
    [
      'MFA_REQUIRED',
      {
        type: AuthActionTypes.MFA_REQUIRED,
        mfaToken: 'n',
        oobCode: null,
        challengeType: 'otp',
        authenticatorName: null,
      },
      { authStatus: 'mfa-required', mfaToken: 'n', oobCode: null },
    ],
    ['AUTHENTICATE', { type: AuthActionTypes.AUTHENTICATE }, { authStatus: 'authenticated', timeoutAt: 5 }],
  ] as const)('%s', (_, action, expected) => {
    // The cast lets rows with differently shaped, read-only actions share one call.
    const next = reducer(withMfa, action as never);
    // A partial match: state fields that a row does not name are not compared.
    expect(next).toMatchObject(expected);
    // The rows share this one state, so a reducer that changed its input would spoil the rows
    // after it.
    expect(withMfa.authStatus).toBe('pending');
  });

  test('an unknown action leaves the state as it is', () => {
    // `toBe` asks for the very same object: an equal copy would fail.
    expect(reducer(withMfa, { type: 'other' } as never)).toBe(withMfa);
  });
});

describe('decideAuthStatus', () => {
  const now = Date.parse('2026-05-01T10:00:00.000Z');
  // An age in milliseconds as an ISO time: 179_000 gives 09:57:01, and the negative -60_000 gives
  // 10:01:00, a minute ahead of `now`.
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const noPin: UserProfileRecord = { passcodeSetupStatus: PasscodeSetupStatus.askMeAgain };

  // Each row holds a title, the inputs it overrides, whether a passcode digest is stored, and the
  // expected status. The pair at 179_000 and 180_000 ms fixes the edge of the three-minute window:
  // exactly three minutes is already too old.
  test.each<[string, Partial<Parameters<typeof decideAuthStatus>[0]>, boolean, AuthStatus]>([
    ['an MFA token wins over everything', { mfaToken: 'm', email: null }, true, 'mfa-required'],
    ['no e-mail', { email: null }, true, 'none'],
    [
      'ask-me-again, locked, signed in 2:59 ago',
      { profile: { ...noPin, lastSignIn: ago(179_000) } },
      false,
      'authenticated',
    ],
    [
      'ask-me-again, locked, signed in 3:00 ago',
      { profile: { ...noPin, lastSignIn: ago(180_000) } },
      false,
      'none',
    ],
    [
      'ask-me-again, locked, sign-in in the future',
      { profile: { ...noPin, lastSignIn: ago(-60_000) } },
      false,
      'none',
    ],
    [
      'do-not-ask-again, unlocked',
      { profile: { passcodeSetupStatus: 'do-not-ask-again' }, isUnlocked: true },
      false,
      'authenticated',
    ],
    [
      '"inital" after a sign-in, even with a hash stored',
      { profile: { passcodeSetupStatus: 'inital', lastSignIn: ago(0) } },
      true,
      'email-sign-in-succeed',
    ],
    [
      'enrolled with a digest',
      { profile: { passcodeSetupStatus: 'enrolled', lastSignIn: ago(0) } },
      true,
      'passcode-sign-in-required',
    ],
    ['enrolled without a digest', { profile: { passcodeSetupStatus: 'enrolled' } }, false, 'none'],
    [
      'enrolled and unlocked',
      { profile: { passcodeSetupStatus: 'enrolled' }, isUnlocked: true },
      true,
      'authenticated',
    ],
    ['tokens but no record yet, with a digest', { profile: {} }, true, 'passcode-sign-in-required'],
  ])('%s', async (_, input, digest, expected) => {
    // The defaults describe a known e-mail on a locked app with no MFA under way and an empty
    // profile. The row is spread last so that its values win, null included, as in the row without
    // an e-mail.
    const status = await decideAuthStatus({
      mfaToken: null,
      email: 'demo@vantorel.test',
      profile: {},
      isUnlocked: false,
      now,
      // Answers the row's boolean as a promise, so no secure store is needed here.
      hasPasscode: async () => digest,
      ...input,
    });
    expect(status).toBe(expected);
  });
});
