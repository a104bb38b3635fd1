/*
 * Draws a bar of fixed height whose width and horizontal offset animate to the numbers passed in.
 */
import { AnimatedView } from '../components/layout/AnimatedView';
import { DEFAULT_SPRING_ANIMATION } from '../animation/defaultSpringAnimation';

/**
 * Built once outside the component, so each render passes the same object.
 */
const transition = { translateX: { ...DEFAULT_SPRING_ANIMATION, type: 'spring' as const } };

/** The bar under the active tab. */
export function Indicator({ width, translateX }: { width: number; translateX: number }) {
  return (
    <AnimatedView
      tone="formAccent"
      gap="none"
      testID="tab-bar-indicator"
      animate={{ width, translateX }}
      transition={transition}
      sx={{ h: 4, bg: 'tone.background', position: 'absolute', bottom: 'none', left: 'none' }}
    />
  );
}
