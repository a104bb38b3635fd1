import type { SignInServices } from '@/auth/signInServices';
import { getIncomingRoute } from '@/app/links/incomingRoute';
import { useHandleSignInSuccess } from '@/app/links/useHandleSignInSuccess';

/** The shell's landing and link replay, as the sign-in screens ask for them. */
export const signInServices: SignInServices = { useHandleSignInSuccess, getIncomingRoute };
