/*
 * Exercises the unpaid order in two halves: the pure conversion of the backend's data, as a table
 * of cases, and the hook that decides when to fetch. The hook runs under the real AuthProvider
 * with a fake fetch, so the tests drive it by setting tokens. They rest on three states of the
 * order: undefined is not fetched, null is fetched or cleared with nothing to pay, and an object
 * is an order to pay.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useContext } from 'react';

import { AuthContext } from '@api';

import { AuthProvider } from '@api';
import type { PendingOrdersData } from './pendingOrder';
import { convertPendingOrderToContext, useFetchPendingOrderPayment } from './pendingOrder';
import type { PendingOrder } from './contexts';

// Jest hoists these mocks above the imports, so the factories load the fakes themselves instead of
// using an imported name.
jest.mock('@platform/analyticsClient', () =>
  jest.requireActual('@platform/testing/fakes').fakeAnalyticsModule(),
);
jest.mock('@platform/pushNotifications', () =>
  jest.requireActual('@platform/testing/fakes').fakePushModule(),
);

const SESSION = {
  id: 's-1',
  duration: 3600,
  energyConsumed: 12000,
  stationProfile: { id: 'st-1', name: 'Centro' },
};
/**
 * The default session applies only when the argument is left out; an explicit null stays null and
 * makes an order without a session.
 */
const order = (valueToBeCaptured: number | null, session: typeof SESSION | null = SESSION) => ({
  orderId: 'o-1',
  createdAt: '2026-01-02T10:00:00Z',
  valueToBeCaptured,
  session,
});
const answer = (...orders: ReturnType<typeof order>[]): PendingOrdersData => ({
  currentDriver: { id: 'driver-1', pendingOrders: orders },
});

describe('convertPendingOrderToContext', () => {
  // The order without a session is followed by a complete one to prove that the conversion looks
  // at the first entry and does not search on. A value of 0 counts as nothing to pay, just like
  // null.
  it.each<[string, PendingOrdersData | null, boolean]>([
    ['no data', null, false],
    ['no driver', { currentDriver: null }, false],
    ['an empty list', answer(), false],
    [
      'a first order without a session, even with a complete second',
      answer(order(12.5, null), order(9)),
      false,
    ],
    ['a first order with nothing to pay', answer(order(0)), false],
    ['a complete first order', answer(order(12.5)), true],
  ])('%s', (_case, data, held) => {
    const converted = convertPendingOrderToContext(data);
    if (held) expect(converted).toEqual(order(12.5));
    else expect(converted).toBeNull();
  });
});

describe('useFetchPendingOrderPayment', () => {
  function mount(fetchPendingOrder: jest.Mock<Promise<PendingOrder | null>>) {
    const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;
    return renderHook(
      () => ({ auth: useContext(AuthContext), pending: useFetchPendingOrderPayment({ fetchPendingOrder }) }),
      { wrapper },
    );
  }

  it('fetches nothing without a token, once when one is set, and not again after a refresh or cleared', async () => {
    const fetchPendingOrder = jest.fn(async () => order(12.5) as PendingOrder);
    const { result } = mount(fetchPendingOrder);
    // An empty act lets effects and settled promises run, so the absence of a call means
    // something.
    await act(async () => {});
    expect(fetchPendingOrder).not.toHaveBeenCalled();
    expect(result.current.pending.pendingOrder).toBeUndefined();
    await act(async () => result.current.auth.setAuthToken('t-1'));
    expect(result.current.pending.pendingOrder).toMatchObject({ orderId: 'o-1' });
    // The order is already held, so a changed token runs the effect again but it returns early.
    await act(async () => result.current.auth.setAuthToken('t-2'));
    // Clearing sets null, not undefined, so the next token still finds the order fetched.
    await act(async () => result.current.pending.clearPendingOrder());
    await act(async () => result.current.auth.setAuthToken('t-3'));
    expect(result.current.pending.pendingOrder).toBeNull();
    expect(fetchPendingOrder).toHaveBeenCalledTimes(1);
  });

  it("after a reset at logout fetches the next driver's order, never the previous one", async () => {
    // Holds the resolver of the first request, so the test can answer it after the logout.
    let resolveFirst: (value: PendingOrder | null) => void = () => {};
    const fetchPendingOrder = jest
      .fn<Promise<PendingOrder | null>, []>()
      .mockImplementationOnce(() => new Promise((resolve) => (resolveFirst = resolve)))
      .mockResolvedValueOnce(null);
    const { result } = mount(fetchPendingOrder);
    await act(async () => result.current.auth.setAuthToken('first-driver'));
    // The reset raises the generation from 0 to 1. The request still open was sent in generation
    // 0, so its answer no longer matches.
    await act(async () => {
      result.current.pending.resetPendingOrder();
      result.current.auth.setAuthToken(undefined);
    });
    // The first driver's answer arrives after the logout: it is dropped.
    await act(async () => resolveFirst(order(12.5) as PendingOrder));
    expect(result.current.pending.pendingOrder).toBeUndefined();
    await act(async () => result.current.auth.setAuthToken('second-driver'));
    expect(fetchPendingOrder).toHaveBeenCalledTimes(2);
    // Null here is the second driver's own answer, not the leftover undefined.
    expect(result.current.pending.pendingOrder).toBeNull();
  });

  it('stays not fetched when the fetch throws and tries again at the next token', async () => {
    const fetchPendingOrder = jest
      .fn<Promise<PendingOrder | null>, []>()
      .mockRejectedValueOnce(new Error('client broke'))
      .mockResolvedValueOnce(null);
    const { result } = mount(fetchPendingOrder);
    await act(async () => result.current.auth.setAuthToken('t-1'));
    // A failed fetch changes no state, so nothing runs the effect again until the token moves from
    // t-1 to t-2.
    expect(result.current.pending.pendingOrder).toBeUndefined();
    await act(async () => result.current.auth.setAuthToken('t-2'));
    expect(result.current.pending.pendingOrder).toBeNull();
  });
});
