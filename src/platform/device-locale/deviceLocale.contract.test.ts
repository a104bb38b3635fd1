/*
 * Checks that the memory and the web device locale both list language tags in order of preference
 * and answer an empty list when there are none.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryDeviceLocale } from './memory';
import type { DeviceLocale } from './types';
import { createWebDeviceLocale } from './web';

const implementations: [string, (tags: string[]) => DeviceLocale][] = [
  ['memory', (tags) => createMemoryDeviceLocale(tags)],
  [
    'web',
    (tags) => {
      // Both properties are mocked because the web version falls back to navigator.language when
      // the list is empty.
      vi.spyOn(navigator, 'languages', 'get').mockReturnValue(tags);
      vi.spyOn(navigator, 'language', 'get').mockReturnValue(tags[0] ?? '');
      return createWebDeviceLocale();
    },
  ],
];

describe.each(implementations)('device locale (%s)', (_name, create) => {
  afterEach(() => vi.restoreAllMocks());

  it('lists the preferred tags in order', () => {
    expect(create(['th-TH', 'en-AU']).getPreferredLanguageTags()).toEqual(['th-TH', 'en-AU']);
  });

  it('gives an empty list when the phone tells nothing', () => {
    // On the web the fallback language is '' here, which the filter then drops.
    expect(create([]).getPreferredLanguageTags()).toEqual([]);
  });
});
