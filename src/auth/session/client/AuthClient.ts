import { loadOnce } from '@/core/async-action/loadOnce';
import { afterStart } from '@/core/boot/firstScreen';
import { fetchData } from '@/core/config';
import { logger } from '@/core/logging';
import { resetInternetCredentials } from '@/core/secure-store';
import { sessionBroadcast } from '@/platform/session-broadcast';
import {
  LocalStorageKey,
  getLocalStorageData,
  removeLocalStorageData,
  setLocalStorageData,
  type StoredValue,
} from '@/core/storage';
import { KeychainKey, type MFAGrantType } from '../model/authTypes';
import {
  describeError,
  type AuthErrorRecord,
  type Authenticator,
  type DeviceCode,
  type MfaChallenge,
  type TokenSet,
  type UserClaims,
} from './authRecords';
import { isJson, serviceFailure, tokenSetOf, type Json } from './identityReplies';
import { decodeJwtPayload, type JwtClaims } from '@/webviews/model/jwt';
import { createCodeChallenger, createVerifier } from './pkce';
import type { SignInKit } from './signInCalls';
import { TokenStore, type AccessTokenAnswer, type StoredTokens } from './tokenStore';

export { INVALID_REFRESH_TOKEN_LOG } from './tokenStore';

export interface AuthClientOptions {
  domain: string;
  clientId: string;
  audience: string;
  scope: string;
  redirectUri: string;
  /** "https", or "http" on loopback (a setting of the build environment). */
  scheme: string;
  /** Opens the hosted login page and resolves with the address it returned to; absent where none exists. */
  authorize?: (url: string) => Promise<string>;
}

const USER_INFO_CACHE_MINUTES = 43200;

const nowSeconds = () => Math.floor(Date.now() / 1000);

// The sign-in calls load when a sign-in first asks for one (a moment after the first screen at
// the latest); a failed load is tried again by the next call.
const loadSignInCalls = loadOnce(() => import('./signInCalls'));
void afterStart().then(() => loadSignInCalls().catch(() => undefined));

let instance: AuthClient | null = null;

/**
 * The app's one client of the identity service: its endpoint calls, with the session's tokens
 * kept by the token store (in memory and in the secure store only).
 */
export class AuthClient {
  readonly scope: string;
  readonly audience: string;
  readonly redirectUri: string;
  readonly clientId: string;
  readonly domain: string;
  readonly verifier: string;
  private challenger: Promise<string> | undefined;
  private readonly baseUrl: string;
  private readonly authorize?: (url: string) => Promise<string>;
  private readonly tokens = new TokenStore({
    requestRefresh: (refreshToken) => this.requestRefresh(refreshToken),
    signOut: () => this.signOut(),
  });

  // What the sign-in calls use of this client.
  private readonly kit: SignInKit;

  /** The one client of the run: made from the first call's options, later options are ignored. */
  static getInstance(options: AuthClientOptions): AuthClient {
    instance ??= new AuthClient(options);
    return instance;
  }

  /** Test hook: forgets the one client. */
  static resetInstance(): void {
    instance = null;
  }

  constructor(options: AuthClientOptions) {
    this.scope = options.scope;
    this.audience = options.audience;
    this.redirectUri = options.redirectUri;
    this.clientId = options.clientId;
    this.domain = options.domain;
    this.baseUrl = `${options.scheme}://${options.domain}`;
    this.authorize = options.authorize;
    this.verifier = createVerifier();
    this.kit = {
      clientId: this.clientId,
      scope: this.scope,
      audience: this.audience,
      redirectUri: this.redirectUri,
      verifier: this.verifier,
      baseUrl: this.baseUrl,
      authorize: this.authorize,
      uris: {
        passwordlessStart: () => this.getPasswordlessStartUri(),
        authenticators: () => this.getListAuthenticatorsUri(),
        challenge: () => this.getChallendgeMFAUri(),
        deviceCode: () => this.getDeviceAuthCodeUri(),
      },
      codeChallenger: () => this.codeChallenger,
      request: (url, init) => this.request(url, init),
      requestToken: (body) => this.requestToken(body),
      tokensFrom: (reply) => this.tokensFrom(reply),
      storeCredentials: (tokens) => this.storeCredentials(tokens),
    };
  }

  /** The verifier's challenge, made when a sign-in first asks for it (the digest loads then). */
  get codeChallenger(): Promise<string> {
    this.challenger ??= createCodeChallenger(this.verifier);
    return this.challenger;
  }

  get accessToken(): string | null {
    return this.tokens.accessToken;
  }

  get idToken(): string | null {
    return this.tokens.idToken;
  }

  get refreshLoading(): boolean {
    return this.tokens.refreshLoading;
  }

  getPasswordlessStartUri = () => `${this.baseUrl}/passwordless/start`;
  getAuthTokenUri = () => `${this.baseUrl}/oauth/token`;
  getListAuthenticatorsUri = () => `${this.baseUrl}/mfa/authenticators`;
  getChallendgeMFAUri = () => `${this.baseUrl}/mfa/challenge`;
  getOauthRevokeUri = () => `${this.baseUrl}/oauth/revoke`;
  getDeviceAuthCodeUri = () => `${this.baseUrl}/oauth/device/code`;
  getUserInfoUri = () => `${this.baseUrl}/userinfo`;

  private async request(
    url: string,
    {
      body,
      headers = {},
      method = 'POST',
    }: { body?: Json; headers?: Record<string, string>; method?: string },
  ): Promise<unknown> {
    return fetchData(url, {
      method,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  }

  private async requestToken(body: Json): Promise<Json> {
    const reply = await this.request(this.getAuthTokenUri(), { body: { client_id: this.clientId, ...body } });
    if (!isJson(reply)) throw new Error('The identity service answered an unreadable reply');
    return reply;
  }

  private async tokensFrom(reply: Json): Promise<TokenSet> {
    const tokens = tokenSetOf(reply);
    if (!tokens) throw new Error('The identity service answered no access token');
    await this.storeCredentials(tokens);
    return tokens;
  }

  async passwordlessWithEmail(args: {
    email: string;
    send?: 'link' | 'code';
    requestLanguage?: string;
  }): Promise<true> {
    try {
      return await (await loadSignInCalls()).passwordlessWithEmail(this.kit, args);
    } catch (error) {
      logger.error(`passwordlessWithEmail: ${describeError(error)}`);
      throw error;
    }
  }

  /** The hosted login page of the review accounts; null when it cannot be shown or fails. */
  async universalLogin(): Promise<TokenSet | null> {
    try {
      return await (await loadSignInCalls()).universalLogin(this.kit);
    } catch (error) {
      logger.warning(`universalLogin: ${describeError(error)}`);
      return null;
    }
  }

  async exchangeToken(code: string): Promise<TokenSet | null> {
    try {
      return await (await loadSignInCalls()).exchangeToken(this.kit, code);
    } catch (error) {
      logger.error(`exchangeToken: ${describeError(error)}`);
      throw error;
    }
  }

  async loginWithEmail(args: { email: string; code: string }): Promise<TokenSet | AuthErrorRecord | null> {
    try {
      return await (await loadSignInCalls()).loginWithEmail(this.kit, args);
    } catch (error) {
      logger.error(`loginWithEmail: ${describeError(error)}`);
      throw error;
    }
  }

  async verifyMFACode(args: {
    code: string;
    token: string;
    grantType: MFAGrantType;
    oobCode?: string | null;
  }): Promise<TokenSet | AuthErrorRecord> {
    try {
      return await (await loadSignInCalls()).verifyMFACode(this.kit, args);
    } catch (error) {
      logger.error(`verifyMFACode: ${describeError(error)}`);
      throw error;
    }
  }

  async getAuthenticator(args: { token: string }): Promise<Authenticator | AuthErrorRecord> {
    try {
      return await (await loadSignInCalls()).getAuthenticator(this.kit, args);
    } catch (error) {
      logger.error(`getAuthenticator: ${describeError(error)}`);
      throw error;
    }
  }

  async challengeMFARequest(args: {
    token: string;
    challengeType?: string;
  }): Promise<MfaChallenge | AuthErrorRecord> {
    try {
      return await (await loadSignInCalls()).challengeMFARequest(this.kit, args);
    } catch (error) {
      logger.error(`challengeMFARequest: ${describeError(error)}`);
      throw error;
    }
  }

  /** The user's claims: the cache, else the ID token's, else the service's; null without a token. */
  async user(token?: string | null): Promise<UserClaims | null> {
    // A sign-out while the service answers removes the cache: the late reply must not write it back.
    const session = this.tokens.sessionNumber;
    try {
      const cached = await getLocalStorageData(LocalStorageKey.USER_INFO_CACHE);
      const accessToken = token ?? (await this.getAccessToken()).token;
      if (!accessToken) return null;
      if (isJson(cached)) return cached;
      let claims: UserClaims | null = await this.getUserProfileFromIdToken();
      if (!claims) {
        const reply = await this.request(this.getUserInfoUri(), {
          method: 'GET',
          headers: { Authorization: `Bearer ${accessToken}` },
        });
        if (!isJson(reply) || reply.error !== undefined) throw new Error('user info refused');
        claims = reply;
      }
      if (session !== this.tokens.sessionNumber) return null;
      await setLocalStorageData({
        key: LocalStorageKey.USER_INFO_CACHE,
        value: claims as Record<string, StoredValue>, // claims come from JSON
        expiredAt: nowSeconds() + USER_INFO_CACHE_MINUTES * 60,
        removeOnLogout: true,
      });
      return claims;
    } catch (error) {
      logger.error(`user(): failed to get user info ${describeError(error)}`);
      return null;
    }
  }

  /**
   * Revokes the refresh token and forgets every token, the passcode hash and the claims cache.
   * From its first step on no token is answered, and nothing still running keeps one.
   */
  signOut(): Promise<void> {
    return this.tokens.end(async () => {
      try {
        const refreshToken = await this.tokens.storedRefreshToken();
        if (refreshToken) {
          try {
            await this.revokeRefreshToken(refreshToken);
          } catch (error) {
            logger.warning(`signOut: Failed to revoke refresh token: ${describeError(error)}`);
          }
        }
        await this.tokens.forgetStoredTokens();
        await resetInternetCredentials({ server: KeychainKey.passcodeSha });
        await removeLocalStorageData(LocalStorageKey.USER_INFO_CACHE);
      } catch (error) {
        logger.error(`signOut: ${describeError(error)}`);
      }
      // The app's other tabs share the store just cleared: they end their copy of the session too.
      sessionBroadcast.announceSignOut();
    });
  }

  /**
   * Forgets the session in memory only, for a session another copy of the app ended (and whose
   * stored tokens it removed): nothing is revoked or removed here, nor announced again.
   */
  forgetSession(): Promise<void> {
    return this.tokens.end(async () => {});
  }

  /** Fails with a failure named after the service's error code (e.g. "invalid_grant"). */
  refreshToken(refreshToken: string): Promise<TokenSet | null> {
    return this.tokens.refresh(refreshToken);
  }

  private async requestRefresh(refreshToken: string): Promise<TokenSet | null> {
    const reply = await this.requestToken({
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
      scope: this.scope,
    });
    if (reply.error !== undefined) throw serviceFailure(reply);
    return tokenSetOf(reply);
  }

  async revokeRefreshToken(refreshToken: string): Promise<void> {
    try {
      await fetch(this.getOauthRevokeUri(), {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify({ client_id: this.clientId, token: refreshToken }),
      });
    } catch (error) {
      logger.error(`revokeRefreshToken: ${describeError(error)}`);
    }
  }

  async getDeviceAuthCode(): Promise<DeviceCode | null> {
    try {
      return await (await loadSignInCalls()).getDeviceAuthCode(this.kit);
    } catch (error) {
      logger.error(`getDeviceAuthCode: ${describeError(error)}`);
      return null;
    }
  }

  /** Null while the user has not yet approved. */
  async pullDeviceAuthTokens(deviceCode: string): Promise<TokenSet | AuthErrorRecord | null> {
    try {
      return await (await loadSignInCalls()).pullDeviceAuthTokens(this.kit, deviceCode);
    } catch (error) {
      logger.error(`pullDeviceAuthTokens: ${describeError(error)}`);
      throw error;
    }
  }

  getAccessToken(): Promise<AccessTokenAnswer> {
    return this.tokens.getAccessToken();
  }

  /** A new access token in place of one the API refused; null when the session cannot go on. */
  renewAccessToken(refused: string | null): Promise<string | null> {
    return this.tokens.renewAccessToken(refused);
  }

  getIdToken(): Promise<{ token: string | null }> {
    return this.tokens.getIdToken();
  }

  async getUserProfileFromIdToken(): Promise<JwtClaims | null> {
    try {
      const { token } = await this.getIdToken();
      return token ? decodeJwtPayload(token) : null;
    } catch (error) {
      logger.error(`getUserProfileFromIdToken: ${describeError(error)}`);
      return null;
    }
  }

  storeCredentials(tokens: StoredTokens): Promise<void> {
    return this.tokens.store(tokens);
  }

  decodeJwtToken(token: string): JwtClaims | null {
    try {
      return decodeJwtPayload(token);
    } catch {
      return null;
    }
  }

  createVerifier = createVerifier;
  createCodeChallenger = createCodeChallenger;
}
