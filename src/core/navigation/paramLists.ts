/*
 * Derives the navigators' parameter lists from the type of the route table, so a screen added or
 * changed there reaches these types without an edit here. Two helpers step into an entry's nested
 * screens and turn them into a list; the aliases apply them at the depth where each navigator
 * sits. The root list then feeds the route, argument and navigation types, and React Navigation's
 * global types.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { ParamListOf, RouteEntries } from './routeEntries';
import type { RootRouteName, RootRoutes } from './rootRoutes';

/**
 * Gives never for an entry without nested screens, so the aliases below must name entries that
 * have them.
 */
type Screens<Entry> = Entry extends { screens: infer S extends RouteEntries } ? S : never;
type ListOf<Entry> = ParamListOf<Screens<Entry>>;

type AuthenticatedRoutes = Screens<RootRoutes['AuthenticatedBottomTab']>;
type MainTabRoutes = Screens<AuthenticatedRoutes['MainBottomTab']>;
type SessionPlaygroundRoutes = Screens<RootRoutes['SessionPlayground']>;

export type RootStackParamList = ParamListOf<RootRoutes>;

export type PasscodeLoginParamList = ListOf<RootRoutes['PasscodeLogin']>;
export type PasscodeSetupParamList = ListOf<RootRoutes['PasscodeSetup']>;
export type ConsentParamList = ListOf<RootRoutes['Consent']>;
export type SignInStackParamList = ListOf<RootRoutes['SignIn']>;
export type AuthenticatedTabParamList = ParamListOf<AuthenticatedRoutes>;
export type MainTabParamList = ParamListOf<MainTabRoutes>;
export type DashboardStackParamList = ListOf<MainTabRoutes['DashboardStack']>;
export type DocumentsStackParamList = ListOf<MainTabRoutes['DocumentsStack']>;
export type SharingParamList = ListOf<MainTabRoutes['Sharing']>;
export type SettingsStackParamList = ListOf<MainTabRoutes['SettingsStack']>;
/**
 * This stack sits inside the settings stack, so the path goes through that entry's screens first.
 */
export type DocumentVaultStackParamList = ListOf<
  Screens<MainTabRoutes['SettingsStack']>['DocumentVaultStack']
>;
export type SecurityStackParamList = ListOf<Screens<MainTabRoutes['SettingsStack']>['SecurityStack']>;
export type CredentialsParamList = ListOf<AuthenticatedRoutes['Credentials']>;

export type UIPalletParamList = ListOf<RootRoutes['UIPallet']>;
export type SessionPlaygroundParamList = ParamListOf<SessionPlaygroundRoutes>;
export type SignInPlaygroundParamList = ListOf<RootRoutes['SignInPlayground']>;

/** One root route with its parameters, as a reset or a navigation names it. */
export type RootRoute = {
  /**
   * Indexing the mapped type by every root name turns it into a union with one member per route,
   * which keeps each name paired with its own parameters. Where a route's parameters may be
   * undefined, params can be left out; otherwise the compiler demands it.
   */
  [Name in RootRouteName]: undefined extends RootStackParamList[Name]
    ? { name: Name; params?: RootStackParamList[Name] }
    : { name: Name; params: RootStackParamList[Name] };
}[RootRouteName];

/** A root route's name and parameters as arguments: `navigate(...args)`, `reset(...args)`. */
export type RootRouteArgs = {
  /**
   * The same pairing as a tuple, so spreading it into a call keeps the second argument optional
   * only for routes that allow it.
   */
  [Name in RootRouteName]: undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name]]
    : [name: Name, params: RootStackParamList[Name]];
}[RootRouteName];

/** The root stack's navigation, wherever it is reached from. */
export type RootNavigation = NavigationProp<RootStackParamList>;

declare global {
  // React Navigation's hook for the root's types: `useNavigation()` and links are checked against it.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
