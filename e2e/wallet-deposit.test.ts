import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_DRIVER } from '../local-backend/seed';
import type { Session } from './harness';
import { assertClean, byTestId, openApp, screenshot, signIn, typeInto } from './harness';
import { standIn } from './standin-client';

// A PIX deposit from the payments screen: the amount, the PIX sheet, the bank's payment, the
// backend's popup, the raised balance and the statement.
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
