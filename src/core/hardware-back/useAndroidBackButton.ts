import { useEffect } from 'react';
import { eventActions, eventCategories, sendAnalyticsEvent } from '@/core/analytics';
import { isIOS } from '@/core/config';
import { hardwareBack } from '@/platform/hardware-back';
import { BackActionResponse } from './BackActionResponse';

export interface AndroidBackButtonOptions {
  /** `StopPropagation` consumes the press; `AllowPropagation` or no answer passes it on. */
  backAction: () => BackActionResponse | void;
}

/**
 * Binds the hardware back button to `backAction` while the caller is mounted (again whenever
 * `backAction` changes). Each press is reported to analytics before the action runs.
 */
export function useAndroidBackButton({ backAction }: AndroidBackButtonOptions): void {
  useEffect(() => {
    if (isIOS()) return;
    return hardwareBack.addListener(() => {
      sendAnalyticsEvent({
        eventCategory: eventCategories.MOBILE_APP,
        eventAction: eventActions.mobileApp.ANDROID_BACK_BUTTON,
      });
      return backAction() === BackActionResponse.StopPropagation;
    });
  }, [backAction]);
}
