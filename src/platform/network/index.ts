import NetInfo from '@react-native-community/netinfo';

/** One report of the device's connectivity; null means not yet known. */
export interface ConnectivityReport {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

/**
 * Calls `listener` with every connectivity report, the first one right after
 * subscribing; returns the removal.
 */
export function subscribeConnectivity(listener: (report: ConnectivityReport) => void): () => void {
  return NetInfo.addEventListener((state) =>
    listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable }),
  );
}
