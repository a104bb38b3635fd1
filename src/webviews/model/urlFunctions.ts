import { getSignInRedirectUrl, settings } from '@/core/config';
import { webAppRoutes } from '@/webviews/model/webAppRoutes';
import { withScheme } from './hostScheme';
import { isUrlInTheList } from './matchUrl';
import { cameraPermissionRequiredSteps, handledDomains, handledNativeLinkList } from './urlLists';

/** A page of the web app that the app shows natively instead. */
export function isHandledUrl(url: string): boolean {
  return isUrlInTheList(handledDomains, url) && isUrlInTheList(handledNativeLinkList, url);
}

/** The address without its scheme and host. */
export function removeDomain(url: string): string {
  const match = /^https?:\/\/[^/]*/.exec(url);
  return match ? url.slice(match[0].length) : url;
}

/** The in-app path of a web-app address; a sign-in page gives its `from` target. */
export function derivePath(url: string): string {
  const path = removeDomain(url);
  return path.includes(webAppRoutes.signIn()) ? getSignInRedirectUrl(path) : path;
}

/** The pattern of every page on the address's own host (with its port, if any). */
export function whitelistingUrlDomain(url: string): string {
  return `${withScheme(url.split('/')[2] ?? '')}/*`;
}

const TRACKING = { utm_campaign: 'app-webview', utm_source: 'vantorel', utm_medium: 'mobile-app' };

/** The address with the app's tracking parameters, replacing any of the same names. */
export function addMatomoTracking(url: string): string {
  // The fragment stays at the end, where it belongs.
  const hash = url.indexOf('#');
  const fragment = hash < 0 ? '' : url.slice(hash);
  const withoutFragment = hash < 0 ? url : url.slice(0, hash);
  const cut = withoutFragment.indexOf('?');
  const base = cut < 0 ? withoutFragment : withoutFragment.slice(0, cut);
  const query = new URLSearchParams(cut < 0 ? '' : withoutFragment.slice(cut + 1));
  for (const [name, value] of Object.entries(TRACKING)) query.set(name, value);
  return `${base}?${query.toString()}${fragment}`;
}

const cameraStep = new RegExp(`/.*/.*/(${cameraPermissionRequiredSteps.join('|')})`);

/** A web-wizard page whose step needs the camera. */
export function isCameraRequiredStepUrl(url: string): boolean {
  return cameraStep.test(removeDomain(url));
}

/** A web-app page that ends a flow in sharing. */
export function isSuccessAndShareStep(url: string): boolean {
  const onWebApp = settings.webViewHosts.webAppHostPrefixes.some((prefix) =>
    url.includes(withScheme(prefix)),
  );
  return onWebApp && (url.includes('/success-and-share') || url.includes('/sharing'));
}
