import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { activateLocale } from '@/core/locale';
import { getHashedBase64 } from '@/core/secure-store';
import { NotificationProvider } from '@/design-system';
import { installBiometrics, installSignatureVerifier } from '@/platform/biometrics';
import { createMemoryBiometrics, memorySignatureVerifier } from '@/platform/biometrics/memory';
import { installInMemoryStore } from '@/platform/in-memory-store';
import { createMemoryInMemoryStore } from '@/platform/in-memory-store/memory';
import { DEMO_EMAIL, setUpIdentityTestBed } from '../__fixtures__/identityTestBed';
import { AuthClient } from './client/AuthClient';
import { KeychainKey } from './model/authTypes';
import { UserProfile } from './profile/UserProfile';
import { AuthProvider } from './AuthProvider';
import { takeCarriedPasscodeDigest, writeHeldPasscodeDigest, holdPasscodeDigest } from './passcodeCarryOver';
import { useLocalAuth } from './useLocalAuth';
import { useRemoteAuth } from './useRemoteAuth';
import type { SessionLifecycle } from './sessionLifecycle';
import { useFakes } from '@/test/useFakes';

const bed = setUpIdentityTestBed();
// The biometric prompt's text comes from the active catalogue, as under the app's locale provider.
beforeAll(() => activateLocale('en-au'));
const fakes = useFakes((install) => ({
  biometrics: install(installBiometrics, createMemoryBiometrics()),
  verifier: install(installSignatureVerifier, memorySignatureVerifier),
  memory: install(installInMemoryStore, createMemoryInMemoryStore()),
}));

function renderSession(lifecycle?: SessionLifecycle) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NotificationProvider>
      <AuthProvider options={bed.options()} lifecycle={lifecycle}>
        {children}
      </AuthProvider>
    </NotificationProvider>
  );
  return renderHook(() => ({ remote: useRemoteAuth(), local: useLocalAuth() }), { wrapper });
}

async function signedIn(lifecycle?: SessionLifecycle) {
  const view = renderSession(lifecycle);
  await act(() => view.result.current.remote.passwordlessWithEmail(DEMO_EMAIL));
  const code = await bed.otp();
  await act(async () => {
    await view.result.current.remote.signIn({ email: DEMO_EMAIL, code });
  });
  expect(view.result.current.remote.authStatus).toBe('email-sign-in-succeed');
  return view;
}

const setItem = (key: string, value: unknown, removeOnLogout: boolean) =>
  window.localStorage.setItem(key, JSON.stringify({ value, removeOnLogout }));

describe('sign-in', { timeout: 20_000 }, () => {
  test('a code sign-in by a passcode user keeps the record but asks for the passcode set-up again', async () => {
    await new UserProfile({ email: DEMO_EMAIL }).setByKey('passcodeSetupStatus', 'enrolled');
    await new UserProfile({ email: DEMO_EMAIL }).setByKey('mandatoryConsentGiven', 'yes');
    const view = await signedIn();
    expect(view.result.current.local.profile).toMatchObject({
      email: DEMO_EMAIL,
      passcodeSetupStatus: 'inital',
      localAuthEnrollmentStatus: 'none',
      mandatoryConsentGiven: 'yes',
      lastSignIn: expect.any(String),
    });
  });

  test('an MFA demand moves to "mfa-required" with the authenticator', async () => {
    await bed.control('scenario', { mfaAccounts: { [DEMO_EMAIL]: 'oob' } });
    const view = renderSession();
    await act(() => view.result.current.remote.passwordlessWithEmail(DEMO_EMAIL));
    const code = await bed.otp();
    let answer: unknown;
    await act(async () => {
      answer = await view.result.current.remote.signIn({ email: DEMO_EMAIL, code });
    });
    expect(answer).toMatchObject({ error: 'mfa_required' });
    expect(view.result.current.remote).toMatchObject({ authStatus: 'mfa-required', challengeType: 'oob' });
    const { code: mfaCode } = (await bed.control(`mfa?email=${DEMO_EMAIL}`)) as { code: string };
    await act(async () => {
      await view.result.current.remote.verifyMfaCode({
        mfaToken: view.result.current.remote.mfaToken!,
        code: mfaCode,
      });
    });
    expect(view.result.current.remote.authStatus).toBe('email-sign-in-succeed');
  });
});

describe('sign-out', { timeout: 20_000 }, () => {
  test('waits for the work before, signs out, then runs the work after; no failure stops it', async () => {
    const order: string[] = [];
    const beforeSignOut = vi.fn(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      order.push('before');
      throw new Error('vault busy');
    });
    const afterSignOut = vi.fn(() => {
      order.push('after');
      throw new Error('storage busy');
    });
    const view = await signedIn({ beforeSignOut, afterSignOut });
    const client = AuthClient.getInstance(bed.options());
    vi.spyOn(client, 'signOut').mockImplementation(async () => {
      order.push('client sign-out');
    });
    await act(() => view.result.current.remote.signOut());
    expect(order).toEqual(['before', 'client sign-out', 'after']);
    // The work before still had the session's token and address.
    expect(beforeSignOut).toHaveBeenCalledWith({ accessToken: expect.any(String), email: DEMO_EMAIL });
    expect(afterSignOut).toHaveBeenCalledTimes(1);
    expect(view.result.current.remote.authStatus).toBe('none');
  });

  test('a code sign-in runs the work after sign-in once', async () => {
    const afterSignIn = vi.fn();
    await signedIn({ afterSignIn });
    await waitFor(() => expect(afterSignIn).toHaveBeenCalledTimes(1));
  });
});

describe('session check', { timeout: 20_000 }, () => {
  async function restartedWith({ passcode }: { passcode: boolean }) {
    const first = await signedIn();
    if (passcode) {
      await act(async () => {
        expect(await first.result.current.local.setPasscode('2468')).toBe(true);
      });
    }
    first.unmount();
    AuthClient.resetInstance();
    const view = renderSession();
    await act(() => view.result.current.local.checkAuth());
    return view;
  }

  test('a passcode user keeps the session over a restart', async () => {
    const view = await restartedWith({ passcode: true });
    await waitFor(() => expect(view.result.current.local.authStatus).toBe('passcode-sign-in-required'));
    await act(async () => {
      expect(await view.result.current.local.passcodeAuth('1357')).toBe(false);
      expect(await view.result.current.local.passcodeAuth('2468')).toBe(true);
    });
    expect(view.result.current.local.authStatus).toBe('authenticated');
  });

  test('without a passcode the check signs out, protecting data and keeping local items', async () => {
    setItem('INSTALLATION_REFERRER_KEY', 'unknown', true);
    setItem('incoming-route', '/dashboard', true);
    // The sign-in's grace has passed and no passcode was chosen.
    await new UserProfile({ email: DEMO_EMAIL }).fetchProfile();
    const first = await signedIn();
    await act(() => first.result.current.local.skipPasscodeSetup());
    await new UserProfile({ email: DEMO_EMAIL }).setByKey(
      'lastSignIn',
      new Date(Date.now() - 600_000).toISOString(),
    );
    first.unmount();
    AuthClient.resetInstance();
    const beforeSignOut = vi.fn();
    const view = renderSession({ beforeSignOut });
    await act(() => view.result.current.local.checkAuth());
    expect(view.result.current.local.authStatus).toBe('none');
    expect(bed.store.entries().size).toBe(0);
    expect(beforeSignOut).toHaveBeenCalledWith({ accessToken: expect.any(String), email: DEMO_EMAIL });
    expect(window.localStorage.getItem('INSTALLATION_REFERRER_KEY')).not.toBeNull();
    expect(window.localStorage.getItem('incoming-route')).not.toBeNull();
  });

  test('an enrolled record whose biometric key is gone turns to "none" without a new key', async () => {
    const view = await restartedWith({ passcode: true });
    await waitFor(() => expect(view.result.current.local.authStatus).toBe('passcode-sign-in-required'));
    await act(async () => {
      await new UserProfile({ email: DEMO_EMAIL }).setByKey('localAuthEnrollmentStatus', 'enrolled');
      await view.result.current.local.checkAuth();
    });
    expect(view.result.current.local.profile.localAuthEnrollmentStatus).toBe('none');
    const createKeys = vi.spyOn(fakes.biometrics, 'createKeys');
    await act(async () => {
      expect(await view.result.current.local.performBiometricAuth()).toBe(false);
    });
    expect(createKeys).not.toHaveBeenCalled();
  });

  test('an already hashed passcode passes only as the digest carried over a restart, once', async () => {
    const memory = fakes.memory;
    const view = await restartedWith({ passcode: true });
    const digest = await getHashedBase64('2468');
    await act(async () => {
      expect(await view.result.current.local.passcodeAuth(digest, true)).toBe(false);
    });
    holdPasscodeDigest(digest);
    await writeHeldPasscodeDigest();
    expect(await memory.getString('HASHED_PASSCODE')).toBe(digest);
    expect(await takeCarriedPasscodeDigest()).toBe(digest);
    expect(await memory.getString('HASHED_PASSCODE')).toBeUndefined();
    await act(async () => {
      expect(await view.result.current.local.passcodeAuth(digest, true)).toBe(true);
      expect(await view.result.current.local.passcodeAuth(digest, true)).toBe(false);
    });
  });

  test('biometric unlock with an enrolled key', async () => {
    const view = await restartedWith({ passcode: true });
    await act(async () => {
      expect(await view.result.current.local.enrollBiometricAuth()).toBe(true);
    });
    expect(view.result.current.local.profile.localAuthEnrollmentStatus).toBe('enrolled');
    fakes.biometrics.nextPrompt({ error: 'User cancelled' });
    await act(async () => {
      expect(await view.result.current.local.performBiometricAuth()).toBe(false);
      expect(await view.result.current.local.performBiometricAuth()).toBe(true);
    });
    expect(view.result.current.local.authStatus).toBe('authenticated');
    expect(fakes.biometrics.prompts()).toEqual(['Authenticate Vantorel app', 'Authenticate Vantorel app']);
    expect(bed.store.entries().get(KeychainKey.passcodeSha)?.username).toBe('passcode');
  });
});
