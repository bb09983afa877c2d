import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_DRIVER } from '../local-backend/seed';
import type { Session } from './harness';
import { assertClean, byTestId, openApp, screenshot, signIn } from './harness';
import { standIn } from './standin-client';

// The maker's production build has no two-factor screens, while the backend holds the sign-in of
// a two-factor driver until an e-mailed code is confirmed: the driver is told why and never left
// on a map that could load nothing.
const WAIT = { state: 'visible' as const, timeout: 30000 };
let session: Session;
const twoFactor = (twoFactorEnabled: boolean) =>
  standIn.write('driverTwoFactor', { driverId: DEMO_DRIVER.id, twoFactorEnabled });

before(async () => {
  await standIn.write('reset', {});
  session = await openApp({ storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' } });
  // The page's clock moves when the test says, so the polls happen without waiting them out.
  await session.page.clock.install();
  await session.page.reload();
});
after(async () => {
  await twoFactor(false);
  await session?.close();
  await standIn.write('reset', {});
});

const notice = () => byTestId(session.page, 'login-two-factor-unavailable');
async function toldWhy(shot: string) {
  await notice().waitFor(WAIT);
  assert.match(
    (await notice().textContent()) ?? '',
    /autenticação em 2 etapas, que este aplicativo não oferece/,
  );
  assert.equal(await byTestId(session.page, 'map-screen').count(), 0);
  await screenshot(session.page, shot);
}

test('switched on while the driver is on the map: the next request ends the sign-in, said why', async () => {
  const { page } = session;
  await signIn(page, DEMO_DRIVER.email, DEMO_DRIVER.password);
  await byTestId(page, 'map-screen').waitFor(WAIT);
  await twoFactor(true);
  // The map's next poll is held for the code: the page's clock moves until the sign-in has ended.
  for (let step = 0; step < 10 && !(await notice().isVisible()); step += 1) await page.clock.runFor(1000);
  await toldWhy('two-factor-without-code-screen-on-the-map');
  assertClean(session);
});

test('a sign-in of the two-factor driver is ended at the form, said why', async () => {
  const { page } = session;
  await signIn(page, DEMO_DRIVER.email, DEMO_DRIVER.password);
  await toldWhy('two-factor-without-code-screen-sign-in');
  // Typing again clears the word; the form is the driver's again.
  await byTestId(page, 'login-email-input').click();
  await page.keyboard.type('a');
  await notice().waitFor({ state: 'hidden', timeout: 10000 });
  assertClean(session);
});

test('a session kept from before is ended at start, said why', async () => {
  const { page } = session;
  await twoFactor(false);
  await page.reload();
  await signIn(page, DEMO_DRIVER.email, DEMO_DRIVER.password);
  await byTestId(page, 'map-screen').waitFor(WAIT);
  await twoFactor(true);
  await page.reload();
  await toldWhy('two-factor-without-code-screen-start');
  assertClean(session);
});
