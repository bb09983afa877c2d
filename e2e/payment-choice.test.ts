import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DETAILS_STATION_CODE } from '../local-backend/areas/stations/seed';
import type { Session } from './harness';
import {
  assertClean,
  takeCrashReports,
  byTestId,
  openAppSignedInBefore,
  pressStationMainButton,
  screenshot,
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

// A driver with two saved cards, the first the default, picks the second on the payment choice at
// a paid station: the station shows it, the unlock is sent with it and the receipt names it. With
// money in the wallet, which the station preselects, a picked card stays picked all the same.
const WAIT = { state: 'visible' as const, timeout: 30000 };
const DRIVER = { email: `two-cards-${Date.now()}@quillmar.test`, password: 'Cartoes#2026' };

let session: Session;
let driverId = '';
let headers: Record<string, string> = {};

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
  driverId = await driverIdOf(headers);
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

/** The paid station by its code, a connector, the payment row and the second card picked there. */
async function pickSecondCardAtTheStation(page: Page, preselected: string, secondId: string): Promise<void> {
  await byTestId(page, 'map-qrcode-button').click();
  await byTestId(page, 'qr-code-screen').waitFor(WAIT);
  await typeStationCode(page, DETAILS_STATION_CODE);
  await byTestId(page, 'station-details-screen').waitFor(WAIT);
  await pickCardOnTheChoice(page, preselected, secondId);
  await paymentRow(page, '•••• 4444').waitFor(WAIT);
}

/** The unlock from the station, through the pre-authorisation notice of a card never used. */
async function unlockFromTheStation(page: Page): Promise<void> {
  await pressStationMainButton(page);
  await throughNoticeToPlug(page);
}

test('the second card picked on the choice is what the station shows, unlocks with and the receipt names', async () => {
  const { page } = session;
  const [visa, master] = await cardsOfDriver();
  assert.ok(visa?.isDefault && master && !master.isDefault, 'two cards, the first the default');

  await pickSecondCardAtTheStation(page, '•••• 1111', master.id);
  await screenshot(page, 'payment-choice-second-card-at-station');
  await unlockFromTheStation(page);
  assert.deepEqual(await unlockedWith(), [master.id], 'the unlock carries the picked card');

  await chargeToReceipt(page, driverId, '4444');
  await screenshot(page, 'payment-choice-receipt');
  await byTestId(page, 'charge-finished-footer-button').click();
  await byTestId(page, 'map-screen').waitFor(WAIT);
  assertClean(session);
});

test('with money in the wallet, which the station preselects, a picked card stays picked', async () => {
  const { page } = session;
  // The review the map asks for after the first charge's receipt is not this test's.
  await freshMapAfterCharge(page, driverId);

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
  assert.ok(takeCrashReports(session) > 0, 'the covering wallet was reported');
  assertClean(session);
});
