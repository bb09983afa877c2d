/*
 * Runs the reservation screens inside the app's test harness against the local backend, checking
 * both what is shown and which operations were sent. Each test renders a route, optionally after
 * seeding the backend's state, and drives it by test ids. Data that the app gets by polling
 * appears only once a test triggers the poll. The shared view, the backend's clock, the storage
 * and Jest's timers are reset around each test, so no test depends on another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '@app/testing/screenHarness';
import { initializeTranslation, t } from '@i18n';

import { clock } from '../../../../local-backend/clock';
import type { State } from '../../../../local-backend/state';
import { DETAILS_STATION } from '../../../../local-backend/areas/stations/seed';

// The reservations module is off in every edition; these screens are tested with it on.
jest.mock('@config', () => {
  // The real config is copied and one flag replaced, so other settings keep their values. Jest
  // hoists this mock above the imports, and for that reason the factory fetches the real module
  // itself instead of using an import.
  const actual = jest.requireActual('@config');
  return { ...actual, selectEditionConfig: { ...actual.selectEditionConfig, MODULE_RESERVATIONS: true } };
});

// Allows 60 seconds per test in place of Jest's default of five.
jest.setTimeout(60000);

type View = Awaited<ReturnType<typeof renderScreen>>;
/**
 * Held outside the tests so that afterEach can clean up even when an expectation fails halfway.
 */
let view: View | undefined;

const STATION = { id: DETAILS_STATION, name: 'Eletroposto Shopping Beira-Mar' };
/**
 * The power is in watts: 60000 is expected on screen as 60kW.
 */
const CONNECTOR = { id: 'ccs-1', type: 'TYPE2CCS', power: 60000 };
const DRIVER_ID = 'driver-1';
/**
 * The full length of a hold, 15 minutes in milliseconds.
 */
const HOLD_MS = 900000;

/** The seeded driver holds the connector, reserved so that `leftMs` remain. */
const holding =
  (leftMs: number) =>
  (seeded: State): void => {
    // The start is moved back by the part already used up. With 30000 left, the hold began 900000
    // - 30000 = 870000 ms ago; with HOLD_MS left, it begins now. The backend's clock is used, not
    // Date.now, so that both sides measure from the same time.
    seeded.connectorReservations.push({
      driverId: DRIVER_ID,
      stationId: DETAILS_STATION,
      connectorId: CONNECTOR.id,
      at: new Date(clock.now() - HOLD_MS + leftMs).toISOString(),
    });
  };

/**
 * Lists the requests of one operation, so a test can check their number as well as their
 * variables. With no view it gives an empty list.
 */
const sent = (name: string) => view?.backend.sent.filter((item) => item.operationName === name) ?? [];

// The texts must be loaded first, because the expectations call t as well as the screens.
beforeAll(() => initializeTranslation());
beforeEach(() => AsyncStorage.clear());
// The view is cleaned up before the clock and timers are restored, so it is taken down under the
// conditions it ran in. Clearing the variable keeps a later cleanup from reaching an old view.
afterEach(async () => {
  await view?.cleanUp();
  view = undefined;
  clock.reset();
  jest.useRealTimers();
});

describe('ReserveConnector', () => {
  it('shows the summary without a duration and, confirmed, holds the booked station until the poll answers', async () => {
    view = await renderScreen('ReserveConnector', { params: { station: STATION, connector: CONNECTOR } });
    expect(await screen.findByTestId('reserve-connector-station')).toHaveTextContent(STATION.name);
    expect(screen.getByTestId('reserve-connector-connector')).toHaveTextContent('DC-CCS 2 - 60kW');
    // No duration is available in this setup, so a dash stands in the row and, below, in the
    // warning sentence.
    expect(screen.getByTestId('reserve-connector-duration')).toHaveTextContent('-');
    expect(screen.getByTestId('reserve-connector-warning')).toHaveTextContent(
      t('reserve-connector.summary-container.reservation-duration-warning', {
        stationName: STATION.name,
        reservationDuration: '-',
      }),
    );

    await act(async () => fireEvent.press(screen.getByTestId('reserve-connector-confirm-button')));
    await waitFor(() => expect(view?.currentRoute()).toBe('ReservationConfirmed'));
    // Comparing the whole list also proves that one press sent the mutation exactly once.
    expect(sent('ReserveConnectorNow').map((item) => item.variables)).toEqual([
      { where: { stationId: DETAILS_STATION, connectorId: CONNECTOR.id } },
    ]);
    // Until the poll brings the server's record: the booked station and a spinner.
    expect(screen.getByTestId('reservation-confirmed-message')).toHaveTextContent(new RegExp(STATION.name));
    expect(screen.getByTestId('reservation-confirmed-loading')).toBeTruthy();
    // The hold exists on the backend although the screen is still waiting for the poll to report
    // it.
    expect(view.backend.state.connectorReservations).toHaveLength(1);
  });

  it('a refused reservation shows the popup and goes back to the station', async () => {
    // Starting from the station's screen puts a route beneath ReserveConnector, which the
    // failure's goBack needs to return to.
    view = await renderScreen('StationDetails', {
      bottomSheet: { stationSelector: { stationId: DETAILS_STATION } },
      // Another driver takes the same connector at the current time, so the hold is still fresh
      // when this driver confirms and the backend refuses.
      arrange: (seeded) => {
        seeded.connectorReservations.push({
          driverId: 'driver-2',
          stationId: DETAILS_STATION,
          connectorId: CONNECTOR.id,
          at: new Date(clock.now()).toISOString(),
        });
      },
    });
    await screen.findByTestId('station-name');
    await act(async () =>
      view?.navigation.navigate('ReserveConnector', { station: STATION, connector: CONNECTOR }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('reserve-connector-confirm-button')));
    expect(await screen.findByTestId('popup-title')).toHaveTextContent(
      t('reserve-connector.send-notification-title'),
    );
    expect(screen.getByTestId('popup-description')).toHaveTextContent(
      t('reserve-connector.send-notification-description', {
        connectorId: CONNECTOR.id,
        connectorTypeLabel: 'DC-CCS 2',
        stationName: STATION.name,
      }),
    );
    // The popup and the return happen together: the route has already changed while the popup's
    // text is still on screen.
    expect(view.currentRoute()).toBe('StationDetails');
  });
});

describe('ReservationConfirmed', () => {
  it('counts down and leaves for the station only when the counter reads 00:00:00', async () => {
    // The counter's clock moves when the test says so (and with the wall clock).
    jest.useFakeTimers({ advanceTimers: true });
    // Under a minute, so hours and minutes both read 00 and only the seconds vary.
    const leftMs = 30000;
    view = await renderScreen('ReservationConfirmed', { arrange: holding(leftMs) });
    // The countdown needs the server's record of the seeded hold, which this poll brings.
    await view.poll('DriverCurrentReservation');
    const counter = await screen.findByTestId('reservation-confirmed-counter');
    // The exact second is left open, because the fake timers also advance with real time while the
    // screen loads.
    expect(counter).toHaveTextContent(/^00:00:\d\d$/);
    expect(counter).not.toHaveTextContent('00:00:00');
    expect(view.currentRoute()).toBe('ReservationConfirmed');
    expect(screen.getByTestId('reservation-confirmed-message')).toHaveTextContent(new RegExp(STATION.name));
    // Moves on by the entire remaining time, enough to reach zero however much had already
    // elapsed.
    act(() => jest.advanceTimersByTime(leftMs));
    await waitFor(() => expect(view?.currentRoute()).toBe('StationDetails'));
  });
});

describe('ConfirmCancelReservation', () => {
  it('without a current reservation sends nothing and shows nothing', async () => {
    view = await renderScreen('ConfirmCancelReservation');
    // The first answer after the sign-in: no reservation.
    await view.poll('DriverCurrentReservation');
    // The press comes after the poll, so the test covers a known absence of a reservation and not
    // one still loading.
    await act(async () => fireEvent.press(screen.getByTestId('warning-confirm-button')));
    expect(sent('CancelConnectorReservation')).toEqual([]);
    expect(view.currentRoute()).toBe('ConfirmCancelReservation');
    expect(screen.queryByTestId('popup')).toBeNull();
  });

  it('cancels the current reservation and shows the result', async () => {
    // Seeded with the full 15 minutes left, so the hold does not run out while the test works.
    view = await renderScreen('ConfirmCancelReservation', { arrange: holding(HOLD_MS) });
    // The reservation arrives with the provider's first poll after the sign-in.
    await view.poll('DriverCurrentReservation');
    await act(async () => fireEvent.press(screen.getByTestId('warning-confirm-button')));
    expect(sent('CancelConnectorReservation')).toHaveLength(1);
    // The cancellation names the station and connector, not a reservation id.
    expect(sent('CancelConnectorReservation')[0].variables).toEqual({
      where: { stationId: DETAILS_STATION, connectorId: CONNECTOR.id },
    });
    await waitFor(() => expect(view?.currentRoute()).toBe('FeedbackResult'));
    expect(screen.getByTestId('feedback-result-message')).toHaveTextContent(
      t('confirm-cancel-reservation.cancel-feed-back-message'),
    );
    // The backend's history started without an entry from this test, so the first one is the hold
    // just cancelled.
    expect(view.backend.state.reservations[0]).toMatchObject({ status: 'CANCELED' });
  });
});

describe('the reservations history', () => {
  // A date and time without an offset is parsed as local time, so 09:00 means nine o'clock in
  // whatever zone the tests run.
  const day = (iso: string) => Date.parse(iso);
  // Seeds one row of each kind: a booking far enough ahead to stay in the future, an automatic
  // cancellation and a manual one. The manual one starts on 11 May but finishes on 12 May, so the
  // date in its text shows which of the two fields was used.
  const history = (seeded: State) => {
    seeded.reservations.push(
      {
        id: 'booking',
        driverId: DRIVER_ID,
        stationId: DETAILS_STATION,
        connectorId: 'ccs-1',
        status: 'SCHEDULED',
        startTime: day('2099-05-17T09:00:00'),
        expiryDate: day('2099-05-17T10:30:00'),
        scheduling: {
          id: 'scheduling-1',
          expectedStartTime: day('2099-05-17T09:00:00'),
          expectedEndTime: day('2099-05-17T10:30:00'),
        },
      },
      {
        id: 'by-station',
        driverId: DRIVER_ID,
        stationId: DETAILS_STATION,
        connectorId: 'chademo-1',
        status: 'CANCELED',
        cancelationType: 'AUTOMATIC',
        startTime: day('2026-05-10T08:00:00'),
        expiryDate: day('2026-05-10T08:15:00'),
        finishedAt: day('2026-05-10T08:05:00'),
      },
      {
        id: 'by-driver',
        driverId: DRIVER_ID,
        stationId: DETAILS_STATION,
        connectorId: 'ccs-1',
        status: 'CANCELED',
        cancelationType: 'MANUAL',
        startTime: day('2026-05-11T14:20:00'),
        expiryDate: day('2026-05-11T14:35:00'),
        finishedAt: day('2026-05-12T14:25:00'),
      },
    );
  };

  it('lists every reservation with its tags; only the booking to come has the action', async () => {
    view = await renderScreen('Drawer', { params: { screen: 'ReservationsHistory' }, arrange: history });
    const booking = await screen.findByTestId('reservation-row-booking');
    // The pattern also fixes the order of the tags: connector, date, then the time range.
    expect(within(booking).getByTestId('reservation-row-booking-tags')).toHaveTextContent(
      /TYPE2CCS - 60kW.*17\/05\/2099.*09:00 até 10:30/,
    );
    const byStation = screen.getByTestId('reservation-row-by-station');
    expect(byStation).toHaveTextContent(
      new RegExp(t('reservation-list-item.reservation-canceled-due-to-station-problems-title')),
    );
    expect(within(byStation).getByTestId('reservation-row-by-station-tags')).toHaveTextContent(
      /10\/05\/2026.*08:00/,
    );
    // 12/05 is the day of finishedAt; the start day would read 11/05.
    expect(screen.getByTestId('reservation-row-by-driver')).toHaveTextContent(
      /Reserva cancelada em 12\/05\/2026/,
    );
    // Queries that return null are needed here, since the getBy form throws when an element is
    // absent.
    expect(screen.queryByTestId('reservation-row-by-station-action')).toBeNull();
    expect(screen.queryByTestId('reservation-row-by-driver-action')).toBeNull();

    // The search is limited to the booking's row, and the sheet must then describe that same
    // booking.
    await act(async () => fireEvent.press(within(booking).getByTestId('reservation-row-booking-action')));
    expect(screen.getByTestId('reservation-options-modal')).toHaveTextContent(
      /TYPE2CCS - 17\/05\/2099 - 09:00 às 10:30/,
    );
    await act(async () => fireEvent.press(screen.getByTestId('reservation-options-cancel-button')));
    // Denying closes the confirmation and the sheet.
    await act(async () => fireEvent.press(screen.getByTestId('cancel-scheduling-deny-button')));
    expect(screen.queryByTestId('reservation-options-modal')).toBeNull();
    // Denying must not reach the backend, which closing the sheet alone would not prove.
    expect(sent('CancelScheduling')).toEqual([]);

    // The same path is walked again after the denial, which shows that the sheet can be reopened
    // and the booking is still cancellable.
    await act(async () => fireEvent.press(within(booking).getByTestId('reservation-row-booking-action')));
    await act(async () => fireEvent.press(screen.getByTestId('reservation-options-cancel-button')));
    await act(async () => fireEvent.press(screen.getByTestId('cancel-scheduling-confirm-button')));
    expect(await screen.findByTestId('cancel-scheduling-success')).toHaveTextContent(
      new RegExp(t('cancel-scheduling-success.information-text', { stationName: STATION.name })),
    );
    // Exactly one request, carrying the scheduling's id and not the reservation's id, "booking".
    expect(sent('CancelScheduling').map((item) => item.variables)).toEqual([
      { where: { stationId: DETAILS_STATION, schedulingId: 'scheduling-1' } },
    ]);
  });

  // No history is seeded, so the answer is an empty list; the blank state must replace the list
  // and not sit beside it.
  it('shows the blank state for an empty list', async () => {
    view = await renderScreen('Drawer', { params: { screen: 'ReservationsHistory' } });
    const blank = await screen.findByTestId('blank-state');
    expect(blank).toHaveTextContent(new RegExp(t('driver-reservations-hitory.no-reservations-title')));
    expect(screen.queryByTestId('reservations-history-list')).toBeNull();
  });
});
