import { useCallback } from 'react';
import { LocalStorageKey, getLocalStorageData, setLocalStorageData } from '@/core/storage';

export const OnBoardingStatus = { none: 'none', skipped: 'skipped', completed: 'completed' } as const;
export type OnBoardingStatus = (typeof OnBoardingStatus)[keyof typeof OnBoardingStatus];

export const USER_ON_BOARDING_STATUS_EXPIRES_IN_DAYS = 14;
const DAY_SECONDS = 24 * 60 * 60;

const isStatus = (value: unknown): value is OnBoardingStatus =>
  value === OnBoardingStatus.skipped ||
  value === OnBoardingStatus.completed ||
  value === OnBoardingStatus.none;

/** Whether the first-run carousel is due, and its stored outcome (kept over sign-out). */
export function useOnBoarding() {
  const checkShowOnboarding = useCallback(async () => {
    try {
      const stored = await getLocalStorageData(LocalStorageKey.ON_BOARDING);
      return (isStatus(stored) ? stored : OnBoardingStatus.none) === OnBoardingStatus.none;
    } catch {
      return true;
    }
  }, []);
  const saveOnBoardingStatus = useCallback(
    (status: OnBoardingStatus) =>
      setLocalStorageData({
        key: LocalStorageKey.ON_BOARDING,
        value: status,
        expiredAt:
          status === OnBoardingStatus.skipped
            ? Math.floor(Date.now() / 1000) + USER_ON_BOARDING_STATUS_EXPIRES_IN_DAYS * DAY_SECONDS
            : null,
        removeOnLogout: false,
      }),
    [],
  );
  return { checkShowOnboarding, saveOnBoardingStatus };
}
