import type { NotificationPermission, PushPermission } from './types';

export interface MemoryPushPermission extends PushPermission {
  /** The permission as it stands now. */
  permission: NotificationPermission;
  /** What the user answers to the system's request. */
  answer: 'granted' | 'refused';
  /** Fault switch: reads and requests reject. */
  fail: boolean;
  /** How many times the system's request was shown. */
  readonly requests: number;
}

/** A permission held in memory, with the user's answer and a failure switch. */
export function createMemoryPushPermission(
  permission: NotificationPermission = 'not_determined',
): MemoryPushPermission {
  let requests = 0;
  const fake: MemoryPushPermission = {
    permission,
    answer: 'granted',
    fail: false,
    get requests() {
      return requests;
    },
    async getPermission() {
      if (fake.fail) throw new Error('Notification permission unavailable');
      return fake.permission;
    },
    async requestPermission() {
      if (fake.fail) throw new Error('Notification permission unavailable');
      if (fake.permission !== 'not_determined') return fake.permission;
      requests += 1;
      fake.permission = fake.answer === 'granted' ? 'authorized' : 'denied';
      return fake.permission;
    },
  };
  return fake;
}
