import { sendAnalyticsEvent, type AnalyticsEvent } from '@/core/analytics';
import {
  getLocalStorageData,
  getLocalStorageDataOnce,
  LocalStorageKey,
  setLocalStorageData,
} from '@/core/storage';

const isEvent = (value: unknown): value is AnalyticsEvent =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as AnalyticsEvent).eventCategory === 'string' &&
  typeof (value as AnalyticsEvent).eventAction === 'string';

const readList = (value: unknown): AnalyticsEvent[] => (Array.isArray(value) ? value.filter(isEvent) : []);

// Appends and flushes take turns: an event appended while a flush reads the list is not lost.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work);
  queue = run.catch(() => undefined);
  return run;
}

/** Keeps an event to send once someone is signed in; completes when it is stored. */
export function saveAnalyticsEvent(event: AnalyticsEvent): Promise<void> {
  return inTurn(async () => {
    const list = readList(await getLocalStorageData(LocalStorageKey.PENDING_ANALYTICS_EVENTS_PAYLOADS));
    await setLocalStorageData({
      key: LocalStorageKey.PENDING_ANALYTICS_EVENTS_PAYLOADS,
      value: [...list, event] as unknown as StoredList,
    });
  });
}

type StoredList = Parameters<typeof setLocalStorageData>[0]['value'];

/** Takes the kept events out of storage and sends them in the order they were kept. */
export function flushPendingAnalyticsEvents(
  send: (event: AnalyticsEvent) => void = sendAnalyticsEvent,
): Promise<void> {
  return inTurn(async () => {
    const list = readList(await getLocalStorageDataOnce(LocalStorageKey.PENDING_ANALYTICS_EVENTS_PAYLOADS));
    for (const event of list) send(event);
  });
}
