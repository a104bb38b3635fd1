export type { InstallReferrerService, ReferrerDetails } from './types';
export { getPlayStoreReferrer, installPlayStoreReferrer } from './playStoreReferrer';
