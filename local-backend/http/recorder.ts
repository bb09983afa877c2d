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

export function record(req: http.IncomingMessage, body: unknown): void {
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
