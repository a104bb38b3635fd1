import { createContext, useContext, type ComponentType } from 'react';

type ResetState = { index: number; routes: object[] } | object;

/** A screen's navigation object or the root navigation reference. */
export interface ResettableNavigation {
  reset(state: ResetState): void;
}

/** What the sign-in screens ask of the shell: the landing after a sign-in and the stored link. */
export interface SignInServices {
  /** A hook giving the landing after any sign-in over `navigation`. */
  useHandleSignInSuccess(
    navigation: ResettableNavigation | null | undefined,
  ): (fallback?: () => unknown) => Promise<unknown>;
  /** The link stored before sign-in, left in place. */
  getIncomingRoute(): Promise<string | undefined>;
  /**
   * Shown under the e-mail form when no partner content leads the step; the shell gives the vault's
   * offer to delete what earlier sign-ins left, which sits above the sign-in.
   */
  EmailStepExtra?: ComponentType;
}

const missing = () => {
  throw new Error('SignInServicesContext is not provided');
};

export const SignInServicesContext = createContext<SignInServices>({
  useHandleSignInSuccess: () => missing,
  getIncomingRoute: async () => undefined,
});

export const useSignInServices = () => useContext(SignInServicesContext);
