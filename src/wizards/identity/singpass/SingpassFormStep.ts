/** Step ids of the Singpass chain; they are route segments. */
export const SingpassFormStep = {
  hasSingpass: 'has-sing-pass',
  updateSingpass: 'update-sing-pass',
  redirectToSingpass: 'redirect-to-sing-pass',
  connectToSingpass: 'connect-to-sing-pass',
} as const;
export type SingpassFormStep = (typeof SingpassFormStep)[keyof typeof SingpassFormStep];
