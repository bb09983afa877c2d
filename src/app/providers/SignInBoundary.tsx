import { useApolloClient } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { Fragment, useEffect, useState } from 'react';

import {
  DEPOSIT_UNDER_WAY_KEY,
  LAST_SESSION_TIMESTAMP_KEY,
  StorageAdapter,
  TIME_RESTRICTION_KEY,
  useEndedSignIns,
} from '@api';
import { logger } from '@platform/logger';
import { STORED_ROUTES_KEY } from '@features/map';
import {
  PENDING_REVIEW_SESSION_ID_KEY,
  PENDING_REVIEW_STATION_NAME_KEY,
  SESSION_REVIEWED_KEY,
} from '@features/session';
import { removeTwoFactorAuthSuccessfullyDone } from '@features/verification';

/**
 * What a driver leaves in the device store besides the two-factor confirmation: the next driver on
 * the device must not find it. The edition's choices, the map's filter, the language, the welcome
 * flag and the wallet's privacy choice stay: they are the device's.
 */
export const DRIVER_STORAGE_KEYS = [
  PENDING_REVIEW_SESSION_ID_KEY,
  PENDING_REVIEW_STATION_NAME_KEY,
  SESSION_REVIEWED_KEY,
  STORED_ROUTES_KEY,
  LAST_SESSION_TIMESTAMP_KEY,
  TIME_RESTRICTION_KEY,
  // A deposit the last driver left under way must not hold the next one's first press back.
  DEPOSIT_UNDER_WAY_KEY,
] as const;

async function forgetDriver(clearStore: () => Promise<unknown>): Promise<void> {
  const results = await Promise.allSettled([
    clearStore(),
    // The e-mailed code's confirmation, stored and held for the run.
    removeTwoFactorAuthSuccessfullyDone(),
    ...DRIVER_STORAGE_KEYS.map((key) => StorageAdapter.removeValue(key)),
  ]);
  for (const result of results) {
    if (result.status === 'rejected') logger.error('On forgetting the last driver', result.reason);
  }
}

/**
 * Everything inside lives for one sign-in: when it ends, the tree inside is dropped, what the
 * driver left outside it (the client's cache, the device store) is forgotten, and only then is
 * the tree mounted afresh for the next driver, so nothing of the last one can be read again.
 */
export function SignInBoundary({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const ended = useEndedSignIns();
  const [mountedFor, setMountedFor] = useState(ended);

  useEffect(() => {
    if (ended === mountedFor) return;
    let live = true;
    forgetDriver(() => client.clearStore()).then(() => {
      if (live) setMountedFor(ended);
    });
    return () => {
      live = false;
    };
  }, [client, ended, mountedFor]);

  if (ended !== mountedFor) return null;
  return <Fragment key={mountedFor}>{children}</Fragment>;
}
