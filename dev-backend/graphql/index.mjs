// The GraphQL endpoints: single or batched POSTs, bearer tokens checked, operations dispatched
// by name to the handler modules over per-user state, each operation recorded under "graphql".
import { STATUS_CODES } from 'node:http';
import { addScenarioSwitch } from '../services/control.mjs';
import { checkBearer } from '../tokens.mjs';
import { handlerModules } from './handlers/index.mjs';

/**
 * Both paths get the same handler, and with it the same operations and per-user state.
 */
export const GRAPHQL_PATHS = ['/candidate-api/v1', '/notifications-api/v1'];

const isErrorStatus = (value) => Number.isInteger(value) && value >= 400 && value <= 599;
/**
 * Builds the check for a switch that maps operation names to values. An empty object passes, as a
 * switch that affects no operation.
 */
const operationMap = (isValue) => (value) =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  Object.entries(value).every(([name, entry]) => name.length > 0 && isValue(entry));

// Acts on the HTTP level and fails the whole POST; "drop" cuts the connection without a reply.
addScenarioSwitch(
  'operationStatus',
  operationMap((v) => isErrorStatus(v) || v === 'drop'),
);
// Fails a single operation inside a normal 200 reply, so the rest of its batch still runs. "none"
// stands for an error that carries no response status.
addScenarioSwitch(
  'operationErrors',
  operationMap((v) => isErrorStatus(v) || v === 'none'),
);
addScenarioSwitch(
  'operationDelayMs',
  operationMap((v) => Number.isInteger(v) && v >= 0 && v <= 120_000),
);

/** Checks the handler modules and indexes them: { areas: Map(area → module), handlers: Map(name → {area, handler}) }. */
export function buildRegistry(modules) {
  // Every fault found here throws while the endpoints are being registered, so a name clash stops
  // the start instead of letting one handler silently replace another.
  const areas = new Map();
  const handlers = new Map();
  for (const module of modules) {
    const { area } = module;
    if (typeof area !== 'string' || area.length === 0)
      throw new Error('A GraphQL handler module needs an area');
    if (areas.has(area)) throw new Error(`GraphQL area "${area}" is listed twice`);
    if (module.seed !== undefined && typeof module.seed !== 'function') {
      throw new Error(`GraphQL area "${area}": seed must be a function`);
    }
    areas.set(area, module);
    for (const [name, handler] of Object.entries(module.handlers ?? {})) {
      if (typeof handler !== 'function') throw new Error(`GraphQL area "${area}": ${name} is not a function`);
      const other = handlers.get(name);
      if (other) throw new Error(`Operation ${name} is handled by both "${other.area}" and "${area}"`);
      handlers.set(name, { area, handler });
    }
  }
  return { areas, handlers };
}

/**
 * Looks at own properties only, so an operation named "toString" does not pick up a function from
 * the object's prototype.
 */
const own = (map, name) => (typeof name === 'string' && Object.hasOwn(map, name) ? map[name] : undefined);

const graphqlError = (message, extensions) => ({ data: null, errors: [{ message, extensions }] });

/**
 * A query without an operation name passes here. `execute` then answers it with
 * OPERATION_NAME_MISSING, which leaves the other operations of its batch unharmed.
 */
const isOperation = (value) =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  (typeof value.query === 'string' || typeof value.operationName === 'string') &&
  (value.variables === undefined || value.variables === null || typeof value.variables === 'object');

export function registerGraphql({ route, sendJson, readJson, log, graphqlModules = handlerModules }) {
  const registry = buildRegistry(graphqlModules);
  // Runs on across both paths and gives each POST its own id, by which recorded operations can be
  // grouped.
  let batches = 0;

  // Every area's state for one user, made at the user's first request; reset drops it.
  const userAreas = (state, email) => {
    let areas = state.current.graphqlUsers.get(email);
    if (!areas) {
      const account = state.current.accounts.get(email) ?? { email, name: '' };
      areas = new Map();
      // All areas are made together, not just the one asked for, because a handler may read
      // another's state, as work history does with the wallet. An area without `seed` starts as an
      // empty object.
      for (const module of registry.areas.values()) {
        areas.set(module.area, module.seed ? module.seed({ email: account.email, name: account.name }) : {});
      }
      state.current.graphqlUsers.set(email, areas);
    }
    return areas;
  };

  const execute = async (operation, { state, email }) => {
    const name = operation.operationName;
    if (typeof name !== 'string' || name.length === 0) {
      return graphqlError('The operation has no name', { code: 'OPERATION_NAME_MISSING' });
    }
    // Comes before the handler lookup, so a scenario can also fail an operation that no module
    // handles.
    const forced = own(state.current.scenario.operationErrors, name);
    if (forced !== undefined) {
      return graphqlError(
        `${name} failed (scenario)`,
        forced === 'none' ? { code: 'SCENARIO' } : { code: 'SCENARIO', response: { status: forced } },
      );
    }
    const entry = registry.handlers.get(name);
    if (!entry) {
      log(`no GraphQL handler for ${name}`);
      return graphqlError(`Unknown operation ${name}`, { code: 'UNKNOWN_OPERATION' });
    }
    const area = userAreas(state, email).get(entry.area);
    try {
      const data = await entry.handler({
        variables: operation.variables ?? {},
        operationName: name,
        user: { email, area },
        state,
      });
      // JSON leaves out undefined values, so null keeps the `data` key in the reply.
      return { data: data ?? null };
    } catch (error) {
      // Extensions mark an error the handler raised as its answer, and it goes to the client as it
      // is. Other errors are logged with their stack, and the client sees only a general 500.
      if (typeof error?.extensions === 'object' && error.extensions !== null) {
        return graphqlError(String(error.message ?? 'Error'), error.extensions);
      }
      log(`GraphQL ${name} failed: ${error?.stack ?? error}`);
      return graphqlError('Internal server error', {
        code: 'INTERNAL_SERVER_ERROR',
        response: { status: 500 },
      });
    }
  };

  const handle = async (req, res, { state, record }) => {
    const body = await readJson(req);
    const batched = Array.isArray(body);
    const operations = batched ? body : [body];
    // One malformed entry refuses the whole batch, before anything is recorded.
    if (operations.length === 0 || !operations.every(isOperation)) {
      sendJson(res, 400, {
        errors: [{ message: 'Expected a GraphQL operation or a non-empty list of them' }],
      });
      return;
    }
    const batch = { id: ++batches, size: operations.length };
    // Recorded ahead of the delay, the token check and the forced failures, so operations that end
    // in one of those show up as well.
    operations.forEach((operation, index) =>
      record('graphql', req, operation, { batch: { ...batch, index } }),
    );

    const { scenario } = state.current;
    const names = operations.map((operation) => operation.operationName);
    // A batch waits once, for its longest delay: 200 and 500 give 500, not 700. The leading 0
    // covers operations without a delay.
    const delayMs = Math.max(0, ...names.map((name) => own(scenario.operationDelayMs, name) ?? 0));
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));

    const bearer = checkBearer(state, req.headers.authorization);
    if (!bearer.email) {
      sendJson(res, 401, {
        errors: [
          { message: bearer.reason, extensions: { code: 'UNAUTHENTICATED', response: { status: 401 } } },
        ],
      });
      return;
    }

    // An HTTP failure fails the whole POST, every operation of a batch with it.
    const status = names.map((name) => own(scenario.operationStatus, name)).find((s) => s !== undefined);
    // In a batch, the first operation with a forced status decides for all. The client of a
    // dropped request sees a network failure and no status.
    if (status === 'drop') {
      req.socket.destroy();
      return;
    }
    if (status !== undefined) {
      sendJson(res, status, {
        errors: [{ message: STATUS_CODES[status] ?? 'Error', extensions: { response: { status } } }],
      });
      return;
    }

    // One after another, so that the operations of a batch see each other's changes in order.
    const results = [];
    for (const operation of operations)
      results.push(await execute(operation, { state, email: bearer.email }));
    // Errors of single operations still travel in a 200 reply. A batch gets a list in the order of
    // its operations, and a single operation gets a bare object.
    sendJson(res, 200, batched ? results : results[0]);
  };

  for (const path of GRAPHQL_PATHS) route('POST', path, handle);
}
