/*
 * Tests the server's toggles at two levels. calculateFeatureToggleResult is called directly with
 * hand-made query states, and useFeatureToggle runs inside Apollo's MockedProvider, where a
 * request is answered from a list of mocks. Several tests watch logger.error, because a missing
 * answer is logged and not thrown.
 */
import { MockedProvider } from '@apollo/client/testing';
import { cleanup, render, renderHook, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GetFeatureTogglesDocument } from '@/api/documents';
import { logger } from '@/core/logging';
import { calculateFeatureToggleResult } from './calculateFeatureToggleResult';
import { allFeatureToggleSlugs } from './FeatureToggleServiceSlug';
import { useFeatureToggle } from './useFeatureToggle';

// Unmounts what a test rendered, so its texts cannot be found by the next one.
afterEach(cleanup);

/**
 * The calculation reads only slug and enabled. The other fields serve the mocked responses, where
 * __typename and id let Apollo's cache identify a record.
 */
const record = (slug: string, enabled: boolean | null) => ({
  __typename: 'Toggle',
  enabled,
  id: slug,
  name: slug,
  slug,
  value: null,
});
/**
 * The outer data is the query result and the inner one is its field holding the list, the nesting
 * that readToggles looks for.
 */
const answered = (list: unknown[]) => ({ called: true, loading: false, data: { data: list } });

describe('calculateFeatureToggleResult', () => {
  it('counts every toggle off, silently, before the answer', () => {
    const error = vi.spyOn(logger, 'error');
    const result = calculateFeatureToggleResult({ called: true, loading: true });
    expect(result.loaded).toBe(false);
    expect(result.isEnabled('sg_residency')).toBe(false);
    // Not loading is not enough: a query that was never issued does not count as loaded.
    expect(calculateFeatureToggleResult({ called: false, loading: false }).loaded).toBe(false);
    expect(error).not.toHaveBeenCalled();
  });

  it.each([true, false])('an answer with enabled %j gives it, unreported', (enabled) => {
    const error = vi.spyOn(logger, 'error');
    expect(
      calculateFeatureToggleResult(answered([record('sg_residency', enabled)])).isEnabled('sg_residency'),
    ).toBe(enabled);
    expect(error).not.toHaveBeenCalled();
  });

  it('an answer with enabled null counts as off and is reported', () => {
    // The replaced return value keeps the expected error out of the real log. The tests that
    // expect no call leave the logger as it is.
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    expect(
      calculateFeatureToggleResult(answered([record('sg_residency', null)])).isEnabled('sg_residency'),
    ).toBe(false);
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'No feature toggle found for sg_residency' }),
    );
  });

  it('reports each test of a slug the answer lacks; the first of two records decides; slugs match exactly', () => {
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    // An empty list is still an answer, unlike undefined data, so each lookup in it is reported,
    // with no memory of earlier ones.
    const empty = calculateFeatureToggleResult(answered([]));
    expect(empty.isEnabled('did_singapore')).toBe(false);
    expect(empty.isEnabled('did_singapore')).toBe(false);
    expect(error).toHaveBeenCalledTimes(2);
    // The lookup stops at the first matching record, so the later false has no effect.
    const twice = calculateFeatureToggleResult(
      answered([record('did_singapore', true), record('did_singapore', false)]),
    );
    expect(twice.isEnabled('did_singapore')).toBe(true);
    expect(twice.isEnabled('DID_SINGAPORE')).toBe(false);
  });

  it('is loaded and off after a failed query', () => {
    // A failed query leaves no data, so the default is returned without a report, although loaded
    // is true.
    const result = calculateFeatureToggleResult({ called: true, loading: false, data: undefined });
    expect(result.loaded).toBe(true);
    expect(result.isEnabled('did_singapore')).toBe(false);
  });
});

describe('useFeatureToggle', () => {
  it('asks once for all fourteen slugs in order and serves later screens from the cache', async () => {
    expect(allFeatureToggleSlugs).toHaveLength(14);
    // MockedProvider uses up a mock after one request, so a second request would find no answer.
    // It also compares the variables, so the slugs must come in this order.
    const mocks = [
      {
        request: { query: GetFeatureTogglesDocument, variables: { slugs: [...allFeatureToggleSlugs] } },
        result: { data: { data: [record('did_singapore', true)] } },
      },
    ];
    // Second is mounted only after the press, so its hook first runs when the cache already holds
    // the answer.
    function Screens() {
      const [second, setSecond] = useState(false);
      const first = useFeatureToggle();
      return (
        <>
          <Text>{`first ${first.loaded} ${first.loaded && first.isEnabled('did_singapore')}`}</Text>
          <Pressable onPress={() => setSecond(true)} accessibilityLabel="more">
            <Text>more</Text>
          </Pressable>
          {second && <Second />}
        </>
      );
    }
    function Second() {
      const toggles = useFeatureToggle();
      return (
        <Text>{`second ${toggles.loaded} ${toggles.loaded && toggles.isEnabled('did_singapore')}`}</Text>
      );
    }
    render(
      <MockedProvider mocks={mocks}>
        <Screens />
      </MockedProvider>,
    );
    // Read synchronously after the first render, before the mocked answer can arrive.
    expect(screen.getByText('first false false')).toBeTruthy();
    await screen.findByText('first true true');
    screen.getByLabelText('more').click();
    // The second true can only come from the cached record, because the single mock is spent.
    await screen.findByText('second true true');
  });

  it('counts the toggles off while the answer is on its way', () => {
    const mocks = [
      {
        request: { query: GetFeatureTogglesDocument, variables: { slugs: [...allFeatureToggleSlugs] } },
        delay: Infinity,
        result: { data: { data: [] } },
      },
    ];
    const { result } = renderHook(() => useFeatureToggle(), {
      wrapper: ({ children }) => <MockedProvider mocks={mocks}>{children}</MockedProvider>,
    });
    // Both checks run right after the first render, while data is still undefined. The false below
    // is therefore the default, not a lookup in the mock's empty list.
    expect(result.current.loaded).toBe(false);
    expect(result.current.isEnabled('did_singapore')).toBe(false);
  });
});
