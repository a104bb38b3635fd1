import { i18n } from '../i18n';
import { isSupportedCountryCode, type SupportedCountryCode } from '../model/supportedCountryCode';

export interface SupportedCountry {
  code: SupportedCountryCode;
  /** The name in the locale active when the list was made. */
  name: string;
}

// The supported countries in display order, with the catalogue id of each name.
const countryNameIds: readonly [SupportedCountryCode, string][] = [
  ['AU', 'QeKGx6'],
  ['NZ', 'ADasb3'],
  ['PH', 'xR7k0Y'],
  ['ID', 'y4CtQD'],
  ['TH', '+tyx++'],
  ['MY', '3CWdKb'],
  ['HK', 'znAjDz'],
  ['SG', '8+ImgH'],
];

function getAllCountries(): SupportedCountry[] {
  return countryNameIds.map(([code, id]) => ({ code, name: i18n.locale ? i18n._(id) : id }));
}

/** Code → country, in display order, named in the active locale. */
export function getSupportedCountries(): Map<SupportedCountryCode, SupportedCountry> {
  return new Map(
    getAllCountries()
      .filter((c) => isSupportedCountryCode(c.code))
      .map((c) => [c.code, c]),
  );
}
