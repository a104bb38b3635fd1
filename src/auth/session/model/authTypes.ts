// The session's vocabulary. Stored values keep their historical spellings ("inital",
// "do-not-ask-again"): records already on phones hold them.

export const AuthStatus = {
  none: 'none',
  pending: 'pending',
  mfaRequired: 'mfa-required',
  emailSignInSucceed: 'email-sign-in-succeed',
  passcodeSignInRequired: 'passcode-sign-in-required',
  authenticated: 'authenticated',
} as const;
export type AuthStatus = (typeof AuthStatus)[keyof typeof AuthStatus];

export const PasscodeSetupStatus = {
  inital: 'inital',
  enrolled: 'enrolled',
  askMeAgain: 'ask-me-again',
  doNotAskMeAgain: 'do-not-ask-again',
} as const;
export type PasscodeSetupStatus = (typeof PasscodeSetupStatus)[keyof typeof PasscodeSetupStatus];

export const LocalAuthEnrollmentStatus = {
  none: 'none',
  started: 'started',
  enrolled: 'enrolled',
} as const;
export type LocalAuthEnrollmentStatus =
  (typeof LocalAuthEnrollmentStatus)[keyof typeof LocalAuthEnrollmentStatus];

export const MandatoryConsentGivenStatus = { yes: 'yes', no: 'no' } as const;
export type MandatoryConsentGivenStatus =
  (typeof MandatoryConsentGivenStatus)[keyof typeof MandatoryConsentGivenStatus];

export const ProfileItem = {
  email: 'email',
  passcodeSetupStatus: 'passcodeSetupStatus',
  pinFailedAttempts: 'pinFailedAttempts',
  localAuthEnrollmentStatus: 'localAuthEnrollmentStatus',
  lastSignIn: 'lastSignIn',
  deletionTime: 'deletionTime',
  createdAt: 'createdAt',
  updatedAt: 'updatedAt',
  mandatoryConsentGiven: 'mandatoryConsentGiven',
} as const;
export type ProfileItem = (typeof ProfileItem)[keyof typeof ProfileItem];

/** The local record about the signed-in user; keys are `ProfileItem` values. */
export interface UserProfileRecord {
  email?: string;
  createdAt?: string;
  updatedAt?: string;
  lastSignIn?: string;
  passcodeSetupStatus?: PasscodeSetupStatus;
  localAuthEnrollmentStatus?: LocalAuthEnrollmentStatus;
  pinFailedAttempts?: string[];
  deletionTime?: string;
  mandatoryConsentGiven?: MandatoryConsentGivenStatus;
}

export type ProfileValue<K extends ProfileItem> = NonNullable<UserProfileRecord[K]>;

/** Secure-store service names of the session entries; entries on phones are found by them. */
export const KeychainKey = {
  refreshToken: 'com.tresko://refresh-token',
  accessToken: 'com.tresko://access-token',
  idToken: 'com.tresko://id-token',
  passcodeSha: 'com.tresko://passcodeSha',
} as const;
export type KeychainKey = (typeof KeychainKey)[keyof typeof KeychainKey];

export const MFAChallengeType = { otp: 'otp', oob: 'oob', recoveryCode: 'recovery-code' } as const;
export type MFAChallengeType = (typeof MFAChallengeType)[keyof typeof MFAChallengeType];

const GRANT_HOST = 'http://auth0.com';

export const MFAGrantType = {
  code: `${GRANT_HOST}/oauth/grant-type/mfa-otp`,
  recoveryCode: `${GRANT_HOST}/oauth/grant-type/mfa-recovery-code`,
  sms: `${GRANT_HOST}/oauth/grant-type/mfa-oob`,
} as const;
export type MFAGrantType = (typeof MFAGrantType)[keyof typeof MFAGrantType];

/** The e-mail one-time-code grant of the token endpoint. */
export const PASSWORDLESS_OTP_GRANT = `${GRANT_HOST}/oauth/grant-type/passwordless/otp`;

export const GrantType = { device_code: 'urn:ietf:params:oauth:grant-type:device_code' } as const;

export const GetOauthTokenResponseErrorCode = {
  authorizationPending: 'authorization_pending',
  slowDown: 'slow_down',
  accessDenied: 'access_denied',
  expiredToken: 'expired_token',
} as const;

const PREFIX = '@@TreskoAuth/';
export const AuthActionTypes = {
  CHECK_AUTH: `${PREFIX}CHECK_AUTH`,
  MFA_REQUIRED: `${PREFIX}MFA_REQUIRED`,
  EMAIL_SIGN_IN: `${PREFIX}EMAIL_SIGN_IN`,
  UPDATE_PROFILE: `${PREFIX}UPDATE_PROFILE`,
  AUTHENTICATE: `${PREFIX}AUTHENTICATE`,
  UPDATE_TIME_OUT: `${PREFIX}UPDATE_TIME_OUT`,
  SIGN_OUT: `${PREFIX}SIGN_OUT`,
  REMOVE_PROFILE: `${PREFIX}REMOVE_PROFILE`,
  SETTLE: `${PREFIX}SETTLE`,
} as const;
