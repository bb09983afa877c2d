import { readFileSync, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { ApolloServer, HeaderMap } from '@apollo/server';

import { clock } from './clock';
import { verifyBearer } from './identity';
import type { QueuedPopupInput } from './popupQueue';
import { queuePopups } from './popupQueue';
import { resolvers } from './resolvers';
import { forgotPasswordAnswer } from './resolvers/sso';
import { answerPostalCode, POSTAL_CODES_PATH } from './postalCodes';
import type { Context } from './resolvers/types';
import { driverByUid, resetState, state } from './state';

export const SCHEMA_PATH = path.join(__dirname, 'schema.graphql');

// What tests can read back: the operations the app sent and the headers they carried.
export type RecordedRequest = {
  at: number;
  operationName: string | null;
  headers: Record<string, string>;
  variables: unknown;
};
const MAX_RECORDED = 500;
export const recorded: RecordedRequest[] = [];

export type ApiServer = { url: string; port: number; close(): Promise<void> };

export type ApiServerOptions = {
  port: number;
  host?: string;
  /** Folder of a web build to serve at "/" (same origin as the API). */
  webRoot?: string;
};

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

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(
  res: http.ServerResponse,
  status: number,
  body: string,
  type = 'text/plain; charset=utf-8',
): void {
  res.writeHead(status, { 'content-type': type });
  res.end(body);
}

// Only pages on this machine may call the stand-in from a browser.
function allowLocalOrigin(req: http.IncomingMessage, res: http.ServerResponse): void {
  const origin = req.headers.origin;
  if (origin && /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)) {
    res.setHeader('access-control-allow-origin', origin);
    res.setHeader('vary', 'origin');
    res.setHeader('access-control-allow-headers', '*');
    res.setHeader('access-control-allow-methods', 'GET,POST,OPTIONS');
  }
}

function headerRecord(req: http.IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function record(req: http.IncomingMessage, body: unknown): void {
  const requests = Array.isArray(body) ? body : [body];
  for (const item of requests) {
    const op = item as { operationName?: string; variables?: unknown } | undefined;
    recorded.push({
      at: clock.now(),
      operationName: op?.operationName ?? null,
      headers: headerRecord(req),
      variables: op?.variables ?? null,
    });
  }
  if (recorded.length > MAX_RECORDED) recorded.splice(0, recorded.length - MAX_RECORDED);
}

async function handleControl(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  route: string,
): Promise<void> {
  const raw = req.method === 'POST' ? await readBody(req) : '';
  const body = raw ? (JSON.parse(raw) as Record<string, unknown>) : {};
  switch (route) {
    case 'clock':
      if (typeof body.set === 'number') clock.set(body.set, body.freeze === true);
      if (typeof body.advance === 'number') clock.advance(body.advance);
      return send(res, 200, JSON.stringify({ now: clock.now() }), 'application/json');
    case 'reset':
      resetState();
      clock.reset();
      recorded.length = 0;
      return send(res, 200, '{"ok":true}', 'application/json');
    case 'requests':
      if (req.method === 'DELETE') recorded.length = 0;
      return send(res, 200, JSON.stringify(recorded), 'application/json');
    case 'popups': {
      // POST {driverId, popups: [{type, title, body}]} queues popups; GET lists every queue.
      if (req.method === 'POST') {
        const queue = queuePopups(String(body.driverId), (body.popups ?? []) as QueuedPopupInput[]);
        return send(res, 200, JSON.stringify(queue), 'application/json');
      }
      return send(res, 200, JSON.stringify(state.popupQueues), 'application/json');
    }
    case 'state':
      // Tests change seeded facts (version, switches, …) by merging top-level keys.
      if (req.method === 'POST') Object.assign(state, body);
      return send(res, 200, JSON.stringify(state), 'application/json');
    default:
      return send(res, 404, 'unknown control route');
  }
}

function handleLegacyApi(res: http.ServerResponse, route: string): void {
  if (route === 'version') return send(res, 200, state.version);
  const otp = /^otp-feature-flag\/([^/]+)$/.exec(route);
  if (otp) {
    return send(
      res,
      200,
      JSON.stringify(state.otpFeatureFlag[decodeURIComponent(otp[1])] === true),
      'application/json',
    );
  }
  send(res, 404, 'not found');
}

function serveStatic(res: http.ServerResponse, webRoot: string, urlPath: string): void {
  const root = path.resolve(webRoot);
  let file = path.resolve(root, '.' + decodeURIComponent(urlPath));
  if (!file.startsWith(root + path.sep) && file !== root) return send(res, 403, 'forbidden');
  if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(root, 'index.html');
  if (!existsSync(file)) return send(res, 404, 'no web build');
  res.writeHead(200, { 'content-type': MIME[path.extname(file)] ?? 'application/octet-stream' });
  res.end(readFileSync(file));
}

export async function startApiServer(options: ApiServerOptions): Promise<ApiServer> {
  const apollo = new ApolloServer<Context>({
    typeDefs: readFileSync(SCHEMA_PATH, 'utf8'),
    resolvers,
    introspection: true,
    includeStacktraceInErrorResponses: false,
    // The app sends plain JSON posts from another origin in some set-ups.
    csrfPrevention: false,
  });
  await apollo.start();

  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    allowLocalOrigin(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const done = (err: unknown) => {
      if (!res.headersSent) send(res, 500, err instanceof Error ? err.message : 'error');
    };
    if (url.pathname === '/app/graphql' || url.pathname === '/sso/graphql') {
      // "/sso/graphql" is the platform's single-sign-on address, beside the app's.
      handleGraphQL(apollo, req, res, url).catch(done);
    } else if (url.pathname === '/sso-provider/api/Usuario/esqueci-minha-senha' && req.method === 'POST') {
      send(res, 200, JSON.stringify(forgotPasswordAnswer(url.searchParams.get('email'))), 'application/json');
    } else if (url.pathname.startsWith(POSTAL_CODES_PATH)) {
      answerPostalCode(res, url.pathname);
    } else if (url.pathname.startsWith('/api/')) {
      handleLegacyApi(res, url.pathname.slice('/api/'.length));
    } else if (url.pathname.startsWith('/control/')) {
      handleControl(req, res, url.pathname.slice('/control/'.length)).catch(done);
    } else if (url.pathname === '/health') {
      send(res, 200, 'ok');
    } else if (options.webRoot) {
      serveStatic(res, options.webRoot, url.pathname);
    } else {
      send(res, 404, 'not found');
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host ?? '127.0.0.1', () => resolve());
  });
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

async function handleGraphQL(
  apollo: ApolloServer<Context>,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  url: URL,
): Promise<void> {
  const raw = req.method === 'POST' ? await readBody(req) : '';
  let body: unknown;
  try {
    body = raw ? JSON.parse(raw) : undefined;
  } catch {
    return send(res, 400, 'invalid JSON body');
  }
  record(req, body);
  const headers = new HeaderMap();
  for (const [key, value] of Object.entries(headerRecord(req))) headers.set(key, value);

  const result = await apollo.executeHTTPGraphQLRequest({
    httpGraphQLRequest: { method: req.method ?? 'GET', headers, search: url.search, body },
    context: async () => {
      const caller = await verifyBearer(req.headers.authorization);
      return { caller, driver: caller ? driverByUid(caller.uid) : undefined, headers: req.headers };
    },
  });
  for (const [key, value] of result.headers) res.setHeader(key, value);
  res.statusCode = result.status ?? 200;
  if (result.body.kind === 'complete') {
    res.end(result.body.string);
    return;
  }
  for await (const chunk of result.body.asyncIterator) res.write(chunk);
  res.end();
}
