import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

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
import { graphql, payIntoWallet, saveCard, signUpDriver, standIn } from './standin-client';

// A driver of an operator's own edition with two saved cards, the first the default, picks the
// second on the payment choice at the paid station where the map opens: the station shows it, the
// unlock is sent with it and the receipt names it.
const NAME = 'Dalvestro';
const WAIT = { state: 'visible' as const, timeout: 30000 };
// Every step after the unlock waits for the app's next session poll (8 s) and the screen after it.
const POLL = { state: 'visible' as const, timeout: 25000 };
const edition = EDITIONS.find((item) => item.name === NAME)!;
const PAID = regionStationOf(edition, 'paid');
const DRIVER = { email: `two-cards-${Date.now()}@dalvestro.test`, password: 'Cartoes#2026' };

let build: Awaited<ReturnType<typeof serveOwnBuild>>;
let session: Session;
let driverId = '';
let headers: Record<string, string> = {};

before(async () => {
  await standIn.write('reset', {});
  build = await serveOwnBuild(editionBuildNamed(NAME));
  const token = await signUpDriver(
    DRIVER.email,
    DRIVER.password,
    { profile: { firstName: 'Lia', lastName: 'Moura', CPF: '52998224725', cellPhone: '+5542999990078' } },
    edition.emspId,
  );
  headers = { authorization: `Bearer ${token}` };
  const me = await graphql<{ currentDriver: { id: string } }>(
    'query Me { currentDriver { id } }',
    {},
    headers,
  );
  assert.ok(me.data?.currentDriver, `no driver: ${JSON.stringify(me.errors)}`);
  driverId = me.data.currentDriver.id;
  session = await openApp({ baseUrl: build.baseUrl });
  await session.page.evaluate(() => window.localStorage.setItem('@Quillmar:hasAlreadyLoggedBefore', 'true'));
  await session.page.reload();
  await signIn(session.page, DRIVER.email, DRIVER.password);
  await byTestId(session.page, 'map-screen').waitFor(WAIT);
});
after(async () => {
  await session?.close();
  await build?.close();
  await standIn.write('reset', {});
});

const paymentRow = (page: Page, text: string) =>
  page.locator('[data-testid="payment-method-item-label"]', { hasText: text });

const unlockedWith = async () =>
  (await standIn.read('requests'))
    .filter((request) => request.operationName === 'UnlockConnector')
    .map((request) => (request.variables as { paymentMethodId?: string } | null)?.paymentMethodId);

/**
 * The paid station from the map (its main button then reads the code) or by its code, a connector,
 * the payment row and the second card picked there; then the charge, to its receipt.
 */
async function pickSecondCardAndPay(
  page: Page,
  open: 'code' | 'map',
  preselected: string,
  master: string,
): Promise<void> {
  if (open === 'code') {
    await byTestId(page, 'map-qrcode-button').click();
    await byTestId(page, 'qr-code-screen').waitFor(WAIT);
    await typeStationCode(page, PAID.qrCode);
    await byTestId(page, 'station-details-screen').waitFor(WAIT);
  } else {
    await openStationFromTheMap(page, PAID.id);
  }
  await byTestId(page, 'connector-tile-ccs-1').click();
  await paymentRow(page, preselected).waitFor(WAIT);
  await byTestId(page, 'payment-method-item').click();
  await byTestId(page, 'select-payment-method').waitFor(WAIT);
  await byTestId(page, `payment-tile-${master}`).click();
  await page
    .locator(`[data-testid="payment-tile-${master}"] [data-testid="payment-method-selected"]`)
    .waitFor(WAIT);
  await byTestId(page, 'select-payment-method-back').click();
  await byTestId(page, 'station-details-screen').waitFor(WAIT);
  await paymentRow(page, '•••• 4444').waitFor(WAIT);
  await screenshot(page, `edition-payment-choice-${open}-over-${preselected.slice(-4)}`);

  await pressStationMainButton(page);
  if (open === 'map') {
    await byTestId(page, 'qr-code-screen').waitFor(WAIT);
    await typeStationCode(page, PAID.qrCode);
  }
  const notice = byTestId(page, 'billing-alert-screen');
  const plug = byTestId(page, 'plug-connector-screen');
  await notice.or(plug).first().waitFor(WAIT);
  if (await notice.isVisible()) await byTestId(page, 'billing-alert-confirm-button').click();
  await plug.waitFor(WAIT);
  assert.equal((await unlockedWith()).at(-1), master, 'the unlock carries the picked card');

  await standIn.write('sessions', { driverId, action: 'plug' });
  await byTestId(page, 'current-session-screen').waitFor(POLL);
  await standIn.write('sessions', { driverId, action: 'unplug' });
  await byTestId(page, 'charge-receipt').waitFor(POLL);
  const method = await byTestId(page, 'receipt-row-charge-details.method.title').textContent();
  assert.match(method ?? '', /4444/, 'the receipt names the picked card');
  await screenshot(page, `edition-payment-choice-receipt-${open}-over-${preselected.slice(-4)}`);
  await byTestId(page, 'charge-finished-footer-button').click();
  await byTestId(page, 'map-screen').waitFor(WAIT);
  await standIn.write('sessions', { driverId, action: 'clear' });
  // The review the map asks for after a receipt is not this test's.
  await page.evaluate(() => {
    for (const key of ['pending_review_session_id', 'pending_review_station_name', 'session_reviewed'])
      window.localStorage.removeItem(key);
  });
  await page.reload();
  await byTestId(page, 'map-screen').waitFor(WAIT);
}

const isCrashReport = (url: string) => /\/api\/\d+\/envelope\/$/.test(new URL(url).pathname);

test(`${NAME}: the second card picked on the choice is what the station shows, unlocks with and the receipt names`, async () => {
  const { page } = session;
  await saveCard('4111111111111111', headers);
  const master = await saveCard('5555555555554444', headers);
  await page.reload();
  await byTestId(page, 'map-screen').waitFor(WAIT);
  await pickSecondCardAndPay(page, 'map', '•••• 1111', master);
  await pickSecondCardAndPay(page, 'code', '•••• 1111', master);

  // With money in the wallet, which the station preselects, a picked card stays picked all the same.
  await payIntoWallet(4000, headers);
  await byTestId(page, 'basic-popup').waitFor(WAIT);
  await byTestId(page, 'basic-popup-close-button').click();
  await byTestId(page, 'basic-popup').waitFor({ state: 'hidden', timeout: 10000 });
  await pickSecondCardAndPay(page, 'map', 'R$ 40,00', master);
  await pickSecondCardAndPay(page, 'code', 'R$ 40,00', master);
  // The payment choice reports a wallet that covers the station's minimum to the crash reporter,
  // which the browser keeps on this machine; nothing else may leave it.
  const reports = session.blocked.filter(isCrashReport);
  session.blocked.splice(
    0,
    session.blocked.length,
    ...session.blocked.filter((url) => !reports.includes(url)),
  );
  assertClean(session);
});
