/*
 * Brings the driver of an edition to its paid station by code, in that edition's own build, and
 * checks what the station offers when there is no wallet. One helper does the whole approach and
 * hands back the open browser session and server. The tests put these in a shared variable, from
 * which the closing hook releases whatever is still open.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { editionDriverOf } from '../local-backend/areas/drivers/seed';
import { regionStationOf } from '../local-backend/areas/stations/regionSeed';
import { EDITIONS } from '../local-backend/editions';
import { editionBuildNamed } from './builds';
import type { Session } from './harness';
import {
  assertClean,
  byTestId,
  openApp,
  screenshot,
  serveOwnBuild,
  signIn,
  typeStationCode,
} from './harness';
import { standIn } from './standin-client';

// Editions without the wallet module: their operators keep no wallet for their drivers, and the
// app shows none. Abrenti has no payments at all, so its paid station says it cannot be paid;
// Lorvessa has cards, so its paid station asks for one.
const WAIT = { state: 'visible' as const, timeout: 30000 };

/**
 * Ends on the station's screen with a connector picked, which is where both tests begin. The
 * caller takes over the session and the build and has to close them.
 */
async function openPaidStationByCode(name: string) {
  const edition = EDITIONS.find((item) => item.name === name)!;
  const driver = editionDriverOf(edition);
  const paid = regionStationOf(edition, 'paid');
  const build = await serveOwnBuild(editionBuildNamed(name));
  // The storage entry is written by a start-up script ahead of the app's own code, so the first
  // load already sees it and no reload is needed.
  const session = await openApp({
    baseUrl: build.baseUrl,
    storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' },
  });
  const { page } = session;
  await signIn(page, driver.email, driver.password);
  await byTestId(page, 'map-screen').waitFor(WAIT);
  await byTestId(page, 'map-qrcode-button').click();
  await byTestId(page, 'qr-code-screen').waitFor(WAIT);
  await typeStationCode(page, paid.qrCode);
  await byTestId(page, 'station-details-screen').waitFor(WAIT);
  await byTestId(page, 'connector-tile-ccs-1').click();
  return { build, session, paid };
}

/**
 * Undefined while nothing is open, which the closing hook allows for.
 */
let opened: { build: { close(): Promise<void> }; session: Session } | undefined;
before(() => standIn.write('reset', {}));
after(async () => {
  // The browser goes first: a server's `close` finishes only once its connections have ended.
  await opened?.session.close();
  await opened?.build.close();
  await standIn.write('reset', {});
});

test('Abrenti: the paid station shows no wallet, says why it cannot be paid and unlocks nothing', async () => {
  const { build, session, paid } = await openPaidStationByCode('Abrenti');
  opened = { build, session };
  const { page } = session;
  const notice = byTestId(page, 'station-cannot-pay');
  await notice.waitFor(WAIT);
  // `textContent` joins the notice's pieces without line breaks, so `.*` can span from the heading
  // to the reason, in that order.
  assert.match(
    (await notice.textContent()) ?? '',
    /Forma de pagamento necessária.*Nenhuma forma de pagamento/,
  );
  // `count` does not wait, so this check means something only because the notice has already
  // appeared.
  assert.equal(await byTestId(page, 'payment-method-item').count(), 0);
  const button = byTestId(page, 'station-main-button');
  assert.equal(await button.getAttribute('aria-disabled'), 'true');
  await notice.scrollIntoViewIfNeeded();
  await screenshot(page, 'edition-without-wallet-abrenti-paid-station');
  // A plain click would wait for the button to become enabled and time out. Forcing it delivers
  // the press, and the checks below show that it leads nowhere.
  await button.click({ force: true });
  assert.equal(await byTestId(page, 'station-details-screen').isVisible(), true);
  const unlocks = await standIn.read('unlocks');
  assert.equal(
    unlocks.some((item) => item.stationId === paid.id),
    false,
    'nothing is unlocked at the paid station',
  );
  assertClean(session);
  await session.close();
  await build.close();
  // Both are closed by now; clearing the variable keeps the hook from closing them again.
  opened = undefined;
});

test('Lorvessa: the paid station preselects no wallet and asks for a payment method', async () => {
  const { build, session } = await openPaidStationByCode('Lorvessa');
  opened = { build, session };
  const { page } = session;
  const button = byTestId(page, 'station-main-button');
  // Waits for the exact label, since the button may read otherwise while the station loads; the
  // counts below do not wait themselves.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="station-main-button"]')?.textContent ===
      'Adicionar forma de pagamento',
    undefined,
    { timeout: 15000 },
  );
  assert.equal(await byTestId(page, 'payment-method-item').count(), 0);
  assert.equal(await page.getByText('R$ 42,50').count(), 0, 'the wallet shows nowhere on the station');
  await button.scrollIntoViewIfNeeded();
  await screenshot(page, 'edition-without-wallet-lorvessa-paid-station');
  // Not forced, unlike in the test above: the click goes through only if the button is enabled.
  await button.click();
  await byTestId(page, 'select-payment-method').waitFor(WAIT);
  assertClean(session);
});
