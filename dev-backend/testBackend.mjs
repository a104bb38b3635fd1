// The in-process back end for one test file: started on a free loopback port before the file's
// tests, closed after them, reset before each test. Used by every unit test that talks to it.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createBackend } from './app.mjs';
import { handlerModules } from './graphql/handlers/index.mjs';

/**
 * Registers the hooks of the calling file (or `describe` block) and returns its handle.
 * `graphqlModules` are served beside the app's own handler modules.
 */
export function startTestBackend({ graphqlModules = [], appOrigins, log, partnerOrigin } = {}) {
  let backend;
  let base = '';

  const control = async (path, body) => {
    const response = await fetch(`${handle.base}/__control/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const reply = await response.json();
    if (!response.ok)
      throw new Error(`control ${path} failed (${response.status}): ${JSON.stringify(reply)}`);
    return reply;
  };

  const handle = {
    get base() {
      if (!base) throw new Error('The test back end runs only inside the tests of the file that started it');
      return base;
    },
    get graphqlUrl() {
      return `${handle.base}/candidate-api/v1`;
    },
    control,
    async reset() {
      await control('reset', {});
    },
    async scenario(switches) {
      await control('scenario', switches);
    },
    async recorded(service = 'graphql') {
      return (await control(`requests?service=${encodeURIComponent(service)}`)).requests;
    },
    async otp(email = 'demo@vantorel.test') {
      return (await control(`otp?email=${encodeURIComponent(email)}`)).code;
    },
    mint: (email = 'demo@vantorel.test', expiresInSeconds) => control('token', { email, expiresInSeconds }),
  };

  beforeAll(async () => {
    backend = createBackend({
      graphqlModules: [...handlerModules, ...graphqlModules],
      appOrigins,
      log,
      partnerOrigin,
    });
    base = `http://127.0.0.1:${await backend.listen(0)}`;
  });
  afterAll(async () => {
    await backend?.close();
    base = '';
  });
  beforeEach(() => handle.reset());
  return handle;
}
