// Where the root meets the subsystems: the screens the root stack and the app root draw, and
// the services the root routing asks of sign-in and links.
import { maintenanceConfig, useMaintenance } from '@/api';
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
import { SessionPlaygroundNavigation } from '@/playground/session/SessionPlaygroundNavigation';
import { SignInPlaygroundNavigation } from '@/playground/sign-in/SignInPlaygroundNavigation';
import { UIPalletNavigation } from '@/playground/ui-pallet/UIPalletNavigation';
import { WebViewHarness } from '@/playground/web-views/WebViewHarness';
import { createRootScreens } from './root-navigator/rootScreens';
import type { RootNavigationRef, RootRoutingServices } from './root-navigator/rootRoutingServices';

// The developer pages (the pallet, the session's, the sign-in's and the web views' pages) are
// registered outside production only.
export const rootScreens = createRootScreens({
  PasscodeLogin: PasscodeLoginNavigation,
  OnBoarding,
  Loading,
  Maintenance,
  CodePushUpdateBlocker,
  UIPallet: UIPalletNavigation,
  SessionPlayground: SessionPlaygroundNavigation,
  SignInPlayground: SignInPlaygroundNavigation,
  WebViewHarness,
  LoginSucceed,
  PasscodeSetup: PasscodeSetupNavigation,
  Consent: ConsentScreen,
  AuthenticatedBottomTab: AuthenticatedBoardTabNavigation,
  SignIn: SignInNavigation,
});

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
  linking,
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
