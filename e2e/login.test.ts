import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_DRIVER } from '../local-backend/seed';
import type { Session } from './harness';
import { assertClean, byTestId, openApp, screenshot } from './harness';
import { standIn } from './standin-client';

// The sign-in screens against the stand-ins and the identity emulator.
const WAIT = { timeout: 30000 };

/*
 * The sign-in fields give up the focus when a range is selected (nothing can be copied), so a
 * field is emptied the way a thumb does it: caret at the end, then one delete per character.
 */
async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  const field = byTestId(page, testId);
  await field.click();
  await field.press('End');
  const length = (await field.inputValue()).length;
  for (let i = 0; i < length; i += 1) await field.press('Backspace');
  if (text) await field.pressSequentially(text);
}

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await byTestId(page, 'login-screen').waitFor(WAIT);
  await typeInto(page, 'login-email-input', email);
  await typeInto(page, 'login-password-input', password);
  await byTestId(page, 'login-submit-button').click();
}

async function textOf(page: Page, testId: string): Promise<string> {
  return ((await byTestId(page, testId).first().textContent()) ?? '').trim();
}

describe('signing in', () => {
  let session: Session;
  before(async () => {
    session = await openApp();
  });
  after(async () => {
    await session?.close();
  });

  test('the sign-in screen shows its texts in the edition look', async () => {
    const { page } = session;
    await byTestId(page, 'login-screen').waitFor(WAIT);
    assert.equal(await textOf(page, 'login-submit-button'), 'Entrar');
    assert.equal(await textOf(page, 'login-forgot-password'), 'Esqueci minha senha');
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
    await typeInto(page, 'login-email-input', '');
    await typeInto(page, 'login-password-input', '');
    const before = (await standIn.read('requests')).length;
    await byTestId(page, 'login-submit-button').click();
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
    assert.equal(mark, 'true');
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

describe('choosing the language', () => {
  test('switches the texts at once and keeps the choice across a reload', async () => {
    const session = await openApp();
    try {
      const { page } = session;
      await byTestId(page, 'language-selector').waitFor(WAIT);
      await byTestId(page, 'language-selector').click();
      await byTestId(page, 'language-selector-dialog').waitFor(WAIT);
      await page.waitForTimeout(500);
      await screenshot(page, 'language-dialog');
      await byTestId(page, 'language-option-es_ES').click();
      await byTestId(page, 'language-selector-dialog').waitFor({ state: 'detached', timeout: 10000 });
      assert.equal(await textOf(page, 'login-forgot-password'), 'He olvidado mi contraseña');
      await page.reload();
      await byTestId(page, 'login-screen').waitFor(WAIT);
      assert.equal(await textOf(page, 'login-forgot-password'), 'He olvidado mi contraseña');
      assert.equal(await textOf(page, 'language-selector-current'), '🇪🇸 - Español');
      await screenshot(page, 'login-spanish-after-reload');
      assertClean(session);
    } finally {
      await session.close();
    }
  });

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
