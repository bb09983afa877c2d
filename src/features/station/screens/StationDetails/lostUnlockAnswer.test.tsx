import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failingDriverField } from '@app/testing/failingResolver';
import { renderScreen, screenPerTest } from '@app/testing/screenHarness';
import { initializeTranslation } from '@i18n';

import { sessionControls } from '../../../../../local-backend/areas/sessions/controls';
import { DETAILS_STATION } from '../../../../../local-backend/areas/stations/seed';
import { DEMO_DRIVER } from '../../../../../local-backend/seed';
import { expectConsole } from '@platform/testing/console';

// A whole provider tree and the stand-in's server start in each test.
jest.setTimeout(60000);

const rendered = screenPerTest();
let restore = () => {};
beforeAll(() => initializeTranslation());
beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  restore();
  jest.useRealTimers();
});

const mainButton = () => screen.getByTestId('station-main-button');
const routeNames = () => rendered.view?.navigation.getRootState()?.routes.map((route) => route.name);

/** The device reports the internet lost, then back, to every listener of the connectivity. */
const networkComesBack = () =>
  act(async () => {
    const listeners = jest.mocked(NetInfo.addEventListener).mock.calls.map(([listener]) => listener);
    for (const reachable of [false, true])
      listeners.forEach((listener) =>
        listener({ isConnected: reachable, isInternetReachable: reachable } as NetInfoState),
      );
  });

/**
 * The paid station's unlock from the wallet: the backend starts the charge, the answer is cut off
 * on its way back, and the question of the current session fails too.
 */
async function unlockWithItsAnswerAndFirstQuestionLost() {
  // Laid over the resolver before the server is built from it.
  const questions = failingDriverField('currentSession');
  restore = questions.restore;
  rendered.view = await renderScreen('StationDetails', {
    bottomSheet: { stationSelector: { stationId: DETAILS_STATION }, alreadyReadQRCode: true },
  });
  const { backend } = rendered.view;
  await screen.findByTestId('station-name');
  await act(async () => fireEvent.press(screen.getByTestId('connector-tile-ccs-1')));
  await waitFor(() => expect(mainButton().props.accessibilityState?.disabled).toBe(false));
  questions.fail(true);
  backend.cutNextAnswer('UnlockConnector');
  expectConsole('error', /error on unlocking connector Network request failed/);
  await act(async () => fireEvent.press(mainButton()));
  await waitFor(() => expect(questions.failed()).toBeGreaterThanOrEqual(1));
  await act(async () => {});
  return { ...rendered.view, questions };
}

describe('an unlock whose answer and first question were lost', () => {
  it.each([
    ['the network comes back', networkComesBack],
    ['the poll’s rhythm comes round', () => act(async () => jest.advanceTimersByTime(8000))],
  ])(
    'waits with no failure popup, and when %s follows the charge to the plug, then the live screen',
    async (_case, askAgain) => {
      jest.useFakeTimers();
      const view = await unlockWithItsAnswerAndFirstQuestionLost();
      const charges = sessionControls.sessions.read(view.backend.state);
      // The backend took the unlock: the driver's newest charge waits for the plug.
      expect(charges.filter((item) => item.driverId === DEMO_DRIVER.id).at(-1)?.newStatus).toBe(
        'WAITING_PLUG',
      );
      // No word from the backend yet: a waiting button, not a failure.
      expect(screen.queryByTestId('popup')).toBeNull();
      expect(view.currentRoute()).toBe('StationDetails');
      expect(mainButton().props.accessibilityState?.disabled).toBe(true);

      view.questions.fail(false);
      await askAgain();
      await waitFor(() => expect(view.currentRoute()).toBe('PlugConnector'));
      expect(routeNames()).toEqual(['PlugConnector']);
      expect(screen.queryByTestId('popup')).toBeNull();

      sessionControls.sessions.write(view.backend.state, { driverId: DEMO_DRIVER.id, action: 'plug' });
      await view.poll('DriverCurrentSession');
      await waitFor(() => expect(view.currentRoute()).toBe('CurrentSession'));
      // Replaced, not stacked: one session screen.
      expect(routeNames()).toEqual(['CurrentSession']);
      expect(screen.queryByTestId('popup')).toBeNull();
    },
  );

  it('shows the failure once the backend answers that no charge started', async () => {
    jest.useFakeTimers();
    const view = await unlockWithItsAnswerAndFirstQuestionLost();
    expect(screen.queryByTestId('popup')).toBeNull();
    sessionControls.sessions.write(view.backend.state, { driverId: DEMO_DRIVER.id, action: 'clear' });
    view.questions.fail(false);
    await networkComesBack();
    await waitFor(() => expect(screen.getByTestId('popup')).toBeTruthy());
    expect(view.currentRoute()).toBe('StationDetails');
    await waitFor(() => expect(mainButton().props.accessibilityState?.disabled).toBe(false));
  });
});
