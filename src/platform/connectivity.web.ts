import type { ConnectivityListener, ConnectivityState } from './connectivity';

export type { ConnectivityListener, ConnectivityState } from './connectivity';

// The browser reports only whether it is online; the library's reachability probe would send a
// request off this machine, so reachability comes from the online flag alone.
export async function fetchConnectivityState(): Promise<ConnectivityState> {
  const online = typeof navigator === 'undefined' ? null : navigator.onLine;
  return { isConnected: online, isInternetReachable: null };
}

export function subscribeToConnectivity(listener: ConnectivityListener): () => void {
  const report = () => listener(navigator.onLine);
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  report();
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
