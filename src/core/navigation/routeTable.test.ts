/*
 * Checks what is derived from the route table: the path table for links, the choice of root routes
 * a link may open after sign-in, and the parameter types. The run-time tests work on the real
 * table, so adding, moving or removing a linked root route changes the lists expected here. The
 * last test holds type assertions alone, which do nothing when run; only a type check can fail
 * them.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import { describe, expect, expectTypeOf, test } from 'vitest';
import { isSignedInLinkTarget } from './signedInLinkTargets';
import { linkingScreens } from './linkingScreens';
import type {
  DashboardStackParamList,
  RootRoute,
  RootStackParamList,
  SignInStackParamList,
} from './paramLists';

describe('path table from the route table', () => {
  const all = linkingScreens({ includeSet: () => true });

  test('routes without a path, and navigators with none below them, stay out', () => {
    // The comparison includes order, which follows the table's. PasscodeLogin is a navigator but
    // is missing, because its one nested screen has no path.
    expect(Object.keys(all)).toEqual([
      'UIPallet',
      'SessionPlayground',
      'SignInPlayground',
      'WebViewHarness',
      'DesignSystemPlayground',
      'Consent',
      'AuthenticatedBottomTab',
      'SignIn',
    ]);
    expect(Object.keys(all.SignIn ?? {})).toEqual(['screens']);
    // The leading slash of "/sign-in" is dropped, and the three sign-in screens without a path are
    // absent.
    expect(all.SignIn).toEqual({ screens: { EmailSignIn: { path: 'sign-in', exact: true } } });
  });

  test('a left-out screen set takes its paths with it', () => {
    const production = linkingScreens({ includeSet: (set) => set !== 'developer' });
    expect(Object.keys(production)).toEqual(['Consent', 'AuthenticatedBottomTab', 'SignIn']);
  });

  test('for writing, every parameter may be absent; the reading rules stay', () => {
    const writing = linkingScreens({ includeSet: () => true, allParamsOptional: true });
    const partnerWizard = (table: typeof all) => {
      const tab = table.AuthenticatedBottomTab;
      return typeof tab === 'object' ? tab.screens?.PartnerAddSubmissionWizard : undefined;
    };
    expect(partnerWizard(all)).toEqual({ path: 'partner/add/:credential/:id/:stepId?', exact: true });
    // The required credential and id gain a "?", while stepId, already optional, does not get a
    // second one.
    expect(partnerWizard(writing)).toEqual({ path: 'partner/add/:credential?/:id?/:stepId?', exact: true });
  });
});

test.each([
  ['AuthenticatedBottomTab', true],
  ['UIPallet', false],
  ['Consent', false],
  ['SignIn', false],
  ['PasscodeSetup', false],
  ['Elsewhere', false],
])('a link may open %s for a signed-in user: %s', (name, expected) => {
  // "Elsewhere" is not in the table: its lookup gives undefined, which must read as false and not
  // throw.
  expect(isSignedInLinkTarget(name)).toBe(expected);
});

test('parameter types come from the table', () => {
  expectTypeOf<SignInStackParamList['EmailSignIn']>().toEqualTypeOf<
    { step?: 'email' | 'code'; code?: string; error_description?: string } | undefined
  >();
  expectTypeOf<SignInStackParamList['DeviceSignIn']>().toEqualTypeOf<undefined>();
  expectTypeOf<RootStackParamList['SignIn']>().toEqualTypeOf<
    NavigatorScreenParams<SignInStackParamList> | undefined
  >();
  expectTypeOf<DashboardStackParamList['Dashboard']>().toExtend<object | undefined>();
  expectTypeOf<{
    name: 'SignIn';
    params: { screen: 'EmailSignIn'; params: { step: 'code' } };
  }>().toExtend<RootRoute>();
  // Dashboard is a real route but not one of SignIn's, so naming it there must fail to compile.
  expectTypeOf<{ name: 'SignIn'; params: { screen: 'Dashboard' } }>().not.toExtend<RootRoute>();
  expectTypeOf<{ name: 'Nowhere' }>().not.toExtend<RootRoute>();
});
