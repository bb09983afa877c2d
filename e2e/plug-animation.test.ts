import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { FREE_STATION_CODE } from '../local-backend/areas/stations/seed';
import { GALVISSE_DRIVER, YASTRINO_DRIVER } from '../local-backend/seed';
import type { BuildRequest } from './builds';
import { OWN_BUILDS } from './builds';
import type { Session } from './harness';
import {
  assertClean,
  byTestId,
  openApp,
  openCodeScreenFromMap,
  screenshot,
  serveOwnBuild,
  signIn,
  typeStationCode,
} from './harness';
import { standIn } from './standin-client';

// Editions whose own animation documents need a look of their own: each is a build of that edition
// (a web build carries one edition), with its own driver, from the plug screen into the live session.
const WAIT = { timeout: 30000 };

type Page = Session['page'];
type Edition = {
  name: string;
  build: BuildRequest;
  driver: { id: string; email: string; password: string };
  /** Pictures the plug document names, served from the build's plug-image folder. */
  plugPictures: readonly string[];
  /** What the live session's charging document must show once drawn. */
  charging?: (page: Page) => Promise<void>;
};

/** How many pixels of the live session's animation lie near each colour, by red, green and blue. */
function pixelsNear(page: Page, colours: readonly (readonly [number, number, number])[]) {
  return page.evaluate((wanted) => {
    const canvas = document.querySelector('[data-testid="current-session-animation"] canvas');
    if (!(canvas instanceof HTMLCanvasElement) || !canvas.width) return wanted.map(() => 0);
    const copy = document.createElement('canvas');
    copy.width = canvas.width;
    copy.height = canvas.height;
    const drawn = copy.getContext('2d');
    if (!drawn) return wanted.map(() => 0);
    drawn.drawImage(canvas, 0, 0);
    const { data } = drawn.getImageData(0, 0, canvas.width, canvas.height);
    const counts = wanted.map(() => 0);
    for (let at = 0; at < data.length; at += 4) {
      if (data[at + 3] < 200) continue;
      wanted.forEach(([red, green, blue], index) => {
        const distance = Math.hypot(data[at] - red, data[at + 1] - green, data[at + 2] - blue);
        if (distance < 24) counts[index] += 1;
      });
    }
    return counts;
  }, colours);
}

/** The gradient's blue end and the yellow-green towards its other end, on the plugs' bodies. */
const GRADIENT_BLUE = [0x4f, 0x8b, 0xba] as const;
const GRADIENT_YELLOW_GREEN = [0x96, 0xbb, 0x3c] as const;
const DOT_GREEN = [0x5e, 0xa2, 0x46] as const;

async function showsYastrinoGradient(page: Page): Promise<void> {
  let seen = [0, 0, 0];
  const dots: number[] = [];
  for (let tries = 0; tries < 100 && (seen[0] < 10 || seen[1] < 3 || new Set(dots).size < 2); tries += 1) {
    seen = await pixelsNear(page, [GRADIENT_BLUE, GRADIENT_YELLOW_GREEN, DOT_GREEN]);
    dots.push(seen[2]);
    await page.waitForTimeout(150);
  }
  console.log(`Yastrino's charging document: pixels near blue, yellow-green, dot green: ${seen}`);
  assert.ok(seen[0] >= 10, `the gradient's blue end is drawn (${seen[0]} pixels)`);
  assert.ok(seen[1] >= 3, `the gradient's yellow-green is drawn (${seen[1]} pixels)`);
  // The dots light up one after another: the frames change.
  assert.ok(new Set(dots).size >= 2, `the dots' green changes from frame to frame (${dots})`);
}

const EDITIONS: readonly Edition[] = [
  {
    name: 'Galvisse',
    build: OWN_BUILDS.galvisse,
    driver: GALVISSE_DRIVER,
    plugPictures: ['car-plug-cable.png', 'car-plug-input.png'],
  },
  {
    name: 'Yastrino',
    build: OWN_BUILDS.yastrino,
    driver: YASTRINO_DRIVER,
    plugPictures: [],
    charging: showsYastrinoGradient,
  },
];

const clearSessions = (driverId: string) => standIn.write('sessions', { driverId, action: 'clear' });
const builds = new Map<string, Awaited<ReturnType<typeof serveOwnBuild>>>();

// The builds come first, outside the tests' time limits: a loaded machine can take many minutes.
before(async () => {
  for (const edition of EDITIONS) builds.set(edition.name, await serveOwnBuild(edition.build));
});
after(async () => {
  for (const { driver } of EDITIONS) await clearSessions(driver.id);
  for (const build of builds.values()) await build.close();
});

/** Waits until the player has drawn over more than the given share of its canvas. */
function painted(page: Page, screen: string, share: number) {
  return page.waitForFunction(
    ([screenId, least]) => {
      const canvas = document.querySelector(`[data-testid="${screenId}"] canvas`);
      if (!(canvas instanceof HTMLCanvasElement) || !canvas.width) return false;
      const copy = document.createElement('canvas');
      copy.width = canvas.width;
      copy.height = canvas.height;
      const drawn = copy.getContext('2d');
      if (!drawn) return false;
      drawn.drawImage(canvas, 0, 0);
      const { data } = drawn.getImageData(0, 0, canvas.width, canvas.height);
      let count = 0;
      for (let at = 3; at < data.length; at += 4) if (data[at] > 0) count += 1;
      return count > (data.length / 4) * least;
    },
    [screen, share] as const,
    WAIT,
  );
}

for (const edition of EDITIONS) {
  const prefix = edition.name.toLowerCase();
  test(
    `${edition.name}: the plug screen and the live session play the edition’s documents`,
    { timeout: 300000 },
    async () => {
      await clearSessions(edition.driver.id);
      const build = builds.get(edition.name)!;
      const session = await openApp({
        baseUrl: build.baseUrl,
        storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' },
      });
      const { page } = session;
      try {
        await signIn(page, edition.driver.email, edition.driver.password);
        await byTestId(page, 'map-screen').waitFor({ state: 'visible', ...WAIT });
        await openCodeScreenFromMap(page, 'station-centro', 'connector-1');

        const pictures = edition.plugPictures.map((file) =>
          page.waitForResponse(
            (response) => response.url().endsWith(`/lottie/car-plug-images/${file}`),
            WAIT,
          ),
        );
        await typeStationCode(page, FREE_STATION_CODE);
        await byTestId(page, 'plug-connector-screen').waitFor({ state: 'visible', timeout: 15000 });
        for (const response of await Promise.all(pictures)) {
          assert.equal(response.status(), 200, `${response.url()} is served`);
          assert.equal(response.headers()['content-type'], 'image/png');
        }
        // Pictures in the plug document: once they are in, the inlet's panel covers much of the canvas.
        await painted(page, 'plug-connector-screen', edition.plugPictures.length ? 1 / 3 : 0.01);
        await page.waitForTimeout(700);
        await screenshot(page, `${prefix}-plug-screen`);
        // The animation takes most of the height, 30 in from every side.
        const box = await byTestId(page, 'plug-connector-animation-box').boundingBox();
        const screenBox = await byTestId(page, 'plug-connector-screen').boundingBox();
        assert.ok(box && screenBox);
        assert.ok(
          box.height > screenBox.height / 2,
          `the animation box is ${box.height} of ${screenBox.height}`,
        );
        assert.ok(Math.abs(box.x - screenBox.x - 24 - 30) <= 1, `the box starts at ${box.x - screenBox.x}`);
        assert.ok(Math.abs(screenBox.x + screenBox.width - (box.x + box.width) - 24 - 30) <= 1);

        // Plugged in: the live session plays the charging document with the edition's logo picture.
        const logo = page.waitForResponse(
          (response) => response.url().endsWith('/lottie/car-charging-images/img_0.png'),
          WAIT,
        );
        await standIn.write('sessions', { driverId: edition.driver.id, action: 'plug' });
        await byTestId(page, 'current-session-screen').waitFor({ state: 'visible', ...WAIT });
        assert.equal((await logo).status(), 200);
        await painted(page, 'current-session-screen', 0.01);
        await edition.charging?.(page);
        await page.waitForTimeout(1500);
        await screenshot(page, `${prefix}-live-session`);
        assertClean(session);
      } finally {
        await session.close();
        await clearSessions(edition.driver.id);
      }
    },
  );
}
