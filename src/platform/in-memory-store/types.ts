/**
 * Keyed strings and booleans kept for the life of the app process: they outlive a reload into an
 * over-the-air update and are gone when the process ends.
 */
export interface InMemoryStore {
  setString(key: string, text: string): Promise<void>;
  /** The text, or undefined when none is held. */
  getString(key: string): Promise<string | undefined>;
  removeString(key: string): Promise<void>;
  setBoolean(key: string, flag: boolean): Promise<void>;
  /** The flag (false when none is held); reading clears it. */
  getBooleanOnce(key: string): Promise<boolean>;
  /** The flag (false when none is held), left in place for the reader it is meant for. */
  peekBoolean(key: string): Promise<boolean>;
}
