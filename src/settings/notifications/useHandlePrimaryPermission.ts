import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useRemoteAuth } from '@/auth/session/useRemoteAuth';
import type { PushNotificationPermissionStatus } from '@/settings/push/notifications/notificationsSchema';
import { usePushNotification } from '@/settings/push/usePushNotification';
import {
  enableSystemNotificationsModalConfig,
  type OpenGotoSettingsModal,
} from './model/goToSettingsModalConfig';
import { settingsPages } from './openNotificationSettings';

export interface GoToSettingsModalControls {
  closeGotoSettingsModal: () => void;
  isGotoSettingsModalOpened: boolean;
  openGotoSettingsModal: OpenGotoSettingsModal;
}

/** The app-wide push permission on the settings page: its state, its refresh and its switch-on. */
export function useHandlePrimaryPermission({
  closeGotoSettingsModal,
  isGotoSettingsModalOpened,
  openGotoSettingsModal,
}: GoToSettingsModalControls) {
  const { getAccessToken } = useRemoteAuth();
  const push = usePushNotification();
  const [permission, setPermission] = useState<PushNotificationPermissionStatus>();
  const [isLoading, setIsLoading] = useState(false);
  const held = useRef<PushNotificationPermissionStatus | undefined>(undefined);
  const modal = useRef({ isGotoSettingsModalOpened, closeGotoSettingsModal, openGotoSettingsModal });
  useLayoutEffect(() => {
    modal.current = { isGotoSettingsModalOpened, closeGotoSettingsModal, openGotoSettingsModal };
  });

  const token = useCallback(() => getAccessToken().catch(() => undefined), [getAccessToken]);

  // Forget the user's own opt-out, register (asking the system where it still can), join the topic.
  const enable = useCallback(async () => {
    const apiToken = await token();
    if (!apiToken) return;
    await push.setUserEnabledPushNotifications();
    await push.initializePushNotifications(apiToken, true);
    await push.onboardUserToPushNotifications();
  }, [push, token]);

  // The read under way: a press waits for it, so that it acts on the state the page is about to show.
  const reading = useRef<Promise<void> | undefined>(undefined);
  const read = useCallback(
    async (previous: PushNotificationPermissionStatus | undefined) => {
      setIsLoading(true);
      const current = await push.getPushNotificationPrimaryPermissions();
      if (current === 'authorized' && modal.current.isGotoSettingsModalOpened)
        modal.current.closeGotoSettingsModal();
      if (previous === 'denied_at_system' && current === 'authorized') await enable();
      else if (previous === 'denied_at_app' && current === 'denied_at_system') {
        modal.current.openGotoSettingsModal(await enableSystemNotificationsModalConfig(settingsPages));
      }
      held.current = current;
      setPermission(current);
      setIsLoading(false);
    },
    [push, enable],
  );
  const refresh = useCallback(
    (previous: PushNotificationPermissionStatus | undefined = held.current) => {
      const run = read(previous);
      reading.current = run;
      return run;
    },
    [read],
  );

  const togglePermission = useCallback(async () => {
    if (!(await token())) return;
    // Pressed while the page still reads the permission: before it is known, nothing is decided.
    await reading.current?.catch(() => undefined);
    setIsLoading(true);
    const before = held.current;
    if (before === 'denied_at_system') {
      modal.current.openGotoSettingsModal(await enableSystemNotificationsModalConfig(settingsPages));
      setIsLoading(false);
      return;
    }
    await enable();
    await refresh(before);
  }, [token, enable, refresh]);

  return { permission, isLoading, refresh, togglePermission };
}
