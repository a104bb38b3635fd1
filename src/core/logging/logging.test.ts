/*
 * Checks the logging parts one at a time, then together. Console output, masking, the ignore list
 * and the telemetry list are called directly with fixed input. The error-tracker tests assemble a
 * wrapper with real configuration around a fake sender, so they look at the finished item after
 * ignoring, masking and stamping have run. Clocks are passed in as functions, which lets a test
 * move time forward by changing a variable.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { RollbarWrapper } from './RollbarWrapper';
import { Telemetry } from './Telemetry';
import { checkRollbarIgnore, createIgnoreList } from './ignoreList';
import { consoleLogger } from './consoleLogger';
import { createRollbarConfig } from './rollbarConfig';
import { logger } from './';
import { maskData } from './masking';
import type { TrackerItem } from './trackerItem';

/**
 * Fixed length, so the expected text does not depend on how long the masked value was.
 */
const MASK = '*************';

describe('console logger', () => {
  // Columns are the logger operation, the console method it writes to, and the name in the prefix.
  // Critical shares the error level, so its line reads ERROR as well.
  test.each([
    ['error', 'error', 'ERROR'],
    ['critical', 'error', 'ERROR'],
    ['warning', 'warn', 'WARN'],
    ['info', 'info', 'INFO'],
    ['debug', 'debug', 'DEBUG'],
  ] as const)('%s writes at the console level %s', (operation, level, name) => {
    // The mock keeps the line out of the test output while recording the call.
    const write = vi.spyOn(console, level).mockImplementation(() => {});
    // The extra data is passed to show that it does not appear in the written line.
    const result = consoleLogger[operation](new TypeError('bad input'), { secret: 'x' });
    expect(write).toHaveBeenCalledWith(`%VANTOREL:${name} - TypeError: bad input`);
    // The shape of a random UUID: the third group starts with the version digit 4, the fourth with
    // 8, 9, a or b.
    expect(result.uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  // Relies on isDev() being true under the test configuration, since the logger is chosen when its
  // module loads.
  test('is the logger of development builds', () => {
    expect(logger).toBe(consoleLogger);
  });
});

describe('masking', () => {
  // Each row gives a title, the input and the expected text. Several rows pin down limits: a name
  // needs at least one character before the dot to be masked, a UUID that forms a file name gets
  // the file mask and not the UUID marker, and a chip-reader value ends at its delimiter or,
  // lacking one, at the end of the text.
  test.each([
    [
      'a path keeps folders and extension',
      'failed /data/user/0/docs/passport scan.JPG now',
      `failed /data/user/0/docs/${MASK}.JPG now`,
    ],
    ['a sentence loses everything up to the extension', 'Could not open licence.pdf', `${MASK}.pdf`],
    ['a docx counts by its doc', 'C:\\files\\cv.docx', `C:\\files\\${MASK}.docx`],
    ['two files in one stretch keep the last extension', 'a.png and b.pdf', `${MASK}.pdf`],
    ['no character before the dot keeps the text', '/tmp/.pdf', '/tmp/.pdf'],
    ['a UUID', 'vault 123e4567-E89B-12d3-a456-426614174000 missing', 'vault -UUID- missing'],
    [
      'a UUID as a file name is masked as a file',
      '/v/123e4567-e89b-12d3-a456-426614174000.png',
      `/v/${MASK}.png`,
    ],
    [
      'chip-reader values',
      'NFC: CAPDU = 00A4040C07, RAPDU = 9000AB, SW = 9000: done',
      `NFC: CAPDU = ${MASK}, RAPDU = ${MASK}, SW = ${MASK}: done`,
    ],
    ['a chip-reader value without delimiter runs to the end', 'capdu = 00B0', `capdu = ${MASK}`],
    ['an empty chip-reader value stays empty', 'CAPDU = , ok', 'CAPDU = , ok'],
  ])('%s', (_, text, expected) => {
    expect(maskData(text)).toBe(expected);
  });
});

/**
 * Puts the same message either in an exception trace or in a plain message body, the two places
 * the ignore check reads it from. The remaining fields only satisfy the type.
 */
const itemWith = (message: string, kind: 'trace' | 'message' = 'trace'): TrackerItem => ({
  uuid: 'u',
  timestamp: 0,
  level: 'error',
  environment: 'production',
  platform: 'android',
  language: 'javascript',
  framework: 'react-native',
  code_version: undefined,
  body:
    kind === 'trace'
      ? { trace: { exception: { class: 'Error', message }, frames: [] } }
      : { message: { body: message } },
  notifier: { name: 'n', version: '1' },
});

describe('ignore check', () => {
  const entries = createIgnoreList('updates.example.test');
  // These stand for the isNotProd flag, so production answers false and staging true.
  const production = () => false;
  const staging = () => true;

  // Text entries are case-sensitive patterns whose dot matches any character: a comma in place of
  // the dot still matches, a lower-case first letter does not. The dots of the storage domain
  // behave the same way, so `updates-example.test` is dropped. An empty message is kept without
  // trying the entries.
  test.each([
    ['entry 11 with a comma for its dot', 'Too many attempts, Try again later', true],
    ['entry 6 with a lower-case first letter', 'user biometric auth fail', false],
    ['fingerprint and cancel in capitals', 'FINGERPRINT scan CANCELLED', true],
    ['the package storage domain before the update service', 'GET updates-example.test/x CodePush', true],
    ['a plain message body', 'error item not found', true],
    ['an ordinary failure', 'Network request failed', false],
    ['an empty message', '', false],
  ])('production: %s → dropped %s', (_, message, dropped) => {
    expect(checkRollbarIgnore(itemWith(message), entries, production)).toBe(dropped);
    expect(checkRollbarIgnore(itemWith(message, 'message'), entries, production)).toBe(dropped);
  });

  // Uses a message that production drops, so the flag alone makes the difference.
  test('nothing is dropped outside production', () => {
    expect(checkRollbarIgnore(itemWith('Too many attempts, Try again later'), entries, staging)).toBe(false);
  });

  // The domain contributes one entry; with no domain the list would have 26.
  test('the list has its 27 entries when the storage domain is set', () => {
    expect(entries).toHaveLength(27);
  });
});

describe('telemetry', () => {
  test('keeps the last 20 events', () => {
    const ring = new Telemetry(20, () => 1_000);
    // Captures events 0 to 24 into room for 20, so 0 to 4 are pushed out and event 5 becomes the
    // oldest. The clock stands still, so none is lost through age.
    for (let i = 0; i < 25; i += 1) ring.captureLog(`event ${i}`, 'info');
    const listed = ring.list();
    expect(listed).toHaveLength(20);
    expect(listed[0]?.body).toEqual({ message: 'event 5' });
    expect(listed[0]).toMatchObject({ type: 'log', level: 'info', source: 'client', timestamp_ms: 1_000 });
  });

  test('lists only events captured less than 300000 ms ago', () => {
    let now = 0;
    const ring = new Telemetry(20, () => now);
    ring.captureNavigation('/Home', '/Settings');
    now = 1;
    ring.captureNavigation('/Settings', '/Help');
    // The cut-off is now -1, and both stamps, 0 and 1, lie above it.
    now = 299_999;
    expect(ring.list()).toHaveLength(2);
    // The first is now exactly 300000 ms old, the second just under.
    now = 300_000;
    expect(ring.list().map((event) => event.body.to)).toEqual(['/Help']);
  });

  // Only a numeric statusCode on the network error is taken over; the other two rows fall back to
  // 400.
  test.each([
    ['a network error with a status', { statusCode: 503 }, 503],
    ['a GraphQL error without network error', undefined, 400],
    ['a network error without a status', new Error('offline'), 400],
  ])('an operation failure: %s', (_, networkError, status) => {
    // The fixed clock makes the start time of the event predictable.
    const ring = new Telemetry(20, () => 5);
    const event = ring.captureApolloError({ operation: { operationName: 'getProfile' }, networkError });
    expect(event).toMatchObject({
      type: 'network',
      level: 'error',
      body: { url: 'graphql://operation/getProfile', status_code: status, method: 'POST', start_time_ms: 5 },
    });
  });

  test('a finished operation is a 200', () => {
    const event = new Telemetry(20).captureApolloRequest({ operationName: 'getFeatureToggles' });
    expect(event.body).toMatchObject({ status_code: 200, subtype: 'fetch' });
  });
});

describe('error-tracker logger', () => {
  // Shared by the wrappers of this group in place of a window, so that failures can be dispatched
  // by hand.
  const target = new EventTarget();
  const opened: RollbarWrapper[] = [];
  // Closing removes the listeners; otherwise wrappers from earlier tests would go on hearing
  // events from the shared target. The splice empties the list at the same time.
  afterEach(() => opened.splice(0).forEach((wrapper) => wrapper.rollbar.close()));

  // Builds a wrapper whose envelopes land in `sent` and not on the network. The build environment
  // decides whether the ignore list applies, and one clock drives both the telemetry and the
  // client, so event ages and report times agree.
  function tracker({ buildEnv = 'staging', now = (): number => 1_700_000_000_000 } = {}) {
    const sent: { endpoint: string; envelope: { access_token: string; data: TrackerItem } }[] = [];
    const ring = new Telemetry(20, now);
    const wrapper = new RollbarWrapper(
      createRollbarConfig({
        config: {
          ROLLBAR_ACCESS_TOKEN: 'token',
          BUNDLE_ID: 'com.example.app',
          BUILD_ENV: buildEnv,
          CODEPUSH_VERSION: 'binary_release_abc',
        },
        flags: { isNotProd: () => buildEnv !== 'production' },
        device: { os: 'android', getVersion: () => '2.17.0' },
        telemetry: ring,
        errorTrackerHost: 'http://tracker.test',
        updatePackageStorageDomain: undefined,
      }),
      {
        platform: 'android',
        target,
        now,
        // The push happens before the async function first yields, so an envelope is in `sent` as
        // soon as the report call returns and the tests need no waiting.
        send: async (endpoint, envelope) => {
          sent.push({ endpoint, envelope: envelope as (typeof sent)[number]['envelope'] });
          return { err: 0 };
        },
      },
    );
    opened.push(wrapper);
    // A function, so it reflects what has been sent by the time it is called.
    const items = () => sent.map((entry) => entry.envelope.data);
    return { wrapper, sent, ring, items };
  }

  test('sends one item per report to the item endpoint, with empty country and locale at first', () => {
    const { wrapper, sent, items } = tracker();
    // The returned uuid is the one in the sent item, which lets a caller refer to its report.
    const result = wrapper.info('Opened the vault', { step: 2 });
    expect(sent).toHaveLength(1);
    expect(sent[0]?.endpoint).toBe('http://tracker.test/api/1/item/');
    expect(sent[0]?.envelope.access_token).toBe('token');
    expect(items()[0]).toMatchObject({
      uuid: result.uuid,
      level: 'info',
      environment: 'staging',
      code_version: 'com.example.app',
      body: { message: { body: 'Opened the vault' } },
      custom: { step: 2, country: '', locale: '' },
      client: { javascript: { code_version: 'binary_release_abc.android', source_map_enabled: true } },
    });
  });

  test('configurePerson sets the person and stamps country and locale over the extra data', () => {
    const { wrapper, items } = tracker();
    wrapper.configurePerson({ id: 'user-1', name: 'analytics-9', country: 'ID', locale: 'id' });
    // The caller's XX must lose to the configured ID.
    wrapper.error(new Error('failed'), { country: 'XX' });
    expect(items()[0]).toMatchObject({
      person: { id: 'user-1', username: 'analytics-9' },
      custom: { country: 'ID', locale: 'id' },
    });
  });

  test('masks exception messages, plain messages, their extra data and the telemetry', () => {
    const { wrapper, ring, items } = tracker();
    ring.captureLog('read /docs/passport.png', 'info');
    // Two reports cover both body forms, exception and plain message. The second also carries a
    // file path and a UUID inside an array, showing that masking reaches nested extra data.
    wrapper.error(new Error('upload of /docs/licence.pdf failed'));
    wrapper.info('CAPDU = 00A4, RAPDU = 9000, SW = 9000: chip', {
      file: '/docs/cv.doc',
      ids: ['123e4567-e89b-12d3-a456-426614174000'],
    });
    const [exception, message] = items();
    expect(exception?.body.trace?.exception.message).toBe(`upload of /docs/${MASK}.pdf failed`);
    expect(exception?.body.telemetry?.[0]?.body).toEqual({ message: `read /docs/${MASK}.png` });
    expect(message?.body.message?.body).toBe(`CAPDU = ${MASK}, RAPDU = ${MASK}, SW = ${MASK}: chip`);
    expect(message?.custom).toMatchObject({ file: `/docs/${MASK}.doc`, ids: ['-UUID-'] });
  });

  // The first event is stamped 1000000 and the report is made at 1300010. That puts the cut-off at
  // 1000010, so the first event is left out and the two later ones remain in order of capture.
  test('the telemetry sent is the last five minutes, oldest first', () => {
    let now = 1_000_000;
    const { wrapper, ring, items } = tracker({ now: () => now });
    ring.captureNavigation('/Old', '/Older');
    now += 300_000;
    ring.captureNavigation('/A', '/B');
    now += 10;
    ring.captureLog('then', 'error');
    wrapper.warning('now');
    expect(items()[0]?.body.telemetry?.map((event) => event.type)).toEqual(['navigation', 'log']);
  });

  // The first error matches an ignore entry and never reaches the sender. The second is unlisted,
  // and repeating it with the same object adds nothing, because duplicates are recognised by
  // identity and not by message.
  test('in production a listed failure is not sent, and the same error object is sent once', () => {
    const { wrapper, sent } = tracker({ buildEnv: 'production' });
    wrapper.error(new Error('Too many attempts, Try again later'));
    expect(sent).toHaveLength(0);
    const failure = new Error('Network request failed');
    wrapper.error(failure);
    wrapper.error(failure);
    expect(sent).toHaveLength(1);
  });

  test('reports uncaught failures and unhandled rejections by itself', () => {
    const { items } = tracker();
    // A plain Event with the field assigned is enough, because the listeners read nothing but
    // `error` and `message`, or `reason`. No method of the wrapper is called here: the client
    // registered its listeners when it was created.
    target.dispatchEvent(Object.assign(new Event('error'), { error: new Error('render blew up') }));
    target.dispatchEvent(
      Object.assign(new Event('unhandledrejection'), { reason: new Error('lost promise') }),
    );
    expect(items().map((item) => item.body.trace?.exception.message)).toEqual([
      'render blew up',
      'lost promise',
    ]);
  });

  test('an error with a cause carries both traces', () => {
    const { wrapper, items } = tracker();
    // With a cause that is itself an Error, the item uses `trace_chain` in place of `trace`, outer
    // error first.
    wrapper.warning(new Error('outer', { cause: new Error('inner') }));
    expect(items()[0]?.body.trace_chain?.map((trace) => trace.exception.message)).toEqual(['outer', 'inner']);
  });
});
