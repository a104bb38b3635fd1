/*
 * Checks that the hook's lookup handles each kind of text and follows a change of the active
 * locale.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { i18n } from './i18n';
import { useTrans } from './useTrans';

describe('useTrans', () => {
  test('resolves empty values, plain text and descriptors in the active locale', () => {
    i18n.load({ en: { greet: 'Hello' }, th: { greet: 'สวัสดี' } });
    i18n.activate('en');
    const { result } = renderHook(() => useTrans());
    expect(result.current.getLocaleString(undefined)).toBe('');
    expect(result.current.getLocaleString('')).toBe('');
    expect(result.current.getLocaleString('Plain')).toBe('Plain');
    expect(result.current.getLocaleString({ id: 'greet' })).toBe('Hello');
    // The hook is subscribed to the catalogue's change event, so act lets the redraw finish before
    // result.current is read again.
    act(() => i18n.activate('th'));
    expect(result.current.getLocaleString({ id: 'greet' })).toBe('สวัสดี');
    // The catalogue is one shared instance, so English is made active again.
    act(() => i18n.activate('en'));
  });
});
