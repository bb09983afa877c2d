import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { OTP_TEST_CODE } from '../local-backend/areas/verification/seed';
import { DEMO_DRIVER } from '../local-backend/seed';
import type { Session } from './harness';
import { assertClean, byTestId, openApp, pasteInto, retypeInto, screenshot, typeInto } from './harness';
import { standIn } from './standin-client';

// Phone verification after sign-in, with the backend's switch on, against the stand-ins.
const WAIT = { timeout: 30000 };
/**
 * Digits with the calling code 55 but no "+", the form in which `otpCodes` is keyed. The page
 * shows the same number as (48) 99999-0000, with the 55 on the country picker instead.
 */
const SEEDED_PHONE = '5548999990000';
/**
 * Also without the "+": it serves as a key of `otpCodes` as it stands, and the "+" is put in front
 * where the sent variables are compared.
 */
const PORTUGUESE_PHONE = '351912345678';
// Eleven digits, as many as a Brazilian mobile's: the calling code must tell it apart.
const AMERICAN_PHONE = '12125550123';

/**
 * Returns as soon as the submit button is clicked, without waiting for the answer. The next screen
 * differs by group, the gate or the map, so each caller must wait for the one it expects before it
 * goes on.
 */
async function signIn(page: Page): Promise<void> {
  await byTestId(page, 'login-screen').waitFor(WAIT);
  await byTestId(page, 'login-email-input').click();
  await byTestId(page, 'login-email-input').pressSequentially(DEMO_DRIVER.email);
  await byTestId(page, 'login-password-input').click();
  await byTestId(page, 'login-password-input').pressSequentially(DEMO_DRIVER.password);
  await byTestId(page, 'login-submit-button').click();
}

// The four tests are one story: the first verifies the seeded number, the second needs that
// verification to have lasted, the third replaces the number with a Portuguese one, and the fourth
// opens what the third left behind.
describe('the phone gate after sign-in', () => {
  let session: Session;
  before(async () => {
    // The reset goes first so that the switch and the unverified mark written after it still stand
    // when the app opens.
    await standIn.write('reset', {});
    await standIn.write('otpFeatureFlag', { emspId: 'quillmar', enabled: true });
    await standIn.write('driverPhone', { driverId: DEMO_DRIVER.id, cellPhoneValidated: false });
    session = await openApp({ storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' } });
  });
  after(async () => {
    // The optional call covers a `before` that failed ahead of the assignment; the reset below
    // then still runs.
    await session?.close();
    await standIn.write('reset', {});
  });

  test('stops an unverified driver, who verifies with the texted code and enters the app', async () => {
    const { page } = session;
    await signIn(page);
    await byTestId(page, 'otp-verification-alert').waitFor(WAIT);
    await page.getByText('Verifique o seu celular').waitFor(WAIT);
    await screenshot(page, 'phone-gate');

    await byTestId(page, 'otp-verification-alert-verify').click();
    await byTestId(page, 'insert-cell-phone').waitFor(WAIT);
    assert.equal(await byTestId(page, 'insert-cell-phone-input').inputValue(), '(48) 99999-0000');
    await screenshot(page, 'phone-gate-number');
    // Must be counted before the click: `slice(before)` then drops the traffic of sign-in, and the
    // request found can only come from asking for the code.
    const before = (await standIn.read('requests')).length;
    await byTestId(page, 'insert-cell-phone-action').click();

    await byTestId(page, 'validate-otp-code').waitFor(WAIT);
    await page.getByText('Reenviar código').waitFor(WAIT);
    const sent = (await standIn.read('requests')).slice(before);
    const send = sent.find((request) => request.operationName === 'SendOTPCode');
    assert.ok(send, 'the code was asked for');
    // A missing header becomes an empty string, which fails the pattern, as does "Bearer" with no
    // token after it.
    assert.match(send.headers.authorization ?? '', /^Bearer \S+/);
    assert.ok((await standIn.read('otpCodes'))[SEEDED_PHONE]);
    await screenshot(page, 'phone-gate-code');

    // No button follows the code: entering its last digit has to be enough for the app to submit
    // it and move on to the map.
    await byTestId(page, 'otp-input-field').pressSequentially(OTP_TEST_CODE);
    await byTestId(page, 'map-screen').waitFor(WAIT);
    await screenshot(page, 'phone-gate-verified-map');
    // Back does not lead around the gate: it is no longer on the stack.
    assert.equal(await byTestId(page, 'otp-verification-alert').count(), 0);
    assertClean(session);
  });

  test('a restart does not stop the verified driver', async () => {
    const { page } = session;
    // A reload keeps the browser's storage but drops the page's memory, so the app must find the
    // driver signed in and verified without the login screen.
    await page.reload();
    // `count()` reads at once and does not wait. Without the map on screen first, a page still
    // loading would also count zero gates and the check would prove nothing.
    await byTestId(page, 'map-screen').waitFor(WAIT);
    assert.equal(await byTestId(page, 'otp-verification-alert').count(), 0);
    await screenshot(page, 'phone-gate-restart-map');
    assertClean(session);
  });

  test('the profile number takes any country from the searchable picker and is verified under it', async () => {
    const { page } = session;
    // The dispatched event goes straight to the element, without Playwright's checks that it is
    // visible, still and uncovered. `first()` is needed because a locator matching several
    // elements would be refused.
    await page.getByText('Perfil').first().dispatchEvent('click');
    await byTestId(page, 'driver-field-cellPhone').waitFor({ state: 'visible', ...WAIT });
    await byTestId(page, 'driver-field-cellPhone').click();
    const picker = byTestId(page, 'insert-cell-phone-country-picker');
    await picker.waitFor({ state: 'visible', ...WAIT });
    assert.match((await picker.textContent()) ?? '', /\+55/);
    await picker.click();
    const search = byTestId(page, 'country-picker-search');
    await search.waitFor({ state: 'visible', ...WAIT });
    await page.waitForTimeout(700);
    await screenshot(page, 'phone-country-picker');
    await typeInto(search, 'portu');
    // Brazil's name does not contain "portu", so its row leaving the list shows that the filter
    // has been applied. Only then are the picture and the click made on the narrowed list.
    await byTestId(page, 'insert-cell-phone-country-BR').waitFor({ state: 'detached', ...WAIT });
    await page.waitForTimeout(300);
    await screenshot(page, 'phone-country-picker-search');
    await byTestId(page, 'insert-cell-phone-country-PT').click();
    await byTestId(page, 'country-picker-search').waitFor({ state: 'hidden', ...WAIT });
    assert.match((await picker.textContent()) ?? '', /\+351/);
    await page.waitForTimeout(500);
    await screenshot(page, 'phone-country-chosen');

    await retypeInto(byTestId(page, 'insert-cell-phone-input'), '912345678');
    // The exact value shows two things: no digit of the Brazilian number is left, and the
    // Brazilian brackets and hyphen are not applied to a Portuguese number.
    assert.equal(await byTestId(page, 'insert-cell-phone-input').inputValue(), '912345678');
    const before = (await standIn.read('requests')).length;
    await byTestId(page, 'insert-cell-phone-action').click();
    await byTestId(page, 'validate-otp-code').waitFor(WAIT);
    // The message gives the number without its calling code, so it alone would not tell a wrong
    // country. The lookup under 351912345678 below settles that.
    await page.getByText('Enviamos um código por SMS para o número 912345678.').waitFor(WAIT);
    assert.ok((await standIn.read('otpCodes'))[PORTUGUESE_PHONE], 'the code went to the Portuguese number');
    await screenshot(page, 'phone-foreign-code');

    await byTestId(page, 'otp-input-field').pressSequentially(OTP_TEST_CODE);
    const row = byTestId(page, 'driver-field-cellPhone');
    await row.getByText('+351 912345678').waitFor(WAIT);
    const validation = (await standIn.read('requests'))
      .slice(before)
      .find((request) => request.operationName === 'ValidateOTPCodeAuthenticated');
    // Strict deep equality also fails on an extra or missing field. If no such request was
    // recorded, the optional access gives undefined and the comparison fails too.
    assert.deepEqual(validation?.variables, {
      data: { cellPhone: `+${PORTUGUESE_PHONE}`, emspId: 'quillmar', otpCode: OTP_TEST_CODE },
    });
    await screenshot(page, 'phone-foreign-verified-profile');
    assertClean(session);
  });

  test('the verified foreign number opens again under its own calling code and stays it while edited', async () => {
    const { page } = session;
    await byTestId(page, 'driver-field-cellPhone').click();
    const picker = byTestId(page, 'insert-cell-phone-country-picker');
    await picker.waitFor({ state: 'visible', ...WAIT });
    const input = byTestId(page, 'insert-cell-phone-input');
    // The stored +351912345678 has to be split again into the country on the picker and the nine
    // national digits in the field.
    assert.match((await picker.textContent()) ?? '', /\+351/);
    assert.equal(await input.inputValue(), '912345678');
    const card = byTestId(page, 'verified-phone-card');
    await card.getByText('+351 912345678').waitFor(WAIT);

    // Removes the last digit and types it back: 912345678 becomes 91234567, and the verified card
    // must go, then 912345678 returns. The picker is read again afterwards because editing must
    // not make the app work out the country anew.
    await input.click();
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    assert.equal(await input.inputValue(), '91234567');
    await card.waitFor({ state: 'detached', ...WAIT });
    await page.keyboard.type('8');
    assert.equal(await input.inputValue(), '912345678');
    assert.match((await picker.textContent()) ?? '', /\+351/);
    // The card compares calling code and digits: it is back only for the Portuguese number.
    await card.getByText('+351 912345678').waitFor(WAIT);
    await screenshot(page, 'phone-foreign-reopened');
    assertClean(session);
  });
});

/** From the map, the profile's phone row, then a country of the picker found by a word of its name. */
async function pickCountryFromTheProfile(
  page: Page,
  word: string,
  country: string,
  label: string,
): Promise<{ row: Locator; picker: Locator }> {
  // Waiting for the map lets this be called right after `signIn`, which does not wait itself, or
  // right after a reload.
  await byTestId(page, 'map-screen').waitFor(WAIT);
  await page.getByText('Perfil').first().dispatchEvent('click');
  const row = byTestId(page, 'driver-field-cellPhone');
  await row.waitFor({ state: 'visible', ...WAIT });
  await row.click();
  const picker = byTestId(page, 'insert-cell-phone-country-picker');
  await picker.waitFor({ state: 'visible', ...WAIT });
  await picker.click();
  // The word must not match Brazil's name, since the next step waits for Brazil's row to leave the
  // list.
  await typeInto(byTestId(page, 'country-picker-search'), word);
  await byTestId(page, 'insert-cell-phone-country-BR').waitFor({ state: 'detached', ...WAIT });
  await byTestId(page, `insert-cell-phone-country-${country}`).click();
  await byTestId(page, 'country-picker-search').waitFor({ state: 'hidden', ...WAIT });
  // The label carries the country as well as the code, which matters for +1: the United States
  // share it with Canada, so the calling code alone would not prove the choice.
  assert.equal(await picker.getAttribute('aria-label'), label);
  return { row, picker };
}

/** Reloaded, the profile reads the saved number back and reopens it on its country. */
async function reopenTheSavedNumber(
  page: Page,
  { row, picker }: { row: Locator; picker: Locator },
  shown: string,
  label: string,
  digits: string,
): Promise<void> {
  // The reload clears what the page held in memory, so the number shown can't be a leftover of the
  // typing. The locators passed in stay usable, because Playwright looks their elements up anew at
  // each use.
  await page.reload();
  await byTestId(page, 'map-screen').waitFor(WAIT);
  await page.getByText('Perfil').first().dispatchEvent('click');
  // The row is clicked only once it shows the saved number, so that the phone page does not open
  // on a profile still loading.
  await row.getByText(shown).waitFor(WAIT);
  await row.click();
  await picker.waitFor({ state: 'visible', ...WAIT });
  assert.equal(await picker.getAttribute('aria-label'), label);
  assert.equal(await byTestId(page, 'insert-cell-phone-input').inputValue(), digits);
}

// Here the switch is not turned on after the reset. Sign-in leads straight to the map, and the
// action button saves through `UpdateDriverProfile` with no code step between.
describe('a number saved without the phone check', () => {
  let session: Session;
  before(async () => {
    await standIn.write('reset', {});
    session = await openApp({ storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' } });
  });
  after(async () => {
    await session?.close();
    await standIn.write('reset', {});
  });

  test('of the United States reads back under +1 and reopens on the United States', async () => {
    const { page } = session;
    await signIn(page);
    const phone = await pickCountryFromTheProfile(page, 'estados', 'US', 'US +1');

    await retypeInto(byTestId(page, 'insert-cell-phone-input'), '2125550123');
    const before = (await standIn.read('requests')).length;
    await byTestId(page, 'insert-cell-phone-action').click();
    // The profile reads the number back from the backend, which holds it as the app sent it.
    await phone.row.getByText('+1 2125550123').waitFor(WAIT);
    const update = (await standIn.read('requests'))
      .slice(before)
      .find((request) => request.operationName === 'UpdateDriverProfile');
    assert.deepEqual(update?.variables, { data: { cellPhone: `+${AMERICAN_PHONE}` } });
    await screenshot(page, 'phone-american-saved-profile');

    await reopenTheSavedNumber(page, phone, '+1 2125550123', 'US +1', '2125550123');
    // A number saved without its code is not verified: the page offers it again, with no verified card.
    await byTestId(page, 'insert-cell-phone-action').waitFor({ state: 'visible', ...WAIT });
    // Read only after the action button is visible, so that zero cards means the page is drawn
    // without one.
    assert.equal(await byTestId(page, 'verified-phone-card').count(), 0);
    await page.waitForTimeout(500);
    await screenshot(page, 'phone-american-reopened');
    assertClean(session);
  });

  // Its digits also make a mobile of Porto Alegre, area code 51: the stored "+" tells them apart.
  test('of Peru reads back as Peruvian after the save, a reload and a second save', async () => {
    const { page } = session;
    // Unverified, so that the very number stored can be saved a second time.
    await standIn.write('driverPhone', { driverId: DEMO_DRIVER.id, cellPhoneValidated: false });
    // The app is still open from the test before; the reload makes it read the mark just written
    // to the backend.
    await page.reload();
    const phone = await pickCountryFromTheProfile(page, 'peru', 'PE', 'PE +51');
    await retypeInto(byTestId(page, 'insert-cell-phone-input'), '912345678');
    await screenshot(page, 'phone-peruvian-typed');

    // Lists every profile update recorded so far, which can include the American one of the test
    // before. That is why the comparison below starts from `before`.
    const saves = async () =>
      (await standIn.read('requests'))
        .filter((request) => request.operationName === 'UpdateDriverProfile')
        .map((request) => request.variables);
    const before = (await saves()).length;
    await byTestId(page, 'insert-cell-phone-action').click();
    // Taken for a Brazilian number, the digits 51912345678 would read +55 (51) 91234-5678, so this
    // text fails if the calling code is lost on the way.
    await phone.row.getByText('+51 912345678').waitFor(WAIT);
    await screenshot(page, 'phone-peruvian-saved-profile');

    await reopenTheSavedNumber(page, phone, '+51 912345678', 'PE +51', '912345678');
    await byTestId(page, 'insert-cell-phone-action').click();
    await phone.row.getByText('+51 912345678').waitFor(WAIT);
    // Exactly two saves, both the same: reopening the number and saving it untouched must neither
    // drop the "+51" nor put another code in front.
    assert.deepEqual((await saves()).slice(before), [
      { data: { cellPhone: '+51912345678' } },
      { data: { cellPhone: '+51912345678' } },
    ]);
    await screenshot(page, 'phone-peruvian-saved-again');
    assertClean(session);
  });
});

/** The profile's phone row, opened on the number the backend holds for the seeded driver. */
async function openStoredNumber(page: Page, shown: string): Promise<{ row: Locator; input: Locator }> {
  // Needs a driver already signed in. The reload makes the app fetch the number the test has just
  // written, and waiting for `shown` keeps the click from opening an older one.
  await page.reload();
  await byTestId(page, 'map-screen').waitFor(WAIT);
  await page.getByText('Perfil').first().dispatchEvent('click');
  const row = byTestId(page, 'driver-field-cellPhone');
  await row.getByText(shown).waitFor(WAIT);
  await row.click();
  const input = byTestId(page, 'insert-cell-phone-input');
  await input.waitFor({ state: 'visible', ...WAIT });
  return { row, input };
}

/**
 * A missing attribute counts as enabled, since null is not 'true'. The value is read once, so the
 * field must already hold the number in question.
 */
const actionDisabled = async (page: Page) =>
  (await byTestId(page, 'insert-cell-phone-action').getAttribute('aria-disabled')) === 'true';

/**
 * The list keeps growing over the tests of the group, so callers note its length before a save and
 * compare only what follows.
 */
const savedPhones = async () =>
  (await standIn.read('requests'))
    .filter((request) => request.operationName === 'UpdateDriverProfile')
    .map((request) => request.variables);

describe('numbers read and pasted as the driver means them', () => {
  let session: Session;
  before(async () => {
    await standIn.write('reset', {});
    session = await openApp({ storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' } });
    await signIn(session.page);
    // The tests below begin with a reload, which could cut off a sign-in still under way; the map
    // shows that it has finished.
    await byTestId(session.page, 'map-screen').waitFor(WAIT);
  });
  after(async () => {
    await session?.close();
    await standIn.write('reset', {});
  });

  // Mobiles of Porto Alegre and Joinville from before the ninth digit: their area codes are also
  // the calling codes of Peru and Norway.
  for (const [stored, areaCode, local, fixed] of [
    ['5198765432', '51', '98765432', '51998765432'],
    ['4799887766', '47', '99887766', '47999887766'],
  ] as const) {
    test(`an older record ${stored} reads as Brazilian, is not saved as it is, and is saved once mended`, async () => {
      const { page } = session;
      // Stored without a "+", which is what makes the number ambiguous: 5198765432 could be 51 and
      // a local number in Brazil, or the calling code 51 and a number in Peru.
      await standIn.write('driverPhone', {
        driverId: DEMO_DRIVER.id,
        cellPhone: stored,
        cellPhoneValidated: false,
      });
      const { row, input } = await openStoredNumber(page, `+55 (${areaCode}) ${local}`);
      assert.equal(
        await byTestId(page, 'insert-cell-phone-country-picker').getAttribute('aria-label'),
        'BR +55',
      );
      assert.equal(await input.inputValue(), `(${areaCode}) ${local}`);
      // The local part has eight digits where a mobile now needs nine, so the number is shown but
      // can't be sent. Typing the version with the extra 9, 51998765432, frees the button.
      assert.equal(await actionDisabled(page), true);
      await screenshot(page, `phone-older-record-${areaCode}`);

      const before = (await savedPhones()).length;
      await retypeInto(input, fixed);
      assert.equal(await actionDisabled(page), false);
      await byTestId(page, 'insert-cell-phone-action').click();
      // Traced for 51998765432: characters 2 to 6 give 99876 and the rest 5432, so the row must
      // read +55 (51) 99876-5432.
      await row.getByText(`+55 (${areaCode}) ${fixed.slice(2, 7)}-${fixed.slice(7)}`).waitFor(WAIT);
      assert.deepEqual((await savedPhones()).slice(before), [{ data: { cellPhone: `+55${fixed}` } }]);
      assertClean(session);
    });
  }

  test('a number pasted as contacts copy it keeps its national digits; one too long says why', async () => {
    const { page } = session;
    await standIn.write('driverPhone', {
      driverId: DEMO_DRIVER.id,
      cellPhone: '+5548999990000',
      cellPhoneValidated: false,
    });
    for (const [pasted, saved] of [
      ['+55 (62) 98888-7777', '+5562988887777'],
      ['5562977776666', '+5562977776666'],
    ] as const) {
      // Each round starts from the number the last one saved: the first finds the one written
      // above, the second finds (62) 98888-7777.
      const shownBefore = saved === '+5562988887777' ? '+55 (48) 99999-0000' : '+55 (62) 98888-7777';
      const { row, input } = await openStoredNumber(page, shownBefore);
      // The field opens filled with the stored number; emptying it lets the paste stand alone.
      await retypeInto(input, '');
      await pasteInto(input, pasted);
      // Cuts off "+55": +5562988887777 leaves 62988887777, shown as (62) 98888-7777. The second
      // paste has no "+", yet its leading 55 must be taken as the calling code too, being 13
      // digits where a mobile has 11.
      const national = saved.slice(3);
      const shown = `(${national.slice(0, 2)}) ${national.slice(2, 7)}-${national.slice(7)}`;
      // Polls because the field may take its formatted value a moment after the paste. The
      // function runs in the browser and can't see this scope, so the expected text is handed over
      // as an argument.
      await page.waitForFunction(
        (expected) =>
          document.querySelector<HTMLInputElement>('[data-testid="insert-cell-phone-input"]')?.value ===
          expected,
        shown,
        WAIT,
      );
      assert.equal(await byTestId(page, 'insert-cell-phone-error').count(), 0);
      if (saved === '+5562988887777') await screenshot(page, 'phone-pasted-with-calling-code');
      const before = (await savedPhones()).length;
      await byTestId(page, 'insert-cell-phone-action').click();
      await row.getByText(`+55 ${shown}`).waitFor(WAIT);
      assert.deepEqual((await savedPhones()).slice(before), [{ data: { cellPhone: saved } }]);
    }

    // Too long for Brazil, and not the calling code's: refused whole, with the reason.
    const { input } = await openStoredNumber(page, '+55 (62) 97777-6666');
    await retypeInto(input, '');
    // Fifteen digits, 2 + 5 + 4 + 4, and they begin with 62 rather than 55, so there is no calling
    // code to take off that would make them fit.
    await pasteInto(input, '62 98888-7777 1234');
    const error = byTestId(page, 'insert-cell-phone-error');
    await error.getByText('O número colado tem 15 dígitos; um celular deste país tem 11.').waitFor(WAIT);
    // The field stays empty: a paste cut to the first eleven digits would look like a valid number
    // the driver never meant.
    assert.equal(await input.inputValue(), '');
    assert.equal(await actionDisabled(page), true);
    await screenshot(page, 'phone-pasted-too-long');
    // The next digit typed takes the message away, so it does not linger over a new entry.
    await page.keyboard.type('6');
    await error.waitFor({ state: 'detached', ...WAIT });
    assertClean(session);
  });
});

describe('the phone picker in the language the driver chose', () => {
  let session: Session;
  before(async () => {
    await standIn.write('reset', {});
    session = await openApp({ storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' } });
  });
  after(async () => {
    await session?.close();
    await standIn.write('reset', {});
  });

  test('in Uruguayan Spanish names the countries so and finds them by those names', async () => {
    const { page } = session;
    // The language is chosen on the login screen, ahead of sign-in, and must still hold on the
    // profile. The dialog has to be gone before the login fields are used.
    await byTestId(page, 'language-selector').waitFor(WAIT);
    await byTestId(page, 'language-selector').click();
    await byTestId(page, 'language-option-es_UY').click();
    await byTestId(page, 'language-selector-dialog').waitFor({ state: 'detached', ...WAIT });
    await signIn(page);
    await byTestId(page, 'map-screen').waitFor(WAIT);
    await page.getByText('Perfil').first().dispatchEvent('click');
    await byTestId(page, 'driver-field-cellPhone').waitFor({ state: 'visible', ...WAIT });
    await byTestId(page, 'driver-field-cellPhone').click();
    const picker = byTestId(page, 'insert-cell-phone-country-picker');
    await picker.waitFor({ state: 'visible', ...WAIT });
    await picker.click();
    const search = byTestId(page, 'country-picker-search');
    await search.waitFor({ state: 'visible', ...WAIT });
    // Afghanistan's row serves twice: its label shows the Spanish name, and its leaving the list
    // later shows that a search has taken effect.
    const first = byTestId(page, 'insert-cell-phone-country-AF');
    assert.equal(await first.getAttribute('aria-label'), 'Afganistán +93');
    await page.waitForTimeout(700);
    await screenshot(page, 'phone-country-picker-uruguay');

    // The Portuguese spelling must find nothing here. The wait comes before the count, because
    // Uruguay's row would still be there in a list not yet filtered.
    await typeInto(search, 'Uruguai');
    await byTestId(page, 'insert-cell-phone-country-AF').waitFor({ state: 'detached', ...WAIT });
    assert.equal(await byTestId(page, 'insert-cell-phone-country-UY').count(), 0);
    // No separate wait is needed: `getAttribute` itself waits for the row to appear, unlike
    // `count()`.
    await retypeInto(search, 'uruguay');
    assert.equal(
      await byTestId(page, 'insert-cell-phone-country-UY').getAttribute('aria-label'),
      'Uruguay +598',
    );
    // Capitals and a plain N must still find "España", so the search has to disregard both case
    // and accents.
    await retypeInto(search, 'ESPANA');
    const spain = byTestId(page, 'insert-cell-phone-country-ES');
    assert.equal(await spain.getAttribute('aria-label'), 'España +34');
    await page.waitForTimeout(300);
    await screenshot(page, 'phone-country-picker-uruguay-search');
    await spain.click();
    await search.waitFor({ state: 'hidden', ...WAIT });
    assert.equal(await picker.getAttribute('aria-label'), 'ES +34');
    assertClean(session);
  });
});
