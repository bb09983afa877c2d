import { useApolloClient } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { createContext, Fragment, useEffect, useState } from 'react';

import type { SignIns } from '@api';
import { forgetSignInKeys, protectedStorage, StorageAdapter, useEndedSignIns, useSignIns } from '@api';
import { logger } from '@platform/logger';
import { removeTwoFactorAuthSuccessfullyDone } from '@features/verification';

// What a sign-in leaves outside the providers it mounts: the client's cache, the device stores'
// keys marked as the sign-in's, and the e-mailed code's confirmation held for the run. A token of
// the sign-in already begun over the ended one (kept before it began) is that sign-in's.
async function forgetDriver(clearStore: () => Promise<unknown>, signIns: SignIns): Promise<void> {
  const liveSignIn = (token: string) => signIns.unended() && signIns.signInOf(token) === signIns.current();
  const results = [
    ...(await Promise.allSettled([clearStore(), removeTwoFactorAuthSuccessfullyDone()])),
    ...(await forgetSignInKeys(StorageAdapter, protectedStorage, liveSignIn)),
  ];
  for (const result of results) {
    if (result.status === 'rejected') logger.error('On forgetting the last driver', result.reason);
  }
}

/**
 * What the start of the app leaves for the tree mounted after an end: whether the first stack was
 * drawn, and whether the start run itself ended the last sign-in, once it had every answer, so that
 * the tree mounted afresh finishes the start without asking again. One record per boundary.
 */
export type StartRecord = { decided: boolean; endedAtStart: boolean };

export const StartRecordContext = createContext<StartRecord | null>(null);

/**
 * Everything inside lives for one sign-in: when it ends, the tree inside is dropped, what the
 * driver left outside it (the client's cache, the device store) is forgotten, and only then is
 * the tree mounted afresh for the next driver, so nothing of the last one can be read again.
 */
export function SignInBoundary({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const signIns = useSignIns();
  const ended = useEndedSignIns();
  const [mountedFor, setMountedFor] = useState(ended);
  const [startRecord] = useState<StartRecord>(() => ({ decided: false, endedAtStart: false }));

  useEffect(() => {
    if (ended === mountedFor) return;
    let live = true;
    forgetDriver(() => client.clearStore(), signIns).then(() => {
      if (live) setMountedFor(ended);
    });
    return () => {
      live = false;
    };
  }, [client, signIns, ended, mountedFor]);

  if (ended !== mountedFor) return null;
  return (
    <StartRecordContext.Provider value={startRecord}>
      <Fragment key={mountedFor}>{children}</Fragment>
    </StartRecordContext.Provider>
  );
}
