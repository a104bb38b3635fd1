/*
 * Drives the vault hook through a session, an Apollo client and a back end that answers its signed
 * requests, and checks the outcome from three sides: the value the hook returns, the shared store
 * and the operations the back end recorded. RSA, secure storage and device info are in-memory
 * fakes. `renderVault` puts the providers around the hook and can change the session later, while
 * `sent` tells what went over the wire, in order. The store and the vault singleton outlive a
 * render, so they are emptied before each test, and again by tests that imitate a restart or a
 * sign-out.
 */
import { ApolloProvider } from '@apollo/client';
import { I18nProvider } from '@lingui/react';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { createHash, verify } from 'node:crypto';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { AuthContext } from '@/auth/session/AuthContext';
import { AuthStatus } from '@/auth/session/model/authTypes';
import { initialState } from '@/auth/session/model/reducer';
import { activateLocale, i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import { NotificationProvider, useNotification } from '@/design-system';
import { installDeviceInfo } from '@/platform/device-info';
import { createMemoryDeviceInfo } from '@/platform/device-info/memory';
import { installRsa } from '@/platform/rsa';
import { createMemoryRsa } from '@/platform/rsa/memory';
import { installSecureCredentialStore } from '@/platform/secure-store';
import { createMemorySecureStore } from '@/platform/secure-store/memory';
import { useFakes } from '@/test/useFakes';
import { startTestBackend } from '../../dev-backend/testBackend.mjs';
import { DocumentVault } from './DocumentVault';
import { useDocumentVault } from './useDocumentVault';
import { useDocumentVaultStore } from './useDocumentVaultStore';

// Through the real wiring: the signed requests over the app's client, the back end's vault area.
const backend = startTestBackend();
const fakes = useFakes((install) => ({
  rsa: install(installRsa, createMemoryRsa()),
  secureStore: install(installSecureCredentialStore, createMemorySecureStore()),
  device: install(installDeviceInfo, createMemoryDeviceInfo({ uniqueId: 'phone-1' })),
}));
/**
 * Worked out here and not read from the store, so the expectations break if the device id ceases
 * to be the lower-case hex MD5 of the phone's unique id.
 */
const DEVICE_ID = createHash('md5').update('phone-1').digest('hex');

beforeAll(() => activateLocale('en-au'));
beforeEach(() => {
  // Both have to go: a vault object left in the store makes the hook's effect return early, and
  // one left in the singleton would be handed out again whatever key and e-mail are passed.
  useDocumentVaultStore.getState().reset();
  DocumentVault.resetInstance();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

interface Session {
  email?: string;
  signedIn?: boolean;
}

/**
 * `client` and `session` are variables that the wrapper reads on every draw, which is how
 * `switchTo` can replace them under a mounted hook. An explicit `email: undefined` beats the
 * default, because the spread copies the key: the state then has a null e-mail and an empty
 * profile.
 */
async function renderVault(initial: Session = {}) {
  let client = await createSignedInClient(backend);
  let session: Session = { email: 'demo@vantorel.test', signedIn: true, ...initial };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <I18nProvider i18n={i18n}>
        <AuthContext.Provider
          value={{
            state: {
              ...initialState,
              authStatus: session.signedIn ? AuthStatus.authenticated : AuthStatus.none,
              email: session.email ?? null,
              profile: session.email ? { email: session.email } : {},
            },
            // Actions go nowhere; the session changes through `switchTo` alone.
            dispatch: () => {},
          }}
        >
          <NotificationProvider>{children}</NotificationProvider>
        </AuthContext.Provider>
      </I18nProvider>
    </ApolloProvider>
  );
  // Both hooks run in one component, so the notifications read are those of the provider the vault
  // hook reports to.
  const hook = renderHook(
    () => ({ vault: useDocumentVault(), notifications: useNotification().notifications }),
    {
      wrapper,
    },
  );
  return {
    ...hook,
    /** Changes the session (another user gets a client of their own) and draws again. */
    async switchTo(next: Session) {
      // The new client must be in place before the redraw, which hands it to the provider. A
      // change without an e-mail keeps client and address: `{ signedIn: false }` leaves the demo
      // e-mail in the session.
      if (next.email) client = await createSignedInClient(backend, next.email);
      session = { ...session, ...next };
      hook.rerender();
    },
  };
}

/**
 * The pattern needs both spellings because it is case-sensitive: `enableDocumentVault` matches the
 * first, the plain `documentVault` query just the second. The list grows through a test, so later
 * steps slice off what earlier ones sent.
 */
const sent = async () =>
  (await backend.recorded())
    .map(({ body }) => body)
    .filter(({ operationName }) => /DocumentVault|documentVault/.test(operationName));
const signedData = (body: { variables?: Record<string, unknown> }) =>
  (body.variables as { data: Record<string, string | number> }).data;

describe('useDocumentVault through the back end', () => {
  test('first sign-in on a new phone: fetch, enable without a user action, then one vault object', async () => {
    const { result } = await renderVault();
    await waitFor(() => expect(result.current.vault.documentVault).toBeDefined());
    expect(result.current.vault).toMatchObject({
      enabled: true,
      documentVaultStatus: 'active',
      deviceId: DEVICE_ID,
    });
    // Different arguments still give the same object: once the singleton exists, its key and
    // e-mail are not looked at.
    expect(result.current.vault.documentVault).toBe(
      DocumentVault.getInstance({ dataKey: 'other', email: 'x@y.z' }),
    );
    // One entry means one key pair was made, of 2048 bits.
    expect(fakes.rsa.generated).toEqual([2048]);

    const bodies = await sent();
    expect(bodies.map(({ operationName }) => operationName)).toEqual([
      'documentVault',
      'enableDocumentVault',
    ]);
    const { publicKey, publicKeySha2, dataKey } = useDocumentVaultStore.getState();
    expect(Buffer.from(dataKey!, 'base64')).toHaveLength(32);
    // The texts signed are exactly these, compact, with the members in this order.
    const fetch = signedData(bodies[0]!);
    expect(Object.keys(fetch)).toEqual(['deviceId', 'publicKeySha2', 'timestamp', 'signature']);
    expect(fetch).toMatchObject({ deviceId: DEVICE_ID, publicKeySha2 });
    expect(Number.isInteger(fetch.timestamp)).toBe(true);
    // Spelled out by hand so that member order, spacing and the unquoted timestamp are all fixed.
    // A signature over the same data written differently would not verify.
    const fetchText = `{"deviceId":"${DEVICE_ID}","publicKeySha2":"${publicKeySha2}","timestamp":${fetch.timestamp}}`;
    const enable = signedData(bodies[1]!);
    expect(Object.keys(enable)).toEqual(['deviceId', 'publicKey', 'timestamp', 'signature']);
    expect(enable.publicKey).toBe(publicKey);
    // The public key travels with the request but is not part of the signed text.
    const enableText = `{"deviceId":"${DEVICE_ID}","timestamp":${enable.timestamp}}`;
    const holds = (text: string, signature: string | number | undefined) =>
      verify('sha256', Buffer.from(text), publicKey!, Buffer.from(String(signature), 'base64'));
    expect([holds(fetchText, fetch.signature), holds(enableText, enable.signature)]).toEqual([true, true]);
    // `replace` with a string changes the first comma alone, so a single added space is enough to
    // make the signature fail. This shows that the check above really depends on the exact text.
    expect(holds(fetchText.replace(',', ', '), fetch.signature)).toBe(false);
  });

  test.each([
    ['otherDevice', 'active_on_other_device'],
    ['inactive', 'inactive'],
  ] as const)(
    'a registration %s: %s, no data key, no vault, not enabled',
    async (vaultRegistration, status) => {
      // Set before the render, since the hook fetches on its own as soon as the device id is
      // known.
      await backend.scenario({ vaultRegistration });
      const { result } = await renderVault();
      await waitFor(() => expect(result.current.vault.documentVaultStatus).toBe(status));
      // Lets pending effects and promises run, so that an unwanted enabling request would have
      // shown up by the time the list is read.
      await act(async () => {});
      expect(result.current.vault).toMatchObject({ enabled: false, documentVault: undefined });
      expect(useDocumentVaultStore.getState().dataKey).toBeUndefined();
      expect((await sent()).map(({ operationName }) => operationName)).toEqual(['documentVault']);
    },
  );

  test('a lost key store: the next start registers this phone again with a new key, on its own, and the vault keeps its data key', async () => {
    const first = await renderVault();
    await waitFor(() => expect(first.result.current.vault.documentVault).toBeDefined());
    const { dataKey, publicKey } = useDocumentVaultStore.getState();
    // Unmounted before the stores are emptied, so that just the second hook reacts to the change.
    first.unmount();
    // A new run on the same phone whose secure store was emptied: the same device id, no key pair.
    fakes.install(installSecureCredentialStore, createMemorySecureStore());
    // The data key leaves memory here, so finding the same one afterwards means the back end
    // handed it out again.
    useDocumentVaultStore.getState().reset();
    DocumentVault.resetInstance();

    const { result } = await renderVault();
    await waitFor(() => expect(result.current.vault.documentVault).toBeDefined());
    expect(result.current.vault).toMatchObject({ enabled: true, documentVaultStatus: 'active' });
    expect(useDocumentVaultStore.getState().dataKey).toBe(dataKey);
    // The first run sent two operations, a fetch and an enabling; the rest belongs to the second.
    const again = (await sent()).slice(2);
    expect(again.map(({ operationName }) => operationName)).toEqual(['documentVault', 'enableDocumentVault']);
    expect(signedData(again[1]!)).toMatchObject({ deviceId: DEVICE_ID });
    expect(signedData(again[1]!).publicKey).not.toBe(publicKey);
  });

  test('off and on again changes the status twice and keeps the vault object', async () => {
    const { result } = await renderVault();
    await waitFor(() => expect(result.current.vault.documentVault).toBeDefined());
    const vault = result.current.vault.documentVault;
    await act(() => result.current.vault.toggleEnabled());
    expect(result.current.vault).toMatchObject({
      enabled: false,
      documentVaultStatus: 'inactive',
      loading: false,
    });
    // Disabling changes the status but leaves the object in the store, so screens that hold it
    // keep a valid reference.
    expect(result.current.vault.documentVault).toBe(vault);
    await act(() => result.current.vault.toggleEnabled());
    expect(result.current.vault).toMatchObject({ enabled: true, documentVault: vault });
    // No fetch comes between the two, because the hook's effect stops early while a vault object
    // exists.
    expect((await sent()).map(({ operationName }) => operationName).slice(2)).toEqual([
      'disableDocumentVault',
      'enableDocumentVault',
    ]);
  });

  test('a profile without an e-mail gets no vault object, even with a data key', async () => {
    const { result } = await renderVault({ email: undefined });
    // Waits for the data key, as there will be no vault object to wait for: with a key but no
    // e-mail the effect returns without creating one.
    await waitFor(() => expect(useDocumentVaultStore.getState().dataKey).toBeDefined());
    await act(async () => {});
    expect(result.current.vault).toMatchObject({ enabled: true, documentVault: undefined });
  });

  test('nothing is asked while signed out', async () => {
    const { result } = await renderVault({ signedIn: false });
    // The key pair is prepared even while signed out. Waiting for its hash makes the empty list
    // below mean "did not ask" and not "had no time to ask".
    await waitFor(() => expect(useDocumentVaultStore.getState().publicKeySha2).toBeDefined());
    await act(async () => {});
    expect(await sent()).toEqual([]);
    expect(result.current.vault.documentVault).toBeUndefined();
  });

  test('sign-out, then another user: a new vault object, the same device id and key pair', async () => {
    const view = await renderVault();
    await waitFor(() => expect(view.result.current.vault.documentVault).toBeDefined());
    const first = view.result.current.vault.documentVault;
    const { publicKeySha2 } = useDocumentVaultStore.getState();
    // What the sign-out lifecycle does after signing out.
    await view.switchTo({ signedIn: false });
    // The session is already signed out when the store empties, so the effect's sign-in check
    // keeps it from fetching for the user who is leaving.
    act(() => {
      DocumentVault.resetInstance();
      useDocumentVaultStore.getState().reset();
    });
    await view.switchTo({ signedIn: true, email: 'someone@vantorel.test' });
    await waitFor(() => expect(view.result.current.vault.documentVault).toBeDefined());
    expect(view.result.current.vault.documentVault).not.toBe(first);
    expect(view.result.current.vault.deviceId).toBe(DEVICE_ID);
    // The store was emptied in between, so the equal hash shows that the key pair was taken up
    // again and not made anew; the fake still counts one generation.
    expect(useDocumentVaultStore.getState().publicKeySha2).toBe(publicKeySha2);
    expect(fakes.rsa.generated).toEqual([2048]);
  });

  test('a failed key pair: enabling shows the notice and sends nothing', async () => {
    vi.spyOn(logger, 'warning').mockImplementation(() => ({ uuid: 'u' }));
    // Must come before the render, because the hook asks for a key pair on mounting.
    fakes.rsa.failGeneration(new Error('keystore full'));
    const { result } = await renderVault();
    // The fake counts the failed attempt too, which gives the test something to wait for.
    await waitFor(() => expect(fakes.rsa.generated).toHaveLength(1));
    await act(async () => {});
    // The status is not active, so toggling takes the enabling branch, where the missing key pair
    // is reported.
    await act(() => result.current.vault.toggleEnabled());
    expect(result.current.notifications.map(({ content, tone }) => [content, tone])).toEqual([
      ['Error generating RSA key pair, document storage cannot be enabled', 'critical'],
    ]);
    // Not even the first fetch went out, although the session is signed in.
    expect(await sent()).toEqual([]);
    expect(result.current.vault.enabled).toBe(false);
  });
});
