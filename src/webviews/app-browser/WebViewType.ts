import type { AppBrowserParams } from '@/core/navigation';

/** Which web view the in-app browser shows. */
export const WebViewType = {
  manageMFA: 'manageMFA',
  connectPartner: 'connectPartner',
  generic: 'generic',
} as const satisfies Record<string, NonNullable<AppBrowserParams['webViewType']>>;
export type WebViewType = (typeof WebViewType)[keyof typeof WebViewType];
