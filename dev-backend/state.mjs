// In-memory state of the back end, reset to the seed by the control API.

export const DEMO_ACCOUNT = Object.freeze({ email: 'demo@vantorel.test', name: 'Demo Candidate' });

function seed() {
  return {
    // Switches set with POST /__control/scenario.
    scenario: {
      maintenance: false,
      appVersions: null,
      // What the over-the-air update service offers (services/overTheAir.mjs).
      overTheAir: null,
      delayMs: 0,
      // GraphQL operations by name: HTTP status of the whole reply, a GraphQL error, a delay.
      operationStatus: {},
      operationErrors: {},
      operationDelayMs: {},
      // Status the analytics collector answers with.
      analyticsStatus: 204,
      // Identity service: lifetime of the tokens it issues (null: the default), a failing refresh
      // (null: none), MFA by address.
      identityTokenLifetimeSeconds: null,
      identityRefreshStatus: null,
      mfaAccounts: {},
      // Identity service paths whose replies are held back, in milliseconds.
      identityReplyDelayMs: {},
      // Consentable ids whose CreateConsent fails.
      consentRefused: [],
    },
    accounts: new Map([[DEMO_ACCOUNT.email, { ...DEMO_ACCOUNT }]]),
    // Last one-time code sent per e-mail address.
    otps: new Map(),
    // Tokens issued, by access token: { email, idToken, expiresAt }.
    tokens: new Map(),
    // GraphQL state per user: e-mail → Map(area → that area's state).
    graphqlUsers: new Map(),
    // Identity service: pending one-time codes, link codes, refresh and MFA tokens, MFA secrets
    // and device codes (see services/identity.mjs); the hosted login page's open requests and the
    // codes it issued (services/hostedLogin.mjs).
    identity: {
      passwordless: new Map(),
      linkCodes: new Map(),
      authorizations: new Map(),
      hostedCodes: new Map(),
      refreshTokens: new Map(),
      mfaTokens: new Map(),
      mfaSecrets: new Map(),
      deviceCodes: new Map(),
    },
    // Recorded requests per service, oldest first.
    requests: new Map(),
  };
}

export function createState() {
  const state = { current: seed() };
  state.reset = () => {
    state.current = seed();
  };
  return state;
}

/** The account of an address, added (named after the address) when there is none yet. */
export function ensureAccount(state, email) {
  const existing = state.current.accounts.get(email);
  if (existing) return existing;
  const account = { email, name: email.split('@')[0] };
  state.current.accounts.set(email, account);
  return account;
}
