import { useCallback } from 'react';
import { Text } from 'react-native';
import { useNotification } from '@/design-system/notification/useNotification';
import { useTrans } from '@/app/locale';
import { useNetState } from './useNetState';

export const NET_CONNECTION_LOST_NOTIFICATION_ID = 'net-connection-lost-notification';

const connectionLost = {
  id: 'iRw6rP',
  message: 'You’re not connected to the internet. Check your connection and try again.',
};

function ConnectionLostText() {
  const { getLocaleString } = useTrans();
  return <Text>{getLocaleString(connectionLost)}</Text>;
}

/** Shows a notice that cannot be dismissed while the internet is out of reach. */
export function useNetConnectionLost() {
  const { notifyWarning, closeNotification } = useNotification();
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
