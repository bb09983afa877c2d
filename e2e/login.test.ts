import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SSO_DRIVER } from '../local-backend/areas/sso/seed';
import { DEMO_DRIVER } from '../local-backend/seed';
import { editionBuildNamed } from './builds';
import type { Session } from './harness';
import { assertClean, byTestId, openApp, screenshot, serveOwnBuild } from './harness';
import { signUpDriver, standIn } from './standin-client';

// The sign-in screens against the stand-ins and the identity emulator.
const WAIT = { timeout: 30000 };

/*
 * The sign-in fields give up the focus when a range is selected (nothing can be copied), so a
 * field is emptied the way a thumb does it: caret at the end, then one delete per character.
 */
async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  // The click gives the field the focus, which the key presses below rely on.
  const field = byTestId(page, testId);
  await field.click();
  await field.press('End');
  // The length is read once, before the first delete: a field holding "abc" gets three Backspaces,
  // an empty one gets none.
  const length = (await field.inputValue()).length;
  for (let i = 0; i < length; i += 1) await field.press('Backspace');
  // An empty text just leaves the field cleared, which is how the empty-form test prepares its
  // form.
  if (text) await field.pressSequentially(text);
}

/**
 * Works on a form that still holds an earlier attempt, because typeInto empties each field first.
 * It returns right after the click without waiting for an outcome, so the caller has to wait for
 * what it expects: the error banner, the welcome slides or the map.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await byTestId(page, 'login-screen').waitFor(WAIT);
  await typeInto(page, 'login-email-input', email);
  await typeInto(page, 'login-password-input', password);
  await byTestId(page, 'login-submit-button').click();
}

/**
 * Reads the first match once and trims it. It waits for the element to exist but not for a
 * particular text, so a caller expecting a change must wait for that change before calling.
 */
async function textOf(page: Page, testId: string): Promise<string> {
  return ((await byTestId(page, testId).first().textContent()) ?? '').trim();
}

// The order of these tests matters: the wrong password leaves the form filled, the empty-form test
// clears it, and the seeded driver's sign-in comes last because it leaves the sign-in screen.
describe('signing in', () => {
  let session: Session;
  before(async () => {
    // The request log keeps only its latest entries: earlier files of the shard must not fill it.
    await standIn.write('reset', {});
    session = await openApp();
  });
  after(async () => {
    // If the before hook fails, there is no session yet; the optional call keeps this hook from
    // adding a second error.
    await session?.close();
  });

  test('the sign-in screen shows its texts in the edition look', async () => {
    const { page } = session;
    await byTestId(page, 'login-screen').waitFor(WAIT);
    assert.equal(await textOf(page, 'login-submit-button'), 'Entrar');
    assert.equal(await textOf(page, 'login-forgot-password'), 'Esqueci minha senha');
    // Checks the shape and not the number, so a new release needs no change here: V1.20.3 passes,
    // while 1.20.3 and V1.20 fail.
    assert.match(await textOf(page, 'login-version-label'), /^V\d+\.\d+\.\d+$/);
    await screenshot(page, 'login');
    assertClean(session);
  });

  test('a wrong password shows the service message and keeps the typed e-mail', async () => {
    const { page } = session;
    await signIn(page, DEMO_DRIVER.email, 'Wrong#2026');
    await byTestId(page, 'login-error-banner').waitFor(WAIT);
    assert.equal(await textOf(page, 'login-error-banner'), 'e-mail ou senha incorretos.');
    assert.equal(await byTestId(page, 'login-email-input').inputValue(), DEMO_DRIVER.email);
    await screenshot(page, 'login-wrong-password');
  });

  test('an empty form is checked on the device and sends nothing', async () => {
    const { page } = session;
    // The session is shared, so the address typed for the wrong password may still be in the form;
    // both fields are emptied explicitly.
    await typeInto(page, 'login-email-input', '');
    await typeInto(page, 'login-password-input', '');
    // Comparing lengths works while the log has room. Once full, it would keep the same length
    // even with a new request in it, which is another reason for the reset in the before hook.
    const before = (await standIn.read('requests')).length;
    await byTestId(page, 'login-submit-button').click();
    // Waits for the text itself, since the banner may still carry the message of the wrong
    // password and waiting for the banner alone could end too early.
    await page.getByText('Preencha o e-mail e a senha.').waitFor(WAIT);
    assert.equal(await textOf(page, 'login-error-banner'), 'Preencha o e-mail e a senha.');
    const after = (await standIn.read('requests')).length;
    assert.equal(after, before);
  });

  test('a seeded driver lands on the welcome slides first, and on the map at the next sign-in', async () => {
    const { page } = session;
    await signIn(page, DEMO_DRIVER.email, DEMO_DRIVER.password);
    await byTestId(page, 'welcome').waitFor(WAIT);
    await screenshot(page, 'login-first-sign-in-welcome');
    assertClean(session);
    // The welcome slides leave their mark on the device; a later sign-in there skips them.
    const mark = await page.evaluate(() => window.localStorage.getItem('@Quillmar:hasAlreadyLoggedBefore'));
    // Local storage holds strings, so the mark is compared with the text 'true' and can be handed
    // on unchanged as the next session's storage.
    assert.equal(mark, 'true');
    // The first session is signed in by now, so the later start is played in a second one that
    // begins with the mark already stored.
    const later = await openApp({ storage: { '@Quillmar:hasAlreadyLoggedBefore': mark } });
    try {
      await signIn(later.page, DEMO_DRIVER.email, DEMO_DRIVER.password);
      await byTestId(later.page, 'map-screen').waitFor(WAIT);
      await screenshot(later.page, 'login-next-sign-in-map');
      assertClean(later);
    } finally {
      await later.close();
    }
  });
});

/** Whose sign-in a request's bearer token is: the identity emulator's tokens name the uid. */
function uidOfBearer(authorization: string | undefined): string | undefined {
  // A token has three parts joined by dots, and the middle one carries the claims: "Bearer
  // aaa.bbb.ccc" gives "bbb". Without a header the whole chain yields undefined.
  const payload = authorization?.replace(/^Bearer /, '').split('.')[1];
  if (!payload) return undefined;
  try {
    return (JSON.parse(Buffer.from(payload, 'base64url').toString()) as { user_id?: string }).user_id;
  } catch {
    // A payload that cannot be decoded as JSON counts as having no uid, so one odd entry does not
    // break the filtering of the whole log.
    return undefined;
  }
}

/**
 * Starts from the map, where the menu button is. The search stays inside the drawer and matches
 * the whole label, so a longer text containing it is not clicked.
 */
async function openDrawerItem(page: Page, label: string): Promise<void> {
  await byTestId(page, 'map-header-menu-button').click();
  await byTestId(page, 'drawer-content').getByText(label, { exact: true }).click();
}

/**
 * Has to start on the profile screen: it goes back to the map first, because the drawer with the
 * logout button is opened from the map's header. It returns once the sign-in screen is visible.
 */
async function logOut(page: Page): Promise<void> {
  await byTestId(page, 'profile').getByTestId('screen-header-back-button').click();
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', ...WAIT });
  await byTestId(page, 'map-header-menu-button').click();
  await byTestId(page, 'drawer-content').getByTestId('drawer-logout-button').click();
  await byTestId(page, 'login-screen').waitFor({ state: 'visible', ...WAIT });
}

describe('signing out and in again', () => {
  // A second driver of the maker's edition, made as the sign-up makes one.
  const SECOND = { email: `second-${Date.now()}@quillmar.test`, password: 'Segundo#2026x' };
  let session: Session;
  before(async () => {
    await standIn.write('reset', {});
    // The account has to exist before the test signs in with it. The names differ from the seeded
    // driver's, Davi against Ana, so the profile tells which driver's data is on screen.
    await signUpDriver(SECOND.email, SECOND.password, {
      profile: { firstName: 'Davi', lastName: 'Rocha', CPF: '39053344705', cellPhone: '5548999990031' },
    });
    // With the mark stored, both sign-ins below lead straight to the map, which is the screen they
    // wait for.
    session = await openApp({ storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' } });
  });
  after(async () => {
    await session?.close();
  });

  // An input's typed text is its value and not its text content, so the form needs this reader and
  // the profile's plain texts the next one.
  const fieldValue = (page: Page, id: string) => byTestId(page, id).inputValue();
  const profileValue = async (page: Page, id: string) =>
    ((await byTestId(page, `driver-field-${id}-value`).textContent()) ?? '').trim();

  test('after a logout the form is empty, and the next driver sees only their own data', async () => {
    const { page } = session;
    await signIn(page, DEMO_DRIVER.email, DEMO_DRIVER.password);
    await byTestId(page, 'map-screen').waitFor({ state: 'visible', ...WAIT });
    await openDrawerItem(page, 'Perfil');
    await byTestId(page, 'driver-field-firstName').waitFor({ state: 'visible', ...WAIT });
    assert.equal(await profileValue(page, 'firstName'), 'Ana');

    await logOut(page);
    assert.equal(await fieldValue(page, 'login-email-input'), '');
    assert.equal(await fieldValue(page, 'login-password-input'), '');
    // count() does not wait, so this states that no banner is there at this moment, right after
    // the logout.
    assert.equal(await byTestId(page, 'login-error-banner').count(), 0);
    await screenshot(page, 'login-after-logout');
    // Remembers the position in the log at the logout. With 40 entries here, slice(40) later
    // leaves just what arrived afterwards, which holds as long as the log drops no entries
    // meanwhile.
    const loggedOutAt = (await standIn.read('requests')).length;

    // Typed into the empty fields, as a person does.
    await byTestId(page, 'login-email-input').click();
    // The keyboard adds to whatever the focused field holds. Text left over from the first driver
    // would spoil this sign-in, whereas typeInto would delete it and hide the fault.
    await page.keyboard.type(SECOND.email);
    await byTestId(page, 'login-password-input').click();
    await page.keyboard.type(SECOND.password);
    await byTestId(page, 'login-submit-button').click();
    await byTestId(page, 'map-screen').waitFor({ state: 'visible', ...WAIT });
    await openDrawerItem(page, 'Perfil');
    await byTestId(page, 'driver-field-firstName').waitFor({ state: 'visible', ...WAIT });
    assert.equal(await profileValue(page, 'firstName'), 'Davi');
    assert.equal(await profileValue(page, 'email'), SECOND.email);

    // Two of the second driver's popup polls: anything that asks on the first one's behalf
    // (the polls, the operator settings) has had its turn meanwhile.
    const secondDriversPolls = async () =>
      (await standIn.read('requests'))
        .slice(loggedOutAt)
        .filter(
          (request) =>
            request.operationName === 'DriverPopup' &&
            uidOfBearer(request.headers.authorization) !== DEMO_DRIVER.uid,
        ).length;
    // Polls have their own rhythm, so the log is read every 250 ms for at most 30 seconds, about
    // 120 rounds.
    const deadline = Date.now() + 30000;
    while ((await secondDriversPolls()) < 2 && Date.now() < deadline) {
      await page.waitForTimeout(250);
    }
    // The loop also ends when the time runs out, so the count is checked again here; without it,
    // an empty list below could merely mean that nothing had been asked yet.
    assert.ok((await secondDriversPolls()) >= 2, 'the second driver was never polled');
    const firstDriversRequests = (await standIn.read('requests'))
      .slice(loggedOutAt)
      .filter((request) => uidOfBearer(request.headers.authorization) === DEMO_DRIVER.uid)
      .map((request) => request.operationName);
    // Comparing the operation names with an empty list makes a failure print which requests still
    // went out for the first driver.
    assert.deepEqual(firstDriversRequests, []);
    // Read again after the polls, so a late answer for the first driver that replaced the shown
    // profile would be noticed.
    assert.equal(await profileValue(page, 'firstName'), 'Davi');
    await screenshot(page, 'profile-second-driver');
    assertClean(session);
  });
});

describe('forgotten password', () => {
  test('sends the instructions, shows the result and leads back to the sign-in screen', async () => {
    const session = await openApp();
    try {
      const { page } = session;
      await byTestId(page, 'login-screen').waitFor(WAIT);
      await byTestId(page, 'login-forgot-password').click();
      await byTestId(page, 'change-password').waitFor(WAIT);
      await typeInto(page, 'change-password-email-input', DEMO_DRIVER.email);
      await screenshot(page, 'change-password');
      await byTestId(page, 'change-password-send-button').click();
      await byTestId(page, 'feedback-result').waitFor(WAIT);
      assert.equal(
        await textOf(page, 'feedback-result-message'),
        'Enviamos as instruções para você redefinir sua senha',
      );
      assert.equal(await textOf(page, 'feedback-result-button'), 'Voltar');
      await screenshot(page, 'feedback-result-success');
      // Looks for the address among the recorded e-mails instead of counting them, so e-mails from
      // other tests do not disturb the check.
      const sent = await standIn.read('password-emails');
      assert.ok(sent.some((mail) => mail.email === DEMO_DRIVER.email));
      await byTestId(page, 'feedback-result-button').click();
      await byTestId(page, 'login-screen').waitFor(WAIT);
      assert.equal(await byTestId(page, 'feedback-result').count(), 0);
      assertClean(session);
    } finally {
      await session.close();
    }
  });
});

describe('a password e-mail that fails to go out', () => {
  /** Asks for the instructions from the sign-in screen as a driver does, and waits for the result. */
  async function askForInstructions(page: Page, email: string): Promise<void> {
    // Expects the sign-in screen to be open. The result screen it waits for appears on success and
    // on failure alike, so the caller tells them apart by the pictogram.
    await byTestId(page, 'login-forgot-password').click();
    await byTestId(page, 'change-password').waitFor(WAIT);
    await typeInto(page, 'change-password-email-input', email);
    await byTestId(page, 'change-password-send-button').click();
    await byTestId(page, 'feedback-result').waitFor(WAIT);
  }

  test('shows the failure in the language the driver chose, and leads back to the sign-in screen', async () => {
    const session = await openApp();
    try {
      const { page } = session;
      await byTestId(page, 'language-selector').waitFor(WAIT);
      await byTestId(page, 'language-selector').click();
      await byTestId(page, 'language-option-es_UY').click();
      // The dialog must be gone before the next click, which goes to a link on the screen beneath
      // it.
      await byTestId(page, 'language-selector-dialog').waitFor({ state: 'detached', timeout: 10000 });
      const before = (await standIn.read('password-emails')).length;
      await standIn.write('password-email-outage', { failing: 1 });

      await askForInstructions(page, DEMO_DRIVER.email);
      await byTestId(page, 'feedback-result-error-pictogram').waitFor(WAIT);
      assert.equal(await textOf(page, 'feedback-result-message'), 'Lo sentimos, ocurrió un error');
      assert.equal(
        await textOf(page, 'feedback-result-error-message'),
        'Por favor, intentá nuevamente más tarde',
      );
      assert.equal(await textOf(page, 'feedback-result-button'), 'Volver');
      await screenshot(page, 'feedback-result-password-email-failed-uruguay');
      // The count is unchanged from before the attempt, so the failed e-mail was not recorded as
      // sent.
      assert.equal((await standIn.read('password-emails')).length, before);
      assert.deepEqual(await standIn.read('password-email-outage'), { failing: 0 });

      await byTestId(page, 'feedback-result-button').click();
      await byTestId(page, 'login-screen').waitFor(WAIT);
      assert.equal(await textOf(page, 'login-forgot-password'), 'Olvidé mi contraseña');
      assertClean(session);
    } finally {
      // Clears the outage even when the test stops before using it up, or the next test's e-mail
      // would fail in its place.
      await standIn.write('password-email-outage', { failing: 0 });
      await session.close();
    }
  });

  test('in the single-sign-on edition, whose provider answers in Portuguese, Spanish still shows the failure', async () => {
    // This edition needs a build served at its own address, which the test has to close itself,
    // after the session that uses it.
    const build = await serveOwnBuild(editionBuildNamed('Tavrel'));
    const session = await openApp({ baseUrl: build.baseUrl, storage: { language: 'es_ES' } });
    try {
      const { page } = session;
      // The first start tells the driver to use their account at the operator; they close it.
      await byTestId(page, 'popup-close-button').click();
      await byTestId(page, 'popup').waitFor({ state: 'detached', timeout: 10000 });
      assert.equal(await textOf(page, 'login-forgot-password'), 'He olvidado mi contraseña');
      // The provider has an outage counter separate from the one in the test above, and it too is
      // set for a single failure.
      await standIn.write('sso-password-email-outage', { failing: 1 });

      await askForInstructions(page, SSO_DRIVER.email);
      await byTestId(page, 'feedback-result-error-pictogram').waitFor(WAIT);
      assert.equal(await textOf(page, 'feedback-result-message'), 'Lo sentimos, se ha producido un error');
      await screenshot(page, 'feedback-result-password-email-failed-tavrel');
      assert.deepEqual(await standIn.read('sso-password-email-outage'), { failing: 0 });
      // Back to the sign-in screen, because the second request for instructions starts there too.
      await byTestId(page, 'feedback-result-button').click();
      await byTestId(page, 'login-screen').waitFor(WAIT);

      // An address the provider does not know still reads as sent.
      await askForInstructions(page, 'nobody@tavrel.test');
      // The single failure is spent by now, so this request gets the provider's ordinary answer.
      await byTestId(page, 'feedback-result-success-pictogram').waitFor(WAIT);
      assertClean(session);
    } finally {
      await standIn.write('sso-password-email-outage', { failing: 0 });
      await session.close();
      await build.close();
    }
  });
});

describe('choosing the language', () => {
  test('switches the texts at once and keeps the choice across a reload', async () => {
    const session = await openApp();
    try {
      const { page } = session;
      await byTestId(page, 'language-selector').waitFor(WAIT);
      await byTestId(page, 'language-selector').click();
      await byTestId(page, 'language-selector-dialog').waitFor(WAIT);
      // Gives the dialog half a second to settle for the picture; the checks do not depend on it.
      await page.waitForTimeout(500);
      await screenshot(page, 'language-dialog');
      await byTestId(page, 'language-option-es_ES').click();
      await byTestId(page, 'language-selector-dialog').waitFor({ state: 'detached', timeout: 10000 });
      assert.equal(await textOf(page, 'login-forgot-password'), 'He olvidado mi contraseña');
      await page.reload();
      // The reload throws the page away, so the texts are read after the sign-in screen has been
      // drawn anew.
      await byTestId(page, 'login-screen').waitFor(WAIT);
      assert.equal(await textOf(page, 'login-forgot-password'), 'He olvidado mi contraseña');
      assert.equal(await textOf(page, 'language-selector-current'), '🇪🇸 - Español');
      await screenshot(page, 'login-spanish-after-reload');
      assertClean(session);
    } finally {
      await session.close();
    }
  });

  // Each row holds the stored language, the forgotten-password text and the button text. Spanish
  // of Spain and Portuguese share "Entrar", so it takes the first text to tell them apart.
  const STORED: [string, string, string][] = [
    ['es_UY', 'Olvidé mi contraseña', 'Ingresar'],
    ['es_ES', 'He olvidado mi contraseña', 'Entrar'],
    ['pt_BR', 'Esqueci minha senha', 'Entrar'],
  ];
  for (const [language, forgot, submit] of STORED) {
    test(`a stored "${language}" choice starts the app in that language`, async () => {
      const session = await openApp({ storage: { language } });
      try {
        const { page } = session;
        await byTestId(page, 'login-screen').waitFor(WAIT);
        assert.equal(await textOf(page, 'login-forgot-password'), forgot);
        assert.equal(await textOf(page, 'login-submit-button'), submit);
        if (language === 'es_UY') await screenshot(page, 'login-uruguay');
        assertClean(session);
      } finally {
        await session.close();
      }
    });
  }
});
