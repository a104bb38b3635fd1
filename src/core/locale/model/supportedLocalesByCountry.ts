import { isNotProd } from '@/core/config';
import type { SupportedCountryCode } from './supportedCountryCode';
import type { SupportedLocaleCode } from './supportedLocaleCode';

type ByCountry<T> = Readonly<Record<SupportedCountryCode, readonly T[]>>;

/** The per-country locale tables; the pseudo-locale is offered (for Australia) outside production only. */
export function buildLocaleTablesByCountry(withPseudoLocale: boolean): {
  supportedLocalesByCountry: ByCountry<string>;
  supportedLocaleCodeByCountry: ByCountry<SupportedLocaleCode>;
} {
  return {
    supportedLocalesByCountry: {
      AU: withPseudoLocale ? ['en_AU', 'en_pseudo'] : ['en_AU'],
      NZ: ['en_AU'],
      PH: ['en_AU'],
      MY: ['en_AU'],
      SG: ['en_AU'],
      HK: ['en_AU'],
      ID: ['en_AU', 'id'],
      TH: ['en_AU', 'th'],
    },
    supportedLocaleCodeByCountry: {
      AU: withPseudoLocale ? ['en-au', 'en-pseudo'] : ['en-au'],
      NZ: ['en-au'],
      PH: ['en-au'],
      MY: ['en-au'],
      SG: ['en-au'],
      HK: ['en-au'],
      ID: ['id', 'en-au'],
      TH: ['th', 'en-au'],
    },
  };
}

/** Country → server locale keys, and country → locale codes with the country's default first. */
export const { supportedLocalesByCountry, supportedLocaleCodeByCountry } =
  buildLocaleTablesByCountry(isNotProd());
