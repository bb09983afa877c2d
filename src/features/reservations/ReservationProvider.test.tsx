/*
 * Drives the reservation provider through its context against a scripted backend and a fake clock,
 * checking the countdown text and the reserve flow. A typical test queues the answers for the
 * reservation queries, renders, flushes so that the first answer arrives, then moves the clock
 * with `advance` to set off the 500 ms ticks and the 8000 ms polls. The backend also records its
 * requests, which lets a test count the questions sent. Answers given as unresolved promises put a
 * late poll, the reserve answer and the question after it in a chosen order.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useContext } from 'react';

import { ReservationContext } from '@api';
import type { Answer } from '@api/testing/harness';
import { providers, scriptedBackend } from '@api/testing/harness';

import { ReservationProvider, RESERVATION_POLL_INTERVAL_MS } from './ReservationProvider';

/**
 * The fake clock starts here and `at` counts from here, so the time left in a test is plain
 * arithmetic. Months count from zero in `Date.UTC`, so 4 is May.
 */
const NOW = Date.UTC(2026, 4, 17, 12, 0, 0);

/**
 * The `id` lets a test tell a new reservation from an earlier one on the same connector; a null
 * `expiryDate` gives a reservation without a countdown.
 */
function reservationAnswer(expiryDate: string | null, id = 'reservation-1'): Answer {
  return {
    data: {
      currentDriver: {
        __typename: 'Driver',
        id: 'driver-1',
        currentReservation: {
          __typename: 'Reservation',
          id,
          driverId: 'driver-1',
          stationProfile: {
            __typename: 'StationProfile',
            id: 'station-1',
            name: 'Eletroposto Centro',
            status: 'AVAILABLE',
            isChargePaid: [{ __typename: 'ChargePaid', paid: true, emspId: 'emsp-1' }],
            coordinates: { __typename: 'Coordinates', latitude: -27.6, longitude: -48.5 },
          },
          connector: {
            __typename: 'Connector',
            id: 'connector-1',
            type: 'TYPE2',
            status: 'RESERVED',
            power: 22000,
            pricingConfig: [],
          },
          startTime: new Date(NOW).toISOString(),
          status: 'ONGOING',
          expiryDate,
          cancelationType: null,
          cancelationReason: null,
          finishedAt: null,
        },
      },
    },
  };
}
/**
 * The driver is there and the reservation is null, so the provider's content key becomes the
 * string "null", which differs from the undefined key it has before any data.
 */
const NO_RESERVATION: Answer = {
  data: { currentDriver: { __typename: 'Driver', id: 'driver-1', currentReservation: null } },
};
const at = (ms: number) => new Date(NOW + ms).toISOString();

/**
 * Renders the provider; `answers` are taken in turn by the reservation queries (the polls and the
 * question sent after a reserve), the last one repeating.
 */
function renderProvider(
  answers: (Answer | Promise<Answer>)[],
  reserveAnswer: Answer | Promise<Answer> = reservedAnswer('ConnectorSuccesfullyReserved'),
) {
  // Counts the requests other than the reserve, which returns before the count and so uses up none
  // of `answers`. With two answers the third request reads index min(2, 1) = 1, the last one
  // again.
  let polls = 0;
  const backend = scriptedBackend((body) => {
    if (body.operationName === 'ReserveConnectorNow') return reserveAnswer;
    polls += 1;
    return answers[Math.min(polls - 1, answers.length - 1)];
  });
  const Base = providers(backend.client, 'token-1');
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Base>
        <ReservationProvider>{children}</ReservationProvider>
      </Base>
    );
  }
  // The hook under test is a bare context read, so the tests see what a screen below the provider
  // would. `current` reads the result anew on each call; a value kept from before an update would
  // be stale.
  const hook = renderHook(() => useContext(ReservationContext), { wrapper: Wrapper });
  return { ...hook, backend, current: () => hook.result.current };
}

function reservedAnswer(typeName: string): Answer {
  // Each member answers its own fields: the reserved one `ok`, the refusals a `message`.
  const fields = typeName === 'ConnectorSuccesfullyReserved' ? { ok: true } : { message: null };
  return { data: { reserveConnectorNow: { __typename: typeName, ...fields } } };
}

/** Lets the answers in flight arrive without moving the clock. */
async function flush() {
  // One turn of the event loop may settle just one link of a promise chain (request, answer, state
  // update), so several turns are taken. `setImmediate` is left real in `beforeEach`; were it
  // faked, this would wait forever.
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
}
/**
 * Timers fire first and the flush follows, so that polls started by the move get their answers
 * before the test looks. In one long move, answers do not arrive between the ticks.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

beforeEach(() => {
  // `now` pins `Date.now()` as well as the timers, because the countdown subtracts the current
  // time from the expiry on each tick.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'], now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('the reservation countdown', () => {
  it('shows the time left as HH:MM:SS, changing every second and ending on 00:00:00', async () => {
    // The first tick comes 500 ms after the answer, with 3725000 ms left.
    const view = renderProvider([reservationAnswer(at(3725500))]);
    // The answer is in but no time has passed: the reservation shows while the counter waits for
    // its first tick.
    await flush();
    expect(view.current().reservation?.id).toBe('reservation-1');
    expect(view.current().reservationCounter).toBeNull();
    await advance(500);
    expect(view.current().reservationCounter).toBe('01:02:05');
    // 3724500 ms are left here and 3724000 ms after the next tick; both read 01:02:04, as part
    // seconds are dropped. The text therefore changes on every second tick.
    await advance(500);
    expect(view.current().reservationCounter).toBe('01:02:04');
    await advance(500);
    expect(view.current().reservationCounter).toBe('01:02:04');
    // Brings the clock to 3725000 ms, with 500 ms still to go, which already reads 00:00:00. The
    // move after it crosses the expiry itself.
    await advance(3725500 - 1500 - 500);
    expect(view.current().reservationCounter).toBe('00:00:00');
    await advance(RESERVATION_POLL_INTERVAL_MS * 2);
    // Lapsed while the server still lists it: the text stays where it stopped.
    expect(view.current().reservationCounter).toBe('00:00:00');
    view.unmount();
  });

  it('ends on 00:00:00 when the end passed while no tick ran, as in the background', async () => {
    const view = renderProvider([reservationAnswer(at(600500))]);
    await flush();
    await advance(500);
    expect(view.current().reservationCounter).toBe('00:10:00');
    // The timers stood still for twenty minutes; the clock did not.
    jest.setSystemTime(NOW + 500 + 20 * 60000);
    // The clock now stands 1201000 ms after the start against an expiry at 600500, so this one
    // tick finds a negative remainder and writes the end text over 00:10:00.
    await advance(500);
    expect(view.current().reservationCounter).toBe('00:00:00');
    await advance(RESERVATION_POLL_INTERVAL_MS);
    expect(view.current().reservationCounter).toBe('00:00:00');
    view.unmount();
  });

  // Both cases fail the provider's `left > 0` test: a past date gives a negative number, a missing
  // one NaN. With no text shown yet, the counter stays null rather than turning to 00:00:00.
  it.each([
    ['already past', at(-1000)],
    ['missing', null],
  ])('never starts for an expiry %s', async (_case, expiry) => {
    const view = renderProvider([reservationAnswer(expiry)]);
    await flush();
    await advance(2000);
    expect(view.current().reservation?.id).toBe('reservation-1');
    expect(view.current().reservationCounter).toBeNull();
    view.unmount();
  });

  it('an answer without a reservation clears the reservation and the counter', async () => {
    const view = renderProvider([reservationAnswer(at(60500)), NO_RESERVATION]);
    await flush();
    await advance(500);
    expect(view.current().reservationCounter).toBe('00:01:00');
    // The second poll brings the null reservation; its changed content drops the held one, and
    // that in turn empties the counter.
    await advance(RESERVATION_POLL_INTERVAL_MS);
    expect(view.current().reservation).toBeNull();
    expect(view.current().reservationCounter).toBeNull();
    view.unmount();
  });
});

describe('reserveConnector', () => {
  const station = { id: 'station-1', name: 'Eletroposto Centro' };
  const connector = { id: 'connector-1', type: 'TYPE2' };

  /** An answer held on its way until the test hands it over. */
  function heldAnswer() {
    // A promise runs its executor at once, so `give` is already the real resolver when the object
    // is returned.
    let give: (answer: Answer) => void = () => {};
    const answer = new Promise<Answer>((resolve) => (give = resolve));
    return {
      answer,
      give: async (value: Answer) => {
        await act(async () => give(value));
        // Moving by zero runs timers that are due now without bringing the next poll closer.
        for (let round = 0; round < 3; round += 1) await advance(0);
      },
    };
  }
  // The call starts inside `act` but is not awaited there; the flush afterwards lets the backend's
  // answer through. The returned promise carries a rejection on to the caller.
  async function reserve(view: ReturnType<typeof renderProvider>) {
    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      done = view.current().reserveConnector(station, connector);
    });
    await flush();
    return done;
  }
  // Counts the polls and the question sent after a reserve alike, since both send the same query.
  const reservationRequests = (view: ReturnType<typeof renderProvider>) =>
    view.backend.requests.filter((item) => item.operationName === 'DriverCurrentReservation').length;

  it('holds the booked station and connector without a counter until the backend, asked after the reserve, answers', async () => {
    const fresh = heldAnswer();
    const view = renderProvider([NO_RESERVATION, fresh.answer]);
    await flush();
    expect(view.current().reservation).toBeNull();
    await await reserve(view);
    expect(view.current().isReserving).toBe(false);
    expect(view.current().reservation).toEqual({ stationProfile: station, connector });
    // Asked at once, in a request of its own.
    expect(reservationRequests(view)).toBe(2);
    // Two ticks pass, but the device's own record has no expiry date, so there is nothing to count
    // down.
    await advance(1000);
    expect(view.current().reservationCounter).toBeNull();
    const reserveSent = view.backend.requests.find((item) => item.operationName === 'ReserveConnectorNow');
    expect(reserveSent?.variables).toEqual({ where: { stationId: 'station-1', connectorId: 'connector-1' } });

    // The clock is already 1000 ms on, so the extra 1000 leaves 900500 ms on arrival and 900000
    // ms, 00:15:00, at the first tick.
    await fresh.give(reservationAnswer(at(900500 + 1000)));
    expect(view.current().reservation?.id).toBe('reservation-1');
    await advance(500);
    expect(view.current().reservationCounter).toBe('00:15:00');
    view.unmount();
  });

  it('keeps its own record over a poll sent before the reserve and answered after it without a reservation', async () => {
    // The driver canceled reservation-0 and reserves the same connector again.
    const slowPoll = heldAnswer();
    const fresh = heldAnswer();
    const view = renderProvider([
      reservationAnswer(at(600000), 'reservation-0'),
      slowPoll.answer,
      fresh.answer,
    ]);
    await flush();
    expect(view.current().reservation?.id).toBe('reservation-0');
    // Sends the second poll, whose answer is held, so that it is under way before the reserve
    // begins.
    await advance(RESERVATION_POLL_INTERVAL_MS);
    expect(reservationRequests(view)).toBe(2);
    await await reserve(view);
    expect(view.current().reservation).toEqual({ stationProfile: station, connector });

    // The late answer changes the polled content to null, yet the provider skips it while it still
    // waits for the server's record.
    await slowPoll.give(NO_RESERVATION);
    expect(view.current().reservation).toEqual({ stationProfile: station, connector });
    await fresh.give(reservationAnswer(at(900000)));
    expect(view.current().reservation?.id).toBe('reservation-1');
    view.unmount();
  });

  it('once the answer asked after the reserve listed it, the next poll without it clears it', async () => {
    const view = renderProvider([NO_RESERVATION, reservationAnswer(at(900000)), NO_RESERVATION]);
    await flush();
    await await reserve(view);
    await advance(0);
    expect(view.current().reservation?.id).toBe('reservation-1');
    // Canceled before any poll listed it.
    await advance(RESERVATION_POLL_INTERVAL_MS);
    // The answer to the question after the reserve ended the waiting, so an empty poll counts
    // again.
    expect(view.current().reservation).toBeNull();
    view.unmount();
  });

  it('gives way to the answer asked after the reserve also when it lists no reservation', async () => {
    const view = renderProvider([NO_RESERVATION]);
    await flush();
    await await reserve(view);
    // The answer equals the first poll's, so the content comparison sees no change; the record is
    // dropped by the handler of the question itself.
    await flush();
    expect(reservationRequests(view)).toBe(2);
    expect(view.current().reservation).toBeNull();
    view.unmount();
  });

  it('takes the server record from a poll that listed it before the reserve answer came back', async () => {
    let release: (answer: Answer) => void = () => {};
    const held = new Promise<Answer>((resolve) => {
      release = resolve;
    });
    // The expiry lies 916500 ms after the start, far enough to outlast the poll interval that
    // passes while the reserve is pending.
    const server = reservationAnswer(at(2 * RESERVATION_POLL_INTERVAL_MS + 900500));
    const fresh = heldAnswer();
    const view = renderProvider([NO_RESERVATION, server, fresh.answer], held);
    await flush();
    let done: Promise<void> = Promise.resolve();
    // The reserve is left pending here; awaiting `done` before `release` is called would never
    // finish.
    await act(async () => {
      done = view.current().reserveConnector(station, connector);
    });
    await flush();
    expect(view.current().isReserving).toBe(true);

    // The server already lists the reservation while its answer is on the way.
    await advance(RESERVATION_POLL_INTERVAL_MS);
    expect(view.current().reservation?.id).toBe('reservation-1');
    await act(async () => {
      release(reservedAnswer('ConnectorSuccesfullyReserved'));
      await done;
    });
    await flush();
    expect(view.current().reservation).toEqual({ stationProfile: station, connector });
    expect(view.current().reservationCounter).toBeNull();

    // The answer asked after the reserve reads just as the last poll did, and still replaces the device's record.
    await fresh.give(server);
    expect(view.current().reservation?.id).toBe('reservation-1');
    expect(view.current().reservation?.expiryDate).toBe(at(2 * RESERVATION_POLL_INTERVAL_MS + 900500));
    await advance(500);
    // At 8500 ms on the clock 908000 ms remain, which is 00:15:08; the pattern leaves room for a
    // different moment of arrival.
    expect(view.current().reservationCounter).toMatch(/^00:1[45]:\d\d$/);
    view.unmount();
  });

  it.each(['ConnectorNotAvailable', 'NoConnection'])(
    'rejects with the refusal %s and changes nothing',
    async (refusal) => {
      const view = renderProvider([NO_RESERVATION], reservedAnswer(refusal));
      await flush();
      let failure: unknown;
      // The rejection is caught inside `act` and kept, so the state can be checked after it. The
      // provider awaits the reserve before it sets anything, which is why a refusal leaves the
      // reservation null.
      await act(async () => {
        await view
          .current()
          .reserveConnector(station, connector)
          .catch((error: unknown) => {
            failure = error;
          });
      });
      expect((failure as Error).message).toBe(refusal);
      expect(view.current().reservation).toBeNull();
      expect(view.current().isReserving).toBe(false);
      view.unmount();
    },
  );

  it('outside the provider, no reservation and a reserve that throws', async () => {
    const { result } = renderHook(() => useContext(ReservationContext));
    expect(result.current).toMatchObject({
      reservation: undefined,
      reservationCounter: null,
      isReserving: false,
    });
    // The default function throws at once instead of returning a rejected promise, so the call is
    // wrapped for `toThrow`.
    expect(() => result.current.reserveConnector(station, connector)).toThrow('reserveConnector not defined');
  });
});
