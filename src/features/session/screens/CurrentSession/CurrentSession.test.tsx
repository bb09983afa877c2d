/*
 * Runs the live session screen inside the app's navigation against the local backend, and checks
 * where a charge leads: stop question, unplug screen, receipt or map. A case seeds a charge, shows
 * a screen, lets the poll answer and waits for a figure before it acts, so that the charge is
 * known to be on screen. Then it presses something or changes the backend's state, and reads the
 * route, the stack or that state. The backend state is one shared object, which tests also edit
 * directly to play the station or another device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { TIME_RESTRICTION_KEY } from '@api';

import { DEMO_DRIVER } from '../../../../../local-backend/seed';
import { state } from '../../../../../local-backend/state';
import { seedSession } from '../../../../../local-backend/areas/sessions/fixtures';
import { sessionControls } from '../../../../../local-backend/areas/sessions/controls';
import { networkComesBack, sessionScreenTests } from '../../testing/sessionScreens';

// Several cases switch to fake timers and leave the return to this hook, which also runs when a
// case fails halfway.
afterEach(() => jest.useRealTimers());

const { show, driverFieldDown, appState } = sessionScreenTests();

/**
 * Reads the raw children, so it suits elements whose content is a single value. A missing element
 * throws, which waitFor takes as "not yet".
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('the live session', () => {
  it('shows the battery ring, the figures so far and the car, and leads to the stop', async () => {
    const shown = await show('CurrentSession', {
      arrange: (seeded) =>
        seedSession(seeded, { settings: { stateOfCharge: 57.6, car: { vin: 'VIN-1', soc: null } } }),
    });
    await shown.poll('DriverCurrentSession');
    await waitFor(() => expect(text('current-session-duration')).toBe('0:01:00'));
    // The seeded 57.6 is shown as a whole percentage, rounded up to 58.
    await waitFor(() => expect(text('current-session-soc')).toBe('58%'));
    // 22 kW for one meter step.
    expect(text('current-session-energy')).toBe('0,37');
    // This minute explains the energy above: 22 kW for 1/60 hour is 0.367 kWh, written with a
    // decimal comma as 0,37.
    expect(text('current-session-duration')).toBe('0:01:00');
    expect(text('current-session-battery')).toBe('-');
    // The ring and the animation exclude each other; the next case has the opposite pair.
    expect(screen.queryByTestId('current-session-animation')).toBeNull();
    expect(screen.queryByTestId('current-session-time-restriction')).toBeNull();

    fireEvent.press(screen.getByTestId('current-session-stop-button'));
    await waitFor(() => expect(shown.currentRoute()).toBe('StopSession'));
    fireEvent.press(screen.getByTestId('warning-deny-button'));
    await waitFor(() => expect(shown.currentRoute()).toBe('CurrentSession'));
    // The stop screen was replaced, not stacked.
    expect(shown.navigation.getRootState()?.routes.map((route) => route.name)).not.toContain('StopSession');

    // The question is opened a second time, which shows that an earlier "no" does not stand in the
    // way of a later stop.
    fireEvent.press(screen.getByTestId('current-session-stop-button'));
    await waitFor(() => expect(shown.currentRoute()).toBe('StopSession'));
    fireEvent.press(screen.getByTestId('warning-confirm-button'));
    await waitFor(() => expect(shown.currentRoute()).toBe('UnplugConnector'));
    expect(shown.navigation.getCurrentRoute()?.params).toEqual({
      sessionId: 'session-live',
      stationId: 'station-centro',
    });
    // The route alone would not show that the request arrived; this field is read from the
    // backend's own record.
    expect(state.sessions[0]?.stopRequestedAt).toBeDefined();
  });

  it('plays the charging animation where the station reports no battery, with the idle notice in the new flow', async () => {
    const shown = await show('CurrentSession', {
      // No state of charge is seeded here, which is what brings the animation. The idle price and
      // tolerance go together with the new finish flow for the notice.
      arrange: (seeded) =>
        seedSession(seeded, {
          settings: { isNewFinishFlow: true, idle: { priceCents: 150, toleranceMinutes: 10 } },
        }),
    });
    await shown.poll('DriverCurrentSession');
    await waitFor(() => expect(screen.getByTestId('current-session-idle-notice')).toBeTruthy());
    expect(screen.getByTestId('current-session-animation')).toBeTruthy();
    expect(screen.queryByTestId('current-session-battery')).toBeNull();
  });

  it('at the driver’s own home charger in the evening, holds the stop until the power restriction is lifted', async () => {
    // Months count from 0, so this is 1 May, 18:30. The clock is set before the screen is shown,
    // and advanceTimers lets it run on with real time so that the waits below can finish.
    jest.useFakeTimers({ advanceTimers: true, now: new Date(2026, 4, 1, 18, 30, 0) });
    const shown = await show('CurrentSession', {
      // The charger's linked driver is the one signed in, which makes it their own.
      arrange: (seeded) => seedSession(seeded, { settings: { linkedDriverId: DEMO_DRIVER.id } }),
    });
    await shown.poll('DriverCurrentSession');
    await waitFor(() => expect(screen.getByTestId('current-session-time-restriction')).toBeTruthy());
    // While the restriction holds, the resume button takes the place of the stop button and stays
    // disabled until the checkbox is ticked.
    expect(screen.queryByTestId('current-session-stop-button')).toBeNull();
    const resume = screen.getByTestId('current-session-resume-button');
    expect(resume.props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.press(screen.getByTestId('current-session-time-restriction-checkbox'));
    fireEvent.press(screen.getByTestId('current-session-resume-button'));
    await waitFor(() => expect(screen.getByTestId('current-session-stop-button')).toBeTruthy());
    expect(screen.queryByTestId('current-session-time-restriction')).toBeNull();
    // The choice outlives the screen in storage. AsyncStorage holds strings, hence 'true' and not
    // a boolean.
    expect(await AsyncStorage.getItem(TIME_RESTRICTION_KEY)).toBe('true');
  });

  it('offers no override at another driver’s home charger', async () => {
    // Evening again, as in the case above, so the missing restriction is not explained by a
    // daytime clock.
    jest.useFakeTimers({ advanceTimers: true, now: new Date(2026, 4, 1, 19, 0, 0) });
    const shown = await show('CurrentSession', {
      arrange: (seeded) => {
        const record = seedSession(seeded);
        // The charger belongs to someone else: the stand-in names its owner.
        seeded.sessions.push({
          ...record,
          id: 'other',
          driverId: 'driver-2',
          settings: { linkedDriverId: DEMO_DRIVER.id },
        });
      },
    });
    await shown.poll('DriverCurrentSession');
    await waitFor(() => expect(text('current-session-duration')).toBe('0:01:00'));
    expect(screen.getByTestId('current-session-stop-button')).toBeTruthy();
    expect(screen.queryByTestId('current-session-time-restriction')).toBeNull();
  });
});

describe('a charge that leaves the poll while its screen is open', () => {
  const clear = () => sessionControls.sessions.write(state, { driverId: DEMO_DRIVER.id, action: 'clear' });

  it('cleared at the backend: the live screen asks and goes to the map, no dead screen', async () => {
    const shown = await show('CurrentSession', { arrange: (seeded) => seedSession(seeded) });
    await shown.poll('DriverCurrentSession');
    // The live figure has to be on screen before the charge is cleared; the case is about a charge
    // that was there and vanishes.
    await waitFor(() => expect(text('current-session-duration')).toBe('0:01:00'));
    clear();
    await shown.poll('DriverCurrentSession');
    await waitFor(() => expect(shown.currentRoute()).toBe('Map'));
    expect(screen.queryByTestId('current-session-screen')).toBeNull();
  });

  it('finished and checked elsewhere: the live screen asks and shows its receipt', async () => {
    const shown = await show('CurrentSession', { arrange: (seeded) => seedSession(seeded) });
    await shown.poll('DriverCurrentSession');
    await waitFor(() => expect(text('current-session-duration')).toBe('0:01:00'));
    // Unplugging ends the charge and the checked flag set below takes it out of the poll. Both
    // happen before the next poll, so the screen sees it disappear in one step.
    sessionControls.sessions.write(state, { driverId: DEMO_DRIVER.id, action: 'unplug' });
    state.sessions.find((item) => item.id === 'session-live')!.checked = true;
    await shown.poll('DriverCurrentSession');
    await waitFor(() => expect(shown.currentRoute()).toBe('ChargeFinished'));
    expect(shown.navigation.getCurrentRoute()?.params).toEqual({
      sessionId: 'session-live',
      stationId: 'station-centro',
    });
  });
});

describe('a charge whose end goes unanswered', () => {
  /** Unplugged and checked elsewhere: the charge leaves the poll while the question of its end fails. */
  async function endUnanswered() {
    // This is the field that answers how a charge ended, separate from currentSession, which the
    // poll reads. The poll can therefore go on working while this one fails.
    const outcome = driverFieldDown('session');
    const shown = await show('CurrentSession', { arrange: (seeded) => seedSession(seeded) });
    await shown.poll('DriverCurrentSession');
    await waitFor(() => expect(text('current-session-duration')).toBe('0:01:00'));
    sessionControls.sessions.write(state, { driverId: DEMO_DRIVER.id, action: 'unplug' });
    state.sessions.find((item) => item.id === 'session-live')!.checked = true;
    // Switched on once the live screen is up, so that the failure meets the question about the end
    // and not the setup.
    outcome.fail(true);
    await shown.poll('DriverCurrentSession');
    // Exactly one failure: the screen asked once and did not repeat at once.
    await waitFor(() => expect(outcome.failed()).toBe(1));
    // Lets pending promises and state updates run out, so a wrong navigation caused by the failure
    // would have happened before the route is read.
    await act(async () => {});
    // No answer is no end: the screen stays, asking nothing more until the next reason to.
    expect(shown.currentRoute()).toBe('CurrentSession');
    // Repaired before returning: the callers start with a backend that would answer, and differ in
    // what makes the screen ask again.
    outcome.fail(false);
    return shown;
  }

  it('asks again when the network comes back, and shows the receipt', async () => {
    const shown = await endUnanswered();
    await networkComesBack();
    await waitFor(() => expect(shown.currentRoute()).toBe('ChargeFinished'));
    // The receipt has replaced the live screen, so going back cannot lead to a charge that is
    // over.
    expect(shown.navigation.getRootState()?.routes.map((route) => route.name)).not.toContain(
      'CurrentSession',
    );
  });

  it('asks again at the poll’s rhythm, and shows the receipt', async () => {
    // Must come before the screen is shown, or its timers would be real ones that the jump below
    // cannot move.
    jest.useFakeTimers();
    const shown = await endUnanswered();
    // 8000 ms is one round of the poll, as the next case confirms by counting one question per
    // jump.
    await act(async () => jest.advanceTimersByTime(8000));
    await waitFor(() => expect(shown.currentRoute()).toBe('ChargeFinished'));
  });

  it('while every question fails, asks one at a time: its own in place of the poll, which comes back after', async () => {
    jest.useFakeTimers();
    // A second switch, for the poll's own field; the one inside endUnanswered covers the question
    // about the end.
    const questions = driverFieldDown('currentSession');
    const shown = await endUnanswered();
    questions.fail(true);
    // Counts what was sent, answered or not. The number before the loop is subtracted, so the
    // requests of the setup play no part.
    const asked = () => shown.backend.sent.filter((sent) => sent.operationName === 'DriverCurrentSession');
    const before = asked().length;
    for (let round = 1; round <= 3; round += 1) {
      await act(async () => jest.advanceTimersByTime(8000));
      // The total must be 1, 2, 3 after the rounds. Were the poll to run beside the screen's own
      // question, two would go out per round and the first check would already fail.
      expect(asked().length - before).toBe(round);
    }
    expect(questions.failed()).toBe(3);
    expect(shown.currentRoute()).toBe('CurrentSession');

    questions.fail(false);
    await act(async () => jest.advanceTimersByTime(8000));
    await waitFor(() => expect(shown.currentRoute()).toBe('ChargeFinished'));
    // Answered: the poll alone asks again, at its rhythm.
    const answered = asked().length;
    // One more question in one more round: the poll has taken over again, and the screen's own
    // question has stopped.
    await act(async () => jest.advanceTimersByTime(8000));
    expect(asked().length - answered).toBe(1);
  });
});

describe('the stop question while the app is in the background', () => {
  it('is still there on return, alone in the stack, and the stop still goes through', async () => {
    const app = appState();
    const shown = await show('CurrentSession', { arrange: (seeded) => seedSession(seeded) });
    await shown.poll('DriverCurrentSession');
    await waitFor(() => expect(text('current-session-duration')).toBe('0:01:00'));
    fireEvent.press(screen.getByTestId('current-session-stop-button'));
    await waitFor(() => expect(shown.currentRoute()).toBe('StopSession'));
    // From the live screen, going to the background leads to LoadingSessionInfos, as the next
    // group shows. With the stop question open that must not happen, or the driver would lose it.
    app.moveTo('background');
    app.moveTo('active');
    await shown.poll('DriverCurrentSession');
    expect(shown.currentRoute()).toBe('StopSession');
    const names = shown.navigation.getRootState()?.routes.map((route) => route.name) ?? [];
    // Other routes in the stack are left out of the comparison. The exact list also rules out a
    // second StopSession.
    expect(
      names.filter((name) => ['StopSession', 'CurrentSession', 'LoadingSessionInfos'].includes(name)),
    ).toEqual(['StopSession']);
    fireEvent.press(screen.getByTestId('warning-confirm-button'));
    await waitFor(() => expect(shown.currentRoute()).toBe('UnplugConnector'));
  });
});

describe('a charge stopped at the station while the app is in the background', () => {
  it('on return leads to the stop confirmation, then the unplug screen, each alone in the stack', async () => {
    const app = appState();
    const shown = await show('CurrentSession', { arrange: (seeded) => seedSession(seeded) });
    // Reads the navigation state anew at each call, as the stack changes between the checks.
    const stack = () => shown.navigation.getRootState()?.routes.map((route) => route.name) ?? [];
    await shown.poll('DriverCurrentSession');
    await waitFor(() => expect(text('current-session-duration')).toBe('0:01:00'));
    app.moveTo('background');
    // The live screen has given way while the app is still in the background, so no old figures
    // await the driver on return.
    await waitFor(() => expect(shown.currentRoute()).toBe('LoadingSessionInfos'));
    expect(stack()).toEqual(['LoadingSessionInfos']);

    // The stop comes from the station's side during the absence; the app learns of it from the
    // poll after it is active again.
    sessionControls.sessions.write(state, { driverId: DEMO_DRIVER.id, action: 'stop' });
    app.moveTo('active');
    await shown.poll('DriverCurrentSession');
    await waitFor(() => expect(shown.currentRoute()).toBe('WaitingForConnectorStopConfirmation'));
    expect(stack()).toEqual(['WaitingForConnectorStopConfirmation']);

    // The station confirmed the stop long ago: the car is to be unplugged.
    state.sessions.find((item) => item.id === 'session-live')!.stopRequestedAt = Date.now() - 60000;
    // The stop request now lies 60000 ms, one minute, in the past, so this poll's answer moves the
    // driver on without a real wait.
    await shown.poll('DriverCurrentSession');
    await waitFor(() => expect(shown.currentRoute()).toBe('UnplugConnector'));
    expect(stack()).toEqual(['UnplugConnector']);
  });
});

describe('leaving the live screen for the map', () => {
  // The back key is played by emitting the event that React Native's BackHandler listens to. The
  // void drops the value emit returns, so act gets nothing back from its callback.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('station-help-close-button'))],
    ['the back key', () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('by %s returns to the map at the bottom, the charge going on', async (_label, leave) => {
    const shown = await show('Drawer', { arrange: (seeded) => seedSession(seeded) });
    const stack = () => shown.navigation.getRootState()?.routes.map((route) => route.name) ?? [];
    // Builds the stack a driver would have after opening the charge from a station. The index
    // counts from 0, so 2 puts CurrentSession on top.
    act(() =>
      shown.navigation.dispatch(
        CommonActions.reset({
          index: 2,
          routes: [{ name: 'Drawer' }, { name: 'StationDetails' }, { name: 'CurrentSession' }],
        }),
      ),
    );
    await shown.poll('DriverCurrentSession');
    await waitFor(() => expect(text('current-session-duration')).toBe('0:01:00'));
    // One way of leaving returns act's result and the other does not; await accepts both.
    await leave();
    await waitFor(() => expect(shown.currentRoute()).toBe('Map'));
    // StationDetails must be gone too: leaving goes down to the map, not one screen back.
    expect(stack()).toEqual(['Drawer']);
    // Leaving is not finishing: the charge stays unchecked at the backend.
    expect(state.sessions.find((item) => item.id === 'session-live')).toMatchObject({ checked: false });
  });
});
