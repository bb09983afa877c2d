import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { DETAILS_STATION, FREE_STATION_CODE } from '../local-backend/areas/stations/seed';
import { DEMO_DRIVER } from '../local-backend/seed';
import type { Session } from './harness';
import {
  byTestId,
  openStationFromTheMap,
  openApp,
  putAwayStationCard,
  screenshot,
  signIn,
  typeStationCode,
} from './harness';
import { standIn } from './standin-client';

// The station screen opened from the map's search and card, and after a typed station code: connectors,
// prices, the main button's states, and the unlock of a free station.
let session: Session;
const clearSessions = () => standIn.write('sessions', { driverId: DEMO_DRIVER.id, action: 'clear' });

before(async () => {
  await clearSessions();
  session = await openApp({ storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' } });
  const { page } = session;
  await signIn(page, DEMO_DRIVER.email, DEMO_DRIVER.password);
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 30000 });
});
afterEach(clearSessions);
after(async () => {
  // `session` is still unset if `before` failed early; the `?.` keeps that first failure from
  // being followed by a second one here.
  await session?.close();
});

const mainButton = () => byTestId(session.page, 'station-main-button');
/**
 * A button without the attribute gives null and counts as enabled.
 */
const isDisabled = async () => (await mainButton().getAttribute('aria-disabled')) === 'true';

async function backToTheMap(): Promise<void> {
  await byTestId(session.page, 'carousel-back').click();
  await byTestId(session.page, 'map-screen').waitFor({ state: 'visible', timeout: 10000 });
}

test('a paid station shows its prices and the main button waits for a connector', async () => {
  const { page } = session;
  await openStationFromTheMap(page, DETAILS_STATION);
  assert.equal(await byTestId(page, 'station-name').textContent(), 'Eletroposto Shopping Beira-Mar');
  await byTestId(page, 'paid-charges-bubble').waitFor();
  await byTestId(page, 'payment-method-item').waitFor({ timeout: 10000 });
  // These asserts read the page once and do not retry, so the waits above must first see the
  // prices bubble and the payment method in place.
  assert.equal(await mainButton().textContent(), 'Escanear QR Code');
  assert.equal(await isDisabled(), true);
  await screenshot(page, 'station-details-paid');

  await byTestId(page, 'connector-tile-ccs-1').click();
  await byTestId(page, 'connector-price-box').waitFor();
  // The pattern looks for the price anywhere in the text; `?? ''` turns a null text into a failed
  // match instead of a type error.
  assert.match((await byTestId(page, 'price-cost').textContent()) ?? '', /R\$ 1,90 \/kWh/);
  assert.equal(await isDisabled(), false);
  await screenshot(page, 'station-details-paid-connector');

  await byTestId(page, 'paid-charges-bubble').click();
  await byTestId(page, 'pre-authorization-text').waitFor({ timeout: 10000 });
  await screenshot(page, 'station-details-paid-charges-sheet');
  // Playwright refuses to click a locator that matches several elements, hence `first()`.
  await byTestId(page, 'sheet-header-icon').first().click();
  // The sheet must have left the page before the carousel's back button is pressed.
  await byTestId(page, 'pre-authorization-text').waitFor({ state: 'detached', timeout: 10000 });
  await backToTheMap();
});

test('a free station whose code was read unlocks the chosen connector into the plug screen', async () => {
  const { page } = session;
  await putAwayStationCard(page);
  await byTestId(page, 'map-qrcode-button').click();
  await byTestId(page, 'qr-code-screen').waitFor({ state: 'visible', timeout: 10000 });
  await typeStationCode(page, FREE_STATION_CODE);
  await byTestId(page, 'station-details-screen').waitFor({ timeout: 15000 });
  await byTestId(page, 'station-main-button').waitFor({ timeout: 15000 });
  // With the code already read the button offers the unlock, where the paid station opened from
  // the map asked for a scan. It is still disabled until a connector is chosen.
  assert.equal(await mainButton().textContent(), 'Desbloquear conector');
  assert.equal(await isDisabled(), true);

  await byTestId(page, 'connector-tile-connector-1').click();
  await byTestId(page, 'connector-free-connector-1').waitFor();
  assert.equal(await isDisabled(), false);
  await screenshot(page, 'station-details-free-code-read');

  await mainButton().click();
  await byTestId(page, 'plug-connector-screen').waitFor({ timeout: 15000 });
  await screenshot(page, 'station-details-unlocked');
  // This has to be read inside the test, because `afterEach` clears the driver's sessions as soon
  // as it ends.
  const sessions = await standIn.read('sessions');
  assert.ok(
    sessions.some((item) => item.stationId === 'station-centro' && item.connectorId === 'connector-1'),
  );
});

test('from the station screen the carousel leads back to the map', async () => {
  const { page } = session;
  // The reload also shows that the sign-in is kept: the map returns without the form being filled
  // in again.
  await page.reload();
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 30000 });
  await openStationFromTheMap(page, DETAILS_STATION);
  await backToTheMap();
});
