import type { ApolloClient } from '@apollo/client';

import { hasPushPermission, hasPushService } from '@platform/pushNotifications';

import { SENT_FOR_ENDED_SIGN_IN } from '../client/graphqlClient';
import { DeleteNotificationTokenDocument } from '../generated/operations';
import { readPushToken } from './checkNotificationPermission';

/** The device's push token when notifications were allowed already; never asks the driver. */
export async function readGrantedPushToken(): Promise<string | undefined> {
  if (!hasPushService() || !(await hasPushPermission())) return undefined;
  return readPushToken();
}

// Bearers whose driver the device's token was taken from already, per client.
const released = new WeakMap<ApolloClient, Set<string>>();

/**
 * Takes the device's push token away from the driver of the given bearer, once per bearer, so
 * that the driver's notifications stop reaching a device whose sign-in ended. Sent even once that
 * sign-in is over: it is the last thing asked on its behalf.
 */
export async function releasePushToken(
  client: ApolloClient,
  authToken: string,
  readToken: () => Promise<string | undefined> = readGrantedPushToken,
): Promise<void> {
  const done = released.get(client) ?? new Set<string>();
  released.set(client, done);
  if (done.has(authToken)) return;
  done.add(authToken);
  const token = await readToken();
  if (!token) return;
  await client.mutate({
    mutation: DeleteNotificationTokenDocument,
    variables: { token },
    context: { headers: { authorization: `Bearer ${authToken}` }, [SENT_FOR_ENDED_SIGN_IN]: true },
  });
}
