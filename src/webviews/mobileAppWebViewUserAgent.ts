/** Marks the app's web views in the user agent, so that the web app can tell where it is shown. */
export const mobileAppWebViewUserAgent = 'VantorelWebView';
