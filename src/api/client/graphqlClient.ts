import type { PossibleTypesMap, Reference, StoreObject, TypePolicies } from '@apollo/client';
import type { FieldMergeFunction } from '@apollo/client/cache';
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { map, throwError } from 'rxjs';

import { selectEditionConfig } from '@config';
import { getDeviceName } from '@platform/deviceName';
import { getDeviceInfo } from '@platform/deviceInfo';

import { introspectionResult } from '../generated/introspection';
import { operationLoggingLink } from './operationLoggingLink';
import { fetchWithinTimeLimit } from './requestTimeLimit';
import { convertIntrospectionResultToPossibleTypes } from './possibleTypes';
import type { SignIns } from './signIns';
import { bindSignIns, createSignIns } from './signIns';

// Queries answer their data together with their errors unless a sender asks otherwise.
declare module '@apollo/client' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ApolloClient {
    // eslint-disable-next-line @typescript-eslint/no-namespace
    namespace DeclareDefaultOptions {
      interface WatchQuery {
        errorPolicy: 'all';
      }
      interface Query {
        errorPolicy: 'all';
      }
    }
  }
}

export const possibleTypes = convertIntrospectionResultToPossibleTypes(introspectionResult);

// Marks a failed answer without its driver that comes from the sign-in whose driver the cache holds.
// A symbol: no answer carries the mark further than the cache.
const HELD_SIGN_IN = Symbol('held sign-in');

function answersHeldSignIn(extensions: Record<string, unknown> | undefined): boolean {
  return (extensions as Record<symbol, unknown> | undefined)?.[HELD_SIGN_IN] === true;
}

/**
 * Marks the one kind of request that may still carry the token of a sign-in that is over: what
 * the end itself asks on behalf of that sign-in's driver.
 */
export const SENT_FOR_ENDED_SIGN_IN = 'sentForEndedSignIn';

/** What a request of a sign-in that is over fails with; it never reaches the network. */
export const SIGN_IN_OVER_MESSAGE = 'The sign-in of this request is over';

/** Whether a failure is a request or an answer dropped because its sign-in ended. */
export function isSignInOver(failure: unknown): boolean {
  return failure instanceof Error && failure.message === SIGN_IN_OVER_MESSAGE;
}

function bearerOf(operation: ApolloLink.Operation): string | undefined {
  const headers = operation.getContext().headers as Record<string, string> | undefined;
  const authorization = headers?.authorization ?? headers?.Authorization;
  const token = authorization?.replace(/^Bearer\s*/, '');
  return token || undefined;
}

/** The backend's word that the sign-in waits for its e-mailed code before it reaches anything. */
const heldForCode = (errors: readonly { extensions?: Record<string, unknown> }[] | undefined) =>
  (errors ?? []).some((error) => error.extensions?.code === 'TWO_FACTOR_PENDING');

/**
 * A sign-in the backend holds for its code reaches nothing: it ends rather than leave the driver
 * on screens that cannot load. Without the code screen the end says why; with it, the next sign-in
 * leads there. Ended once the answer is handed on, and only while that sign-in is still the one.
 */
function endHeldSignIn(signIns: SignIns, signIn: number) {
  queueMicrotask(() => {
    if (signIns.current() === signIn) signIns.end(selectEditionConfig.MODULE_TFA ? 'refused' : 'twoFactor');
  });
}

/**
 * Keeps each request to its sign-in: a request with a token of a sign-in that is over is not sent,
 * and an answer that arrives after its sign-in ended is dropped, so a logout leaves nothing of the
 * driver on the way. It also tells the cache which failed answers without a driver belong to the
 * sign-in of the driver it holds (through token renewals): another driver's must not read the
 * last driver's data.
 */
function signInLink(signIns: SignIns): ApolloLink {
  // The sign-in of the last answer that held a driver.
  let heldFor: number | undefined;
  return new ApolloLink((operation, forward) => {
    if (operation.getContext()[SENT_FOR_ENDED_SIGN_IN] === true) return forward(operation);
    const token = bearerOf(operation);
    const signIn = token === undefined ? undefined : signIns.signInOf(token);
    // A token that no sign-in took (one that arrived after its logout, say) is never live.
    const over = () => token !== undefined && signIn !== signIns.current();
    if (over()) return throwError(() => new Error(SIGN_IN_OVER_MESSAGE));
    return forward(operation).pipe(
      map((result) => {
        if (over()) throw new Error(SIGN_IN_OVER_MESSAGE);
        if (signIn !== undefined && heldForCode(result.errors)) endHeldSignIn(signIns, signIn);
        const driver = (result.data as { currentDriver?: unknown } | null | undefined)?.currentDriver;
        if (driver) heldFor = signIn;
        // Only an answer with errors: a clean null driver is the server's word and stands.
        if (driver !== null || !result.errors?.length || signIn === undefined || signIn !== heldFor) {
          return result;
        }
        return { ...result, extensions: { ...result.extensions, [HELD_SIGN_IN]: true } };
      }),
    );
  });
}

/**
 * Merges a nested object written again when it is the same one (by `field`), else takes the new
 * one. A refetch (every poll) sees no `existing`: the held value is then `existingData`.
 */
function mergeSameObject(field: string): FieldMergeFunction<StoreObject | null> {
  return (existing, incoming, { readField, mergeObjects, existingData }) => {
    const held = (existing ?? existingData) as StoreObject | null | undefined;
    return held && incoming && readField(field, held) === readField(field, incoming)
      ? mergeObjects(held, incoming)
      : incoming;
  };
}

// Connectors, orders and addresses live inside the object that holds them: the same id in two
// answers must not merge.
export const typePolicies: TypePolicies = {
  Driver: { keyFields: ['id'] },
  PaymentMethod: { keyFields: ['id'] },
  // The receipt, its details page and the current-session poll read different fields of one
  // session's connector and tariff: an answer of one must not drop what the others read, or each
  // screen asks again at once and they keep each other asking.
  Session: {
    keyFields: ['id'],
    fields: {
      connector: { merge: mergeSameObject('id') },
      pricingConfig: { merge: mergeSameObject('__typename') },
    },
  },
  IdleInfo: { keyFields: false, merge: true },
  ConsumptionInfo: { keyFields: false, merge: true },
  Address: { keyFields: false },
  // A station's address is read with different fields by the station screen and the vouchers: merge
  // them, or each poll of the one drops the other's and the vouchers are asked again.
  StationAddress: { merge: true },
  Connector: { keyFields: false },
  // A session's one order (and its discount) is read with different fields by the history and
  // the details page: merge them, or each answer drops the other's and both ask again.
  Order: { keyFields: false, merge: true },
  DiscountInfo: { keyFields: false, merge: true },
  AccessRestriction: { keyFields: false, merge: true },
  // Only some queries select the profile's id: keep it inside its driver and merge the fields
  // each query reads, or one query's answer drops the other's from the cache.
  DriverProfile: { keyFields: false, merge: true },
  // Two queries of one station select different fields of its connectors: keep both by id. A
  // refetch of one sees no `existing`, but must not drop the others' fields either, or the station
  // screen finds its connectors incomplete and asks again between its polls.
  StationProfile: {
    fields: {
      connectors: {
        merge(
          existing: readonly StoreObject[] | undefined,
          incoming: readonly StoreObject[],
          { readField, mergeObjects, existingData },
        ) {
          const held = (existing ?? existingData) as readonly StoreObject[] | undefined;
          return incoming.map((item) => {
            const same = held?.find((old) => readField('id', old) === readField('id', item));
            return same ? mergeObjects(same, item) : item;
          });
        },
      },
    },
  },
  Query: {
    fields: {
      currentDriver: {
        merge(_existing: unknown, incoming: Reference | null, { extensions, existingData }) {
          // A failed field below the driver nulls it (the error policy "all" writes such answers):
          // that must not empty the driver every other query of this sign-in reads. A refetch
          // sees no `existing`: the held value is `existingData`.
          if (incoming === null && existingData && answersHeldSignIn(extensions)) {
            return existingData as Reference;
          }
          return incoming;
        },
      },
    },
  },
};

// Result caching is off, so reads are never memoised and no result-cache bound applies.
export function createCache(types: PossibleTypesMap = possibleTypes): InMemoryCache {
  return new InMemoryCache({ resultCaching: false, possibleTypes: types, typePolicies });
}

export type GraphqlClientOptions = {
  uri: string;
  fetch?: typeof fetch;
  deviceInfo?: string;
  deviceName?: string;
};

export function createGraphqlClient(options: GraphqlClientOptions): ApolloClient {
  const http = new HttpLink({
    uri: options.uri,
    // An answer that never comes is a lost one: the asker hears of it within the time limit.
    fetch: fetchWithinTimeLimit(options.fetch),
    // An operation's own headers (its context) are laid over these.
    headers: {
      'x-device-info': options.deviceInfo ?? getDeviceInfo(),
      deviceId: options.deviceName ?? getDeviceName(),
      'is-coming-from-app': 'true',
    },
  });
  const signIns = createSignIns();
  const client = new ApolloClient({
    link: ApolloLink.from([operationLoggingLink, signInLink(signIns), http]),
    cache: createCache(),
    // The browser extension hook reads `navigator.userAgent`, which the device runtime may lack.
    devtools: { enabled: false },
    defaultOptions: {
      watchQuery: { fetchPolicy: 'network-only', errorPolicy: 'all' },
      query: { fetchPolicy: 'network-only', errorPolicy: 'all' },
    },
  });
  bindSignIns(client, signIns);
  return client;
}

export const graphqlClient = createGraphqlClient({ uri: `${selectEditionConfig.API.URL}/graphql` });
