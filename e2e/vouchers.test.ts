import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { SEEDED_VOUCHERS } from '../local-backend/areas/payments/seed';
import { DETAILS_STATION, DETAILS_STATION_CODE } from '../local-backend/areas/stations/seed';
import { DEMO_DRIVER } from '../local-backend/seed';
import type { Session } from './harness';
import {
  assertClean,
  byTestId,
  openApp,
  pressStationMainButton,
  screenshot,
  signIn,
  typeStationCode,
} from './harness';
import { standIn } from './standin-client';

// A voucher chosen on a paid station's screen, the charge started with it, and the benefits screen.
let session: Session;
const clearSessions = () => standIn.write('sessions', { driverId: DEMO_DRIVER.id, action: 'clear' });

before(async () => {
  // Cleared before the app opens, so it does not start with a charging session left over for the
  // demo driver.
  await clearSessions();
  // The operator offers vouchers: read by the app with the driver at sign-in.
  await standIn.write('emspModules', { emspId: 'quillmar', modules: ['VOUCHER'] });
  session = await openApp({ storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' } });
  await signIn(session.page, DEMO_DRIVER.email, DEMO_DRIVER.password);
  await byTestId(session.page, 'map-screen').waitFor({ state: 'visible', timeout: 30000 });
});
after(async () => {
  await clearSessions();
  await standIn.write('emspModules', { emspId: 'quillmar', modules: [] });
  await session?.close();
});

test('a voucher chosen on the station is shown in its row and sent with the unlock', async () => {
  const { page } = session;
  await byTestId(page, 'map-qrcode-button').click();
  await byTestId(page, 'qr-code-screen').waitFor({ state: 'visible', timeout: 10000 });
  await typeStationCode(page, DETAILS_STATION_CODE);
  await byTestId(page, 'station-details-screen').waitFor({ timeout: 15000 });

  const row = byTestId(page, 'driver-voucher-select');
  await row.waitFor({ timeout: 15000 });
  // Reading the unselected text first shows that the later text comes from the choice made here.
  assert.equal(await byTestId(page, 'driver-voucher-select-text').textContent(), 'Selecionar cupom');
  await row.click();

  await byTestId(page, 'select-driver-voucher').waitFor({ state: 'visible', timeout: 10000 });
  const energy = byTestId(page, `voucher-card-${SEEDED_VOUCHERS.energy}`);
  // Counting does not wait for elements. Once this card is there the list has loaded, so a count
  // of zero for the other voucher is not just an empty screen.
  await energy.waitFor({ timeout: 15000 });
  // Vouchers of another station are not offered here.
  assert.equal(await byTestId(page, `voucher-card-${SEEDED_VOUCHERS.elsewhere}`).count(), 0);
  // The toggle opens the card's details; pressing the card itself, two steps later, makes the
  // choice.
  await byTestId(page, `voucher-card-${SEEDED_VOUCHERS.energy}-toggle`).click();
  await byTestId(page, `voucher-card-${SEEDED_VOUCHERS.energy}-details-stations`).waitFor();
  await energy.click();
  await screenshot(page, 'vouchers-choice');

  await byTestId(page, 'go-back-header-arrow').click();
  await byTestId(page, 'station-details-screen').waitFor({ state: 'visible', timeout: 10000 });
  // Polls until the text is exactly equal. While the row is absent the comparison is with
  // undefined, so the wait goes on.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="driver-voucher-select-text"]')?.textContent ===
      'Energia grátis (2.5 kWh)',
    undefined,
    { timeout: 10000 },
  );
  // The connector is picked after the voucher, so the unlock check below also covers the choice
  // surviving that pick.
  await byTestId(page, 'connector-tile-ccs-1').click();
  await byTestId(page, 'driver-voucher-select').scrollIntoViewIfNeeded();
  await screenshot(page, 'vouchers-station-row');

  await pressStationMainButton(page);
  await byTestId(page, 'plug-connector-screen').waitFor({ timeout: 15000 });
  const unlocks = await standIn.read('unlocks');
  const unlock = unlocks.find((item) => item.stationId === DETAILS_STATION && item.connectorId === 'ccs-1');
  assert.equal(unlock?.voucherId, SEEDED_VOUCHERS.energy);
  assertClean(session);
});

test('the benefits screen lists the vouchers with their details', async () => {
  const { page } = session;
  // The first test ends with a connector unlocked, so the driver's sessions are cleared before the
  // app loads again.
  await clearSessions();
  // Keeps the scheme, host and port of the current page and drops its path. The full load discards
  // the open screens, and the map has to appear without signing in again.
  await page.goto(`${new URL(page.url()).origin}/`);
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 30000 });
  // The drawer stays mounted off-screen on the web; its item is pressed there.
  await byTestId(page, 'drawer-content').getByText('Benefícios', { exact: true }).dispatchEvent('click');
  await byTestId(page, 'benefits-screen').waitFor({ state: 'visible', timeout: 15000 });
  const welcome = byTestId(page, `voucher-card-${SEEDED_VOUCHERS.everywhere}`);
  await welcome.waitFor({ timeout: 15000 });
  await byTestId(page, `voucher-card-${SEEDED_VOUCHERS.everywhere}-toggle`).click();
  // Waiting for a link inside the description checks its content, beyond the panel merely opening.
  await byTestId(page, `voucher-card-${SEEDED_VOUCHERS.everywhere}-details-description-link-1`).waitFor();
  await screenshot(page, 'vouchers-benefits');

  // A voucher's stations, from its card.
  await byTestId(page, `voucher-card-${SEEDED_VOUCHERS.energy}-stations-button`).click();
  await byTestId(page, 'stations-with-voucher').waitFor({ state: 'visible', timeout: 15000 });
  await byTestId(page, `voucher-station-${DETAILS_STATION}`).waitFor({ timeout: 15000 });
  // The prefix alone would also match each station's own element, such as the one awaited above;
  // the suffix leaves the name elements, one for each of three stations.
  assert.equal(await page.locator('[data-testid^="voucher-station-"][data-testid$="-name"]').count(), 3);
  await screenshot(page, 'vouchers-stations');
  assertClean(session);
});
