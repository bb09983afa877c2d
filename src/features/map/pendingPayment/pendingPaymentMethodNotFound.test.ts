/*
 * Runs the popup handler against a store held in memory. The store sends the present document as
 * soon as listening starts, and again after each write or platform change. All of this happens
 * synchronously, so the tests can assert straight after a call without waiting.
 */
import type { PendingDocumentSnapshot, PendingDocumentStore } from './pendingPaymentMethodNotFound';
import { handlePendingPaymentMethodNotFoundNotification } from './pendingPaymentMethodNotFound';

// A document store in memory: a write raises a new snapshot, as the database does.
function memoryStore(initial?: { pending: boolean }) {
  let document = initial;
  let listener: ((snapshot: PendingDocumentSnapshot) => void) | undefined;
  // Once the listener is removed this does nothing, although the document itself can still change.
  const emit = () => listener?.({ exists: document !== undefined, pending: document?.pending });
  const store: PendingDocumentStore = {
    listen: (_driverId, onSnapshot) => {
      listener = onSnapshot;
      emit();
      return () => {
        listener = undefined;
      };
    },
    write: jest.fn(async (_driverId: string, value: { pending: false }) => {
      // The document is replaced before the snapshot goes out, so a write made inside a listener
      // calls that listener again with pending false, which neither writes nor shows anything.
      document = value;
      emit();
    }),
  };
  return {
    store,
    platformSets: (pending: boolean) => {
      document = { pending };
      emit();
    },
    document: () => document,
  };
}

describe('the payment-method-not-found document', () => {
  it('creates a missing document as not pending and shows nothing', () => {
    const memory = memoryStore();
    const show = jest.fn();
    handlePendingPaymentMethodNotFoundNotification(memory.store, 'driver-1', show);
    // The first snapshot reports no document, the handler writes one, and the snapshot that
    // follows matches neither of its branches.
    expect(memory.document()).toEqual({ pending: false });
    expect(show).not.toHaveBeenCalled();
  });

  it('shows one popup when the platform sets pending, then writes false', () => {
    const memory = memoryStore({ pending: false });
    // Clearing inside the popup callback makes the write happen while the pending snapshot is
    // still being handled; the single call expected below shows that this does not loop.
    const show = jest.fn((clear: () => void) => clear());
    handlePendingPaymentMethodNotFoundNotification(memory.store, 'driver-1', show);
    expect(show).not.toHaveBeenCalled();
    memory.platformSets(true);
    expect(show).toHaveBeenCalledTimes(1);
    expect(memory.document()).toEqual({ pending: false });
    expect(memory.store.write).toHaveBeenCalledWith('driver-1', { pending: false });
  });

  it('stops listening when asked', () => {
    const memory = memoryStore({ pending: false });
    const show = jest.fn();
    const stop = handlePendingPaymentMethodNotFoundNotification(memory.store, 'driver-1', show);
    stop();
    memory.platformSets(true);
    expect(show).not.toHaveBeenCalled();
  });
});
