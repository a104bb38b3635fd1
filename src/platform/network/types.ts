/** One report of the device's connectivity; `null` means not yet determined. */
export interface ConnectivityReport {
  /** The device is attached to a network. */
  isConnected: boolean | null;
  /** The internet can be reached. */
  isInternetReachable: boolean | null;
}

export interface NetworkReachability {
  /** The report now. */
  current(): ConnectivityReport;
  /**
   * Calls the listener with the current report soon after subscribing, then on every change;
   * returns the function that ends the subscription.
   */
  subscribe(listener: (report: ConnectivityReport) => void): () => void;
}
