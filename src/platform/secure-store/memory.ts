import { decryptionFailure, type SecureCredentialStore, type SecureCredentials } from './types';

type Operation = 'open' | 'get' | 'set' | 'reset';

export interface MemorySecureStore extends SecureCredentialStore {
  /** Makes the next call of an operation fail with this error. */
  failNext(operation: Operation, error: Error): void;
  /** Makes an entry unreadable, as Android reports it after its key was lost. */
  corrupt(server: string): void;
  /** What is stored, in the clear (tests only). */
  entries(): ReadonlyMap<string, SecureCredentials>;
  /** Pairs given to `setSharedWebCredentials` (when the fake offers it). */
  sharedWebCredentials(): readonly SecureCredentials[];
}

export function createMemorySecureStore({ sharedWebCredentials = false } = {}): MemorySecureStore {
  const stored = new Map<string, SecureCredentials>();
  const corrupted = new Set<string>();
  const failures = new Map<Operation, Error>();
  const shared: SecureCredentials[] = [];

  const check = (operation: Operation) => {
    const failure = failures.get(operation);
    if (failure) {
      failures.delete(operation);
      throw failure;
    }
  };

  const store: MemorySecureStore = {
    async open() {
      try {
        check('open');
      } catch {
        // As the platform's: a failed opening is left to the calls that follow.
      }
    },
    async getInternetCredentials(server) {
      check('get');
      if (corrupted.has(server)) throw decryptionFailure(server);
      const entry = stored.get(server);
      return entry ? { ...entry } : false;
    },
    async setInternetCredentials(server, username, password) {
      check('set');
      corrupted.delete(server);
      stored.set(server, { server, username, password });
    },
    async resetInternetCredentials({ server }) {
      check('reset');
      corrupted.delete(server);
      stored.delete(server);
    },
    failNext(operation, error) {
      failures.set(operation, error);
    },
    corrupt(server) {
      corrupted.add(server);
    },
    entries: () => stored,
    sharedWebCredentials: () => shared,
  };
  if (sharedWebCredentials) {
    store.setSharedWebCredentials = async (domain, username, password) => {
      shared.push({ server: domain, username, password });
    };
  }
  return store;
}
