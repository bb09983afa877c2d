/*
 * Passes every operation on to the next link and, for those named in `LOGGED_OPERATIONS`, logs the
 * request before forwarding it and each result as it comes back. Variables and results go through
 * `loggable`, which builds copies, so what is sent and what the caller receives stay untouched.
 */
import { ApolloLink } from '@apollo/client';
import { print } from 'graphql';
import { map } from 'rxjs';

import { logger } from '@platform/logger';

const LOGGED_OPERATIONS: ReadonlySet<string> = new Set(['SendOTPCode', 'ValidateOTPCodeAuthenticated']);
const TAG = '\u001b[32m[GraphQL]\u001b[0m';

let requestCounter = 0;

const SECRET_TEXT_KEY = /(token|authorization|password)/i;

// Leaves out the one-time code and masks any token-like text, at any depth.
function loggable(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(loggable);
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (key === 'otpCode') continue;
    // Only text is masked by its key: `authToken: 'abc'` becomes `'[redacted]'`, while an object
    // under the same key is walked field by field.
    out[key] = typeof item === 'string' && SECRET_TEXT_KEY.test(key) ? '[redacted]' : loggable(item);
  }
  return out;
}

// Traces the two phone-verification operations; headers are never logged (they hold the token).
export const operationLoggingLink = new ApolloLink((operation, forward) => {
  const name = operation.operationName;
  if (!name || !LOGGED_OPERATIONS.has(name)) return forward(operation);

  // Taken once per traced request and held by the closure, so overlapping requests keep their own
  // numbers: the first logs 0, the next 1.
  const requestId = requestCounter++;
  logger.debug(`${TAG} Request ID: ${requestId} - Operation: ${name}`);
  logger.debug(`${TAG} Request:`, {
    operationName: name,
    variables: loggable(operation.variables),
    query: print(operation.query),
  });
  return forward(operation).pipe(
    map((result) => {
      logger.debug(`${TAG} Request ID: ${requestId} - Completed request for ${name}`);
      logger.debug(`${TAG} Response:`, JSON.stringify(loggable(result), null, 2));
      return result;
    }),
  );
});
