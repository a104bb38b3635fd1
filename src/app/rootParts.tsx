// Where the root meets the subsystems: the screens the root stack and the app root draw, and
// the services the root routing asks of sign-in and links.
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { maintenanceConfig, useMaintenance } from '@/api';
import { isNotProd } from '@/core/config';
import { getIncomingRoute } from '@/app/links/incomingRoute';
import { isFreshEmailSignIn } from '@/app/links/pathFunctions';
import { linking } from '@/app/links/linking';
import { useHandleSignInSuccess } from '@/app/links/useHandleSignInSuccess';
import { AppLoadingScreen } from '@/app/root-screens/AppLoadingScreen';
import { Loading } from '@/app/root-screens/Loading';
import { LoginSucceed } from '@/app/root-screens/LoginSucceed';
import { Maintenance } from '@/app/root-screens/Maintenance';
import { CodePushUpdateBlocker } from '@/app/updates/CodePushUpdateBlocker';
import Updater from '@/app/updates/Updater';
import { VersionCheckFailed } from '@/app/updates/VersionCheckFailed';
import { ConsentScreen } from '@/auth/screens/consent/ConsentScreen';
import { GetToken } from '@/auth/screens/get-token/GetToken';
import { OnBoarding } from '@/auth/screens/onboarding/OnBoarding';
import { PasscodeLoginNavigation } from '@/auth/screens/passcode-login/PasscodeLoginNavigation';
import { PasscodeSetupNavigation } from '@/auth/screens/passcode-setup/PasscodeSetupNavigation';
import { RedirectToWebModal } from '@/auth/redirect-to-web/RedirectToWebModal';
import { RedirectToWebProvider } from '@/auth/redirect-to-web/RedirectToWebProvider';
import { SignInNavigation } from '@/auth/screens/sign-in/SignInNavigation';
import { useOnBoarding } from '@/auth/screens/onboarding/useOnBoarding';
import { AuthenticatedBoardTabNavigation } from '@/dashboard/navigation/AuthenticatedBoardTabNavigation';
import {
  SessionPlaygroundNavigation,
  sessionPlaygroundLinking,
} from '@/playground/session/SessionPlaygroundNavigation';
import {
  SignInPlaygroundNavigation,
  signInPlaygroundLinking,
} from '@/playground/sign-in/SignInPlaygroundNavigation';
import { UIPalletNavigation, uiPalletLinking } from '@/playground/ui-pallet/UIPalletNavigation';
import { WebViewHarness, webViewHarnessLinking } from '@/playground/web-views/WebViewHarness';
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
