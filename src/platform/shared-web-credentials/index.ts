export type { SharedWebCredentials } from './types';
export { sharedWebCredentials, installSharedWebCredentials } from './sharedWebCredentials';
