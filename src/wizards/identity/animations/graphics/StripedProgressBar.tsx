/*
 * Reveals a striped bar by widening a clipping view over artwork that keeps its full size. The
 * caller gives progress in view-box units, and the component scales it to the drawn width, whether
 * it comes as a number or as an animated value.
 */
import { Platform, StyleSheet, View, type Animated } from 'react-native';
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { AnimatedSvg, createWorkletComponent } from '@/design-system';

const Clip = createWorkletComponent(View);
const FULL_WIDTH = 247.5;
const MAGENTA = '#e60278';

/**
 * Joins five slanted bars, 24 units apart, into one path. An offset of 4 starts them at x 4, 28,
 * 52, 76 and 100; an offset of 128 ends with a bar that reaches x 244, inside the 247.5 width.
 */
const stripes = (offset: number) =>
  Array.from({ length: 5 }, (_, i) => {
    const x = offset + i * 24;
    return `M${x} 17l10-17h10l-10 17z`;
  }).join('');

export interface StripedProgressBarProps {
  /** The clip's width in view-box units, from 0 to the whole bar. */
  progressBarAnimatedStyles: { width: Animated.AnimatedInterpolation<number> | number };
  width: number;
  height: number;
}

/** Two runs of magenta stripes, shown from the left through a clip whose width grows. */
export function StripedProgressBar({ progressBarAnimatedStyles, width, height }: StripedProgressBarProps) {
  const scale = width / FULL_WIDTH;
  // An animated value cannot be multiplied with an operator, so it is mapped by interpolation to
  // the same result. With width 99 the scale is 0.4, and a progress of 123.75 gives 49.5 either
  // way.
  const clipWidth =
    typeof progressBarAnimatedStyles.width === 'number'
      ? progressBarAnimatedStyles.width * scale
      : progressBarAnimatedStyles.width.interpolate({ inputRange: [0, FULL_WIDTH], outputRange: [0, width] });
  // The inner view keeps the full width, so a narrow clip cuts the stripes off instead of
  // squeezing them.
  return (
    <Clip
      style={[styles.clip, { width: clipWidth, height, borderRadius: 7.944 * scale }]}
      testID="striped-progress"
    >
      <View style={{ width, height }}>
        <AnimatedSvg viewBox={`0 0 ${FULL_WIDTH} 17`} sx={{ w: 'full', h: 'full' }}>
          <Defs>
            <ClipPath id="stripedProgressBarEnds">
              <Rect x={0} y={0} width={FULL_WIDTH} height={17} rx={7.944} />
            </ClipPath>
          </Defs>
          <G clipPath="url(#stripedProgressBarEnds)">
            <Path
              d={`${stripes(4)}${stripes(128)}`}
              fill={MAGENTA}
              clipRule={Platform.OS === 'android' ? 'nonzero' : 'evenodd'}
            />
          </G>
        </AnimatedSvg>
      </View>
    </Clip>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden', position: 'absolute', left: 0, top: 0 } });
