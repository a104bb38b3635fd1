import {
  AuthStatus,
  LocalAuthEnrollmentStatus,
  MandatoryConsentGivenStatus,
  PasscodeSetupStatus,
  type UserProfileRecord,
} from '@/auth/session/model/authTypes';
import { dashboardRoute, type RootRouteArgs } from '@/core/navigation';

/**
 * While one of these is on the focused path, at any depth, the routing leaves the stack alone: the
 * screen finishes its own flow.
 */
export const noRootNavigationScreens = [
  'LoginSucceed',
  'SetupBiometric',
  'SettingsStack',
  'ChoosePasscode',
  'PasscodeSetupChoosePasscode',
  'VerifyMfaRecoveryCode',
];

export const DASHBOARD_TARGET = dashboardRoute({ shouldRefetch: false });

export type RoutingProfile = Pick<
  UserProfileRecord,
  'mandatoryConsentGiven' | 'passcodeSetupStatus' | 'lastSignIn' | 'localAuthEnrollmentStatus'
>;

export interface RootRoutingInput {
  authStatus: AuthStatus;
  previousAuthStatus: AuthStatus | undefined;
  profile: RoutingProfile;
}

export interface RootRoutingOperations {
  focusedRouteName(): string | undefined;
  /** The names of the focused routes from the root down to the focused screen. */
  focusedRoutePath(): readonly string[];
  /** The guarded reset: does nothing when the target is already in focus. */
  reset(...route: RootRouteArgs): void;
  navigate(...route: RootRouteArgs): void;
  /** Asked by every run that checks; the caller answers once per sign-in state and reuses that. */
  isUnderMaintenance(): Promise<boolean>;
  checkShowOnboarding(): Promise<boolean>;
  isFreshEmailSignIn(lastSignIn: string | undefined): boolean;
  /** Reads and removes the passcode digest carried over an update restart. */
  takeCarriedPasscodeDigest(): Promise<string | null>;
  passcodeAuth(digest: string, isHashed: true): Promise<boolean>;
  skipPasscodeSetup(status: PasscodeSetupStatus): Promise<unknown>;
  signOut(): Promise<unknown>;
  /** The landing after any sign-in; calls `fallback` when there is nothing to replay; an overtaken one moves nothing. */
  handleSignInSuccess(fallback: () => void, isCurrent: () => boolean): Promise<unknown>;
  logError(message: string): void;
  /** False once a newer run has started: an overtaken run must not move the stack. */
  isCurrent(): boolean;
}

/** One routing run: moves the root stack to the route that fits the auth status. */
export async function runRootRouting(input: RootRoutingInput, ops: RootRoutingOperations): Promise<void> {
  const { authStatus, previousAuthStatus, profile } = input;
  const focused = ops.focusedRouteName();
  if (ops.focusedRoutePath().some((name) => noRootNavigationScreens.includes(name))) return;

  const dashboardFallback = () => {
    if (!ops.isCurrent()) return;
    const focusedNow = ops.focusedRouteName();
    if (
      profile.passcodeSetupStatus === PasscodeSetupStatus.doNotAskMeAgain ||
      previousAuthStatus !== AuthStatus.authenticated ||
      focusedNow === 'Loading' ||
      // The offer has been answered: the run that saw the status change is always overtaken by
      // the one its own bookkeeping starts, which must not leave the user on the offer.
      focusedNow === 'PasscodeSetupStart'
    ) {
      ops.reset(DASHBOARD_TARGET.name, DASHBOARD_TARGET.params);
    }
  };

  switch (authStatus) {
    case AuthStatus.emailSignInSucceed: {
      if (profile.mandatoryConsentGiven !== MandatoryConsentGivenStatus.yes) {
        ops.reset('Consent');
      } else if (profile.passcodeSetupStatus !== undefined || ops.isFreshEmailSignIn(profile.lastSignIn)) {
        if (profile.passcodeSetupStatus === PasscodeSetupStatus.doNotAskMeAgain) {
          await ops.skipPasscodeSetup(PasscodeSetupStatus.doNotAskMeAgain);
        } else {
          ops.reset('PasscodeSetup', { screen: 'PasscodeSetupStart' });
        }
      } else {
        await ops.signOut();
      }
      return;
    }
    case AuthStatus.passcodeSignInRequired: {
      const maintenance = await ops.isUnderMaintenance();
      if (!ops.isCurrent()) return;
      if (maintenance) {
        ops.navigate('Maintenance');
        return;
      }
      let unlocked = false;
      try {
        const digest = await ops.takeCarriedPasscodeDigest();
        unlocked = digest !== null && (await ops.passcodeAuth(digest, true));
      } catch (error) {
        ops.logError(`Root routing: carried passcode: ${String(error)}`);
      }
      if (!ops.isCurrent()) return;
      if (unlocked) await ops.handleSignInSuccess(dashboardFallback, ops.isCurrent);
      else ops.reset('PasscodeLogin', { screen: 'PasscodeLoginVerify' });
      return;
    }
    case AuthStatus.authenticated: {
      if (profile.localAuthEnrollmentStatus === LocalAuthEnrollmentStatus.started) {
        ops.reset('PasscodeSetup', { screen: 'SetupBiometric' });
      } else if (focused !== 'PasscodeLoginVerify') {
        await ops.handleSignInSuccess(dashboardFallback, ops.isCurrent);
      }
      return;
    }
    case AuthStatus.mfaRequired:
      ops.navigate('SignIn', { screen: 'VerifyMfaCode' });
      return;
    case AuthStatus.none: {
      const maintenance = await ops.isUnderMaintenance();
      if (!ops.isCurrent()) return;
      if (maintenance) {
        ops.navigate('Maintenance');
        return;
      }
      const showOnboarding = await ops.checkShowOnboarding();
      if (!ops.isCurrent()) return;
      if (showOnboarding) ops.navigate('OnBoarding');
      else ops.reset('SignIn', { screen: 'EmailSignIn', params: {} });
      return;
    }
    default:
      return;
  }
}
