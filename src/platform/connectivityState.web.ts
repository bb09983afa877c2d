import type { ConnectivityState } from './connectivityState';

export type { ConnectivityState } from './connectivityState';

// The browser reports only whether it is online; probing the internet would send a request
// off this machine, so reachability stays unknown.
export async function fetchConnectivityState(): Promise<ConnectivityState> {
  const online = typeof navigator === 'undefined' ? null : navigator.onLine;
  return { isConnected: online, isInternetReachable: null };
}
