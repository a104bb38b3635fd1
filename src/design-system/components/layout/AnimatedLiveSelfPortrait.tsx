/*
 * Draws a fixed vector picture inside an animated view that moves it up and down without end. The
 * picture fills the view, so the given height sets the size of both.
 */
import { Easing } from 'react-native';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { withIcon } from '@/design-system/icons/withIcon';
import { AnimatedView } from './AnimatedView';

/**
 * Shapes are painted in order, later ones over earlier ones, so the phone's body and screen must
 * come before the person.
 */
const SelfPortrait = withIcon(
  'LiveSelfPortrait',
  () => (
    <G>
      <Rect x={26} y={6} width={68} height={112} rx={12} fill="#1C2330" />
      <Rect x={31} y={16} width={58} height={90} rx={6} fill="#F0F7FE" />
      <Circle cx={60} cy={52} r={14} fill="#F8B1DC" />
      <Path d="M38 96c2-14 11-22 22-22s20 8 22 22z" fill="#E60278" />
      <Path
        d="M40 26h-4v-4 M80 26h4v-4 M40 88h-4v4 M80 88h4v4"
        stroke="#1E47A9"
        strokeWidth={2}
        fill="none"
      />
      <Circle cx={60} cy={11} r={1.6} fill="#838FA5" />
    </G>
  ),
  '0 0 120 124',
);

/**
 * Must match the drawing's view box of 120 by 124. The default height of 186 then gives a width of
 * 180.
 */
const ASPECT = 120 / 124;

/** A person taking a live selfie, the phone gently rising and falling; its width follows the height. */
export function AnimatedLiveSelfPortrait({ height = 186 }: { height?: number }) {
  // Each 1200 ms pass moves the picture by 6 and the next one reverses it. A transform does not
  // change layout, so neighbours stay still.
  return (
    <AnimatedView
      gap="none"
      sx={{ w: height * ASPECT, h: height }}
      from={{ translateY: 0 }}
      animate={{ translateY: -6 }}
      transition={{
        type: 'timing',
        duration: 1200,
        easing: Easing.inOut(Easing.ease),
        loop: true,
        repeatReverse: true,
      }}
    >
      <SelfPortrait sx={{ w: 'full', h: 'full' }} />
    </AnimatedView>
  );
}
