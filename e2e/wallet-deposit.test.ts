import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_DRIVER } from '../local-backend/seed';
import type { Page } from 'playwright-core';

import type { Session } from './harness';
import { assertClean, byTestId, openApp, screenshot, signIn, typeInto } from './harness';
import { standIn } from './standin-client';

// A PIX deposit from the payments screen: the amount, the PIX sheet, the bank's payment, the
// backend's popup, the raised balance and the statement. Then a new-card deposit whose request is
// lost on the way: the error popup, the driver still on the card form, and the retry.
let session: Session;
before(async () => {
  await standIn.write('reset', {});
  // Set from the page itself: a start-up script would also run in the card form's sandboxed frame.
  session = await openApp();
  await session.page.evaluate(() => window.localStorage.setItem('@Quillmar:hasAlreadyLoggedBefore', 'true'));
  await session.page.reload();
});
after(async () => {
  await session?.close();
  await standIn.write('reset', {});
});

test('a PIX deposit raises the balance on the payments screen and heads the statement', async () => {
  const { page } = session;
  await signIn(page, DEMO_DRIVER.email, DEMO_DRIVER.password);
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 30000 });

  await byTestId(page, 'drawer-content').getByText('Pagamento', { exact: true }).dispatchEvent('click');
  await byTestId(page, 'wallet-balance-amount').waitFor({ timeout: 15000 });
  assert.equal(await byTestId(page, 'wallet-balance-amount').textContent(), 'R$ 42,50');

  await byTestId(page, 'wallet-add-credit').click();
  await byTestId(page, 'deposit-amount-page').waitFor({ state: 'visible', timeout: 15000 });
  await typeInto(byTestId(page, 'deposit-amount-input'), '499');
  await page.getByText('O valor mínimo de crédito para adicionar é de R$ 5,00.').waitFor({ timeout: 5000 });
  await screenshot(page, 'deposit-amount-below-minimum');
  await byTestId(page, 'deposit-quick-amount-20').click();
  assert.equal(await byTestId(page, 'deposit-amount-input').inputValue(), '20,00');
  await byTestId(page, 'deposit-next').click();

  await byTestId(page, 'deposit-means-page').waitFor({ state: 'visible', timeout: 15000 });
  await byTestId(page, 'deposit-pay-with-pix').click();
  await byTestId(page, 'deposit-pix-not-refundable').waitFor({ timeout: 5000 });
  await screenshot(page, 'deposit-means');
  await byTestId(page, 'deposit-next').click();

  await byTestId(page, 'pix-modal').waitFor({ state: 'visible', timeout: 15000 });
  await byTestId(page, 'pix-qr-code-picture').waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await byTestId(page, 'pix-modal-value').textContent(), 'R$ 20,00');
  // The sheet slides up.
  await page.waitForTimeout(800);
  await screenshot(page, 'deposit-pix-sheet');
  const [charge] = await standIn.read('pixCharges');
  assert.deepEqual(charge.purpose, { kind: 'deposit', amountCents: 2000 });

  await standIn.write('pixCharges', { qrCode: charge.qrCode });
  await byTestId(page, 'basic-popup').waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForTimeout(600);
  await screenshot(page, 'deposit-succeeded-popup');
  await byTestId(page, 'basic-popup-close-button').click();
  // Closed by the popup's arrival: the deposit screen stays, without its sheet.
  await byTestId(page, 'pix-modal-finish').waitFor({ state: 'hidden', timeout: 10000 });

  await page.locator('[data-testid="screen-header-back-button"]:visible').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="wallet-balance-amount"]')?.textContent === 'R$ 62,50',
    undefined,
    { timeout: 15000 },
  );
  await screenshot(page, 'deposit-raised-balance');

  await byTestId(page, 'wallet-statement-link').click();
  await byTestId(page, 'statement-entries').waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await byTestId(page, 'statement-deposit-amount').first().textContent(), '+ R$ 20,00');
  assert.equal(await byTestId(page, 'wallet-extract-balance').textContent(), 'R$ 62,50');
  await screenshot(page, 'wallet-statement');
  assertClean(session);
});

const cardForm = (page: Page) => page.frameLocator('[data-testid="card-form-page-frame"]');

test('a new-card deposit lost on the way shows the error and keeps the driver on the card form', async () => {
  const { page } = session;
  // Back from the statement to the payments screen.
  await byTestId(page, 'wallet-extract-back').click();
  await byTestId(page, 'wallet-add-credit').waitFor({ state: 'visible', timeout: 15000 });
  await byTestId(page, 'wallet-add-credit').click();
  await byTestId(page, 'deposit-amount-page').waitFor({ state: 'visible', timeout: 15000 });
  await typeInto(byTestId(page, 'deposit-amount-input'), '2500');
  assert.equal(await byTestId(page, 'deposit-amount-input').inputValue(), '25,00');
  await byTestId(page, 'deposit-next').click();

  // The driver has no saved method: the blank state stands in the card block.
  await byTestId(page, 'deposit-methods-blank-state').waitFor({ state: 'visible', timeout: 15000 });
  await screenshot(page, 'deposit-means-blank-state');
  await byTestId(page, 'deposit-new-card').click();

  await byTestId(page, 'wallet-deposit-new-card').waitFor({ state: 'visible', timeout: 15000 });
  const frame = await (await byTestId(page, 'card-form-page-frame').elementHandle())?.contentFrame();
  assert.ok(frame, 'the card form has no frame');
  await frame.waitForFunction(() => document.readyState === 'complete' && 'Iugu' in window, undefined, {
    timeout: 15000,
  });
  const form = cardForm(page);
  await typeInto(form.locator('#input-card-number'), '4111111111111111');
  await typeInto(form.locator('#input-driver-name'), 'maria da silva');
  await typeInto(form.locator('#input-card-expiration'), '1230');
  await typeInto(form.locator('#input-card-cvv'), '123');

  await standIn.write('deposits', { loseNext: 1 });
  await form.locator('#card-form-button').click();
  await byTestId(page, 'popup').waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForTimeout(600);
  await screenshot(page, 'deposit-lost-error-popup');
  assert.equal((await standIn.read('deposits')).deposits.length, 0);
  await byTestId(page, 'popup-close-button').click();
  await byTestId(page, 'popup').waitFor({ state: 'hidden', timeout: 10000 });
  assert.ok(await byTestId(page, 'wallet-deposit-new-card').isVisible());
  assert.equal(await byTestId(page, 'processing-payment').count(), 0);

  // The same card again: one deposit is made and the processing screen opens.
  await form.locator('#card-form-button').click();
  await byTestId(page, 'processing-payment').waitFor({ state: 'visible', timeout: 20000 });
  const { deposits } = await standIn.read('deposits');
  assert.equal(deposits.length, 1);
  assert.equal(deposits[0].amountCents, 2500);
  assertClean(session);
});
