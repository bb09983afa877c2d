import type { ConnectivityListener } from './connectivity';

export type { ConnectivityListener } from './connectivity';

// The browser's own online flag: the library's reachability probe would call a host off this machine.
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
