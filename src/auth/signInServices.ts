import { createContext, useContext } from 'react';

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
}

const missing = () => {
  throw new Error('SignInServicesContext is not provided');
};

export const SignInServicesContext = createContext<SignInServices>({
  useHandleSignInSuccess: () => missing,
  getIncomingRoute: async () => undefined,
});

export const useSignInServices = () => useContext(SignInServicesContext);
