import { readFileSync } from 'node:fs';
import path from 'node:path';

import qrcode from 'qrcode-generator';

import { payHostedDeposit } from '../areas/payments/controls';
import { HOSTED_DEPOSIT_PATH, PIX_PICTURE_PATH } from '../areas/payments/deposits';
import { DEPOSIT_ANSWER_MS } from '../areas/payments/settle';
import { issueCardToken } from '../areas/payments/tokens';
import { scheduleAccountClosing } from '../areas/profile/closing';
import { actingDriver } from '../http/actingDriver';
import type { Route } from '../http/exchange';
import { readBody, send, sendJson } from '../http/exchange';
import type { PageLanguage } from './languages';
import { HOSTED_DEPOSIT_TEXTS, accountClosingPage, pageLanguageOf } from './languages';
import { state } from '../state';
import { SIMULATOR_PATH, simulatorRoutes } from './stationSimulator';

// The pages the app opens in a web view, served by the stand-in in place of the platform's own.
// A local build points its page addresses here (scripts/build-web.ts).

export const PAGE_PATHS = {
  accountClosing: '/pages/account-closing',
  /** Where the closing page sends the driver's request, with the token the app handed it. */
  accountClosingRequest: '/pages/account-closing/request',
  /** The card tokenizer script the card-form page loads. */
  cardTokenizer: '/pages/card-tokenizer/v2',
  /** Where a person plays the car and the station for the demo driver's session. */
  stationSimulator: SIMULATOR_PATH,
} as const;

export const pageRoutes: Route[] = [
  ...simulatorRoutes,
  // The app opens "<address>/?supportEmail=…&publishedBy=…".
  {
    method: 'GET',
    path: new RegExp(`^${PAGE_PATHS.accountClosing}/?$`),
    handle: ({ res, url }) => {
      const language = pageLanguageOf({
        language: url.searchParams.get('language'),
        emspId: url.searchParams.get('appCode'),
      });
      const template = readFileSync(path.join(__dirname, 'account-closing.html'), 'utf8');
      send(res, 200, accountClosingPage(template, language), 'text/html; charset=utf-8');
    },
  },
  // The closing page acts for the driver whose token the app left in its session storage.
  {
    method: 'POST',
    path: PAGE_PATHS.accountClosingRequest,
    handle: async (exchange) => {
      const driver = await actingDriver(exchange);
      if (!driver) return;
      const request = scheduleAccountClosing(state, driver);
      sendJson(exchange.res, 200, { email: request.email, scheduledFor: request.scheduledFor });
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
  // The QR picture of a PIX charge, drawn from its copy-and-paste code.
  {
    method: 'GET',
    path: new RegExp(`^${PIX_PICTURE_PATH}/([A-Za-z0-9-]+)\\.svg$`),
    handle: ({ res, params }) => {
      const charge = state.pixCharges.find((item) => item.id === params[0]);
      if (!charge) return send(res, 404, 'unknown charge');
      const code = qrcode(0, 'M');
      code.addData(charge.qrCode);
      code.make();
      send(res, 200, code.createSvgTag({ cellSize: 4, margin: 2 }), 'image/svg+xml');
    },
  },
  // The gateway's hosted deposit page: the amount and one button that pays it.
  {
    method: 'GET',
    path: new RegExp(`^${HOSTED_DEPOSIT_PATH}/([A-Za-z0-9-]+)$`),
    handle: ({ res, params }) => {
      const deposit = state.deposits.find((item) => item.id === params[0] && item.via === 'DLocal');
      if (!deposit) return send(res, 404, 'unknown deposit');
      const amount = (deposit.amountCents / 100).toFixed(2);
      send(
        res,
        200,
        hostedDepositPage(deposit.id, amount, deposit.settlesAt !== null, depositLanguage(deposit.driverId)),
        'text/html; charset=utf-8',
      );
    },
  },
  {
    method: 'POST',
    path: new RegExp(`^${HOSTED_DEPOSIT_PATH}/([A-Za-z0-9-]+)/pay$`),
    handle: ({ res, params }) => {
      const deposit = state.deposits.find((item) => item.id === params[0] && item.via === 'DLocal');
      if (!deposit) return send(res, 404, 'unknown deposit');
      payHostedDeposit(state, deposit.id, DEPOSIT_ANSWER_MS);
      send(
        res,
        200,
        hostedDepositPage(
          deposit.id,
          (deposit.amountCents / 100).toFixed(2),
          true,
          depositLanguage(deposit.driverId),
        ),
        'text/html; charset=utf-8',
      );
    },
  },
];

/** The hosted page speaks the language of the depositing driver's edition. */
function depositLanguage(driverId: string): PageLanguage {
  return pageLanguageOf({ emspId: state.drivers.find((driver) => driver.id === driverId)?.emspId });
}

function hostedDepositPage(id: string, amount: string, paid: boolean, language: PageLanguage): string {
  const texts = HOSTED_DEPOSIT_TEXTS[language];
  const action = paid
    ? `<p id="deposit-paid">${texts.paid}</p>`
    : `<form method="post" action="${HOSTED_DEPOSIT_PATH}/${id}/pay"><button id="deposit-pay" type="submit">${texts.pay}</button></form>`;
  return `<!doctype html><html lang="${texts.lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${texts.title}</title></head><body style="font-family:sans-serif;padding:24px"><h1>${texts.title}</h1><p id="deposit-amount">${amount}</p>${action}</body></html>`;
}
