import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { FREE_STATION_CODE } from '../local-backend/areas/stations/seed';
import { DEMO_DRIVER } from '../local-backend/seed';
import { OWN_BUILDS } from './builds';
import type { Session } from './harness';
import {
  assertClean,
  byTestId,
  openApp,
  openCodeScreenFromMap,
  screenshot,
  serveOwnBuild,
  signIn,
  typeInto,
  typeStationCode,
} from './harness';
import { signUpDriver, standIn } from './standin-client';

// Two drivers on one device, with no logout between them: the first plans a route and leaves a
// charge to review, then its session is revoked by the identity service and the app starts again
// on "Login". The next driver meets nothing of the first. Route planning is on before production
// only, so this file runs the "DEV" build.
const stamp = Date.now();
const NEXT = { email: `after-expiry-${stamp}@quillmar.test`, password: 'Seguinte#2026x', name: 'Rui' };
// Every session step waits for the app's next poll (8 s).
const POLL = { state: 'visible' as const, timeout: 25000 };
const WAIT = { timeout: 30000 };
const DRIVER_KEYS = [
  '@Quillmar:StoredRoutes',
  'pending_review_session_id',
  'pending_review_station_name',
  '@last_session_timestamp',
];

let session: Session;
let build: Awaited<ReturnType<typeof serveOwnBuild>> | undefined;

const storedDriverKeys = () =>
  session.page.evaluate(
    (keys) => keys.filter((key) => window.localStorage.getItem(key) !== null),
    DRIVER_KEYS,
  );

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

  // A route to Joinville.
  await byTestId(page, 'map-route-planning-button').click();
  await byTestId(page, 'plan-route-screen').waitFor({ state: 'visible', timeout: 10000 });
  await byTestId(page, 'plan-route-address-1').click();
  await byTestId(page, 'add-destination-location-screen').waitFor({ state: 'visible', timeout: 10000 });
  await typeInto(byTestId(page, 'places-autocomplete-input'), 'Joinv');
  const place = page.locator('[data-testid^="places-row-"][aria-label="Joinville, SC, Brasil"]');
  await place.waitFor({ state: 'visible', timeout: 10000 });
  await place.click();
  await byTestId(page, 'plan-route-screen').waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="plan-route-button"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: 15000 },
  );
  await byTestId(page, 'plan-route-button').click();
  await byTestId(page, 'route-current').waitFor({ state: 'visible', timeout: 20000 });

  // A charge at Centro, its receipt left: the map asks for the review.
  await openCodeScreenFromMap(page, 'station-centro', 'connector-1');
  await typeStationCode(page, FREE_STATION_CODE);
  await byTestId(page, 'plug-connector-screen').waitFor({ state: 'visible', timeout: 15000 });
  await standIn.write('sessions', { driverId: DEMO_DRIVER.id, action: 'plug' });
  await byTestId(page, 'current-session-screen').waitFor(POLL);
  await standIn.write('sessions', { driverId: DEMO_DRIVER.id, action: 'unplug' });
  await byTestId(page, 'charge-receipt').waitFor(POLL);
  await byTestId(page, 'charge-finished-footer-button').click();
  await byTestId(page, 'session-review-popup-card').waitFor({ state: 'visible', timeout: 15000 });
  assert.match(
    (await byTestId(page, 'session-review-popup-card').textContent()) ?? '',
    /Como foi sua recarga em Eletroposto Centro\?/,
  );
  assert.deepEqual(await storedDriverKeys(), DRIVER_KEYS);

  // The identity service revokes the session; the next start cannot renew it.
  await standIn.write('driverIdentity', { driverId: DEMO_DRIVER.id, action: 'revoke' });
  await page.reload();
  await byTestId(page, 'login-screen').waitFor({ state: 'visible', ...WAIT });
  assert.deepEqual(await storedDriverKeys(), []);
  await screenshot(page, 'expired-session-login');

  await signIn(page, NEXT.email, NEXT.password);
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', ...WAIT });
  await page.waitForFunction(
    (name) => document.querySelector('[data-testid="drawer-driver-name"]')?.textContent === name,
    NEXT.name,
    WAIT,
  );
  // The map has drawn its stations for the next driver: anything of the last one would show by now.
  await page
    .locator('[data-testid^="map-marker-"], [data-testid^="map-cluster-"]')
    .first()
    .waitFor({ state: 'attached', ...WAIT });
  assert.equal(await byTestId(page, 'session-review-popup-card').count(), 0);
  assert.equal(await byTestId(page, 'route-current').count(), 0);
  assert.equal(await byTestId(page, 'route-line-1-selected').count(), 0);
  assert.deepEqual(await storedDriverKeys(), []);
  await screenshot(page, 'expired-session-next-driver-map');
  assertClean(session);
});
