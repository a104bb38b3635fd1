import { useEffect } from 'react';
import { tracker } from '@/core/analytics';
import { getLanguage } from '@/core/locale';
import { useDeviceInfo } from '@/auth/device/useDeviceInfo';
import { syncAndroidPushNotificationChannels } from '@/settings/push/pushHandlers';
import { useOnPushNotification } from '@/settings/push/useOnPushNotification';
import { useOnPushNotificationTap } from '@/settings/push/useOnPushNotificationTap';
import { useNetConnectionLost } from './useNetConnectionLost';

/** What every screen needs, signed in or not: the connection notice, push handlers and analytics facts. */
export function useRootInitializer() {
  useNetConnectionLost();
  useOnPushNotificationTap();
  useOnPushNotification();

  useEffect(() => {
    void syncAndroidPushNotificationChannels();
  }, []);

  const info = useDeviceInfo();
  useEffect(() => {
    if (!info || !tracker) return;
    tracker.setAppVersion(`${info.appVersion}.${info.appBuild}.${info.codePushBundleVersion}`);
    const language = getLanguage();
    if (language) tracker.setLang(language.toLowerCase());
  }, [info]);
}
