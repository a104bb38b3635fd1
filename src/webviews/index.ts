// In-app web views: the app web view and its URL policy, the address lists, the token-passing
// view, web-view sheets, the MFA management view and the partner connection view.
export { WebView, WebView as default, type WebViewProps } from './WebView';
export { useWebView, BAD_WEBVIEW_LIMIT_MS, type UseWebViewOptions, type UrlCallback } from './useWebView';
export { CustomWebView, type CustomWebViewProps } from './CustomWebView';
export { useWebViewModal, type UseWebViewModalOptions } from './useWebViewModal';
export { WebViewModalLink, type WebViewModalLinkProps } from './WebViewModalLink';
export { ModalTextLink, type ModalTextLinkProps } from '../design-system/kit/ModalTextLink';
export { MFAWebView } from './MFAWebView';
export { ConnectPartnerWebView } from './ConnectPartnerWebView';
export { useMFAEnrollment } from './useMFAEnrollment';
export { disableAccountMfa } from './disableAccountMfa';
export { ManageMobileMfaRedirectionActionType } from './ManageMobileMfaRedirectionActionType';
export { BackActionResponse } from '../core/hardware-back/BackActionResponse';
export { useAndroidBackButton, type AndroidBackButtonOptions } from '../core/hardware-back/useAndroidBackButton';
export { mobileAppWebViewUserAgent } from './mobileAppWebViewUserAgent';
export { isUrlInTheList, matchRuleShort } from './model/matchUrl';
export {
  addMatomoTracking,
  derivePath,
  isCameraRequiredStepUrl,
  isHandledUrl,
  isSuccessAndShareStep,
  removeDomain,
  whitelistingUrlDomain,
} from './model/urlFunctions';
export {
  allowedOauthInitializeLinks,
  allowedRedirectLinks,
  cameraPermissionRequiredSteps,
  completeCredentialSteps,
  handledDomains,
  handledNativeLinkList,
  mobileMFARedirectionWhiteList,
  nativeCredentialPaths,
} from './model/urlLists';
export { AUTH_STORAGE_KEY } from './model/tokenScript';
export { DOCUMENT_HEIGHT_EVENT } from './model/heightWatchScript';
