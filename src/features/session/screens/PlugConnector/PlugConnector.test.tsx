/*
 * Drives the plug screen through the ends of its wait: a cancel that is taken, refused or lost, a
 * time-out, a plugged car and a second unlock. Tests seed a session in the local backend, show a
 * screen, change the backend's state behind its back and let a poll or the screen's own question
 * find out. Calling the poll by hand lets a test decide which side learns first. The results are
 * read from the route, the operations sent and the backend's record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LAST_SESSION_TIMESTAMP_KEY } from '@api';
import { expectConsole } from '@platform/testing/console';

import { state } from '../../../../../local-backend/state';
import { seedSession } from '../../../../../local-backend/areas/sessions/fixtures';
import { sessionControls } from '../../../../../local-backend/areas/sessions/controls';
import { resolvers } from '../../../../../local-backend/schema';
import { DEMO_DRIVER } from '../../../../../local-backend/seed';
import { networkComesBack, sessionScreenTests } from '../../testing/sessionScreens';

const { show, driverFieldDown } = sessionScreenTests();

const chosen = { stationId: 'station-centro', connectorId: 'connector-1' };
/**
 * Unlocked five seconds ago with no car plugged in. The 90 seconds are far more than these tests
 * take, so the countdown does not end in the middle of one.
 */
const waitingForThePlug = () =>
  show('PlugConnector', {
    params: { connectorSelected: chosen, unlockTimeout: 90 },
    arrange: (seeded) => seedSession(seeded, { unlockedAt: Date.now() - 5000, pluggedAt: undefined }),
  });

// Each test starts from a stored time of this moment; the test of a second unlock writes a time 60
// seconds back over it.
beforeEach(() => AsyncStorage.setItem(LAST_SESSION_TIMESTAMP_KEY, new Date().toISOString()));

describe('cancelling while the car is not plugged in', () => {
  it('asks first; keep waiting closes the question and nothing is sent', async () => {
    const shown = await waitingForThePlug();
    fireEvent.press(await screen.findByTestId('plug-connector-cancel-button'));
    await screen.findByText('Cancelar a recarga?');
    fireEvent.press(screen.getByTestId('cancel-session-confirmation-modal-wait'));
    // queryByText gives null for a missing text, where getByText would throw, so it is the one to
    // use for something that must disappear.
    await waitFor(() => expect(screen.queryByText('Cancelar a recarga?')).toBeNull());
    // Checked after the question has closed, so that a cancel sent by the wait button would
    // already be in the list.
    expect(shown.backend.sent.map((sent) => sent.operationName)).not.toContain('CancelCurrentSession');
    expect(shown.currentRoute()).toBe('PlugConnector');
  });

  it('confirmed, cancels the session on the backend and opens the station', async () => {
    const shown = await waitingForThePlug();
    fireEvent.press(await screen.findByTestId('plug-connector-cancel-button'));
    fireEvent.press(await screen.findByTestId('cancel-session-confirmation-modal-action'));
    await waitFor(() => expect(shown.currentRoute()).toBe('StationDetails'));
    // The route alone would also pass if the screen merely left. The request and the canceledAt of
    // the backend's record show that the session really ended.
    expect(shown.backend.sent.map((sent) => sent.operationName)).toContain('CancelCurrentSession');
    expect(state.sessions.find((item) => item.id === 'session-live')?.canceledAt).toBeDefined();
    // The canceled session is no longer the driver's: the station offers a new charge.
    const mainButton = await screen.findByTestId('station-main-button');
    expect(mainButton).toHaveTextContent('Escanear QR Code');
  });

  it('confirmed, stays at the station when a poll answer sent before the cancel arrives after it', async () => {
    // Without a time-out of its own the screen counts only once the poll brought the session.
    const shown = await show('PlugConnector', {
      params: { connectorSelected: chosen },
      arrange: (seeded) => seedSession(seeded, { unlockedAt: Date.now() - 5000, pluggedAt: undefined }),
    });
    await shown.poll('DriverCurrentSession');
    await waitFor(() => expect(screen.getByTestId('plug-connector-seconds')).not.toHaveTextContent(''));
    const polls = () => shown.backend.sent.filter((sent) => sent.operationName === 'DriverCurrentSession');
    // Worked out while the session still waits for the plug, and slow to come back.
    const release = shown.backend.holdAnswers('DriverCurrentSession');
    // Counted before the poll starts, so that the wait below proves the question has left ahead of
    // the cancel. If the cancel went first, the held answer would not be out of date and the test
    // would prove nothing.
    const before = polls().length;
    // Not awaited yet: its answer is held until release is called, and waiting here would hang the
    // test.
    const slowPoll = shown.poll('DriverCurrentSession');
    await waitFor(() => expect(polls().length).toBeGreaterThan(before));
    fireEvent.press(await screen.findByTestId('plug-connector-cancel-button'));
    fireEvent.press(await screen.findByTestId('cancel-session-confirmation-modal-action'));
    await waitFor(() => expect(shown.currentRoute()).toBe('StationDetails'));
    const mainButton = await screen.findByTestId('station-main-button');

    // Lets the outdated answer land after the cancel, when the station is already open.
    release();
    await slowPoll;
    expect(shown.currentRoute()).toBe('StationDetails');
    // The station offers a new charge, not the way back to the canceled one.
    expect(mainButton).toHaveTextContent('Escanear QR Code');
    // Choosing the connector and pressing the button goes one step further than its text: the way
    // to a new charge must lead to the scanner, not back to the plug screen.
    fireEvent.press(await screen.findByTestId('connector-tile-connector-1'));
    await waitFor(() => expect(mainButton.props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(mainButton);
    expect(shown.currentRoute()).toBe('QRCode');
  });
});

describe('a cancel the backend does not take', () => {
  const sentNames = (shown: { backend: { sent: { operationName: string | null }[] } }) =>
    shown.backend.sent.map((sent) => sent.operationName);

  it('refused because the car was plugged in meanwhile, checks nothing and follows the charge', async () => {
    const shown = await waitingForThePlug();
    // Gives the screen a copy of the session that still waits for the plug. The car is plugged in
    // after the question has opened, so the confirm acts on outdated knowledge and the backend
    // refuses it.
    await shown.poll('DriverCurrentSession');
    fireEvent.press(await screen.findByTestId('plug-connector-cancel-button'));
    sessionControls.sessions.write(state, { driverId: DEMO_DRIVER.id, action: 'plug' });
    fireEvent.press(await screen.findByTestId('cancel-session-confirmation-modal-action'));
    await waitFor(() => expect(shown.currentRoute()).toBe('CurrentSession'));
    expect(sentNames(shown)).toContain('CancelCurrentSession');
    expect(sentNames(shown)).not.toContain('CheckSession');
    // A refused cancel must leave the record as that of a running charge, neither checked nor
    // canceled.
    expect(state.sessions.find((item) => item.id === 'session-live')).toMatchObject({ checked: false });
    expect(state.sessions.find((item) => item.id === 'session-live')?.canceledAt).toBeUndefined();
  });

  it('failed on its way, leaves the question open and checks nothing', async () => {
    // The pattern joins the log text of the confirmation modal with the message of the error
    // thrown below, so the texts have to change together.
    expectConsole('error', /Cancel current session failed Service unavailable/);
    // The resolvers object is shared between tests, so the finally block has to restore it or
    // later cancels would fail as well.
    const cancel = jest
      .spyOn(resolvers.Mutation as Record<string, () => unknown>, 'cancelCurrentSession')
      .mockImplementation(() => {
        throw new Error('Service unavailable');
      });
    try {
      const shown = await waitingForThePlug();
      await shown.poll('DriverCurrentSession');
      fireEvent.press(await screen.findByTestId('plug-connector-cancel-button'));
      fireEvent.press(await screen.findByTestId('cancel-session-confirmation-modal-action'));
      await waitFor(() => expect(cancel).toHaveBeenCalled());
      // The button leaving its loading state marks the end of the request. Checked earlier, the
      // open question would only show that no answer had come yet.
      await waitFor(() =>
        expect(screen.getByTestId('cancel-session-confirmation-modal-action')).not.toBeDisabled(),
      );
      expect(screen.getByText('Cancelar a recarga?')).toBeVisible();
      expect(shown.currentRoute()).toBe('PlugConnector');
      expect(sentNames(shown)).not.toContain('CheckSession');
    } finally {
      cancel.mockRestore();
    }
  });
});

describe('when the seconds run out', () => {
  // Switched on before the screen is shown, so that the timers it starts run on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Unlocked now with three seconds to wait, so advancing 3000 ms takes the countdown exactly to
  // its end.
  const shortWait = () =>
    show('PlugConnector', {
      params: { connectorSelected: chosen, unlockTimeout: 3 },
      arrange: (seeded) => seedSession(seeded, { unlockedAt: Date.now(), pluggedAt: undefined }),
    });
  const sentNames = (shown: { backend: { sent: { operationName: string | null }[] } }) =>
    shown.backend.sent.map((sent) => sent.operationName);
  // A function, so that each check looks up the record as it is then, after the backend has
  // changed it.
  const live = () => state.sessions.find((item) => item.id === 'session-live');

  it('after a plug the last poll has not seen, the backend is asked and the charge goes on the live screen, unchecked', async () => {
    const shown = await shortWait();
    // Waiting for the 3 makes sure that the countdown has its starting value before time is moved
    // on.
    await waitFor(() => expect(screen.getByTestId('plug-connector-seconds')).toHaveTextContent('3'));
    await shown.poll('DriverCurrentSession');
    // Plugged in at the station; the held copy still waits for the plug.
    sessionControls.sessions.write(state, { driverId: DEMO_DRIVER.id, action: 'plug' });
    // No poll is called after the plug, so the end of the countdown has to make the screen ask.
    // The async act lets the updates and promises set off by the timers settle.
    await act(async () => jest.advanceTimersByTime(3000));
    await waitFor(() => expect(shown.currentRoute()).toBe('CurrentSession'));
    expect(sentNames(shown)).not.toContain('CheckSession');
    expect(live()).toMatchObject({ checked: false });
  });

  it('while the backend still waits the screen waits on, and its own time-out opens the time-out screen, checked', async () => {
    const shown = await shortWait();
    await waitFor(() => expect(screen.getByTestId('plug-connector-seconds')).toHaveTextContent('3'));
    await act(async () => jest.advanceTimersByTime(3000));
    // More than one, because one question may come from opening the screen; a further one shows
    // that the backend was asked again.
    await waitFor(() =>
      expect(sentNames(shown).filter((name) => name === 'DriverCurrentSession').length).toBeGreaterThan(1),
    );
    await act(async () => jest.advanceTimersByTime(2000));
    // Two seconds past the end the screen still waits and shows 0, not a negative number. Running
    // out of seconds does not end the wait by itself; the backend's word does.
    expect(shown.currentRoute()).toBe('PlugConnector');
    expect(screen.getByTestId('plug-connector-seconds')).toHaveTextContent('0');

    sessionControls.sessions.write(state, { driverId: DEMO_DRIVER.id, action: 'timeOut' });
    // No poll is called by hand here: one more second must be enough for the waiting screen to
    // learn of the time-out.
    await act(async () => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(shown.currentRoute()).toBe('TimeOut'));
    // The time-out screen marks the session as checked, which the charge in the test before must
    // not be.
    await waitFor(() => expect(live()).toMatchObject({ checked: true }));
  });

  it('with every session question failing until the backend timed out, the time-out screen checks that session by its id', async () => {
    const down = driverFieldDown('currentSession');
    // Set before the screen is shown, so that no answer brings the session and the screen holds
    // none when its seconds run out.
    down.fail(true);
    const shown = await shortWait();
    await waitFor(() => expect(screen.getByTestId('plug-connector-seconds')).toHaveTextContent('3'));
    // The backend times the session out while the questions still fail, so the screen can learn of
    // it only after the outage.
    sessionControls.sessions.write(state, { driverId: DEMO_DRIVER.id, action: 'timeOut' });
    // The seconds run out: the question fails, nothing is held, and the screen waits for an answer.
    await act(async () => jest.advanceTimersByTime(3000));
    await waitFor(() => expect(down.failed()).toBeGreaterThan(0));
    expect(shown.currentRoute()).toBe('PlugConnector');

    // The field is repaired before the network signal; in the other order, a question asked on the
    // signal would fail once more.
    down.fail(false);
    await networkComesBack();
    await waitFor(() => expect(shown.currentRoute()).toBe('TimeOut'));
    await waitFor(() => expect(live()).toMatchObject({ checked: true }));
    // The whole list is compared, so a second check, or one without the session's id, fails the
    // test.
    expect(shown.backend.sent.filter((sent) => sent.operationName === 'CheckSession')).toEqual([
      expect.objectContaining({ variables: { where: { sessionId: 'session-live' } } }),
    ]);
    // Checked, the session is not brought back by the poll: the time-out screen stays alone.
    await shown.poll('DriverCurrentSession');
    expect(shown.currentRoute()).toBe('TimeOut');
    // The full stack, not just the top route, shows that no plug screen is left underneath.
    expect(shown.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['TimeOut']);
  });
});

describe('a wait the backend times out as the seconds run out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Route names from the bottom of the stack to the top, or an empty list while there is no
  // navigation state.
  const stack = (shown: { navigation: { getRootState(): { routes: { name: string }[] } | undefined } }) =>
    shown.navigation.getRootState()?.routes.map((route) => route.name) ?? [];

  // The same race in both orders: the poll and the end of the countdown can each lead to the
  // time-out screen, and whichever comes second must not open another.
  it.each([
    ['the poll brings the time-out before the seconds run out', 'poll first'],
    ['the seconds run out before the poll brings the time-out', 'question first'],
  ] as const)('%s: one time-out screen, in the place of the plug screen', async (_label, order) => {
    const shown = await show('PlugConnector', {
      params: { connectorSelected: chosen, unlockTimeout: 3 },
      arrange: (seeded) => seedSession(seeded, { unlockedAt: Date.now(), pluggedAt: undefined }),
    });
    await waitFor(() => expect(screen.getByTestId('plug-connector-seconds')).toHaveTextContent('3'));
    await shown.poll('DriverCurrentSession');
    sessionControls.sessions.write(state, { driverId: DEMO_DRIVER.id, action: 'timeOut' });
    // In the first order the poll delivers the time-out while the countdown still stands at 3. In
    // the second the countdown ends first, and the poll repeats the news afterwards.
    if (order === 'poll first') await shown.poll('DriverCurrentSession');
    await act(async () => jest.advanceTimersByTime(3000));
    if (order === 'question first') await shown.poll('DriverCurrentSession');
    await waitFor(() => expect(shown.currentRoute()).toBe('TimeOut'));
    // Two more seconds give a late step of the countdown the chance to open a second screen before
    // the stack is counted.
    await act(async () => jest.advanceTimersByTime(2000));
    // Counted over the whole stack, since a duplicate below the top would not show in the current
    // route.
    expect(stack(shown).filter((name) => name === 'TimeOut')).toHaveLength(1);
    expect(stack(shown)).not.toContain('PlugConnector');
    expect(screen.queryByTestId('plug-connector-seconds')).toBeNull();
  });
});

describe('a cancel whose answer was lost', () => {
  /** The first cancel is carried out at the backend and its answer lost on the way back. */
  const loseFirstAnswer = () => {
    const real = resolvers.Mutation as Record<string, (...args: unknown[]) => unknown>;
    // Taken before the spy is installed, because spyOn replaces the property on this same object;
    // looked up later, the name would lead back to the mock.
    const original = real.cancelCurrentSession!;
    expectConsole('error', /Cancel current session failed Network request failed/);
    // Replaces one call only. A spy passes further calls through to the real resolver, so a second
    // confirm gets a real answer.
    const spy = jest.spyOn(real, 'cancelCurrentSession').mockImplementationOnce((...args: unknown[]) => {
      // The cancel runs first and the error follows, so the backend has ended the session while
      // the app sees a failed request.
      original(...args);
      throw new Error('Network request failed');
    });
    return spy;
  };

  it('confirmed again, is answered false: the screen asks the backend and goes back to the station', async () => {
    const lost = loseFirstAnswer();
    try {
      const shown = await waitingForThePlug();
      await shown.poll('DriverCurrentSession');
      fireEvent.press(await screen.findByTestId('plug-connector-cancel-button'));
      fireEvent.press(await screen.findByTestId('cancel-session-confirmation-modal-action'));
      await waitFor(() => expect(lost).toHaveBeenCalledTimes(1));
      await waitFor(() =>
        expect(screen.getByTestId('cancel-session-confirmation-modal-action')).not.toBeDisabled(),
      );
      // The two sides now disagree: the session is canceled at the backend, yet the question is
      // still open on the screen.
      expect(state.sessions.find((item) => item.id === 'session-live')?.canceledAt).toBeDefined();
      expect(screen.getByText('Cancelar a recarga?')).toBeVisible();

      // This second confirm reaches the real resolver, which has nothing left to cancel and
      // answers false. The screen must not take that for a running charge.
      fireEvent.press(screen.getByTestId('cancel-session-confirmation-modal-action'));
      await waitFor(() => expect(shown.currentRoute()).toBe('StationDetails'));
      const mainButton = await screen.findByTestId('station-main-button');
      expect(mainButton).toHaveTextContent('Escanear QR Code');
    } finally {
      lost.mockRestore();
    }
  });

  it('the poll no longer reporting the session: the screen asks and goes back to the station, no dead ring', async () => {
    const lost = loseFirstAnswer();
    try {
      const shown = await waitingForThePlug();
      await shown.poll('DriverCurrentSession');
      fireEvent.press(await screen.findByTestId('plug-connector-cancel-button'));
      fireEvent.press(await screen.findByTestId('cancel-session-confirmation-modal-action'));
      await waitFor(() => expect(lost).toHaveBeenCalledTimes(1));
      // No second confirm this time: the poll, which no longer brings the session, is the one
      // thing that can move the screen on.
      await shown.poll('DriverCurrentSession');
      await waitFor(() => expect(shown.currentRoute()).toBe('StationDetails'));
    } finally {
      lost.mockRestore();
    }
  });
});

describe('the countdown of a plug screen left behind', () => {
  // The countdown's one-second steps are driven by the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens no time-out screen over the station once the cancel was confirmed, with no session held yet', async () => {
    const shown = await show('PlugConnector', {
      params: { connectorSelected: chosen, unlockTimeout: 3 },
      arrange: (seeded) => seedSession(seeded, { unlockedAt: Date.now(), pluggedAt: undefined }),
    });
    // The countdown runs from the route's own time-out here. No poll is called, so the cancel is
    // confirmed before the test has brought a session to the screen.
    await waitFor(() => expect(screen.getByTestId('plug-connector-seconds')).toHaveTextContent('3'));
    fireEvent.press(await screen.findByTestId('plug-connector-cancel-button'));
    fireEvent.press(await screen.findByTestId('cancel-session-confirmation-modal-action'));
    await waitFor(() => expect(shown.currentRoute()).toBe('StationDetails'));
    // Past the end of the countdown of the screen below.
    await act(async () => jest.advanceTimersByTime(5000));
    // Five seconds against a wait of three: a countdown still running below would have ended and
    // had two seconds to open the time-out screen.
    expect(shown.currentRoute()).toBe('StationDetails');
  });
});

describe('a cancel lost on its way, then the wait kept', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('at the backend time-out, shows the time-out screen rather than the station', async () => {
    expectConsole('error', /Cancel current session failed Network request failed/);
    // The error is thrown without calling the real resolver, so the session stays uncanceled at
    // the backend, unlike a cancel whose answer alone is lost.
    const cancel = jest
      .spyOn(resolvers.Mutation as Record<string, () => unknown>, 'cancelCurrentSession')
      .mockImplementationOnce(() => {
        throw new Error('Network request failed');
      });
    try {
      const shown = await show('PlugConnector', {
        params: { connectorSelected: chosen, unlockTimeout: 3 },
        arrange: (seeded) => seedSession(seeded, { unlockedAt: Date.now(), pluggedAt: undefined }),
      });
      await waitFor(() => expect(screen.getByTestId('plug-connector-seconds')).toHaveTextContent('3'));
      await shown.poll('DriverCurrentSession');
      fireEvent.press(screen.getByTestId('plug-connector-cancel-button'));
      fireEvent.press(await screen.findByTestId('cancel-session-confirmation-modal-action'));
      await waitFor(() => expect(cancel).toHaveBeenCalledTimes(1));
      // The wait button is disabled while the request runs, so a press before this point would
      // have no effect.
      await waitFor(() =>
        expect(screen.getByTestId('cancel-session-confirmation-modal-wait')).not.toBeDisabled(),
      );
      fireEvent.press(screen.getByTestId('cancel-session-confirmation-modal-wait'));
      // The car is never plugged in: the backend times the session out.
      sessionControls.sessions.write(state, { driverId: DEMO_DRIVER.id, action: 'timeOut' });
      await act(async () => jest.advanceTimersByTime(3000));
      // The earlier attempt to cancel must not choose the destination: it failed and the driver
      // went on waiting, so this end is a time-out like any other.
      await waitFor(() => expect(shown.currentRoute()).toBe('TimeOut'));
    } finally {
      cancel.mockRestore();
    }
  });
});

describe('the ways from the plug and time-out screens to the station', () => {
  const stackOf = (shown: Awaited<ReturnType<typeof waitingForThePlug>>) =>
    shown.navigation.getRootState()?.routes.map((route) => route.name);

  it('a confirmed cancel puts the station in the place of the plug screen', async () => {
    const shown = await waitingForThePlug();
    fireEvent.press(await screen.findByTestId('plug-connector-cancel-button'));
    fireEvent.press(await screen.findByTestId('cancel-session-confirmation-modal-action'));
    await waitFor(() => expect(shown.currentRoute()).toBe('StationDetails'));
    // Comparing the full stack shows that the plug screen was replaced; had the station been
    // pushed on top, going back would return to a finished wait.
    expect(stackOf(shown)).toEqual(['StationDetails']);
  });

  it("the time-out screen's button puts the station in its place", async () => {
    // The time-out screen is opened directly with the chosen connector, so its button is tested
    // without going through a countdown.
    const shown = await show('TimeOut', { params: { connectorSelected: chosen } });
    fireEvent.press(await screen.findByTestId('timeout-station-button'));
    await waitFor(() => expect(shown.currentRoute()).toBe('StationDetails'));
    expect(stackOf(shown)).toEqual(['StationDetails']);
  });
});

describe('a plug screen that a new charge comes back to', () => {
  it('counts from the new unlock, not on from the old one', async () => {
    // Written over the time from beforeEach. An unlock 60 seconds ago leaves at most 30 of the 90
    // seconds.
    await AsyncStorage.setItem(LAST_SESSION_TIMESTAMP_KEY, new Date(Date.now() - 60000).toISOString());
    const shown = await show('PlugConnector', {
      params: { connectorSelected: chosen, unlockTimeout: 90 },
      arrange: (seeded) => seedSession(seeded, { unlockedAt: Date.now() - 60000, pluggedAt: undefined }),
    });
    await shown.poll('DriverCurrentSession');
    // Reads the shown seconds as a number. Until the countdown has a value, the comparison with 0
    // below does not hold and waitFor tries again.
    const seconds = () => Number(screen.getByTestId('plug-connector-seconds').props.children);
    await waitFor(() => expect(seconds()).toBeGreaterThan(0));
    expect(seconds()).toBeLessThanOrEqual(30);

    // The first wait ended at the backend and a second unlock at the same connector began now.
    const first = state.sessions.find((item) => item.id === 'session-live')!;
    // The first session is ended before the next is seeded, so the poll has one live session to
    // report.
    first.canceledAt = Date.now();
    seedSession(state, { id: 'session-next', unlockedAt: Date.now(), pluggedAt: undefined });
    // The stored time moves along with the backend's session, as it would after a real unlock; the
    // countdown is then expected to start afresh.
    await AsyncStorage.setItem(LAST_SESSION_TIMESTAMP_KEY, new Date().toISOString());
    await shown.poll('DriverCurrentSession');
    // Above 80 allows a few seconds for the test itself. Going on from the old unlock, the count
    // could not exceed 30.
    await waitFor(() => expect(seconds()).toBeGreaterThan(80));
    // The route is still the plug screen, so the new count started without leaving it.
    expect(shown.currentRoute()).toBe('PlugConnector');
  });
});
