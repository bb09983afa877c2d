import type { PendingDocumentSnapshot, PendingDocumentStore } from './pendingPaymentMethodNotFound';

/** How often a listened document is read again. */
export const DOCUMENT_READ_INTERVAL_MS = 5000;

type Reader = {
  read(driverId: string): Promise<PendingDocumentSnapshot>;
  write(driverId: string, value: { pending: false }): Promise<void>;
};

const keyOf = (snapshot: PendingDocumentSnapshot) => `${snapshot.exists}:${String(snapshot.pending)}`;

/**
 * Listens to a document by reading it at an interval: a snapshot is delivered on the first read
 * and whenever the document differs from the last one delivered. Our own write counts as a
 * snapshot, as a live listener would report it, so the platform setting the flag again after we
 * cleared it is seen.
 */
export function readingStore(reader: Reader, everyMs = DOCUMENT_READ_INTERVAL_MS): PendingDocumentStore {
  const watchers = new Map<string, Set<(snapshot: PendingDocumentSnapshot) => void>>();
  return {
    listen(driverId, onSnapshot, onError) {
      let stopped = false;
      let last: string | undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const deliver = (snapshot: PendingDocumentSnapshot) => {
        if (stopped || keyOf(snapshot) === last) return;
        last = keyOf(snapshot);
        onSnapshot(snapshot);
      };
      const own = watchers.get(driverId) ?? new Set();
      own.add(deliver);
      watchers.set(driverId, own);
      const tick = async () => {
        try {
          deliver(await reader.read(driverId));
        } catch (failure) {
          if (!stopped) onError(failure);
        }
        if (!stopped) timer = setTimeout(() => void tick(), everyMs);
      };
      void tick();
      return () => {
        stopped = true;
        clearTimeout(timer);
        own.delete(deliver);
      };
    },
    async write(driverId, value) {
      await reader.write(driverId, value);
      watchers.get(driverId)?.forEach((deliver) => deliver({ exists: true, pending: value.pending }));
    },
  };
}
