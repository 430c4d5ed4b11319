/** Connectivity on NetInfo, which has native and browser bindings of its own. */
import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityReport, NetworkModule } from './types';

export type { ConnectivityReport } from './types';

export function subscribeConnectivity(listener: (report: ConnectivityReport) => void): () => void {
  return NetInfo.addEventListener((state) =>
    listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable }),
  );
}

export const networkModule = { subscribeConnectivity } satisfies NetworkModule;
