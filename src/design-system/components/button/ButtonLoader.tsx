/*
 * Shows a row of three dots as a busy sign, in a moving or a still form chosen at mount. Both
 * forms share the thresholds, the row style and the bottom margin, so they take the same layout.
 * The moving form derives every dot's opacity from one looping progress value, which keeps the
 * dots in step.
 */
import { memo, useState } from 'react';
import { View as NativeView, StyleSheet } from 'react-native';
import { animatedLibrary } from '@/design-system/animation/animatedLibrary';
import { useLoopingProgress } from '@/design-system/animation/worklet';
import { isIOS } from '@/core/config';
import { AnimatedComponentType } from '@/design-system/animation/AnimatedComponentType';
import { AnimatedText } from '../text/AnimatedText';
import { getTheme } from '@/design-system/styled-system';

/**
 * Each pair is the share of the loop at which a dot starts to appear and the share at which it is
 * fully drawn. In a loop of 1000 ms the first dot comes up between 140 and 150 ms, the third
 * between 440 and 450 ms.
 */
const THRESHOLDS: [number, number][] = [
  [0.14, 0.15],
  [0.29, 0.3],
  [0.44, 0.45],
];

export interface ButtonLoaderProps {
  tone?: string | null;
  isInverted?: boolean;
}

/**
 * Three dots that come up one after another and go out together, once a second; drawn before the
 * animation library has loaded, the three stand still.
 */
export const ButtonLoader = memo(function ButtonLoader(props: ButtonLoaderProps) {
  // Kept from the first draw, so a loader does not switch forms while mounted, even if the library
  // arrives meanwhile. The split into two components also keeps the looping hook out of the still
  // form.
  const [library] = useState(animatedLibrary);
  return library ? <MovingDots {...props} /> : <StillDots {...props} />;
});

function StillDots({ tone, isInverted }: ButtonLoaderProps) {
  const base = getTheme().styleMap['space.-base'];
  return (
    <NativeView style={[styles.row, { marginBottom: isIOS() ? (base as number) : -6 }]}>
      {THRESHOLDS.map((_, index) => (
        <AnimatedText key={index} size="large" tone={tone} isInverted={isInverted}>
          .
        </AnimatedText>
      ))}
    </NativeView>
  );
}

function MovingDots({ tone, isInverted }: ButtonLoaderProps) {
  // At progress 0.3 the first two dots have opacity 1 and the third still 0. All three stay at 1
  // from 0.45 to the end, and the restart at 0 hides them together.
  const progress = useLoopingProgress(1000);
  const base = getTheme().styleMap['space.-base'];
  return (
    <NativeView style={[styles.row, { marginBottom: isIOS() ? (base as number) : -6 }]}>
      {THRESHOLDS.map(([off, on], index) => (
        <AnimatedText
          key={index}
          animatedComponentType={AnimatedComponentType.Worklet}
          size="large"
          tone={tone}
          isInverted={isInverted}
          style={{
            opacity: progress.interpolate({ inputRange: [0, off, on, 1], outputRange: [0, 0, 1, 1] }),
          }}
        >
          .
        </AnimatedText>
      ))}
    </NativeView>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'flex-start' } });
