import type { ReactNode } from 'react';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { AuthContext, useAuthFreshQuery, useRealtimeQuery } from '@api';
import type { DriverCurrentSessionQuery } from '@api/generated/operations';
import { logger } from '@platform/logger';

import { SessionContext } from './contexts';
import type { SessionContextValue } from './contexts';
import { DRIVER_CURRENT_SESSION_QUERY } from './operations';
import type { ActiveSession } from './types';
import { isSessionOver } from './types';
import { useCheckSession, useForceSessionStart, useGraphQLSessionContextClient } from './useSessionState';

export const SESSION_POLL_INTERVAL_MS = 8000;

/**
 * The one owner of the driver's current session: polled for one sign-in's life and published to
 * every reader. `checked` belongs to the one session checked: the poll no longer brings that one
 * back (an answer that still holds it was sent before its check), but a newer session reaches
 * readers at once, however it was started. Only a session the backend reports as over is checked:
 * a held copy still under way may be up to a poll old, so the backend is asked first.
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
  const {
    checked,
    checkedId,
    setCheckedId,
    cycle,
    checkSession: checkSessionById,
    resetSessionCheckedState,
  } = useCheckSession(client);
  const force = useForceSessionStart();
  const askFresh = useAuthFreshQuery<DriverCurrentSessionQuery>(DRIVER_CURRENT_SESSION_QUERY);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retry.current), []);

  logger.trace('Driver current session', polled);

  useEffect(() => {
    if (polled === null && session !== null) setLastSessionId(session.id);
    if (error && authToken) logger.error('error', error.message);
    if (checkedId !== undefined && (polled === null || polled.id === checkedId)) return;
    if (checkedId !== undefined) setCheckedId(undefined);
    if (polled !== session) setSessionState(polled);
  }, [polled, session, checkedId, setCheckedId, error, authToken]);

  const setSession = useCallback((next: ActiveSession | null) => setSessionState(next), []);
  const askCurrentSession = useCallback(async () => {
    const answer = await askFresh();
    if (!answer.currentDriver) throw new Error('Session answer without the driver');
    const fresh = answer.currentDriver.currentSession ?? null;
    return fresh && doneWith.current.has(fresh.id) ? null : fresh;
  }, [askFresh]);

  const checkSession = useCallback(() => {
    if (!session) return;
    const { id } = session;
    // One question at a time: a retry left from an earlier check must not run beside this one.
    clearTimeout(retry.current);
    setSessionState(null);
    // An end, once reported, stays: such a copy is the backend's word however old.
    if (isSessionOver(session)) {
      doneWith.current.add(id);
      checkSessionById(id);
      return;
    }
    // Out of view while the backend is asked; a charge still under way comes straight back.
    setCheckedId(id);
    const since = cycle.current;
    const decide = () => {
      askCurrentSession().then(
        (fresh) => {
          if (fresh?.id === id && !isSessionOver(fresh)) {
            if (cycle.current === since) setCheckedId((current) => (current === id ? undefined : current));
            return;
          }
          // Over, or no longer the driver's current session: done with either way.
          doneWith.current.add(id);
          if (fresh?.id === id) client.checkSession(id);
        },
        (failure: unknown) => {
          logger.warn('Session not confirmed', failure instanceof Error ? failure.message : String(failure));
          retry.current = setTimeout(decide, SESSION_POLL_INTERVAL_MS);
        },
      );
    };
    decide();
  }, [session, checkSessionById, setCheckedId, cycle, askCurrentSession, client]);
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
      askCurrentSession,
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
      askCurrentSession,
      force,
    ],
  );
  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}
