import type { Messages } from '@lingui/core';
import type { SupportedLocaleCode } from '../model/supportedLocaleCode';

/**
 * The part of each catalogue that the first screens show, which the boot loads: its own chunk,
 * fetched on the first activation of its locale before the first screen.
 */
export const catalogueLoaders: Readonly<Record<SupportedLocaleCode, () => Promise<Messages>>> = {
  'en-au': () => import('./start/en-au').then((m) => m.messages),
  'en-pseudo': () => import('./start/en-pseudo').then((m) => m.messages),
  id: () => import('./start/id').then((m) => m.messages),
  th: () => import('./start/th').then((m) => m.messages),
};

/** Each whole catalogue, its own chunk: loaded once the first screen is up, or on a later activation. */
export const wholeCatalogueLoaders: Readonly<Record<SupportedLocaleCode, () => Promise<Messages>>> = {
  'en-au': () => import('./en-au.generated').then((m) => m.messages),
  'en-pseudo': () => import('./en-pseudo.generated').then((m) => m.messages),
  id: () => import('./id.generated').then((m) => m.messages),
  th: () => import('./th.generated').then((m) => m.messages),
};
