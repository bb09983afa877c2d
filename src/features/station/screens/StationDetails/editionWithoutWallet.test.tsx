/*
 * Checks that a paid station under an edition with payments but no wallet asks the driver to add a
 * payment method. The edition is fixed in the configuration mock, and station and driver are taken
 * from its seed. Besides the screen itself, the test reads the selection in DriverContext through
 * a small probe rendered next to the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { DriverContext } from '@api';
import { renderScreen, screenPerTest } from '@app/testing/screenHarness';
import { initializeTranslation } from '@i18n';

import { editionDriverOf } from '../../../../../local-backend/areas/drivers/seed';
import { regionStationOf } from '../../../../../local-backend/areas/stations/regionSeed';
import { EDITIONS } from '../../../../../local-backend/editions';

// An edition with payments but without the wallet module: its operator keeps no wallet for the
// driver, and the app preselects and shows none.
jest.mock('@config', () => {
  const actual = jest.requireActual('@config');
  return { ...actual, selectEditionConfig: actual.selectEdition('Lorvessa', 'PROD') };
});

jest.setTimeout(60000);

const edition = EDITIONS.find((item) => item.name === 'Lorvessa')!;
const PAID = regionStationOf(edition, 'paid');
const rendered = screenPerTest();
beforeAll(() => initializeTranslation());

let selected: () => string | undefined = () => undefined;
/**
 * Renders nothing. It has to sit below the driver's provider, and each render replaces selected
 * with a closure over the current driver, so a call gives the latest choice.
 */
function SelectionProbe() {
  const { driver } = useContext(DriverContext);
  selected = () => driver?.selectedPaymentMethod?.__typename;
  return null;
}

describe('the paid station of an edition without the wallet', () => {
  it('preselects no wallet and asks for a payment method', async () => {
    rendered.view = await renderScreen('StationDetails', {
      bottomSheet: { stationSelector: { stationId: PAID.id }, alreadyReadQRCode: true },
      signedInAs: editionDriverOf(edition).uid,
      // Adds the probe beside the stack, so it stays mounted when the test moves on to another
      // screen.
      wrapStack: (stack) => (
        <>
          <SelectionProbe />
          {stack}
        </>
      ),
    });
    const { currentRoute, untilAnswered } = rendered.view;
    await screen.findByTestId('station-name');
    await untilAnswered('DriverPaymentMethods');
    const tile = screen
      .getAllByTestId(/^connector-tile-/)
      .find((item) => item.props.accessibilityState?.disabled !== true)!;
    await act(async () => fireEvent.press(tile));
    const button = () => screen.getByTestId('station-main-button');
    // With the code read and a connector chosen, the button would offer unlocking; the missing
    // method turns it into the way to add one.
    await waitFor(() => expect(button()).toHaveTextContent('Adicionar forma de pagamento'));
    expect(screen.queryByTestId('payment-method-item')).toBeNull();
    // A wallet could be selected without being shown, so the selection itself is checked as well
    // as the screen.
    expect(selected()).not.toBe('Wallet');
    await act(async () => fireEvent.press(button()));
    expect(currentRoute()).toBe('SelectPaymentMethod');
  });
});
