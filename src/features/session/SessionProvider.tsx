import type { ReactNode } from 'react';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { AuthContext, useRealtimeQuery } from '@api';
import type { DriverCurrentSessionQuery } from '@api/generated/operations';
import { logger } from '@platform/logger';

import { SessionContext } from './contexts';
import type { SessionContextValue } from './contexts';
import { DRIVER_CURRENT_SESSION_QUERY } from './operations';
import type { ActiveSession } from './types';
import { useCheckSession, useForceSessionStart, useGraphQLSessionContextClient } from './useSessionState';

export const SESSION_POLL_INTERVAL_MS = 8000;

/**
 * The one owner of the driver's current session: polled for the app's whole life and published to
 * every reader. While `checked` is set the poll no longer reaches the held session.
 */
export function SessionProvider({ children }: { children?: ReactNode }) {
  const { authToken } = useContext(AuthContext);
  const { data, error, refetch } = useRealtimeQuery<DriverCurrentSessionQuery>(DRIVER_CURRENT_SESSION_QUERY, {
    pollInterval: SESSION_POLL_INTERVAL_MS,
  });
  const polled: ActiveSession | null = data?.currentDriver?.currentSession ?? null;
  const [session, setSessionState] = useState<ActiveSession | null>(null);
  const [lastSessionId, setLastSessionId] = useState<string | undefined>(undefined);
  const client = useGraphQLSessionContextClient();
  const { checked, checkSession: checkSessionById, resetSessionCheckedState } = useCheckSession(client);
  const force = useForceSessionStart();

  logger.trace('Driver current session', polled);

  useEffect(() => {
    if (polled === null && session !== null) setLastSessionId(session.id);
    if (error && authToken) logger.error('error', error.message);
    if (!checked && polled !== session) setSessionState(polled);
  }, [polled, session, checked, error, authToken]);

  const setSession = useCallback((next: ActiveSession | null) => setSessionState(next), []);
  const checkSession = useCallback(() => {
    if (!session) return;
    checkSessionById(session.id);
    setSessionState(null);
  }, [session, checkSessionById]);
  const refetchSessionData = useCallback(() => {
    refetch().catch((failure: unknown) => {
      logger.warn('Session refetch failed', failure instanceof Error ? failure.message : String(failure));
    });
  }, [refetch]);

  const value = useMemo<SessionContextValue>(
    () => ({
      session,
      lastSessionId,
      setSession,
      checked,
      checkSession,
      resetSessionCheckedState,
      refetchSessionData,
      ...force,
    }),
    [
      session,
      lastSessionId,
      setSession,
      checked,
      checkSession,
      resetSessionCheckedState,
      refetchSessionData,
      force,
    ],
  );
  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}
