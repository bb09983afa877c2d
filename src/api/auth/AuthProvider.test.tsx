/*
 * Runs the provider under fake timers to check which refresh answers may replace the token it
 * holds. The first group scripts the answers and maps all tokens to one account, so only the
 * timing and content of an answer decide. The second group uses a small stateful identity service,
 * so the account behind a token decides too, and ends are checked for signing that service out. In
 * both, a test sets a token through the context, advances the clock by whole intervals and reads
 * the context again.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useContext } from 'react';

import type { AuthResult, SignIns } from '@api';
import { AuthContext, useSignIns } from '@api';

import { AuthProvider, TOKEN_REFRESH_INTERVAL_MS } from './AuthProvider';

// Jest hoists these calls above the imports, so each factory loads its fake itself instead of
// relying on an import of this module.
jest.mock('@platform/analyticsClient', () =>
  jest.requireActual('@platform/testing/fakes').fakeAnalyticsModule(),
);
jest.mock('@platform/pushNotifications', () =>
  jest.requireActual('@platform/testing/fakes').fakePushModule(),
);

// The opaque tokens of these tests all belong to one account.
const oneAccount = () => 'driver';

/**
 * Each refresh takes the next answer off the caller's array. Once it is used up, a refresh yields
 * {}, which leaves the held token alone, so extra ticks do no harm.
 */
function mountWith(answers: AuthResult[]) {
  const service = {
    getRefreshedAuthToken: jest.fn(async () => answers.shift() ?? {}),
    accountOf: oneAccount,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthProvider service={service}>{children}</AuthProvider>
  );
  const hook = renderHook(() => useContext(AuthContext), { wrapper });
  // The interval callback awaits the service after the timer fires. The async act lets that
  // promise settle and the state update render; a plain act would return before the new token
  // shows.
  const tick = () =>
    act(async () => {
      jest.advanceTimersByTime(TOKEN_REFRESH_INTERVAL_MS);
    });
  return { ...hook, service, tick };
}

describe('token refresh', () => {
  // The provider starts its interval in a mount effect, so the fake clock must be in place before
  // anything is rendered.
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
      // Stops at 59999 ms; the single millisecond added below completes the interval. This pins
      // both the length and the absence of a refresh at mount.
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

  // All three answers have a falsy authToken, the empty string included, so the provider must not
  // read one of them as a logout.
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

  // Each row gives the tokens set while the first refresh is still out, then the token expected
  // once its answer arrives.
  it.each([
    ['logged out', [undefined], undefined],
    ['logged out and another driver signed in', [undefined, 'token-b'], 'token-b'],
  ])(
    "drops a refresh's late answer once the driver it was for has %s",
    async (_case, changes: (string | undefined)[], expected) => {
      // Keeps the resolvers so that the test picks the moment of each answer: answers[0] belongs
      // to the refresh of 'token-a', answers[1] to the one after the changes.
      const answers: ((value: AuthResult) => void)[] = [];
      const service = {
        getRefreshedAuthToken: jest.fn(() => new Promise<AuthResult>((resolve) => answers.push(resolve))),
        accountOf: oneAccount,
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
      // The account check cannot reject this answer, because oneAccount gives 'driver' for any
      // token. What rejects it is that the held token is no longer the 'token-a' the timer read
      // before asking.
      await act(async () => answers[0]({ authToken: 'token-a-fresh' }));
      expect(result.current.authToken).toBe(expected);

      // The next refresh is the held token's own and counts.
      await tick();
      // After a plain logout nothing is held, so the second tick asks nothing and the count stays
      // at the one call made for 'token-a'.
      if (!expected) {
        expect(service.getRefreshedAuthToken).toHaveBeenCalledTimes(1);
        return;
      }
      await act(async () => answers[1]({ authToken: `${expected}-fresh` }));
      expect(result.current.authToken).toBe(`${expected}-fresh`);
    },
  );
});

/**
 * The identity service on the device as it behaves: one account at a time, kept until it is signed
 * out or another account signs in, and renewed for whoever asks. A token reads "account.number".
 */
function deviceIdentity() {
  let account: string | undefined;
  let issued = 0;
  // The counter is shared by sign-ins, backend tokens and renewals, so no two tokens have the same
  // text: signing in 'ana' gives "ana.1", and a backend token for 'bia' after it "bia.2".
  const tokenOf = (who: string) => `${who}.${(issued += 1)}`;
  const accountOf = (token: string) => token.split('.')[0];
  return {
    held: () => account,
    /** The e-mail sign-in: the account signs in at the identity service and replaces the one there. */
    signIn: (who: string) => {
      account = who;
      return tokenOf(who);
    },
    /** A token of the backend's own, which leaves the identity service as it was. */
    backendToken: tokenOf,
    service: {
      getRefreshedAuthToken: jest.fn(async () => (account ? { authToken: tokenOf(account) } : {})),
      accountOf,
      signOutOnDevice: jest.fn(async (keep?: string) => {
        // With 'bia' held, keeping "bia.2" changes nothing; with 'ana' still held, the same
        // argument clears the account, as does a call without a token.
        if (!keep || accountOf(keep) !== account) account = undefined;
      }),
    },
  };
}

describe('one account per sign-in', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function mount(identity: ReturnType<typeof deviceIdentity>) {
    // These trees share one ledger: each test starts after an end.
    const shared = renderHook(() => useSignIns()).result.current;
    // Done before the provider mounts, so ending a leftover sign-in does not reach this test's
    // signOutOnDevice and disturb its call counts.
    if (shared.unended()) shared.end();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AuthProvider service={identity.service}>{children}</AuthProvider>
    );
    const hook = renderHook(() => ({ auth: useContext(AuthContext), signIns: useSignIns() }), { wrapper });
    const beginWith = (token: string) =>
      act(() => {
        // Beginning over an open sign-in ends that one, and an end drops the held token. The new
        // token is therefore set after begin, or it could be dropped with the old one.
        hook.result.current.signIns.begin(token);
        hook.result.current.auth.setAuthToken(token);
      });
    const tick = () =>
      act(async () => {
        jest.advanceTimersByTime(TOKEN_REFRESH_INTERVAL_MS);
      });
    return { ...hook, beginWith, tick };
  }

  it.each<[string, (signIns: SignIns) => void]>([
    ['ended by the start, Login or a logout', (signIns) => signIns.end()],
    ['refused', (signIns) => signIns.end('refused')],
  ])('a sign-up after a sign-in %s is renewed as the new driver, never as the last', async (_case, end) => {
    const identity = deviceIdentity();
    const { result, beginWith, tick } = mount(identity);
    beginWith(identity.signIn('ana'));
    act(() => end(result.current.signIns));

    // The sign-up's token comes from the backend; nothing else signed in at the identity service.
    const signedUp = identity.backendToken('bia');
    beginWith(signedUp);
    // With the account cleared by the end, both renewals answer {} and "bia.2" stays. Had 'ana'
    // remained, they would have answered with tokens of hers.
    await tick();
    await tick();
    expect(result.current.auth.authToken).toBe(signedUp);
    // The end signed the identity service out on the device: the next start restores nobody.
    expect(identity.held()).toBeUndefined();
  });

  it('a renewal for another account than the sign-in began with does not count', async () => {
    const identity = deviceIdentity();
    const { result, beginWith, tick } = mount(identity);
    // The identity service still holds the last account (signed out by nothing the app did).
    identity.signIn('ana');
    const signedUp = identity.backendToken('bia');
    beginWith(signedUp);
    await tick();
    expect(result.current.auth.authToken).toBe(signedUp);
    // The service was asked and answered "ana.3", so "bia.2" survived because the answer was
    // refused, not because no refresh ran.
    expect(identity.service.getRefreshedAuthToken).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['signed in at the identity service (the e-mail sign-in)', 'signIn', 'bia'],
    ["the backend's alone (the identity sign-in failed)", 'backendToken', undefined],
  ] as const)(
    'a sign-in begun over an unended one, with a token %s, ends the last one at the identity service too',
    async (_case, how, heldAfter) => {
      const identity = deviceIdentity();
      const { result, beginWith, tick } = mount(identity);
      beginWith(identity.signIn('ana'));
      // The two rows differ in what the service holds by now: signIn has already replaced 'ana'
      // with 'bia', while backendToken leaves 'ana' there for begin to sign out.
      const next = identity[how]('bia');
      beginWith(next);
      expect(identity.service.signOutOnDevice).toHaveBeenCalledWith(next);
      expect(identity.held()).toBe(heldAfter);
      await tick();
      // Only the new driver's own renewals count.
      const token = result.current.auth.authToken ?? '';
      expect(identity.service.accountOf(token)).toBe('bia');
      // Only the e-mail row has an account to renew, so "bia.2" becomes "bia.3"; in the other row
      // the answer is {} and the token stays as it was.
      if (heldAfter) expect(token).not.toBe(next);
    },
  );

  it("a renewal of the sign-in's own account counts", async () => {
    const identity = deviceIdentity();
    const { result, beginWith, tick } = mount(identity);
    const first = identity.signIn('ana');
    beginWith(first);
    await tick();
    expect(result.current.auth.authToken).toMatch(/^ana\./);
    expect(result.current.auth.authToken).not.toBe(first);
    // The renewed text differs from the one the sign-in began with. It still maps to the current
    // sign-in because the provider claims it before setting it.
    expect(result.current.signIns.signInOf(result.current.auth.authToken!)).toBe(
      result.current.signIns.current(),
    );
    expect(identity.service.signOutOnDevice).not.toHaveBeenCalled();
  });
});
