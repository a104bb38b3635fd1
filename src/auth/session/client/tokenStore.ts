import { logger } from '@/core/logging';
import {
  getInternetCredentials,
  resetInternetCredentials,
  setInternetCredentials,
} from '@/core/secure-store';
import { KeychainKey } from '../model/authTypes';
import { describeError, type TokenSet } from './authRecords';
import { decodeJwtPayload } from '@/webviews/model/jwt';

const TOKEN_REFRESH_MARGIN_SECONDS = 30 * 60;
const STALE_TOKEN_SECONDS = 43200 * 60;
export const INVALID_REFRESH_TOKEN_LOG = 'Invalid refresh token, sign out the user';

type TokenName = 'refreshToken' | 'accessToken' | 'idToken';

// In the order they are written.
const ENTRIES: readonly [TokenName, KeychainKey][] = [
  ['refreshToken', KeychainKey.refreshToken],
  ['accessToken', KeychainKey.accessToken],
  ['idToken', KeychainKey.idToken],
];

export type StoredTokens = Partial<Record<TokenName, string>>;

export interface AccessTokenAnswer {
  token: string | null;
  error?: { message: string };
}

export interface TokenStoreServices {
  /** The identity service's refresh grant; a refusal fails with a failure named after its error code. */
  requestRefresh(refreshToken: string): Promise<TokenSet | null>;
  /** The full sign-out of the client, run when the service no longer accepts the refresh token. */
  signOut(): Promise<void>;
}

/** Raised inside a read that a sign-out overtook: nothing it read may be kept or answered. */
class SessionEnded extends Error {}

const nowSeconds = () => Math.floor(Date.now() / 1000);

function expiryOf(token: string): number | undefined {
  try {
    const exp = decodeJwtPayload(token).exp;
    return typeof exp === 'number' ? exp : undefined;
  } catch {
    return undefined;
  }
}

const isRefusedRefreshToken = (error: unknown) =>
  error instanceof Error &&
  error.name === 'invalid_grant' &&
  error.message.toLowerCase().includes('invalid refresh token');

async function readEntry(server: KeychainKey): Promise<string | null> {
  const entry = await getInternetCredentials(server);
  return entry && entry.password ? entry.password : null;
}

/**
 * The session's tokens: held in memory, kept in the secure store, refreshed once for all callers.
 *
 * Every session has a number; a sign-out starts the next one. Work that began in an earlier session
 * (a read of the store, a refresh waiting for the service) checks the number after each wait and
 * keeps nothing once it changed, so a sign-out cannot be undone by what was still running.
 */
export class TokenStore {
  private session = 0;
  private memory: { accessToken: string | null; idToken: string | null } = {
    accessToken: null,
    idToken: null,
  };
  private refreshes = 0;
  private sharedRefresh: Promise<void> | null = null;
  private ending: Promise<void> | null = null;
  // Reads of the store in flight, one per entry: callers that ask at once (the start's checks,
  // the first queries) share one read and its decryption.
  private reads = new Map<KeychainKey, Promise<string | null>>();
  // Counts the writes: a read that a write overtook holds what that write replaced.
  private writes = 0;

  constructor(private readonly services: TokenStoreServices) {}

  get accessToken(): string | null {
    return this.memory.accessToken;
  }

  get idToken(): string | null {
    return this.memory.idToken;
  }

  /** The stored entry, from the read in flight when one is. */
  private readStored(server: KeychainKey): Promise<string | null> {
    const inFlight = this.reads.get(server);
    if (inFlight) return inFlight;
    const read = readEntry(server);
    this.reads.set(server, read);
    const done = () => {
      if (this.reads.get(server) === read) this.reads.delete(server);
    };
    read.then(done, done);
    return read;
  }

  /** The session's number: work that waited keeps its result only while this is unchanged. */
  get sessionNumber(): number {
    return this.session;
  }

  /** True while a refresh grant runs. */
  get refreshLoading(): boolean {
    return this.refreshes > 0;
  }

  /** Keeps the non-empty tokens given, in memory and then in the store. */
  store(tokens: StoredTokens): Promise<void> {
    return this.storeFor(this.session, tokens);
  }

  private async storeFor(session: number, tokens: StoredTokens): Promise<void> {
    if (session !== this.session) return;
    if (tokens.accessToken) this.memory.accessToken = tokens.accessToken;
    if (tokens.idToken) this.memory.idToken = tokens.idToken;
    // A read that began before this write would answer what it replaces.
    this.reads.clear();
    this.writes += 1;
    for (const [name, server] of ENTRIES) {
      const secret = tokens[name];
      if (!secret) continue;
      if (session !== this.session) return;
      await setInternetCredentials(server, name, secret);
      // Reads that began while it was written may hold the entry it replaced.
      this.reads.delete(server);
      this.writes += 1;
    }
  }

  /** The refresh grant; its tokens are kept only when no sign-out came while it ran. */
  async refresh(refreshToken: string): Promise<TokenSet | null> {
    const session = this.session;
    this.refreshes += 1;
    try {
      const tokens = await this.services.requestRefresh(refreshToken);
      if (session !== this.session) return null;
      if (tokens) await this.storeFor(session, tokens);
      return tokens;
    } finally {
      this.refreshes -= 1;
    }
  }

  /** One refresh for every caller that needs one; a refused refresh token ends the session once. */
  private shareRefresh(refreshToken: string): Promise<void> {
    if (this.sharedRefresh) return this.sharedRefresh;
    const session = this.session;
    const run = (async () => {
      try {
        const tokens = await this.refresh(refreshToken);
        if (session === this.session) this.memory.accessToken = tokens?.accessToken ?? null;
      } catch (error) {
        if (!isRefusedRefreshToken(error)) throw error;
        if (session !== this.session) return;
        logger.info(INVALID_REFRESH_TOKEN_LOG);
        await this.services.signOut();
      }
    })();
    this.sharedRefresh = run;
    run
      .finally(() => {
        if (this.sharedRefresh === run) this.sharedRefresh = null;
      })
      .catch(() => {}); // the callers receive the failure
    return run;
  }

  private async refreshFromStore(stillCurrent: () => void): Promise<void> {
    let shared = this.sharedRefresh;
    if (!shared) {
      const refreshToken = await this.readStored(KeychainKey.refreshToken);
      stillCurrent();
      if (!refreshToken) return;
      shared = this.shareRefresh(refreshToken);
    }
    await shared;
    stillCurrent();
  }

  async getAccessToken(): Promise<AccessTokenAnswer> {
    if (this.ending) return { token: null };
    const session = this.session;
    const stillCurrent = () => {
      if (session !== this.session) throw new SessionEnded();
    };
    try {
      const held = this.memory.accessToken;
      if (held) {
        const exp = expiryOf(held);
        if (exp !== undefined && exp - nowSeconds() > TOKEN_REFRESH_MARGIN_SECONDS) return { token: held };
      }
      if (this.sharedRefresh) {
        await this.sharedRefresh;
        stillCurrent();
        return { token: this.memory.accessToken };
      }
      const writes = this.writes;
      const stored = await this.readStored(KeychainKey.accessToken);
      stillCurrent();
      // Tokens written while this read ran are newer than what it read: ask again.
      if (writes !== this.writes) return await this.getAccessToken();
      if (!stored) return { token: this.memory.accessToken };
      const exp = expiryOf(stored);
      const now = nowSeconds();
      if (exp !== undefined && exp > now) {
        this.memory.accessToken = stored;
        if (exp - now < TOKEN_REFRESH_MARGIN_SECONDS) await this.refreshFromStore(stillCurrent);
        return { token: this.memory.accessToken };
      }
      if (exp !== undefined && now - exp > STALE_TOKEN_SECONDS) {
        this.memory.accessToken = null;
        return { token: null };
      }
      await this.refreshFromStore(stillCurrent);
      return { token: this.memory.accessToken };
    } catch (error) {
      if (error instanceof SessionEnded || session !== this.session) return { token: null };
      logger.error(`getAccessToken: ${describeError(error)}`);
      return { error: { message: describeError(error) }, token: this.memory.accessToken };
    }
  }

  /**
   * A new access token in place of one the API refused: the token another caller has already
   * renewed it to, else the outcome of one refresh shared by every caller. Null when the session
   * cannot go on (no refresh token, or the service refused it and the session ended).
   */
  async renewAccessToken(refused: string | null): Promise<string | null> {
    if (this.ending) return null;
    const session = this.session;
    const renewed = () => {
      const held = this.memory.accessToken;
      return held && held !== refused ? held : null;
    };
    if (renewed()) return renewed();
    let shared = this.sharedRefresh;
    if (!shared) {
      const refreshToken = await this.readStored(KeychainKey.refreshToken);
      if (session !== this.session || !refreshToken) return null;
      if (renewed()) return renewed();
      shared = this.shareRefresh(refreshToken);
    }
    await shared;
    return session === this.session ? renewed() : null;
  }

  /** The ID token in memory, else the stored one (not kept in memory). */
  async getIdToken(): Promise<{ token: string | null }> {
    if (this.ending) return { token: null };
    if (this.memory.idToken) return { token: this.memory.idToken };
    const session = this.session;
    try {
      const stored = await this.readStored(KeychainKey.idToken);
      return { token: session === this.session ? stored : null };
    } catch (error) {
      logger.error(`getIdToken: failed to get id token from keychain: ${describeError(error)}`);
      return { token: null };
    }
  }

  /** The stored refresh token, for its revocation at sign-out. */
  storedRefreshToken(): Promise<string | null> {
    return readEntry(KeychainKey.refreshToken);
  }

  /** Removes the stored refresh, access and ID tokens. */
  async forgetStoredTokens(): Promise<void> {
    for (const [, server] of ENTRIES) await resetInternetCredentials({ server });
  }

  /**
   * Ends the session: the memory is cleared at once, and reads answer null until `wipe` (the
   * revocation and the removal of what is stored) has finished. A sign-out asked for while one
   * runs joins it.
   */
  end(wipe: () => Promise<void>): Promise<void> {
    if (this.ending) return this.ending;
    this.session += 1;
    this.memory = { accessToken: null, idToken: null };
    this.sharedRefresh = null;
    this.reads.clear();
    const run = wipe().finally(() => {
      if (this.ending === run) this.ending = null;
    });
    this.ending = run;
    return run;
  }
}
