export interface LoadingLimits {
  /** After this, a signed-out start signs out and any other re-checks the sign-in state. */
  firstLimitMs: number;
  /** After this, the user is signed out whatever the state. */
  maximumWaitMs: number;
}

export function getLoadingLimits(isProduction: boolean): LoadingLimits {
  return isProduction
    ? { firstLimitMs: 5000, maximumWaitMs: 10_000 }
    : { firstLimitMs: 3000, maximumWaitMs: 6000 };
}

/** The time the sign-in success screen shows before handing on. */
export const SIGN_IN_SUCCESS_DELAY_MS = 2500;
