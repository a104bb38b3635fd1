// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { readValueLists } from './schemaEnums.mjs';

/**
 * Puts the tables into one group, as the JSON text that readValueLists takes.
 */
const lists = (tables) => JSON.stringify({ testEnums: tables });

describe('schema enumeration generator', () => {
  test('turns a value list into keyed members in list order', () => {
    // The values are in plain code order, in which capitals come before small letters: ACTIVE, aU,
    // born_after_1986.
    const [group] = readValueLists(
      lists({ ModelsCommonTestGraphqlEnumType: ['ACTIVE', 'aU', 'born_after_1986'] }),
    );
    expect(group.tables[0].members).toEqual([
      ['Active', 'ACTIVE'],
      ['AU', 'aU'],
      ['BornAfter_1986', 'born_after_1986'],
    ]);
  });

  // The order check is strict, so a repeated value fails it as well. aB and a_b are in order,
  // since B sorts before the underscore, so they get past it and clash on the key they share.
  test.each([
    ['values out of code order', { ModelsCommonTestGraphqlEnumType: ['b', 'a'] }, /"b" must come after "a"/],
    ['a repeated value', { ModelsCommonTestGraphqlEnumType: ['a', 'a'] }, /must come after/],
    ['two values with one key', { ModelsCommonTestGraphqlEnumType: ['aB', 'a_b'] }, /give the same key/],
    ['a value without letters or digits', { ModelsCommonTestGraphqlEnumType: ['_'] }, /invalid value/],
    ['a value that starts with a digit', { ModelsCommonTestGraphqlEnumType: ['1st'] }, /no identifier key/],
    ['a name outside the schema scheme', { TestEnum: ['a'] }, /not a schema enumeration name/],
    ['an empty table', { ModelsCommonTestGraphqlEnumType: [] }, /non-empty list/],
  ])('rejects %s', (_, tables, message) => {
    expect(() => readValueLists(lists(tables))).toThrow(message);
  });

  test('a table listed in two groups is rejected', () => {
    // Two groups are needed here: one object cannot hold the same table name twice, so a repeat
    // inside a group would be lost before the check.
    const twice = JSON.stringify({
      aEnums: { ModelsCommonTestGraphqlEnumType: ['a'] },
      bEnums: { ModelsCommonTestGraphqlEnumType: ['a'] },
    });
    expect(() => readValueLists(twice)).toThrow(/listed twice/);
  });
});
