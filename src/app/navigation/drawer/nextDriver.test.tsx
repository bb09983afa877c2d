/*
 * Signs one driver out and another in on the same running app, against a local backend, and checks
 * that nothing of the first is shown or asked for afterwards. The first driver's profile, history
 * and payment screens are opened beforehand, so there is data on screen that could linger. The
 * second driver's answers are then held back, which keeps open the moment when old data would
 * show. Each screen is checked in that state, and the answers are released only at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HAS_ALREADY_LOGGED_BEFORE_KEY, authService, createGetDriver, getDriver } from '@api';
import { harnessToken, renderScreen } from '@app/testing/screenHarness';
import { initializeTranslation } from '@i18n';
import { logger } from '@platform/logger';

import { seedSavedCard } from '../../../../local-backend/areas/payments/fixtures';
import { pastSession, seedHistory } from '../../../../local-backend/areas/sessions/fixtures';
import { DEMO_DRIVER } from '../../../../local-backend/seed';
import type { State } from '../../../../local-backend/state';

// The sign-in screen reads the driver through the app's shared client: here, the harness's.
jest.mock('@api/driver/driverAccountMutations', () => ({
  ...jest.requireActual('@api/driver/driverAccountMutations'),
  getDriver: jest.fn(),
}));
// A whole provider tree and the stand-in's server, twice signed in.
jest.setTimeout(60000);

// The logout's own steps are no answers to wait for.
const WAIT = { timeout: 15000 };
// Drawer screens stay mounted out of sight.
const anywhere = { includeHiddenElements: true };
const SECOND = { uid: 'uid-driver-second', id: 'driver-second', email: 'bia@quillmar.test' };

/**
 * Gives the backend a saved card and a past session "A", then adds a second driver copied from the
 * first. The copy differs in whatever the test looks for: name, email and an empty car list. The
 * profile is a new object, so renaming the second driver leaves the first one's name alone.
 */
function firstDriversDataAndASecondDriver(seeded: State) {
  seedSavedCard(seeded);
  seedHistory(seeded, [pastSession('A', 1)]);
  const first = seeded.drivers.find((driver) => driver.id === DEMO_DRIVER.id)!;
  seeded.drivers.push({
    ...first,
    id: SECOND.id,
    externalUid: SECOND.uid,
    email: SECOND.email,
    profile: { ...first.profile, firstName: 'Bia', lastName: 'Prado', email: SECOND.email, CPF: null },
    cars: [],
  });
}

/** Every trace of the first driver that the three screens could show. */
function firstDriversValues() {
  // The queryAll lookups give an empty list where a getBy would throw, so an empty result means
  // that no trace was found. Otherwise the result holds the elements themselves. Hidden elements
  // count too, because a screen behind the current one could still hold old data.
  return [
    ...screen.queryAllByText('Ana', anywhere),
    ...screen.queryAllByText(DEMO_DRIVER.email, anywhere),
    ...screen.queryAllByText('Quillmar Volt City 2024', anywhere),
    ...screen.queryAllByTestId('session-card-A', anywhere),
    ...screen.queryAllByTestId(/^payment-method-card-9/, anywhere),
  ];
}

/**
 * Throws while the field is not on screen, so it is called inside waitFor, which tries again.
 */
const firstName = () => screen.getByTestId('driver-field-firstName-value');

type View = Awaited<ReturnType<typeof renderScreen>>;
/**
 * Kept outside the test so that afterEach can take the tree down even when an expectation fails
 * halfway.
 */
let view: View | undefined;

beforeAll(() => initializeTranslation());
beforeEach(async () => {
  // The store outlives a test, so it is emptied first and the key written after that; the other
  // order would wipe the key.
  await AsyncStorage.clear();
  await AsyncStorage.setItem(HAS_ALREADY_LOGGED_BEFORE_KEY, 'true');
  jest.spyOn(logger, 'error').mockImplementation(() => {});
  jest.spyOn(authService, 'logout').mockResolvedValue(undefined);
  // Whatever is typed into the form, the sign-in yields a token for the second driver. The
  // requests that follow can then be told apart by their uid.
  jest.spyOn(authService, 'emailLogin').mockResolvedValue({ authToken: harnessToken(SECOND.uid) });
});
afterEach(async () => {
  // The tree goes down while the spies are still in place; restoring them first would let late
  // work reach the real logger and auth service.
  await view?.cleanUp();
  view = undefined;
  jest.restoreAllMocks();
});

describe('the next driver on the device', () => {
  it("sees none of the last driver's data while their own is on the way, and nothing asks as the last one", async () => {
    view = await renderScreen('Drawer', {
      params: { screen: 'Profile' },
      arrange: firstDriversDataAndASecondDriver,
    });
    const shown = view;
    // Set after the render because the harness's client does not exist before it. The sign-in
    // below needs it to read the second driver.
    jest.mocked(getDriver).mockImplementation((token) => createGetDriver(shown.client)(token));
    await shown.untilAnswered('ProfileScreenDriver');
    await waitFor(() => expect(firstName()).toHaveTextContent('Ana'));
    // Each screen is visited and its data awaited before the logout. Without these visits, finding
    // nothing afterwards would prove little.
    act(() => shown.navigation.navigate('Drawer', { screen: 'ChargeHistory' }));
    await shown.untilAnswered('DriverSessions');
    await screen.findByTestId('session-card-A');
    act(() => shown.navigation.navigate('Drawer', { screen: 'Payments' }));
    // The payment provider read the methods once before the screen's own.
    await shown.untilAnswered('DriverPaymentMethods', 2);
    await screen.findByTestId('payment-method-card-9');

    await act(async () => shown.navigation.dispatch(DrawerActions.openDrawer()));
    await act(async () => fireEvent.press(await screen.findByTestId('drawer-logout-button')));
    await waitFor(() => expect(shown.currentRoute()).toBe('Login'), WAIT);
    // Marks the place in the list of requests where the first driver's time ends; later checks
    // look only at what was sent from here on.
    const loggedOutAt = shown.backend.sent.length;

    // The second driver's own answers wait on the way back.
    const releases = ['ProfileScreenDriver', 'DriverSessions', 'DriverPaymentMethods'].map(
      shown.backend.holdAnswers,
    );
    // Both waits are set up before the form is submitted, so an answer that comes quickly is not
    // missed.
    const secondDriver = shown.nextAnswer('Driver');
    const secondProfile = shown.nextAnswer('ProfileScreenDriver');
    fireEvent.changeText(screen.getByTestId('login-email-input'), SECOND.email);
    fireEvent.changeText(screen.getByTestId('login-password-input'), DEMO_DRIVER.password);
    await act(async () => fireEvent.press(screen.getByTestId('login-submit-button')));
    // The drawer again (on the screen this harness opens it with).
    await secondDriver;
    await waitFor(() => expect(shown.navigation.getRootState()?.routes.at(-1)?.name).toBe('Drawer'));

    for (const item of ['Profile', 'ChargeHistory', 'Payments'] as const) {
      act(() => shown.navigation.navigate('Drawer', { screen: item }));
      await waitFor(() => expect(shown.currentRoute()).toBe(item));
      expect(firstDriversValues()).toEqual([]);
    }
    // Shows that the three screens did ask for their data. Otherwise the empty results above could
    // merely mean that nothing had been requested.
    await waitFor(() =>
      expect(shown.backend.sent.slice(loggedOutAt).map((sent) => sent.operationName)).toEqual(
        expect.arrayContaining(['ProfileScreenDriver', 'DriverSessions', 'DriverPaymentMethods']),
      ),
    );
    expect(firstDriversValues()).toEqual([]);

    releases.forEach((release) => release());
    // The loop ended on Payments, so the profile has to be brought back before its name can be
    // read.
    act(() => shown.navigation.navigate('Drawer', { screen: 'Profile' }));
    await secondProfile;
    await waitFor(() => expect(firstName()).toHaveTextContent('Bia'));
    expect(firstDriversValues()).toEqual([]);
    // Reduced to operation names, so a failure lists which requests still went out under the first
    // driver's uid.
    const askedAsTheFirst = shown.backend.sent
      .slice(loggedOutAt)
      .filter((sent) => sent.uid === DEMO_DRIVER.uid)
      .map((sent) => sent.operationName);
    expect(askedAsTheFirst).toEqual([]);
  });
});
