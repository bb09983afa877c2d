import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { DEMO_DRIVER } from '../local-backend/seed';
import { OWN_BUILDS } from './builds';
import {
  chargeAtCentroUntilReview,
  expectNothingOfTheLastDriver,
  DRIVER_KEYS,
  planRouteToJoinville,
  REVIEW_QUESTION,
  storedCarFilter,
  storedDriverKeys,
} from './driverTraces';
import type { Session } from './harness';
import { assertClean, byTestId, openApp, screenshot, serveOwnBuild, signIn } from './harness';
import { signUpDriver, standIn } from './standin-client';

// Starts that cannot reach the backend: what the signed-in driver left stays for its next start,
// and a driver who signs in meanwhile meets none of it. Route planning is on before production
// only, so this file runs the "DEV" build.
const stamp = Date.now();
const NEXT = { email: `after-outage-${stamp}@quillmar.test`, password: 'Seguinte#2026x', name: 'Iara' };
const WAIT = { timeout: 30000 };

let session: Session;
let build: Awaited<ReturnType<typeof serveOwnBuild>> | undefined;

/** Fails the requests the predicate picks, as a network that does not reach them; gives the undo. */
async function cutOff(page: Page, picks: (url: URL) => boolean): Promise<() => Promise<void>> {
  // A route another handler has answered already is left to it.
  const handler = (route: Route) =>
    (picks(new URL(route.request().url())) ? route.abort('internetdisconnected') : route.fallback()).catch(
      () => undefined,
    );
  await page.route('**/*', handler);
  return () => page.unroute('**/*', handler);
}

/** Reloads the app with the given requests cut off, until the sign-in screen shows; gives the undo. */
async function startCutOff(page: Page, picks: (url: URL) => boolean): Promise<() => Promise<void>> {
  const undo = await cutOff(page, picks);
  try {
    await page.reload();
    await byTestId(page, 'login-screen').waitFor({ state: 'visible', ...WAIT });
    return undo;
  } catch (failure) {
    await undo();
    throw failure;
  }
}

async function turnCarFilterOn(page: Page): Promise<void> {
  await byTestId(page, 'map-filter-button').click();
  await byTestId(page, 'stations-filter').waitFor({ state: 'visible', timeout: 15000 });
  await byTestId(page, 'stations-filter-car-switch').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="filter-applier-loading"]') === null,
    undefined,
    WAIT,
  );
  await byTestId(page, 'filter-applier-apply-button').click();
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', ...WAIT });
}

before(async () => {
  await standIn.write('reset', {});
  await signUpDriver(NEXT.email, NEXT.password, {
    profile: { firstName: NEXT.name, lastName: 'Lins', CPF: '39053344705', cellPhone: '5548999990061' },
  });
  build = await serveOwnBuild(OWN_BUILDS.dev);
  session = await openApp({
    baseUrl: build.baseUrl,
    storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' },
  });
});
after(async () => {
  await session?.page.unrouteAll({ behavior: 'ignoreErrors' }).catch(() => undefined);
  await standIn.write('sessions', { driverId: DEMO_DRIVER.id, action: 'clear' }).catch(() => undefined);
  await session?.close();
  await build?.close();
});

test("a start whose backend does not answer keeps the driver's route and review for the next start", async () => {
  const { page } = session;
  await signIn(page, DEMO_DRIVER.email, DEMO_DRIVER.password);
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', ...WAIT });
  await turnCarFilterOn(page);
  await planRouteToJoinville(page);
  await chargeAtCentroUntilReview(page);
  assert.deepEqual(await storedDriverKeys(page), DRIVER_KEYS);
  assert.equal(await storedCarFilter(page), true);

  // The backend's GraphQL and older REST requests fail; the identity service answers.
  const app = new URL(await page.evaluate(() => window.location.href)).host;
  const undo = await startCutOff(page, (url) => url.host !== app && /^\/(app|api)\//.test(url.pathname));
  try {
    assert.deepEqual(await storedDriverKeys(page), DRIVER_KEYS);
    assert.equal(await storedCarFilter(page), true);
    await screenshot(page, 'unreachable-backend-login');
  } finally {
    await undo();
  }

  await page.reload();
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', ...WAIT });
  await byTestId(page, 'route-current').waitFor({ state: 'visible', ...WAIT });
  await byTestId(page, 'session-review-popup-card').waitFor({ state: 'visible', ...WAIT });
  assert.match((await byTestId(page, 'session-review-popup-card').textContent()) ?? '', REVIEW_QUESTION);
  assert.deepEqual(await storedDriverKeys(page), DRIVER_KEYS);
  await screenshot(page, 'unreachable-backend-next-start');
  assertClean(session);
});

test('after a start without network, the next driver to sign in meets nothing of the last', async () => {
  const { page } = session;
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', ...WAIT });
  assert.deepEqual(await storedDriverKeys(page), DRIVER_KEYS);

  // Every request beyond the app's own files fails: the identity service and the backend alike.
  const app = new URL(await page.evaluate(() => window.location.href)).host;
  const undo = await startCutOff(page, (url) => url.host !== app);
  try {
    assert.deepEqual(await storedDriverKeys(page), DRIVER_KEYS);
  } finally {
    // The network comes back, without a reload.
    await undo();
  }

  await signIn(page, NEXT.email, NEXT.password);
  await expectNothingOfTheLastDriver(page, NEXT.name);
  assert.notEqual(await storedCarFilter(page), true);
  await screenshot(page, 'unreachable-start-next-driver-map');
  assertClean(session);
});

test('a start whose backend refuses the session ends it, and the sign-in screen says why', async () => {
  const { page } = session;
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', ...WAIT });
  // The identity service keeps the session; the backend says it is not valid.
  const refuse = (route: Route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'Driver') return route.fallback().catch(() => undefined);
    return route
      .fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          data: { currentDriver: null },
          errors: [{ message: 'Not authenticated', extensions: { code: 'UNAUTHENTICATED' } }],
        }),
      })
      .catch(() => undefined);
  };
  await page.route('**/app/graphql', refuse);
  try {
    await page.reload();
    await byTestId(page, 'login-session-ended').waitFor({ state: 'visible', ...WAIT });
  } finally {
    await page.unroute('**/app/graphql', refuse);
  }
  assert.equal(
    await byTestId(page, 'login-session-ended').textContent(),
    'Sua sessão foi encerrada. Entre novamente.',
  );
  await screenshot(page, 'refused-session-login');

  // The notice goes once the driver starts typing.
  await byTestId(page, 'login-email-input').click();
  await page.keyboard.type(NEXT.email);
  assert.equal(await byTestId(page, 'login-session-ended').count(), 0);
  assertClean(session);
});
