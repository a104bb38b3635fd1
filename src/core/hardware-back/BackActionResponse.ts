/** What a hardware back action answers: whether the press goes on to other handlers. */
export const BackActionResponse = Object.freeze({
  AllowPropagation: 0,
  StopPropagation: 1,
  0: 'AllowPropagation',
  1: 'StopPropagation',
} as const);

export type BackActionResponse = 0 | 1;
