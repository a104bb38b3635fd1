import { useEffect } from 'react';
import { eventActions, eventCategories, sendAnalyticsEvent, useIsScreenFocused } from '@/core/analytics';
import { isIOS } from '@/core/config';
import { hardwareBack } from '@/platform/hardware-back';
import { BackActionResponse } from './BackActionResponse';

export interface AndroidBackButtonOptions {
  /** `StopPropagation` consumes the press; `AllowPropagation` or no answer passes it on. */
  backAction: () => BackActionResponse | void;
}

/**
 * Binds the hardware back button to `backAction` while the caller's screen is the one a person
 * sees (again whenever `backAction` changes): screens out of sight, in another tab or under the
 * top of a stack, stay mounted and must not take the press. Each press is reported to analytics
 * before the action runs.
 */
export function useAndroidBackButton({ backAction }: AndroidBackButtonOptions): void {
  const focused = useIsScreenFocused();
  useEffect(() => {
    if (isIOS() || !focused) return;
    return hardwareBack.addListener(() => {
      sendAnalyticsEvent({
        eventCategory: eventCategories.MOBILE_APP,
        eventAction: eventActions.mobileApp.ANDROID_BACK_BUTTON,
      });
      return backAction() === BackActionResponse.StopPropagation;
    });
  }, [backAction, focused]);
}
