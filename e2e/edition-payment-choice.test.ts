import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { regionStationOf } from '../local-backend/areas/stations/regionSeed';
import { EDITIONS } from '../local-backend/editions';
import { editionBuildNamed } from './builds';
import type { Session } from './harness';
import {
  assertClean,
  takeCrashReports,
  byTestId,
  openApp,
  openStationFromTheMap,
  pressStationMainButton,
  screenshot,
  serveOwnBuild,
  signIn,
  typeStationCode,
} from './harness';
import { driverIdOf, payIntoWallet, saveCard, signUpDriver, standIn, unlockedWith } from './standin-client';
import {
  chargeToReceipt,
  freshMapAfterCharge,
  paymentRow,
  pickCardOnTheChoice,
  throughNoticeToPlug,
} from './paymentChoice';

// A driver of an operator's own edition with two saved cards, the first the default, picks the
// second on the payment choice at the paid station where the map opens: the station shows it, the
// unlock is sent with it and the receipt names it.
const NAME = 'Dalvestro';
const WAIT = { state: 'visible' as const, timeout: 30000 };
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
  driverId = await driverIdOf(headers);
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

/** What the station preselected, for the screenshots' names. */
const shotOf = (preselected: string) => (preselected.startsWith('R$') ? 'over-wallet' : 'over-default-card');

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
  await pickCardOnTheChoice(page, preselected, master);
  await paymentRow(page, '•••• 4444').waitFor(WAIT);
  await screenshot(page, `edition-payment-choice-${open}-${shotOf(preselected)}`);

  await pressStationMainButton(page);
  if (open === 'map') {
    await byTestId(page, 'qr-code-screen').waitFor(WAIT);
    await typeStationCode(page, PAID.qrCode);
  }
  await throughNoticeToPlug(page);
  assert.equal((await unlockedWith()).at(-1), master, 'the unlock carries the picked card');

  await chargeToReceipt(page, driverId, '4444');
  await screenshot(page, `edition-payment-choice-receipt-${open}-${shotOf(preselected)}`);
  await byTestId(page, 'charge-finished-footer-button').click();
  await byTestId(page, 'map-screen').waitFor(WAIT);
  await freshMapAfterCharge(page, driverId);
}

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
  takeCrashReports(session);
  assertClean(session);
});
