import { ModelsCountryAllGraphqlEnumType } from '@/api/schema';

/** The server's enumeration of all countries, used app-wide as the country code. */
export const Country = ModelsCountryAllGraphqlEnumType;
export type Country = ModelsCountryAllGraphqlEnumType;

/** English display names of the supported countries, with a catch-all. */
export enum CountryName {
  Australia = 'Australia',
  NewZealand = 'New Zealand',
  Philippines = 'Philippines',
  Singapore = 'Singapore',
  HongKong = 'Hong Kong',
  Thailand = 'Thailand',
  Indonesia = 'Indonesia',
  Malaysia = 'Malaysia',
  Other = 'Other',
}

export const DefaultTimeZone = 'Australia/Sydney';
