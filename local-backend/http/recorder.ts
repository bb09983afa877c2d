import type http from 'node:http';

import { clock } from '../clock';
import { headerRecord } from './exchange';

// What tests can read back: the operations the app sent and the headers they carried.
export type RecordedRequest = {
  at: number;
  operationName: string | null;
  headers: Record<string, string>;
  variables: unknown;
};

const MAX_RECORDED = 500;
export const recorded: RecordedRequest[] = [];

/** What stands in a logged request for a password the request carried. */
export const NOT_LOGGED = '[not logged]';

/** The variables with every password field (sign-in, sign-up, a new password) blanked out. */
function withoutPasswords(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutPasswords);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      /password/i.test(key) && typeof item === 'string' ? NOT_LOGGED : withoutPasswords(item),
    ]),
  );
}

export function record(req: http.IncomingMessage, body: unknown): void {
  const requests = Array.isArray(body) ? body : [body];
  for (const item of requests) {
    const op = item as { operationName?: string; variables?: unknown } | undefined;
    recorded.push({
      at: clock.now(),
      operationName: op?.operationName ?? null,
      headers: headerRecord(req),
      variables: withoutPasswords(op?.variables ?? null),
    });
  }
  if (recorded.length > MAX_RECORDED) recorded.splice(0, recorded.length - MAX_RECORDED);
}
