import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DETAILS_STATION_CODE } from '../local-backend/areas/stations/seed';
import type { Session } from './harness';
import {
  assertClean,
  byTestId,
  openAppSignedInBefore,
  pressStationMainButton,
  screenshot,
  signIn,
  typeStationCode,
} from './harness';
import { graphql, payIntoWallet, saveCard, signUpDriver, standIn } from './standin-client';

// A driver with two saved cards, the first the default, picks the second on the payment choice at
// a paid station: the station shows it, the unlock is sent with it and the receipt names it. With
// money in the wallet, which the station preselects, a picked card stays picked all the same.
const WAIT = { state: 'visible' as const, timeout: 30000 };
// Every step after the unlock waits for the app's next session poll (8 s) and the screen after it.
const POLL = { state: 'visible' as const, timeout: 25000 };
const DRIVER = { email: `two-cards-${Date.now()}@quillmar.test`, password: 'Cartoes#2026' };

let session: Session;
let driverId = '';
let headers: Record<string, string> = {};

const isCrashReport = (url: string) => /\/api\/\d+\/envelope\/$/.test(new URL(url).pathname);

const cardsOfDriver = async () =>
  ((await standIn.read('paymentMethods'))[driverId] ?? []).filter(
    (method) => method.__typename === 'PaymentCard',
  );

before(async () => {
  await standIn.write('reset', {});
  const token = await signUpDriver(DRIVER.email, DRIVER.password, {
    profile: { firstName: 'Caio', lastName: 'Prates', CPF: '52998224725', cellPhone: '+5548999990078' },
  });
  headers = { authorization: `Bearer ${token}` };
  const me = await graphql<{ currentDriver: { id: string } }>(
    'query Me { currentDriver { id } }',
    {},
    headers,
  );
  assert.ok(me.data?.currentDriver, `no driver: ${JSON.stringify(me.errors)}`);
  driverId = me.data.currentDriver.id;
  await saveCard('4111111111111111', headers);
  await saveCard('5555555555554444', headers);
  session = await openAppSignedInBefore();
  await signIn(session.page, DRIVER.email, DRIVER.password);
  await byTestId(session.page, 'map-screen').waitFor(WAIT);
});
after(async () => {
  await session?.close();
  await standIn.write('reset', {});
});

const paymentRow = (page: Page, text: string) =>
  page.locator('[data-testid="payment-method-item-label"]', { hasText: text });

/** The paid station by its code, a connector, the payment row and the second card picked there. */
async function pickSecondCardAtTheStation(page: Page, preselected: string, secondId: string): Promise<void> {
  await byTestId(page, 'map-qrcode-button').click();
  await byTestId(page, 'qr-code-screen').waitFor(WAIT);
  await typeStationCode(page, DETAILS_STATION_CODE);
  await byTestId(page, 'station-details-screen').waitFor(WAIT);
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
  await paymentRow(page, '•••• 4444').waitFor(WAIT);
}

/** The unlock from the station, through the pre-authorisation notice of a card never used. */
async function unlockFromTheStation(page: Page): Promise<void> {
  await pressStationMainButton(page);
  const notice = byTestId(page, 'billing-alert-screen');
  const plug = byTestId(page, 'plug-connector-screen');
  await notice.or(plug).first().waitFor(WAIT);
  if (await notice.isVisible()) await byTestId(page, 'billing-alert-confirm-button').click();
  await plug.waitFor(WAIT);
}

const unlockedWith = async () =>
  (await standIn.read('requests'))
    .filter((request) => request.operationName === 'UnlockConnector')
    .map((request) => (request.variables as { paymentMethodId?: string } | null)?.paymentMethodId);

test('the second card picked on the choice is what the station shows, unlocks with and the receipt names', async () => {
  const { page } = session;
  const [visa, master] = await cardsOfDriver();
  assert.ok(visa?.isDefault && master && !master.isDefault, 'two cards, the first the default');

  await pickSecondCardAtTheStation(page, '•••• 1111', master.id);
  await screenshot(page, 'payment-choice-second-card-at-station');
  await unlockFromTheStation(page);
  assert.deepEqual(await unlockedWith(), [master.id], 'the unlock carries the picked card');

  await standIn.write('sessions', { driverId, action: 'plug' });
  await byTestId(page, 'current-session-screen').waitFor(POLL);
  await standIn.write('sessions', { driverId, action: 'unplug' });
  await byTestId(page, 'charge-receipt').waitFor(POLL);
  const method = await byTestId(page, 'receipt-row-charge-details.method.title').textContent();
  assert.match(method ?? '', /4444/, 'the receipt names the picked card');
  await screenshot(page, 'payment-choice-receipt');
  await byTestId(page, 'charge-finished-footer-button').click();
  await byTestId(page, 'map-screen').waitFor(WAIT);
  assertClean(session);
});

test('with money in the wallet, which the station preselects, a picked card stays picked', async () => {
  const { page } = session;
  await standIn.write('sessions', { driverId, action: 'clear' });
  // The review the map asks for after the first charge's receipt is not this test's.
  await page.evaluate(() => {
    for (const key of ['pending_review_session_id', 'pending_review_station_name', 'session_reviewed'])
      window.localStorage.removeItem(key);
  });
  await page.reload();
  await byTestId(page, 'map-screen').waitFor(WAIT);

  // R$ 40,00 into the wallet by PIX, paid at the driver's bank: the app tells of it, the driver closes that.
  await payIntoWallet(4000, headers);
  await byTestId(page, 'basic-popup').waitFor(WAIT);
  await byTestId(page, 'basic-popup-close-button').click();
  await byTestId(page, 'basic-popup').waitFor({ state: 'hidden', timeout: 10000 });
  const [, master] = await cardsOfDriver();
  assert.ok(master);

  await pickSecondCardAtTheStation(page, 'R$ 40,00', master.id);
  await screenshot(page, 'payment-choice-card-over-wallet');
  await unlockFromTheStation(page);
  assert.equal(
    (await unlockedWith()).at(-1),
    master.id,
    'the unlock carries the picked card, not the wallet',
  );
  await standIn.write('sessions', { driverId, action: 'clear' });
  // The payment choice reports a wallet that covers the station's minimum to the crash reporter,
  // which the browser keeps on this machine; nothing else may leave it.
  const reports = session.blocked.filter(isCrashReport);
  assert.ok(reports.length > 0, 'the covering wallet was reported');
  session.blocked.splice(
    0,
    session.blocked.length,
    ...session.blocked.filter((url) => !reports.includes(url)),
  );
  assertClean(session);
});
