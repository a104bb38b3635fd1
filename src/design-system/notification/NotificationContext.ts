/*
 * Carries the notice stack and its dispatch to descendants; with no provider above, the value is
 * null and readers must allow for it.
 */
import { createContext, type Dispatch } from 'react';
import type { NotificationAction } from './notificationReducer';
import type { StackedNotification } from './NotificationRecord';

export interface NotificationContextValue {
  notifications: StackedNotification[];
  dispatch: Dispatch<NotificationAction>;
}

export const NotificationContext = createContext<NotificationContextValue | null>(null);
