export { saveIncomingRoute, getIncomingRoute, getIncomingRouteOnce } from './incomingRoute';
export { isFreshEmailSignIn, ensureHttpSlash, mapWebPaths, isAuth0SuccessRedirect } from './pathFunctions';
export { linking, linkingConfig, prefixes, type LinkedRoutes } from './linking';
export {
  recordInstallationReferrer,
  getParsedValue,
  trackEvent,
  UTMParams,
  AppInstallationReferrer,
} from './installReferrer';
export { useHandleSignInSuccess, type ResettableNavigation } from './useHandleSignInSuccess';
export { dashboardRoute } from './landingRoutes';
export { installLinkTestHook, type VantorelTestHooks } from './installLinkTestHook';
