/*
 * Drives the voucher choice, and the station screen that leads to it, against a local backend with
 * seeded vouchers and stations. A test first settles what the mocked location gives, then renders
 * and keeps the result in `view`. The query helpers read the operations recorded there, so the
 * tests can check both what is drawn and what was asked. `afterEach` cleans that view up before
 * the next test sets its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { renderScreen } from '@app/testing/screenHarness';
import { withEmspModule } from '@app/testing/seededStandIn';
import { initializeTranslation } from '@i18n';

import { SEEDED_VOUCHERS } from '../../../../../local-backend/areas/payments/seed';
import {
  DETAILS_STATION,
  FREE_STATION,
  NAMED_STATIONS,
  START_REGION,
} from '../../../../../local-backend/areas/stations/seed';
import { state } from '../../../../../local-backend/state';

// The two functions have no answer here. A test gives them one through `locationRefused` or
// `locationAt` before it renders, because the choice asks for the position as soon as it mounts.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
/**
 * Passed as `arrange` by the station screen tests that need the voucher row; the test of the
 * missing row renders without it.
 */
const withVoucherModule = withEmspModule('VOUCHER');

jest.setTimeout(40000);

type View = Awaited<ReturnType<typeof renderScreen>>;
/**
 * Undefined until a test has rendered, which is why the helpers and the cleanup reach it with
 * `?.`.
 */
let view: View | undefined;

// A few metres from the details station.
const BESIDE_DETAILS = {
  latitude: START_REGION.latitude + 0.0051,
  longitude: START_REGION.longitude + 0.005,
};

/**
 * Refusing the permission is enough: these tests set no position to go with it.
 */
function locationRefused() {
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ status: 'denied' } as never);
}
/**
 * Permission and position are set together, since a position is of use only once the permission is
 * granted.
 */
function locationAt(coords: { latitude: number; longitude: number }) {
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ status: 'granted' } as never);
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({ coords } as never);
}

const card = (id: string) => screen.getByTestId(`voucher-card-${id}`);
/**
 * A card without a selected state counts as unmarked, but a card that is not drawn makes
 * `getByTestId` throw, so a false result means that the card is there.
 */
const marked = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected === true;
/**
 * The async `act` lets the state updates that follow a press settle before the next line looks at
 * the screen.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Filters the record anew on each call, so it must be called after the action whose queries are
 * wanted. It gives an empty list before the first render.
 */
const voucherQueries = () =>
  (view?.backend.sent ?? []).filter((sent) => sent.operationName === 'DriverVoucher');
const chargePaidQueries = () =>
  (view?.backend.sent ?? []).filter((sent) => sent.operationName === 'IsChargePaid');

// The tests compare Portuguese texts, so the translations must be ready before anything renders.
beforeAll(() => initializeTranslation());
// Keeps values stored by one test from reaching the next.
beforeEach(() => AsyncStorage.clear());
// The cleanup is awaited before the reference is dropped, so the next test does not start while
// the old screen is still being taken down.
afterEach(async () => {
  await view?.cleanUp();
  view = undefined;
});

describe('the voucher choice', () => {
  it('offers the vouchers valid at the station, none marked but the no-voucher card, without coordinates when the position is refused', async () => {
    locationRefused();
    view = await renderScreen('SelectDriverVoucher', { params: { stationId: DETAILS_STATION } });
    // Once this card is there the answer has been drawn, so the later check for an absent voucher
    // cannot pass merely because the list is still loading.
    await screen.findByTestId(`voucher-card-${SEEDED_VOUCHERS.money}`);
    expect(screen.getByText('Selecionar cupom')).toBeTruthy();
    for (const id of [SEEDED_VOUCHERS.everywhere, SEEDED_VOUCHERS.energy]) expect(card(id)).toBeTruthy();
    // This voucher is limited to other stations. The query carries no station, so it is the filter
    // on the answer that keeps the card away.
    expect(screen.queryByTestId(`voucher-card-${SEEDED_VOUCHERS.elsewhere}`)).toBeNull();
    expect(marked('no-voucher-card')).toBe(true);
    // The whole list is compared, so this also proves that the query went out once: nothing is
    // asked before the position attempt has ended.
    expect(voucherQueries().map((sent) => sent.variables)).toEqual([
      { filter: { status: ['AVAILABLE'] }, sorting: { order: 'ASC' } },
    ]);
    // The card texts per unit.
    expect(screen.getByTestId(`voucher-card-${SEEDED_VOUCHERS.everywhere}-figure`)).toHaveTextContent('15');
    expect(screen.getByTestId(`voucher-card-${SEEDED_VOUCHERS.everywhere}-symbol`)).toHaveTextContent('%');
    // The figure and its unit are separate nodes. The energy amount keeps a decimal point, 2.5,
    // while the money amount below reads 10,00 with a comma and two decimals.
    expect(screen.getByTestId(`voucher-card-${SEEDED_VOUCHERS.energy}-figure`)).toHaveTextContent('2.5');
    expect(screen.getByTestId(`voucher-card-${SEEDED_VOUCHERS.energy}-symbol`)).toHaveTextContent('kWh');
    expect(screen.getByTestId(`voucher-card-${SEEDED_VOUCHERS.money}-figure`)).toHaveTextContent('10,00');
    expect(screen.getByTestId(`voucher-card-${SEEDED_VOUCHERS.everywhere}-valid-until`)).toHaveTextContent(
      /^Válido até \S+$/,
    );
    // A voucher may come without an end date line, as the money voucher does here.
    expect(screen.queryByTestId(`voucher-card-${SEEDED_VOUCHERS.money}-valid-until`)).toBeNull();
    // No stations, no stations button.
    expect(screen.queryByTestId(`voucher-card-${SEEDED_VOUCHERS.everywhere}-stations-button`)).toBeNull();
  });

  it('shows only the no-voucher card when the driver has no available vouchers', async () => {
    locationRefused();
    view = await renderScreen('SelectDriverVoucher', {
      params: { stationId: DETAILS_STATION },
      // The parameter hides the imported `state` of the same name inside this callback.
      arrange: (state) => {
        state.vouchers = [];
      },
    });
    // The no-voucher card is drawn during loading too, so its presence proves nothing about the
    // answer. The test waits for the spinner to go before it counts cards.
    await waitFor(() => expect(screen.queryByTestId('select-driver-voucher-loading')).toBeNull());
    expect(marked('no-voucher-card')).toBe(true);
    // The pattern is anchored at the start, so `no-voucher-card` is not counted.
    expect(screen.queryAllByTestId(/^voucher-card-/)).toHaveLength(0);
  });

  it('marks the chosen card at once and stays; the no-voucher card clears the choice', async () => {
    locationRefused();
    view = await renderScreen('SelectDriverVoucher', { params: { stationId: DETAILS_STATION } });
    await screen.findByTestId(`voucher-card-${SEEDED_VOUCHERS.energy}`);
    await press(`voucher-card-${SEEDED_VOUCHERS.energy}`);
    // The mark comes from the driver's chosen voucher, so marking one card and unmarking the
    // no-voucher card are two views of the same value.
    expect(marked(`voucher-card-${SEEDED_VOUCHERS.energy}`)).toBe(true);
    expect(marked('no-voucher-card')).toBe(false);
    expect(view.currentRoute()).toBe('SelectDriverVoucher');
    // Unfolding the details does not choose.
    await press(`voucher-card-${SEEDED_VOUCHERS.everywhere}-toggle`);
    expect(marked(`voucher-card-${SEEDED_VOUCHERS.everywhere}`)).toBe(false);
    expect(marked(`voucher-card-${SEEDED_VOUCHERS.energy}`)).toBe(true);
    // Pressing this card sets the chosen voucher to nothing, which marks this card and leaves no
    // id for a voucher card to match.
    await press('no-voucher-card');
    expect(marked('no-voucher-card')).toBe(true);
    expect(marked(`voucher-card-${SEEDED_VOUCHERS.energy}`)).toBe(false);
  });

  it('unfolds the details and lists the stations nearest first from the position', async () => {
    locationAt(BESIDE_DETAILS);
    view = await renderScreen('SelectDriverVoucher', { params: { stationId: DETAILS_STATION } });
    const energy = `voucher-card-${SEEDED_VOUCHERS.energy}`;
    await screen.findByTestId(energy);
    // The position appears twice, once for the query itself and once inside the sorting. Without a
    // position both are left out, as the first test shows.
    expect(voucherQueries()[0].variables).toEqual({
      filter: { status: ['AVAILABLE'] },
      driverCoordinates: BESIDE_DETAILS,
      sorting: { driverCoordinates: BESIDE_DETAILS, order: 'ASC' },
    });
    // The same button carries both texts, so its label tells whether the details are open.
    expect(screen.getByTestId(`${energy}-toggle`)).toHaveTextContent('Ver detalhes');
    await press(`${energy}-toggle`);
    expect(screen.getByTestId(`${energy}-toggle`)).toHaveTextContent('Ocultar');
    expect(screen.getByTestId(`${energy}-details-description`)).toHaveTextContent(
      'Os primeiros kWh da recarga por nossa conta.',
    );
    expect(screen.getByTestId(`${energy}-details-single-use`)).toHaveTextContent('Uso único');
    // The three stations counted here are the ones that the station list further down must show.
    expect(screen.getByTestId(`${energy}-details-stations`)).toHaveTextContent(
      'Disponível em 3 eletroposto(s)',
    );

    // The contrast to the energy voucher: this one is valid everywhere and may be used again, so
    // neither the station count nor the single-use line is drawn. The address in its description
    // becomes a link node of its own.
    const welcome = `voucher-card-${SEEDED_VOUCHERS.everywhere}`;
    await press(`${welcome}-toggle`);
    expect(screen.getByTestId(`${welcome}-details-description-link-1`)).toHaveTextContent(
      'https://quillmar.test/cupons/regulamento',
    );
    expect(screen.queryByTestId(`${welcome}-details-single-use`)).toBeNull();
    expect(screen.queryByTestId(`${welcome}-details-stations`)).toBeNull();

    await press(`${energy}-stations-button`);
    expect(view.currentRoute()).toBe('StationsWithVoucher');
    expect(screen.getByText('Eletropostos com cupom')).toBeTruthy();
    // Reads the station ids in drawn order from the name nodes. The `g` flag lets one replace cut
    // both ends, so `voucher-station-X-name` becomes `X`.
    const order = screen
      .getAllByTestId(/^voucher-station-.+-name$/)
      .map((node) => String(node.props.testID).replace(/^voucher-station-|-name$/g, ''));
    // The place of the nearest station is fixed. The other two are compared as a set with the
    // length checked beside it, so their order between themselves is left open.
    expect(order[0]).toBe(DETAILS_STATION);
    expect(order).toHaveLength(3);
    expect(new Set(order)).toEqual(new Set([DETAILS_STATION, FREE_STATION, NAMED_STATIONS.voucher]));
    expect(screen.getByTestId(`voucher-station-${DETAILS_STATION}-distance`)).toHaveTextContent('0km');
    expect(screen.getByTestId(`voucher-station-${DETAILS_STATION}-name`)).toHaveTextContent(
      'Eletroposto Shopping Beira-Mar',
    );
  });
});

describe('the voucher row of the station screen', () => {
  // The paid question is checked as well as the row's text, because the chosen voucher has to
  // reach the backend and not just the screen.
  it('shows the chosen voucher, sends its id with the paid question, and drops it when cleared', async () => {
    locationRefused();
    view = await renderScreen('StationDetails', {
      bottomSheet: { stationSelector: { stationId: DETAILS_STATION } },
      arrange: withVoucherModule,
    });
    const row = await screen.findByTestId('driver-voucher-select');
    expect(screen.getByTestId('driver-voucher-select-text')).toHaveTextContent('Selecionar cupom');
    await act(async () => fireEvent.press(row));
    expect(view.currentRoute()).toBe('SelectDriverVoucher');
    // The choice filters its vouchers by this parameter, so the station has to travel with the
    // navigation.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ stationId: DETAILS_STATION });
    expect(marked('no-voucher-card')).toBe(true);
    await screen.findByTestId(`voucher-card-${SEEDED_VOUCHERS.everywhere}`);
    await press(`voucher-card-${SEEDED_VOUCHERS.everywhere}`);
    await press('go-back-header-arrow');
    expect(view.currentRoute()).toBe('StationDetails');
    // The choice is kept in the driver context and not in the screen that was left, so the row can
    // show it after going back.
    await waitFor(() =>
      expect(screen.getByTestId('driver-voucher-select-text')).toHaveTextContent('Boas-vindas (15%)'),
    );
    // Earlier paid questions went out before a voucher was chosen, so the last one is compared,
    // and `waitFor` gives the new one time to be sent.
    await waitFor(() =>
      expect(chargePaidQueries().at(-1)?.variables).toEqual({
        where: { stationId: DETAILS_STATION },
        voucherId: SEEDED_VOUCHERS.everywhere,
      }),
    );

    // Second visit: the row opens the same screen, this time to take the choice back.
    await press('driver-voucher-select');
    await screen.findByTestId(`voucher-card-${SEEDED_VOUCHERS.energy}`);
    await press('no-voucher-card');
    await press('go-back-header-arrow');
    await waitFor(() =>
      expect(screen.getByTestId('driver-voucher-select-text')).toHaveTextContent('Selecionar cupom'),
    );
    // `toEqual` treats a property set to undefined as missing, so this checks that no voucher id
    // is given any more.
    await waitFor(() =>
      expect(chargePaidQueries().at(-1)?.variables).toEqual({ where: { stationId: DETAILS_STATION } }),
    );
  });

  it('keeps the chosen voucher over the station polls, a changed connector among them, and the choice stays as drawn', async () => {
    locationRefused();
    view = await renderScreen('StationDetails', {
      bottomSheet: { stationSelector: { stationId: DETAILS_STATION } },
      arrange: withVoucherModule,
    });
    // A constant for the rendered view, which needs no check for undefined in the polls below.
    const shown = view;
    await press((await screen.findByTestId('driver-voucher-select')).props.testID);
    await screen.findByTestId(`voucher-card-${SEEDED_VOUCHERS.everywhere}`);
    await press(`voucher-card-${SEEDED_VOUCHERS.everywhere}`);
    await press('go-back-header-arrow');
    const rowText = () => screen.getByTestId('driver-voucher-select-text');
    await waitFor(() => expect(rowText()).toHaveTextContent('Boas-vindas (15%)'));

    // The first poll brings no change at the station; the second, after the edit below, brings a
    // connector with a new status. The chosen voucher has to outlive both.
    await shown.poll('StationDetails');
    expect(rowText()).toHaveTextContent('Boas-vindas (15%)');
    // A real change at the station is no reason to drop the driver's choice.
    const station = state.stations.find((item) => item.id === DETAILS_STATION)!;
    // The backend's state is edited in place, so the next poll has something new to report.
    station.connectors.find((item) => item.id === 'ccs-1')!.status = 'CHARGING';
    await shown.poll('StationDetails');
    expect(rowText()).toHaveTextContent('Boas-vindas (15%)');
    // The row's text alone could be right while the question had lost the voucher, so the last
    // question is compared too.
    expect(chargePaidQueries().at(-1)?.variables).toEqual({
      where: { stationId: DETAILS_STATION },
      voucherId: SEEDED_VOUCHERS.everywhere,
    });

    // The station below keeps polling while the choice is open: the list is neither asked again
    // nor covered, and the picked card stays marked.
    await press('driver-voucher-select');
    await screen.findByTestId(`voucher-card-${SEEDED_VOUCHERS.everywhere}`);
    // The list has already been asked for on both visits to this screen. The count is therefore
    // taken now and compared after the polls, instead of expecting a fixed number.
    const asked = voucherQueries().length;
    await shown.poll('StationDetails');
    await shown.poll('StationDetails');
    expect(voucherQueries()).toHaveLength(asked);
    // A spinner would mean that a poll of the station below had put the open choice back into
    // loading.
    expect(screen.queryByTestId('select-driver-voucher-loading')).toBeNull();
    expect(marked(`voucher-card-${SEEDED_VOUCHERS.everywhere}`)).toBe(true);
  });

  it('has no voucher row without the operator module', async () => {
    locationRefused();
    view = await renderScreen('StationDetails', {
      bottomSheet: { stationSelector: { stationId: DETAILS_STATION } },
    });
    // Waiting for the payment part first makes the missing row mean something: by then the row
    // would have had its chance to be drawn.
    await screen.findByTestId('payment-configuration');
    expect(screen.queryByTestId('driver-voucher-select')).toBeNull();
  });

  // Follows the longest path: station screen, voucher choice, stations of the voucher, and back to
  // the station screen with another station.
  it("goes from a voucher's station back to the station screen, now on that station and with no voucher chosen", async () => {
    locationRefused();
    const shown = await renderScreen('StationDetails', {
      bottomSheet: { stationSelector: { stationId: DETAILS_STATION } },
      arrange: withVoucherModule,
    });
    view = shown;
    await press((await screen.findByTestId('driver-voucher-select')).props.testID);
    await screen.findByTestId(`voucher-card-${SEEDED_VOUCHERS.energy}`);
    await press(`voucher-card-${SEEDED_VOUCHERS.energy}`);
    await press(`voucher-card-${SEEDED_VOUCHERS.energy}-stations-button`);
    await press(`voucher-station-${NAMED_STATIONS.voucher}`);
    expect(shown.currentRoute()).toBe('StationDetails');
    // The choice must be gone from the stack, not merely covered: the station screen that was
    // already open is returned to, instead of a second one being put on top.
    expect(shown.navigation.getRootState()?.routes.map((route) => route.name)).not.toContain(
      'SelectDriverVoucher',
    );
    await waitFor(() =>
      expect(screen.getByTestId('station-name')).toHaveTextContent('Eletroposto Benefício'),
    );
    // The energy voucher was chosen on the way, yet the question for the new station carries no
    // voucher id: the choice belonged to the station that was left.
    await waitFor(() =>
      expect(chargePaidQueries().at(-1)?.variables).toEqual({ where: { stationId: NAMED_STATIONS.voucher } }),
    );
  });
});
