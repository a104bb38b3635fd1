#!/usr/bin/env node
// Starts the local back end for one build environment: `node dev-backend/server.mjs [environment]`.
import { loadEnvironment, loopbackOrigins } from '../scripts/lib/env.mjs';
import { createBackend } from './app.mjs';
import { DEMO_ACCOUNT } from './state.mjs';
import { identityAppOf } from './services/hostedLogin.mjs';

/**
 * The command-line argument wins over VANTOREL_ENV, and development is used when neither is set.
 */
const environment = loadEnvironment(process.argv[2] ?? process.env.VANTOREL_ENV ?? 'development');
const backend = createBackend({
  log: (line) => console.log(`[backend] ${line}`),
  appOrigins: loopbackOrigins(environment.appOrigin),
  webAppHostName: new URL(environment.webAppOrigin).hostname,
  identityApp: identityAppOf(environment),
});

try {
  // The log line prints the port that listen resolves to, not the configured one.
  const port = await backend.listen(environment.ports.backend);
  console.log(
    `[backend] listening on http://127.0.0.1:${port} (${environment.name}); demo account ${DEMO_ACCOUNT.email}`,
  );
} catch (error) {
  // A failed start prints its message without a stack and exits with 1, so a calling script
  // notices.
  console.error(`[backend] ${error.message}`);
  process.exit(1);
}

/**
 * Exits once close has resolved, not at the signal itself.
 */
const stop = () => backend.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
