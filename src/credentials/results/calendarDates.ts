import { translateDate, translateDateTimeByFormat } from '@/core/formatting';

// A year and month ("2023-05") or a date alone ("2023-05-31"): a day on the calendar, no moment.
const CALENDAR_VALUE = /^\d{4}-\d{2}(-\d{2})?$/;

export function isCalendarValue(text: string): boolean {
  return CALENDAR_VALUE.test(text);
}

// The formatters read a text as a UTC moment and show it in the phone's zone. For a calendar
// value that moment is midnight UTC, which west of UTC falls on the day (or month) before; shown
// in UTC it stays the day it names. Timestamps keep the phone's zone.
function zoneFor(text: string): string | undefined {
  return isCalendarValue(text) ? 'UTC' : undefined;
}

/** A server date or timestamp in a format ("MMM YYYY", "DD MMM YYYY") of the active locale. */
export function formatServerDate(text: string, format: string): string {
  return translateDateTimeByFormat(text, format, zoneFor(text));
}

/** A server date or timestamp in the active locale's medium date style. */
export function formatServerMediumDate(text: string): string {
  return translateDate(text, zoneFor(text));
}
