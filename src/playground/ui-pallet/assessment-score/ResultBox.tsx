import { memo } from 'react';
import { View as NativeView, type Animated } from 'react-native';
import { createWorkletComponent, IconChevron, IconVerifiedTick, Text, View } from '@/design-system';

const Slider = createWorkletComponent(NativeView);

type AnimatedStyle = Animated.WithAnimatedObject<{ left?: number }>;

export interface ResultBoxProps {
  title: string;
  scoreLabel: string;
  showIcon?: boolean;
  type?: 'down' | 'up';
  boxWidth?: number;
  arrowSize?: number;
  /** Sets the arrow's left offset within the box. */
  arrowStyle?: AnimatedStyle;
  /** Sets the box's left edge. */
  style?: AnimatedStyle;
  testID?: string;
}

function Arrow({
  size,
  up,
  left,
  style,
}: {
  size: number;
  up: boolean;
  left: number;
  style?: AnimatedStyle;
}) {
  return (
    <Slider
      style={[{ width: size, height: size, left, zIndex: 1, transform: [{ translateY: up ? 4 : 0 }] }, style]}
      testID="result-box-arrow"
    >
      <IconChevron sx={{ w: size, h: size }} rotateDirection={up ? 'up' : undefined} />
    </Slider>
  );
}

/** A small card with a title and a score, and an arrow that points at a place on the bar. */
export const ResultBox = memo(function ResultBox({
  title,
  scoreLabel,
  showIcon = false,
  type = 'down',
  boxWidth = 150,
  arrowSize = 12,
  arrowStyle,
  style,
  testID,
}: ResultBoxProps) {
  const up = type === 'up';
  const arrow = <Arrow size={arrowSize} up={up} left={(boxWidth - arrowSize) / 2} style={arrowStyle} />;
  return (
    <Slider style={[{ width: boxWidth }, style]} testID={testID}>
      {up ? arrow : null}
      <View
        gap="none"
        sx={{
          bg: 'white',
          borderWidth: 1,
          borderColor: 'neutral.border',
          borderRadius: 'standard',
          alignItems: 'center',
          p: 'xsmall',
        }}
      >
        {/* Held to the box: a long title wraps inside it rather than running out of it. */}
        <View
          direction="row"
          gap="xsmall"
          sx={{ alignItems: 'center', alignSelf: 'stretch', justifyContent: 'center' }}
        >
          {showIcon ? <IconVerifiedTick sx={{ w: 12, h: 12 }} testID="result-box-tick" /> : null}
          <Text size="small" align="center" sx={{ flexShrink: 1 }}>
            {title}
          </Text>
        </View>
        <Text weight="strong">{scoreLabel}</Text>
      </View>
      {up ? null : arrow}
    </Slider>
  );
});
ResultBox.displayName = 'ResultBox';
