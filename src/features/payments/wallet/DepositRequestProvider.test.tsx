/*
 * Checks that a deposit request in progress blocks another one, even after a reload, and that the
 * block ends with the answer or at the time limit. The provider's state is read through a hook,
 * while the record under DEPOSIT_UNDER_WAY_KEY carries the start time from one tree to the next. A
 * fake clock moves time, so the limit can pass without real waiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useContext } from 'react';

import { DEPOSIT_UNDER_WAY_KEY } from '@api';

import {
  DEPOSIT_ANSWER_WAIT_MS,
  DepositRequestContext,
  DepositRequestProvider,
} from './DepositRequestProvider';

// The app's one deposit request across a reload: the first tree is left as a reload leaves it
// (no unmount), a second tree starts on the same device store.
const NOW = new Date('2026-03-01T12:00:00Z').getTime();
const moves = () => ({ onSent: jest.fn(), onNotSent: jest.fn() });
/**
 * Never settles, so the deposit stays in progress until the limit ends it.
 */
const held = () => new Promise<void>(() => {});

function Provided({ children }: { children?: ReactNode }) {
  return <DepositRequestProvider>{children}</DepositRequestProvider>;
}
const started = async () => {
  const view = renderHook(() => useContext(DepositRequestContext), { wrapper: Provided });
  // The empty async act lets the provider finish its asynchronous start before a test reads its
  // state.
  await act(async () => {});
  return view;
};

beforeEach(async () => {
  // nextTick and setImmediate stay real so that pending asynchronous work can proceed while the
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(NOW);
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('a deposit under way across a reload', () => {
  it('is kept in the device store and holds back a second press after the reload until its limit', async () => {
    const before = await started();
    const first = jest.fn(held);
    // void drops the promise from send. Awaiting it here could hang, because the held request
    // never settles.
    await act(async () => void before.result.current.send(first, moves()));
    expect(JSON.parse((await AsyncStorage.getItem(DEPOSIT_UNDER_WAY_KEY)) ?? 'null')).toEqual({ since: NOW });

    // Reloaded 5 s later.
    jest.setSystemTime(NOW + 5000);
    const after = await started();
    expect(after.result.current.underWay).toBe(true);
    const second = jest.fn(held);
    await act(async () => void after.result.current.send(second, moves()));
    expect(second).not.toHaveBeenCalled();

    // The rest of the limit from the first press, not a new one from the reload.
    await act(async () => void jest.advanceTimersByTime(DEPOSIT_ANSWER_WAIT_MS - 5000));
    // 5000 ms before the reload plus the limit less 5000 ms make exactly one limit. A limit
    // restarted at the reload would still have 5000 ms to run.
    expect(after.result.current.underWay).toBe(false);
    expect(await AsyncStorage.getItem(DEPOSIT_UNDER_WAY_KEY)).toBeNull();
    await act(async () => void after.result.current.send(second, moves()));
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The last row starts 60 limits in the future; counted literally, it would block for 61 limits,
  // yet one must be enough.
  it.each([
    ['whose limit passed while the app was closed', JSON.stringify({ since: NOW - DEPOSIT_ANSWER_WAIT_MS })],
    ['written unreadably', '{"since":'],
    ['with a moment to come', JSON.stringify({ since: NOW + 60 * DEPOSIT_ANSWER_WAIT_MS })],
  ])('a stored deposit %s holds back nothing beyond the limit', async (_case, stored) => {
    await AsyncStorage.setItem(DEPOSIT_UNDER_WAY_KEY, stored);
    const view = await started();
    await act(async () => void jest.advanceTimersByTime(DEPOSIT_ANSWER_WAIT_MS));
    expect(view.result.current.underWay).toBe(false);
    const request = jest.fn(held);
    await act(async () => void view.result.current.send(request, moves()));
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('leaves the store once the answer has come', async () => {
    const view = await started();
    let answer = () => {};
    // Hands the resolve function to the test, which then decides when the answer arrives.
    const request = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    const sent = moves();
    await act(async () => void view.result.current.send(request, sent));
    expect(await AsyncStorage.getItem(DEPOSIT_UNDER_WAY_KEY)).not.toBeNull();
    await act(async () => answer());
    expect(sent.onSent).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(DEPOSIT_UNDER_WAY_KEY)).toBeNull();
  });
});
