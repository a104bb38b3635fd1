/*
 * Checks that the review module is absent by default, and that an installed fake is handed out
 * until its restore function runs.
 */
import { expect, test } from 'vitest';
import { getInAppReview, installInAppReview } from './';
import { createMemoryInAppReview } from './memory';

test('the web build has no in-app review module', () => {
  expect(getInAppReview()).toBeNull();
});

test('the fake settles each prompt, or fails with its fault', async () => {
  const fake = createMemoryInAppReview();
  const restore = installInAppReview(fake);
  await expect(getInAppReview()?.requestReview()).resolves.toBeUndefined();
  fake.failWith(new Error('store unavailable'));
  await expect(getInAppReview()?.requestReview()).rejects.toThrow('store unavailable');
  // The failed prompt counts as well.
  expect(fake.prompts).toBe(2);
  restore();
  expect(getInAppReview()).toBeNull();
});
