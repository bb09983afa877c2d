/**
 * @jest-environment node
 */
import { clock } from '../../clock';
import { resetState, state } from '../../state';
import type { Operations } from '../../testing';
import { startOperations } from '../../testing';
import { openWallet, walletOf } from '../payments/wallets';
import { applySessionAction } from '../sessions/machine';
import { AGENDA_STATION, DETAILS_STATION, FREE_STATION, NAMED_STATIONS } from '../stations/seed';

const RESERVE = `mutation Reserve($where: SelectConnectorInput!) {
  reserveConnectorNow(where: $where) { __typename }
}`;
const CANCEL = `mutation Cancel($where: SelectConnectorInput!) { cancelReservation(where: $where) }`;
/**
 * Names no payment method, so it suits a station that charges nothing; the paid cases further down
 * use a mutation of their own.
 */
const UNLOCK = `mutation Unlock($where: SelectConnectorInput!) { unlockConnector(where: $where) { __typename } }`;
const CURRENT = `query Current {
  currentDriver {
    currentReservation {
      id status startTime expiryDate
      stationProfile { id name coordinates { latitude } }
      connector { id type }
    }
  }
}`;
/**
 * Asks for immediate reservations and bookings together; scheduling is what tells a booking from
 * the rest.
 */
const HISTORY = `query History {
  currentDriver { reservations { id status startTime finishedAt cancelationType scheduling { id expectedEndTime } } }
}`;
const SCHEDULE_NOW = `mutation Now($where: SelectConnectorInput!, $data: ScheduleNowInput!) {
  scheduleConnectorNow(where: $where, data: $data) { __typename }
}`;
const BOOKINGS = `query Bookings($where: StationProfileWhereUniqueInput!, $timeRange: TimeRangeInput!) {
  stationProfile(where: $where) {
    reservations(timeRange: $timeRange, filter: { includesStatus: SCHEDULED }) { id scheduling { id } }
  }
}`;
const CANCEL_BOOKING = `mutation CancelBooking($where: SelectScheduleInput!) { cancelScheduling(where: $where) }`;
const POPUPS = `query Popups { currentDriver { popupNotifications { type title body } } }`;

/**
 * The times are text here because the API answers in ISO form, while the ledger keeps startTime,
 * expiryDate and finishedAt as milliseconds.
 */
type Record_ = {
  id: string;
  status: string;
  startTime: string;
  expiryDate: string;
  finishedAt: string | null;
};

let operations: Operations;
beforeAll(async () => {
  operations = await startOperations();
});
afterAll(() => operations.stop());
/**
 * Months count from zero, so this is 1 May 2026 at 12:00 UTC. The expected times below are worked
 * out from it.
 */
const START = Date.UTC(2026, 4, 1, 12, 0, 0);
// Holds, records and popups all live in the shared state, so each test starts from the seed at the
// same instant.
beforeEach(() => {
  resetState();
  clock.set(START, true);
});

const here = { stationId: DETAILS_STATION, connectorId: 'ccs-1' };

/**
 * Returns the name of the answer's type, since a refusal such as ConnectorNotAvailable is an
 * ordinary answer and not an error. A failed mutation gives undefined.
 */
async function reserve(where = here) {
  const answer = await operations.run<{ reserveConnectorNow: { __typename: string } }>(RESERVE, { where });
  return answer.data?.reserveConnectorNow.__typename;
}
/**
 * Reading is not passive: the ledger settles every reservation against the clock before it looks
 * for the current one, so a call here can expire, conclude or cancel a record.
 */
async function current() {
  const answer = await operations.run<{ currentDriver: { currentReservation: Record_ | null } }>(CURRENT);
  expect(answer.errors).toBeUndefined();
  return answer.data?.currentDriver.currentReservation ?? null;
}
/**
 * New records are put at the front of the ledger, so the tests take the latest one from index 0.
 */
async function history() {
  const answer = await operations.run<{
    currentDriver: { reservations: (Record_ & { cancelationType: string | null })[] };
  }>(HISTORY);
  expect(answer.errors).toBeUndefined();
  return answer.data?.currentDriver.reservations ?? [];
}
type Popup = { type: string; title: string; body: string };
/**
 * Gives only the types, in the order received, after checking that each popup has a title and a
 * body that are not blank.
 */
async function popups() {
  const answer = await operations.run<{ currentDriver: { popupNotifications: Popup[] } }>(POPUPS);
  const queued = answer.data?.currentDriver.popupNotifications ?? [];
  // The backend's popups always carry their texts: the app shows them as they come.
  for (const popup of queued) {
    expect(popup.title.trim()).not.toBe('');
    expect(popup.body.trim()).not.toBe('');
  }
  return queued.map((popup) => popup.type);
}

describe('immediate reservations', () => {
  it("run for the station's duration, in UTC text, and expire with the backend's popup", async () => {
    expect(await reserve()).toBe('ConnectorSuccesfullyReserved');
    // Kept whole so that the later reading can be compared with it field by field, and its id
    // found again in the history.
    const held = await current();
    expect(held).toMatchObject({
      status: 'ONGOING',
      startTime: '2026-05-01T12:00:00.000Z',
      expiryDate: '2026-05-01T12:15:00.000Z',
      stationProfile: { id: DETAILS_STATION, name: 'Eletroposto Shopping Beira-Mar' },
      connector: { id: 'ccs-1', type: 'TYPE2CCS' },
    });
    // One millisecond before the end of the fifteen minutes: the ledger expires a record once now
    // reaches expiryDate, so this one must still read exactly as before.
    clock.advance(15 * 60 * 1000 - 1);
    expect(await current()).toEqual(held);
    // The missing millisecond brings the clock to 12:15:00.000, which already counts as expired.
    clock.advance(1);
    expect(await current()).toBeNull();
    // finishedAt is the moment the reservation ran out, not the moment somebody read it; here the
    // two are the same.
    expect(await history()).toEqual([
      expect.objectContaining({ id: held?.id, status: 'EXPIRED', finishedAt: '2026-05-01T12:15:00.000Z' }),
    ]);
    // The record has been read several times since it ran out, yet the popup is queued once,
    // because only a record still ONGOING is expired.
    expect(await popups()).toEqual(['CURRENT_RESERVATION_EXPIRED']);
    // The lapsed hold frees the connector for the next driver.
    const other = await operations.run<{ reserveConnectorNow: { __typename: string } }>(
      RESERVE,
      { where: here },
      'driver-2',
    );
    // The seeded connector is the same one, so this succeeds only if expiring the record also took
    // its hold out of connectorReservations.
    expect(other.data?.reserveConnectorNow.__typename).toBe('ConnectorSuccesfullyReserved');
  });

  it('tell the driver they ran out though nothing asked after them', async () => {
    expect(await reserve()).toBe('ConnectorSuccesfullyReserved');
    clock.advance(15 * 60 * 1000);
    // Neither the current reservation nor the history is read first, so the popup query itself has
    // to bring the ledger up to the clock.
    expect(await popups()).toEqual(['CURRENT_RESERVATION_EXPIRED']);
  });

  it('are cancelled by the driver, and only the current one of that connector', async () => {
    await reserve();
    // The driver does hold a reservation at this station, but on ccs-1; naming the other connector
    // must not cancel it.
    const wrong = await operations.run(CANCEL, { where: { ...here, connectorId: 'chademo-1' } });
    expect(wrong.errors?.[0].message).toMatch(/No ongoing reservation/);
    // A minute passes so that the time of cancelling, 12:01, can be told from the start at 12:00.
    clock.advance(60000);
    const answer = await operations.run(CANCEL, { where: here });
    expect(answer.errors).toBeUndefined();
    expect(await current()).toBeNull();
    expect(await history()).toEqual([
      expect.objectContaining({
        status: 'CANCELED',
        cancelationType: 'MANUAL',
        finishedAt: '2026-05-01T12:01:00.000Z',
      }),
    ]);
    // cancelReservationRecord queues a popup only for AUTOMATIC: a driver who cancels already
    // knows.
    expect(await popups()).toEqual([]);
    // The hold must go with the record, or the connector would stay taken after the cancellation.
    expect(state.connectorReservations).toEqual([]);
  });

  it('end when the driver unlocks the reserved connector', async () => {
    // A free station that takes reservations.
    const where = { stationId: NAMED_STATIONS.reservable, connectorId: 'connector-1' };
    expect(await reserve(where)).toBe('ConnectorSuccesfullyReserved');
    // This station is free, so the unlock goes through without a payment method.
    const unlocked = await operations.run<{ unlockConnector: { __typename: string } }>(UNLOCK, { where });
    expect(unlocked.data?.unlockConnector.__typename).toBe('Status');
    expect(await current()).toBeNull();
    // The unlock takes the hold and leaves the record ONGOING; the next settling finds no hold for
    // it and concludes it. The current-reservation query just above is such a reading.
    expect((await history())[0]).toMatchObject({ status: 'CONCLUDED' });
  });

  it('are cancelled by the system when the station goes offline, telling the driver', async () => {
    await reserve();
    const station = state.stations.find((item) => item.id === DETAILS_STATION);
    // Only an explicit false cancels. The station is changed directly in state, so nothing reacts
    // until the next reading settles the ledger.
    if (station) station.online = false;
    expect(await current()).toBeNull();
    // The offline check comes before the expiry check, and it marks the cancellation as the
    // system's, which is what queues the popup expected next.
    expect((await history())[0]).toMatchObject({ status: 'CANCELED', cancelationType: 'AUTOMATIC' });
    expect(await popups()).toEqual(['CURRENT_RESERVATION_WAS_CANCELED']);
  });
});

describe('bookings from now', () => {
  // The connector that stays free; the other is free only a few minutes more.
  const where = { stationId: AGENDA_STATION, connectorId: 'connector-2' };
  // Turns minutes after the starting instant into ISO text: 30 gives 12:30 UTC.
  const until = (minutes: number) => new Date(START + minutes * 60000).toISOString();

  it('are listed at their station until they end, refuse an overlap and can be cancelled', async () => {
    const booked = await operations.run<{ scheduleConnectorNow: { __typename: string } }>(SCHEDULE_NOW, {
      where,
      data: { expectedEnd: until(30) },
    });
    expect(booked.data?.scheduleConnectorNow.__typename).toBe('ReservationSuccesfullyScheduled');
    // Runs from now to 12:15, inside the driver's own booking to 12:30. A clash with one's own
    // booking is a typed answer, while a clash with somebody else's is an error.
    const again = await operations.run<{ scheduleConnectorNow: { __typename: string } }>(SCHEDULE_NOW, {
      where,
      data: { expectedEnd: until(15) },
    });
    expect(again.data?.scheduleConnectorNow.__typename).toBe('DriverAlreadyHasScheduling');

    const listed = await operations.run<{
      stationProfile: { reservations: { id: string; scheduling: { id: string } }[] };
    }>(BOOKINGS, {
      where: { stationId: AGENDA_STATION },
      timeRange: { from: new Date(START).toISOString() },
    });
    // The list is filtered by SCHEDULED, so a booking that began at once must still carry that
    // status, and the refused second one must not appear.
    expect(listed.data?.stationProfile.reservations).toHaveLength(1);
    // A booking is not the current immediate reservation.
    expect(await current()).toBeNull();

    // Cancelling goes by the id of the scheduling, which is a field apart from the reservation's
    // own id.
    const schedulingId = listed.data?.stationProfile.reservations[0].scheduling.id;
    const cancelled = await operations.run(CANCEL_BOOKING, {
      where: { stationId: AGENDA_STATION, schedulingId },
    });
    expect(cancelled.errors).toBeUndefined();
    // The cancelled booking stays in the history with its planned end unchanged.
    expect((await history())[0]).toMatchObject({
      status: 'CANCELED',
      scheduling: { expectedEndTime: until(30) },
    });
    // The same id again finds no booking that can still be cancelled.
    const twice = await operations.run(CANCEL_BOOKING, {
      where: { stationId: AGENDA_STATION, schedulingId },
    });
    expect(twice.errors?.[0].message).toMatch(/No such booking/);
  });

  it('start at the time they are checked against, however the clock runs meanwhile', async () => {
    // Every reading of the clock a millisecond after the one before.
    let ticks = 0;
    // Successive readings give START, START + 1, START + 2 and so on. Code that took the start
    // from one reading and checked it against a later one would see a start already in the past
    // and refuse it.
    const reading = jest.spyOn(clock, 'now').mockImplementation(() => START + ticks++);
    try {
      const booked = await operations.run<{ scheduleConnectorNow: { __typename: string } }>(SCHEDULE_NOW, {
        where,
        data: { expectedEnd: until(15) },
      });
      expect(booked.errors).toBeUndefined();
      expect(booked.data?.scheduleConnectorNow.__typename).toBe('ReservationSuccesfullyScheduled');
    } finally {
      // In a finally block so that a failed expectation does not leave the false clock running in
      // the tests that follow.
      reading.mockRestore();
    }
  });
});

describe("another operator's own agenda", () => {
  // The station belongs to one operator; the cases below send drivers of that operator and of
  // others to it.
  const where = { stationId: 'station-obrivane-agenda', connectorId: 'connector-2' };
  const iso = (ms: number) => new Date(ms).toISOString();
  const SCHEDULE = `mutation Schedule($where: SelectConnectorInput!, $data: ScheduleInput!) {
    scheduleConnector(where: $where, data: $data) { __typename }
  }`;
  // Keyed by the words used in the case tables, so one test body can run both ways of booking with
  // identical windows for every driver.
  const book = {
    // Without this pair, a rule applied to only one of the two mutations would go unnoticed.
    now: (driverId: string) =>
      operations.run(SCHEDULE_NOW, { where, data: { expectedEnd: iso(START + 30 * 60000) } }, driverId),
    // From 13:00 to 14:00 UTC, an hour ahead of the clock and well under the six-hour limit.
    ahead: (driverId: string) =>
      operations.run(
        SCHEDULE,
        { where, data: { expectedStart: iso(START + 3600000), expectedEnd: iso(START + 2 * 3600000) } },
        driverId,
      ),
  };

  it.each([
    ['now', 'driver-1'],
    ['now', 'driver-harnelo'],
    ['ahead', 'driver-1'],
    ['ahead', 'driver-harnelo'],
  ] as const)('takes no booking (%s) from %s', async (kind, driverId) => {
    const answer = await book[kind](driverId);
    // Both ways of booking give the same general message to a driver of another operator.
    expect(answer.errors?.map((error) => error.message)).toEqual(['Invalid booking']);
    // The refusal must come before a record is made; the filter looks at this station alone.
    expect(state.reservations.filter((record) => record.stationId === where.stationId)).toEqual([]);
  });

  it.each(['now', 'ahead'] as const)("books %s for the operator's own driver", async (kind) => {
    // The same windows pass for the operator's own driver, which shows that the refusals above
    // depend on who books and not on the times.
    const answer = await book[kind]('driver-obrivane');
    expect(answer.errors).toBeUndefined();
  });
});

describe('bookings ahead', () => {
  // Free and taken times are asked for the same range, so the two lists of a connector can be set
  // against each other.
  const NEW_SCHEDULE = `query NewSchedule($where: StationProfileWhereUniqueInput!, $timeRange: TimeRangeInput!) {
    stationProfile(where: $where) {
      id reservable
      connectors {
        id power type
        availableTimes(timeRange: $timeRange) { from to }
        unavailableTimes(timeRange: $timeRange) { ownedByDriver from to }
      }
    }
  }`;
  const SCHEDULE = `mutation Schedule($where: SelectConnectorInput!, $data: ScheduleInput!) {
    scheduleConnector(where: $where, data: $data) { __typename }
  }`;
  type Times = { from: string; to: string }[];
  type Schedule = {
    stationProfile: {
      connectors: {
        id: string;
        availableTimes: Times;
        unavailableTimes: (Times[number] & { ownedByDriver: boolean })[];
      }[];
    };
  };
  // Local clock times, as the seeded busy times are placed on local days.
  const at = (dayOffset: number, hours: number, minutes = 0) =>
    new Date(2026, 4, 1 + dayOffset, hours, minutes).getTime();
  // Local times are sent to the API as UTC text; comparing through the same conversion keeps the
  // tests independent of the machine's time zone.
  const iso = (ms: number) => new Date(ms).toISOString();
  const connector2 = { stationId: AGENDA_STATION, connectorId: 'connector-2' };

  // Runs after the outer hook and replaces its UTC noon by 12:20 local time, so that now falls in
  // the middle of a day whose busy times are local too.
  beforeEach(() => clock.set(at(0, 12, 20), true));

  // Asks for fourteen local days from midnight of the first and keeps connector-2 alone; the uid
  // decides whose bookings count as owned.
  const times = async (uid?: string) => {
    const answer = await operations.run<Schedule>(
      NEW_SCHEDULE,
      { where: { stationId: AGENDA_STATION }, timeRange: { from: iso(at(0, 0)), to: iso(at(14, 0)) } },
      uid,
    );
    return answer.data?.stationProfile.connectors.find((item) => item.id === 'connector-2');
  };
  // The field can be null here because some windows are refused with an error and leave no data,
  // so callers read it with optional chaining.
  const schedule = async (start: number, end: number, where = connector2, uid?: string) =>
    operations.run<{ scheduleConnector: { __typename: string } | null }>(
      SCHEDULE,
      { where, data: { expectedStart: iso(start), expectedEnd: iso(end) } },
      uid,
    );

  it('give free times from now without the busy ones, and the busy ones of others', async () => {
    const connector = await times();
    // The range asked for begins at midnight, yet the first free time begins now, at 12:20. Two
    // busy times that overlap, 9:00 to 10:00 and 9:30 to 11:00, leave one gap, so free time
    // resumes at 11:00.
    expect(connector?.availableTimes.slice(0, 3)).toEqual([
      { from: iso(at(0, 12, 20)), to: iso(at(1, 18)) },
      { from: iso(at(1, 19)), to: iso(at(2, 9)) },
      { from: iso(at(2, 11)), to: connector?.availableTimes[2].to },
    ]);
    // The range asked for ends after 14 days, or 336 hours, but the last free time must reach at
    // least 1000 hours from now: it is not cut at the end of the range.
    expect(Date.parse(connector?.availableTimes[2].to ?? '') - at(0, 12, 20)).toBeGreaterThanOrEqual(
      1000 * 3600000,
    );
    // The taken list keeps the overlapping 9:00 to 10:00 and 9:30 to 11:00 as two entries,
    // although the free times treat them as one stretch.
    expect(connector?.unavailableTimes).toEqual([
      { ownedByDriver: false, from: iso(at(1, 18)), to: iso(at(1, 19)) },
      { ownedByDriver: false, from: iso(at(2, 9)), to: iso(at(2, 10)) },
      { ownedByDriver: false, from: iso(at(2, 9, 30)), to: iso(at(2, 11)) },
    ]);
  });

  it('book a window, show it as the driver’s own and in the history, and refuse overlaps', async () => {
    // The odd minutes show that a window need not start or end on the hour.
    const booked = await schedule(at(2, 14, 5), at(2, 15, 35));
    expect(booked.data?.scheduleConnector?.__typename).toBe('ReservationSuccesfullyScheduled');
    const connector = await times();
    expect(connector?.unavailableTimes).toContainEqual({
      ownedByDriver: true,
      from: iso(at(2, 14, 5)),
      to: iso(at(2, 15, 35)),
    });
    // The booking splits the open stretch that began at 11:00: its first part now ends at 14:05,
    // where the booking starts.
    expect(connector?.availableTimes).toContainEqual({ from: iso(at(2, 11)), to: iso(at(2, 14, 5)) });
    expect((await history())[0]).toMatchObject({
      status: 'SCHEDULED',
      scheduling: { expectedEndTime: iso(at(2, 15, 35)) },
    });

    // The driver's own booking overlapping on another connector is refused as a conflict.
    const again = await schedule(at(2, 15), at(2, 16), {
      stationId: AGENDA_STATION,
      connectorId: 'connector-1',
    });
    // 15:00 to 16:00 overlaps the driver's 14:05 to 15:35 although the connector is another one,
    // so the conflict is looked for across connectors.
    expect(again.data?.scheduleConnector?.__typename).toBe('DriverAlreadyHasScheduling');
    // Someone else's time, a past start or a window over six hours fail.
    for (const [start, end] of [
      [at(2, 9, 15), at(2, 9, 45)],
      [at(0, 12), at(0, 13)],
      [at(3, 8), at(3, 14, 15)],
    ]) {
      const refused = await schedule(start, end);
      // Either message is accepted, as the three windows break different rules: one lies in a busy
      // time, one starts before 12:20 and one lasts six hours and a quarter.
      expect(refused.errors?.[0].message).toMatch(/taken|Invalid booking/);
    }
  });

  it('show another driver’s booking as not owned', async () => {
    // The window is free of the seeded busy times, so the entry found below can only be this
    // booking.
    await schedule(at(3, 8), at(3, 9));
    const seen = await times('driver-2');
    // The same booking reads ownedByDriver true to the one who made it; the flag is worked out for
    // whoever asks.
    expect(seen?.unavailableTimes).toContainEqual({
      ownedByDriver: false,
      from: iso(at(3, 8)),
      to: iso(at(3, 9)),
    });
  });
});

describe('a connector held for a driver', () => {
  // The reading is taken through the API and for a given driver, because a connector's status
  // depends on who asks.
  const CONNECTORS = `query Connectors($where: StationProfileWhereUniqueInput!) {
    stationProfile(where: $where) { connectors { id status canCharge availableTimes { from } } }
  }`;
  type Seen = { id: string; status: string; canCharge: boolean; availableTimes: unknown[] };
  const seen = async (stationId: string, connectorId: string, uid?: string) => {
    const answer = await operations.run<{ stationProfile: { connectors: Seen[] } }>(
      CONNECTORS,
      { where: { stationId } },
      uid,
    );
    return answer.data?.stationProfile.connectors.find((item) => item.id === connectorId);
  };
  // Matched with toMatchObject, which ignores other fields of the connector but requires
  // availableTimes to be an empty list.
  const reservedForOthers = { status: 'RESERVED', canCharge: false, availableTimes: [] };
  const availableToTheDriver = { status: 'AVAILABLE', canCharge: true };

  it('reads reserved to every other driver while the reservation lasts, and free to the one who holds it', async () => {
    expect(await reserve()).toBe('ConnectorSuccesfullyReserved');
    // The two readings differ only in the driver asking: the holder must still be able to go and
    // charge on the connector that is closed to others.
    expect(await seen(here.stationId, here.connectorId, 'driver-2')).toMatchObject(reservedForOthers);
    expect(await seen(here.stationId, here.connectorId)).toMatchObject(availableToTheDriver);
    // The station's other connectors stay free.
    expect(await seen(here.stationId, 'chademo-1', 'driver-2')).toMatchObject({ status: 'AVAILABLE' });
    await operations.run(CANCEL, { where: here });
    expect(await seen(here.stationId, here.connectorId, 'driver-2')).toMatchObject(availableToTheDriver);

    // Once more, ended by the clock this time.
    clock.advance(1000);
    // The second that passed sets this hold apart from the cancelled one. The ledger matches a
    // record to its hold by driver, connector and the hold's time, so a hold of the same instant
    // would be taken for the old record.
    expect(await reserve()).toBe('ConnectorSuccesfullyReserved');
    expect(await seen(here.stationId, here.connectorId, 'driver-2')).toMatchObject(reservedForOthers);
    // Nothing cancels this one; the next reading of the connector has to notice that the time is
    // up.
    clock.advance(15 * 60 * 1000);
    expect(await seen(here.stationId, here.connectorId, 'driver-2')).toMatchObject(availableToTheDriver);
  });

  it('reads reserved to every other driver while a booking of it is under way', async () => {
    const where = { stationId: AGENDA_STATION, connectorId: 'connector-2' };
    const booked = await operations.run<{ scheduleConnectorNow: { __typename: string } }>(SCHEDULE_NOW, {
      where,
      data: { expectedEnd: new Date(START + 30 * 60000).toISOString() },
    });
    // Makes sure the booking exists, since the status readings below would otherwise fail for an
    // unclear reason.
    expect(booked.data?.scheduleConnectorNow.__typename).toBe('ReservationSuccesfullyScheduled');
    expect(await seen(where.stationId, where.connectorId, 'driver-2')).toMatchObject(reservedForOthers);
    expect(await seen(where.stationId, where.connectorId)).toMatchObject(availableToTheDriver);
    // Moves exactly to the booking's end. The end is not part of the booking, since the holder
    // check needs now to be before expectedEndTime, so the connector is free at this very instant.
    clock.advance(30 * 60000);
    expect(await seen(where.stationId, where.connectorId, 'driver-2')).toMatchObject(availableToTheDriver);
  });
});

describe('what the agenda shows free', () => {
  // The taken and the offered times come from one answer, so both describe the same moment.
  const AGENDA = `query Agenda($where: StationProfileWhereUniqueInput!, $timeRange: TimeRangeInput!) {
    stationProfile(where: $where) {
      connectors { id availableTimes(timeRange: $timeRange) { from to } unavailableTimes(timeRange: $timeRange) { from to } }
    }
  }`;
  const SCHEDULE = `mutation Schedule($where: SelectConnectorInput!, $data: ScheduleInput!) {
    scheduleConnector(where: $where, data: $data) { __typename }
  }`;
  type Times = { from: string; to: string }[];
  // Midnight of a local day, counted from 1 May 2026: day(1) is the start of 2 May.
  const day = (offset: number) => new Date(2026, 4, 1 + offset).getTime();
  const HOUR = 3600000;

  it.each(['connector-1', 'connector-2'])(
    'is what the booking page offers, and can be booked, at %s of the agenda station',
    async (connectorId) => {
      // Covers the whole of tomorrow, so the present time cuts nothing off inside the range.
      const window = { from: new Date(day(1)).toISOString(), to: new Date(day(2)).toISOString() };
      const answer = await operations.run<{
        stationProfile: { connectors: { id: string; availableTimes: Times; unavailableTimes: Times }[] };
      }>(AGENDA, { where: { stationId: AGENDA_STATION }, timeRange: window });
      const connector = answer.data?.stationProfile.connectors.find((item) => item.id === connectorId);
      // Each hour of tomorrow the agenda draws free (not taken) is within a time the booking page offers.
      for (let hour = day(1); hour < day(2); hour += HOUR) {
        // Any overlap takes the whole hour. A busy time from 18:00 to 19:00 takes the hour at 18,
        // but not the one at 17 or at 19, because touching ends do not count.
        const taken = connector!.unavailableTimes.some(
          (time) => Date.parse(time.from) < hour + HOUR && Date.parse(time.to) > hour,
        );
        // A free time must hold the hour from beginning to end; covering half of it is not enough
        // to offer it.
        const offered = connector!.availableTimes.some(
          (time) => Date.parse(time.from) <= hour && Date.parse(time.to) >= hour + HOUR,
        );
        // The hour is put in both objects only so that a failure says which one disagrees.
        expect({ hour: new Date(hour).getHours(), free: offered }).toEqual({
          hour: new Date(hour).getHours(),
          free: !taken,
        });
      }
      // A shorter gap could not take the one-hour booking made below.
      const free = connector!.availableTimes.find(
        (time) => Date.parse(time.to) - Date.parse(time.from) >= HOUR,
      );
      expect(free).toBeDefined();
      // A free time may begin before tomorrow, even now; the booking is then moved up to
      // tomorrow's midnight.
      const start = Math.max(Date.parse(free!.from), day(1));
      const booked = await operations.run<{ scheduleConnector: { __typename: string } }>(SCHEDULE, {
        where: { stationId: AGENDA_STATION, connectorId },
        data: {
          expectedStart: new Date(start).toISOString(),
          expectedEnd: new Date(start + HOUR).toISOString(),
        },
      });
      // Being shown as free is not enough: the mutation's own check has to accept the same time.
      expect(booked.data?.scheduleConnector.__typename).toBe('ReservationSuccesfullyScheduled');
    },
  );
});

describe('what each way of booking takes', () => {
  const SCHEDULE = `mutation Schedule($where: SelectConnectorInput!, $data: ScheduleInput!) {
    scheduleConnector(where: $where, data: $data) { __typename }
  }`;
  const TAKEN = `query Taken($where: StationProfileWhereUniqueInput!, $timeRange: TimeRangeInput!) {
    stationProfile(where: $where) { connectors { id unavailableTimes(timeRange: $timeRange) { ownedByDriver from to } } }
  }`;
  // Minutes from 12:00 UTC, the base of every window in this group.
  const iso = (minutes: number) => new Date(START + minutes * 60000).toISOString();
  const agenda = (connectorId: string) => ({ stationId: AGENDA_STATION, connectorId });
  // Sends only an end, since the booking starts at the server's present time; the minutes are
  // therefore also its length.
  const now = (where: { stationId: string; connectorId: string }, minutes: number, driverId?: string) =>
    operations.run<{ scheduleConnectorNow: { __typename: string } }>(
      SCHEDULE_NOW,
      { where, data: { expectedEnd: iso(minutes) } },
      driverId,
    );
  // Both arguments are minutes from the start, not a start and a length: 10 and 70 mean 12:10 to
  // 13:10.
  const ahead = (
    where: { stationId: string; connectorId: string },
    from: number,
    to: number,
    driverId?: string,
  ) =>
    operations.run<{ scheduleConnector: { __typename: string } }>(
      SCHEDULE,
      { where, data: { expectedStart: iso(from), expectedEnd: iso(to) } },
      driverId,
    );
  // Gives undefined when there were no errors, so comparing it with a list also fails if the
  // booking went through.
  const errorsOf = (answer: { errors?: readonly { message: string }[] }) =>
    answer.errors?.map((error) => error.message);

  it('reserves now only at a station that takes reservations', async () => {
    // The refusal is a typed answer, so it shows in the name and not among the errors.
    expect(await reserve({ stationId: FREE_STATION, connectorId: 'connector-1' })).toBe(
      'ConnectorNotAvailable',
    );
    // No hold and no record: settling turns a stray hold into a reservation, so both lists are
    // looked at.
    expect(state.connectorReservations).toEqual([]);
    expect(state.reservations).toEqual([]);
  });

  it.each([
    [
      'ahead at a station without bookings',
      () => ahead({ stationId: FREE_STATION, connectorId: 'connector-1' }, 60, 120),
    ],
    ['from now at a station without bookings', () => now(here, 30)],
  ])('books nothing %s', async (_case, book) => {
    // The second case uses a station that does take immediate reservations; taking those does not
    // make it take bookings.
    expect(errorsOf(await book())).toEqual(['Station takes no bookings']);
    expect(state.reservations).toEqual([]);
  });

  it("books from now around another driver's booking, never over it", async () => {
    // The other driver has 12:10 to 13:10, so a booking from now to 12:40 would run over its first
    // half hour.
    const theirs = await ahead(agenda('connector-2'), 10, 70, 'driver-2');
    expect(theirs.data?.scheduleConnector.__typename).toBe('ReservationSuccesfullyScheduled');
    expect(errorsOf(await now(agenda('connector-2'), 40))).toEqual(['The connector is taken in that window']);
    // Free for ten minutes more, the other connector takes no booking of forty.
    expect(errorsOf(await now(agenda('connector-1'), 40))).toEqual(['The connector is taken in that window']);
    const taken = await operations.run<{
      stationProfile: { connectors: { id: string; unavailableTimes: { ownedByDriver: boolean }[] }[] };
    }>(TAKEN, { where: { stationId: AGENDA_STATION }, timeRange: { from: iso(0), to: iso(24 * 60) } });
    const connector2 = taken.data?.stationProfile.connectors.find((item) => item.id === 'connector-2');
    // One entry, not owned: the other driver's booking is there, and the refused attempt has added
    // nothing beside it.
    expect(connector2?.unavailableTimes.map((time) => time.ownedByDriver)).toEqual([false]);
    expect(state.reservations.filter((record) => record.driverId === 'driver-1')).toEqual([]);
  });

  it('caps a booking from now as one ahead', async () => {
    // Three years, then one minute over six hours, then six hours exactly: the limit is part of
    // what is allowed. The first two must leave nothing behind, or the last would meet the
    // driver's own booking.
    expect(errorsOf(await now(agenda('connector-2'), 3 * 365 * 24 * 60))).toEqual(['Invalid booking window']);
    expect(errorsOf(await now(agenda('connector-2'), 6 * 60 + 1))).toEqual(['Invalid booking window']);
    expect((await now(agenda('connector-2'), 6 * 60)).data?.scheduleConnectorNow.__typename).toBe(
      'ReservationSuccesfullyScheduled',
    );
  });

  it("reserves now no connector another driver's booking takes before the reservation runs out", async () => {
    // The connector is free for ten minutes more, less than an immediate reservation lasts here,
    // so it is refused at once.
    expect(await reserve(agenda('connector-1'))).toBe('ConnectorNotAvailable');
    // The booking starts at minute 15, before a reservation made now would run out at minute 20.
    // The default of fifteen minutes would just have fitted, so the station's own duration is what
    // counts.
    const theirs = await ahead(agenda('connector-2'), 15, 60, 'driver-2');
    expect(theirs.data?.scheduleConnector.__typename).toBe('ReservationSuccesfullyScheduled');
    expect(await reserve(agenda('connector-2'))).toBe('ConnectorNotAvailable');
    // Both attempts were refused, and neither may have left a hold.
    expect(state.connectorReservations).toEqual([]);
  });
});

describe('a connector another driver holds', () => {
  const where = { stationId: AGENDA_STATION, connectorId: 'connector-2' };
  const HOLDER = 'driver-1';
  const OTHER = 'driver-2';
  const STATUS = `query Status($where: StationProfileWhereUniqueInput!) {
    stationProfile(where: $where) { connectors { id status canCharge } }
  }`;
  // Names the payment method, since charging at this station has to be paid for.
  const UNLOCK_PAID = `mutation Unlock($where: SelectConnectorInput!, $paymentMethodId: String) {
    unlockConnector(where: $where, paymentMethodId: $paymentMethodId) { __typename }
  }`;
  // Has to equal the agenda station's own reservation duration: were it shorter, the hold would
  // outlast the step that is meant to end it.
  const RESERVATION_MS = 20 * 60000;

  beforeEach(() => {
    // Both drivers can pay for a charge here.
    openWallet(state, { id: OTHER, emspId: 'quillmar' });
    // By now both drivers have a wallet, which the non-null mark relies on. R$ 1.000,00 is far
    // above any minimum here, so a refused unlock is due to the hold and not to the money.
    for (const driverId of [HOLDER, OTHER]) {
      const wallet = walletOf(state, driverId)!;
      wallet.availableBalance = 100000;
      wallet.totalBalance = 100000;
    }
  });

  // Binds every action to one driver and reduces its result to a short value, so the cases can
  // compare what the holder and the other driver get.
  const as = (driverId: string) => ({
    reserve: async () =>
      (await operations.run<{ reserveConnectorNow: { __typename: string } }>(RESERVE, { where }, driverId))
        .data?.reserveConnectorNow.__typename,
    scheduleNow: async () => {
      // The end is counted from the present clock and not from START, so the window stays half an
      // hour long wherever the clock stands.
      const answer = await operations.run<{ scheduleConnectorNow: { __typename: string } }>(
        SCHEDULE_NOW,
        { where, data: { expectedEnd: new Date(clock.now() + 30 * 60000).toISOString() } },
        driverId,
      );
      // A refusal may come as a typed answer or as an error; either way the caller gets one text
      // to compare.
      return answer.data?.scheduleConnectorNow?.__typename ?? answer.errors?.[0].message;
    },
    unlock: async () =>
      (
        await operations.run<{ unlockConnector: { __typename: string } }>(
          UNLOCK_PAID,
          { where, paymentMethodId: walletOf(state, driverId)!.id },
          driverId,
        )
      ).data?.unlockConnector.__typename,
    // Picks the two fields out of the answer so that they can be compared exactly, with no id
    // beside them.
    reads: async () => {
      const answer = await operations.run<{
        stationProfile: { connectors: { id: string; status: string; canCharge: boolean }[] };
      }>(STATUS, { where: { stationId: where.stationId } }, driverId);
      const { status, canCharge } = answer.data!.stationProfile.connectors.find(
        (item) => item.id === where.connectorId,
      )!;
      return { status, canCharge };
    },
  });

  // Each entry says how to take the connector, what each driver then sees, what the holder's
  // unlock answers and how the hold ends. The keys become part of the test names, and a new kind
  // of hold added here runs through all three tables.
  const holds = {
    'an immediate reservation': {
      take: async () => expect(await as(HOLDER).reserve()).toBe('ConnectorSuccesfullyReserved'),
      readsToOthers: 'RESERVED',
      readsToHolder: { status: 'AVAILABLE', canCharge: true },
      holderUnlocks: 'Status',
      // Only time passes; no cancellation is sent.
      end: () => clock.advance(RESERVATION_MS),
    },
    'a booking from now': {
      take: async () => expect(await as(HOLDER).scheduleNow()).toBe('ReservationSuccesfullyScheduled'),
      readsToOthers: 'RESERVED',
      readsToHolder: { status: 'AVAILABLE', canCharge: true },
      holderUnlocks: 'Status',
      // The same half hour that scheduleNow books, counted from a clock that has not moved since.
      end: () => clock.advance(30 * 60000),
    },
    'a charge': {
      take: async () => {
        // The unlock comes before the plug, so that the charge belongs to a session the holder
        // opened; the other driver then reads CHARGING, not RESERVED.
        expect(await as(HOLDER).unlock()).toBe('Status');
        applySessionAction(state, HOLDER, 'plug', clock.now());
      },
      readsToOthers: 'CHARGING',
      readsToHolder: { status: 'CHARGING', canCharge: false },
      holderUnlocks: 'IdempotentResult',
      // A charge has no end set in advance, so it is ended by unplugging and not by the clock
      // alone.
      end: () => {
        clock.advance(60000);
        applySessionAction(state, HOLDER, 'unplug', clock.now());
      },
    },
  };

  it.each(Object.keys(holds) as (keyof typeof holds)[])(
    'is not reserved, booked from now or unlocked by another driver while %s holds it',
    async (kind) => {
      const hold = holds[kind];
      await hold.take();
      const other = as(OTHER);
      // The calls run one after another in the order written. The status is read last, so it also
      // shows that the three refused attempts did not disturb the hold.
      expect({
        reserve: await other.reserve(),
        scheduleNow: await other.scheduleNow(),
        unlock: await other.unlock(),
        reads: await other.reads(),
      }).toEqual({
        reserve: 'ConnectorNotAvailable',
        scheduleNow: 'The connector is taken in that window',
        unlock: 'ConnectorNotAvailable',
        reads: { status: hold.readsToOthers, canCharge: false },
      });
      // Looks past the answers: the refused unlock must not have opened a session for the other
      // driver.
      expect(state.sessions.filter((session) => session.driverId === OTHER)).toEqual([]);
      expect(
        state.reservations.filter((record) => record.driverId === OTHER && record.status !== 'CANCELED'),
      ).toEqual([]);
    },
  );

  it.each(Object.keys(holds) as (keyof typeof holds)[])(
    'stays the holder’s own while %s holds it',
    async (kind) => {
      const hold = holds[kind];
      await hold.take();
      // Read before the unlock, which would change the status of a connector that is only reserved
      // or booked.
      expect(await as(HOLDER).reads()).toEqual(hold.readsToHolder);
      // During a charge, the holder's second unlock is recognised as a repeat and answers
      // IdempotentResult; for the other holds it is the first one and succeeds.
      expect(await as(HOLDER).unlock()).toBe(hold.holderUnlocks);
    },
  );

  it.each(Object.keys(holds) as (keyof typeof holds)[])(
    'is free to another driver as soon as %s ends, with nothing read in between',
    async (kind) => {
      const hold = holds[kind];
      await hold.take();
      hold.end();
      // No query comes between the end and this call, so the unlock itself has to let go of lapsed
      // holds and ended sessions before it asks who holds the connector.
      expect(await as(OTHER).unlock()).toBe('Status');
    },
  );
});

describe('a booking ahead beside another driver’s immediate reservation', () => {
  const where = { stationId: AGENDA_STATION, connectorId: 'connector-2' };
  const SCHEDULE = `mutation Schedule($where: SelectConnectorInput!, $data: ScheduleInput!) {
    scheduleConnector(where: $where, data: $data) { __typename }
  }`;
  // Books as the other driver, with both arguments in minutes from 12:00, and gives the type of
  // the answer or the text of the error.
  const ahead = async (fromMinutes: number, toMinutes: number) => {
    const iso = (minutes: number) => new Date(START + minutes * 60000).toISOString();
    const answer = await operations.run<{ scheduleConnector: { __typename: string } }>(
      SCHEDULE,
      { where, data: { expectedStart: iso(fromMinutes), expectedEnd: iso(toMinutes) } },
      'driver-2',
    );
    return answer.data?.scheduleConnector?.__typename ?? answer.errors?.[0].message;
  };

  // The reservation runs from 12:00 to 12:20. A booking from 12:10 cuts into it and is refused;
  // one from 12:20 only touches its end and is accepted.
  it.each([
    ['starting before it runs out', 10, 40, 'The connector is taken in that window'],
    ['starting as it runs out', 20, 50, 'ReservationSuccesfullyScheduled'],
  ])('is refused only %s', async (_case, from, to, answer) => {
    // The reservation has to be there first, as the booking is checked against the holds that
    // exist when it is made.
    expect(await reserve(where)).toBe('ConnectorSuccesfullyReserved');
    expect(await ahead(from, to)).toBe(answer);
  });
});

describe('immediate reservations of one driver', () => {
  const ccs = { stationId: DETAILS_STATION, connectorId: 'ccs-1' };
  const chademo = { stationId: DETAILS_STATION, connectorId: 'chademo-1' };
  // Also asks for the message, because ConnectorNotAvailable is given for several reasons and the
  // case below needs to know which.
  const RESERVE_WHY = `mutation Reserve($where: SelectConnectorInput!) {
    reserveConnectorNow(where: $where) { __typename ... on ConnectorNotAvailable { message } }
  }`;
  // Returns the whole answer and not just its type, so that the reason for a refusal can be
  // compared too.
  const reserveAs = async (where: typeof ccs, driverId = 'driver-1') =>
    (await operations.run<{ reserveConnectorNow: unknown }>(RESERVE_WHY, { where }, driverId)).data
      ?.reserveConnectorNow;

  it('are one at a time: a second connector is refused until the first ends', async () => {
    expect(await reserve(ccs)).toBe('ConnectorSuccesfullyReserved');
    // The second connector is free; the refusal comes from the driver's other reservation, as the
    // message says.
    expect(await reserveAs(chademo)).toEqual({
      __typename: 'ConnectorNotAvailable',
      message: 'Driver already has a reservation',
    });
    // The refused request must not have replaced the first reservation or added a hold beside it.
    expect(await current()).toMatchObject({ connector: { id: 'ccs-1' } });
    expect(state.connectorReservations).toHaveLength(1);
    expect((await history()).filter((record) => record.status === 'ONGOING')).toHaveLength(1);
    // The same connector again is the reservation the driver holds.
    expect(await reserve(ccs)).toBe('ConnectorSuccesfullyReserved');
    // Another driver is not held back by it.
    expect(await reserveAs(chademo, 'driver-2')).toEqual({ __typename: 'ConnectorSuccesfullyReserved' });

    await operations.run(CANCEL, { where: ccs });
    // Once the first is cancelled, the limit of one no longer stands in the driver's way.
    expect(await reserveAs({ ...ccs, connectorId: 'ccs-1' })).toEqual({
      __typename: 'ConnectorSuccesfullyReserved',
    });
  });

  it('of two connectors sent together, hold one', async () => {
    // Both requests are sent before either has answered. Which one wins is left open; what matters
    // is that the check for an existing reservation and the taking of the hold cannot be split by
    // the other request.
    const answers = await Promise.all([reserve(ccs), reserve(chademo)]);
    expect(answers.filter((answer) => answer === 'ConnectorSuccesfullyReserved')).toHaveLength(1);
    // The answers could be right while the state is not, so the holds are counted as well.
    expect(state.connectorReservations).toHaveLength(1);
  });
});
