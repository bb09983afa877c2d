import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { FREE_STATION_CODE } from '../local-backend/areas/stations/seed';
import { DEMO_DRIVER } from '../local-backend/seed';
import { byTestId, openCodeScreenFromMap, typeInto, typeStationCode } from './harness';
import { standIn } from './standin-client';

// What the seeded driver leaves on the device as a person does: a planned route, a charge left
// for review and the stations filter following the car. The next driver must meet none of it.

/** The device-store keys these traces live under, but the filter. */
export const DRIVER_KEYS = [
  '@Quillmar:StoredRoutes',
  'pending_review_session_id',
  'pending_review_station_name',
  '@last_session_timestamp',
];
export const FILTER_KEY = '@Quillmar:SwitchValues';
export const REVIEW_QUESTION = /Como foi sua recarga em Eletroposto Centro\?/;
// Every session step waits for the app's next poll (8 s).
const POLL = { state: 'visible' as const, timeout: 25000 };

export const storedDriverKeys = (page: Page) =>
  page.evaluate((keys) => keys.filter((key) => window.localStorage.getItem(key) !== null), DRIVER_KEYS);

export const storedCarFilter = async (page: Page): Promise<unknown> =>
  (
    JSON.parse((await page.evaluate((key) => window.localStorage.getItem(key), FILTER_KEY)) ?? '{}') as {
      carFilter?: unknown;
    }
  ).carFilter;

/** From the map: a route to Joinville, planned and shown on the map. */
export async function planRouteToJoinville(page: Page): Promise<void> {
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
}

/** From the map: a charge at Centro to its receipt, then the map asks for the review. */
export async function chargeAtCentroUntilReview(page: Page): Promise<void> {
  await openCodeScreenFromMap(page, 'station-centro', 'connector-1');
  await typeStationCode(page, FREE_STATION_CODE);
  await byTestId(page, 'plug-connector-screen').waitFor({ state: 'visible', timeout: 15000 });
  await standIn.write('sessions', { driverId: DEMO_DRIVER.id, action: 'plug' });
  await byTestId(page, 'current-session-screen').waitFor(POLL);
  await standIn.write('sessions', { driverId: DEMO_DRIVER.id, action: 'unplug' });
  await byTestId(page, 'charge-receipt').waitFor(POLL);
  await byTestId(page, 'charge-finished-footer-button').click();
  await byTestId(page, 'session-review-popup-card').waitFor({ state: 'visible', timeout: 15000 });
  assert.match((await byTestId(page, 'session-review-popup-card').textContent()) ?? '', REVIEW_QUESTION);
}

/** Once the next driver's name and map are drawn: no review question, no route, no key of the last. */
export async function expectNothingOfTheLastDriver(page: Page, nextDriverName: string): Promise<void> {
  const wait = { timeout: 30000 };
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', ...wait });
  await page.waitForFunction(
    (name) => document.querySelector('[data-testid="drawer-driver-name"]')?.textContent === name,
    nextDriverName,
    wait,
  );
  // The map has drawn its stations for the next driver: anything of the last one would show by now.
  await page
    .locator('[data-testid^="map-marker-"], [data-testid^="map-cluster-"]')
    .first()
    .waitFor({ state: 'attached', ...wait });
  assert.equal(await byTestId(page, 'session-review-popup-card').count(), 0);
  assert.equal(await byTestId(page, 'route-current').count(), 0);
  assert.equal(await byTestId(page, 'route-line-1-selected').count(), 0);
  assert.deepEqual(await storedDriverKeys(page), []);
}
