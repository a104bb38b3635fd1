// The in-process back end for one test file: started on a free loopback port before the file's
// tests, closed after them, reset before each test. Used by every unit test that talks to it.
import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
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

/**
 * Registers, after `startTestBackend`'s hooks, a token minted for `email` before each test, and
 * returns `graphql(operationName, variables)`: one operation posted as that user, its reply's body.
 * The handlers go by the operation's name, so the query text is a stand-in. `graphql.signIn()`
 * mints a new token, as needed after a reset within a test.
 */
export function signedInGraphql(backend, email = 'demo@vantorel.test') {
  let token;
  const signIn = async () => {
    ({ accessToken: token } = await backend.mint(email));
  };
  beforeEach(signIn);
  async function graphql(operationName, variables = {}) {
    const response = await fetch(backend.graphqlUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ operationName, variables, query: `query ${operationName} { x }` }),
    });
    return response.json();
  }
  return Object.assign(graphql, { signIn });
}

/**
 * `signedInGraphql` with the two checks a handler test makes of a reply: `ok` gives an answered
 * operation's `data.data` and fails on errors; `refusedWith` gives a refused one's status.
 */
export function signedInOperations(backend, email) {
  const graphql = signedInGraphql(backend, email);
  const ok = async (operationName, variables) => {
    const reply = await graphql(operationName, variables);
    expect(reply.errors, operationName).toBeUndefined();
    return reply.data.data;
  };
  const refusedWith = async (operationName, variables) => {
    const reply = await graphql(operationName, variables);
    expect(reply.data).toBeNull();
    return reply.errors[0].extensions.response.status;
  };
  return { graphql, ok, refusedWith };
}
