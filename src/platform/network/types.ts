/** One report of the device's connectivity; null means not yet known. */
export interface ConnectivityReport {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export interface NetworkModule {
  /**
   * Calls `listener` with every connectivity report, the first one right after
   * subscribing; returns the removal.
   */
  subscribeConnectivity(listener: (report: ConnectivityReport) => void): () => void;
}
