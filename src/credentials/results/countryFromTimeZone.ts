import { Country, CountryName, countryCodeByTimeZone, getDeviceTimeZone } from '@/core/countries';

const countryNames: Partial<Record<Country, CountryName>> = {
  [Country.Nz]: CountryName.NewZealand,
  [Country.Au]: CountryName.Australia,
  [Country.Ph]: CountryName.Philippines,
  [Country.Sg]: CountryName.Singapore,
  [Country.Hk]: CountryName.HongKong,
  [Country.Th]: CountryName.Thailand,
  [Country.Id]: CountryName.Indonesia,
  [Country.My]: CountryName.Malaysia,
};

/** The country the phone's time zone lies in, or nothing outside the supported countries. */
export function getSupportedCountryCode(timeZone: string = getDeviceTimeZone() ?? ''): Country | undefined {
  return timeZone ? countryCodeByTimeZone[timeZone] : undefined;
}

/** The name of the phone's country by its time zone; "Other" outside the supported countries. */
export function getCountry(timeZone?: string): CountryName {
  const code = getSupportedCountryCode(timeZone);
  return (code && countryNames[code]) || CountryName.Other;
}
