import type { AuthState } from '@/auth/session/model/reducer';
import type { FirstStart } from '@/app/root-navigator/useRootStackNavigation';

/** The start's session check, made before the first draw: what the app root's first checks find. */
export interface StartSession {
  state: Pick<AuthState, 'authStatus' | 'email' | 'profile'>;
  tokenCheckFailed: boolean;
}

/** What was decided before the first draw, so that the first draw is the first screen. */
export interface FirstDraw {
  /** Absent when the check had to be left to the app root (too slow, or it must act). */
  session?: StartSession;
  /** The first screen planned for that session: given once, to the first navigator. */
  takeStart(): FirstStart | undefined;
}
