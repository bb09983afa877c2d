/*
 * Renders the operation hooks against a scripted backend and judges them by the requests that
 * reach it and by what their callers hear back. A table fixes the headers for combinations of
 * hook, token and caller context; later groups change the token between renders, hold answers
 * back, or end the sign-in midway. Tokens reach the hooks through the wrapper's providers, so a
 * changed token takes effect at the next render. Tests that expect silence first let the held
 * answer through, since a callback that has not fired proves nothing while the request is still
 * pending.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getDeviceInfo } from '@platform/deviceInfo';

import { providers, scriptedBackend, TEST_DEVICE_INFO, TEST_DEVICE_NAME } from '@api/testing/harness';
import { signInsOf } from '../client/signIns';
import {
  FeatureFlagsDocument,
  RevokeDriverAccountExclusionDocument,
  UpdateDriverAddressDocument,
} from '../generated/operations';
import { useAuthFreshQuery, useAuthLazyQuery, useAuthMutation, useAuthQuery } from './operationHooks';
import { useRealtimeQuery } from './useRealtimeQuery';

const variables = { where: { keys: ['A'] } };

type Hook = 'useAuthQuery' | 'useAuthLazyQuery' | 'useAuthMutation' | 'useRealtimeQuery';
/**
 * Where the caller's own context is given: nowhere, in the hook's options, or in the options of a
 * single call.
 */
type Caller = 'none' | 'hook context' | 'call context';

/**
 * The bearer differs from the test token, so the recorded header shows whether the caller's or the
 * hook's won. `purpose` is a context member that is not a header and should not appear among the
 * headers sent.
 */
const hookContext = { headers: { 'x-caller': 'own', authorization: 'Bearer caller-token' }, purpose: 'test' };
/**
 * Overrides the device id that requests otherwise carry; the recorded headers have lower-case
 * names, so the table expects it as `deviceid`.
 */
const callContext = { headers: { deviceId: 'installation-1', authorization: 'Bearer caller-token' } };

/**
 * Mounts one hook, triggers its request and returns the headers of the first request the backend
 * saw. The two query hooks send on mount, while the lazy query and the mutation send when their
 * function is called. A call context has an effect just for those last two.
 */
async function headersSentBy(hook: Hook, token: string | undefined, caller: Caller) {
  const backend = scriptedBackend((body) =>
    body.operationName === 'FeatureFlags'
      ? { data: { featureFlags: [{ key: 'A', value: true }] } }
      : { data: { revokeDriverAccountExclusion: true } },
  );
  const wrapper = providers(backend.client, token);
  const context = caller === 'hook context' ? hookContext : undefined;
  const call = caller === 'call context' ? { context: callContext } : undefined;
  if (hook === 'useAuthQuery') {
    renderHook(() => useAuthQuery(FeatureFlagsDocument, { variables, context }), { wrapper });
  } else if (hook === 'useRealtimeQuery') {
    // A minute between polls keeps a second request from going out while the headers are being
    // read.
    renderHook(() => useRealtimeQuery(FeatureFlagsDocument, { variables, context, pollInterval: 60000 }), {
      wrapper,
    });
  } else if (hook === 'useAuthLazyQuery') {
    const { result } = renderHook(() => useAuthLazyQuery(FeatureFlagsDocument, { variables, context }), {
      wrapper,
    });
    await act(async () => {
      // Spreading an undefined `call` adds nothing, so without a call context the call carries its
      // variables alone.
      await result.current[0]({ variables, ...call });
    });
  } else {
    const { result } = renderHook(() => useAuthMutation(RevokeDriverAccountExclusionDocument, { context }), {
      wrapper,
    });
    await act(async () => {
      await result.current[0](call);
    });
  }
  await waitFor(() => expect(backend.requests.length).toBeGreaterThan(0));
  return backend.requests[0].headers;
}

const TOKEN = 'token-1';
const bearer = { authorization: `Bearer ${TOKEN}` };
/**
 * Headers expected on requests whatever the token; the cases lay the caller's and the token's
 * headers over these.
 */
const statics = {
  'x-device-info': TEST_DEVICE_INFO,
  deviceid: TEST_DEVICE_NAME,
  'is-coming-from-app': 'true',
};
/**
 * Realtime queries report the device info read from the platform instead of the harness's fixed
 * value. It is a function so that the value is read when a case runs, not while the table is
 * built.
 */
const realtime = () => ({ ...statics, 'x-device-info': getDeviceInfo() });

// [hook, token, caller, headers the request carries]
const cases: [Hook, string | undefined, Caller, () => Record<string, string>][] = [
  ['useAuthQuery', TOKEN, 'none', () => ({ ...statics, ...bearer })],
  // A caller's own context replaces the hook's as a whole.
  [
    'useAuthQuery',
    undefined,
    'hook context',
    () => ({ ...statics, 'x-caller': 'own', authorization: 'Bearer caller-token' }),
  ],
  [
    'useAuthQuery',
    TOKEN,
    'hook context',
    () => ({ ...statics, 'x-caller': 'own', authorization: 'Bearer caller-token' }),
  ],

  ['useAuthLazyQuery', TOKEN, 'none', () => ({ ...statics, ...bearer })],
  // The hook's own headers are replaced by the token's.
  ['useAuthLazyQuery', TOKEN, 'hook context', () => ({ ...statics, ...bearer })],
  // A call's headers go out, the token's header over them.
  ['useAuthLazyQuery', TOKEN, 'call context', () => ({ ...statics, deviceid: 'installation-1', ...bearer })],
  [
    'useAuthLazyQuery',
    '',
    'call context',
    () => ({ ...statics, deviceid: 'installation-1', authorization: 'Bearer caller-token' }),
  ],

  ['useAuthMutation', undefined, 'none', () => statics],
  ['useAuthMutation', '', 'none', () => statics],
  ['useAuthMutation', TOKEN, 'none', () => ({ ...statics, ...bearer })],
  // Without a token no authorization at all, also when the caller's options gave one.
  ['useAuthMutation', undefined, 'hook context', () => ({ ...statics, 'x-caller': 'own' })],
  ['useAuthMutation', '', 'hook context', () => ({ ...statics, 'x-caller': 'own' })],
  ['useAuthMutation', TOKEN, 'hook context', () => ({ ...statics, 'x-caller': 'own', ...bearer })],
  // A call's own context is sent untouched.
  [
    'useAuthMutation',
    undefined,
    'call context',
    () => ({ ...statics, deviceid: 'installation-1', authorization: 'Bearer caller-token' }),
  ],
  [
    'useAuthMutation',
    TOKEN,
    'call context',
    () => ({ ...statics, deviceid: 'installation-1', authorization: 'Bearer caller-token' }),
  ],

  ['useRealtimeQuery', TOKEN, 'none', () => ({ ...realtime(), ...bearer })],
  // Exactly the token's header and the device info, whatever the caller's context.
  ['useRealtimeQuery', TOKEN, 'hook context', () => ({ ...realtime(), ...bearer })],
];

describe('headers of the operation hooks', () => {
  it.each(cases)('%s with token %p and %s', async (hook, token, caller, expected) => {
    // The whole record is compared, so an extra header fails a case just as a missing one does.
    // For example, a lazy query with "token-1" and the hook context must lose `x-caller`, because
    // that hook ignores its own context's headers, while a mutation keeps `x-caller` and has its
    // bearer replaced.
    expect(await headersSentBy(hook, token, caller)).toEqual(expected());
  });
});

describe('token of the moment', () => {
  it('sends a refreshed token with the next request of a query', async () => {
    const backend = scriptedBackend(() => ({ data: { featureFlags: [] } }));
    let token = 'first';
    const { result, rerender } = renderHook(() => useAuthQuery(FeatureFlagsDocument, { variables }), {
      // `providers` is called as a plain function inside one lasting wrapper, so a rerender
      // updates the provided token. Passing a newly made wrapper component instead would remount
      // the hook and lose its state.
      wrapper: ({ children }) => providers(backend.client, token)({ children }),
    });
    // The first request must be out under the old token before the token changes, or the refetch
    // would prove nothing.
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    token = 'refreshed';
    // Assigning the variable changes nothing by itself; the rerender is what carries the new token
    // into the context.
    rerender({});
    await act(async () => {
      await result.current.refetch();
    });
    expect(backend.requests.at(-1)?.headers.authorization).toBe('Bearer refreshed');
  });

  it('gives a new lazy execute function when the token changes, and only then', async () => {
    const backend = scriptedBackend(() => ({ data: { featureFlags: [] } }));
    let token = 'first';
    const { result, rerender } = renderHook(() => useAuthLazyQuery(FeatureFlagsDocument, { variables }), {
      wrapper: ({ children }) => providers(backend.client, token)({ children }),
    });
    const firstExecute = result.current[0];
    rerender({});
    // Each render passes a new options record, yet the function stays the same because its
    // identity follows the token and not the options. Effects that depend on it therefore do not
    // run again at every render.
    expect(result.current[0]).toBe(firstExecute);
    token = 'second';
    rerender({});
    expect(result.current[0]).not.toBe(firstExecute);
    await act(async () => {
      await result.current[0]({ variables });
    });
    // A lazy query sends nothing on mount, so the first recorded request is the call made with the
    // second token.
    expect(backend.requests[0].headers.authorization).toBe('Bearer second');
  });
});

describe('loading of useAuthQuery', () => {
  // Undefined stands for a caller that does not ask: the hook then passes false, and `loading`
  // covers the first fetch alone.
  it.each([
    [undefined, false],
    [true, true],
  ])('with notifyOnNetworkStatusChange %p is %p again during a refetch', async (notify, during) => {
    let release: (() => void) | undefined;
    const backend = scriptedBackend(() => ({ data: { featureFlags: [] } }));
    // Taken before the mock is replaced; looked up later, it would be the new implementation,
    // which would then call itself.
    const answer = backend.fetch.getMockImplementation()!;
    backend.fetch.mockImplementation(async (uri, init) => {
      // The current call is already counted here, so the first fetch has a count of 1 and is
      // answered at once, while the refetch has a count of 2 and is held.
      if (backend.fetch.mock.calls.length > 1) await new Promise<void>((resolve) => (release = resolve));
      return answer(uri, init);
    });
    const { result } = renderHook(
      () => useAuthQuery(FeatureFlagsDocument, { variables, notifyOnNetworkStatusChange: notify }),
      { wrapper: providers(backend.client, TOKEN) },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    let refetched: Promise<unknown> | undefined;
    // The promise is kept and not awaited, because it cannot settle until `release` is called
    // further down.
    act(() => {
      refetched = result.current.refetch();
    });
    // `release` is set once the refetch has reached the backend, so `loading` is read while that
    // request is truly in flight.
    await waitFor(() => expect(release).toBeDefined());
    expect(result.current.loading).toBe(during);
    await act(async () => {
      release?.();
      await refetched;
    });
    expect(result.current.loading).toBe(false);
  });
});

describe('answers and failures', () => {
  // A partial failure: usable data next to an error.
  const failing = {
    data: { featureFlags: [{ key: 'A', value: 1 }] },
    errors: [{ message: 'partly failed', path: ['featureFlags'] }],
  };

  // Under Apollo's own default error policy, "none", the data would be discarded. The test passes
  // no policy, so keeping both comes from how the client is set up.
  it('gives a query both the data and the error of an answer that carries both', async () => {
    const backend = scriptedBackend(() => failing);
    const { result } = renderHook(() => useAuthQuery(FeatureFlagsDocument, { variables }), {
      wrapper: providers(backend.client, TOKEN),
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toEqual({ featureFlags: [{ key: 'A', value: 1 }] });
    expect(result.current.error?.message).toContain('partly failed');
  });

  it('rejects a mutation whose answer carries a GraphQL error', async () => {
    const backend = scriptedBackend(() => ({ data: null, errors: [{ message: 'refused' }] }));
    const { result } = renderHook(() => useAuthMutation(RevokeDriverAccountExclusionDocument), {
      wrapper: providers(backend.client, TOKEN),
    });
    await act(async () => {
      // The hook swallows a failure just when it marks an ended sign-in; others are thrown again,
      // so a caller of a mutation has to handle the rejection.
      await expect(result.current[0]()).rejects.toThrow('refused');
    });
  });

  it("sends a mutation with the hook's variables and the call's together, the call's over them", async () => {
    const backend = scriptedBackend(() => ({ data: { updateDriverAddress: { id: 'address-1' } } }));
    const where = { id: 'address-1' };
    const { result } = renderHook(
      () => useAuthMutation(UpdateDriverAddressDocument, { variables: { where, data: { city: 'A' } } }),
      { wrapper: providers(backend.client, TOKEN) },
    );
    await act(async () => {
      // The call may leave out `where` because the hook's options already gave it. The merge is
      // shallow: the call's `data` replaces the hook's `data` as a whole, giving city B with the
      // hook's `where`.
      await result.current[0]({ variables: { data: { city: 'B' } } });
    });
    expect(backend.requests[0].variables).toEqual({ where, data: { city: 'B' } });
  });

  it('calls a query caller’s completion and error callbacks', async () => {
    const onCompleted = jest.fn();
    const onError = jest.fn();
    // The request with index 0 succeeds and the refetch after it fails, so one hook goes through
    // both callbacks.
    const backend = scriptedBackend((_body, index) =>
      index === 0 ? { data: { featureFlags: [] } } : new Error('Network request failed'),
    );
    const { result } = renderHook(
      () => useAuthQuery(FeatureFlagsDocument, { variables, onCompleted, onError }),
      {
        wrapper: providers(backend.client, TOKEN),
      },
    );
    await waitFor(() => expect(onCompleted).toHaveBeenCalledWith({ featureFlags: [] }));
    await act(async () => {
      // The refetch also rejects its own promise; that is swallowed here because the callback is
      // what is being checked.
      await result.current.refetch().catch(() => undefined);
    });
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0][0].message).toContain('Network request failed');
  });

  it('resolves a lazy query whose request fails, as an answer without data', async () => {
    const backend = scriptedBackend(() => new Error('Network request failed'));
    const { result } = renderHook(() => useAuthLazyQuery(FeatureFlagsDocument, { variables }), {
      wrapper: providers(backend.client, TOKEN),
    });
    let answer: Awaited<ReturnType<(typeof result.current)[0]>> | undefined;
    await act(async () => {
      // Unlike a mutation, a failed lazy query does not reject, so a caller that looks just for a
      // rejection misses the failure and must read `error`.
      answer = await result.current[0]({ variables });
    });
    expect(answer?.data).toBeUndefined();
    expect(answer?.error?.message).toContain('Network request failed');
  });
});

describe('a query while no token is held', () => {
  // Mutations are left out because they do not wait: without a token they go out with no
  // authorization header.
  type QueryHook = Exclude<Hook, 'useAuthMutation'>;
  // [hook, token before, caller]: the query has no header to send, so it waits and sends nothing.
  const waiting: [QueryHook, string | undefined, Caller][] = [
    ['useAuthQuery', undefined, 'none'],
    ['useAuthQuery', '', 'none'],
    ['useAuthLazyQuery', undefined, 'none'],
    ['useAuthLazyQuery', '', 'hook context'],
    ['useRealtimeQuery', undefined, 'none'],
    ['useRealtimeQuery', '', 'hook context'],
  ];

  // `useAuthQuery` with a hook context is not in the list: there the caller's own bearer counts as
  // a token and the query goes out at once. The other two hooks ignore the headers of the hook's
  // context, so they wait even when it holds a bearer.
  it.each(waiting)(
    '%s with token %p and %s waits, then goes out with the token set',
    async (hook, before, caller) => {
      const backend = scriptedBackend(() => ({ data: { featureFlags: [{ key: 'A', value: true }] } }));
      let token = before;
      const context = caller === 'hook context' ? hookContext : undefined;
      const { result, rerender } = renderHook(
        () => {
          if (hook === 'useAuthQuery') return useAuthQuery(FeatureFlagsDocument, { variables, context });
          if (hook === 'useRealtimeQuery')
            return useRealtimeQuery(FeatureFlagsDocument, { variables, context, pollInterval: 60000 });
          return useAuthLazyQuery(FeatureFlagsDocument, { variables, context });
        },
        { wrapper: ({ children }) => providers(backend.client, token)({ children }) },
      );
      let called: Promise<unknown> | undefined;
      const current = () => result.current as { loading: boolean; refetch?: () => Promise<unknown> };
      await act(async () => {
        // The lazy call is stored and not awaited, since it stays pending until a token arrives
        // and awaiting it would hang the test. The lazy hook returns a pair and the others a
        // record, which is how the branches are told apart.
        if (Array.isArray(result.current)) called = result.current[0]();
        // A refetch asked for while waiting sends nothing either.
        else await current().refetch?.();
      });
      expect(backend.requests).toHaveLength(0);
      // A waiting query is skipped at the client, so the hook itself reports `loading` as true;
      // otherwise a screen would take the missing data for a finished answer.
      if (!Array.isArray(result.current)) expect(current().loading).toBe(true);

      token = TOKEN;
      // The new token ends the wait: a query is no longer skipped, and a queued lazy call is sent
      // by the effect that sees the token.
      rerender({});
      await waitFor(() => expect(backend.requests).toHaveLength(1));
      expect(backend.requests[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
      if (called) {
        // The waiting call is answered by the request sent under the token.
        const answer = (await act(async () => called)) as { data?: unknown };
        expect(answer.data).toEqual({ featureFlags: [{ key: 'A', value: true }] });
      } else {
        await waitFor(() => expect(current().loading).toBe(false));
        expect((result.current as { data?: unknown }).data).toEqual({
          featureFlags: [{ key: 'A', value: true }],
        });
      }
      // Counted again at the end, so that neither the earlier refetch nor the queued call has
      // caused a second request.
      expect(backend.requests).toHaveLength(1);
    },
  );
});

/** A backend whose one answer is held back until `answer()`. */
function heldBackAnswer(data: Record<string, unknown>) {
  // Does nothing until a request arrives and puts its own resolver here, so a test must see the
  // request before calling `answer()`.
  let release: () => void = () => {};
  const backend = scriptedBackend(
    () =>
      new Promise((resolve) => {
        release = () => resolve({ data });
      }),
  );
  return {
    backend,
    /** Lets the answer go, and waits until the client has it and whatever it set off has run. */
    async answer() {
      await act(async () => {
        release();
        // The first fetch's returned promise; awaiting it makes sure the response has been handed
        // over before going on.
        await backend.fetch.mock.results[0]?.value;
      });
      // `setImmediate` fires after the pending promise callbacks have run, which gives the
      // client's and the hook's later steps time to finish.
      await act(async () => new Promise((resolve) => setImmediate(resolve)));
    },
  };
}

describe('a sign-in that ends', () => {
  it("sends no lazy call it queued to the next driver's sign-in", async () => {
    const backend = scriptedBackend(() => ({ data: { featureFlags: [{ key: 'A', value: true }] } }));
    // The sign-in record belongs to the client, so the hook under this client's provider compares
    // against the same one the test begins and ends.
    const signIns = signInsOf(backend.client);
    const auth: { token?: string } = {};
    const { result, rerender } = renderHook(() => useAuthLazyQuery(FeatureFlagsDocument, { variables }), {
      wrapper: ({ children }) => providers(backend.client, auth.token)({ children }),
    });
    // Queued while the first driver's token is held aside (a sign-in gate, say).
    signIns.begin('token-a');
    act(() => {
      // Not awaited, because a call dropped with its sign-in never settles.
      result.current[0]({ variables }).catch(() => {});
    });
    act(() => signIns.end());
    signIns.begin('token-b');
    auth.token = 'token-b';
    // The token's arrival makes the hook empty its queue. The waiting call was stored with the
    // first sign-in's number, which no longer matches the current one, so it is discarded instead
    // of being sent with "token-b".
    await act(async () => rerender({}));
    await act(async () => {
      await result.current[0]({ variables });
    });
    // Only the next driver's own call went out.
    expect(backend.requests).toHaveLength(1);
    // Had the queued call been sent too, it would have carried this same bearer, so the count of
    // one above is what tells the two apart.
    expect(backend.requests[0].headers.authorization).toBe('Bearer token-b');
  });

  it('keeps quiet about a mutation answer dropped because its sign-in ended', async () => {
    const { backend, answer } = heldBackAnswer({ revokeDriverAccountExclusion: true });
    const onError = jest.fn();
    const { result } = renderHook(() => useAuthMutation(RevokeDriverAccountExclusionDocument, { onError }), {
      wrapper: providers(backend.client, TOKEN),
    });
    const outcome = jest.fn();
    act(() => {
      // One mock serves as both the success and the failure handler, so a single check covers
      // either way of settling.
      result.current[0]().then(outcome, outcome);
    });
    // The sign-in has to end while the request is on its way; ended earlier, the test would not
    // cover an answer that arrives late.
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    act(() => signInsOf(backend.client).end());
    await answer();
    // Neither an answer nor a failure reaches the caller: nothing of it may show.
    expect(onError).not.toHaveBeenCalled();
    expect(outcome).not.toHaveBeenCalled();
  });

  it('keeps quiet about a fresh question whose answer came after its sign-in ended', async () => {
    const { backend, answer } = heldBackAnswer({ featureFlags: [{ key: 'A', value: true }] });
    const { result } = renderHook(() => useAuthFreshQuery(FeatureFlagsDocument), {
      wrapper: providers(backend.client, TOKEN),
    });
    const outcome = jest.fn();
    act(() => {
      // This hook returns the asking function itself and takes the variables directly, not inside
      // an options record. It has no callbacks, so the promise is the one place where a late
      // answer could show.
      result.current(variables).then(outcome, outcome);
    });
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    act(() => signInsOf(backend.client).end());
    await answer();
    expect(outcome).not.toHaveBeenCalled();
  });

  it('keeps quiet about a lazy query whose screen went away before it answered', async () => {
    const { backend, answer } = heldBackAnswer({ featureFlags: [{ key: 'A', value: true }] });
    const onError = jest.fn();
    const { result, unmount } = renderHook(() => useAuthLazyQuery(FeatureFlagsDocument, { onError }), {
      wrapper: providers(backend.client, TOKEN),
    });
    const outcome = jest.fn();
    act(() => {
      result.current[0]({ variables }).then(outcome, outcome);
    });
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    // Here the sign-in goes on and just the component leaves. Its cleanup marks the hook as
    // unmounted, and `send` checks that mark after an answer as well as after a failure, handing
    // back a promise that never settles.
    unmount();
    await answer();
    // An aborted request would otherwise look like an ordinary failure and could raise an error
    // message for a screen that is already gone.
    expect(onError).not.toHaveBeenCalled();
    expect(outcome).not.toHaveBeenCalled();
  });
});
