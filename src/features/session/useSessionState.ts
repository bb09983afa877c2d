import { useCallback, useMemo, useRef, useState } from 'react';

import { useAuthMutation } from '@api';
import { CheckSessionDocument } from '@api/generated/operations';
import { logger } from '@platform/logger';

export type SessionClient = { checkSession(sessionId: string): void };

/** Reports sessions as checked; the answer is not awaited and its failure changes nothing here. */
export function useGraphQLSessionContextClient(): SessionClient {
  const [checkSessionMutation] = useAuthMutation(CheckSessionDocument);
  const checkSession = useCallback(
    (sessionId: string) => {
      checkSessionMutation({ variables: { where: { sessionId } } }).catch((failure: unknown) => {
        logger.warn('CheckSession failed', failure instanceof Error ? failure.message : String(failure));
      });
    },
    [checkSessionMutation],
  );
  // One client while the mutation stays the same, so the session context does not change with every render.
  return useMemo(() => ({ checkSession }), [checkSession]);
}

/** `checked` belongs to one session: the id of the session reported as checked, if any. */
export function useCheckSession(client: SessionClient) {
  const [checkedId, setCheckedId] = useState<string | undefined>(undefined);
  // Counts the resets, so that a late answer about an earlier check leaves a later cycle alone.
  const cycle = useRef(0);
  const checkSession = useCallback(
    (sessionId: string) => {
      client.checkSession(sessionId);
      setCheckedId(sessionId);
    },
    [client],
  );
  const resetSessionCheckedState = useCallback(() => {
    cycle.current += 1;
    setCheckedId(undefined);
  }, []);
  return {
    checked: checkedId !== undefined,
    checkedId,
    setCheckedId,
    cycle,
    checkSession,
    resetSessionCheckedState,
  };
}

export function useForceSessionStart() {
  const [forced, setForced] = useState<{ on: boolean; at: Date | undefined }>({ on: false, at: undefined });
  const locallyForceSessionStart = useCallback((at?: Date) => setForced({ on: true, at }), []);
  const clearLocalForceSessionStartFlag = useCallback(() => setForced({ on: false, at: undefined }), []);
  return useMemo(
    () => ({
      locallyForcedToStart: forced.on,
      locallyForcedToStartAt: forced.at,
      locallyForceSessionStart,
      clearLocalForceSessionStartFlag,
    }),
    [forced, locallyForceSessionStart, clearLocalForceSessionStartFlag],
  );
}
