// The wire values stand here as texts, checked against the type: the enumeration of every
// country would bring its table (and the schema's other place tables beside it) onto the start
// path, where the device's country is read.
import type { Country } from './country';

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
    ...Object.fromEntries(AUSTRALIAN_ZONES.map((zone) => [zone, 'AU'] as const)),
    'Asia/Manila': 'PH',
    'Pacific/Auckland': 'NZ',
    'Pacific/Chatham': 'NZ',
    'Asia/Kuala_Lumpur': 'MY',
    'Asia/Kuching': 'MY',
    'Asia/Hong_Kong': 'HK',
    'Asia/Bangkok': 'TH',
    'Asia/Jakarta': 'ID',
    'Asia/Jayapura': 'ID',
    'Asia/Makassar': 'ID',
    'Asia/Pontianak': 'ID',
    'Asia/Singapore': 'SG',
  } satisfies Record<string, Country>),
);

// Resolving the zone builds a formatter, which a screen of dates paid for each date. The zone
// cannot change within one run of script, so the read is kept until the run ends.
let zoneOfThisRun: { zone: string | undefined } | undefined;

interface ZoneClock {
  Now?: { timeZoneId?: () => string };
}

// The platform's clock names the zone at once, where it has one; the date formatter's first
// construction loads the locale's date patterns as well, some tens of milliseconds on a phone.
function readClockTimeZone(): string | undefined {
  try {
    const clock = (globalThis as { Temporal?: ZoneClock }).Temporal;
    return clock?.Now?.timeZoneId?.() || undefined;
  } catch {
    return undefined;
  }
}

function readDeviceTimeZone(): string | undefined {
  const fromClock = readClockTimeZone();
  if (fromClock) return fromClock;
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

/** The phone's current IANA time zone, as the platform's date formatter resolves it. */
export function getDeviceTimeZone(): string | undefined {
  if (!zoneOfThisRun) {
    zoneOfThisRun = { zone: readDeviceTimeZone() };
    queueMicrotask(() => {
      zoneOfThisRun = undefined;
    });
  }
  return zoneOfThisRun.zone;
}

/** The country of the device's time zone; "AU" when the zone is unknown or not in the table. */
export function getDeviceCountryCode(timeZone: string | undefined = getDeviceTimeZone()): Country {
  return (timeZone ? countryCodeByTimeZone[timeZone] : undefined) ?? ('AU' satisfies Country);
}
