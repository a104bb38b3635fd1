/*
 * Checks which brand the hook gives for a country put straight into the shared country store, and
 * that it gives none while the country query is unanswered. The hook runs under Apollo's mocked
 * provider, so no request leaves the test. A last check covers the sign-in address list built from
 * the settings.
 */
import { MockedProvider } from '@apollo/client/testing';
import { cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { UserCountryDocument } from '@/api/documents';
import { useSelectedCountryCodeStore } from '../country/selectedCountryCodeStore';
import { orvaSocialLoginDomains } from './orvaBrand';
import { useLocalOrvaBrand } from './useLocalOrvaBrand';

afterEach(cleanup);

/**
 * With no mocked answers a query could not supply a country, so the table below rests on the store
 * alone.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <MockedProvider mocks={[]}>{children}</MockedProvider>
);
const orva = { id: 'orva', name: 'ORVA', logoGraphicName: 'orvaLogoSquare' };
const tallowick = {
  id: 'tallowick',
  name: 'Tallowick',
  logoGraphicName: 'tallowickLogoSquare',
  url: 'tallowick.com',
};
const ostrel = { id: 'ostrel', name: 'Ostrel', logoGraphicName: 'ostrelLogoSquare', url: 'ostrel.com' };

// The store outlives a single test, so the country set by one case would otherwise reach the next.
beforeEach(() => useSelectedCountryCodeStore.setState({ selectedCountryCode: undefined }));

it.each([
  ['NZ', { ...orva, url: 'orva.co.nz' }],
  ['AU', { ...orva, url: 'orva.com.au' }],
  ['TH', ostrel],
  ['HK', ostrel],
  ['ID', tallowick],
  ['MY', tallowick],
  ['PH', tallowick],
  ['SG', tallowick],
])('in %s the brand is %o', (country, brand) => {
  useSelectedCountryCodeStore.setState({ selectedCountryCode: country });
  const { result } = renderHook(() => useLocalOrvaBrand({ skipServerCheck: true }), { wrapper });
  expect(result.current).toEqual({ isLocalOrvaBrandLoading: false, localOrvaBrand: brand });
});

it('has no brand while the country is loading', () => {
  // The answer is held back and the check follows the render without waiting, so the hook is seen
  // before any country is known.
  const pending = [{ request: { query: UserCountryDocument }, delay: Infinity, result: { data: {} } }];
  const { result } = renderHook(() => useLocalOrvaBrand(), {
    wrapper: ({ children }) => <MockedProvider mocks={pending}>{children}</MockedProvider>,
  });
  expect(result.current).toEqual({ isLocalOrvaBrandLoading: true, localOrvaBrand: undefined });
});

it('lists the outside sign-in pages as address prefixes', () => {
  expect(orvaSocialLoginDomains).toEqual([
    'https://accounts.google.com/',
    'https://www.facebook.com/',
    'https://m.facebook.com/',
    'https://appleid.apple.com/',
  ]);
});
