import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { memo, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { isNotProd } from '@/core/config';
import type { RootStackParamList } from '@/core/navigation';
import { PortalHost, LoadingOverlay, Notification } from '@/design-system';
import { AuthStatus } from '@/auth/session/model/authTypes';
import { useLocalAuth } from '@/auth/session/useLocalAuth';
import { useUserProfile } from '@/auth/session/profile/useUserProfile';
import { useAppAuthenticatedInitializer } from '@/app/root/useAppAuthenticatedInitializer';
import { isRegisteredStatus, rootScreenSet, type RootScreens } from './rootScreens';
import type { UseRootRoutingServices } from './rootRoutingServices';
import { usePageViewReports } from './usePageViewReports';
import { useRoleRequirementsFromLinks } from './useRoleRequirementsFromLinks';
import { useRootStackNavigation } from './useRootStackNavigation';

export interface RootNavigatorParts {
  rootScreens: RootScreens;
  useRoutingServices: UseRootRoutingServices;
  linking: LinkingOptions<RootStackParamList>;
  AppLoadingScreen: ComponentType;
  /** The redirect-to-web sheet: its state provider and its host. */
  RedirectToWebProvider: ComponentType<{ children?: ReactNode }>;
  RedirectToWebModal: ComponentType;
}

const Stack = createStackNavigator<RootStackParamList>();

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
  const developerRoutes = rootScreens.developerScreens.map((screen) => screen.name);
  return memo(function RootNavigator() {
    const [ready, setReady] = useState(false);
    const { authStatus, loading: authLoading } = useLocalAuth();
    const { profile, loading: profileLoading } = useUserProfile();
    const { navigationRef, navigate, loading } = useRootStackNavigation(
      { authStatus, profile, ready, skip: authLoading || profileLoading },
      useRoutingServices,
      developerRoutes,
    );
    const reports = usePageViewReports(navigationRef);
    useRoleRequirementsFromLinks(linking);
    useAppAuthenticatedInitializer({
      isUserAuthenticated: authStatus === AuthStatus.authenticated,
      navigate,
    });

    const registered = isRegisteredStatus(authStatus);
    const authenticated = authStatus === AuthStatus.authenticated;
    const screens = useMemo(
      () => rootScreenSet(rootScreens, { registered, authenticated, isNotProd: isNotProd() }),
      [registered, authenticated],
    );

    return (
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        onReady={() => {
          reports.onReady();
          setReady(true);
        }}
        onStateChange={reports.onStateChange}
      >
        {ready ? null : <AppLoadingScreen />}
        <RedirectToWebProvider>
          <PortalHost>
            <Notification />
            <RedirectToWebModal />
            <LoadingOverlay loading={authLoading || profileLoading || loading} />
            <Stack.Navigator initialRouteName="Loading" screenOptions={screenOptions}>
              {screens.map(({ name, component, options }) => (
                <Stack.Screen key={name} name={name} component={component} options={options} />
              ))}
            </Stack.Navigator>
          </PortalHost>
        </RedirectToWebProvider>
      </NavigationContainer>
    );
  });
}
