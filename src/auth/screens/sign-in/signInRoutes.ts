export type EmailSignInStep = 'email' | 'code';

export interface EmailSignInParams {
  step?: EmailSignInStep;
  code?: string;
  error_description?: string;
}

/** Routes of the sign-in stack, in their order. */
export type SignInStackParamList = {
  EmailSignIn: EmailSignInParams | undefined;
  DeviceSignIn: undefined;
  VerifyMfaCode: undefined;
  VerifyMfaRecoveryCode: undefined;
};
