import { Country } from './country';

const AUSTRALIAN_ZONES = [
  'ACT',
  'Adelaide',
  'Brisbane',
  'Broken_Hill',
  'Canberra',
  'Currie',
  'Darwin',
  'Eucla',
  'Hobart',
  'LHI',
  'Lord_Howe',
  'Melbourne',
  'NSW',
  'Perth',
  'South',
  'Sydney',
  'Tasmania',
  'Victoria',
  'West',
  'Yancowinna',
].map((city) => `Australia/${city}`);

/** IANA time-zone names to the country they lie in; names match exactly, case included. */
export const countryCodeByTimeZone: Readonly<Record<string, Country>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, Country>, {
    ...Object.fromEntries(AUSTRALIAN_ZONES.map((zone) => [zone, Country.Au])),
    'Asia/Manila': Country.Ph,
    'Pacific/Auckland': Country.Nz,
    'Pacific/Chatham': Country.Nz,
    'Asia/Kuala_Lumpur': Country.My,
    'Asia/Kuching': Country.My,
    'Asia/Hong_Kong': Country.Hk,
    'Asia/Bangkok': Country.Th,
    'Asia/Jakarta': Country.Id,
    'Asia/Jayapura': Country.Id,
    'Asia/Makassar': Country.Id,
    'Asia/Pontianak': Country.Id,
    'Asia/Singapore': Country.Sg,
  }),
);

/** The phone's current IANA time zone, as the platform's date formatter resolves it. */
export function getDeviceTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

/** The country of the device's time zone; "AU" when the zone is unknown or not in the table. */
export function getDeviceCountryCode(timeZone: string | undefined = getDeviceTimeZone()): Country {
  return (timeZone ? countryCodeByTimeZone[timeZone] : undefined) ?? Country.Au;
}
