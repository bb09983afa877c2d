/*
 * Runs the polling hook against a scripted backend and checks what it holds, when it sends
 * requests and how often it draws its caller. Each hook test scripts the answers, renders the hook
 * under the harness providers, then moves a fake clock forward one poll at a time. Requests are
 * counted in `backend.requests`, so a test can tell that a poll went out even when the hook's
 * result stays the same. The last block checks the hook's test for data by itself, without
 * rendering.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Answer } from '@api/testing/harness';
import { brokenAnswer, providers, scriptedBackend } from '@api/testing/harness';
import { FeatureFlagsDocument } from '../generated/operations';
import { checkIfQueryContainsData, useRealtimeQuery } from './useRealtimeQuery';

const A = { featureFlags: [{ key: 'A', value: 'first' }] };
const B = { featureFlags: [{ key: 'B', value: 'second' }] };

// Answers in turn; the last one repeats.
function sequence(...answers: Answer[]) {
  // The index is clamped to the last answer: with two answers, requests 0, 1 and 5 get answers 0,
  // 1 and 1, so extra polls never run off the list.
  return scriptedBackend((_body, index) => answers[Math.min(index, answers.length - 1)]);
}

/**
 * Moves the fake clock inside an async `act`, so state updates set off by the timers are applied
 * before the test goes on. The default of 1000 matches the `pollInterval` most tests pass.
 */
async function nextPoll(ms = 1000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The fake clock must be in place before a hook renders, or its poll timer would run on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useRealtimeQuery holds its last answer', () => {
  it('keeps A across an empty answer and a failed poll; loading true at the empty answer', async () => {
    const backend = sequence(
      { data: A },
      // An empty answer: its one field left null, which this field never is from the backend.
      brokenAnswer({ data: { featureFlags: null } }),
      new Error('Network request failed'),
      { data: B },
    );
    const { result } = renderHook(
      () =>
        useRealtimeQuery(FeatureFlagsDocument, { variables: { where: { keys: ['A'] } }, pollInterval: 1000 }),
      { wrapper: providers(backend.client, 't') },
    );
    await waitFor(() => expect(result.current.data).toEqual(A));
    expect(result.current).toMatchObject({ loading: false, error: undefined });

    await nextPoll();
    await waitFor(() => expect(backend.requests).toHaveLength(2));
    // The empty answer counts as no data and brings no error, so the hook goes back to loading
    // while still holding A.
    await waitFor(() => expect(result.current.loading).toBe(true));
    expect(result.current).toMatchObject({ data: A, error: undefined });

    await nextPoll();
    await waitFor(() => expect(backend.requests).toHaveLength(3));
    // The failure stays hidden because A is still held; an error is reported only while there is
    // no data.
    expect(result.current).toMatchObject({ data: A, error: undefined });

    await nextPoll();
    await waitFor(() => expect(result.current.data).toEqual(B));
    expect(result.current).toMatchObject({ loading: false, error: undefined });
  });

  it('reports a failing first poll, then clears the error at the first answer with data', async () => {
    const backend = sequence(new Error('Network request failed'), { data: A });
    const { result } = renderHook(
      () =>
        useRealtimeQuery(FeatureFlagsDocument, { variables: { where: { keys: ['A'] } }, pollInterval: 1000 }),
      { wrapper: providers(backend.client, 't') },
    );
    await waitFor(() => expect(result.current.error).toBeDefined());
    // With nothing held, the error is reported and ends loading.
    expect(result.current).toMatchObject({ loading: false, data: undefined });

    await nextPoll();
    await waitFor(() => expect(result.current.data).toEqual(A));
    expect(result.current).toMatchObject({ loading: false, error: undefined });
  });

  it('keeps the data of earlier variables, loading, until the new variables answer', async () => {
    let release: (() => void) | undefined;
    const backend = scriptedBackend((body) =>
      (body.variables as { where: { keys: string[] } }).where.keys[0] === 'A' ? { data: A } : { data: B },
    );
    // Taken before the mock is replaced; calling `backend.fetch` from inside the new
    // implementation would call itself without end.
    const slowFetch = backend.fetch.getMockImplementation()!;
    backend.fetch.mockImplementation(async (uri, init) => {
      // Only the request whose body names "B" hangs here, until the test calls `release`.
      if (init.body.includes('"B"')) await new Promise<void>((resolve) => (release = resolve));
      return slowFetch(uri, init);
    });
    // The render callback reads `key` anew on each render, so assigning it and rerendering is what
    // changes the variables.
    let key = 'A';
    const { result, rerender } = renderHook(
      () =>
        useRealtimeQuery(FeatureFlagsDocument, {
          variables: { where: { keys: [key] } },
          pollInterval: 60000,
        }),
      { wrapper: providers(backend.client, 't') },
    );
    await waitFor(() => expect(result.current.data).toEqual(A));
    key = 'B';
    rerender({});
    await waitFor(() => expect(result.current.loading).toBe(true));
    expect(result.current.data).toEqual(A);
    // `release` exists only once the request for B has reached fetch; called sooner, `release?.()`
    // would do nothing and B would never arrive.
    await waitFor(() => expect(release).toBeDefined());
    await act(async () => release?.());
    await waitFor(() => expect(result.current.data).toEqual(B));
    expect(result.current.loading).toBe(false);
  });
});

describe('useRealtimeQuery polling', () => {
  it('polls every 2000 ms without an interval, from the network whatever the caller asks', async () => {
    const backend = sequence({ data: A });
    renderHook(
      () =>
        useRealtimeQuery(FeatureFlagsDocument, {
          variables: { where: { keys: ['A'] } },
          fetchPolicy: 'cache-first',
        }),
      { wrapper: providers(backend.client, 't') },
    );
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    // 1900 ms falls short of the default 2000, so there is still one request; the next 100 ms make
    // the second due.
    await nextPoll(1900);
    expect(backend.requests).toHaveLength(1);
    await nextPoll(100);
    await waitFor(() => expect(backend.requests).toHaveLength(2));
    await nextPoll(2000);
    await waitFor(() => expect(backend.requests).toHaveLength(3));
  });

  it('sends no request after its component unmounts', async () => {
    const backend = sequence({ data: A });
    const { unmount } = renderHook(
      () =>
        useRealtimeQuery(FeatureFlagsDocument, { variables: { where: { keys: ['A'] } }, pollInterval: 1000 }),
      { wrapper: providers(backend.client, 't') },
    );
    await nextPoll();
    // The second request shows that polling was running, so the silence after unmount means it
    // stopped.
    await waitFor(() => expect(backend.requests).toHaveLength(2));
    unmount();
    await nextPoll(10000);
    expect(backend.requests).toHaveLength(2);
  });

  it('sends nothing while skipped', async () => {
    const backend = sequence({ data: A });
    const { result } = renderHook(
      () =>
        useRealtimeQuery(FeatureFlagsDocument, {
          variables: { where: { keys: ['A'] } },
          pollInterval: 1000,
          skip: true,
        }),
      { wrapper: providers(backend.client, 't') },
    );
    await nextPoll(5000);
    expect(backend.requests).toHaveLength(0);
    // Loading starts true, and with neither answer nor error nothing turns it off.
    expect(result.current.loading).toBe(true);
  });
});

describe('useRealtimeQuery and unchanged answers', () => {
  it('draws its caller again only when what it holds changes, not for polls that bring the same answer', async () => {
    let answer: Answer = { data: A };
    const backend = scriptedBackend(() => answer);
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders += 1;
        return useRealtimeQuery(FeatureFlagsDocument, {
          variables: { where: { keys: ['A'] } },
          pollInterval: 1000,
        });
      },
      { wrapper: providers(backend.client, 't') },
    );
    await waitFor(() => expect(result.current.data).toEqual(A));
    const settled = renders;
    const held = result.current.data;

    // Starts at 2 because the first request has already been sent; waiting for each count ensures
    // that every poll really went out.
    for (let poll = 2; poll <= 5; poll += 1) {
      await nextPoll();
      await waitFor(() => expect(backend.requests).toHaveLength(poll));
    }
    // Lets updates still pending from the last answer land before the renders are counted.
    await act(async () => {});
    expect(renders).toBe(settled);
    // `toBe` asks for the very same object, not just an equal one.
    expect(result.current.data).toBe(held);

    // A changed answer must still get through, which shows that the steady render count did not
    // come from a hook that had stopped updating.
    answer = { data: B };
    await nextPoll();
    await waitFor(() => expect(result.current.data).toEqual(B));
  });
});

describe('checkIfQueryContainsData', () => {
  // Zero and empty text count as no data, an empty list counts as data, and one filled field is
  // enough beside a null one.
  it.each([
    [undefined, false],
    [null, false],
    [{}, false],
    [{ a: null, b: false }, false],
    [{ a: 0, b: '' }, false],
    [{ a: [] }, true],
    [{ a: null, b: { id: '1' } }, true],
  ])('%p gives %p', (answer, expected) => {
    expect(checkIfQueryContainsData(answer)).toBe(expected);
  });
});
