import { useEffect } from 'react';
import { tracker } from '@/core/analytics';
import { getLanguage } from '@/core/locale';
import { readDeviceInfo } from '@/auth/device/useDeviceInfo';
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

  // Read in the effect rather than held as state: the facts only go to the tracker, and holding
  // them would draw the whole app once more while it starts.
  useEffect(() => {
    let alive = true;
    void readDeviceInfo().then((info) => {
      if (!alive || !tracker) return;
      tracker.setAppVersion(`${info.appVersion}.${info.appBuild}.${info.codePushBundleVersion}`);
      const language = getLanguage();
      if (language) tracker.setLang(language.toLowerCase());
    });
    return () => {
      alive = false;
    };
  }, []);
}
