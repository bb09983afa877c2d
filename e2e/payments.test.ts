import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_DRIVER } from '../local-backend/seed';
import type { Session } from './harness';
import { assertClean, byTestId, openAppSignedInBefore, retypeInto, screenshot, signIn } from './harness';
import { standIn } from './standin-client';

// Sign in, open the payments screen, add two cards through the card-form page, make the second
// the default, remove the first.
let session: Session;
// The reset comes before the app opens, since the first test expects a driver with a wallet and no
// card, and expects the cards it adds to be numbered from card-1.
before(async () => {
  await standIn.write('reset', {});
  session = await openAppSignedInBefore();
});
after(async () => {
  // The session is still undefined when the setup failed, and the optional call keeps that first
  // error from being followed by a second one.
  await session?.close();
});

/**
 * A frame locator is looked up anew at each use, so the same helper works after the form was left
 * and opened again.
 */
const cardForm = (page: Page) => page.frameLocator('[data-testid="card-form-page-frame"]');

/** The form reacts once the tokenizer and the page's own script have run. */
async function cardFormReady(page: Page) {
  // Waiting on a function needs the real frame, which a frame locator does not give, so it is
  // taken from the iframe's element.
  const frame = await (await byTestId(page, 'card-form-page-frame').elementHandle())?.contentFrame();
  assert.ok(frame, 'the card form has no frame');
  // The check runs inside the frame, so `window` is the form's own. The `undefined` fills the
  // argument slot; without it the timeout would be passed to the function instead of being used as
  // an option.
  await frame.waitForFunction(() => document.readyState === 'complete' && 'Iugu' in window, undefined, {
    timeout: 15000,
  });
}

// Fields that still hold the last card's text are emptied key by key first.
async function typeCard(page: Page, number: string) {
  const form = cardForm(page);
  await retypeInto(form.locator('#input-card-number'), number);
  await retypeInto(form.locator('#input-driver-name'), 'maria da silva');
  await retypeInto(form.locator('#input-card-expiration'), '1230');
  await retypeInto(form.locator('#input-card-cvv'), '123');
}

/**
 * Waits for the loading mark to go as well as for the screen, because callers look for card rows
 * and badges right after this.
 */
async function backFromResult(page: Page) {
  await byTestId(page, 'feedback-result-button').click();
  await byTestId(page, 'payments').waitFor({ state: 'visible', timeout: 15000 });
  await byTestId(page, 'payments-loading').waitFor({ state: 'detached', timeout: 15000 });
}

/**
 * `action` is the position in the row's menu: 1 on card-2 leads to the change of default, 0 on
 * card-1 to the removal. Reordering the menu would send these calls to the wrong dialog.
 */
async function rowAction(page: Page, cardId: string, action: number) {
  await byTestId(page, `payment-method-${cardId}-button`).click();
  await byTestId(page, `payment-method-${cardId}-action-${action}`).click();
}

test('a driver adds cards through the card-form page, changes the default and removes one', async () => {
  const { page } = session;
  await signIn(page, DEMO_DRIVER.email, DEMO_DRIVER.password);
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 30000 });

  // The drawer stays mounted off-screen on the web; its item is pressed there.
  await byTestId(page, 'drawer-content').getByText('Pagamento', { exact: true }).dispatchEvent('click');
  await byTestId(page, 'payments').waitFor({ state: 'visible', timeout: 15000 });
  await byTestId(page, 'wallet-balance-amount').waitFor({ timeout: 15000 });
  assert.equal(await byTestId(page, 'wallet-balance-amount').textContent(), 'R$ 42,50');
  await byTestId(page, 'wallet-privacy-toggle').click();
  assert.equal(await byTestId(page, 'wallet-balance-amount').textContent(), 'R$ ****');
  // The second press brings the amount back, so the screenshot is taken with the balance readable.
  await byTestId(page, 'wallet-privacy-toggle').click();
  await screenshot(page, 'payments-wallet-only');

  // A wallet alone counts as no method: the first card is confirmed as the default.
  await byTestId(page, 'payments-add-card').click();
  await byTestId(page, 'add-payment-method').waitFor({ state: 'visible', timeout: 15000 });
  await cardFormReady(page);
  await cardForm(page).locator('#card-form-button').click();
  // Sent empty, the form marks four fields, the same four that `typeCard` fills. `count()` does
  // not wait, so the marks must be there as soon as the click returns.
  assert.equal(await cardForm(page).locator('.error.shown').count(), 4);
  await typeCard(page, '4111111111111111');
  await screenshot(page, 'card-form-filled');
  await cardForm(page).locator('#card-form-button').click();
  await byTestId(page, 'confirm-default-payment-card').waitFor({ state: 'visible', timeout: 15000 });
  await screenshot(page, 'confirm-default-card');
  await byTestId(page, 'confirm-action-submit').click();
  await byTestId(page, 'feedback-result-success-pictogram').waitFor({ timeout: 15000 });
  await backFromResult(page);
  await page.getByText('XXXX XXXX XXXX 1111').waitFor({ timeout: 15000 });

  // A refused card shows the popup; a message posted by another window is not taken.
  await byTestId(page, 'payments-add-card').click();
  await byTestId(page, 'add-payment-method').waitFor({ state: 'visible', timeout: 15000 });
  await cardFormReady(page);
  // This posts from the app's own window, not from the form's frame. The steps that follow need
  // the form still open and expect the refusal popup, so a message that was taken would make them
  // fail.
  await page.evaluate(() =>
    window.postMessage(JSON.stringify({ cardToken: 'tok-forged', driverWillSavePaymentCard: false }), '*'),
  );
  await typeCard(page, '4000000000000002');
  await cardForm(page).locator('#card-form-button').click();
  await byTestId(page, 'basic-popup').waitFor({ timeout: 15000 });
  // The popup fades in.
  await page.waitForTimeout(600);
  await screenshot(page, 'card-refused');
  // The refusal must leave the form open underneath, because the next card is typed into it
  // without opening it again.
  assert.ok(await byTestId(page, 'add-payment-method').isVisible());
  await byTestId(page, 'basic-popup-close-button').click();
  // The popup hands the focus back as it goes; typing waits for that.
  await byTestId(page, 'basic-popup').waitFor({ state: 'detached', timeout: 15000 });
  // A second card is saved at once, from the same form.
  await typeCard(page, '5555555555554444');
  await screenshot(page, 'card-form-second-card');
  await cardForm(page).locator('#card-form-button').click();
  await byTestId(page, 'feedback-result-success-pictogram').waitFor({ timeout: 15000 });
  await backFromResult(page);
  await page.getByText('XXXX XXXX XXXX 4444').waitFor({ timeout: 15000 });

  const methods = await standIn.read('paymentMethods');
  const cards = (methods[DEMO_DRIVER.id] ?? []).filter((method) => method.__typename === 'PaymentCard');
  assert.deepEqual(
    cards.map((card) => card.id),
    ['card-1', 'card-2'],
  );

  await rowAction(page, 'card-2', 1);
  await byTestId(page, 'change-default-payment-card').waitFor({ state: 'visible', timeout: 15000 });
  await screenshot(page, 'change-default-card');
  await byTestId(page, 'warning-confirm-button').click();
  await byTestId(page, 'feedback-result-success-pictogram').waitFor({ timeout: 15000 });
  await backFromResult(page);
  await byTestId(page, 'payment-method-card-2-badge').waitFor({ timeout: 15000 });
  await screenshot(page, 'payments-two-cards');

  // By now card-2 is the default, so the card removed here is not the default one.
  await rowAction(page, 'card-1', 0);
  await byTestId(page, 'exclude-payment-method').waitFor({ state: 'visible', timeout: 15000 });
  await byTestId(page, 'warning-confirm-button').click();
  await byTestId(page, 'feedback-result-success-pictogram').waitFor({ timeout: 15000 });
  await backFromResult(page);
  await page.getByText('XXXX XXXX XXXX 1111').waitFor({ state: 'detached', timeout: 15000 });
  // Read at once, without waiting: the row of 1111 has just gone, so the list is already redrawn
  // and 4444 must still be in it.
  assert.ok(await page.getByText('XXXX XXXX XXXX 4444').isVisible());
  await screenshot(page, 'payments-after-removal');

  // Inside this test the name hides the `after` hook imported above. The list is read again
  // because the earlier one predates the change of default and the removal.
  const after = (await standIn.read('paymentMethods'))[DEMO_DRIVER.id] ?? [];
  assert.deepEqual(
    after.filter((method) => method.__typename === 'PaymentCard').map((card) => [card.id, card.isDefault]),
    [['card-2', true]],
  );
  assertClean(session);
});

/** Opens a drawer item from its row in the panel, which stays mounted off-screen on the web. */
async function openDrawerItem(page: Page, label: string, screenId: string) {
  // The event is dispatched because a normal click would need the item inside the viewport.
  await byTestId(page, 'drawer-content').getByText(label, { exact: true }).dispatchEvent('click');
  await byTestId(page, screenId).waitFor({ state: 'visible', timeout: 15000 });
}

/**
 * Checks both ends of the move. The `hidden` state is met by a screen that is removed as well as
 * by one kept mounted but not visible.
 */
async function onTheMap(page: Page, leftScreenId: string) {
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 15000 });
  await byTestId(page, leftScreenId).waitFor({ state: 'hidden', timeout: 15000 });
}

test('the back key on "Pagamento" and "Benefícios" goes where their back arrow goes: the map', async () => {
  const { page } = session;
  // Holds just when the first test has finished on this screen; run alone, this test has no
  // signed-in driver.
  await byTestId(page, 'payments').waitFor({ state: 'visible', timeout: 15000 });
  await page.keyboard.press('Escape');
  await onTheMap(page, 'payments');
  await screenshot(page, 'payments-back-key-map');

  await openDrawerItem(page, 'Pagamento', 'payments');
  // The arrow is looked up inside the payments screen, as its test id does not say which screen it
  // belongs to.
  await page.locator('[data-testid="payments"] [data-testid="screen-header-back-button"]').click();
  await onTheMap(page, 'payments');
  // Opened afresh from the drawer this time, whereas the first Escape left a payments screen
  // reached through the card and result screens.
  await openDrawerItem(page, 'Pagamento', 'payments');
  await page.keyboard.press('Escape');
  await onTheMap(page, 'payments');

  await openDrawerItem(page, 'Benefícios', 'benefits-screen');
  await page.keyboard.press('Escape');
  await onTheMap(page, 'benefits-screen');
  assertClean(session);
});
