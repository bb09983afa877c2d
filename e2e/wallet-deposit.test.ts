import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_DRIVER } from '../local-backend/seed';
import type { Page } from 'playwright-core';

import type { Session } from './harness';
import {
  assertClean,
  byTestId,
  openAppSignedInBefore,
  pasteInto,
  screenshot,
  signIn,
  typeInto,
} from './harness';
import type { Locator } from 'playwright-core';
import { holdRequests } from './interceptions';
import { standIn } from './standin-client';

// A PIX deposit from the payments screen: the amount, the PIX sheet, the bank's payment, the
// backend's popup, the raised balance and the statement. Then deposits whose answer never comes
// back: carried out with the answer cut off (new card, saved on the way), lost on the way (the
// saved card), and pressed while the device is offline; each ends with one deposit. Last, a
// deposit left while its answer is held back: coming back shows it under way and sends no other.
let session: Session;
before(async () => {
  await standIn.write('reset', {});
  session = await openAppSignedInBefore();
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
  // A paste is the amount it writes; one past the largest top-up is refused with the reason.
  const amount = byTestId(page, 'deposit-amount-input');
  await pasteInto(amount, '99999999999');
  await page.getByText('O valor colado passa do máximo de R$ 9.999.999,99.').waitFor({ timeout: 5000 });
  assert.equal(await amount.inputValue(), '4,99');
  await screenshot(page, 'deposit-amount-paste-too-large');
  // Over the whole amount selected, with the other decimal mark.
  await page.evaluate(() => navigator.clipboard.writeText('10.5'));
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Control+V');
  assert.equal(await amount.inputValue(), '10,50');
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

  // The driver's bank is given the code the sheet shows, as a person copies it.
  const shown = await byTestId(page, 'copy-pix-code-text').textContent();
  assert.equal(shown, charge.qrCode);
  assert.match(shown ?? '', /^000201.*540520\.005802BR.*6304[0-9A-F]{4}$/);
  await standIn.write('pixCharges', { qrCode: shown });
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
// The payments screen can stand twice (in the drawer and opened on top): the one shown counts.
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

async function balanceReads(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (amount) =>
      [...document.querySelectorAll('[data-testid="wallet-balance-amount"]')].some(
        (node) => (node as HTMLElement).offsetParent !== null && node.textContent === amount,
      ),
    text,
    { timeout: 15000 },
  );
}

/** From the payments screen to the means page, with the amount typed as a driver does. */
async function openMeansPage(page: Page, digits: string): Promise<void> {
  await shown(page, 'wallet-add-credit').waitFor({ state: 'visible', timeout: 15000 });
  await shown(page, 'wallet-add-credit').click();
  await byTestId(page, 'deposit-amount-page').waitFor({ state: 'visible', timeout: 15000 });
  await typeInto(byTestId(page, 'deposit-amount-input'), digits);
  await byTestId(page, 'deposit-next').click();
  await byTestId(page, 'deposit-means-page').waitFor({ state: 'visible', timeout: 15000 });
}

/** The means page with the driver's saved card chosen. */
async function chooseSavedCard(page: Page, digits: string): Promise<void> {
  await openMeansPage(page, digits);
  const card = page.locator('[data-testid^="deposit-method-"]').first();
  await card.waitFor({ state: 'visible', timeout: 15000 });
  await card.click();
}

/**
 * Presses pay while the deposit request is held on its way out, as on a slow network: the spinner
 * is photographed, then the request goes on.
 */
async function payOnSlowNetwork(page: Page, press: Locator, operation: string, shot: string): Promise<void> {
  const deposit = await holdRequests(page, [operation]);
  await press.click();
  // Each deposit screen in the stack shows the deposit under way: the one on top counts.
  await shown(page, 'deposit-answer-wait').waitFor({ state: 'visible', timeout: 15000 });
  await screenshot(page, shot);
  await deposit.release();
}

/** The processing screen leaves for the payments screen, where the backend's popup tells the outcome. */
async function readOutcome(page: Page, shot: string): Promise<void> {
  await byTestId(page, 'processing-payment').waitFor({ state: 'hidden', timeout: 15000 });
  await byTestId(page, 'basic-popup').waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForTimeout(600);
  await screenshot(page, shot);
  await byTestId(page, 'basic-popup-close-button').click();
  await byTestId(page, 'basic-popup').waitFor({ state: 'hidden', timeout: 10000 });
}

test('a new-card deposit whose answer is cut off opens the processing screen and is made once', async () => {
  const { page } = session;
  // Back from the statement to the payments screen by the back key (Escape in the browser): the
  // statement sets no handler of its own, so the navigator's back step runs.
  await page.keyboard.press('Escape');
  await byTestId(page, 'statement-entries').waitFor({ state: 'hidden', timeout: 10000 });
  await openMeansPage(page, '2500');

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
  await form.locator('#clickable-checkbox-container').click();

  await standIn.write('deposits', { cutAnswerNext: 1 });
  await payOnSlowNetwork(
    page,
    form.locator('#card-form-button'),
    'DepositToWalletWithNewPaymentCard',
    'deposit-new-card-awaiting-answer',
  );
  // The answer breaks off: the outcome is unknown, so the driver is not asked to pay again.
  await byTestId(page, 'processing-payment').waitFor({ state: 'visible', timeout: 20000 });
  await screenshot(page, 'deposit-cut-answer-processing');
  assert.equal(await byTestId(page, 'popup').count(), 0);
  const { deposits } = await standIn.read('deposits');
  assert.equal(deposits.length, 1);
  assert.equal(deposits[0].amountCents, 2500);

  await readOutcome(page, 'deposit-cut-answer-succeeded-popup');
  await balanceReads(page, 'R$ 87,50');
  assert.equal((await standIn.read('deposits')).deposits.length, 1);
  assertClean(session);
});

test('a saved-card deposit lost on the way opens the processing screen, the balance stays, and the next deposit is made once', async () => {
  const { page } = session;
  await chooseSavedCard(page, '1000');
  await standIn.write('deposits', { loseNext: 1 });
  await byTestId(page, 'deposit-next').click();
  await byTestId(page, 'processing-payment').waitFor({ state: 'visible', timeout: 20000 });
  assert.equal((await standIn.read('deposits')).deposits.length, 1);
  // Back on the payments screen the balance stands where it was.
  await byTestId(page, 'processing-payment').waitFor({ state: 'hidden', timeout: 15000 });
  await shown(page, 'wallet-add-credit').waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await shown(page, 'wallet-balance-amount').textContent(), 'R$ 87,50');

  // The driver pays again.
  await chooseSavedCard(page, '1000');
  await payOnSlowNetwork(
    page,
    byTestId(page, 'deposit-next'),
    'depositToWallet',
    'deposit-saved-card-awaiting-answer',
  );
  await byTestId(page, 'processing-payment').waitFor({ state: 'visible', timeout: 20000 });
  await readOutcome(page, 'deposit-after-lost-succeeded-popup');
  await balanceReads(page, 'R$ 97,50');
  assert.equal((await standIn.read('deposits')).deposits.length, 2);
  assertClean(session);
});

test('a saved-card deposit pressed while offline is not sent and says so; pressed again online, it is made once', async () => {
  const { page } = session;
  await chooseSavedCard(page, '1500');

  await page.context().setOffline(true);
  await byTestId(page, 'deposit-next').click();
  await byTestId(page, 'popup').waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(await byTestId(page, 'popup-title').textContent(), 'Sem conexão');
  await page.waitForTimeout(600);
  await screenshot(page, 'deposit-offline-popup');
  await byTestId(page, 'popup-close-button').click();
  await byTestId(page, 'popup').waitFor({ state: 'hidden', timeout: 10000 });
  assert.equal((await standIn.read('deposits')).deposits.length, 2);
  assert.equal(await byTestId(page, 'processing-payment').count(), 0);

  await page.context().setOffline(false);
  await byTestId(page, 'deposit-next').click();
  await byTestId(page, 'processing-payment').waitFor({ state: 'visible', timeout: 20000 });
  const { deposits } = await standIn.read('deposits');
  assert.equal(deposits.length, 3);
  assert.equal(deposits[2].amountCents, 1500);
  await readOutcome(page, 'deposit-after-offline-succeeded-popup');
  assertClean(session);
});

/** Waits until the stand-in holds back the answers of this many deposits it carried out. */
async function answersHeld(count: number): Promise<void> {
  const deadline = Date.now() + 15000;
  while ((await standIn.read('deposits')).heldAnswers !== count) {
    if (Date.now() > deadline) throw new Error(`the stand-in never held ${count} deposit answers`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('a saved-card deposit left while its answer is awaited shows as under way on both deposit screens, sends nothing more, and once answered the next is made', async () => {
  const { page } = session;
  const before = (await standIn.read('deposits')).deposits.length;
  await chooseSavedCard(page, '2000');
  await standIn.write('deposits', { holdAnswerNext: 1 });
  await byTestId(page, 'deposit-next').click();
  await shown(page, 'deposit-under-way').waitFor({ state: 'visible', timeout: 15000 });
  await answersHeld(1);

  // The driver leaves for the payments screen and comes back to pay again.
  await page.locator('[data-testid="screen-header-back-button"]:visible').click();
  await chooseSavedCard(page, '2000');
  await shown(page, 'deposit-under-way').waitFor({ state: 'visible', timeout: 15000 });
  await screenshot(page, 'deposit-under-way');
  // The dimmed button is pressed all the same.
  await byTestId(page, 'deposit-next').click({ force: true });
  await byTestId(page, 'deposit-new-card').click();
  await byTestId(page, 'wallet-deposit-new-card').waitFor({ state: 'visible', timeout: 15000 });
  await shown(page, 'deposit-under-way').waitFor({ state: 'visible', timeout: 15000 });
  await screenshot(page, 'deposit-new-card-under-way');
  assert.equal((await standIn.read('deposits')).deposits.length, before + 1);

  // Answered after the driver left: nothing moves, and the outcome comes as the backend's popup.
  await page.locator('[data-testid="screen-header-back-button"]:visible').click();
  await byTestId(page, 'deposit-amount-page').waitFor({ state: 'visible', timeout: 15000 });
  await standIn.write('deposits', { releaseHeld: true });
  await shown(page, 'deposit-under-way').waitFor({ state: 'hidden', timeout: 15000 });
  await byTestId(page, 'basic-popup').waitFor({ state: 'visible', timeout: 20000 });
  await byTestId(page, 'basic-popup-close-button').click();
  await byTestId(page, 'basic-popup').waitFor({ state: 'hidden', timeout: 10000 });
  assert.equal(await byTestId(page, 'deposit-amount-page').isVisible(), true);
  assert.equal(await byTestId(page, 'processing-payment').count(), 0);

  // The next deposit is made, once.
  await byTestId(page, 'deposit-next').click();
  const card = page.locator('[data-testid^="deposit-method-"]').first();
  await card.waitFor({ state: 'visible', timeout: 15000 });
  await card.click();
  await byTestId(page, 'deposit-next').click();
  await byTestId(page, 'processing-payment').waitFor({ state: 'visible', timeout: 20000 });
  const { deposits } = await standIn.read('deposits');
  assert.equal(deposits.length, before + 2);
  assert.deepEqual(
    deposits.slice(before).map((deposit) => deposit.amountCents),
    [2000, 2000],
  );
  await readOutcome(page, 'deposit-after-under-way-succeeded-popup');
  assertClean(session);
});
