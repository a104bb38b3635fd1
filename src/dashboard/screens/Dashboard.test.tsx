/*
 * Mounts the dashboard in a stack navigator with a signed-in client and follows it from skeleton
 * to sections, or to the failure view and back. Replies come from the in-process back end, whose
 * scenario a test sets before the request it should affect. The selected country sits in a store
 * that outlives a single test, so each test sets it before mounting.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { SignedInScreenHost } from '@/api/__fixtures__/SignedInScreenHost';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { GetDashboardDataDocument } from '@/api/documents/central-wallet.generated';
import { activateLocale, useSelectedCountryCodeStore } from '@/core/locale';
import { createMemoryPushPermission } from '@/platform/push-permission/memory';
import { installPushPermission } from '@/platform/push-permission';
import { useFakes } from '@/test/useFakes';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import { Dashboard } from './Dashboard';

// The screen over the in-process back end: the real data model and client. The wallet is empty,
// so the screen draws sections without a row of cards to lay out.
const backend = startTestBackend();
// The permission is answered from memory as already granted, so the outcome does not depend on the
// platform the tests run on.
useFakes((install) => ({ push: install(installPushPermission, createMemoryPushPermission('granted')) }));

let client: Awaited<ReturnType<typeof createSignedInClient>>;
beforeAll(() => activateLocale('en-au'));
// A new client for each test keeps replies cached by one test out of the next; the wait for a
// cached reply below would otherwise prove nothing.
beforeEach(async () => {
  await backend.scenario({ wallet: 'empty' });
  client = await createSignedInClient(backend);
});
afterEach(cleanup);

const Stack = createStackNavigator();

function mount() {
  render(
    <SignedInScreenHost client={client}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Dashboard" component={Dashboard} />
      </Stack.Navigator>
    </SignedInScreenHost>,
  );
}

/**
 * Counts what the back end has recorded under this operation name. The total may include earlier
 * requests, so compare two readings instead of relying on one.
 */
const dashboardFetches = async () =>
  (await backend.recorded()).filter((operation) => operation.body.operationName === 'getDashboardData')
    .length;

describe('the dashboard screen', () => {
  test('its first draw is the skeleton, with no query set up; the data comes from the next task', async () => {
    useSelectedCountryCodeStore.setState({ selectedCountryCode: 'AU' });
    mount();
    // This and the next check must follow `mount()` without an await: the body, and with it the
    // query, is mounted from a timer set in the next animation frame, and waiting here could let
    // that happen first.
    expect(screen.getAllByTestId('dashboard-placeholder-section').length).toBeGreaterThan(0);
    expect(client.getObservableQueries('all').size).toBe(0);
    await screen.findByTestId('dashboard-section-police-checks');
    expect(client.getObservableQueries('all').size).toBeGreaterThan(0);
  });

  test('keeps its skeleton until the country is known, even with the data there', async () => {
    // A code that names no country: none is selected, and none is asked for.
    useSelectedCountryCodeStore.setState({ selectedCountryCode: '' });
    mount();
    // The reply is in the cache, and the screen has drawn since.
    await waitFor(() => expect(client.readQuery({ query: GetDashboardDataDocument })).not.toBeNull());
    // Lets React apply updates still pending after the reply, so the skeleton found next is not
    // merely one left from before the data came.
    await act(async () => undefined);
    expect(screen.getAllByTestId('dashboard-placeholder-section').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('dashboard-sections')).toBeNull();

    // Nothing but the country changes here, so the sections that follow show that its absence
    // alone was holding the skeleton.
    act(() => useSelectedCountryCodeStore.setState({ selectedCountryCode: 'AU' }));
    await screen.findByTestId('dashboard-section-police-checks');
    expect(screen.queryByTestId('dashboard-placeholder-section')).toBeNull();
  });

  test('a failed dashboard query shows the failure view; "Try again" fetches again and shows the sections', async () => {
    useSelectedCountryCodeStore.setState({ selectedCountryCode: 'AU' });
    // Set before mounting, so that the screen's very first dashboard query is the one that fails.
    await backend.scenario({ operationErrors: { getDashboardData: 500 } });
    mount();
    await screen.findByText('It looks like something went wrong.');
    expect(screen.queryByTestId('dashboard-sections')).toBeNull();

    // The error has to be lifted before the press, or the retry would fail in the same way.
    await backend.scenario({ operationErrors: {} });
    // Read after the failure is on screen, so the failed request is already counted; `before + 1`
    // then means that one press sends exactly one more.
    const before = await dashboardFetches();
    await act(async () => fireEvent.click(screen.getByText('Try again')));
    await screen.findByTestId('dashboard-section-police-checks');
    expect(await dashboardFetches()).toBe(before + 1);
    expect(screen.queryByTestId('dashboard-error')).toBeNull();
  });
});
