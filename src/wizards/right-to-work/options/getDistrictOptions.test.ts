/*
 * Checks the district list built from the schema enum: its length, its first entries in order and
 * the member that is filtered out.
 */
import { expect, test } from 'vitest';
import { getDistrictOptions } from './getDistrictOptions';

test('58 districts in the server order, as words, without the 1961-1983 Perth entry', () => {
  const options = getDistrictOptions();
  expect(options).toHaveLength(58);
  // `blankRange` is the two-word case here, showing the split before the capital.
  expect(options.slice(0, 4)).toEqual([
    { value: 'ashburton', label: 'Ashburton' },
    { value: 'beverley', label: 'Beverley' },
    { value: 'blackwood', label: 'Blackwood' },
    { value: 'blankRange', label: 'Blank Range' },
  ]);
  expect(options.map((option) => option.value)).not.toContain('perthBetween1961And1983');
  expect(options).toContainEqual({ value: 'perth', label: 'Perth' });
});
