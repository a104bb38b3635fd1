// The web app's files that the mobile app reads.

export const DEFAULT_APP_VERSIONS = Object.freeze({
  minimum: '2.0.0',
  latest: '2.17.0',
  blockedVersions: [],
  minimumCodePushVersions: { android: {}, ios: {} },
  minimumCodePushVersionsV1: { android: {}, ios: {} },
});

export function registerWebApp({ route, record, sendJson }) {
  route('GET', '/app-versions.json', (req, res, { state }) => {
    record('webApp', req);
    // A scenario's `appVersions` replaces the defaults as a whole, with no merging, so it must
    // bring each field the app reads. Null or undefined falls back to the defaults.
    sendJson(res, 200, state.current.scenario.appVersions ?? DEFAULT_APP_VERSIONS);
  });
  route('GET', '/app/maintenance.json', (req, res, { state }) => {
    record('webApp', req);
    sendJson(res, 200, { underMaintenance: state.current.scenario.maintenance });
  });
}
