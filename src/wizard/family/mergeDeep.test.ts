/*
 * Pins how a step's answers merge over stored variables: which value wins, what an absent one
 * does, and how lists and records combine. One table of cases checks results, and a separate test
 * checks that the sources stay untouched.
 */
import { describe, expect, test } from 'vitest';
import { mergeDeep } from './mergeDeep';

const front = { id: 'front-1', type: 'front' };

describe('the deep merge of a step into the stored variables', () => {
  // Lists merge by index: in the new-front case the two elements at index 0 merge by key, so `id`
  // becomes front-2. An empty later list has nothing at index 0, so the stored file survives.
  test.each<[string, Record<string, unknown>[], Record<string, unknown>]>([
    [
      'a later value wins',
      [{ professionKey: 'medical' }, { professionKey: 'nurse' }],
      { professionKey: 'nurse' },
    ],
    [
      'an absent value keeps the earlier one',
      [{ registrationNumber: 'MED1234567890' }, { registrationNumber: undefined }],
      { registrationNumber: 'MED1234567890' },
    ],
    [
      'a field only a later source names, absent, stays out',
      [{ a: 1 }, { registrationNumber: undefined }],
      { a: 1 },
    ],
    ['null is a value', [{ professionKey: 'medical' }, { professionKey: null }], { professionKey: null }],
    [
      'a step without files keeps the stored ones',
      [{ uploadedAssets: [front] }, { uploadedAssets: [] }],
      { uploadedAssets: [front] },
    ],
    [
      'a new front replaces the stored one',
      [{ uploadedAssets: [front] }, { uploadedAssets: [{ id: 'front-2', type: 'front' }] }],
      { uploadedAssets: [{ id: 'front-2', type: 'front' }] },
    ],
    [
      'records merge by key, three sources in order',
      [{ others: { a: 1, b: 1 } }, { others: { b: 2 } }, { others: { c: 3 } }],
      { others: { a: 1, b: 2, c: 3 } },
    ],
  ])('%s', (_case, sources, merged) => {
    expect(mergeDeep(...sources)).toEqual(merged);
  });

  test('leaves its sources as they were', () => {
    // The merge's first pass takes this list and record over by reference, so the second pass has
    // to copy them before writing.
    const stored = { uploadedAssets: [front], others: { a: 1 } };
    mergeDeep(stored, { uploadedAssets: [{ id: 'front-2', type: 'front' }], others: { a: 2 } });
    expect(stored).toEqual({ uploadedAssets: [front], others: { a: 1 } });
  });
});
