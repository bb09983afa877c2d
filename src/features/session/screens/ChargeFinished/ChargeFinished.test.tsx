/*
 * Runs the receipt screen inside the app's navigation against the local backend and checks both
 * ends: what is rendered and routed, and what the backend recorded. Tests arrange sessions before
 * `show`, then move the app forward with `poll` and `untilAnswered`, so a query has to be answered
 * before its screen is asserted. The shared `state` tells whether leaving marked the right session
 * as checked, and the list of sent operations tells how often each query went out. Further cases
 * cover an unknown session, a failing query and the details page on top.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { holdTimers } from '@app/testing/heldTimers';

import { clock } from '../../../../../local-backend/clock';
import { DETAILS_STATION } from '../../../../../local-backend/areas/stations/seed';
import { DEMO_DRIVER } from '../../../../../local-backend/seed';
import { state } from '../../../../../local-backend/state';
import { seedSession } from '../../../../../local-backend/areas/sessions/fixtures';
import { SESSION_POLL_INTERVAL_MS } from '../../hooks/useAskAgainWhileUnanswered';
import { sessionScreenTests } from '../../testing/sessionScreens';

const { show, driverFieldDown } = sessionScreenTests();

/**
 * Reads the last text in a row because the label shares the row with the value and comes before
 * it. `props.children` is the raw child, so the comparison with a string holds only while the
 * value is rendered as one string.
 */
const rowValue = (key: string) => {
  const row = screen.getByTestId(`receipt-row-${key}`);
  return within(row).getAllByText(/.*/).at(-1)?.props.children;
};

/** Ten minutes at 60 kW, finished: paid by card with 80 pre-authorised, a discount of 1,50. */
function finishedByCard(seeded: Parameters<typeof seedSession>[0]) {
  // One reading of the clock serves all three times, which keeps the charge at exactly ten
  // minutes: plugged 15 minutes ago, unplugged 5 minutes ago, so 600 seconds. The unlock five
  // minutes before plugging does not count towards the duration row.
  const now = clock.now();
  // Replaces the driver's whole list, and the session below points at this card by its id. The
  // method row takes its brand and last four digits from here.
  seeded.paymentMethods[DEMO_DRIVER.id] = [
    { __typename: 'PaymentCard', id: 'card-1', isDefault: true, brand: 'Visa', lastFourDigits: '4242' },
  ];
  seedSession(seeded, {
    id: 'session-done',
    stationId: DETAILS_STATION,
    connectorId: 'ccs-1',
    unlockedAt: now - 20 * 60000,
    pluggedAt: now - 15 * 60000,
    unpluggedAt: now - 5 * 60000,
    paymentMethodId: 'card-1',
    settings: { discountCents: 150 },
  });
}

// Follows the receipt from opening to leaving, first with a session the backend knows and then
// with one it does not.
describe('the receipt of a finished charge', () => {
  it('shows the session and every payment row, and leaving it checks the session and opens the map', async () => {
    // The unplug screen hands the finished session to the router, which opens its receipt.
    const shown = await show('UnplugConnector', {
      params: { sessionId: 'session-done', stationId: DETAILS_STATION },
      arrange: finishedByCard,
    });
    // The order matters: the answer about the current session is what moves the app off the unplug
    // screen, and only then does the receipt exist to send its own query.
    await shown.poll('DriverCurrentSession');
    await shown.untilAnswered('ChargeFinished');
    await screen.findByTestId('charge-receipt');
    // Both ids must survive the hand-over, since the receipt queries by `sessionId` and passes
    // `stationId` on to the help modal.
    expect(shown.navigation.getCurrentRoute()?.params).toEqual({
      sessionId: 'session-done',
      stationId: DETAILS_STATION,
    });
    // 60 kW for a sixth of an hour is 10 kWh, and at 1,90 each that gives the 19,00 of the
    // consumption row below.
    expect(rowValue('charge-details.energy-consumed.title')).toBe('10 kWh');
    expect(rowValue('charge-details.duration.title')).toBe('0:10:00');
    expect(rowValue('charge-details.method.title')).toBe('Visa final 4242');
    expect(rowValue('charge-details.preauthorized.title')).toBe('R$ 80,00');
    // 19,00 of energy and 2,00 to unlock, less 1,50: 19,50 of the 80 are captured.
    expect(rowValue('charge-details.to-be-refunded.title')).toBe('R$ 60,50');
    expect(rowValue('charge-details.cost-per-consumption.title')).toBe('R$ 19,00');
    expect(rowValue('charge-details.unlock.title')).toBe('R$ 2,00');
    expect(rowValue('charge-details.rate.title')).toBe('R$ 1,90/kWh');
    // A charge without idle cost still shows this row, because it depends on the tariff having an
    // idle price and a tolerance, not on the amount.
    expect(rowValue('charge-details.idle.title')).toBe('R$ 0,00');
    expect(rowValue('charge-details.voucher-discount.title')).toBe('R$ 1,50');
    expect(rowValue('charge-details.total-value.title')).toBe('R$ 19,50');

    fireEvent.press(screen.getByTestId('charge-finished-details-button'));
    await waitFor(() => expect(shown.currentRoute()).toBe('ChargeDetail'));
    expect(shown.navigation.getCurrentRoute()?.params).toEqual({ sessionId: 'session-done' });
    // Going back has to land on the same receipt, so the footer button is then tried on a screen
    // that has already been covered once.
    shown.navigation.goBack();
    await screen.findByTestId('charge-receipt');

    fireEvent.press(screen.getByTestId('charge-finished-footer-button'));
    await waitFor(() => expect(shown.currentRoute()).toBe('Map'));
    // Waited for separately from the route, since leaving does not wait for the check to be
    // answered before it goes to the map.
    await waitFor(() => expect(state.sessions[0]?.checked).toBe(true));
  });

  // No session has this id, so the query settles without one and the screen counts that as failed.
  // The footer is rendered outside the error, loading and receipt branches, which is why it still
  // works here.
  it('shows the error state for an unknown session and still leaves for the map', async () => {
    const shown = await show('ChargeFinished', {
      params: { sessionId: 'missing', stationId: DETAILS_STATION },
    });
    await screen.findByTestId('charge-finished-error');
    expect(screen.queryByTestId('charge-finished-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('charge-finished-footer-button'));
    await waitFor(() => expect(shown.currentRoute()).toBe('Map'));
  });
});

describe('opening a receipt', () => {
  // The polls' own turns never come round by themselves: whatever else goes out, the answers set off.
  let polls: ReturnType<typeof holdTimers>;
  // Installed before the test body mounts a screen, so the polls are held from their first timer,
  // and restored afterwards so that other tests get ordinary timers back.
  beforeEach(() => (polls = holdTimers(SESSION_POLL_INTERVAL_MS)));
  afterEach(() => polls.restore());

  it('asks for its session once, and the current session no more than the poll does', async () => {
    const shown = await show('UnplugConnector', {
      params: { sessionId: 'session-done', stationId: DETAILS_STATION },
      arrange: finishedByCard,
    });
    // Counts at the moment it is called, so it is only meaningful once traffic has settled.
    const sent = (name: string) => shown.backend.sent.filter((item) => item.operationName === name).length;
    await shown.poll('DriverCurrentSession');
    await shown.untilAnswered('ChargeFinished');
    await screen.findByTestId('charge-receipt');
    // Whatever the answers set off has gone out and come back.
    await shown.untilQuiet();
    expect(sent('ChargeFinished')).toBe(1);
    // The first question at the start and the poll's one turn.
    expect(sent('DriverCurrentSession')).toBe(2);
  });
});

describe('leaving a receipt', () => {
  // Names of the root navigator's routes, bottom first. The map lives inside the drawer, so a lone
  // `Drawer` means that the receipt was taken off the stack and no second map was put on it.
  const stack = (shown: { navigation: { getRootState(): { routes: { name: string }[] } | undefined } }) =>
    shown.navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  // Keeps the variables of every check in sending order, so one `toEqual` covers both how many
  // were sent and for which session.
  const checks = (shown: { backend: { sent: { operationName: string | null; variables: unknown }[] } }) =>
    shown.backend.sent.filter((sent) => sent.operationName === 'CheckSession').map((sent) => sent.variables);

  // The two rows differ in which session the context holds on leaving. When it is the receipt's
  // own, its station is put up for review; when it is the newer one, the ids differ and no review
  // is prepared, hence the undefined station.
  it.each([
    ['its own session is the one held', false, 'Eletroposto Shopping Beira-Mar'],
    ['a new charge started elsewhere is the one held', true, undefined],
  ] as const)(
    "%s: checks the receipt's session, asks to review no other, and returns to the one map",
    async (_label, newChargeRunning, reviewedStation) => {
      const shown = await show('ChargeFinished', {
        params: { sessionId: 'session-done', stationId: DETAILS_STATION },
        arrange: (seeded) => {
          finishedByCard(seeded);
          // Started in another tab while this one stayed on the receipt: the newest, still running.
          if (newChargeRunning) seedSession(seeded, { id: 'session-next', unpluggedAt: undefined });
        },
      });
      await shown.untilAnswered('ChargeFinished');
      // Leaving compares the held session with the receipt's, so the current session is asked for
      // again before the button is pressed.
      await shown.poll('DriverCurrentSession');
      await screen.findByTestId('charge-receipt');

      fireEvent.press(screen.getByTestId('charge-finished-footer-button'));
      await waitFor(() => expect(shown.currentRoute()).toBe('Map'));
      await waitFor(() =>
        expect(state.sessions.find((item) => item.id === 'session-done')?.checked).toBe(true),
      );
      expect(checks(shown)).toEqual([{ where: { sessionId: 'session-done' } }]);
      // The fallback serves the first row, where `session-next` was never seeded. In the second
      // row it is the real test that the running charge stays unchecked.
      expect(state.sessions.find((item) => item.id === 'session-next')?.checked ?? false).toBe(false);
      expect(stack(shown)).toEqual(['Drawer']);
      if (reviewedStation) {
        expect((await screen.findByTestId('session-review-popup-card')).props.accessibilityLabel).toBe(
          `Como foi sua recarga em ${reviewedStation}?`,
        );
      } else {
        // Gives a popup one more answer in which to turn up before its absence is asserted.
        await shown.poll('DriverCurrentSession');
        expect(screen.queryByTestId('session-review-popup')).toBeNull();
      }
    },
  );
});

describe('a receipt whose query fails', () => {
  it('shows the error state with a retry while it fails, and the receipt once an attempt comes through', async () => {
    // Set to fail before the screen opens, so that the very first query already comes back without
    // a session.
    const down = driverFieldDown('session');
    down.fail(true);
    const shown = await show('ChargeFinished', {
      params: { sessionId: 'session-done', stationId: DETAILS_STATION },
      arrange: finishedByCard,
    });
    await screen.findByTestId('charge-finished-error');
    expect(screen.queryByTestId('charge-finished-loading')).toBeNull();
    // Still failing: a press asks again and the error state stays.
    const failedBefore = down.failed();
    fireEvent.press(screen.getByTestId('charge-finished-retry-button'));
    await waitFor(() => expect(down.failed()).toBeGreaterThan(failedBefore));
    await screen.findByTestId('charge-finished-error');

    down.fail(false);
    fireEvent.press(screen.getByTestId('charge-finished-retry-button'));
    await screen.findByTestId('charge-receipt');
    expect(rowValue('charge-details.energy-consumed.title')).toBe('10 kWh');
    expect(shown.currentRoute()).toBe('ChargeFinished');
  });

  it('asks again by itself at the poll interval, without a press', async () => {
    // Switched on before `show`, because a timer started on the real clock would not move with
    // `advanceTimersByTime`.
    jest.useFakeTimers();
    try {
      const down = driverFieldDown('session');
      down.fail(true);
      await show('ChargeFinished', {
        params: { sessionId: 'session-done', stationId: DETAILS_STATION },
        arrange: finishedByCard,
      });
      await screen.findByTestId('charge-finished-error');
      down.fail(false);
      // The timer's callback sends the query again and leads to state updates, so the clock is
      // advanced inside `act`.
      await act(async () => jest.advanceTimersByTime(8000));
      await screen.findByTestId('charge-receipt');
    } finally {
      // In `finally`, so that a failed assertion does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

// Guards against queries over the same session setting each other off, where an answer to one
// would make another go out again.
describe('the details page opened over the receipt', () => {
  it('asks nothing of its own again while the session poll runs under it', async () => {
    const shown = await show('UnplugConnector', {
      params: { sessionId: 'session-done', stationId: DETAILS_STATION },
      arrange: finishedByCard,
    });
    await shown.poll('DriverCurrentSession');
    await shown.untilAnswered('ChargeFinished');
    await screen.findByTestId('charge-receipt');
    fireEvent.press(screen.getByTestId('charge-finished-details-button'));
    await shown.untilAnswered('SessionDetail');
    await screen.findByTestId('charge-details');
    // The receipt, the details and the current session each answer about the same session.
    for (let turn = 0; turn < 3; turn += 1) await shown.poll('DriverCurrentSession');
    await shown.poll('SessionDetail');
    const sent = (name: string) => shown.backend.sent.filter((one) => one.operationName === name).length;
    // One query from opening the receipt. The details have two, one from opening and one from the
    // single `SessionDetail` poll above; the three session polls add nothing to either.
    expect(sent('ChargeFinished')).toBe(1);
    expect(sent('SessionDetail')).toBe(2);
    expect(screen.getByTestId('charge-details')).toBeTruthy();

    shown.navigation.goBack();
    await screen.findByTestId('charge-receipt');
    // With the receipt in front again, another session answer must still leave both counts where
    // they were.
    await shown.poll('DriverCurrentSession');
    expect(sent('ChargeFinished')).toBe(1);
    expect(sent('SessionDetail')).toBe(2);
  });
});
