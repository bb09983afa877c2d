import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticsContext, authService } from '@api';
import type { AnalyticsClient } from '@platform/analyticsClient';
import { selectEditionConfig } from '@config';
import { initializeTranslation } from '@i18n';
import { goBackToHeldRoute } from '@ui';
import type { RootStackParamList } from '@ui';

import { getAddress } from '../../postalCode/getAddress';
import type { GetAddressResult } from '../../postalCode/getAddress';
import { SignupDriverContext } from '../../signupDriver';
import { DraftHolder, draftWith, heldDraft } from '../../testing/draft';
import { Wizard } from '../../wizard/Wizard';
import type { WizardStep, WizardStepId } from '../../wizard/types';
import { SignUp } from './SignUp';
import { signUpSteps, withField } from './useSignUpService';

// Only the lookup is replaced; the rest of the module stays real, since the pages under test may
// use its other exports.
jest.mock('../../postalCode/getAddress', () => ({
  ...jest.requireActual('../../postalCode/getAddress'),
  getAddress: jest.fn(),
}));
// The e-mail check answers that the address is free, so the e-mail page lets the wizard pass. The
// sign-up call is a bare mock, there to show that it is not made.
jest.mock('@api/auth/authService', () => ({
  authService: { checkIfEmailAlreadyIsUsed: jest.fn(async () => ({ isUsed: false })), signUp: jest.fn() },
}));

beforeAll(() => initializeTranslation());

const Stack = createNativeStackNavigator<RootStackParamList>();
const track = jest.fn();

const FOUND: GetAddressResult = {
  address: {
    cep: '88015100',
    postalCode: '88015100',
    state: 'SC',
    city: 'Florianópolis',
    neighborhood: 'Centro',
    street: 'Rua Felipe Schmidt',
    service: 'standin',
  },
};
/**
 * Keeps the state and city of FOUND but blanks the street and neighbourhood, as for a postal code
 * that covers a whole town. The wizard must then ask for the missing parts.
 */
const CITY_WIDE: GetAddressResult = {
  address: { ...(FOUND as { address: object }).address, street: '', neighborhood: '' } as never,
};

// Stands for the phone entry: its confirm stores a number and returns as the real one does.
function PhoneEntry() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { signupDriver, setSignupDriver } = useContext(SignupDriverContext);
  return (
    <>
      <Text testID="phone-entry">phone entry</Text>
      <TouchableOpacity
        testID="phone-entry-confirm"
        onPress={() => {
          // The spread keeps the answers given so far; storing the phone alone would drop them
          // from the draft.
          setSignupDriver({ ...signupDriver, cellPhone: '5548999990000' });
          // The params tell the wizard how the driver returned: goToNextStep moves it on, while
          // from, sent by the back button below, moves it back a page.
          navigation.navigate('SignUp', { goToNextStep: true });
        }}
      />
      <TouchableOpacity
        testID="phone-entry-back"
        onPress={() => navigation.navigate('SignUp', { from: 'InsertCellPhone' })}
      />
    </>
  );
}

/**
 * Stands for a route whose content doesn't matter, so that arriving there can be seen.
 */
function Named({ name }: { name: string }) {
  return <Text testID={`route-${name}`}>{name}</Text>;
}

/**
 * Mounts the given body as the SignUp route with the providers it needs, and returns the
 * navigation ref for checks of route and params.
 */
async function open(body: () => React.ReactElement, draft = draftWith()) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AnalyticsContext.Provider value={{ mixpanel: { track } as unknown as AnalyticsClient }}>
        <DraftHolder initial={draft}>
          <NavigationContainer ref={ref}>
            <Stack.Navigator
              initialRouteName="Login"
              screenOptions={{ headerShown: false, animation: 'none' }}
              UNSTABLE_router={goBackToHeldRoute}
            >
              <Stack.Screen name="Login">{() => <Named name="Login" />}</Stack.Screen>
              <Stack.Screen name="SignUp" component={body} />
              <Stack.Screen name="InsertCellPhone" component={PhoneEntry} />
              <Stack.Screen name="Drawer">{() => <Named name="Drawer" />}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </DraftHolder>
      </AnalyticsContext.Provider>
    </SafeAreaProvider>,
  );
  // Login is the first route and SignUp is pushed over it, so that leaving the first page has a
  // held route to go back to.
  await act(async () => ref.navigate('SignUp'));
  return ref;
}

/**
 * An empty async act lets pending promises finish and their state updates render before the next
 * check.
 */
const settle = () => act(async () => {});
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const type = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
};
const back = () => press('wizard-back-button');
/**
 * Throws when the page of that field is not shown, so the call alone already checks the position.
 */
const fieldOnScreen = (id: string) => screen.getByTestId(`driver-field-step-${id}`);

/**
 * Makes a step whose submit always succeeds and notes what was handed on, for example
 * "firstName=Ana". Tests of the moves thus don't depend on real validation or saving.
 */
const passing = (id: WizardStepId, record: string[] = []): WizardStep => ({
  id,
  onSubmit: async () => ({ error: false }),
  onSuccessfulSubmit: (value) => record.push(`${id}=${String(value)}`),
});

beforeEach(() => {
  track.mockClear();
  // A reset also removes the resolved address set by an earlier test, which a mere clear would
  // leave in place; track needs only its calls forgotten.
  jest.mocked(getAddress).mockReset();
});

describe('wizard moves', () => {
  it('draws nothing without steps', async () => {
    await open(() => <Wizard steps={[]} backScreen="Login" />);
    expect(screen.queryByTestId('wizard')).toBeNull();
  });

  it('moves forward on success, back one page, and leaves for the back screen from the first page', async () => {
    const record: string[] = [];
    const Body = () => (
      <Wizard steps={[passing('firstName', record), passing('lastName', record)]} backScreen="Login" />
    );
    const ref = await open(Body, draftWith({ firstName: 'Ana', lastName: 'Costa' }));
    await settle();
    await press('driver-field-step-button');
    expect(fieldOnScreen('lastName')).toBeTruthy();
    // Only the first page was submitted, so lastName must not appear although the draft already
    // holds a value for it.
    expect(record).toEqual(['firstName=Ana']);
    // The event name carries the step's id with a capital first letter: firstName gives
    // SignUpFirstNameSuccess.
    expect(track).toHaveBeenCalledWith('SignUpFirstNameSuccess', {});
    await back();
    expect(fieldOnScreen('firstName')).toBeTruthy();
    // The second press comes from the first page, where no earlier step is left, so it leaves the
    // wizard for backScreen.
    await back();
    expect(ref.getCurrentRoute()?.name).toBe('Login');
  });

  it('ends on the profile after the last page of a field', async () => {
    const ref = await open(
      () => <Wizard steps={[passing('firstName')]} backScreen="Profile" edit />,
      draftWith({ firstName: 'Ana' }),
    );
    await settle();
    // In edit mode the button offers to save instead of to continue.
    expect(screen.getByText('Salvar')).toBeTruthy();
    await press('driver-field-step-button');
    expect(ref.getCurrentRoute()?.name).toBe('Drawer');
    // Profile lies inside the drawer, so the wizard has to name it as a nested screen.
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'Profile' });
  });

  it('goes back to the password from a different confirmation by its link', async () => {
    const steps = [passing('password'), passing('confirmPassword')];
    await open(() => <Wizard steps={steps} backScreen="Login" />, draftWith({ password: 'Senha#2026' }));
    await settle();
    await press('driver-field-step-button');
    // This differs from the password in the draft, so the next press is refused and brings up the
    // error, which is itself the link back.
    await type('driver-field-step-input', 'Outra#2026');
    await press('driver-field-step-button');
    await press('driver-field-step-error');
    expect(fieldOnScreen('password')).toBeTruthy();
  });
});

describe('the sign-up screen of the maker edition', () => {
  const open$ = (draft = draftWith()) => open(() => <SignUp />, draft);

  it('makes one step per step item of the form, leaving out rows without steps', () => {
    const steps = signUpSteps(
      selectEditionConfig.USER_FIELDS,
      () => async () => ({ error: false }),
      () => () => {},
    );
    // The order matters as much as the content, because the wizard walks this list.
    // confirmCEPAddress occurs twice, after the postal code and after the state, so an id alone
    // does not identify a position.
    expect(steps.map((step) => step.id)).toEqual([
      'firstName',
      'lastName',
      'email',
      'cellPhone',
      'identificationNumber',
      'dateOfBirth',
      'postalCode',
      'confirmCEPAddress',
      'streetNumber',
      'complement',
      'confirmFullAddress',
      'street',
      'neighborhood',
      'city',
      'state',
      'confirmCEPAddress',
      'password',
      'confirmPassword',
      'legalTerms',
    ]);
    expect(steps.filter((step) => step.isOptional).map((step) => step.id)).toEqual([
      'dateOfBirth',
      'complement',
    ]);
  });

  // The first case ends in a no-break space, which has to go as well; "da Silva" shows that a
  // space inside the name stays.
  it.each([
    ['firstName', ' Ana\u00a0', 'Ana'],
    ['lastName', ' Souza ', 'Souza'],
    ['lastName', 'da Silva', 'da Silva'],
  ])('writes the %s %p trimmed, as it is sent', (key, typed, kept) => {
    expect(withField(draftWith(), key, typed)).toMatchObject({ [key]: kept });
  });

  it('writes address fields into the address and others at the top', () => {
    // The calls are nested so that the second write also proves that it keeps the address written
    // by the first.
    const draft = withField(withField(draftWith(), 'streetNumber', '120'), 'firstName', 'Ana');
    expect(draft).toMatchObject({ firstName: 'Ana', address: { streetNumber: '120', country: 'BR' } });
    // Without an address in the draft, one is created around the field: city becomes "Lages" and
    // the street is an empty string, not undefined.
    expect(withField({ ...draftWith(), address: undefined }, 'city', 'Lages').address).toMatchObject({
      city: 'Lages',
      street: '',
    });
  });

  it('hands the phone to the phone entry and moves on, or back, by how it returns', async () => {
    const ref = await open$(draftWith({ firstName: 'Ana', lastName: 'Costa', email: 'ana@quillmar.test' }));
    await settle();
    // Three presses submit firstName, lastName and email from the seeded draft; the wizard then
    // reaches cellPhone and opens the phone entry by itself.
    for (let i = 0; i < 3; i += 1) await press('driver-field-step-button');
    await settle();
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'InsertCellPhone', params: { from: 'SignUp' } });

    await press('phone-entry-back');
    await settle();
    expect(fieldOnScreen('email')).toBeTruthy();
    // The param must be cleared once used, or the old return would still be there when the phone
    // page is reached again.
    expect(ref.getCurrentRoute()?.params).toEqual({ from: undefined });

    await press('driver-field-step-button');
    await settle();
    await press('phone-entry-confirm');
    await settle();
    expect(fieldOnScreen('identificationNumber')).toBeTruthy();
    expect(heldDraft.current.cellPhone).toBe('5548999990000');

    // Back onto the phone page clears the return, so the phone entry opens again.
    await back();
    await settle();
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'InsertCellPhone', params: { from: 'SignUp' } });
    await press('phone-entry-confirm');
    await settle();
    expect(fieldOnScreen('identificationNumber')).toBeTruthy();
  });

  // Walks the real form up to the postal code and submits one, with the given lookup result
  // deciding which page comes next. It returns with that page open.
  async function toPostalCode(answer: GetAddressResult) {
    jest.mocked(getAddress).mockResolvedValue(answer);
    // The draft fills the required fields on the way, so the pages can be passed without typing.
    // The phone is left out because the phone entry stores it.
    const ref = await open$(
      draftWith({
        firstName: 'Ana',
        lastName: 'Costa',
        email: 'ana@quillmar.test',
        identificationNumber: '52998224725',
      }),
    );
    await settle();
    for (let i = 0; i < 3; i += 1) await press('driver-field-step-button');
    await settle();
    await press('phone-entry-confirm');
    await settle();
    // The first press submits the identification number and the second passes the birth date,
    // which is optional and left empty.
    await press('driver-field-step-button');
    await press('driver-field-step-button');
    await type('cep-input', '88015-100');
    await press('cep-input-next-button');
    return ref;
  }

  // The expected path is confirmCEPAddress, streetNumber, complement, confirmFullAddress and then
  // password. It jumps over the pages from street to the second confirmCEPAddress, which serve
  // only incomplete addresses.
  it('takes a complete looked-up address through its confirmation, number and complement to the password', async () => {
    await toPostalCode(FOUND);
    expect(screen.getByText('O endereço está correto?')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('SignUpPostalCodeSuccess', {});
    await press('confirm-address-next-button');
    await type('driver-field-step-input', '120');
    await press('driver-field-step-button');
    // The complement is optional, so this press goes on with nothing typed.
    await press('driver-field-step-button');
    expect(screen.getByText('Estes dados estão corretos?')).toBeTruthy();
    expect(screen.getByText('120')).toBeTruthy();

    // Back from the full confirmation goes to the complement.
    await back();
    expect(fieldOnScreen('complement')).toBeTruthy();
    await press('driver-field-step-button');
    await press('confirm-address-next-button');
    expect(fieldOnScreen('password')).toBeTruthy();
    // Back from the password returns to the full confirmation, not the second address confirmation.
    await back();
    expect(screen.getByText('Estes dados estão corretos?')).toBeTruthy();
  });

  it('sends an incomplete looked-up address through the typed street, neighbourhood, city and state', async () => {
    await toPostalCode(CITY_WIDE);
    // With the street blank there is nothing complete to confirm, so the wizard skips straight to
    // typing.
    expect(fieldOnScreen('street')).toBeTruthy();
    // Back from the street with an incomplete address goes to the postal code.
    await back();
    expect(screen.getByTestId('cep-input-page')).toBeTruthy();
    // The code typed before is still in place, so pressing next repeats the lookup and leads to
    // the street again.
    await press('cep-input-next-button');
    await type('driver-field-step-input', 'Rua Nova');
    await press('driver-field-step-button');
    await type('driver-field-step-input', 'Centro');
    await press('driver-field-step-button');
    expect(fieldOnScreen('city')).toBeTruthy();
    // The lookup did find the city, so it is filled in and needs only a press, unlike the street
    // and neighbourhood before it.
    expect(screen.getByTestId('driver-field-step-input').props.value).toBe('Florianópolis');
    await press('driver-field-step-button');

    // The state list starts on the looked-up state.
    expect(screen.getByTestId('options-radio-option-24').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Nothing is chosen by hand; the preselected state alone must be enough to go on and must stay
    // "SC" in the draft.
    await press('options-next-button');
    expect(heldDraft.current.address).toMatchObject({
      street: 'Rua Nova',
      neighborhood: 'Centro',
      state: 'SC',
    });
    expect(screen.getByText('Rua Nova')).toBeTruthy();
    await press('confirm-address-next-button');
    // From the second confirmation the wizard jumps backwards in the list, to the number page that
    // the other path reaches right after the first confirmation.
    expect(fieldOnScreen('streetNumber')).toBeTruthy();
  });
});

it('keeps the auth service untouched until the terms are accepted', () => {
  // Stands after the walks above, none of which goes beyond the password page, and beforeEach does
  // not touch this mock.
  expect(authService.signUp).not.toHaveBeenCalled();
});
