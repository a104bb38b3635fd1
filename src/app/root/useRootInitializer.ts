import { useEffect } from 'react';
import { tracker } from '@/core/analytics';
import { getLanguage } from '@/core/locale';
import { useDeviceInfo } from '@/auth/device/useDeviceInfo';
import { syncAndroidPushNotificationChannels } from '@/settings/push/pushHandlers';
import { useOnPushNotification } from '@/settings/push/useOnPushNotification';
import { useOnPushNotificationTap } from '@/settings/push/useOnPushNotificationTap';
import { saveIncomingRoute } from '@/app/links/incomingRoute';
import { linkingService } from '@/platform/linking';
import { useNetConnectionLost } from './useNetConnectionLost';

// A tapped message's place reaches the app as a link does: followed at once by a signed-in
// navigator, kept for the landing after the next sign-in otherwise.
const pushTapRouting = {
  linkTo: (path: string) => linkingService.deliverUrl(path),
  saveIncomingRoute: (path: string) => saveIncomingRoute(path, []),
};

/** What every screen needs, signed in or not: the connection notice, push handlers and analytics facts. */
export function useRootInitializer() {
  useNetConnectionLost();
  useOnPushNotificationTap(pushTapRouting);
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
