/*
 * Runs the hook against the real selected-locale store and the platform's own plural rules,
 * covering the first check and a later change of locale.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import type { SupportedLocaleCode } from '../model/supportedLocaleCode';
import { useSelectedLocaleStore } from '../selectedLocaleStore';
import { usePlural } from './usePlural';

afterEach(cleanup);

/**
 * The hook reads only `code`, so the code can double as the API key.
 */
const select = (code: SupportedLocaleCode) =>
  act(() => useSelectedLocaleStore.setState({ selectedLocale: { apiKey: code, code } }));

beforeEach(() => useSelectedLocaleStore.setState({ selectedLocale: undefined }));

// "en-au" fails because the platform answers "en-AU" and the comparison is case-sensitive.
it.each([
  ['id', true],
  ['th', true],
  ['en-pseudo', true],
  ['en-au', false],
] as const)('in %s the plural messages are usable: %s', async (code, supported) => {
  select(code);
  const { result } = renderHook(() => usePlural());
  expect(result.current.isSupported).toBe(false);
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.isSupported).toBe(supported);
});

it('keeps the last answer while the next locale is checked', async () => {
  select('id');
  const { result } = renderHook(() => usePlural());
  await waitFor(() => expect(result.current.isSupported).toBe(true));
  select('en-au');
  // Right after the switch the old `true` is still returned, so callers must read `loading` to
  // know it belongs to "id".
  expect(result.current).toEqual({ isSupported: true, loading: true });
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.isSupported).toBe(false);
});
