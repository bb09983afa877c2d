import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { PIX_CONFIRMATION_MS } from '../local-backend/areas/payments/settle';
import { DETAILS_STATION, DETAILS_STATION_CODE } from '../local-backend/areas/stations/seed';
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
import type { Hold } from './interceptions';
import { holdRequests } from './interceptions';
import { driverIdOf, graphql, payIntoWallet, signUpDriver, standIn, unlockedWith } from './standin-client';

// A new driver's wallet holds the session minimum when the paid station opens, and the wallet is
// preselected; before the driver presses start, a charge on another device spends part of it. The
// backend refuses the unlock as the payment gateway would, and the app shows its popup for that
// refusal code. Money put in afterwards lets the same press through.
const WAIT = { state: 'visible' as const, timeout: 30000 };
const DRIVER = { email: `short-wallet-${Date.now()}@quillmar.test`, password: 'Carteira#2026' };
// Eletroposto Shopping Beira-Mar demands R$ 20,00 of a wallet, above the operator's R$ 10,00.
const MINIMUM_CENTS = 2000;

let session: Session;
let headers: Record<string, string> = {};
let driverId = '';

const walletBalance = async () => {
  const wallet = ((await standIn.read('paymentMethods'))[driverId] ?? []).find(
    (method) => method.__typename === 'Wallet',
  );
  return wallet?.__typename === 'Wallet' ? wallet.availableBalance : undefined;
};

/** Money into the wallet by PIX, confirmed by the bank a moment later. */
async function topUp(cents: number): Promise<void> {
  await payIntoWallet(cents, headers);
  await standIn.write('clock', { advance: PIX_CONFIRMATION_MS });
}

/** The popup the backend sends once the deposit is in, closed as the driver closes it. */
async function closeDepositPopup(page: Page): Promise<void> {
  const popup = byTestId(page, 'basic-popup');
  await popup.waitFor(WAIT);
  assert.match((await popup.textContent()) ?? '', /adicionado/);
  await byTestId(page, 'basic-popup-close-button').click();
  await popup.waitFor({ state: 'hidden', timeout: 10000 });
}

/** A short charge from the driver's other device, paid from the wallet, to its end. */
async function chargeElsewhere(): Promise<void> {
  const unlocked = await graphql<{ unlockConnector: { __typename: string } }>(
    `
      mutation Other($where: SelectConnectorInput!, $paymentMethodId: String) {
        unlockConnector(where: $where, paymentMethodId: $paymentMethodId) {
          __typename
        }
      }
    `,
    {
      where: { stationId: DETAILS_STATION, connectorId: 'chademo-1' },
      paymentMethodId: `wallet-${driverId}`,
    },
    headers,
  );
  assert.equal(unlocked.data?.unlockConnector.__typename, 'Status');
  await standIn.write('sessions', { driverId, action: 'plug' });
  await standIn.write('clock', { advance: 60000 });
  const { session: ended } = await standIn.write('sessions', { driverId, action: 'unplug' });
  assert.equal(ended?.newStatus, 'FINISHED');
  // That device showed its receipt.
  const checked = await graphql(
    'mutation Check($where: SelectSessionInput!) { checkSession(where: $where) }',
    { where: { sessionId: ended.id } },
    headers,
  );
  assert.equal(checked.errors, undefined);
}

before(async () => {
  await standIn.write('reset', {});
  const token = await signUpDriver(DRIVER.email, DRIVER.password, {
    profile: { firstName: 'Lia', lastName: 'Moura', CPF: '52998224725', cellPhone: '+5548999990091' },
  });
  headers = { authorization: `Bearer ${token}` };
  driverId = await driverIdOf(headers);
  await topUp(MINIMUM_CENTS);
  session = await openAppSignedInBefore();
  await signIn(session.page, DRIVER.email, DRIVER.password);
  await byTestId(session.page, 'map-screen').waitFor(WAIT);
  await closeDepositPopup(session.page);
});
after(async () => {
  await session?.close();
  await standIn.write('reset', {});
});

test('a wallet spent below the minimum after it was chosen is refused with its popup, and the same press goes through once topped up', async () => {
  const { page } = session;
  await byTestId(page, 'map-qrcode-button').click();
  await byTestId(page, 'qr-code-screen').waitFor(WAIT);
  await typeStationCode(page, DETAILS_STATION_CODE);
  await byTestId(page, 'station-details-screen').waitFor(WAIT);
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="payment-method-item-label"]')].some((node) =>
        /^R\$\s*20,00$/.test(node.textContent?.trim() ?? ''),
      ),
    undefined,
    { timeout: 30000 },
  );
  await byTestId(page, 'connector-tile-ccs-1').click();

  // The other device's charge stays out of this app's session poll: its requests wait.
  const sessionPoll: Hold = await holdRequests(page, ['DriverCurrentSession']);
  await chargeElsewhere();
  const left = await walletBalance();
  assert.ok(left !== undefined && left !== null && left < MINIMUM_CENTS, `balance ${String(left)}`);

  await pressStationMainButton(page);
  const popup = byTestId(page, 'popup');
  await popup.waitFor(WAIT);
  assert.equal(await byTestId(page, 'popup-title').textContent(), 'Sem limite disponível');
  assert.equal(
    await byTestId(page, 'popup-description').textContent(),
    'Não foi possível prosseguir com a operação, pois você não possui limite disponível no seu cartão. ' +
      'Por favor, utilize outro cartão de crédito ou entre em contato com o seu banco.',
  );
  // The picture once the popup has faded in.
  await page.waitForFunction(() => {
    for (let node = document.querySelector('[data-testid="popup-title"]'); node; node = node.parentElement)
      if (getComputedStyle(node).opacity !== '1') return false;
    return true;
  });
  await screenshot(page, 'unlock-refused-wallet-short');
  assert.deepEqual(await unlockedWith(), [`wallet-${driverId}`]);
  assert.equal(await walletBalance(), left);
  assert.equal(await byTestId(page, 'station-details-screen').isVisible(), true);

  await byTestId(page, 'popup-close-button').click();
  await popup.waitFor({ state: 'detached', timeout: 10000 });
  await topUp(MINIMUM_CENTS);
  await closeDepositPopup(page);
  await pressStationMainButton(page);
  await byTestId(page, 'plug-connector-screen').waitFor(WAIT);
  await sessionPoll.release();
  assert.deepEqual(await unlockedWith(), [`wallet-${driverId}`, `wallet-${driverId}`]);
  const sessions = (await standIn.read('sessions')).filter((record) => record.driverId === driverId);
  assert.deepEqual(
    sessions.map((record) => [record.connectorId, record.paymentMethodId]),
    [
      ['chademo-1', `wallet-${driverId}`],
      ['ccs-1', `wallet-${driverId}`],
    ],
  );
  assertClean(session);
});
