import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_DRIVER } from '../local-backend/seed';
import type { Session } from './harness';
import { assertClean, byTestId, openAppSignedInBefore, screenshot, signIn, typeInto } from './harness';

// The back key on the web (Escape), where a person expects it on a small phone's screen: one press
// closes the open drawer and does nothing more; a press with nothing open shows the leave banner
// above every button of the map; a press while typing in the card form leaves that form.
const WAIT = { state: 'visible' as const, timeout: 30000 };
const SMALL = { width: 360, height: 640 };

let session: Session;
before(async () => {
  // The card form's frame has no storage: the device's flags are set before, not into every frame.
  session = await openAppSignedInBefore();
  await session.page.setViewportSize(SMALL);
  await signIn(session.page, DEMO_DRIVER.email, DEMO_DRIVER.password);
  await byTestId(session.page, 'map-screen').waitFor(WAIT);
});
after(async () => {
  await session?.close();
});

const bannerTop = (page: Page) =>
  page.evaluate(
    () =>
      document
        .querySelector('[data-testid="map-screen"] [data-testid="back-handler-banner"]')
        ?.getBoundingClientRect().top ?? null,
  );

/** Two frames drawn: an animation started by the last press has moved by then. */
const twoFrames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

const drawerLeft = (page: Page) =>
  page.evaluate(
    () => document.querySelector('[data-testid="drawer-content"]')?.getBoundingClientRect().left ?? null,
  );

test('one Escape closes the open drawer and shows no banner; the next shows it above the map', async () => {
  const { page } = session;
  const hidden = await bannerTop(page);
  assert.ok(hidden !== null && hidden >= SMALL.height, `the banner starts out of sight: ${hidden}`);

  await byTestId(page, 'map-header-menu-button').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="drawer-content"]')?.getBoundingClientRect().left === 0,
    undefined,
    WAIT,
  );
  await page.keyboard.press('Escape');
  await page.waitForFunction(
    () => {
      const panel = document.querySelector('[data-testid="drawer-content"]')?.getBoundingClientRect();
      return panel !== undefined && panel.right <= 0;
    },
    undefined,
    WAIT,
  );
  await twoFrames(page);
  assert.equal(
    await bannerTop(page),
    hidden,
    'the press that closed the drawer did not also start the banner',
  );
  assert.ok(((await drawerLeft(page)) ?? 0) < 0);

  await page.keyboard.press('Escape');
  // Shown: its lower edge 51 above the bottom of the map once the spring has settled.
  await page.waitForFunction(
    (height) => {
      const banner = document
        .querySelector('[data-testid="map-screen"] [data-testid="back-handler-banner"]')
        ?.getBoundingClientRect();
      return banner !== undefined && Math.abs(banner.bottom - (height - 51)) < 1;
    },
    SMALL.height,
    WAIT,
  );
  // Its text is what the driver sees there: nothing of the map drawn over it.
  // The banner lets touches through; for the look-up alone it is made to take them.
  const onTop = await page.evaluate(() => {
    const probe = document.createElement('style');
    probe.textContent =
      '[data-testid="back-handler-banner"], [data-testid="back-handler-banner"] * { pointer-events: auto !important; }';
    document.head.appendChild(probe);
    try {
      return look();
    } finally {
      probe.remove();
    }
    function look(): string {
      const banner = document.querySelector('[data-testid="map-screen"] [data-testid="back-handler-banner"]');
      if (!banner) return 'no banner';
      const text = [...banner.querySelectorAll('*')].find((element) =>
        element.textContent?.startsWith('Pressione voltar novamente'),
      );
      if (!text) return 'no text';
      const box = text.getBoundingClientRect();
      for (const x of [box.left + 4, box.left + box.width / 2, box.right - 4]) {
        const top = document.elementFromPoint(x, box.top + box.height / 2);
        if (!top || !banner.contains(top))
          return `covered at ${Math.round(x)} by ${top?.outerHTML.slice(0, 120)}`;
      }
      return 'shown';
    }
  });
  await screenshot(page, 'back-key-banner-360');
  assert.equal(onTop, 'shown');
  assertClean(session);
});

test('a banner under way when the search and a station preview take the key still slides out', async () => {
  const { page } = session;
  // At rest below the map: its sequence has ended (out of sight comes a little earlier).
  const outOfSight = () =>
    page.waitForFunction(
      (rest) => {
        const banner = document
          .querySelector('[data-testid="map-screen"] [data-testid="back-handler-banner"]')
          ?.getBoundingClientRect();
        return banner !== undefined && Math.abs(banner.top - rest) < 1;
      },
      SMALL.height + 51,
      WAIT,
    );
  await outOfSight();
  await page.keyboard.press('Escape');
  // On its way up.
  await page.waitForFunction(
    (rest) => {
      const top = document
        .querySelector('[data-testid="map-screen"] [data-testid="back-handler-banner"]')
        ?.getBoundingClientRect().top;
      return top !== undefined && top < rest - 1;
    },
    SMALL.height + 51,
    WAIT,
  );
  // While it shows, the search and then the preview take the key.
  await byTestId(page, 'map-header-search-button').click();
  await typeInto(byTestId(page, 'map-header-search-input'), 'Beira');
  await byTestId(page, 'station-search-result-station-shopping').click();
  await byTestId(page, 'station-preview').waitFor(WAIT);
  await page.keyboard.press('Escape');
  await byTestId(page, 'station-preview').waitFor({ state: 'hidden', timeout: 30000 });
  // Without a callback again, the banner is drawn where its sequence stands, and that ends below.
  await outOfSight();
  await screenshot(page, 'back-key-banner-gone-after-preview');
  assertClean(session);
});

test('Escape while typing in the card form leaves the form, as its back arrow does', async () => {
  const { page } = session;
  await byTestId(page, 'drawer-content').getByText('Pagamento', { exact: true }).dispatchEvent('click');
  await byTestId(page, 'payments').waitFor(WAIT);
  await byTestId(page, 'payments-add-card').click();
  await byTestId(page, 'add-payment-method').waitFor(WAIT);
  const frame = await (await byTestId(page, 'card-form-page-frame').elementHandle())?.contentFrame();
  assert.ok(frame, 'the card form has no frame');
  await frame.waitForFunction(() => document.readyState === 'complete', undefined, { timeout: 15000 });
  const form = page.frameLocator('[data-testid="card-form-page-frame"]');
  await typeInto(form.locator('#input-card-number'), '4111');
  await screenshot(page, 'back-key-card-form-typing');
  await page.keyboard.press('Escape');
  await byTestId(page, 'add-payment-method').waitFor({ state: 'hidden', timeout: 15000 });
  await byTestId(page, 'payments').waitFor(WAIT);
  assertClean(session);
});
