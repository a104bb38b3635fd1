import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createBackend, type Backend, type GraphqlHandlerModule } from '../../../dev-backend/app.mjs';

export interface RecordedOperation {
  headers: Record<string, string | undefined>;
  body: { operationName: string };
  batch: { id: string; index: number; size: number };
}

// A few operations of our own, so the tests do not depend on the app's handlers.
const testArea: GraphqlHandlerModule = {
  area: 'clientTest',
  handlers: {
    Ping: ({ variables }) => ({ ping: { __typename: 'Pong', id: 'pong', text: variables.text ?? null } }),
  },
};

export const PING_QUERY = 'query Ping($text: String) { ping(text: $text) { __typename id text } }';

/**
 * A local back end on a free port for the file's tests, reset before each test. `modules` are the
 * GraphQL handler modules the test needs besides the ping area (an app area, a test-only wizard).
 */
export function startTestBackend({ modules = [] }: { modules?: GraphqlHandlerModule[] } = {}) {
  let backend: Backend;
  const handle = {
    base: '',
    get graphqlUrl() {
      return `${handle.base}/candidate-api/v1`;
    },
    async control(path: string, body?: unknown): Promise<unknown> {
      const response = await fetch(`${handle.base}/__control/${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
      return response.json();
    },
    async mint(email = 'demo@vantorel.test'): Promise<{ accessToken: string; idToken: string }> {
      return (await handle.control('token', { email })) as { accessToken: string; idToken: string };
    },
    scenario: (switches: Record<string, unknown>) => handle.control('scenario', switches),
    async recorded(service = 'graphql'): Promise<RecordedOperation[]> {
      const { requests } = (await handle.control(`requests?service=${service}`)) as {
        requests: RecordedOperation[];
      };
      return requests;
    },
  };
  beforeAll(async () => {
    backend = createBackend({ graphqlModules: [testArea, ...modules] });
    handle.base = `http://127.0.0.1:${await backend.listen(0)}`;
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await handle.control('reset', {});
  });
  return handle;
}

/** The first item of a list that the test expects to be there. */
export function first<T>(items: readonly T[]): T {
  const [item] = items;
  if (item === undefined) throw new Error('Expected at least one item');
  return item;
}
