/*
 * Runs the app-wide reaction to failed operations against recording services, then compares what
 * was shown, logged, navigated to and signed out. Each test builds its own world and a reaction
 * bound to it, feeds it reports and reads the world's lists and counters afterwards. The world's
 * flags are read at the moment a service is called, so a test can change them between two reports.
 * The count of 401 replies and the claim on a session's end live in module state shared by all
 * worlds, which is why they are reset before each test.
 */
import type { Operation } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import { beforeEach, describe, expect, test } from 'vitest';
import type { ApolloErrorReport } from '../client';
import { createErrorReaction, type ErrorReactionServices } from './createErrorReaction';
import {
  CONNECTION_LOST_NOTIFICATION_KEY,
  errorNoticeMessages,
  SERVER_ERROR_NOTIFICATION_KEY,
  SESSION_ENDED_NOTIFICATION_KEY,
} from './messages';
import { SESSION_REFUSED_CONTEXT } from '../client';
import { clearApiSession, onApiSignIn } from '../session';
import { resetUnauthorizedCount } from './unauthorizedCount';
import { SCREEN_NOTIFIES_ERROR } from './shouldDisplayError';

interface Notice {
  key?: string;
  content: unknown;
  stayOnScreen?: boolean;
}

function createWorld() {
  const world = {
    production: false,
    offline: false,
    authenticated: true,
    maintenance: false as boolean | 'fails',
    notices: [] as Notice[],
    logs: [] as Array<[level: string, message: string]>,
    navigations: [] as string[],
    signOuts: 0,
    captured: 0,
  };
  // Keeps only the error's message, so the report attached as its cause never takes part in the
  // comparisons.
  const log = (level: string) => (error: unknown) => {
    world.logs.push([level, error instanceof Error ? error.message : String(error)]);
  };
  const services: ErrorReactionServices = {
    navigate: (route) => world.navigations.push(route),
    notifier: {
      notifyError: (record) => world.notices.push(record),
      // Nothing removes a notice from the list, so a keyed notice counts as open until the end of
      // its test.
      isNotificationOpened: (key) => world.notices.some((notice) => notice.key === key),
    },
    // The catalogue's English texts stand in for the active locale.
    getLocaleString: ({ message }) => message,
    session: {
      isAuthenticated: () => world.authenticated,
      signOut: () => {
        world.signOuts += 1;
      },
    },
    // The check never fails: its own failures already count as not under maintenance.
    isUnderMaintenance: async () => world.maintenance === true,
    logger: { error: log('error'), warning: log('warning'), info: log('info') },
    captureApolloError: () => {
      world.captured += 1;
    },
    isNotProd: () => !world.production,
    isOffline: () => world.offline,
  };
  return { world, react: createErrorReaction(services) };
}

// The reactions read only the operation's name and variables.
const operation = (operationName: string) => ({ operationName, variables: {} }) as unknown as Operation;

/**
 * With an undefined status the network error gets no statusCode property at all, which leads the
 * reaction into its branch for failures without a status.
 */
function report(
  status: number | undefined,
  {
    operationName = 'getDashboardData',
    graphQLErrors,
  }: { operationName?: string; graphQLErrors?: GraphQLFormattedError[] } = {},
): ApolloErrorReport {
  return {
    operation: operation(operationName),
    networkError: Object.assign(
      new Error('Response not successful'),
      status === undefined ? {} : { statusCode: status },
    ),
    graphQLErrors,
  };
}

const FORBIDDEN = errorNoticeMessages.forbidden.message;
const SERVER = errorNoticeMessages.serverError.message;
const TRY_AGAIN = errorNoticeMessages.noStatus.message;

// Without this, 401s left by one test would bring the next one nearer to the sign-out: the count
// is held by the module, not by the reaction that createWorld returns.
beforeEach(() => resetUnauthorizedCount());

describe('reactions by status', () => {
  // The columns are status, maintenance, notices, log levels and navigations. 400, 404 and 502
  // match no branch, 502 because the server-error set holds only 500, 503 and 504. Under
  // maintenance a 503 navigates and returns before the log and the notice, so both of those lists
  // stay empty.
  test.each([
    [400, false, [], [], []],
    [404, false, [], [], []],
    [502, false, [], [], []],
    [403, false, [{ content: FORBIDDEN, stayOnScreen: false }], [], []],
    [408, false, [], ['warning'], []],
    [
      500,
      false,
      [{ key: SERVER_ERROR_NOTIFICATION_KEY, content: SERVER, stayOnScreen: true }],
      ['error'],
      [],
    ],
    [
      503,
      false,
      [{ key: SERVER_ERROR_NOTIFICATION_KEY, content: SERVER, stayOnScreen: true }],
      ['error'],
      [],
    ],
    [
      504,
      false,
      [{ key: SERVER_ERROR_NOTIFICATION_KEY, content: SERVER, stayOnScreen: true }],
      ['error'],
      [],
    ],
    [503, true, [], [], ['Maintenance']],
    [undefined, false, [{ content: TRY_AGAIN, stayOnScreen: false }], [], []],
    [undefined, true, [], [], ['Maintenance']],
  ])('%s under maintenance %s', async (status, maintenance, notices, logLevels, navigations) => {
    const { world, react } = createWorld();
    world.maintenance = maintenance;
    await react(report(status));
    expect(world.notices).toEqual(notices);
    expect(world.logs.map(([level]) => level)).toEqual(logLevels);
    expect(world.navigations).toEqual(navigations);
    // The capture is the reaction's first step, ahead of every branch on the status, so it is
    // expected even in rows that show and log nothing.
    expect(world.captured).toBe(1);
    expect(world.signOuts).toBe(0);
  });

  test('offline, a request failing without a status says the connection is lost, once', async () => {
    const { world, react } = createWorld();
    world.offline = true;
    await react(report(undefined));
    // The second report finds the key of the first notice still open and adds nothing. The offline
    // check comes before the maintenance check, so no navigation happens either.
    await react(report(undefined));
    expect(world.notices).toEqual([
      {
        key: CONNECTION_LOST_NOTIFICATION_KEY,
        content: errorNoticeMessages.connectionLost.message,
        stayOnScreen: false,
      },
    ]);
    expect(world.navigations).toEqual([]);
  });

  test('log texts of a time-out and of a server error', async () => {
    const { world, react } = createWorld();
    await react(report(408));
    await react(report(503));
    const [timeout, server] = world.logs.map(([, message]) => JSON.parse(message) as Record<string, unknown>);
    // The log text is JSON, and an Error is written there with its own enumerable properties only:
    // statusCode appears while the error's message does not. The undefined graphQLErrors are
    // dropped as well.
    expect(timeout).toEqual({
      networkError: { statusCode: 408 },
      message: 'User encountered a 408',
    });
    expect(Object.keys(server ?? {})).toEqual(['networkError', 'message', 'errorId']);
    expect(server).toMatchObject({
      message: 'User encountered a 5XX: 503',
      errorId: expect.any(String),
    });
  });

  test('repeated server errors stand as one notice, each logged with its own id', async () => {
    const { world, react } = createWorld();
    await react(report(500));
    await react(report(503));
    // The open key stops only the second notice. The log line is written before the notice is
    // considered, so both errors reach the logger, each with a newly made id.
    expect(world.notices).toHaveLength(1);
    const ids = world.logs.map(([, message]) => (JSON.parse(message) as { errorId: string }).errorId);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
  });

  test('GraphQL errors are each logged, then the report reacts by its status', async () => {
    const { world, react } = createWorld();
    // There is no network error here, hence no status: after logging both GraphQL errors the
    // reaction asks about maintenance and, being told no, shows the try-again notice.
    await react({
      operation: operation('getDashboardData'),
      graphQLErrors: [{ message: 'first' }, { message: 'second' }],
      response: { data: null },
    });
    expect(world.logs).toEqual([
      ['error', 'GraphQL Error: first'],
      ['error', 'GraphQL Error: second'],
    ]);
    expect(world.notices).toEqual([{ content: TRY_AGAIN, stayOnScreen: false }]);
  });

  // A notice is shown outside production or when the operation is not on the suppressed list. So
  // SetDeviceToken shows one only in the third row, while getDashboardData shows one even in
  // production.
  test.each([
    ['SetDeviceToken', true, 0],
    ['RemoveDeviceToken', true, 0],
    ['SetDeviceToken', false, 1],
    ['getDashboardData', true, 1],
  ])('a 403 of %s in production %s shows %s notices', async (operationName, production, shown) => {
    const { world, react } = createWorld();
    world.production = production;
    await react(report(403, { operationName }));
    expect(world.notices).toHaveLength(shown);
  });

  test('an operation whose screen tells of its failure itself gets no generic notice, and is still logged', async () => {
    const { world, react } = createWorld();
    const failed = report(500, { operationName: 'CreateAccountDeletion' });
    // The context flag is tested before the production check, so it silences the notice even
    // though this world is not in production.
    await react({
      ...failed,
      operation: { ...failed.operation, getContext: () => SCREEN_NOTIFIES_ERROR } as Operation,
    });
    expect(world.notices).toEqual([]);
    expect(world.logs.map(([level]) => level)).toEqual(['error']);
  });

  test('suppressed operations are still logged and recorded', async () => {
    const { world, react } = createWorld();
    world.production = true;
    await react(report(500, { operationName: 'SetDeviceToken' }));
    expect(world.notices).toEqual([]);
    expect(world.logs.map(([level]) => level)).toEqual(['error']);
    expect(world.captured).toBe(1);
  });
});

describe('unauthorised replies', () => {
  // Sends the replies one after another, each reaction finishing before the next starts.
  const replies = async (react: (report: ApolloErrorReport) => Promise<void>, count: number) => {
    for (let index = 0; index < count; index += 1) await react(report(401));
  };

  test('the first twenty are only counted, the twenty-first signs out', async () => {
    const { world, react } = createWorld();
    // The counter gives its value from before the increment: the twentieth reply gets 19, still
    // below the limit of 20, and the twenty-first gets 20 and signs out.
    await replies(react, 20);
    expect(world.signOuts).toBe(0);
    await react(report(401));
    expect(world.signOuts).toBe(1);
    expect(world.logs).toEqual([['info', 'signOut because of 401']]);
  });

  test('are not counted once the local session has timed out', async () => {
    const { world, react } = createWorld();
    world.authenticated = false;
    // The authentication check returns before counting. Were these 25 counted, the first reply
    // after the flag turns true would already sign out; as it is, the next twenty get 0 to 19.
    await replies(react, 25);
    world.authenticated = true;
    await replies(react, 20);
    expect(world.signOuts).toBe(0);
  });

  test('the 401 sign-out starts a new count, so one 401 in the next session signs nobody out', async () => {
    const { world, react } = createWorld();
    await replies(react, 21);
    expect(world.signOuts).toBe(1);
    // The twenty-first reply set the count back to 0, so this one reads 0 and is merely counted.
    await react(report(401));
    expect(world.signOuts).toBe(1);
  });

  // Fifteen and fifteen make thirty, well past the limit, so the absence of a sign-out shows that
  // the step between them cleared the count.
  test.each([
    ['signing in', async () => onApiSignIn()],
    ['the shared after-sign-out operations', () => clearApiSession({ clearStore: async () => [] })],
  ])('%s starts a new count', async (_, startSession) => {
    const { world, react } = createWorld();
    await replies(react, 15);
    await startSession();
    await replies(react, 15);
    expect(world.signOuts).toBe(0);
  });

  // An operation whose token stayed refused after the session's renewal.
  const refused = (): ApolloErrorReport => {
    const base = report(401);
    // The reaction looks for this key with the value true, and only within its 401 branch, so the
    // report needs both the status and the context.
    const context = { [SESSION_REFUSED_CONTEXT]: true };
    return { ...base, operation: { ...base.operation, getContext: () => context } as unknown as Operation };
  };

  test('a token refused after its renewal ends the session at once, then says so, once for a burst', async () => {
    const { world, react } = createWorld();
    // The first call claims the session's end and the other two return at once, without a sign-out
    // or a count.
    await Promise.all([react(refused()), react(refused()), react(refused())]);
    expect(world.signOuts).toBe(1);
    // The reaction does not wait for the sign-out, and the notice follows only once that has
    // finished, so it may arrive after the calls above have resolved.
    await expect
      .poll(() => world.notices)
      .toEqual([
        {
          key: SESSION_ENDED_NOTIFICATION_KEY,
          content: errorNoticeMessages.sessionEnded.message,
          stayOnScreen: true,
        },
      ]);
    // The next session ends on its own refusal again.
    await clearApiSession({ clearStore: async () => [] });
    // Clearing the session released the claim; otherwise this refusal would be ignored and the
    // total would stay at 1.
    await react(refused());
    expect(world.signOuts).toBe(2);
  });

  test('a refusal met once the local session timed out signs nobody out', async () => {
    const { world, react } = createWorld();
    world.authenticated = false;
    // The authentication check also precedes the refusal check, so the claim on the session's end
    // is not used up.
    await react(refused());
    expect(world.signOuts).toBe(0);
    expect(world.notices).toEqual([]);
  });

  test('a burst in one batch is counted one by one', async () => {
    const { world, react } = createWorld();
    // Nothing is awaited between the start of a 401 reaction and its count, so the calls take the
    // values 0 to 20 in turn and only the last one signs out.
    await Promise.all(Array.from({ length: 21 }, () => react(report(401))));
    expect(world.signOuts).toBe(1);
  });
});
