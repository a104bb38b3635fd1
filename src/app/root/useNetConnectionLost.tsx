/*
 * Joins `useNetState` to the notifications: a disconnected verdict opens the notice and a
 * connected one closes it by the same key. An unknown verdict calls neither, so an open notice
 * stays.
 */
import { CONNECTION_LOST_NOTIFICATION_KEY } from '@/api';
import { useCallback } from 'react';
import { useNotification } from '@/design-system';
import { ConnectionLostText } from './ConnectionLostText';
import { useNetState } from './useNetState';

export const NET_CONNECTION_LOST_NOTIFICATION_ID = CONNECTION_LOST_NOTIFICATION_KEY;

/** Shows a notice that cannot be dismissed while the internet is out of reach. */
export function useNetConnectionLost() {
  const { notifyWarning, closeNotification } = useNotification();
  // Memoised because `useNetState` subscribes anew whenever either callback changes identity.
  const onNetConnected = useCallback(
    () => closeNotification(NET_CONNECTION_LOST_NOTIFICATION_ID),
    [closeNotification],
  );
  const onNetDisconnected = useCallback(
    () =>
      notifyWarning({
        key: NET_CONNECTION_LOST_NOTIFICATION_ID,
        content: <ConnectionLostText />,
        useOverlay: true,
        stayOnScreen: true,
        showCloseButton: false,
        testID: NET_CONNECTION_LOST_NOTIFICATION_ID,
      }),
    [notifyWarning],
  );
  useNetState({ onNetConnected, onNetDisconnected });
}
