import type { ComponentType } from 'react';
import { AuthStatus } from '@/auth/session/model/authTypes';

/** The components the root stack registers; each subsystem provides its own. */
export interface RootScreenComponents {
  PasscodeLoginNavigation: ComponentType;
  OnBoarding: ComponentType;
  Loading: ComponentType;
  Maintenance: ComponentType;
  CodePushUpdateBlocker: ComponentType;
  UIPalletNavigation: ComponentType;
  LoginSucceed: ComponentType;
  PasscodeSetupNavigation: ComponentType;
  ConsentScreen: ComponentType;
  AuthenticatedBoardTabNavigation: ComponentType;
  SignInNavigation: ComponentType;
}

export interface RootScreen {
  name: string;
  component: ComponentType;
  options: Record<string, never>;
}

export interface RootScreens {
  commonScreens: RootScreen[];
  developerScreens: RootScreen[];
  registeredScreens: RootScreen[];
  authenticatedScreens: RootScreen[];
  unAuthenticatedScreens: RootScreen[];
}

const screen = (name: string, component: ComponentType): RootScreen => ({ name, component, options: {} });

export function createRootScreens(c: RootScreenComponents): RootScreens {
  return {
    commonScreens: [
      screen('PasscodeLogin', c.PasscodeLoginNavigation),
      screen('OnBoarding', c.OnBoarding),
      screen('Loading', c.Loading),
      screen('Maintenance', c.Maintenance),
      screen('CodePushUpdateBlocker', c.CodePushUpdateBlocker),
    ],
    developerScreens: [screen('UIPallet', c.UIPalletNavigation)],
    registeredScreens: [
      screen('LoginSucceed', c.LoginSucceed),
      screen('PasscodeSetup', c.PasscodeSetupNavigation),
      screen('Consent', c.ConsentScreen),
    ],
    authenticatedScreens: [screen('AuthenticatedBottomTab', c.AuthenticatedBoardTabNavigation)],
    unAuthenticatedScreens: [screen('SignIn', c.SignInNavigation)],
  };
}

const REGISTERED: readonly AuthStatus[] = [
  AuthStatus.emailSignInSucceed,
  AuthStatus.passcodeSignInRequired,
  AuthStatus.authenticated,
];

export const isRegisteredStatus = (status: AuthStatus) => REGISTERED.includes(status);

/** The root routes in force for a sign-in state, in the order the stack declares them. */
export function rootScreenSet(
  screens: RootScreens,
  {
    registered,
    authenticated,
    isNotProd,
  }: { registered: boolean; authenticated: boolean; isNotProd: boolean },
): RootScreen[] {
  return [
    ...screens.commonScreens,
    ...(isNotProd ? screens.developerScreens : []),
    ...(registered
      ? [...screens.registeredScreens, ...(authenticated ? screens.authenticatedScreens : [])]
      : screens.unAuthenticatedScreens),
  ];
}
