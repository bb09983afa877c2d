import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { OTP_TEST_CODE } from '../local-backend/areas/verification/seed';
import { DEMO_DRIVER } from '../local-backend/seed';
import { OWN_BUILDS } from './builds';
import type { Session } from './harness';
import { assertClean, byTestId, openApp, retypeInto, screenshot, serveOwnBuild, typeInto } from './harness';
import { holdAnswers } from './interceptions';
import { standIn } from './standin-client';

// The code screens driven from the keyboard, in the maker's "DEV" build, which has two-factor
// sign-in: the seeded driver has it switched on, and the backend's phone-verification switch is on.
const WAIT = { timeout: 30000 };
/**
 * Six digits, enough to fill every box: no button is pressed after typing it, and the error must
 * still appear. It has to differ from the right codes.
 */
const WRONG_CODE = '000000';

let session: Session;
/**
 * Stays undefined if the before hook fails early, which is why the after hook closes it with a
 * question mark.
 */
let build: Awaited<ReturnType<typeof serveOwnBuild>> | undefined;

// The backend's state is set before the app opens, so the app meets both switches already on from
// its first request.
before(async () => {
  await standIn.write('reset', {});
  await standIn.write('driverTwoFactor', { driverId: DEMO_DRIVER.id, twoFactorEnabled: true });
  await standIn.write('otpFeatureFlag', { emspId: 'quillmar', enabled: true });
  build = await serveOwnBuild(OWN_BUILDS.dev);
  session = await openApp({
    baseUrl: build.baseUrl,
    storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' },
  });
});
// The page is closed before the server it was loaded from, and the reset comes last, when the app
// can no longer change the backend.
after(async () => {
  await session?.close();
  await build?.close();
  await standIn.write('reset', {});
});

/**
 * A fixed pause for the picture before each screenshot; the checks themselves wait for elements
 * instead.
 */
const settle = (page: Page) => page.waitForTimeout(700);

async function emailedCode(): Promise<string> {
  const code = (await standIn.read('tfaCodes'))[DEMO_DRIVER.id]?.code;
  assert.ok(code, 'a code was e-mailed to the driver');
  return code;
}

/** Waits until the keyboard's focus is in the element the selector names (its `index`-th match). */
async function focusIn(page: Page, selector: string, index = 0): Promise<void> {
  // Polls for up to five seconds, as a screen may move the focus a moment after it appears.
  await page
    .waitForFunction(
      ({ selector, index }) => document.activeElement === document.querySelectorAll(selector)[index],
      { selector, index },
      { timeout: 5000 },
    )
    .catch(async () => {
      // Tells where the focus went instead. With nothing focused the body is the active element,
      // and the message ends in "BODY null #-1", the -1 meaning that it is not an input.
      const where = await page.evaluate(() => {
        const active = document.activeElement;
        const boxes = [...document.querySelectorAll('input')];
        return `${active?.tagName} ${active?.getAttribute('data-testid')} #${boxes.indexOf(active as HTMLInputElement)}`;
      });
      throw new Error(`the focus is not in ${selector} [${index}] but in ${where}`);
    });
}

/**
 * The sign-in and the activation screens use the same test id for their boxes, so the selector is
 * narrowed to one screen.
 */
const boxesOf = (screenId: string) => `[data-testid="${screenId}"] [data-testid="tfa-code-input"]`;

/**
 * Joins the boxes into one string, so an empty result proves that all of them are empty, though a
 * gap between digits would not show.
 */
async function valuesOf(boxes: Locator): Promise<string> {
  return (await boxes.evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value))).join(
    '',
  );
}

/**
 * After a wrong code: a press on the first box puts the caret where the driver can go on, the
 * last box while all six are filled; Backspace clears them from the end and the right code is typed.
 */
async function correctFromTheFirstBox(page: Page, screenId: string, code: string): Promise<void> {
  const selector = boxesOf(screenId);
  const boxes = page.locator(selector);
  await boxes.first().click();
  // Index 5 is the sixth box: the press landed on the first, but the focus must move to the last
  // filled one, or Backspace would not clear from the end.
  await focusIn(page, selector, 5);
  for (let index = 0; index < 6; index += 1) await page.keyboard.press('Backspace');
  assert.equal(await valuesOf(boxes), '');
  // Six presses, one for each digit, must bring the focus back to the first box, since the typing
  // below goes wherever the focus is.
  await focusIn(page, selector, 0);
  await page.keyboard.type(code);
}

async function selectAllAndDelete(page: Page, field: Locator, text: string): Promise<void> {
  await typeInto(field, text);
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  assert.equal(await field.inputValue(), '');
  assert.equal(await field.evaluate((input) => document.activeElement === input), true);
}

describe('the code screens from the keyboard', () => {
  test('the sign-in fields delete a selection and keep the focus, and still refuse to copy it', async () => {
    const { page } = session;
    await byTestId(page, 'login-screen').waitFor(WAIT);
    const email = byTestId(page, 'login-email-input');
    const password = byTestId(page, 'login-password-input');
    await selectAllAndDelete(page, email, 'outro@quillmar.test');
    await selectAllAndDelete(page, password, 'Errada#2026');

    // No click comes first: the keys reach the password field only because the deletion above left
    // the focus there.
    await page.keyboard.type(DEMO_DRIVER.password);
    await page.keyboard.press('Control+A');
    // What the browser's copy command would do with the selection: the field refuses it.
    const copied = await password.evaluate((input) =>
      input.dispatchEvent(new ClipboardEvent('copy', { bubbles: true, cancelable: true })),
    );
    // dispatchEvent returns false when a handler has cancelled the event, which is how the field
    // refuses the copy.
    assert.equal(copied, false);
    await page.keyboard.press('Backspace');
    assert.equal(await password.inputValue(), '');
    assertClean(session);
  });

  test('the e-mailed code takes the keyboard at once, is corrected from a press on a box, and "Pagamento" waits for the sign-in', async () => {
    const { page } = session;
    await retypeInto(byTestId(page, 'login-email-input'), DEMO_DRIVER.email);
    await retypeInto(byTestId(page, 'login-password-input'), DEMO_DRIVER.password);
    await byTestId(page, 'login-submit-button').click();
    const screenId = 'tfa-confirmation-login-code';
    await byTestId(page, screenId).waitFor(WAIT);
    // Nothing has been pressed on this screen yet, so the focus must come from the screen itself.
    await focusIn(page, boxesOf(screenId), 0);
    await settle(page);
    await screenshot(page, 'code-screens-sign-in-code');

    await page.keyboard.type(WRONG_CODE);
    await byTestId(page, 'tfa-code-error').waitFor(WAIT);
    await settle(page);
    await screenshot(page, 'code-screens-sign-in-wrong-code');

    // The start step's own load of the driver is held: the map shows before the token is set.
    const driver = await holdAnswers(page, ['Driver']);
    // Typed only once the hold is in place; otherwise the driver's answer could arrive before the
    // payments screen is opened.
    await correctFromTheFirstBox(page, screenId, await emailedCode());
    await byTestId(page, 'map-screen').waitFor(WAIT);
    // The event is sent straight to the item, without Playwright's check that it can be seen and
    // pressed, so the drawer need not be opened.
    await byTestId(page, 'drawer-content').getByText('Pagamento', { exact: true }).dispatchEvent('click');
    await byTestId(page, 'payments').waitFor({ state: 'visible', ...WAIT });
    // The loading state has to be seen while the driver's answer is still held; after the release
    // it may be gone.
    await byTestId(page, 'payments-loading').waitFor({ state: 'visible', ...WAIT });
    await driver.release();

    await byTestId(page, 'payments-add-card').waitFor({ state: 'visible', ...WAIT });
    assert.equal(await byTestId(page, 'payments-error').count(), 0);
    const asked = (await standIn.read('requests')).filter(
      (request) => request.operationName === 'DriverPaymentMethods',
    );
    assert.ok(asked.length > 0, 'the payment methods were asked for');
    // Every request counts, not just the last: a single one sent without a token fails the test,
    // even if a later one succeeded. A missing header is read as empty text and fails too.
    for (const request of asked) assert.match(request.headers.authorization ?? '', /^Bearer \S+/);
    await settle(page);
    await screenshot(page, 'code-screens-payments-after-sign-in');
    assertClean(session);
  });

  test('the settings switch shows a white thumb, and the activation code takes the keyboard at once', async () => {
    const { page } = session;
    await byTestId(page, 'drawer-content').getByText('Perfil', { exact: true }).dispatchEvent('click');
    const row = byTestId(page, 'driver-field-two-factor-authentication');
    await row.waitFor({ state: 'visible', ...WAIT });
    await row.scrollIntoViewIfNeeded();
    await row.click();
    const toggle = byTestId(page, 'driver-tfa-switch');
    await toggle.waitFor({ state: 'visible', ...WAIT });
    assert.equal(await toggle.getByRole('switch').isChecked(), true);
    // Computed colours come back in rgb form whatever the style sheet says, so the two checks
    // below compare against that form.
    const painted = await toggle.evaluate((root) =>
      [...root.querySelectorAll('div')].map((part) => getComputedStyle(part).backgroundColor),
    );
    assert.ok(painted.includes('rgb(255, 255, 255)'), `a white thumb among ${painted.join(', ')}`);
    assert.ok(!painted.includes('rgb(0, 150, 136)'), `no teal among ${painted.join(', ')}`);
    await settle(page);
    await screenshot(page, 'code-screens-settings-on');

    await toggle.click();
    await byTestId(page, 'disable-tfa-popup-confirm').click();
    await byTestId(page, 'disable-tfa-popup').waitFor({ state: 'detached', ...WAIT });
    // The popup being gone does not prove that the switch has turned, so the input itself is
    // polled until it is unchecked.
    await page.waitForFunction(() => {
      const input = document.querySelector('[data-testid="driver-tfa-switch"] input');
      return input instanceof HTMLInputElement && !input.checked;
    });
    await settle(page);
    await screenshot(page, 'code-screens-settings-off');

    await toggle.click();
    const screenId = 'insert-tfa-activation-code';
    await byTestId(page, screenId).waitFor(WAIT);
    await page.locator(boxesOf(screenId)).first().waitFor(WAIT);
    await focusIn(page, boxesOf(screenId), 0);
    await settle(page);
    await screenshot(page, 'code-screens-activation-code');
    await page.keyboard.type(WRONG_CODE);
    await byTestId(page, 'tfa-activation-code-error').waitFor(WAIT);
    await settle(page);
    await screenshot(page, 'code-screens-activation-wrong-code');
    await correctFromTheFirstBox(page, screenId, await emailedCode());
    await page.getByText('Autenticação em 2 etapas ativada com sucesso').waitFor(WAIT);
    await byTestId(page, 'feedback-result-button').click();
    await page.waitForFunction(() => {
      const input = document.querySelector('[data-testid="driver-tfa-switch"] input');
      return input instanceof HTMLInputElement && input.checked;
    });
    assertClean(session);
  });

  test('the SMS code takes the keyboard at once and is corrected from a press on the boxes', async () => {
    const { page } = session;
    // The back button's test id names no screen, so the search starts from the two-factor
    // settings.
    await byTestId(page, 'driver-tfa').locator('[data-testid="screen-header-back-button"]').click();
    const phoneRow = byTestId(page, 'driver-field-cellPhone');
    await phoneRow.waitFor({ state: 'visible', ...WAIT });
    await phoneRow.click();
    // A new number: the verified one needs no code.
    await retypeInto(byTestId(page, 'insert-cell-phone-input'), '48999990001');
    await byTestId(page, 'insert-cell-phone-action').click();
    await byTestId(page, 'validate-otp-code').waitFor(WAIT);
    // Unlike the e-mailed code's six inputs, this screen has a single input behind six drawn
    // boxes, so its focus and value are checked without an index.
    const field = '[data-testid="validate-otp-code"] input[data-testid="otp-input-field"]';
    await focusIn(page, field);
    // The field is hidden: the first box shows where the keyboard is.
    const borders = await page
      .locator('[data-testid="validate-otp-code"] [data-testid^="otp-input-field-box-"]')
      .evaluateAll((boxes) => boxes.map((box) => getComputedStyle(box).borderTopColor));
    assert.equal(borders.length, 6);
    // The first box must stand out and the other five must match: colours A, B, B, B, B, B pass,
    // while a second highlighted box would make the set hold two colours.
    assert.notEqual(borders[0], borders[1]);
    assert.equal(new Set(borders.slice(1)).size, 1);
    await settle(page);
    await screenshot(page, 'code-screens-sms-code');

    await page.keyboard.type(WRONG_CODE);
    await byTestId(page, 'validate-otp-error').waitFor(WAIT);
    // The box is only drawn, so pressing it has to put the focus back in the hidden input for
    // Backspace to work.
    await byTestId(page, 'otp-input-field-box-0').click();
    await focusIn(page, field);
    for (let index = 0; index < 6; index += 1) await page.keyboard.press('Backspace');
    assert.equal(await page.locator(field).inputValue(), '');
    await page.keyboard.type(OTP_TEST_CODE);
    // A verified number leads back to the profile.
    await byTestId(page, 'validate-otp-code').waitFor({ state: 'detached', ...WAIT });
    await phoneRow.waitFor({ state: 'visible', ...WAIT });
    assertClean(session);
  });
});
