import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_DRIVER } from '../local-backend/seed';
import type { Session } from './harness';
import {
  assertClean,
  byTestId,
  openAppSignedInBefore,
  pasteInto,
  retypeInto,
  screenshot,
  signIn,
} from './harness';
import { standIn } from './standin-client';

// The card-form page pasted into and corrected as a driver does: a paste is read whole or refused.
const WAIT = { timeout: 15000 };

let session: Session;
before(async () => {
  await standIn.write('reset', {});
  session = await openAppSignedInBefore();
});
after(async () => {
  await session?.close();
});

const cardForm = (page: Page) => page.frameLocator('[data-testid="card-form-page-frame"]');

async function cardFormReady(page: Page) {
  const frame = await (await byTestId(page, 'card-form-page-frame').elementHandle())?.contentFrame();
  assert.ok(frame, 'the card form has no frame');
  await frame.waitForFunction(() => document.readyState === 'complete' && 'Iugu' in window, undefined, WAIT);
}

async function shows(field: Locator, expected: string): Promise<void> {
  const shown = await field.inputValue();
  assert.equal(shown, expected, `the field shows "${shown}", not "${expected}"`);
}

test('pastes into the card form are read whole or refused with the reason, and the caret stays', async () => {
  const { page } = session;
  await signIn(page, DEMO_DRIVER.email, DEMO_DRIVER.password);
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 30000 });
  await byTestId(page, 'drawer-content').getByText('Pagamento', { exact: true }).dispatchEvent('click');
  await byTestId(page, 'payments').waitFor({ state: 'visible', ...WAIT });
  await byTestId(page, 'payments-add-card').click();
  await byTestId(page, 'add-payment-method').waitFor({ state: 'visible', ...WAIT });
  await cardFormReady(page);
  const form = cardForm(page);
  const number = form.locator('#input-card-number');
  const expiry = form.locator('#input-card-expiration');
  const cvv = form.locator('#input-card-cvv');

  // Nineteen digits where the network has them; seventeen where it has sixteen are refused.
  await pasteInto(number, '4111 1111 1111 1111 123');
  await shows(number, '4111 1111 1111 1111 123');
  await retypeInto(number, '');
  await pasteInto(number, '5555 5555 5555 4444 1');
  await form
    .locator('#card-number-error.shown')
    .getByText('O número colado tem 17 dígitos; um cartão desta bandeira tem no máximo 16.')
    .waitFor(WAIT);
  await shows(number, '');
  await screenshot(page, 'card-form-number-paste-refused');

  // A digit typed in the middle of the number stays after the caret as the groups move.
  await retypeInto(number, '411111111111111');
  await shows(number, '4111 1111 1111 111');
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.type('9');
  await shows(number, '4191 1111 1111 1111');
  assert.equal(await number.evaluate((field: HTMLInputElement) => field.selectionStart), 3);
  await page.keyboard.type('2');
  await shows(number, '4192 1111 1111 1111 1');

  // A four-digit year is read as its last two digits; blanks round a code go.
  await pasteInto(expiry, '12/2030');
  await shows(expiry, '12/30');
  await pasteInto(cvv, ' 123 ');
  await shows(cvv, '123');
  await retypeInto(cvv, '');
  await pasteInto(cvv, ' 12345 ');
  await form
    .locator('#card-cvv-error.shown')
    .getByText('O código colado tem 5 dígitos; o CVV tem no máximo 4.')
    .waitFor(WAIT);
  await shows(cvv, '');
  await screenshot(page, 'card-form-cvv-paste-refused');

  // A four-digit year typed key by key reads as its last two digits, as pasted.
  await retypeInto(expiry, '12/2030');
  await shows(expiry, '12/30');
  // A month in words is no expiry: refused with the field's reason, not read as its year.
  await retypeInto(expiry, '');
  await pasteInto(expiry, 'dez/30');
  await form
    .locator('#card-expiration-error.shown')
    .getByText('A data colada não é um vencimento no formato MM/AA.')
    .waitFor(WAIT);
  await shows(expiry, '');
  await page.keyboard.type('12/2030');
  await shows(expiry, '12/30');
  // A name copied from a document, its blank a non-breaking one.
  const name = form.locator('#input-driver-name');
  await pasteInto(name, 'Ana\u00A0Maria');
  await shows(name, 'Ana Maria');
  await retypeInto(name, 'ana\u00A0maria');
  await shows(name, 'Ana Maria');
  // A keyboard of another script: full-width digits typed.
  await retypeInto(number, '４１１１１１１１１１１１１１１１');
  await shows(number, '4111 1111 1111 1111');
  await retypeInto(cvv, '１２x');
  await form
    .locator('#card-cvv-error.shown')
    .getByText('"x" não é um dígito; aqui só entram dígitos.')
    .waitFor(WAIT);
  await shows(cvv, '12');
  await screenshot(page, 'card-form-letter-refused');
  await page.keyboard.type('３');
  await shows(cvv, '123');
  await screenshot(page, 'card-form-typed-year-and-name');
  // The card is taken whole: the first card asks to be the default.
  await form.locator('#card-form-button').click();
  await byTestId(page, 'confirm-default-payment-card').waitFor({ state: 'visible', ...WAIT });
  assertClean(session);
});
