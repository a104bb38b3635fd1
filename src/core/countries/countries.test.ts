/*
 * Checks how the device's time zone is read and turned into a country, with both platform sources
 * faked. deviceInZone fakes the date formatter, while a stubbed Temporal global plays the clock,
 * which is asked before the formatter. A zone once read is kept until a microtask clears it, so a
 * test that changes the zone midway has to await before it reads again.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Country } from './country';
import { countryCodeByTimeZone, getDeviceCountryCode, getDeviceTimeZone } from './timeZones';

// Only the resolved time zone of the platform's formatter is read.
function deviceInZone(timeZone: string | undefined) {
  vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(
    () => ({ resolvedOptions: () => ({ timeZone }) }) as unknown as Intl.DateTimeFormat,
  );
}

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not undo stubbed globals. A Temporal stub left behind would answer ahead
  // of the formatter in the tests that follow.
  vi.unstubAllGlobals();
});

describe('countries and time zones', () => {
  // The last five rows miss the table and fall back to AU. "asia/bangkok" misses by case alone,
  // and "constructor" would find an inherited function if the table had a prototype.
  test.each([
    ['Asia/Jakarta', 'ID'],
    ['Asia/Makassar', 'ID'],
    ['Pacific/Chatham', 'NZ'],
    ['Asia/Kuching', 'MY'],
    ['Australia/LHI', 'AU'],
    ['Asia/Manila', 'PH'],
    ['Europe/London', 'AU'],
    ['Asia/Ho_Chi_Minh', 'AU'],
    ['Singapore', 'AU'],
    ['asia/bangkok', 'AU'],
    ['constructor', 'AU'],
  ])('a phone in %s is in %s', (zone, country) => {
    deviceInZone(zone);
    expect(getDeviceTimeZone()).toBe(zone);
    expect(getDeviceCountryCode()).toBe(country);
  });

  test('the zone is read once in a run of script and again in the next, so a move is seen', async () => {
    deviceInZone('Asia/Jakarta');
    expect([getDeviceTimeZone(), getDeviceTimeZone()]).toEqual(['Asia/Jakarta', 'Asia/Jakarta']);
    expect(Intl.DateTimeFormat).toHaveBeenCalledTimes(1);
    // The microtask that clears the kept zone was queued first, so it has run when this await
    // resumes.
    await Promise.resolve();
    deviceInZone('Asia/Manila');
    expect(getDeviceTimeZone()).toBe('Asia/Manila');
  });

  test('the platform clock names the zone without a date formatter; without a zone of its own, the formatter does', async () => {
    deviceInZone('Asia/Manila');
    vi.stubGlobal('Temporal', { Now: { timeZoneId: () => 'Asia/Bangkok' } });
    expect(getDeviceCountryCode()).toBe(Country.Th);
    expect(Intl.DateTimeFormat).not.toHaveBeenCalled();
    for (const clock of [
      { Now: { timeZoneId: () => '' } },
      {
        Now: {
          timeZoneId: () => {
            throw new RangeError('no zone');
          },
        },
      },
      {},
    ]) {
      // Lets the zone of the previous read expire; otherwise the new clock would not be asked at
      // all.
      await Promise.resolve();
      vi.stubGlobal('Temporal', clock);
      expect(getDeviceTimeZone()).toBe('Asia/Manila');
    }
  });

  test('a phone that reports no zone is in Australia', () => {
    deviceInZone('');
    expect(getDeviceTimeZone()).toBeUndefined();
    expect(getDeviceCountryCode()).toBe(Country.Au);
  });

  test('the table has its 32 zones, and the country list knows Vietnam', () => {
    // Twenty Australian zones plus twelve others.
    expect(Object.keys(countryCodeByTimeZone)).toHaveLength(32);
    expect(Country.Vn).toBe('VN');
    expect(Object.keys(Country)).toHaveLength(250);
  });
});
