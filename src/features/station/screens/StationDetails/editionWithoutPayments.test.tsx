/*
 * Checks the station screen under an edition that offers no way to pay: a paid station must block
 * unlocking and explain why, a free one must unlock as usual. The configuration is replaced before
 * the app's modules load, and the station and driver come from that same edition's seed, so all
 * three agree. Each test opens the screen with the code already read, which leaves payment as the
 * one thing that can stand in the way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, screenPerTest } from '@app/testing/screenHarness';
import { initializeTranslation } from '@i18n';

import { editionDriverOf } from '../../../../../local-backend/areas/drivers/seed';
import { regionStationOf } from '../../../../../local-backend/areas/stations/regionSeed';
import { EDITIONS } from '../../../../../local-backend/editions';

// An edition with neither payments nor the wallet: a paid station cannot be paid from it, and the
// station screen says so rather than paying from a wallet the driver sees nowhere.
jest.mock('@config', () => {
  // The real module is kept and one export replaced. Jest lifts this mock above the imports, so
  // code that reads the edition's configuration while loading already sees this one.
  const actual = jest.requireActual('@config');
  return { ...actual, selectEditionConfig: actual.selectEdition('Abrenti', 'PROD') };
});

jest.setTimeout(60000);

const edition = EDITIONS.find((item) => item.name === 'Abrenti')!;
const rendered = screenPerTest();
beforeAll(() => initializeTranslation());

describe('the stations of an edition without payments', () => {
  it('a paid one shows no wallet, says why it cannot be paid and unlocks nothing', async () => {
    rendered.view = await renderScreen('StationDetails', {
      bottomSheet: {
        stationSelector: { stationId: regionStationOf(edition, 'paid').id },
        alreadyReadQRCode: true,
      },
      signedInAs: editionDriverOf(edition).uid,
    });
    const { backend, untilAnswered } = rendered.view;
    await screen.findByTestId('station-name');
    // The notice depends on which payment methods the driver has, so the test waits for that
    // answer before choosing a connector.
    await untilAnswered('DriverPaymentMethods');
    // Takes the first tile that can be pressed, so the test depends on no connector id of the
    // seed.
    const tile = screen
      .getAllByTestId(/^connector-tile-/)
      .find((item) => item.props.accessibilityState?.disabled !== true)!;
    await act(async () => fireEvent.press(tile));
    const notice = await screen.findByTestId('station-cannot-pay');
    expect(notice).toHaveTextContent(/Forma de pagamento necessária/);
    expect(notice).toHaveTextContent(/Nenhuma forma de pagamento/);
    expect(screen.queryByTestId('payment-method-item')).toBeNull();
    const button = screen.getByTestId('station-main-button');
    expect(button.props.accessibilityState?.disabled).toBe(true);
    // The disabled state alone shows only how the button looks; pressing it and then reading the
    // sent operations shows that nothing goes out.
    await act(async () => fireEvent.press(button));
    expect(backend.sent.map((sent) => sent.operationName)).not.toContain('UnlockConnector');
  });

  it('a free one unlocks without a word of payment', async () => {
    rendered.view = await renderScreen('StationDetails', {
      bottomSheet: {
        stationSelector: { stationId: regionStationOf(edition, 'express').id },
        alreadyReadQRCode: true,
      },
      signedInAs: editionDriverOf(edition).uid,
    });
    await screen.findByTestId('station-name');
    await waitFor(() =>
      expect(screen.getByTestId('station-main-button').props.accessibilityState?.disabled).toBe(false),
    );
    // Looked for after the button is enabled, when the screen has decided that no payment is
    // needed.
    expect(screen.queryByTestId('station-cannot-pay')).toBeNull();
  });
});
