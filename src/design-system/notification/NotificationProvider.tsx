import { useMemo, useReducer, type ReactNode } from 'react';
import { NotificationContext } from './NotificationContext';
import { notificationReducer } from './notificationReducer';

/** Holds the app's one notification stack, in memory, for every descendant. */
export function NotificationProvider({ children }: { children?: ReactNode }) {
  const [notifications, dispatch] = useReducer(notificationReducer, []);
  const value = useMemo(() => ({ notifications, dispatch }), [notifications]);
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}
