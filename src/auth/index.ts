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
} from './session/model/authTypes';
export { initialState, reducer, type AuthAction, type AuthState } from './session/model/reducer';
export { decideAuthStatus } from './session/model/decideAuthStatus';
export {
  DEFAULT_SESSION_TIMEOUT_IN_MIN,
  INACTIVE_SESSION_TIMEOUT_IN_MIN,
  USER_EMAIL_CACHE_EXPIRES_IN_DAYS,
} from './session/model/sessionConstants';
export { AuthClient, type AuthClientOptions } from './session/client/AuthClient';
export type {
  AuthErrorRecord,
  Authenticator,
  DeviceCode,
  MfaChallenge,
  TokenSet,
  UserClaims,
} from './session/client/authRecords';
export { AuthContext, type AuthContextValue } from './session/AuthContext';
export { AuthProvider, type AuthProviderProps } from './session/AuthProvider';
export { authOptionsFromConfig, AUTH_AUDIENCE, AUTH_SCOPE } from './session/authOptions';
export { useRemoteAuth, type SignInOperations, type SignOutOperations } from './session/useRemoteAuth';
export { useLocalAuth } from './session/useLocalAuth';
export { useDeviceAuthStore } from './session/useDeviceAuthStore';
export { useSignOutLifeCycleHooks } from './session/useSignOutLifeCycleHooks';
export {
  dropPasscodeDigest,
  takeCarriedPasscodeDigest,
  writeHeldPasscodeDigest,
} from './session/passcodeCarryOver';
export { UserProfile } from './session/profile/UserProfile';
export { useUserProfile } from './session/profile/useUserProfile';
export { BiometricAuthType } from './session/biometrics/BiometricAuthType';
export { biometricAuthProvider, setBiometricPromptMessage } from './session/biometrics/biometricAuthProvider';
export { PinPad, type PinPadProps } from './components/pin-pad/PinPad';
export {
  APP_HEADER_HEIGHT,
  CURVED_HEADER_HEIGHT,
  FOOTER_MIN_HEIGHT,
  LENGTH_OF_PIN,
  PINPAD_DATA,
  PINPAD_WITH_LOCAL_AUTH_DATA,
  PinPadAction,
  TAB_BAR_MIN_HEIGHT,
} from './components/pin-pad/pinPadData';
export {
  PasscodeAuthenticator,
  type PasscodeAuthenticatorProps,
} from './components/passcode/PasscodeAuthenticator';
export { PasscodeSetter, type PasscodeSetterProps } from './components/passcode/PasscodeSetter';
export {
  EASILY_GUESSED_PASSCODES,
  MOST_COMMON_PASSCODES,
  PasscodeSetterStatus,
  isCommonPasscode,
  isCommonPasscodeAllowed,
} from './session/model/commonPasscodes';
export {
  BIOMETRIC_AUTH_DELAY_SECONDS,
  MAX_ALLOWED_ATTEMPTS_PER_SESSION,
  MAX_ALLOWED_ATTEMPTS_TOTAL,
  TIME_BETWEEN_FAILED_LOGIN_SESSIONS_IN_MIN,
  activeFailedAttempts,
} from './session/model/passcodeLockout';
export { PasscodeLogin } from './screens/passcode-login/PasscodeLogin';
export {
  PasscodeLoginNavigation,
  type PasscodeLoginParamList,
} from './screens/passcode-login/PasscodeLoginNavigation';
export {
  PasscodeSetupNavigation,
  type PasscodeSetupParamList,
} from './screens/passcode-setup/PasscodeSetupNavigation';
export { SetupBiometric } from './screens/passcode-setup/SetupBiometric';

// Sign-in screens, onboarding, consent and their shared pieces.
export { SignInNavigation } from './screens/sign-in/SignInNavigation';
export { SignInHeader } from './screens/sign-in/SignInHeader';
export { EmailSignIn } from './screens/sign-in/EmailSignIn';
export type { EmailSignInParams, SignInStackParamList } from './screens/sign-in/signInRoutes';
export { useSignInLifeCycleHooks } from './screens/sign-in/useSignInLifeCycleHooks';
export { AUTH0_NOTIFICATION_KEY, Auth0Error, GO_BACK_LINK_TIMEOUT } from './screens/sign-in/signInConstants';
export { AUTH0_VERIFICATION_MFA_NOTIFICATION_KEY } from './screens/mfa/mfaConstants';
export { DeviceSignIn } from './screens/device-sign-in/DeviceSignIn';
export { GetToken } from './screens/get-token/GetToken';
export { OnBoarding } from './screens/onboarding/OnBoarding';
export { OnBoardingStatus, useOnBoarding } from './screens/onboarding/useOnBoarding';
export { ConsentScreen } from './screens/consent/ConsentScreen';
export { useConsentStore } from './screens/consent/useConsentStore';
export { useConsentable, type ConsentableChoice } from './consent-text/useConsentable';
export { ConsentText } from './consent-text/ConsentText';
export { ErrorPage, type ErrorPageProps } from './consent-text/ErrorPage';
export { getFaqsLink, getReferenceCheckRefereeGuidelineLink } from './consent-text/faqLinks';
export { useDeviceInfo, type DeviceInformation } from './device/useDeviceInfo';
export { DeviceVersionText } from './device/DeviceVersionText';
export { RedirectToWebProvider } from './redirect-to-web/RedirectToWebProvider';
export { RedirectToWebModal } from './redirect-to-web/RedirectToWebModal';
export { useRedirectToWeb } from './redirect-to-web/useRedirectToWeb';
export { getUtmUrlParams, AccessTokenFreshness } from './redirect-to-web/handOverToWeb';
export type { RedirectToWebContentProps } from './redirect-to-web/redirectToWebState';
