/*
 * Checks that a QR code read at one station does not count for another station reached through a
 * voucher. Two routes lead to the voucher cards, the station screen's choice and the benefits
 * screen, and both then run the same steps. The main button's text tells whether the station shown
 * counts as read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@app/testing/screenHarness';
import { withEmspModule } from '@app/testing/seededStandIn';
import { initializeTranslation } from '@i18n';

import { SEEDED_VOUCHERS } from '../../../../../local-backend/areas/payments/seed';
import { DETAILS_STATION, NAMED_STATIONS } from '../../../../../local-backend/areas/stations/seed';

// The permission is refused for the whole file, as these tests do not depend on a position.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getCurrentPositionAsync: jest.fn(),
}));

jest.setTimeout(40000);

type View = Awaited<ReturnType<typeof renderScreen>>;
let view: View | undefined;

/**
 * Waits for the element before pressing it, so the steps can follow one another across screens
 * that are still loading.
 */
const press = async (id: string) => {
  const target = await screen.findByTestId(id);
  await act(async () => fireEvent.press(target));
};
const mainButton = () => screen.getByTestId('station-main-button');
// The code of the shopping station was read: its screen offers the unlock.
const codeReadAtShopping = { stationSelector: { stationId: DETAILS_STATION }, alreadyReadQRCode: true };

beforeAll(() => initializeTranslation());
beforeEach(() => AsyncStorage.clear());
afterEach(async () => {
  await view?.cleanUp();
  view = undefined;
});

describe("a voucher's station after a code read at another station", () => {
  it.each([
    [
      "the station screen's voucher choice",
      async () => {
        view = await renderScreen('StationDetails', {
          bottomSheet: codeReadAtShopping,
          arrange: withEmspModule('VOUCHER'),
        });
        // Makes sure the code read at the first station has taken effect before leaving it;
        // otherwise the final check could pass without anything having been reset.
        await waitFor(() => expect(mainButton()).toHaveTextContent('Desbloquear conector'));
        await press('driver-voucher-select');
      },
    ],
    [
      'the benefits screen',
      async () => {
        // Here the station screen is never opened first: the read code is present only in the
        // selected station's state.
        view = await renderScreen('Drawer', {
          params: { screen: 'Benefits' },
          bottomSheet: codeReadAtShopping,
          arrange: withEmspModule('VOUCHER'),
        });
      },
    ],
  ])('opens from %s as a station whose code was not read', async (_origin, reachVouchers) => {
    // Renders the app by the route under test and ends where the voucher cards are about to
    // appear.
    await reachVouchers();
    await press(`voucher-card-${SEEDED_VOUCHERS.energy}-stations-button`);
    await press(`voucher-station-${NAMED_STATIONS.voucher}`);
    expect(view?.currentRoute()).toBe('StationDetails');
    await waitFor(() =>
      expect(screen.getByTestId('station-name')).toHaveTextContent('Eletroposto Benefício'),
    );
    // The button asks for a scan instead of offering the unlock, so the earlier reading was not
    // carried over to this station.
    await waitFor(() => expect(mainButton()).toHaveTextContent('Escanear QR Code'));
  });
});
