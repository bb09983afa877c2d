import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { FREE_STATION } from '../local-backend/areas/stations/seed';
import { DEMO_DRIVER } from '../local-backend/seed';
import type { Session } from './harness';
import { assertClean, byTestId, drawnWhole, env, openApp, screenshot, signIn } from './harness';
import { standIn } from './standin-client';

// An order the backend failed to charge: the map leads to the alert, the order is paid by PIX,
// and the backend's confirmation popup leads to the session's receipt. Opened twice, the payment
// shows one code, which pays the order once.
let session: Session;
before(async () => {
  await standIn.write('reset', {});
  // The unpaid session: an hour and a half at the central station's 22 kW connector.
  await standIn.write('pastSessions', {
    driverId: DEMO_DRIVER.id,
    sessions: [
      {
        id: 'session-7',
        stationId: FREE_STATION,
        connectorId: 'connector-1',
        createdAt: '2026-03-01T10:00:00Z',
        minutes: 90,
      },
    ],
  });
  await standIn.write('pendingOrders', {
    driverId: DEMO_DRIVER.id,
    orders: [
      {
        orderId: 'order-7',
        createdAt: '2026-03-01T12:00:00Z',
        valueToBeCaptured: 12.5,
        session: {
          id: 'session-7',
          duration: 5400,
          energyConsumed: 18750,
          stationProfile: { id: 'st-1', name: 'Centro' },
        },
      },
    ],
  });
  session = await openApp({ storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' } });
});
after(async () => {
  await session?.close();
});

test('the map sends the driver to the alert, and the order is paid by PIX, once', async () => {
  const { page } = session;
  await signIn(page, DEMO_DRIVER.email, DEMO_DRIVER.password);

  await byTestId(page, 'pending-order-payment-alert').waitFor({ state: 'visible', timeout: 30000 });
  // The order's session as the backend holds it.
  assert.equal(await byTestId(page, 'pending-order-station').textContent(), 'Eletroposto Centro');
  assert.equal(await byTestId(page, 'pending-order-duration').textContent(), '1:30:00');
  assert.equal(await byTestId(page, 'pending-order-energy').textContent(), '33 kWh');
  assert.equal(await byTestId(page, 'pending-order-value').textContent(), 'R$ 12,50');
  await screenshot(page, 'pending-order-alert');

  await byTestId(page, 'pending-order-pay').click();
  await byTestId(page, 'pending-order-pix-payment').waitFor({ state: 'visible', timeout: 15000 });
  const picture = byTestId(page, 'pix-qr-code-picture');
  await picture.waitFor({ state: 'visible', timeout: 15000 });
  const [charge] = await standIn.read('pixCharges');
  assert.ok(charge, 'no PIX charge was made');
  assert.deepEqual(charge.purpose, { kind: 'order', orderId: 'order-7' });
  assert.equal(await byTestId(page, 'copy-pix-code-text').textContent(), charge.qrCode);
  const qrPicture = await fetch(`${env.baseUrl}/pages/pix/${charge.id}.svg`);
  assert.equal(qrPicture.headers.get('content-type'), 'image/svg+xml');

  await byTestId(page, 'copy-pix-code-button').click();
  await page.getByText('Código copiado').waitFor({ state: 'visible', timeout: 5000 });
  assert.equal(await byTestId(page, 'copy-pix-code-button').textContent(), 'Copiado');
  await screenshot(page, 'pending-order-pix');

  // Back to the alert and to the payment again: the open charge is handed back, not a second one.
  await page
    .locator('[data-testid="pending-order-pix-payment"] [data-testid="go-back-header-arrow"]')
    .click();
  await byTestId(page, 'pending-order-payment-alert').waitFor({ state: 'visible', timeout: 15000 });
  await byTestId(page, 'pending-order-pix-payment').waitFor({ state: 'detached', timeout: 15000 });
  const askedAgain = page.waitForResponse(
    (response) =>
      (response.request().postDataJSON() as { operationName?: string } | null)?.operationName ===
      'generateOrderPixPayment',
    { timeout: 15000 },
  );
  await byTestId(page, 'pending-order-pay').click();
  await askedAgain;
  await byTestId(page, 'pix-qr-code-picture').waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await byTestId(page, 'copy-pix-code-text').textContent(), charge.qrCode);
  assert.equal((await standIn.read('pixCharges')).length, 1, 'a second charge was made for the order');

  // The driver's bank pays the charge; the backend confirms it with a popup.
  await standIn.write('pixCharges', { qrCode: charge.qrCode });
  await byTestId(page, 'basic-popup').waitFor({ state: 'visible', timeout: 20000 });
  const confirmed = page.getByText('Pagamento confirmado');
  await confirmed.waitFor({ timeout: 5000 });
  await drawnWhole(confirmed);
  await screenshot(page, 'pending-order-paid-popup');
  await byTestId(page, 'basic-popup-close-button').click();
  // The paid session's details: no longer pending, so the review is offered instead.
  await byTestId(page, 'charge-details').waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await byTestId(page, 'charge-details-station').textContent(), 'Eletroposto Centro');
  assert.deepEqual(await standIn.read('pendingOrders'), { [DEMO_DRIVER.id]: [] });
  await byTestId(page, 'charge-details-review').waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await byTestId(page, 'charge-details-pay-pending').count(), 0);
  await screenshot(page, 'pending-order-paid-details');
  // Paid once: the bank cannot take the code's money again.
  await assert.rejects(standIn.write('pixCharges', { qrCode: charge.qrCode }), /409/);
  assert.equal((await standIn.read('pixCharges')).length, 1);
  // Paid, the order's screens have left the stack: back leads to the map, past neither its PIX
  // charge nor its alert.
  await page.keyboard.press('Escape');
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await byTestId(page, 'pending-order-pix-payment').count(), 0);
  assert.equal(await byTestId(page, 'pending-order-payment-alert').count(), 0);
  assertClean(session);
});
