export { RemoteAuthContext, useRemoteAuth, type AuthStatus, type RemoteAuth } from './useRemoteAuth';
