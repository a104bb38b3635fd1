import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Svg } from './vectorElements';

export interface SvgRootProps extends ViewProps {
  viewBox?: string;
  children?: ReactNode;
  // Resolved styles, the colour among them, from the styling engine.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- native style lists
  style?: any;
}

/**
 * The vector root: the box takes size, place and turn; the drawing fills it and paints with the
 * resolved colour through "currentColor".
 */
export const SvgRoot = forwardRef<View, SvgRootProps>(function SvgRoot(
  { viewBox, children, style, ...rest },
  ref,
) {
  const { color, ...box } = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown> & { color?: string };
  return (
    <View ref={ref} {...rest} style={[styles.box, box]}>
      <Svg width="100%" height="100%" viewBox={viewBox} color={color} style={styles.svg}>
        {children}
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flexShrink: 0 },
  svg: { display: 'flex' },
});
