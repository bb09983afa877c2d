import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { REFUSED_CARD_NUMBER } from '../local-backend/areas/payments/tokens';
import { demoSignInOf } from '../local-backend/seed';
import { editionBuildNamed } from './builds';
import type { Session } from './harness';
import {
  assertClean,
  byTestId,
  openAppSignedInBefore,
  retypeInto,
  screenshot,
  serveOwnBuild,
  signIn,
} from './harness';
import { standIn } from './standin-client';

// An edition in the Spanish of Spain (Obrivane, Mexico): the card-form page speaks the driver's
// language, and a finished charge's dates read on a 24-hour clock with Spanish words.
const WAIT = { timeout: 30000 };
// The seeded sign-ins carry their driver's id beside the e-mail and password.
const driver = demoSignInOf('Obrivane') as ReturnType<typeof demoSignInOf> & { id: string };
// An afternoon moment, so that a 12-hour clock would show it otherwise.
const STARTED = '2026-11-20T18:39:00.000Z';

let build: Awaited<ReturnType<typeof serveOwnBuild>>;
let session: Session;
before(async () => {
  await standIn.write('reset', {});
  await standIn.write('pastSessions', {
    driverId: driver.id,
    sessions: [
      {
        id: 'past-obrivane',
        stationId: 'station-centro',
        connectorId: 'connector-1',
        createdAt: STARTED,
        minutes: 25,
      },
    ],
  });
  build = await serveOwnBuild(editionBuildNamed('Obrivane'));
  session = await openAppSignedInBefore({ baseUrl: build.baseUrl });
});
after(async () => {
  await session?.close();
  await build?.close();
  await standIn.write('reset', {});
});

const cardForm = (page: Page) => page.frameLocator('[data-testid="card-form-page-frame"]');

async function openDrawerItem(page: Page, title: string, screen: string) {
  // The drawer stays mounted off-screen on the web; its item is pressed there.
  await byTestId(page, 'drawer-content').getByText(title, { exact: true }).dispatchEvent('click');
  await byTestId(page, screen).waitFor({ state: 'visible', timeout: 15000 });
}

test('a Spanish edition: the card form in Spanish, and dates on a 24-hour clock', async () => {
  const { page } = session;
  await signIn(page, driver.email, driver.password);
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', ...WAIT });

  await openDrawerItem(page, 'Pago', 'payments');
  await byTestId(page, 'payments-add-card').click();
  await byTestId(page, 'add-payment-method').waitFor({ state: 'visible', timeout: 15000 });
  const frame = await (await byTestId(page, 'card-form-page-frame').elementHandle())?.contentFrame();
  assert.ok(frame, 'the card form has no frame');
  await frame.waitForFunction(() => document.readyState === 'complete' && 'Iugu' in window, undefined, WAIT);
  const form = cardForm(page);
  const label = (field: string) => form.locator(`label[for="${field}"]`).textContent();
  assert.equal(await label('input-card-number'), 'Número de la tarjeta');
  assert.equal(await label('input-driver-name'), 'Titular de la tarjeta');
  assert.equal(await label('input-card-expiration'), 'Fecha de caducidad');
  assert.equal(await form.locator('#button-text').textContent(), 'Siguiente');
  assert.equal(await form.locator('html').getAttribute('lang'), 'es-ES');
  // An empty form is marked in Spanish.
  await form.locator('#card-form-button').click();
  assert.equal(await form.locator('.error.shown').count(), 4);
  assert.equal(await form.locator('#card-expiration-error').textContent(), 'Fecha de caducidad no válida');
  const body = (await form.locator('body').textContent()) ?? '';
  assert.doesNotMatch(body, /cartão|Próximo|titular\b.*Nome|vencimento/);
  await screenshot(page, 'spanish-card-form-marked');
  await retypeInto(form.locator('#input-card-number'), REFUSED_CARD_NUMBER);
  await retypeInto(form.locator('#input-driver-name'), 'sofía garcía');
  await retypeInto(form.locator('#input-card-expiration'), '1230');
  await retypeInto(form.locator('#input-card-cvv'), '123');
  assert.equal(await form.locator('#input-driver-name').inputValue(), 'Sofía García');
  await screenshot(page, 'spanish-card-form-filled');
  // A card the gateway refuses: the refusal is told in Spanish too.
  await form.locator('#card-form-button').click();
  const popup = byTestId(page, 'basic-popup');
  await popup.waitFor({ timeout: 15000 });
  await popup.getByText('Lo sentimos, se ha producido un error').waitFor({ timeout: 5000 });
  // The popup fades in.
  await page.waitForTimeout(600);
  await screenshot(page, 'spanish-card-refused');
  await byTestId(page, 'basic-popup-close-button').click();
  await popup.waitFor({ state: 'detached', timeout: 15000 });
  await byTestId(page, 'add-payment-method-back').click();
  await byTestId(page, 'payments').waitFor({ state: 'visible', timeout: 15000 });

  // The time the charge started, as this browser's clock reads it.
  const [day, time] = await page.evaluate((moment) => {
    // No helper functions in here: the page runs this text as it is.
    const at = new Date(moment);
    const parts = [at.getDate(), at.getMonth() + 1, at.getHours(), at.getMinutes()].map((value) =>
      String(value).padStart(2, '0'),
    );
    return [`${parts[0]}/${parts[1]}/${at.getFullYear()}`, `${parts[2]}:${parts[3]}`];
  }, STARTED);
  // One o'clock takes the singular article.
  const at = time.startsWith('01:') ? 'a la' : 'a las';
  await openDrawerItem(page, 'Historial', 'charge-history-screen');
  const card = byTestId(page, 'session-card-past-obrivane');
  await card.waitFor({ state: 'visible', timeout: 15000 });
  assert.match(
    (await byTestId(page, 'session-card-past-obrivane-date').textContent()) ?? '',
    new RegExp(`A${at.slice(1)} ${time}:00`),
  );
  await screenshot(page, 'spanish-charge-history');
  await byTestId(page, 'session-card-past-obrivane-press').click();
  await byTestId(page, 'charge-details').waitFor({ state: 'visible', timeout: 15000 });
  const start = byTestId(page, 'charge-details-period-row-charge-details.start.title');
  assert.equal(await start.locator('div').last().textContent(), `${day} ${at} ${time}`);
  const details = (await byTestId(page, 'charge-details').textContent()) ?? '';
  assert.doesNotMatch(details, /\b(AM|PM)\b|Tarifa de desbloqueo/);
  assert.match(details, /Tarifa de activación/);
  assert.match(details, /Forma de activación/);
  await screenshot(page, 'spanish-charge-details');
  assertClean(session);
});
