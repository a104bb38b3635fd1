/** A hardware back-press handler: true when it consumed the press. */
export type BackPressHandler = () => boolean;

export interface HardwareBack {
  /**
   * Adds a handler; the newest handler hears a press first, and the press goes on to older
   * handlers only while handlers answer false. Returns the function that removes it.
   */
  addListener(handler: BackPressHandler): () => void;
}
