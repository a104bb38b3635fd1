/*
 * Checks that the web and the memory crash reporter both overwrite an attribute when its key is
 * written again, and that the memory one can be told to refuse a key.
 */
import { describe, expect, test } from 'vitest';
import { createMemoryCrashReporter } from './memory';
import type { CrashReporter } from './types';
import { createWebCrashReporter } from './web';

describe.each([
  ['web', createWebCrashReporter],
  ['memory', createMemoryCrashReporter],
] as [string, () => CrashReporter][])('crash reporter (%s)', (_, make) => {
  test('keeps the last value of each attribute', async () => {
    const reporter = make();
    await reporter.setAttribute('country', 'au');
    await reporter.setAttribute('country', 'th');
    await reporter.setAttribute('language', 'th');
    // The first country, 'au', is gone, and writing the language left the country alone.
    expect(reporter.getAttributes()).toEqual({ country: 'th', language: 'th' });
  });
});

test('the memory fake fails the writes of a chosen key', async () => {
  const reporter = createMemoryCrashReporter();
  reporter.failKey('country');
  await expect(reporter.setAttribute('country', 'au')).rejects.toThrow('country');
});
