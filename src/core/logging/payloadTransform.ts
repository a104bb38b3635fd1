import { maskData, maskValues } from './masking';
import type { TelemetryEvent, Trace, TrackerItem } from './trackerItem';

function maskTrace(trace: Trace): Trace {
  const { message } = trace.exception;
  return message ? { ...trace, exception: { ...trace.exception, message: maskData(message) } } : trace;
}

function maskEvent(event: TelemetryEvent): TelemetryEvent {
  const body: Record<string, unknown> = { ...(event.body ?? {}) };
  for (const field of ['message', 'stack'] as const) {
    const value = body[field];
    if (typeof value === 'string' && value !== '') body[field] = maskData(value);
  }
  return { ...event, body };
}

/**
 * Run on every item before it is sent: adds the recent telemetry and masks file names, UUIDs and
 * chip-reader values in the messages, the extra data and the telemetry.
 */
export function transformPayload(item: TrackerItem, recentTelemetry: readonly TelemetryEvent[]): TrackerItem {
  const events = [...(item.body.telemetry ?? []), ...recentTelemetry].sort(
    (a, b) => a.timestamp_ms - b.timestamp_ms,
  );
  const body: TrackerItem['body'] = { ...item.body, telemetry: events.map(maskEvent) };
  if (body.trace) body.trace = maskTrace(body.trace);
  if (body.trace_chain) body.trace_chain = body.trace_chain.map(maskTrace);
  // Plain messages carry the same kinds of values (the chip reader logs its exchange as messages).
  if (body.message?.body) body.message = { ...body.message, body: maskData(body.message.body) };
  const masked: TrackerItem = { ...item, body };
  if (item.custom) masked.custom = maskValues(item.custom) as Record<string, unknown>; // a record stays a record
  return masked;
}
