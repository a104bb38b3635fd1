// Where the root meets the subsystems: the screens the root stack and the app root draw, and
// the services the root routing asks of sign-in and links.
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { maintenanceConfig, useMaintenance } from '@/api';
import { isNotProd } from '@/core/config';
import { getIncomingRoute, isFreshEmailSignIn, linking, useHandleSignInSuccess } from '@/app/links';
import { AppLoadingScreen, Loading, LoginSucceed, Maintenance } from '@/app/root-screens';
import { CodePushUpdateBlocker, Updater, VersionCheckFailed } from '@/core/updates';
import {
  ConsentScreen,
  GetToken,
  OnBoarding,
  PasscodeLoginNavigation,
  PasscodeSetupNavigation,
  RedirectToWebModal,
  RedirectToWebProvider,
  SignInNavigation,
  useOnBoarding,
} from '@/auth';
import { AuthenticatedBoardTabNavigation } from '@/dashboard';
import {
  SessionPlaygroundNavigation,
  sessionPlaygroundLinking,
  SignInPlaygroundNavigation,
  signInPlaygroundLinking,
  UIPalletNavigation,
  uiPalletLinking,
  WebViewHarness,
  webViewHarnessLinking,
} from '@/playground';
import { createRootScreens } from './root-navigator/rootScreens';
import type { RootNavigationRef, RootRoutingServices } from './root-navigator/rootRoutingServices';

export const rootScreens = createRootScreens({
  PasscodeLoginNavigation,
  OnBoarding,
  Loading,
  Maintenance,
  CodePushUpdateBlocker: CodePushUpdateBlocker as never,
  UIPalletNavigation,
  LoginSucceed: LoginSucceed as never,
  PasscodeSetupNavigation,
  ConsentScreen,
  AuthenticatedBoardTabNavigation,
  SignInNavigation,
});

// The session's, the sign-in's and the web views' developer pages sit beside the pallet, outside
// production only.
rootScreens.developerScreens.push(
  { name: 'SessionPlayground', component: SessionPlaygroundNavigation, options: {} },
  { name: 'SignInPlayground', component: SignInPlaygroundNavigation, options: {} },
  { name: 'WebViewHarness', component: WebViewHarness, options: {} },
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
  VersionCheckFailed,
  Updater,
  GetToken,
  // The web build has no native splash screen to hide.
  hideSplashScreen: async () => {},
};
