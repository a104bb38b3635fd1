/*
 * Runs the root routing against fakes and compares a log of what it asked and did, in order. A
 * case gives an input and a setup; the route helper fills in defaults, the fakes turn calls into
 * text lines, and the expected array must match exactly, so an extra call fails too. Further tests
 * cover focused screens that must be left alone, a run overtaken while it waits, and the guard
 * that decides whether a reset is needed. The fake reset does not apply that guard, so a "reset"
 * line means a reset was requested, not that the user would have moved.
 */
import { describe, expect, test } from 'vitest';
import { AuthStatus, type PasscodeSetupStatus } from '@/auth/session/model/authTypes';
import { shouldReset } from './guardedReset';
import {
  noRootNavigationScreens,
  runRootRouting,
  type RootRoutingInput,
  type RootRoutingOperations,
  type RoutingProfile,
} from './runRootRouting';

/**
 * Freshness is plain equality with this string in the fakes, so no clock is involved; the stale
 * time and a missing one both count as not fresh.
 */
const FRESH = '2026-01-01T10:00:00Z';
const STALE = '2026-01-01T09:00:00Z';
/**
 * Spelt the way the fakes log a nested target, with one ">" for each level of "screen".
 */
const DASHBOARD = 'reset AuthenticatedBottomTab>MainBottomTab>DashboardStack>Dashboard';

/**
 * Everything left out takes the quiet answer: no maintenance, onboarding already seen, no carried
 * digest, and a digest that is refused.
 */
interface Setup {
  focused?: string;
  /** The focused path from the root; the focused route alone when absent. */
  path?: string[];
  maintenance?: boolean;
  onboarding?: boolean;
  /**
   * An Error here makes the read reject instead of giving a value, to exercise the failure path.
   */
  digest?: string | null | Error;
  digestAccepted?: boolean;
}

/** Fakes that write what the run did as short lines. */
function operations(setup: Setup, log: string[]): RootRoutingOperations {
  // Follows "screen" downwards until it is no longer a string: "PasscodeSetup" with the screen
  // "PasscodeSetupStart" becomes "PasscodeSetup>PasscodeSetupStart". Other parameters are left out
  // of the text, so the cases do not check them.
  const describeTarget = (name: string, params?: { screen?: unknown; params?: object }): string => {
    const nested = params?.screen;
    return typeof nested === 'string' ? `${name}>${describeTarget(nested, params?.params)}` : name;
  };
  return {
    focusedRouteName: () => setup.focused,
    focusedRoutePath: () => setup.path ?? (setup.focused === undefined ? [] : [setup.focused]),
    reset: (...[name, params]) => {
      log.push(`reset ${describeTarget(name, params)}`);
    },
    navigate: (...[name, params]) => {
      log.push(`navigate ${describeTarget(name, params)}`);
    },
    // Logged, unlike the other questions, so that a case can show maintenance was asked before any
    // move, or not asked at all, as after an e-mail sign-in.
    isUnderMaintenance: async () => {
      log.push('ask maintenance');
      return setup.maintenance ?? false;
    },
    checkShowOnboarding: async () => setup.onboarding ?? false,
    isFreshEmailSignIn: (lastSignIn) => lastSignIn === FRESH,
    takeCarriedPasscodeDigest: async () => {
      if (setup.digest instanceof Error) throw setup.digest;
      return setup.digest ?? null;
    },
    // Leaves no line of its own: an accepted digest shows only through the sign-in success that
    // follows, a refused one through the reset to the passcode screen.
    passcodeAuth: async () => setup.digestAccepted ?? false,
    skipPasscodeSetup: async (status: PasscodeSetupStatus) => log.push(`skip passcode setup ${status}`),
    signOut: async () => log.push('sign out'),
    // Nothing to replay: the landing takes the fallback.
    handleSignInSuccess: async (fallback) => {
      // Written before the fallback runs, so a landing whose fallback moves nothing leaves this
      // line alone, as in the case that stays on "DataSharing".
      log.push('sign-in success');
      fallback();
    },
    logError: (message) => log.push(`error ${message}`),
    isCurrent: () => true,
  };
}

/**
 * The input is spread last, so a case overrides the defaults: no previous status, as on a first
 * run, and an empty profile, which means consent was never answered.
 */
async function route(input: Partial<RootRoutingInput> & { authStatus: AuthStatus }, setup: Setup = {}) {
  const log: string[] = [];
  const full: RootRoutingInput = { previousAuthStatus: undefined, profile: {}, ...input };
  await runRootRouting(full, operations(setup, log));
  return log;
}

const email = AuthStatus.emailSignInSucceed;
const locked = AuthStatus.passcodeSignInRequired;
const authed = AuthStatus.authenticated;
/**
 * Spread into the e-mail cases that must get past the consent check; without it they would end at
 * "reset Consent" whatever the passcode fields say.
 */
const yes = { mandatoryConsentGiven: 'yes' } as const;

/**
 * Each row holds a title, the input, the setup and the exact log. Neighbouring rows often differ
 * in one value to isolate a rule: a stale sign-in without a passcode status signs out, while the
 * same one with "ask-me-again" goes to passcode set-up. Likewise, a user who was already
 * authenticated stays on "DataSharing" when enrolled, but goes to the dashboard when the passcode
 * was declined for good.
 */
const cases: [string, Partial<RootRoutingInput> & { authStatus: AuthStatus }, Setup, string[]][] = [
  // e-mail sign-in
  [
    'consent not given',
    { authStatus: email, profile: { mandatoryConsentGiven: 'no', passcodeSetupStatus: 'enrolled' } },
    {},
    ['reset Consent'],
  ],
  ['consent never answered', { authStatus: email, profile: { lastSignIn: FRESH } }, {}, ['reset Consent']],
  [
    'fresh sign-in, no passcode status',
    { authStatus: email, profile: { ...yes, lastSignIn: FRESH } },
    {},
    ['reset PasscodeSetup>PasscodeSetupStart'],
  ],
  [
    'stale sign-in, no passcode status',
    { authStatus: email, profile: { ...yes, lastSignIn: STALE } },
    {},
    ['sign out'],
  ],
  [
    'stale sign-in with a passcode status',
    { authStatus: email, profile: { ...yes, lastSignIn: STALE, passcodeSetupStatus: 'ask-me-again' } },
    {},
    ['reset PasscodeSetup>PasscodeSetupStart'],
  ],
  [
    'passcode set-up declined for good',
    { authStatus: email, profile: { ...yes, passcodeSetupStatus: 'do-not-ask-again' } },
    {},
    ['skip passcode setup do-not-ask-again'],
  ],
  // passcode lock
  [
    'locked during maintenance, right after the change of status',
    { authStatus: locked, previousAuthStatus: 'pending' },
    { maintenance: true },
    ['ask maintenance', 'navigate Maintenance'],
  ],
  [
    'locked',
    { authStatus: locked, previousAuthStatus: 'pending' },
    {},
    ['ask maintenance', 'reset PasscodeLogin>PasscodeLoginVerify'],
  ],
  [
    'locked with a carried passcode that passes',
    { authStatus: locked, previousAuthStatus: locked },
    { digest: 'abc=', digestAccepted: true },
    ['ask maintenance', 'sign-in success', DASHBOARD],
  ],
  [
    'locked with a carried passcode that fails',
    { authStatus: locked },
    { digest: 'abc=', digestAccepted: false },
    ['ask maintenance', 'reset PasscodeLogin>PasscodeLoginVerify'],
  ],
  [
    'locked, reading the carried passcode throws',
    { authStatus: locked },
    { digest: new Error('store gone') },
    [
      'ask maintenance',
      'error Root routing: carried passcode: Error: store gone',
      'reset PasscodeLogin>PasscodeLoginVerify',
    ],
  ],
  // authenticated
  [
    'biometric enrolment started',
    { authStatus: authed, profile: { localAuthEnrollmentStatus: 'started' } },
    {},
    ['reset PasscodeSetup>SetupBiometric'],
  ],
  [
    'the passcode screen finishes its own sign-in',
    { authStatus: authed },
    { focused: 'PasscodeLoginVerify' },
    [],
  ],
  [
    'just signed in: dashboard',
    { authStatus: authed, previousAuthStatus: locked },
    { focused: 'PasscodeLogin' },
    ['sign-in success', DASHBOARD],
  ],
  [
    'still signed in elsewhere: stays',
    { authStatus: authed, previousAuthStatus: authed, profile: { passcodeSetupStatus: 'enrolled' } },
    { focused: 'DataSharing' },
    ['sign-in success'],
  ],
  [
    'still signed in, passcode declined for good: dashboard',
    { authStatus: authed, previousAuthStatus: authed, profile: { passcodeSetupStatus: 'do-not-ask-again' } },
    { focused: 'DataSharing' },
    ['sign-in success', DASHBOARD],
  ],
  [
    'signed in from the PIN offer ("No thanks"): dashboard, though the status had settled',
    { authStatus: authed, previousAuthStatus: authed, profile: { passcodeSetupStatus: 'ask-me-again' } },
    { focused: 'PasscodeSetupStart' },
    ['sign-in success', DASHBOARD],
  ],
  [
    'still signed in on "Loading": dashboard',
    { authStatus: authed, previousAuthStatus: authed },
    { focused: 'Loading' },
    ['sign-in success', DASHBOARD],
  ],
  // MFA, signed out, pending
  ['MFA required', { authStatus: AuthStatus.mfaRequired }, {}, ['navigate SignIn>VerifyMfaCode']],
  [
    'signed out during maintenance, right after the change of status: never the onboarding',
    { authStatus: 'none', previousAuthStatus: 'pending' },
    { maintenance: true, onboarding: true },
    ['ask maintenance', 'navigate Maintenance'],
  ],
  [
    'signed out just now, onboarding unseen',
    { authStatus: 'none', previousAuthStatus: 'pending' },
    { onboarding: true },
    ['ask maintenance', 'navigate OnBoarding'],
  ],
  [
    'signed out, onboarding seen',
    { authStatus: 'none', previousAuthStatus: 'none' },
    {},
    ['ask maintenance', 'reset SignIn>EmailSignIn'],
  ],
  ['pending', { authStatus: 'pending' }, { maintenance: true }, []],
];

describe('root routing', () => {
  test.each(cases)('%s', async (_name, input, setup, expected) => {
    expect(await route(input, setup)).toEqual(expected);
  });

  // Pairs every quiet screen with four statuses, so a screen added to the exported list is covered
  // without a change here.
  const quiet: [string, AuthStatus][] = noRootNavigationScreens.flatMap((screen) =>
    [email, locked, authed, AuthStatus.none].map((status): [string, AuthStatus] => [screen, status]),
  );
  test.each(quiet)('nothing moves while "%s" is focused (%s)', async (screen, authStatus) => {
    // Gives the routing reasons to move: a started enrolment would send an authenticated user to
    // biometric set-up, and the missing consent would send an e-mail sign-in to "Consent". The
    // empty log also shows that maintenance is not even asked.
    const profile: RoutingProfile = { localAuthEnrollmentStatus: 'started' };
    expect(await route({ authStatus, profile }, { focused: screen, maintenance: true })).toEqual([]);
  });

  test('a screen nested below a quiet route keeps the stack where it is', async () => {
    // Turning the PIN off on the security page changes the passcode status while the user stays there.
    const path = ['AuthenticatedBottomTab', 'MainBottomTab', 'SettingsStack', 'SecurityStack', 'Security'];
    const profile: RoutingProfile = { passcodeSetupStatus: 'do-not-ask-again' };
    const input = { authStatus: authed, previousAuthStatus: authed, profile };
    expect(await route(input, { focused: 'Security', path })).toEqual([]);
    // The same input on another path, sharing just the first two levels, does reach the dashboard.
    // This shows that the path, not the status, kept the stack still above.
    expect(
      await route(input, {
        focused: 'Dashboard',
        path: [...path.slice(0, 2), 'DashboardStack', 'Dashboard'],
      }),
    ).toEqual(['sign-in success', DASHBOARD]);
  });

  test('a run overtaken during an await does not move the stack', async () => {
    const log: string[] = [];
    let current = true;
    const ops = operations({ onboarding: true }, log);
    await runRootRouting(
      { authStatus: 'none', previousAuthStatus: 'none', profile: {} },
      {
        ...ops,
        // Marks the run as overtaken before its answer arrives, then answers yes, which would
        // otherwise call for a move. An empty log therefore means the run checks whether it is
        // still current after the await. This fake replaces the logging one, so no "ask
        // maintenance" line appears either.
        isUnderMaintenance: async () => {
          current = false;
          return true;
        },
        isCurrent: () => current,
      },
    );
    expect(log).toEqual([]);
  });
});

describe('guarded reset', () => {
  // The boolean is whether the reset should go ahead. For "SignIn" with the nested "EmailSignIn",
  // the nested name is the one compared; it matches the focused route, so the answer is false
  // before parameters matter. In the dashboard row "MainBottomTab" differs from "Dashboard", and
  // the parameters have different keys, so the answer is true.
  const table: [string, Parameters<typeof shouldReset>, boolean][] = [
    ['another screen', [{ name: 'Loading' }, 'Consent'], true],
    ['the same screen', [{ name: 'Consent' }, 'Consent'], false],
    [
      'the nested screen already focused',
      [{ name: 'EmailSignIn', params: {} }, 'SignIn', { screen: 'EmailSignIn', params: {} }],
      false,
    ],
    [
      'the dashboard while on the dashboard: the compared name is "MainBottomTab"',
      [
        { name: 'Dashboard', params: { shouldRefetch: false } },
        'AuthenticatedBottomTab',
        { screen: 'MainBottomTab', params: { screen: 'DashboardStack' } },
      ],
      true,
    ],
    [
      "another screen whose parameters equal the target's",
      [{ name: 'Documents', params: { a: 1 } }, 'X', { screen: 'Y', params: { a: 1 } }],
      false,
    ],
    ['no focused route yet', [undefined, 'Consent'], true],
  ];
  test.each(table)('%s', (_name, args, expected) => {
    expect(shouldReset(...args)).toBe(expected);
  });
});
