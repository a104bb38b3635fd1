// Developer-only demo screens, registered outside production.
export { UIPalletNavigation, uiPalletLinking, type UIPalletRoutes } from './ui-pallet/UIPalletNavigation';
export {
  SessionPlaygroundNavigation,
  sessionPlaygroundLinking,
  type SessionPlaygroundRoutes,
} from './session/SessionPlaygroundNavigation';
export {
  SignInPlaygroundNavigation,
  signInPlaygroundLinking,
  type SignInPlaygroundRoutes,
} from './sign-in/SignInPlaygroundNavigation';
