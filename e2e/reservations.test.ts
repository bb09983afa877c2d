import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DETAILS_STATION, DETAILS_STATION_CODE } from '../local-backend/areas/stations/seed';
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
  typeStationCode,
} from './harness';
import { holdAnswers } from './interceptions';
import { standIn } from './standin-client';

// An immediate reservation in the maker's edition: reserved from the station screen, counted
// down on the confirmation and the station, cancelled, and found in the history. No edition
// switches reservations on, so this file runs its own "DEV" build with the module switched on.
let session: Session;
let build: Awaited<ReturnType<typeof serveOwnBuild>> | undefined;

before(async () => {
  await standIn.write('reset', {});
  build = await serveOwnBuild(OWN_BUILDS.reservations);
  session = await openApp({
    baseUrl: build.baseUrl,
    storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' },
  });
});
after(async () => {
  // The last case leaves the demo driver with a session still waiting for the plug; it is cleared
  // here.
  await standIn.write('sessions', { driverId: DEMO_DRIVER.id, action: 'clear' });
  // The optional calls cover a setup that failed before these were assigned. The page is closed
  // before the server it was loaded from.
  await session?.close();
  await build?.close();
});

/**
 * Reads session when called, not when defined, because it is unassigned until the before hook has
 * run.
 */
const openStation = (stationId: string) => openStationFromTheMap(session.page, stationId);

/**
 * Checks only the shape of a count, not its value. The wait functions below run in the browser and
 * cannot see this constant, so its source text is passed in and made into a pattern again there.
 */
const COUNTER = /^\d\d:\d\d:\d\d$/;

test('a driver reserves a connector now, sees the time left, cancels it and finds it in the history', async () => {
  const { page } = session;
  await signIn(page, DEMO_DRIVER.email, DEMO_DRIVER.password);
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 30000 });

  await openStation(DETAILS_STATION);
  await byTestId(page, 'station-name').waitFor({ timeout: 15000 });
  await byTestId(page, 'connector-tile-ccs-1').click();
  await byTestId(page, 'station-reserve-button').click();
  await byTestId(page, 'reserve-connector-screen').waitFor({ state: 'visible', timeout: 10000 });
  // Before confirming, the screen shows the full length of the reservation and not a running
  // count, so the text can be compared exactly.
  assert.equal(await byTestId(page, 'reserve-connector-duration').textContent(), '00:15:00');
  // The leading space is part of the check: "115 minutos" would not match.
  assert.match((await byTestId(page, 'reserve-connector-warning').textContent()) ?? '', / 15 minutos/);
  await screenshot(page, 'reservations-reserve-connector');

  await byTestId(page, 'reserve-connector-confirm-button').click();
  await byTestId(page, 'reservation-confirmed-screen').waitFor({ state: 'visible', timeout: 10000 });
  // The countdown starts with the next poll of the current reservation.
  const counter = byTestId(page, 'reservation-confirmed-counter');
  await counter.waitFor({ state: 'visible', timeout: 15000 });
  // A count from fifteen minutes reads 00:15:00 at first and 00:14:52 eight seconds later, and
  // both match. Once it falls below 00:14:00, a minute in, the check fails.
  assert.match((await counter.textContent()) ?? '', /^00:1[45]:\d\d$/);
  assert.match(
    (await byTestId(page, 'reservation-confirmed-message').textContent()) ?? '',
    /Eletroposto Shopping Beira-Mar/,
  );
  // The backend's own record is compared as a whole list, so a second reservation for this driver,
  // say from a confirmation sent twice, would fail as surely as a missing one.
  const held = (await standIn.read('reservations')).filter((item) => item.driverId === DEMO_DRIVER.id);
  assert.deepEqual(
    held.map((item) => [item.stationId, item.connectorId, item.status]),
    [[DETAILS_STATION, 'ccs-1', 'ONGOING']],
  );
  await screenshot(page, 'reservations-confirmed');

  // Back on the map and into the station again: the card of the reservation with its count.
  await byTestId(page, 'reservation-confirmed-map-button').click();
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 10000 });
  // Waits for the text and not just the element. While the counter is missing or blank the
  // function tests an empty string, which does not match, and the wait goes on.
  await page.waitForFunction(
    (pattern) =>
      new RegExp(pattern).test(
        document.querySelector('[data-testid="map-current-reservation-counter"]')?.textContent ?? '',
      ),
    COUNTER.source,
  );
  await screenshot(page, 'reservations-map');
  await openStation(DETAILS_STATION);
  await byTestId(page, 'current-reservation-card').waitFor({ state: 'visible', timeout: 15000 });
  const stationCounter = byTestId(page, 'current-reservation-counter');
  await page.waitForFunction(
    (pattern) =>
      new RegExp(pattern).test(
        document.querySelector('[data-testid="current-reservation-counter"]')?.textContent ?? '',
      ),
    COUNTER.source,
  );
  // The same one-minute window as on the confirmation, still measured from the reservation: the
  // walk over the map and back to the station has to fit into it.
  assert.match((await stationCounter.textContent()) ?? '', /^00:1[45]:\d\d$/);
  // count() looks once and does not wait. The card's counter is already up by now, so the station
  // has drawn its reserved state.
  assert.equal(await byTestId(page, 'station-reserve-button').count(), 0);
  await screenshot(page, 'reservations-station-card');

  await byTestId(page, 'current-reservation-cancel-button').click();
  await byTestId(page, 'confirm-cancel-reservation-screen').waitFor({ state: 'visible', timeout: 10000 });
  await screenshot(page, 'reservations-confirm-cancel');
  await byTestId(page, 'warning-confirm-button').click();
  await byTestId(page, 'feedback-result').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await byTestId(page, 'feedback-result-message').textContent(), 'Reserva cancelada');
  await byTestId(page, 'feedback-result-button').click();
  await byTestId(page, 'station-name').waitFor({ state: 'visible', timeout: 10000 });
  // The card goes with the next poll of the reservation.
  await byTestId(page, 'current-reservation-card').waitFor({ state: 'detached', timeout: 15000 });

  await byTestId(page, 'carousel-back').click();
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 10000 });
  // The drawer's item (the panel stays mounted off-screen on the web).
  await page.getByText('Reservas', { exact: true }).first().dispatchEvent('click');
  await byTestId(page, 'reservations-history-screen').waitFor({ state: 'visible', timeout: 10000 });
  // The prefix finds a row without knowing the reservation's id, and first() takes the top one,
  // which has to be the reservation just cancelled.
  const row = page.locator('[data-testid^="reservation-row-reservation-"]').first();
  await row.waitFor({ state: 'visible', timeout: 10000 });
  const rowText = (await row.textContent()) ?? '';
  assert.match(rowText, /Eletroposto Shopping Beira-Mar/);
  // Only the form of the date is checked, so the case passes on whatever day it runs.
  assert.match(rowText, /Reserva cancelada em \d\d\/\d\d\/\d{4}/);
  assert.match(rowText, /TYPE2CCS - 60kW/);
  await screenshot(page, 'reservations-history');
  assertClean(session);
});

test('a reservation made while a poll from before it is on its way keeps its station and connector on the confirmation', async () => {
  const { page } = session;
  // There is no sign-in after the reload: the map is expected directly, so the first case's
  // sign-in has to have survived on the device.
  await page.reload();
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 30000 });
  await openStation(DETAILS_STATION);
  await byTestId(page, 'connector-tile-ccs-1').click();
  await byTestId(page, 'station-reserve-button').click();
  await byTestId(page, 'reserve-connector-screen').waitFor({ state: 'visible', timeout: 10000 });

  // A poll answered before the reserve, without a reservation, is still on its way back.
  const answers = await holdAnswers(page, ['DriverCurrentReservation']);
  // The reserve must not be confirmed before an answer is caught. Otherwise the held poll could
  // already know the reservation, and the case would prove nothing.
  await answers.holding(1);
  await byTestId(page, 'reserve-connector-confirm-button').click();
  await byTestId(page, 'reservation-confirmed-screen').waitFor({ state: 'visible', timeout: 10000 });
  // Takes the first answer caught, the one from before the reserve. Later polls stay held until
  // the release further down, so none of them can repair the screen before it is read.
  const [stale] = answers.held;
  await stale!.release();
  // Resolves once the browser has the response, which is earlier than the app has drawn it; hence
  // the two animation frames that follow.
  await stale!.request.response();
  // Drawn after that answer.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  const message = (await byTestId(page, 'reservation-confirmed-message').textContent()) ?? '';
  assert.match(message, /Eletroposto Shopping Beira-Mar/);
  // The station's name alone would not show that the connector was kept, so a bare dash in
  // brackets fails too.
  assert.doesNotMatch(message, /\(-\)/);
  await screenshot(page, 'reservations-confirmed-after-slow-poll');
  // The remaining answers have to go through before the counter can be awaited, since it needs a
  // poll that carries the reservation.
  await answers.release();
  await byTestId(page, 'reservation-confirmed-counter').waitFor({ state: 'visible', timeout: 15000 });

  // Cancelled again, so that the next case reserves afresh.
  await byTestId(page, 'reservation-confirmed-map-button').click();
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 10000 });
  await openStation(DETAILS_STATION);
  await byTestId(page, 'current-reservation-cancel-button').click();
  await byTestId(page, 'warning-confirm-button').click();
  await byTestId(page, 'feedback-result-button').click();
  // Waiting for the card to go shows that the app has seen the cancellation. The next case needs
  // this connector free for the other driver.
  await byTestId(page, 'current-reservation-card').waitFor({ state: 'detached', timeout: 15000 });
  assertClean(session);
});

test('a connector another driver has reserved reads as reserved and cannot be picked', async () => {
  const { page } = session;
  await page.reload();
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 30000 });
  // The seeded second driver of the edition reserves the fast connector from a phone of its own.
  await standIn.write('connectorReservations', {
    driverId: 'driver-2',
    stationId: DETAILS_STATION,
    connectorId: 'ccs-1',
  });
  await openStation(DETAILS_STATION);
  const caption = byTestId(page, 'connector-caption-ccs-1');
  await caption.waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await caption.textContent(), 'RESERVADO');
  // The tile is marked through its ARIA attribute, so the string is compared; a tile without the
  // attribute would give null and fail.
  assert.equal(await byTestId(page, 'connector-tile-ccs-1').getAttribute('aria-disabled'), 'true');
  // The station's other connectors stay free.
  assert.equal(await byTestId(page, 'connector-caption-chademo-1').textContent(), 'DISPONÍVEL');
  await screenshot(page, 'reservations-reserved-by-another');

  // Once that reservation has run its time, the next poll of the station shows the connector free.
  await standIn.write('clock', { advance: 15 * 60 * 1000 });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="connector-caption-ccs-1"]')?.textContent === 'DISPONÍVEL',
    undefined,
    { timeout: 15000 },
  );
  await byTestId(page, 'carousel-back').click();
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 10000 });
  assertClean(session);
});

test('a driver starts the charge from the reservation: the code unlocks the reserved connector', async () => {
  const { page } = session;
  await page.reload();
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 30000 });

  // A reservation of the fast connector.
  await openStation(DETAILS_STATION);
  await byTestId(page, 'connector-tile-ccs-1').click();
  await byTestId(page, 'station-reserve-button').click();
  await byTestId(page, 'reserve-connector-confirm-button').click();
  await byTestId(page, 'reservation-confirmed-screen').waitFor({ state: 'visible', timeout: 10000 });
  // The counter shows that a poll has brought the reservation into the app before the driver
  // leaves for the map.
  await byTestId(page, 'reservation-confirmed-counter').waitFor({ state: 'visible', timeout: 15000 });
  await byTestId(page, 'reservation-confirmed-map-button').click();
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 10000 });

  // Back at the station the driver starts from the reservation's card and reads the station's code.
  await openStation(DETAILS_STATION);
  await byTestId(page, 'current-reservation-card').waitFor({ state: 'visible', timeout: 15000 });
  await screenshot(page, 'reservations-start-from-card');
  await byTestId(page, 'current-reservation-start-button').click();
  await byTestId(page, 'qr-code-screen').waitFor({ state: 'visible', timeout: 10000 });
  // The code belongs to the station. No connector is picked after it is typed, so the plug screen
  // can follow directly only because the reservation names one.
  await typeStationCode(page, DETAILS_STATION_CODE);
  await byTestId(page, 'plug-connector-screen').waitFor({ state: 'visible', timeout: 15000 });
  await screenshot(page, 'reservations-reserved-connector-unlocked');

  // Nothing plugs the car in here, so the new session stays at WAITING_PLUG and can be found by
  // that status.
  const started = (await standIn.read('sessions')).filter(
    (item) => item.driverId === DEMO_DRIVER.id && item.newStatus === 'WAITING_PLUG',
  );
  // Exactly one session, on the reserved connector: starting on another one, or starting twice,
  // would fail.
  assert.deepEqual(
    started.map((item) => [item.stationId, item.connectorId]),
    [[DETAILS_STATION, 'ccs-1']],
  );
  assertClean(session);
});
