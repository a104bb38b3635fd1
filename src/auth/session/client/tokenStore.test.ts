/*
 * Checks that TokenStore discards a secure-store read which a write or a sign-out has overtaken.
 * Each test stores an old token, holds one read of it open, lets the other work run, then releases
 * the read and looks at what every caller was answered. The order of the calls is the test itself:
 * moving `release` or an `await` changes which overlap is covered.
 */
import { describe, expect, test, vi } from 'vitest';
import { fakeJwt } from '@/auth/__fixtures__/identityTestBed';
import { resetInternetCredentials, setInternetCredentials } from '@/core/secure-store';
import { installSecureCredentialStore } from '@/platform/secure-store';
import { createMemorySecureStore } from '@/platform/secure-store/memory';
import { useFakes } from '@/test/useFakes';
import { KeychainKey } from '../model/authTypes';
import { TokenStore } from './tokenStore';

const fakes = useFakes((install) => ({
  store: install(installSecureCredentialStore, createMemorySecureStore()),
}));

/**
 * Whole seconds since the epoch, as a JWT's `exp` has it. 120 minutes lies beyond the store's
 * 30-minute refresh margin, 20 minutes within it.
 */
const inMinutes = (minutes: number) => Math.floor(Date.now() / 1000) + minutes * 60;
const OLD = fakeJwt({ sub: 'old', exp: inMinutes(120) });

/**
 * The next read of the stored access token takes what the store holds now, then waits until
 * `release`: a read of the secure store that is still decrypting when other work runs.
 */
function holdNextAccessTokenRead() {
  // Bound before the spy takes the method's place; looked up later, the call would reach the mock
  // itself.
  const read = fakes.store.getInternetCredentials.bind(fakes.store);
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  vi.spyOn(fakes.store, 'getInternetCredentials').mockImplementation(async (server) => {
    const entry = await read(server);
    // Holds one read only: later reads of the same entry pass straight through, as do reads of the
    // other entries.
    if (server === KeychainKey.accessToken && !held) {
      held = true;
      await gate;
    }
    return entry;
  });
  return () => release();
}

/**
 * No refresh token is stored in these tests, so a token inside the refresh margin is answered as
 * it stands and requestRefresh is not reached.
 */
const newStore = () => new TokenStore({ requestRefresh: vi.fn(async () => null), signOut: vi.fn() });

describe('a read of the store in flight', () => {
  test.each([
    ['once the write has ended', true],
    ['while the write is under way', false],
  ])('is not joined by a read asked for %s: that read answers the token written', async (_when, awaited) => {
    await setInternetCredentials(KeychainKey.accessToken, 'accessToken', OLD);
    const tokens = newStore(); // a new run: nothing in memory
    const release = holdNextAccessTokenRead();
    const first = tokens.getAccessToken();
    // Close to its end, so that it is read again from the store rather than answered from memory.
    const written = fakeJwt({ sub: 'new', exp: inMinutes(20) });
    const writing = tokens.store({ accessToken: written });
    if (awaited) await writing;
    const after = tokens.getAccessToken();
    release();
    await Promise.all([first, writing]);
    expect((await after).token).toBe(written);
    // The released read still carried OLD; had it been kept, it would have replaced the new token
    // in memory.
    expect(tokens.accessToken).toBe(written);
  });

  test('a read begun while the store writes is not kept, nor joined once the write is stored', async () => {
    await setInternetCredentials(KeychainKey.accessToken, 'accessToken', OLD);
    const tokens = newStore();
    const set = fakes.store.setInternetCredentials.bind(fakes.store);
    let landed = () => {};
    const landing = new Promise<void>((resolve) => (landed = resolve));
    // Installed after OLD is stored, since that write would otherwise wait for `landed` too. While
    // it waits, memory has the new token and the store still has OLD.
    vi.spyOn(fakes.store, 'setInternetCredentials').mockImplementation(async (...args) => {
      await landing;
      return set(...args);
    });
    const release = holdNextAccessTokenRead();
    const written = fakeJwt({ sub: 'new', exp: inMinutes(20) });
    const writing = tokens.store({ accessToken: written });
    const during = tokens.getAccessToken(); // reads the entry the write replaces
    landed();
    await writing;
    const after = tokens.getAccessToken();
    release();
    // The read began with the write count at 1 and ended with it at 2, so its OLD is dropped and
    // the store is asked again.
    expect((await during).token).toBe(written);
    expect((await after).token).toBe(written);
  });

  test('is not joined by a read after a sign-out: that read answers no token', async () => {
    await setInternetCredentials(KeychainKey.accessToken, 'accessToken', OLD);
    const tokens = newStore();
    const release = holdNextAccessTokenRead();
    const first = tokens.getAccessToken();
    // Awaited to the end, so the next call really reads the emptied store instead of being
    // answered null because a sign-out is running. The held read finds a changed session number.
    await tokens.end(() => resetInternetCredentials({ server: KeychainKey.accessToken }));
    const after = tokens.getAccessToken();
    release();
    expect(await first).toEqual({ token: null });
    expect(await after).toEqual({ token: null });
    expect(tokens.accessToken).toBeNull();
  });
});
