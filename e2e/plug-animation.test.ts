import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { FREE_STATION_CODE } from '../local-backend/areas/stations/seed';
import { GALVISSE_DRIVER } from '../local-backend/seed';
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

// The plug screen of an edition whose plug document is drawn from pictures: a build of that edition,
// its own driver, and the pictures its document names served from the build's plug-image folder.
const WAIT = { timeout: 30000 };
let session: Session;
let build: Awaited<ReturnType<typeof serveOwnBuild>> | undefined;
const clearSessions = () => standIn.write('sessions', { driverId: GALVISSE_DRIVER.id, action: 'clear' });

before(async () => {
  await clearSessions();
  build = await serveOwnBuild(OWN_BUILDS.galvisse);
  session = await openApp({
    baseUrl: build.baseUrl,
    storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' },
  });
});
after(async () => {
  await clearSessions();
  await session?.close();
  await build?.close();
});

test('the plug screen and the live session play the edition’s own documents with their pictures', async () => {
  const { page } = session;
  await signIn(page, GALVISSE_DRIVER.email, GALVISSE_DRIVER.password);
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', ...WAIT });
  await openCodeScreenFromMap(session.page, 'station-centro', 'connector-1');

  const pictures = ['car-plug-cable.png', 'car-plug-input.png'].map((file) =>
    page.waitForResponse((response) => response.url().endsWith(`/lottie/car-plug-images/${file}`), WAIT),
  );
  await typeStationCode(page, FREE_STATION_CODE);
  await byTestId(page, 'plug-connector-screen').waitFor({ state: 'visible', timeout: 15000 });
  for (const response of await Promise.all(pictures)) {
    assert.equal(response.status(), 200, `${response.url()} is served`);
    assert.equal(response.headers()['content-type'], 'image/png');
  }
  // The player draws on a canvas; once the pictures are in, the inlet's panel covers much of it.
  await page.waitForFunction(
    () => {
      const canvas = document.querySelector('[data-testid="plug-connector-screen"] canvas');
      if (!(canvas instanceof HTMLCanvasElement) || !canvas.width) return false;
      const copy = document.createElement('canvas');
      copy.width = canvas.width;
      copy.height = canvas.height;
      const drawn = copy.getContext('2d');
      if (!drawn) return false;
      drawn.drawImage(canvas, 0, 0);
      const { data } = drawn.getImageData(0, 0, canvas.width, canvas.height);
      let painted = 0;
      for (let at = 3; at < data.length; at += 4) if (data[at] > 0) painted += 1;
      return painted > data.length / 4 / 3;
    },
    undefined,
    WAIT,
  );
  await page.waitForTimeout(700);
  await screenshot(page, 'galvisse-plug-screen');
  // The animation takes six parts of the height against one for the texts, 30 from every side.
  const box = await byTestId(page, 'plug-connector-animation-box').boundingBox();
  const screenBox = await byTestId(page, 'plug-connector-screen').boundingBox();
  assert.ok(box && screenBox);
  assert.ok(box.height > screenBox.height / 2, `the animation box is ${box.height} of ${screenBox.height}`);
  assert.ok(Math.abs(box.x - screenBox.x - 24 - 30) <= 1, `the box starts at ${box.x - screenBox.x}`);
  assert.ok(Math.abs(screenBox.x + screenBox.width - (box.x + box.width) - 24 - 30) <= 1);

  // Plugged in: the live session plays the charging document drawn from the edition's pictures.
  const charging = page.waitForResponse(
    (response) => response.url().endsWith('/lottie/car-charging-images/img_0.png'),
    WAIT,
  );
  await standIn.write('sessions', { driverId: GALVISSE_DRIVER.id, action: 'plug' });
  await byTestId(page, 'current-session-screen').waitFor({ state: 'visible', ...WAIT });
  assert.equal((await charging).status(), 200);
  await page.waitForFunction(
    () => {
      const canvas = document.querySelector('[data-testid="current-session-screen"] canvas');
      return canvas instanceof HTMLCanvasElement && canvas.width > 0;
    },
    undefined,
    WAIT,
  );
  await page.waitForTimeout(1500);
  await screenshot(page, 'galvisse-live-session');
  assertClean(session);
});
