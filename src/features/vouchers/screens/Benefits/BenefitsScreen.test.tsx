/*
 * Runs the benefits screen inside the app's navigation against a local backend whose state each
 * test can arrange first. The tests cover the voucher list, the blank state, and the header with
 * no banners configured. The rendered view is kept in a shared variable so that it is cleaned up
 * after each test, whatever its outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '@app/testing/screenHarness';
import { withEmspModule } from '@app/testing/seededStandIn';
import { initializeTranslation } from '@i18n';

import type { State } from '../../../../../local-backend/state';
import { SEEDED_VOUCHERS } from '../../../../../local-backend/areas/payments/seed';

/**
 * A function that changes the backend state, so it can be passed as the whole arrangement or
 * called inside a larger one.
 */
const withVoucherModule = withEmspModule('VOUCHER');

// Applies to every test and hook here, in milliseconds.
jest.setTimeout(40000);

type View = Awaited<ReturnType<typeof renderScreen>>;
/**
 * Stays undefined if rendering fails, which is why the clean-up uses optional chaining. It is
 * reset afterwards so that a later failure does not clean the same view twice.
 */
let view: View | undefined;

/**
 * The screen is reached as a child of the drawer, so the header and the back route take part in
 * the tests.
 */
const openBenefits = (arrange?: (state: State) => void) =>
  renderScreen('Drawer', { params: { screen: 'Benefits' }, arrange });
/**
 * Uses a query, which gives null for a missing element, where a get would throw on the very
 * absence being waited for.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('benefits-loading')).toBeNull());

// The tests compare translated Portuguese texts, so translations must be ready before the first
// render.
beforeAll(() => initializeTranslation());
beforeEach(() => AsyncStorage.clear());
afterEach(async () => {
  await view?.cleanUp();
  view = undefined;
});

describe('the benefits screen', () => {
  it('lists the available vouchers anywhere, unsorted, to read but not to choose', async () => {
    view = await openBenefits(withVoucherModule);
    const welcome = `voucher-card-${SEEDED_VOUCHERS.everywhere}`;
    await screen.findByTestId(welcome);
    expect(within(screen.getByTestId('screen-header')).getByText('Benefícios')).toBeTruthy();
    expect(screen.getByText('Cupons de desconto')).toBeTruthy();
    // Every available voucher, whatever its stations.
    for (const id of [SEEDED_VOUCHERS.energy, SEEDED_VOUCHERS.money, SEEDED_VOUCHERS.elsewhere])
      expect(screen.getByTestId(`voucher-card-${id}`)).toBeTruthy();
    expect(screen.queryByTestId(`voucher-card-${SEEDED_VOUCHERS.used}`)).toBeNull();
    const sent = view.backend.sent.filter((item) => item.operationName === 'DriverVoucher');
    // Exactly one query is sent, filtered by status alone. Sorting and driver coordinates are not
    // given, which is what makes the list unsorted and independent of place.
    expect(sent.map((item) => item.variables)).toEqual([{ filter: { status: ['AVAILABLE'] } }]);

    // Pressing a card here must leave it unselected, while its toggle still unfolds the details.
    await act(async () => fireEvent.press(screen.getByTestId(welcome)));
    expect(screen.getByTestId(welcome).props.accessibilityState?.selected).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId(`${welcome}-toggle`)));
    expect(screen.getByTestId(`${welcome}-details-description`)).toBeTruthy();
  });

  it.each([
    ['without the operator module, even with vouchers', undefined],
    [
      'without vouchers',
      (state: State) => {
        // The module is switched on first, so the empty voucher list is the one reason left for
        // the blank state. The other case is the reverse: no arrangement at all, leaving the
        // seeded vouchers in place.
        withVoucherModule(state);
        state.vouchers = [];
      },
    ],
  ])('shows the blank state %s', async (_case, arrange) => {
    view = await openBenefits(arrange);
    await loaded();
    // The title and the sentence are separate texts joined for the match, and the ".*" spans
    // whatever lies between them.
    expect(await screen.findByTestId('no-vouchers-available')).toHaveTextContent(
      /Sem cupons disponíveis.*Você não possui nenhum cupom disponível para uso\./,
    );
    expect(screen.queryAllByTestId(/^voucher-card-/)).toHaveLength(0);
  });

  it("draws no banners in an edition without them, and its header's arrow opens the map", async () => {
    view = await openBenefits(withVoucherModule);
    await loaded();
    // The banner list draws nothing when the edition has no banners, while the band of the screen
    // stays.
    expect(screen.queryByTestId('banner-list')).toBeNull();
    expect(screen.getByTestId('benefits-band')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('screen-header-back-button')));
    expect(view.currentRoute()).toBe('Map');
  });
});
