import type { ApolloServer } from '@apollo/server';
import { HeaderMap } from '@apollo/server';

import { driverOf } from '../areas/drivers/access';
import { awaitDepositAnswerRelease, takeDepositRequestFate } from '../areas/payments/controls';
import type { Context } from '../context';
import { verifyBearer } from '../identity';
import { state } from '../state';
import type { Exchange, Route } from './exchange';
import { headerRecord, readBody, send, sendJson } from './exchange';
import { record } from './recorder';

/**
 * The answer starts and then breaks off, as a connection cut on the way back. A connection cut
 * before any answer would be sent again by the browser on its own.
 */
function breakOffAnswer(res: Exchange['res']): void {
  res.writeHead(200, { 'content-type': 'application/json', 'content-length': '64', connection: 'close' });
  res.write('{', () => res.socket?.destroy());
}

/** How deep a request's variables may nest: the app's deepest input nests a few levels. */
export const VARIABLES_DEPTH_LIMIT = 20;

/** Whether a parsed value nests deeper than the limit, walked without recursion. */
function nestsDeeperThan(value: unknown, limit: number): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    if (depth >= limit) return true;
    for (const inner of Object.values(item)) stack.push([inner, depth + 1]);
  }
  return false;
}

/** The variables and extensions of a request, from its body or, for a GET, its address. */
function requestInputs(body: unknown, url: URL): unknown[] {
  if (body && typeof body === 'object') {
    const { variables, extensions } = body as { variables?: unknown; extensions?: unknown };
    return [variables, extensions];
  }
  return ['variables', 'extensions'].map((name) => {
    const text = url.searchParams.get(name);
    try {
      return text ? (JSON.parse(text) as unknown) : undefined;
    } catch {
      // Apollo answers a malformed one itself.
      return undefined;
    }
  });
}

async function handleGraphQL(apollo: ApolloServer<Context>, { req, res, url }: Exchange): Promise<void> {
  const raw = req.method === 'POST' ? await readBody(req) : '';
  let body: unknown;
  try {
    body = raw ? JSON.parse(raw) : undefined;
  } catch {
    return send(res, 400, 'invalid JSON body');
  }
  // Coercing input nested without end would run the server out of stack.
  if (requestInputs(body, url).some((input) => nestsDeeperThan(input, VARIABLES_DEPTH_LIMIT))) {
    return sendJson(res, 400, {
      errors: [
        {
          message: `Variables are nested deeper than ${VARIABLES_DEPTH_LIMIT} levels`,
          extensions: { code: 'BAD_USER_INPUT' },
        },
      ],
    });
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
