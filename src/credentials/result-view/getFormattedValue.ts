import { translateDate, translateDateTimeByFormat, translateTime } from '@/core/formatting';
import { i18n } from '@/core/locale';
import { VALUE_MESSAGES } from './labelMessages';
import { isDateKey, isDOB, isKeyType, isTimeKey, isTypeType, toReadableWords } from './resultKeys';

const YEAR_MONTH = /^\d{4}-\d{2}$/;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The display text of a plain field value. A date without a time (or a year and month) is a
 * calendar date, not a moment: it is shown as written in every time zone, so a birth date west
 * of UTC does not become the day before. Values with a time are shown in `timeZone` (the
 * device's when not given).
 */
export function getFormattedValue(key: string, value: string | number, timeZone?: string): string {
  const text = String(value);
  const coded = VALUE_MESSAGES[key]?.[text];
  if (coded) return i18n._(coded.id);
  if (isDateKey(key) || isDOB(key)) {
    if (YEAR_MONTH.test(text)) return translateDateTimeByFormat(text, 'MMM YYYY', 'UTC');
    return translateDate(text, DATE_ONLY.test(text) ? 'UTC' : timeZone);
  }
  if (isTimeKey(key)) return translateTime(text, DATE_ONLY.test(text) ? 'UTC' : timeZone);
  if (isKeyType(key) || isTypeType(key)) return toReadableWords(text);
  return text;
}
