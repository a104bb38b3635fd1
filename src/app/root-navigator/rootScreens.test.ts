/*
 * Checks which root routes are declared for a sign-in state, and in which order. Each status is
 * turned into flags as the navigator does it and passed to the screen set twice, with and without
 * developer screens. Names are compared as whole arrays, so a moved route fails just like a
 * missing one.
 */
import { describe, expect, test } from 'vitest';
import { AuthStatus } from '@/auth/session/model/authTypes';
import {
  createRootScreens,
  isRegisteredStatus,
  rootScreenSet,
  type RootScreenComponents,
} from './rootScreens';

/**
 * Answers any property read with a stub component, so a new route needs no entry here.
 */
const components = new Proxy({} as RootScreenComponents, { get: () => () => null });
const screens = createRootScreens(components);
const common = ['PasscodeLogin', 'OnBoarding', 'Loading', 'Maintenance', 'CodePushUpdateBlocker'];
const registered = ['LoginSucceed', 'PasscodeSetup', 'Consent'];
const developer = [
  'UIPallet',
  'SessionPlayground',
  'SignInPlayground',
  'WebViewHarness',
  'DesignSystemPlayground',
];

describe('root screen set', () => {
  // Each row lists only what comes after the common and developer routes.
  const table: [AuthStatus, string[]][] = [
    [AuthStatus.none, ['SignIn']],
    [AuthStatus.pending, ['SignIn']],
    [AuthStatus.mfaRequired, ['SignIn']],
    [AuthStatus.emailSignInSucceed, registered],
    [AuthStatus.passcodeSignInRequired, registered],
    [AuthStatus.authenticated, [...registered, 'AuthenticatedBottomTab']],
  ];
  test.each(table)(
    '"%s" adds %j to the common routes, and outside production the developer pages',
    (status, extra) => {
      const flags = {
        registered: isRegisteredStatus(status),
        authenticated: status === AuthStatus.authenticated,
      };
      expect(
        rootScreenSet(screens, { ...flags, showsDeveloperScreens: true }).map((route) => route.name),
      ).toEqual([...common, ...developer, ...extra]);
      expect(
        rootScreenSet(screens, { ...flags, showsDeveloperScreens: false }).map((route) => route.name),
      ).toEqual([...common, ...extra]);
    },
  );
});
