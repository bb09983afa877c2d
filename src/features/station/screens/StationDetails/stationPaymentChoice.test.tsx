/*
 * Renders the station screen against the local backend and checks that a driver's choice outlasts
 * later answers. The first test lets a method be preselected, goes to the payment screen to pick
 * the other card, comes back, polls again with the same and with changed data, and then reads the
 * payment id out of the unlock request. The second picks a connector and has the station asked for
 * once more with a different car. Both start from a state with two cards beside the wallet, and
 * both pick the connector before they read the payment row.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, screenPerTest } from '@app/testing/screenHarness';
import { initializeTranslation } from '@i18n';

import { DETAILS_STATION } from '../../../../../local-backend/areas/stations/seed';
import { DEMO_DRIVER } from '../../../../../local-backend/seed';
import type { State } from '../../../../../local-backend/state';

// A whole provider tree and the stand-in's server start in each test.
jest.setTimeout(60000);

const rendered = screenPerTest();
beforeAll(() => initializeTranslation());

/** A default Visa and a second card, beside the seeded wallet with the given balance (cents). */
const twoCards = (walletBalance: number) => (seeded: State) => {
  // This is the array held in the seeded state, and it is changed in place, so the function has
  // nothing to return.
  const methods = seeded.paymentMethods[DEMO_DRIVER.id]!;
  for (const method of methods) {
    // The check on the type name narrows the union, as cards carry no balance.
    if (method.__typename === 'Wallet') method.availableBalance = walletBalance;
  }
  methods.push(
    {
      __typename: 'PaymentCard',
      id: 'card-visa',
      isDefault: true,
      hasPaidBefore: true,
      brand: 'Visa',
      partiallyHiddenCardNumber: '************1111',
    },
    {
      __typename: 'PaymentCard',
      id: 'card-master',
      isDefault: false,
      hasPaidBefore: true,
      brand: 'Master',
      partiallyHiddenCardNumber: '************4444',
    },
  );
};

const rowLabel = () => screen.getByTestId('payment-method-item-label');
const mainButton = () => screen.getByTestId('station-main-button');
/**
 * Comparing with true turns a missing accessibility state into false instead of undefined.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

describe('the card the driver picks on the payment choice', () => {
  // Balances are in cents: 4250 is above the 2000 the station demands, so the wallet is
  // preselected and the row shows R$ 42,50. With 1500 or 0 it falls short, and the row shows the
  // default Visa, ending in 1111.
  it.each([
    ['an empty wallet, the default card preselected', 0, '•••• 1111'],
    ['a wallet that covers the minimum, preselected', 4250, 'R$ 42,50'],
    // The station demands R$ 20,00, more than the operator's R$ 10,00.
    ["a wallet short of the station's minimum, the default card preselected", 1500, '•••• 1111'],
  ])('with %s: is what the station shows and sends after the way back', async (_case, balance, first) => {
    rendered.view = await renderScreen('StationDetails', {
      // The code was read: the main button unlocks with the selected method.
      bottomSheet: { stationSelector: { stationId: DETAILS_STATION }, alreadyReadQRCode: true },
      arrange: twoCards(balance),
    });
    const { currentRoute, backend } = rendered.view;
    await screen.findByTestId('station-name');
    await act(async () => fireEvent.press(screen.getByTestId('connector-tile-ccs-1')));
    // The preselection runs in an effect once the methods have been answered, so the label has to
    // be waited for.
    await waitFor(() => expect(rowLabel()).toHaveTextContent(first));

    await act(async () => fireEvent.press(screen.getByTestId('payment-method-item')));
    expect(currentRoute()).toBe('SelectPaymentMethod');
    const master = await screen.findByTestId('payment-tile-card-master');
    await act(async () => fireEvent.press(master));
    await waitFor(() => expect(selected('payment-tile-card-master')).toBe(true));
    await act(async () => fireEvent.press(screen.getByTestId('select-payment-method-back')));
    expect(currentRoute()).toBe('StationDetails');

    // The station's next answers, the same ones and then a changed wallet: the pick stands.
    await rendered.view.poll('StationDetails');
    // The same content gives the same methods key in the hook, so the preselection does not run
    // again.
    await rendered.view.poll('DriverPaymentMethods');
    expect(rowLabel()).toHaveTextContent('•••• 4444');
    for (const method of backend.state.paymentMethods[DEMO_DRIVER.id]!) {
      // One real more changes the methods key, so the preselection effect does run again. It must
      // keep card-master, whose id differs from the one it stored itself. The balances become 100,
      // 4350 and 1600, which leaves each case on the same side of the minimum.
      if (method.__typename === 'Wallet') method.availableBalance = balance + 100;
    }
    await rendered.view.poll('DriverPaymentMethods');
    expect(rowLabel()).toHaveTextContent('•••• 4444');
    expect(selected('connector-tile-ccs-1')).toBe(true);
    await waitFor(() => expect(mainButton().props.accessibilityState?.disabled).toBe(false));
    await act(async () => fireEvent.press(mainButton()));
    await waitFor(() => expect(currentRoute()).toBe('PlugConnector'));
    // The label shows only what is displayed; the sent variables prove which method the charge is
    // started with.
    const unlock = backend.sent.find((sent) => sent.operationName === 'UnlockConnector');
    expect(unlock?.variables).toMatchObject({ paymentMethodId: 'card-master' });
  });
});

describe('the connector the driver picked', () => {
  it('stays picked while the station is read again for another car of the driver', async () => {
    rendered.view = await renderScreen('StationDetails', {
      bottomSheet: { stationSelector: { stationId: DETAILS_STATION } },
      arrange: twoCards(0),
    });
    await screen.findByTestId('station-name');
    await act(async () => fireEvent.press(screen.getByTestId('connector-tile-ccs-1')));
    await waitFor(() => expect(rowLabel()).toHaveTextContent('•••• 1111'));
    // The driver's default car changes meanwhile: the station is asked again with the new car.
    const asked = rendered.view.untilAnswered('StationDetails', 2);
    // With no default car left, the hook's driverCarId becomes undefined. That changes the
    // variables of the station query, while the station itself stays the same.
    await rendered.view.setDriver((held) =>
      held ? { ...held, cars: held.cars.map((car) => ({ ...car, isDefault: false })) } : held,
    );
    // The wait is set up before the driver changes and awaited after, so the new answer cannot
    // slip by in between.
    await asked;
    expect(screen.getByTestId('station-name')).toBeTruthy();
    // The hook reports loading only while the station it holds is not the selected one, so this
    // second read keeps the tiles drawn.
    expect(selected('connector-tile-ccs-1')).toBe(true);
    await waitFor(() => expect(mainButton().props.accessibilityState?.disabled).toBe(false));
  });
});
