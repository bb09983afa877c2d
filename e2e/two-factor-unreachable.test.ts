import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { DEMO_DRIVER } from '../local-backend/seed';
import { OWN_BUILDS } from './builds';
import type { Session } from './harness';
import {
  assertClean,
  byTestId,
  drawnWhole,
  openApp,
  retypeInto,
  screenshot,
  serveOwnBuild,
  typeInto,
} from './harness';
import { standIn } from './standin-client';

// Two-factor sign-in (a "DEV" build of the maker's edition, which has it before production) while
// the identity service's token endpoint cannot be reached as the e-mailed code is typed.
const WAIT = { timeout: 30000 };
// The stand-ins' two-factor e-mail always carries this code.
const CODE = '135790';
const TOKEN_ENDPOINT = /\/securetoken\.googleapis\.com\//;

let session: Session;
let build: Awaited<ReturnType<typeof serveOwnBuild>> | undefined;

before(async () => {
  await standIn.write('reset', {});
  await standIn.write('driverTwoFactor', { driverId: DEMO_DRIVER.id, twoFactorEnabled: true });
  build = await serveOwnBuild(OWN_BUILDS.dev);
  session = await openApp({
    baseUrl: build.baseUrl,
    storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' },
  });
});
after(async () => {
  await session?.close();
  await build?.close();
  await standIn.write('reset', {});
});

/** Every request to the token endpoint fails as an unreachable host does, until the returned release. */
async function tokenEndpointUnreachable(
  page: Page,
): Promise<{ refused: () => number; release: () => Promise<void> }> {
  let refused = 0;
  const handler = async (route: Route) => {
    refused += 1;
    await route.abort('addressunreachable');
  };
  await page.route(TOKEN_ENDPOINT, handler);
  return { refused: () => refused, release: () => page.unroute(TOKEN_ENDPOINT, handler) };
}

describe('two-factor sign-in with the identity service out of reach', () => {
  test('the code accepted while the token endpoint is unreachable: a waiting state, then the map with its driver', async () => {
    const { page } = session;
    await byTestId(page, 'login-screen').waitFor(WAIT);
    await retypeInto(byTestId(page, 'login-email-input'), DEMO_DRIVER.email);
    await retypeInto(byTestId(page, 'login-password-input'), DEMO_DRIVER.password);
    await byTestId(page, 'login-submit-button').click();
    const screen = byTestId(page, 'tfa-confirmation-login-code');
    await screen.waitFor(WAIT);
    const boxes = screen.locator('[data-testid="tfa-code-input"]');
    await boxes.first().waitFor(WAIT);

    const outage = await tokenEndpointUnreachable(page);
    const validated = page.waitForResponse(
      (response) =>
        (response.request().postDataJSON() as { operationName?: string } | null)?.operationName ===
        'ValidateTFACode',
      WAIT,
    );
    for (const [index, digit] of [...CODE].entries()) await typeInto(boxes.nth(index), digit);
    await validated;

    // The start that follows the code could not get its token: the driver waits, no empty map.
    await byTestId(page, 'start-waiting').waitFor({ state: 'visible', ...WAIT });
    assert.ok(outage.refused() > 0, 'the token endpoint was asked');
    await drawnWhole(byTestId(page, 'start-waiting'));
    await screenshot(page, 'two-factor-start-waiting');

    // Reachable again: the next attempt gets through, and the map comes with its driver.
    await outage.release();
    await byTestId(page, 'start-waiting').waitFor({ state: 'detached', ...WAIT });
    await byTestId(page, 'map-screen').waitFor({ state: 'visible', ...WAIT });
    await byTestId(page, 'map-header-menu-button').click();
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="drawer-driver-name"]')?.textContent ?? '') !== '',
      undefined,
      WAIT,
    );
    const requests = await standIn.read('requests');
    const afterCode = requests.slice(
      requests.map((request) => request.operationName).lastIndexOf('ValidateTFACode') + 1,
    );
    assert.ok(
      afterCode.some((request) => request.operationName === 'Driver' && request.headers.authorization),
      'the driver was loaded once the token came',
    );
    await screenshot(page, 'two-factor-start-through');
    assertClean(session);
  });
});
