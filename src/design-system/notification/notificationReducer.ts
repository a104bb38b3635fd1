import type { NotificationRecord, StackedNotification } from './NotificationRecord';

export const ActionTypes = {
  ADD: 'ADD',
  DELETE: 'DELETE',
  DELETE_ALL: 'DELETE_ALL',
} as const;

export type NotificationAction =
  | { type: typeof ActionTypes.ADD; notification: NotificationRecord }
  | { type: typeof ActionTypes.DELETE; key: string }
  | { type: typeof ActionTypes.DELETE_ALL };

let counter = 0;

function freshKey(stack: StackedNotification[]): string {
  let key: string;
  do {
    counter += 1;
    key = `notification-${counter}`;
  } while (stack.some((record) => record.key === key));
  return key;
}

/**
 * The stack, oldest first. A record added under a key already in the stack replaces the older
 * one and comes to the top: one notice per key.
 */
export function notificationReducer(
  stack: StackedNotification[],
  action: NotificationAction,
): StackedNotification[] {
  switch (action.type) {
    case ActionTypes.ADD: {
      const { notification } = action;
      const key = notification.key ?? freshKey(stack);
      return [...stack.filter((record) => record.key !== key), { ...notification, key }];
    }
    case ActionTypes.DELETE: {
      const next = stack.filter((record) => record.key !== action.key);
      return next.length === stack.length ? stack : next;
    }
    case ActionTypes.DELETE_ALL:
      return stack.length === 0 ? stack : [];
    default:
      return stack;
  }
}
