import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import {
  DETAILS_STATION,
  DETAILS_STATION_CODE,
  FREE_STATION_CODE,
} from '../local-backend/areas/stations/seed';
import { PAGE_PATHS } from '../local-backend/pages';
import { DEMO_DRIVER } from '../local-backend/seed';
import type { Session } from './harness';
import {
  assertClean,
  byTestId,
  env,
  openApp,
  openCodeScreenFromMap,
  screenshot,
  signIn,
  typeStationCode,
} from './harness';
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
async function startCharging(): Promise<void> {
  const { page } = session;
  // The review of an earlier test's receipt would be restored with the page.
  await page.evaluate(() => {
    for (const key of ['pending_review_session_id', 'pending_review_station_name', 'session_reviewed'])
      window.localStorage.removeItem(key);
  });
  await page.reload();
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 30000 });
  await openCodeScreenFromMap(page, 'station-centro', 'connector-1');
  await typeStationCode(page, FREE_STATION_CODE);
  await byTestId(page, 'plug-connector-screen').waitFor({ state: 'visible', timeout: 15000 });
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

test('a charge runs from the plug through the stop and the unplug to its receipt', async () => {
  const { page } = session;
  await startCharging();
  await act('plug');
  await byTestId(page, 'current-session-screen').waitFor(POLL);
  assert.equal(await textOf('current-session-energy'), '0,00');
  assert.equal(await textOf('current-session-duration'), '0:00:00');
  // The edition's charging animation is drawn by the player on a canvas.
  await byTestId(page, 'current-session-animation').locator('canvas').waitFor({ state: 'attached' });
  await page.waitForTimeout(1500);
  await screenshot(page, 'session-live');

  await byTestId(page, 'current-session-stop-button').click();
  await byTestId(page, 'stop-session-screen').waitFor({ state: 'visible', timeout: 10000 });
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

  await act('unplug');
  await byTestId(page, 'charge-finished-screen').waitFor(POLL);
  await byTestId(page, 'charge-receipt').waitFor({ state: 'visible', timeout: 10000 });
  assert.match(await textOf('receipt-row-charge-details.total-value.title'), /R\$ 0,00/);
  assert.match(await textOf('receipt-row-charge-details.duration.title'), /0:0\d:\d\d/);
  await screenshot(page, 'session-receipt');

  await byTestId(page, 'charge-finished-footer-button').click();
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 10000 });
  const mine = (await standIn.read('sessions')).filter((item) => item.driverId === DEMO_DRIVER.id);
  assert.equal(mine.at(-1)?.checked, true);
  assertClean(session);
});

test('in the new finish flow a paused charge counts the idle-fee tolerance down, then the idle time up', async () => {
  const { page } = session;
  await startCharging();
  await configure({ isNewFinishFlow: true, idle: { priceCents: 150, toleranceMinutes: 10 } });
  await act('plug');
  await byTestId(page, 'current-session-screen').waitFor(POLL);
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
  await act('plug');
  await byTestId(page, 'current-session-screen').waitFor(POLL);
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

  await act('unplug');
  await byTestId(page, 'charge-finished-screen').waitFor(POLL);
  await byTestId(page, 'charge-receipt').waitFor({ state: 'visible', timeout: 10000 });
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

test('a station that loses its connection shows the offline screen until it is back', async () => {
  const { page } = session;
  await startCharging();
  await act('plug');
  await byTestId(page, 'current-session-screen').waitFor(POLL);
  await act('offline');
  await byTestId(page, 'station-offline-screen').waitFor(POLL);
  assert.equal(await textOf('station-offline-cost'), '-');
  await screenshot(page, 'session-station-offline');
  await act('online');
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
  await act('plug');
  await byTestId(page, 'current-session-screen').waitFor(POLL);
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
  await byTestId(page, 'plug-connector-cancel-button').click();
  await byTestId(page, 'cancel-session-confirmation-modal-action').click();
  await byTestId(page, 'station-details-screen').waitFor({ state: 'visible', timeout: 15000 });
  await waitForStatus('CANCELED');
  assertClean(session);
});

test('after a cancel at one station the driver charges at another, plugged in by the station simulator', async () => {
  const { page, context } = session;
  await startCharging();
  await byTestId(page, 'plug-connector-cancel-button').click();
  await byTestId(page, 'cancel-session-confirmation-modal-action').click();
  await byTestId(page, 'station-details-screen').waitFor({ state: 'visible', timeout: 15000 });
  await waitForStatus('CANCELED');

  // Back on the map, the next station by its card, its connector and its code.
  await byTestId(page, 'carousel-back').click();
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 10000 });
  await openCodeScreenFromMap(page, DETAILS_STATION, 'ccs-1');
  await typeStationCode(page, DETAILS_STATION_CODE);
  await byTestId(page, 'plug-connector-screen').waitFor({ state: 'visible', timeout: 15000 });

  const simulator = await context.newPage();
  try {
    await simulator.goto(`${env.baseUrl}${PAGE_PATHS.stationSimulator}`);
    await simulator.waitForFunction(
      () => document.getElementById('simulator-status')?.getAttribute('data-status') === 'WAITING_PLUG',
      undefined,
      { timeout: 10000 },
    );
    assert.equal(
      await simulator.locator('#simulator-station').textContent(),
      'Eletroposto Shopping Beira-Mar',
    );
    await simulator.locator('#simulator-plug').click();
  } finally {
    await simulator.close();
  }
  await page.bringToFront();
  await byTestId(page, 'current-session-screen').waitFor(POLL);
  await screenshot(page, 'session-live-after-cancel');
  assertClean(session);
});

test('in a Spanish edition the live session tells the time since the last update in Spanish', async () => {
  const { page } = session;
  await page.evaluate(() => window.localStorage.setItem('language', 'es_ES'));
  try {
    await startCharging();
    await act('plug');
    await byTestId(page, 'current-session-screen').waitFor(POLL);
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
