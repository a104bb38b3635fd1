import type { AppStateSource, AppStateStatus } from './types';

export interface MemoryAppState extends AppStateSource {
  /** Moves the app to a state and tells every listener, as the platform would. */
  emit(state: AppStateStatus): void;
  listenerCount(): number;
}

export function createMemoryAppState(initial: AppStateStatus = 'active'): MemoryAppState {
  let state = initial;
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    currentState: () => state,
    addChangeListener(listener) {
      // A wrapper per registration, so one function may be added twice and removed once.
      const entry = (next: AppStateStatus) => listener(next);
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
    emit(next) {
      state = next;
      for (const listener of [...listeners]) listener(next);
    },
    listenerCount: () => listeners.size,
  };
}
