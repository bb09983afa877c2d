import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { buildWeb } from '../scripts/build-web';
import type { RegisteredEdition } from '../src/config/editions/registry';
import { env } from './harness';

// Web builds of single editions, each served from this machine against the shared stand-ins.
const ROOT = path.resolve(__dirname, '..');
const BUILDS = path.join(ROOT, '.results', 'web-editions');
const RUNNER_BUILD = process.env.APP_NAME || 'Quillmar';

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

/** Where the edition's build is written: the runner's own build, or one made here. */
export function buildDirOf(edition: RegisteredEdition): string {
  return edition.NAME === RUNNER_BUILD
    ? path.join(ROOT, '.results', 'web')
    : path.join(BUILDS, edition.app.identity.EMSP_ID);
}

/** The address of the edition's build: the runner's own build, or one made here. */
export async function buildEdition(
  edition: RegisteredEdition,
  closers: (() => Promise<void>)[],
): Promise<string> {
  if (edition.NAME === RUNNER_BUILD) return env.baseUrl;
  const out = buildDirOf(edition);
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
