export type { AppStateSource, AppStateStatus } from './types';
export { appStateSource, installAppStateSource } from './appStateSource';
