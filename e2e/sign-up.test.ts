import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_DRIVER } from '../local-backend/seed';
import type { Session } from './harness';
import {
  assertClean,
  byTestId,
  lookUpPostalCode,
  openApp,
  retypeInto,
  screenshot,
  wizardPageSettled,
} from './harness';
import { graphql, standIn } from './standin-client';

// A new driver signs up through every page of the maker's edition and lands signed in.
const WAIT = { timeout: 30000 };
const NEW_EMAIL = `new-driver-${Date.now()}@quillmar.test`;
const PASSWORD = 'Novo#2026x';

async function textOf(page: Page, testId: string): Promise<string> {
  return ((await byTestId(page, testId).first().textContent()) ?? '').trim();
}

/** Waits until the page on screen has finished sliding in, then takes the screenshot. */
async function shoot(page: Page, name: string): Promise<void> {
  await wizardPageSettled(page, WAIT.timeout);
  await screenshot(page, name);
}

async function fieldPage(page: Page, id: string): Promise<void> {
  await byTestId(page, `driver-field-step-${id}`).waitFor(WAIT);
}

/** Types into the field page on screen and waits until its button takes a press. */
async function fill(page: Page, id: string, text: string): Promise<void> {
  await fieldPage(page, id);
  const input = byTestId(page, 'driver-field-step-input');
  await input.click();
  await input.pressSequentially(text);
}

async function next(page: Page): Promise<void> {
  await byTestId(page, 'driver-field-step-button').click();
}

describe('signing up', () => {
  let session: Session;
  // The request log keeps only its latest entries: earlier files of the shard must not fill it.
  before(async () => {
    await standIn.write('reset', {});
    session = await openApp();
  });
  after(async () => {
    await session?.close();
    await standIn.write('reset', {});
  });

  test('from the sign-in screen through every page to the welcome slides, signed in', async () => {
    const { page } = session;
    await byTestId(page, 'login-sign-up').waitFor(WAIT);
    await byTestId(page, 'login-sign-up').click();

    // A name of blanks is an empty one: the page says so and stays.
    await fill(page, 'firstName', '   ');
    await next(page);
    await page.getByText('Complete o campo para continuar.').waitFor(WAIT);
    await fieldPage(page, 'firstName');
    await shoot(page, 'sign-up-blank-first-name');
    await retypeInto(byTestId(page, 'driver-field-step-input'), 'Marina');
    await shoot(page, 'sign-up-first-name');
    await next(page);
    // The blanks round a name are not part of it.
    await fill(page, 'lastName', ' Souza ');
    await next(page);

    // The e-mail page greets by the first name and refuses an address already in use.
    await fieldPage(page, 'email');
    assert.match(await textOf(page, 'signup-header-email-title'), /Marina!/);
    await fill(page, 'email', DEMO_DRIVER.email);
    await next(page);
    await page.getByText('Identificamos que este e-mail já existe.').waitFor(WAIT);
    await shoot(page, 'sign-up-email-in-use');
    const input = byTestId(page, 'driver-field-step-input');
    await retypeInto(input, NEW_EMAIL);
    await next(page);

    // The phone page hands over to the phone entry, which takes the number without a code.
    await byTestId(page, 'insert-cell-phone').waitFor(WAIT);
    assert.equal(await textOf(page, 'insert-cell-phone-action'), 'Próximo');
    await byTestId(page, 'insert-cell-phone-input').click();
    await byTestId(page, 'insert-cell-phone-input').pressSequentially('48999991234');
    assert.equal(await byTestId(page, 'insert-cell-phone-input').inputValue(), '(48) 99999-1234');
    await shoot(page, 'sign-up-phone-entry');
    await byTestId(page, 'insert-cell-phone-action').click();

    await fill(page, 'identificationNumber', '52998224725');
    assert.equal(await byTestId(page, 'driver-field-step-input').inputValue(), '529.982.247-25');
    await next(page);
    await fill(page, 'dateOfBirth', '15031990');
    assert.equal(await byTestId(page, 'driver-field-step-input').inputValue(), '15/03/1990');
    await next(page);

    // The postal code is looked up; the address found is confirmed, then number and complement.
    await lookUpPostalCode(page, '88015100');
    assert.equal(await textOf(page, 'confirm-address-line-2'), 'Rua Felipe Schmidt');
    await shoot(page, 'sign-up-confirm-address');
    await byTestId(page, 'confirm-address-next-button').click();
    await fill(page, 'streetNumber', '120');
    await next(page);
    await fill(page, 'complement', 'Sala 4');
    await next(page);
    await byTestId(page, 'confirm-address-page').waitFor(WAIT);
    await page.getByText('120 - Sala 4').waitFor(WAIT);
    await byTestId(page, 'confirm-address-next-button').click();

    // A confirmation that differs offers the way back to the password.
    await fill(page, 'password', PASSWORD);
    await next(page);
    await fill(page, 'confirmPassword', 'Outra#2026');
    await next(page);
    await page.getByText('Voltar e digitar novamente.').waitFor(WAIT);
    await shoot(page, 'sign-up-password-mismatch');
    // The confirmation is cleared as a whole: select all, then delete, with the focus kept.
    const confirm = byTestId(page, 'driver-field-step-input');
    await confirm.click();
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    assert.equal(await confirm.inputValue(), '');
    assert.equal(await confirm.evaluate((input) => document.activeElement === input), true);
    await page.keyboard.type(PASSWORD);
    await next(page);

    // Both documents must be accepted before the account can be created.
    await byTestId(page, 'legal-terms-page').waitFor(WAIT);
    const finish = byTestId(page, 'legal-terms-finish-button');
    assert.equal(await finish.isDisabled(), true);
    await byTestId(page, 'legal-terms-accept-TERMS_OF_USE').click();
    assert.equal(await finish.isDisabled(), true);
    await byTestId(page, 'legal-terms-accept-PRIVACY_POLICY').click();
    await shoot(page, 'sign-up-legal-terms');
    const before = (await standIn.read('requests')).length;
    await finish.click();

    await page.getByText('Ótimo! O seu cadastro foi realizado com sucesso!').waitFor(WAIT);
    await shoot(page, 'sign-up-success');
    const sent = (await standIn.read('requests')).slice(before);
    const signUp = sent.find((request) => request.operationName === 'SignUpAndCreateDriver');
    assert.ok(signUp, 'the account creation was sent');
    assert.deepEqual(
      (signUp.variables as { firebaseData: { acceptedLegalTerms: string[] } }).firebaseData
        .acceptedLegalTerms,
      ['TERMS_OF_USE', 'PRIVACY_POLICY'],
    );
    // The number from the phone entry went with the account, and no code was asked for.
    assert.match(JSON.stringify(signUp.variables), /5548999991234/);
    assert.equal(
      (await standIn.read('requests')).some((request) => request.operationName === 'SendOTPCode'),
      false,
    );
    // Signed in: the new driver was loaded with the token the account creation gave.
    const loaded = sent.find((request) => request.operationName === 'Driver');
    assert.ok(loaded, 'the new driver was loaded');
    assert.match(loaded.headers.authorization ?? '', /^Bearer \S+/);
    // The names went, and are kept, trimmed.
    const names = await graphql<{ currentDriver: { profile: { firstName: string; lastName: string } } }>(
      'query Names { currentDriver { profile { firstName lastName } } }',
      {},
      { authorization: loaded.headers.authorization ?? '' },
    );
    assert.deepEqual(names.data?.currentDriver.profile, { firstName: 'Marina', lastName: 'Souza' });
    await page.getByText('Quero iniciar!').click();
    await byTestId(page, 'welcome').waitFor(WAIT);
    await shoot(page, 'sign-up-welcome');
    assertClean(session);
  });
});
