export { rootRoutes } from './rootRoutes';
export type {
  AddNewCredentialParams,
  AppBrowserParams,
  DashboardDetailsCard,
  DashboardDetailsParams,
  DashboardParams,
  DocumentViewerParams,
  EmailSignInParams,
  VaultDocumentParams,
  EmailSignInStep,
  RootRouteName,
  RootRoutes,
  ScreenSetName,
} from './rootRoutes';
export type { LinkParam, LinkQuery, OpenQuery, ParamListOf, ParamsOf } from './routeEntries';
export type {
  AuthenticatedTabParamList,
  ConsentParamList,
  CredentialsParamList,
  DashboardStackParamList,
  DocumentsStackParamList,
  DocumentVaultStackParamList,
  SecurityStackParamList,
  MainTabParamList,
  PasscodeLoginParamList,
  PasscodeSetupParamList,
  RootNavigation,
  RootRoute,
  RootRouteArgs,
  RootStackParamList,
  SessionPlaygroundParamList,
  SettingsStackParamList,
  SharingParamList,
  SignInPlaygroundParamList,
  SignInStackParamList,
  UIPalletParamList,
} from './paramLists';
export { linkingScreens, type LinkingScreensOptions } from './linkingScreens';
export { dashboardRoute } from './dashboardRoute';
export { isSignedInLinkTarget } from './signedInLinkTargets';
export { rootNavigationOf } from './rootNavigationOf';
export { addressableState } from './addressableState';
export { isSingleText, keepSingleTextParams, singleTextParams, type LinkTexts } from './linkParams';

export { freezeWhileBlurred } from './freezeWhileBlurred';
