import { CountryName } from '@/core/countries';
import { getSupportedCountries, i18n } from '@/core/locale';
import { CredentialType as K } from '@/credentials/model/CredentialType';

const countryNameIds: Partial<Record<string, string>> = {
  [CountryName.Philippines]: 'xR7k0Y',
  [CountryName.Singapore]: '8+ImgH',
  [CountryName.HongKong]: 'znAjDz',
  [CountryName.Thailand]: '+tyx++',
  [CountryName.Indonesia]: 'y4CtQD',
  [CountryName.Malaysia]: '3CWdKb',
  // A user outside the supported countries is named as abroad, not as in Australia.
  [CountryName.Other]: '92SiLh',
};

/** The country's name for the other-country notice, in the active locale. */
export function getCountryName(countryName: string): string | undefined {
  if (countryName === CountryName.Australia) return getSupportedCountries().get('AU')?.name ?? '';
  if (countryName === CountryName.NewZealand) return getSupportedCountries().get('NZ')?.name ?? '';
  const id = countryNameIds[countryName];
  return id ? i18n._(id) : undefined;
}

const sharedWithThirdParties: readonly string[] = [K.AuCarLicence, K.AuHeavyVehicleLicence, K.NzCarLicence];
const sharedWithUs: readonly string[] = [K.CovidVaccination, K.PhDriversLicence, K.AuRtw, K.NzRightToWork];

/** The note on the sensitive information a kind's verification asks for, if it has one. */
export function spiMessage(credential: string): string | undefined {
  if (sharedWithThirdParties.includes(credential)) return i18n._('nicwye');
  if (sharedWithUs.includes(credential)) return i18n._('9sIq06');
  return undefined;
}
