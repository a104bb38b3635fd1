import { isNotProd } from '@/core/config';
import { linkingService } from '@/platform/linking';

export interface VantorelTestHooks {
  /** Delivers a link to the running app, as the phone does while the app is open. */
  openUrl?: (url: string) => void;
  [hook: string]: unknown;
}

declare global {
  interface Window {
    __vantorelTest?: VantorelTestHooks;
  }
}

/** Outside production builds, lets browser tests deliver link events to the running app. */
export function installLinkTestHook(win: Window = window): void {
  if (!isNotProd()) return;
  win.__vantorelTest = { ...win.__vantorelTest, openUrl: (url: string) => linkingService.deliverUrl(url) };
}
