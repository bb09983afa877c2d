import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId } from './harness';
import { standIn } from './standin-client';

// The steps of a charge paid with a card picked on the payment choice, as a driver takes them.
const WAIT = { state: 'visible' as const, timeout: 30000 };
// Every step after the unlock waits for the app's next session poll (8 s) and the screen after it.
const POLL = { state: 'visible' as const, timeout: 25000 };

export const paymentRow = (page: Page, text: string) =>
  page.locator('[data-testid="payment-method-item-label"]', { hasText: text });

/**
 * At the open station: a connector, the payment row showing what the station preselected, the
 * card of `secondId` picked on the choice, and back, where the station shows that card.
 */
export async function pickCardOnTheChoice(page: Page, preselected: string, secondId: string): Promise<void> {
  await byTestId(page, 'connector-tile-ccs-1').click();
  await paymentRow(page, preselected).waitFor(WAIT);
  await byTestId(page, 'payment-method-item').click();
  await byTestId(page, 'select-payment-method').waitFor(WAIT);
  await byTestId(page, `payment-tile-${secondId}`).click();
  await page
    .locator(`[data-testid="payment-tile-${secondId}"] [data-testid="payment-method-selected"]`)
    .waitFor(WAIT);
  // The station answers again on the way back, as its poll does: the pick must outlast it.
  const stationAnswered = page.waitForResponse(
    (response) =>
      response.url().endsWith('/graphql') &&
      (response.request().postDataJSON() as { operationName?: string } | null)?.operationName ===
        'StationDetails',
    { timeout: 30000 },
  );
  await byTestId(page, 'select-payment-method-back').click();
  await byTestId(page, 'station-details-screen').waitFor(WAIT);
  await stationAnswered;
}

/** After the unlock was asked for: the pre-authorisation notice of a card never used, then the plug screen. */
export async function throughNoticeToPlug(page: Page): Promise<void> {
  const notice = byTestId(page, 'billing-alert-screen');
  const plug = byTestId(page, 'plug-connector-screen');
  await notice.or(plug).first().waitFor(WAIT);
  if (await notice.isVisible()) await byTestId(page, 'billing-alert-confirm-button').click();
  await plug.waitFor(WAIT);
}

/** The car plugged and unplugged at the stand-in: the receipt names the card ending in `digits`. */
export async function chargeToReceipt(page: Page, driverId: string, digits: string): Promise<void> {
  await standIn.write('sessions', { driverId, action: 'plug' });
  await byTestId(page, 'current-session-screen').waitFor(POLL);
  await standIn.write('sessions', { driverId, action: 'unplug' });
  await byTestId(page, 'charge-receipt').waitFor(POLL);
  const method = await byTestId(page, 'receipt-row-charge-details.method.title').textContent();
  assert.match(method ?? '', new RegExp(digits), 'the receipt names the picked card');
}

/** The charge cleared at the stand-in and the app opened again on the map, without the review it asks for. */
export async function freshMapAfterCharge(page: Page, driverId: string): Promise<void> {
  await standIn.write('sessions', { driverId, action: 'clear' });
  await page.evaluate(() => {
    for (const key of ['pending_review_session_id', 'pending_review_station_name', 'session_reviewed'])
      window.localStorage.removeItem(key);
  });
  await page.reload();
  await byTestId(page, 'map-screen').waitFor(WAIT);
}
