import { replaceable } from '../replaceable';
import type { WebViewStorageCleaner } from './types';
import { createWebStorageCleaner } from './webStorageCleaner';

const implementation = replaceable<WebViewStorageCleaner>(() => createWebStorageCleaner());

/** Removes what the app left in a site's storage; see `WebViewStorageCleaner`. */
export const clearWebViewStorage: WebViewStorageCleaner = (request) => implementation.get()(request);

/** Test hook: replaces the implementation; returns the restore function. */
export const installWebViewStorageCleaner = implementation.install;
