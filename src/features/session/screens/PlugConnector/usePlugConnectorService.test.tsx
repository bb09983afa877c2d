/*
 * Exercises usePlugConnectorService with a frozen clock, a mocked navigation object and a session
 * context whose answers each test chooses. A test stores the unlock moment first, then renders,
 * lets the storage read settle, and only then advances the seconds one by one. Results are read
 * from the hook's return value and from the actions that reached mockDispatch. The mock variables
 * and the captured app-state listener are shared by the tests, so the setup before each one resets
 * the focus and the recorded calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import type { SelectedStationContextValue } from '@api';
import { SelectedStationContext, LAST_SESSION_TIMESTAMP_KEY } from '@api';
import { providers, scriptedBackend } from '@api/testing/harness';

import { SessionContext } from '../../contexts';
import type { SessionContextValue } from '../../contexts';
import { activeSession } from '../../testing/sessionFixture';
import type { ActiveSession } from '../../types';
import { usePlugConnectorService } from './usePlugConnectorService';

/**
 * Jest lifts jest.mock above these declarations and lets its factory refer to outside variables
 * only when their names start with mock. They are read inside the returned functions, so they have
 * their values by the time a hook runs.
 */
const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
let mockParams: object = {};
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A new object on each render, but the same two mock functions inside, so calls add up across
  // renders.
  useNavigation: () => ({
    navigate: mockNavigate,
    dispatch: mockDispatch,
    getState: () => ({ routes: [{ name: 'PlugConnector' }] }),
    // Read at call time, so a test can take the focus away halfway. useIsFocused below stays true
    // whatever mockFocused says, which means the loss of focus shows only through this method.
    isFocused: () => mockFocused,
  }),
  useRoute: () => ({ name: 'PlugConnector', params: mockParams }),
  useIsFocused: () => true,
  // Callbacks handed to useFocusEffect are dropped and never run in these tests.
  useFocusEffect: () => {},
}));

/**
 * Date.UTC counts months from 0, so the 4 is May. The fake clock starts here and the stored
 * moments are set back from it.
 */
const NOW = Date.UTC(2026, 4, 1, 12, 0, 0);
const chosen = { stationId: 'station-centro', connectorId: 'connector-1' };
let appStateListener: ((state: AppStateStatus) => void) | undefined;

const TIMED_OUT = activeSession({ newStatus: 'TIMED_OUT', status: 'TIMED_OUT' });
const CHARGING = activeSession({ newStatus: 'CHARGING', status: 'CHARGING' });

/** `fresh`: what the backend answers when asked, in turn, the last one repeating. */
function renderService(
  session: ActiveSession | null,
  params: object,
  cancelTaken = true,
  fresh: (ActiveSession | null)[] = [TIMED_OUT],
) {
  // Set before renderHook, because the mocked useRoute reads it during the first render.
  mockParams = params;
  // Only the cancel mutation has an answer that varies; any other operation gets a driver without
  // a session. What the hook learns from askCurrentSession comes from `fresh`, not from here.
  const backend = scriptedBackend((body) =>
    body.operationName === 'CancelCurrentSession'
      ? { data: { cancelCurrentSession: cancelTaken } }
      : { data: { currentDriver: { __typename: 'Driver', id: 'driver-1', session: null } } },
  );
  const Base = providers(backend.client, 'token-1');
  const value = {
    session,
    checked: false,
    setSession: jest.fn(),
    checkSession: jest.fn(),
    refetchSessionData: jest.fn(),
    askCurrentSession: jest.fn(async () => fresh[Math.min(asked++, fresh.length - 1)]),
    holdPoll: () => () => {},
  } as unknown as SessionContextValue;
  // Index of the next answer in `fresh`, held at the last entry: with two entries, the calls get
  // 0, 1, 1 and so on. A rejection set by a test replaces the whole function for that call, so it
  // uses up no answer.
  let asked = 0;
  // The context value being served. `value` stays as it was first built, and the copies made from
  // it keep the same mock functions, so tests can go on checking calls through `value`.
  let current = value;
  const bottomSheet = { setStationSelector: jest.fn() } as unknown as SelectedStationContextValue;
  // Reads `current` when it renders, so a change reaches the hook only after a rerender.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Base>
        <SelectedStationContext.Provider value={bottomSheet}>
          <SessionContext.Provider value={current}>{children}</SessionContext.Provider>
        </SelectedStationContext.Provider>
      </Base>
    );
  }
  const hook = renderHook(() => usePlugConnectorService(), { wrapper: Wrapper });
  return {
    ...hook,
    value,
    setSession: (next: ActiveSession) => {
      // Built from the first value, so it drops whatever publish changed before; publish builds on
      // the current one and adds up.
      current = { ...value, session: next };
      hook.rerender({});
    },
    /** What the provider publishes after a change: another session, none, or the flag. */
    publish: (change: Partial<SessionContextValue>) => {
      current = { ...current, ...change };
      hook.rerender({});
    },
  };
}

/**
 * One act for each second, so React renders and runs its effects between ticks. A single jump of
 * the clock would fire several ticks before the hook had seen the result of the first.
 */
const seconds = async (count: number) => {
  for (let step = 0; step < count; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
};
/**
 * An empty async act lets pending promises, such as the read of the stored moment, finish and
 * their state updates render.
 */
const settle = () => act(async () => {});
/**
 * Looks at dispatched actions only; a call to navigate does not count as a move here.
 */
const movesTo = (name: string) => mockDispatch.mock.calls.filter(([action]) => action.payload?.name === name);
const timeOutMoves = () => movesTo('TimeOut');

beforeEach(async () => {
  // Pins Date.now as well as the timers, so the time spent comes out in exact whole seconds.
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  mockFocused = true;
  await AsyncStorage.clear();
  // Keeps the listener registered last, so a test can play the return to the foreground by calling
  // it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => {} };
  });
});
afterEach(() => jest.useRealTimers());

/**
 * With 10, the stored moment lies 10000 ms before NOW; getSessionTimeSpent gives 10 and a time-out
 * of 90 leaves 80 seconds.
 */
const unlockedSecondsAgo = (ago: number) =>
  AsyncStorage.setItem(LAST_SESSION_TIMESTAMP_KEY, new Date(NOW - ago * 1000).toISOString());

describe('the plug countdown', () => {
  it('starts from the stored moment, warns below half, and after 2 opens the time-out screen', async () => {
    await unlockedSecondsAgo(10);
    const view = renderService(null, { connectorSelected: chosen, unlockTimeout: 90 });
    await settle();
    expect(view.result.current).toMatchObject({
      secondsRemaining: 80,
      showWarning: false,
      fill: (100 * 80) / 90,
    });
    // 35 ticks lead from 80 to 45, exactly half of 90. The warning needs strictly less than half,
    // so it appears at 44.
    await seconds(35);
    expect(view.result.current).toMatchObject({ secondsRemaining: 45, showWarning: false });
    await seconds(1);
    expect(view.result.current).toMatchObject({ secondsRemaining: 44, showWarning: true });
    await seconds(42);
    expect(view.result.current.secondsRemaining).toBe(2);
    expect(timeOutMoves()).toHaveLength(0);
    await seconds(1);
    expect(timeOutMoves().map(([action]) => action.payload)).toEqual([
      { name: 'TimeOut', params: { connectorSelected: chosen, sessionId: 'session-1' } },
    ]);
    // At 0 the ring is full and the warning gone, although the bare formulas would give a fill of
    // 0 and a warning, as 0 is below 45.
    expect(view.result.current).toMatchObject({ secondsRemaining: 0, fill: 100, showWarning: false });
    await seconds(3);
    expect(timeOutMoves()).toHaveLength(1);
  });

  it('when the seconds run out the backend is asked once: still waiting, the poll’s time-out replaces the screen', async () => {
    await unlockedSecondsAgo(0);
    const waiting = activeSession();
    const view = renderService(waiting, { connectorSelected: chosen, unlockTimeout: 3 }, true, [waiting]);
    await settle();
    // Two ticks are enough for a time-out of 3: the first gives 2, and the second goes straight to
    // 0 and reports the time-out.
    await seconds(2);
    expect(view.value.askCurrentSession).toHaveBeenCalledTimes(1);
    expect(view.result.current.secondsRemaining).toBe(0);
    await seconds(10);
    expect(view.value.askCurrentSession).toHaveBeenCalledTimes(1);
    expect(timeOutMoves()).toHaveLength(0);
    // The answer was still waiting, so the move comes only once the context itself carries the
    // timed-out session.
    await act(async () => view.setSession(TIMED_OUT));
    expect(timeOutMoves().map(([action]) => action.type)).toEqual(['REPLACE']);
    expect(view.value.checkSession).not.toHaveBeenCalled();
  });

  it('when the seconds run out and the question goes unanswered, it is asked again at the poll’s rhythm', async () => {
    await unlockedSecondsAgo(0);
    const view = renderService(activeSession(), { connectorSelected: chosen, unlockTimeout: 3 }, true, [
      TIMED_OUT,
    ]);
    // Only the first question fails. It is set before any tick runs, so it is in place when the
    // seconds end.
    (view.value.askCurrentSession as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    await settle();
    await seconds(2);
    expect(view.value.askCurrentSession).toHaveBeenCalledTimes(1);
    // The failed question fell on second 2. Seven more seconds bring no new one and the eighth
    // does, so the retry comes 8 seconds after the failure.
    await seconds(7);
    expect(view.value.askCurrentSession).toHaveBeenCalledTimes(1);
    expect(timeOutMoves()).toHaveLength(0);
    await seconds(1);
    expect(view.value.askCurrentSession).toHaveBeenCalledTimes(2);
    expect(timeOutMoves()).toHaveLength(1);
  });

  it('when the seconds run out while the backend already charges, the live session opens, not the time-out', async () => {
    await unlockedSecondsAgo(0);
    renderService(activeSession(), { connectorSelected: chosen, unlockTimeout: 3 }, true, [CHARGING]);
    await settle();
    await seconds(3);
    expect(movesTo('CurrentSession')).toHaveLength(1);
    expect(timeOutMoves()).toHaveLength(0);
  });

  // Both values fall below the 3 that tick needs to count down by one, so the first step already
  // reports the time-out.
  it.each([1, 2])('with a time-out of %p the first tick opens the time-out screen', async (timeout) => {
    await unlockedSecondsAgo(0);
    renderService(null, { connectorSelected: chosen, unlockTimeout: timeout });
    await settle();
    await seconds(1);
    expect(timeOutMoves()).toHaveLength(1);
  });

  it('stops when the session charges, and the router opens the live session', async () => {
    await unlockedSecondsAgo(0);
    const view = renderService(activeSession(), { connectorSelected: chosen, unlockTimeout: 40 });
    await settle();
    await seconds(3);
    expect(view.result.current.secondsRemaining).toBe(37);
    // 40 less three ticks is 37, and the number must stay there through the five seconds that
    // follow.
    await act(async () => view.setSession(activeSession({ newStatus: 'CHARGING', status: 'CHARGING' })));
    await seconds(5);
    expect(view.result.current.secondsRemaining).toBe(37);
    expect(movesTo('CurrentSession')).toHaveLength(1);
  });

  it('back in the foreground, the seconds are worked out afresh from the stored moment', async () => {
    await unlockedSecondsAgo(0);
    const view = renderService(null, { connectorSelected: chosen, unlockTimeout: 90 });
    await settle();
    expect(view.result.current.secondsRemaining).toBe(90);
    // Away: the clock moves on but no tick runs.
    jest.setSystemTime(NOW + 30000);
    // setSystemTime moves the clock without firing timers, so 60 can only come from a new reading
    // of the stored moment: 90 less 30.
    await act(async () => appStateListener?.('active'));
    expect(view.result.current.secondsRemaining).toBe(60);
  });

  it('without a time-out and without a session there is no number, a full ring and no warning', async () => {
    await unlockedSecondsAgo(0);
    const view = renderService(null, { connectorSelected: chosen });
    await settle();
    await seconds(2);
    expect(view.result.current).toMatchObject({ secondsRemaining: undefined, fill: 100, showWarning: false });
  });

  it('an unlock older than the time-out shows 0 and waits for the router', async () => {
    // 90 less 200 is negative and is held at 0. tick reports no time-out for a value that is
    // already 0, so the countdown opens nothing by itself.
    await unlockedSecondsAgo(200);
    const view = renderService(null, { connectorSelected: chosen, unlockTimeout: 90 });
    await settle();
    await seconds(2);
    expect(view.result.current).toMatchObject({ secondsRemaining: 0, fill: 100 });
    expect(timeOutMoves()).toHaveLength(0);
  });
});

/**
 * How a row departs from a normal wait: the focus, the context's change and the backend's answer.
 */
type Stand = { focused?: boolean; change?: Partial<SessionContextValue>; fresh?: ActiveSession };

describe('the time-out of a wait that no longer stands', () => {
  const other = activeSession({ id: 'session-2' });
  it.each<[string, Stand]>([
    ['another screen is on top of the plug screen', { focused: false }],
    ['the session was checked', { change: { checked: true } }],
    ['another session is held', { change: { session: other }, fresh: other }],
  ])('opens no time-out screen when %s', async (_case, { focused = true, change = {}, fresh }) => {
    await unlockedSecondsAgo(0);
    // Without `fresh` the undefined argument brings in the default, a timed-out session. The first
    // two rows therefore have a time-out on offer and must still not open its screen.
    const view = renderService(
      activeSession(),
      { connectorSelected: chosen, unlockTimeout: 5 },
      true,
      fresh ? [fresh] : undefined,
    );
    await settle();
    await seconds(1);
    // Proves that the countdown was running before the wait is upset.
    expect(view.result.current.secondsRemaining).toBe(4);
    mockFocused = focused;
    await act(async () => view.publish(change));
    // From 4, three ticks would reach the time-out (3, 2, 0), so six seconds go well past it.
    await seconds(6);
    expect(timeOutMoves()).toHaveLength(0);
  });

  it.each<[string, ActiveSession | null]>([
    ['the backend reports none', null],
    ['the backend reports it timed out', TIMED_OUT],
  ])('a session that leaves the poll is asked about and the screen leaves: %s', async (_case, fresh) => {
    await unlockedSecondsAgo(0);
    const view = renderService(activeSession(), { connectorSelected: chosen, unlockTimeout: 50 }, true, [
      fresh,
    ]);
    await settle();
    // No second passes in this test, so the move comes from the session's disappearance and not
    // from the end of the 50 seconds.
    await act(async () => view.publish({ session: null }));
    await settle();
    expect(view.value.askCurrentSession).toHaveBeenCalledTimes(1);
    expect(timeOutMoves()).toHaveLength(1);
  });

  it('a session that leaves the poll while the backend charges it: the live session opens', async () => {
    await unlockedSecondsAgo(0);
    const view = renderService(activeSession(), { connectorSelected: chosen, unlockTimeout: 50 }, true, [
      CHARGING,
    ]);
    await settle();
    await act(async () => view.publish({ session: null }));
    await settle();
    // The same disappearance as above with a charging answer: the backend's word decides where the
    // screen goes.
    expect(movesTo('CurrentSession')).toHaveLength(1);
    expect(timeOutMoves()).toHaveLength(0);
  });

  it('a confirmed cancel checks the session and stops the countdown', async () => {
    await unlockedSecondsAgo(0);
    const canceled = renderService(activeSession(), { connectorSelected: chosen, unlockTimeout: 5 });
    await settle();
    await act(async () => {
      await expect(canceled.result.current.useCancelCurrentSession().execute()).resolves.toBe(true);
    });
    expect(canceled.value.checkSession).toHaveBeenCalledTimes(1);
    await seconds(6);
    // Six seconds would outlast a time-out of 5, yet the number has not moved since the cancel was
    // confirmed.
    expect(canceled.result.current.secondsRemaining).toBe(5);
    expect(timeOutMoves()).toHaveLength(0);
  });

  it('a cancel not taken while the backend still waits: nothing checked, the question closes and the seconds count on', async () => {
    await unlockedSecondsAgo(0);
    const waiting = activeSession();
    // The false makes the backend refuse the cancel, and the waiting session is what it answers
    // when asked afterwards.
    const refused = renderService(waiting, { connectorSelected: chosen, unlockTimeout: 5 }, false, [waiting]);
    await settle();
    await act(async () => {
      await expect(refused.result.current.useCancelCurrentSession().execute()).resolves.toBe(false);
    });
    expect(refused.value.askCurrentSession).toHaveBeenCalledTimes(1);
    expect(refused.value.checkSession).not.toHaveBeenCalled();
    await seconds(1);
    expect(refused.result.current.secondsRemaining).toBe(4);
  });

  // Each row holds the case's name, the screen expected and the backend's answer after the refused
  // cancel.
  it.each<[string, string, ActiveSession | null]>([
    ['charging', 'CurrentSession', CHARGING],
    ['gone', 'StationDetails', null],
    ['canceled', 'StationDetails', activeSession({ newStatus: 'CANCELED', status: 'CANCELED' })],
  ])('a cancel not taken asks the backend: %s leads to %s', async (_case, to, fresh) => {
    await unlockedSecondsAgo(0);
    const refused = renderService(activeSession(), { connectorSelected: chosen, unlockTimeout: 50 }, false, [
      fresh,
    ]);
    await settle();
    await act(async () => {
      await expect(refused.result.current.useCancelCurrentSession().execute()).resolves.toBe(false);
    });
    // Either way in the plug screen's place, not stacked over it.
    expect(movesTo(to)).toHaveLength(1);
    expect(mockNavigate).not.toHaveBeenCalledWith(to);
    // The session is checked off only on the way to the station's details; a charging one goes on
    // to its live screen unchecked.
    expect(refused.value.checkSession).toHaveBeenCalledTimes(to === 'StationDetails' ? 1 : 0);
    expect(timeOutMoves()).toHaveLength(0);
  });

  it('a cancel not taken while the backend has timed the session out opens the time-out screen', async () => {
    await unlockedSecondsAgo(0);
    const refused = renderService(activeSession(), { connectorSelected: chosen, unlockTimeout: 50 }, false, [
      TIMED_OUT,
    ]);
    await settle();
    await act(async () => {
      await expect(refused.result.current.useCancelCurrentSession().execute()).resolves.toBe(false);
    });
    // execute still resolves to false here, as the cancel was not taken; the time-out screen comes
    // from the answer to the question.
    expect(timeOutMoves()).toHaveLength(1);
    expect(mockNavigate).not.toHaveBeenCalledWith('StationDetails');
  });

  it('a cancel not taken whose question finds no answer rejects, and the question stays open', async () => {
    await unlockedSecondsAgo(0);
    const refused = renderService(activeSession(), { connectorSelected: chosen, unlockTimeout: 50 }, false);
    // Fails on each call, not just the first, so the `fresh` answers are never reached.
    (refused.value.askCurrentSession as jest.Mock).mockRejectedValue(new Error('offline'));
    await settle();
    // Opened first, so that the visibility read at the end shows the failure left the modal open
    // and did not merely find it closed.
    act(() => refused.result.current.canceledSessionConfirmationModalVisibility().openModal());
    await act(async () => {
      await expect(refused.result.current.useCancelCurrentSession().execute()).rejects.toThrow('offline');
    });
    expect(refused.result.current.canceledSessionConfirmationModalVisibility().isVisible).toBe(true);
    expect(mockNavigate).not.toHaveBeenCalledWith('StationDetails');
  });
});
