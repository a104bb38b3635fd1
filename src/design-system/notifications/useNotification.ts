/*
 * Wraps the context's dispatch in functions that add, close and look up notices. It stores nothing
 * itself: a call becomes an action for the reducer, and the changed list comes back through the
 * context on the next render.
 */
import { useCallback, useContext, useMemo } from 'react';
import { NotificationContext, type NotificationRecord } from './NotificationContext';

/** Pushes and closes the floating notices of the app-wide stack. */
export function useNotification() {
  const { notifications, dispatch } = useContext(NotificationContext);
  const notify = useCallback(
    (notification: NotificationRecord) => dispatch({ type: 'ADD', notification }),
    [dispatch],
  );
  // The tone goes in last, so a record passed to notifyError with tone 'info' is still added as
  // 'critical'.
  const withTone = useCallback(
    (tone: string) => (notification: NotificationRecord) =>
      dispatch({ type: 'ADD', notification: { ...notification, tone } }),
    [dispatch],
  );
  const closeNotification = useCallback((key: string) => dispatch({ type: 'DELETE', key }), [dispatch]);
  const closeAllNotifications = useCallback(() => dispatch({ type: 'DELETE_ALL' }), [dispatch]);
  const isNotificationOpened = useCallback(
    (key: string) => notifications.some((record) => record.key === key),
    [notifications],
  );
  // Keeps one object between list changes, so it can serve as an effect dependency that reruns
  // when a notice comes or goes.
  return useMemo(
    () => ({
      notifications,
      notify,
      notifyError: withTone('critical'),
      notifySuccess: withTone('positive'),
      notifyInfo: withTone('info'),
      notifyWarning: withTone('caution'),
      notifyPromote: withTone('promote'),
      isNotificationOpened,
      closeNotification,
      closeAllNotifications,
    }),
    [notifications, notify, withTone, isNotificationOpened, closeNotification, closeAllNotifications],
  );
}
