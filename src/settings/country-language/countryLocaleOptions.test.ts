/*
 * Checks the list of country-language pairs with and without the pseudo-locale: its length, two
 * known labels and its order.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import {
  activateLocale,
  buildLocaleTablesByCountry,
  getSupportedCountries,
  getSupportedCountryLocaleOptions,
} from '@/core/locale';

beforeAll(() => activateLocale('en-au'));

describe('the country and language pairs on offer', () => {
  test.each([
    ['production', 10, false],
    ['outside production', 11, true],
  ])('%s offers %i pairs', (_name, count, withPseudoLocale) => {
    const { supportedLocalesByCountry } = buildLocaleTablesByCountry(withPseudoLocale);
    const options = getSupportedCountryLocaleOptions(getSupportedCountries(), supportedLocalesByCountry);
    expect(options).toHaveLength(count);
    // The pseudo-locale is the eleventh pair, which accounts for the difference between the two
    // counts.
    expect(options.some((option) => option.value === 'AU-en_pseudo')).toBe(withPseudoLocale);
    expect(options).toContainEqual({ value: 'ID-id', label: 'Indonesia - Bahasa' });
    expect(options).toContainEqual({ value: 'TH-th', label: 'Thailand - ภาษาไทย' });
    // Sorted by label.
    const labels = options.map((option) => option.label ?? '');
    // Sorts a copy: `sort` works in place, so sorting `labels` itself would compare the array with
    // itself and pass in any order.
    expect(labels).toEqual([...labels].sort((a, b) => a.localeCompare(b)));
  });
});
