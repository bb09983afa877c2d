import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { regionStationOf } from '../local-backend/areas/stations/regionSeed';
import { EDITIONS } from '../local-backend/editions';
import { editionBuildNamed } from './builds';
import type { Session } from './harness';
import {
  assertClean,
  byTestId,
  openApp,
  openStationFromTheMap,
  pressStationMainButton,
  screenshot,
  serveOwnBuild,
  signIn,
  typeStationCode,
} from './harness';
import { chargeToReceipt, paymentRow, throughNoticeToPlug } from './paymentChoice';
import { standIn } from './standin-client';

// The one edition with the partner plan: its seeded driver links the plan on the payment choice,
// picks it, charges with it at the operator's paid station and reads it on the receipt.
const NAME = 'Lorvessa';
const WAIT = { state: 'visible' as const, timeout: 30000 };
const edition = EDITIONS.find((item) => item.name === NAME)!;
const PAID = regionStationOf(edition, 'paid');
const DRIVER = { id: 'driver-lorvessa', email: 'driver@lorvessa.test', password: 'Lorvessa#2026' };
const PLAN_ID = `plan-${DRIVER.id}`;

let build: Awaited<ReturnType<typeof serveOwnBuild>> | undefined;
let session: Session;

before(async () => {
  await standIn.write('reset', {});
  build = await serveOwnBuild(editionBuildNamed(NAME));
  session = await openApp({ baseUrl: build.baseUrl });
  await session.page.evaluate(() => window.localStorage.setItem('@Quillmar:hasAlreadyLoggedBefore', 'true'));
  await session.page.reload();
});
after(async () => {
  await standIn.write('sessions', { driverId: DRIVER.id, action: 'clear' });
  await standIn.write('reset', {});
  await session?.close();
  await build?.close();
});

test('a driver links the partner plan, charges with it and finds it on the receipt', async () => {
  const { page } = session;
  await signIn(page, DRIVER.email, DRIVER.password);
  await byTestId(page, 'map-screen').waitFor(WAIT);
  await openStationFromTheMap(page, PAID.id);
  await byTestId(page, 'connector-tile-ccs-1').click();
  // The edition's wallet pays no charge and the driver has no card nor plan yet: nothing is
  // preselected, so the main button asks for a payment method and opens the choice.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="station-main-button"]')?.textContent ===
      'Adicionar forma de pagamento',
    undefined,
    { timeout: 15000 },
  );
  assert.equal(await byTestId(page, 'payment-method-item').count(), 0);
  await byTestId(page, 'station-main-button').click();
  await byTestId(page, 'select-payment-method').waitFor(WAIT);

  // No plan yet: the button links it, and the plan shows as a tile under the same name.
  const link = byTestId(page, 'select-payment-method-link-place');
  await link.waitFor(WAIT);
  assert.equal((await link.textContent())?.trim(), 'Vezur');
  await link.click();
  const tile = byTestId(page, `payment-tile-${PLAN_ID}`);
  await tile.waitFor(WAIT);
  assert.match((await tile.textContent()) ?? '', /Vezur/);
  assert.equal(await link.count(), 0, 'a linked plan is not offered again');
  await tile.click();
  await page
    .locator(`[data-testid="payment-tile-${PLAN_ID}"] [data-testid="payment-method-selected"]`)
    .waitFor(WAIT);
  await screenshot(page, 'partner-plan-choice');

  await byTestId(page, 'select-payment-method-back').click();
  await byTestId(page, 'station-details-screen').waitFor(WAIT);
  await paymentRow(page, 'Vezur').waitFor(WAIT);
  // Opened from the map, the station asks for its code first.
  await pressStationMainButton(page);
  await byTestId(page, 'qr-code-screen').waitFor(WAIT);
  await typeStationCode(page, PAID.qrCode);
  await throughNoticeToPlug(page);
  const unlocks = await standIn.read('unlocks');
  assert.deepEqual(
    unlocks.map((item) => [item.stationId, item.paymentMethodId]),
    [[PAID.id, PLAN_ID]],
  );

  await chargeToReceipt(page, DRIVER.id, 'Vezur');
  await screenshot(page, 'partner-plan-receipt');
  assertClean(session);
});
