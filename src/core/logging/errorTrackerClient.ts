/*
 * Turns log calls into error-tracker items and posts them. A report builds its item, then passes
 * the duplicate check and the ignore check before the transform runs and the envelope is sent; the
 * callback hears the outcome later, while the uuid is returned at once. Listeners for uncaught
 * failures feed the same path at error level. The set of seen errors and the current person live
 * in the closure, so they belong to one client and are shared by its report functions.
 */
import type { Extra, ReportCallback, ReportLevel, ReportResult } from './types';
import type { StackFrame, Trace, TrackerItem } from './trackerItem';

const NOTIFIER = { name: 'vantorel-error-reporter', version: '1' };

export interface ErrorTrackerOptions {
  accessToken: string | undefined;
  /** The app's version name. */
  version: string;
  codeVersion: string | undefined;
  /** The item endpoint; without one nothing is sent. */
  endpoint: string | undefined;
  captureUncaught: boolean;
  captureUnhandledRejections: boolean;
  ignoreDuplicateErrors: boolean;
  environment: string | undefined;
  captureDeviceInfo: boolean;
  /**
   * Applied last, to items that are really being sent; its result is what leaves the app.
   */
  transform: (item: TrackerItem) => TrackerItem;
  /**
   * Returning true drops the item. It receives the item before `transform`, so it matches against
   * the untransformed text.
   */
  checkIgnore: (item: TrackerItem) => boolean;
  payload: { client: { javascript: Record<string, unknown> } };
}

export interface ErrorTrackerEnvironment {
  platform: string;
  /** Facts about the device, sent when `captureDeviceInfo` is on. */
  deviceFacts?: () => Record<string, unknown>;
  /** Delivers one item envelope; resolves to the service's reply. */
  send?: (endpoint: string, envelope: unknown) => Promise<unknown>;
  /** Where uncaught failures are heard (the page's window by default). */
  target?: EventTarget;
  now?: () => number;
}

type ClientReport = (message: unknown, extra?: Extra, callback?: ReportCallback) => ReportResult;

export interface ErrorTrackerClient {
  log: ClientReport;
  debug: ClientReport;
  info: ClientReport;
  warning: ClientReport;
  error: ClientReport;
  critical: ClientReport;
  configure(options: { payload: { person: TrackerItem['person'] } }): void;
  /** Stops hearing uncaught failures. */
  close(): void;
}

/**
 * Captures method, file, line and column: `at load (app.js:10:5)` gives load, app.js, 10 and 5.
 * The method part is optional, so `at app.js:10:5` matches too.
 */
const CHROME_FRAME = /^\s*at (?:(.+?) \()?(.+?):(\d+):(\d+)\)?\s*$/;
const FIREFOX_FRAME = /^(.*?)@(.+?):(\d+):(\d+)$/;

function framesOf(error: Error): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of (error.stack ?? '').split('\n')) {
    const match = CHROME_FRAME.exec(line) ?? FIREFOX_FRAME.exec(line);
    // Lines that fit neither form, such as the leading `Error: message` line, are skipped.
    if (!match?.[2]) continue;
    frames.push({
      method: match[1] || undefined,
      filename: match[2],
      lineno: Number(match[3]),
      colno: Number(match[4]),
    });
  }
  // The service lists the innermost frame last.
  return frames.length > 0 ? frames.reverse() : [{ filename: '(unknown)' }];
}

function traceOf(error: Error): Trace {
  return { exception: { class: error.name || 'Error', message: error.message }, frames: framesOf(error) };
}

function textOf(message: unknown): string {
  if (typeof message === 'string') return message;
  try {
    // JSON.stringify gives undefined for undefined and for functions, hence the fallback to
    // String.
    return JSON.stringify(message) ?? String(message);
  } catch {
    // Reached when serialising throws, for example on a circular object or a BigInt.
    return String(message);
  }
}

async function postJson(endpoint: string, envelope: unknown): Promise<unknown> {
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(envelope),
  });
  // A reply that is not JSON becomes null, so the status check below still decides between success
  // and failure.
  const reply: unknown = await response.json().catch(() => null);
  if (!response.ok) throw new Error(`The error tracker answered ${response.status}`);
  return reply;
}

/** A small sender of error-tracker items: one request per report, no batching or retries. */
export function createErrorTrackerClient(
  options: ErrorTrackerOptions,
  environment: ErrorTrackerEnvironment,
): ErrorTrackerClient {
  const send = environment.send ?? postJson;
  const now = environment.now ?? Date.now;
  // Holds errors by identity, so two errors with equal text are both sent. Being weak, it does not
  // keep reported errors in memory.
  const sentErrors = new WeakSet<Error>();
  let person: TrackerItem['person'];

  const buildItem = (level: ReportLevel, message: unknown, extra: Extra | undefined): TrackerItem => {
    const body: TrackerItem['body'] = {};
    if (message instanceof Error) {
      const { cause } = message;
      // The chain covers one level: a cause of the cause is not followed. The outer error comes
      // first.
      if (cause instanceof Error) body.trace_chain = [traceOf(message), traceOf(cause)];
      else body.trace = traceOf(message);
    } else {
      body.message = { body: textOf(message) };
    }
    // Built afresh for each item, so adding device facts does not alter the shared options.
    const client: Record<string, unknown> = {
      ...options.payload.client,
      javascript: {
        ...options.payload.client.javascript,
        ...(options.captureDeviceInfo && typeof navigator !== 'undefined'
          ? { browser: navigator.userAgent }
          : {}),
      },
    };
    if (options.captureDeviceInfo && environment.deviceFacts) client.device = environment.deviceFacts();
    // The timestamp is in whole seconds: 1700000000000 ms becomes 1700000000. Empty extra data and
    // an unset person are left out of the item altogether.
    return {
      uuid: globalThis.crypto.randomUUID(),
      timestamp: Math.floor(now() / 1000),
      level,
      environment: options.environment,
      platform: environment.platform,
      language: 'javascript',
      framework: 'react-native',
      code_version: options.codeVersion,
      body,
      ...(extra && Object.keys(extra).length > 0 ? { custom: { ...extra } } : {}),
      ...(person ? { person } : {}),
      client: { ...client, app_version: options.version },
      notifier: NOTIFIER,
    };
  };

  const report =
    (level: ReportLevel): ClientReport =>
    (message, extra, callback) => {
      const item = buildItem(level, message, extra);
      const done = (error: Error | null, result?: unknown) => callback?.(error, result);
      if (message instanceof Error && options.ignoreDuplicateErrors) {
        if (sentErrors.has(message)) {
          // A repeat still calls the callback, without a result, so a waiting caller is not left
          // hanging.
          done(null);
          return { uuid: item.uuid };
        }
        // Marked before the ignore check and the send, so the object counts as seen whatever
        // becomes of this first report.
        sentErrors.add(message);
      }
      if (options.checkIgnore(item) || !options.endpoint) {
        done(null);
        return { uuid: item.uuid };
      }
      const envelope = { access_token: options.accessToken, data: options.transform(item) };
      // Rejections are turned into an Error for the callback; they do not surface in the code that
      // made the report.
      send(options.endpoint, envelope).then(
        (result) => done(null, result),
        (error: unknown) => done(error instanceof Error ? error : new Error(String(error))),
      );
      return { uuid: item.uuid };
    };

  const error = report('error');
  // Without a window and without a given target this stays undefined, and the optional calls below
  // do nothing.
  const target = environment.target ?? (typeof window === 'undefined' ? undefined : window);
  const onError = (event: Event) => {
    const { error: thrown, message } = event as ErrorEvent;
    // Values thrown that are not Errors have no usable stack, so the event's message is reported
    // instead.
    error(thrown instanceof Error ? thrown : (message ?? 'Uncaught error'));
  };
  const onRejection = (event: Event) => {
    const { reason } = event as PromiseRejectionEvent;
    error(reason instanceof Error ? reason : `Unhandled rejection: ${textOf(reason)}`);
  };
  if (options.captureUncaught) target?.addEventListener('error', onError);
  if (options.captureUnhandledRejections) target?.addEventListener('unhandledrejection', onRejection);

  return {
    log: report('debug'),
    debug: report('debug'),
    info: report('info'),
    warning: report('warning'),
    error,
    critical: report('critical'),
    configure({ payload }) {
      // Read when an item is built, so a new person applies from the next report on.
      person = payload.person;
    },
    close() {
      // Removal needs the same function objects that were added; for a listener never registered
      // it has no effect.
      target?.removeEventListener('error', onError);
      target?.removeEventListener('unhandledrejection', onRejection);
    },
  };
}
