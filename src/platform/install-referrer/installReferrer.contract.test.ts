/*
 * Checks the default install-referrer lookup, then the memory fake put in its place through the
 * test hook. The fake is led through details, no details and a failure before the default is
 * restored.
 */
import { expect, test } from 'vitest';
import { getPlayStoreReferrer, installPlayStoreReferrer } from './';
import { createMemoryInstallReferrer } from './memory';

test('the web build has no install referrer service', () => {
  expect(getPlayStoreReferrer()).toBeUndefined();
});

test('the fake answers its details, nothing, or its fault', async () => {
  const fake = createMemoryInstallReferrer({
    referrer: 'utm_medium=organic',
    installBeginTimestampSeconds: 10,
  });
  const restore = installPlayStoreReferrer(fake);
  const service = getPlayStoreReferrer();
  expect(await service?.getReferrerDetails()).toEqual({
    referrer: 'utm_medium=organic',
    installBeginTimestampSeconds: 10,
  });
  // Changed through the fake after the service was fetched: the reference already held must show
  // the new answer.
  fake.setDetails(undefined);
  expect(await service?.getReferrerDetails()).toBeUndefined();
  fake.failWith(new Error('service unavailable'));
  await expect(service?.getReferrerDetails()).rejects.toThrow('service unavailable');
  restore();
  expect(getPlayStoreReferrer()).toBeUndefined();
});
