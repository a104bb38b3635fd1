import { inMemoryStore, type InMemoryStore } from '@/platform/in-memory-store';

export enum InMemoryStoreStringKey {
  /** Base64 SHA-256 of the passcode, kept over a restart into a mandatory update. */
  HASHED_PASSCODE = 'HASHED_PASSCODE',
  /** The e-mail of a passwordless sign-in in progress. */
  SIGN_IN_EMAIL = 'SIGN_IN_EMAIL',
}

export enum InMemoryStoreBooleanKey {
  /** Set before a mandatory install; read once after the restart. */
  IS_CODEPUSH_RESTART_SCHEDULED = 'IS_CODEPUSH_RESTART_SCHEDULED',
}

/** The process-lifetime store, or nothing where the platform has none (every use is then skipped). */
export function getInMemoryStore(): InMemoryStore | undefined {
  return inMemoryStore;
}
