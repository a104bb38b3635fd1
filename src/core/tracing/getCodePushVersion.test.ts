/*
 * Checks, with the version lookup mocked, that an ordinary number becomes text and that undefined,
 * 0 and NaN each give "unknown".
 */
import { expect, test, vi } from 'vitest';
import { getCurrentCodePushVersion } from '@/core/updates/getCurrentCodePushVersion';
import { getCodePushVersion } from './getCodePushVersion';

vi.mock('@/core/updates/getCurrentCodePushVersion', () => ({ getCurrentCodePushVersion: vi.fn() }));

test.each([
  [12, '12'],
  [undefined, 'unknown'],
  [0, 'unknown'],
  [Number.NaN, 'unknown'],
])('running update %s gives %s', async (running, expected) => {
  vi.mocked(getCurrentCodePushVersion).mockResolvedValue(running);
  await expect(getCodePushVersion()).resolves.toBe(expected);
});
