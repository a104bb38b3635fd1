import type { Messages } from '@lingui/core';
import type { SupportedLocaleCode } from '../model/supportedLocaleCode';

/** Each catalogue is its own chunk, fetched and parsed on the first activation of its locale. */
export const catalogueLoaders: Readonly<Record<SupportedLocaleCode, () => Promise<Messages>>> = {
  'en-au': () => import('./en-au.generated').then((m) => m.messages),
  'en-pseudo': () => import('./en-pseudo.generated').then((m) => m.messages),
  id: () => import('./id.generated').then((m) => m.messages),
  th: () => import('./th.generated').then((m) => m.messages),
};
