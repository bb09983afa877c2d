/*
 * Checks that the wallet values and a deposit under way survive a token refresh, and the values
 * also a reload of the driver record. `Signed` keeps token and driver id in state and exposes
 * their setters through module variables, so a test changes either from outside the tree and then
 * reads the contexts again through the hook result.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useContext, useState } from 'react';

import type { DriverContextValue, HeldDriver } from '@api';
import { AuthContext, DriverContext } from '@api';

import type { WalletContextValue } from './contexts';
import { WalletContext } from './contexts';
import { DepositRequestContext } from './wallet/DepositRequestProvider';
import { WalletProvider } from './WalletProvider';

/**
 * Replaced by `Signed` each time it renders; before the first render a call does nothing.
 */
let setToken: (token: string | undefined) => void = () => {};
let setDriverId: (id: string | undefined) => void = () => {};

function Signed({ children }: { children: ReactNode }) {
  const [authToken, setAuthToken] = useState<string | undefined>('token-a');
  const [driverId, setId] = useState<string | undefined>('driver-a');
  setToken = setAuthToken;
  setDriverId = setId;
  // Without an id there is no driver object at all, which is how a record still loading looks to
  // the provider.
  const drivers = { driver: driverId ? ({ id: driverId } as HeldDriver) : undefined } as DriverContextValue;
  return (
    <AuthContext.Provider value={{ authToken, setAuthToken }}>
      <DriverContext.Provider value={drivers}>
        <WalletProvider>{children}</WalletProvider>
      </DriverContext.Provider>
    </AuthContext.Provider>
  );
}

/**
 * With no mocks the wallet query gets no data, so the contexts hold only defaults and what the
 * test sets.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <MockedProvider mocks={[]}>
    <Signed>{children}</Signed>
  </MockedProvider>
);

function fill(wallet: WalletContextValue) {
  wallet.setAvailableBalance(4250);
  wallet.setWalletInjectionAmount(20);
  wallet.setPaymentMethodId('card-9');
  wallet.setWhereUserComesFrom('selectablePaymentMethod');
}
/**
 * Picks the four values `fill` sets, so the comparison leaves out the setters and the other
 * fields.
 */
const held = (wallet: WalletContextValue) => ({
  balance: wallet.availableBalance,
  amount: wallet.walletInjectionAmount,
  method: wallet.paymentMethodId,
  from: wallet.whereUserComesFrom,
});
const FILLED = { balance: 4250, amount: 20, method: 'card-9', from: 'selectablePaymentMethod' };

describe('the wallet values between drivers', () => {
  it('stay through a token refresh and while the driver record reloads', async () => {
    const { result } = renderHook(() => useContext(WalletContext), { wrapper });
    await act(async () => fill(result.current));
    await act(async () => setToken('token-a-refreshed'));
    // The driver goes and comes back under the same id, with the token kept throughout.
    await act(async () => setDriverId(undefined));
    await act(async () => setDriverId('driver-a'));
    expect(held(result.current)).toEqual(FILLED);
  });
});

describe('a deposit under way between drivers', () => {
  // The request under way is kept in the device store: each case starts on an empty one.
  beforeEach(() => AsyncStorage.clear());
  const useBoth = () => ({ wallet: useContext(WalletContext), deposits: useContext(DepositRequestContext) });

  it.each<[string, boolean, () => void]>([
    ['the token is refreshed', true, () => setToken('token-a-refreshed')],
  ])('when %s, still holds back the next: %p', async (_case, stillHeld, change) => {
    const { result } = renderHook(useBoth, { wrapper });
    const moves = { onSent: jest.fn(), onNotSent: jest.fn() };
    let answer = () => {};
    // The resolver is handed out to `answer`, so the test decides when the first deposit is
    // answered.
    const request = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    // `void` discards what `send` returns, so `act` does not wait for a request that is answered
    // only at the end.
    await act(async () => void result.current.deposits.send(request, moves));
    expect(result.current.deposits.underWay).toBe(true);
    await act(async () => change());
    expect(result.current.deposits.underWay).toBe(stillHeld);

    // This request never settles; the test only asks whether it was started.
    const next = jest.fn(() => new Promise<void>(() => {}));
    await act(async () => void result.current.deposits.send(next, moves));
    // While the first deposit is held the second must not start, hence zero calls; the first still
    // reports its own `onSent` once answered.
    expect(next).toHaveBeenCalledTimes(stillHeld ? 0 : 1);
    // The last driver's answer moves nothing once it has been forgotten.
    await act(async () => answer());
    expect(moves.onSent).toHaveBeenCalledTimes(stillHeld ? 1 : 0);
  });
});
