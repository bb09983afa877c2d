import type { ApolloClient } from '@apollo/client';

import { hasPushPermission, hasPushService } from '@platform/pushNotifications';

import { SENT_FOR_ENDED_SIGN_IN } from '../client/graphqlClient';
import { DeleteNotificationTokenDocument } from '../generated/operations';
import { authorizationHeader } from '../hooks/authHeader';
import { readPushToken } from './checkNotificationPermission';

/** The device's push token when notifications were allowed already; never asks the driver. */
export async function readGrantedPushToken(): Promise<string | undefined> {
  if (!hasPushService() || !(await hasPushPermission())) return undefined;
  return readPushToken();
}

// Per client: the bearers whose driver the backend took the device's token from, and the
// removals on their way.
type Releases = { taken: Set<string>; underWay: Map<string, Promise<void>> };
const releases = new WeakMap<ApolloClient, Releases>();

/**
 * Takes the device's push token away from the driver of the given bearer, once per bearer, so
 * that the driver's notifications stop reaching a device whose sign-in ended. Sent even once that
 * sign-in is over: it is the last thing asked on its behalf. A bearer counts as done only once the
 * backend took the removal: one that failed (offline, say) is asked again by the next call.
 */
export async function releasePushToken(
  client: ApolloClient,
  authToken: string,
  readToken: () => Promise<string | undefined> = readGrantedPushToken,
): Promise<void> {
  const state = releases.get(client) ?? { taken: new Set<string>(), underWay: new Map() };
  releases.set(client, state);
  // One removal at a time per bearer: a call while one is on its way waits for its outcome.
  for (let pending = state.underWay.get(authToken); pending; pending = state.underWay.get(authToken)) {
    await pending.catch(() => undefined);
  }
  if (state.taken.has(authToken)) return;
  const removal = (async () => {
    const token = await readToken();
    if (!token) return;
    await client.mutate({
      mutation: DeleteNotificationTokenDocument,
      variables: { token },
      context: { headers: authorizationHeader(authToken), [SENT_FOR_ENDED_SIGN_IN]: true },
    });
    state.taken.add(authToken);
  })();
  state.underWay.set(authToken, removal);
  try {
    await removal;
  } finally {
    if (state.underWay.get(authToken) === removal) state.underWay.delete(authToken);
  }
}
