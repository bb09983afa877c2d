/*
 * Runs the sign-in confirmation through the app's screens against the harness's backend; the
 * identity service, the driver read and one edition setting are replaced. Before each test a new
 * view opens on Login and is kept in a shared variable that the helpers and tests read. One helper
 * signs in as far as the code screen, another types a code and waits for its check. The tests then
 * compare what the driver sees with the current route, the device store and the requests the
 * backend has recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { authService, getDriver } from '@api';
import { selectEditionConfig } from '@config';
import { initializeTranslation } from '@i18n';
import { logger } from '@platform/logger';

import { harnessToken, renderScreen } from '../../../../app/testing/screenHarness';
import { driverRecord } from '@api/testing/driverRecords';
import { TFA_TEST_CODE } from '../../../../../local-backend/areas/twoFactor/seed';
import { DEMO_DRIVER } from '../../../../../local-backend/seed';

// The two-factor routes stand only in editions with the module.
jest.mock('@config', () => {
  // Jest lifts this call above the imports, so the screens load with the module already on. The
  // other settings are copied from the real configuration.
  const actual = jest.requireActual('@config');
  return { ...actual, selectEditionConfig: { ...actual.selectEditionConfig, MODULE_TFA: true } };
});
// The identity service is not in process: its answer is the test's.
jest.mock('@api/auth/authService', () => ({
  ...jest.requireActual('@api/auth/authService'),
  authService: { emailLogin: jest.fn(), logout: jest.fn() },
}));
// The sign-in reads the driver through the app's shared client; the code requests go through the harness.
jest.mock('@api/driver/driverAccountMutations', () => ({
  ...jest.requireActual('@api/driver/driverAccountMutations'),
  getDriver: jest.fn(),
}));
// Each test draws the app anew and some sign in twice, which can outlast Jest's default limit.
jest.setTimeout(40000);

type View = Awaited<ReturnType<typeof renderScreen>>;
let view: View | undefined;

/**
 * Made from the driver's uid, so a recorded request can be matched to the driver who sent it.
 */
const TOKEN = harnessToken(DEMO_DRIVER.uid);
// The seeded driver as the sign-in loads it, with two-factor sign-in on.
const TWO_FACTOR_DRIVER = driverRecord({
  emsp: { id: 'quillmar', organization: { modules: [] } },
  otp: { __typename: 'OTPCodeInfoSuccessResult', payload: { allowedToBypassOTPValidation: false } },
  profile: { firstName: 'Ana', email: DEMO_DRIVER.email, twoFactorEnabled: true, cellPhoneValidated: true },
});
// A second driver of the edition, without two-factor sign-in, who signs in after a logout.
const OTHER_UID = 'uid-driver-other';
/**
 * Its id must equal that of the record added to the backend below, since the sign-in reads this
 * one and later requests meet the other.
 */
const OTHER_DRIVER = driverRecord({
  id: 'driver-other',
  emsp: { id: 'quillmar', organization: { modules: [] } },
  otp: { __typename: 'OTPCodeInfoSuccessResult', payload: { allowedToBypassOTPValidation: false } },
  profile: {
    firstName: 'Bia',
    email: 'bia@quillmar.test',
    cellPhone: '+5548988887777',
    cellPhoneValidated: true,
  },
});
/**
 * Counts first sends and resends alike, as both go out under this operation name.
 */
const sentCodes = (current: View) =>
  current.backend.sent.filter((sent) => sent.operationName === 'SendTFACode');

/**
 * Needs Login on the screen and a driver with two-factor sign-in on, for it ends by waiting for
 * the code screen.
 */
async function signIn() {
  fireEvent.changeText(screen.getByTestId('login-email-input'), DEMO_DRIVER.email);
  fireEvent.changeText(screen.getByTestId('login-password-input'), DEMO_DRIVER.password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit-button'));
  });
  await screen.findByTestId('tfa-confirmation-login-code');
}

/**
 * Puts one digit in each box, so the code may have no more digits than there are boxes.
 */
async function typeCode(code: string) {
  const boxes = screen.getAllByTestId('tfa-code-input');
  await act(async () => {
    code.split('').forEach((digit, index) => fireEvent.changeText(boxes[index], digit));
  });
  // Also holds once the app has left the screen, so a right code and a wrong one can both be typed
  // with this helper.
  await waitFor(() => expect(screen.queryByTestId('tfa-code-checking')).toBeNull());
}

/**
 * True when every box has the error border; false means that at least one has lost it. The style
 * is flattened because it may be a nested list.
 */
const looksInvalid = () =>
  screen
    .getAllByTestId('tfa-code-input')
    .every((box) => StyleSheet.flatten(box.props.style).borderColor === selectEditionConfig.COLORS.ERROR);

// The tests look for Portuguese texts, so the translations must be loaded before the first render.
beforeAll(() => initializeTranslation());
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(logger, 'error').mockImplementation(() => {});
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  // Emptied before the flag is written; the other way round the flag would be wiped too.
  await AsyncStorage.clear();
  await AsyncStorage.setItem('@Quillmar:hasAlreadyLoggedBefore', 'true');
  // The logout test swaps this answer and the next for the other driver's, so each test sets the
  // first driver's again.
  jest.mocked(authService.emailLogin).mockResolvedValue({ authToken: TOKEN });
  jest.mocked(getDriver).mockResolvedValue({ data: { currentDriver: TWO_FACTOR_DRIVER } });
  jest.mocked(authService.logout).mockResolvedValue(undefined);
  view = await renderScreen('Login', {
    signedInAs: null,
    phoneVerification: true,
    arrange: (seeded) => {
      // The second driver starts as a copy of the first, so it has all the fields of a seeded
      // record; its identity is then replaced and its cars are emptied.
      const [first] = seeded.drivers;
      seeded.drivers.push({
        ...first,
        id: OTHER_DRIVER.id,
        externalUid: OTHER_UID,
        email: 'bia@quillmar.test',
        profile: {
          ...first.profile,
          firstName: 'Bia',
          email: 'bia@quillmar.test',
          cellPhone: '+5548988887777',
        },
        cars: [],
      });
    },
  });
  // Set on the first driver's own profile after the copy was made, so the second driver does not
  // receive it.
  view.backend.state.drivers[0].profile.twoFactorEnabled = true;
});
afterEach(async () => {
  // The view is undefined if rendering failed, and the rest of the cleanup must still run.
  await view?.cleanUp();
  view = undefined;
  jest.restoreAllMocks();
});

describe('the sign-in confirmation by e-mailed code', () => {
  it('sends a code with the held token; a wrong code keeps the digits in the invalid look until a box is focused', async () => {
    await signIn();
    await waitFor(() => expect(sentCodes(view!)).toHaveLength(1));
    // Nobody was signed in at render, so this uid comes from the token the sign-in has just
    // returned.
    expect(sentCodes(view!)[0].uid).toBe(DEMO_DRIVER.uid);
    expect(screen.getByText('Código de confirmação')).toBeTruthy();

    await typeCode('123456');
    expect(screen.getAllByTestId('tfa-code-input').map((box) => box.props.value)).toEqual('123456'.split(''));
    expect(looksInvalid()).toBe(true);
    expect(screen.getByTestId('tfa-code-error')).toHaveTextContent(
      'O código digitado é inválido. Por favor, tente novamente.',
    );
    expect(await AsyncStorage.getItem('@Quillmar:twoFactorSuccessfullyDone')).toBeNull();
    expect(view!.currentRoute()).toBe('TFAConfirmationLoginCode');

    // Focus alone, with no digit changed, clears both the message and the red borders.
    await act(async () => {
      fireEvent(screen.getAllByTestId('tfa-code-input')[2], 'focus');
    });
    expect(screen.queryByTestId('tfa-code-error')).toBeNull();
    expect(looksInvalid()).toBe(false);
  });

  it('refuses a pasted code of seven digits with the reason and checks nothing', async () => {
    await signIn();
    await waitFor(() => expect(sentCodes(view!)).toHaveLength(1));
    await act(async () => {
      // A paste arrives as one change of a single box carrying all seven digits.
      fireEvent.changeText(screen.getAllByTestId('tfa-code-input')[0], '2468101');
    });
    expect(screen.getByText('O código colado tem 7 dígitos; este código tem 6.')).toBeTruthy();
    expect(screen.getAllByTestId('tfa-code-input').map((box) => box.props.value)).toEqual(Array(6).fill(''));
    // Lets pending work finish, so that a check started by the paste would be on record before the
    // next line looks for one.
    await act(async () => {});
    expect(view!.backend.sent.some((sent) => sent.operationName === 'ValidateTFACode')).toBe(false);
  });

  it('puts the keyboard in the first box on arrival; after a wrong code a press there lets the driver clear from the end and retype', async () => {
    // The box each focus lands in, by the position its label names.
    const focused: number[] = [];
    // A plain function, not an arrow, because the box being focused arrives as this.
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
      const { accessibilityLabel } = (this as unknown as { props: { accessibilityLabel?: string } }).props;
      // Labels count from one and the list from zero: the label with 1 gives 0. A label without a
      // number gives NaN, which fails the comparison.
      focused.push(Number(/\d+/.exec(String(accessibilityLabel))?.[0]) - 1);
    });
    await signIn();
    await waitFor(() => expect(focused).toEqual([0]));

    await typeCode('123456');
    expect(screen.getByTestId('tfa-code-error')).toBeTruthy();
    // Queried anew on each call, so the values read are those of the latest render.
    const boxes = () => screen.getAllByTestId('tfa-code-input');
    await act(async () => {
      fireEvent(boxes()[0], 'focus');
    });
    // The press was on the first box, but with all six filled the focus moves to the last, index
    // 5, where deleting begins.
    expect(focused.at(-1)).toBe(5);
    expect(screen.queryByTestId('tfa-code-error')).toBeNull();
    await act(async () => {
      // Six presses from index 5 down to 0, one for each box, as the focus walks back.
      for (let index = 5; index >= 0; index -= 1) {
        fireEvent(boxes()[index], 'keyPress', { nativeEvent: { key: 'Backspace' } });
      }
    });
    expect(boxes().map((box) => box.props.value)).toEqual(['', '', '', '', '', '']);
    expect(focused.at(-1)).toBe(0);
    await typeCode(TFA_TEST_CODE);
    await waitFor(() => expect(view!.currentRoute()).toBe('Map'));
  });

  it('Back and a new sign-in send a second code; the right code records the confirmation and opens the app', async () => {
    await signIn();
    await waitFor(() => expect(sentCodes(view!)).toHaveLength(1));
    await act(async () => {
      fireEvent.press(screen.getByTestId('tfa-confirmation-back'));
    });
    await waitFor(() => expect(view!.currentRoute()).toBe('Login'));
    await signIn();
    // Two in all: one for each arrival on the code screen.
    await waitFor(() => expect(sentCodes(view!)).toHaveLength(2));

    await typeCode(TFA_TEST_CODE);
    await waitFor(() => expect(view!.currentRoute()).toBe('Map'));
    expect(await AsyncStorage.getItem('@Quillmar:twoFactorSuccessfullyDone')).toBe('true');
    // The driver's id is stored beside the flag, so the record says whose confirmation it is.
    expect(await AsyncStorage.getItem('@Quillmar:twoFactorSuccessfullyDoneFor')).toBe('driver-1');
    // Straight into the app: no welcome slides on this road.
    expect(view!.navigation.getRootState()?.routes.map((route) => route.name)).not.toContain('Welcome');
  });

  it('a confirmation the device store fails to record is logged, and the sign-in goes on', async () => {
    // Signing in comes first, so that no write of its own uses up the single rejection set below.
    await signIn();
    // The next write is the confirmation's.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('store full'));
    await typeCode(TFA_TEST_CODE);
    await waitFor(() => expect(view!.currentRoute()).toBe('Map'));
    expect(screen.queryByTestId('tfa-code-error')).toBeNull();
    // The log receives the error's message as text, not the error object.
    expect(logger.error).toHaveBeenCalledWith(expect.stringContaining('two-factor'), 'store full');
  });

  it('a failed send opens the sending-failure popup; a resend that works shows the toast', async () => {
    // Set before signing in, because the code is sent on arrival without a press.
    view!.backend.state.tfaSendFails = true;
    await signIn();
    expect(await screen.findByText('Algo deu errado...')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('basic-popup-close-button'));
    });
    view!.backend.state.tfaSendFails = false;
    // Shows that the failed first send raised no toast, so the one found later belongs to the
    // resend.
    expect(screen.queryByText('Código reenviado')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('tfa-confirmation-resend'));
    });
    // The failed request is counted too: one failed send and one resend make two.
    await waitFor(() => expect(sentCodes(view!)).toHaveLength(2));
    expect(screen.getByText('Código reenviado')).toBeTruthy();
    expect(view!.backend.state.tfaCodes[DEMO_DRIVER.id]?.code).toBe(TFA_TEST_CODE);
  });

  it('after a confirmed sign-in and a logout, the next driver asks for an SMS code with their own token', async () => {
    await signIn();
    await typeCode(TFA_TEST_CODE);
    await waitFor(() => expect(view!.currentRoute()).toBe('Map'));
    // The start run's part: the confirmed sign-in's token becomes the session's.
    await view!.setAuthTokenOf(DEMO_DRIVER.uid);
    await act(async () => {
      fireEvent.press(screen.getByTestId('drawer-logout-button'));
    });
    await waitFor(() => expect(view!.currentRoute()).toBe('Login'));

    // Changed after the logout is complete, so the answers of the first sign-in stay untouched.
    jest.mocked(authService.emailLogin).mockResolvedValue({ authToken: harnessToken(OTHER_UID) });
    jest.mocked(getDriver).mockResolvedValue({ data: { currentDriver: OTHER_DRIVER } });
    // The sign-in helper cannot serve here: it waits for the code screen, which a driver without
    // two-factor sign-in skips on the way to the map.
    fireEvent.changeText(screen.getByTestId('login-email-input'), 'bia@quillmar.test');
    fireEvent.changeText(screen.getByTestId('login-password-input'), DEMO_DRIVER.password);
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit-button'));
    });
    await waitFor(() => expect(view!.currentRoute()).toBe('Map'));

    await act(async () => {
      view!.navigation.navigate('InsertCellPhone', { from: 'Profile' });
    });
    // Differs from the number already in the driver's profile, +5548988887777.
    fireEvent.changeText(await screen.findByTestId('insert-cell-phone-input'), '(48) 98888-1111');
    await act(async () => {
      fireEvent.press(screen.getByTestId('insert-cell-phone-action'));
    });
    await waitFor(() => expect(view!.currentRoute()).toBe('ValidateOTPCode'));
    const asked = view!.backend.sent.filter((sent) => sent.operationName === 'SendOTPCode');
    // The list has one entry, so a single SMS request went out, and under the second driver's uid;
    // a token left over from the first driver would show here.
    expect(asked.map((sent) => sent.uid)).toEqual([OTHER_UID]);
  });
});
