import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { UNKNOWN_POSTAL_CODE } from '../local-backend/http/postalCodes';
import type { Session } from './harness';
import {
  assertClean,
  byTestId,
  openApp,
  pasteInto,
  retypeInto,
  screenshot,
  wizardPageSettled,
} from './harness';
import { signUpDriver, standIn } from './standin-client';

// A driver of its own reads the profile, edits the first name and the address (through the postal
// code), opens the help links and asks on the closing page for the account to be closed; the next
// sign-in revokes the closing.
const WAIT = { timeout: 30000 };
/**
 * The time in the address gives each run a new account, so signing up does not meet one left by an
 * earlier run.
 */
const EMAIL = `profile-${Date.now()}@quillmar.test`;
const PASSWORD = 'Perfil#2026x';

/**
 * The test asserts these values as the profile shows them: the first name as it is, street and
 * number joined as "Avenida Paulista - 1000", and the CPF digits 52998224725 as 529.982.247-25. A
 * change here needs the same change there.
 */
async function createDriver(): Promise<void> {
  await signUpDriver(EMAIL, PASSWORD, {
    profile: {
      firstName: 'Carla',
      lastName: 'Lima',
      CPF: '52998224725',
      cellPhone: '5548999990007',
    },
    address: {
      title: 'driverHome',
      street: 'Avenida Paulista',
      streetNumber: '1000',
      complement: 'Conjunto 2',
      neighborhood: 'Bela Vista',
      city: 'São Paulo',
      state: 'SP',
      postalCode: '01310-100',
    },
  });
}

/**
 * Every wizard step uses the same test ids for its input and button, so the wait for the step's
 * own id comes first; without it the text could land in the step being left. It returns right
 * after the click, and the caller has to wait for the next step or the saved value.
 */
async function fill(page: Page, id: string, text: string): Promise<void> {
  await byTestId(page, `driver-field-step-${id}`).waitFor(WAIT);
  await retypeInto(byTestId(page, 'driver-field-step-input'), text);
  await byTestId(page, 'driver-field-step-button').click();
}

/**
 * Reads the value once, without waiting for it to change, so after an edit it is used only when a
 * wait has already seen the reload. A field without text gives an empty string.
 */
const valueOf = async (page: Page, id: string) =>
  ((await byTestId(page, `driver-field-${id}-value`).textContent()) ?? '').trim();

/**
 * Expects the app to be at, or on its way to, the login screen, and returns once the map is
 * visible. It is bound to EMAIL and serves twice: at the start and after the logout that follows
 * the closing request.
 */
async function signIn(page: Page): Promise<void> {
  await byTestId(page, 'login-screen').waitFor(WAIT);
  await retypeInto(byTestId(page, 'login-email-input'), EMAIL);
  await retypeInto(byTestId(page, 'login-password-input'), PASSWORD);
  await byTestId(page, 'login-submit-button').click();
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', ...WAIT });
}

async function openProfile(page: Page): Promise<void> {
  // The drawer panel stays mounted off-screen on the web.
  await page.getByText('Perfil').first().dispatchEvent('click');
  await byTestId(page, 'driver-field-firstName').waitFor({ state: 'visible', ...WAIT });
}

let session: Session;
// The reset comes before the sign-up, so that the list of closing requests, compared whole at the
// end, starts without entries from other runs.
before(async () => {
  await standIn.write('reset', {});
  await createDriver();
  session = await openApp({ storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' } });
});
after(async () => {
  await session?.close();
});

test('a driver edits the profile, opens help and asks for the account to be closed', async () => {
  const { page } = session;
  await signIn(page);
  await openProfile(page);
  assert.equal(await valueOf(page, 'firstName'), 'Carla');
  assert.equal(await valueOf(page, 'address'), 'Avenida Paulista - 1000');
  assert.equal(await valueOf(page, 'identificationNumber'), '529.982.247-25');
  await screenshot(page, 'profile');

  // The first name, saved and shown again by the reload.
  await byTestId(page, 'driver-field-firstName').click();
  await wizardPageSettled(page);
  await page.getByText('Editar nome:').waitFor(WAIT);
  await screenshot(page, 'profile-edit-first-name');
  await fill(page, 'firstName', 'Beatriz');
  await byTestId(page, 'driver-field-firstName').waitFor({ state: 'visible', ...WAIT });
  // The field can be visible again while it still holds "Carla", so the wait is for the new text
  // itself.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="driver-field-firstName-value"]')?.textContent === 'Beatriz',
    undefined,
    WAIT,
  );

  // A birth date that cannot be says why, then a possible one is saved.
  await byTestId(page, 'driver-field-dateOfBirth').click();
  await byTestId(page, 'driver-field-step-dateOfBirth').waitFor(WAIT);
  await wizardPageSettled(page);
  const dateInput = byTestId(page, 'driver-field-step-input');
  const dateError = byTestId(page, 'driver-field-step-error-text');
  // Eight digits read as day, month, year: 31 February 1990 has the right length but is no real
  // day. The next entry, 1 January of the year 0000, is refused with the same message.
  await retypeInto(dateInput, '31021990');
  await dateError.getByText('Preencha uma data de nascimento válida').waitFor(WAIT);
  await screenshot(page, 'profile-edit-birth-date-refused');
  await retypeInto(dateInput, '01010000');
  await dateError.getByText('Preencha uma data de nascimento válida').waitFor(WAIT);
  await fill(page, 'dateOfBirth', '15031990');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="driver-field-dateOfBirth-value"]')?.textContent === '15/03/1990',
    undefined,
    WAIT,
  );

  // The address, through the postal code: looked up, confirmed, number and complement, saved.
  await byTestId(page, 'driver-field-address').click();
  // The wizard opens on the stored address. Once a new code is looked up there is a second
  // confirmation page, which is why first() is used here and last() after the lookup.
  await byTestId(page, 'confirm-address-page').first().waitFor(WAIT);
  await page.getByText('Avenida Paulista', { exact: true }).waitFor(WAIT);
  await byTestId(page, 'confirm-address-next-button').first().click();
  const cep = byTestId(page, 'cep-input');
  await cep.waitFor(WAIT);
  // An unknown code's message goes with the next keystroke.
  await retypeInto(cep, UNKNOWN_POSTAL_CODE);
  const lookupError = byTestId(page, 'cep-input-error');
  await lookupError.getByText(/Não identificamos este CEP/).waitFor(WAIT);
  await screenshot(page, 'profile-edit-postal-code-unknown');
  await page.keyboard.press('Backspace');
  await lookupError.waitFor({ state: 'detached', ...WAIT });
  // More digits than a code has are not taken; a code pasted with dots keeps its digits.
  await retypeInto(cep, '');
  // Nine digits, one more than a code has. The input was emptied just before, so finding it still
  // empty proves that the paste was refused whole and not cut to eight digits.
  await pasteInto(cep, '880151001');
  assert.equal(await cep.inputValue(), '');
  await pasteInto(cep, '88.015-100');
  assert.equal(await cep.inputValue(), '88015-100');
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="cep-input-loading"]'),
    undefined,
    WAIT,
  );
  await byTestId(page, 'cep-input-next-button').click();
  await page.getByText('Rua Felipe Schmidt', { exact: true }).last().waitFor(WAIT);
  await wizardPageSettled(page);
  await byTestId(page, 'confirm-address-next-button').last().click();
  await fill(page, 'streetNumber', '120');
  await fill(page, 'complement', 'Sala 4');
  // The number and the complement typed in the two steps come back joined on the confirmation
  // page, while the profile's own line shows just the street and the number.
  await page.getByText('120 - Sala 4', { exact: true }).last().waitFor(WAIT);
  await wizardPageSettled(page);
  await screenshot(page, 'profile-edit-address');
  await page.getByText('Sim, salvar endereço.').click();
  await byTestId(page, 'driver-field-address').waitFor({ state: 'visible', ...WAIT });
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="driver-field-address-value"]')?.textContent ===
      'Rua Felipe Schmidt - 120',
    undefined,
    WAIT,
  );
  // Saving the address must leave the name from the earlier edit in place.
  assert.equal(await valueOf(page, 'firstName'), 'Beatriz');
  await screenshot(page, 'profile-after-edits');

  // Help, from the drawer.
  await page.getByText('Ajuda').first().dispatchEvent('click');
  await byTestId(page, 'help-link-0').waitFor({ state: 'visible', ...WAIT });
  await page.getByText('Canais de atendimento ao cliente').waitFor(WAIT);
  await screenshot(page, 'help');

  // The closing page gets the driver's token and acts for this driver.
  await openProfile(page);
  await byTestId(page, 'profile-close-account').click();
  // The closing page lives in an iframe, which locators made from the page do not look into, so
  // its elements are reached through this frame locator.
  const closing = page.frameLocator('[data-testid="exclusion-account-frame"]');
  await closing.locator('[data-testid="account-closing-page"]').waitFor(WAIT);
  // The confirm button is pressed only after the page reports the session as received, since the
  // request has to be made in this driver's name.
  await closing.locator('[data-testid="account-closing-session"][data-state="received"]').waitFor(WAIT);
  assert.match(
    (await closing.locator('[data-testid="account-closing-app-name"]').textContent()) ?? '',
    /Quillmar \(quillmar\)/,
  );
  await screenshot(page, 'account-closing-page');
  await closing.locator('[data-testid="account-closing-confirm"]').click();
  await closing.locator('[data-testid="account-closing-result"][data-state="scheduled"]').waitFor(WAIT);
  assert.match(
    (await closing.locator('[data-testid="account-closing-result"]').textContent()) ?? '',
    new RegExp(EMAIL),
  );
  await screenshot(page, 'account-closing-requested');
  const requests = await standIn.read('account-closing-requests');
  // Comparing the whole list shows that confirming once made exactly one request, and that it
  // carries this driver's address.
  assert.deepEqual(
    requests.map((request) => request.email),
    [EMAIL],
  );

  // Signed out; the next sign-in revokes the scheduled closing.
  await byTestId(page, 'drawer-logout-button').dispatchEvent('click');
  await byTestId(page, 'login-screen').waitFor({ state: 'visible', ...WAIT });
  await signIn(page);
  // Read after the map is visible, when the new sign-in has gone through. The failure message
  // lists the operations that did arrive.
  const sent = await standIn.read('requests');
  assert.ok(
    sent.some((request) => request.operationName === 'revokeDriverAccountExclusion'),
    `sent: ${sent.map((request) => request.operationName).join(', ')}`,
  );
  assertClean(session);
});

// An older record stores a Brazilian landline or a mobile from before the ninth digit without
// "+": the profile shows it as the edition's number, not as a number abroad.
test('a phone stored in an older form reads as the edition’s own number', async () => {
  // A second address keeps this driver apart from the first one, as there is no reset between the
  // tests. The sign-in is written out below because signIn uses EMAIL.
  const email = `older-phone-${Date.now()}@quillmar.test`;
  await signUpDriver(email, PASSWORD, {
    profile: { firstName: 'Davi', lastName: 'Rocha', CPF: '52998224725', cellPhone: '4899990000' },
  });
  const own = await openApp({ storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' } });
  try {
    const { page } = own;
    await byTestId(page, 'login-screen').waitFor(WAIT);
    await retypeInto(byTestId(page, 'login-email-input'), email);
    await retypeInto(byTestId(page, 'login-password-input'), PASSWORD);
    await byTestId(page, 'login-submit-button').click();
    await byTestId(page, 'map-screen').waitFor({ state: 'visible', ...WAIT });
    await openProfile(page);
    // The stored 4899990000 has ten digits and no country code: 48 becomes the area code, the
    // remaining 99990000 stays at eight digits, and +55 is put in front.
    assert.equal(await valueOf(page, 'cellPhone'), '+55 (48) 99990000');
    await screenshot(page, 'profile-older-phone');
    assertClean(own);
  } finally {
    // The after hook closes only the shared session, so this one is closed here even when an
    // assertion fails.
    await own.close();
  }
});
