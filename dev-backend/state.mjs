// In-memory state of the back end, reset to the seed by the control API.

export const DEMO_ACCOUNT = Object.freeze({ email: 'demo@vantorel.test', name: 'Demo Candidate' });

function seed() {
  return {
    // Switches set with POST /__control/scenario.
    scenario: {
      maintenance: false,
      appVersions: null,
      delayMs: 0,
      // Status the analytics collector answers with.
      analyticsStatus: 204,
    },
    accounts: new Map([[DEMO_ACCOUNT.email, { ...DEMO_ACCOUNT }]]),
    // Last one-time code sent per e-mail address.
    otps: new Map(),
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
