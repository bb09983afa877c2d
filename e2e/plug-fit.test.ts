import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { FREE_STATION_CODE } from '../local-backend/areas/stations/seed';
import { demoSignInOf } from '../local-backend/seed';
import { editionBuildNamed } from './builds';
import {
  assertClean,
  byTestId,
  env,
  openApp,
  openCodeScreenFromMap,
  screenshot,
  serveOwnBuild,
  signIn,
  typeStationCode,
} from './harness';
import { standIn } from './standin-client';

// The plug screen on a 412 × 892 screen: the driver sees the title, the way back to the station and
// the cancel button without scrolling, in Portuguese and in Spanish, whose title is longer.
const WAIT = { timeout: 30000 };

type Build = Awaited<ReturnType<typeof serveOwnBuild>>;
const EDITIONS = ['Quillmar', 'Obrivane'] as const;
const builds = new Map<string, Build>();
const clearSessions = (driverId: string) => standIn.write('sessions', { driverId, action: 'clear' });

before(async () => {
  builds.set('Obrivane', await serveOwnBuild(editionBuildNamed('Obrivane')));
});
after(async () => {
  for (const build of builds.values()) await build.close();
});

type Box = { top: number; bottom: number; left: number; right: number };

/** Where each element's drawn text or body lies, in the viewport's pixels. */
function boxesOf(page: Page, ids: readonly string[]) {
  return page.evaluate((wanted) => {
    const boxes: Record<string, Box | null> = {};
    for (const id of wanted) {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) {
        boxes[id] = null;
        continue;
      }
      const { top, bottom, left, right } = element.getBoundingClientRect();
      boxes[id] = { top, bottom, left, right };
    }
    return boxes;
  }, ids);
}

const overlap = (a: Box, b: Box) =>
  a.top < b.bottom && b.top < a.bottom && a.left < b.right && b.left < a.right;

const FITTING = [
  'plug-connector-title',
  'plug-connector-warning',
  'plug-connector-station-button',
  'plug-connector-cancel-button',
] as const;

/** The title, the warning and both buttons within the screen, apart, with nothing to scroll. */
async function assertFits(page: Page): Promise<void> {
  const ids = FITTING;
  const boxes = await boxesOf(page, ids);
  const viewport = page.viewportSize();
  assert.ok(viewport);
  for (const id of ids) {
    const box = boxes[id];
    assert.ok(box, `${id} is drawn`);
    assert.ok(
      box.top >= 0 && box.bottom <= viewport.height,
      `${id} lies within the screen: ${box.top}–${box.bottom} of ${viewport.height}`,
    );
  }
  for (const [index, id] of ids.entries()) {
    for (const other of ids.slice(index + 1)) {
      assert.ok(
        !overlap(boxes[id]!, boxes[other]!),
        `${id} (${boxes[id]!.top}–${boxes[id]!.bottom}) and ${other} (${boxes[other]!.top}–${boxes[other]!.bottom}) do not overlap`,
      );
    }
  }
  // Nothing below the fold: the screen has nothing to scroll.
  const scrollable = await page.evaluate(() => {
    const screen = document.querySelector('[data-testid="plug-connector-screen"]');
    return [...(screen?.querySelectorAll('*') ?? [])].some(
      (element) =>
        element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible',
    );
  });
  assert.equal(scrollable, false, 'the plug screen does not need scrolling');
}

/**
 * The plug screen of the edition's seeded driver at the free station, opened as a person opens it;
 * `check` runs on it, then the session and the charge are cleared.
 */
async function onThePlugScreen(
  name: (typeof EDITIONS)[number],
  check: (session: Awaited<ReturnType<typeof openApp>>) => Promise<void>,
): Promise<void> {
  // The seeded sign-ins carry their driver's id beside the e-mail and password.
  const driver = demoSignInOf(name) as ReturnType<typeof demoSignInOf> & { id: string };
  await clearSessions(driver.id);
  const baseUrl = builds.get(name)?.baseUrl ?? env.baseUrl;
  const session = await openApp({ baseUrl, storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' } });
  const { page } = session;
  try {
    await signIn(page, driver.email, driver.password);
    await byTestId(page, 'map-screen').waitFor({ state: 'visible', ...WAIT });
    await openCodeScreenFromMap(page, 'station-centro', 'connector-1');
    await typeStationCode(page, FREE_STATION_CODE);
    await byTestId(page, 'plug-connector-screen').waitFor({ state: 'visible', ...WAIT });
    await byTestId(page, 'plug-connector-cancel-button').waitFor({ state: 'attached', ...WAIT });
    await check(session);
    assertClean(session);
  } finally {
    await session.close();
    await clearSessions(driver.id);
  }
}

for (const name of EDITIONS) {
  test(`${name}: the plug screen's title, station button and cancel button fit on 412 × 892`, () =>
    onThePlugScreen(name, async ({ page }) => {
      await screenshot(page, `plug-fit-${name.toLowerCase()}`);
      await assertFits(page);
    }));
}

// A window made smaller while the plug screen is open: the animation follows it.
test('Quillmar: the plug screen still fits once the window shrinks from 412 × 892 to 360 × 640', () =>
  onThePlugScreen('Quillmar', async ({ page }) => {
    await assertFits(page);
    await page.setViewportSize({ width: 360, height: 640 });
    // The screen is laid out again for the new window.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="plug-connector-screen"]')?.getBoundingClientRect().height ===
        640,
      undefined,
      WAIT,
    );
    await screenshot(page, 'plug-fit-shrunk-360');
    await assertFits(page);
  }));
