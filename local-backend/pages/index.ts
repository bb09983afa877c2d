import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Route } from '../http/exchange';
import { send } from '../http/exchange';

// The pages the app opens in a web view, served by the stand-in in place of the platform's own.
// A local build points its page addresses here (scripts/build-web.ts).
function page(file: string): Route['handle'] {
  return ({ res }) => send(res, 200, readFileSync(path.join(__dirname, file)), 'text/html; charset=utf-8');
}

export const PAGE_PATHS = { accountClosing: '/pages/account-closing' } as const;

export const pageRoutes: Route[] = [
  // The app opens "<address>/?supportEmail=…&publishedBy=…".
  {
    method: 'GET',
    path: new RegExp(`^${PAGE_PATHS.accountClosing}/?$`),
    handle: page('account-closing.html'),
  },
];
