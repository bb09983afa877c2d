/*
 * Runs the feature-flag and account-exclusion hooks against a scripted backend, so that both what
 * a hook gives back and what it sends can be checked. A test scripts an answer, renders the hook
 * inside providers built from the backend's client and the token the auth context is to hold,
 * waits for the call to settle, then reads the hook's result or the recorded requests. The flag
 * tests cover the lookup by key and the absent value. The exclusion tests cover when nothing is
 * sent, which token goes out, and that a failure ends in the log.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { logger } from '@platform/logger';

import { providers, scriptedBackend } from '@api/testing/harness';
import { useAccountExclusion } from './useAccountExclusion';
import { useFeatureFlag } from './useFeatureFlag';

describe('useFeatureFlag', () => {
  it('gives the value of the entry with the asked key, sent as a list of that one key', async () => {
    // The unrelated entry comes first: a hook that took the first flag instead of matching on the
    // key would give true here.
    const backend = scriptedBackend(() => ({
      data: {
        featureFlags: [
          { key: 'OTHER', value: true },
          { key: 'PENDING_ORDER_PAYMENT_ENABLED_FOR_EMSPS', value: { emspId: ['quillmar'] } },
        ],
      },
    }));
    const { result } = renderHook(() => useFeatureFlag('PENDING_ORDER_PAYMENT_ENABLED_FOR_EMSPS'), {
      wrapper: providers(backend.client, 't'),
    });
    expect(result.current.value).toBeUndefined();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.value).toEqual({ emspId: ['quillmar'] });
    expect(backend.requests[0].variables).toEqual({
      where: { keys: ['PENDING_ORDER_PAYMENT_ENABLED_FOR_EMSPS'] },
    });
  });

  // The last case answers with a matching entry, K with value 1, beside its error, so an absent
  // value there shows that the error outweighs the data.
  it.each([
    ['no such flag', { data: { featureFlags: [] } }],
    ['a failed query', new Error('Network request failed')],
    [
      'an answer with an error',
      { data: { featureFlags: [{ key: 'K', value: 1 }] }, errors: [{ message: 'x' }] },
    ],
  ])('gives an absent value for %s', async (_case, answer) => {
    const backend = scriptedBackend(() => answer);
    const { result } = renderHook(() => useFeatureFlag('K'), { wrapper: providers(backend.client, 't') });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.value).toBeUndefined();
  });
});

describe('revokeDriverAccountExclusion', () => {
  // Both a held token and a fresh one are at hand, so the missing date alone is what stops the
  // request.
  it.each([undefined, null, ''])('sends nothing without a scheduled date (%p)', async (date) => {
    const backend = scriptedBackend();
    const { result } = renderHook(() => useAccountExclusion(), {
      wrapper: providers(backend.client, 'held'),
    });
    await act(() =>
      result.current.revokeDriverAccountExclusion({
        driverId: 'd1',
        exclusionScheduledDate: date,
        authToken: 'new',
      }),
    );
    expect(backend.requests).toHaveLength(0);
  });

  it('sends the token the sign-in just obtained while the auth context holds none', async () => {
    const backend = scriptedBackend(() => ({ data: { revokeDriverAccountExclusion: true } }));
    // With no token in the context, the header can only come from the call's own authToken.
    const { result } = renderHook(() => useAccountExclusion(), {
      wrapper: providers(backend.client, undefined),
    });
    await act(() =>
      result.current.revokeDriverAccountExclusion({
        driverId: 'd1',
        exclusionScheduledDate: '2026-12-31',
        authToken: 'fresh-token',
      }),
    );
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0]).toMatchObject({
      operationName: 'revokeDriverAccountExclusion',
      headers: { authorization: 'Bearer fresh-token' },
    });
  });

  it('falls back to the held token when none is given', async () => {
    const backend = scriptedBackend(() => ({ data: { revokeDriverAccountExclusion: true } }));
    const { result } = renderHook(() => useAccountExclusion(), {
      wrapper: providers(backend.client, 'held'),
    });
    await act(() =>
      result.current.revokeDriverAccountExclusion({ driverId: 'd1', exclusionScheduledDate: '2026-12-31' }),
    );
    expect(backend.requests[0].headers.authorization).toBe('Bearer held');
  });

  it('logs one error line with the driver id on failure and resolves', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // The GraphQL error makes the mutation reject inside the hook, which leads to its catch
    // branch.
    const backend = scriptedBackend(() => ({ data: null, errors: [{ message: 'Not authenticated' }] }));
    const { result } = renderHook(() => useAccountExclusion(), {
      wrapper: providers(backend.client, undefined),
    });
    // The promise must resolve even though the mutation failed, because a sign-in awaiting it has
    // to go on.
    await act(() =>
      expect(
        result.current.revokeDriverAccountExclusion({
          driverId: 'd1',
          exclusionScheduledDate: '2026-12-31',
          authToken: 'fresh-token',
        }),
      ).resolves.toBeUndefined(),
    );
    expect(error).toHaveBeenCalledTimes(1);
    // The message is matched by a part, so text the client may put around the backend's words does
    // not matter.
    expect(error).toHaveBeenCalledWith(
      'An error occurred while revoking the driver account exclusion request',
      { driverId: 'd1', message: expect.stringContaining('Not authenticated') },
    );
    error.mockRestore();
  });
});
