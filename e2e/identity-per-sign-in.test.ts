import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Request, Route } from 'playwright-core';

import { FREE_STATION_CODE } from '../local-backend/areas/stations/seed';
import { DEMO_DRIVER } from '../local-backend/seed';
import { REQUEST_TIME_LIMIT_MS } from '../src/api/client/requestTimeLimit';
import { OWN_BUILDS } from './builds';
import { expectNothingOfTheLastDriver } from './driverTraces';
import type { NewDriver, Session } from './harness';
import {
  assertClean,
  byTestId,
  env,
  openApp,
  openCodeScreenFromMap,
  screenshot,
  serveOwnBuild,
  signIn,
  signUpInTheApp,
  typeStationCode,
} from './harness';
import { graphql, standIn } from './standin-client';

// One sign-in is one account, at the identity service on the device too: a driver who signs up
// after a sign-in that ended only inside the app is never renewed onto the last driver's account.
// Two-factor sign-in is on before production only, so this file runs the "DEV" build.
const stamp = Date.now();
const BIA: NewDriver = {
  firstName: 'Bia',
  lastName: 'Souza',
  email: `bia-${stamp}@quillmar.test`,
  password: 'Bia#2026xy',
};
const CAIO: NewDriver = {
  firstName: 'Caio',
  lastName: 'Lima',
  email: `caio-${stamp}@quillmar.test`,
  password: 'Caio#2026x',
};
const WAIT = { timeout: 30000 };
// Longer than the token renewal's minute, and the polls' 8 s, many times over.
const WATCHED_MS = 100000;
// Each jump of the page's clock stays well inside a request's time limit.
const CLOCK_STEP_MS = REQUEST_TIME_LIMIT_MS / 2;
// The questions that run against the time limit: the backend's and the identity service's.
const LIMITED = /\/app\/graphql|\/api\/|\/(identitytoolkit|securetoken)\.googleapis\.com\//;

let session: Session;
let build: Awaited<ReturnType<typeof serveOwnBuild>> | undefined;

before(async () => {
  await standIn.write('reset', {});
  build = await serveOwnBuild(OWN_BUILDS.dev);
  session = await openApp({
    baseUrl: build.baseUrl,
    storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' },
  });
  // The page's timers run on a clock the test can move: the renewal's minute passes at once.
  await session.context.clock.install();
  watchUnanswered(session.page);
  await session.page.reload();
});
after(async () => {
  await session?.page.unrouteAll({ behavior: 'ignoreErrors' }).catch(() => undefined);
  await standIn.write('sessions', { driverId: DEMO_DRIVER.id, action: 'clear' }).catch(() => undefined);
  await session?.close();
  await build?.close();
  await standIn.write('reset', {});
});

/** The account at the identity service a bearer header names: its token's subject. */
function accountOf(bearer: string | undefined): string | undefined {
  const payload = bearer?.replace(/^Bearer /, '').split('.')[1];
  if (!payload) return undefined;
  return (JSON.parse(Buffer.from(payload, 'base64url').toString()) as { sub?: string }).sub;
}

const forgetRequests = async () => {
  const answer = await fetch(`${env.baseUrl}/control/requests`, { method: 'DELETE' });
  assert.equal(answer.status, 200);
};

/** The operations sent since the log was last cleared, each with the account its token names. */
const sentSince = async () =>
  (await standIn.read('requests'))
    .filter((request) => request.headers.authorization)
    .map((request) => ({
      operationName: request.operationName,
      account: accountOf(request.headers.authorization),
      bearer: request.headers.authorization,
    }));

const unanswered = new Set<Request>();
let onAllAnswered: (() => void)[] = [];

function watchUnanswered(page: Page): void {
  const settle = (request: Request) => {
    if (!unanswered.delete(request) || unanswered.size > 0) return;
    const waiting = onAllAnswered;
    onAllAnswered = [];
    waiting.forEach((resolve) => resolve());
  };
  page.on('request', (request) => {
    if (LIMITED.test(request.url())) unanswered.add(request);
  });
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
}

/** Resolves once every question the page has sent has its answer (or has failed). */
function allAnswered(): Promise<void> {
  if (unanswered.size === 0) return Promise.resolve();
  return new Promise((resolve) => onAllAnswered.push(resolve));
}

/**
 * Moves the page's clock on by `ms`, in steps shorter than a request's time limit and each only
 * once the questions already sent are answered: a jump over a question in flight would make its
 * answer count as lost, which no real network takes that long to give.
 */
async function moveClock(page: Page, ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= CLOCK_STEP_MS) {
    await allAnswered();
    await page.clock.fastForward(Math.min(CLOCK_STEP_MS, left));
  }
}

/**
 * Lets 100 s pass on the page's clock: the token renewal runs, and once its answer is back the
 * polls go out again, until one carries a token that none had before.
 */
async function letTheRenewalRun(page: Page): Promise<void> {
  const renewal = page.waitForResponse(
    (response) => response.url().includes('/securetoken.googleapis.com/'),
    WAIT,
  );
  await moveClock(page, WATCHED_MS - 30000);
  await renewal;
  const bearers = async () => new Set((await sentSince()).map((request) => request.bearer));
  const before = await bearers();
  await moveClock(page, 30000);
  for (let tries = 0; tries < 60; tries += 1) {
    if ([...(await bearers())].some((bearer) => !before.has(bearer))) return;
    await moveClock(page, 1000);
  }
  assert.fail('no request went out with the renewed token');
}

/** After the new driver's sign-up and the renewal, no request carried the last driver's account. */
async function expectOnlyTheNewDriver(page: Page, driver: NewDriver): Promise<void> {
  const sent = await sentSince();
  assert.ok(sent.length > 0, 'the new driver sent requests');
  const me = await graphql<{ currentDriver: { profile: { email: string } } }>(
    'query Me { currentDriver { profile { email } } }',
    {},
    { authorization: sent[0].bearer! },
  );
  assert.equal(me.data?.currentDriver.profile.email, driver.email);
  const asLast = sent.filter((request) => request.account === DEMO_DRIVER.uid);
  assert.deepEqual(
    asLast,
    [],
    `requests sent as the last driver: ${asLast.map((item) => item.operationName).join(', ')}`,
  );
  assert.deepEqual(
    [...new Set(sent.map((request) => request.account))],
    [sent[0].account],
    'every request named the new driver',
  );
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', ...WAIT });
  await page.waitForFunction(
    (name) => document.querySelector('[data-testid="drawer-driver-name"]')?.textContent === name,
    driver.firstName,
    WAIT,
  );
  assert.equal(await byTestId(page, 'map-current-charge-indicator').count(), 0);
}

/** Opens the drawer from the map and waits until it has slid in, with the driver's name on it. */
async function openDrawerOf(page: Page, driver: NewDriver): Promise<void> {
  await byTestId(page, 'map-header-menu-button').click();
  await byTestId(page, 'drawer-content').getByText(driver.firstName, { exact: true }).waitFor(WAIT);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="drawer-content"]')?.getBoundingClientRect().left === 0,
    undefined,
    WAIT,
  );
}

/** Reloads with the backend answering 503, until the sign-in screen shows; the backend then comes back. */
async function startWhileTheBackendIsDown(page: Page): Promise<void> {
  const app = new URL(page.url()).host;
  const down = (route: Route) => {
    const url = new URL(route.request().url());
    if (url.host === app || !/^\/(app|api)\//.test(url.pathname))
      return route.fallback().catch(() => undefined);
    return route.fulfill({ status: 503, body: 'Service Unavailable' }).catch(() => undefined);
  };
  await page.route('**/*', down);
  try {
    await page.reload();
    await byTestId(page, 'login-screen').waitFor({ state: 'visible', ...WAIT });
  } finally {
    await page.unroute('**/*', down);
  }
}

test('a driver who signs up after a sign-in kept for want of the backend is never renewed as the last driver', async () => {
  const { page } = session;
  await signIn(page, DEMO_DRIVER.email, DEMO_DRIVER.password);
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', ...WAIT });
  // The last driver's charge goes on meanwhile: the new driver must never reach it.
  await openCodeScreenFromMap(page, 'station-centro', 'connector-1');
  await typeStationCode(page, FREE_STATION_CODE);
  await byTestId(page, 'plug-connector-screen').waitFor({ state: 'visible', ...WAIT });
  await standIn.write('sessions', { driverId: DEMO_DRIVER.id, action: 'plug' });
  await byTestId(page, 'current-session-screen').waitFor({ state: 'visible', ...WAIT });

  await startWhileTheBackendIsDown(page);
  await forgetRequests();
  await signUpInTheApp(page, BIA);
  await expectNothingOfTheLastDriver(page, BIA.firstName);
  await letTheRenewalRun(page);
  await expectOnlyTheNewDriver(page, BIA);
  await screenshot(page, 'identity-after-sign-up-map');

  // The next start is the new driver's own.
  await page.reload();
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', ...WAIT });
  await expectNothingOfTheLastDriver(page, BIA.firstName);
  assertClean(session);
});

test('a two-factor sign-in left at its code by a reload lets nothing out as its driver when another signs up', async () => {
  const { page } = session;
  await openDrawerOf(page, BIA);
  await screenshot(page, 'identity-next-start-drawer');
  await byTestId(page, 'drawer-content').getByTestId('drawer-logout-button').click();
  await byTestId(page, 'login-screen').waitFor({ state: 'visible', ...WAIT });
  await standIn.write('driverTwoFactor', { driverId: DEMO_DRIVER.id, twoFactorEnabled: true });
  await signIn(page, DEMO_DRIVER.email, DEMO_DRIVER.password);
  await byTestId(page, 'tfa-confirmation-login-code').waitFor({ state: 'visible', ...WAIT });

  // The start ends the unconfirmed sign-in.
  await page.reload();
  await byTestId(page, 'login-screen').waitFor({ state: 'visible', ...WAIT });
  await forgetRequests();
  await signUpInTheApp(page, CAIO);
  await letTheRenewalRun(page);
  await expectOnlyTheNewDriver(page, CAIO);
  await screenshot(page, 'identity-after-two-factor-sign-up-map');
  await openDrawerOf(page, CAIO);
  await screenshot(page, 'identity-after-two-factor-sign-up-drawer');
  assertClean(session);
});
