import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { EDITIONS } from '../local-backend/editions';
import { regionStationOf } from '../local-backend/areas/stations/regionSeed';
import { demoSignInOf } from '../local-backend/seed';
import { editionBuildNamed } from './builds';
import type { Session } from './harness';
import {
  assertClean,
  byTestId,
  fillFieldPage,
  lookUpPostalCode,
  openApp,
  openStationFromTheMap,
  retypeInto,
  screenshot,
  serveOwnBuild,
  signIn,
  wizardPageSettled,
} from './harness';
import { standIn } from './standin-client';

// The accounts of editions other than the maker's, on the builds the demo makes of them: the
// seeded driver signs in, a wrong password is refused with the edition's words, and a new driver
// signs up through every page of the edition's form.
const WAIT = { timeout: 30000 };
/**
 * Given to openApp where a test starts from the sign-in form. The Uruguay sign-up opens without it
 * and waits for the sign-up button instead. The value is text because web storage holds only
 * strings.
 */
const SIGNED_IN_BEFORE = { '@Quillmar:hasAlreadyLoggedBefore': 'true' };

/**
 * Taken from the helper's own return type, so the two suites follow any change in what
 * serveOwnBuild resolves to.
 */
type Build = Awaited<ReturnType<typeof serveOwnBuild>>;

/**
 * Takes the first match, since a Playwright locator that matches several elements throws when its
 * text is read. Missing text becomes an empty string, so callers always compare strings.
 */
const textOf = async (page: Page, testId: string) =>
  ((await byTestId(page, testId).first().textContent()) ?? '').trim();

/**
 * `digits` is what gets typed and `shown` is what the field must display once it has formatted
 * them: 94123457 becomes "9412 3457". The keys go in one by one so that the field handles each as
 * it would from a keyboard.
 */
async function typePhone(page: Page, digits: string, shown: string): Promise<void> {
  await byTestId(page, 'insert-cell-phone').waitFor(WAIT);
  const input = byTestId(page, 'insert-cell-phone-input');
  await input.click();
  await input.pressSequentially(digits);
  // Checked before the button is pressed, because the press moves the wizard on from this page.
  assert.equal(await input.inputValue(), shown);
  await byTestId(page, 'insert-cell-phone-action').click();
}

/** Accepts each document the edition asks for and creates the account; answers what was sent. */
async function acceptAndFinish(
  page: Page,
  types: string[],
  success: string,
): Promise<Record<string, unknown>> {
  await byTestId(page, 'legal-terms-page').waitFor(WAIT);
  for (const type of types) await byTestId(page, `legal-terms-accept-${type}`).click();
  // The log already holds the requests of earlier steps and tests. Its length is taken just before
  // the press, so the slice below holds only what was sent from here on.
  const before = (await standIn.read('requests')).length;
  await byTestId(page, 'legal-terms-finish-button').click();
  // The success text has to be on screen before the log is read again; read straight after the
  // press, the log might not hold the request yet.
  await page.getByText(success).waitFor(WAIT);
  const sent = (await standIn.read('requests')).slice(before);
  // The creation goes out under one of two operation names, and either is accepted. Callers then
  // check the variables that are particular to their edition.
  const signUp = sent.find((request) =>
    ['SignUpAndCreateDriver', 'SignUp'].includes(request.operationName ?? ''),
  );
  assert.ok(signUp, 'the account creation was sent');
  return signUp.variables as Record<string, unknown>;
}

/** After a refused sign-in the typed e-mail stays: the password is typed anew. */
async function signInAgain(page: Page, email: string, password: string): Promise<void> {
  // The e-mail is only compared, not typed, so this works only right after a refusal that left the
  // form on screen.
  assert.equal(await byTestId(page, 'login-email-input').inputValue(), email);
  await retypeInto(byTestId(page, 'login-password-input'), password);
  await byTestId(page, 'login-submit-button').click();
}

/**
 * Must start with the map in view, as the menu button belongs to its header. It returns once the
 * sign-in screen is visible.
 */
async function logOut(page: Page): Promise<void> {
  await byTestId(page, 'map-header-menu-button').click();
  await byTestId(page, 'drawer-content').getByTestId('drawer-logout-button').click();
  await byTestId(page, 'login-screen').waitFor({ state: 'visible', ...WAIT });
}

describe('a Spanish edition of Uruguay (Xaldrino)', () => {
  const driver = demoSignInOf('Xaldrino');
  let build: Build;
  before(async () => {
    await standIn.write('reset', {});
    build = await serveOwnBuild(editionBuildNamed('Xaldrino'));
  });
  // The optional call covers a setup that failed before the build was served: the teardown still
  // reaches the reset instead of throwing on an undefined build.
  after(async () => {
    await build?.close();
    await standIn.write('reset', {});
  });

  test('the seeded driver is refused a wrong password, signs in and out, and nothing is logged as an error', async () => {
    const session = await openApp({ baseUrl: build.baseUrl, storage: SIGNED_IN_BEFORE });
    const { page } = session;
    try {
      await signIn(page, driver.email, 'Wrong#2026');
      await byTestId(page, 'login-error-banner').waitFor(WAIT);
      assert.equal(await textOf(page, 'login-error-banner'), 'Correo o contraseña incorrectos.');
      await screenshot(page, 'xaldrino-login-wrong-password');

      await signInAgain(page, driver.email, driver.password);
      await byTestId(page, 'map-screen').waitFor({ state: 'visible', ...WAIT });
      await screenshot(page, 'xaldrino-map');
      await logOut(page);
      assertClean(session);
      // Asserted in addition to assertClean, and over the whole session, so the refused password
      // must not leave a console error either.
      assert.deepEqual(session.consoleErrors, []);
    } finally {
      await session.close();
    }
  });

  test('a new driver signs up through every page and lands signed in', async () => {
    const session = await openApp({ baseUrl: build.baseUrl });
    const { page } = session;
    const email = `nueva-${Date.now()}@xaldrino.test`;
    try {
      await byTestId(page, 'login-sign-up').waitFor(WAIT);
      await byTestId(page, 'login-sign-up').click();
      await fillFieldPage(page, 'firstName', 'Lucía');
      await fillFieldPage(page, 'lastName', 'Pereira');
      // An address already in use is refused in the edition's words, then a new one is taken.
      await byTestId(page, 'driver-field-step-email').waitFor(WAIT);
      // The seeded driver's own address is the one certain to be taken already.
      await fillFieldPage(page, 'email', driver.email);
      await byTestId(page, 'driver-field-step-email').waitFor(WAIT);
      await page.getByText('Este correo electrónico ya está registrado.').waitFor(WAIT);
      // The refused address is still in the field, so it is replaced rather than added to, and the
      // step's button is pressed directly.
      await retypeInto(byTestId(page, 'driver-field-step-input'), email);
      await byTestId(page, 'driver-field-step-button').click();
      // A number of Uruguay, without its calling code.
      await typePhone(page, '94123457', '9412 3457');
      // Typed as day, month, year without separators: 15 March 1990.
      await fillFieldPage(page, 'dateOfBirth', '15031990');
      await fillFieldPage(page, 'password', 'Nueva#2026x');
      await fillFieldPage(page, 'confirmPassword', 'Nueva#2026x');
      await wizardPageSettled(page, WAIT.timeout);
      await screenshot(page, 'xaldrino-sign-up-legal-terms');
      const variables = await acceptAndFinish(
        page,
        ['TERMS_OF_USE', 'PRIVACY_POLICY'],
        '¡Excelente! ¡Tu registro se realizó con éxito!',
      );
      assert.equal((variables.auth as { emspId: string }).emspId, 'xal-drino');
      // The number was typed without 598, yet it must be sent with it: 598 followed by 94123457
      // gives 59894123457. Searching the serialized variables keeps the check independent of the
      // field that carries the number.
      assert.match(JSON.stringify(variables), /59894123457/);

      await screenshot(page, 'xaldrino-sign-up-success');
      await page.getByText('¡Quiero empezar!').click();
      await byTestId(page, 'welcome').waitFor(WAIT);
      assertClean(session);
    } finally {
      await session.close();
    }
  });
});

describe('the single-sign-on edition (Tavrel)', () => {
  const driver = demoSignInOf('Tavrel');
  let build: Build;
  before(async () => {
    await standIn.write('reset', {});
    build = await serveOwnBuild(editionBuildNamed('Tavrel'));
  });
  after(async () => {
    await build?.close();
    await standIn.write('reset', {});
  });

  // Worked out while the suite is being declared, before its hooks run, so it rests on the seed
  // data alone and not on the served build.
  const PAID = regionStationOf(
    EDITIONS.find((edition) => edition.emspId === 'tavrel')!,
    'paid',
  ).id;

  /** Opens the paid station, chooses a connector, and waits for the main button to settle as expected. */
  async function mainButtonAtThePaidStation(page: Page, expected: { text: string; disabled: boolean }) {
    // Needs the map on screen and a signed-in driver. A connector is chosen first and its price
    // box awaited, so the button is judged with a connector selected.
    await openStationFromTheMap(page, PAID);
    await byTestId(page, 'connector-tile-ccs-1').click();
    await byTestId(page, 'connector-price-box').waitFor(WAIT);
    // Reads text and disabled state in one evaluation, so both describe the same moment. A missing
    // button reads as empty text and not disabled, which fails the comparison instead of throwing.
    const read = () =>
      page.evaluate(() => {
        const button = document.querySelector('[data-testid="station-main-button"]');
        return {
          text: (button?.textContent ?? '').trim(),
          disabled: button?.getAttribute('aria-disabled') === 'true',
        };
      });
    // The payment methods arrive after the station: the button settles once they have.
    await page
      .waitForFunction(
        ({ text, disabled }) => {
          // The reading is written out again because this function is sent to the browser, where
          // `read` from the test process does not exist.
          const button = document.querySelector('[data-testid="station-main-button"]');
          return (
            (button?.textContent ?? '').trim() === text &&
            (button?.getAttribute('aria-disabled') === 'true') === disabled
          );
        },
        expected,
        WAIT,
      )
      .catch(() => undefined);
    // A timeout of the wait above is swallowed on purpose: this comparison then fails with the
    // text and state actually found, which says more than a bare timeout.
    assert.deepEqual(await read(), expected);
  }

  /** The first visit greets the driver with a popup; the sign-in screen is below it. */
  async function openSignIn(): Promise<Session> {
    const session = await openApp({ baseUrl: build.baseUrl, storage: SIGNED_IN_BEFORE });
    const popup = byTestId(session.page, 'popup-close-button');
    await popup.waitFor(WAIT);
    await popup.click();
    // The popup has to be gone before a caller touches the form, or it could take the clicks meant
    // for the fields beneath.
    await popup.waitFor({ state: 'hidden' });
    return session;
  }

  test("the provider's seeded driver is refused a wrong password, then signs in", async () => {
    const session = await openSignIn();
    const { page } = session;
    try {
      await signIn(page, driver.email, 'Wrong#2026');
      await byTestId(page, 'login-error-banner').waitFor(WAIT);
      assert.equal(await textOf(page, 'login-error-banner'), 'e-mail ou senha incorretos.');
      await screenshot(page, 'tavrel-login-wrong-password');

      await signInAgain(page, driver.email, driver.password);
      await byTestId(page, 'map-screen').waitFor({ state: 'visible', ...WAIT });
      await screenshot(page, 'tavrel-map');
      // The provider's account reaches the driver record: the drawer names the driver.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="drawer-driver-name"]')?.textContent?.includes('Rafael'),
        undefined,
        WAIT,
      );
      assertClean(session);
    } finally {
      await session.close();
    }
  });

  // The edition takes no payments and its operator keeps no wallets: the paid station says why it
  // cannot be unlocked.
  test("the provider's seeded driver is told why the edition's paid station cannot be paid", async () => {
    const session = await openSignIn();
    const { page } = session;
    try {
      await signIn(page, driver.email, driver.password);
      await byTestId(page, 'map-screen').waitFor({ state: 'visible', ...WAIT });
      // The label is the usual scan invitation, so the text alone would not show that payment is
      // impossible; the disabled flag is what proves it.
      await mainButtonAtThePaidStation(page, { text: 'Escanear QR Code', disabled: true });
      assert.match(
        (await byTestId(page, 'station-cannot-pay').textContent()) ?? '',
        /Forma de pagamento necessária.*Nenhuma forma de pagamento/,
      );
      // A count does not wait for anything, so it comes after the button has settled and the
      // explanation has been read. Earlier, zero could merely mean that the rows had not been
      // drawn.
      assert.equal(await byTestId(page, 'payment-method-item').count(), 0);
      await screenshot(page, 'tavrel-paid-station-cannot-pay');
      assertClean(session);
    } finally {
      await session.close();
    }
  });

  test('a new driver signs up at the provider through every page and lands signed in', async () => {
    const session = await openSignIn();
    const { page } = session;
    try {
      await byTestId(page, 'login-sign-up').click();
      await fillFieldPage(page, 'firstName', 'Rita');
      await fillFieldPage(page, 'lastName', 'Alves');
      await fillFieldPage(page, 'email', `nova-${Date.now()}@tavrel.test`);
      await fillFieldPage(page, 'landline', '4833334444');
      // Eleven digits, the first two being the area code, which the field puts in brackets.
      await typePhone(page, '48999991234', '(48) 99999-1234');
      await fillFieldPage(page, 'identificationNumber', '52998224725');

      await lookUpPostalCode(page, '88015100');
      // The confirmation page comes up twice: here with the address found by postal code, and
      // again after number and complement are filled in.
      await byTestId(page, 'confirm-address-next-button').click();
      await fillFieldPage(page, 'streetNumber', '120');
      await fillFieldPage(page, 'complement', 'Sala 4');
      await byTestId(page, 'confirm-address-page').waitFor(WAIT);
      // The second visit must show both entries joined, 120 and "Sala 4" as "120 - Sala 4", before
      // it is confirmed.
      await page.getByText('120 - Sala 4').waitFor(WAIT);
      await byTestId(page, 'confirm-address-next-button').click();

      // The edition's stricter rules: no run of three consecutive or repeated characters.
      await fillFieldPage(page, 'password', 'Rita#7Kp9');
      await fillFieldPage(page, 'confirmPassword', 'Rita#7Kp9');
      await wizardPageSettled(page, WAIT.timeout);
      await screenshot(page, 'tavrel-sign-up-legal-terms');
      const variables = await acceptAndFinish(
        page,
        ['DATA_PROTECTION_POLICY', 'COOKIES_POLICY', 'PRIVACY_POLICY'],
        'Ótimo! O seu cadastro foi realizado com sucesso!',
      );
      // Shows that the account was created through the external provider's method and not with an
      // ordinary password sign-up.
      assert.equal(variables.authMethod, 'EXTERNAL_TAVREL');

      await screenshot(page, 'tavrel-sign-up-success');

      // No wallet and no way to add a card in this edition: the paid station offers nothing to press.
      await byTestId(page, 'feedback-result-button').click();
      await byTestId(page, 'welcome').waitFor(WAIT);
      await byTestId(page, 'welcome-skip-button').click();
      await byTestId(page, 'map-screen').waitFor({ state: 'visible', ...WAIT });
      // No sign-in comes before this: the map is reached straight from the welcome screen with the
      // new account. It must meet the same disabled button as the seeded driver.
      await mainButtonAtThePaidStation(page, { text: 'Escanear QR Code', disabled: true });
      await screenshot(page, 'tavrel-paid-station-without-method');
      assertClean(session);
    } finally {
      await session.close();
    }
  });
});
