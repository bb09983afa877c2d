/*
 * Runs three browser tests on one shared page whose clock the tests pause and move, so waits of a
 * whole request time limit are measured in page time. Each test holds back an answer, reads the
 * page's clock as its starting point, pauses it shortly after, then moves it and checks what the
 * app shows or asks. The order matters: the first test signs in, and the second reloads the same
 * page and expects the map straight away. The `finally` blocks set the clock running and lift the
 * holds, so a failed test does not leave a frozen page to the next.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Page, Request, Route } from 'playwright-core';

import { FREE_STATION_CODE } from '../local-backend/areas/stations/seed';
import { DEMO_DRIVER } from '../local-backend/seed';
import { REQUEST_TIME_LIMIT_MS } from '../src/api/client/requestTimeLimit';
import type { Session } from './harness';
import {
  assertClean,
  byTestId,
  openApp,
  openCodeScreenFromMap,
  screenshot,
  signIn,
  typeStationCode,
} from './harness';
import { holdAnswers, operationOf, steer } from './interceptions';
import { standIn } from './standin-client';

// Questions that never get an answer, as on a mobile network that drops packets without closing
// the connection: past the request time limit each counts as lost and is asked again. The page's
// clock is the test's, paused, so the limit passes at once and never as wall time.
const POLL_MS = 8000;
/**
 * Also the precision of what `runUntil` observes, hence the one step of slack in the limits and in
 * the smallest gap accepted between polls.
 */
const STEP_MS = 250;
const WAIT = { timeout: 30000 };

let session: Session;
const clearSessions = () => standIn.write('sessions', { driverId: DEMO_DRIVER.id, action: 'clear' });

before(async () => {
  await clearSessions();
  session = await openApp({ storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' } });
  // The reload after the install makes the app start afresh with its timers and dates on the
  // controlled clock.
  await session.context.clock.install();
  await session.page.reload();
});
afterEach(clearSessions);
after(async () => {
  // `session` is still undefined when opening the app failed, and a failed unroute must not keep
  // the session from being closed.
  await session?.page.unrouteAll({ behavior: 'ignoreErrors' }).catch(() => undefined);
  await session?.close();
});

const pageNow = (page: Page) => page.evaluate(() => Date.now());

/** Moves the paused page clock on, a step at a time, until `done` holds; gives the page time it took. */
async function runUntil(page: Page, done: () => Promise<boolean>, atMostMs: number, what: string) {
  // The condition is checked before each step, so one that already holds costs no page time. With
  // a limit of 8250 ms it is checked 34 times, at 0, 250 and so on up to 8250.
  for (let passed = 0; passed <= atMostMs; passed += STEP_MS) {
    if (await done()) return passed;
    await page.clock.runFor(STEP_MS);
  }
  assert.fail(`${what} did not happen within ${atMostMs} ms of the page's time`);
}

test('a question left hanging: the plug screen within the time limit and one poll, one DriverCurrentSession per 8 s', async () => {
  const { page } = session;
  await signIn(page, DEMO_DRIVER.email, DEMO_DRIVER.password);
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', ...WAIT });
  await openCodeScreenFromMap(page, 'station-centro', 'connector-1');

  // The request listener cannot wait for the page to tell its time, so it stores the promises, and
  // the times are read together at the end.
  const asked: Promise<number>[] = [];
  const isSessionQuestion = (request: Request) =>
    request.url().includes('/app/graphql') && operationOf(request) === 'DriverCurrentSession';
  page.on('request', (request) => {
    if (isSessionQuestion(request)) asked.push(pageNow(page));
  });
  // The backend takes the unlock, and its answer never comes back; nor does the poll's next question.
  const unlock = await holdAnswers(page, ['UnlockConnector']);
  // Lets one poll question be held and the later ones pass, and also tells `runUntil` below that
  // this question has gone out.
  let pollHeld = false;
  const never = new Promise<void>(() => {});
  const stopSteering = await steer(page, (operation) => {
    if (operation !== 'DriverCurrentSession' || pollHeld) return undefined;
    pollHeld = true;
    return { hold: never };
  });
  try {
    await typeStationCode(page, FREE_STATION_CODE);
    await unlock.holding(1);
    // The page's time from here on moves only when the test moves it.
    const pressedAt = await pageNow(page);
    // The clock still runs between reading it and pausing it, and a pause cannot lie in the past:
    // the extra second leaves room for that.
    await page.clock.pauseAt(pressedAt + 1000);
    const [started] = (await standIn.read('sessions')).filter(
      (item) => item.driverId === DEMO_DRIVER.id && !item.checked,
    );
    assert.equal(started?.newStatus, 'WAITING_PLUG', 'the backend took the unlock');

    await runUntil(page, async () => pollHeld, POLL_MS + STEP_MS, "the poll's next question");
    const plugScreen = byTestId(page, 'plug-connector-screen');
    assert.equal(await plugScreen.isVisible(), false);
    // The unlock's time limit passes: its answer is lost, and the backend is asked what became of it.
    const question = page.waitForRequest(isSessionQuestion, WAIT);
    // Runs just what is left of the limit: if 6000 ms have passed since `pressedAt`, the limit
    // less 6000. The wait for the request is set up first, so a question sent during the run is
    // not missed.
    await page.clock.runFor(pressedAt + REQUEST_TIME_LIMIT_MS - (await pageNow(page)));
    await question;
    await page.clock.resume();
    await plugScreen.waitFor({ state: 'visible', ...WAIT });
    const shownAt = await pageNow(page);
    assert.ok(
      shownAt - pressedAt <= REQUEST_TIME_LIMIT_MS + POLL_MS,
      `the plug screen came ${shownAt - pressedAt} ms after the unlock`,
    );
    await screenshot(page, 'unanswered-questions-plug-screen');

    // The poll goes on at its rhythm: one question every 8 s, none beside it.
    await page.clock.pauseAt((await pageNow(page)) + 1000);
    for (let poll = 0; poll < 3; poll += 1) {
      // A fresh flag for each round, set by the answer and not the request, so a round ends once
      // its poll has been answered.
      let seen = false;
      const next = page.waitForResponse((response) => isSessionQuestion(response.request()), WAIT);
      void next.then(() => (seen = true));
      await runUntil(page, async () => seen, 2 * POLL_MS, 'the next poll');
    }
    const since = (await Promise.all(asked)).filter((at) => at >= pressedAt).sort((a, b) => a - b);
    // Each time less the one before it: 1000, 9000, 17000 gives 8000 and 8000.
    const gaps = since.slice(1).map((at, index) => at - since[index]!);
    // Needed beside the next check, since `every` also holds for an empty list of gaps.
    assert.ok(since.length >= 4, `asked ${since.length} times`);
    assert.ok(
      gaps.every((gap) => gap >= POLL_MS - STEP_MS),
      `DriverCurrentSession went out closer than 8 s apart: ${gaps.join(', ')} ms`,
    );
    assertClean(session);
  } finally {
    await page.clock.resume();
    await stopSteering();
    await unlock.release();
  }
});

test('the poll brings the charge while the unlock waits for its answer: the plug screen at the next poll', async () => {
  const { page } = session;
  await page.reload();
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', ...WAIT });
  await openCodeScreenFromMap(page, 'station-centro', 'connector-1');
  const unlock = await holdAnswers(page, ['UnlockConnector']);
  try {
    await typeStationCode(page, FREE_STATION_CODE);
    await unlock.holding(1);
    const pressedAt = await pageNow(page);
    await page.clock.pauseAt(pressedAt + 1000);
    let polled = false;
    const poll = page.waitForResponse(
      (response) =>
        response.url().includes('/app/graphql') && operationOf(response.request()) === 'DriverCurrentSession',
      WAIT,
    );
    void poll.then(() => (polled = true));
    await runUntil(page, async () => polled, POLL_MS + STEP_MS, 'the next poll');
    await page.clock.resume();
    const plugScreen = byTestId(page, 'plug-connector-screen');
    await plugScreen.waitFor({ state: 'visible', ...WAIT });
    const shownAt = await pageNow(page);
    // The unlock's answer is still held here, so a screen shown before the limit cannot come from
    // that answer or from its time running out.
    assert.ok(
      shownAt - pressedAt < REQUEST_TIME_LIMIT_MS,
      `the plug screen came ${shownAt - pressedAt} ms after the unlock, not with the poll`,
    );
    assertClean(session);
  } finally {
    await page.clock.resume();
    await unlock.release();
  }
});

test('an older API that never answers the version check: the start goes on once its time limit has passed', async () => {
  const { page } = session;
  const held: Route[] = [];
  // A route that is neither answered nor passed on leaves its request pending; the array keeps it
  // for the cleanup.
  const hold = (route: Route) => void held.push(route);
  await page.route('**/api/version', hold);
  try {
    const asked = page.waitForRequest((request) => request.url().includes('/api/version'), WAIT);
    await page.reload();
    await asked;
    const startedAt = await pageNow(page);
    await page.clock.pauseAt(startedAt + 1000);
    const firstScreen = page.locator('[data-testid="login-screen"], [data-testid="map-screen"]');
    // Nothing is drawn while the check waits, up to its time limit.
    await page.clock.runFor(startedAt + REQUEST_TIME_LIMIT_MS - 500 - (await pageNow(page)));
    // `startedAt` is read a little after the request went out, so the app's own limit may end
    // slightly earlier than this count; stopping 500 ms short allows for it.
    assert.equal(await firstScreen.count(), 0);
    await page.clock.runFor(500);
    await page.clock.resume();
    await firstScreen.first().waitFor({ state: 'visible', ...WAIT });
    await screenshot(page, 'unanswered-questions-version-check');
    assert.equal(held.length, 1);
  } finally {
    await page.clock.resume();
    await page.unroute('**/api/version', hold);
    // Removing the handler does not settle requests it already took, so they are ended here. The
    // reload or a closed page may have ended one before, which is ignored.
    await Promise.all(held.map((route) => route.abort('failed').catch(() => undefined)));
  }
});
