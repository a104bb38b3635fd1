/** The answers of a hardware back action. */
export const BackActionResponse = {
  AllowPropagation: 0,
  StopPropagation: 1,
} as const;

export type BackActionResponse = (typeof BackActionResponse)[keyof typeof BackActionResponse];
