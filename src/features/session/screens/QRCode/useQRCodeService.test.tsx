/*
 * Runs useQRCodeService against a scripted backend and checks the requests it sends, the popup it
 * raises and the navigation actions it dispatches. renderService puts the hook under the API
 * providers and hand-made driver, station, session and reservation contexts, and returns helpers
 * to scan a text and to count requests. The cases follow a code from the scan or the boxes through
 * the lookup to an unlock, the station screen, the billing notice or a popup, and end with a
 * reservation that decides the connector.
 */
import { driverRecord, paymentCardRecord, voucherRecord, walletRecord } from '@api/testing/driverRecords';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SelectedStationContext, DriverContext, ReservationContext } from '@api';
import type {
  ActiveReservation,
  SelectedStationContextValue,
  DriverContextValue,
  HeldDriver,
  ReservationContextValue,
} from '@api';
import type { Answer } from '@api/testing/harness';
import { providers, scriptedBackend } from '@api/testing/harness';
import { PopupType, notify, reportCustomError } from '@ui';

import { SessionContext } from '../../contexts';
import type { SessionContextValue } from '../../contexts';
import { useQRCodeService } from './useQRCodeService';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only if the name starts with "mock". These two are read when useNavigation is called, by which
 * time they are set.
 */
const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: mockNavigate,
    dispatch: mockDispatch,
    goBack: jest.fn(),
    // A stack with the code screen directly over the drawer and no station screen between them.
    getState: () => ({ routes: [{ name: 'Drawer' }, { name: 'QRCode' }] }),
  }),
}));
jest.mock('@platform/cameraView', () => ({ requestCodeCameraPermission: async () => 'granted' }));
// notify and reportCustomError become spies for the case without a payment method, while the rest
// of the module stays real.
jest.mock('@ui', () => ({
  ...jest.requireActual('@ui'),
  notify: jest.fn(),
  error: jest.fn(),
  reportCustomError: jest.fn(),
}));

type Station = { id: string; paid?: boolean };
/**
 * A null station passes through the && and gives stationProfile: null, the answer for a code that
 * matches nothing. A station counts as free unless the case sets paid.
 */
const stationAnswer = (station: Station | null): Answer => ({
  data: {
    stationProfile: station && {
      __typename: 'StationProfile',
      id: station.id,
      name: 'Eletroposto',
      unlockTimeout: 90,
      qrCode: '482913',
      isChargePaid: [{ __typename: 'ChargePaid', paid: station.paid ?? false, emspId: 'quillmar' }],
      connectors: [{ __typename: 'Connector', id: 'connector-1', pricingConfig: [] }],
    },
  },
});
const UNLOCKED: Answer = { data: { unlockConnector: { __typename: 'Status', ok: true } } };
/**
 * Carries a voucher but no payment method, so voucher-1 is expected in the requests, and cases
 * that need a card or wallet add it over this record.
 */
const DRIVER: HeldDriver = {
  ...driverRecord({ profile: { firstName: 'Ana', email: 'ana@quillmar.test' } }),
  selectedDriverVoucher: voucherRecord({ id: 'voucher-1' }),
};

/**
 * Renders the hook with one fixed station answer: every operation except UnlockConnector receives
 * it, whatever code was asked for, and UnlockConnector always succeeds. A case therefore picks its
 * outcome through the station, the driver and the reservation, not through the code.
 */
function renderService(
  params: { stationId?: string; connectorId?: string },
  station: Station | null,
  driver: HeldDriver = DRIVER,
  reservation?: ActiveReservation,
) {
  const backend = scriptedBackend((body) =>
    body.operationName === 'UnlockConnector' ? UNLOCKED : stationAnswer(station),
  );
  const Base = providers(backend.client, 'token-1');
  const bottomSheet = {
    setStationSelector: jest.fn(),
    setAlreadyReadQRCode: jest.fn(),
    closeBottomSheet: jest.fn(),
  };
  const session = {
    clearLocalForceSessionStartFlag: jest.fn(),
    resetSessionCheckedState: jest.fn(),
    refetchSessionData: jest.fn(),
  };
  // The hand-made providers sit inside Base, so theirs are the nearest values and the ones the
  // hook reads.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Base>
        <DriverContext.Provider value={{ driver } as DriverContextValue}>
          <SelectedStationContext.Provider value={bottomSheet as unknown as SelectedStationContextValue}>
            <SessionContext.Provider value={session as unknown as SessionContextValue}>
              <ReservationContext.Provider value={{ reservation } as ReservationContextValue}>
                {children}
              </ReservationContext.Provider>
            </SessionContext.Provider>
          </SelectedStationContext.Provider>
        </DriverContext.Provider>
      </Base>
    );
  }
  const hook = renderHook(() => useQRCodeService(params), { wrapper: Wrapper });
  const sent = (name: string) => backend.requests.filter((item) => item.operationName === name);
  // The async act lets the promises and state updates started by the scan settle before the next
  // expectation.
  const scan = (data: string) => act(async () => hook.result.current.onBarCodeRead({ data }));
  return { ...hook, backend, bottomSheet, session, sent, scan };
}

/**
 * The station id equals the one in most station answers below, which is what allows the unlock; a
 * different id counts as the wrong station.
 */
const CHOSEN = { stationId: 'station-centro', connectorId: 'connector-1' };

beforeEach(() => {
  // Set before each render, so that the scan pause runs on a clock the test moves by hand.
  // Clearing the mocks matters as well, since several cases read mockDispatch.mock.calls[0].
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('scanned codes', () => {
  it('looks a trimmed code up with the voucher, unlocks a free station, then ignores every scan', async () => {
    const view = renderService(CHOSEN, { id: 'station-centro' });
    await view.scan('  482913 ');
    expect(view.sent('StationQRCode').map((item) => item.variables)).toEqual([
      { where: { qrCode: '482913' }, voucherId: 'voucher-1' },
    ]);
    expect(view.sent('UnlockConnector').map((item) => item.variables)).toEqual([
      { where: { stationId: 'station-centro', connectorId: 'connector-1' }, voucherId: 'voucher-1' },
    ]);
    expect(view.session.clearLocalForceSessionStartFlag).toHaveBeenCalledTimes(1);
    // 5000 ms is well past the 2000 ms scan pause, so the pause can no longer be what holds the
    // next scan back; the unlock that has returned is.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    await view.scan('482913');
    expect(view.sent('StationQRCode')).toHaveLength(1);
  });

  // Either text would leave a trace if it were read: the invalid one a popup, the other code a new
  // lookup that no cached answer could serve. The absence of both shows that the scan is dropped
  // before its text is judged.
  it.each([
    ['an invalid code', '48 913'],
    ['the code of another station', '317450'],
  ])('after an unlock here, %s scanned past the pause starts no lookup and no popup', async (_case, text) => {
    const view = renderService(CHOSEN, { id: 'station-centro' });
    await view.scan('482913');
    expect(view.sent('UnlockConnector')).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    await view.scan(text);
    expect(view.sent('StationQRCode')).toHaveLength(1);
    expect(view.result.current.popup.visible).toBe(false);
    expect(view.sent('UnlockConnector')).toHaveLength(1);
  });

  it('ignores a second valid scan within the pause after a lookup, and takes one after it', async () => {
    const view = renderService({ stationId: '' }, null);
    await view.scan('482913');
    // An open popup holds scans back too, so it is closed to leave the pause as the thing under
    // test.
    await act(async () => view.result.current.closePopup());
    await act(async () => {
      // One millisecond short of the 2000 ms pause; the single millisecond added further down
      // completes it, and the scan is taken.
      jest.advanceTimersByTime(1999);
    });
    await view.scan('482913');
    expect(view.result.current.popup.visible).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The same code again is answered from the lookup's cache, and reported again.
    await view.scan('482913');
    expect(view.result.current.popup).toMatchObject({
      visible: true,
      title: 'qrcode.not-found-station-error-title',
    });
  });

  // The two texts fail in different ways: the thirteen digits have no device-id marker and yield
  // no code, while '48 913' is taken as it is and fails on the space. Both must end in the same
  // popup.
  it.each([['7891234567895'], ['48 913']])(
    '%p is refused as invalid and scans wait for the popup',
    async (text) => {
      const view = renderService(CHOSEN, { id: 'station-centro' });
      await view.scan(text);
      expect(view.result.current.popup).toEqual({
        visible: true,
        title: 'qr-code.invalid-code-error-title',
        validation: 'qr-code.invalid-code-error-text',
      });
      // This code is valid, so the missing lookup comes from the scan being passed over and not
      // from its form.
      await view.scan('482913');
      expect(view.sent('StationQRCode')).toHaveLength(0);
    },
  );
});

describe('lookup outcomes', () => {
  // The chosen station stays the same while the answer is first null and then a station with
  // another id. Each has its own title, and in neither case may an unlock go out.
  it.each([
    ['no station', CHOSEN, null, 'qrcode.not-found-station-error-title'],
    ['another station', CHOSEN, { id: 'station-other' }, 'qrcode.incorrect-code-error-title'],
  ])('%s raises its popup and unlocks nothing', async (_label, params, station, title) => {
    const view = renderService(params, station);
    await act(async () => view.result.current.onTypedCode('482913'));
    expect(view.result.current.popup).toMatchObject({ visible: true, title });
    expect(view.sent('UnlockConnector')).toHaveLength(0);
  });

  it('without a chosen connector opens the station with the code marked as read', async () => {
    const view = renderService({ stationId: '' }, { id: 'station-centro' });
    await act(async () => view.result.current.onTypedCode('482913'));
    expect(view.bottomSheet.setAlreadyReadQRCode).toHaveBeenCalledWith(true);
    // The selector is built from the station that was found, not from the screen's params.
    expect(view.bottomSheet.setStationSelector).toHaveBeenCalledWith({ stationId: 'station-centro' });
    expect(mockDispatch.mock.calls[0][0].payload).toEqual({ name: 'StationDetails' });
  });

  // Three things meet here: a paid station, a payment card, and hasPaidBefore being false. No
  // unlock is sent; the notice gets the card, station and connector ids instead, along with the 90
  // from the station answer's unlockTimeout.
  it('a paid station with a card that never paid hands its unlock to the notice', async () => {
    const card = paymentCardRecord({ id: 'card-1', hasPaidBefore: false });
    const view = renderService(
      CHOSEN,
      { id: 'station-centro', paid: true },
      { ...DRIVER, selectedPaymentMethod: card },
    );
    await act(async () => view.result.current.onTypedCode('482913'));
    expect(mockDispatch.mock.calls[0][0].payload).toEqual({
      name: 'BillingAlert',
      params: {
        selectedCardToken: 'card-1',
        stationId: 'station-centro',
        connectorId: 'connector-1',
        unlockTimeout: 90,
      },
    });
    expect(view.sent('UnlockConnector')).toHaveLength(0);
  });

  // Each row lacks one condition of the notice: the first card has paid before, and the wallet is
  // not a card even though it has never paid. Both unlock at once, with the method's id beside the
  // voucher.
  it.each([
    [paymentCardRecord({ id: 'card-2', hasPaidBefore: true })],
    [walletRecord({ id: 'wallet-1', hasPaidBefore: false })],
  ])('a paid station unlocks with %p and the voucher', async (method) => {
    const view = renderService(
      CHOSEN,
      { id: 'station-centro', paid: true },
      { ...DRIVER, selectedPaymentMethod: method },
    );
    await act(async () => view.result.current.onTypedCode('482913'));
    expect(view.sent('UnlockConnector')[0]?.variables).toEqual({
      where: CHOSEN,
      paymentMethodId: method.id,
      voucherId: 'voucher-1',
    });
  });

  it('a paid station without a payment method reports it and shows the generic popup', async () => {
    // DRIVER is used unchanged here, so the paid station meets a driver with no selected payment
    // method.
    const view = renderService(CHOSEN, { id: 'station-centro', paid: true });
    await act(async () => view.result.current.onTypedCode('482913'));
    expect(reportCustomError).toHaveBeenCalledWith({
      operationName: 'UnlockConnectorFailed',
      extraInfo: 'selectedPaymentMethod is undefined',
    });
    expect(notify).toHaveBeenCalledWith(PopupType.GENERIC_ERROR);
  });
});

describe('with a current reservation', () => {
  // The connector id differs from the one in CHOSEN, so the request shows which of the two was
  // used.
  const RESERVED: ActiveReservation = {
    stationProfile: { id: 'station-centro' },
    connector: { id: 'connector-reserved' },
  };

  // The first row has no connector, which without a reservation leads to the station screen; the
  // second has a different one. In both the reservation decides, as long as the code belongs to
  // its station.
  it.each([
    ['opened from the map without a connector', { stationId: 'station-centro' }],
    ['opened for another connector', CHOSEN],
  ])('%s, a code of the reserved station unlocks the reserved connector', async (_label, params) => {
    const view = renderService(params, { id: 'station-centro' }, DRIVER, RESERVED);
    await act(async () => view.result.current.onTypedCode('482913'));
    expect(view.sent('UnlockConnector').map((item) => item.variables)).toEqual([
      { where: { stationId: 'station-centro', connectorId: 'connector-reserved' }, voucherId: 'voucher-1' },
    ]);
    // Straight on to the plug, never by the station screen.
    expect(mockDispatch.mock.calls.map(([action]) => action.payload.name)).toEqual(['PlugConnector']);
  });

  // The reservation supplies the connector but does not skip the payment check: a card that never
  // paid still goes to the notice first.
  it('hands the reserved connector to the notice for a card that never paid', async () => {
    const card = paymentCardRecord({ id: 'card-1', hasPaidBefore: false });
    const view = renderService(
      { stationId: 'station-centro' },
      { id: 'station-centro', paid: true },
      { ...DRIVER, selectedPaymentMethod: card },
      RESERVED,
    );
    await act(async () => view.result.current.onTypedCode('482913'));
    expect(mockDispatch.mock.calls[0][0].payload).toEqual({
      name: 'BillingAlert',
      params: {
        selectedCardToken: 'card-1',
        stationId: 'station-centro',
        connectorId: 'connector-reserved',
        unlockTimeout: 90,
      },
    });
  });

  // Here the reservation's station does not match the found one, so it is left out of account and
  // the path without a connector applies: the station screen opens and nothing is unlocked.
  it('a reservation at another station leaves the code screen as it was', async () => {
    const elsewhere = { ...RESERVED, stationProfile: { id: 'station-other' } };
    const view = renderService({ stationId: 'station-centro' }, { id: 'station-centro' }, DRIVER, elsewhere);
    await act(async () => view.result.current.onTypedCode('482913'));
    expect(view.sent('UnlockConnector')).toHaveLength(0);
    expect(mockDispatch.mock.calls[0][0].payload).toEqual({ name: 'StationDetails' });
  });
});
