/*
 * Follows a stop from the live screen's button to the screen the driver ends on, with the local
 * backend's resolver replaced where the answer has to go wrong. What decides the outcome is the
 * session the backend reports, not the answer to the stop alone: a stopping session moves the
 * driver on, a charging one brings the popup, and no word keeps the screen waiting. The cases set
 * up those combinations and also count the stop requests, so a silent repeat would be noticed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OFFLINE_STATION } from '../../../../../local-backend/areas/stations/seed';
import { seedSession } from '../../../../../local-backend/areas/sessions/fixtures';
import { sessionControls } from '../../../../../local-backend/areas/sessions/controls';
import { resolvers } from '../../../../../local-backend/schema';
import { DEMO_DRIVER } from '../../../../../local-backend/seed';
import { state } from '../../../../../local-backend/state';
import { drawnAfter } from '@app/testing/drawnAfter';

import { networkComesBack, sessionScreenTests } from '../../testing/sessionScreens';
import type { ScreenView } from '../../testing/sessionScreens';

const { show, driverFieldDown } = sessionScreenTests();
/**
 * Names the routes from bottom to top, to tell a screen that was replaced from one still lying
 * beneath.
 */
const stackOf = (shown: ScreenView) => shown.navigation.getRootState()?.routes.map((route) => route.name);

/** The live screen once the session has arrived, then its stop button. */
async function openStop(overrides: Parameters<typeof seedSession>[1]): Promise<ScreenView> {
  // The session is seeded with the case's overrides before the app mounts, so the first answer
  // already carries them.
  const shown = await show('CurrentSession', { arrange: (seeded) => seedSession(seeded, overrides) });
  await shown.poll('DriverCurrentSession');
  // The duration shows that the session has reached the live screen; the stop button is pressed
  // only after that.
  await waitFor(() => expect(screen.getByTestId('current-session-duration').props.children).toBe('0:01:00'));
  fireEvent.press(screen.getByTestId('current-session-stop-button'));
  await waitFor(() => expect(shown.currentRoute()).toBe('StopSession'));
  return shown;
}

describe('stopping a charge', () => {
  it('in the new finish flow, waits for the station to confirm the stop', async () => {
    const shown = await openStop({ settings: { isNewFinishFlow: true } });
    fireEvent.press(screen.getByTestId('warning-confirm-button'));
    await waitFor(() => expect(shown.currentRoute()).toBe('WaitingForConnectorStopConfirmation'));
    // The next screen gets its ids from the route, so they are checked along with its name.
    expect(shown.navigation.getCurrentRoute()?.params).toEqual({
      sessionId: 'session-live',
      stationId: 'station-centro',
    });
  });

  it('at a station that lost its connection, keeps the screen and opens the lost-signal popup', async () => {
    // The station reports no status any more, though the session has not heard of it yet.
    const shown = await openStop({ stationId: OFFLINE_STATION });
    fireEvent.press(screen.getByTestId('warning-confirm-button'));
    await screen.findByText('Eletroposto sem sinal');
    expect(shown.currentRoute()).toBe('StopSession');
    // The lost signal is told after a single request; the stop is not sent a second time.
    expect(shown.backend.sent.filter((sent) => sent.operationName === 'StopConnectorCharge')).toHaveLength(1);
  });
});

describe('a stop whose answer does not come back as an acceptance', () => {
  const mutation = resolvers.Mutation as Record<string, (...args: unknown[]) => unknown>;
  // Taken while the tests are being declared, before a spy is in place, so a replacement can still
  // carry out the real stop.
  const original = mutation.stopConnectorCharge!;
  const sentNames = (shown: ScreenView) => shown.backend.sent.map((sent) => sent.operationName);
  const genericPopup = () => screen.queryByTestId('popup');
  // Puts the real resolver back after each case, along with any replacement that was never used
  // up.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['carried out, its answer lost on the way back', { carriedOut: true, answer: 'lost' }],
    [
      'refused as not charging, the first one having been carried out',
      { carriedOut: true, answer: 'refused' },
    ],
  ] as const)(
    '%s: the screen asks the backend and follows the stop, with no failure popup',
    async (_label, how) => {
      // Replaces the first call only. A second stop would reach the real resolver, and the count
      // at the end would show it.
      jest.spyOn(mutation, 'stopConnectorCharge').mockImplementationOnce((...args: unknown[]) => {
        // The real stop runs before the answer is spoiled, so the backend's session has already
        // changed when the screen asks about it.
        if (how.carriedOut) original(...args);
        if (how.answer === 'lost') throw new Error('Network request failed');
        return { __typename: 'Error', message: 'Session is not charging' };
      });
      const shown = await openStop({});
      fireEvent.press(screen.getByTestId('warning-confirm-button'));
      await waitFor(() => expect(shown.currentRoute()).toBe('WaitingForConnectorStopConfirmation'));
      // The stop screen must be gone from the stack, not just covered, or going back would return
      // to a question already settled.
      expect(shown.navigation.getRootState()?.routes.map((route) => route.name)).not.toContain('StopSession');
      expect(genericPopup()).toBeNull();
      // The outcome is learned by asking for the session, so one stop request is all that is sent.
      expect(sentNames(shown).filter((name) => name === 'StopConnectorCharge')).toHaveLength(1);
    },
  );

  it('not carried out while the backend still reports the charge: the question stays with its popup, which goes with the screen', async () => {
    // Throws without calling the real resolver, so the session goes on charging and the backend's
    // report confirms that the stop did not happen.
    jest.spyOn(mutation, 'stopConnectorCharge').mockImplementationOnce(() => {
      throw new Error('Service unavailable');
    });
    const shown = await openStop({});
    fireEvent.press(screen.getByTestId('warning-confirm-button'));
    await screen.findByText('Algo deu errado');
    expect(shown.currentRoute()).toBe('StopSession');
    // Once the charge is known to be running, the button must work again so the driver can retry.
    await waitFor(() => expect(screen.getByTestId('warning-confirm-button')).not.toBeDisabled());

    // Stopped at the station meanwhile: the next poll moves the driver on, and the popup leaves with the screen.
    sessionControls.sessions.write(state, { driverId: DEMO_DRIVER.id, action: 'stop' });
    await shown.poll('DriverCurrentSession');
    await waitFor(() => expect(shown.currentRoute()).toBe('WaitingForConnectorStopConfirmation'));
    expect(genericPopup()).toBeNull();
    expect(stackOf(shown)).not.toContain('StopSession');
  });

  it('carried out with its answer failed while the current session goes unanswered: the screen waits with no popup, and gives way to the next poll', async () => {
    jest.spyOn(mutation, 'stopConnectorCharge').mockImplementationOnce((...args: unknown[]) => {
      // Carries out the stop and then fails, so the backend holds a stopped session that the app
      // cannot yet learn of.
      original(...args);
      throw new Error('Service unavailable');
    });
    const current = driverFieldDown('currentSession');
    const shown = await openStop({});
    // Switched on after the stop screen is open, since getting there needs an answered question
    // about the session.
    current.fail(true);
    // A count taken before the press, so the wait below ends on a failure that came after it.
    const failedBefore = current.failed();
    fireEvent.press(screen.getByTestId('warning-confirm-button'));
    await waitFor(() => expect(current.failed()).toBeGreaterThan(failedBefore));
    // Gives the screen a chance to redraw, so that a popup raised too early would be found by the
    // next expectation.
    await drawnAfter(Promise.resolve());
    // No word from the backend yet: waiting, not told of a failure.
    expect(genericPopup()).toBeNull();
    expect(shown.currentRoute()).toBe('StopSession');
    // Disabled while the outcome is open, which keeps the driver from sending a second stop.
    expect(screen.getByTestId('warning-confirm-button')).toBeDisabled();

    current.fail(false);
    await shown.poll('DriverCurrentSession');
    await waitFor(() => expect(shown.currentRoute()).not.toBe('StopSession'));
    // Either screen will do: by the time of the poll the session may still be stopping or already
    // be waiting for the plug.
    expect(['WaitingForConnectorStopConfirmation', 'UnplugConnector']).toContain(shown.currentRoute());
    expect(genericPopup()).toBeNull();
    expect(stackOf(shown)).not.toContain('StopSession');
  });

  it('lost on its way while the current session goes unanswered: the popup waits for the backend to say the charge still runs', async () => {
    // The stop never reaches the real resolver, so the charge goes on, but the app cannot tell
    // this from a lost answer until the session is reported.
    jest.spyOn(mutation, 'stopConnectorCharge').mockImplementationOnce(() => {
      throw new Error('Network request failed');
    });
    const current = driverFieldDown('currentSession');
    const shown = await openStop({});
    current.fail(true);
    const failedBefore = current.failed();
    fireEvent.press(screen.getByTestId('warning-confirm-button'));
    await waitFor(() => expect(current.failed()).toBeGreaterThan(failedBefore));
    await drawnAfter(Promise.resolve());
    // From the app's side this looks the same as the case before: no popup and a disabled button
    // until the backend answers.
    expect(genericPopup()).toBeNull();
    expect(screen.getByTestId('warning-confirm-button')).toBeDisabled();

    // The network back, the question is asked again and the backend still reports the charge.
    current.fail(false);
    // Set up before the network returns, so the answer cannot arrive unnoticed.
    const answered = shown.nextAnswer('DriverCurrentSession');
    await networkComesBack();
    await answered;
    // The popup comes only now, with the backend's word that the charge still runs; the failed
    // stop alone was not enough.
    await waitFor(() => expect(genericPopup()).not.toBeNull());
    expect(shown.currentRoute()).toBe('StopSession');
    await waitFor(() => expect(screen.getByTestId('warning-confirm-button')).not.toBeDisabled());
    // What was repeated is the question about the session. The stop itself was sent once, and
    // sending it again is left to the driver.
    expect(sentNames(shown).filter((name) => name === 'StopConnectorCharge')).toHaveLength(1);
  });
});
