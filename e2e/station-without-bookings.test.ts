/*
 * Opens two stations by their typed codes in one signed-in session and checks that neither offers
 * a reservation, then that the one taking bookings unlocks like any other. Both tests begin on the
 * map, so the first has to bring the app back there before it ends. The unlock is checked twice,
 * by the request the page sends and by the screen that follows.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  AGENDA_STATION,
  AGENDA_STATION_CODE,
  DETAILS_STATION_CODE,
} from '../local-backend/areas/stations/seed';
import { DEMO_DRIVER } from '../local-backend/seed';
import type { Session } from './harness';
import {
  assertClean,
  byTestId,
  openApp,
  pressStationMainButton,
  screenshot,
  signIn,
  typeStationCode,
} from './harness';
import { standIn } from './standin-client';

// The maker's production build has neither reservations nor bookings: a station that takes
// bookings unlocks as any other, and no way to reserve is offered where it cannot be made.
const WAIT = { state: 'visible' as const, timeout: 30000 };
let session: Session;
const clearSessions = () => standIn.write('sessions', { driverId: DEMO_DRIVER.id, action: 'clear' });

before(async () => {
  await clearSessions();
  session = await openApp({ storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' } });
  await signIn(session.page, DEMO_DRIVER.email, DEMO_DRIVER.password);
  await byTestId(session.page, 'map-screen').waitFor(WAIT);
});
after(async () => {
  await clearSessions();
  await session?.close();
});

/**
 * Must be called with the map showing. It returns once the station screen is visible, so callers
 * still wait for what they need on it.
 */
async function openByCode(code: string) {
  const { page } = session;
  await byTestId(page, 'map-qrcode-button').click();
  await byTestId(page, 'qr-code-screen').waitFor(WAIT);
  await typeStationCode(page, code);
  await byTestId(page, 'station-details-screen').waitFor(WAIT);
}

test('a reservable station offers no reservation the edition cannot make', async () => {
  const { page } = session;
  await openByCode(DETAILS_STATION_CODE);
  await byTestId(page, 'connector-tile-ccs-1').click();
  // `count()` answers at once without waiting. A zero taken before the chosen connector had
  // enabled the button would say little about the finished screen.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="station-main-button"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: 15000 },
  );
  assert.equal(await byTestId(page, 'station-reserve-button').count(), 0);
  assert.doesNotMatch((await byTestId(page, 'connectors-list-title').textContent()) ?? '', /reservar/);
  await byTestId(page, 'station-main-button').scrollIntoViewIfNeeded();
  await screenshot(page, 'station-without-bookings-reservable');
  assertClean(session);
  // Loads the app afresh at the root of whatever origin serves it, which drops the open station
  // for the next test.
  await page.goto(`${new URL(page.url()).origin}/`);
  await byTestId(page, 'map-screen').waitFor(WAIT);
});

test('a station taking bookings unlocks its second connector as any other station', async () => {
  const { page } = session;
  await openByCode(AGENDA_STATION_CODE);
  await byTestId(page, 'connector-tile-connector-2').click();
  assert.equal(await byTestId(page, 'station-reserve-button').count(), 0);
  await byTestId(page, 'station-main-button').scrollIntoViewIfNeeded();
  await screenshot(page, 'station-without-bookings-agenda');
  // The wait is set up before the press because it only sees requests sent from then on. The
  // operation is recognised by its name in the raw body, written without a space after the colon,
  // as `JSON.stringify` does.
  const unlock = page.waitForRequest(
    (request) =>
      request.method() === 'POST' && (request.postData() ?? '').includes('"operationName":"UnlockConnector"'),
    { timeout: 15000 },
  );
  await pressStationMainButton(page);
  const sent = JSON.parse((await unlock).postData() ?? '{}') as {
    variables?: { where?: { stationId?: string; connectorId?: string } };
  };
  // The comparison covers the whole `where`, so an extra field fails too. An unlock sent without
  // variables leaves it undefined and fails here as well.
  assert.deepEqual(sent.variables?.where, { stationId: AGENDA_STATION, connectorId: 'connector-2' });
  // The seeded wallet pays there: the press leads to the plug screen.
  await byTestId(page, 'plug-connector-screen').waitFor(WAIT);
  await screenshot(page, 'station-without-bookings-agenda-unlocked');
  assertClean(session);
});
