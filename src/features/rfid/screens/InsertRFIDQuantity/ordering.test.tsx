/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { GetAddressResult } from '@features/signup';
import { getAddress } from '@features/signup';
import { t } from '@i18n';
import { getNotificationParams } from '@ui';

import { resetState, state } from '../../../../../local-backend/state';
import { startOperations } from '../../../../../local-backend/testing';
import { Elsewhere, popups, renderRoutes, settle, standIn, connectStandIn } from '../../testing/standIn';
import { AddDeliveryAddress } from '../AddDeliveryAddress/AddDeliveryAddress';
import { ConfirmRFIDOrder } from '../ConfirmRFIDOrder/ConfirmRFIDOrder';
import { InsertRFIDQuantity } from './InsertRFIDQuantity';

// The lookup is the sign-up feature's; here it answers from a table.
jest.mock('@features/signup', () => ({ getAddress: jest.fn() }));
/**
 * The same mock function that the address screen calls, typed so that each test can set its
 * answer.
 */
const lookup = jest.mocked(getAddress);

// Replaces Jest's default limit of five seconds per test with ninety.
jest.setTimeout(90000);
// The screens' operations are answered from the local backend. Tests steer it by writing to state
// and read what the screens sent from standIn.sent.
connectStandIn(startOperations, resetState);
// mockReset drops the resolved value as well as the recorded calls, so a test that reaches the
// lookup sets its own answer, and toHaveBeenCalledTimes(1) counts from zero.
beforeEach(() => lookup.mockReset());

const CENTRE_ADDRESS = {
  cep: '88015100',
  postalCode: '88015100',
  street: 'Rua Felipe Schmidt',
  neighborhood: 'Centro',
  city: 'Florianópolis',
  state: 'SC',
  service: 'standin',
};
const CENTRE: GetAddressResult = { address: CENTRE_ADDRESS };
/**
 * A lookup that succeeds but leaves one field for the driver to fill, as the test of the
 * empty-field marks needs.
 */
const NO_STREET: GetAddressResult = { address: { ...CENTRE_ADDRESS, street: '' } };

/**
 * The three order screens are the real ones, so params pass between them as in the app; Elsewhere
 * only gives the flow a Drawer route to end on.
 */
const routes = [
  { name: 'InsertRFIDQuantity', component: InsertRFIDQuantity },
  { name: 'AddDeliveryAddress', component: AddDeliveryAddress },
  { name: 'ConfirmRFIDOrder', component: ConfirmRFIDOrder },
  { name: 'Drawer', component: Elsewhere },
];
const id = (testID: string) => screen.getByTestId(testID);
/**
 * The allowance is not the limit itself: the cases below expect 2 to leave nothing and 5 to allow
 * three cards, a difference of two both times.
 */
const setAllowance = (allowance: number) => (state.rfidOrderAllowance['driver-1'] = allowance);

describe('the quantity screen', () => {
  it.each([
    ['none left', 2, true],
    ['a negative limit', -5, true],
    ['no allowance at all', undefined, true],
  ])(
    'with %s the stepper is off, the warning shows and Next is disabled',
    async (_case, allowance, blocked) => {
      // Removes the entry, so the driver has no allowance on record, as opposed to a recorded
      // number that is too low.
      if (allowance === undefined) delete state.rfidOrderAllowance['driver-1'];
      else setAllowance(allowance);
      await renderRoutes(routes);
      expect(id('selector-amount-increase')).toBeDisabled();
      expect(id('selector-amount-decrease')).toBeDisabled();
      expect(
        screen.getByText(t('rfid-order.insert-rfid-quantity.footer.info-card-description')),
      ).toBeTruthy();
      expect(id('insert-rfid-quantity-button')).toBeDisabled();
      expect(blocked).toBe(true);
    },
  );

  it('a limit of 3 bounds the stepper between 1 and 3; the total stays the zero price', async () => {
    setAllowance(5);
    await renderRoutes(routes);
    expect(id('selector-amount-decrease')).toBeDisabled();
    // Starting from 1, four unbounded presses would give 5; the value goes to 2, then 3, and stays
    // there.
    for (let press = 0; press < 4; press += 1) fireEvent.press(id('selector-amount-increase'));
    expect(id('selector-amount-value')).toHaveTextContent('3');
    expect(id('selector-amount-increase')).toBeDisabled();
    expect(id('insert-rfid-quantity-total')).toHaveTextContent('R$ 0,00');
    expect(
      screen.getByText(t('rfid-order.insert-rfid-quantity.footer.subtitle', { maximumRFIDOrdersAllowed: 3 })),
    ).toBeTruthy();
  });

  it('a limit of 1 leaves both stepper buttons off and Next on', async () => {
    // No allowance is set, so the limit of 1 comes from the backend's initial state. Both bounds
    // then meet at the starting quantity, which switches off both stepper buttons without blocking
    // the order.
    const { current } = await renderRoutes(routes);
    expect(id('selector-amount-increase')).toBeDisabled();
    expect(id('selector-amount-decrease')).toBeDisabled();
    fireEvent.press(id('insert-rfid-quantity-button'));
    await settle();
    expect(current()).toMatchObject({ name: 'AddDeliveryAddress', params: { quantity: 1 } });
  });

  it('shows the error state when the limit cannot be read', async () => {
    // Fails the query by its operation name, which makes the service report its error state.
    standIn.failOperation('DriverRFIDOrdersLimit');
    await renderRoutes(routes);
    expect(id('insert-rfid-quantity-error')).toHaveTextContent(t('error-state.default-label'));
  });
});

/**
 * Goes through the quantity screen instead of opening the address screen directly, so the quantity
 * param is set by the real button. The allowance must leave a limit of at least one, or that
 * button is disabled and the press does nothing.
 */
async function toAddressScreen(allowance = 3) {
  setAllowance(allowance);
  const view = await renderRoutes(routes);
  fireEvent.press(id('insert-rfid-quantity-button'));
  await settle();
  return view;
}

/**
 * Replaces the whole text of the field in one change, then waits so that the lookup's promise and
 * the render after it are done before the assertions run.
 */
const typeCode = async (text: string) => {
  fireEvent.changeText(id('delivery-postal-code-input'), text);
  await settle();
};

describe('the address screen', () => {
  it('looks the code up only at nine characters and locks the fields again when it is shortened', async () => {
    lookup.mockResolvedValue(CENTRE);
    await toAddressScreen();
    expect(id('delivery-street-input').props.editable).toBe(false);
    expect(id('add-delivery-address-button')).toBeDisabled();
    // The dash is put in after the fifth digit: 880151 becomes 88015-1, seven characters, still
    // short of the nine that start a lookup.
    await typeCode('880151');
    expect(id('delivery-postal-code-input').props.value).toBe('88015-1');
    expect(lookup).not.toHaveBeenCalled();
    await typeCode('88015-100');
    expect(lookup).toHaveBeenCalledWith('88015-100');
    expect(id('delivery-street-input').props.value).toBe('Rua Felipe Schmidt');
    expect(id('delivery-street-input').props.editable).toBe(true);
    expect(id('add-delivery-address-button')).toBeEnabled();
    // Taking one digit away locks the street again but keeps its text, so a filled field does not
    // mean the code is complete; the button follows the code.
    await typeCode('88015-10');
    expect(id('delivery-street-input').props.editable).toBe(false);
    expect(id('delivery-street-input').props.value).toBe('Rua Felipe Schmidt');
    expect(id('add-delivery-address-button')).toBeDisabled();
  });

  it.each([
    ['with its dash', '88015-100'],
    ['without its dash', '88015100'],
  ])('looks a complete code pasted %s up and opens the fields', async (_name, pasted) => {
    lookup.mockResolvedValue(CENTRE);
    await toAddressScreen();
    await typeCode(pasted);
    expect(id('delivery-postal-code-input').props.value).toBe('88015-100');
    // Exactly one call: turning 88015100 into 88015-100 must not count as another change that
    // looks the code up again.
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(lookup).toHaveBeenCalledWith('88015-100');
    expect(id('delivery-street-input').props.value).toBe('Rua Felipe Schmidt');
    expect(id('delivery-street-input').props.editable).toBe(true);
    expect(id('add-delivery-address-button')).toBeEnabled();
  });

  // A paste reaches the handler as the platform lets it through: cut at the field's limit.
  const pasteCode = async (text: string) => {
    const input = id('delivery-postal-code-input');
    const limit: number | undefined = input.props.maxLength;
    // fireEvent.changeText does not apply maxLength itself, so the cut is made here. With a limit
    // of nine, 88.015-100 would arrive as 88.015-10, one digit short, and the lookup would not
    // start.
    fireEvent.changeText(input, limit === undefined ? text : text.slice(0, limit));
    await settle();
  };

  // Both texts have ten characters but eight digits. The separators are dropped and the usual dash
  // is put in, which gives 88015-100 either way.
  it.each(['88.015-100', '88 015 100'])(
    'keeps the digits of the code pasted as %p and looks it up',
    async (pasted) => {
      lookup.mockResolvedValue(CENTRE);
      await toAddressScreen();
      await pasteCode(pasted);
      expect(id('delivery-postal-code-input').props.value).toBe('88015-100');
      expect(lookup).toHaveBeenCalledTimes(1);
      expect(lookup).toHaveBeenCalledWith('88015-100');
      expect(id('delivery-street-input').props.editable).toBe(true);
    },
  );

  it('takes no text of more digits than a code has', async () => {
    lookup.mockResolvedValue(CENTRE);
    await toAddressScreen();
    // Nine digits are one too many. The text is refused whole, not cut to its first eight digits,
    // so the field stays empty and nothing is looked up.
    await pasteCode('880151001');
    expect(id('delivery-postal-code-input').props.value).toBe('');
    expect(lookup).not.toHaveBeenCalled();
    await typeCode('88015-100');
    // The same refusal with a complete code already in place: the old code stays, the fields are
    // not locked and no second lookup runs.
    await typeCode('88015-1001');
    expect(id('delivery-postal-code-input').props.value).toBe('88015-100');
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(id('add-delivery-address-button')).toBeEnabled();
  });

  it('marks the first empty field, one per press, in the order street to state', async () => {
    lookup.mockResolvedValue(NO_STREET);
    const { current } = await toAddressScreen();
    // The lookup fills the neighborhood, city and state, so the street and its number are the two
    // fields still empty.
    await typeCode('88015-100');
    fireEvent.press(id('add-delivery-address-button'));
    expect(id('delivery-street-input-error')).toHaveTextContent(t('rfid-order.empty-input-error-message'));
    // Typing in the marked field clears its mark at once, and the next press moves on to the
    // street number. The state has a value from the lookup, so it gets no mark.
    fireEvent.changeText(id('delivery-street-input'), 'Rua Nova');
    expect(screen.queryByTestId('delivery-street-input-error')).toBeNull();
    fireEvent.press(id('add-delivery-address-button'));
    expect(id('delivery-streetNumber-input-error')).toBeTruthy();
    expect(screen.queryByTestId('delivery-state-input-error')).toBeNull();
    expect(current()?.name).toBe('AddDeliveryAddress');
  });

  it('a failed lookup leaves the four fields empty and open for typing', async () => {
    // A lookup that finds nothing resolves with an errorMessage; it does not reject.
    lookup.mockResolvedValue({
      errorMessage: 'Não identificamos este CEP. Por favor, revise e digite novamente',
    });
    await toAddressScreen();
    await typeCode('00000-000');
    for (const field of ['street', 'neighborhood', 'city', 'state']) {
      expect(id(`delivery-${field}-input`).props.value).toBe('');
      expect(id(`delivery-${field}-input`).props.editable).toBe(true);
    }
    // The lookup's message stays off the screen: the driver is simply left with open fields to
    // fill by hand.
    expect(screen.queryByText('Não identificamos este CEP. Por favor, revise e digite novamente')).toBeNull();
  });
});

/**
 * Fills in the address and moves on to the confirmation. The complement is typed before the
 * optional second lookup, so a test can see whether the lookup wipes it; the street number comes
 * after, out of its reach.
 */
async function toConfirmation(complement?: string, secondLookup = false) {
  lookup.mockResolvedValue(CENTRE);
  const view = await toAddressScreen();
  await typeCode('88015-100');
  // Without an argument the field is not touched at all, which is a different case from typing an
  // empty text.
  if (complement !== undefined) fireEvent.changeText(id('delivery-complement-input'), complement);
  if (secondLookup) {
    // One digit less makes the code incomplete, so that the full code on the next line is a change
    // and is looked up again.
    await typeCode('88015-10');
    await typeCode('88015-100');
  }
  fireEvent.changeText(id('delivery-streetNumber-input'), '120');
  fireEvent.press(id('add-delivery-address-button'));
  await settle();
  return view;
}

describe('the confirmation', () => {
  it('shows the address and the zero prices, sends the order to Brazil and opens the orders tab', async () => {
    const { current } = await toConfirmation('Sala 4');
    // This one line joins values from three sources: the lookup, the number typed by the driver
    // and the complement.
    expect(id('confirm-rfid-order-address')).toHaveTextContent(
      'Rua Felipe Schmidt, 120 - Sala 4 - Centro, Florianópolis - SC, 88015-100',
    );
    expect(id('money-total')).toHaveTextContent('R$ 0,00');
    expect(id('confirm-rfid-order-button')).toHaveTextContent(
      t('rfid-order-confirm-rfid-order.footer.button-text', { currency: 'R$', formatedNumber: '0,00' }),
    );
    fireEvent.press(id('confirm-rfid-order-button'));
    await settle(8);
    // Picks the mutation by its name, so other recorded operations do not matter.
    const order = standIn.sent.find((operation) => operation.operationName === 'CreateRFIDOrder');
    // The postal code is sent with its dash, and the country BR is part of the order although the
    // test never enters one.
    expect(order?.variables).toEqual({
      data: {
        quantity: 1,
        address: {
          street: 'Rua Felipe Schmidt',
          streetNumber: '120',
          neighborhood: 'Centro',
          city: 'Florianópolis',
          state: 'SC',
          complement: 'Sala 4',
          postalCode: '88015-100',
          country: 'BR',
        },
      },
    });
    // The orders screen is reached through two nested levels, Drawer and then RFIDFlow. The
    // quantity and the flag that tells it an order was just made travel in the innermost params.
    expect(current()).toMatchObject({
      name: 'Drawer',
      params: {
        screen: 'RFIDFlow',
        params: {
          screen: 'RFIDOrders',
          params: { rfidOrderId: '103', rfidOrderQuantity: 1, driverIsComingAfterRFIDOrderMade: true },
        },
      },
    });
  });

  it('keeps the complement the field still shows after a second lookup', async () => {
    // The lookup's answer has no complement, so Bloco B can only come from what the driver typed
    // before it.
    await toConfirmation('Bloco B', true);
    expect(id('confirm-rfid-order-address')).toHaveTextContent(
      'Rua Felipe Schmidt, 120 - Bloco B - Centro, Florianópolis - SC, 88015-100',
    );
  });

  it('leaves the complement out when the driver typed none', async () => {
    await toConfirmation();
    // The separator goes with the missing part: the number is followed directly by the
    // neighborhood, with no empty piece between two dashes.
    expect(id('confirm-rfid-order-address')).toHaveTextContent(
      'Rua Felipe Schmidt, 120 - Centro, Florianópolis - SC, 88015-100',
    );
  });

  it('a refused order shows the generic error popup and keeps the screen; the driver may press again', async () => {
    const { current } = await toConfirmation();
    // Lowered only once the confirmation is on screen. Set any earlier, it would block the
    // quantity step and the flow would not get this far.
    state.rfidOrderAllowance['driver-1'] = 0;
    fireEvent.press(id('confirm-rfid-order-button'));
    await settle(8);
    // Comparing the whole array also proves that no second popup was shown.
    expect(popups).toEqual([getNotificationParams({ popupType: 'GENERIC_ERROR' }).title]);
    expect(current()?.name).toBe('ConfirmRFIDOrder');
    expect(id('confirm-rfid-order-button')).toBeEnabled();
  });
});
