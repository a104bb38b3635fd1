import { isAndroid } from '@/core/config';
import { logger } from '@/core/logging';
import { replaceable } from '@/platform/replaceable';
import { createIdentityModules, type IdentityModules } from './identityModules';

const bindings = replaceable<IdentityModules>(() =>
  createIdentityModules({ isAndroid, logError: (message) => logger.error(message) }),
);

/** The identity modules' bindings, made on first use and kept for the run of the app. */
export const getIdentityModules = (): IdentityModules => bindings.get();

/** Test hook: replaces the bindings; returns the restore function. */
export const installIdentityModules = bindings.install;
