/*
 * Checks the smallest wallet deposit that `PaymentProvider` publishes, before and after the
 * payment methods arrive. A mocked Apollo client answers with one wallet, and the hook reads the
 * context from inside the provider.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useContext } from 'react';

import { AuthContext } from '@api';
import { DriverPaymentMethodsDocument } from '@api/generated/operations';

import { PaymentProvider } from './PaymentProvider';
import { PaymentContext } from './contexts';

// Jest hoists these calls above the imports, so the factory loads the fakes through
// `requireActual` rather than through an imported binding.
jest.mock('@platform/analyticsClient', () =>
  jest.requireActual('@platform/testing/fakes').fakeAnalyticsModule(),
);
jest.mock('@platform/pushNotifications', () =>
  jest.requireActual('@platform/testing/fakes').fakePushModule(),
);

describe('smallest wallet deposit', () => {
  it('is 5 until the wallet names its minimum, then that minimum in currency units', async () => {
    // The mock matches on the document together with its empty variables, and by default it
    // answers a single request.
    const methods: MockedResponse = {
      request: { query: DriverPaymentMethodsDocument, variables: {} },
      result: {
        data: {
          currentDriver: {
            __typename: 'Driver',
            id: 'driver-1',
            hasPlaceAuth: false,
            canDeletePaymentMethod: true,
            paymentMethods: [
              {
                __typename: 'Wallet',
                id: 'wallet-1',
                isDefault: false,
                hasPaidBefore: true,
                availableBalance: 4250,
                minimumBalanceForSession: 1000,
                minInjectionAmountCents: 250,
              },
            ],
          },
        },
      },
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MockedProvider mocks={[methods]}>
        <AuthContext.Provider value={{ authToken: 'token-1', setAuthToken: () => {} }}>
          <PaymentProvider>{children}</PaymentProvider>
        </AuthContext.Provider>
      </MockedProvider>
    );
    const { result } = renderHook(() => useContext(PaymentContext), { wrapper });
    // Read right after the first render, before the mocked answer can arrive, so the default still
    // stands.
    expect(result.current.walletMinimumDepositValue).toBe(5);
    // 250 cents divided by 100 gives 2.5; the wait covers the answer and the two effects that
    // carry it into the context.
    await waitFor(() => expect(result.current.walletMinimumDepositValue).toBe(2.5));
  });
});
