/*
 * Keeps a bounded in-memory list of recent events for use in error reports. The specialised
 * capture methods shape their event and end in capture, which stamps source and time and discards
 * the oldest event once the maximum is passed. Age is applied only in list, so an old event can
 * still be held in `events` without being listed.
 */
import { scrubAddress } from '@/core/analytics/scrubAddress';
import type { TelemetryEvent, TelemetryLevel } from './trackerItem';

const LISTED_FOR_MS = 300_000;

export type CapturedEvent = Omit<TelemetryEvent, 'source' | 'timestamp_ms'>;

interface OperationLike {
  operationName?: string;
}

interface ApolloErrorLike {
  operation?: OperationLike;
  networkError?: unknown;
}

/** The last few navigation and network events, so that an error report shows what led up to it. */
export class Telemetry {
  events: TelemetryEvent[] = [];

  constructor(
    readonly maxTelemetryEvents: number,
    private readonly now: () => number = Date.now,
  ) {}

  capture(event: CapturedEvent): TelemetryEvent {
    const stored: TelemetryEvent = { ...event, source: 'client', timestamp_ms: this.now() };
    this.events.push(stored);
    // One push can exceed the limit by one at most, so a single shift restores it.
    if (this.events.length > this.maxTelemetryEvents) this.events.shift();
    return stored;
  }

  captureLog(message: string, level: TelemetryLevel): TelemetryEvent {
    return this.capture({ type: 'log', level, body: { message } });
  }

  /** Route paths carry sign-in codes, tokens and record ids; the ring only ever holds them scrubbed. */
  captureNavigation(from: string, to: string): TelemetryEvent {
    return this.capture({
      type: 'navigation',
      level: 'info',
      body: { from: scrubAddress(from), to: scrubAddress(to) },
    });
  }

  captureApolloRequest(operation: OperationLike): TelemetryEvent {
    return this.captureNetwork(operation.operationName, 'info', 200);
  }

  captureApolloError(error: ApolloErrorLike): TelemetryEvent {
    const { networkError } = error;
    // A numeric statusCode on the network error is used as it stands; anything else, such as a
    // GraphQL error or an offline failure, counts as 400.
    const statusCode =
      typeof networkError === 'object' &&
      networkError !== null &&
      'statusCode' in networkError &&
      typeof networkError.statusCode === 'number'
        ? networkError.statusCode
        : 400;
    return this.captureNetwork(error.operation?.operationName, 'error', statusCode);
  }

  clear(): void {
    this.events = [];
  }

  /** Events of the last five minutes, oldest first. */
  list(): TelemetryEvent[] {
    // The comparison is strict: at 300000 the cut-off is 0, so an event stamped 0 is left out and
    // one stamped 1 is listed.
    const since = this.now() - LISTED_FOR_MS;
    return this.events.filter((event) => event.timestamp_ms > since);
  }

  private captureNetwork(operationName: string | undefined, level: TelemetryLevel, statusCode: number) {
    // Start and end share one clock reading, so the event marks a moment and carries no duration.
    const at = this.now();
    return this.capture({
      type: 'network',
      level,
      body: {
        start_time_ms: at,
        end_time_ms: at,
        response_content_type: 'application/json; charset=utf-8',
        request_content_type: 'application/json',
        method: 'POST',
        subtype: 'fetch',
        url: `graphql://operation/${operationName ?? ''}`,
        status_code: statusCode,
      },
    });
  }
}

export const telemetry = new Telemetry(20);
