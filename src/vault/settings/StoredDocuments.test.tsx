/*
 * Checks that documents pulled by the page's own sync appear without the page being opened again.
 * A signed-in client talks to a test back end, while the phone's keys, files and identity are
 * memory fakes. Page waits for the vault from useDocumentVault and then mounts StoredDocuments,
 * whose pull fills the vault and makes the list read again.
 */
import { ApolloProvider } from '@apollo/client';
import { I18nProvider } from '@lingui/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { AuthContext } from '@/auth/session/AuthContext';
import { AuthStatus } from '@/auth/session/model/authTypes';
import { initialState } from '@/auth/session/model/reducer';
import { activateLocale, i18n } from '@/core/locale';
import { NotificationProvider, PortalHost } from '@/design-system';
import { installDeviceInfo } from '@/platform/device-info';
import { createMemoryDeviceInfo } from '@/platform/device-info/memory';
import { installFileSystem } from '@/platform/file-system';
import { createMemoryFileSystem } from '@/platform/file-system/memory';
import { installPerformanceTracer } from '@/platform/performance-tracer';
import { createMemoryPerformanceTracer } from '@/platform/performance-tracer/memory';
import { installRsa } from '@/platform/rsa';
import { createMemoryRsa } from '@/platform/rsa/memory';
import { installSecureCredentialStore } from '@/platform/secure-store';
import { createMemorySecureStore } from '@/platform/secure-store/memory';
import { useFakes } from '@/test/useFakes';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import { DocumentVault } from '../DocumentVault';
import { useDocumentVault } from '../useDocumentVault';
import { useDocumentVaultStore } from '../useDocumentVaultStore';
import { StoredDocuments } from './StoredDocuments';

// The page over the app's client and the back end's seeded inbox, with a vault on memory files.
const backend = startTestBackend();
// These stand in for the phone's native modules and must be installed before the test signs in and
// renders. The device id is fixed, so the phone keeps one identity throughout.
useFakes((install) => ({
  rsa: install(installRsa, createMemoryRsa()),
  secureStore: install(installSecureCredentialStore, createMemorySecureStore()),
  device: install(installDeviceInfo, createMemoryDeviceInfo({ uniqueId: 'stored-documents-phone' })),
  files: install(installFileSystem, createMemoryFileSystem()),
  tracer: install(installPerformanceTracer, createMemoryPerformanceTracer()),
}));

beforeAll(() => activateLocale('en-au'));
beforeEach(() => {
  // The store and the vault's single instance are both cleared, so whatever the list shows was
  // stored during this test.
  useDocumentVaultStore.getState().reset();
  DocumentVault.resetInstance();
});
afterEach(cleanup);

const Stack = createStackNavigator();
/**
 * Testing Library gives up after one second by default. Two waits use this limit of 30 seconds,
 * which is why the test itself is allowed 60.
 */
const SYNCED = { timeout: 30_000 };

function Page() {
  // The vault itself, as the signed-in app holds it.
  const { documentVault } = useDocumentVault();
  // StoredDocuments pulls once per mount, so it is held back until there is a vault to store into;
  // a pull made too early would not be repeated.
  return documentVault ? <StoredDocuments /> : null;
}

describe('Settings › Documents', () => {
  test('lists what its own inbox sync stored, with no second opening', { timeout: 60_000 }, async () => {
    const client = await createSignedInClient(backend);
    const email = 'demo@vantorel.test';
    render(
      <ApolloProvider client={client}>
        <I18nProvider i18n={i18n}>
          <AuthContext.Provider
            value={{
              state: { ...initialState, authStatus: AuthStatus.authenticated, email, profile: { email } },
              // Does nothing, so the session stays signed in as given above, whatever is
              // dispatched.
              dispatch: () => {},
            }}
          >
            <NotificationProvider>
              <PortalHost>
                <NavigationContainer>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="DocumentVault" component={Page} />
                  </Stack.Navigator>
                </NavigationContainer>
              </PortalHost>
            </NotificationProvider>
          </AuthContext.Provider>
        </I18nProvider>
      </ApolloProvider>,
    );
    // The vault starts empty; the page's one sync stores the seeded inbox's five documents (their
    // decryption takes seconds on a loaded machine).
    const list = await screen.findByTestId('stored-documents', {}, SYNCED);
    // The list is drawn as soon as a read finds one document, so finding it does not prove that
    // all five are there; the count needs a wait of its own.
    await waitFor(() => expect(within(list).getAllByRole('button')).toHaveLength(5), SYNCED);
    // Guards the single sync: a second pull that acknowledged again would be recorded as another
    // request and make this two.
    expect(
      (await backend.recorded()).filter(({ body }) => body.operationName === 'acknowledgeCloudVault'),
    ).toHaveLength(1);
  });
});
