// The local stand-in back end: identity service, GraphQL API, the web app's files and the outside
// services, all on one loopback origin. Each service registers its routes in services/.
import http from 'node:http';
import { corsHeaders, parseJson, readBody, send, sendJson } from './http.mjs';
import { createState } from './state.mjs';
import { registerControl, registerSignedInStarts } from './services/control.mjs';
import { registerWebApp } from './services/webApp.mjs';
import { registerGraphql } from './graphql/index.mjs';
import { registerAnalytics } from './services/analytics.mjs';
import { registerErrors } from './services/errors.mjs';
import { registerIdentity } from './services/identity.mjs';
import { identityAppOf, registerHostedLogin } from './services/hostedLogin.mjs';
import { loadEnvironment } from '../scripts/lib/env.mjs';
import { registerOverTheAir } from './services/overTheAir.mjs';
import { registerWebAppPages } from './services/webAppPages.mjs';
import { registerStorage } from './services/storage.mjs';
import { registerIdentityDevice } from './services/identityDevice.mjs';
import { registerPushDevice } from './services/pushDevice.mjs';
import { registerPartnerPages } from './services/partnerPages.mjs';
import { registerPartnerFiles } from './graphql/handlers/partnerAdd.mjs';
import { registerHelpDesk } from './services/helpDesk.mjs';
import { registerHelpCentrePages } from './services/helpCentrePages.mjs';
import { registerMyEqualsPortal } from './services/myEqualsPortal.mjs';

const REGISTRATIONS = [
  registerControl,
  registerSignedInStarts,
  registerWebApp,
  registerGraphql,
  registerAnalytics,
  registerErrors,
  registerIdentity,
  registerHostedLogin,
  registerOverTheAir,
  registerWebAppPages,
  registerStorage,
  // Before the identity modules' catch-all device route.
  registerPushDevice,
  registerIdentityDevice,
  registerPartnerFiles,
  registerHelpDesk,
  registerHelpCentrePages,
  registerMyEqualsPortal,
];

const MAX_RECORDED_PER_SERVICE = 500;

/**
 * `graphqlModules` replaces the GraphQL handler modules (tests use their own); `appOrigins` are
 * the app origins the web-app pages' bridge talks to; `partnerOrigin` is the origin the partner
 * records name (a unit test names the one its app build allows), the partner site's own otherwise;
 * `webAppHostName` is the loopback name the web app's pages are addressed by (the bound host's
 * by default), for pages of other origins that send the user back to them. `identityApp` is the app
 * as the identity service knows it (client id, bundle id, review accounts and their password;
 * `identityAppOf` makes it from a build environment), the development set's by default.
 */
export function createBackend({
  log = () => {},
  graphqlModules,
  appOrigins = [],
  partnerOrigin,
  webAppHostName,
  identityApp = identityAppOf(loadEnvironment('development', {})),
} = {}) {
  const state = createState();
  const routes = [];

  const route = (method, pattern, handler) => {
    routes.push({ method, pattern, handler });
  };

  // `extra` adds fields to the entry (the GraphQL endpoint adds the batch of an operation).
  const record = (service, req, body, extra = {}) => {
    const list = state.current.requests.get(service) ?? [];
    const url = new URL(req.url, 'http://backend');
    list.push({
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: { ...req.headers },
      body: body ?? null,
      at: new Date().toISOString(),
      ...extra,
    });
    if (list.length > MAX_RECORDED_PER_SERVICE) list.shift();
    state.current.requests.set(service, list);
  };

  const readJson = async (req) => parseJson(await readBody(req));

  const api = {
    route,
    record,
    send,
    sendJson,
    readBody,
    readJson,
    state,
    log,
    graphqlModules,
    appOrigins,
    identityApp,
  };
  for (const register of REGISTRATIONS) register(api);

  // The mock partner's site answers on an origin of its own (the next port), never this one.
  const partnerRoutes = [];
  const partnerRoute = (method, pattern, handler) => {
    partnerRoutes.push({ method, pattern, handler });
  };
  registerPartnerPages({ ...api, partnerRoute });

  const match = (method, pathname, table = routes) => {
    for (const entry of table) {
      if (entry.method !== method) continue;
      if (typeof entry.pattern === 'string' ? entry.pattern === pathname : entry.pattern.test(pathname)) {
        return entry;
      }
    }
    return undefined;
  };

  const handleRequest = (table) => async (req, res) => {
    for (const [name, value] of Object.entries(corsHeaders(req))) res.setHeader(name, value);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://backend');
    const entry = match(req.method ?? 'GET', url.pathname, table);
    if (!entry) {
      sendJson(res, 404, { error: `No route for ${req.method} ${url.pathname}` });
      return;
    }
    try {
      const { delayMs } = state.current.scenario;
      if (delayMs > 0 && !url.pathname.startsWith('/__control/')) {
        await new Promise((resolve) => setTimeout(resolve, delayMs));
      }
      await entry.handler(req, res, { state, url, record });
    } catch (error) {
      const status = Number.isInteger(error?.status) ? error.status : 500;
      if (status === 500) log(`error in ${req.method} ${url.pathname}: ${error?.stack ?? error}`);
      if (!res.headersSent) sendJson(res, status, { error: error?.message ?? 'Internal error' });
      else res.end();
    }
  };
  const server = http.createServer(handleRequest(routes));
  const partnerServer = http.createServer(handleRequest(partnerRoutes));

  const listenOn = (target, port, host) =>
    new Promise((resolve, reject) => {
      target.once('error', (error) => {
        if (error.code === 'EADDRINUSE') {
          reject(new Error(`Port ${port} on ${host} is busy: stop what runs there or set DEV_BACKEND_PORT`));
        } else reject(error);
      });
      target.listen(port, host, () => resolve(target.address().port));
    });
  const closeOne = (target) =>
    new Promise((resolve) => {
      if (!target.listening) {
        resolve();
        return;
      }
      target.closeAllConnections?.();
      target.close(() => resolve());
    });

  return {
    server,
    state,
    /**
     * Resolves with the bound port; a busy port fails with a clear message. The partner's site
     * takes the next port (any free one when the port is 0).
     */
    async listen(port, host = '127.0.0.1') {
      const bound = await listenOn(server, port, host);
      // Replies that name the back end's own address (presigned uploads) need it.
      state.origin = `http://${host}:${bound}`;
      state.webAppOrigin = `http://${webAppHostName ?? host}:${bound}`;
      const partnerPort = await listenOn(partnerServer, port === 0 ? 0 : bound + 1, host);
      state.partnerOrigin = partnerOrigin ?? `http://${host}:${partnerPort}`;
      return bound;
    },
    close() {
      return Promise.all([closeOne(server), closeOne(partnerServer)]).then(() => undefined);
    },
  };
}
