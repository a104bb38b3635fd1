import { useCallback } from 'react';
import { Image } from 'react-native';
import { LocalStorageKey, getLocalStorageData, setLocalStorageData } from '@/core/storage';
import { graphicSource } from '@/design-system';
import { getGraphic } from '@/graphics';
import { FIRST_SLIDE_IMAGE } from './onBoardingSlideListConfig';

export const OnBoardingStatus = { none: 'none', skipped: 'skipped', completed: 'completed' } as const;
export type OnBoardingStatus = (typeof OnBoardingStatus)[keyof typeof OnBoardingStatus];

export const USER_ON_BOARDING_STATUS_EXPIRES_IN_DAYS = 14;
const DAY_SECONDS = 24 * 60 * 60;

const isStatus = (value: unknown): value is OnBoardingStatus =>
  value === OnBoardingStatus.skipped ||
  value === OnBoardingStatus.completed ||
  value === OnBoardingStatus.none;

/**
 * Puts the first slide's picture (which the page asked for already) in the image views' cache, so
 * that the slide draws it in its first frame rather than in the one after.
 */
function primeFirstPicture(): void {
  const asset = getGraphic(FIRST_SLIDE_IMAGE);
  const source = asset ? graphicSource(asset) : undefined;
  const uri = source && typeof source === 'object' && 'uri' in source ? source.uri : undefined;
  if (uri) Image.prefetch(uri).catch(() => undefined);
}

/** Whether the first-run carousel is due, and its stored outcome (kept over sign-out). */
export function useOnBoarding() {
  const checkShowOnboarding = useCallback(async () => {
    try {
      const stored = await getLocalStorageData(LocalStorageKey.ON_BOARDING);
      const due = (isStatus(stored) ? stored : OnBoardingStatus.none) === OnBoardingStatus.none;
      if (due) primeFirstPicture();
      return due;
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
