/** Clockwise angles for a glyph drawn pointing down. */
export const rotateDirection = { down: 0, up: 180, left: 90, right: 270 } as const;

export type RotateDirection = keyof typeof rotateDirection;
