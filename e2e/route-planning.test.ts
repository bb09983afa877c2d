import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DETAILS_STATION, FREE_STATION } from '../local-backend/areas/stations/seed';
import { DEMO_DRIVER } from '../local-backend/seed';
import { OWN_BUILDS } from './builds';
import type { Session } from './harness';
import {
  assertClean,
  byTestId,
  openApp,
  openStationFromTheMap,
  screenshot,
  serveOwnBuild,
  signIn,
  typeInto,
} from './harness';
import { standIn } from './standin-client';

// Route planning in the maker's edition, which has it before production: a "DEV" build of its own.
// The driver plans from the current location to a typed destination, sees the routes on the map,
// opens the details and switches to the alternative.
let session: Session;
let build: Awaited<ReturnType<typeof serveOwnBuild>> | undefined;

before(async () => {
  await standIn.write('reset', {});
  build = await serveOwnBuild(OWN_BUILDS.dev);
  session = await openApp({
    baseUrl: build.baseUrl,
    storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' },
  });
});
after(async () => {
  await session?.close();
  await build?.close();
});

/** Waits until the sheet with this id has slid in and stands on the bottom edge of the window. */
async function atRest(id: string): Promise<void> {
  await session.page.waitForFunction(
    (testId) => {
      const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.bottom - window.innerHeight) < 1;
    },
    id,
    { timeout: 10000 },
  );
}

const text = async (id: string) => (await byTestId(session.page, id).first().textContent()) ?? '';

test('a driver plans a route to a typed destination, sees it on the map and switches to the alternative', async () => {
  const { page } = session;
  await signIn(page, DEMO_DRIVER.email, DEMO_DRIVER.password);
  // The sign-in selects the driver's default car, which the planning screen plans with.
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 30000 });

  await byTestId(page, 'map-route-planning-button').click();
  await byTestId(page, 'plan-route-screen').waitFor({ state: 'visible', timeout: 10000 });
  // The departure is the device's position, named by reverse geocoding.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="plan-route-address-0-text"]')?.textContent ===
      'Minha localização atual',
    undefined,
    { timeout: 15000 },
  );
  assert.equal(await text('plan-route-departure-charge-value'), '64%');
  assert.equal(await byTestId(page, 'plan-route-button').getAttribute('aria-disabled'), 'true');

  await byTestId(page, 'plan-route-address-1').click();
  await byTestId(page, 'add-destination-location-screen').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await text('add-destination-location-title'), 'Definir destino');
  await typeInto(byTestId(page, 'places-autocomplete-input'), 'Joinv');
  const place = page.locator('[data-testid^="places-row-"][aria-label="Joinville, SC, Brasil"]');
  await place.waitFor({ state: 'visible', timeout: 10000 });
  await screenshot(page, 'route-planning-destination-search');
  await place.click();

  await byTestId(page, 'plan-route-screen').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await text('plan-route-address-1-text'), 'Joinville, SC, Brasil');
  await screenshot(page, 'route-planning-screen');
  await byTestId(page, 'plan-route-button').click();

  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 10000 });
  await byTestId(page, 'route-current').waitFor({ state: 'visible', timeout: 20000 });
  await atRest('route-preview');
  const [request] = await standIn.read('planRequests');
  assert.deepEqual(request.addressDestinations, [
    'Avenida Beira-Mar Norte, 1000 - Centro, Florianópolis - SC, Brasil',
    'Joinville, SC, Brasil',
  ]);
  assert.equal(request.carIternioId, 'volt-city-2024');
  assert.equal(request.departureStateOfCharge, 64);
  await byTestId(page, 'route-line-1-selected').waitFor({ state: 'attached', timeout: 10000 });
  await byTestId(page, 'route-line-2').waitFor({ state: 'attached' });
  await byTestId(page, 'route-origin').waitFor({ state: 'visible' });
  await byTestId(page, 'route-destination').waitFor({ state: 'visible' });
  assert.equal(await text('route-current-alternative'), 'Alternativa 1');
  assert.match(await text('route-current-summary'), /^\d+ km \(\d+h(\d+min)?\)$/);
  assert.match(
    await text('route-current-stops'),
    /^1 parada obrigatória • Chega (hoje|amanhã) às \d\dh\d\d$/,
  );
  await screenshot(page, 'route-planning-map');

  await byTestId(page, 'route-preview-details-button').click();
  await byTestId(page, 'route-details-display').waitFor({ state: 'visible', timeout: 10000 });
  await atRest('route-details');
  assert.equal(await text('route-details-alternative'), 'Alternativa 1');
  assert.match(await text('route-details-start'), /Partida - Avenida Beira-Mar Norte/);
  assert.match(await text('route-details-end'), /Chegada - Joinville, SC, Brasil/);
  await screenshot(page, 'route-planning-details');

  // From the details to the list of alternatives, and the second one chosen.
  await byTestId(page, 'route-details-display').click();
  await byTestId(page, 'route-alternatives').waitFor({ state: 'visible', timeout: 10000 });
  await atRest('route-preview');
  assert.match(await text('route-alternative-1'), /^Rota mais rápida • \d+ km/);
  // The other route is slower than the fastest, whether it is longer or shorter.
  assert.match(await text('route-alternative-2'), /^[+-]?\d+km \(\+\d/);
  await screenshot(page, 'route-planning-alternatives');
  await byTestId(page, 'route-alternative-2').click();
  await byTestId(page, 'route-current').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await text('route-current-alternative'), 'Alternativa 2');
  await atRest('route-preview');
  await byTestId(page, 'route-line-2-selected').waitFor({ state: 'attached', timeout: 10000 });
  await byTestId(page, 'route-line-1').waitFor({ state: 'attached' });
  await screenshot(page, 'route-planning-alternative-chosen');

  // The choice is kept on the device.
  const stored = await page.evaluate(() => window.localStorage.getItem('@Quillmar:StoredRoutes'));
  const routes = JSON.parse(stored ?? '[]') as { id: number; selected: boolean }[];
  assert.deepEqual(
    routes.map((route) => [route.id, route.selected]),
    [
      [1, false],
      [2, true],
    ],
  );
  assertClean(session);
});

test('a route planned after a station was looked at shows its sheet at once', async () => {
  const { page } = session;
  // The routes of the last planning are closed from their sheet first.
  await atRest('route-preview');
  await byTestId(page, 'route-preview-close-button').click();
  await byTestId(page, 'route-line-1').waitFor({ state: 'detached', timeout: 10000 });
  // The station is found by name and opened from its card; the back arrow returns to the map.
  await openStationFromTheMap(page, DETAILS_STATION);
  await byTestId(page, 'carousel-back').click();
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 10000 });

  // The destination of the last planning is still set: the driver plans again.
  await byTestId(page, 'map-route-planning-button').click();
  await byTestId(page, 'plan-route-screen').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await text('plan-route-address-1-text'), 'Joinville, SC, Brasil');
  await byTestId(page, 'plan-route-button').click();

  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="route-current-alternative"]')?.textContent === 'Alternativa 1',
    undefined,
    { timeout: 20000 },
  );
  await atRest('route-preview');
  assert.match(await text('route-current-summary'), /^\d+ km \(\d+h(\d+min)?\)$/);
  assert.equal(await text('route-preview-export-button'), 'Exportar Rota');
  assert.equal(await text('route-preview-details-button'), 'Ver detalhes da rota');
  await screenshot(page, 'route-planning-after-station');
  assertClean(session);
});

/** A station found by a word of its name, opened from its card; the carousel's back arrow returns to the map. */
async function lookAtAStationAndLeaveIt(): Promise<void> {
  const { page } = session;
  await byTestId(page, 'map-header-search-button').click();
  await typeInto(byTestId(page, 'map-header-search-input'), 'Centro');
  await byTestId(page, `station-search-result-${FREE_STATION}`).click({ timeout: 15000 });
  await byTestId(page, 'station-preview').waitFor({ state: 'visible', timeout: 15000 });
  await byTestId(page, 'station-preview').click();
  await byTestId(page, 'station-name').waitFor({ state: 'visible', timeout: 15000 });
  await byTestId(page, 'carousel-back').click();
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 10000 });
}

test('a station looked at while a route is planned gives the sheet back once it is left', async () => {
  const { page } = session;
  await atRest('route-preview');
  await lookAtAStationAndLeaveIt();

  await atRest('route-preview');
  assert.equal(await text('route-current-alternative'), 'Alternativa 1');
  await screenshot(page, 'route-planning-after-station-left');
  assertClean(session);
});

/** Whether the press-again banner of the map stands in the window, a few frames after a press. */
async function pressAgainBannerShown(): Promise<boolean> {
  return session.page.evaluate(async () => {
    for (let frame = 0; frame < 10; frame += 1) await new Promise((done) => requestAnimationFrame(done));
    const banner = document.querySelector('[data-testid="map-screen"] [data-testid="back-handler-banner"]');
    const box = banner?.getBoundingClientRect();
    return box !== undefined && box.top < window.innerHeight && box.bottom > 0;
  });
}

test('after the alternatives, a search and a station left by its arrow, each back press takes its step', async () => {
  const { page } = session;
  await atRest('route-preview');
  await byTestId(page, 'route-preview-alternatives-card').click();
  await byTestId(page, 'route-alternatives').waitFor({ state: 'visible', timeout: 10000 });
  await lookAtAStationAndLeaveIt();
  await atRest('route-preview');
  assert.ok(await byTestId(page, 'route-alternatives').isVisible());
  await screenshot(page, 'route-planning-back-key-alternatives');

  // The station is no longer on the map: the first press takes the sheet back to its route.
  await page.keyboard.press('Escape');
  await byTestId(page, 'route-current').waitFor({ state: 'visible', timeout: 10000 });
  await byTestId(page, 'route-alternatives').waitFor({ state: 'detached', timeout: 10000 });
  await screenshot(page, 'route-planning-back-key-route');
  // The sheet keeps the key while it stands: the next press leaves it on its route.
  await page.keyboard.press('Escape');
  assert.equal(await pressAgainBannerShown(), false);
  assert.ok(await byTestId(page, 'route-current').isVisible());
  await screenshot(page, 'route-planning-back-key-again');
  assertClean(session);
});
