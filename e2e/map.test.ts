import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_DRIVER } from '../local-backend/seed';
import type { Session } from './harness';
import { assertClean, byTestId, openApp, screenshot } from './harness';

// Sign in, the seeded stations as clusters and markers, a marker's card, and the station screen.
let session: Session;
before(async () => {
  session = await openApp({ storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' } });
});
after(async () => {
  await session?.close();
});

test('the map shows the seeded stations, a marker opens its card and the card the station', async () => {
  const { page } = session;
  await byTestId(page, 'login-screen').waitFor({ timeout: 30000 });
  await byTestId(page, 'login-email-input').fill(DEMO_DRIVER.email);
  await byTestId(page, 'login-password-input').fill(DEMO_DRIVER.password);
  await byTestId(page, 'login-submit-button').click();
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 30000 });

  // The start region shows the few hundred seeded stations as clusters.
  await page.locator('[data-testid^="map-cluster-"]').first().waitFor({ timeout: 20000 });
  const clusters = await page.locator('[data-testid^="map-cluster-"]').count();
  assert.ok(clusters > 0, 'clusters are drawn');
  await screenshot(page, 'map-start-region');

  // The position button brings the map to the start region's centre, close enough for markers.
  await byTestId(page, 'map-my-location-button').click();
  const marker = byTestId(page, 'map-marker-station-centro');
  await marker.waitFor({ state: 'visible', timeout: 15000 });
  const markers = await page.locator('[data-testid^="map-marker-"]').count();
  assert.ok(markers > 0 && markers <= 150, `markers in view: ${markers}`);
  await screenshot(page, 'map-zoomed');

  await marker.click();
  const card = byTestId(page, 'station-preview');
  await card.waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await byTestId(page, 'station-preview-name').textContent(), 'Eletroposto Centro');
  await page.waitForTimeout(800);
  await screenshot(page, 'map-station-preview');

  await card.click();
  await byTestId(page, 'placeholder-StationDetails').waitFor({ state: 'visible', timeout: 15000 });
  assertClean(session);
});
