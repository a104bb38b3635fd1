// @vitest-environment node
import { beforeEach, describe, expect, test } from 'vitest';
import { startTestBackend } from '../testBackend.mjs';
import { buildRegistry, GRAPHQL_PATHS } from './index.mjs';

// A small area of test operations; the app's own areas live in handlers/.
const testArea = {
  area: 'test',
  // The returned object becomes `user.area` for the handlers below. Each account gets its own, so
  // counts of different users stay apart.
  seed: (account) => ({ name: account.name, count: 0 }),
  handlers: {
    Ping: ({ variables, user, operationName }) => ({
      ping: { __typename: 'Pong', text: variables.text ?? null, email: user.email, operationName },
    }),
    // The pause makes the handler truly asynchronous, so the endpoint has to await it before
    // replying. The count is read and written in one step after the pause, so overlapping calls
    // cannot lose an increment.
    Increment: async ({ user }) => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      user.area.count += 1;
      return { increment: { __typename: 'Counter', count: user.area.count } };
    },
    WhoAmI: ({ user }) => ({ me: { __typename: 'Me', name: user.area.name } }),
    // An error carrying `extensions` reaches the client with its own message and extensions,
    // unlike the plain error of `Broken`, whose text is replaced by a generic one.
    Forbidden: () => {
      throw Object.assign(new Error('Not yours'), { extensions: { response: { status: 403 } } });
    },
    Broken: () => {
      throw new Error('boom');
    },
  },
};

const logged = [];
/**
 * The logger pushes into the shared `logged` array, which is emptied in place before each test so
 * that a match cannot come from an earlier failure.
 */
const backend = startTestBackend({ log: (line) => logged.push(line), graphqlModules: [testArea] });
beforeEach(() => {
  logged.length = 0;
});

/**
 * Strings are sent as they are, which lets a test post malformed JSON. No token is added here, so
 * the 401 cases call this directly instead of `graphql`.
 */
const post = async (path, body, headers = {}) => {
  const response = await fetch(`${backend.base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
};
const mint = async (email = 'demo@vantorel.test', extra = {}) =>
  (await post('/__control/token', { email, ...extra })).body;
const scenario = (switches) => post('/__control/scenario', switches);
const recorded = () => backend.recorded();

/**
 * Handlers are found by `operationName`, and the query text only has to be present: `{ x }`
 * selects nothing that `Ping` returns, yet its whole result comes back.
 */
const op = (operationName, variables = {}) => ({
  operationName,
  variables,
  query: `query ${operationName} { x }`,
});
/**
 * `graphql` reads this at call time, so a test changes user by assigning another token. It must be
 * minted before the first call of each test, because a reset makes earlier tokens unknown.
 */
let token;
const graphql = async (body, path = GRAPHQL_PATHS[0]) =>
  post(path, body, { Authorization: `Bearer ${token}`, 'X-Code-Version': 'Android 2.17.0 1' });

describe('development tokens', () => {
  test('are minted for an address, and the ID token names it', async () => {
    const before = Date.now();
    const tokens = await mint(' New.User@Example.test ', { expiresInSeconds: 60 });
    expect(tokens.accessToken).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(tokens.expiresAt).toBeGreaterThanOrEqual(before + 60_000);
    expect(tokens.expiresAt).toBeLessThanOrEqual(Date.now() + 60_000);
    const claims = JSON.parse(Buffer.from(tokens.idToken.split('.')[1], 'base64url').toString());
    expect(claims).toMatchObject({ email: 'new.user@example.test', name: 'new.user' });
  });

  // Zero is missing from the refused lifetimes because it is valid: the expiry test below mints
  // such a token.
  test.each([
    ['no address', {}],
    ['an address without @', { email: 'demo' }],
    ['a negative lifetime', { email: 'demo@vantorel.test', expiresInSeconds: -1 }],
    ['a fractional lifetime', { email: 'demo@vantorel.test', expiresInSeconds: 1.5 }],
  ])('are refused for %s', async (_, body) => {
    expect((await post('/__control/token', body)).status).toBe(400);
  });
});

describe('GraphQL endpoint', () => {
  beforeEach(async () => {
    token = (await mint()).accessToken;
  });

  test.each(GRAPHQL_PATHS)('%s answers a single operation from its handler', async (path) => {
    const { status, body } = await graphql(op('Ping', { text: 'hi' }), path);
    expect(status).toBe(200);
    expect(body).toEqual({
      data: {
        ping: { __typename: 'Pong', text: 'hi', email: 'demo@vantorel.test', operationName: 'Ping' },
      },
    });
  });

  test('answers a batch with one result per operation, in order, over the user state', async () => {
    // `Increment` waits 5 ms and `WhoAmI` does not, so results placed by completion time would
    // come back in the wrong order. The second increment gives 2 because both work on the same
    // user's state.
    const { status, body } = await graphql([op('Increment'), op('WhoAmI'), op('Increment')]);
    expect(status).toBe(200);
    expect(body).toEqual([
      { data: { increment: { __typename: 'Counter', count: 1 } } },
      { data: { me: { __typename: 'Me', name: 'Demo Candidate' } } },
      { data: { increment: { __typename: 'Counter', count: 2 } } },
    ]);
  });

  test('keeps state per user, and reset drops it', async () => {
    await graphql(op('Increment'));
    const demoToken = token;
    token = (await mint('other@example.test')).accessToken;
    expect((await graphql(op('Increment'))).body.data.increment.count).toBe(1);
    token = demoToken;
    // The demo user continues from 1 to 2 although the other user incremented in between. After
    // the reset the old token is refused with 401, and a new one starts at 1 again.
    expect((await graphql(op('Increment'))).body.data.increment.count).toBe(2);

    await fetch(`${backend.base}/__control/reset`, { method: 'POST' });
    expect((await graphql(op('Increment'))).status).toBe(401);
    token = (await mint()).accessToken;
    expect((await graphql(op('Increment'))).body.data.increment.count).toBe(1);
  });

  test.each([
    [
      'an unknown operation',
      op('Nope'),
      { message: 'Unknown operation Nope', extensions: { code: 'UNKNOWN_OPERATION' } },
    ],
    [
      'an operation without a name',
      { query: '{ x }' },
      { message: 'The operation has no name', extensions: { code: 'OPERATION_NAME_MISSING' } },
    ],
    [
      'a handler error with extensions',
      op('Forbidden'),
      { message: 'Not yours', extensions: { response: { status: 403 } } },
    ],
    [
      'any other handler failure',
      op('Broken'),
      {
        message: 'Internal server error',
        extensions: { code: 'INTERNAL_SERVER_ERROR', response: { status: 500 } },
      },
    ],
    [
      'a name the handlers inherit',
      op('constructor'),
      { message: 'Unknown operation constructor', extensions: { code: 'UNKNOWN_OPERATION' } },
    ],
  ])('turns %s into a GraphQL error', async (_, operation, error) => {
    // Pairing each failing operation with a `Ping` shows that the error stays in its own entry:
    // the reply is still 200 and the second result is intact. The `constructor` case needs a
    // lookup of own names only, since a plain object inherits a function under that name.
    const { status, body } = await graphql([operation, op('Ping')]);
    expect(status).toBe(200);
    expect(body[0]).toEqual({ data: null, errors: [error] });
    expect(body[1].data.ping.__typename).toBe('Pong');
  });

  test('logs a handler failure that is not a GraphQL error', async () => {
    await graphql(op('Broken'));
    // The client sees only `Internal server error` for this failure, so the log is where the
    // operation and the real cause can be found.
    expect(logged.join('\n')).toMatch(/GraphQL Broken failed: Error: boom/);
  });

  test.each([
    ['an empty batch', []],
    ['a list of numbers', [1, 2]],
    ['an object without a query', { variables: {} }],
    ['text that is not JSON', '{'],
  ])('refuses %s with 400', async (_, body) => {
    expect((await graphql(body)).status).toBe(400);
  });

  test.each([
    ['no "Authorization" header', {}, 'Missing bearer token'],
    ['an empty bearer token', { Authorization: 'Bearer ' }, 'Missing bearer token'],
    ['a token it did not issue', { Authorization: 'Bearer abc.def.ghi' }, 'Unknown bearer token'],
  ])('answers 401 for %s, and still records the operation', async (_, headers, message) => {
    // A refused batch gets one error object for the whole request, not a list with an entry per
    // operation. Both operations are recorded all the same, so a test can see what was sent
    // without a valid token.
    const { status, body } = await post(GRAPHQL_PATHS[0], [op('Ping'), op('WhoAmI')], headers);
    expect(status).toBe(401);
    expect(body.errors[0]).toEqual({
      message,
      extensions: { code: 'UNAUTHENTICATED', response: { status: 401 } },
    });
    expect((await recorded()).map((entry) => entry.body.operationName)).toEqual(['Ping', 'WhoAmI']);
  });

  test('answers 401 once a token has expired', async () => {
    // A lifetime of 0 seconds has the token expired by the time it is used, with no waiting. It is
    // still a known token, hence a message different from that for one never issued.
    token = (await mint('demo@vantorel.test', { expiresInSeconds: 0 })).accessToken;
    const { status, body } = await graphql(op('Ping'));
    expect(status).toBe(401);
    expect(body.errors[0].message).toBe('Expired bearer token');
  });

  test('records each operation with its name, variables, headers and batch', async () => {
    await graphql([op('Ping', { text: 'a' }), op('WhoAmI')]);
    await graphql(op('Ping', { text: 'b' }), GRAPHQL_PATHS[1]);
    const entries = await recorded();
    // An operation sent alone counts as a batch of one, with index 0 and size 1. The shared id is
    // what ties the entries of one request together, and it differs between requests.
    expect(
      entries.map(({ path, body, batch }) => [
        path,
        body.operationName,
        body.variables,
        batch.index,
        batch.size,
      ]),
    ).toEqual([
      [GRAPHQL_PATHS[0], 'Ping', { text: 'a' }, 0, 2],
      [GRAPHQL_PATHS[0], 'WhoAmI', {}, 1, 2],
      [GRAPHQL_PATHS[1], 'Ping', { text: 'b' }, 0, 1],
    ]);
    expect(entries[0].batch.id).toBe(entries[1].batch.id);
    expect(entries[2].batch.id).not.toBe(entries[0].batch.id);
    expect(entries[0].headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'x-code-version': 'Android 2.17.0 1',
    });
  });
});

describe('GraphQL scenarios', () => {
  beforeEach(async () => {
    token = (await mint()).accessToken;
  });

  test.each([401, 403, 500, 503, 504])(
    'an operation fails with HTTP status %i, with the whole batch',
    async (code) => {
      expect((await scenario({ operationStatus: { WhoAmI: code } })).status).toBe(200);
      // One failing operation sets the HTTP status for the whole request, so `Ping` gets no result
      // either. Sent without `WhoAmI`, it answers 200 while the switch is still on.
      expect((await graphql([op('Ping'), op('WhoAmI')])).status).toBe(code);
      expect((await graphql(op('Ping'))).status).toBe(200);
    },
  );

  test('an operation can lose its connection without a reply', async () => {
    await scenario({ operationStatus: { Ping: 'drop' } });
    // With no reply at all, `fetch` itself rejects instead of resolving with an error status. The
    // operation is still recorded, so the drop comes after the recording.
    await expect(graphql(op('Ping'))).rejects.toThrow();
    expect((await recorded()).map((entry) => entry.body.operationName)).toEqual(['Ping']);
  });

  // Unlike `operationStatus`, this switch keeps HTTP 200 and fails just the named operation. The
  // number appears inside the error's extensions, and `none` leaves the `response` part out.
  test.each([
    [503, { code: 'SCENARIO', response: { status: 503 } }],
    ['none', { code: 'SCENARIO' }],
  ])('an operation answers a GraphQL error with status %s', async (value, extensions) => {
    await scenario({ operationErrors: { Increment: value } });
    const { status, body } = await graphql([op('Increment'), op('Ping')]);
    expect(status).toBe(200);
    expect(body[0]).toEqual({ data: null, errors: [{ message: 'Increment failed (scenario)', extensions }] });
    expect(body[1].data.ping.__typename).toBe('Pong');
    // The failed operation changed nothing.
    await scenario({ operationErrors: {} });
    // A count of 2 here would mean that the handler had run before the scenario error was
    // returned.
    expect((await graphql(op('Increment'))).body.data.increment.count).toBe(1);
  });

  test('one operation can be held back while others answer', async () => {
    await scenario({ operationDelayMs: { WhoAmI: 300 } });
    const finished = [];
    const started = Date.now();
    // The two go out as separate requests, since operations of one batch share a single reply and
    // could not finish apart.
    await Promise.all([
      graphql(op('WhoAmI')).then(() => finished.push(['WhoAmI', Date.now() - started])),
      graphql(op('Ping')).then(() => finished.push(['Ping', Date.now() - started])),
    ]);
    expect(finished.map(([name]) => name)).toEqual(['Ping', 'WhoAmI']);
    expect(finished[1][1]).toBeGreaterThanOrEqual(290);
  });

  // Each row breaks one rule: 200 is not a failure, a status must be a number and not text, the
  // switch must map names to values, `drop` belongs to `operationStatus` only, a delay cannot be
  // negative, and an operation name cannot be empty.
  test.each([
    [{ operationStatus: { Ping: 200 } }],
    [{ operationStatus: { Ping: '503' } }],
    [{ operationStatus: ['Ping'] }],
    [{ operationErrors: { Ping: 'drop' } }],
    [{ operationDelayMs: { Ping: -5 } }],
    [{ operationDelayMs: { '': 10 } }],
  ])('refuses the switch %j', async (switches) => {
    expect((await scenario(switches)).status).toBe(400);
  });
});

describe('GraphQL handler modules', () => {
  test.each([
    ['an area listed twice', [testArea, { area: 'test', handlers: {} }], /area "test" is listed twice/],
    [
      'an operation in two areas',
      [testArea, { area: 'other', handlers: { Ping: () => ({}) } }],
      /Ping is handled by both "test" and "other"/,
    ],
    ['a module without an area', [{ handlers: {} }], /needs an area/],
    ['a handler that is not a function', [{ area: 'x', handlers: { Ping: 1 } }], /Ping is not a function/],
  ])('refuses %s', (_, modules, message) => {
    // Operations are looked up by name alone, without their area, so a name in two areas would be
    // ambiguous. `buildRegistry` throws while building, before any request, and the arrow function
    // lets `expect` catch that.
    expect(() => buildRegistry(modules)).toThrow(message);
  });
});
