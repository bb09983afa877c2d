/*
 * Tests the booking flow on two levels. The first groups call the date functions directly with a
 * fixed clock, so their limits can be checked to the minute. The later groups render the station
 * screen against the local backend, walk through the sheets by test id and check what is shown and
 * which operations were sent. The helpers build on each other: openBookingPage uses openAgenda,
 * which waits for the station and the times before it presses on. Those tests count their days
 * from the real today.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { ScreenView } from '@app/testing/screenHarness';
import { renderScreen, screenPerTest } from '@app/testing/screenHarness';
import { selectEditionConfig } from '@config';
import { t } from '@i18n';
import { PICKER_ITEM_HEIGHT } from '@ui';

import { connectorUtils } from '../../../status';
import { acceptedDay, bookingWindow } from './NewReservationFlowContext';
import { darkenColor } from './timelineLayout';
import { filterBySelectedDate } from './ConnectorAgendaModal';
import type { State } from '../../../../../../local-backend/state';
import { AGENDA_STATION } from '../../../../../../local-backend/areas/stations/seed';

// No edition switches bookings on; the flow is tested with the module on.
jest.mock('@config', () => {
  // Everything except the one switch comes from the real module, so colours and labels in the
  // expectations match what the screens use.
  const actual = jest.requireActual('@config');
  return { ...actual, selectEditionConfig: { ...actual.selectEditionConfig, MODULE_SCHEDULINGS: true } };
});

// Whole screens are rendered and several answers awaited in one test, which may take longer than
// Jest's default limit.
jest.setTimeout(60000);

describe('the window of days', () => {
  // Months count from 0, so this is 10 May 2026 at 15:30; the window runs from 10 May 00:00 to 24
  // May 00:00.
  const now = new Date(2026, 4, 10, 15, 30);
  const days = bookingWindow(now);
  it.each([
    ['today, later on', new Date(2026, 4, 10, 23, 59), true],
    ['today as text', '2026-05-10', true],
    ['day 14 by its 00:00', '2026-05-24', true],
    ['day 14 after its 00:00', new Date(2026, 4, 24, 0, 1), false],
    ['day 15', '2026-05-25', false],
    ['yesterday', '2026-05-09', false],
    ['a text that is no day', 'tomorrow', false],
  ])('%s (%p) is accepted: %p', (_name, value, accepted) => {
    // acceptedDay answers with a date or undefined, so the table only states whether something
    // came back.
    expect(acceptedDay(value, days) !== undefined).toBe(accepted);
  });
});

describe('the taken times of the chosen day', () => {
  const now = new Date(2026, 4, 10, 12, 0);
  // Takes local hours and gives a UTC text, so the cases hold in any time zone; at(1, 0, 1) is
  // 01:00 on 11 May.
  const at = (hours: number, minutes = 0, dayOffset = 0) =>
    new Date(2026, 4, 10 + dayOffset, hours, minutes).toISOString();
  // In order: ended one minute before now, ends exactly now, runs over midnight into the 11th,
  // covers the whole of the 10th from the day before to the day after, and lies wholly on the
  // 11th.
  const taken = [
    {
      id: 'connector-2',
      unavailableTimes: [
        { from: at(10), to: at(11, 59), ownedByDriver: false },
        { from: at(11), to: at(12), ownedByDriver: false },
        { from: at(23), to: at(1, 0, 1), ownedByDriver: true },
        { from: at(22, 0, -1), to: at(2, 0, 1), ownedByDriver: false },
        { from: at(9, 0, 1), to: at(10, 0, 1), ownedByDriver: false },
      ],
    },
  ];
  it('keeps what starts or ends on the day and has not ended', () => {
    // For the 10th, the first is over at 12:00 and drops out, while the one ending at 12:00 sharp
    // stays. The fourth neither starts nor ends on the 10th, so it is not in the list.
    expect(
      filterBySelectedDate(taken, 'connector-2', new Date(2026, 4, 10), now).map((item) => item.from),
    ).toEqual([at(11), at(23)]);
    // The 11th gets the two that end on it and the one that starts on it, in the order of the
    // input and not sorted by start.
    expect(
      filterBySelectedDate(taken, 'connector-2', new Date(2026, 4, 11), now).map((item) => item.from),
    ).toEqual([at(23), at(22, 0, -1), at(9, 0, 1)]);
    // A connector without an entry gives an empty list, not an error.
    expect(filterBySelectedDate(taken, 'connector-1', new Date(2026, 4, 10), now)).toEqual([]);
  });

  it('keeps a time without an end while the hour it is drawn over has not passed', () => {
    // A time without an end counts as one hour. At 12:00 the one from 10:30 ended at 11:30 and
    // goes, the one from 11:30 lasts until 12:30 and stays. The last entry has no end field at all
    // and must be treated like one with null.
    const withoutEnd = [
      {
        id: 'connector-2',
        unavailableTimes: [
          { from: at(10, 30), to: null, ownedByDriver: false },
          { from: at(11, 30), to: null, ownedByDriver: false },
          { from: at(8, 0, 1), ownedByDriver: true },
        ],
      },
    ];
    expect(
      filterBySelectedDate(withoutEnd, 'connector-2', new Date(2026, 4, 10), now).map((item) => item.from),
    ).toEqual([at(11, 30)]);
    expect(
      filterBySelectedDate(withoutEnd, 'connector-2', new Date(2026, 4, 11), now).map((item) => item.from),
    ).toEqual([at(8, 0, 1)]);
  });
});

const rendered = screenPerTest();

/**
 * Calendar arithmetic on today's date, so an offset that crosses a month end still gives the right
 * day.
 */
const local = (dayOffset: number, hours: number, minutes: number) => {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + dayOffset, hours, minutes);
};

/**
 * Imitates a wheel resting on the given row: the offset is the row number times the row height.
 * The size and layout figures only complete the event.
 */
const scrollWheel = (testID: string, index: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId(`${testID}-picker-list`), {
      nativeEvent: {
        contentOffset: { x: 0, y: index * PICKER_ITEM_HEIGHT },
        contentSize: { width: 300, height: 20000 },
        layoutMeasurement: { width: 300, height: 200 },
      },
    }),
  );
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const chip = (cell: string) => screen.getByTestId(`${cell}-chip`);
/**
 * Reads the accessibility state, which is what the button tells assistive technology, and treats
 * an absent state as enabled.
 */
const bookButtonDisabled = () =>
  screen.getByTestId('new-reservation-book-button').props.accessibilityState?.disabled === true;

// The new-booking button stands once the station and both of its booking lists have answered.
async function untilStationShown(shown: ScreenView) {
  // The station must answer first; after that two DriverSchedulings answers are awaited, since the
  // button depends on both lists.
  await shown.untilAnswered('StationDetails');
  await shown.untilAnswered('DriverSchedulings', 2);
  await screen.findByTestId('station-reservations-new-button');
}

async function openAgenda(connectorId: string, dayOffset: number, arrange?: (seeded: State) => void) {
  // arrange receives the seeded backend state, so a test can add bookings or failures that the
  // screen then loads.
  rendered.view = await renderScreen('StationDetails', {
    bottomSheet: { stationSelector: { stationId: AGENDA_STATION } },
    arrange,
  });
  await untilStationShown(rendered.view);
  await press('station-reservations-new-button');
  await rendered.view.untilAnswered('NewSchedule');
  await press(`select-connector-${connectorId}`);
  const day = dayjs(local(dayOffset, 0, 0)).format('YYYY-MM-DD');
  // The strip shows one week from Sunday. Late in the week a day a few days ahead lies in the next
  // one, and a single step is enough for the small offsets used here.
  if (!screen.queryByTestId(`week-calendar-day-${day}`)) await press('week-calendar-next');
  await press(`week-calendar-day-${day}`);
  // The button stays disabled until the agenda has usable times, so pressing it earlier would do
  // nothing.
  await waitFor(() => expect(screen.getByTestId('agenda-new-reservation-button')).toBeEnabled());
}

async function openBookingPage(connectorId: string, dayOffset: number, arrange?: (seeded: State) => void) {
  await openAgenda(connectorId, dayOffset, arrange);
  await press('agenda-new-reservation-button');
  await screen.findByTestId('new-reservation-modal');
}

// Three days ahead the open-ended connector is free all day: start marks run from 00:05.
const DAY = 3;
/**
 * Marks lie five minutes apart and index 0 is 00:05: 14:05 is minute 845, and (845 - 5) / 5 = 168.
 */
const MARK_14_05 = (14 * 60 + 5 - 5) / 5;
/**
 * Durations rise by 15 minutes and index 0 is 00:15, so index 5 is 6 × 15 = 90 minutes.
 */
const DURATION_01_30 = 5;

/**
 * Returns a function that fits the arrange parameter and adds a booking of the driver to the
 * seeded state. length is in minutes, and the times are stored in milliseconds.
 */
const ownBooking =
  (dayOffset: number, hours: number, minutes: number, length: number, connectorId = 'connector-2') =>
  (seeded: State) => {
    const start = local(dayOffset, hours, minutes).getTime();
    seeded.reservations.push({
      id: 'own-booking',
      driverId: 'driver-1',
      stationId: AGENDA_STATION,
      connectorId,
      status: 'SCHEDULED',
      startTime: start,
      expiryDate: start + length * 60000,
      scheduling: { id: 'own-scheduling', expectedStartTime: start, expectedEndTime: start + length * 60000 },
    });
  };

describe('the agenda', () => {
  it('draws the day of the chosen connector with others’ and the driver’s own bookings', async () => {
    // The own booking runs from 13:00 to 13:20 at the same connector, next to the two times the
    // backend already has for that day.
    await openAgenda('connector-2', 2, ownBooking(2, 13, 0, 20));
    const primary = selectEditionConfig.COLORS.PRIMARY;
    const title = t('station-details.station-reservations.new-reservation-flow.event-card.busy-title', {
      connectorType: connectorUtils.getLabel('TYPE2') ?? '',
    });
    // The pattern ends after the digit, so the period texts, whose ids continue with "-period",
    // are not counted as cards.
    expect(screen.getAllByTestId(/^timeline-event-\d$/)).toHaveLength(3);
    expect(screen.getByTestId('timeline-event-0')).toHaveTextContent(`${title}09:00 até 10:00`);
    expect(screen.getByTestId('timeline-event-1-period')).toHaveTextContent('09:30 até 11:00');
    // Twenty minutes make a card too short for the period.
    expect(screen.getByTestId('timeline-event-2-period')).toHaveTextContent(',');
    // The busy colour is the primary one with CC appended as its alpha value; the driver's own
    // card has the darkened colour instead.
    expect(screen.getByTestId('timeline-event-0')).toHaveStyle({ backgroundColor: `${primary}CC` });
    expect(screen.getByTestId('timeline-event-2')).toHaveStyle({ backgroundColor: darkenColor(primary) });
  });

  it('shows the error state and no way on when the times fail to load, while the connectors still work', async () => {
    rendered.view = await renderScreen('StationDetails', {
      bottomSheet: { stationSelector: { stationId: AGENDA_STATION } },
      arrange: (seeded) => {
        // Makes the request for the taken times fail, while the station with its connectors still
        // loads.
        seeded.takenTimesFail = true;
      },
    });
    await untilStationShown(rendered.view);
    await press('station-reservations-new-button');
    await rendered.view.untilAnswered('NewSchedule');
    await press('select-connector-connector-2');
    await screen.findByTestId('error-state');
    expect(screen.queryByTestId('custom-timeline')).toBeNull();
    expect(screen.getByTestId('agenda-new-reservation-button')).toBeDisabled();
    // One query covers the times of all connectors, so picking another one neither loads them
    // again nor clears the error; the new choice itself must still show.
    await press('agenda-change-connector');
    await press('select-connector-connector-1');
    expect(screen.getByTestId('agenda-change-connector')).toHaveTextContent(
      `${connectorUtils.getLabel('TYPE2') ?? ''} - 22kW`,
    );
    expect(screen.getByTestId('error-state')).toBeTruthy();
  });
});

describe('booking a time slot', () => {
  it('sends 14:05 plus 01:30 as UTC texts, keeps the choices after a conflict and shows the booking', async () => {
    // The booking at connector-1 runs from 15:00 to 15:30 and so lies within the wanted 14:05 to
    // 15:35, although it is at a different connector.
    await openBookingPage('connector-2', DAY, ownBooking(DAY, 15, 0, 30, 'connector-1'));
    await waitFor(() => expect(chip('new-reservation-start')).toHaveTextContent('00:05'));
    await scrollWheel('new-reservation-start', MARK_14_05);
    expect(chip('new-reservation-start')).toHaveTextContent('14:05');
    // A start alone is not enough; a duration has to be chosen too.
    expect(bookButtonDisabled()).toBe(true);
    await press('new-reservation-duration-row');
    await scrollWheel('new-reservation-duration', DURATION_01_30);
    expect(chip('new-reservation-duration')).toHaveTextContent('01:30');

    await press('new-reservation-book-button');
    await screen.findByTestId('basic-popup');
    const sent =
      rendered.view?.backend.sent.filter((operation) => operation.operationName === 'ScheduleConnector') ??
      [];
    // Exactly one request is expected. 14:05 plus 90 minutes gives 15:35, and both local times
    // travel as UTC texts.
    expect(sent.map((operation) => operation.variables)).toEqual([
      {
        where: { stationId: AGENDA_STATION, connectorId: 'connector-2' },
        data: {
          expectedStart: local(DAY, 14, 5).toISOString(),
          expectedEnd: local(DAY, 15, 35).toISOString(),
        },
      },
    ]);
    // Seconds and milliseconds must be zero, so nothing of the current time may slip into the
    // chosen mark.
    expect(local(DAY, 14, 5).toISOString()).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00\.000Z$/);

    // The driver's booking at the other connector conflicts; the choices stay, and once that
    // booking is gone the same choice goes through.
    await press('basic-popup-close-button');
    expect(chip('new-reservation-start')).toHaveTextContent('14:05');
    expect(chip('new-reservation-duration')).toHaveTextContent('01:30');
    // Empties the backend's list in place, which clears the conflict without a new load on the
    // screen.
    rendered.view?.backend.state.reservations.splice(0, rendered.view.backend.state.reservations.length);
    await press('new-reservation-book-button');
    const row = await screen.findByTestId('feedback-new-reservation-row');
    expect(row).toHaveTextContent(new RegExp(dayjs(local(DAY, 14, 5)).format('DD/MM/YYYY')));
    // The times come from the choices made before the conflict, which shows that the second
    // attempt sent the same slot.
    expect(row).toHaveTextContent(/14:05.*15:35/);
  });

  it('shows the generic popup when the slot was taken meanwhile, then books once it is free', async () => {
    await openBookingPage('connector-2', DAY);
    await waitFor(() => expect(chip('new-reservation-start')).toHaveTextContent('00:05'));
    // Opening the wheel without scrolling already chooses its first entry, 00:15, which is enough
    // to enable booking. Together with the first mark the slot is 00:05 to 00:20.
    await press('new-reservation-duration-row');
    // Someone else takes the first hour of the day after the times were read.
    rendered.view?.backend.state.busyTimes.push({
      stationId: AGENDA_STATION,
      connectorId: 'connector-2',
      dayOffset: DAY,
      startMinute: 0,
      minutes: 60,
    });
    await press('new-reservation-book-button');
    // The added time, 00:00 to 01:00, overlaps the slot. This refusal leads to the general popup,
    // whereas the driver's own conflicting booking above leads to the calendar one.
    await screen.findByTestId('generic-error-popup');
    await press('generic-error-popup-close-button');
    rendered.view?.backend.state.busyTimes.pop();
    await press('new-reservation-book-button');
    expect(await screen.findByTestId('feedback-new-reservation-row')).toHaveTextContent(/00:05.*00:20/);
  });

  it('starts afresh after going back to the agenda', async () => {
    await openBookingPage('connector-2', DAY);
    await waitFor(() => expect(chip('new-reservation-start')).toHaveTextContent('00:05'));
    // Index 3 is 00:20 and the duration below, index 2, is 00:45; both differ from the initial
    // values, so a leftover choice would be noticed.
    await scrollWheel('new-reservation-start', 3);
    await press('new-reservation-duration-row');
    await scrollWheel('new-reservation-duration', 2);
    expect(bookButtonDisabled()).toBe(false);

    // On this page the header icon goes back to the agenda and does not close the flow.
    await press('sheet-header-icon');
    await screen.findByTestId('connector-agenda-modal');
    await press('agenda-new-reservation-button');
    await waitFor(() => expect(chip('new-reservation-start')).toHaveTextContent('00:05'));
    // The start returns to the first mark by itself, but the duration is empty again, which keeps
    // the button off.
    expect(chip('new-reservation-duration')).toHaveTextContent('00:00');
    expect(bookButtonDisabled()).toBe(true);
  });

  it('counts durations from the start chosen last and books nothing without a start', async () => {
    await openBookingPage('connector-2', DAY);
    await waitFor(() => expect(chip('new-reservation-start')).toHaveTextContent('00:05'));
    await press('new-reservation-duration-row');
    // Index 20 is 21 × 15 = 315 minutes, that is 05:15.
    await scrollWheel('new-reservation-duration', 20);
    expect(chip('new-reservation-duration')).toHaveTextContent('05:15');
    // A later start: the old duration no longer counts, and the reopened wheel starts at its top.
    await press('new-reservation-start-row');
    // Index 1 is 00:10. Any change of start discards the duration, so the button goes off until
    // the wheel is opened again.
    await scrollWheel('new-reservation-start', 1);
    expect(bookButtonDisabled()).toBe(true);
    await press('new-reservation-duration-row');
    // Had the wheel kept its old position, this would read 05:15; a fresh wheel chooses 00:15 at
    // once and the button comes back on.
    expect(chip('new-reservation-duration')).toHaveTextContent('00:15');
    expect(bookButtonDisabled()).toBe(false);
  });

  it('leaves the book button off on a day without start marks', async () => {
    // The first connector is free for only ten more minutes and taken from then on, so that no
    // open-ended interval follows: today offers no start.
    await openBookingPage('connector-1', 0, (seeded) => {
      const connector = seeded.stations
        .find((station) => station.id === AGENDA_STATION)
        ?.connectors.find((record) => record.id === 'connector-1');
      // Stops with a clear message if the seed changes, instead of testing a connector that was
      // never altered.
      if (!connector) throw new Error('the agenda station has no connector-1');
      connector.freeForMinutes = 10;
      // 2000 hours, about 83 days, reach far past the 14 days of the window.
      connector.takenForMinutes = 2000 * 60;
    });
    await press('new-reservation-duration-row');
    expect(chip('new-reservation-start')).toHaveTextContent('00:00');
    // The row was pressed, yet no wheel opens: without a start there is nothing to count a
    // duration from.
    expect(screen.queryByTestId('new-reservation-duration-picker-list')).toBeNull();
    expect(bookButtonDisabled()).toBe(true);
  });
});

describe('the flow as a route of its own', () => {
  it('opens on the connector page with no connector, and closing it does not fail', async () => {
    rendered.view = await renderScreen('NewReservationFlow');
    await screen.findByTestId('select-connector-modal');
    // The longer prefix matches connector rows but not the sheet itself, whose id also begins with
    // "select-connector-".
    expect(screen.queryAllByTestId(/^select-connector-connector/)).toHaveLength(0);
    await press('sheet-header-icon');
    // The flow is the opening route here, so there is nowhere to go back to; the close handler
    // checks that first and the route stays.
    expect(rendered.view.currentRoute()).toBe('NewReservationFlow');
  });
});
