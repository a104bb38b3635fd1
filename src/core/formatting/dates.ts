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

// Building a formatter costs far more than formatting with one, and a screen formats many dates
// with a handful of them. Keyed by what decides the output: the locale, the fields and the zone.
const FORMATTERS_KEPT = 64;
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(
  locale: string,
  fields: string,
  options: () => FormatOptions,
  timeZone: string | undefined,
): Intl.DateTimeFormat {
  // Without a zone the formatter takes the device's at the time it is built: that zone is its key.
  const zone = timeZone ?? getDeviceTimeZone();
  if (zone === undefined) return new Intl.DateTimeFormat(locale, { ...options(), timeZone });
  const key = `${locale}|${zone}|${fields}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    // Throws for an unknown locale or zone, as a new formatter would; nothing is kept then.
    formatter = new Intl.DateTimeFormat(locale, { ...options(), timeZone: zone });
    if (formatters.size >= FORMATTERS_KEPT) formatters.clear();
    formatters.set(key, formatter);
  }
  return formatter;
}

const mediumDate = (): FormatOptions => ({ dateStyle: 'medium' });
const mediumDateShortTime = (): FormatOptions => ({ dateStyle: 'medium', timeStyle: 'short' });

export function getI18nDateTimeByFormat({ date, locale, format, customTimeZone }: I18nDateTimeArgs): string {
  return formatterFor(
    locale,
    `format:${format}`,
    () => getFormatOptionsFromString(format),
    customTimeZone,
  ).format(dateLib(date).toDate());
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
  return formatOr(text, (point) => formatterFor(getActiveLocale(), 'medium', mediumDate, zone).format(point));
}

/** Medium date and short time in the active locale; a trailing "UTC" marker is cut first. */
export function translateTime(text: string, timeZone?: string): string {
  const zone = chooseTimeZone(timeZone);
  return formatOr(text.replace(/\s*UTC$/, ''), (point) =>
    formatterFor(getActiveLocale(), 'medium+short', mediumDateShortTime, zone).format(point),
  );
}

/** The fields the format names, in the active locale's order. */
export function translateDateTimeByFormat(text: string, format: string, timeZone?: string): string {
  const zone = chooseTimeZone(timeZone);
  return formatOr(text, (point) =>
    getI18nDateTimeByFormat({ date: point, locale: getActiveLocale(), format, customTimeZone: zone }),
  );
}
