/*
 * Answers a request path with a file from a built web folder. The path is decoded and resolved
 * under the root, a result outside the root is refused with 403, and a missing file or a directory
 * becomes index.html; 404 remains for a folder without that page.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import type http from 'node:http';
import path from 'node:path';

import { send } from './exchange';

// A web build served at "/", on the same origin as the API; unknown paths get its index page.
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

export function mimeOf(file: string): string {
  return MIME[path.extname(file)] ?? 'application/octet-stream';
}

export function serveStatic(res: http.ServerResponse, webRoot: string, urlPath: string): void {
  const root = path.resolve(webRoot);
  let file = path.resolve(root, '.' + decodeURIComponent(urlPath));
  // The added separator keeps siblings out: with root /srv/web, /srv/web-old/a.js begins with the
  // root's text but not with "/srv/web/".
  if (!file.startsWith(root + path.sep) && file !== root) return send(res, 403, 'forbidden');
  if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(root, 'index.html');
  if (!existsSync(file)) return send(res, 404, 'no web build');
  send(res, 200, readFileSync(file), mimeOf(file));
}
