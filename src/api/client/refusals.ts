import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';

// The identity service's word that the kept session is over: an expired or revoked session, a
// disabled or deleted account. Anything else it reports (no network, a time-out, an internal
// error) says nothing of the session.
const REFUSING_IDENTITY_CODES = new Set([
  'auth/user-token-expired',
  'auth/user-disabled',
  'auth/user-not-found',
  'auth/invalid-user-token',
  'auth/id-token-expired',
  'auth/id-token-revoked',
]);

// The backend's word that the bearer or its driver is not valid.
const REFUSING_GRAPHQL_CODES = new Set(['UNAUTHENTICATED', 'FORBIDDEN']);
const REFUSING_HTTP_STATUSES = new Set([401, 403]);

/** Whether GraphQL errors carry the backend's refusal of the session or its driver. */
export function refusesSession(errors: readonly GraphQLFormattedError[] | undefined): boolean {
  return (errors ?? []).some((error) => {
    const code = error.extensions?.code;
    return typeof code === 'string' && REFUSING_GRAPHQL_CODES.has(code);
  });
}

/**
 * Whether a failure is a refusal: the identity service or the backend answered that the session
 * or its driver is not valid. Told by the kind of failure, never by its wording: no answer, a
 * time-out, a server error or a network error of any text could not reach, and refuses nothing.
 */
export function isRefusal(failure: unknown): boolean {
  if (CombinedGraphQLErrors.is(failure)) return refusesSession(failure.errors);
  if (ServerError.is(failure)) return REFUSING_HTTP_STATUSES.has(failure.statusCode);
  const code =
    typeof failure === 'object' && failure !== null ? (failure as { code?: unknown }).code : undefined;
  return typeof code === 'string' && REFUSING_IDENTITY_CODES.has(code);
}
