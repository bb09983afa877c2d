/*
 * Mounts the operator settings provider under the real sign-in provider, with Apollo's mocked
 * network answering the organization query. The cases change the token through the auth context
 * and read back the settings object that readers would get. The provider asks on a change of token
 * and holds the first usable answer, so the order of token changes is what drives both cases.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useContext } from 'react';

import { AuthContext, AuthProvider, DEFAULT_EMSP_CONFIG, OperatorSettingsContext } from '@api';
import { OrganizationConfigDocument } from '@api/generated/operations';

import { OperatorSettingsProvider } from './OperatorSettingsProvider';

jest.mock('@platform/analyticsClient', () =>
  jest.requireActual('@platform/testing/fakes').fakeAnalyticsModule(),
);
jest.mock('@platform/pushNotifications', () =>
  jest.requireActual('@platform/testing/fakes').fakePushModule(),
);

/**
 * Null stands for an operator without white-label settings. With maxUsageCount at 5 a repeated
 * request would be answered too, so asking twice shows up as a new settings object and not as a
 * network error.
 */
const organization = (whitelabelConfig: object | null): MockedResponse => ({
  request: { query: OrganizationConfigDocument },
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
        <OperatorSettingsProvider>{children}</OperatorSettingsProvider>
      </AuthProvider>
    </MockedProvider>
  );
  return renderHook(
    () => ({ auth: useContext(AuthContext), settings: useContext(OperatorSettingsContext) }),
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
    // Lets the mount's effects settle, so the defaults below are seen with no token and not merely
    // before anything ran.
    await act(async () => {});
    expect(result.current.settings).toBe(DEFAULT_EMSP_CONFIG);
    expect(result.current.settings.whitelabelConfig?.rfidBrandName).toBe('RFID');
    await act(async () => result.current.auth.setAuthToken('t-1'));
    await waitFor(() => expect(result.current.settings.emsp.iuguAccountId).toBe('iugu-1'));
    expect(result.current.settings.whitelabelConfig).toMatchObject({
      rfidBrandName: 'Tag',
      maximumRFIDOrdersAllowed: 3,
    });
    const held = result.current.settings;
    await act(async () => result.current.auth.setAuthToken(undefined));
    await act(async () => result.current.auth.setAuthToken('t-2'));
    // Checks identity, because an answer taken a second time would build a new object with equal
    // values.
    expect(result.current.settings).toBe(held);
  });

  it('leave readers to their fallbacks when the answer has no white-label settings', async () => {
    const { result } = mountSettings([organization(null)]);
    await act(async () => result.current.auth.setAuthToken('t-1'));
    // The id shows that the answer was applied. Without this wait the brand check below would pass
    // on the defaults, which also say "RFID".
    await waitFor(() => expect(result.current.settings.emsp.id).toBe('quillmar'));
    expect(result.current.settings.whitelabelConfig?.rfidBrandName ?? 'RFID').toBe('RFID');
    expect(result.current.settings.whitelabelConfig?.maximumRFIDOrdersAllowed).toBeUndefined();
  });
});
