/*
 * Checks the live side of a change of driver: a running charge, a reservation, a receipt left for
 * review, and a vehicle deletion still unanswered at the logout. The local backend starts with
 * both drivers charging, so the map has something to show for each. Held answers keep the second
 * driver's map waiting while the test looks for traces of the first, and their release must bring
 * up the second driver's own session. The last case turns this round: there the first driver's own
 * answer is held until after the logout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useContext } from 'react';
import { Text } from 'react-native';

import { HAS_ALREADY_LOGGED_BEFORE_KEY, authService, createGetDriver, getDriver } from '@api';
import { harnessToken, renderScreen } from '@app/testing/screenHarness';
import { initializeTranslation } from '@i18n';
import { logger } from '@platform/logger';
import { getNotificationParams } from '@ui';
import { SessionContext } from '@features/session';

import { clock } from '../../../../local-backend/clock';
import { DETAILS_STATION, FREE_STATION } from '../../../../local-backend/areas/stations/seed';
import { DEMO_DRIVER } from '../../../../local-backend/seed';
import type { State } from '../../../../local-backend/state';

// The sign-in screen reads the driver through the app's shared client: here, the harness's.
jest.mock('@api/driver/driverAccountMutations', () => ({
  ...jest.requireActual('@api/driver/driverAccountMutations'),
  getDriver: jest.fn(),
}));
// The reservations module is off in every edition; the map shows a reservation only with it on.
jest.mock('@config', () => {
  // Copies the real configuration and switches on this one module; the other settings stay as they
  // are.
  const actual = jest.requireActual('@config');
  return { ...actual, selectEditionConfig: { ...actual.selectEditionConfig, MODULE_RESERVATIONS: true } };
});
// A whole provider tree and the stand-in's server, twice signed in.
jest.setTimeout(60000);

const WAIT = { timeout: 15000 };
const anywhere = { includeHiddenElements: true };
const SECOND = { uid: 'uid-driver-second', id: 'driver-second', email: 'bia@quillmar.test' };
/**
 * Used below to place the start of the reservation, in milliseconds.
 */
const HOLD_MS = 900000;

type View = Awaited<ReturnType<typeof renderScreen>>;
let view: View | undefined;

/** The first driver holds a connector, charges at the free station, and a second driver charges too. */
function twoDriversCharging(seeded: State) {
  const first = seeded.drivers.find((driver) => driver.id === DEMO_DRIVER.id)!;
  seeded.drivers.push({
    ...first,
    id: SECOND.id,
    externalUid: SECOND.uid,
    email: SECOND.email,
    profile: { ...first.profile, firstName: 'Bia', lastName: 'Prado', email: SECOND.email, CPF: null },
    cars: [],
  });
  // Read once from the backend's own clock, so that all the seeded times are relative to the same
  // moment.
  const now = clock.now();
  // Starts 900000 - 600000 = 300000 ms before now, which leaves 600000 ms of the hold. The counter
  // therefore still runs during the test and begins with "00:".
  seeded.connectorReservations.push({
    driverId: DEMO_DRIVER.id,
    stationId: DETAILS_STATION,
    connectorId: 'ccs-1',
    at: new Date(now - HOLD_MS + 600000).toISOString(),
  });
  // Shared by both sessions. Each is plugged in after this unlocking, the first 60 seconds and the
  // second 90 seconds later, and neither has an unplugging time, so both are still running.
  const live = { connectorId: 'connector-1', unlockedAt: now - 120000, unlockTimeout: 90, checked: false };
  seeded.sessions.push(
    {
      ...live,
      id: 'session-first',
      driverId: DEMO_DRIVER.id,
      stationId: FREE_STATION,
      pluggedAt: now - 60000,
    },
    // Started with a charging card: the app never unlocked it.
    {
      ...live,
      id: 'session-second',
      driverId: SECOND.id,
      stationId: DETAILS_STATION,
      pluggedAt: now - 30000,
    },
  );
}

/** Everything of the first driver's that the map and the drawer could show. */
function firstDriversTraces() {
  // The map's test ids do not say whose charge or reservation is shown. An empty list can
  // therefore be expected only while the second driver's answers are held; once they arrive, the
  // charge indicator is rightly there again.
  return [
    ...screen.queryAllByTestId('map-current-charge-indicator', anywhere),
    ...screen.queryAllByTestId('map-current-reservation', anywhere),
    ...screen.queryAllByTestId('map-current-reservation-counter', anywhere),
    ...screen.queryAllByTestId('session-review-popup', anywhere),
    ...screen.queryAllByText('Ana', anywhere),
    ...screen.queryAllByText('session-first', anywhere),
  ];
}

/** The session the app holds, drawn beside the screens. */
function HeldSession() {
  // Turns the context's session into text that a test can read, empty when there is none. It also
  // puts the id "session-first" on screen for the search for traces above.
  const { session } = useContext(SessionContext);
  return <Text testID="held-session">{session?.id ?? ''}</Text>;
}
/**
 * Drawn next to the stack rather than in a screen, so it can be read whichever route is open.
 */
const withHeldSession = (stack: ReactNode) => (
  <>
    {stack}
    <HeldSession />
  </>
);

/** The first driver's session ends at the station; the driver leaves its receipt for the map. */
async function leaveTheReceipt(shown: View) {
  // Expects the first driver's charge to be running in the app. The unplugging is written straight
  // into the backend's state, and the app learns of it only through the poll that follows. Leaving
  // the receipt leads to the map, and the function returns once the review popup is there.
  const session = shown.backend.state.sessions.find((item) => item.id === 'session-first')!;
  session.unpluggedAt = clock.now();
  await shown.poll('DriverCurrentSession');
  await waitFor(() => expect(shown.currentRoute()).toBe('ChargeFinished'), WAIT);
  await shown.untilAnswered('ChargeFinished');
  fireEvent.press(await screen.findByTestId('charge-finished-footer-button'));
  await waitFor(() => expect(shown.currentRoute()).toBe('Map'));
  await screen.findByTestId('session-review-popup');
}

beforeAll(() => initializeTranslation());
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(HAS_ALREADY_LOGGED_BEFORE_KEY, 'true');
  jest.spyOn(logger, 'error').mockImplementation(() => {});
  jest.spyOn(authService, 'logout').mockResolvedValue(undefined);
  // The second driver's token is returned whatever the form holds, so the first driver's password
  // typed below does not matter.
  jest.spyOn(authService, 'emailLogin').mockResolvedValue({ authToken: harnessToken(SECOND.uid) });
});
afterEach(async () => {
  // Taken down before the spies are restored, so that work still ending in the tree meets the
  // mocked logger and auth service.
  await view?.cleanUp();
  view = undefined;
  jest.restoreAllMocks();
});

describe("the next driver's map", () => {
  // The text fills the %s in the title; the flag decides whether the first charge is ended, and
  // its receipt left, before the logout.
  it.each([
    ['charging with a reservation', false],
    ['holding a reservation, having left a receipt', true],
  ])(
    'shows nothing of a first driver %s while its own answers are on the way, then its own charge',
    async (_case, receiptLeft) => {
      view = await renderScreen('Drawer', { arrange: twoDriversCharging, wrapStack: withHeldSession });
      const shown = view;
      jest.mocked(getDriver).mockImplementation((token) => createGetDriver(shown.client)(token));
      // The polls fetch the first driver's session and reservation, and the checks after them make
      // sure both are on the map. Only then does their absence later on mean anything.
      await shown.poll('DriverCurrentSession');
      await shown.poll('DriverCurrentReservation');
      await screen.findByTestId('map-current-charge-indicator');
      expect(screen.getByTestId('held-session')).toHaveTextContent('session-first');
      await waitFor(() =>
        expect(screen.getByTestId('map-current-reservation-counter')).toHaveTextContent(/^00:/),
      );
      if (receiptLeft) await leaveTheReceipt(shown);

      await act(async () => shown.navigation.dispatch(DrawerActions.openDrawer()));
      await act(async () => fireEvent.press(await screen.findByTestId('drawer-logout-button')));
      await waitFor(() => expect(shown.currentRoute()).toBe('Login'), WAIT);
      // Checked on the sign-in screen already, before the second driver's arrival could replace
      // anything.
      expect(firstDriversTraces()).toEqual([]);

      // The second driver's own answers wait on the way back.
      const releases = ['DriverCurrentSession', 'DriverCurrentReservation'].map(shown.backend.holdAnswers);
      // Both waits start before the form is submitted, so neither answer can slip past.
      const secondDriver = shown.nextAnswer('Driver');
      const secondSession = shown.nextAnswer('DriverCurrentSession');
      fireEvent.changeText(screen.getByTestId('login-email-input'), SECOND.email);
      fireEvent.changeText(screen.getByTestId('login-password-input'), DEMO_DRIVER.password);
      await act(async () => fireEvent.press(screen.getByTestId('login-submit-button')));
      await secondDriver;
      await waitFor(() => expect(shown.currentRoute()).toBe('Map'), WAIT);
      // Both questions must have gone out under the second driver's uid. The empty map that is
      // checked next is then one that waits for answers, not one that has not asked.
      await waitFor(() =>
        expect(
          shown.backend.sent.filter((sent) => sent.uid === SECOND.uid).map((sent) => sent.operationName),
        ).toEqual(expect.arrayContaining(['DriverCurrentSession', 'DriverCurrentReservation'])),
      );
      expect(firstDriversTraces()).toEqual([]);

      releases.forEach((release) => release());
      await secondSession;
      fireEvent.press(await screen.findByTestId('map-current-charge-indicator'));
      // The second driver's own session, at its own station.
      await waitFor(() => expect(shown.currentRoute()).toBe('CurrentSession'), WAIT);
      expect(screen.getByTestId('held-session')).toHaveTextContent('session-second');
      // The only seeded reservation is the first driver's, so none may appear, even at the station
      // where the second driver charges.
      expect(screen.queryAllByTestId('map-current-reservation', anywhere)).toEqual([]);
    },
  );
});

describe('an action on its way at the logout', () => {
  it('ends silently on "Login" once its answer comes: no error for a deletion the backend carried out', async () => {
    view = await renderScreen('Drawer');
    const shown = view;
    act(() => shown.navigation.navigate('DriverVehicles'));
    await shown.nextAnswer('Driver');
    fireEvent.press(await screen.findByTestId('car-card-car-1'));
    // Held before the button is pressed: the backend carries the deletion out, but the app does
    // not hear of it yet.
    const release = shown.backend.holdAnswers('DeleteDriverCar');
    const deleted = shown.nextAnswer('DeleteDriverCar');
    fireEvent.press(await screen.findByTestId('driver-vehicle-management-modal-delete-button'));
    // The logout must not start before the request has left, or there would be no action on its
    // way to test.
    await waitFor(() =>
      expect(shown.backend.sent.map((sent) => sent.operationName)).toContain('DeleteDriverCar'),
    );

    // Back to the drawer, since its logout button cannot be reached from the vehicles screen.
    act(() => shown.navigation.navigate('Drawer', { screen: 'Map' }));
    await act(async () => shown.navigation.dispatch(DrawerActions.openDrawer()));
    await act(async () => fireEvent.press(await screen.findByTestId('drawer-logout-button')));
    await waitFor(() => expect(shown.currentRoute()).toBe('Login'), WAIT);
    // The answer arrives only now, with the driver signed out and the screen that asked for it
    // gone.
    release();
    await deleted;
    // Confirms that the backend really deleted the car, so an error message would have been untrue
    // as well as out of place.
    expect(shown.backend.state.drivers.find((driver) => driver.id === DEMO_DRIVER.id)?.cars).toEqual([]);
    // Looks for the popup by its test id and by the generic error's title, so a message drawn in
    // another way would be noticed too.
    expect(screen.queryByTestId('popup')).toBeNull();
    expect(screen.queryByText(getNotificationParams({ popupType: 'GENERIC_ERROR' }).title)).toBeNull();
  });
});
