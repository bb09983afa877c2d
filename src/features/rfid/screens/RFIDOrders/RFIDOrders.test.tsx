/**
 * @jest-environment node
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { selectEditionConfig } from '@config';
import { i18n, t } from '@i18n';

import { resetState, state } from '../../../../../local-backend/state';
import { startOperations } from '../../../../../local-backend/testing';
import { BRAND_NAME, Elsewhere, renderRoutes, settle, standIn, connectStandIn } from '../../testing/standIn';
import { RFIDOrders } from './RFIDOrders';

// The limit is in milliseconds, so a test may run for 90 seconds before Jest fails it.
jest.setTimeout(90000);
// Registers Jest hooks, so it has to run at module level and not inside a test. The functions are
// passed in because the helper does not import the local backend itself.
connectStandIn(startOperations, resetState);

/**
 * The orders tab comes first and is therefore the route shown. Drawer is registered with an empty
 * component so that leaving for the map or help has a route to land on.
 */
const renderTab = () =>
  renderRoutes([
    { name: 'RFIDOrders', component: RFIDOrders },
    { name: 'Drawer', component: Elsewhere },
  ]);
/**
 * Flattening merges a style array into one object, so the colour can be read however the component
 * composes its styles.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const COLORS = selectEditionConfig.COLORS;

const TAG_KEY = 'rfid-order-modal.list-item-custom-tag.text';

describe('the orders tab', () => {
  it('lists the orders with their number, quantity and the status on its colour', async () => {
    // The copies differ from the second seeded order just in the fields written here. They are
    // added before rendering because the screen fetches on mount and is answered from this state.
    state.rfidOrders['driver-1'].push(
      { ...state.rfidOrders['driver-1'][1], id: '103', status: 'Em transporte', quantity: 2 },
      { ...state.rfidOrders['driver-1'][1], id: '104', status: 'solicitado' },
    );
    await renderTab();
    const row = screen.getByTestId('rfid-order-101');
    expect(
      within(row).getByText(t('rfid-order.flat-list-type-custom-label', { rfidOrderId: '101' })),
    ).toBeTruthy();
    expect(within(row).getByText(BRAND_NAME)).toBeTruthy();
    expect(within(screen.getByTestId('rfid-order-103')).getByText('2 unidade')).toBeTruthy();
    // Colours follow the status: 101 and 102 each have their own, while 103 and 104 share the
    // gray. The lower-case 'solicitado' of 104 gets that gray too, and its text is shown
    // unchanged.
    expect(backgroundOf('rfid-order-101-status')).toBe(COLORS.STATIONS.AVAILABLE);
    expect(backgroundOf('rfid-order-102-status')).toBe(COLORS.WELCOME_PAGE_STATUS_ACTIVE);
    expect(backgroundOf('rfid-order-103-status')).toBe(COLORS.PRIMARY_GRAY);
    expect(backgroundOf('rfid-order-104-status')).toBe(COLORS.PRIMARY_GRAY);
    expect(screen.getByTestId('rfid-order-104-status-text')).toHaveTextContent('solicitado');
  });

  it('keeps two orders of the same moment apart', async () => {
    const first = state.rfidOrders['driver-1'][1];
    // The copy keeps the creation time and changes the id, so a list keyed by time would give both
    // rows the same key.
    state.rfidOrders['driver-1'].push({ ...first, id: '103' });
    await renderTab();
    expect(screen.getByTestId('rfid-order-102')).toBeTruthy();
    expect(screen.getByTestId('rfid-order-103')).toBeTruthy();
  });

  it('shows the blank state with the brand text, and the error block on a failure', async () => {
    // An empty array is a successful answer, which must lead to the blank state and not to the
    // error block.
    state.rfidOrders['driver-1'] = [];
    const view = await renderTab();
    expect(screen.getByText(t('rfid-order.flat-list.blank-state-title'))).toBeTruthy();
    expect(
      screen.getByText(t('rfid-order.flat-list.blank-state-label', { rfidBrandName: BRAND_NAME })),
    ).toBeTruthy();
    // The first tree is removed before the second render, which builds a new client and so cannot
    // reuse the earlier answer from its cache.
    view.unmount();
    // Set before rendering, since the query goes out on mount; the reset before each test removes
    // the failure again.
    standIn.failOperation('DriverRFIDOrders');
    await renderTab();
    expect(screen.getByTestId('rfid-orders-error')).toHaveTextContent(
      t('rfid-order.content-container.error-text'),
    );
  });

  it('opens the information sheet of an order: status, address, delivery time, zero prices, help', async () => {
    const { current } = await renderTab();
    fireEvent.press(screen.getByTestId('rfid-order-101-action'));
    await settle();
    const sheet = screen.getByTestId('rfid-order-information-modal');
    expect(within(sheet).getByText('Realizado em 02/03/2026')).toBeTruthy();
    expect(within(sheet).getByTestId('rfid-order-information-status')).toHaveTextContent('Finalizado');
    expect(within(sheet).getByTestId('rfid-order-information-address')).toHaveTextContent(
      'Rua Felipe Schmidt, 120 - Sala 4 - Centro, Florianópolis - SC, 88015-100',
    );
    expect(within(sheet).getByTestId('money-total')).toHaveTextContent('R$ 0,00');
    fireEvent.press(within(sheet).getByTestId('rfid-order-information-support'));
    await settle();
    expect(screen.queryByTestId('rfid-order-information-modal')).toBeNull();
    expect(current()).toMatchObject({ name: 'Drawer', params: { screen: 'Help' } });
  });

  // The second seeded order covers this case; the sheet still draws the address topic when there
  // is nothing to put in it.
  it('an order without an address shows an empty address topic', async () => {
    await renderTab();
    fireEvent.press(screen.getByTestId('rfid-order-102-action'));
    await settle();
    expect(screen.getByTestId('rfid-order-information-address')).toHaveTextContent('');
  });

  // A missing date and an unparsable one take the same fallback, so neither puts broken date text
  // in front of the driver.
  it.each([
    ['without a creation date', ''],
    ['with a creation date that is no date', 'soon'],
  ])('an order %s reads "Realizado em -"', async (_case, createdAt) => {
    state.rfidOrders['driver-1'][0].createdAt = createdAt;
    await renderTab();
    fireEvent.press(screen.getByTestId('rfid-order-101-action'));
    await settle();
    expect(
      within(screen.getByTestId('rfid-order-information-modal')).getByText('Realizado em -'),
    ).toBeTruthy();
  });

  it('arriving after a new order shows its id and quantity and fetches the list again', async () => {
    const { ref } = await renderTab();
    // Taken after the first load has settled, so the later comparison counts just the requests
    // caused by the arrival.
    const fetches = standIn.count('DriverRFIDOrders');
    // The route is already on screen, so this delivers new params to it, and the change of the
    // arrival flag is what triggers the service's effect.
    act(() =>
      ref.navigate('RFIDOrders', {
        rfidOrderId: '103',
        rfidOrderQuantity: 2,
        driverIsComingAfterRFIDOrderMade: true,
      }),
    );
    await settle();
    const sheet = screen.getByTestId('rfid-order-modal');
    expect(
      within(sheet).getByText(t('rfid-order-modal.list-item-label', { rfidOrderId: '103' })),
    ).toBeTruthy();
    expect(
      within(sheet).getByText(t('rfid-order-modal.list-item-tag-list-value', { rfidOrderQuantity: 2 })),
    ).toBeTruthy();
    // Exactly one more request: the arrival effect refetches, and clearing its param afterwards
    // must not cause a second fetch.
    expect(standIn.count('DriverRFIDOrders')).toBe(fetches + 1);
    expect(backgroundOf('rfid-order-modal-status')).toBe(COLORS.WELCOME_PAGE_STATUS_ACTIVE);
    fireEvent.press(screen.getByTestId('rfid-order-modal-close-button'));
    await settle();
    expect(screen.queryByTestId('rfid-order-modal')).toBeNull();
  });
});

describe('the success sheet', () => {
  let wording = '';
  beforeEach(() => {
    // Read in a hook and not while the suite is being defined, because translations are
    // initialised in a beforeAll.
    wording = t(TAG_KEY);
  });
  // The i18n instance is shared by the tests here, so the replaced wording would leak into later
  // ones without this.
  afterEach(() => i18n.addResource('pt_BR', 'common', TAG_KEY, wording));

  it("keeps the requested colour on its tag whatever the tag's wording", async () => {
    // The new text matches no status used above, so a tag that chose its colour from the displayed
    // wording would lose the requested colour.
    i18n.addResource('pt_BR', 'common', TAG_KEY, 'Pedido recebido');
    // Initial params make the arrival flag true on the first mount, so the sheet opens without a
    // navigation step.
    await renderRoutes([
      {
        name: 'RFIDOrders',
        component: RFIDOrders,
        initialParams: { rfidOrderId: '103', rfidOrderQuantity: 1, driverIsComingAfterRFIDOrderMade: true },
      },
    ]);
    expect(screen.getByTestId('rfid-order-modal-status-text')).toHaveTextContent('Pedido recebido');
    expect(backgroundOf('rfid-order-modal-status')).toBe(COLORS.WELCOME_PAGE_STATUS_ACTIVE);
  });
});
