import { readFileSync } from 'node:fs';
import path from 'node:path';

import { driverByUid } from '../areas/drivers/access';
import { issueCardToken } from '../areas/payments/tokens';
import { scheduleAccountClosing } from '../areas/profile/closing';
import type { Route } from '../http/exchange';
import { readBody, send, sendJson } from '../http/exchange';
import { verifyBearer } from '../identity';
import { state } from '../state';

// The pages the app opens in a web view, served by the stand-in in place of the platform's own.
// A local build points its page addresses here (scripts/build-web.ts).
function page(file: string): Route['handle'] {
  return ({ res }) => send(res, 200, readFileSync(path.join(__dirname, file)), 'text/html; charset=utf-8');
}

export const PAGE_PATHS = {
  accountClosing: '/pages/account-closing',
  /** Where the closing page sends the driver's request, with the token the app handed it. */
  accountClosingRequest: '/pages/account-closing/request',
  /** The card tokenizer script the card-form page loads. */
  cardTokenizer: '/pages/card-tokenizer/v2',
} as const;

export const pageRoutes: Route[] = [
  // The app opens "<address>/?supportEmail=…&publishedBy=…".
  {
    method: 'GET',
    path: new RegExp(`^${PAGE_PATHS.accountClosing}/?$`),
    handle: page('account-closing.html'),
  },
  // The closing page acts for the driver whose token the app left in its session storage.
  {
    method: 'POST',
    path: PAGE_PATHS.accountClosingRequest,
    handle: async ({ req, res }) => {
      const caller = await verifyBearer(req.headers.authorization);
      const driver = caller ? driverByUid(state, caller.uid) : undefined;
      if (!driver) {
        sendJson(res, 401, { error: 'unauthenticated' });
        return;
      }
      const request = scheduleAccountClosing(state, driver);
      sendJson(res, 200, { email: request.email, scheduledFor: request.scheduledFor });
    },
  },
  {
    method: 'GET',
    path: PAGE_PATHS.cardTokenizer,
    handle: ({ res }) =>
      send(
        res,
        200,
        readFileSync(path.join(__dirname, 'card-tokenizer.js')),
        'text/javascript; charset=utf-8',
      ),
  },
  // Asked by the tokenizer from inside the card-form page, whose frame has no origin of its own.
  {
    method: 'POST',
    path: '/pages/card-tokenizer/token',
    handle: async ({ req, res }) => {
      res.setHeader('access-control-allow-origin', '*');
      let request: { accountId?: unknown; number?: unknown };
      try {
        request = JSON.parse(await readBody(req)) as typeof request;
      } catch {
        sendJson(res, 400, { errors: { request: 'is_invalid' } });
        return;
      }
      sendJson(
        res,
        200,
        issueCardToken(state, {
          accountId: typeof request.accountId === 'string' ? request.accountId : '',
          number: typeof request.number === 'string' ? request.number : '',
        }),
      );
    },
  },
];
