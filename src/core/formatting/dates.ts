import { DefaultTimeZone, getDeviceTimeZone } from '@/core/countries';
import { getActiveLocale } from './activeLocale';
import { dateLib, type DateValue } from './dateLib';

type FormatOptions = Intl.DateTimeFormatOptions;

const TOKEN_OPTIONS: Readonly<Record<string, FormatOptions>> = {
  YYYY: { year: 'numeric' },
  MM: { month: '2-digit' },
  MMM: { month: 'short' },
  MMMM: { month: 'long' },
  DD: { day: '2-digit' },
  DDD: { weekday: 'short' },
  DDDD: { weekday: 'long' },
  HH: { hour: '2-digit' },
  hh: { hour: '2-digit', hour12: true },
  mm: { minute: '2-digit' },
  ss: { second: '2-digit' },
};

/** Which fields a format names; their order and separators are the locale's. */
export function getFormatOptionsFromString(format: string): FormatOptions {
  const options: FormatOptions = { calendar: 'gregory' };
  for (const token of format.split(/[^A-Za-z]+/)) {
    if (Object.hasOwn(TOKEN_OPTIONS, token)) Object.assign(options, TOKEN_OPTIONS[token]);
  }
  return options;
}

export interface I18nDateTimeArgs {
  date: Date | DateValue | number | string;
  locale: string;
  format: string;
  customTimeZone?: string;
}

export function getI18nDateTimeByFormat({ date, locale, format, customTimeZone }: I18nDateTimeArgs): string {
  return new Intl.DateTimeFormat(locale, {
    ...getFormatOptionsFromString(format),
    timeZone: customTimeZone,
  }).format(dateLib(date).toDate());
}

function chooseTimeZone(timeZone: string | undefined): string {
  return timeZone || getDeviceTimeZone() || DefaultTimeZone;
}

/**
 * Reads a server text as a point in time in UTC mode: a date alone is midnight UTC, a date-time
 * without offset is UTC, an explicit offset is honoured. Undefined when it is no date.
 */
function readUtc(text: string): Date | undefined {
  const parsed = dateLib.utc(text);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

// A text that is no date is shown as it came, rather than failing the screen.
function formatOr(text: string, format: (point: Date) => string): string {
  const point = readUtc(text);
  return point ? format(point) : text;
}

/** The date in the active locale's medium style, in the given or the device's time zone. */
export function translateDate(text: string, timeZone?: string): string {
  const zone = chooseTimeZone(timeZone);
  return formatOr(text, (point) =>
    new Intl.DateTimeFormat(getActiveLocale(), { dateStyle: 'medium', timeZone: zone }).format(point),
  );
}

/** Medium date and short time in the active locale; a trailing "UTC" marker is cut first. */
export function translateTime(text: string, timeZone?: string): string {
  const zone = chooseTimeZone(timeZone);
  return formatOr(text.replace(/\s*UTC$/, ''), (point) =>
    new Intl.DateTimeFormat(getActiveLocale(), {
      dateStyle: 'medium',
      timeStyle: 'short',
      timeZone: zone,
    }).format(point),
  );
}

/** The fields the format names, in the active locale's order. */
export function translateDateTimeByFormat(text: string, format: string, timeZone?: string): string {
  const zone = chooseTimeZone(timeZone);
  return formatOr(text, (point) =>
    getI18nDateTimeByFormat({ date: point, locale: getActiveLocale(), format, customTimeZone: zone }),
  );
}
