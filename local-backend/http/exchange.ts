import type http from 'node:http';

// What a route gets and the small answers every module sends.
export type Exchange = {
  req: http.IncomingMessage;
  res: http.ServerResponse;
  url: URL;
  /** The groups a RegExp path captured. */
  params: string[];
};

export type Route = {
  /** Any method when absent. */
  method?: 'GET' | 'POST' | 'DELETE';
  /** A string matches the whole path; a RegExp is tried against it. */
  path: string | RegExp;
  handle: (exchange: Exchange) => void | Promise<void>;
};

/** The largest request body the stand-in reads (bytes); the app's largest is a few kB. */
export const MAX_BODY_BYTES = 1024 * 1024;

/** A body past `MAX_BODY_BYTES`: answered 413. */
export class BodyTooLargeError extends Error {
  constructor() {
    super(`Request body too large: at most ${MAX_BODY_BYTES} bytes`);
  }
}

/**
 * The request's body as text. Past the limit the rest is read and let go, so that the sender
 * hears the refusal rather than a broken connection, and nothing of it is kept.
 */
export function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', () =>
      size > MAX_BODY_BYTES
        ? reject(new BodyTooLargeError())
        : resolve(Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', reject);
  });
}

export function send(
  res: http.ServerResponse,
  status: number,
  body: string | Buffer,
  type = 'text/plain; charset=utf-8',
): void {
  res.writeHead(status, { 'content-type': type });
  res.end(body);
}

export function sendJson(res: http.ServerResponse, status: number, value: unknown): void {
  send(res, status, JSON.stringify(value), 'application/json');
}

export function headerRecord(req: http.IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/** The first route that takes the request, with what its path captured. */
export function findRoute(
  routes: Route[],
  method: string,
  pathname: string,
): { route: Route; params: string[] } | undefined {
  for (const route of routes) {
    if (route.method && route.method !== method) continue;
    if (typeof route.path === 'string') {
      if (route.path === pathname) return { route, params: [] };
      continue;
    }
    const match = route.path.exec(pathname);
    if (match) return { route, params: match.slice(1).map((group) => decodeURIComponent(group ?? '')) };
  }
  return undefined;
}
