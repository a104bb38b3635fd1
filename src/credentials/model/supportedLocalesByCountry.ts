import { isNotProd } from '@/app/config';
import type { SupportedCountryCode, SupportedLocaleCode } from '@/app/locale';

// The pseudo-locale is offered (for Australia) outside production builds only.
const withPseudo = isNotProd();

/** Country → the server locale keys the country offers. */
export const supportedLocalesByCountry: Readonly<Record<SupportedCountryCode, readonly string[]>> = {
  AU: withPseudo ? ['en_AU', 'en_pseudo'] : ['en_AU'],
  NZ: ['en_AU'],
  PH: ['en_AU'],
  MY: ['en_AU'],
  SG: ['en_AU'],
  HK: ['en_AU'],
  ID: ['en_AU', 'id'],
  TH: ['en_AU', 'th'],
};

/** Country → the locale codes the country offers, its default first. */
export const supportedLocaleCodeByCountry: Readonly<Record<SupportedCountryCode, readonly SupportedLocaleCode[]>> = {
  AU: withPseudo ? ['en-au', 'en-pseudo'] : ['en-au'],
  NZ: ['en-au'],
  PH: ['en-au'],
  MY: ['en-au'],
  SG: ['en-au'],
  HK: ['en-au'],
  ID: ['id', 'en-au'],
  TH: ['th', 'en-au'],
};
