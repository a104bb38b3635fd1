import type { PushPermission, RuntimePermissionAnswer } from './types';

export interface MemoryPushPermission extends PushPermission {
  /** The permission as it stands now. */
  permission: RuntimePermissionAnswer;
  /** What the user answers to the next request. */
  answer: RuntimePermissionAnswer;
  /** Fault switch: checks and requests reject. */
  fail: boolean;
  /** How many times the system's request was shown. */
  readonly requests: number;
}

/** A runtime permission held in memory, with the user's answer and a failure switch. */
export function createMemoryPushPermission(
  permission: RuntimePermissionAnswer = 'denied',
): MemoryPushPermission {
  let requests = 0;
  const fake: MemoryPushPermission = {
    permission,
    answer: 'granted',
    fail: false,
    get requests() {
      return requests;
    },
    async check() {
      if (fake.fail) throw new Error('Notification permission unavailable');
      return fake.permission;
    },
    async request() {
      if (fake.fail) throw new Error('Notification permission unavailable');
      if (fake.permission !== 'denied') return fake.permission;
      requests += 1;
      fake.permission = fake.answer;
      return fake.permission;
    },
  };
  return fake;
}
