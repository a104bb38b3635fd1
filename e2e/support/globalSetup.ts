import type { TestProject } from 'vitest/node';
import path from 'node:path';
import { existsSync, readFileSync } from 'node:fs';
import { createBackend } from '../../dev-backend/app.mjs';
import { identityAppOf } from '../../dev-backend/services/hostedLogin.mjs';
import { loadEnvironment, loopbackOrigins, ROOT } from '../../scripts/lib/env.mjs';
import { startStaticServer } from '../../scripts/lib/staticServer.mjs';
import { CHROMIUM_MISSING, findChromium } from '../../scripts/lib/chromium.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    backendUrl: string;
    /** The web app's pages: the back end under the app's loopback name. */
    webAppUrl: string;
    chromiumPath: string;
  }
}

// The app under test is the loopback staging build (scripts/e2e.mjs builds it first). A shard of a
// split run has a build of its own, for its own ports, in VANTOREL_E2E_BUILD_DIR.
export default async function setup(project: TestProject) {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error(CHROMIUM_MISSING);
  const dist = process.env.VANTOREL_E2E_BUILD_DIR ?? path.join(ROOT, 'dist');
  if (!existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`No web build in ${dist}: run \`npm run build -- staging\` first (npm test does it).`);
  }
  const environment = loadEnvironment('staging');
  // The build bakes its back end's address in: one made for other ports would reach nothing.
  const builtFor = path.join(dist, '.ports');
  if (existsSync(builtFor)) {
    const built = JSON.parse(readFileSync(builtFor, 'utf8')) as { backend: number; app: number };
    const { backend, app } = environment.ports;
    if (built.backend !== backend || built.app !== app) {
      throw new Error(
        `The build in ${dist} is for ports ${built.backend}/${built.app}, this run uses ${backend}/${app}: build again.`,
      );
    }
  }
  // The app runs at "localhost" (WebAuthn refuses an IP address), as do the web app's pages, whose
  // bridge also talks to the app's other loopback name.
  const backend = createBackend({
    appOrigins: loopbackOrigins(environment.appOrigin),
    webAppHostName: new URL(environment.webAppOrigin).hostname,
    identityApp: identityAppOf(environment),
  });
  await backend.listen(environment.ports.backend);
  const app = await startStaticServer({ dir: dist, port: environment.ports.app });

  project.provide('appUrl', environment.appOrigin);
  project.provide('backendUrl', environment.backendOrigin);
  project.provide('webAppUrl', environment.webAppOrigin);
  project.provide('chromiumPath', chromiumPath);

  return async () => {
    await app.close();
    await backend.close();
  };
}
