import type { SignInServices } from '@/auth/signInServices';
import { getIncomingRoute } from '@/app/links/incomingRoute';
import { useHandleSignInSuccess } from '@/app/links/useHandleSignInSuccess';
import { DocumentVaultPrunner } from '@/vault/DocumentVaultPrunner';

/** The shell's landing and link replay, and the vault's part of the e-mail step, as the sign-in screens ask for them. */
export const signInServices: SignInServices = {
  useHandleSignInSuccess,
  getIncomingRoute,
  EmailStepExtra: DocumentVaultPrunner,
};
