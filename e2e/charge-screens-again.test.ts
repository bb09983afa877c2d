import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { FREE_STATION_CODE } from '../local-backend/areas/stations/seed';
import { DEMO_DRIVER } from '../local-backend/seed';

import type { Session } from './harness';
import {
  assertClean,
  byTestId,
  openApp,
  openCodeScreenFromMap,
  pressStationMainButton,
  screenshot,
  signIn,
  typeStationCode,
} from './harness';
import { operationOf } from './interceptions';
import { standIn } from './standin-client';

// The session screens a second time: the plug screen of a next unlock after a cancel or a time-out,
// and the receipt's details page left open while the session poll runs under it.
let session: Session;
const act = (action: 'plug' | 'unplug' | 'clear') =>
  standIn.write('sessions', { driverId: DEMO_DRIVER.id, action });
// Every step that waits for the backend waits for the app's next session poll (8 s).
const POLL = { state: 'visible' as const, timeout: 25000 };
const SHOWN = { state: 'visible' as const, timeout: 15000 };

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

async function openAFreshMap(page: Page): Promise<void> {
  // The review of an earlier test's receipt would be restored with the page.
  await page.evaluate(() => {
    for (const key of ['pending_review_session_id', 'pending_review_station_name', 'session_reviewed'])
      window.localStorage.removeItem(key);
  });
  await page.reload();
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 30000 });
}

/** From the open station screen: its connector, the main button, the code screen and the code. */
async function unlockFromTheStation(page: Page): Promise<void> {
  await byTestId(page, 'connector-tile-connector-1').click();
  await pressStationMainButton(page);
  await byTestId(page, 'qr-code-screen').waitFor({ state: 'visible', timeout: 10000 });
  await typeStationCode(page, FREE_STATION_CODE);
  await byTestId(page, 'plug-connector-screen').waitFor(SHOWN);
}

/** From the map's code button, as a driver without a station in mind starts: the code, then the connector. */
async function unlockFromTheMapsCodeButton(page: Page): Promise<void> {
  await byTestId(page, 'map-qrcode-button').click();
  await byTestId(page, 'qr-code-screen').waitFor({ state: 'visible', timeout: 10000 });
  await typeStationCode(page, FREE_STATION_CODE);
  await byTestId(page, 'station-details-screen').waitFor(SHOWN);
  await byTestId(page, 'connector-tile-connector-1').click();
  await pressStationMainButton(page);
  await byTestId(page, 'plug-connector-screen').waitFor(SHOWN);
}

const secondsShown = async (page: Page) =>
  Number((await byTestId(page, 'plug-connector-seconds').textContent()) || Number.NaN);

/** The plug screen's seconds step down by themselves: the countdown runs, one tick at a time. */
async function countdownRuns(page: Page): Promise<number> {
  await page.waitForFunction(
    () => /^\d+$/.test(document.querySelector('[data-testid="plug-connector-seconds"]')?.textContent ?? ''),
    undefined,
    { timeout: 10000 },
  );
  const first = await secondsShown(page);
  await page.waitForFunction(
    (from) => {
      const text = document.querySelector('[data-testid="plug-connector-seconds"]')?.textContent ?? '';
      return /^\d+$/.test(text) && Number(text) < from;
    },
    first,
    { timeout: 5000 },
  );
  return first;
}

/** Only one screen of a kind is in the page: none left lower in the stack. */
async function onlyOne(page: Page, testID: string): Promise<void> {
  assert.equal(await byTestId(page, testID).count(), 1, `one ${testID} in the page`);
}

test('a cancel puts the station in the place of the plug screen, and the next unlock counts its own seconds', async () => {
  const { page } = session;
  await openAFreshMap(page);
  await unlockFromTheMapsCodeButton(page);
  await countdownRuns(page);

  await byTestId(page, 'plug-connector-cancel-button').click();
  await byTestId(page, 'cancel-session-confirmation-modal-action').click();
  await byTestId(page, 'station-details-screen').waitFor(SHOWN);
  assert.equal(await byTestId(page, 'plug-connector-screen').count(), 0, 'no plug screen under the station');

  await unlockFromTheStation(page);
  await onlyOne(page, 'plug-connector-screen');
  const from = await countdownRuns(page);
  // The station gives 90 s: counted from this unlock, not on from the one canceled.
  assert.ok(from >= 80, `the countdown starts afresh (${from})`);
  await screenshot(page, 'plug-connector-after-cancel');
  assertClean(session);
});

test("the time-out screen's way to the station leaves nothing of the timed-out charge under the next one", async () => {
  const { page } = session;
  await openAFreshMap(page);
  await openCodeScreenFromMap(page, 'station-centro', 'connector-1');
  await typeStationCode(page, FREE_STATION_CODE);
  await byTestId(page, 'plug-connector-screen').waitFor(SHOWN);
  // The backend's time to plug in runs out on its own clock; its next answer says so.
  await standIn.write('clock', { advance: 120000 });
  await byTestId(page, 'timeout-screen').waitFor(POLL);

  await byTestId(page, 'timeout-station-button').click();
  await byTestId(page, 'station-details-screen').waitFor(SHOWN);
  assert.equal(await byTestId(page, 'timeout-screen').count(), 0, 'no time-out screen under the station');
  assert.equal(await byTestId(page, 'plug-connector-screen').count(), 0, 'no plug screen under the station');

  await unlockFromTheStation(page);
  await onlyOne(page, 'plug-connector-screen');
  const from = await countdownRuns(page);
  assert.ok(from >= 80, `the countdown starts afresh (${from})`);
  assertClean(session);
});

test('the details page over the receipt asks no more than the session poll does', async () => {
  const { page } = session;
  await openAFreshMap(page);
  await openCodeScreenFromMap(page, 'station-centro', 'connector-1');
  await typeStationCode(page, FREE_STATION_CODE);
  await byTestId(page, 'plug-connector-screen').waitFor(SHOWN);
  await act('plug');
  await byTestId(page, 'current-session-screen').waitFor(POLL);
  await standIn.write('clock', { advance: 60000 });
  await act('unplug');
  await byTestId(page, 'charge-receipt').waitFor(POLL);

  const sent: string[] = [];
  const count = (request: Request) => {
    const name = operationOf(request);
    if (name) sent.push(name);
  };
  const detailsLoaded = page.waitForResponse(
    (response) => operationOf(response.request()) === 'SessionDetail',
    { timeout: 15000 },
  );
  await byTestId(page, 'charge-finished-details-button').click();
  await detailsLoaded;
  await byTestId(page, 'charge-details').waitFor(SHOWN);

  // Over two turns of the session poll (some 16 s), counted from the details' first answer.
  page.on('request', count);
  try {
    for (let turn = 0; turn < 2; turn += 1) {
      const poll = await page.waitForRequest((request) => operationOf(request) === 'DriverCurrentSession', {
        timeout: POLL.timeout,
      });
      await poll.response();
    }
  } finally {
    page.off('request', count);
  }
  const times = (name: string) => sent.filter((item) => item === name).length;
  assert.equal(times('DriverCurrentSession'), 2, `only the poll's own questions: ${sent.join(' ')}`);
  assert.equal(times('ChargeFinished'), 0, `the receipt under the page asks nothing: ${sent.join(' ')}`);
  assert.equal(times('SessionDetail'), 0, `the page asks nothing again: ${sent.join(' ')}`);
  await screenshot(page, 'charge-details-over-receipt');

  // Back on the receipt: shown at once, not a spinner.
  await byTestId(page, 'charge-details-screen').locator('[data-testid="session-screen-header-back"]').click();
  await byTestId(page, 'charge-receipt').waitFor({ state: 'visible', timeout: 5000 });
  await byTestId(page, 'charge-details-screen').waitFor({ state: 'detached', timeout: 5000 });
  assertClean(session);
});
