import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { EXPRESS_STATION_CODE, FREE_STATION_CODE } from '../local-backend/areas/stations/seed';
import { DEMO_DRIVER } from '../local-backend/seed';
import type { Session } from './harness';
import {
  assertClean,
  byTestId,
  openApp,
  openCodeScreenFromMap,
  screenshot,
  typeInto,
  typeStationCode,
} from './harness';
import { standIn } from './standin-client';

// Starting a charge by the station's code: the unlock, the plug countdown, and either the plug
// (the router opens the live session) or the time running out.
let session: Session;
/**
 * Runs before the sign-in and after each test, because the tests find their session by driver id
 * and one left over from another charge would match too.
 */
const clearSessions = () => standIn.write('sessions', { driverId: DEMO_DRIVER.id, action: 'clear' });

before(async () => {
  await clearSessions();
  session = await openApp({ storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' } });
  const { page } = session;
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning')
      console.log(`page ${message.type()}: ${message.text()}`);
  });
  await byTestId(page, 'login-screen').waitFor({ timeout: 30000 });
  await typeInto(byTestId(page, 'login-email-input'), DEMO_DRIVER.email);
  await typeInto(byTestId(page, 'login-password-input'), DEMO_DRIVER.password);
  await byTestId(page, 'login-submit-button').click();
  // A bare time-out would not say why the map never came, so the failure carries a screenshot and
  // the errors the page collected.
  try {
    await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 30000 });
  } catch (failure) {
    await screenshot(page, 'charging-sign-in-failed');
    throw new Error(`${String(failure)}; page errors: ${session.pageErrors.join(' | ')}`);
  }
});
afterEach(clearSessions);
after(async () => {
  await session?.close();
});

async function secondsShown(): Promise<number> {
  // Empty text would become 0, so the countdown test waits for digits before it calls this.
  const text = (await byTestId(session.page, 'plug-connector-seconds').textContent()) ?? '';
  return Number(text);
}

test('a typed free station code unlocks, counts down, and the plug opens the live session', async () => {
  const { page } = session;
  await openCodeScreenFromMap(session.page, 'station-centro', 'connector-1');
  await screenshot(page, 'charging-code-screen');
  await typeStationCode(session.page, FREE_STATION_CODE);
  await screenshot(page, 'charging-code-typed');

  await byTestId(page, 'plug-connector-screen').waitFor({ state: 'visible', timeout: 15000 });
  // The screen can be visible before the number is, so wait until the text is digits only.
  await page.waitForFunction(
    () => /^\d+$/.test(document.querySelector('[data-testid="plug-connector-seconds"]')?.textContent ?? ''),
    undefined,
    { timeout: 10000 },
  );
  const first = await secondsShown();
  // Up to nine seconds may pass before the reading: 84 is accepted, 80 is not.
  assert.ok(first > 80 && first <= 90, `the countdown starts near the station's 90 s, not at ${first}`);
  // The callback runs in the browser, so the first reading has to be passed in as an argument.
  await page.waitForFunction(
    (start) => Number(document.querySelector('[data-testid="plug-connector-seconds"]')?.textContent) < start,
    first,
    { timeout: 5000 },
  );
  await screenshot(page, 'charging-plug-countdown');
  const [started] = (await standIn.read('sessions')).filter(
    (item) => item.driverId === DEMO_DRIVER.id && !item.checked,
  );
  assert.equal(started?.newStatus, 'WAITING_PLUG');

  // Nothing is pressed in the app here: it has to learn of the plug from the backend and change
  // screens by itself.
  await standIn.write('sessions', { driverId: DEMO_DRIVER.id, action: 'plug' });
  await byTestId(page, 'current-session-screen').waitFor({ state: 'visible', timeout: 20000 });
  await screenshot(page, 'charging-live-session');
  assertClean(session);
});

test('left alone, the countdown of a short time-out ends on the time-out screen, which checks the session', async () => {
  const { page } = session;
  await page.reload();
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 30000 });
  await openCodeScreenFromMap(session.page, 'station-expressa', 'connector-1');
  await typeStationCode(session.page, EXPRESS_STATION_CODE);
  await byTestId(page, 'plug-connector-screen').waitFor({ state: 'visible', timeout: 15000 });
  await byTestId(page, 'timeout-screen').waitFor({ state: 'visible', timeout: 30000 });
  await screenshot(page, 'charging-timeout');
  const mine = (await standIn.read('sessions')).filter((item) => item.driverId === DEMO_DRIVER.id);
  // The screen may show before its check reaches the backend, so the sessions are read again after
  // a pause.
  await page.waitForTimeout(500);
  const latest = (await standIn.read('sessions')).filter((item) => item.driverId === DEMO_DRIVER.id).at(-1);
  assert.ok(mine.length > 0);
  assert.equal(latest?.checked, true);
  assertClean(session);
});
