/*
 * Builds the carousel's slide records, pairing each picture and its analytics slug with translated
 * texts and one shared style.
 */
import { i18n } from '@/core/locale';

export interface SlideStyle {
  /**
   * A fraction of the screen width; sx.maxWidth caps the result in pixels. With 1 and 360, a
   * screen 400 wide allows 360 and one 320 wide allows 320.
   */
  maxW: number;
  resizeMode: 'contain' | 'cover';
  sx: { h: number; maxWidth?: number; w?: number; mt?: number | string };
}

export interface SlideRecord {
  image: string;
  title: string;
  descriptions: string;
  elementSlug: string;
  style: SlideStyle;
}

/** The first slide's picture: the first thing a first launch draws. */
export const FIRST_SLIDE_IMAGE = 'onboardingVerifyCredentials';

const STYLE: SlideStyle = { maxW: 1, resizeMode: 'contain', sx: { h: 1, maxWidth: 360 } };

/** The three first-run slides, in the active locale. */
export function onBoardingSlideListConfig({
  localOrvaBrandName,
}: {
  localOrvaBrandName: string;
}): SlideRecord[] {
  // The texts are looked up on each call, so a list built before a locale change keeps the old
  // language.
  return [
    {
      image: FIRST_SLIDE_IMAGE,
      elementSlug: 'onboardingVerifyCredentials',
      title: i18n._('5hrpSG'),
      descriptions: i18n._('eiUVRH'),
      style: STYLE,
    },
    {
      image: 'onboardingSecureSharing',
      elementSlug: 'onboardingSecureSharing',
      title: i18n._('kLUjHh'),
      descriptions: i18n._('wBMlvU', { localOrvaBrandName }),
      style: STYLE,
    },
    {
      image: 'onboardingEasyToUse',
      elementSlug: 'onboardingEasyToUse',
      title: i18n._('5tYqMB'),
      descriptions: i18n._('FX00eD', { localOrvaBrandName }),
      style: STYLE,
    },
  ];
}
