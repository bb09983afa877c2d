import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DETAILS_STATION, DETAILS_STATION_CODE } from '../local-backend/areas/stations/seed';
import type { Session } from './harness';
import {
  assertClean,
  byTestId,
  openAppSignedInBefore,
  pressStationMainButton,
  putAwayStationCard,
  screenshot,
  signIn,
  typeStationCode,
} from './harness';
import { paymentRow } from './paymentChoice';
import { driverIdOf, graphql, payIntoWallet, signUpDriver, standIn, unlockedWith } from './standin-client';

// The shopping station demands R$ 20,00 in the wallet, more than the operator's R$ 10,00. A driver
// whose wallet holds R$ 15,00 there gets no wallet preselected, the sheet names the station's
// minimum, the choice offers the wallet only for a top-up and the unlock refuses it; with R$ 5,00
// more, the station opened again preselects the wallet and unlocks with it.
const WAIT = { state: 'visible' as const, timeout: 30000 };
const DRIVER = { email: `wallet-minimum-${Date.now()}@quillmar.test`, password: 'Carteira#2026' };
const UNLOCK = `
  mutation Unlock($where: SelectConnectorInput!, $paymentMethodId: String) {
    unlockConnector(where: $where, paymentMethodId: $paymentMethodId) {
      __typename
      ... on PaymentFailed {
        message
      }
    }
  }
`;

let session: Session;
let headers: Record<string, string> = {};
let driverId = '';
let walletId = '';

/** Money into the wallet by PIX; the app tells of it and the driver closes that. */
async function topUp(page: Page, cents: number): Promise<void> {
  await payIntoWallet(cents, headers);
  await byTestId(page, 'basic-popup').waitFor(WAIT);
  await byTestId(page, 'basic-popup-close-button').click();
  await byTestId(page, 'basic-popup').waitFor({ state: 'hidden', timeout: 10000 });
}

/** The shopping station by its code, with its first fast connector chosen. */
async function openTheStation(page: Page): Promise<void> {
  await byTestId(page, 'map-qrcode-button').click();
  await byTestId(page, 'qr-code-screen').waitFor(WAIT);
  await typeStationCode(page, DETAILS_STATION_CODE);
  await byTestId(page, 'station-details-screen').waitFor(WAIT);
  await byTestId(page, 'connector-tile-ccs-1').click();
}

const mainButtonReads = (page: Page, text: string) =>
  page.waitForFunction(
    (expected) => document.querySelector('[data-testid="station-main-button"]')?.textContent === expected,
    text,
    { timeout: 30000 },
  );

before(async () => {
  await standIn.write('reset', {});
  const token = await signUpDriver(DRIVER.email, DRIVER.password, {
    profile: { firstName: 'Lia', lastName: 'Moura', CPF: '52998224725', cellPhone: '+5548999990079' },
  });
  headers = { authorization: `Bearer ${token}` };
  driverId = await driverIdOf(headers);
  walletId = `wallet-${driverId}`;
  session = await openAppSignedInBefore();
  await signIn(session.page, DRIVER.email, DRIVER.password);
  await byTestId(session.page, 'map-screen').waitFor(WAIT);
});
after(async () => {
  await session?.close();
  await standIn.write('reset', {});
});

test('a wallet of R$ 15,00 is not preselected where the station demands R$ 20,00, and the unlock refuses it', async () => {
  const { page } = session;
  await topUp(page, 1500);
  await openTheStation(page);

  // No card, and a wallet short of the minimum: nothing pays, the button asks for a method.
  await mainButtonReads(page, 'Adicionar forma de pagamento');
  assert.equal(await byTestId(page, 'payment-method-item').count(), 0);
  await byTestId(page, 'station-main-button').scrollIntoViewIfNeeded();
  await screenshot(page, 'wallet-minimum-station');

  await byTestId(page, 'paid-charges-bubble').click();
  const minimum = byTestId(page, 'wallet-minimum-section');
  await minimum.waitFor(WAIT);
  assert.match((await minimum.textContent()) ?? '', /R\$ 20,00/);
  await minimum.scrollIntoViewIfNeeded();
  await screenshot(page, 'wallet-minimum-sheet');
  await byTestId(page, 'sheet-header-icon').first().click();
  await minimum.waitFor({ state: 'detached', timeout: 10000 });

  await pressStationMainButton(page);
  await byTestId(page, 'select-payment-method').waitFor(WAIT);
  const tile = byTestId(page, `payment-tile-${walletId}`);
  await tile.waitFor(WAIT);
  assert.equal(await tile.getAttribute('aria-disabled'), 'true', 'the wallet cannot be picked');
  await screenshot(page, 'wallet-minimum-choice');

  // What the screens say is what the backend does: the wallet does not pay here.
  const answer = await graphql<{ unlockConnector: { __typename: string; message?: string } }>(
    UNLOCK,
    { where: { stationId: DETAILS_STATION, connectorId: 'ccs-1' }, paymentMethodId: walletId },
    headers,
  );
  assert.deepEqual(answer.data?.unlockConnector, {
    __typename: 'PaymentFailed',
    message: 'NO_LIMIT_AVAILABLE',
  });
  assert.deepEqual(await standIn.read('unlocks'), []);
  await byTestId(page, 'select-payment-method-back').click();
  await byTestId(page, 'station-details-screen').waitFor(WAIT);
  assertClean(session);
});

test('with R$ 20,00 the station, opened again, preselects the wallet and unlocks with it', async () => {
  const { page } = session;
  await byTestId(page, 'carousel-back').click();
  await byTestId(page, 'map-screen').waitFor(WAIT);
  await putAwayStationCard(page);
  await topUp(page, 500);
  await openTheStation(page);
  await paymentRow(page, 'R$ 20,00').waitFor(WAIT);
  await mainButtonReads(page, 'Desbloquear conector');
  await byTestId(page, 'station-main-button').scrollIntoViewIfNeeded();
  await screenshot(page, 'wallet-minimum-covered');
  await pressStationMainButton(page);
  await byTestId(page, 'plug-connector-screen').waitFor(WAIT);
  assert.deepEqual(await unlockedWith(), [walletId]);
  await standIn.write('sessions', { driverId, action: 'clear' });
  assertClean(session);
});
