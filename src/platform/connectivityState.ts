import NetInfo from '@react-native-community/netinfo';

export type ConnectivityState = {
  /** Whether the device has a network connection; null when it cannot tell. */
  isConnected: boolean | null;
  /** Whether the internet can be reached; null when it cannot tell. */
  isInternetReachable: boolean | null;
};

/** Asks the device once for its connectivity state. */
export async function fetchConnectivityState(): Promise<ConnectivityState> {
  const state = await NetInfo.fetch();
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable ?? null };
}
