import { createElement } from 'react';
import { replaceable } from '../replaceable';
import type { PlatformWebViewComponent, PlatformWebViewProps } from './types';
import { createWebWebView } from './web';

const implementation = replaceable<PlatformWebViewComponent>(() => createWebWebView());

/** The embedded web view; draws the installed implementation. */
export function PlatformWebView(props: PlatformWebViewProps) {
  return createElement(implementation.get(), props);
}

/** Test hook: replaces the implementation (e.g. with the scripted fake); returns the restore function. */
export const installWebView = implementation.install;
