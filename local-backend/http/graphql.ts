import type { ApolloServer } from '@apollo/server';
import { HeaderMap } from '@apollo/server';

import { driverOf } from '../areas/drivers/access';
import { awaitDepositAnswerRelease, takeDepositRequestFate } from '../areas/payments/controls';
import type { Context } from '../context';
import { verifyBearer } from '../identity';
import { state } from '../state';
import type { Exchange, Route } from './exchange';
import { headerRecord, readBody, send } from './exchange';
import { record } from './recorder';

/**
 * The answer starts and then breaks off, as a connection cut on the way back. A connection cut
 * before any answer would be sent again by the browser on its own.
 */
function breakOffAnswer(res: Exchange['res']): void {
  res.writeHead(200, { 'content-type': 'application/json', 'content-length': '64', connection: 'close' });
  res.write('{', () => res.socket?.destroy());
}

async function handleGraphQL(apollo: ApolloServer<Context>, { req, res, url }: Exchange): Promise<void> {
  const raw = req.method === 'POST' ? await readBody(req) : '';
  let body: unknown;
  try {
    body = raw ? JSON.parse(raw) : undefined;
  } catch {
    return send(res, 400, 'invalid JSON body');
  }
  record(req, body);
  const fate = takeDepositRequestFate(
    state,
    (body as { operationName?: unknown } | undefined)?.operationName,
  );
  // Lost on the way: nothing is carried out.
  if (fate === 'lose') return breakOffAnswer(res);
  const headers = new HeaderMap();
  for (const [key, value] of Object.entries(headerRecord(req))) headers.set(key, value);

  const result = await apollo.executeHTTPGraphQLRequest({
    httpGraphQLRequest: { method: req.method ?? 'GET', headers, search: url.search, body },
    context: async () => {
      const caller = await verifyBearer(req.headers.authorization);
      return {
        caller,
        driver: caller ? driverOf(state, caller) : undefined,
        headers: req.headers,
        state,
      };
    },
  });
  if (fate === 'cutAnswer') return breakOffAnswer(res);
  // Held on the way back; a caller that hangs up stops the wait.
  if (fate === 'holdAnswer') await awaitDepositAnswerRelease(new Promise((gone) => res.once('close', gone)));
  for (const [key, value] of result.headers) res.setHeader(key, value);
  res.statusCode = result.status ?? 200;
  if (result.body.kind === 'complete') {
    res.end(result.body.string);
    return;
  }
  for await (const chunk of result.body.asyncIterator) res.write(chunk);
  res.end();
}

// "/sso/graphql" is the platform's single-sign-on address, beside the app's.
export function graphqlRoutes(apollo: ApolloServer<Context>): Route[] {
  const handle = (exchange: Exchange) => handleGraphQL(apollo, exchange);
  return [
    { path: '/app/graphql', handle },
    { path: '/sso/graphql', handle },
  ];
}
