// Where the root meets the subsystems: the screens the root stack and the app root draw, and
// the services the root routing asks of sign-in and links.
import type { ComponentType } from 'react';
import { maintenanceConfig, useMaintenance } from '@/api';
import { requiringGraphql } from '@/core/graphql';
import { getIncomingRoute } from '@/app/links/incomingRoute';
import { linking } from '@/app/links/linking';
import { useHandleSignInSuccess } from '@/app/links/useHandleSignInSuccess';
import { AppLoadingScreen } from '@/app/root-screens/AppLoadingScreen';
import { Loading } from '@/app/root-screens/Loading';
import { OnBoarding } from '@/auth/screens/onboarding/OnBoarding';
import { PasscodeLoginNavigation } from '@/auth/screens/passcode-login/PasscodeLoginNavigation';
import { RedirectToWebModal } from '@/auth/redirect-to-web/RedirectToWebModal';
import { RedirectToWebProvider } from '@/auth/redirect-to-web/RedirectToWebProvider';
import { checkShowOnboarding } from '@/auth/screens/onboarding/useOnBoarding';
import { lazyComponent } from '@/design-system';
import type { PlaygroundShellPages } from '@/playground/ui-pallet/shellPages';
import { createRootScreens } from './root-navigator/rootScreens';
import { firstStackServices, hasLaunchLink } from './firstStackServices';
import type { RootNavigationRef, RootRoutingServices } from './root-navigator/rootRoutingServices';

// The first screens (loading, onboarding, the lock screen) are drawn at once; every other screen,
// the update pages and the developer pages load their code when first drawn. A screen of the
// navigator also waits for the GraphQL client, which its hooks use: the client is made then.
const screen = <P extends object>(load: () => Promise<ComponentType<P>>, name: string) =>
  lazyComponent(() => load().then(requiringGraphql), name);

const VersionCheckFailed = lazyComponent(
  () => import('@/app/updates/VersionCheckFailed').then((m) => m.VersionCheckFailed),
  'VersionCheckFailed',
);
const Updater = lazyComponent(() => import('@/app/updates/Updater').then((m) => m.default), 'Updater');

// The playground shows the shell's own update pages, which no feature may import.
const playgroundShellPages: PlaygroundShellPages = { VersionCheckFailed, Updater };

// The developer pages (the pallet, the session's, the sign-in's and the web views' pages) are
// registered outside production only.
export const rootScreens = createRootScreens({
  PasscodeLogin: PasscodeLoginNavigation,
  OnBoarding,
  Loading,
  // A plain page that must show even while the API is down.
  Maintenance: lazyComponent(
    () => import('@/app/root-screens/Maintenance').then((m) => m.Maintenance),
    'Maintenance',
  ),
  CodePushUpdateBlocker: screen(
    () => import('@/app/updates/CodePushUpdateBlocker').then((m) => m.CodePushUpdateBlocker),
    'CodePushUpdateBlocker',
  ),
  UIPallet: screen(
    () =>
      import('@/playground/ui-pallet/UIPalletNavigation').then(({ UIPalletNavigation }) => {
        const UIPallet = () => <UIPalletNavigation shellPages={playgroundShellPages} />;
        return UIPallet;
      }),
    'UIPalletNavigation',
  ),
  SessionPlayground: screen(
    () =>
      import('@/playground/session/SessionPlaygroundNavigation').then((m) => m.SessionPlaygroundNavigation),
    'SessionPlaygroundNavigation',
  ),
  SignInPlayground: screen(
    () => import('@/playground/sign-in/SignInPlaygroundNavigation').then((m) => m.SignInPlaygroundNavigation),
    'SignInPlaygroundNavigation',
  ),
  WebViewHarness: screen(
    () => import('@/playground/web-views/WebViewHarness').then((m) => m.WebViewHarness),
    'WebViewHarness',
  ),
  DesignSystemPlayground: screen(
    () => import('@/playground/design-system/DesignSystemScreen').then((m) => m.DesignSystemScreen),
    'DesignSystemScreen',
  ),
  LoginSucceed: screen(
    () => import('@/app/root-screens/LoginSucceed').then((m) => m.LoginSucceed),
    'LoginSucceed',
  ),
  PasscodeSetup: screen(
    () =>
      import('@/auth/screens/passcode-setup/PasscodeSetupNavigation').then((m) => m.PasscodeSetupNavigation),
    'PasscodeSetupNavigation',
  ),
  Consent: screen(
    () => import('@/auth/screens/consent/ConsentScreen').then((m) => m.ConsentScreen),
    'ConsentScreen',
  ),
  // With its first tab and screen, so the landing draws the dashboard in one pass.
  AuthenticatedBottomTab: screen(
    () => import('@/dashboard/navigation/loadDashboardHome').then((m) => m.loadDashboardHome()),
    'AuthenticatedBoardTabNavigation',
  ),
  SignIn: screen(
    () => import('@/auth/screens/sign-in/SignInNavigation').then((m) => m.SignInNavigation),
    'SignInNavigation',
  ),
});

export function useRootRoutingServices(navigationRef: RootNavigationRef): RootRoutingServices {
  const { isUnderMaintenance } = useMaintenance({ ...maintenanceConfig, skip: true });
  const handleSignInSuccess = useHandleSignInSuccess(navigationRef);
  return {
    isUnderMaintenance,
    checkShowOnboarding,
    isFreshEmailSignIn: firstStackServices.isFreshEmailSignIn,
    hasIncomingRoute: async () => (await getIncomingRoute()) !== undefined,
    hasLaunchLink,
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
  GetToken: lazyComponent(
    () => import('@/auth/screens/get-token/GetToken').then((m) => m.GetToken),
    'GetToken',
  ),
  // The web build has no native splash screen to hide.
  hideSplashScreen: async () => {},
};
