/*
 * Compares each pair of values in both orders, since sameJson walks the keys of its two sides
 * differently.
 */
import { describe, expect, test } from 'vitest';
import { sameJson } from './sameJson';

describe('sameJson', () => {
  test.each([
    ['key order aside', { a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }, true],
    ['an undefined key and a missing one', { a: 1, b: undefined }, { a: 1 }, true],
    ['a value deep inside', { a: [{ b: 'x' }] }, { a: [{ b: 'y' }] }, false],
    ['a key more on either side', { a: 1 }, { a: 1, b: null }, false],
    ['lists of other lengths', [1, 2], [1, 2, 3], false],
    ['a list and an object with its keys', [1], { 0: 1 }, false],
    ['null and an empty object', null, {}, false],
    ['a number and its text', 1, '1', false],
  ])('%s', (_, a, b, same) => {
    expect(sameJson(a, b)).toBe(same);
    // For an equal pair this call is answered from the pair the first call remembered; an unequal
    // pair is walked again.
    expect(sameJson(b, a)).toBe(same);
  });
});
