/*
 * Follows the selected country through a sign-in: the hook is rendered signed out, then again
 * signed in, and the shared store is read after each step to see whether the profile's answer has
 * replaced the earlier pick.
 */
import { MockedProvider } from '@apollo/client/testing';
import { cleanup, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { UserCountryDocument } from '@/api/documents';
import { useSelectedCountryCodeStore } from './selectedCountryCodeStore';
import { useSignedInUserCountry } from './useSignedInUserCountry';

afterEach(cleanup);
// Both the store and local storage outlive a test, so each is emptied before the next.
beforeEach(() => {
  window.localStorage.clear();
  useSelectedCountryCodeStore.setState({ selectedCountryCode: undefined, preSignInCountryCode: undefined });
});

const profileCountry = (code: string) => ({
  request: { query: UserCountryDocument },
  result: { data: { selectedCountries: { __typename: 'UserProfile', id: 'p1', countries: [code] } } },
});

it("reads the profile's country once signed in, over one picked before sign-in", async () => {
  // A screen with no session picked the default country.
  useSelectedCountryCodeStore.setState({ selectedCountryCode: 'AU' });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={[profileCountry('SG')]}>{children}</MockedProvider>
  );
  const { rerender } = renderHook(({ signedIn }) => useSignedInUserCountry(signedIn), {
    wrapper,
    initialProps: { signedIn: false },
  });
  // The pause gives a query sent too early time to answer `SG`; `AU` still being there shows that
  // nothing was taken from the profile while signed out.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(useSelectedCountryCodeStore.getState().selectedCountryCode).toBe('AU');

  rerender({ signedIn: true });
  await waitFor(() => expect(useSelectedCountryCodeStore.getState().selectedCountryCode).toBe('SG'));
});
