import NetInfo from '@react-native-community/netinfo';

/** Reachability of the internet: true, false, or null while not yet known. */
export type ConnectivityListener = (internetReachable: boolean | null) => void;

/** Calls the listener on every connectivity report; returns the unsubscribe function. */
export function subscribeToConnectivity(listener: ConnectivityListener): () => void {
  return NetInfo.addEventListener((state) => listener(state.isInternetReachable));
}
