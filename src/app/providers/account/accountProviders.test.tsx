/*
 * Tests two account-level providers through the contexts they fill, with Apollo's mocked network
 * supplying the answers. The settings cases move the token through the auth provider and watch
 * when the configuration changes and when it stays. The deposit case mounts the payment provider
 * alone and follows its minimum from the starting value to the one derived from the wallet.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useContext } from 'react';

import {
  AuthContext,
  DEFAULT_EMSP_CONFIG,
  DRIVER_PAYMENT_METHODS_QUERY,
  DynamicEmspConfigContext,
  PaymentContext,
} from '@api';

import { ORGANIZATION_CONFIG_QUERY } from '../../operations';
import { AuthProvider } from '../AuthProvider';
import { DynamicEmspConfigProvider } from './DynamicEmspConfigProvider';
import { PaymentProvider } from './PaymentProvider';

// The factory loads the fakes through requireActual because jest lifts mock calls above the
// imports, where an imported name would not be ready yet.
jest.mock('@platform/analyticsClient', () =>
  jest.requireActual('../../__tests__/fakes').fakeAnalyticsModule(),
);
jest.mock('@platform/pushNotifications', () => jest.requireActual('../../__tests__/fakes').fakePushModule());

/**
 * The white-label block is the one part that varies between cases; the operator's id and account
 * stay fixed, so tests can wait on them to know the answer has arrived.
 */
const organization = (whitelabelConfig: object | null): MockedResponse => ({
  request: { query: ORGANIZATION_CONFIG_QUERY },
  result: {
    data: {
      currentDriver: {
        __typename: 'Driver',
        id: 'driver-1',
        emsp: {
          __typename: 'Emsp',
          id: 'quillmar',
          iuguAccountId: 'iugu-1',
          allowedPaymentMethods: {
            __typename: 'EmspAllowedPaymentMethods',
            walletInjectionAllowedPaymentMethods: ['Pix'],
            sessionAllowedPaymentMethods: ['Wallet'],
          },
        },
        organization: { __typename: 'Organization', whitelabelConfig },
      },
    },
  },
  maxUsageCount: 5,
});

function mountSettings(mocks: MockedResponse[]) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>
      <AuthProvider>
        <DynamicEmspConfigProvider>{children}</DynamicEmspConfigProvider>
      </AuthProvider>
    </MockedProvider>
  );
  // Reading both contexts in one hook lets a test set the token and see the settings from the same
  // tree.
  return renderHook(
    () => ({ auth: useContext(AuthContext), settings: useContext(DynamicEmspConfigContext) }),
    {
      wrapper,
    },
  );
}

describe('operator settings', () => {
  it('give the defaults until the first signed-in answer, then keep it through a second sign-in', async () => {
    const { result } = mountSettings([
      organization({
        __typename: 'WhitelabelConfig',
        rfidBrandName: 'Tag',
        maximumRFIDOrdersAllowed: 3,
        rfidEstimatedTimeOfArrival: 7,
      }),
    ]);
    await act(async () => {});
    expect(result.current.settings).toBe(DEFAULT_EMSP_CONFIG);
    expect(result.current.settings.whitelabelConfig?.rfidBrandName).toBe('RFID');
    // The first token is what makes the answer reachable; until here the settings are the default
    // object itself.
    await act(async () => result.current.auth.setAuthToken('t-1'));
    await waitFor(() => expect(result.current.settings.emsp.iuguAccountId).toBe('iugu-1'));
    expect(result.current.settings.whitelabelConfig).toMatchObject({
      rfidBrandName: 'Tag',
      maximumRFIDOrdersAllowed: 3,
    });
    const held = result.current.settings;
    await act(async () => result.current.auth.setAuthToken(undefined));
    await act(async () => result.current.auth.setAuthToken('t-2'));
    // Going from "t-1" to no token to "t-2" must leave the same object in place. Comparing values
    // would not notice a second load, since the mock would give equal ones.
    expect(result.current.settings).toBe(held);
  });

  it('leave readers to their fallbacks when the answer has no white-label settings', async () => {
    const { result } = mountSettings([organization(null)]);
    await act(async () => result.current.auth.setAuthToken('t-1'));
    // Waits for the answer first, because the defaults carry the brand name "RFID" as well and
    // would satisfy the next check.
    await waitFor(() => expect(result.current.settings.emsp.id).toBe('quillmar'));
    expect(result.current.settings.whitelabelConfig?.rfidBrandName ?? 'RFID').toBe('RFID');
    expect(result.current.settings.whitelabelConfig?.maximumRFIDOrdersAllowed).toBeUndefined();
  });
});

describe('smallest wallet deposit', () => {
  it('is 5 until the wallet names its minimum, then that minimum in currency units', async () => {
    // The mock is matched on query and variables together, so the provider has to ask with empty
    // variables to get this answer. The three amounts differ, so a minimum taken from the wrong
    // field would not come out as 2.5.
    const methods: MockedResponse = {
      request: { query: DRIVER_PAYMENT_METHODS_QUERY, variables: {} },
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
        <PaymentProvider>{children}</PaymentProvider>
      </MockedProvider>
    );
    const { result } = renderHook(() => useContext(PaymentContext), { wrapper });
    // Read right after the first render, before the mocked answer can arrive.
    expect(result.current.walletMinimumDepositValue).toBe(5);
    // minInjectionAmountCents is 250, and 250 / 100 gives 2.5.
    await waitFor(() => expect(result.current.walletMinimumDepositValue).toBe(2.5));
  });
});
