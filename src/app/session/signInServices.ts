import type { SignInServices } from '@/auth/signInServices';
import { getIncomingRoute } from '@/app/links/incomingRoute';
import { useHandleSignInSuccess } from '@/app/links/useHandleSignInSuccess';
import { lazyComponent } from '@/design-system';

// The vault's offer (its sheets, the file system and the vault's model) loads with the e-mail step,
// which no first screen draws.
const DocumentVaultPrunner = lazyComponent(
  () => import('@/vault/DocumentVaultPrunner').then((m) => m.DocumentVaultPrunner),
  'DocumentVaultPrunner',
  null,
);

/** The shell's landing and link replay, and the vault's part of the e-mail step, as the sign-in screens ask for them. */
export const signInServices: SignInServices = {
  useHandleSignInSuccess,
  getIncomingRoute,
  EmailStepExtra: DocumentVaultPrunner,
};
