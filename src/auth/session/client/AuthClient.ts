import { fetchData } from '@/core/config';
import { logger } from '@/core/logging';
import { resetInternetCredentials } from '@/core/secure-store';
import {
  LocalStorageKey,
  getLocalStorageData,
  removeLocalStorageData,
  setLocalStorageData,
  type StoredValue,
} from '@/core/storage';
import {
  GetOauthTokenResponseErrorCode,
  GrantType,
  KeychainKey,
  MFAChallengeType,
  MFAGrantType,
  PASSWORDLESS_OTP_GRANT,
} from '../model/authTypes';
import {
  describeError,
  type AuthErrorRecord,
  type Authenticator,
  type DeviceCode,
  type MfaChallenge,
  type TokenSet,
  type UserClaims,
} from './authRecords';
import { decodeJwtPayload, type JwtClaims } from './jwt';
import { createCodeChallenger, createVerifier } from './pkce';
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

type Json = Record<string, unknown>;
const isJson = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function errorRecord(reply: Json): AuthErrorRecord {
  return { error: String(reply.error), errorDescription: text(reply.error_description) ?? '' };
}

function tokenSetOf(reply: Json): TokenSet | null {
  const accessToken = text(reply.access_token);
  if (!accessToken) return null;
  return {
    accessToken,
    idToken: text(reply.id_token) ?? '',
    refreshToken: text(reply.refresh_token),
    tokenType: text(reply.token_type),
    scope: text(reply.scope),
  };
}

/** A refusal that the caller receives as a failure; `name` carries the service's error code. */
function serviceFailure(reply: Json): Error {
  const failure = new Error(text(reply.error_description) ?? String(reply.error));
  failure.name = String(reply.error);
  return failure;
}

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

  async passwordlessWithEmail({
    email,
    send = 'link',
    requestLanguage,
  }: {
    email: string;
    send?: 'link' | 'code';
    requestLanguage?: string;
  }): Promise<true> {
    try {
      const reply = await this.request(this.getPasswordlessStartUri(), {
        headers: requestLanguage ? { 'x-request-language': requestLanguage } : {},
        body: {
          client_id: this.clientId,
          connection: 'email',
          email,
          send,
          authParams: {
            redirect_uri: this.redirectUri,
            code_challenge: await this.codeChallenger,
            code_challenge_method: 'S256',
            response_type: 'code',
            scope: this.scope,
            audience: this.audience,
          },
        },
      });
      if (!isJson(reply)) throw new Error('unreadable reply');
      if (reply.error !== undefined) {
        throw new Error(
          `passwordlessWithEmail: ${String(reply.error)} ${text(reply.error_description) ?? ''}`,
        );
      }
      return true;
    } catch (error) {
      logger.error(`passwordlessWithEmail: ${describeError(error)}`);
      throw error;
    }
  }

  /** The hosted login page of the review accounts; null when it cannot be shown or fails. */
  async universalLogin(): Promise<TokenSet | null> {
    try {
      if (!this.authorize) throw new Error('No hosted login page on this platform');
      const callbackUri = this.redirectUri.replace('sign-in', 'callback');
      const query = new URLSearchParams({
        client_id: this.clientId,
        response_type: 'code',
        scope: this.scope,
        audience: this.audience,
        redirect_uri: callbackUri,
        code_challenge: await this.codeChallenger,
        code_challenge_method: 'S256',
      });
      const returned = new URL(await this.authorize(`${this.baseUrl}/authorize?${query}`));
      const code = returned.searchParams.get('code');
      if (!code) throw new Error(returned.searchParams.get('error_description') ?? 'No code returned');
      return await this.codeGrant(code, callbackUri);
    } catch (error) {
      logger.warning(`universalLogin: ${describeError(error)}`);
      return null;
    }
  }

  private async codeGrant(code: string, redirectUri: string): Promise<TokenSet> {
    const reply = await this.requestToken({
      grant_type: 'authorization_code',
      code,
      code_verifier: this.verifier,
      redirect_uri: redirectUri,
    });
    if (reply.error !== undefined) throw serviceFailure(reply);
    return this.tokensFrom(reply);
  }

  async exchangeToken(code: string): Promise<TokenSet | null> {
    try {
      return await this.codeGrant(code, this.redirectUri);
    } catch (error) {
      logger.error(`exchangeToken: ${describeError(error)}`);
      throw error;
    }
  }

  async loginWithEmail({
    email,
    code,
  }: {
    email: string;
    code: string;
  }): Promise<TokenSet | AuthErrorRecord | null> {
    try {
      const reply = await this.requestToken({
        grant_type: PASSWORDLESS_OTP_GRANT,
        realm: 'email',
        username: email,
        otp: code,
        audience: this.audience,
        scope: this.scope,
      });
      if (reply.error !== undefined) {
        return { ...errorRecord(reply), mfaToken: text(reply.mfa_token) };
      }
      return await this.tokensFrom(reply);
    } catch (error) {
      logger.error(`loginWithEmail: ${describeError(error)}`);
      throw error;
    }
  }

  async verifyMFACode({
    code,
    token,
    grantType,
    oobCode,
  }: {
    code: string;
    token: string;
    grantType: MFAGrantType;
    oobCode?: string | null;
  }): Promise<TokenSet | AuthErrorRecord> {
    try {
      const fields: Json =
        grantType === MFAGrantType.code
          ? { otp: code }
          : grantType === MFAGrantType.sms
            ? { oob_code: oobCode, binding_code: code }
            : { recovery_code: code };
      const reply = await this.requestToken({ grant_type: grantType, mfa_token: token, ...fields });
      if (reply.error !== undefined) return errorRecord(reply);
      const tokens = tokenSetOf(reply);
      if (!tokens) throw new Error('The identity service answered no access token');
      if (grantType === MFAGrantType.recoveryCode) tokens.recoveryCode = text(reply.recovery_code);
      await this.storeCredentials(tokens);
      return tokens;
    } catch (error) {
      logger.error(`verifyMFACode: ${describeError(error)}`);
      throw error;
    }
  }

  async getAuthenticator({ token }: { token: string }): Promise<Authenticator | AuthErrorRecord> {
    try {
      const reply = await this.request(this.getListAuthenticatorsUri(), {
        method: 'GET',
        headers: { authorization: `Bearer ${token}` },
      });
      if (isJson(reply) && reply.error !== undefined) return errorRecord(reply);
      const list = Array.isArray(reply) ? reply.filter(isJson) : [];
      const found = list.find(
        (entry) =>
          entry.active === true &&
          (entry.authenticator_type === MFAChallengeType.oob ||
            entry.authenticator_type === MFAChallengeType.otp),
      );
      if (!found) return { error: 'association_required', errorDescription: 'No authenticator associated' };
      return {
        id: String(found.id),
        authenticatorType: found.authenticator_type === 'oob' ? MFAChallengeType.oob : MFAChallengeType.otp,
        name: text(found.name) ?? null,
        oobChannel: text(found.oob_channel) ?? null,
      };
    } catch (error) {
      logger.error(`getAuthenticator: ${describeError(error)}`);
      throw error;
    }
  }

  async challengeMFARequest({
    token,
    challengeType,
  }: {
    token: string;
    challengeType?: string;
  }): Promise<MfaChallenge | AuthErrorRecord> {
    try {
      const reply = await this.request(this.getChallendgeMFAUri(), {
        body: { client_id: this.clientId, mfa_token: token, challenge_type: challengeType ?? 'oob otp' },
      });
      if (!isJson(reply)) throw new Error('The identity service answered an unreadable reply');
      if (reply.error !== undefined) return errorRecord(reply);
      return {
        challengeType: text(reply.challenge_type) ?? '',
        bindingMethod: text(reply.binding_method) ?? null,
        oobCode: text(reply.oob_code) ?? null,
      };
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
    });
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
      const reply = await this.request(this.getDeviceAuthCodeUri(), {
        body: { client_id: this.clientId, scope: this.scope, audience: this.audience },
      });
      if (!isJson(reply)) return {};
      return {
        deviceCode: text(reply.device_code),
        userCode: text(reply.user_code),
        verificationUri: text(reply.verification_uri),
        interval: typeof reply.interval === 'number' ? reply.interval : undefined,
        verificationUriComplete: text(reply.verification_uri_complete),
      };
    } catch (error) {
      logger.error(`getDeviceAuthCode: ${describeError(error)}`);
      return null;
    }
  }

  /** Null while the user has not yet approved. */
  async pullDeviceAuthTokens(deviceCode: string): Promise<TokenSet | AuthErrorRecord | null> {
    try {
      const reply = await this.requestToken({ grant_type: GrantType.device_code, device_code: deviceCode });
      if (reply.error === GetOauthTokenResponseErrorCode.authorizationPending) return null;
      if (reply.error !== undefined) return errorRecord(reply);
      return await this.tokensFrom(reply);
    } catch (error) {
      logger.error(`pullDeviceAuthTokens: ${describeError(error)}`);
      throw error;
    }
  }

  getAccessToken(): Promise<AccessTokenAnswer> {
    return this.tokens.getAccessToken();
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
