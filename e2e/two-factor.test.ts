import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_DRIVER } from '../local-backend/seed';
import { OWN_BUILDS } from './builds';
import type { Session } from './harness';
import {
  assertClean,
  byTestId,
  env,
  openApp,
  retypeInto,
  screenshot,
  serveOwnBuild,
  typeInto,
} from './harness';
import { graphql, signUpDriver, standIn } from './standin-client';

// Two-factor sign-in in the maker's edition, which has it before production: a "DEV" build of its
// own against the same stand-ins. The seeded driver has two-factor sign-in switched on.
const WAIT = { timeout: 30000 };

let session: Session;
let build: Awaited<ReturnType<typeof serveOwnBuild>> | undefined;

before(async () => {
  // The reset goes first so that it cannot undo the two-factor switch written after it. The build
  // must be up before the app opens, since its address comes from there.
  await standIn.write('reset', {});
  await standIn.write('driverTwoFactor', { driverId: DEMO_DRIVER.id, twoFactorEnabled: true });
  build = await serveOwnBuild(OWN_BUILDS.dev);
  session = await openApp({
    baseUrl: build.baseUrl,
    storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' },
  });
});
after(async () => {
  // The page closes before the server behind it, and the reset comes last, when the app can no
  // longer send anything. The `?.` covers a `before` that failed halfway.
  await session?.close();
  await build?.close();
  await standIn.write('reset', {});
});

/**
 * A fixed pause that lets the page come to rest. It is used only ahead of screenshots; the checks
 * wait for elements instead.
 */
const settle = (page: Page) => page.waitForTimeout(700);

async function emailedCode(): Promise<string> {
  const codes = await standIn.read('tfaCodes');
  const code = codes[DEMO_DRIVER.id]?.code;
  assert.ok(code, 'a code was e-mailed to the driver');
  return code;
}

/** Fills the six boxes in order, as the charging code is typed; the sixth hands the code over. */
async function typeCode(page: Page, code: string, screenId = 'tfa-confirmation-login-code'): Promise<void> {
  // Screens left lower in the stack keep their boxes in the page, hidden.
  const boxes = byTestId(page, screenId).locator('[data-testid="tfa-code-input"]');
  // The digits go in one at a time, each awaited, so that the last box is filled last: for
  // '000000' the indexes run from 0 to 5.
  for (const [index, digit] of [...code].entries()) await typeInto(boxes.nth(index), digit);
}

/**
 * Returns as soon as the form is submitted. The caller says, with `expectShown`, which screen has
 * to follow.
 */
async function signIn(page: Page): Promise<void> {
  await byTestId(page, 'login-screen').waitFor(WAIT);
  await retypeInto(byTestId(page, 'login-email-input'), DEMO_DRIVER.email);
  await retypeInto(byTestId(page, 'login-password-input'), DEMO_DRIVER.password);
  await byTestId(page, 'login-submit-button').click();
}

/** Waits for a sign of the page, with a screenshot of what stood there instead. */
async function expectShown(page: Page, testID: string, name: string): Promise<void> {
  await byTestId(page, testID)
    .waitFor(WAIT)
    .catch(async (failure: unknown) => {
      // The screenshot is taken only when the wait fails, and the failure is then thrown on, so
      // the test still ends with the original timeout.
      await screenshot(page, name);
      throw failure;
    });
}

/** The bearer token of the last operation of this name that the app sent. */
async function lastBearer(operationName: string): Promise<string> {
  const requests = await standIn.read('requests');
  // Several sign-ins send the same operation, so the moment of the call decides whose token this
  // is. Read it before a later sign-in sends that operation again.
  const sent = requests.filter((request) => request.operationName === operationName).at(-1);
  assert.ok(sent, `${operationName} was sent`);
  const bearer = sent.headers.authorization ?? '';
  // A request sent without the header gives an empty string and fails here, so a missing token is
  // never used as if it were one.
  assert.match(bearer, /^Bearer \S+/);
  return bearer;
}

/** How many operations of this name the app has sent. */
async function sentCount(operationName: string): Promise<number> {
  // The record keeps growing from test to test, so a count means something only against an earlier
  // one, or against zero for an operation not sent before.
  return (await standIn.read('requests')).filter((request) => request.operationName === operationName).length;
}

/**
 * One operation serves as the probe for pending and confirmed tokens alike, so that a different
 * answer can only come from the token.
 */
const PREFERENCES = 'mutation { updateDriverPreferences(data: { wantsToReceiveEmailMarketing: true }) }';

/** Opens the drawer with the map's menu button; its panel stays in the page while closed. */
async function openDrawer(page: Page): Promise<Locator> {
  // The returned panel may still be on its way in. Because it is in the page even when closed,
  // finding it does not prove that it is open; a click inside it waits until its target is
  // visible.
  await byTestId(page, 'map-header-menu-button').click();
  return byTestId(page, 'drawer-content');
}

describe('two-factor sign-in', () => {
  test('a two-factor driver confirms the sign-in with the e-mailed code', async () => {
    const { page } = session;
    // A closing asked for on another device: this sign-in revokes it, but only once the code is in.
    await standIn.write('account-closing-requests', { driverId: DEMO_DRIVER.id });
    await signIn(page);

    await expectShown(page, 'tfa-confirmation-login-code', 'two-factor-not-reached');
    await page.getByRole('heading', { name: 'Código de confirmação' }).waitFor(WAIT);
    const code = await emailedCode();
    // Kept for the end of the test: after the second sign-in, `lastBearer` would give that one's
    // token instead.
    const bearer = await lastBearer('SendTFACode');
    // Until the code is accepted the sign-in's token reaches nothing else.
    const refused = await graphql(PREFERENCES, {}, { authorization: bearer });
    assert.equal(refused.errors?.[0]?.extensions?.code, 'TWO_FACTOR_PENDING');
    // Nor does it act on the account, on the closing page or by revoking the closing.
    const closing = await fetch(`${env.baseUrl}/pages/account-closing/request`, {
      method: 'POST',
      headers: { authorization: bearer },
    });
    // The closing page is a plain HTTP route, so its refusal shows in the status and not in a
    // GraphQL error.
    assert.equal(closing.status, 403);
    const revoked = await graphql('mutation { revokeDriverAccountExclusion }', {}, { authorization: bearer });
    assert.equal(revoked.errors?.[0]?.extensions?.code, 'TWO_FACTOR_PENDING');
    // The direct call above does not count here: `graphql` sends no `operationName` and the
    // mutation is unnamed. Zero therefore means that the app itself has not tried to revoke the
    // closing yet.
    assert.equal(await sentCount('revokeDriverAccountExclusion'), 0);
    await settle(page);
    await screenshot(page, 'two-factor-code');

    await typeCode(page, '000000');
    await expectShown(page, 'tfa-code-error', 'two-factor-no-error-line');
    await settle(page);
    await screenshot(page, 'two-factor-wrong-code');

    // Back to the sign-in and in again: a second code, and boxes to type it in.
    const sends = async () =>
      (await standIn.read('requests')).filter((request) => request.operationName === 'SendTFACode').length;
    // Taken before going back, because the first sign-in's send is already in the record.
    const sentBefore = await sends();
    await byTestId(page, 'tfa-confirmation-back').click();
    await signIn(page);
    await expectShown(page, 'tfa-confirmation-login-code', 'two-factor-not-reached-again');
    await byTestId(page, 'tfa-code-input').first().waitFor(WAIT);
    // Asks up to 50 times, 200 ms apart, so for about ten seconds. Running out does not fail by
    // itself; the assert below does, and by asking for exactly one more it also catches a code
    // sent twice.
    for (let wait = 0; wait < 50 && (await sends()) === sentBefore; wait += 1) await page.waitForTimeout(200);
    assert.equal(await sends(), sentBefore + 1);
    // The code read during the first sign-in is typed here, so the test counts on it still being
    // accepted after the second send.
    await typeCode(page, code);
    await expectShown(page, 'map-screen', 'two-factor-not-signed-in');
    // The start step after the accepted code revokes the closing, with the confirmed sign-in's token.
    for (let wait = 0; wait < 50 && (await sentCount('revokeDriverAccountExclusion')) === 0; wait += 1) {
      await page.waitForTimeout(200);
    }
    const afterCode = await graphql<{ currentDriver: { exclusionScheduledDate: string | null } }>(
      'query { currentDriver { exclusionScheduledDate } }',
      {},
      { authorization: await lastBearer('revokeDriverAccountExclusion') },
    );
    // Strict equality matters: a refused query would give undefined, which is not null, and would
    // fail rather than pass for a lifted closing.
    assert.equal(afterCode.data?.currentDriver.exclusionScheduledDate, null);
    // The confirmed sign-in's token now reaches the rest; the first, left unconfirmed, still does not.
    const accepted = await graphql(PREFERENCES, {}, { authorization: await lastBearer('ValidateTFACode') });
    assert.equal(accepted.errors, undefined);
    // Same driver, older token: confirming one sign-in does not open another, so the confirmation
    // belongs to the sign-in and not to the driver.
    const left = await graphql(PREFERENCES, {}, { authorization: bearer });
    assert.equal(left.errors?.[0]?.extensions?.code, 'TWO_FACTOR_PENDING');
    await screenshot(page, 'two-factor-signed-in');
    assertClean(session);
  });

  test('the driver switches two-factor sign-in off and on again in the settings', async () => {
    const { page } = session;
    // The settings open from the profile's security row.
    const drawer = await openDrawer(page);
    await settle(page);
    await screenshot(page, 'two-factor-drawer');
    await drawer.getByText('Perfil', { exact: true }).click();
    const row = byTestId(page, 'driver-field-two-factor-authentication');
    await row.waitFor({ state: 'visible', ...WAIT });
    await row.scrollIntoViewIfNeeded();
    await settle(page);
    await screenshot(page, 'two-factor-profile-row');
    await row.click();
    await byTestId(page, 'driver-tfa').waitFor(WAIT);
    await page.getByText(`Enviaremos um código para o e-mail: ${DEMO_DRIVER.email}`).waitFor(WAIT);
    // The test id sits on a wrapper, while the checked state belongs to the switch inside it.
    assert.equal(await byTestId(page, 'driver-tfa-switch').getByRole('switch').isChecked(), true);
    await settle(page);
    await screenshot(page, 'two-factor-settings-on');

    await byTestId(page, 'driver-tfa-switch').click();
    await byTestId(page, 'disable-tfa-popup').waitFor(WAIT);
    await settle(page);
    await screenshot(page, 'two-factor-switch-off-popup');
    await byTestId(page, 'disable-tfa-popup-confirm').click();
    await byTestId(page, 'disable-tfa-popup').waitFor({ state: 'detached', timeout: 10000 });
    // Polls until the input itself reads unchecked. The next press relies on this: made while the
    // switch was still on, it would ask to turn it off again.
    await page.waitForFunction(() => {
      const input = document.querySelector('[data-testid="driver-tfa-switch"] input');
      return input instanceof HTMLInputElement && !input.checked;
    });

    await byTestId(page, 'driver-tfa-switch').click();
    await byTestId(page, 'insert-tfa-activation-code').waitFor(WAIT);
    const activation = byTestId(page, 'insert-tfa-activation-code');
    await activation.locator('[data-testid="tfa-code-input"]').first().waitFor(WAIT);
    await page.getByText('Digite o código encaminhado').waitFor(WAIT);
    await settle(page);
    await screenshot(page, 'two-factor-activation-code');
    // The code is read only now, with the activation screen open. The screen id must be passed, as
    // the default looks for the boxes on the sign-in's code screen.
    await typeCode(page, await emailedCode(), 'insert-tfa-activation-code');
    await page.getByText('Autenticação em 2 etapas ativada com sucesso').waitFor(WAIT);
    await settle(page);
    await screenshot(page, 'two-factor-activated');
    await byTestId(page, 'feedback-result-button').click();
    await byTestId(page, 'driver-tfa').waitFor(WAIT);
    // The input is looked up anew on each poll, so it does not matter whether the settings screen
    // was drawn again on the way back.
    await page.waitForFunction(() => {
      const input = document.querySelector('[data-testid="driver-tfa-switch"] input');
      return input instanceof HTMLInputElement && input.checked;
    });
    await screenshot(page, 'two-factor-settings-on-again');
    assertClean(session);
  });

  test('a restart after the confirmed sign-in enters without a code', async () => {
    const { page } = session;
    await page.reload();
    await byTestId(page, 'map-screen').waitFor(WAIT);
    // An immediate count, which means something only because the map is already showing.
    assert.equal(await byTestId(page, 'tfa-confirmation-login-code').count(), 0);
    assertClean(session);
  });

  test('after a confirmed sign-in and a logout, the next driver asks for an SMS code with their own token', async () => {
    const { page } = session;
    // A second driver of the edition, without two-factor sign-in and with a verified phone.
    const email = `second-${Date.now()}@quillmar.test`;
    const password = 'Segundo#2026x';
    const secondToken = await signUpDriver(email, password, {
      profile: { firstName: 'Bia', lastName: 'Rocha', CPF: '52998224725', cellPhone: '5548988887777' },
    });
    // The sign-up gives the bare token, so the scheme is added here; `lastBearer` returns the
    // header with it already in place.
    const me = await graphql<{ currentDriver: { id: string } }>(
      'query { currentDriver { id } }',
      {},
      {
        authorization: `Bearer ${secondToken}`,
      },
    );
    const secondId = me.data?.currentDriver.id ?? '';
    assert.ok(secondId, 'the second driver exists');
    // Both writes go in before the reload, so whatever the app loads as it starts already has the
    // verified phone and the flag.
    await standIn.write('driverPhone', { driverId: secondId, cellPhoneValidated: true });
    await standIn.write('otpFeatureFlag', { emspId: 'quillmar', enabled: true });
    await page.reload();
    await byTestId(page, 'map-screen').waitFor(WAIT);

    const logOut = async () => {
      await (await openDrawer(page)).getByTestId('drawer-logout-button').click();
      await byTestId(page, 'login-screen').waitFor(WAIT);
    };
    // The demo driver goes out and in again with a code, so that a confirmed two-factor sign-in
    // comes directly before the second driver's.
    await logOut();
    await typeInto(byTestId(page, 'login-email-input'), DEMO_DRIVER.email);
    await typeInto(byTestId(page, 'login-password-input'), DEMO_DRIVER.password);
    await byTestId(page, 'login-submit-button').click();
    await expectShown(page, 'tfa-confirmation-login-code', 'two-factor-leak-no-gate');
    const boxes = byTestId(page, 'tfa-confirmation-login-code').locator('[data-testid="tfa-code-input"]');
    await boxes.first().waitFor(WAIT);
    const code = await emailedCode();
    for (const [index, digit] of [...code].entries()) {
      // The keyboard types into whatever has the focus, so each box is clicked first.
      await boxes.nth(index).click();
      await page.keyboard.type(digit);
    }
    await expectShown(page, 'map-screen', 'two-factor-leak-not-signed-in');
    await logOut();

    await typeInto(byTestId(page, 'login-email-input'), email);
    await typeInto(byTestId(page, 'login-password-input'), password);
    await byTestId(page, 'login-submit-button').click();
    // No code is typed for this driver: without two-factor sign-in the form has to lead straight
    // to the map.
    await expectShown(page, 'map-screen', 'two-factor-leak-second-not-signed-in');
    await (await openDrawer(page)).getByText('Perfil', { exact: true }).click();
    await byTestId(page, 'driver-field-cellPhone').waitFor({ state: 'visible', ...WAIT });
    await byTestId(page, 'driver-field-cellPhone').click();
    const field = byTestId(page, 'insert-cell-phone-input');
    await field.waitFor({ state: 'visible', ...WAIT });
    await field.click();
    // Selects what the field holds, so that the typed number replaces it instead of being added to
    // it.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('48988881111');
    await settle(page);
    await screenshot(page, 'two-factor-leak-second-driver-number');
    await byTestId(page, 'insert-cell-phone-action').click();
    await expectShown(page, 'validate-otp-code', 'two-factor-leak-no-code-page');

    // The code request went as the second driver, not as the one signed in before.
    const asked = await graphql<{ currentDriver: { profile: { email: string } } }>(
      'query { currentDriver { profile { email } } }',
      {},
      { authorization: await lastBearer('SendOTPCode') },
    );
    // The backend is asked whose token the SMS request carried. One left over from the earlier
    // sign-in would answer with the demo driver's email and fail here.
    assert.equal(asked.data?.currentDriver.profile.email, email);
    await screenshot(page, 'two-factor-leak-second-driver-code');
    assertClean(session);
  });
});
