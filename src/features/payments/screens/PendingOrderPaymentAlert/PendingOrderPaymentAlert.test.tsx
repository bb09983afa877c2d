/*
 * Takes an unpaid order through the app against a seeded local backend: from the map to the alert,
 * then to the PIX payment and the session's charge. The tests seed the order and the flag before
 * rendering, wait for the named operations to be sent or answered, and then check the route and
 * the texts. The clipboard is mocked so that the copied code can be compared with the one the
 * backend holds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initializeTranslation, t } from '@i18n';
import { copyText } from '@platform/clipboard';

import { renderScreen } from '@app/testing/screenHarness';
import { clearStandInSeed, seedStandIn } from '@app/testing/seededStandIn';
import type { PendingOrderRouteParams } from '@ui';

// The factory loads the helper with requireActual because Jest hoists this call above the imports,
// where the imported names are not available yet.
jest.mock('../../../../../local-backend/state', () =>
  jest.requireActual('@app/testing/seededStandIn').seededStateModule(),
);
// Returns a promise, so code that awaits the copy can go on to its notice.
jest.mock('@platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
jest.setTimeout(40000);

/**
 * Traced through the display checks below: 25 * 3600 is 90,000 seconds and reads as 25:00:00, 7500
 * reads as 7,5 kWh, and 12.5 as R$ 12,50.
 */
const ORDER: PendingOrderRouteParams = {
  orderId: 'order-7',
  createdAt: '2026-03-01T12:00:00',
  valueToBeCaptured: 12.5,
  session: {
    id: 'session-7',
    duration: 25 * 3600,
    energyConsumed: 7500,
    stationProfile: { id: 'st-1', name: 'Centro' },
  },
};

type View = Awaited<ReturnType<typeof renderScreen>>;
let view: View | undefined;
/**
 * getByTestId throws when the element is missing, so each use also asserts that it is on screen.
 */
const id = (testID: string) => screen.getByTestId(testID);

/**
 * Sets the two conditions separately: a null order leaves the driver's list empty, and listed
 * becomes the flag's list of editions.
 */
function seed(order: PendingOrderRouteParams | null, listed: string[]) {
  seedStandIn((state) => {
    state.pendingOrders['driver-1'] = order ? [order] : [];
    state.featureFlags = [{ key: 'PENDING_ORDER_PAYMENT_ENABLED_FOR_EMSPS', value: { emspId: listed } }];
  });
}

beforeAll(() => initializeTranslation());
// The seed is cleared after the view has been cleaned up, so the next test inherits neither orders
// nor flags.
afterEach(async () => {
  await view?.cleanUp();
  view = undefined;
  clearStandInSeed();
});

describe('an unpaid order on the map', () => {
  it('with the edition listed the map leads to the alert, which shows the session and leads back to the map', async () => {
    seed(ORDER, ['quillmar']);
    view = await renderScreen('Drawer');
    // The map leads on once the flag and the order are both in.
    await view.untilAnswered('FeatureFlags');
    await view.untilAnswered('PendingOrders');
    await waitFor(() => expect(view?.currentRoute()).toBe('PendingOrderPaymentAlert'));
    expect(id('pending-order-station')).toHaveTextContent('Centro');
    expect(id('pending-order-date')).toHaveTextContent('01/03/2026');
    // A 25-hour session reads as 25 hours.
    expect(id('pending-order-duration')).toHaveTextContent('25:00:00');
    expect(id('pending-order-energy')).toHaveTextContent('7,5 kWh');
    expect(id('pending-order-value')).toHaveTextContent('R$ 12,50');
    await act(async () => fireEvent.press(id('go-back-header-arrow')));
    // The order is still unpaid and the edition still listed, so this also shows that the map does
    // not lead straight back to the alert.
    expect(view.currentRoute()).toBe('Map');
  });

  // Each row breaks one condition and keeps the other. The first has an unpaid order but lists
  // only quillmar-2, which also shows that an id merely starting with quillmar does not match; the
  // second lists the edition but has no order.
  it.each([
    ['the edition not listed', ORDER, ['quillmar-2']],
    ['no unpaid order', null, ['quillmar']],
  ])('with %s the map stays', async (_case, order, listed) => {
    seed(order, listed);
    view = await renderScreen('Drawer');
    // Both answers are in once the flag has been asked and the order fetched.
    await waitFor(() => {
      const names = view?.backend.sent.map((operation) => operation.operationName);
      expect(names).toEqual(expect.arrayContaining(['FeatureFlags', 'PendingOrders']));
    });
    // An empty async act lets waiting promise callbacks and state updates run, so a late
    // navigation would show up in the check below.
    await act(async () => {});
    expect(view.currentRoute()).toBe('Map');
  });
});

describe('paying the order by PIX', () => {
  it('shows the charge, copies its code with a notice, and the receipt button opens the session', async () => {
    seed(ORDER, ['quillmar']);
    view = await renderScreen('PendingOrderPaymentAlert', { params: ORDER });
    await act(async () => fireEvent.press(id('pending-order-pay')));
    expect(view.currentRoute()).toBe('PendingOrderPixPayment');
    expect(id('pending-order-pix-amount')).toHaveTextContent('R$ 12,50');
    await view.untilAnswered('generateOrderPixPayment');
    await screen.findByTestId('pix-qr-code-picture');
    // Taken from the backend's record of the charge, so the texts and the clipboard are compared
    // with the code actually issued.
    const code = view.backend.state.pixCharges[0].qrCode;
    expect(id('copy-pix-code-text')).toHaveTextContent(code);
    expect(id('copy-pix-code-button')).toHaveTextContent(t('pix-modal.copy-code'));
    await act(async () => fireEvent.press(id('copy-pix-code-button')));
    expect(copyText).toHaveBeenCalledWith(code);
    expect(id('copy-pix-code-button')).toHaveTextContent(t('pix-modal.copied-label'));
    expect(id('pix-code-copied-toast')).toHaveTextContent(t('pix-modal.code-copied'));
    // Counted after the copy: neither the changed button label nor the notice may ask for a second
    // charge.
    expect(
      view.backend.sent.filter((operation) => operation.operationName === 'generateOrderPixPayment'),
    ).toHaveLength(1);

    // The receipt button sits on the alert, so the test goes back there first; the session id
    // expected in the route is the one from ORDER.session.
    await act(async () => fireEvent.press(id('go-back-header-arrow')));
    expect(view.currentRoute()).toBe('PendingOrderPaymentAlert');
    await act(async () => fireEvent.press(id('pending-order-see-charge')));
    expect(view.currentRoute()).toBe('ChargeDetail');
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ sessionId: 'session-7' });
  });

  it('an order the backend does not know shows the error display and keeps the copy button off', async () => {
    // With no order seeded the backend cannot find order-404, although the route params are
    // complete and the screen opens directly from them.
    seed(null, ['quillmar']);
    view = await renderScreen('PendingOrderPixPayment', {
      params: { orderId: 'order-404', valueToBeCaptured: 12.5, sessionId: 'session-7' },
    });
    await view.untilAnswered('generateOrderPixPayment');
    await screen.findByTestId('pix-qr-code-error');
    // Waited for separately, because the button may be disabled in a later render than the one
    // that shows the error.
    await waitFor(() => expect(id('copy-pix-code-button')).toBeDisabled());
    expect(screen.getByText(t('pix-qr-code.error-text'))).toBeTruthy();
  });
});
