/**
 * The app's other running copies on this device. A phone runs one; a browser may run the app in
 * several tabs, which share its storage and so its session.
 */
export interface SessionBroadcast {
  /** Tells the other copies that the session has ended here. */
  announceSignOut(): void;
  /** Calls the listener when another copy ended the session; returns the function that removes it. */
  onSignOutElsewhere(listener: () => void): () => void;
}
