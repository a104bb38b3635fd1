import { useEffect } from 'react';
import { sendAnalyticsEvent } from '@/app/analytics';
import { isAndroid } from '@/app/config';
import { hardwareBack } from '@/platform/hardware-back';
import { BackActionResponse } from './BackActionResponse';

/**
 * Binds the Android hardware back button to `backAction` while the caller is shown; each press is
 * reported first. `StopPropagation` consumes the press, `AllowPropagation` passes it on.
 */
export function useAndroidBackButton({ backAction }: { backAction: () => BackActionResponse }): void {
  useEffect(() => {
    if (!isAndroid()) return;
    return hardwareBack.addListener(() => {
      sendAnalyticsEvent({ eventCategory: 'mobile app', eventAction: 'android back button' });
      return backAction() === BackActionResponse.StopPropagation;
    });
  }, [backAction]);
}
