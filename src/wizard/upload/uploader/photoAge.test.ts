/*
 * Holds the clock fixed so that every photo's age is an exact number of seconds when it is checked
 * against the step's limit.
 */
import { describe, expect, test } from 'vitest';
import { isPhotoTooOld } from './Uploader';

describe('photo age', () => {
  const now = Date.UTC(2026, 11, 28, 12, 0, 0);
  const photo = (ageSeconds?: number) => ({
    name: 'p.jpg',
    type: 'image/jpeg',
    url: 'file:///p.jpg',
    ...(ageSeconds === undefined ? {} : { takenAt: now - ageSeconds * 1000 }),
  });
  // The limit itself still passes: 300 s against 300 is accepted, 301 s refused.
  test.each([
    ['taken just now', 0, 300, false],
    ['taken exactly 300 s ago', 300, 300, false],
    ['taken 301 s ago', 301, 300, true],
    ['without a time', undefined, 300, false],
    ['old, on a step without a limit', 10_000, undefined, false],
  ])('%s', (_name, age, limit, refused) => {
    expect(isPhotoTooOld(photo(age), limit, now)).toBe(refused);
  });
});
