import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Request } from 'playwright-core';

import { DEMO_DRIVER } from '../local-backend/seed';
import { OWN_BUILDS } from './builds';
import {
  chargeAtCentroUntilReview,
  expectNothingOfTheLastDriver,
  DRIVER_KEYS,
  planRouteToJoinville,
  storedDriverKeys,
} from './driverTraces';
import type { Session } from './harness';
import { assertClean, byTestId, openApp, screenshot, serveOwnBuild, signIn } from './harness';
import { signUpDriver, standIn } from './standin-client';

// Two drivers on one device, with no logout between them: the first plans a route and leaves a
// charge to review, then its session is revoked by the identity service and the app starts again
// on "Login". The next driver meets nothing of the first. Route planning is on before production
// only, so this file runs the "DEV" build.
const stamp = Date.now();
const NEXT = { email: `after-expiry-${stamp}@quillmar.test`, password: 'Seguinte#2026x', name: 'Rui' };
const WAIT = { timeout: 30000 };

let session: Session;
let build: Awaited<ReturnType<typeof serveOwnBuild>> | undefined;

before(async () => {
  await standIn.write('reset', {});
  await signUpDriver(NEXT.email, NEXT.password, {
    profile: { firstName: NEXT.name, lastName: 'Teles', CPF: '39053344705', cellPhone: '5548999990051' },
  });
  build = await serveOwnBuild(OWN_BUILDS.dev);
  session = await openApp({
    baseUrl: build.baseUrl,
    storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' },
  });
});
after(async () => {
  await standIn.write('sessions', { driverId: DEMO_DRIVER.id, action: 'clear' }).catch(() => undefined);
  await session?.close();
  await build?.close();
});

test("after the first driver's session was revoked, the next driver sees neither its route nor its review", async () => {
  const { page } = session;
  await signIn(page, DEMO_DRIVER.email, DEMO_DRIVER.password);
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', ...WAIT });

  await planRouteToJoinville(page);
  await chargeAtCentroUntilReview(page);
  assert.deepEqual(await storedDriverKeys(page), DRIVER_KEYS);

  // The identity service revokes the session; the next start cannot renew it.
  await standIn.write('driverIdentity', { driverId: DEMO_DRIVER.id, action: 'revoke' });
  const versionChecks: string[] = [];
  const countVersionCheck = (request: Request) => {
    if (new URL(request.url()).pathname === '/api/version') versionChecks.push(request.url());
  };
  page.on('request', countVersionCheck);
  await page.reload();
  await byTestId(page, 'login-screen').waitFor({ state: 'visible', ...WAIT });
  page.off('request', countVersionCheck);
  assert.deepEqual(await storedDriverKeys(page), []);
  // The start that ended the sign-in is finished by the tree mounted afresh: it asks once.
  assert.equal(versionChecks.length, 1);
  await screenshot(page, 'expired-session-login');

  await signIn(page, NEXT.email, NEXT.password);
  await expectNothingOfTheLastDriver(page, NEXT.name);
  await screenshot(page, 'expired-session-next-driver-map');
  assertClean(session);
});
