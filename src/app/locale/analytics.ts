// Events of the user lifecycle that the locale and country choices send. Handed to the app's
// analytics sender once it lands; until then they go nowhere.
export const userLifecycleActions = {
  LOCALE_CHANGED_BY_USER: 'locale changed by user',
  LOCALE_AUTO_ASSIGNED: 'locale auto assigned',
  COUNTRY_AUTO_ASSIGNED: 'country auto assigned',
  COUNTRY_PERSISTED: 'country persisted',
  COUNTRY_CHANGED_BY_USER: 'country changed by user',
} as const;

export type UserLifecycleAction = (typeof userLifecycleActions)[keyof typeof userLifecycleActions];

export interface LifecycleEvent {
  eventCategory: 'user lifecycle';
  eventAction: UserLifecycleAction;
  eventLabel: string;
}

type Sink = (event: LifecycleEvent) => void;
let sink: Sink = () => {};

export function sendUserLifecycleEvent(eventAction: UserLifecycleAction, eventLabel: string): void {
  try {
    sink({ eventCategory: 'user lifecycle', eventAction, eventLabel });
  } catch {
    // Analytics never disturbs a flow.
  }
}

/** Where the events go; returns the restore function (tests, and the analytics set-up). */
export function setUserLifecycleEventSink(next: Sink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}
