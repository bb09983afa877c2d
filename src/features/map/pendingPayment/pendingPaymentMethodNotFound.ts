/** One snapshot of the driver's payment-method-not-found document. */
export type PendingDocumentSnapshot = { exists: boolean; pending?: unknown };

/** Listening to and writing the one document per driver; the platform sets `pending`. */
export type PendingDocumentStore = {
  listen(
    driverId: string,
    onSnapshot: (snapshot: PendingDocumentSnapshot) => void,
    onError: (failure: unknown) => void,
  ): () => void;
  write(driverId: string, value: { pending: false }): Promise<void>;
};

/**
 * Creates a missing document as not pending; a pending one shows the popup once and is cleared
 * as soon as the popup is shown. Failures of the listener or the writes are dropped.
 */
export function handlePendingPaymentMethodNotFoundNotification(
  store: PendingDocumentStore,
  driverId: string,
  showPopup: (clear: () => void) => void,
): () => void {
  const clear = () => {
    store.write(driverId, { pending: false }).catch(() => {});
  };
  return store.listen(
    driverId,
    (snapshot) => {
      if (!snapshot.exists) clear();
      else if (snapshot.pending === true) showPopup(clear);
    },
    () => {},
  );
}
