/*
 * Checks two helpers with tables of cases: one strips a prefix from error messages, the other
 * finds an item's share setting or infers it from the scope.
 */
import { describe, expect, test } from 'vitest';
import { cleanGraphqlErrorMessage } from '@/credentials/model/cleanGraphqlErrorMessage';
import { extractOrInferShareSetting } from '@/credentials/model/extractOrInferShareSetting';

describe('cleanGraphqlErrorMessage', () => {
  // Only the first occurrence of the prefix goes, wherever it stands in the message; a missing
  // message becomes an empty string.
  test.each([
    ['GraphQL error: Not allowed', 'Not allowed'],
    ['GraphQL error: GraphQL error: twice', 'GraphQL error: twice'],
    ['Failed: GraphQL error: inside', 'Failed: inside'],
    ['plain', 'plain'],
    [undefined, ''],
    [null, ''],
  ])('%s', (message, cleaned) => {
    expect(cleanGraphqlErrorMessage(message)).toBe(cleaned);
  });
});

describe('extractOrInferShareSetting', () => {
  // item-1 has opposite settings for two partners, so a lookup by item alone would fail.
  const data = {
    shareSettings: {
      itemSettings: [
        { contextId: 'item-1', partnerSlug: 'orva', shareSettingSlug: 'unshare' },
        { contextId: 'item-2', partnerSlug: 'orva', shareSettingSlug: 'share' },
        { contextId: 'item-1', partnerSlug: 'ostrel', shareSettingSlug: 'share' },
      ],
    },
  };

  // The first two cases store the opposite of what the scope implies, proving that stored settings
  // win.
  test.each<[string, string, boolean, typeof data | null, string]>([
    ['item-1', 'orva', true, data, 'unshare'],
    ['item-1', 'ostrel', false, data, 'share'],
    ['item-3', 'orva', true, data, 'share'],
    ['item-3', 'orva', false, data, 'unshare'],
    ['item-1', 'tallowick', true, null, 'share'],
  ])('%s for %s (whole scope %s)', (contextId, partner, hasScope, granular, expected) => {
    expect(extractOrInferShareSetting(contextId, partner, hasScope, granular)).toBe(expected);
  });
});
