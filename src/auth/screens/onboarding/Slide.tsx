/*
 * Lays out one full-width onboarding slide, with the picture in an upper box that takes at most
 * half the screen height and the title and description below it. The record's style gives factors,
 * not sizes: they are turned into pixels here from the measured screen. The visibility passed in
 * drives both the fade and the analytics impression.
 */
import { useAnalyticsImpression, useIsScreenFocused } from '@/core/analytics';
import { DimensionsType, useDimensions } from '@/core/dimensions';
import { AnimatedView, Graphic, Heading, Text, View } from '@/design-system';
import type { SlideRecord } from './onBoardingSlideListConfig';

export interface SlideProps {
  item: SlideRecord;
  isVisible: boolean;
  elementSlug: string;
  elementSlugIndex: number;
}

/** The room the slide's texts and controls need under its picture. */
const SPACE_BELOW_PICTURE = 398;

/** The picture's height: 0.3 of the screen scaled by the slide's `h`, never taller than the room left. */
export function slidePictureHeight(screenHeight: number, h: unknown): number {
  // A value that isn't a number counts as a factor of 1. With h = 1, a screen 800 high gives
  // min(240, 402) = 240, while one 500 high gives min(150, 102) = 102, so the room below wins on
  // short screens.
  const scaled = typeof h === 'number' ? 0.3 * screenHeight * h : 0.3 * screenHeight;
  return Math.min(scaled, screenHeight - SPACE_BELOW_PICTURE);
}

/** One onboarding slide: picture and texts, emphasised while visible. */
export function Slide({ item, isVisible, elementSlug, elementSlugIndex }: SlideProps) {
  const { width, height } = useDimensions({ type: DimensionsType.screen });
  const focused = useIsScreenFocused();
  // A slide can be the visible one while another screen covers the onboarding, so both conditions
  // must hold for an impression.
  useAnalyticsImpression({
    elementType: 'image',
    elementLocation: 'body',
    elementSlug,
    elementSlugIndex,
    isVisible: isVisible && focused,
    visibilityDuration: 1000,
  });
  // Its h is a factor, so the computed height must come after the spread of sx below, or the
  // picture would be drawn 1 unit high.
  const { sx } = item.style;
  return (
    <AnimatedView
      animate={{ opacity: isVisible ? 1 : 0.5 }}
      transition={{ type: 'timing', duration: 500 }}
      sx={{ w: width, flexGrow: 1, justifyContent: 'space-between' }}
    >
      <View
        sx={{
          maxHeight: height / 2,
          flexGrow: 1,
          justifyContent: 'flex-end',
          alignItems: 'center',
          overflow: 'hidden',
          mt: sx.mt ?? 0,
        }}
      >
        <Graphic
          graphicName={item.image}
          resizeMode={item.style.resizeMode}
          sx={{
            ...sx,
            ...(sx.w !== undefined ? { w: sx.w } : {}),
            h: slidePictureHeight(height, sx.h),
            maxWidth: Math.min(width * item.style.maxW, sx.maxWidth ?? Number.POSITIVE_INFINITY),
          }}
        />
      </View>
      <View
        sx={{ flexGrow: 1, minHeight: 100, alignItems: 'center', justifyContent: 'flex-start', w: '100%' }}
      >
        <Heading level="3" sx={{ mx: 'large', textAlign: 'center' }}>
          {item.title}
        </Heading>
        <Text size="large" align="center" sx={{ mx: 'medium', mt: 'small' }}>
          {item.descriptions}
        </Text>
      </View>
    </AnimatedView>
  );
}
