/*
 * Checks how the pending review and the thank-you popup follow the three stored keys, through
 * restarts, reviews, resets and a failed write. Each test mounts the provider hook over
 * AsyncStorage, calls its methods inside act, and then compares both the hook's value and the
 * stored keys. A restart is played by unmounting the hook and mounting a new one over the same
 * store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  PENDING_REVIEW_SESSION_ID_KEY,
  PENDING_REVIEW_STATION_NAME_KEY,
  SESSION_REVIEWED_KEY,
  useSessionReviewProvider,
} from './SessionReviewProvider';

/**
 * Gives the three keys as one object. A key that is not in the store comes back as null, so the
 * tests read null as removed or never written.
 */
const stored = async () =>
  Object.fromEntries(
    await AsyncStorage.multiGet([
      PENDING_REVIEW_SESSION_ID_KEY,
      PENDING_REVIEW_STATION_NAME_KEY,
      SESSION_REVIEWED_KEY,
    ]),
  );

/** The provider's value after its start-up read of the store. */
async function start() {
  // The hook gets no argument and so uses its default storage, the one the tests fill and read
  // through AsyncStorage.
  const view = renderHook(() => useSessionReviewProvider());
  // The three reads and the restored value land within a few turns of the event loop.
  for (let turn = 0; turn < 5; turn += 1)
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  return view;
}

// The store outlives a single test, so keys left by one would otherwise be restored in the next.
beforeEach(() => AsyncStorage.clear());

describe('the pending review across restarts', () => {
  // A review is restored only from a non-empty id, a non-empty name and no flag. The second row
  // has both values, yet the flag suppresses them; the third shows that an empty id counts the
  // same as a missing one.
  it.each<[string, Record<string, string>, { sessionId: string; stationName: string } | null]>([
    [
      'both keys and no flag',
      { [PENDING_REVIEW_SESSION_ID_KEY]: 's-1', [PENDING_REVIEW_STATION_NAME_KEY]: 'Centro' },
      { sessionId: 's-1', stationName: 'Centro' },
    ],
    [
      'both keys and the flag',
      {
        [PENDING_REVIEW_SESSION_ID_KEY]: 's-1',
        [PENDING_REVIEW_STATION_NAME_KEY]: 'Centro',
        [SESSION_REVIEWED_KEY]: 'true',
      },
      null,
    ],
    [
      'an empty session id',
      { [PENDING_REVIEW_SESSION_ID_KEY]: '', [PENDING_REVIEW_STATION_NAME_KEY]: 'Centro' },
      null,
    ],
    ['no station name', { [PENDING_REVIEW_SESSION_ID_KEY]: 's-1' }, null],
  ])('restores %s', async (_case, keys, expected) => {
    // The store has to be filled before the hook mounts, because the hook reads it in its mount
    // effect and does not look again for later changes.
    await AsyncStorage.multiSet(Object.entries(keys));
    const { result } = await start();
    expect(result.current.pendingReviewSession).toEqual(expected);
    // Holds for the row with the flag too: a stored flag blocks the request but does not bring
    // back the thank-you popup.
    expect(result.current.showSuccessPopup).toBe(false);
  });

  it('after a review only the flag counts: no popup, no thank-you popup at the next start', async () => {
    const first = await start();
    // Preparing reads the flag and writes two keys before it sets state, so act has to await the
    // whole promise.
    await act(() =>
      first.result.current.preparePendingReviewSession({ sessionId: 's-1', stationName: 'Centro' }),
    );
    expect(first.result.current.pendingReviewSession).toEqual({ sessionId: 's-1', stationName: 'Centro' });
    act(() => first.result.current.completeSessionReview());
    expect(first.result.current).toMatchObject({ pendingReviewSession: null, showSuccessPopup: true });
    // completeSessionReview starts its write without returning a promise, so the flag has to be
    // polled for. The id and name stay in the store, and the flag alone keeps them from being
    // restored.
    await waitFor(async () =>
      expect(await stored()).toEqual({
        [PENDING_REVIEW_SESSION_ID_KEY]: 's-1',
        [PENDING_REVIEW_STATION_NAME_KEY]: 'Centro',
        [SESSION_REVIEWED_KEY]: 'true',
      }),
    );
    // The first hook goes away before the second mounts, so the new value can come only from the
    // store.
    first.unmount();
    const restarted = await start();
    expect(restarted.result.current).toMatchObject({ pendingReviewSession: null, showSuccessPopup: false });
  });
});

describe('preparing, completing and resetting', () => {
  it('a reset (unlock or backdrop) removes all three keys and hides both popups', async () => {
    await AsyncStorage.multiSet([
      [PENDING_REVIEW_SESSION_ID_KEY, 's-1'],
      [PENDING_REVIEW_STATION_NAME_KEY, 'Centro'],
    ]);
    const { result } = await start();
    // Completing first turns the thank-you popup on and writes the flag, so the reset has
    // something to clear in state as well as in the store.
    act(() => result.current.completeSessionReview());
    act(() => result.current.resetPendingSessionReviewFlow());
    expect(result.current).toMatchObject({ pendingReviewSession: null, showSuccessPopup: false });
    await waitFor(async () =>
      expect(await stored()).toEqual({
        [PENDING_REVIEW_SESSION_ID_KEY]: null,
        [PENDING_REVIEW_STATION_NAME_KEY]: null,
        [SESSION_REVIEWED_KEY]: null,
      }),
    );
  });

  it('a review sent from the history during a session keeps that session from asking for one', async () => {
    const { result } = await start();
    // The unlock of the running session reset the flow; then an older session was reviewed.
    act(() => result.current.resetPendingSessionReviewFlow());
    // Leaves the flag set with no pending id or name, the state in which the next prepared session
    // must be turned down.
    act(() => result.current.completeSessionReview());
    act(() => result.current.dismissSuccessPopup());
    await waitFor(async () => expect((await stored())[SESSION_REVIEWED_KEY]).toBe('true'));
    // The running session ends and its receipt is left.
    await act(() =>
      result.current.preparePendingReviewSession({ sessionId: 's-2', stationName: 'Shopping' }),
    );
    // Preparing s-2 finds the flag, resets the flow and returns before it stores anything, so
    // neither the state nor the keys ever hold s-2.
    expect(result.current.pendingReviewSession).toBeNull();
    // The removals are not awaited by the hook. Waiting here makes sure the flag is gone before
    // s-3 is prepared, which would otherwise be turned down as well.
    await waitFor(async () =>
      expect(await stored()).toEqual({
        [PENDING_REVIEW_SESSION_ID_KEY]: null,
        [PENDING_REVIEW_STATION_NAME_KEY]: null,
        [SESSION_REVIEWED_KEY]: null,
      }),
    );
    // The next session after that asks again.
    await act(() =>
      result.current.preparePendingReviewSession({ sessionId: 's-3', stationName: 'Shopping' }),
    );
    expect(result.current.pendingReviewSession).toEqual({ sessionId: 's-3', stationName: 'Shopping' });
  });

  it('a failed write while preparing leaves no pending review', async () => {
    const { result } = await start();
    const setItem = AsyncStorage.setItem;
    // Every write now fails, so preparing rejects at its first key and does not get as far as
    // setting state.
    AsyncStorage.setItem = () => Promise.reject(new Error('disk full'));
    await act(async () => {
      await expect(
        result.current.preparePendingReviewSession({ sessionId: 's-1', stationName: 'Centro' }),
      ).rejects.toThrow('disk full');
    });
    // The method was replaced on the shared object, so it has to be put back for whatever runs
    // afterwards.
    AsyncStorage.setItem = setItem;
    expect(result.current.pendingReviewSession).toBeNull();
  });
});
