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
  typeInto,
  typeStationCode,
} from './harness';
import { graphql, signUpDriver, standIn } from './standin-client';

// A driver new to the app, whose wallet is still empty, comes to the paid station by its code and
// adds a first card from the payment choice: the choice comes back with the card chosen, and the
// charge starts with it.
const WAIT = { state: 'visible' as const, timeout: 30000 };
const DRIVER = { email: `first-card-${Date.now()}@quillmar.test`, password: 'Cartao#2026', name: 'Lívia' };

let session: Session;
let driverId = '';
before(async () => {
  await standIn.write('reset', {});
  const token = await signUpDriver(DRIVER.email, DRIVER.password, {
    profile: { firstName: DRIVER.name, lastName: 'Teles', CPF: '52998224725', cellPhone: '5548999990077' },
  });
  const me = await graphql<{ currentDriver: { id: string } }>(
    'query Me { currentDriver { id } }',
    {},
    {
      authorization: `Bearer ${token}`,
    },
  );
  assert.ok(me.data?.currentDriver, `no driver: ${JSON.stringify(me.errors)}`);
  driverId = me.data.currentDriver.id;
  session = await openAppSignedInBefore();
});
after(async () => {
  await session?.close();
  await standIn.write('reset', {});
});

async function typeCard(page: Page): Promise<void> {
  const frame = await (await byTestId(page, 'card-form-page-frame').elementHandle())?.contentFrame();
  assert.ok(frame, 'the card form has no frame');
  await frame.waitForFunction(() => document.readyState === 'complete' && 'Iugu' in window, undefined, {
    timeout: 15000,
  });
  const form = page.frameLocator('[data-testid="card-form-page-frame"]');
  await typeInto(form.locator('#input-card-number'), '4111111111111111');
  await typeInto(form.locator('#input-driver-name'), 'livia teles');
  await typeInto(form.locator('#input-card-expiration'), '1230');
  await typeInto(form.locator('#input-card-cvv'), '123');
  await form.locator('#card-form-button').click();
}

test('a first card added from the payment choice at a paid station is chosen there, and the charge starts', async () => {
  const { page } = session;
  await signIn(page, DRIVER.email, DRIVER.password);
  await byTestId(page, 'map-screen').waitFor(WAIT);

  await byTestId(page, 'map-qrcode-button').click();
  await byTestId(page, 'qr-code-screen').waitFor({ state: 'visible', timeout: 10000 });
  await typeStationCode(page, DETAILS_STATION_CODE);
  await byTestId(page, 'station-details-screen').waitFor(WAIT);
  await byTestId(page, 'connector-tile-ccs-1').click();
  await screenshot(page, 'first-card-station-empty-wallet');
  await pressStationMainButton(page);

  // An empty wallet cannot pay: the choice offers to add a card.
  await byTestId(page, 'select-payment-method').waitFor(WAIT);
  await byTestId(page, 'add-balance-to-wallet').waitFor(WAIT);
  await screenshot(page, 'first-card-choice-before');
  await byTestId(page, 'select-payment-method-add-card').click();
  await byTestId(page, 'add-payment-method').waitFor(WAIT);
  await typeCard(page);
  await byTestId(page, 'feedback-result-success-pictogram').waitFor(WAIT);
  assert.equal(await byTestId(page, 'feedback-result-button').textContent(), 'Voltar para o app');
  await byTestId(page, 'feedback-result-button').click();

  // Back on the choice with its methods: the wallet, the new card chosen, and the add button.
  await byTestId(page, 'select-payment-method').waitFor(WAIT);
  const [card] =
    (await standIn.read('paymentMethods'))[driverId]?.filter(
      (method) => method.__typename === 'PaymentCard',
    ) ?? [];
  assert.ok(card, 'the card was not saved');
  const tile = byTestId(page, `payment-tile-${card.id}`);
  await tile.waitFor(WAIT);
  // Chosen: the backend made it the default card, and nothing was chosen before.
  await page
    .locator(`[data-testid="payment-tile-${card.id}"] [data-testid="payment-method-selected"]`)
    .waitFor(WAIT);
  assert.ok(await page.locator('[data-testid^="payment-tile-wallet-"]').isVisible());
  assert.ok(await byTestId(page, 'select-payment-method-add-card').isVisible());
  await screenshot(page, 'first-card-choice-after');

  // The station pays with the card: its pre-authorisation notice first, then the plug screen.
  await byTestId(page, 'select-payment-method-back').click();
  await byTestId(page, 'station-details-screen').waitFor(WAIT);
  // The station as the driver left it: the connector still picked, the new card in the row.
  await page.locator('[data-testid="payment-method-item-label"]', { hasText: '•••• 1111' }).waitFor(WAIT);
  await screenshot(page, 'first-card-station-after');
  // No second press on the connector: the main button takes the first.
  await pressStationMainButton(page);
  await byTestId(page, 'billing-alert-screen').waitFor(WAIT);
  await byTestId(page, 'billing-alert-confirm-button').click();
  await byTestId(page, 'plug-connector-screen').waitFor(WAIT);
  const unlocks = await standIn.read('unlocks');
  assert.deepEqual(
    unlocks.map((unlock) => unlock.paymentMethodId),
    [card.id],
    'the charge was not started with the new card',
  );
  await screenshot(page, 'first-card-charge-started');
  assertClean(session);
});
