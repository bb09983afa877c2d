/*
 * Renders the station details screen against the local backend and checks what the reservations
 * panel shows. Tests seed state through arrange before the screen renders, wait for the named
 * query to be answered, then read the screen or the recorded requests. The last block calls the
 * start button's loading rule directly, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, screenPerTest } from '@app/testing/screenHarness';
import { t } from '@i18n';

import { isStartLoading } from './CurrentReservation';
import { clock } from '../../../../../local-backend/clock';
import type { State } from '../../../../../local-backend/state';
import { AGENDA_STATION, DETAILS_STATION } from '../../../../../local-backend/areas/stations/seed';

// No edition switches reservations on; the panel is tested with the module on.
jest.mock('@config', () => {
  // Jest hoists the mock above the imports, so the screen's modules already see the flag on when
  // they load. The rest of the configuration is the real one.
  const actual = jest.requireActual('@config');
  return { ...actual, selectEditionConfig: { ...actual.selectEditionConfig, MODULE_RESERVATIONS: true } };
});

// Replaces Jest's default limit of five seconds per test.
jest.setTimeout(60000);

const rendered = screenPerTest();

/**
 * Returns a seeding function for arrange. Bookings last half an hour and start an hour apart, the
 * first an hour from now: two of them run from +1:00 to +1:30 and from +2:00 to +2:30. A count of
 * 0 adds nothing.
 */
const bookings = (count: number) => (seeded: State) => {
  // Taken from the backend's own clock, so that the bookings lie in the future by the time the
  // backend itself uses.
  const start = clock.now() + 3600000;
  for (let index = 0; index < count; index += 1) {
    seeded.reservations.push({
      id: `booking-${index}`,
      driverId: 'driver-1',
      stationId: AGENDA_STATION,
      connectorId: 'connector-2',
      status: 'SCHEDULED',
      startTime: start + index * 3600000,
      expiryDate: start + index * 3600000 + 1800000,
      scheduling: {
        id: `scheduling-${index}`,
        expectedStartTime: start + index * 3600000,
        expectedEndTime: start + index * 3600000 + 1800000,
      },
    });
  }
};

describe('the reservations panel', () => {
  it('shows the current reservation here with its count, tariff tag and cancel', async () => {
    rendered.view = await renderScreen('StationDetails', {
      bottomSheet: { stationSelector: { stationId: DETAILS_STATION } },
      arrange: (seeded) => {
        seeded.connectorReservations.push({
          driverId: 'driver-1',
          stationId: DETAILS_STATION,
          connectorId: 'ccs-1',
          at: new Date(clock.now()).toISOString(),
        });
      },
    });
    // The reservation provider's first poll went out before the sign-in; the next one brings it.
    await rendered.view.poll('DriverCurrentReservation');
    const card = await screen.findByTestId('current-reservation-card');
    // The reservation is made at the current moment, so the counter may still read 00:15:00 or
    // already 00:14:59; the pattern accepts both.
    await waitFor(() =>
      expect(screen.getByTestId('current-reservation-counter')).toHaveTextContent(/^00:1[45]:\d\d$/),
    );
    expect(card).toHaveTextContent(/R\$ 1,90\/kWh \+ R\$ 2,00/);
    // The connectors, payment rows and main button give way to the card.
    expect(screen.queryByTestId('station-main-button')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('current-reservation-cancel-button')));
    expect(rendered.view.currentRoute()).toBe('ConfirmCancelReservation');
  });

  it.each([
    [
      0,
      'is-reservable-bubble',
      'station-details.station-reservations.reservations-bubble.is-reservable.title',
    ],
    [
      1,
      'has-reservation-bubble',
      'station-details.station-reservations.reservations-bubble.has-reservations.simple-title',
    ],
    [
      2,
      'has-reservation-bubble',
      'station-details.station-reservations.reservations-bubble.has-reservations.plural-title',
    ],
  ] as const)('at a schedulable station with %i bookings shows %s', async (count, bubble, title) => {
    rendered.view = await renderScreen('StationDetails', {
      bottomSheet: { stationSelector: { stationId: AGENDA_STATION } },
      arrange: bookings(count),
    });
    // The bubble depends on this answer, and getByTestId below does not wait for it.
    await rendered.view.untilAnswered('DriverSchedulings');
    const shown = screen.getByTestId(bubble);
    expect(shown).toHaveTextContent(new RegExp(t(title, { driverScheduledReservationsCount: count })));
    // Without bookings there is no list to open, so the case ends at the bubble.
    if (count === 0) return;
    await act(async () => fireEvent.press(screen.getByTestId('has-reservation-bubble-action')));
    expect(screen.getByTestId('reservations-list-modal')).toHaveTextContent(
      new RegExp(
        t(
          count === 1
            ? 'station-details.reservation-list-modal.simple-title'
            : 'station-details.reservation-list-modal.plural-title',
          { numberOfReservations: count },
        ),
      ),
    );
    // The pattern takes a single digit after the prefix, which fits seeded indexes 0 to 9; larger
    // counts would need a wider one.
    expect(screen.getAllByTestId(/^reservation-row-booking-\d$/)).toHaveLength(count);
  });
});

describe("the driver's bookings at the open station", () => {
  it('are asked for only once the station is known: never for an empty station id', async () => {
    rendered.view = await renderScreen('StationDetails', {
      bottomSheet: { stationSelector: { stationId: AGENDA_STATION } },
      arrange: bookings(1),
    });
    await rendered.view.untilAnswered('DriverSchedulings');
    const asked = rendered.view.backend.sent
      .filter((sent) => sent.operationName === 'DriverSchedulings')
      .map((sent) => (sent.variables as { where: { stationId: string } }).where.stationId);
    // Needed beside the next check, because every() is true for an empty list and would pass even
    // if no request had been sent.
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.every((stationId) => stationId === AGENDA_STATION)).toBe(true);
  });
});

describe('the start button of the current-reservation card', () => {
  // Columns are unlocking, paid, methods loading and the expected result. An unlock in progress is
  // enough by itself; loading payment methods count only at a paid station, which is why the third
  // row expects false.
  it.each([
    [true, false, false, true],
    [false, true, true, true],
    [false, false, true, false],
    [false, true, false, false],
    [false, false, false, false],
  ])(
    'unlocking %s, paid %s, methods loading %s: loading %s',
    (unlockLoading, stationIsPaid, paymentMethodsLoading, loading) => {
      expect(isStartLoading({ unlockLoading, stationIsPaid, paymentMethodsLoading })).toBe(loading);
    },
  );
});
