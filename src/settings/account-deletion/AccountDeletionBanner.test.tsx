import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { activateLocale } from '@/core/locale';
import { LocaleLoadingI18nProvider } from '@/core/locale/providers/LocaleLoadingI18nProvider';
import { AuthenticatedBoardTabNavigation } from '@/dashboard/navigation/AuthenticatedBoardTabNavigation';
import { NotificationProvider } from '@/design-system';
import { installRsa } from '@/platform/rsa';
import { createMemoryRsa } from '@/platform/rsa/memory';
import { installSecureCredentialStore } from '@/platform/secure-store';
import { createMemorySecureStore } from '@/platform/secure-store/memory';
import { useFakes } from '@/test/useFakes';
import { AccountDeletionBanner } from './AccountDeletionBanner';

afterEach(cleanup);
// The tab host holds the vault hook: its key pair stays on the fakes, and it needs a client above it.
useFakes((install) => ({
  rsa: install(installRsa, createMemoryRsa()),
  secureStore: install(installSecureCredentialStore, createMemorySecureStore()),
}));
const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
// The tabs, the settings stack and the deletion screen load on first use. Here that load is the
// test runner compiling hundreds of modules, which on a loaded machine outlasted the wait for the
// screen; the app's own load is a prebuilt chunk. Compiled before the test, the press is timed alone.
beforeAll(async () => {
  await Promise.all([
    activateLocale('en-au'),
    import('@/dashboard/navigation/MainBoardTabNavigation'),
    import('@/settings/navigation/SettingsNavigation'),
    import('./AccountDeletingScreen'),
  ]);
}, 120_000);

const Stack = createStackNavigator();
const SCREEN_WAIT = { timeout: 15_000 };

const Home = () => null;

function mount() {
  render(
    <ApolloProvider client={client}>
      <LocaleLoadingI18nProvider loading={false}>
        <NotificationProvider>
          <NavigationContainer>
            {/* Beside the navigator, as the notification outlet draws it. */}
            <AccountDeletionBanner />
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="AuthenticatedBottomTab" component={AuthenticatedBoardTabNavigation} />
            </Stack.Navigator>
          </NavigationContainer>
        </NotificationProvider>
      </LocaleLoadingI18nProvider>
    </ApolloProvider>,
  );
}

describe('account-deletion notice', () => {
  test('"Cancel deletion" leads through the main tabs to the account-deletion screen', async () => {
    mount();
    expect(screen.getByRole('link', { name: 'Cancel deletion' })).toBeTruthy();
    expect(screen.getByTestId('account-deletion-banner').textContent).toBe(
      'Your account is read only and scheduled for a deletion. Cancel deletion to retrieve full access back.',
    );
    await act(async () => fireEvent.click(screen.getByText('Cancel deletion')));
    await waitFor(() => expect(screen.getByTestId('AccountDeleting-screen')).toBeTruthy(), SCREEN_WAIT);
    // Reached through the settings tab of the main tabs.
    expect(screen.getByTestId('main-bottom-tab-item-SettingsStack').getAttribute('aria-selected')).toBe(
      'true',
    );
    // On that screen the notice offers no way to it.
    await waitFor(
      () => expect(screen.queryByRole('link', { name: 'Cancel deletion' })).toBeNull(),
      SCREEN_WAIT,
    );
  }, 40_000);
});
