/** The spring shared by wizard steps, the tab bar indicator and the searchable select box. */
export const DEFAULT_SPRING_ANIMATION = {
  damping: 80,
  stiffness: 500,
  overshootClamping: true,
  restDisplacementThreshold: 0.1,
  restSpeedThreshold: 0.1,
} as const;
