import type http from 'node:http';

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

// A name that resolves elsewhere first and here later must not reach the stand-in's data.
export const loopbackHost = (req: http.IncomingMessage) => LOOPBACK_HOST.test(req.headers.host ?? '');

/** A request of a page served from this stand-in's own loopback address (or of no page at all). */
export function fromOwnOrigin(req: http.IncomingMessage, requireOrigin: boolean): boolean {
  const host = req.headers.host ?? '';
  if (!loopbackHost(req)) return false;
  const origin = req.headers.origin;
  if (origin !== undefined) return origin === `http://${host}`;
  if (requireOrigin) return false;
  const site = req.headers['sec-fetch-site'];
  return site === undefined || site === 'same-origin' || site === 'none';
}
