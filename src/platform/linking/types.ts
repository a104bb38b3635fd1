/** Links into the app and out of it. */
export interface LinkingService {
  /** The link that opened the app, or nothing for a plain launch. */
  getInitialURL(): Promise<string | undefined>;
  /** Calls the listener for each link that reaches the running app; returns the unsubscribe function. */
  addUrlListener(listener: (url: string) => void): () => void;
  /** Whether some app or page can open the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address outside the app (store, system browser). */
  openURL(url: string): Promise<void>;
}

/** What the web build adds: a link event delivered to the running app, as a phone does. */
export interface DeliverableLinking extends LinkingService {
  deliverUrl(url: string): void;
}
