/*
 * Walks one signed-in browser session through the map, from clusters down to a single marker, its
 * card and the station screen. The tests share that page and run in file order: the first ends on
 * a station screen, and the second begins by going back from it. The third reads and writes a
 * driver document straight over the emulator's REST interface while the same app stays open, and
 * is skipped when no emulator host is set. Each test closes with assertClean on the shared
 * session.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DETAILS_STATION_CODE } from '../local-backend/areas/stations/seed';
import { DEMO_DRIVER } from '../local-backend/seed';
import { QUILLMAR_COLORS } from '../src/config/editions/quillmar/colors';
import type { Session } from './harness';
import {
  assertClean,
  byTestId,
  openLargestCluster,
  openApp,
  putAwayStationCard,
  screenshot,
  signIn,
  typeStationCode,
} from './harness';

// Sign in, the seeded stations as clusters and markers, a marker's card, and the station screen.
let session: Session;
before(async () => {
  session = await openApp({ storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' } });
});
after(async () => {
  // If openApp throws, session is still undefined here; the optional call keeps this hook from
  // adding a TypeError to the real failure.
  await session?.close();
});

test('the map shows the seeded stations, a marker opens its card and the card the station', async () => {
  const { page } = session;
  await signIn(page, DEMO_DRIVER.email, DEMO_DRIVER.password);
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 30000 });

  // The start region shows the few hundred seeded stations as clusters.
  await page.locator('[data-testid^="map-cluster-"]').first().waitFor({ timeout: 20000 });
  const clusters = await page.locator('[data-testid^="map-cluster-"]').count();
  assert.ok(clusters > 0, 'clusters are drawn');
  await screenshot(page, 'map-start-region');

  // A press on a cluster zooms into it: smaller clusters and single markers in status colours.
  await openLargestCluster(page);
  await page.locator('[data-testid^="map-marker-"]').first().waitFor({ timeout: 15000 });
  // The callback runs in the page and returns plain strings. A path without a fill becomes '',
  // which matches no status colour, and upper-casing both sides makes '#0a0b0c' equal '#0A0B0C'.
  const fills = await page.$$eval('[data-testid^="map-marker-"] path', (paths) =>
    paths.map((path) => (path.getAttribute('fill') ?? '').toUpperCase()),
  );
  const statusColours = new Set(
    Object.values(QUILLMAR_COLORS.STATIONS).map((colour) => colour.toUpperCase()),
  );
  // Fills outside the palette are dropped before counting. The set keeps distinct colours, so ten
  // markers of one status give size 1 and fail, while one marker in each of two statuses is
  // enough.
  const drawn = new Set(fills.filter((fill) => statusColours.has(fill)));
  assert.ok(drawn.size >= 2, `markers in at least two status colours: ${[...drawn].join(', ')}`);
  // The comma selector counts markers and clusters together, so the limit covers all the views
  // drawn at this zoom: 150 passes, 151 fails.
  const views = await page.locator('[data-testid^="map-marker-"], [data-testid^="map-cluster-"]').count();
  assert.ok(views <= 150, `marker views mounted: ${views}`);
  await screenshot(page, 'map-cluster-opened');

  // The position button brings the map beside the central station, close enough for its marker.
  await byTestId(page, 'map-my-location-button').click();
  const marker = byTestId(page, 'map-marker-station-centro');
  await marker.waitFor({ state: 'visible', timeout: 15000 });
  const available = await marker.locator('path').first().getAttribute('fill');
  // A path without a fill gives undefined here and fails the comparison instead of throwing on
  // toUpperCase.
  assert.equal(available?.toUpperCase(), QUILLMAR_COLORS.STATIONS.AVAILABLE.toUpperCase());
  await screenshot(page, 'map-zoomed');

  await marker.click();
  const card = byTestId(page, 'station-preview');
  await card.waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await byTestId(page, 'station-preview-name').textContent(), 'Eletroposto Centro');
  await page.waitForTimeout(800);
  await screenshot(page, 'map-station-preview');

  await card.click();
  await byTestId(page, 'station-details-screen').waitFor({ state: 'visible', timeout: 15000 });
  assertClean(session);
});

test('a code read at one station does not unlock another station opened from the map', async () => {
  const { page } = session;
  // A locator is looked up afresh at each use, so this one can be made before any station is open
  // and serves both stations below.
  const mainButton = byTestId(page, 'station-main-button');
  await byTestId(page, 'carousel-back').click();
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 10000 });
  await putAwayStationCard(page);
  await screenshot(page, 'map-card-put-away');
  // The central station's marker is pressed further down with no second press on this button, so
  // the map has to be brought there before the detour through the code screen.
  await byTestId(page, 'map-my-location-button').click();

  // The code of the shopping station opens it as read: its button unlocks.
  await byTestId(page, 'map-qrcode-button').click();
  await byTestId(page, 'qr-code-screen').waitFor({ state: 'visible', timeout: 10000 });
  await typeStationCode(page, DETAILS_STATION_CODE);
  await byTestId(page, 'station-name').waitFor({ timeout: 15000 });
  assert.equal(await byTestId(page, 'station-name').textContent(), 'Eletroposto Shopping Beira-Mar');
  await mainButton.waitFor({ timeout: 15000 });
  // This label is the unlocked half of the comparison; the station opened from its marker below
  // must show the scanning label instead.
  assert.equal(await mainButton.textContent(), 'Desbloquear conector');
  await byTestId(page, 'carousel-back').click();
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 10000 });

  // Another station from its marker and card: its code is still to be read.
  await screenshot(page, 'map-back-from-read-station');
  const marker = byTestId(page, 'map-marker-station-centro');
  await marker.waitFor({ state: 'visible', timeout: 15000 });
  await marker.click();
  const card = byTestId(page, 'station-preview');
  // Polls the text, because waiting for the element alone would be satisfied by a card still
  // showing another station. The undefined fills the argument slot; without it the timeout object
  // would be passed to the page function as its argument.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="station-preview-name"]')?.textContent === 'Eletroposto Centro',
    undefined,
    { timeout: 15000 },
  );
  await card.click();
  // The same care for the screen: a station-name element still reading 'Eletroposto Shopping
  // Beira-Mar' must not let the button check below run early.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="station-name"]')?.textContent === 'Eletroposto Centro',
    undefined,
    { timeout: 15000 },
  );
  await mainButton.waitFor({ timeout: 15000 });
  assert.equal(await mainButton.textContent(), 'Escanear QR Code');
  await screenshot(page, 'map-other-station-after-code');
  await byTestId(page, 'carousel-back').click();
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 10000 });
  assertClean(session);
});

// The driver's payment-method-not-found document in the document-database emulator.
const FIRESTORE = process.env.E2E_FIRESTORE_HOST;
/**
 * Built when the module loads, even with no host set; the functions that fetch it are called just
 * from the test that is skipped in that case.
 */
const DOCUMENT = `http://${FIRESTORE}/v1/projects/quillmar-driver/databases/(default)/documents/production_pendingPaymentMethodNotFoundNotifications/${DEMO_DRIVER.id}`;
/**
 * The emulator takes the bearer value "owner" as administrator access, so these requests are not
 * subject to the database's security rules.
 */
const OWNER = { authorization: 'Bearer owner', 'content-type': 'application/json' };

/**
 * Returns undefined when the request is refused, the document does not exist or the field is not a
 * boolean. That keeps "no document yet" apart from a stored false, so waiting for false also waits
 * for the document to exist.
 */
async function pendingField(): Promise<boolean | undefined> {
  const response = await fetch(DOCUMENT, { headers: OWNER });
  if (!response.ok) return undefined;
  const body = (await response.json()) as { fields?: { pending?: { booleanValue?: boolean } } };
  return body.fields?.pending?.booleanValue;
}

async function waitForPending(expected: boolean): Promise<void> {
  // Sixty tries with 250 ms between them give about 15 seconds, plus the time of the requests
  // themselves.
  for (let tries = 0; tries < 60; tries += 1) {
    if ((await pendingField()) === expected) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  assert.fail(`pending never became ${expected}`);
}

test(
  'the platform asks for a payment method: one popup, and the flag is cleared',
  { skip: !FIRESTORE },
  async () => {
    const { page } = session;
    // The map created the driver's document as not pending when it opened.
    await waitForPending(false);
    // The update mask limits the write to the pending field; without it the PATCH would replace
    // the whole document with this body. Values travel in the database's typed form, hence
    // booleanValue.
    const write = await fetch(`${DOCUMENT}?updateMask.fieldPaths=pending`, {
      method: 'PATCH',
      headers: OWNER,
      body: JSON.stringify({ fields: { pending: { booleanValue: true } } }),
    });
    assert.ok(write.ok, `document written: ${write.status}`);
    await byTestId(page, 'payment-method-not-found-terms').waitFor({ state: 'visible', timeout: 15000 });
    // This test wrote true and writes nothing after it, so a return to false has to come from the
    // app's side.
    await waitForPending(false);
    await screenshot(page, 'map-payment-method-not-found');
    // Counted after the flag has gone back, so a second popup mounted by then, for instance on the
    // clearing change, would make this 2.
    assert.equal(await byTestId(page, 'payment-method-not-found-terms').count(), 1);
    assertClean(session);
  },
);
