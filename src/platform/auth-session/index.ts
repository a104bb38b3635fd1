export { AuthSessionError, type AuthSession, type AuthSessionFailure } from './types';
export { authSession, installAuthSession } from './authSession';
