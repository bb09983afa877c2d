import type { NavigationProp } from '@react-navigation/native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { useAuthFreshQuery } from '@api';
import type { SessionOutcomeQuery } from '@api/generated/operations';
import { SessionOutcomeDocument } from '@api/generated/operations';
import { logger } from '@platform/logger';
import type { RootRouteName, RootStackParamList } from '@ui';

import { SessionContext } from '../contexts';
import { useAskAgainWhileUnanswered } from '../hooks/useAskAgainWhileUnanswered';
import type { ActiveSession } from '../types';
import { isSessionOver } from '../types';
import { giveWay as giveWayIn } from './giveWay';
import type { SessionNavigation } from './sessionSwitchRouter';
import { isCurrentRoute, sessionSwitchRouter } from './sessionSwitchRouter';

/** How a session no longer followed ended without a receipt or a time-out, as the backend told. */
export type EndedWithoutReceipt = 'CANCELED' | undefined;

export type FollowSessionOptions = {
  /** The session the screen shows when its route names it; otherwise the first one held while open. */
  sessionId?: string;
  /** Keeps the router from opening the plug or live screens for the screen's own session. */
  dontGoToCurrentSession?: boolean;
  /** Asks the backend even while no session was ever held here (the stand-by screen has none of its own). */
  askWithoutSession?: boolean;
  /** False while the screen must not move the driver (the stand-by screen in the background). */
  active?: boolean;
  /** Where a session that ended without a receipt or a time-out leaves the screen; the map otherwise. */
  leaveEnded?: (how: EndedWithoutReceipt) => void;
};

type Outcome = NonNullable<NonNullable<SessionOutcomeQuery['currentDriver']>['session']>;

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/**
 * The one follower of the charge on a session screen. Each new value of the held session goes to
 * the router; when the session the screen shows leaves the poll (or is reported canceled), the
 * backend is asked afresh, and its word alone moves the driver: no answer is not an answer, so the
 * question is asked again at the poll's rhythm and when the network comes back. Only the screen on
 * top acts, and it gives way: the next screen takes its place, or the screens above an earlier copy
 * of it leave, so a session never has two of its screens in the stack.
 */
export function useFollowSession({
  sessionId,
  dontGoToCurrentSession = false,
  askWithoutSession = false,
  active = true,
  leaveEnded,
}: FollowSessionOptions = {}) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const focused = useIsFocused();
  const { session, checked, checkSession, askCurrentSession, holdPoll } = useContext(SessionContext);
  const askOutcome = useAuthFreshQuery(SessionOutcomeDocument);
  const latest = useRef({ checked, checkSession, leaveEnded, active });
  latest.current = { checked, checkSession, leaveEnded, active };

  const firstHeld = useRef<string | undefined>(undefined);
  if (firstHeld.current === undefined && session) firstHeld.current = session.id;
  const shownId = () => sessionId || firstHeld.current;
  const seen = useRef(false);
  if (session && session.id === shownId()) seen.current = true;

  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  /** A question went unanswered and is to be asked again. */
  const [unanswered, setUnanswered] = useState(false);
  // Those waiting for the backend's next word on the session, however it comes.
  const listeners = useRef<((fresh: ActiveSession | null) => void)[]>([]);
  const heard = (fresh: ActiveSession | null) => listeners.current.splice(0).forEach((told) => told(fresh));
  const answered = (yes: boolean) => {
    if (mounted.current) setUnanswered(!yes);
  };
  const onTop = () => mounted.current && latest.current.active && navigation.isFocused();

  const giveWay = (name: string, params?: object) =>
    giveWayIn(navigation, name as RootRouteName, params as RootStackParamList[RootRouteName]);
  const moves: SessionNavigation = {
    getState: () => navigation.getState(),
    dispatch: (action) => navigation.dispatch(action),
    navigate: ((name: string, params?: object) => {
      if (!isCurrentRoute(moves, name)) giveWay(name, params);
    }) as SessionNavigation['navigate'],
  };
  const route = (next: ActiveSession) =>
    sessionSwitchRouter({
      navigation: moves,
      session: next,
      checked: latest.current.checked,
      dontGoToCurrentSession: dontGoToCurrentSession && next.id === shownId(),
    });

  const ended = (record: Outcome | null) => {
    const status = record?.newStatus;
    if (record && status === 'FINISHED') {
      giveWay('ChargeFinished', { sessionId: record.id, stationId: record.stationId ?? '' });
    } else if (record && status === 'TIMED_OUT') {
      const connectorSelected = {
        stationId: record.stationProfile?.id ?? '',
        connectorId: record.connector?.id ?? '',
      };
      // Nothing may be held here (every question but this one failed): the screen checks it by its id.
      giveWay('TimeOut', { connectorSelected, sessionId: record.id });
    } else {
      const how: EndedWithoutReceipt = status === 'CANCELED' ? 'CANCELED' : undefined;
      // Done with: nothing of a canceled session is left to show.
      if (how) void latest.current.checkSession();
      if (latest.current.leaveEnded) latest.current.leaveEnded(how);
      else giveWay('Drawer', { screen: 'Map' });
    }
  };

  const decide = async (): Promise<ActiveSession | null> => {
    const fresh = await askCurrentSession();
    const shown = shownId();
    if (fresh && (!isSessionOver(fresh) || (shown !== undefined && fresh.id !== shown))) {
      if (onTop()) route(fresh);
      return fresh;
    }
    if (fresh) {
      if (onTop()) ended(fresh);
      return fresh;
    }
    // No current session: how did the one shown end? Without one, the backend's word is that none runs.
    const outcome = shown
      ? ((await askOutcome({ where: { id: shown } })).currentDriver?.session ?? null)
      : null;
    if (onTop()) ended(outcome);
    return null;
  };

  const inFlight = useRef<Promise<ActiveSession | null> | undefined>(undefined);
  /**
   * Asks the backend and moves by its answer; resolves with the driver's current session (null
   * without one) and rejects when no answer came, the question then to be asked again.
   */
  const ask = (): Promise<ActiveSession | null> => {
    // One question at a time: a second asker hears the same answer.
    inFlight.current ??= decide()
      .then(
        (fresh) => {
          answered(true);
          heard(fresh);
          return fresh;
        },
        (failure: unknown) => {
          logger.warn('Session not confirmed', messageOf(failure));
          answered(false);
          throw failure;
        },
      )
      .finally(() => {
        inFlight.current = undefined;
      });
    return inFlight.current;
  };
  const askRef = useRef(ask);
  askRef.current = ask;
  function askAgain() {
    if (onTop() && !latest.current.checked) askRef.current().catch(() => {});
  }
  useAskAgainWhileUnanswered(unanswered && focused && active && !checked, askAgain, { holdPoll });

  const canceled = session?.newStatus === 'CANCELED';
  useEffect(() => {
    if (!focused || !active || checked) return;
    if (session && !canceled) {
      // The poll's answer is the backend's word too: nothing is left to ask again.
      setUnanswered(false);
      heard(session);
      if (navigation.isFocused()) route(session);
      return;
    }
    if (canceled || (session === null && (seen.current || askWithoutSession))) askAgain();
    // A new value of the session, a return to the top or to the foreground is a reason to act.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session, focused, active, checked]);

  /**
   * The backend's next word on the driver's current session after a question went unanswered: the
   * answer of the question asked again, or of the poll. Never settles once the screen is gone.
   */
  const nextAnswer = () => new Promise<ActiveSession | null>((told) => listeners.current.push(told));

  return { ask, shownId, nextAnswer };
}
