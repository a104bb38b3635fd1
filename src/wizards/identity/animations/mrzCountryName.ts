import { i18n } from '@/core/locale';
import { isoCountryName } from '../model/documentCatalogue';

/** The country named on the MRZ data page: catalogue names for TH and ID, else the ISO name in capitals. */
export function getMrzCountryName(countryCode: string | null | undefined): string {
  if (countryCode === 'th') return i18n._('+tyx++');
  if (countryCode === 'id') return i18n._('y4CtQD');
  return isoCountryName(countryCode)?.toUpperCase() ?? ' ';
}
