import { dateLib, type DateValue } from '@/core/formatting';

export const FORM_DATE_FORMAT = 'DD/MM/YYYY';
export const SERVER_DATE_FORMAT = 'YYYY-MM-DD';
export const REVIEW_DATE_FORMAT = 'DD MMM YYYY';

function read(dateStr: string | null | undefined, format: string, strict = false): DateValue | undefined {
  if (!dateStr) return undefined;
  const date = dateLib(dateStr, format, strict);
  return date.isValid() ? date : undefined;
}

/**
 * Start minus end in years (with their fraction, or only the whole ones elapsed) or days; nothing
 * when either does not read.
 */
export function getDateDifference({
  startDateStr,
  endDateStr,
  unit,
  format = FORM_DATE_FORMAT,
  wholeUnits = false,
}: {
  startDateStr: string;
  endDateStr: string;
  unit: 'year' | 'day';
  format?: string;
  wholeUnits?: boolean;
}): number | undefined {
  const start = read(startDateStr, format);
  const end = read(endDateStr, format);
  if (!start || !end) return undefined;
  return start.diff(end, unit, !wholeUnits);
}

export const dateDifference = getDateDifference;

/** Whether the first date is after the second, both read in the given format. */
export function isDateAfter(
  first: string | { firstDateStr: string; secondDateStr: string; dateFormat?: string },
  second?: string,
  dateFormat: string = FORM_DATE_FORMAT,
): boolean {
  const args =
    typeof first === 'string'
      ? { firstDateStr: first, secondDateStr: second ?? '', dateFormat }
      : { dateFormat: FORM_DATE_FORMAT, ...first };
  const a = read(args.firstDateStr, args.dateFormat);
  const b = read(args.secondDateStr, args.dateFormat);
  return Boolean(a && b && a.isAfter(b));
}

/**
 * Whether a DD/MM/YYYY date lies after today (or, with type "past", before today), by calendar day.
 * Today counts only with `includeToday`.
 */
export function isFutureOrPastDate({
  dateStr,
  type,
  includeToday = false,
}: {
  dateStr: string;
  type?: 'past';
  includeToday?: boolean;
}): boolean {
  const date = read(dateStr, FORM_DATE_FORMAT, true);
  if (!date) return false;
  const today = dateLib().startOf('day');
  const day = date.startOf('day');
  if (includeToday && day.isSame(today)) return true;
  return type === 'past' ? day.isBefore(today) : day.isAfter(today);
}

/** A date text rewritten from one pattern to another; null when empty or not a real date. */
export function convertDateFormat({
  dateStr,
  from,
  to,
}: {
  dateStr?: string | null;
  from: string;
  to: string;
}): string | null {
  const date = read(dateStr, from, true);
  return date ? date.locale('en').format(to) : null;
}
