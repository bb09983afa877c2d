import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_DRIVER } from '../local-backend/seed';
import { OWN_BUILDS } from './builds';
import type { Session } from './harness';
import {
  assertClean,
  byTestId,
  openApp,
  pasteInto,
  retypeInto,
  screenshot,
  serveOwnBuild,
  signIn,
  typeInto,
} from './harness';
import { standIn } from './standin-client';

// RFID cards in the maker's edition: activation by code and name, block, unblock, delete, and an
// order with its address by postal code. No edition switches ordering on yet, so this file runs
// its own "DEV" build with the ordering module switched on, against the same stand-ins.
const NEW_CODE = '0012345678';
/**
 * Differs from the name the app suggests, so the naming step has to replace a field that is
 * already filled.
 */
const NEW_NAME = 'Cartão da garagem';

let session: Session;
let build: Awaited<ReturnType<typeof serveOwnBuild>> | undefined;

before(async () => {
  await standIn.write('reset', {});
  build = await serveOwnBuild(OWN_BUILDS.rfid);
  session = await openApp({
    baseUrl: build.baseUrl,
    storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' },
  });
});
after(async () => {
  await session?.close();
  await build?.close();
});

/**
 * A plain pause of 0.7 seconds with no condition behind it. It lets a sheet or modal that already
 * counts as visible come to rest before a screenshot or the next press.
 */
const settle = (page: Session['page']) => page.waitForTimeout(700);

/**
 * Reads the status from the backend's record, not from the screen. The code is compared as text,
 * so its leading zeros count: "12345678" would not find "0012345678". An unknown code and a driver
 * without cards both give undefined, which is how a deleted card shows.
 */
async function cardStatus(code: string): Promise<string | undefined> {
  const cards = await standIn.read('rfidCards');
  return cards[DEMO_DRIVER.id]?.find((card) => card.decimalId === code)?.status;
}

/**
 * Goes from the card's menu through one option to its confirmation. The popup's id is also the
 * prefix of its button, so "confirm-rfid-blocking-popup" presses
 * "confirm-rfid-blocking-popup-yes". It returns when the popup is gone, which says nothing about
 * the card itself, so callers wait for the card's new caption before reading its status.
 */
async function confirmOption(page: Session['page'], code: string, action: string, popup: string) {
  await byTestId(page, `rfid-card-${code}-action`).click();
  await byTestId(page, `rfid-options-${action}-button`).click();
  await byTestId(page, `${popup}-yes`).click();
  await byTestId(page, popup).waitFor({ state: 'detached', timeout: 10000 });
}

test('a driver activates, blocks, unblocks and deletes a card, then orders cards', async () => {
  const { page } = session;
  await signIn(page, DEMO_DRIVER.email, DEMO_DRIVER.password);
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 30000 });

  // The drawer's RFID item (the panel stays mounted off-screen on the web).
  await page.getByText('Cartões RFID').first().dispatchEvent('click');
  await byTestId(page, 'rfid-card-0000000001').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByText('Quillmar Tag').first().waitFor();
  await settle(page);
  await screenshot(page, 'rfid-cards');

  // Activation by code and name.
  await byTestId(page, 'rfid-flow-add-button').click();
  await byTestId(page, 'add-or-request-rfid').waitFor({ state: 'visible', timeout: 10000 });
  await screenshot(page, 'rfid-introduction');
  await byTestId(page, 'add-or-request-rfid-activate-button').click();
  await typeInto(byTestId(page, 'activate-rfid-input'), '0011112222');
  await byTestId(page, 'activate-rfid-button').click();
  // A code the backend does not know is tried first: the driver stays on the same screen and
  // corrects the code there.
  await byTestId(page, 'activate-rfid-error').waitFor({ timeout: 10000 });
  await screenshot(page, 'rfid-code-not-registered');
  await retypeInto(byTestId(page, 'activate-rfid-input'), NEW_CODE);
  await byTestId(page, 'activate-rfid-button').click();
  await byTestId(page, 'insert-rfid-name-input').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await byTestId(page, 'insert-rfid-name-input').inputValue(), 'Meu Quillmar Tag');
  await retypeInto(byTestId(page, 'insert-rfid-name-input'), NEW_NAME);
  await byTestId(page, 'insert-rfid-name-button').click();
  // This notice stands between the name and the activation, so the status is read only after the
  // activated modal has appeared.
  await byTestId(page, 'paid-session-info-modal-button').waitFor({ state: 'visible', timeout: 10000 });
  await settle(page);
  await screenshot(page, 'rfid-paid-session-notice');
  await byTestId(page, 'paid-session-info-modal-button').click();
  await byTestId(page, 'rfid-activated-modal').waitFor({ state: 'visible', timeout: 15000 });
  await settle(page);
  await screenshot(page, 'rfid-activated');
  assert.equal(await cardStatus(NEW_CODE), 'Active');
  await byTestId(page, 'rfid-activated-modal-close-button').click();
  await byTestId(page, `rfid-card-${NEW_CODE}`).waitFor({ state: 'visible', timeout: 10000 });

  // Block, unblock, delete.
  await byTestId(page, `rfid-card-${NEW_CODE}-action`).click();
  await byTestId(page, 'rfid-options-block-button').waitFor({ state: 'visible', timeout: 10000 });
  await settle(page);
  await screenshot(page, 'rfid-options');
  // The options were opened only for the screenshot. They are closed again because confirmOption
  // opens them itself from the card.
  await byTestId(page, 'rfid-options-close-button').click();
  await settle(page);
  await confirmOption(page, NEW_CODE, 'block', 'confirm-rfid-blocking-popup');
  // Searched inside this card, so the caption of another card cannot satisfy the wait.
  await byTestId(page, `rfid-card-${NEW_CODE}`).getByText('Bloqueado por você').waitFor({ timeout: 10000 });
  assert.equal(await cardStatus(NEW_CODE), 'BlockedByConsumer');
  await screenshot(page, 'rfid-blocked');
  await confirmOption(page, NEW_CODE, 'unblock', 'confirm-rfid-unblocking-popup');
  // The blocked caption does not contain "Ativo", and neither does the card's name, so this cannot
  // pass on the old state.
  await byTestId(page, `rfid-card-${NEW_CODE}`).getByText('Ativo').waitFor({ timeout: 10000 });
  assert.equal(await cardStatus(NEW_CODE), 'Active');
  // Done step by step instead of through confirmOption, because the popup is photographed before
  // it is answered.
  await byTestId(page, `rfid-card-${NEW_CODE}-action`).click();
  await byTestId(page, 'rfid-options-delete-button').click();
  await byTestId(page, 'confirm-rfid-deletion-popup-yes').waitFor({ state: 'visible', timeout: 10000 });
  await settle(page);
  await screenshot(page, 'rfid-delete-confirmation');
  await byTestId(page, 'confirm-rfid-deletion-popup-yes').click();
  await byTestId(page, `rfid-card-${NEW_CODE}`).waitFor({ state: 'detached', timeout: 10000 });
  // The card is gone from the record altogether, not kept under another status.
  assert.equal(await cardStatus(NEW_CODE), undefined);

  // An order of one card, the driver's remaining limit, to an address found by postal code.
  await byTestId(page, 'rfid-flow-add-button').click();
  await byTestId(page, 'add-or-request-rfid-order-button').click();
  await byTestId(page, 'insert-rfid-quantity-button').waitFor({ state: 'visible', timeout: 10000 });
  await screenshot(page, 'rfid-order-quantity');
  // The quantity is accepted as offered; the stored order is checked for it at the end.
  await byTestId(page, 'insert-rfid-quantity-button').click();
  // More digits than a code has are not taken; the code pasted as eight digits is masked,
  // looked up, and the fields opened.
  await pasteInto(byTestId(page, 'delivery-postal-code-input'), '880151001');
  // Nine digits leave the field empty instead of being cut to eight, so the next paste also starts
  // from nothing.
  assert.equal(await byTestId(page, 'delivery-postal-code-input').inputValue(), '');
  await pasteInto(byTestId(page, 'delivery-postal-code-input'), '88015100');
  // The mask puts the dash after the fifth digit: 88015100 becomes 88015-100.
  assert.equal(await byTestId(page, 'delivery-postal-code-input').inputValue(), '88015-100');
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="delivery-street-input"]') as HTMLInputElement | null)?.value !==
      '',
    undefined,
    { timeout: 10000 },
  );
  await typeInto(byTestId(page, 'delivery-streetNumber-input'), '120');
  await typeInto(byTestId(page, 'delivery-complement-input'), 'Sala 4');
  await screenshot(page, 'rfid-order-address');
  await byTestId(page, 'add-delivery-address-button').click();
  await byTestId(page, 'confirm-rfid-order-address').waitFor({ state: 'visible', timeout: 10000 });
  // The street before the number and the text between complement and postal code come from the
  // lookup and are left open. The typed parts and the masked code at the very end are fixed.
  assert.match(
    await byTestId(page, 'confirm-rfid-order-address').innerText(),
    /, 120 - Sala 4 - .*88015-100$/,
  );
  await screenshot(page, 'rfid-order-confirmation');
  await byTestId(page, 'confirm-rfid-order-button').click();
  await byTestId(page, 'rfid-order-modal').waitFor({ state: 'visible', timeout: 15000 });
  await settle(page);
  await screenshot(page, 'rfid-order-placed');
  await byTestId(page, 'rfid-order-modal-close-button').click();
  await byTestId(page, 'rfid-order-103').waitFor({ state: 'visible', timeout: 10000 });
  // The pause also serves the check below: count() does not wait, so a second modal needs time to
  // show up.
  await settle(page);
  // The earlier activation is not confirmed a second time.
  assert.equal(await byTestId(page, 'rfid-activated-modal').count(), 0);
  await screenshot(page, 'rfid-orders');
  const orders = await standIn.read('rfidOrders');
  // The newest order stands last in the driver's list. Without one, placed is undefined and the
  // quantity check fails.
  const placed = orders[DEMO_DRIVER.id]?.at(-1);
  assert.equal(placed?.quantity, 1);
  // The postal code is stored with its dash, as shown in the field.
  assert.equal(placed?.address?.postalCode, '88015-100');
  assert.equal(placed?.address?.complement, 'Sala 4');
  assertClean(session);
});
