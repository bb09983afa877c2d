import assert from 'node:assert/strict';
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import { buildWeb } from '../scripts/build-web';
import { REGISTERED_EDITIONS } from '../src/config/editions/registry';
import type { RegisteredEdition } from '../src/config/editions/registry';
import { assertClean, byTestId, env, openApp, screenshot } from './harness';

// Each edition is its own web build (about half a minute each), served from this machine against the
// same stand-ins; its sign-in screen is drawn in its colours and saved as a screenshot. By default a
// fixed sample runs: the maker's and one edition of each palette form and flag set. E2E_EDITIONS=all
// runs every registered edition; a comma-separated list of names runs those.
const ROOT = path.resolve(__dirname, '..');
const BUILDS = path.join(ROOT, '.results', 'web-editions');
const RUNNER_BUILD = process.env.APP_NAME || 'Quillmar';
const WAIT = { timeout: 30000 };

const SAMPLE = [
  'Quillmar',
  'Tavrel', // single sign-on, flags that change with the environment
  'Abrenti', // palette base A, no payments
  'Belquora', // two-factor sign-in
  'Cadrimel', // a palette of its own, the partners' splash
  'Elmovar', // a palette of its own with dark button texts, the standard flags
  'Harnelo', // palette base B
  'Lorvessa', // the partner plan, buttons in the third colour
  'Xaldrino', // Spanish of Uruguay, faces without a font file
  'Kavrondo', // faces the font table lacks, black buttons on a lime palette
];
const chosen = process.env.E2E_EDITIONS ?? '';
const only = chosen === 'all' ? [] : chosen ? chosen.split(',').filter(Boolean) : SAMPLE;
const editions = REGISTERED_EDITIONS.filter((edition) => !only.length || only.includes(edition.NAME));

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

// A static server for one build; unknown paths get the page, as the app routes itself.
async function serve(root: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server = http.createServer((req, res) => {
    const requested = path.resolve(
      root,
      `.${decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)}`,
    );
    const inside = requested.startsWith(root + path.sep);
    const file =
      inside && existsSync(requested) && statSync(requested).isFile()
        ? requested
        : path.join(root, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** The address of the edition's build: the runner's own build, or one made here. */
async function buildFor(edition: RegisteredEdition, closers: (() => Promise<void>)[]): Promise<string> {
  if (edition.NAME === RUNNER_BUILD) return env.baseUrl;
  const out = path.join(BUILDS, edition.app.identity.EMSP_ID);
  const started = Date.now();
  buildWeb(out, {
    APP_NAME: edition.NAME,
    API_URL: env.appUrl,
    AUTH_EMULATOR_URL: env.authUrl,
    FIRESTORE_EMULATOR_HOST: process.env.E2E_FIRESTORE_HOST || undefined,
    ANALYTICS_RECORDING: 'true',
  });
  console.log(`web build of ${edition.NAME}: ${Math.round((Date.now() - started) / 1000)} s`);
  const server = await serve(out);
  closers.push(server.close);
  return server.url;
}

const rgb = (hex: string) => {
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
};

describe('every edition signs in in its own look', () => {
  const closers: (() => Promise<void>)[] = [];
  after(async () => {
    for (const close of closers) await close();
  });

  test('the sample names registered editions only', () => {
    const registered = REGISTERED_EDITIONS.map((edition) => edition.NAME);
    assert.deepEqual(
      SAMPLE.filter((name) => !registered.includes(name)),
      [],
    );
  });

  for (const edition of editions) {
    // The build is part of the test: a loaded machine can take minutes.
    test(`${edition.NAME}`, { timeout: 600000 }, async () => {
      const baseUrl = await buildFor(edition, closers);
      const { identity, colors } = edition.app;
      const session = await openApp({ baseUrl });
      const { page } = session;
      try {
        // The partners' splash, where the edition shows one, comes first.
        await page
          .locator('[data-testid="second-splash"], [data-testid="login-screen"]')
          .first()
          .waitFor(WAIT);
        if (await byTestId(page, 'second-splash').isVisible()) {
          await page.waitForFunction(() =>
            Array.from(document.images).some((image) => image.complete && image.naturalWidth > 0),
          );
          await screenshot(page, `edition-${identity.EMSP_ID}-second-splash`);
        }
        await byTestId(page, 'login-screen').waitFor(WAIT);
        assert.equal(await page.title(), edition.NAME);
        const submit = byTestId(page, 'login-submit-button');
        assert.equal(
          await submit.evaluate((node) => getComputedStyle(node).backgroundColor),
          rgb(colors.BUTTON.AVAILABLE),
        );
        await screenshot(page, `edition-${identity.EMSP_ID}-login`);
        // A first visit may greet the driver with a popup (the single-sign-on edition does): the screen below it too.
        const popup = byTestId(page, 'popup-close-button');
        if (await popup.isVisible()) {
          await popup.click();
          await popup.waitFor({ state: 'hidden' });
          await screenshot(page, `edition-${identity.EMSP_ID}-login-without-popup`);
        }
        assertClean(session);
      } finally {
        await session.close();
      }
    });
  }
});
