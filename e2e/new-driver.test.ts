import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DETAILS_STATION, DETAILS_STATION_CODE } from '../local-backend/areas/stations/seed';
import { PAGE_PATHS } from '../local-backend/pages';
import { OWN_BUILDS } from './builds';
import type { Session } from './harness';
import {
  assertClean,
  byTestId,
  env,
  openApp,
  openStationFromTheMap,
  pressStationMainButton,
  screenshot,
  serveOwnBuild,
  signUpInTheApp,
  typeInto,
  typeStationCode,
} from './harness';
import { standIn } from './standin-client';

// A driver who signs up in the app, as a newcomer to the demo does: a card deposit that lands in the
// new wallet, a charge paid from it and played in the station simulator under the driver's own
// e-mail, and the connector that charge freed reserved right after. Reservations are on in this
// file's own "DEV" build.
const WAIT = { timeout: 30000 };
// The app sees each change of the session at its next poll (8 s).
const POLL = { state: 'visible' as const, timeout: 25000 };
/**
 * The timestamp gives each run its own address, so signing up does not meet an account left by an
 * earlier run.
 */
const EMAIL = `walk-${Date.now()}@quillmar.test`;
const PASSWORD = 'Novo#2026x';

let session: Session;
/**
 * Stays undefined until the build is being served, which lets the closing hook run even when the
 * opening one failed half-way.
 */
let build: Awaited<ReturnType<typeof serveOwnBuild>> | undefined;
before(async () => {
  await standIn.write('reset', {});
  build = await serveOwnBuild(OWN_BUILDS.reservations);
  session = await openApp({ baseUrl: build.baseUrl });
});
after(async () => {
  // The page closes before the server behind it, and the reset comes last, when this page can no
  // longer send requests that would change the state again.
  await session?.close();
  await build?.close();
  await standIn.write('reset', {});
});

/** The wallet's balance on the payments screen shown reads this text. */
async function balanceReads(page: Page, text: string): Promise<void> {
  // Several balances can be in the document at once, so one match among them is enough, provided
  // it is laid out: offsetParent is null inside a display:none subtree. With no balance mounted,
  // some() gives false and the wait goes on. The text must match exactly, currency sign and space
  // included.
  await page.waitForFunction(
    (amount) =>
      [...document.querySelectorAll('[data-testid="wallet-balance-amount"]')].some(
        (node) => (node as HTMLElement).offsetParent !== null && node.textContent === amount,
      ),
    text,
    WAIT,
  );
}

test('a driver signed up in the app tops up the new wallet by card: the popup, the balance and the statement agree', async () => {
  const { page } = session;
  await signUpInTheApp(page, { firstName: 'Júlia', lastName: 'Ramos', email: EMAIL, password: PASSWORD });

  // dispatchEvent fires the click without Playwright's visibility and position checks, so the
  // entry can be used whether or not the drawer is slid into view.
  await byTestId(page, 'drawer-content').getByText('Pagamento', { exact: true }).dispatchEvent('click');
  await balanceReads(page, 'R$ 0,00');
  // The :visible filter leaves out a copy of the button on a hidden screen; a plain locator
  // matching two elements would be refused by the click.
  await page.locator('[data-testid="wallet-add-credit"]:visible').click();
  await byTestId(page, 'deposit-amount-page').waitFor({ state: 'visible', ...WAIT });
  await typeInto(byTestId(page, 'deposit-amount-input'), '5000');
  // The field reads typed digits as cents: 5000 becomes 50,00, the amount that the balance and the
  // statement must show later.
  assert.equal(await byTestId(page, 'deposit-amount-input').inputValue(), '50,00');
  await byTestId(page, 'deposit-next').click();
  await byTestId(page, 'deposit-means-page').waitFor({ state: 'visible', ...WAIT });
  await byTestId(page, 'deposit-new-card').click();

  await byTestId(page, 'wallet-deposit-new-card').waitFor({ state: 'visible', ...WAIT });
  // The real frame object is needed because a frame locator has no waitForFunction; the locator
  // made below serves for typing. A missing element or frame ends in the assertion.
  const frame = await (await byTestId(page, 'card-form-page-frame').elementHandle())?.contentFrame();
  assert.ok(frame, 'the card form has no frame');
  // Evaluated inside the frame, so document and window belong to the card form and not to the app.
  // Typing starts once its page has loaded and the payment script's global exists.
  await frame.waitForFunction(() => document.readyState === 'complete' && 'Iugu' in window, undefined, WAIT);
  const form = page.frameLocator('[data-testid="card-form-page-frame"]');
  await typeInto(form.locator('#input-card-number'), '4111111111111111');
  await typeInto(form.locator('#input-driver-name'), 'julia ramos');
  await typeInto(form.locator('#input-card-expiration'), '1230');
  await typeInto(form.locator('#input-card-cvv'), '123');
  await form.locator('#clickable-checkbox-container').click();
  await form.locator('#card-form-button').click();

  await byTestId(page, 'basic-popup').waitFor({ state: 'visible', ...WAIT });
  await page.waitForTimeout(600);
  await screenshot(page, 'new-driver-deposit-popup');
  assert.match((await byTestId(page, 'basic-popup').textContent()) ?? '', /Saldo adicionado/);
  await byTestId(page, 'basic-popup-close-button').click();
  await byTestId(page, 'basic-popup').waitFor({ state: 'hidden', timeout: 10000 });
  await balanceReads(page, 'R$ 50,00');
  await screenshot(page, 'new-driver-deposit-balance');

  await page.locator('[data-testid="wallet-statement-link"]:visible').click();
  await byTestId(page, 'statement-entries').waitFor({ state: 'visible', ...WAIT });
  assert.equal(await byTestId(page, 'statement-deposit-amount').first().textContent(), '+ R$ 50,00');
  // The first entry alone would look right even if the deposit had been recorded twice; the count
  // of 1 rules that out.
  assert.equal(await byTestId(page, 'statement-deposit-amount').count(), 1);
  assert.equal(await byTestId(page, 'wallet-extract-balance').textContent(), 'R$ 50,00');
  await screenshot(page, 'new-driver-statement');
  await byTestId(page, 'wallet-extract-back').click();
  assertClean(session);
});

async function statusOnSimulator(simulator: Page, status: string): Promise<void> {
  // Reads the data-status attribute, so the wording shown to the user does not matter. Until the
  // element exists the value is undefined and the polling continues.
  await simulator.waitForFunction(
    (wanted) => document.getElementById('simulator-status')?.getAttribute('data-status') === wanted,
    status,
    { timeout: 10000 },
  );
}

test("the new driver's charge is played in the simulator under the driver's e-mail, and the connector it freed is reserved next", async () => {
  const { page, context } = session;
  await byTestId(page, 'drawer-content').getByText('Mapa', { exact: true }).dispatchEvent('click');
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', ...WAIT });

  // The paid station by its code: the wallet is offered with the new balance.
  await byTestId(page, 'map-qrcode-button').click();
  await byTestId(page, 'qr-code-screen').waitFor({ state: 'visible', timeout: 10000 });
  await typeStationCode(page, DETAILS_STATION_CODE);
  await byTestId(page, 'station-details-screen').waitFor(WAIT);
  // The label may have any white space, or none, after the currency sign. The anchors keep longer
  // amounts out: 'R$ 150,00' does not match.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="payment-method-item-label"]')].some((node) =>
        /^R\$\s*50,00$/.test(node.textContent?.trim() ?? ''),
      ),
    undefined,
    WAIT,
  );
  await byTestId(page, 'connector-tile-ccs-1').click();
  await pressStationMainButton(page);
  await byTestId(page, 'plug-connector-screen').waitFor(WAIT);

  // The new tab belongs to the same browser context, so it shares the app's cookies. It is opened
  // once the app shows the plug screen, so that a session is already waiting for its plug.
  const simulator = await context.newPage();
  await simulator.goto(`${env.baseUrl}${PAGE_PATHS.stationSimulator}`);
  await statusOnSimulator(simulator, 'WAITING_PLUG');
  assert.equal(await simulator.locator('#simulator-driver').textContent(), EMAIL);
  assert.equal(await simulator.locator('#simulator-station').textContent(), 'Eletroposto Shopping Beira-Mar');
  // The test picks nothing in the simulator; a value starting with 'session-' shows that the
  // waiting session was selected on its own.
  assert.match(await simulator.locator('#simulator-pick').inputValue(), /^session-/);
  await screenshot(simulator, 'new-driver-simulator-waiting-plug');
  await simulator.locator('#simulator-plug').click();
  await statusOnSimulator(simulator, 'CHARGING');
  // The plug was pressed in the other tab, so the app hears of it by polling: 25 seconds leave
  // room for three polls of 8 seconds.
  await byTestId(page, 'current-session-screen').waitFor(POLL);
  await standIn.write('clock', { advance: 60000 });
  await simulator.waitForFunction(
    () => document.getElementById('simulator-energy')?.textContent === '1,00 kWh',
    undefined,
    { timeout: 10000 },
  );
  await simulator.locator('#simulator-unplug').click();
  await statusOnSimulator(simulator, 'FINISHED');
  await screenshot(simulator, 'new-driver-simulator-finished');
  await simulator.close();

  // Browsers may slow the timers of a background tab, and the receipt is found by polling, so the
  // app's page is made the active one first.
  await page.bringToFront();
  await byTestId(page, 'charge-receipt').waitFor(POLL);
  await byTestId(page, 'charge-finished-footer-button').click();
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 15000 });
  await byTestId(page, 'session-review-popup-card').waitFor({ state: 'visible', timeout: 15000 });
  // A click lands on the centre by default, where the card may cover the backdrop; the point 10,10
  // aims at the corner. The popup must be gone before the map is used again.
  await byTestId(page, 'session-review-popup-backdrop').click({ position: { x: 10, y: 10 } });
  await byTestId(page, 'session-review-popup').waitFor({ state: 'hidden', timeout: 10000 });

  // The connector the charge freed takes a press again, and a reservation of it is taken.
  await openStationFromTheMap(page, DETAILS_STATION);
  const tile = byTestId(page, 'connector-tile-ccs-1');
  await tile.waitFor(WAIT);
  // The attribute is a string or null, so a missing attribute and 'false' both count as enabled.
  assert.notEqual(await tile.getAttribute('aria-disabled'), 'true');
  await tile.click();
  await screenshot(page, 'new-driver-station-after-charge');
  await byTestId(page, 'station-reserve-button').click();
  await byTestId(page, 'reserve-connector-screen').waitFor({ state: 'visible', timeout: 10000 });
  await byTestId(page, 'reserve-connector-confirm-button').click();
  await byTestId(page, 'reservation-confirmed-screen').waitFor({ state: 'visible', timeout: 10000 });
  await screenshot(page, 'new-driver-reserved-after-charge');
  const held = (await standIn.read('reservations')).filter((item) => item.status === 'ONGOING');
  // Comparing the whole list checks number and content together: no ongoing reservation, a second
  // one or another connector each fail.
  assert.deepEqual(
    held.map((item) => [item.stationId, item.connectorId]),
    [[DETAILS_STATION, 'ccs-1']],
  );
  assertClean(session);
});
