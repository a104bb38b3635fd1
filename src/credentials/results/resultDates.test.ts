/*
 * Checks date and country output with the process time zone set to Los Angeles, where midnight UTC
 * still belongs to the previous day. Month texts must not slip back a month there, while full
 * timestamps must follow the local day. The country checks run first on that zone and then on
 * zones passed in.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { activateLocale } from '@/core/locale';
import { formatVerifiedDate } from './activeVerificationResults';
import { getCountry, getSupportedCountryCode } from './countryFromTimeZone';
import { workplaceDateRange } from './workHistoryResults';
import { useTimeZone } from '@/test/useTimeZone';

// A phone west of UTC: a calendar month read as midnight UTC would fall on the month before.
useTimeZone('America/Los_Angeles');

// The expected month names, "June" beside "Mar", depend on this locale.
beforeAll(() => activateLocale('en-au'));

describe('dates on a phone west of UTC', () => {
  // Guards the other cases: in UTC they could pass without testing any shift.
  it('runs in that zone', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('America/Los_Angeles');
  });

  // An end shows only when it is before the last processed month: 2023-06 is before 2024-01, but
  // 2024-01 itself is not.
  it.each([
    [
      'start and an end before the last processed month',
      { startDate: '2021-03', endDate: '2023-06', lastProcessedMonth: '2024-01' },
      'Mar 2021 - June 2023',
    ],
    [
      'an end in the last processed month (a current job)',
      { startDate: '2021-03', endDate: '2024-01', lastProcessedMonth: '2024-01' },
      'Mar 2021',
    ],
    [
      'an end after the last processed month',
      { startDate: '2021-03', endDate: '2024-02-01', lastProcessedMonth: '2024-01' },
      'Mar 2021',
    ],
    [
      'an end and no last processed month',
      { startDate: '2021-03-01', endDate: '2023-06-01' },
      'Mar 2021 - June 2023',
    ],
    [
      'a last processed month that is no date',
      { startDate: '2021-03', endDate: '2023-06', lastProcessedMonth: 'soon' },
      'Mar 2021',
    ],
    ['no end', { startDate: '2021-01' }, 'Jan 2021'],
    ['no dates', {}, ''],
  ])('date range with %s', (_case, item, range) => {
    expect(workplaceDateRange(item)).toBe(range);
  });

  it('has an empty range without an item', () => {
    expect(workplaceDateRange(undefined)).toBe('');
  });

  // 02:00 UTC on 1 March is 18:00 on 29 February in Los Angeles.
  it('shows a verification timestamp in the phone zone and a date alone as that date', () => {
    expect(formatVerifiedDate('2024-03-01T02:00:00Z')).toBe('29 Feb 2024');
    expect(formatVerifiedDate('2024-03-01')).toBe('1 Mar 2024');
    expect(formatVerifiedDate('')).toBeUndefined();
    expect(formatVerifiedDate(null)).toBeUndefined();
  });
});

describe('country from the time zone', () => {
  it('reads the phone zone: outside the supported countries it is "Other"', () => {
    expect(getSupportedCountryCode()).toBeUndefined();
    expect(getCountry()).toBe('Other');
  });

  // An empty zone is taken as given and does not fall back to the phone's zone.
  it.each([
    ['Pacific/Chatham', 'NZ', 'New Zealand'],
    ['Australia/Perth', 'AU', 'Australia'],
    ['Asia/Jakarta', 'ID', 'Indonesia'],
    ['Europe/Berlin', undefined, 'Other'],
    ['', undefined, 'Other'],
  ])('%s is %s, %s', (zone, code, name) => {
    expect(getSupportedCountryCode(zone)).toBe(code);
    expect(getCountry(zone)).toBe(name);
  });
});
