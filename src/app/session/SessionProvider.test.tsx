/*
 * Signs a demo user in through SessionProvider over in-memory platform fakes, then checks what a
 * sign-out leaves in local storage, the vault's files, the token store, the web view and the other
 * tabs. Each test begins with signedIn(), which mounts the session hooks under their providers and
 * goes through the e-mail code sign-in, so bed and fakes describe a live session before the steps
 * under test. The cases cover a sign-out made in this tab, one made in another tab, and role
 * requirement links merged before a sign-out.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { DEMO_EMAIL, setUpIdentityTestBed } from '@/auth/__fixtures__/identityTestBed';
import { useRemoteAuth } from '@/auth/session/useRemoteAuth';
import { NotificationProvider } from '@/design-system';
import { installInMemoryStore } from '@/platform/in-memory-store';
import { createMemoryInMemoryStore } from '@/platform/in-memory-store/memory';
import { AuthClient } from '@/auth/session/client/AuthClient';
import { useSessionEndedElsewhere } from '@/auth/session/useSessionEndedElsewhere';
import { getWebAppURL } from '@/core/config';
import { installSessionBroadcast } from '@/platform/session-broadcast';
import { createMemorySessionBroadcast } from '@/platform/session-broadcast/memory';
import { installWebViewStorageCleaner } from '@/platform/web-view';
import { createScriptedWebView } from '@/platform/web-view/memory';
import { installFileSystem } from '@/platform/file-system';
import { createMemoryFileSystem } from '@/platform/file-system/memory';
import { useOrvaRoleRequirementNudges } from '@/recommendations/nudges/useOrvaRoleRequirementNudges';
import { md5 } from '@/vault/crypto';
import { DocumentVault } from '@/vault/DocumentVault';
import { useDocumentVaultStore } from '@/vault/useDocumentVaultStore';
import { useFakes } from '@/test/useFakes';
import { SessionProvider } from './SessionProvider';

const bed = setUpIdentityTestBed();
const fakes = useFakes((install) => ({
  memory: install(installInMemoryStore, createMemoryInMemoryStore()),
  files: install(installFileSystem, createMemoryFileSystem()),
  broadcast: install(installSessionBroadcast, createMemorySessionBroadcast()),
  webView: (() => {
    // Only the cleaner is installed, but the whole scripted view is kept, so that tests can read
    // the clean requests it recorded.
    const web = createScriptedWebView();
    install(installWebViewStorageCleaner, web.storageCleaner);
    return web;
  })(),
}));
/**
 * The clean request expected after a sign-out. The keys are spelled out rather than taken from the
 * constants createSessionLifecycle uses, so a change to either stored key fails here. Their order
 * matters too, since toEqual compares arrays by position.
 */
const HANDED_OVER = {
  origin: getWebAppURL(),
  localKeys: ['vantorel/AUTH_STORAGE', 'vantorel/OPEN_CERTS_STORAGE'],
};

/**
 * Stores an item in the envelope the logout cleaning reads: one marked removeOnLogout goes at a
 * sign-out, an unmarked one is kept by that cleaning.
 */
const setItem = (key: string, value: unknown, removeOnLogout: boolean) =>
  window.localStorage.setItem(key, JSON.stringify({ value, removeOnLogout }));

async function signedIn() {
  // NotificationProvider must be the outer one, because SessionProvider calls useNotification
  // while it renders.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NotificationProvider>
      <SessionProvider options={bed.options()}>{children}</SessionProvider>
    </NotificationProvider>
  );
  const view = renderHook(
    () => {
      // Mounted beside the auth hook so that this tab reacts to a sign-out broadcast; the test of
      // the other tab's sign-out depends on it.
      useSessionEndedElsewhere();
      return useRemoteAuth();
    },
    { wrapper },
  );
  // The code has to be asked for before the bed can give it, and each call goes through
  // view.result.current to use the hook's latest render.
  await act(() => view.result.current.passwordlessWithEmail(DEMO_EMAIL));
  const code = await bed.otp();
  await act(async () => {
    await view.result.current.signIn({ email: DEMO_EMAIL, code });
  });
  expect(view.result.current.authStatus).toBe('email-sign-in-succeed');
  return view;
}

describe('the composed sign-out', { timeout: 20_000 }, () => {
  test('protects the vault and push, then leaves exactly the profile, the e-mail cache and the unmarked items', async () => {
    const view = await signedIn();
    // A plain spyOn still runs the real method, so the calls are recorded and the files are really
    // removed.
    const purge = vi.spyOn(DocumentVault, 'purge');
    const resetVault = vi.spyOn(DocumentVault, 'resetInstance');
    const resetStore = vi.spyOn(useDocumentVaultStore.getState(), 'reset');
    // This must be the folder the vault derives from the same e-mail: purge is given nothing but
    // the e-mail, and would leave a temp copy written under another name.
    const vaultFolder = `/documents/${md5(DEMO_EMAIL)}`;
    await fakes.files.writeBlob(`${vaultFolder}/temp/copy.pdf`, new Blob(['decrypted']));
    await fakes.files.writeBlob(`${vaultFolder}/sealed`, new Blob(['encrypted']));
    setItem('biometric-auth-public-key-storage-key', 'public-1', true);
    setItem('INSTALLATION_REFERRER_KEY', 'unknown', true);
    // Not marked for removal, yet expected to be gone below: the sign-out has to drop it by
    // another way than the flag.
    setItem('last-push-notifications-token-hash', 'h', false);
    setItem('on-boarding', 'completed', false);
    await act(() => view.result.current.signOut());
    expect(purge).toHaveBeenCalledWith(DEMO_EMAIL);
    // The decrypted copies are gone from the phone's files; the encrypted vault stays.
    expect(await fakes.files.exists(`${vaultFolder}/temp`)).toBe(false);
    expect(await fakes.files.exists(`${vaultFolder}/sealed`)).toBe(true);
    expect(resetVault).toHaveBeenCalledTimes(1);
    expect(resetStore).toHaveBeenCalledTimes(1);
    // Sorting makes the check independent of the order of writes, and puts capitals before small
    // letters. As the list is exact, it also proves that both marked items and the push token hash
    // are gone.
    expect(Object.keys(window.localStorage).sort()).toEqual([
      'USER_PROFILE',
      'on-boarding',
      'user-email-cache-key',
    ]);
    expect(bed.store.entries().size).toBe(0);
    expect(await view.result.current.getIdToken()).toBeNull();
    // Parsed twice: the outer JSON is the storage envelope, and its value is itself a JSON string
    // holding the profile.
    const profile = JSON.parse(JSON.parse(window.localStorage.getItem('USER_PROFILE')!).value);
    expect(profile.localAuthEnrollmentStatus).toBe('none');
    // The web app's site loses what was handed over, and the app's other tabs hear of it.
    expect(fakes.webView.cleanRequests).toEqual([HANDED_OVER]);
    expect(fakes.broadcast.announced).toBe(1);
  });

  test("another tab's sign-out ends this tab's session without a second revocation", async () => {
    const view = await signedIn();
    // Shows that the session gave out a token beforehand, so the null below comes from the
    // sign-out.
    expect(await view.result.current.getAccessToken()).not.toBeNull();
    // The other tab revokes and clears the store the tabs share, then tells this one.
    await new AuthClient(bed.options()).signOut();
    await act(async () => fakes.broadcast.signOutElsewhere());
    expect(view.result.current.authStatus).toBe('none');
    expect(await view.result.current.getAccessToken()).toBeNull();
    expect(await view.result.current.getIdToken()).toBeNull();
    // The other client's sign-out makes the one revocation; a second entry would mean that this
    // tab revoked as well, instead of only ending its own session.
    const revocations = (await bed.identityRequests()).filter((r) => r.path === '/oauth/revoke');
    expect(revocations).toHaveLength(1);
    // The after-sign-out work still runs in this tab, although it did not start the sign-out.
    expect(fakes.webView.cleanRequests).toEqual([HANDED_OVER]);
    // Only the tab that signed out announces it.
    expect(fakes.broadcast.announced).toBe(1);
  });
  test('forgets the links whose role requirements were merged, so the next user has them merged', async () => {
    const view = await signedIn();
    const nudges = renderHook(() => useOrvaRoleRequirementNudges());
    // The link carries its role requirements as base64url JSON, whose alphabet needs no escaping
    // in a query string.
    const token = Buffer.from(JSON.stringify({ isVerifyBoosted: false, slugs: ['auRtw'] })).toString(
      'base64url',
    );
    const url = `https://app.test/jobs?role_requirements=${token}`;
    const stored = () => window.localStorage.getItem('orva-role-requirement-nudges');
    await act(() => nudges.result.current.setRoleRequirementsFromUrl(url));
    expect(stored()).toContain('"roleRequirements":["auRtw"]');
    await act(() => view.result.current.signOut());
    expect(stored()).toBeNull();
    // The very same link again: had the sign-out kept the memory of handled links, this call would
    // skip the merge and the stored item would stay null.
    await act(() => nudges.result.current.setRoleRequirementsFromUrl(url));
    expect(stored()).toContain('"roleRequirements":["auRtw"]');
  });
});
