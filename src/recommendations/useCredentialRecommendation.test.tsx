/*
 * Runs the recommendation hook against a local back end, with a signed-in Apollo client and the
 * real locale provider around it. Before each test the storage, the selected country and the back
 * end's scenario are set anew, and only then is the client created. The first test checks the
 * whole order of the list and how often the partner's links are fetched; the second checks how a
 * stored boost changes that order and how the nudge is worded.
 */
import { ApolloProvider } from '@apollo/client';
import { I18nProvider } from '@lingui/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { activateLocale, i18n, useSelectedCountryCodeStore } from '@/core/locale';
import { LocalStorageKey } from '@/core/storage';
import { startTestBackend } from '../../dev-backend/testBackend.mjs';
import { recommendationKey } from './recommendationKey';
import { useCredentialRecommendation } from './useCredentialRecommendation';

// Through the real wiring: the sharing, status and nudge hooks over the local back end's
// "recommendations" wallet, whose links preset connects the test partner with work history.
const backend = startTestBackend();

/**
 * Replaced before each test, so replies cached by one test can't serve the next.
 */
let client: Awaited<ReturnType<typeof createSignedInClient>>;
beforeAll(() => activateLocale('en-au'));
beforeEach(async () => {
  await AsyncStorage.clear();
  useSelectedCountryCodeStore.setState({ selectedCountryCode: 'AU' });
  // The scenario has to be in place before the client signs in and the hook sends its first query.
  await backend.scenario({ wallet: 'recommendations', sharingLinks: 'recommendations' });
  client = await createSignedInClient(backend);
});
afterEach(cleanup);

/**
 * The wrapper reads the client when it renders, so this must be called inside a test, after
 * beforeEach has set it.
 */
function renderRecommendations(options: Parameters<typeof useCredentialRecommendation>[0] = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <I18nProvider i18n={i18n}>{children}</I18nProvider>
    </ApolloProvider>
  );
  return renderHook(() => useCredentialRecommendation(options), { wrapper });
}

/**
 * Cuts a trailing UUID (8 hex digits, a hyphen, then 27 more characters) off a key, so the
 * expected list needs no generated ids: "auRtw-Complete-" followed by a UUID becomes
 * "auRtw-Complete". A key without an id stays as it is.
 */
const shortKey = (key: string) => key.replace(/-[0-9a-f]{8}-[0-9a-f-]{27}$/, '');

describe('useCredentialRecommendation', () => {
  test('makes one recommendation per rule the wallet meets, most urgent first', async () => {
    const { result } = renderRecommendations();
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The end of loading is not taken as proof of a filled list, so the first entry is waited for
    // on its own.
    await waitFor(() => expect(result.current.data.length).toBeGreaterThan(0));
    expect(result.current.data.map((entry) => shortKey(recommendationKey(entry)))).toEqual([
      'auRtw-Complete',
      'education-Share',
      'workHistory-Share',
      'vehicleAccess-Reverify',
      'referenceCheck-AcceptInvitation',
      'firstAid-Complete',
      'digitalIdentity-Start',
      'auCarLicence-Start',
      'workingWithChildrenRegistration-Start',
      'recentPoliceCheck-Start',
    ]);
    // The partner's link is read from the partner query's reply, not fetched again for it.
    const asked = (await backend.recorded()).map((r) => (r.body as { operationName?: string }).operationName);
    expect(asked.filter((name) => name === 'getConnectedConsumers')).toHaveLength(1);
    // Index 2 is the "workHistory-Share" entry, as the order asserted above fixes it.
    const workplace = result.current.data[2]!;
    expect(workplace).toMatchObject({
      name: expect.stringMatching(/^Harbourside Logistics Pty Ltd, /),
      credentialStatus: 'verified',
    });
    expect(workplace.message).toMatch(/^Add your .+ to your .+ profile to stand out!$/);
  });

  test('lets a stored boost lead the starts, and words the nudge of its own', async () => {
    // Stored before the hook renders. The boost is given as "auDriversLicence", while the
    // recommendation it lifts carries the credential "auCarLicence".
    await AsyncStorage.setItem(
      LocalStorageKey.ORVA_ROLE_REQUIREMENT_NUDGES,
      JSON.stringify({
        value: { verifyBoostedRoleRequirements: ['auDriversLicence'], roleRequirements: [] },
        removeOnLogout: true,
      }),
    );
    const { result } = renderRecommendations({ isCredentialNudge: true });
    // Without the boost "digitalIdentity" is the first of the starts, as in the test above. The
    // wait lets the stored value reach the list, which may first be built without it.
    await waitFor(() =>
      expect(result.current.data.filter((entry) => entry.action === 'Start')[0]?.credential).toBe(
        'auCarLicence',
      ),
    );
    const reverify = result.current.data.find((entry) => entry.action === 'Reverify')!;
    expect(reverify.message).toMatch(/is expiring soon\. Re-verify it now to stand out on /);
  });
});
