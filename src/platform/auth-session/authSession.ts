import { replaceable } from '../replaceable';
import type { AuthSession } from './types';
import { createWebAuthSession } from './web';

const implementation = replaceable<AuthSession>(() => createWebAuthSession());

/** The platform's browser sign-in session. Calls go through to the installed implementation. */
export const authSession: AuthSession = {
  authorize: (url) => implementation.get().authorize(url),
};

/** Test hook: replaces the implementation; returns the restore function. */
export const installAuthSession = implementation.install;
