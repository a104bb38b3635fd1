/** The phone's clipboard, as far as the app writes to it. */
export interface Clipboard {
  /** False when this device offers no clipboard; writing then fails. */
  isAvailable(): boolean;
  /** Puts the text on the clipboard; rejects when it could not. */
  setString(text: string): Promise<void>;
}
