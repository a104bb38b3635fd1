/*
 * Stacks two SVG layers in a box of fixed size: a phone with yellow brackets below, and the same
 * brackets in green on top. Only the opacity of the upper layer changes, so the phone itself need
 * not be redrawn while the colour turns.
 */
import { StyleSheet, View, type Animated } from 'react-native';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { AnimatedSvg, createWorkletComponent } from '@/design-system';

/**
 * The opacity may be an animated value, so the layer is a wrapped View and not a plain one.
 */
const Layer = createWorkletComponent(View);

export const PHONE_CAMERA_WIDTH = 201.227;
export const PHONE_CAMERA_HEIGHT = 97.342;
/**
 * Both layers must use this same view box, or the green brackets would not land on the yellow
 * ones.
 */
const VIEW_BOX = '0 0 564.22 357.37';

/**
 * Four L-shaped corners, mirrored about the middle: x 60 on the left matches 504 on the right, as
 * 60 + 504 is about the full width of 564.22.
 */
const Brackets = ({ fill }: { fill: string }) => (
  <G fill={fill}>
    <Path d="M60 150h40v12H72v28H60z" />
    <Path d="M504 150h-40v12h28v28h12z" />
    <Path d="M60 320h40v-12H72v-28H60z" />
    <Path d="M504 320h-40v-12h28v-28h12z" />
  </G>
);

export interface PhoneCameraProps {
  /** Drives the brackets' change from yellow to green (0 yellow, 1 green). */
  phoneBorderAnimatedProps: { greenOpacity: Animated.AnimatedInterpolation<number> | number };
}

/** A phone in landscape whose camera window is framed by corner brackets that turn green. */
export function PhoneCamera({ phoneBorderAnimatedProps }: PhoneCameraProps) {
  // The yellow brackets stay opaque throughout. At greenOpacity 0.5 the viewer sees an even blend
  // of the two colours, and at 1 the green covers the yellow.
  return (
    <View style={styles.box}>
      <AnimatedSvg viewBox={VIEW_BOX} sx={{ w: 'full', h: 'full' }}>
        <Rect x={0} y={0} width={564.22} height={357.37} rx={50} fill="#503dc9" />
        <Rect x={24} y={24} width={516.22} height={309.37} rx={30} fill="#937fef" />
        <Rect x={40} y={130} width={484.22} height={210} fill="#ffffff" opacity={0.35} />
        <Circle cx={12} cy={178.7} r={8} fill="#241a83" />
        <Brackets fill="#fdd651" />
      </AnimatedSvg>
      <Layer style={[StyleSheet.absoluteFill, { opacity: phoneBorderAnimatedProps.greenOpacity }]}>
        <AnimatedSvg viewBox={VIEW_BOX} sx={{ w: 'full', h: 'full' }}>
          <Brackets fill="#8Bdec5" />
        </AnimatedSvg>
      </Layer>
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: PHONE_CAMERA_WIDTH, height: PHONE_CAMERA_HEIGHT } });
