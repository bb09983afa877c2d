import type { ReactNode } from 'react';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { AuthContext, useAuthFreshQuery, useRealtimeQuery } from '@api';
import { DriverCurrentSessionDocument } from '@api/generated/operations';
import { logger } from '@platform/logger';

import { SessionContext } from './contexts';
import type { SessionContextValue } from './contexts';
import { SESSION_POLL_INTERVAL_MS, useAskAgainWhileUnanswered } from './hooks/useAskAgainWhileUnanswered';
import type { ActiveSession } from './types';
import { isSessionOver } from './types';
import { useCheckSession, useForceSessionStart, useGraphQLSessionContextClient } from './useSessionState';

export { SESSION_POLL_INTERVAL_MS };

/**
 * The one owner of the driver's current session: polled for one sign-in's life and published to
 * every reader. `checked` belongs to the one session checked: the poll no longer brings that one
 * back (an answer that still holds it was sent before its check), but a newer session reaches
 * readers at once, however it was started. Only a session the backend reports as over is checked:
 * a held copy still under way may be up to a poll old, so the backend is asked first.
 */
export function SessionProvider({ children }: { children?: ReactNode }) {
  const { authToken } = useContext(AuthContext);
  // Askers asking the poll's question again in its place, the provider's own check included: while
  // any does, the poll's turns pass, so that one question at a time goes out.
  const pollHolds = useRef(0);
  const holdPoll = useCallback(() => {
    pollHolds.current += 1;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      pollHolds.current -= 1;
    };
  }, []);
  // The poll's question asked by a reader: while it is on its way the poll's turns pass, and its
  // answer counts as the poll's turn, the next one a whole interval after it.
  const askedOnTheirWay = useRef(0);
  const { data, error, refetch, startPolling, stopPolling } = useRealtimeQuery(DriverCurrentSessionDocument, {
    pollInterval: SESSION_POLL_INTERVAL_MS,
    skipPollAttempt: () => pollHolds.current > 0 || askedOnTheirWay.current > 0,
  });
  const pollTurnTaken = useRef(() => {});
  pollTurnTaken.current = () => {
    stopPolling();
    startPolling(SESSION_POLL_INTERVAL_MS);
  };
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
  const askFresh = useAuthFreshQuery(DriverCurrentSessionDocument);
  /** The check whose question to the backend went unanswered, to be asked again. */
  const [unconfirmed, setUnconfirmed] = useState<{ id: string; since: number } | undefined>(undefined);
  const asking = useRef<string | undefined>(undefined);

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
    askedOnTheirWay.current += 1;
    let answer;
    try {
      answer = await askFresh();
    } finally {
      askedOnTheirWay.current -= 1;
    }
    pollTurnTaken.current();
    if (!answer.currentDriver) throw new Error('Session answer without the driver');
    const fresh = answer.currentDriver.currentSession ?? null;
    return fresh && doneWith.current.has(fresh.id) ? null : fresh;
  }, [askFresh]);

  // Over, or no longer the driver's current session, a checked session is done with; a charge still
  // under way comes straight back. Without an answer the question is asked again.
  const confirm = useCallback(
    (id: string, since: number) => {
      asking.current = id;
      setUnconfirmed(undefined);
      askCurrentSession().then(
        (fresh) => {
          if (asking.current !== id) return;
          if (fresh?.id === id && !isSessionOver(fresh)) {
            if (cycle.current === since) setCheckedId((current) => (current === id ? undefined : current));
            return;
          }
          doneWith.current.add(id);
          if (fresh?.id === id) client.checkSession(id);
        },
        (failure: unknown) => {
          logger.warn('Session not confirmed', failure instanceof Error ? failure.message : String(failure));
          if (asking.current === id) setUnconfirmed({ id, since });
        },
      );
    },
    [askCurrentSession, cycle, setCheckedId, client],
  );
  useAskAgainWhileUnanswered(
    unconfirmed !== undefined,
    () => {
      if (unconfirmed) confirm(unconfirmed.id, unconfirmed.since);
    },
    { holdPoll },
  );

  const checkSession = useCallback(
    (sessionId?: string) => {
      if (sessionId !== undefined && sessionId !== session?.id) {
        // A session the screen saw end by the backend's word, though not held here (its answers
        // were lost, or a newer charge came since): reported by its id, and not followed again.
        if (sessionId === checkedId) return;
        doneWith.current.add(sessionId);
        checkSessionById(sessionId);
        return;
      }
      if (!session) return;
      const { id } = session;
      // One question at a time: an earlier check left unanswered is not asked beside this one.
      asking.current = undefined;
      setUnconfirmed(undefined);
      setSessionState(null);
      // An end, once reported, stays: such a copy is the backend's word however old.
      if (isSessionOver(session)) {
        doneWith.current.add(id);
        checkSessionById(id);
        return;
      }
      // Out of view while the backend is asked.
      setCheckedId(id);
      confirm(id, cycle.current);
    },
    [session, checkedId, checkSessionById, setCheckedId, cycle, confirm],
  );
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
      holdPoll,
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
      holdPoll,
      force,
    ],
  );
  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}
