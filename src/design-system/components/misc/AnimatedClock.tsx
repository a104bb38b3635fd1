/*
 * Draws a clock face with two full-size layers stacked over it, each carrying one hand and turning
 * endlessly at its own speed.
 */
import { memo } from 'react';
import { Easing, View as NativeView } from 'react-native';
import { AnimatedView } from '../layout/AnimatedView';
import { GraphicsClockFace, GraphicsClockHandHour, GraphicsClockHandMinute } from './clockGraphics';

/**
 * Each hand covers exactly 360 degrees, 90 to 450 or -90 to 270, so jumping back to the start
 * angle is invisible. Linear easing keeps the speed even across that seam.
 */
const loop = { type: 'timing' as const, easing: Easing.linear, loop: true, repeatReverse: false, delay: 0 };
/**
 * The negative top margin pulls a layer back over what precedes it. Percentage margins resolve
 * against the width, which works here because the clock is square.
 */
const handLayer = {
  w: 'full',
  h: 'full',
  alignItems: 'center',
  justifyContent: 'center',
  mt: '-99%',
  ml: '2%',
  pb: '12%',
};

export interface AnimatedClockProps {
  /**
   * Side of the square. The hands' top margins are computed from it: at 60 about 4.15 for the
   * minute hand and 3.48 for the hour hand.
   */
  height?: number;
}

/** A looping alarm clock: the minute hand turns six times for each turn of the hour hand. */
export const AnimatedClock = memo(function AnimatedClock({ height = 60 }: AnimatedClockProps) {
  return (
    <NativeView style={{ width: height, height }} testID="animated-clock">
      <GraphicsClockFace sx={{ w: 'full', h: 'full' }} />
      <AnimatedView
        sx={handLayer}
        from={{ rotate: '90deg' }}
        animate={{ rotate: '450deg' }}
        transition={{ ...loop, duration: 2000 }}
      >
        <GraphicsClockHandMinute sx={{ h: '20%', w: 3, mt: 0.097 * height - 1.667 }} />
      </AnimatedView>
      <AnimatedView
        sx={handLayer}
        from={{ rotate: '-90deg' }}
        animate={{ rotate: '270deg' }}
        transition={{ ...loop, duration: 12000 }}
      >
        <GraphicsClockHandHour sx={{ h: '13.336%', w: 3, mt: 0.075 * height - 1.018 }} />
      </AnimatedView>
    </NativeView>
  );
});
