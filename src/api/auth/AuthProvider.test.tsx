import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useContext } from 'react';

import type { AuthResult } from '@api';
import { AuthContext } from '@api';

import { AuthProvider, TOKEN_REFRESH_INTERVAL_MS } from './AuthProvider';

jest.mock('@platform/analyticsClient', () =>
  jest.requireActual('@platform/testing/fakes').fakeAnalyticsModule(),
);
jest.mock('@platform/pushNotifications', () =>
  jest.requireActual('@platform/testing/fakes').fakePushModule(),
);

function mountWith(answers: AuthResult[]) {
  const service = { getRefreshedAuthToken: jest.fn(async () => answers.shift() ?? {}) };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthProvider service={service}>{children}</AuthProvider>
  );
  const hook = renderHook(() => useContext(AuthContext), { wrapper });
  const tick = () =>
    act(async () => {
      jest.advanceTimersByTime(TOKEN_REFRESH_INTERVAL_MS);
    });
  return { ...hook, service, tick };
}

describe('token refresh', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks nothing and sets nothing while no token is held', async () => {
    const { result, service, tick } = mountWith([{ authToken: 'fresh' }]);
    await tick();
    await tick();
    expect(service.getRefreshedAuthToken).not.toHaveBeenCalled();
    expect(result.current.authToken).toBeUndefined();
  });

  it('replaces a held token every 60000 ms, the first tick a full interval after mount', async () => {
    const { result, service, tick } = mountWith([{ authToken: 'second' }, { authToken: 'third' }]);
    act(() => result.current.setAuthToken('first'));
    await act(async () => {
      jest.advanceTimersByTime(TOKEN_REFRESH_INTERVAL_MS - 1);
    });
    expect(service.getRefreshedAuthToken).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current.authToken).toBe('second');
    await tick();
    expect(result.current.authToken).toBe('third');
  });

  it.each<[string, AuthResult]>([
    ['an error', { error: 'Não foi possível renovar' }],
    ['no token', {}],
    ['an empty token', { authToken: '' }],
  ])('keeps the held token after an answer with %s', async (_case, answer) => {
    const { result, tick } = mountWith([answer]);
    act(() => result.current.setAuthToken('held'));
    await tick();
    expect(result.current.authToken).toBe('held');
  });

  it.each([
    ['logged out', [undefined], undefined],
    ['logged out and another driver signed in', [undefined, 'token-b'], 'token-b'],
  ])(
    "drops a refresh's late answer once the driver it was for has %s",
    async (_case, changes: (string | undefined)[], expected) => {
      const answers: ((value: AuthResult) => void)[] = [];
      const service = {
        getRefreshedAuthToken: jest.fn(() => new Promise<AuthResult>((resolve) => answers.push(resolve))),
      };
      const wrapper = ({ children }: { children: ReactNode }) => (
        <AuthProvider service={service}>{children}</AuthProvider>
      );
      const { result } = renderHook(() => useContext(AuthContext), { wrapper });
      const tick = () =>
        act(async () => {
          jest.advanceTimersByTime(TOKEN_REFRESH_INTERVAL_MS);
        });
      act(() => result.current.setAuthToken('token-a'));
      await tick();
      for (const token of changes) act(() => result.current.setAuthToken(token));
      await act(async () => answers[0]({ authToken: 'token-a-fresh' }));
      expect(result.current.authToken).toBe(expected);

      // The next refresh is the held token's own and counts.
      await tick();
      if (!expected) {
        expect(service.getRefreshedAuthToken).toHaveBeenCalledTimes(1);
        return;
      }
      await act(async () => answers[1]({ authToken: `${expected}-fresh` }));
      expect(result.current.authToken).toBe(`${expected}-fresh`);
    },
  );
});
