/*
 * Drives the profile screen inside the rendered app against a local backend, checking what is
 * drawn, which route is current and what the backend holds. Most tests start from openProfile,
 * which stores an address and reloads, and then edit, leave or break something. Two probes expose
 * the sign-up draft and the held driver, because a reload must overwrite both. Requests are
 * awaited by operation name, so a promise for a coming answer has to be taken before the step that
 * triggers it. The password tests replace one service method to control when its answer arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import type { ReactNode } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { authService } from '@api';
import { initializeTranslation } from '@i18n';

import { heldDriver, withDriverProbe } from '../../../../app/testing/driverProbe';
import { renderScreen } from '../../../../app/testing/screenHarness';
import { DEMO_DRIVER } from '../../../../../local-backend/seed';
import { SignupDriverContext } from '../../signupDriver';
import type { SignupDriverContextValue } from '../../signupDriver';

beforeAll(() => initializeTranslation());
// A whole provider tree and the stand-in's server start in each test.
jest.setTimeout(30000);

const STORED_ADDRESS = {
  id: 'address-1',
  title: 'driverHome',
  street: 'Rua Felipe Schmidt',
  streetNumber: '100',
  complement: 'ap 1',
  neighborhood: 'Centro',
  city: 'Florianópolis',
  state: 'SC',
  postalCode: '88010-001',
};

// The draft keeps the stored address whole: an update sends its title back.
const STORED_ADDRESS_IN_DRAFT = STORED_ADDRESS;

type View = Awaited<ReturnType<typeof renderScreen>>;

// The sign-up draft as the screens left it, and its setter, to play an abandoned editor's part.
const draft: { current?: SignupDriverContextValue } = {};
/**
 * Draws nothing, but as a context consumer it runs again on each change of the draft, so
 * draft.current follows the latest value.
 */
function DraftProbe() {
  draft.current = useContext(SignupDriverContext);
  return null;
}
const withProbes = (stack: ReactNode) => (
  <>
    <DraftProbe />
    {withDriverProbe(stack)}
  </>
);

/** Leaves the profile and comes back: the focus loads it again, and that answer is drawn. */
async function reopen(view: View) {
  // Taken before leaving, so that the promise is already waiting when the return sends the
  // request.
  const reload = view.nextAnswer('ProfileScreenDriver');
  // The profile has to lose focus first, since its load runs when focus comes back; navigating to
  // it while it is focused would not reload.
  await act(async () => view.navigation.navigate('Help'));
  await waitFor(() => expect(view.currentRoute()).toBe('Help'));
  await act(async () => view.navigation.navigate('Drawer', { screen: 'Profile' }));
  await reload;
}

/** The profile of the seeded driver, with a stored address. */
async function openProfile() {
  const view = await renderScreen('Drawer', { params: { screen: 'Profile' }, wrapStack: withProbes });
  await view.untilAnswered('ProfileScreenDriver');
  await screen.findByTestId('profile-rows');
  // The address is added after the first load, so it can reach the screen only through the reload
  // below. The spread gives the backend its own object and leaves STORED_ADDRESS unchanged for
  // later comparisons.
  view.backend.state.driverAddresses[DEMO_DRIVER.id] = [{ ...STORED_ADDRESS }];
  await reopen(view);
  await waitFor(() => expect(rowValue('address')).toBe('Rua Felipe Schmidt - 100'));
  return view;
}

/**
 * Reads the value element's children, so the result is the text as formatted for display, for
 * example "Rua Felipe Schmidt - 100" from a street and a number.
 */
const rowValue = (id: string) => screen.getByTestId(`driver-field-${id}-value`).props.children;
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the profile screen', () => {
  it('lists the form rows, saves an edited first name and shows it again after the reload', async () => {
    const view = await openProfile();
    expect(rowValue('firstName')).toBe('Ana');
    expect(rowValue('email')).toBe(DEMO_DRIVER.email);
    expect(rowValue('cellPhone')).toBe('+55 (48) 99999-0000');
    expect(rowValue('identificationNumber')).toBe('529.982.247-25');
    // The legal terms are a step of the sign-up form but get no row here.
    expect(screen.queryByTestId('driver-field-legalTerms')).toBeNull();
    // The e-mail row is not editable.
    expect(screen.getByTestId('driver-field-email').props.accessibilityState).toMatchObject({
      disabled: true,
    });

    await press('driver-field-firstName');
    await waitFor(() => expect(view.currentRoute()).toBe('UpdateDriver'));
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      driverValue: { id: 'firstName', value: 'Ana' },
    });
    const input = await screen.findByTestId('driver-field-step-input');
    // The surrounding spaces are deliberate: the backend is expected to hold "Beatriz" without
    // them.
    fireEvent.changeText(input, '  Beatriz ');
    await waitFor(() =>
      expect(screen.getByTestId('driver-field-step-button').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    expect(screen.getByText('Salvar')).toBeTruthy();
    // Back on the profile once saved, whose focus loads it again.
    const reload = view.nextAnswer('ProfileScreenDriver');
    await press('driver-field-step-button');
    // Checks the backend first, so a name shown later is known to come from the stored record and
    // not just from the input.
    await waitFor(() => expect(view.backend.state.drivers[0].profile.firstName).toBe('Beatriz'));

    await view.untilAnswered('UpdateDriverProfile');
    await waitFor(() => expect(view.currentRoute()).toBe('Profile'));
    expect(view.backend.state.drivers[0].profile.firstName).toBe('Beatriz');
    await reload;
    await waitFor(() => expect(rowValue('firstName')).toBe('Beatriz'));
    await view.cleanUp();
  });

  it('says why a birth date is refused, once it is complete or the field is left', async () => {
    const view = await openProfile();
    await press('driver-field-dateOfBirth');
    await waitFor(() => expect(view.currentRoute()).toBe('UpdateDriver'));
    const input = await screen.findByTestId('driver-field-step-input');
    // The query form returns null when there is no error text, which the checks for silence below
    // rely on.
    const shown = () => screen.queryByTestId('driver-field-step-error-text');
    // Only an explicit disabled of true counts as disabled; a button without that state is taken
    // as enabled.
    const enabled = () =>
      screen.getByTestId('driver-field-step-button').props.accessibilityState?.disabled !== true;
    const typed = async (text: string) => act(async () => fireEvent.changeText(input, text));
    // Each date is complete but fails differently: February has no 31st, the year 0000 and the
    // last day of 1899 are too early, and 2999 lies in the future. Together with 01/01/1900,
    // accepted below, the 1899 case pins the lower limit to the day.
    for (const refused of ['31/02/1990', '01/01/0000', '31/12/1899', '01/01/2999']) {
      await typed(refused);
      expect(shown()).toHaveTextContent('Preencha uma data de nascimento válida');
      expect(enabled()).toBe(false);
    }
    // While it is typed, nothing is said; leaving the field says it.
    await typed('12/03/19');
    // The previous refusal must also disappear here, because the text is incomplete again with a
    // two-digit year.
    expect(shown()).toBeNull();
    await act(async () => fireEvent(input, 'blur'));
    expect(shown()).toHaveTextContent('Preencha uma data de nascimento válida');
    await typed('01/01/1900');
    expect(shown()).toBeNull();
    expect(enabled()).toBe(true);
    await view.cleanUp();
  });

  // The editor reads the address from the sign-up draft, so this fails if the reload in
  // openProfile fills only the rows.
  it('opens the address editor on the stored address, which the reload put into the draft', async () => {
    const view = await openProfile();
    await press('driver-field-address');
    await waitFor(() => expect(view.currentRoute()).toBe('UpdateDriver'));
    expect(await screen.findByText('Endereço:')).toBeTruthy();
    expect(screen.getByText('Rua Felipe Schmidt')).toBeTruthy();
    expect(screen.getByText('Editar endereço')).toBeTruthy();
    await view.cleanUp();
  });

  it('puts the stored address and cars back on every reload, also when the answer did not change', async () => {
    const view = await openProfile();
    const cars = heldDriver()?.cars;
    // Without at least one car, the emptied list set below would equal the original and the final
    // comparison would prove nothing.
    expect(cars?.length).toBeGreaterThan(0);
    // An address editor left without saving, and a car list changed elsewhere, then the profile again.
    const current = draft.current!;
    // Only the draft is changed, not the backend, so the next answer equals the previous one. An
    // effect that watches the query data alone would not run again and this street would stay.
    await act(async () =>
      current.setSignupDriver({
        ...current.signupDriver,
        address: { ...STORED_ADDRESS, street: 'Rua Nunca Salva', streetNumber: '9' },
      }),
    );
    // The updater keeps a null driver as it is and otherwise replaces only the cars.
    await view.setDriver((held) => (held ? { ...held, cars: [] } : held));
    // Remembers how many requests were sent so far, so that the slice below holds only those made
    // by reopening.
    const sent = view.backend.sent.length;
    await reopen(view);
    await waitFor(() =>
      expect(view.backend.sent.slice(sent).map((op) => op.operationName)).toContain('ProfileScreenDriver'),
    );
    await waitFor(() => expect(draft.current?.signupDriver.address?.street).toBe('Rua Felipe Schmidt'));
    expect(draft.current?.signupDriver.address).toEqual(STORED_ADDRESS_IN_DRAFT);
    // The cars must return too, since one answer feeds both the draft and the held driver.
    expect(heldDriver()?.cars).toEqual(cars);

    // The editor starts again from the stored address.
    await press('driver-field-address');
    await waitFor(() => expect(view.currentRoute()).toBe('UpdateDriver'));
    expect(await screen.findByText('Rua Felipe Schmidt')).toBeTruthy();
    expect(screen.queryByText('Rua Nunca Salva')).toBeNull();
    await view.cleanUp();
  });

  it('shows the closing page in place of the rows; the back key brings the rows back', async () => {
    const view = await openProfile();
    await press('profile-close-account');
    expect(screen.getByTestId('exclusion-account')).toBeTruthy();
    expect(screen.queryByTestId('profile-rows')).toBeNull();
    expect(screen.queryByTestId('profile-close-account')).toBeNull();
    // The event plays the hardware back key, which has no element to press.
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // The route must not change: with the closing page open, back only closes that page, whereas
    // over the rows it would open the map.
    expect(view.currentRoute()).toBe('Profile');
    expect(screen.queryByTestId('exclusion-account')).toBeNull();
    expect(await screen.findByTestId('profile-close-account')).toBeTruthy();
    await view.cleanUp();
  });

  it('shows the error text and keeps the closing link when the load fails', async () => {
    const view = await renderScreen('Drawer', { params: { screen: 'Profile' } });
    await view.untilAnswered('ProfileScreenDriver');
    // The first load has to succeed, so that the failure below is that of a reload with rows
    // already drawn.
    await screen.findByTestId('profile-rows');
    // The driver's record is gone: the next load answers with an error.
    view.backend.state.drivers.splice(0, 1);
    await reopen(view);
    expect(await screen.findByTestId('profile-error')).toBeTruthy();
    // The link lies in the footer, outside the part that the error replaces, so a driver whose
    // data can't be loaded can still ask for closure.
    expect(screen.getByTestId('profile-close-account')).toBeTruthy();
    await view.cleanUp();
  });
});

describe('the password row', () => {
  // Puts the real service method back after each case.
  afterEach(() => jest.restoreAllMocks());

  // Each case gives the service's answer, the route params expected from it, the look of the
  // result page and the route its button leads to.
  it.each([
    [
      'a sent e-mail ends on the profile result, whose button returns to the profile',
      {},
      { feedbackMessage: 'Enviamos as instruções para alterar sua senha', goToScreen: 'Profile' },
      'success',
      'Profile',
    ],
    [
      'a refused request ends on the error result, whose button opens the login',
      { error: 'erro ao enviar o e-mail' },
      { feedbackMessage: 'Infelizmente ocorreu um erro', goToScreen: 'Login', error: true },
      'error',
      'Login',
    ],
  ])('%s', async (_case, answer, result, look, after) => {
    // Replaced by the promise's resolve function once the mocked method is called, which lets the
    // test hold the request open while it presses again.
    let finish: (value: { error?: string }) => void = () => {};
    const reset = jest
      .spyOn(authService, 'requestForgotPasswordEmail')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const view = await renderScreen('Drawer', { params: { screen: 'Profile' } });
    await view.untilAnswered('ProfileScreenDriver');
    await screen.findByTestId('profile-rows');
    await press('driver-field-password');
    expect(await screen.findByText('Alterar senha:')).toBeTruthy();

    // A second press while the request runs is not taken.
    await press('informative-content-button');
    await press('informative-content-button');
    // Comparing the whole call list checks the address and the count together: a second request
    // would add a second entry.
    expect(reset.mock.calls).toEqual([[DEMO_DRIVER.email]]);
    // Both cases resolve; a refusal is an answer with an error field, not a rejected promise.
    await act(async () => finish(answer));

    await waitFor(() => expect(view.currentRoute()).toBe('FeedbackResult'));
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ ...result, buttonMessage: 'Voltar' });
    expect(screen.getByTestId(`feedback-result-${look}-pictogram`)).toBeTruthy();
    await press('feedback-result-button');
    await waitFor(() => expect(view.currentRoute()).toBe(after));
    await view.cleanUp();
  });
});
