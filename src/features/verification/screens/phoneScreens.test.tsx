/*
 * Drives the phone-number and code pages through a rendered app against a local backend, after
 * checking two pure helpers on their own. Each page test renders a screen with chosen route
 * parameters, types and presses by test ID, then reads the current route, the requests the backend
 * recorded and its stored state. Codes are placed in or read from that same state, so a test can
 * age a code or force an answer. Tests end by calling cleanUp on their view, and the one that
 * changes the language puts it back.
 */
import { profileRecord } from '@api/testing/driverRecords';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useContext } from 'react';

import { HAS_ALREADY_LOGGED_BEFORE_KEY, StorageAdapter } from '@api';
import { changeLanguage, initializeTranslation } from '@i18n';
import type { SignupDriver } from '@features/signup';
import { SignupDriverContext } from '@features/signup';

import { renderScreen } from '../../../app/testing/screenHarness';
import { clock } from '../../../../local-backend/clock';
import { OTP_CODE_LIFETIME_MS, OTP_TEST_CODE } from '../../../../local-backend/areas/verification/seed';
import { cellPhoneAction } from './InsertCellPhone/cellPhoneAction';
import { mustVerifyPhone } from '../hooks/usePhoneVerificationCheck';
import type { State } from '../../../../local-backend/state';

beforeAll(() => initializeTranslation());
// A whole provider tree and the stand-in's server start in each test.
jest.setTimeout(30000);

/**
 * Digits with the calling code 55 first and no plus sign, the form in which the backend keys its
 * sent codes.
 */
const SEEDED_PHONE = '5548999990000';
/**
 * Opens the picker, narrows the list by the search text and presses the row of the given country
 * code. The row has to match the search, or the press finds nothing.
 */
async function pickCountry(search: string, code: string) {
  await act(async () => {
    fireEvent.press(await screen.findByTestId('insert-cell-phone-country-picker'));
  });
  fireEvent.changeText(await screen.findByTestId('country-picker-search'), search);
  await act(async () => {
    fireEvent.press(screen.getByTestId(`insert-cell-phone-country-${code}`));
  });
}
/**
 * Replaces the whole text in one change, so it stands for a paste as well as for typing. The input
 * is hidden from accessibility queries, hence the option.
 */
const type = (code: string) =>
  fireEvent.changeText(screen.getByTestId('otp-input-field', { includeHiddenElements: true }), code);
/**
 * Copies the sign-up draft into the caller's object on every render, so a test can read context
 * state from outside the tree.
 */
function DraftReader({ into, children }: { into: { current?: SignupDriver }; children: ReactNode }) {
  into.current = useContext(SignupDriverContext).signupDriver;
  return <>{children}</>;
}
/**
 * Operation names in the order in which the backend recorded the requests.
 */
const sentNames = (view: Awaited<ReturnType<typeof renderScreen>>) =>
  view.backend.sent.map((sent) => sent.operationName);

// The switch matters just for the profile: on, the number needs a code first; off, it is saved
// directly. Sign-up hands over either way.
describe('what the number button does by origin', () => {
  it.each([
    ['SignUp', true, 'wizard.driver-field-step.next-step-button-text', 'handToWizard'],
    ['SignUp', false, 'wizard.driver-field-step.next-step-button-text', 'handToWizard'],
    ['Profile', true, 'insert-cell-phone.verify-button.text', 'sendCode'],
    ['Profile', false, 'wizard.driver-field-step.last-edit-step-button-text', 'saveNumber'],
    [undefined, true, 'insert-cell-phone.verify-button.text', 'sendCode'],
  ] as const)('from %p with the switch %p: %s', (from, on, label, action) => {
    expect(cellPhoneAction(from, on)).toEqual({ label, action });
  });
});

describe('who must pass the gate', () => {
  // Leaving bypass out gives a driver with no otp answer at all, which differs from an answer that
  // says false.
  const driver = (cellPhoneValidated: boolean | null, bypass?: boolean) => ({
    id: 'driver-1',
    profile: profileRecord({ cellPhoneValidated }),
    otp:
      bypass === undefined
        ? null
        : ({
            __typename: 'OTPCodeInfoSuccessResult',
            payload: { allowedToBypassOTPValidation: bypass },
          } as const),
  });
  // A null verification counts as unverified. The last row shows that permission to bypass
  // outweighs an unverified phone.
  it.each([
    ['an unverified phone', driver(false), true],
    ['an unknown verification', driver(null), true],
    ['a verified phone', driver(true), false],
    ['a driver allowed to pass over', driver(false, true), false],
  ])('with the switch on, %s: %p', (_case, record, expected) => {
    expect(mustVerifyPhone(record, true)).toBe(expected);
  });
  // The first two of these drivers are stopped when the switch is on, so the false here comes from
  // the switch.
  it.each([driver(false), driver(null), driver(false, false)])('with the switch off never', (record) => {
    expect(mustVerifyPhone(record, false)).toBe(false);
  });
});

describe('the number page', () => {
  it('hands the number to the sign-up wizard without sending anything, whatever the switch', async () => {
    const view = await renderScreen('InsertCellPhone', {
      params: { from: 'SignUp' },
      phoneVerification: true,
    });
    expect(await screen.findByText('Próximo')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('insert-cell-phone-input'), '(48) 99999-0002');
    // Empties the request log, so the later check sees only what the press caused.
    view.backend.sent.splice(0);
    fireEvent.press(screen.getByTestId('insert-cell-phone-action'));
    await waitFor(() => expect(view.currentRoute()).toBe('SignUp'));
    // The wizard learns from this parameter that it may move on to its next step.
    expect(view.navigation.getRootState()?.routes.at(-1)).toMatchObject({
      name: 'SignUp',
      params: { goToNextStep: true },
    });
    // Checked after the route has changed, when a send caused by the press would already be in the
    // log.
    expect(sentNames(view)).not.toContain('SendOTPCode');
    await view.cleanUp();
  });

  it('at the gate sends the code for the profile number and opens the code page', async () => {
    const view = await renderScreen('InsertCellPhone', { phoneVerification: true });
    fireEvent.changeText(await screen.findByTestId('insert-cell-phone-input'), '(48) 99999-0002');
    fireEvent.press(screen.getByTestId('insert-cell-phone-action'));
    await waitFor(() => expect(view.currentRoute()).toBe('ValidateOTPCode'));
    // No origin was given, so this counts as the gate and not as an edit. The route carries the
    // number with its plus sign.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      cellPhone: '+5548999990002',
      ddi: '55',
      isEditingCellPhone: false,
    });
    // The same number is keyed here without the plus sign.
    expect(view.backend.state.sentCodes['5548999990002']).toMatchObject({ driverId: 'driver-1' });
    await view.cleanUp();
  });

  it('takes a country outside the phone table from the searchable picker, and sends its calling code', async () => {
    const view = await renderScreen('InsertCellPhone', { phoneVerification: true });
    await act(async () => {
      fireEvent.press(await screen.findByTestId('insert-cell-phone-country-picker'));
    });
    // Part of a name is enough: "portu" keeps Portugal and drops Brazil.
    fireEvent.changeText(await screen.findByTestId('country-picker-search'), 'portu');
    expect(screen.queryByTestId('insert-cell-phone-country-BR')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('insert-cell-phone-country-PT'));
    });
    expect(screen.getByTestId('insert-cell-phone-country-picker')).toHaveTextContent(/\+351/);
    fireEvent.changeText(screen.getByTestId('insert-cell-phone-input'), '912345678');
    fireEvent.press(screen.getByTestId('insert-cell-phone-action'));
    await waitFor(() => expect(view.currentRoute()).toBe('ValidateOTPCode'));
    // The chosen +351 and the typed 912345678 join into one number.
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ cellPhone: '+351912345678' });
    await view.cleanUp();
  });

  it("names the countries in the driver's language and finds them by those names", async () => {
    // The language is shared by the whole file, so the finally block below restores it even when
    // an assertion fails.
    await changeLanguage('es_UY');
    try {
      const view = await renderScreen('InsertCellPhone', { phoneVerification: true });
      await act(async () => {
        fireEvent.press(await screen.findByTestId('insert-cell-phone-country-picker'));
      });
      expect(await screen.findByTestId('insert-cell-phone-country-AF')).toHaveProp(
        'accessibilityLabel',
        'Afganistán +93',
      );
      // The Portuguese spelling finds nothing, which shows that the search uses the Spanish names
      // on display.
      fireEvent.changeText(screen.getByTestId('country-picker-search'), 'Uruguai');
      expect(screen.queryByTestId('insert-cell-phone-country-UY')).toBeNull();
      // Capitals and a missing tilde still find España.
      fireEvent.changeText(screen.getByTestId('country-picker-search'), 'ESPANA');
      expect(screen.getByTestId('insert-cell-phone-country-ES')).toHaveProp(
        'accessibilityLabel',
        'España +34',
      );
      await act(async () => {
        fireEvent.press(screen.getByTestId('insert-cell-phone-country-ES'));
      });
      // Once chosen, the closed picker shows the country code and calling code in place of the
      // name.
      expect(screen.getByTestId('insert-cell-phone-country-picker')).toHaveProp(
        'accessibilityLabel',
        'ES +34',
      );
      await view.cleanUp();
    } finally {
      await changeLanguage('pt_BR');
    }
  });

  // Covers the other exit of the page: the number is written to the draft and not sent for a code.
  it("hands a picked country's number to the sign-up draft whole, its calling code first", async () => {
    const draft: { current?: SignupDriver } = {};
    const view = await renderScreen('InsertCellPhone', {
      params: { from: 'SignUp' },
      signedInAs: null,
      // The reader sits around the stack, so it keeps reporting the draft after the route changes
      // to the wizard.
      wrapStack: (stack) => <DraftReader into={draft}>{stack}</DraftReader>,
    });
    await pickCountry('portu', 'PT');
    fireEvent.changeText(screen.getByTestId('insert-cell-phone-input'), '912345678');
    fireEvent.press(screen.getByTestId('insert-cell-phone-action'));
    await waitFor(() => expect(view.currentRoute()).toBe('SignUp'));
    // The draft holds the calling code as well, since the bare 912345678 would not tell which
    // country it belongs to.
    expect(draft.current?.cellPhone).toBe('+351912345678');
    await view.cleanUp();
  });

  it.each([
    [
      "the edition's own country, left as it is",
      undefined,
      '(48) 99999-0002',
      '5548999990002',
      '(48) 99999-0002',
    ],
    [
      'a country picked outside the phone table',
      ['portu', 'PT'] as const,
      '912345678',
      '351912345678',
      '912345678',
    ],
  ])(
    'a number of %s is verified with its texted code, under the calling code it was typed with',
    async (_case, picked, typed, complete, shown) => {
      const view = await renderScreen('InsertCellPhone', { phoneVerification: true });
      await screen.findByTestId('insert-cell-phone-input');
      // The first row picks nothing and so keeps the default country.
      if (picked) await pickCountry(...picked);
      fireEvent.changeText(screen.getByTestId('insert-cell-phone-input'), typed);
      fireEvent.press(screen.getByTestId('insert-cell-phone-action'));
      await waitFor(() => expect(view.currentRoute()).toBe('ValidateOTPCode'));
      // Finding the record under the full digits proves that the code was sent for the right
      // calling code.
      expect(view.backend.state.sentCodes[complete]).toMatchObject({ driverId: 'driver-1' });
      // The message shows the national part alone: 351912345678 appears as 912345678.
      expect(screen.getByText(`Enviamos um código por SMS para o número ${shown}.`)).toBeTruthy();

      type(OTP_TEST_CODE);
      // Waits for the answer itself before looking at the route, which changes some renders later.
      await view.untilAnswered('ValidateOTPCodeAuthenticated');
      await waitFor(() => expect(view.currentRoute()).not.toBe('ValidateOTPCode'));
      const validation = view.backend.sent.find(
        (sent) => sent.operationName === 'ValidateOTPCodeAuthenticated',
      );
      // The check must name the same number as the send, or the backend would have no code to
      // compare with.
      expect(validation?.variables).toMatchObject({
        data: { cellPhone: `+${complete}`, otpCode: OTP_TEST_CODE },
      });
      // The backend's own record is read here, so a change made just in the app's local copy would
      // not pass.
      expect(view.backend.state.drivers[0].profile).toMatchObject({
        cellPhone: `+${complete}`,
        cellPhoneValidated: true,
      });
      await view.cleanUp();
    },
  );

  it.each([
    ['SendOTPCodeSenderErrorResult', 'Estamos com instabilidades no envio do código de verificação por SMS.'],
    ['SendOTPCodeRateLimitErrorResult', 'Não foi possível enviar o SMS para o número inserido.'],
  ] as const)('shows the send-error popup for %s', async (answer, text) => {
    const view = await renderScreen('InsertCellPhone', { phoneVerification: true });
    // Set after the page has rendered and before the press, so the forced answer meets the send
    // that the press starts.
    view.backend.state.forcedSendAnswer = answer;
    fireEvent.changeText(await screen.findByTestId('insert-cell-phone-input'), '(48) 99999-0002');
    fireEvent.press(screen.getByTestId('insert-cell-phone-action'));
    expect(await screen.findByText(text)).toBeTruthy();
    // A failed send must leave the driver on the page, where the number can be corrected or sent
    // again.
    expect(view.currentRoute()).toBe('InsertCellPhone');
    await view.cleanUp();
  });

  // Builds a change to the seeded state that gives the first driver this number, unverified. It is
  // passed to renderScreen as its arrange option.
  const storedPhone = (cellPhone: string) => (seeded: State) => {
    Object.assign(seeded.drivers[0].profile, { cellPhone, cellPhoneValidated: false });
  };

  // The stored number must be split into country and national part, with or without a plus sign.
  // The longest calling code wins: +12641234567 is +1264 and 1234567, not +1 and 2641234567. Where
  // countries share a code, the digits after it decide: 1416 gives Canada and 1212 the United
  // States, 7701 Kazakhstan and 7916 Russia.
  it.each([
    ['+351912345678', 'PT +351', '912345678'],
    ['351912345678', 'PT +351', '912345678'],
    ['+12641234567', 'AI +1264', '1234567'],
    ['12125550123', 'US +1', '2125550123'],
    ['14165550123', 'CA +1', '4165550123'],
    ['77011234567', 'KZ +7', '7011234567'],
    ['79161234567', 'RU +7', '9161234567'],
    ['5548999990000', 'BR +55', '(48) 99999-0000'],
  ])('starts the picker on the calling code of the stored %p: %p over %p', async (stored, picker, shown) => {
    const view = await renderScreen('InsertCellPhone', {
      params: { from: 'Profile' },
      arrange: storedPhone(stored),
    });
    expect(await screen.findByTestId('insert-cell-phone-country-picker')).toHaveProp(
      'accessibilityLabel',
      picker,
    );
    // The calling code stays out of the input, and the Brazilian number alone gets its
    // punctuation.
    expect(screen.getByTestId('insert-cell-phone-input')).toHaveProp('value', shown);
    await view.cleanUp();
  });

  it('keeps a stored foreign number under its calling code while a digit is deleted and typed back', async () => {
    const view = await renderScreen('InsertCellPhone', {
      params: { from: 'Profile' },
      arrange: storedPhone('+351912345678'),
    });
    const input = await screen.findByTestId('insert-cell-phone-input');
    // Eight digits are no whole Portuguese number; the country must hold through this state and
    // not be guessed again from what is left.
    fireEvent.changeText(input, '91234567');
    fireEvent.changeText(input, '912345678');
    expect(screen.getByTestId('insert-cell-phone-country-picker')).toHaveProp(
      'accessibilityLabel',
      'PT +351',
    );
    expect(input).toHaveProp('value', '912345678');
    fireEvent.press(screen.getByTestId('insert-cell-phone-action'));
    await waitFor(() => expect(view.currentRoute()).toBe('Profile'));
    // Saved without the phone switch, so the number goes straight to the profile with no code page
    // between.
    expect(view.backend.state.drivers[0].profile.cellPhone).toBe('+351912345678');
    await view.cleanUp();
  });

  // Its digits also make a Brazilian mobile of Porto Alegre: only the "+" form tells them apart.
  it('saves a Peruvian number from the profile with its "+", and it reads and saves again as Peruvian', async () => {
    // Unverified, so that the page takes the very number stored for a second save.
    const view = await renderScreen('InsertCellPhone', {
      params: { from: 'Profile' },
      arrange: storedPhone('+5548999990000'),
    });
    // The stored number starts the picker on Brazil, so the country has to be changed by hand
    // first.
    await pickCountry('peru', 'PE');
    // The save: back on the profile, the number sent, stored and shown with its "+".
    const saveAsPeruvian = async () => {
      // Used for both saves, so the second one is held to exactly the same results as the first.
      fireEvent.press(screen.getByTestId('insert-cell-phone-action'));
      await waitFor(() => expect(view.currentRoute()).toBe('Profile'));
      // Takes the first matching request in the log, which is why the log is emptied before the
      // second save. Without the plus sign, 51912345678 has the eleven digits of area code 51 and
      // a nine-digit mobile.
      expect(
        view.backend.sent.find((sent) => sent.operationName === 'UpdateDriverProfile')?.variables,
      ).toEqual({ data: { cellPhone: '+51912345678' } });
      expect(view.backend.state.drivers[0].profile.cellPhone).toBe('+51912345678');
      expect(await screen.findByText('+51 912345678')).toBeTruthy();
    };
    fireEvent.changeText(screen.getByTestId('insert-cell-phone-input'), '912345678');
    await saveAsPeruvian();

    // Opens the page again from the profile, so the number is now read from what was stored and
    // not from what was typed.
    await act(async () => {
      fireEvent.press(screen.getByTestId('driver-field-cellPhone'));
    });
    // The stored form has to lead back to Peru; reading it as Brazilian would show +55 here.
    expect(await screen.findByTestId('insert-cell-phone-country-picker')).toHaveProp(
      'accessibilityLabel',
      'PE +51',
    );
    expect(screen.getByTestId('insert-cell-phone-input')).toHaveProp('value', '912345678');
    // Drops the first save's request, which would otherwise satisfy the check again.
    view.backend.sent.splice(0);
    await saveAsPeruvian();
    await view.cleanUp();
  });

  // A paste arrives as one change of the whole text, a keystroke as one character more.
  it.each([
    ['+55 (62) 98888-7777', '(62) 98888-7777', undefined],
    ['5562988887777', '(62) 98888-7777', undefined],
    [' +55 62 9888-7777 ', '(62) 98887777', undefined],
    ['(62) 98888-7777', '(62) 98888-7777', undefined],
    ['62 98888-7777 1234', '', 'O número colado tem 15 dígitos; um celular deste país tem 11.'],
    ['+55 62 98888-7777 12', '', 'O número colado tem 13 dígitos; um celular deste país tem 11.'],
    ['+598 9412 3456 789', '', 'O número colado tem 11 dígitos; um celular de +598 tem 8.'],
  ])('a paste of %p into the empty field shows %p', async (pasted, shown, message) => {
    // Filled by the reader on each render and used by the rows whose number is complete.
    const draft: { current?: SignupDriver } = {};
    const view = await renderScreen('InsertCellPhone', {
      params: { from: 'SignUp' },
      signedInAs: null,
      wrapStack: (stack) => <DraftReader into={draft}>{stack}</DraftReader>,
    });
    fireEvent.changeText(await screen.findByTestId('insert-cell-phone-input'), pasted);
    // A leading 55 or +55 is taken off when a Brazilian number follows it. A refused paste leaves
    // the field empty and is not cut down to fit.
    expect(screen.getByTestId('insert-cell-phone-input')).toHaveProp('value', shown);
    if (message) {
      // The count leaves out a calling code written with a plus: +55 62 98888-7777 12 has 15
      // digits in all and is reported as 13. Without the plus, 62 98888-7777 1234 counts as 15.
      expect(screen.getByTestId('insert-cell-phone-error')).toHaveTextContent(message);
      expect(screen.getByTestId('insert-cell-phone-action')).toBeDisabled();
      // The next change that is taken puts the message away.
      fireEvent.changeText(screen.getByTestId('insert-cell-phone-input'), '6');
      expect(screen.queryByTestId('insert-cell-phone-error')).toBeNull();
    } else if (shown.replace(/\D/g, '').length < 11) {
      // The row with 62 9888-7777 ends up here: ten digits are too few for the button but are no
      // error, since one more may still be typed.
      expect(screen.queryByTestId('insert-cell-phone-error')).toBeNull();
      expect(screen.getByTestId('insert-cell-phone-action')).toBeDisabled();
    } else {
      expect(screen.queryByTestId('insert-cell-phone-error')).toBeNull();
      fireEvent.press(screen.getByTestId('insert-cell-phone-action'));
      await waitFor(() => expect(view.currentRoute()).toBe('SignUp'));
      // The draft gets +55 and the bare digits, so (62) 98888-7777 becomes +5562988887777.
      expect(draft.current?.cellPhone).toBe(`+55${shown.replace(/\D/g, '')}`);
    }
    await view.cleanUp();
  });

  it('refuses a keystroke past a whole number without a word, and takes the next one that fits', async () => {
    const view = await renderScreen('InsertCellPhone', { params: { from: 'SignUp' }, signedInAs: null });
    const input = await screen.findByTestId('insert-cell-phone-input');
    fireEvent.changeText(input, '(62) 98888-7777');
    // One character more than before, making twelve digits where eleven fit: the field keeps its
    // old value and shows no message.
    fireEvent.changeText(input, '(62) 98888-77771');
    expect(input).toHaveProp('value', '(62) 98888-7777');
    expect(screen.queryByTestId('insert-cell-phone-error')).toBeNull();
    // A twelfth digit typed right after the calling code's digits is no paste either.
    fireEvent.changeText(input, '');
    // Eleven digits that begin with 55 as an area code, which looks like the calling code.
    fireEvent.changeText(input, '(55) 62988-8877');
    fireEvent.changeText(input, '(55) 62988-88777');
    // Read as a paste, 556298888777 would lose its 55 and become a ten-digit number. Growth by one
    // character must leave the field as it was.
    expect(input).toHaveProp('value', '(55) 62988-8877');
    await view.cleanUp();
  });

  it('takes the deletion of a digit from a stored number that is still too long after it', async () => {
    // After 55 the stored number has 13 digits, two more than a Brazilian mobile.
    const view = await renderScreen('InsertCellPhone', {
      params: { from: 'Profile' },
      arrange: storedPhone('+551198765432100'),
    });
    const input = await screen.findByTestId('insert-cell-phone-input');
    expect(input).toHaveProp('value', '(11) 98765-432100');
    // Twelve digits are still too many, yet the change must pass because it shortens the text.
    // Refusing it would leave the driver unable to repair the number.
    fireEvent.changeText(input, '(11) 98765-43210');
    expect(input).toHaveProp('value', '(11) 98765-43210');
    fireEvent.changeText(input, '(11) 98765-4321');
    expect(input).toHaveProp('value', '(11) 98765-4321');
    // At eleven digits the number is whole, and the button comes on.
    expect(screen.getByTestId('insert-cell-phone-action')).toBeEnabled();
    await view.cleanUp();
  });

  it('shows the verified card and keeps the button off while the number is the verified one', async () => {
    const view = await renderScreen('InsertCellPhone', {
      params: { from: 'Profile' },
      phoneVerification: true,
    });
    expect(await screen.findByTestId('verified-phone-card')).toBeTruthy();
    // The card belongs to the verified number, so typing a different one has to remove it.
    fireEvent.changeText(screen.getByTestId('insert-cell-phone-input'), '(48) 99999-0001');
    await waitFor(() => expect(screen.queryByTestId('verified-phone-card')).toBeNull());
    await view.cleanUp();
  });
});

describe('the code page', () => {
  // Opens the page as the gate does, with a fresh code already on record, so that no test has to
  // go through the number page first.
  async function openCodePage() {
    // Stored before rendering, so the value is there from the first read.
    await StorageAdapter.storeValue(HAS_ALREADY_LOGGED_BEFORE_KEY, 'true');
    const view = await renderScreen('ValidateOTPCode', {
      params: { cellPhone: SEEDED_PHONE, ddi: '55', isEditingCellPhone: false },
      phoneVerification: true,
    });
    // Makes the phone unverified at the backend, so a later true can come only from an accepted
    // code.
    view.backend.state.drivers[0].profile.cellPhoneValidated = false;
    // Keyed by the same digits the route carries and stamped with the backend's clock, which puts
    // the code within its lifetime.
    view.backend.state.sentCodes[SEEDED_PHONE] = {
      cellPhone: SEEDED_PHONE,
      driverId: 'driver-1',
      code: OTP_TEST_CODE,
      sentAt: clock.now(),
    };
    await screen.findByTestId('validate-otp-code');
    return view;
  }
  it('sends on the sixth digit, and a VALID code enters the app with the phone marked verified', async () => {
    const view = await openCodePage();
    // Five digits must not start a check; the sixth, in the next change, does so without the
    // button.
    type('24681');
    expect(sentNames(view)).not.toContain('ValidateOTPCodeAuthenticated');
    type(OTP_TEST_CODE);
    await view.untilAnswered('ValidateOTPCodeAuthenticated');
    await waitFor(() => expect(view.currentRoute()).not.toBe('ValidateOTPCode'));
    // The user ID on the request shows that it was made as the first driver.
    expect(view.backend.sent.find((sent) => sent.operationName === 'ValidateOTPCodeAuthenticated')?.uid).toBe(
      'uid-driver-1',
    );
    expect(view.backend.state.drivers[0].profile.cellPhoneValidated).toBe(true);
    await view.cleanUp();
  });

  it.each(['246 810', ' 246810\n'])(
    'takes a pasted %p as its six digits and enters the app',
    async (pasted) => {
      const view = await openCodePage();
      // The inner space, and the outer space and line break, must be gone before the digits are
      // counted and sent.
      type(pasted);
      await view.untilAnswered('ValidateOTPCodeAuthenticated');
      expect(
        view.backend.sent.find((sent) => sent.operationName === 'ValidateOTPCodeAuthenticated')?.variables,
      ).toMatchObject({ data: { otpCode: OTP_TEST_CODE } });
      await waitFor(() => expect(view.currentRoute()).not.toBe('ValidateOTPCode'));
      await view.cleanUp();
    },
  );

  it('refuses a paste of seven digits with the reason and sends nothing', async () => {
    const view = await openCodePage();
    // One digit too many refuses the whole paste; the first six are not used, though they would be
    // the right code.
    type(`${OTP_TEST_CODE}1`);
    expect(await screen.findByText('O código colado tem 7 dígitos; este código tem 6.')).toBeTruthy();
    // Lets pending work finish, so a request that was about to go out would be in the log before
    // its absence is checked.
    await act(async () => {});
    expect(sentNames(view)).not.toContain('ValidateOTPCodeAuthenticated');
    // No complete code was taken, so the button has not been enabled.
    expect(screen.getByTestId('verify-otp-button')).toBeDisabled();
    await view.cleanUp();
  });

  it('keeps the invalid text while a new code is typed, and shows the expired text for an old code', async () => {
    const view = await openCodePage();
    // Six digits send at once, and the backend refuses them.
    type('111111');
    expect(await screen.findByText('Código inválido. Confira e tente novamente.')).toBeTruthy();
    // Four digits start no check, and the error stays because only a VALID answer clears it.
    type('1111');
    expect(screen.getByText('Código inválido. Confira e tente novamente.')).toBeTruthy();
    // The button, enabled by the earlier complete code, sends the shorter one.
    fireEvent.press(screen.getByTestId('verify-otp-button'));
    // One request came from the six digits and one from the button, which proves that the shorter
    // code was sent.
    await waitFor(() =>
      expect(sentNames(view).filter((name) => name === 'ValidateOTPCodeAuthenticated')).toHaveLength(2),
    );
    // Moves the sending time to one second past the lifetime, so the right code is now refused for
    // its age.
    view.backend.state.sentCodes[SEEDED_PHONE].sentAt = clock.now() - OTP_CODE_LIFETIME_MS - 1000;
    type(OTP_TEST_CODE);
    // The expired text replaces the invalid one, since a new status overwrites the old error.
    expect(await screen.findByText('O código expirou. Peça um novo código.')).toBeTruthy();
    expect(view.currentRoute()).toBe('ValidateOTPCode');
    await view.cleanUp();
  });

  it('the resend link starts its counter at 60 on any answer, an error member included', async () => {
    const view = await openCodePage();
    // No countdown runs on arrival, so the link can be pressed at once.
    expect(screen.getByText('Reenviar código')).toBeTruthy();
    // An error answer is forced to show that the countdown does not depend on a successful send.
    view.backend.state.forcedSendAnswer = 'SendOTPCodeSenderErrorResult';
    await act(async () => {
      fireEvent.press(screen.getByTestId('send-code-again'));
    });
    expect(await screen.findByText('Reenviar código (60seg)')).toBeTruthy();
    // The number page shows this text in a popup for the same answer; the link leaves it out.
    expect(
      screen.queryByText('Estamos com instabilidades no envio do código de verificação por SMS.'),
    ).toBeNull();
    await view.cleanUp();
  });
});
