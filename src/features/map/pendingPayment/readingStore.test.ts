/*
 * Tests the polling store with fake timers, both alone and under the popup handler. A remote
 * document can be changed or made unreadable between reads, and each step moves the clock by one
 * interval. The assertions compare how often the document was read with how often a snapshot was
 * delivered, since an unchanged read must stay silent.
 */
import type { PendingDocumentSnapshot } from './pendingPaymentMethodNotFound';
import { handlePendingPaymentMethodNotFoundNotification } from './pendingPaymentMethodNotFound';
import { readingStore } from './readingStore';

// A document the platform changes between reads, behind a reader that fails on demand.
function remoteDocument(initial?: { pending: boolean }) {
  let document = initial;
  let failing = false;
  const reads = jest.fn(async (): Promise<PendingDocumentSnapshot> => {
    if (failing) throw new Error('offline');
    return { exists: document !== undefined, pending: document?.pending };
  });
  // Writing raises no snapshot here; the one that listeners get after a write comes from
  // readingStore itself.
  const writes = jest.fn(async (_driverId: string, value: { pending: false }) => {
    document = value;
  });
  return {
    store: readingStore({ read: reads, write: writes }, 1000),
    reads,
    writes,
    set: (pending: boolean) => {
      document = { pending };
    },
    fail: (flag: boolean) => {
      failing = flag;
    },
    document: () => document,
  };
}

/**
 * The step equals the interval given to readingStore above. The async form also lets pending
 * promises settle, so the read finishes and arms the next timer before the test goes on.
 */
const nextRead = async () => {
  await jest.advanceTimersByTimeAsync(1000);
};

describe('a document listened to by reading it', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('delivers the first read and then only changes', async () => {
    const remote = remoteDocument({ pending: false });
    const seen = jest.fn();
    remote.store.listen('driver-1', seen, jest.fn());
    await nextRead();
    await nextRead();
    // One read happens at once on listening and one after each of the two intervals, yet only the
    // first is delivered because the other two found the same state.
    expect(remote.reads).toHaveBeenCalledTimes(3);
    expect(seen.mock.calls).toEqual([[{ exists: true, pending: false }]]);
    remote.set(true);
    await nextRead();
    expect(seen).toHaveBeenLastCalledWith({ exists: true, pending: true });
    expect(seen).toHaveBeenCalledTimes(2);
  });

  it('shows one popup per request of the platform, also when it asks again after we cleared it', async () => {
    const remote = remoteDocument();
    const show = jest.fn((clear: () => void) => clear());
    handlePendingPaymentMethodNotFoundNotification(remote.store, 'driver-1', show);
    // Advancing by zero only settles promises: the first read finds no document and the handler
    // creates it.
    await jest.advanceTimersByTimeAsync(0);
    expect(remote.document()).toEqual({ pending: false });

    remote.set(true);
    await nextRead();
    // The read delivers pending true, and the popup clears it at once. The write then delivers
    // pending false, which becomes the state that later reads are compared with.
    expect(show).toHaveBeenCalledTimes(1);
    expect(remote.document()).toEqual({ pending: false });

    // The platform asks again before the next read: our write counted as a snapshot, so the
    // next read is a change.
    remote.set(true);
    await nextRead();
    expect(show).toHaveBeenCalledTimes(2);
    // Both further reads find pending false, the state last delivered, so no popup follows.
    await nextRead();
    await nextRead();
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('reports a failed read and keeps reading', async () => {
    const remote = remoteDocument({ pending: false });
    const seen = jest.fn();
    const failed = jest.fn();
    // This must come before listen, which starts its first read immediately.
    remote.fail(true);
    remote.store.listen('driver-1', seen, failed);
    await jest.advanceTimersByTimeAsync(0);
    expect(failed).toHaveBeenCalledTimes(1);
    remote.fail(false);
    await nextRead();
    // A failed read leaves the last delivered state unset, so the first successful one still
    // counts as new.
    expect(seen).toHaveBeenCalledWith({ exists: true, pending: false });
  });

  it('reads no more once stopped', async () => {
    const remote = remoteDocument({ pending: false });
    const seen = jest.fn();
    const stop = remote.store.listen('driver-1', seen, jest.fn());
    await jest.advanceTimersByTimeAsync(0);
    // By now the first read has armed the next timer; stopping clears it, which keeps the count at
    // one read.
    stop();
    remote.set(true);
    await nextRead();
    await nextRead();
    expect(remote.reads).toHaveBeenCalledTimes(1);
    expect(seen).toHaveBeenCalledTimes(1);
  });
});
