/*
 * Renders the notice's hook inside hand-filled contexts and a scripted backend, then judges it by
 * the requests it sends. Each case sets the route parameters and perhaps a reservation, waits for
 * the station's range, confirms, and compares the variables of both operations. The helper for the
 * maximum amount is checked on its own at the end.
 */
import { driverRecord, voucherRecord } from '@api/testing/driverRecords';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SelectedStationContext, DriverContext } from '@api';
import type { SelectedStationContextValue, DriverContextValue, HeldDriver } from '@api';
import { providers, scriptedBackend } from '@api/testing/harness';
import { OpenStationContext, ReservationContext } from '@api';
import type { ActiveReservation, OpenStationContextValue, ReservationContextValue } from '@api';

import { SessionContext } from '../../contexts';
import type { SessionContextValue } from '../../contexts';
import { maxPreAuthorizeAmount, useBillingAlert } from './useBillingAlertService';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. It is read when
 * useRoute runs, so a value set before rendering is the one the hook sees.
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({ routes: [{ name: 'Drawer' }, { name: 'BillingAlert' }] }),
  }),
  useRoute: () => ({ name: 'BillingAlert', params: mockParams }),
  useIsFocused: () => true,
}));

/**
 * The voucher id here is the one expected in each unlock request below.
 */
const DRIVER: HeldDriver = {
  ...driverRecord({ profile: { firstName: 'Ana', email: 'ana@quillmar.test' } }),
  selectedDriverVoucher: voucherRecord({ id: 'voucher-1' }),
};

/**
 * Parameters must be stored before renderHook, because the hook reads its route during the first
 * render.
 */
function renderNotice(params: object, reservation?: ActiveReservation) {
  mockParams = params;
  // Any operation but the unlock gets the station answer. Its range list starts with null, so the
  // 80 expected later shows that the gap was skipped. The answer's id stays 'station' whatever was
  // asked, so the ids in the unlock must come from the parameters, the reservation or the open
  // station.
  const backend = scriptedBackend((body) =>
    body.operationName === 'UnlockConnector'
      ? { data: { unlockConnector: { __typename: 'Status', ok: true } } }
      : {
          data: {
            stationProfile: {
              __typename: 'StationProfile',
              id: 'station',
              unlockTimeout: 120,
              preAuthorizationRange: [
                null,
                { __typename: 'PreAuthorizationRange', minAmount: 10, maxAmount: 80 },
              ],
            },
          },
        },
  );
  const Base = providers(backend.client, 'token-1');
  // These ids appear in a request when the route parameters name no station or connector.
  const current = { stationId: 'station-open', connectorId: 'connector-open' } as OpenStationContextValue;
  const session = { resetSessionCheckedState: jest.fn(), refetchSessionData: jest.fn() };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Base>
        <DriverContext.Provider value={{ driver: DRIVER } as DriverContextValue}>
          <SelectedStationContext.Provider
            value={{ closeBottomSheet: jest.fn() } as unknown as SelectedStationContextValue}
          >
            <SessionContext.Provider value={session as unknown as SessionContextValue}>
              <ReservationContext.Provider value={{ reservation } as ReservationContextValue}>
                <OpenStationContext.Provider value={current}>{children}</OpenStationContext.Provider>
              </ReservationContext.Provider>
            </SessionContext.Provider>
          </SelectedStationContext.Provider>
        </DriverContext.Provider>
      </Base>
    );
  }
  const hook = renderHook(() => useBillingAlert(), { wrapper: Wrapper });
  // Filters the backend's requests at the time of the call, so an unlock sent after rendering is
  // counted.
  const sent = (name: string) => backend.requests.filter((item) => item.operationName === name);
  return { ...hook, sent };
}

describe('the pre-authorisation notice', () => {
  // Each row holds a label, the route parameters, the unlock variables expected and the
  // reservation. In the last two rows the same reservation wins at station-open but is passed over
  // when the sender names station-sent.
  it.each([
    [
      'the sender’s station and connector',
      {
        selectedCardToken: 'card-1',
        stationId: 'station-sent',
        connectorId: 'connector-sent',
        unlockTimeout: 90,
      },
      {
        where: { stationId: 'station-sent', connectorId: 'connector-sent' },
        paymentMethodId: 'card-1',
        voucherId: 'voucher-1',
      },
      undefined,
    ],
    [
      'the open station as the fallback',
      { selectedCardToken: 'card-1' },
      {
        where: { stationId: 'station-open', connectorId: 'connector-open' },
        paymentMethodId: 'card-1',
        voucherId: 'voucher-1',
      },
      undefined,
    ],
    [
      'the reserved connector at the open station',
      { selectedCardToken: 'card-1' },
      {
        where: { stationId: 'station-open', connectorId: 'connector-reserved' },
        paymentMethodId: 'card-1',
        voucherId: 'voucher-1',
      },
      { stationProfile: { id: 'station-open' }, connector: { id: 'connector-reserved' } },
    ],
    [
      'the sender’s connector when the reservation is at another station',
      { selectedCardToken: 'card-1', stationId: 'station-sent', connectorId: 'connector-sent' },
      {
        where: { stationId: 'station-sent', connectorId: 'connector-sent' },
        paymentMethodId: 'card-1',
        voucherId: 'voucher-1',
      },
      { stationProfile: { id: 'station-open' }, connector: { id: 'connector-reserved' } },
    ],
  ])(
    'unlocks %s with the card and the voucher',
    async (_label, params, variables, reservation: ActiveReservation | undefined) => {
      const view = renderNotice(params, reservation);
      // Confirming earlier would send nothing, as the hook refuses to unlock without a loaded
      // station.
      await waitFor(() => expect(view.result.current.loading).toBe(false));
      expect(view.sent('StationPreAuthorizeRange')[0]?.variables).toEqual({
        where: { stationId: variables.where.stationId },
      });
      // Matches the digits alone, so the currency format may change without breaking the case.
      expect(view.result.current.formattedMaxPreAuthorizeAmount).toMatch(/80/);
      await act(async () => view.result.current.paymentMethodSelected());
      // Comparing the whole list also proves that one press sends exactly one unlock. The timeout
      // is absent from the expected variables even in the row that passes 90, so it must not reach
      // the backend.
      expect(view.sent('UnlockConnector').map((item) => item.variables)).toEqual([variables]);
    },
  );

  // The last row tells the first present maximum from the greatest: 50 is expected although 70
  // follows.
  it.each([
    [undefined, 0],
    [[], 0],
    [[null, { maxAmount: 50 }, { maxAmount: 70 }], 50],
  ])('of the ranges %p it shows %p', (ranges, amount) => {
    expect(maxPreAuthorizeAmount(ranges)).toBe(amount);
  });
});
