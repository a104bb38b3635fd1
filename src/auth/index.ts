// Sign-in and session: the identity client, the session state and its hooks, the profile record
// and biometrics.
export {
  AuthStatus,
  AuthActionTypes,
  GetOauthTokenResponseErrorCode,
  GrantType,
  KeychainKey,
  LocalAuthEnrollmentStatus,
  MandatoryConsentGivenStatus,
  MFAChallengeType,
  MFAGrantType,
  PasscodeSetupStatus,
  ProfileItem,
  type UserProfileRecord,
} from './model/authTypes';
export { initialState, reducer, type AuthAction, type AuthState } from './model/reducer';
export { decideAuthStatus } from './model/decideAuthStatus';
export {
  DEFAULT_SESSION_TIMEOUT_IN_MIN,
  INACTIVE_SESSION_TIMEOUT_IN_MIN,
  USER_EMAIL_CACHE_EXPIRES_IN_DAYS,
} from './model/sessionConstants';
export { AuthClient, type AuthClientOptions } from './client/AuthClient';
export type {
  AuthErrorRecord,
  Authenticator,
  DeviceCode,
  MfaChallenge,
  TokenSet,
  UserClaims,
} from './client/authRecords';
export { AuthContext, type AuthContextValue } from './session/AuthContext';
export { AuthProvider, type AuthProviderProps } from './session/AuthProvider';
export { authOptionsFromConfig, AUTH_AUDIENCE, AUTH_SCOPE } from './session/authOptions';
export { useRemoteAuth, type SignInOperations, type SignOutOperations } from './session/useRemoteAuth';
export { useLocalAuth } from './session/useLocalAuth';
export { useDeviceAuthStore } from './session/useDeviceAuthStore';
export { useSignOutLifeCycleHooks } from './session/useSignOutLifeCycleHooks';
export {
  HASHED_PASSCODE_KEY,
  dropPasscodeDigest,
  takeCarriedPasscodeDigest,
  writeHeldPasscodeDigest,
} from './session/passcodeCarryOver';
export { UserProfile } from './profile/UserProfile';
export { useUserProfile } from './profile/useUserProfile';
export { BiometricAuthType } from './biometrics/BiometricAuthType';
export { biometricAuthProvider, setBiometricPromptMessage } from './biometrics/biometricAuthProvider';
