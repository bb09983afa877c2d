import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DETAILS_STATION_CODE } from '../local-backend/areas/stations/seed';
import { PAGE_PATHS } from '../local-backend/pages';
import { DEMO_DRIVER } from '../local-backend/seed';
import type { Session } from './harness';
import {
  assertClean,
  byTestId,
  env,
  openApp,
  pressStationMainButton,
  screenshot,
  signIn,
  typeStationCode,
} from './harness';
import { standIn } from './standin-client';

// The demo as a person uses it, with the mouse and the keyboard: a click into a field keeps its
// focus; one charge is driven end to end by the station simulator's buttons, in a second tab, and
// is then found in the history and in the wallet's statement.
let session: Session;
// The app sees each change of the session at its next poll (8 s).
const POLL = { state: 'visible' as const, timeout: 25000 };

before(async () => {
  await standIn.write('reset', {});
  session = await openApp({ storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' } });
});
after(async () => {
  await standIn.write('sessions', { driverId: DEMO_DRIVER.id, action: 'clear' });
  await standIn.write('reset', {});
  await session?.close();
});

const textOf = async (page: Page, id: string) => ((await byTestId(page, id).textContent()) ?? '').trim();

async function statusOnSimulator(simulator: Page, status: string): Promise<void> {
  await simulator.waitForFunction(
    (wanted) => document.getElementById('simulator-status')?.getAttribute('data-status') === wanted,
    status,
    { timeout: 10000 },
  );
}

test("a click into the sign-in's e-mail field keeps its focus, and the keys typed land in it", async () => {
  const { page } = session;
  await byTestId(page, 'login-screen').waitFor({ timeout: 30000 });
  const email = byTestId(page, 'login-email-input');
  await email.click();
  // Whatever the click set off has run before the person starts typing.
  await page.waitForTimeout(300);
  await page.keyboard.type(DEMO_DRIVER.email);
  assert.equal(await email.inputValue(), DEMO_DRIVER.email);
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    'login-email-input',
  );
  await screenshot(page, 'demo-login-typed-email');
  // Emptied again for the sign-in below.
  for (let index = 0; index < DEMO_DRIVER.email.length; index += 1) await page.keyboard.press('Backspace');
  assert.equal(await email.inputValue(), '');
});

test('one charge paid from the wallet, driven by the station simulator, shows in the history and the statement', async () => {
  const { page, context } = session;
  await signIn(page, DEMO_DRIVER.email, DEMO_DRIVER.password);
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 30000 });

  // The station by its code; the wallet covers the station's minimum, so it is the method chosen.
  await byTestId(page, 'map-qrcode-button').click();
  await byTestId(page, 'qr-code-screen').waitFor({ state: 'visible', timeout: 10000 });
  await typeStationCode(page, DETAILS_STATION_CODE);
  await byTestId(page, 'station-details-screen').waitFor({ timeout: 15000 });
  await page.waitForFunction(
    () =>
      // The wallet's row reads its balance.
      /^R\$\s*42,50$/.test(
        document.querySelector('[data-testid="payment-method-item-label"]')?.textContent?.trim() ?? '',
      ),
    undefined,
    { timeout: 15000 },
  );
  await byTestId(page, 'connector-tile-ccs-1').click();
  await pressStationMainButton(page);
  await byTestId(page, 'plug-connector-screen').waitFor({ timeout: 15000 });

  // The simulator, opened beside the app as a person would open the printed address.
  const simulator = await context.newPage();
  await simulator.goto(`${env.baseUrl}${PAGE_PATHS.stationSimulator}`);
  await statusOnSimulator(simulator, 'WAITING_PLUG');
  assert.equal(await simulator.locator('#simulator-driver').textContent(), DEMO_DRIVER.email);
  assert.equal(await simulator.locator('#simulator-station').textContent(), 'Eletroposto Shopping Beira-Mar');
  assert.ok(await simulator.locator('#simulator-unplug').isDisabled());
  await screenshot(simulator, 'demo-simulator-waiting-plug');

  await simulator.locator('#simulator-plug').click();
  await statusOnSimulator(simulator, 'CHARGING');
  await byTestId(page, 'current-session-screen').waitFor(POLL);
  // A minute of charging on the stand-in's clock: 1 kWh at 1,90 plus the unlock fee of 2,00.
  await standIn.write('clock', { advance: 60000 });
  await simulator.waitForFunction(
    () => document.getElementById('simulator-energy')?.textContent === '1,00 kWh',
    undefined,
    { timeout: 10000 },
  );
  await simulator.locator('#simulator-pause').click();
  await simulator.locator('#simulator-resume').waitFor({ state: 'visible' });
  await simulator.waitForFunction(
    () => !document.querySelector<HTMLButtonElement>('#simulator-resume')?.disabled,
  );
  await screenshot(simulator, 'demo-simulator-paused');
  await simulator.locator('#simulator-resume').click();
  await simulator.waitForFunction(
    () => !document.querySelector<HTMLButtonElement>('#simulator-pause')?.disabled,
  );
  await simulator.locator('#simulator-unplug').click();
  await statusOnSimulator(simulator, 'FINISHED');
  assert.match((await simulator.locator('#simulator-total').textContent()) ?? '', /^R\$\s3,90$/);
  await screenshot(simulator, 'demo-simulator-finished');

  await page.bringToFront();
  await byTestId(page, 'charge-receipt').waitFor(POLL);
  await screenshot(page, 'demo-receipt');
  const finished = (await standIn.read('sessions')).filter((item) => item.driverId === DEMO_DRIVER.id).at(-1);
  assert.ok(finished, 'no session was started');
  await byTestId(page, 'charge-finished-footer-button').click();
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 15000 });
  // The map asks for a review of the finished charge; a press beside the card puts it away.
  await byTestId(page, 'session-review-popup-card').waitFor({ state: 'visible', timeout: 15000 });
  await byTestId(page, 'session-review-popup-backdrop').click({ position: { x: 10, y: 10 } });
  await byTestId(page, 'session-review-popup').waitFor({ state: 'hidden', timeout: 10000 });
  // The card of the station charged at went down while the map lay under the session's screens:
  // it lies wholly below the map, and the scan button takes a press.
  await page.waitForFunction(
    () => {
      const card = document.querySelector('[data-testid="station-preview-card"]');
      const map = document.querySelector('[data-testid="map-screen"]');
      return !!map && (!card || card.getBoundingClientRect().top >= map.getBoundingClientRect().bottom);
    },
    undefined,
    { timeout: 10000 },
  );
  await screenshot(page, 'demo-map-after-charge');
  await byTestId(page, 'map-qrcode-button').click();
  await byTestId(page, 'qr-code-screen').waitFor({ state: 'visible', timeout: 10000 });
  await byTestId(page, 'qr-code-close-button').click();
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 15000 });

  // The history lists the charge.
  await byTestId(page, 'drawer-content').getByText('Histórico', { exact: true }).dispatchEvent('click');
  await byTestId(page, 'charge-history-screen').waitFor({ state: 'visible', timeout: 15000 });
  await byTestId(page, `session-card-${finished.id}`).waitFor({ state: 'visible', timeout: 15000 });
  await screenshot(page, 'demo-history');

  // The wallet: the balance lowered by the charge's total, and the charge heads the statement.
  await byTestId(page, 'drawer-content').getByText('Pagamento', { exact: true }).dispatchEvent('click');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="wallet-balance-amount"]')?.textContent === 'R$ 38,60',
    undefined,
    { timeout: 15000 },
  );
  await byTestId(page, 'wallet-statement-link').click();
  await byTestId(page, 'statement-entries').waitFor({ state: 'visible', timeout: 15000 });
  const row = byTestId(page, `statement-session-${finished.id}`);
  await row.waitFor({ timeout: 15000 });
  assert.equal(await row.getByTestId('statement-session-amount').textContent(), '- R$ 3,90');
  assert.equal(await textOf(page, 'wallet-extract-balance'), 'R$ 38,60');
  // This month's charge, then the seeded months with deposits and charges under their headers.
  assert.ok((await byTestId(page, 'statement-month').count()) >= 3);
  assert.ok((await byTestId(page, 'statement-deposit').count()) >= 3);
  await screenshot(page, 'demo-statement');
  await simulator.close();
  assertClean(session);
});
