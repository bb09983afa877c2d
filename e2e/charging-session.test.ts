import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import {
  DETAILS_STATION,
  DETAILS_STATION_CODE,
  EXPRESS_STATION,
  EXPRESS_STATION_CODE,
  FREE_STATION_CODE,
} from '../local-backend/areas/stations/seed';
import { PAGE_PATHS } from '../local-backend/pages';
import { DEMO_DRIVER } from '../local-backend/seed';
import type { Page } from 'playwright-core';

import type { Session } from './harness';
import {
  assertClean,
  byTestId,
  env,
  openApp,
  openCodeScreenFromMap,
  pressStationMainButton,
  screenshot,
  signIn,
  typeStationCode,
} from './harness';
import { holdRequests, loseTheNext, operationOf, steer } from './interceptions';
import { standIn } from './standin-client';

// A charge from the unlock to the receipt against the stand-in's session machine: charging, the
// stop, the unplug and the receipt; the idle-fee countdown of the new finish flow; the station
// losing its connection.
let session: Session;
const act = (action: 'plug' | 'unplug' | 'pause' | 'resume' | 'offline' | 'online' | 'clear') =>
  standIn.write('sessions', { driverId: DEMO_DRIVER.id, action });
const configure = (settings: Parameters<typeof standIn.write<'sessions'>>[1]['settings']) =>
  standIn.write('sessions', { driverId: DEMO_DRIVER.id, action: 'configure', settings });
// Every step waits for the app's next session poll (8 s) and the screen after it.
const POLL = { state: 'visible' as const, timeout: 25000 };

before(async () => {
  await act('clear');
  session = await openApp({ storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' } });
  await signIn(session.page, DEMO_DRIVER.email, DEMO_DRIVER.password);
  await byTestId(session.page, 'map-screen').waitFor({ state: 'visible', timeout: 30000 });
});
afterEach(() => act('clear'));
after(async () => {
  await session?.close();
});

// From a freshly loaded map: the review the map asks for after a receipt stays out of the way.
async function startCharging(stationId = 'station-centro', code = FREE_STATION_CODE): Promise<void> {
  await openAFreshMap();
  await enterStationCode(stationId, 'connector-1', code);
}

async function openAFreshMap(): Promise<void> {
  const { page } = session;
  // The review of an earlier test's receipt would be restored with the page.
  await page.evaluate(() => {
    for (const key of ['pending_review_session_id', 'pending_review_station_name', 'session_reviewed'])
      window.localStorage.removeItem(key);
  });
  await page.reload();
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 30000 });
}

/** The code screen of a station's connector from the map, its code, and the wait for the plug. */
async function enterStationCode(stationId: string, connectorId: string, code: string): Promise<void> {
  const { page } = session;
  await openCodeScreenFromMap(page, stationId, connectorId);
  await typeStationCode(page, code);
  await byTestId(page, 'plug-connector-screen').waitFor({ state: 'visible', timeout: 15000 });
}

/** The car plugged in at the station, followed on the live screen after the next poll. */
async function plugIn(): Promise<void> {
  await act('plug');
  await byTestId(session.page, 'current-session-screen').waitFor(POLL);
}

/** The stop button of the live screen and its question. */
async function openTheStopQuestion(): Promise<void> {
  await byTestId(session.page, 'current-session-stop-button').click();
  await byTestId(session.page, 'stop-session-screen').waitFor({ state: 'visible', timeout: 10000 });
}

/** The car unplugged at the station: the finish screen after the next poll, then its receipt. */
async function unplugToTheReceipt(): Promise<void> {
  await act('unplug');
  await byTestId(session.page, 'charge-finished-screen').waitFor(POLL);
  await byTestId(session.page, 'charge-receipt').waitFor({ state: 'visible', timeout: 10000 });
}

async function leaveTheReceiptForTheMap(): Promise<void> {
  await byTestId(session.page, 'charge-finished-footer-button').click();
  await byTestId(session.page, 'map-screen').waitFor({ state: 'visible', timeout: 10000 });
}

/** The map asks for a review of the charge just ended; the driver puts it off. */
async function putOffTheReview(page = session.page): Promise<void> {
  await byTestId(page, 'session-review-popup-card').waitFor({ state: 'visible', timeout: 15000 });
  await byTestId(page, 'session-review-popup-backdrop').click({ position: { x: 10, y: 10 } });
  await byTestId(page, 'session-review-popup').waitFor({ state: 'hidden', timeout: 10000 });
}

/** The cancel of the plug screen and its confirmation. */
async function confirmTheCancel(): Promise<void> {
  await byTestId(session.page, 'plug-connector-cancel-button').click();
  await byTestId(session.page, 'cancel-session-confirmation-modal-action').click();
}

/** A confirmed cancel the backend carries out: the driver is back at the station. */
async function cancelBackToTheStation(): Promise<void> {
  await confirmTheCancel();
  await byTestId(session.page, 'station-details-screen').waitFor({ state: 'visible', timeout: 15000 });
  await waitForStatus('CANCELED');
}

/** Waits until a button of the page no longer reports itself disabled. */
async function waitUntilEnabled(testID: string): Promise<void> {
  await session.page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
    testID,
    { timeout: 10000 },
  );
}

/** The app's first session poll sent from now on, once its answer is in the page. */
async function nextSessionPoll(): Promise<void> {
  const poll = await session.page.waitForRequest(
    (request) => operationOf(request) === 'DriverCurrentSession',
    { timeout: POLL.timeout },
  );
  await poll.response();
}

// The driver's newest session: the current one, or the one just ended.
async function waitForStatus(status: string): Promise<void> {
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const sessions = await standIn.read('sessions');
    if (sessions.filter((item) => item.driverId === DEMO_DRIVER.id).at(-1)?.newStatus === status) return;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`the session never reached ${status}`);
}

const textOf = async (testID: string) => (await byTestId(session.page, testID).textContent()) ?? '';

const mySessions = async () =>
  (await standIn.read('sessions')).filter((item) => item.driverId === DEMO_DRIVER.id);

/** The status of the driver's newest session, and whether the app reported it as seen. */
const newestSessionState = async () =>
  (await mySessions()).map(({ newStatus, checked }) => ({ newStatus, checked })).at(-1);

/**
 * Plugs the car in as a person does at the station: the station simulator in a second tab, its
 * button once the session waits for the plug; then back to the app's tab.
 */
async function plugInAtTheSimulator(stationName?: string): Promise<void> {
  const simulator = await session.context.newPage();
  const status = (expected: string) =>
    simulator.waitForFunction(
      (wanted) => document.getElementById('simulator-status')?.getAttribute('data-status') === wanted,
      expected,
      { timeout: 10000 },
    );
  try {
    await simulator.goto(`${env.baseUrl}${PAGE_PATHS.stationSimulator}`);
    await status('WAITING_PLUG');
    if (stationName) assert.equal(await simulator.locator('#simulator-station').textContent(), stationName);
    await simulator.locator('#simulator-plug').click();
    await status('CHARGING');
  } finally {
    await simulator.close();
  }
  await session.page.bringToFront();
}

/**
 * Holds the app's session polls on their way out, as a slow network would, until the release: the
 * app meanwhile keeps the last answer it had. The release waits until every held poll has gone on.
 */
async function holdSessionPolls(page: Page): Promise<() => Promise<void>> {
  const polls = await holdRequests(page, ['DriverCurrentSession']);
  return polls.release;
}

test('a charge runs from the plug through the stop and the unplug to its receipt', async () => {
  const { page } = session;
  await startCharging();
  await plugIn();
  assert.equal(await textOf('current-session-energy'), '0,00');
  assert.equal(await textOf('current-session-duration'), '0:00:00');
  // The edition's charging animation is drawn by the player on a canvas.
  await byTestId(page, 'current-session-animation').locator('canvas').waitFor({ state: 'attached' });
  await page.waitForTimeout(1500);
  await screenshot(page, 'session-live');

  await openTheStopQuestion();
  await screenshot(page, 'session-stop-confirmation');
  await byTestId(page, 'warning-confirm-button').click();
  await page.waitForFunction(
    () =>
      Boolean(
        document.querySelector('[data-testid="unplug-connector-screen"]') ??
        document.querySelector('[data-testid="waiting-stop-confirmation-screen"]'),
      ),
    undefined,
    { timeout: 10000 },
  );
  // Stop requested, then finishing: the router ends on the unplug screen.
  await waitForStatus('WAITING_UNPLUG');
  await byTestId(page, 'unplug-connector-screen').waitFor(POLL);
  await screenshot(page, 'session-unplug');

  await unplugToTheReceipt();
  assert.match(await textOf('receipt-row-charge-details.total-value.title'), /R\$ 0,00/);
  assert.match(await textOf('receipt-row-charge-details.duration.title'), /0:0\d:\d\d/);
  await screenshot(page, 'session-receipt');

  await leaveTheReceiptForTheMap();
  assert.equal((await mySessions()).at(-1)?.checked, true);
  assertClean(session);
});

test('in the new finish flow a paused charge counts the idle-fee tolerance down, then the idle time up', async () => {
  const { page } = session;
  await startCharging();
  await configure({ isNewFinishFlow: true, idle: { priceCents: 150, toleranceMinutes: 10 } });
  await plugIn();
  await byTestId(page, 'current-session-idle-notice').waitFor({ state: 'visible', timeout: 10000 });
  await act('pause');
  await byTestId(page, 'idle-fee-screen').waitFor(POLL);
  assert.match(await textOf('idle-fee-timer'), /^(10:00|09:[45]\d)$/);
  assert.equal(await textOf('idle-fee-cost'), 'R$ 0,00');
  await screenshot(page, 'session-idle-tolerance');

  // Without a tolerance the idle time runs from the pause at once.
  await configure({ idle: { priceCents: 150, toleranceMinutes: 0 } });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="idle-fee-label"]')?.textContent === 'Tempo de ociosidade',
    undefined,
    { timeout: 25000 },
  );
  await screenshot(page, 'session-idle-exceeded');

  await configure({ idle: { priceCents: 150, toleranceMinutes: 10 } });
  await act('unplug');
  // The station confirms the unplug within a poll: the receipt follows.
  await byTestId(page, 'charge-finished-screen').waitFor(POLL);
  await byTestId(page, 'receipt-row-charge-details.idle.title').waitFor({ state: 'visible', timeout: 10000 });
  assertClean(session);
});

test('a charge paused, resumed and paused again keeps one idle-fee screen, and back from its receipt reaches the map', async () => {
  const { page } = session;
  await startCharging();
  await configure({ isNewFinishFlow: true, idle: { priceCents: 150, toleranceMinutes: 10 } });
  await plugIn();
  await act('pause');
  await byTestId(page, 'idle-fee-screen').waitFor(POLL);
  await act('resume');
  await byTestId(page, 'current-session-screen').waitFor(POLL);
  await act('pause');
  await byTestId(page, 'idle-fee-screen').waitFor(POLL);
  // Screens below the top stay in the page: one idle-fee screen and no live screen under it.
  assert.equal(await byTestId(page, 'idle-fee-screen').count(), 1);
  assert.equal(await byTestId(page, 'current-session-screen').count(), 0);
  await screenshot(page, 'session-idle-paused-again');

  await unplugToTheReceipt();
  assert.equal(await byTestId(page, 'idle-fee-screen').count(), 0);
  await page.keyboard.press('Escape');
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 10000 });
  // Nothing left below pulls the map away once the session is checked.
  await page.waitForTimeout(3000);
  assert.equal(await byTestId(page, 'current-session-screen').count(), 0);
  assert.ok(await byTestId(page, 'map-screen').isVisible());
  await screenshot(page, 'session-idle-receipt-back-to-map');
  assertClean(session);
});

/**
 * A step at the station, then the app's first session poll sent after it: its answer is the first to
 * carry the step. On a busy machine the poll and the drawing of its answer each take their own time,
 * so the screen is awaited only once that answer is in the page.
 */
async function stepThenNextPoll(action: Parameters<typeof act>[0]): Promise<void> {
  await act(action);
  await nextSessionPoll();
}

test('a station that loses its connection shows the offline screen until it is back', async () => {
  const { page } = session;
  await startCharging();
  await stepThenNextPoll('plug');
  await byTestId(page, 'current-session-screen').waitFor(POLL);
  await stepThenNextPoll('offline');
  await byTestId(page, 'station-offline-screen').waitFor(POLL);
  assert.equal(await textOf('station-offline-cost'), '-');
  await screenshot(page, 'session-station-offline');
  await stepThenNextPoll('online');
  await byTestId(page, 'current-session-screen').waitFor(POLL);
  assertClean(session);
});

// The browser reports a hidden page as the app in the background.
async function setPageVisibility(state: 'hidden' | 'visible'): Promise<void> {
  // A script text: the test runner's compiled helpers do not exist in the page.
  await session.page.evaluate(`(() => {
    const visibility = '${state}';
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}

test('in the background a live charge gives way to the stand-by screen and comes back in front', async () => {
  const { page } = session;
  await startCharging();
  await plugIn();
  await setPageVisibility('hidden');
  // The plug screen's own stand-by view stays in the page, hidden, lower in the stack.
  await page.locator('[data-testid="loading-session"]:visible').waitFor({ timeout: 10000 });
  await screenshot(page, 'session-loading-infos');
  await setPageVisibility('visible');
  await byTestId(page, 'current-session-screen').waitFor(POLL);
  assertClean(session);
});

test('a driver who gives up before plugging in confirms the cancel and is back at the station', async () => {
  const { page } = session;
  await startCharging();
  await byTestId(page, 'plug-connector-cancel-button').click();
  const question = page.getByText('Cancelar a recarga?');
  await question.waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForTimeout(600);
  await screenshot(page, 'session-cancel-confirmation');

  // Keeping on waiting leaves the session as it is.
  await byTestId(page, 'cancel-session-confirmation-modal-wait').click();
  await question.waitFor({ state: 'hidden', timeout: 10000 });
  await cancelBackToTheStation();
  assertClean(session);
});

test('after a cancel at one station the driver charges at another, plugged in by the station simulator', async () => {
  const { page } = session;
  await startCharging();
  await cancelBackToTheStation();

  // Back on the map, the next station by its card, its connector and its code.
  await byTestId(page, 'carousel-back').click();
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 10000 });
  await enterStationCode(DETAILS_STATION, 'ccs-1', DETAILS_STATION_CODE);

  await plugInAtTheSimulator('Eletroposto Shopping Beira-Mar');
  await byTestId(page, 'current-session-screen').waitFor(POLL);
  await screenshot(page, 'session-live-after-cancel');
  assertClean(session);
});

test('a cancel confirmed after the car was plugged in is refused: the charge stays in view and can be stopped', async () => {
  const { page } = session;
  await startCharging();
  await byTestId(page, 'plug-connector-cancel-button').click();
  await page.getByText('Cancelar a recarga?').waitFor({ state: 'visible', timeout: 10000 });
  // While the question is open the car is plugged in at the station.
  await plugInAtTheSimulator();
  await byTestId(page, 'cancel-session-confirmation-modal-action').click();
  await byTestId(page, 'current-session-screen').waitFor(POLL);
  await screenshot(page, 'session-live-after-refused-cancel');
  assert.deepEqual(await newestSessionState(), {
    newStatus: 'CHARGING',
    checked: false,
  });

  // Reloaded, the app finds the charge again, and the driver stops it.
  await page.reload();
  await byTestId(page, 'map-current-charge-indicator').waitFor(POLL);
  await byTestId(page, 'map-current-charge-indicator').click();
  await byTestId(page, 'current-session-screen').waitFor({ state: 'visible', timeout: 10000 });
  await openTheStopQuestion();
  await byTestId(page, 'warning-confirm-button').click();
  await byTestId(page, 'unplug-connector-screen').waitFor({ state: 'visible', timeout: 10000 });
  assert.notEqual((await mySessions()).at(-1)?.stopRequestedAt, undefined);
  assertClean(session);
});

const secondsLeft = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-testid="plug-connector-seconds"]')?.textContent ?? '');

test('a car plugged in as the seconds run out is followed on the live screen, never timed out nor checked', async () => {
  const { page } = session;
  // The express station gives 12 seconds to plug in.
  await startCharging(EXPRESS_STATION, EXPRESS_STATION_CODE);
  // No poll brings the plug before the seconds run out: what the app holds still waits for it.
  const releasePolls = await holdSessionPolls(page);
  await page.waitForFunction(
    () => Number(document.querySelector('[data-testid="plug-connector-seconds"]')?.textContent || 99) <= 5,
    undefined,
    { timeout: 15000 },
  );
  await plugInAtTheSimulator('Eletroposto Expresso');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="plug-connector-seconds"]')?.textContent === '0',
    undefined,
    { timeout: 10000 },
  );
  // Out of seconds, the screen waits for the backend's word rather than opening the time-out.
  assert.equal(await secondsLeft(page), '0');
  assert.equal(await byTestId(page, 'timeout-screen').count(), 0);
  await releasePolls();
  await byTestId(page, 'current-session-screen').waitFor(POLL);
  assert.equal(await byTestId(page, 'timeout-screen').count(), 0);
  await screenshot(page, 'session-live-plugged-as-seconds-ran-out');
  assert.deepEqual(await newestSessionState(), {
    newStatus: 'CHARGING',
    checked: false,
  });
  // Reloaded, the app finds the charge again.
  await page.reload();
  await byTestId(page, 'map-current-charge-indicator').waitFor(POLL);
  assertClean(session);
});

test('a car never plugged in: out of seconds the screen waits for the backend, whose time-out opens the time-out screen', async () => {
  const { page } = session;
  await startCharging(EXPRESS_STATION, EXPRESS_STATION_CODE);
  await byTestId(page, 'timeout-screen').waitFor(POLL);
  await screenshot(page, 'session-timed-out');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="plug-connector-seconds"]') === null,
    undefined,
    { timeout: 10000 },
  );
  // The time-out screen reports the session as checked once the backend has timed it out.
  for (let attempt = 0; attempt < 20 && !(await mySessions()).at(-1)?.checked; attempt += 1)
    await new Promise((resolve) => setTimeout(resolve, 500));
  assert.deepEqual(await newestSessionState(), {
    newStatus: 'TIMED_OUT',
    checked: true,
  });
  await byTestId(page, 'timeout-station-button').click();
  await byTestId(page, 'station-details-screen').waitFor({ state: 'visible', timeout: 10000 });
  assertClean(session);
});

/** The next cancel reaches the backend, which carries it out; its answer is cut off on the way back. */
async function cancelWithItsAnswerLost(page: Page): Promise<void> {
  await loseTheNext(page, 'CancelCurrentSession', 'answer');
  await confirmTheCancel();
  await waitForStatus('CANCELED');
  // The question stays open, to try again.
  await waitUntilEnabled('cancel-session-confirmation-modal-action');
  assert.ok(await page.getByText('Cancelar a recarga?').isVisible());
}

test('a cancel whose answer was lost, confirmed again, brings the driver back to the station', async () => {
  const { page } = session;
  await startCharging();
  // What the app holds still waits for the plug when the cancel is confirmed again.
  const releasePolls = await holdSessionPolls(page);
  await cancelWithItsAnswerLost(page);
  await byTestId(page, 'cancel-session-confirmation-modal-action').click();
  await releasePolls();
  await byTestId(page, 'station-details-screen').waitFor({ state: 'visible', timeout: 15000 });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="station-main-button"]')?.textContent?.includes('Escanear'),
    undefined,
    { timeout: 10000 },
  );
  await screenshot(page, 'session-cancel-confirmed-again');
  assert.equal((await mySessions()).at(-1)?.newStatus, 'CANCELED');
  assertClean(session);
});

test('a cancel whose answer was lost: once the poll no longer reports the session, the screen leaves for the station', async () => {
  const { page } = session;
  await startCharging();
  // The app holds the waiting session before the cancel.
  await nextSessionPoll();
  await cancelWithItsAnswerLost(page);
  await byTestId(page, 'cancel-session-confirmation-modal-wait').click();
  await byTestId(page, 'station-details-screen').waitFor(POLL);
  assert.equal(await byTestId(page, 'timeout-screen').count(), 0);
  assertClean(session);
});

test('a cancel lost before it reaches the backend, then the wait kept: the backend time-out shows the time-out screen', async () => {
  const { page } = session;
  // The express station gives 12 seconds to plug in.
  await startCharging(EXPRESS_STATION, EXPRESS_STATION_CODE);
  await loseTheNext(page, 'CancelCurrentSession', 'request');
  await confirmTheCancel();
  // The question stays open; the driver keeps on waiting.
  await waitUntilEnabled('cancel-session-confirmation-modal-wait');
  await byTestId(page, 'cancel-session-confirmation-modal-wait').click();
  await byTestId(page, 'timeout-screen').waitFor(POLL);
  assert.equal(await page.locator('[data-testid="station-details-screen"]:visible').count(), 0);
  assert.equal((await mySessions()).at(-1)?.newStatus, 'TIMED_OUT');
  assertClean(session);
});

test('a charge started at once after a receipt is followed on its own live screen and never checked', async () => {
  const { page } = session;
  await startCharging();
  await plugIn();
  await act('unplug');
  await byTestId(page, 'charge-receipt').waitFor(POLL);
  const [finished] = (await mySessions()).slice(-1);

  // The next charge starts before any session poll sent after the receipt has come back.
  const releasePolls = await holdSessionPolls(page);
  await leaveTheReceiptForTheMap();
  await putOffTheReview();
  await enterStationCode('station-centro', 'connector-1', FREE_STATION_CODE);
  await releasePolls();

  await plugInAtTheSimulator();
  await byTestId(page, 'current-session-screen').waitFor(POLL);
  // The receipt left behind never came back over the new charge.
  assert.equal(await byTestId(page, 'charge-finished-screen').count(), 0);
  await screenshot(page, 'session-live-after-receipt');
  const sessions = await mySessions();
  const next = sessions.at(-1);
  assert.notEqual(next?.id, finished.id);
  assert.deepEqual(
    sessions.filter((item) => item.id === finished.id || item.id === next?.id).map((item) => item.checked),
    [true, false],
  );
  assertClean(session);
});

test('in a Spanish edition the live session tells the time since the last update in Spanish', async () => {
  const { page } = session;
  await page.evaluate(() => window.localStorage.setItem('language', 'es_ES'));
  try {
    await startCharging();
    await plugIn();
    await page.waitForFunction(
      () =>
        /^Última actualización hace \d+ segundos?\.$/.test(
          document.querySelector('[data-testid="current-session-status"]')?.textContent ?? '',
        ),
      undefined,
      { timeout: 10000 },
    );
    await screenshot(page, 'session-live-es');
  } finally {
    await page.evaluate(() => window.localStorage.removeItem('language'));
  }
  assertClean(session);
});

test('a stop carried out whose answer was lost is followed to the unplug screen, with no failure popup', async () => {
  const { page } = session;
  await startCharging();
  await plugIn();
  await openTheStopQuestion();
  // The stop reaches the backend, which carries it out; its answer is cut off on the way back.
  await loseTheNext(page, 'StopConnectorCharge', 'answer');
  await byTestId(page, 'warning-confirm-button').click();
  // The app asks the backend, which has the stop: the stop question gives way at once.
  await byTestId(page, 'waiting-stop-confirmation-screen').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await byTestId(page, 'stop-session-screen').count(), 0);
  assert.equal(await byTestId(page, 'popup').count(), 0);
  await waitForStatus('WAITING_UNPLUG');
  await byTestId(page, 'unplug-connector-screen').waitFor(POLL);
  assert.equal(await byTestId(page, 'popup').count(), 0);
  await screenshot(page, 'session-unplug-after-lost-stop-answer');

  await act('unplug');
  await byTestId(page, 'charge-receipt').waitFor(POLL);
  assert.equal(await byTestId(page, 'popup').count(), 0);
  assertClean(session);
});

test('a stop lost before it reaches the backend keeps the question with its popup; tried again, it goes through', async () => {
  const { page } = session;
  await startCharging();
  await plugIn();
  await openTheStopQuestion();
  await loseTheNext(page, 'StopConnectorCharge', 'request');
  await byTestId(page, 'warning-confirm-button').click();
  // The backend still charges: the question stays, with the failure's popup.
  await byTestId(page, 'popup').waitFor({ state: 'visible', timeout: 10000 });
  assert.ok(await byTestId(page, 'stop-session-screen').isVisible());
  await page.waitForTimeout(600);
  await screenshot(page, 'session-stop-failed-popup');
  await byTestId(page, 'popup-close-button').click();
  await byTestId(page, 'popup').waitFor({ state: 'detached', timeout: 10000 });
  await byTestId(page, 'warning-confirm-button').click();
  // Accepted in the old finish flow: the unplug screen.
  await byTestId(page, 'unplug-connector-screen').waitFor({ state: 'visible', timeout: 10000 });
  assert.notEqual((await mySessions()).at(-1)?.stopRequestedAt, undefined);
  assertClean(session);
});

test('a charge cleared at the backend while its live screen is open leaves that screen for the map', async () => {
  const { page } = session;
  await startCharging();
  await plugIn();
  await stepThenNextPoll('clear');
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 10000 });
  await byTestId(page, 'current-session-screen').waitFor({ state: 'detached', timeout: 10000 });
  await screenshot(page, 'session-cleared-live-screen-to-map');
  assertClean(session);

  // The next charge is followed as ever.
  await startCharging();
  await plugIn();
  assertClean(session);
});

test('a receipt whose query failed once shows the error state, and comes on the retry', async () => {
  const { page } = session;
  await startCharging();
  await plugIn();
  // The network drops the receipt's first question.
  await loseTheNext(page, 'ChargeFinished', 'request');
  await act('unplug');
  await byTestId(page, 'charge-finished-error').waitFor(POLL);
  await screenshot(page, 'session-receipt-error');
  await byTestId(page, 'charge-finished-retry-button').click();
  await byTestId(page, 'charge-receipt').waitFor({ state: 'visible', timeout: 10000 });
  await leaveTheReceiptForTheMap();
  assertClean(session);
});

test('an unlock whose answer was lost right after a receipt is followed to the live screen once the car is plugged in', async () => {
  const { page } = session;
  await startCharging();
  await plugIn();
  await unplugToTheReceipt();
  await leaveTheReceiptForTheMap();
  await putOffTheReview();
  // The backend takes the next unlock; its answer is cut off on the way back.
  let lost = false;
  const restore = await steer(page, (operation) => {
    if (operation !== 'UnlockConnector' || lost) return undefined;
    lost = true;
    return 'lose';
  });
  try {
    await openCodeScreenFromMap(page, 'station-centro', 'connector-1');
    await typeStationCode(page, FREE_STATION_CODE);
    // The app asks the backend, which started the charge: the plug screen, with no failure popup.
    await byTestId(page, 'plug-connector-screen').waitFor({ state: 'visible', timeout: 15000 });
  } finally {
    await restore();
  }
  assert.ok(lost);
  assert.equal(await byTestId(page, 'popup').count(), 0);
  assert.equal((await mySessions()).at(-1)?.newStatus, 'WAITING_PLUG');
  await plugIn();
  await screenshot(page, 'session-live-after-lost-unlock-answer');
  assert.deepEqual(await newestSessionState(), { newStatus: 'CHARGING', checked: false });
  assertClean(session);
});

/** Where a driver starts a charge whose unlock answer may be lost, and what waiting looks like there. */
const UNLOCKS_FROM = [
  {
    where: 'the free station’s code screen',
    shot: 'code-screen',
    stationName: 'Eletroposto Centro',
    unlock: async (page: Page) => {
      await openCodeScreenFromMap(page, 'station-centro', 'connector-1');
      await typeStationCode(page, FREE_STATION_CODE);
    },
    waiting: (page: Page) => byTestId(page, 'qr-code-loading').waitFor({ state: 'visible', timeout: 10000 }),
  },
  {
    where: 'the paid station’s own screen, from the wallet,',
    shot: 'station-screen',
    stationName: 'Eletroposto Shopping Beira-Mar',
    unlock: async (page: Page) => {
      await byTestId(page, 'map-qrcode-button').click();
      await byTestId(page, 'qr-code-screen').waitFor({ state: 'visible', timeout: 10000 });
      await typeStationCode(page, DETAILS_STATION_CODE);
      await byTestId(page, 'station-details-screen').waitFor({ state: 'visible', timeout: 15000 });
      await byTestId(page, 'connector-tile-ccs-1').click();
      await pressStationMainButton(page);
    },
    waiting: (page: Page) =>
      page.waitForFunction(
        () =>
          document.querySelector('[data-testid="station-main-button"]')?.getAttribute('aria-disabled') ===
          'true',
        undefined,
        { timeout: 10000 },
      ),
  },
];

for (const { where, shot, stationName, unlock, waiting } of UNLOCKS_FROM) {
  test(`an unlock on ${where} whose answer and first question were lost waits, then follows the charge to the plug and the live screen`, async () => {
    const { page } = session;
    await openAFreshMap();
    // The backend takes the unlock and its answer is cut off on the way back; the app's first
    // question of the current session after that fails too.
    let questionLost = () => {};
    const lostBoth = new Promise<void>((resolve) => (questionLost = resolve));
    let unlockFailed = false;
    let questionFailed = false;
    const onFailure = (request: Parameters<typeof operationOf>[0]) => {
      if (operationOf(request) === 'UnlockConnector') unlockFailed = true;
    };
    page.on('requestfailed', onFailure);
    await loseTheNext(page, 'UnlockConnector', 'answer');
    const restore = await steer(page, (operation) => {
      if (operation !== 'DriverCurrentSession' || !unlockFailed || questionFailed) return undefined;
      questionFailed = true;
      questionLost();
      return 'fail';
    });
    try {
      await unlock(page);
      await lostBoth;
      await waitForStatus('WAITING_PLUG');
      // No word from the backend yet: the screen waits, with no failure popup.
      await waiting(page);
      assert.equal(await byTestId(page, 'popup').count(), 0);
      await screenshot(page, `session-${shot}-waiting-after-lost-unlock`);
      // Asked again at the poll's rhythm, the backend's word opens the plug screen.
      await byTestId(page, 'plug-connector-screen').waitFor({ state: 'visible', timeout: 30000 });
    } finally {
      page.off('requestfailed', onFailure);
      await restore();
    }
    assert.equal(await byTestId(page, 'popup').count(), 0);
    await screenshot(page, `session-plug-after-lost-unlock-on-${shot}`);
    await plugInAtTheSimulator(stationName);
    await byTestId(page, 'current-session-screen').waitFor(POLL);
    // The live screen took the plug screen's place, with no popup over the running charge.
    assert.equal(await byTestId(page, 'plug-connector-screen').count(), 0);
    assert.equal(await byTestId(page, 'popup').count(), 0);
    await screenshot(page, `session-live-after-lost-unlock-on-${shot}`);
    assert.deepEqual(await newestSessionState(), { newStatus: 'CHARGING', checked: false });
    assertClean(session);
  });
}

test('a charge whose end goes unanswered for two questions still reaches its receipt', async () => {
  const { page } = session;
  await startCharging();
  await plugIn();
  // The polls wait while the charge ends and is done with at the station, so that none reports the
  // end itself; then the question of how it ended fails, twice, before it is let through.
  let releasePolls = () => {};
  const pollsHeld = new Promise<void>((resolve) => (releasePolls = resolve));
  let holding = true;
  let failures = 0;
  let secondFailure = () => {};
  const failedTwice = new Promise<void>((resolve) => (secondFailure = resolve));
  const restore = await steer(page, (operation) => {
    if (operation === 'DriverCurrentSession' && holding) return { hold: pollsHeld };
    if (operation !== 'SessionOutcome' || failures >= 2) return undefined;
    failures += 1;
    if (failures === 2) secondFailure();
    return 'fail';
  });
  try {
    await act('unplug');
    await act('clear');
    holding = false;
    releasePolls();
    await failedTwice;
    // No answer is no end: the live screen stays, and the map does not open.
    assert.ok(await byTestId(page, 'current-session-screen').isVisible());
    assert.equal(await page.locator('[data-testid="map-screen"]:visible').count(), 0);
    await byTestId(page, 'charge-receipt').waitFor(POLL);
  } finally {
    releasePolls();
    await restore();
  }
  await screenshot(page, 'session-receipt-after-unanswered-end');
  await leaveTheReceiptForTheMap();
  assertClean(session);
});

test('a stop whose answer was lost while the session questions fail waits with no popup; let through, the next screen takes the place of the question', async () => {
  const { page } = session;
  await startCharging();
  await plugIn();
  await openTheStopQuestion();
  let stopLost = false;
  let failing = true;
  // Two session questions failed after the stop's answer was lost: the app has long heard of the first.
  let failedQuestions = 0;
  const onFailure = (request: Parameters<typeof operationOf>[0]) => {
    if (stopLost && operationOf(request) === 'DriverCurrentSession') failedQuestions += 1;
  };
  page.on('requestfailed', onFailure);
  const restore = await steer(page, (operation) => {
    if (operation === 'StopConnectorCharge' && !stopLost) {
      stopLost = true;
      return 'lose';
    }
    return operation === 'DriverCurrentSession' && failing ? 'fail' : undefined;
  });
  try {
    await byTestId(page, 'warning-confirm-button').click();
    if (failedQuestions < 2)
      await page.waitForEvent('requestfailed', {
        predicate: () => failedQuestions >= 2,
        timeout: POLL.timeout,
      });
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    // Carried out, but no word from the backend: the question waits, told of no failure.
    assert.notEqual((await mySessions()).at(-1)?.stopRequestedAt, undefined);
    assert.ok(await byTestId(page, 'stop-session-screen').isVisible());
    assert.equal(await byTestId(page, 'warning-confirm-button').getAttribute('aria-disabled'), 'true');
    assert.equal(await byTestId(page, 'popup').count(), 0);
    await screenshot(page, 'session-stop-waiting-while-questions-fail');
    failing = false;
    await page
      .locator('[data-testid="waiting-stop-confirmation-screen"], [data-testid="unplug-connector-screen"]')
      .first()
      .waitFor(POLL);
  } finally {
    page.off('requestfailed', onFailure);
    await restore();
  }
  // Replaced, not covered: the question is gone from the page, and no popup came.
  assert.equal(await byTestId(page, 'stop-session-screen').count(), 0);
  assert.equal(await byTestId(page, 'popup').count(), 0);
  await screenshot(page, 'session-after-lost-stop-and-failed-questions');
  await act('unplug');
  await byTestId(page, 'charge-receipt').waitFor(POLL);
  assertClean(session);
});

test('a time-out reached while every session question failed is checked, and the station then leads to the code screen', async () => {
  const { page } = session;
  let failing = true;
  let answerOne = false;
  const restore = await steer(page, (operation) => {
    if (operation !== 'DriverCurrentSession' && operation !== 'SessionOutcome') return undefined;
    if (answerOne && operation === 'DriverCurrentSession') {
      answerOne = false;
      return undefined;
    }
    return failing ? 'fail' : undefined;
  });
  try {
    await startCharging(EXPRESS_STATION, EXPRESS_STATION_CODE);
    // The seconds run out and the backend times the wait out; the app has heard nothing of it.
    await waitForStatus('TIMED_OUT');
    assert.ok(await byTestId(page, 'plug-connector-screen').isVisible());
    // Back online, the plug screen asks at once and hears of the time-out; the polls still fail,
    // so the session the time-out screen shows is never held.
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    answerOne = true;
    await byTestId(page, 'timeout-screen').waitFor({ state: 'visible', timeout: 15000 });
    for (let attempt = 0; attempt < 20 && !(await mySessions()).at(-1)?.checked; attempt += 1)
      await new Promise((resolve) => setTimeout(resolve, 500));
    assert.deepEqual(await newestSessionState(), { newStatus: 'TIMED_OUT', checked: true });
    failing = false;
  } finally {
    await restore();
  }
  await screenshot(page, 'session-timed-out-after-failed-questions');

  await byTestId(page, 'timeout-station-button').click();
  await byTestId(page, 'station-details-screen').waitFor({ state: 'visible', timeout: 10000 });
  await nextSessionPoll();
  assert.equal(await byTestId(page, 'timeout-screen').count(), 0);
  await byTestId(page, 'connector-tile-connector-1').click();
  await pressStationMainButton(page);
  await byTestId(page, 'qr-code-screen').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await byTestId(page, 'timeout-screen').count(), 0);
  await screenshot(page, 'session-code-screen-after-checked-time-out');
  assertClean(session);
});

test('a receipt left open while another tab starts a new charge checks its own session and asks to review no other', async () => {
  const { page } = session;
  await startCharging();
  await plugIn();
  await unplugToTheReceipt();
  const ended = (await mySessions()).at(-1)!;

  // A second tab of the same app, signed in as the same driver, leaves that receipt and charges again.
  const other = await session.context.newPage();
  try {
    await other.goto(env.pageUrl);
    await byTestId(other, 'charge-finished-footer-button').click({ timeout: 30000 });
    await byTestId(other, 'map-screen').waitFor({ state: 'visible', timeout: 10000 });
    await putOffTheReview(other);
    await openCodeScreenFromMap(other, 'station-centro', 'connector-1');
    await typeStationCode(other, FREE_STATION_CODE);
    await byTestId(other, 'plug-connector-screen').waitFor({ state: 'visible', timeout: 15000 });
  } finally {
    await other.close();
  }
  const running = (await mySessions()).at(-1)!;
  assert.notEqual(running.id, ended.id);

  // The first tab, still on the old receipt, hears of the new charge and is then left for the map.
  await page.bringToFront();
  await nextSessionPoll();
  assert.ok(await byTestId(page, 'charge-receipt').isVisible());
  await leaveTheReceiptForTheMap();
  await nextSessionPoll();
  assert.equal(await byTestId(page, 'session-review-popup').count(), 0);
  assert.notEqual(
    await page.evaluate(() => window.localStorage.getItem('pending_review_session_id')),
    running.id,
  );
  const sessions = await mySessions();
  assert.equal(sessions.find((item) => item.id === ended.id)?.checked, true);
  assert.deepEqual(
    sessions
      .filter((item) => item.id === running.id)
      .map(({ newStatus, checked }) => ({ newStatus, checked })),
    [{ newStatus: 'WAITING_PLUG', checked: false }],
  );
  await screenshot(page, 'session-map-after-old-receipt');
  assertClean(session);
});
