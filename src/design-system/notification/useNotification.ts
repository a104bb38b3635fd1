/*
 * Gives a component the current notification list and functions that change it by dispatching
 * reducer actions through the context. The functions that dispatch first check a mounted flag,
 * which an effect sets and clears.
 */
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { NotificationContext } from './NotificationContext';
import { ActionTypes } from './notificationReducer';
import type { NotificationRecord } from './NotificationRecord';

/**
 * Pushes to and closes records of the notification stack. Calls made before the calling
 * component has mounted (or after it has gone) are dropped.
 */
export function useNotification() {
  const context = useContext(NotificationContext);
  if (!context) throw new Error('useNotification needs a NotificationProvider above it');
  const { notifications, dispatch } = context;
  // A ref, not state: changing it causes no render, and callbacks made earlier still read its
  // current value.
  const mounted = useRef(false);
  useEffect(() => {
    // Set on each run of the effect, so the flag is true again after StrictMode's extra cleanup
    // and rerun.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isMounted = useCallback(() => mounted.current, []);

  const notify = useCallback(
    (notification: NotificationRecord) => {
      if (isMounted()) dispatch({ type: ActionTypes.ADD, notification });
    },
    [dispatch, isMounted],
  );
  // The tone is written after the record's own fields, so it replaces one the caller passed.
  const withTone = useCallback(
    (tone: string) => (notification: NotificationRecord) => notify({ ...notification, tone }),
    [notify],
  );
  const toneFunctions = useMemo(
    () => ({
      notifyError: withTone('critical'),
      notifySuccess: withTone('positive'),
      notifyInfo: withTone('info'),
      notifyWarning: withTone('caution'),
      notifyPromote: withTone('promote'),
    }),
    [withTone],
  );
  const closeNotification = useCallback(
    (key: string) => {
      if (isMounted()) dispatch({ type: ActionTypes.DELETE, key });
    },
    [dispatch, isMounted],
  );
  const closeAllNotifications = useCallback(() => {
    if (isMounted()) dispatch({ type: ActionTypes.DELETE_ALL });
  }, [dispatch, isMounted]);
  // Changes identity with the list, so effects depending on it rerun after each change.
  const isNotificationOpened = useCallback(
    (key: string) => notifications.some((record) => record.key === key),
    [notifications],
  );
  return {
    notifications,
    notify,
    ...toneFunctions,
    isNotificationOpened,
    closeNotification,
    closeAllNotifications,
  };
}
