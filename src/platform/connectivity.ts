import NetInfo from '@react-native-community/netinfo';

export type ConnectivityState = {
  /** Whether the device has a network connection; null when it cannot tell. */
  isConnected: boolean | null;
  /** Whether the internet can be reached; null when it cannot tell. */
  isInternetReachable: boolean | null;
};

/** Reachability of the internet: true, false, or null while not yet known. */
export type ConnectivityListener = (internetReachable: boolean | null) => void;

/** Asks the device once for its connectivity state. */
export async function fetchConnectivityState(): Promise<ConnectivityState> {
  const state = await NetInfo.fetch();
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable ?? null };
}

/** Calls the listener on every connectivity report; returns the unsubscribe function. */
export function subscribeToConnectivity(listener: ConnectivityListener): () => void {
  return NetInfo.addEventListener((state) => listener(state.isInternetReachable));
}
