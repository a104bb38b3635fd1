/*
 * Builds the memoised component that holds the app's navigation tree, from the screens, hooks and
 * overlays its caller hands in. On each render the sign-in status and profile feed the routing
 * hook, which gives back the navigation ref, a first start and a ready flag. Until a start exists,
 * the loading screen stands in; then the container mounts on that start's initial state, and its
 * ready callback informs the page views, the routing and the boot code. The same sign-in status
 * decides which screens the stack declares, so the declared routes and the routing work from one
 * value.
 */
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { memo, useMemo, type ComponentType, type ReactNode } from 'react';
import { showsDeveloperScreens } from '@/core/config';
import { firstScreenDrawn } from '@/core/boot/firstScreen';
import { requiringGraphql } from '@/core/graphql';
import type { RootStackParamList } from '@/core/navigation';
import {
  PortalHost,
  LoadingOverlay,
  Notification,
  lazyComponent,
  ScreenFailureContext,
  appScreenLayout,
} from '@/design-system';
import { AuthStatus } from '@/auth/session/model/authTypes';
import { useLocalAuth } from '@/auth/session/useLocalAuth';
import { useUserProfile } from '@/auth/session/profile/useUserProfile';
import { useAppAuthenticatedInitializer, UserCountryCheck } from '@/app/root/useAppAuthenticatedInitializer';
import { isRegisteredStatus, rootScreenSet, type RootScreens } from './rootScreens';
import type { UseRootRoutingServices } from './rootRoutingServices';
import { usePageViewReports } from './usePageViewReports';
import { useFocusLeavesHiddenScreens } from './useFocusLeavesHiddenScreens';
import { useFollowUrlEvents } from './useFollowUrlEvents';
import { useRoleRequirementsFromLinks } from './useRoleRequirementsFromLinks';
import { useRootStackNavigation, type FirstStart } from './useRootStackNavigation';

/**
 * These are fixed when the navigator is created, not passed as props. The services entry is a
 * hook, so it must stay the same function on every render, and closing over it here ensures that.
 */
export interface RootNavigatorParts {
  rootScreens: RootScreens;
  useRoutingServices: UseRootRoutingServices;
  linking: LinkingOptions<RootStackParamList>;
  AppLoadingScreen: ComponentType;
  /** The redirect-to-web sheet: its state provider and its host. */
  RedirectToWebProvider: ComponentType<{ children?: ReactNode }>;
  RedirectToWebModal: ComponentType;
}

export interface RootNavigatorProps {
  /** Gives the first screen planned before the first draw, once. */
  takeFirstStart?: () => FirstStart | undefined;
}

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and React would remount the stack and lose its state.
 */
const Stack = createStackNavigator<RootStackParamList>();

// The signed-in user's reports load, with the GraphQL client, only once someone is signed in.
const SignedInReports = lazyComponent(
  () => import('@/app/root/SignedInReports').then((m) => requiringGraphql(m.SignedInReports)),
  'SignedInReports',
  null,
);

// A screen's error page loads only when a screen fails.
const ScreenFailure = lazyComponent(
  () => import('./ScreenFailure').then((m) => m.ScreenFailure),
  'ScreenFailure',
);

/**
 * A transparent modal keeps the screen beneath it attached by default, so detaching is asked for
 * explicitly.
 */
const screenOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  detachPreviousScreen: true,
} as const;

/** The root of all navigation: the container, the stack by sign-in state and the shared overlays. */
export function createRootNavigator({
  rootScreens,
  useRoutingServices,
  linking,
  AppLoadingScreen,
  RedirectToWebProvider,
  RedirectToWebModal,
}: RootNavigatorParts) {
  // Worked out once per navigator, so the routing hook gets the same array on every render.
  const developerRoutes = rootScreens.developerScreens.map((screen) => screen.name);
  return memo(function RootNavigator({ takeFirstStart }: RootNavigatorProps) {
    const { authStatus } = useLocalAuth();
    const { profile, loading: profileLoading } = useUserProfile();
    const { navigationRef, navigate, loading, start, ready, onReady } = useRootStackNavigation(
      { authStatus, profile, skip: profileLoading },
      useRoutingServices,
      developerRoutes,
      takeFirstStart,
    );
    const reports = usePageViewReports(navigationRef);
    useRoleRequirementsFromLinks(linking);
    useAppAuthenticatedInitializer({ navigate });

    // Registered is the wider flag: a user with passcodeSignInRequired is registered but not
    // authenticated, and so gets the registered screens without the authenticated ones.
    const registered = isRegisteredStatus(authStatus);
    const authenticated = authStatus === AuthStatus.authenticated;
    useFollowUrlEvents(navigationRef, linking, { enabled: authenticated && ready });
    useFocusLeavesHiddenScreens();
    // The screen groups come from the enclosing call and cannot change, so the two flags are the
    // only dependencies. A move from none to pending leaves both false and reuses the list. The
    // developer setting is read again only when a flag changes.
    const screens = useMemo(
      () =>
        rootScreenSet(rootScreens, {
          registered,
          authenticated,
          showsDeveloperScreens: showsDeveloperScreens(),
        }),
      [registered, authenticated],
    );

    // Both returns below place this element first in their fragment, so React keeps the same
    // instance when the loading screen gives way to the container. Hooks must stay above the early
    // return, or their order would differ between renders.
    const countryCheck = <UserCountryCheck isUserAuthenticated={authenticated} />;
    // The navigator mounts once its first screen is known, on that screen.
    if (!start)
      return (
        <>
          {countryCheck}
          <AppLoadingScreen />
        </>
      );

    // The container reads its initial state only on mounting, so a later start would not move the
    // user. Without an initial state or a link, the stack opens on "Loading".
    return (
      <>
        {countryCheck}
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          initialState={start.initialState}
          onReady={() => {
            // The container calls this once its navigator has mounted, so the ref is usable from
            // here on.
            reports.onReady();
            onReady();
            firstScreenDrawn();
          }}
          onStateChange={reports.onStateChange}
        >
          {ready ? null : <AppLoadingScreen />}
          <RedirectToWebProvider>
            <PortalHost>
              <Notification />
              <RedirectToWebModal />
              <LoadingOverlay loading={profileLoading || loading} />
              {authenticated ? <SignedInReports /> : null}
              <ScreenFailureContext.Provider value={ScreenFailure}>
                <Stack.Navigator
                  screenLayout={appScreenLayout}
                  initialRouteName="Loading"
                  screenOptions={screenOptions}
                >
                  {screens.map(({ name, component, options }) => (
                    <Stack.Screen key={name} name={name} component={component} options={options} />
                  ))}
                </Stack.Navigator>
              </ScreenFailureContext.Provider>
            </PortalHost>
          </RedirectToWebProvider>
        </NavigationContainer>
      </>
    );
  });
}
