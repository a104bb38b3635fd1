import { dateLib, translateDateTimeByFormat } from '@/core/formatting';

/**
 * The typed date in words of the active locale, or "" when the text is no complete, possible
 * date in `dateFormat` (an impossible day such as 31/02/2020 echoes nothing).
 */
export function getDateEcho(text: string | undefined, dateFormat: string, displayDateFormat: string): string {
  if (!text || text.length !== dateFormat.length) return '';
  const parsed = dateLib(text, dateFormat, true);
  if (!parsed.isValid()) return '';
  // Midnight of that day on the device, shown in the device's time zone: the same calendar day.
  return translateDateTimeByFormat(parsed.startOf('day').toISOString(), displayDateFormat);
}
