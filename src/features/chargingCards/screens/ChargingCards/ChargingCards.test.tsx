/*
 * Drives the card list and its blocking, unblocking and request flows through rendered screens
 * against a local backend, and checks both what is shown and what the backend's state holds. A
 * test opens a view, with the seed rearranged where the case needs it, presses controls by test id
 * and cleans the view up at its end. Answers arrive asynchronously, so the helpers wait for a
 * request or a screen before the next press.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { initializeTranslation } from '@i18n';

import { renderScreen } from '../../../../app/testing/screenHarness';
import { SEEDED_CHARGING_CARDS } from '../../../../../local-backend/areas/chargingCards/seed';
import { DEMO_DRIVER } from '../../../../../local-backend/seed';
import type { State } from '../../../../../local-backend/state';

// Charging cards are on in the single-sign-on edition only.
jest.mock('@config', () => {
  // Only the edition's configuration is swapped; the rest of the module stays real. The actual
  // module is loaded inside the factory because jest hoists the mock above the imports.
  const actual = jest.requireActual('@config');
  return { ...actual, selectEditionConfig: actual.selectEdition('Tavrel', 'PROD') };
});

// The public postal-code lookup answers a complete address.
jest.mock('../../../signup/postalCode/getAddress', () => ({
  ...jest.requireActual('../../../signup/postalCode/getAddress'),
  getAddress: jest.fn(async () => ({
    address: {
      cep: '88015100',
      postalCode: '88015-100',
      state: 'SC',
      city: 'Florianópolis',
      neighborhood: 'Centro',
      street: 'Rua Bocaiúva',
      service: 'standin',
    },
  })),
}));

// The assertions compare translated texts, so the translations have to be ready before the first
// test.
beforeAll(() => initializeTranslation());
// A whole provider tree and the stand-in's server start in each test.
jest.setTimeout(60000);

/**
 * Tests compare the backend's address with this object, so seeding uses a copy; a change made by
 * the backend cannot leak into the expected value.
 */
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

type View = Awaited<ReturnType<typeof renderScreen>>;

/**
 * Waits for the list's answer and then for the list itself, so it suits only cases where reading
 * the cards succeeds. The arrange callback edits the seeded state that this answer is drawn from.
 */
async function openCards(arrange?: (seeded: State) => void) {
  const view = await renderScreen('Drawer', { params: { screen: 'ChargingCards' }, arrange });
  await view.untilAnswered('DriverChargingCards');
  await screen.findByTestId('charging-cards-list');
  return view;
}

/**
 * The asynchronous act lets promise callbacks and state updates started by the press settle before
 * the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Reads the backend's state rather than the screen, which proves that a change was really stored.
 */
const statusOf = (view: View, idTag: string) =>
  view.backend.state.chargingCards[DEMO_DRIVER.id].find((card) => card.idTag === idTag)?.status;
/**
 * Takes the newest e-mail, so after a resend it gives the later code; with no e-mail sent it gives
 * an empty string.
 */
const lastCode = (view: View) => view.backend.state.chargingCardEmails.at(-1)?.code ?? '';

/** From the list through the warning to the code entry of one card. */
async function openCodeEntry(view: View, idTag: string, action: 'activate' | 'block') {
  await press(`charging-card-${idTag}-action`);
  await screen.findByTestId('warning-confirm-button');
  // The code entry opens on the answer of the e-mail's request.
  const request =
    action === 'activate' ? 'RequestChargingCardActivationEmail' : 'RequestChargingCardBlockEmail';
  // The wait is set up before the press, so that an answer arriving at once is not missed.
  const requestAnswer = view.nextAnswer(request);
  await press('warning-confirm-button');
  await requestAnswer;
  await screen.findByTestId(`insert-code-${action}`);
  return view;
}

// The code's own field is hidden under its boxes.
const codeField = () => screen.getByTestId('insert-code-input', { includeHiddenElements: true });

/**
 * Replaces the field's whole text, it does not append: typing five digits after six leaves five.
 */
async function typeCode(code: string) {
  await act(async () => fireEvent.changeText(codeField(), code));
}

describe('the charging cards screen', () => {
  it('lists each card with number and status; only an active card offers blocking', async () => {
    const view = await openCards();
    // Inactive and blocked cards differ in their status text but share the unblocking action.
    const rows = [
      [SEEDED_CHARGING_CARDS.active, 'Ativo', 'Bloquear'],
      [SEEDED_CHARGING_CARDS.inactive, 'Inativo', 'Desbloquear'],
      [SEEDED_CHARGING_CARDS.blocked, 'Bloqueado', 'Desbloquear'],
    ];
    for (const [idTag, status, action] of rows) {
      const id = `charging-card-${idTag}`;
      const tile = within(screen.getByTestId(id));
      expect(screen.getByTestId(`${id}-number`)).toHaveTextContent(idTag);
      expect(screen.getByTestId(`${id}-status`)).toHaveTextContent(status);
      expect(tile.getByText(action)).toBeTruthy();
      // Exactly one match per tile: the name is printed on the picture and must not appear a
      // second time in the rows.
      expect(tile.getAllByText('ANA SOUZA')).toHaveLength(1);
    }
    expect(screen.getByText('Meus cartões')).toBeTruthy();
    // A driver who has cards gets neither the request button nor the placeholder.
    expect(screen.queryByTestId('charging-cards-request-button')).toBeNull();
    expect(screen.queryByTestId('no-charging-card')).toBeNull();
    await view.cleanUp();
  });

  it('shows the faded placeholder and the request button to a driver without cards', async () => {
    const view = await openCards((seeded) => {
      seeded.chargingCards[DEMO_DRIVER.id] = [];
    });
    expect(screen.getByTestId('no-charging-card')).toBeTruthy();
    expect(screen.getByText('- - - - - - - - -')).toBeTruthy();
    expect(screen.getByText('Solicitar um cartão para desbloquear o carregador')).toBeTruthy();
    await press('charging-cards-request-button');
    await waitFor(() => expect(view.currentRoute()).toBe('CardSteps'));
    // A request carries the action alone; there is no card yet whose number could be passed.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ cardInfo: { action: 'REQUEST' } });
    await view.cleanUp();
  });

  it('shows the error state when the list cannot be read, and goes to the map on the back key', async () => {
    // Renders the screen directly because openCards would wait for a list that does not appear
    // here.
    const view = await renderScreen('Drawer', {
      params: { screen: 'ChargingCards' },
      arrange: (seeded) => {
        // A card whose status the schema does not know makes the answer fail.
        seeded.chargingCards[DEMO_DRIVER.id] = [
          { id: 'x', printedDriverName: 'X', idTag: '1', status: 'LOST' as 'ACTIVE' },
        ];
      },
    });
    await view.untilAnswered('DriverChargingCards');
    expect(
      await screen.findByText('Infelizmente ocorreu um erro. Por favor, tente novamente mais tarde.'),
    ).toBeTruthy();
    // The emitted event plays the device's back key.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await waitFor(() => expect(view.currentRoute()).toBe('Map'));
    await view.cleanUp();
  });
});

describe('unblocking and blocking a card', () => {
  // Each row holds the card, the action in the test ids, the status expected afterwards and the
  // success text. The const assertion keeps the action's literal type, which openCodeEntry
  // requires.
  it.each([
    [SEEDED_CHARGING_CARDS.blocked, 'activate', 'ACTIVE', 'Desbloqueio realizado com sucesso'],
    [SEEDED_CHARGING_CARDS.active, 'block', 'BLOCKED', 'Bloqueio realizado com sucesso'],
  ] as const)(
    'card %s: the e-mailed code to %s it makes it %s, and the list shows it on return',
    async (idTag, action, status, success) => {
      const view = await openCards();
      await openCodeEntry(view, idTag, action);
      // One confirmation sends one e-mail; a second here would mean the request ran twice.
      expect(view.backend.state.chargingCardEmails).toHaveLength(1);
      expect(screen.getByTestId('insert-code-email')).toHaveTextContent(DEMO_DRIVER.email);
      // Greyed until six digits; letters are not taken.
      expect(screen.getByTestId('insert-code-next-button')).toBeDisabled();
      // With a code of 123456 this types 123ab, and the field keeps 123.
      await typeCode(`${lastCode(view).slice(0, 3)}ab`);
      expect(codeField().props.value).toBe(lastCode(view).slice(0, 3));
      await typeCode(lastCode(view));
      expect(screen.getByTestId('insert-code-next-button')).toBeEnabled();
      await press('insert-code-next-button');
      expect(await screen.findByText(success)).toBeTruthy();
      // Checked before returning to the list, so the stored status and the displayed one are
      // proved separately.
      expect(statusOf(view, idTag)).toBe(status);
      await press('feedback-result-button');
      await screen.findByTestId('charging-cards-list');
      // The list was first read with the old status, so this passes only if it shows the card's
      // new state after the return.
      expect(screen.getByTestId(`charging-card-${idTag}-status`)).toHaveTextContent(
        status === 'ACTIVE' ? 'Ativo' : 'Bloqueado',
      );
      await view.cleanUp();
    },
  );

  it('a wrong code, and a code shortened after it was complete, end on the error result', async () => {
    const view = await openCards();
    // Starts from an inactive card, which takes the same path as a blocked one.
    await openCodeEntry(view, SEEDED_CHARGING_CARDS.inactive, 'activate');
    const code = lastCode(view);
    await typeCode(code);
    // The button stays on once the code was complete: the shorter code is sent and refused.
    await typeCode(code.slice(0, 5));
    expect(screen.getByTestId('insert-code-next-button')).toBeEnabled();
    await press('insert-code-next-button');
    expect(
      await screen.findByText('Desculpe, não foi possível desbloquear o seu cartão no momento.'),
    ).toBeTruthy();
    expect(screen.getByTestId('feedback-result-error-pictogram')).toBeTruthy();
    // The refused code must leave the card as it was, not merely show an error.
    expect(statusOf(view, SEEDED_CHARGING_CARDS.inactive)).toBe('INACTIVE');
    await view.cleanUp();
  });

  it('sending the code again shows the banner of each answer; the newest code counts', async () => {
    const view = await openCards();
    await openCodeEntry(view, SEEDED_CHARGING_CARDS.blocked, 'activate');
    expect(screen.getByTestId('code-sent-toast-text')).toHaveTextContent('Código enviado com sucesso!');
    await press('insert-code-resend');
    // Waits on the backend's count, since the success banner is already on screen from the first
    // code and could not prove the second.
    await waitFor(() => expect(view.backend.state.chargingCardEmails).toHaveLength(2));
    await screen.findByTestId('insert-code-resend');
    expect(screen.getByTestId('code-sent-toast-text')).toHaveTextContent('Código enviado com sucesso!');
    // The card is blocked meanwhile by another device: the next resend is refused.
    view.backend.state.chargingCards[DEMO_DRIVER.id][2].status = 'ACTIVE';
    await press('insert-code-resend');
    await waitFor(() =>
      expect(screen.getByTestId('code-sent-toast-text')).toHaveTextContent('Erro ao enviar'),
    );
    // The refused resend stored no e-mail, so the count stays at two.
    expect(view.backend.state.chargingCardEmails).toHaveLength(2);
    await view.cleanUp();
  });

  it('a refused code request shows the popup and keeps the warning; the back key on the code entry leaves', async () => {
    const view = await openCards((seeded) => {
      // A driver without identification number on record: the backend refuses to send a code.
      const driver = seeded.drivers.find((item) => item.id === DEMO_DRIVER.id);
      if (driver) driver.profile.CPF = null;
    });
    await press(`charging-card-${SEEDED_CHARGING_CARDS.blocked}-action`);
    await screen.findByTestId('warning-confirm-button');
    // The null number reaches the route as an empty string, and the code request is still
    // attempted with it.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      cardInfo: { idTag: SEEDED_CHARGING_CARDS.blocked, CPF: '', action: 'ACTIVATE' },
    });
    await press('warning-confirm-button');
    // This popup comes from the first step, which asks validate to show its failures; the wizard
    // then stays on the warning.
    expect(await screen.findByText('Algo deu errado')).toBeTruthy();
    expect(screen.getByTestId('warning')).toBeTruthy();
    expect(view.backend.state.chargingCardEmails).toEqual([]);
    await view.cleanUp();

    // A second view starts from a fresh seed, with the identification number in place again. The
    // first has to be cleaned up before it opens.
    const next = await openCards();
    await openCodeEntry(next, SEEDED_CHARGING_CARDS.blocked, 'activate');
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await screen.findByTestId('charging-cards-list');
    // Leaving after the code was sent changes nothing on the card; the one e-mail remains the only
    // trace.
    expect(statusOf(next, SEEDED_CHARGING_CARDS.blocked)).toBe('BLOCKED');
    expect(next.backend.state.chargingCardEmails).toHaveLength(1);
    await next.cleanUp();
  });
});

describe('the back key on the warning', () => {
  // Both actions are covered because each opens its own warning step.
  it.each([
    ['unblocking', SEEDED_CHARGING_CARDS.blocked],
    ['blocking', SEEDED_CHARGING_CARDS.active],
  ])('leaves the %s flow for the card list, asking for no code', async (_flow, idTag) => {
    const view = await openCards();
    await press(`charging-card-${idTag}-action`);
    await screen.findByTestId('warning-confirm-button');
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await screen.findByTestId('charging-cards-list');
    expect(view.currentRoute()).toBe('ChargingCards');
    // Opening the warning alone must not send a code; only its confirm button does.
    expect(view.backend.state.chargingCardEmails).toEqual([]);
    await view.cleanUp();
  });
});

describe('requesting a card', () => {
  // Returns an arrange callback for openCards. Without an address it clears the cards only and
  // leaves the seeded addresses as they are.
  const withoutCards = (address?: typeof STORED_ADDRESS) => (seeded: State) => {
    seeded.chargingCards[DEMO_DRIVER.id] = [];
    if (address) seeded.driverAddresses[DEMO_DRIVER.id] = [{ ...address }];
  };

  it('with a saved address: confirmed, the address is updated and the card requested for it', async () => {
    const view = await openCards(withoutCards(STORED_ADDRESS));
    await press('charging-cards-request-button');
    // Finding the button first and pressing it by its own test id waits for the step to appear in
    // the same line.
    await press((await screen.findByTestId('wizard-notify-requestCard-button')).props.testID);
    // A saved address puts the confirmation right after the notice, so the postal-code steps are
    // passed over.
    await screen.findByText('Confirme o endereço de entrega:');
    expect(screen.getByText('Rua Felipe Schmidt')).toBeTruthy();
    await press('confirm-address-next-button');
    expect(await screen.findByText('Solicitação realizada com sucesso.')).toBeTruthy();
    // The update carries the saved address whole, its title included.
    const update = view.backend.sent.find((sent) => sent.operationName === 'updateDriverAddress');
    // The where id shows that the update branch of saveAddress ran, not the create branch.
    expect(update?.variables).toMatchObject({ where: { id: 'address-1' }, data: { title: 'driverHome' } });
    // Comparing the whole list also proves that the card was requested just once.
    expect(view.backend.state.chargingCardRequests).toEqual([
      expect.objectContaining({
        driverId: DEMO_DRIVER.id,
        deliveryAddressId: 'address-1',
        hasElectricVehicle: 'NO',
      }),
    ]);
    await view.cleanUp();
  });

  it('an address typed in an abandoned request does not survive the return to the list', async () => {
    const view = await openCards(withoutCards(STORED_ADDRESS));
    await press('charging-cards-request-button');
    await press((await screen.findByTestId('wizard-notify-requestCard-button')).props.testID);
    await screen.findByText('Confirme o endereço de entrega:');
    // From this confirmation the back button leads to the postal-code entry, where another address
    // can be typed.
    await press('confirm-address-back-button');
    await act(async () => fireEvent.changeText(await screen.findByTestId('cep-input'), '88015-100'));
    // The looked-up address must have arrived before the next button is pressed.
    await waitFor(() => expect(screen.queryByTestId('cep-input-loading')).toBeNull());
    await press('cep-input-next-button');
    expect(await screen.findByText('Rua Bocaiúva')).toBeTruthy();
    const listFetches = () =>
      view.backend.sent.filter((sent) => sent.operationName === 'DriverChargingCards');
    // Counted before navigating, so the next wait can demand exactly one new fetch on the return.
    const fetched = listFetches().length;
    await act(async () => view.navigation.navigate('Drawer', { screen: 'ChargingCards' }));
    await waitFor(() => expect(listFetches().length).toBe(fetched + 1));
    await waitFor(() => expect(screen.queryByTestId('charging-cards-loading')).toBeNull());
    await press((await screen.findByTestId('charging-cards-request-button')).props.testID);
    await press((await screen.findByTestId('wizard-notify-requestCard-button')).props.testID);
    await screen.findByText('Confirme o endereço de entrega:');
    // The saved street is back and the typed one gone: the draft was filled again from the fetched
    // driver.
    expect(screen.getByText('Rua Felipe Schmidt')).toBeTruthy();
    expect(screen.queryByText('Rua Bocaiúva')).toBeNull();
    // The address typed earlier was never confirmed, so the backend still holds the stored one,
    // unchanged in every field.
    expect(view.backend.state.driverAddresses[DEMO_DRIVER.id]).toEqual([STORED_ADDRESS]);
    await view.cleanUp();
  });

  it('without an address: the notice, the postal code, then number and complement (required) before the request', async () => {
    const view = await openCards(withoutCards());
    await press('charging-cards-request-button');
    await press((await screen.findByTestId('wizard-notify-requestCard-button')).props.testID);
    // With no saved address the emptyAddress notice takes the place of the first confirmation.
    await press((await screen.findByTestId('wizard-notify-emptyAddress-button')).props.testID);
    const cep = await screen.findByTestId('cep-input');
    await act(async () => fireEvent.changeText(cep, '88015-100'));
    await waitFor(() => expect(screen.queryByTestId('cep-input-loading')).toBeNull());
    await press('cep-input-next-button');
    await press((await screen.findByTestId('confirm-address-next-button')).props.testID);
    // The input has the same test id in each field step, so waiting for the step's own id prevents
    // typing into the previous field.
    const fill = async (id: string, text: string) => {
      await screen.findByTestId(`driver-field-step-${id}`);
      await act(async () => fireEvent.changeText(screen.getByTestId('driver-field-step-input'), text));
      await press('driver-field-step-button');
    };
    await fill('streetNumber', '55');
    // An empty complement is refused by the field's rule, and the wizard stays on this step.
    await fill('complement', '');
    expect(await screen.findByTestId('driver-field-step-error')).toHaveTextContent(
      'Complete o campo para continuar.',
    );
    // The same step is still open, so it is simply filled again; the confirmation appears once the
    // value passes.
    await fill('complement', 'Casa 2');
    await screen.findByText('Confirme o endereço de entrega:');
    await press('confirm-address-next-button');
    expect(await screen.findByText('Solicitação realizada com sucesso.')).toBeTruthy();
    const [created] = view.backend.state.driverAddresses[DEMO_DRIVER.id];
    // The street comes from the postal-code lookup, number and complement from the typed steps,
    // which shows that the draft gathered both.
    expect(created).toMatchObject({ street: 'Rua Bocaiúva', streetNumber: '55', complement: 'Casa 2' });
    // Ties the two requests together: the card is ordered for the id that the create call has just
    // returned.
    expect(view.backend.state.chargingCardRequests).toEqual([
      expect.objectContaining({ deliveryAddressId: created.id }),
    ]);
    await view.cleanUp();
  });
});
