// Where the root meets the subsystems: the screens the root stack and the app root draw, and
// the services the root routing asks of sign-in and links.
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { maintenanceConfig, useMaintenance } from '@/api';
import { isNotProd } from '@/core/config';
import { linkingService } from '@/platform/linking';
import { getIncomingRoute } from '@/app/links/incomingRoute';
import { isFreshEmailSignIn } from '@/app/links/pathFunctions';
import { linking } from '@/app/links/linking';
import { useHandleSignInSuccess } from '@/app/links/useHandleSignInSuccess';
import { AppLoadingScreen } from '@/app/root-screens/AppLoadingScreen';
import { Loading } from '@/app/root-screens/Loading';
import { RedirectToWebModal } from '@/auth/redirect-to-web/RedirectToWebModal';
import { RedirectToWebProvider } from '@/auth/redirect-to-web/RedirectToWebProvider';
import { OnBoarding } from '@/auth/screens/onboarding/OnBoarding';
import { PasscodeLoginNavigation } from '@/auth/screens/passcode-login/PasscodeLoginNavigation';
import { useOnBoarding } from '@/auth/screens/onboarding/useOnBoarding';
import { requiringGraphql } from '@/core/graphql';
import { lazyComponent } from '@/design-system';
import {
  sessionPlaygroundLinking,
  signInPlaygroundLinking,
  uiPalletLinking,
  webViewHarnessLinking,
} from '@/playground/developerPageLinking';
import { createRootScreens } from './root-navigator/rootScreens';
import type { RootNavigationRef, RootRoutingServices } from './root-navigator/rootRoutingServices';

// The first screens (loading, onboarding, the lock screen) are drawn at once; every other screen,
// the update pages and the developer pages load their code when first drawn. A screen of the
// navigator also waits for the GraphQL client, which its hooks use: the client is made then.
const screen = <P extends object>(load: () => Promise<ComponentType<P>>, name: string) =>
  lazyComponent(() => load().then(requiringGraphql), name);

const lazyScreens = {
  // A plain page that must show even while the API is down.
  Maintenance: lazyComponent(
    () => import('@/app/root-screens/Maintenance').then((m) => m.Maintenance),
    'Maintenance',
  ),
  CodePushUpdateBlocker: screen(
    () => import('@/app/updates/CodePushUpdateBlocker').then((m) => m.CodePushUpdateBlocker),
    'CodePushUpdateBlocker',
  ),
  UIPalletNavigation: screen(
    () => import('@/playground/ui-pallet/UIPalletNavigation').then((m) => m.UIPalletNavigation),
    'UIPalletNavigation',
  ),
  LoginSucceed: screen(
    () => import('@/app/root-screens/LoginSucceed').then((m) => m.LoginSucceed),
    'LoginSucceed',
  ),
  PasscodeSetupNavigation: screen(
    () =>
      import('@/auth/screens/passcode-setup/PasscodeSetupNavigation').then((m) => m.PasscodeSetupNavigation),
    'PasscodeSetupNavigation',
  ),
  ConsentScreen: screen(
    () => import('@/auth/screens/consent/ConsentScreen').then((m) => m.ConsentScreen),
    'ConsentScreen',
  ),
  AuthenticatedBoardTabNavigation: screen(
    () =>
      import('@/dashboard/navigation/AuthenticatedBoardTabNavigation').then(
        (m) => m.AuthenticatedBoardTabNavigation,
      ),
    'AuthenticatedBoardTabNavigation',
  ),
  SignInNavigation: screen(
    () => import('@/auth/screens/sign-in/SignInNavigation').then((m) => m.SignInNavigation),
    'SignInNavigation',
  ),
  SessionPlaygroundNavigation: screen(
    () =>
      import('@/playground/session/SessionPlaygroundNavigation').then((m) => m.SessionPlaygroundNavigation),
    'SessionPlaygroundNavigation',
  ),
  SignInPlaygroundNavigation: screen(
    () => import('@/playground/sign-in/SignInPlaygroundNavigation').then((m) => m.SignInPlaygroundNavigation),
    'SignInPlaygroundNavigation',
  ),
  WebViewHarness: screen(
    () => import('@/playground/web-views/WebViewHarness').then((m) => m.WebViewHarness),
    'WebViewHarness',
  ),
};

const updatePages = {
  VersionCheckFailed: lazyComponent(
    () => import('@/app/updates/VersionCheckFailed').then((m) => m.VersionCheckFailed),
    'VersionCheckFailed',
  ),
  Updater: lazyComponent(() => import('@/app/updates/Updater').then((m) => m.default), 'Updater'),
  GetToken: lazyComponent(
    () => import('@/auth/screens/get-token/GetToken').then((m) => m.GetToken),
    'GetToken',
  ),
};

export const rootScreens = createRootScreens({
  PasscodeLoginNavigation,
  OnBoarding,
  Loading,
  Maintenance: lazyScreens.Maintenance,
  CodePushUpdateBlocker: lazyScreens.CodePushUpdateBlocker as never,
  UIPalletNavigation: lazyScreens.UIPalletNavigation,
  LoginSucceed: lazyScreens.LoginSucceed as never,
  PasscodeSetupNavigation: lazyScreens.PasscodeSetupNavigation,
  ConsentScreen: lazyScreens.ConsentScreen,
  AuthenticatedBoardTabNavigation: lazyScreens.AuthenticatedBoardTabNavigation,
  SignInNavigation: lazyScreens.SignInNavigation,
});

// The session's, the sign-in's and the web views' developer pages sit beside the pallet, outside
// production only.
rootScreens.developerScreens.push(
  { name: 'SessionPlayground', component: lazyScreens.SessionPlaygroundNavigation, options: {} },
  { name: 'SignInPlayground', component: lazyScreens.SignInPlaygroundNavigation, options: {} },
  { name: 'WebViewHarness', component: lazyScreens.WebViewHarness, options: {} },
);

/** The deep-link configuration, with the developer pages' paths outside production. */
const rootLinking: LinkingOptions<ParamListBase> = {
  ...(linking as unknown as LinkingOptions<ParamListBase>),
  // The path table is typed by its own route tree; the container takes it as any root's table.
  config: {
    screens: {
      ...linking.config.screens,
      ...(isNotProd()
        ? {
            UIPallet: uiPalletLinking,
            SessionPlayground: sessionPlaygroundLinking,
            SignInPlayground: signInPlaygroundLinking,
            WebViewHarness: webViewHarnessLinking,
          }
        : {}),
    },
  } as unknown as LinkingOptions<ParamListBase>['config'],
};

export function useRootRoutingServices(navigationRef: RootNavigationRef): RootRoutingServices {
  const { isUnderMaintenance } = useMaintenance({ ...maintenanceConfig, skip: true });
  const handleSignInSuccess = useHandleSignInSuccess(navigationRef);
  const { checkShowOnboarding } = useOnBoarding();
  return {
    isUnderMaintenance,
    checkShowOnboarding,
    isFreshEmailSignIn: (lastSignIn) => isFreshEmailSignIn(lastSignIn),
    hasIncomingRoute: async () => (await getIncomingRoute()) !== undefined,
    hasLaunchLink: async () => (await linkingService.getInitialURL()) !== undefined,
    handleSignInSuccess,
  };
}

export const rootNavigatorParts = {
  rootScreens,
  useRoutingServices: useRootRoutingServices,
  linking: rootLinking,
  AppLoadingScreen,
  RedirectToWebProvider,
  RedirectToWebModal,
};

export const appRootParts = {
  AppLoadingScreen,
  ...updatePages,
  // The web build has no native splash screen to hide.
  hideSplashScreen: async () => {},
};
