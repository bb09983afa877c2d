/*
 * Checks in a browser that Lottie documents are really drawn by the web player with the engine
 * file the build serves. Each test opens the app, then answers two addresses under its origin
 * itself: a page from pageFor holding the document, and the player module read from node_modules.
 * After going to that page it polls the canvas pixels until the drawing shows what is expected or
 * the tries run out. The first test follows the position of a moving square; the second counts
 * pixels near the colours of a gradient. Both then check that no load error was recorded, take a
 * screenshot and close the session.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Session } from './harness';
import { chargingAnimationFor } from '../src/config/animations';
import { chargingLogoFile } from '../src/config/editions/kit/app';
import { assertClean, byTestId, env, openApp, screenshot } from './harness';

// A page on the app's own origin plays a small moving document with the player release the app
// bundles and the engine the build serves, so that its frames can be compared.
const PLAYER = path.join(
  path.dirname(
    require.resolve('@lottiefiles/dotlottie-web', {
      paths: [require.resolve('@lottiefiles/dotlottie-react')],
    }),
  ),
  'index.js',
);

/**
 * Sixty frames at 30 a second make a two-second loop. The 50-wide square's centre travels from x
 * 40 to x 160, so its left edge runs from 15 to 135 and stays inside the 200-wide canvas. Its fill
 * comes to about red 26, green 115, blue 230, which the thresholds in squareLeft must keep
 * matching.
 */
const MOVING_SQUARE = {
  v: '5.9.0',
  fr: 30,
  ip: 0,
  op: 60,
  w: 200,
  h: 200,
  nm: 'moving square',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'square',
      sr: 1,
      ip: 0,
      op: 60,
      st: 0,
      bm: 0,
      ao: 0,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 0, k: 0 },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 0, k: [100, 100, 100] },
        p: {
          a: 1,
          k: [
            { t: 0, s: [40, 100, 0], i: { x: [0.5], y: [0.5] }, o: { x: [0.5], y: [0.5] } },
            { t: 60, s: [160, 100, 0] },
          ],
        },
      },
      shapes: [
        {
          ty: 'gr',
          it: [
            { ty: 'rc', d: 1, s: { a: 0, k: [50, 50] }, p: { a: 0, k: [0, 0] }, r: { a: 0, k: 0 } },
            { ty: 'fl', c: { a: 0, k: [0.1, 0.45, 0.9, 1] }, o: { a: 0, k: 100 }, r: 1 },
            {
              ty: 'tr',
              p: { a: 0, k: [0, 0] },
              a: { a: 0, k: [0, 0] },
              s: { a: 0, k: [100, 100] },
              r: { a: 0, k: 0 },
              o: { a: 0, k: 100 },
            },
          ],
        },
      ],
    },
  ],
};

/** A page that plays one document on a canvas of the given size. */
const pageFor = (document: object, width: number, height: number) => `<!doctype html>
<html><body style="margin:0;background:#fff">
<canvas id="animation" width="${width}" height="${height}" style="width:${width}px;height:${height}px"></canvas>
<script type="module">
  import { DotLottie } from '/animation-check/player.js';
  DotLottie.setWasmUrl('/dotlottie-player.wasm');
  const player = new DotLottie({
    canvas: document.getElementById('animation'),
    data: ${JSON.stringify(JSON.stringify(document))},
    loop: true,
    autoplay: true,
  });
  player.addEventListener('loadError', (event) => { window.animationError = String(event.error); });
</script>
</body></html>`;
/**
 * Canvas and document are both 200 by 200, so a document unit is one canvas pixel.
 */
const PAGE = pageFor(MOVING_SQUARE, 200, 200);

/** The leftmost column holding the square's blue, or null while nothing is drawn. */
const squareLeft = (page: Session['page']) =>
  page.evaluate(() => {
    const canvas = document.getElementById('animation') as HTMLCanvasElement;
    const context = canvas.getContext('2d');
    if (!context) return null;
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    // Columns are the outer loop, so the first match is the leftmost one.
    for (let x = 0; x < width; x += 1) {
      for (let y = 0; y < height; y += 1) {
        // Four bytes a pixel, row by row: x 15, y 100 at width 200 starts at (100 * 200 + 15) * 4
        // = 80060.
        const at = (y * width + x) * 4;
        // White fails on its red value and an undrawn transparent pixel on its alpha.
        if (data[at + 2] > 180 && data[at] < 80 && data[at + 3] > 200) return x;
      }
    }
    return null;
  });

test("an animation plays on the app's origin with the engine the web build serves", async () => {
  const session = await openApp();
  const { page } = session;
  try {
    await byTestId(page, 'login-screen').waitFor({ timeout: 30000 });
    // The check page and the player module are answered inside the browser; the engine is not.
    await page.route(`${env.baseUrl}/animation-check`, (route) =>
      route.fulfill({ contentType: 'text/html', body: PAGE }),
    );
    // The pattern has to match the whole address, so the page's route above does not cover the
    // player module.
    await page.route(`${env.baseUrl}/animation-check/player.js`, (route) =>
      route.fulfill({ contentType: 'text/javascript', body: readFileSync(PLAYER) }),
    );
    // The wait starts before the navigation, since the engine may be answered while the page is
    // still loading.
    const engine = page.waitForResponse((response) => response.url().endsWith('/dotlottie-player.wasm'));
    await page.goto(`${env.baseUrl}/animation-check`);

    const engineResponse = await engine;
    assert.equal(new URL(engineResponse.url()).origin, new URL(env.baseUrl).origin);
    assert.equal(engineResponse.status(), 200);
    // Browsers compile WebAssembly while it streams in only when it comes with this content type.
    assert.equal(engineResponse.headers()['content-type'], 'application/wasm');

    // Two moments of the drawing: the square is there and has moved.
    let first: number | null = null;
    // Up to 100 tries with 100 ms pauses give the first drawing about ten seconds.
    for (let tries = 0; first === null && tries < 100; tries += 1) {
      first = await squareLeft(page);
      if (first === null) await page.waitForTimeout(100);
    }
    assert.notEqual(first, null, 'the square was never drawn');
    // Starting equal to first makes the loop run at least once. A null reading also differs from
    // first and ends the loop, which is why null is ruled out before the comparison.
    let second = first;
    for (let tries = 0; second === first && tries < 100; tries += 1) {
      await page.waitForTimeout(100);
      second = await squareLeft(page);
    }
    assert.notEqual(second, null);
    assert.notEqual(second, first, 'the drawing did not change');
    // The page's loadError listener sets this value; it stays undefined when the document loads.
    assert.equal(
      await page.evaluate(() => (window as { animationError?: string }).animationError),
      undefined,
    );
    await screenshot(page, 'animation');
    assertClean(session);
  } finally {
    await session.close();
  }
});

/** How many pixels of the check page's canvas lie near each colour, by red, green and blue. */
const pixelsNear = (page: Session['page'], colours: readonly (readonly number[])[]) =>
  page.evaluate((wanted) => {
    const canvas = document.getElementById('animation') as HTMLCanvasElement;
    const context = canvas.getContext('2d');
    // Zero counts read as "not drawn yet", so the caller's loop goes on polling.
    if (!context) return wanted.map(() => 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const counts = wanted.map(() => 0);
    for (let at = 0; at < data.length; at += 4) {
      // Mostly transparent pixels, such as faint edges, are left out.
      if (data[at + 3] < 200) continue;
      wanted.forEach(([red, green, blue], index) => {
        // The limit is a straight-line distance in RGB. A pixel 10 off in each channel is about 17
        // away and counts; one 20 off in each is about 35 away and does not. The colours asked for
        // below lie more than 48 apart, so no pixel counts for two of them; colours added closer
        // together could share pixels.
        if (Math.hypot(data[at] - red, data[at + 1] - green, data[at + 2] - blue) < 24) counts[index] += 1;
      });
    }
    return counts;
  }, colours);

test('a charging document painted with a gradient plays with its gradient in the web player', async () => {
  // Yastrino's document, its logo inside it as the app's web player hands it over.
  const logo = readFileSync(path.resolve(__dirname, '..', chargingLogoFile('yas-trino'))).toString('base64');
  const source = chargingAnimationFor('Yastrino');
  // Embeds the logo in a copy, leaving the shared source unchanged: the folder is emptied, the
  // path becomes a data URI and e: 1 marks the asset as embedded. Every asset gets this same
  // picture.
  const played = {
    ...source,
    assets: source.assets.map((asset) => ({ ...asset, u: '', p: `data:image/png;base64,${logo}`, e: 1 })),
  };
  const session = await openApp();
  const { page } = session;
  try {
    await byTestId(page, 'login-screen').waitFor({ timeout: 30000 });
    await page.route(`${env.baseUrl}/animation-check`, (route) =>
      route.fulfill({ contentType: 'text/html', body: pageFor(played, 960, 540) }),
    );
    await page.route(`${env.baseUrl}/animation-check/player.js`, (route) =>
      route.fulfill({ contentType: 'text/javascript', body: readFileSync(PLAYER) }),
    );
    await page.goto(`${env.baseUrl}/animation-check`);
    // The blue end of the gradient and the yellow-green toward its other end, on the plugs; the dots' green.
    const colours = [
      [0x4f, 0x8b, 0xba],
      [0x96, 0xbb, 0x3c],
      [0x5e, 0xa2, 0x46],
    ];
    // The counts keep the order of colours: blue, yellow-green, the dots' green.
    let seen = [0, 0, 0];
    // Collects the distinct green counts. Readings of 0, 0 and 340 give a size of 2, which shows
    // that the dots changed between readings.
    const dots = new Set<number>();
    // Goes on until one reading has enough of both gradient colours and the green count has
    // varied. It can also end by running out of tries, so the assertions below test the same
    // limits again.
    for (let tries = 0; tries < 100 && (seen[0] < 100 || seen[1] < 20 || dots.size < 2); tries += 1) {
      await page.waitForTimeout(100);
      seen = await pixelsNear(page, colours);
      dots.add(seen[2]);
    }
    console.log(`pixels near the gradient's blue, its yellow-green and the dots' green: ${seen}`);
    assert.ok(seen[0] >= 100, `the gradient's blue end is drawn (${seen[0]} pixels)`);
    assert.ok(seen[1] >= 20, `the gradient's yellow-green is drawn (${seen[1]} pixels)`);
    assert.ok(dots.size >= 2, 'the dots light up from frame to frame');
    assert.equal(
      await page.evaluate(() => (window as { animationError?: string }).animationError),
      undefined,
    );
    await screenshot(page, 'yastrino-charging-document');
    assertClean(session);
  } finally {
    // Closes the session after a failed assertion too.
    await session.close();
  }
});
