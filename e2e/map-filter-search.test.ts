/*
 * Checks on the map screen that the stations filter reduces both the counted stations and the
 * drawn markers, and that the header search leads to a station's details. Both tests use one
 * session: the first signs in and the second carries on from the map it leaves, so their order
 * matters. Marker statuses are read from the fill colours of the drawn paths, compared with the
 * edition's station colours. Since the count and the map update with a delay, the steps wait for a
 * visible change before reading on.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_DRIVER } from '../local-backend/seed';
import { QUILLMAR_COLORS } from '../src/config/editions/quillmar/colors';
import type { Session } from './harness';
import { assertClean, byTestId, openLargestCluster, openApp, screenshot, signIn, typeInto } from './harness';

// The stations filter narrows the map and its count; the header's search finds a station by name.
let session: Session;
before(async () => {
  // The stored mark skips the welcome slides, so signing in leads directly to the map.
  session = await openApp({ storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' } });
});
after(async () => {
  await session?.close();
});

/**
 * Brings colours to one letter case, so "#1a2b3c" and "#1A2B3C" compare as equal; a missing value
 * becomes an empty string.
 */
const upper = (value: string | null | undefined) => (value ?? '').toUpperCase();
const STATUS_COLOURS = new Set(Object.values(QUILLMAR_COLORS.STATIONS).map(upper));

/**
 * Waits for the count to be visible, then turns its text into a number. Text that is no number
 * gives NaN, which fails the comparisons made with it.
 */
async function shownCount(): Promise<number> {
  const value = byTestId(session.page, 'filter-applier-count-value');
  await value.waitFor({ state: 'visible', timeout: 15000 });
  return Number(await value.textContent());
}

/** The status colours the visible markers are drawn in. */
async function markerColours(): Promise<Set<string>> {
  const fills = await session.page.$$eval('[data-testid^="map-marker-"] path', (paths) =>
    paths.map((path) => path.getAttribute('fill') ?? ''),
  );
  // A marker may have paths in other colours; keeping just the status colours leaves one entry per
  // colour, however many markers share it.
  return new Set(fills.map(upper).filter((fill) => STATUS_COLOURS.has(fill)));
}

test('filtering out all but available stations narrows the count and the map', async () => {
  const { page } = session;
  await signIn(page, DEMO_DRIVER.email, DEMO_DRIVER.password);
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 30000 });
  await byTestId(page, 'map-header-logo').waitFor({ state: 'visible', timeout: 15000 });

  // Inside a cluster of the start region, markers of more than one status.
  await page.locator('[data-testid^="map-cluster-"]').first().waitFor({ timeout: 20000 });
  await openLargestCluster(page);
  await page.locator('[data-testid^="map-marker-"]').first().waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);
  const before = await markerColours();
  // With a single status on the map beforehand, ending with one colour would prove nothing about
  // the filter.
  assert.ok(before.size >= 2, `several statuses before: ${[...before].join(', ')}`);
  await screenshot(page, 'map-before-filter');

  await byTestId(page, 'map-filter-button').click();
  await byTestId(page, 'stations-filter').waitFor({ state: 'visible', timeout: 15000 });
  const all = await shownCount();
  assert.ok(all > 0, `stations counted: ${all}`);
  for (const status of ['CHARGING', 'MAINTENANCE', 'INOPERATIVE_OR_UNKNOWN']) {
    // Read before the click, as the mark to fall below: with 12 shown, the wait ends at 11 or
    // less. Every status switched off here therefore needs at least one counted station, or the
    // wait times out.
    const previous = await shownCount();
    await byTestId(page, `stations-filter-status-${status}-switch`).click();
    await page.waitForFunction(
      (last) => {
        const node = document.querySelector('[data-testid="filter-applier-count-value"]');
        return node !== null && Number(node.textContent) < last;
      },
      previous,
      { timeout: 15000 },
    );
  }
  const available = await shownCount();
  assert.ok(available > 0 && available < all, `available ${available} of ${all}`);
  await screenshot(page, 'stations-filter-available-only');

  // One stop to the right with the lower thumb: 3 kW, which every seeded station still offers.
  const thumb = byTestId(page, 'power-slider-lower-thumb');
  // The mouse works in coordinates of the visible window, so the thumb has to be in view before
  // its box is measured.
  await thumb.scrollIntoViewIfNeeded();
  const box = await thumb.boundingBox();
  assert.ok(box, 'the lower thumb is drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Moves 35 pixels in five steps of 7, so the slider receives a series of moves while the button
  // is held, as in a real drag.
  await page.mouse.move(box.x + box.width / 2 + 35, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="power-slider-lower-box-value"]')?.textContent === '3',
    undefined,
    { timeout: 10000 },
  );
  // The lower limit has moved, yet the count must stay, as the available stations all reach it.
  assert.equal(await shownCount(), available);
  await screenshot(page, 'stations-filter-power-slider');

  await byTestId(page, 'filter-applier-apply-button').click();
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 15000 });
  const button = byTestId(page, 'map-filter-button');
  await page.waitForFunction(
    (primary) => {
      const node = document.querySelector('[data-testid="map-filter-button"]');
      if (!node) return false;
      // The browser reports computed colours in its own notation, "#FF0000" as "rgb(255, 0, 0)". A
      // throwaway element given the wanted colour yields it in that same notation; it has to be in
      // the document for its style to be computed.
      const probe = document.createElement('div');
      probe.style.color = primary;
      document.body.appendChild(probe);
      const wanted = getComputedStyle(probe).color;
      // This function runs again until it succeeds, so the element is removed each time; its
      // colour is read beforehand.
      probe.remove();
      return getComputedStyle(node).backgroundColor === wanted;
    },
    QUILLMAR_COLORS.PRIMARY,
    { timeout: 15000 },
  );
  assert.ok(await button.isVisible());
  // The map follows at its next fetch: only available markers are left.
  await page.waitForFunction(
    (availableColour) => {
      // Runs inside the page, where this module's helpers do not exist, so the upper-casing is
      // repeated and the wanted colour is passed in.
      const fills = [...document.querySelectorAll('[data-testid^="map-marker-"] path')].map((path) =>
        (path.getAttribute('fill') ?? '').toUpperCase(),
      );
      return fills.includes(availableColour);
    },
    upper(QUILLMAR_COLORS.STATIONS.AVAILABLE),
    { timeout: 20000 },
  );
  await page.waitForTimeout(800);
  const after = await markerColours();
  // The set must hold exactly this colour: a leftover marker of another status fails the check,
  // and so does a map without markers.
  assert.deepEqual([...after], [upper(QUILLMAR_COLORS.STATIONS.AVAILABLE)]);
  await screenshot(page, 'map-available-only');
  assertClean(session);
});

test('the header search finds a station by name and opens it', async () => {
  const { page } = session;
  // Relies on the first test having signed in and returned to the map.
  await byTestId(page, 'map-header-search-button').click();
  await typeInto(byTestId(page, 'map-header-search-input'), 'Shopping');
  const row = byTestId(page, 'station-search-result-station-shopping');
  await row.waitFor({ state: 'visible', timeout: 15000 });
  await screenshot(page, 'map-search-results');
  await row.click();
  // The search field disappears once a result is chosen; the preview card is looked for after
  // that.
  await byTestId(page, 'map-header-search-input').waitFor({ state: 'detached', timeout: 15000 });
  const card = byTestId(page, 'station-preview');
  await card.waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await byTestId(page, 'station-preview-name').textContent(), 'Eletroposto Shopping Beira-Mar');
  await page.waitForTimeout(800);
  await screenshot(page, 'map-search-station-preview');
  await card.click();
  await byTestId(page, 'station-details-screen').waitFor({ state: 'visible', timeout: 15000 });
  assertClean(session);
});
