export type { CrashReporter } from './types';
export { crashReporter, installCrashReporter } from './crashReporter';
