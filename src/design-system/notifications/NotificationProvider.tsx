/*
 * Keeps the list of notices in a reducer and shares it, with its dispatch, through the context.
 * New notices are appended, so the list runs oldest first.
 */
import { useMemo, useReducer, type ReactNode } from 'react';
import {
  NotificationContext,
  type NotificationAction,
  type NotificationContextValue,
} from './NotificationContext';

let nextKey = 0;

function reducer(
  notifications: NotificationContextValue['notifications'],
  action: NotificationAction,
): NotificationContextValue['notifications'] {
  switch (action.type) {
    case 'ADD': {
      // A counter at 4 gives an unkeyed record 'notification-5'; a caller's own key is used as it
      // is.
      const key = action.notification.key ?? `notification-${(nextKey += 1)}`;
      return [...notifications, { ...action.notification, key }];
    }
    case 'DELETE':
      return notifications.filter((record) => record.key !== action.key);
    case 'DELETE_ALL':
      return notifications.length === 0 ? notifications : [];
  }
}

/** Holds the app-wide stack of notices. */
export function NotificationProvider({ children }: { children?: ReactNode }) {
  const [notifications, dispatch] = useReducer(reducer, []);
  // dispatch keeps its identity, so consumers get a new value only when the list changes.
  const value = useMemo(() => ({ notifications, dispatch }), [notifications]);
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}
