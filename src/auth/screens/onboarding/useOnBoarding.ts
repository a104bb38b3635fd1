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
 * How long a check that finds the carousel due waits for its first picture. The page asked for it
 * before any script ran, so it is mostly in by then; a slower one is drawn once it arrives.
 */
export const FIRST_PICTURE_WAIT_MS = 150;

/**
 * Puts the first slide's picture (which the page asked for already) in the image views' cache, and
 * waits a short while for it to be there: the first frame then draws it. Without the wait, the
 * picture came in the frame after, behind the other slides' draw.
 */
function primeFirstPicture(): Promise<void> {
  const asset = getGraphic(FIRST_SLIDE_IMAGE);
  const source = asset ? graphicSource(asset) : undefined;
  const uri = source && typeof source === 'object' && 'uri' in source ? source.uri : undefined;
  if (!uri) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, FIRST_PICTURE_WAIT_MS);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    Image.prefetch(uri).then(done, done);
  });
}

/** Whether the first-run carousel is due by its stored outcome; when it is, its first picture is primed. */
export async function checkShowOnboarding(): Promise<boolean> {
  try {
    const stored = await getLocalStorageData(LocalStorageKey.ON_BOARDING);
    const due = (isStatus(stored) ? stored : OnBoardingStatus.none) === OnBoardingStatus.none;
    if (due) await primeFirstPicture();
    return due;
  } catch {
    return true;
  }
}

/** Whether the first-run carousel is due, and its stored outcome (kept over sign-out). */
export function useOnBoarding() {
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
