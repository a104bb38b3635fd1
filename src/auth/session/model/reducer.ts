import type { AuthClient } from '../client/AuthClient';
import { AuthActionTypes, AuthStatus, type MFAChallengeType, type UserProfileRecord } from './authTypes';

export interface AuthState {
  email: string | null;
  profile: UserProfileRecord;
  authStatus: AuthStatus;
  /** Milliseconds since the epoch; memory only, so every run starts locked. */
  timeoutAt: number | null;
  auth: AuthClient | null;
  mfaToken: string | null;
  oobCode: string | null;
  challengeType: MFAChallengeType | null;
  authenticatorName: string | null;
  /** Counts the changes after which the app's start-up checks must run again. */
  settleCount: number;
}

export const initialState: AuthState = {
  email: null,
  profile: {},
  authStatus: AuthStatus.pending,
  timeoutAt: null,
  auth: null,
  mfaToken: null,
  oobCode: null,
  challengeType: null,
  authenticatorName: null,
  settleCount: 0,
};

export type AuthAction =
  | {
      type: typeof AuthActionTypes.CHECK_AUTH;
      authStatus: AuthStatus;
      email: string | null;
      profile: UserProfileRecord;
    }
  | {
      type: typeof AuthActionTypes.MFA_REQUIRED;
      mfaToken: string;
      oobCode: string | null;
      challengeType: MFAChallengeType | null;
      authenticatorName: string | null;
    }
  | { type: typeof AuthActionTypes.EMAIL_SIGN_IN; email: string; profile: UserProfileRecord }
  | { type: typeof AuthActionTypes.UPDATE_PROFILE; profile: UserProfileRecord }
  | { type: typeof AuthActionTypes.AUTHENTICATE }
  | { type: typeof AuthActionTypes.UPDATE_TIME_OUT; timeoutAt: number | null }
  | { type: typeof AuthActionTypes.SIGN_OUT }
  | { type: typeof AuthActionTypes.REMOVE_PROFILE }
  | { type: typeof AuthActionTypes.SETTLE };

export function reducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case AuthActionTypes.CHECK_AUTH:
      return { ...state, authStatus: action.authStatus, email: action.email, profile: action.profile };
    case AuthActionTypes.MFA_REQUIRED:
      return {
        ...state,
        mfaToken: action.mfaToken,
        oobCode: action.oobCode,
        challengeType: action.challengeType,
        authenticatorName: action.authenticatorName,
        authStatus: AuthStatus.mfaRequired,
      };
    case AuthActionTypes.UPDATE_PROFILE:
      return { ...state, profile: action.profile };
    case AuthActionTypes.EMAIL_SIGN_IN:
      return {
        ...state,
        mfaToken: null,
        authStatus: AuthStatus.emailSignInSucceed,
        email: action.email,
        profile: action.profile,
      };
    case AuthActionTypes.AUTHENTICATE:
      return { ...state, authStatus: AuthStatus.authenticated };
    case AuthActionTypes.SIGN_OUT:
      return { ...state, email: null, authStatus: AuthStatus.none, timeoutAt: null };
    case AuthActionTypes.REMOVE_PROFILE:
      return { ...state, email: null, profile: {} };
    case AuthActionTypes.UPDATE_TIME_OUT:
      return { ...state, timeoutAt: action.timeoutAt };
    case AuthActionTypes.SETTLE:
      return { ...state, settleCount: state.settleCount + 1 };
    default:
      return state;
  }
}
