import type { RouteConfigComponent } from '@react-navigation/native';
import {
  rootRoutes,
  type RootRouteName,
  type RootStackParamList,
  type ScreenSetName,
} from '@/core/navigation';
import { AuthStatus } from '@/auth/session/model/authTypes';

/** A screen of the root stack: it takes no props, or the stack's own screen props. */
type RootScreenComponent = NonNullable<RouteConfigComponent<RootStackParamList, RootRouteName>['component']>;

/** The component of every root route; each subsystem provides its own. */
export type RootScreenComponents = Record<RootRouteName, RootScreenComponent>;

export interface RootScreen {
  name: RootRouteName;
  component: RootScreenComponent;
  options: Record<string, never>;
}

export interface RootScreens {
  commonScreens: RootScreen[];
  developerScreens: RootScreen[];
  registeredScreens: RootScreen[];
  authenticatedScreens: RootScreen[];
  unAuthenticatedScreens: RootScreen[];
}

const isRootRouteName = (name: string): name is RootRouteName => Object.hasOwn(rootRoutes, name);

const rootRouteNames = (set: ScreenSetName) =>
  Object.keys(rootRoutes)
    .filter(isRootRouteName)
    .filter((name) => rootRoutes[name].set === set);

/** The five groups of root routes, each in the route table's order. */
export function createRootScreens(components: RootScreenComponents): RootScreens {
  const group = (set: ScreenSetName) =>
    rootRouteNames(set).map((name) => ({ name, component: components[name], options: {} }));
  return {
    commonScreens: group('common'),
    developerScreens: group('developer'),
    registeredScreens: group('registered'),
    authenticatedScreens: group('authenticated'),
    unAuthenticatedScreens: group('unAuthenticated'),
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
    showsDeveloperScreens,
  }: { registered: boolean; authenticated: boolean; showsDeveloperScreens: boolean },
): RootScreen[] {
  return [
    ...screens.commonScreens,
    ...(showsDeveloperScreens ? screens.developerScreens : []),
    ...(registered
      ? [...screens.registeredScreens, ...(authenticated ? screens.authenticatedScreens : [])]
      : screens.unAuthenticatedScreens),
  ];
}
