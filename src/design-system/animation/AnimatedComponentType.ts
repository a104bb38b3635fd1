/** The animation back-end behind an animated design-system component. */
export const AnimatedComponentType = {
  Declarative: 'Declarative',
  Worklet: 'Worklet',
} as const;

export type AnimatedComponentType = (typeof AnimatedComponentType)[keyof typeof AnimatedComponentType];
