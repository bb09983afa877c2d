import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DETAILS_STATION_CODE } from '../local-backend/areas/stations/seed';
import type { Session } from './harness';
import {
  assertClean,
  byTestId,
  drawnWhole,
  openAppSignedInBefore,
  pressStationMainButton,
  screenshot,
  signIn,
  typeStationCode,
} from './harness';
import { driverIdOf, saveCard, signUpDriver, standIn } from './standin-client';
import { paymentRow, throughNoticeToPlug } from './paymentChoice';

// A charge paid with a card the gateway then declines: the charge ends unpaid, the app opened
// again sends the driver to the pending-order alert, the order is paid by PIX, and the backend's
// confirmation leads to the session's receipt, paid.
const WAIT = { state: 'visible' as const, timeout: 30000 };
// Every step after the unlock waits for the app's next session poll (8 s) and the screen after it.
const POLL = { state: 'visible' as const, timeout: 25000 };
const DRIVER = { email: `declined-card-${Date.now()}@quillmar.test`, password: 'Recusado#2026' };

let session: Session;
let driverId = '';
let cardId = '';
before(async () => {
  await standIn.write('reset', {});
  const token = await signUpDriver(DRIVER.email, DRIVER.password, {
    profile: { firstName: 'Otávio', lastName: 'Reis', CPF: '52998224725', cellPhone: '+5548999990079' },
  });
  const headers = { authorization: `Bearer ${token}` };
  driverId = await driverIdOf(headers);
  cardId = await saveCard('4111111111111111', headers);
  // The card pays the start; the gateway will refuse to capture what the charge cost.
  await standIn.write('cardDeclines', { driverId, paymentMethodId: cardId });
  session = await openAppSignedInBefore();
});
after(async () => {
  await session?.close();
  await standIn.write('reset', {});
});

test('a charge whose card is declined is left unpaid, and is paid by PIX from the alert', async () => {
  const { page } = session;
  await signIn(page, DRIVER.email, DRIVER.password);
  await byTestId(page, 'map-screen').waitFor(WAIT);

  // The charge, started with the card at the paid station.
  await byTestId(page, 'map-qrcode-button').click();
  await byTestId(page, 'qr-code-screen').waitFor(WAIT);
  await typeStationCode(page, DETAILS_STATION_CODE);
  await byTestId(page, 'station-details-screen').waitFor(WAIT);
  await byTestId(page, 'connector-tile-ccs-1').click();
  await paymentRow(page, '•••• 1111').waitFor(WAIT);
  await pressStationMainButton(page);
  await throughNoticeToPlug(page);
  await standIn.write('sessions', { driverId, action: 'plug' });
  await byTestId(page, 'current-session-screen').waitFor(POLL);
  await standIn.write('sessions', { driverId, action: 'unplug' });
  await byTestId(page, 'charge-receipt').waitFor(POLL);
  await screenshot(page, 'declined-card-receipt');

  // The gateway declined the capture: the charge is the driver's pending order.
  const orders = (await standIn.read('pendingOrders'))[driverId] ?? [];
  const charged = (await standIn.read('sessions')).filter((item) => item.driverId === driverId);
  assert.equal(charged.length, 1);
  assert.equal(orders.length, 1, 'the declined charge left no pending order');
  const [order] = orders;
  assert.equal(order.session?.id, charged[0].id);
  assert.deepEqual(await standIn.read('cardDeclines'), []);
  await byTestId(page, 'charge-finished-footer-button').click();
  await byTestId(page, 'map-screen').waitFor(WAIT);
  // The map asks for the charge's review; the driver leaves it by the dimmed area above it.
  await byTestId(page, 'session-review-popup-card').waitFor(WAIT);
  await byTestId(page, 'session-review-popup-backdrop').click({ position: { x: 20, y: 20 } });
  await byTestId(page, 'session-review-popup').waitFor({ state: 'hidden', timeout: 10000 });

  // Opened again, the app learns of the order and sends the driver to the alert.
  await page.reload();
  const alert = byTestId(page, 'pending-order-payment-alert');
  await alert.waitFor(WAIT);
  const due = `R$ ${(order.valueToBeCaptured ?? 0).toFixed(2).replace('.', ',')}`;
  assert.equal(await byTestId(page, 'pending-order-value').textContent(), due);
  assert.equal(await byTestId(page, 'pending-order-station').textContent(), 'Eletroposto Shopping Beira-Mar');
  await drawnWhole(alert);
  await screenshot(page, 'declined-card-alert');

  await byTestId(page, 'pending-order-pay').click();
  await byTestId(page, 'pending-order-pix-payment').waitFor(WAIT);
  await byTestId(page, 'pix-qr-code-picture').waitFor(WAIT);
  const [charge] = await standIn.read('pixCharges');
  assert.deepEqual(charge?.purpose, { kind: 'order', orderId: order.orderId });
  assert.equal(await byTestId(page, 'copy-pix-code-text').textContent(), charge.qrCode);
  await screenshot(page, 'declined-card-pix');

  // The driver's bank pays the code; closing the backend's confirmation opens the paid receipt.
  await standIn.write('pixCharges', { qrCode: charge.qrCode });
  const confirmed = page.getByText('Pagamento confirmado');
  await confirmed.waitFor(WAIT);
  await drawnWhole(confirmed);
  await byTestId(page, 'basic-popup-close-button').click();
  await byTestId(page, 'charge-details').waitFor(WAIT);
  assert.equal(
    await byTestId(page, 'charge-details-station').textContent(),
    'Eletroposto Shopping Beira-Mar',
  );
  await byTestId(page, 'charge-details-review').waitFor(WAIT);
  assert.equal(await byTestId(page, 'charge-details-pay-pending').count(), 0);
  assert.deepEqual((await standIn.read('pendingOrders'))[driverId], []);
  await screenshot(page, 'declined-card-paid-receipt');
  // Billed to the PIX charge; the card paid nothing, so its whole hold goes back.
  const row = (key: string) => byTestId(page, `charge-details-payment-row-charge-details.${key}.title`);
  assert.match((await row('method-captured').textContent()) ?? '', /Pix$/);
  assert.match((await row('method-pre-authorized').textContent()) ?? '', /Visa final 1111$/);
  assert.match((await row('to-be-refunded').textContent()) ?? '', /R\$ 80,00$/);
  await byTestId(page, 'charge-details-payment').scrollIntoViewIfNeeded();
  await screenshot(page, 'declined-card-paid-receipt-payment');
  assertClean(session);
});
