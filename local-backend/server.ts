import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createApolloServer } from './apollo';
import { controlRoutes } from './http/controls';
import type { Route } from './http/exchange';
import { BodyTooLargeError, findRoute, send } from './http/exchange';
import { graphqlRoutes } from './http/graphql';
import { legacyApiRoutes } from './http/legacyApi';
import { placesRoutes } from './http/places';
import { postalCodeRoutes } from './http/postalCodes';
import { ssoProviderRoutes } from './http/ssoProvider';
import { serveStatic } from './http/static';
import { pageRoutes } from './pages';

export type { RecordedRequest } from './http/recorder';

export type ApiServer = { url: string; port: number; close(): Promise<void> };

export type ApiServerOptions = {
  port: number;
  host?: string;
  /** Folder of a web build to serve at "/" (same origin as the API). */
  webRoot?: string;
};

// Only pages on this machine may call the stand-in from a browser.
function allowLocalOrigin(req: http.IncomingMessage, res: http.ServerResponse): void {
  const origin = req.headers.origin;
  // Anchored at both ends, so a host that merely begins with `localhost` does not match.
  if (origin && /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)) {
    res.setHeader('access-control-allow-origin', origin);
    res.setHeader('vary', 'origin');
    res.setHeader('access-control-allow-headers', '*');
    res.setHeader('access-control-allow-methods', 'GET,POST,DELETE,OPTIONS');
  }
}

export async function startApiServer(options: ApiServerOptions): Promise<ApiServer> {
  const apollo = createApolloServer();
  await apollo.start();

  const routes: Route[] = [
    ...graphqlRoutes(apollo),
    ...ssoProviderRoutes,
    ...legacyApiRoutes,
    ...postalCodeRoutes,
    ...placesRoutes,
    ...controlRoutes,
    ...pageRoutes,
    { path: '/health', handle: ({ res }) => send(res, 200, 'ok') },
  ];

  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    allowLocalOrigin(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const found = findRoute(routes, req.method ?? 'GET', url.pathname);
    if (!found) {
      if (options.webRoot) serveStatic(res, options.webRoot, url.pathname);
      else send(res, 404, 'not found');
      return;
    }
    // Calling the handler inside `then` turns a synchronous throw into a rejection, so the catch
    // below answers both kinds of failure.
    Promise.resolve()
      .then(() => found.route.handle({ req, res, url, params: found.params }))
      .catch((err: unknown) => {
        // Once headers are out, the status can no longer change.
        if (res.headersSent) return;
        if (err instanceof BodyTooLargeError) send(res, 413, err.message);
        else send(res, 500, err instanceof Error ? err.message : 'error');
      });
  });

  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port, options.host ?? '127.0.0.1', () => resolve());
    });
  } catch (error) {
    // Apollo is already running when listening fails, for example on a port in use, so it is
    // stopped before the error is passed on.
    await apollo.stop();
    throw error;
  }
  // Read after listening, since a requested port of 0 is replaced by the one the system chose.
  const port = (server.address() as AddressInfo).port;
  return {
    port,
    url: `http://127.0.0.1:${port}`,
    close: async () => {
      await new Promise<void>((resolve) => server.close(() => resolve()));
      server.closeAllConnections();
      await apollo.stop();
    },
  };
}
