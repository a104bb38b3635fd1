/*
 * Defines what a notice is, which actions change the list, and the context that carries the list
 * and its dispatch.
 */
import { createContext, type Dispatch, type ReactNode } from 'react';

export interface NotificationRecord {
  key?: string;
  content: ReactNode;
  tone?: string;
  stayOnScreen?: boolean;
  duration?: number;
  showCloseButton?: boolean;
  useOverlay?: boolean;
}

export type NotificationAction =
  | { type: 'ADD'; notification: NotificationRecord }
  | { type: 'DELETE'; key: string }
  | { type: 'DELETE_ALL' };

export interface NotificationContextValue {
  notifications: (NotificationRecord & { key: string })[];
  dispatch: Dispatch<NotificationAction>;
}

export const NotificationContext = createContext<NotificationContextValue>({
  notifications: [],
  // Without a provider above, actions are ignored and raise no error.
  dispatch: () => {},
});
