/*
 * Checks the date helpers against real `Intl` output and the text helpers as plain functions. The
 * date cases share two pieces of module state: the active locale of `i18n`, which is put back to
 * en-au after each test, and the formatter cache, which lives on from one test to the next. So a
 * case may switch locale freely, but should compare formatter counts rather than assume an empty
 * cache.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { i18n } from '@lingui/core';
import { getDeviceTimeZone } from '@/core/countries';
import {
  booleanToStringValue,
  getFullName,
  isInsideIframe,
  numberToString,
  optionsToMappedObj,
  sentenceBuilder,
} from './text';
import { dateLib } from './dateLib';
import { getFormatOptionsFromString, translateDate, translateDateTimeByFormat, translateTime } from './dates';

/**
 * An empty catalogue is enough: the date helpers read only `i18n.locale`.
 */
function activate(locale: string) {
  i18n.load(locale, {});
  i18n.activate(locale);
}

afterEach(() => activate('en-au'));

describe('dates', () => {
  test('a date is read as midnight UTC: in Sydney 5 January, behind UTC 4 January', () => {
    activate('en-au');
    // Midnight UTC is 11:00 on the 5th in Sydney (UTC+11) but 19:00 on the 4th in New York
    // (UTC-5).
    expect(translateDate('2024-01-05', 'Australia/Sydney')).toBe('5 Jan 2024');
    expect(translateDate('2024-01-05', 'America/New_York')).toBe('4 Jan 2024');
  });

  test('a date-time with an offset keeps its instant', () => {
    // 23:30 at -05:00 is 04:30 UTC on the 6th, 15:30 in Sydney.
    expect(translateDate('2024-01-05T23:30:00-05:00', 'Australia/Sydney')).toBe('6 Jan 2024');
  });

  test('without a zone the device zone is used', () => {
    // Compared with the explicit zone, not a fixed text: 20:00 UTC is already 1 July from UTC+4
    // eastwards.
    expect(translateDate('2024-06-30T20:00:00Z')).toBe(
      translateDate('2024-06-30T20:00:00Z', getDeviceTimeZone()),
    );
  });

  test.each(['2024-01-05 10:00 UTC', '2024-01-05 10:00UTC', '2024-01-05 10:00'])(
    'translateTime(%j) ignores a trailing UTC marker',
    (text) => {
      expect(translateTime(text, 'Australia/Sydney')).toBe('5 Jan 2024, 9:00 pm');
    },
  );

  test('the locale orders the fields; separators of the format do not count', () => {
    expect(translateDateTimeByFormat('2024-03-09', 'MMM YYYY', 'UTC')).toBe('Mar 2024');
    expect(translateDateTimeByFormat('2024-03-09', 'DD/MM/YYYY', 'UTC')).toBe(
      translateDateTimeByFormat('2024-03-09', 'YYYY-MM-DD', 'UTC'),
    );
    activate('th');
    // The `th` locale defaults to the Buddhist calendar, which would show 2567; the `gregory`
    // option keeps 2024.
    expect(translateDateTimeByFormat('2024-03-09', 'DD MMM YYYY', 'UTC')).toBe('09 มี.ค. 2024');
    activate('id');
    expect(translateDate('2024-03-09', 'UTC')).toBe('9 Mar 2024');
  });

  test('format tokens choose fields, later ones overriding, unknown ones ignored', () => {
    // `MM` sets a two-digit month, which `MMMM` then overwrites with the long one; `calendar` is
    // there whatever the format names.
    expect(getFormatOptionsFromString('MM MMMM hh:mm:ss Q')).toEqual({
      calendar: 'gregory',
      month: 'long',
      hour: '2-digit',
      hour12: true,
      minute: '2-digit',
      second: '2-digit',
    });
  });

  test('formatters are built once per locale, fields and zone, and a locale or zone change is honoured', () => {
    // Taken before the spy is installed, or the mock would call itself without end.
    const Real = Intl.DateTimeFormat;
    // Must be a `function`, since an arrow cannot be called with `new`; the object it returns
    // becomes the result of `new`.
    const built = vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(function (
      ...args: ConstructorParameters<typeof Intl.DateTimeFormat>
    ) {
      return new Real(...args);
    } as unknown as typeof Intl.DateTimeFormat);
    try {
      const dates = ['2024-03-09', '2024-04-10', '2024-05-11'];
      const once = () => dates.map((date) => translateDateTimeByFormat(date, 'DD MMM YYYY', 'Asia/Bangkok'));
      expect(once()).toEqual(['09 Mar 2024', '10 Apr 2024', '11 May 2024']);
      const afterFirst = built.mock.calls.length;
      expect(once()).toEqual(['09 Mar 2024', '10 Apr 2024', '11 May 2024']);
      expect(built.mock.calls.length).toBe(afterFirst);
      // The zone is part of the key, so the Bangkok formatter is not reused here.
      expect(translateDate('2024-01-05', 'America/New_York')).toBe('4 Jan 2024');
      activate('th');
      expect(once()).toEqual(['09 มี.ค. 2024', '10 เม.ย. 2024', '11 พ.ค. 2024']);
      // An unknown zone fails as before and is not kept.
      expect(() => translateDate('2024-01-05', 'Nowhere/Land')).toThrow(RangeError);
      expect(() => translateDate('2024-01-05', 'Nowhere/Land')).toThrow(RangeError);
    } finally {
      // In `finally`, so that a failed expectation does not leave `Intl` mocked for later tests.
      built.mockRestore();
    }
  });

  test('a text that is no date is shown as it came', () => {
    expect(translateDate('not a date', 'UTC')).toBe('not a date');
  });

  test('the date library has its plugins', () => {
    const start = dateLib.utc('2024-01-31T00:00:00Z');
    // 31 January plus a month is clamped to 29 February, and midnight UTC is 07:00 in Jakarta.
    expect(start.add(1, 'month').tz('Asia/Jakarta').format('YYYY-MM-DD HH:mm')).toBe('2024-02-29 07:00');
    expect(start.isSameOrBefore(start, 'day')).toBe(true);
    expect(dateLib.duration(90, 'minutes').asHours()).toBe(1.5);
    // Months count from 0, so 0 shows the day was read first; 1 May would give 4.
    expect(dateLib('05/01/2024', 'DD/MM/YYYY').month()).toBe(0);
    expect(start.from(start.add(2, 'day'))).toBe('2 days ago');
  });
});

describe('text', () => {
  test.each([
    [0, 'zeroth'],
    [12, 'twelfth'],
    [19, 'nineteenth'],
    [21, 'twenty-first'],
    [40, 'fortieth'],
    [99, 'ninety-ninth'],
  ])('numberToString(%i) is %s', (n, word) => {
    // 21 is "twent" + "y-" + "first", 40 is "fort" + "ieth", and 19 is the last word taken whole
    // from the table.
    expect(numberToString(n)).toBe(word);
  });

  test('sentenceBuilder drops empty, absent, false and 0 parts', () => {
    expect(sentenceBuilder('Driver', '', undefined, null, false, 0, 'licence')).toBe('Driver licence');
  });

  test.each([
    [['Ann', 'Lee'], 'Ann Lee'],
    [[undefined, 'Lee'], 'Lee'],
    [['Ann'], 'Ann'],
  ] as const)('getFullName(%j)', (args, expected) => {
    expect(getFullName(...args)).toBe(expected);
  });

  test('booleanToStringValue keeps false', () => {
    expect([true, false, null, undefined].map(booleanToStringValue)).toEqual([
      'true',
      'false',
      undefined,
      undefined,
    ]);
  });

  test('optionsToMappedObj maps either way, a later duplicate winning', () => {
    const data = [
      { value: 'a', label: 'Alpha' },
      { value: 'b', label: 'Alpha' },
      { value: '__proto__', label: 'Odd' },
    ];
    // The computed key makes an own property; a plain `__proto__:` in a literal would address the
    // prototype instead.
    expect(optionsToMappedObj({ data })).toEqual({ a: 'Alpha', b: 'Alpha', ['__proto__']: 'Odd' });
    expect(optionsToMappedObj({ data, useLabelAsKey: true })).toEqual({ Alpha: 'b', Odd: '__proto__' });
  });

  test('the app never runs inside a frame', () => {
    expect(isInsideIframe()).toBe(false);
  });
});
