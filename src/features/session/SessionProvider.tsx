import type { ReactNode } from 'react';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { AuthContext, useRealtimeQuery } from '@api';
import type { DriverCurrentSessionQuery } from '@api/generated/operations';
import { logger } from '@platform/logger';

import { SessionContext } from './contexts';
import type { SessionContextValue } from './contexts';
import { DRIVER_CURRENT_SESSION_QUERY } from './operations';
import type { ActiveSession } from './types';
import { useCheckSession, useForceSessionStart, useGraphQLSessionContextClient } from './useSessionState';

export const SESSION_POLL_INTERVAL_MS = 8000;

// A charge still under way is never reported as done with.
const RUNNING: readonly (string | null)[] = ['CHARGING', 'STOP_REQUESTED', 'FINISHING', 'WAITING_UNPLUG'];

/**
 * The one owner of the driver's current session: polled for the app's whole life and published to
 * every reader. While `checked` is set the poll no longer reaches the held session, and a checked
 * session never comes back: the backend no longer reports it, so an answer that still holds it was
 * sent before its check.
 */
export function SessionProvider({ children }: { children?: ReactNode }) {
  const { authToken } = useContext(AuthContext);
  const { data, error, refetch } = useRealtimeQuery<DriverCurrentSessionQuery>(DRIVER_CURRENT_SESSION_QUERY, {
    pollInterval: SESSION_POLL_INTERVAL_MS,
  });
  const doneWith = useRef(new Set<string>());
  const answered: ActiveSession | null = data?.currentDriver?.currentSession ?? null;
  const polled = answered && doneWith.current.has(answered.id) ? null : answered;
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
    if (!session || RUNNING.includes(session.newStatus)) return;
    doneWith.current.add(session.id);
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
