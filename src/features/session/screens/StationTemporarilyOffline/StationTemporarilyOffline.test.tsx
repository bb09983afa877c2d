/*
 * Covers the offline station's figures, its opening from the live screen, and the stand-by screen
 * `LoadingSessionInfos`. The figures are checked on the pure function; the rest runs the app
 * against the local backend and reads the current route. The stand-by cases differ in what the
 * backend says about the current session: none, no answer at first, or one that is charging.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { failingDriverField } from '@app/testing/failingResolver';
import { renderScreen } from '@app/testing/screenHarness';
import { initializeTranslation } from '@i18n';

import { clock } from '../../../../../local-backend/clock';
import { activeSession } from '../../testing/sessionFixture';
import { networkComesBack } from '../../testing/sessionScreens';
import { seedSession } from '../../../../../local-backend/areas/sessions/fixtures';
import { offlineFigures } from './useStationTemporarilyOfflineService';

jest.setTimeout(60000);
beforeAll(() => initializeTranslation());
// Empties the device store, so nothing saved by one case is read by the next.
beforeEach(() => AsyncStorage.clear());

const measured = [{ timestamp: '2026-05-01T12:00:00.000Z', value: 12345 }];

describe('the offline station', () => {
  // In the first row 12345 becomes `12,35`: a thousandth of it, rounded to two decimals. The
  // second row has the same consumption but an empty list of measurements, so a dash is shown. In
  // the third a cost of 0 counts as no cost yet.
  it.each([
    [
      'a measured session',
      { energyConsumed: 12345, energyMeasurements: measured, order: { totalCost: 7.5, idleInfo: null } },
      { energy: '12,35', cost: 'R$ 7,50' },
    ],
    ['no measurement', { energyConsumed: 12345, energyMeasurements: [] }, { energy: '-', cost: '-' }],
    [
      'a cost of 0',
      { energyMeasurements: null, order: { totalCost: 0, idleInfo: null } },
      { energy: '-', cost: '-' },
    ],
  ])('shows the last figures of %s', (_name, overrides, expected) => {
    // 3725 seconds are 1 hour (3600), 2 minutes (120) and 5 seconds.
    expect(offlineFigures(activeSession({ duration: 3725, ...overrides }))).toEqual({
      ...expected,
      duration: '1:02:05',
    });
  });

  it('with no session shows dashes and no time', () => {
    expect(offlineFigures(null)).toEqual({ energy: '-', duration: '0:00:00', cost: '-' });
  });

  it('opens from the live screen when the station has gone offline, with the last figures', async () => {
    const shown = await renderScreen('CurrentSession', {
      // Dated one second before the backend's clock, so the station is already offline when the
      // session is first asked for.
      arrange: (seeded) => seedSession(seeded, { wentOfflineAt: clock.now() - 1000 }),
    });
    // The move to the offline screen follows from the polled session, so the poll has to be
    // answered before the route is checked.
    await shown.poll('DriverCurrentSession');
    await waitFor(() => expect(shown.currentRoute()).toBe('StationTemporarilyOffline'));
    expect(screen.getByTestId('station-offline-duration').props.children).toBe('0:01:00');
    await shown.cleanUp();
  });
});

describe('the stand-by screen', () => {
  // The test renderer's platform reports no app state of its own: the app is in the foreground.
  beforeEach(() => {
    // Defined as configurable, so the property can be defined again before the next case.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  });

  it('back in the foreground with no session held opens the map', async () => {
    const shown = await renderScreen('Drawer');
    act(() => shown.navigation.navigate('LoadingSessionInfos'));
    await waitFor(() => expect(shown.currentRoute()).toBe('Map'));
    // The stand-by screen went back to the map in the drawer below it.
    expect(shown.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Drawer']);
    await shown.cleanUp();
  });

  it('with no session held asks the backend first: unanswered it waits, answered with none it opens the map', async () => {
    const current = failingDriverField('currentSession');
    try {
      const shown = await renderScreen('Drawer');
      const asked = () =>
        shown.backend.sent.filter((sent) => sent.operationName === 'DriverCurrentSession').length;
      // Lets the question asked at start be answered first; otherwise the failure switched on
      // below could hit that one instead of the stand-by screen's own.
      await shown.untilAnswered('DriverCurrentSession');
      current.fail(true);
      // Taken before navigating, so the comparison below shows that the stand-by screen sent a
      // question of its own.
      const before = asked();
      act(() => shown.navigation.navigate('LoadingSessionInfos'));
      await waitFor(() => expect(current.failed()).toBeGreaterThan(0));
      expect(asked()).toBeGreaterThan(before);
      // Lets the work already queued finish, so that a jump to the map made without an answer
      // would show in the next expectation.
      await act(async () => {});
      expect(shown.currentRoute()).toBe('LoadingSessionInfos');

      current.fail(false);
      // With the field answering again, the return of the network makes the app repeat the
      // question, and the answer of no session opens the map.
      await networkComesBack();
      await waitFor(() => expect(shown.currentRoute()).toBe('Map'));
      expect(shown.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Drawer']);
      await shown.cleanUp();
    } finally {
      // Runs even when an expectation throws, so the failing field does not carry over into the
      // next case.
      current.restore();
    }
  });

  it('back in the foreground with a charging session hands it to the router, which opens the live screen', async () => {
    const shown = await renderScreen('LoadingSessionInfos', { arrange: (seeded) => seedSession(seeded) });
    // The screen does not choose the destination itself: the polled session gives the router what
    // it needs to open the live screen.
    await shown.poll('DriverCurrentSession');
    await waitFor(() => expect(shown.currentRoute()).toBe('CurrentSession'));
    await shown.cleanUp();
  });
});
