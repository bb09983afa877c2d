import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { regionStationOf } from '../local-backend/areas/stations/regionSeed';
import { EDITIONS } from '../local-backend/editions';
import { seededDriverOf } from '../local-backend/areas/drivers/seed';
import { demoSignInOf } from '../local-backend/seed';
import type { BuildRequest } from './builds';
import { OWN_BUILDS, editionBuildNamed } from './builds';
import {
  assertClean,
  takeCrashReports,
  byTestId,
  openApp,
  pressStationMainButton,
  retypeInto,
  screenshot,
  serveOwnBuild,
  signIn,
  typeStationCode,
} from './harness';
import { standIn } from './standin-client';

// An operator tries its own edition: its seeded driver finds stations where the map opens, adds a
// card through the card-form page, chooses it for a charge at the paid station there and pays.
const WAIT = { timeout: 30000 };
// The app sees each change of the session at its next poll (8 s).
const POLL = { state: 'visible' as const, timeout: 25000 };

/**
 * The name is a key in several places: it finds the record in `EDITIONS`, the served build in
 * `builds`, the drawer title in `PAYMENTS_TITLE` and the demo sign-in, so its spelling has to
 * match in all of them.
 */
type Edition = { name: string; build: BuildRequest };
const TRIED: readonly Edition[] = [
  { name: 'Obrivane', build: editionBuildNamed('Obrivane') },
  { name: 'Galvisse', build: OWN_BUILDS.galvisse },
];

/**
 * Matched exactly against the text of the drawer entry. An edition added to `TRIED` needs its
 * title here too, because the record's type does not report a missing key.
 */
const PAYMENTS_TITLE: Record<string, string> = { Obrivane: 'Pago', Galvisse: 'Pagamento' };

/**
 * Filled by the `before` hook, while the tests are registered earlier, when the file loads. That
 * is why a test looks up its build inside its body and not in the loop around it.
 */
const builds = new Map<string, Awaited<ReturnType<typeof serveOwnBuild>>>();
before(async () => {
  await standIn.write('reset', {});
  // An entry is set only once its server listens, so the map holds nothing but builds that can be
  // opened and later closed.
  for (const edition of TRIED) builds.set(edition.name, await serveOwnBuild(edition.build));
});
after(async () => {
  for (const build of builds.values()) await build.close();
  await standIn.write('reset', {});
});

/**
 * A locator into the frame, resolved afresh at each use. It can find and fill fields but cannot
 * run a wait function, which is why `cardFormReady` fetches the frame itself.
 */
const cardForm = (page: Page) => page.frameLocator('[data-testid="card-form-page-frame"]');

/** The form reacts once the tokenizer and the page's own script have run. */
async function cardFormReady(page: Page) {
  // `elementHandle` waits for the element to be attached; `contentFrame` gives null for an element
  // that is no frame, which the assertion below turns into a readable failure.
  const frame = await (await byTestId(page, 'card-form-page-frame').elementHandle())?.contentFrame();
  assert.ok(frame, 'the card form has no frame');
  await frame.waitForFunction(() => document.readyState === 'complete' && 'Iugu' in window, undefined, {
    timeout: 15000,
  });
}

for (const { name } of TRIED) {
  // Keeps the screenshots of the editions apart, as in `obrivane-receipt.png` and
  // `galvisse-receipt.png`; without it the second test would overwrite the first one's pictures.
  const prefix = name.toLowerCase();
  test(
    `${name}: a card added on the payments screen pays a charge at the station where the map opens`,
    { timeout: 300000 },
    async () => {
      const edition = EDITIONS.find((item) => item.name === name)!;
      const driver = demoSignInOf(name);
      const driverId = seededDriverOf(edition)!.id;
      const session = await openApp({ baseUrl: builds.get(name)!.baseUrl });
      // Set from the page itself: a start-up script would also run in the card form's sandboxed frame.
      await session.page.evaluate(() =>
        window.localStorage.setItem('@Quillmar:hasAlreadyLoggedBefore', 'true'),
      );
      await session.page.reload();
      const { page } = session;
      try {
        await signIn(page, driver.email, driver.password);
        await byTestId(page, 'map-screen').waitFor({ state: 'visible', ...WAIT });
        // The edition's own stations are where its map opens.
        await page.waitForFunction(
          () => {
            const map = document.querySelector('[data-testid="map-view"]')?.getBoundingClientRect();
            const marks = document.querySelectorAll(
              '[data-testid^="map-marker-"], [data-testid^="map-cluster-"]',
            );
            // Gives false while the map is not drawn yet, so the wait goes on polling instead of
            // throwing. One marker or cluster inside is enough.
            return (
              !!map &&
              [...marks].some((mark) => {
                // The whole box has to lie within the map: with a map from 0 to 412 across, a mark
                // from 380 to 410 counts and one from 400 to 430 does not.
                const box = mark.getBoundingClientRect();
                return (
                  box.left >= map.left &&
                  box.right <= map.right &&
                  box.top >= map.top &&
                  box.bottom <= map.bottom
                );
              })
            );
          },
          undefined,
          WAIT,
        );
        await screenshot(page, `${prefix}-map-at-start`);
        const paid = regionStationOf(edition, 'paid');

        // A first card on the payments screen, as the operator's own words lead there.
        await byTestId(page, 'drawer-content')
          .getByText(PAYMENTS_TITLE[name], { exact: true })
          .dispatchEvent('click');
        // The dispatched click on the drawer entry skips Playwright's visibility checks, so the
        // drawer does not have to be opened first; this wait proves that the click led somewhere.
        await byTestId(page, 'payments').waitFor({ state: 'visible', ...WAIT });
        await byTestId(page, 'wallet-balance-amount').waitFor(WAIT);
        await byTestId(page, 'payments-add-card').click();
        await byTestId(page, 'add-payment-method').waitFor({ state: 'visible', ...WAIT });
        await cardFormReady(page);
        const form = cardForm(page);
        // `retypeInto` empties the field before typing and throws if old text stays. The last four
        // digits, 1111, are what the card row, the station's payment label and the receipt are
        // checked for later.
        await retypeInto(form.locator('#input-card-number'), '4111111111111111');
        await retypeInto(form.locator('#input-driver-name'), 'maria hernandez');
        await retypeInto(form.locator('#input-card-expiration'), '1230');
        await retypeInto(form.locator('#input-card-cvv'), '123');
        await screenshot(page, `${prefix}-card-form`);
        await form.locator('#card-form-button').click();
        // A wallet alone counts as no method: the first card is confirmed as the default.
        await byTestId(page, 'confirm-default-payment-card').waitFor({ state: 'visible', ...WAIT });
        await screenshot(page, `${prefix}-confirm-default-card`);
        await byTestId(page, 'confirm-action-submit').click();
        await byTestId(page, 'feedback-result-success-pictogram').waitFor(WAIT);
        await screenshot(page, `${prefix}-card-saved`);
        await byTestId(page, 'feedback-result-button').click();
        await byTestId(page, 'payments').waitFor({ state: 'visible', ...WAIT });
        // The list shows the card masked, so its last four digits are all there is to recognise it
        // by.
        await page.getByText('XXXX XXXX XXXX 1111').waitFor(WAIT);

        // The paid station where the map opens, and the card chosen for its charge.
        await byTestId(page, 'drawer-content').getByText('Mapa', { exact: true }).dispatchEvent('click');
        await byTestId(page, 'map-screen').waitFor({ state: 'visible', ...WAIT });
        await byTestId(page, 'map-qrcode-button').click();
        await byTestId(page, 'qr-code-screen').waitFor({ state: 'visible', timeout: 10000 });
        await typeStationCode(page, paid.qrCode);
        await byTestId(page, 'station-details-screen').waitFor({ timeout: 15000 });
        await byTestId(page, 'payment-method-item').waitFor(WAIT);
        await byTestId(page, 'payment-method-item').click();
        await byTestId(page, 'select-payment-method').waitFor({ state: 'visible', ...WAIT });
        const card = ((await standIn.read('paymentMethods'))[driverId] ?? []).find(
          (method) => method.__typename === 'PaymentCard',
        );
        assert.ok(card, 'the card was saved');
        await screenshot(page, `${prefix}-payment-choice`);
        await byTestId(page, `payment-tile-${card.id}`).click();
        await screenshot(page, `${prefix}-card-chosen`);
        await byTestId(page, 'select-payment-method-back').click();
        await byTestId(page, 'station-details-screen').waitFor({ state: 'visible', ...WAIT });
        // Going back must keep the choice: the station's row has to name the card before the
        // charge starts. A row not drawn yet reads as empty text and is polled again.
        await page.waitForFunction(
          () =>
            /1111/.test(
              document.querySelector('[data-testid="payment-method-item-label"]')?.textContent ?? '',
            ),
          undefined,
          WAIT,
        );

        // A card never used first shows the pre-authorisation notice.
        await byTestId(page, 'connector-tile-ccs-1').click();
        await pressStationMainButton(page);
        await byTestId(page, 'billing-alert-screen').waitFor({ state: 'visible', ...WAIT });
        await screenshot(page, `${prefix}-billing-alert`);
        await byTestId(page, 'billing-alert-confirm-button').click();
        await byTestId(page, 'plug-connector-screen').waitFor(WAIT);
        // Read only after the plug screen shows, when the start has gone through. Sessions of
        // other drivers are left out, and the last entry of this one is taken.
        const started = (await standIn.read('sessions')).filter((item) => item.driverId === driverId).at(-1);
        assert.ok(started, 'no session was started');
        assert.equal(started.paymentMethodId, card.id);

        await standIn.write('sessions', { driverId, action: 'plug' });
        // The page learns of the plug only by polling: 25 s leave room for three polls at 8 s
        // each.
        await byTestId(page, 'current-session-screen').waitFor(POLL);
        await standIn.write('clock', { advance: 60000 });
        await standIn.write('sessions', { driverId, action: 'unplug' });
        await byTestId(page, 'charge-receipt').waitFor(POLL);
        await screenshot(page, `${prefix}-receipt`);
        const receipt = (await byTestId(page, 'charge-receipt').textContent()) ?? '';
        assert.match(receipt, /1111/);
        // Has to come before `assertClean`: the reports sit among the blocked requests, and any
        // left there would fail the test. At least one is expected.
        assert.ok(takeCrashReports(session) > 0, 'the covering wallet was reported');
        assertClean(session);
      } finally {
        await standIn.write('sessions', { driverId, action: 'clear' });
        await session.close();
      }
    },
  );
}
