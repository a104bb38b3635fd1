/** The platform's app states; platforms may report others, which count as neither. */
export type AppStateStatus = 'active' | 'inactive' | 'background' | (string & {});

export interface AppStateSource {
  /** The state now. */
  currentState(): AppStateStatus;
  /** Calls the listener on each change; returns the function that removes it. */
  addChangeListener(listener: (state: AppStateStatus) => void): () => void;
}
