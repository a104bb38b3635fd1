/*
 * Runs applyMask over a table of masks and typed texts and compares both results, the shown text
 * and the extracted value.
 */
import { describe, expect, test } from 'vitest';
import { applyMask } from './applyMask';

/**
 * The bare dashes are shown only, so they appear in the formatted text but not in the extracted
 * one.
 */
const RECOVERY = '[____]-[____]-[____]-[____]-[____]-[____]';
/**
 * Braces make the slash part of the value, so both results carry it. For "12/" it is consumed but
 * stays pending, as no digit follows, and both give "12".
 */
const DATE = '[00]{/}[00]{/}[0000]';

describe('applyMask', () => {
  test.each([
    ['date, complete', DATE, '12032020', '12/03/2020', '12/03/2020'],
    ['date, partly typed: no dangling separator', DATE, '1203', '12/03', '12/03'],
    ['date, formatted text read again', DATE, '12/03/2020', '12/03/2020', '12/03/2020'],
    ['date, letters dropped and overflow refused', DATE, '12a03/20201', '12/03/2020', '12/03/2020'],
    ['date, deleting back over the slash', DATE, '12/', '12', '12'],
    ['month and year', '[00]{/}[0000]', '032020', '03/2020', '03/2020'],
    [
      'recovery code keeps only letters and digits',
      RECOVERY,
      'abcd1234EFGH5678ijkl9012',
      'abcd-1234-EFGH-5678-ijkl-9012',
      'abcd1234EFGH5678ijkl9012',
    ],
    ['recovery code from its shown form', RECOVERY, 'ab12-cd', 'ab12-cd', 'ab12cd'],
    ['six optional digits refuse a seventh', '[999999]', '1234567', '123456', '123456'],
    ['digits without limit', '[9…]', '12 34-5678x9', '123456789', '123456789'],
    ['pasted code with a space', '[999999]', '123 456', '123456', '123456'],
    ['empty mask leaves the text', '', 'any text', 'any text', 'any text'],
  ])('%s', (_name, mask, text, formatted, extracted) => {
    expect(applyMask(text, mask)).toEqual({ formatted, extracted });
  });
});
