import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_DRIVER, demoSignInOf } from '../local-backend/seed';
import { editionBuildNamed } from './builds';
import type { Session } from './harness';
import {
  assertClean,
  byTestId,
  openApp,
  openAppSignedInBefore,
  pasteInto,
  retypeInto,
  screenshot,
  serveOwnBuild,
  signIn as signInAs,
  signUpInTheApp,
  typeInto,
} from './harness';
import { standIn } from './standin-client';

// The profile's phone field corrected and pasted into as a driver does, with the phone check off.
const WAIT = { timeout: 30000 };

/**
 * Returns right after the submit, so the caller has to wait for the map. The version imported from
 * the harness goes by `signInAs` here to keep the two apart.
 */
async function signIn(page: Page): Promise<void> {
  await byTestId(page, 'login-screen').waitFor(WAIT);
  await byTestId(page, 'login-email-input').click();
  await byTestId(page, 'login-email-input').pressSequentially(DEMO_DRIVER.email);
  await byTestId(page, 'login-password-input').click();
  await byTestId(page, 'login-password-input').pressSequentially(DEMO_DRIVER.password);
  await byTestId(page, 'login-submit-button').click();
}

/** The profile's phone row opened on the stored number. */
async function openPhone(page: Page, shown: string): Promise<{ row: Locator; input: Locator }> {
  await page.reload();
  await byTestId(page, 'map-screen').waitFor(WAIT);
  await page.getByText('Perfil').first().dispatchEvent('click');
  const row = byTestId(page, 'driver-field-cellPhone');
  // Waiting for the expected number before the click means the field opens on the stored value,
  // and also proves that the previous save or write has arrived.
  await row.getByText(shown).waitFor(WAIT);
  await row.click();
  const input = byTestId(page, 'insert-cell-phone-input');
  await input.waitFor({ state: 'visible', ...WAIT });
  return { row, input };
}

/** The profile's phone row opened on the stored number, the field emptied. */
async function openEmptied(page: Page, shown: string): Promise<{ row: Locator; input: Locator }> {
  const opened = await openPhone(page, shown);
  // Retyping with an empty text just clears the field. The country picker is a separate control,
  // so tests that need Brazil choose it afterwards.
  await retypeInto(opened.input, '');
  return opened;
}

/**
 * The position counts separators too: in "(48) 99999-5678" a caret right after the dash is at 11.
 */
const caretIn = (input: Locator) => input.evaluate((field: HTMLInputElement) => field.selectionStart);

/** Keys pressed one by one, the field's text and caret after each. */
async function pressEach(page: Page, keys: string[], expected: [string, number][]): Promise<void> {
  // `expected` needs one entry for each key, since a missing one fails at the destructuring below.
  // The text is waited for, then the caret is read once; the key stands on both sides of the
  // comparison so that a failure prints it.
  for (const [index, key] of keys.entries()) {
    await page.keyboard.press(key);
    const [text, caret] = expected[index];
    await shows(page, text);
    assert.deepEqual(
      [key, text, await caretIn(byTestId(page, 'insert-cell-phone-input'))],
      [key, text, caret],
      `after key ${index + 1}`,
    );
  }
}

/**
 * Gives the variables of every profile update logged so far. Callers note the length first and
 * slice from there, so saves made by earlier tests do not count.
 */
const savedPhones = async () =>
  (await standIn.read('requests'))
    .filter((request) => request.operationName === 'UpdateDriverProfile')
    .map((request) => request.variables);

/**
 * Its `aria-label` holds the country and calling code, as in "BR +55", and the tests read the
 * chosen country from there.
 */
const picker = (page: Page) => byTestId(page, 'insert-cell-phone-country-picker');

/**
 * The word narrows the list and the country code picks the row. The final wait matters because
 * callers go on to type or paste into the phone field, which must not happen while the search is
 * still open.
 */
async function chooseCountry(page: Page, word: string, country: string): Promise<void> {
  await picker(page).click();
  await typeInto(byTestId(page, 'country-picker-search'), word);
  await byTestId(page, `insert-cell-phone-country-${country}`).click();
  await byTestId(page, 'country-picker-search').waitFor({ state: 'hidden', ...WAIT });
}

/**
 * Polls until the field holds exactly this text, separators included. The text is passed as an
 * argument because the function runs in the browser and cannot see the test's variables. On a
 * timeout it takes a screenshot and reports what the field really held.
 */
async function shows(page: Page, expected: string): Promise<void> {
  const input = byTestId(page, 'insert-cell-phone-input');
  await page
    .waitForFunction(
      (text) =>
        document.querySelector<HTMLInputElement>('[data-testid="insert-cell-phone-input"]')?.value === text,
      expected,
      WAIT,
    )
    .catch(async (error: unknown) => {
      await screenshot(page, 'phone-entry-failure');
      throw new Error(`the field shows "${await input.inputValue()}", not "${expected}": ${String(error)}`);
    });
}

describe('the phone field as a driver corrects and pastes into it', () => {
  let session: Session;
  before(async () => {
    await standIn.write('reset', {});
    // Written before the sign-in, so the first case below finds the row showing "+55 (48)
    // 99999-0000".
    await standIn.write('driverPhone', {
      driverId: DEMO_DRIVER.id,
      cellPhone: '+5548999990000',
      cellPhoneValidated: false,
    });
    session = await openApp({ storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' } });
    await signIn(session.page);
    await byTestId(session.page, 'map-screen').waitFor(WAIT);
  });
  after(async () => {
    await session?.close();
    // Puts the driver's number back as seeded, after the app is closed, so the changes made here
    // do not reach the next group.
    await standIn.write('reset', {});
  });

  // The cases are chained: the Brazilian one ends on "+55 (48) 99997-5678", which is what the
  // Chilean one expects to open on. An empty search word means the country is left as it is.
  for (const [country, word, shownBefore, typed, corrected, saved, shownAfter] of [
    [
      'BR',
      '',
      '+55 (48) 99999-0000',
      '48999995678',
      '(48) 99997-5678',
      '+5548999975678',
      '+55 (48) 99997-5678',
    ],
    ['CL', 'Chile', '+55 (48) 99997-5678', '912345678', '912 375 678', '+56912375678', '+56 912 375 678'],
  ] as const) {
    test(`a digit corrected in the middle of a ${country} number stays where it was typed`, async () => {
      const { page } = session;
      const { row, input } = await openEmptied(page, shownBefore);
      if (word) await chooseCountry(page, word, country);
      await input.click();
      await page.keyboard.type(typed);
      // Five places left, the digit before the caret out, another in.
      for (let step = 0; step < 5; step += 1) await page.keyboard.press('ArrowLeft');
      // In "(48) 99999-5678", 15 characters long, five steps left put the caret at 10, before the
      // dash. Backspace takes the fifth 9 and the 7 replaces it, giving "(48) 99997-5678". In "912
      // 345 678" the caret lands at 6 and the 4 becomes a 7.
      await page.keyboard.press('Backspace');
      await page.keyboard.type('7');
      await shows(page, corrected);
      // The caret still stands after the typed digit.
      const caret = await input.evaluate((field: HTMLInputElement) => field.selectionStart);
      // Compares the last digit before the caret and not a fixed position, so it does not matter
      // on which side of a separator the caret stands. A null caret leaves an empty text and
      // fails.
      assert.equal(
        corrected
          .slice(0, caret ?? 0)
          .replace(/\D/g, '')
          .at(-1),
        '7',
      );
      await screenshot(page, `phone-corrected-${country}`);
      // Counted before the save button is pressed, so that the slice below holds this save alone.
      const before = (await savedPhones()).length;
      await byTestId(page, 'insert-cell-phone-action').click();
      // The row shows the new number once the save has gone through, so the request log is
      // complete when it is read next.
      await row.getByText(shownAfter).waitFor(WAIT);
      // Exactly one request is allowed, and it carries the calling code and digits without
      // separators.
      assert.deepEqual((await savedPhones()).slice(before), [{ data: { cellPhone: saved } }]);
      assertClean(session);
    });
  }

  test("another country's pasted number is never stored as a Brazilian one", async () => {
    const { page } = session;
    // Starts at what the Chilean case above saved and is moved on after each paste, since
    // `openEmptied` waits for the number stored last.
    let shownBefore = '+56 912 375 678';
    for (const [pasted, label, shown, saved, shownAfter] of [
      ['+1 212 555 0123', 'US +1', '2125550123', '+12125550123', '+1 2125550123'],
      ['+56 9 8765 4321', 'CL +56', '987 654 321', '+56987654321', '+56 987 654 321'],
      ['+598 9412 3456', 'UY +598', '9412 3456', '+59894123456', '+598 9412 3456'],
      ['+34 612 345 678', 'ES +34', '612345678', '+34612345678', '+34 612345678'],
    ] as const) {
      const { row, input } = await openEmptied(page, shownBefore);
      // Each paste starts from Brazil.
      if ((await picker(page).getAttribute('aria-label')) !== 'BR +55') {
        await chooseCountry(page, 'Brasil', 'BR');
      }
      // The calling code moves to the picker and the rest stays in the field: "+56 9 8765 4321"
      // switches to Chile, shows "987 654 321" and is saved as "+56987654321". The grouping
      // follows the country found, not the spaces pasted; the United States and Spanish numbers
      // are shown with none.
      await pasteInto(input, pasted);
      await shows(page, shown);
      assert.equal(await picker(page).getAttribute('aria-label'), label);
      assert.equal(await byTestId(page, 'insert-cell-phone-error').count(), 0);
      await screenshot(page, `phone-pasted-${label.split(' ')[0]}`);
      const before = (await savedPhones()).length;
      await byTestId(page, 'insert-cell-phone-action').click();
      await row.getByText(shownAfter).waitFor(WAIT);
      assert.deepEqual((await savedPhones()).slice(before), [{ data: { cellPhone: saved } }]);
      shownBefore = shownAfter;
    }

    // A calling code that no country has is refused, naming it.
    const { input } = await openEmptied(page, shownBefore);
    await chooseCountry(page, 'Brasil', 'BR');
    await pasteInto(input, '+999 1234 5678');
    const error = byTestId(page, 'insert-cell-phone-error');
    await error
      .getByText('O número colado começa com +999, que não é o código de nenhum país da lista.')
      .waitFor(WAIT);
    // Read after the error has appeared, so the paste has been dealt with: no digit of it was kept
    // and the country is still Brazil.
    assert.equal(await input.inputValue(), '');
    assert.equal(await picker(page).getAttribute('aria-label'), 'BR +55');
    await screenshot(page, 'phone-pasted-unknown-code');
    assertClean(session);
  });

  test('Backspace empties a number from its end, and after a separator takes the digit before it', async () => {
    const { page } = session;
    await standIn.write('driverPhone', {
      driverId: DEMO_DRIVER.id,
      cellPhone: '+5548999995678',
      cellPhoneValidated: false,
    });
    // Opened with its number left in, as the deletion itself is under test. The field holds the
    // national part, "(48) 99999-5678", without the calling code.
    const { input } = await openPhone(page, '+55 (48) 99999-5678');
    await input.click();
    await page.keyboard.press('End');
    // Eleven presses for eleven digits, so no press is spent on a separator. The dash goes as soon
    // as ten digits are left, the brackets once just the area code remains, and the caret stays at
    // the end throughout.
    await pressEach(
      page,
      Array.from({ length: 11 }, () => 'Backspace'),
      [
        '(48) 99999567',
        '(48) 9999956',
        '(48) 999995',
        '(48) 99999',
        '(48) 9999',
        '(48) 999',
        '(48) 99',
        '(48) 9',
        '48',
        '4',
        '',
      ].map((text) => [text, text.length]),
    );

    await page.keyboard.type('48999995678');
    await shows(page, '(48) 99999-5678');
    // Right after ") ": the area code's last digit goes, the caret where it stood.
    for (let step = 0; step < 10; step += 1) await page.keyboard.press('ArrowLeft');
    // Ten steps left from 15 put the caret at 5. The first Backspace skips ") " and takes the 8,
    // so the 9 after it moves into the area code: "(49) 99995678", caret at 2. The second takes
    // the 4 and leaves the caret at 0, in front of the bracket.
    await pressEach(
      page,
      ['Backspace', 'Backspace', 'Backspace'],
      [
        ['(49) 99995678', 2],
        ['(99) 9995678', 0],
        // Nothing before the caret: nothing goes, the caret stays.
        ['(99) 9995678', 0],
      ],
    );
    await screenshot(page, 'phone-backspace-after-separator');
    // Right after "-" of a whole number, and Delete right before ") ".
    await retypeInto(input, '48999995678');
    for (let step = 0; step < 4; step += 1) await page.keyboard.press('ArrowLeft');
    // The caret is at 11, after the dash. The fifth 9 goes, the dash goes with it as ten digits
    // remain, and the caret ends at 9, after the four 9s left.
    await pressEach(page, ['Backspace'], [['(48) 99995678', 9]]);
    await page.keyboard.press('Home');
    for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowRight');
    // Three steps from the start put the caret between the 8 and the bracket. Delete reaches over
    // ") " and takes the first 9 behind it, while the caret stays at 3.
    await pressEach(page, ['Delete'], [['(48) 9995678', 3]]);
    assertClean(session);
  });

  test('digits of another script, typed or pasted, read as theirs; a letter is refused, naming it', async () => {
    const { page } = session;
    // A Spanish number is stored first, so the Brazilian one awaited in the row at the end can
    // come from this test's save alone.
    await standIn.write('driverPhone', {
      driverId: DEMO_DRIVER.id,
      cellPhone: '+34612345678',
      cellPhoneValidated: false,
    });
    const { row, input } = await openEmptied(page, '+34 612345678');
    await chooseCountry(page, 'Brasil', 'BR');
    await input.click();
    // A phone keyboard set to another script gives full-width digits.
    await page.keyboard.type('４８９９９９９５６７');
    await shows(page, '(48) 99999567');
    // Ten digits are in and one place is free, so the letter is refused for being a letter and not
    // because the field is full.
    await page.keyboard.type('a');
    await byTestId(page, 'insert-cell-phone-error')
      .getByText('"a" não é um dígito; aqui só entram dígitos.')
      .waitFor(WAIT);
    await shows(page, '(48) 99999567');
    await screenshot(page, 'phone-letter-refused');
    await page.keyboard.type('８');
    await shows(page, '(48) 99999-5678');
    // The accepted eleventh digit clears the message as well as completing the number.
    assert.equal(await byTestId(page, 'insert-cell-phone-error').count(), 0);
    await retypeInto(input, '');
    await pasteInto(input, '٤٨٩٩٩٩٩٥٦٧٨');
    await shows(page, '(48) 99999-5678');
    await screenshot(page, 'phone-pasted-arabic-indic');
    const before = (await savedPhones()).length;
    await byTestId(page, 'insert-cell-phone-action').click();
    await row.getByText('+55 (48) 99999-5678').waitFor(WAIT);
    // The number is saved in plain ASCII digits although it was pasted in Arabic-Indic ones.
    assert.deepEqual((await savedPhones()).slice(before), [{ data: { cellPhone: '+5548999995678' } }]);
    assertClean(session);
  });
});

describe("a Mexican edition's phone field, a key refused again at one spot", () => {
  // The seeded sign-ins carry their driver's id beside the e-mail and password.
  const driver = demoSignInOf('Obrivane') as ReturnType<typeof demoSignInOf> & { id: string };
  let build: Awaited<ReturnType<typeof serveOwnBuild>>;
  let session: Session;
  before(async () => {
    await standIn.write('driverPhone', {
      driverId: driver.id,
      cellPhone: '+525512345678',
      cellPhoneValidated: false,
    });
    // The edition is a build of its own on its own address, so it must be served before the app is
    // opened at that `baseUrl`.
    build = await serveOwnBuild(editionBuildNamed('Obrivane'));
    session = await openAppSignedInBefore({ baseUrl: build.baseUrl });
    await signInAs(session.page, driver.email, driver.password);
    await byTestId(session.page, 'map-screen').waitFor(WAIT);
  });
  after(async () => {
    await session?.close();
    // Closed after the session, so the app is not left running without its server. Both calls
    // allow for a setup that stopped halfway.
    await build?.close();
  });

  test('a digit or a letter refused twice, and Backspace twice where nothing goes, keep the caret', async () => {
    const { page } = session;
    const { input } = await openPhone(page, '+52 55-12345678');
    await shows(page, '55-12345678');
    await input.click();
    await page.keyboard.press('End');
    // After "55-1": the field is full, so 7 is refused, again and again.
    for (let step = 0; step < 7; step += 1) await page.keyboard.press('ArrowLeft');
    // The text stays the same after a refused key, so the caret is what this proves: it must be at
    // 4 after each of the three presses, not at the end or one place further.
    await pressEach(
      page,
      ['7', '7', '7'],
      [
        ['55-12345678', 4],
        ['55-12345678', 4],
        ['55-12345678', 4],
      ],
    );
    await screenshot(page, 'phone-refused-twice-MX');
    // A letter, twice, into a number not full.
    await page.keyboard.press('End');
    // Makes room for two digits, so the refusals that follow are due to the letter. Unlike the
    // Brazilian format, the dash stays in the shorter number.
    await pressEach(
      page,
      ['Backspace', 'Backspace'],
      [
        ['55-1234567', 10],
        ['55-123456', 9],
      ],
    );
    for (let step = 0; step < 5; step += 1) await page.keyboard.press('ArrowLeft');
    await pressEach(
      page,
      ['a', 'a'],
      [
        ['55-123456', 4],
        ['55-123456', 4],
      ],
    );
    // Right after "-": the digit before it goes; at the start nothing goes, twice.
    await page.keyboard.press('ArrowLeft');
    // One step left from 4 puts the caret at 3, after the dash. The second 5 goes and the 1 moves
    // up before the dash: "51-23456", caret at 1. Then the first 5 goes, giving "12-3456" with the
    // caret at 0, and the third press finds nothing to take.
    await pressEach(
      page,
      ['Backspace', 'Backspace', 'Backspace'],
      [
        ['51-23456', 1],
        ['12-3456', 0],
        ['12-3456', 0],
      ],
    );
    assertClean(session);
  });
});

describe("the sign-up's phone field as a new driver pastes into it", () => {
  let session: Session;
  before(async () => {
    // Opened with no stored flags and no sign-in, as the account is created in the test.
    session = await openApp();
  });
  after(async () => {
    await session?.close();
  });

  test('a United States number pasted is signed up under its own code, never as a Brazilian one', async () => {
    const { page } = session;
    // There is no reset in this group, so the log may hold earlier requests; the search for the
    // sign-up starts from this count.
    const before = (await standIn.read('requests')).length;
    // The time in the e-mail gives each run a new address, so it does not meet an account left by
    // an earlier one. The callback handles the phone field in the course of the sign-up.
    await signUpInTheApp(
      page,
      {
        firstName: 'Rita',
        lastName: 'Lopes',
        email: `pasted-phone-${Date.now()}@quillmar.test`,
        password: 'Colado#2026x',
      },
      async () => {
        assert.equal(await picker(page).getAttribute('aria-label'), 'BR +55');
        await pasteInto(byTestId(page, 'insert-cell-phone-input'), '+1 212 555 0123');
        await shows(page, '2125550123');
        assert.equal(await picker(page).getAttribute('aria-label'), 'US +1');
        await screenshot(page, 'phone-pasted-sign-up-US');
      },
    );
    const signUp = (await standIn.read('requests'))
      .slice(before)
      .find((request) => request.operationName === 'SignUpAndCreateDriver');
    assert.ok(signUp, 'the account creation was sent');
    // Searched as text, so the check does not depend on where the phone sits among the variables.
    const sent = JSON.stringify(signUp.variables);
    // The quotes make the number a whole value, with or without the plus sign.
    assert.match(sent, /"\+?12125550123"/);
    // Catches a Brazilian code in front of the number, directly or with digits between, as in
    // "552125550123" or "5512125550123".
    assert.doesNotMatch(sent, /55\d*2125550123/);
    assertClean(session);
  });
});
