import type { NavigationProp } from '@react-navigation/native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { useAuthFreshQuery } from '@api';
import type { SessionOutcomeQuery, SessionOutcomeQueryVariables } from '@api/generated/operations';
import { logger } from '@platform/logger';
import type { RootStackParamList } from '@ui';

import { SessionContext } from '../contexts';
import { SESSION_OUTCOME_QUERY } from '../operations';
import { SESSION_POLL_INTERVAL_MS } from '../SessionProvider';
import type { ActiveSession } from '../types';
import type { SessionNavigation } from './sessionSwitchRouter';
import { isCurrentRoute, sessionSwitchRouter } from './sessionSwitchRouter';

/** How a session no longer followed ended, as far as the backend could tell. */
export type EndedWithoutReceipt = 'CANCELED' | undefined;

export type GoByBackendOptions = {
  dontGoToCurrentSession?: boolean;
  /** The asking screen gives way: the answer's screen takes its place instead of stacking over it. */
  giveWay?: boolean;
  /** The session the screen shows when its route names it; otherwise the first one held while open. */
  sessionId?: string;
  /**
   * Where a session that ended without a receipt or a time-out leaves the screen: canceled, or gone
   * with its end unknown. The map, unless the screen knows better.
   */
  leaveEnded?: (how: EndedWithoutReceipt) => void;
};

type Outcome = NonNullable<NonNullable<SessionOutcomeQuery['currentDriver']>['session']>;

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/**
 * The one rule of the session screens: a screen that would end, hide or replace the charge, or that
 * finds its session gone from the poll, asks the backend and goes by the fresh answer; the held copy
 * may be a poll old. `goByBackend` resolves with the driver's current session as the backend reports
 * it (null without one) and rejects when no answer came. The screen also asks by itself when its
 * session leaves the poll, and again at the poll's rhythm while no answer comes.
 */
export function useGoByBackend({
  dontGoToCurrentSession = false,
  giveWay = false,
  sessionId,
  leaveEnded,
}: GoByBackendOptions = {}) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { session, checked, checkSession, askCurrentSession } = useContext(SessionContext);
  const askOutcome = useAuthFreshQuery<SessionOutcomeQuery, SessionOutcomeQueryVariables>(
    SESSION_OUTCOME_QUERY,
  );

  const latest = useRef({ checked, checkSession, leaveEnded });
  latest.current = { checked, checkSession, leaveEnded };
  const mounted = useRef(true);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(retry.current);
    },
    [],
  );

  // The session this screen shows.
  const firstHeld = useRef<string | undefined>(undefined);
  if (firstHeld.current === undefined && session) firstHeld.current = session.id;
  const shownId = () => sessionId || firstHeld.current;

  // Only ever used while the asking screen is on top: a move to its own route moves nothing (and
  // keeps its parameters); with `giveWay` the answer's screen takes its place.
  const router = (): SessionNavigation => {
    const nav = navigation as unknown as SessionNavigation;
    return {
      getState: () => nav.getState(),
      dispatch: (action) => nav.dispatch(action),
      navigate: ((name: string, params?: object) => {
        if (isCurrentRoute(nav, name)) return;
        if (giveWay) nav.dispatch(StackActions.replace(name, params));
        else if (params === undefined) (nav.navigate as (route: string) => void)(name);
        else (nav.navigate as (route: string, routeParams: object) => void)(name, params);
      }) as SessionNavigation['navigate'],
    };
  };

  const replace = (name: 'ChargeFinished' | 'TimeOut', params: object) =>
    navigation.dispatch(StackActions.replace(name, params));
  const ended = (record: Outcome | null) => {
    const status = record?.newStatus;
    if (record && status === 'FINISHED') {
      replace('ChargeFinished', { sessionId: record.id, stationId: record.stationId ?? '' });
    } else if (record && status === 'TIMED_OUT') {
      replace('TimeOut', {
        connectorSelected: {
          stationId: record.stationProfile?.id ?? '',
          connectorId: record.connector?.id ?? '',
        },
      });
    } else {
      const how: EndedWithoutReceipt = status === 'CANCELED' ? 'CANCELED' : undefined;
      // Done with: nothing of a canceled session is left to show.
      if (how) void latest.current.checkSession();
      if (latest.current.leaveEnded) latest.current.leaveEnded(how);
      else navigation.navigate('Drawer', { screen: 'Map' });
    }
  };

  const stillHere = () => mounted.current && !latest.current.checked && navigation.isFocused();

  const inFlight = useRef<Promise<ActiveSession | null> | undefined>(undefined);
  const ask = async (): Promise<ActiveSession | null> => {
    clearTimeout(retry.current);
    const fresh = await askCurrentSession();
    const shown = shownId();
    const ours = fresh !== null && (shown === undefined || fresh.id === shown);
    if (ours && fresh && !['FINISHED', 'TIMED_OUT', 'CANCELED'].includes(fresh.newStatus ?? '')) {
      if (stillHere())
        sessionSwitchRouter({
          navigation: router(),
          session: fresh,
          checked: latest.current.checked,
          dontGoToCurrentSession,
        });
      return fresh;
    }
    if (fresh && !ours) {
      // Another charge is the driver's now: the router shows it.
      if (stillHere())
        sessionSwitchRouter({ navigation: router(), session: fresh, checked: latest.current.checked });
      return fresh;
    }
    if (fresh) {
      if (stillHere()) ended(fresh);
      return fresh;
    }
    // No current session: how did this one end?
    let outcome: Outcome | null = null;
    if (shown) {
      try {
        outcome = (await askOutcome({ where: { id: shown } })).currentDriver?.session ?? null;
      } catch (failure) {
        // Gone for good whatever its end: the screen leaves as for an unknown end.
        logger.warn('Session outcome not known', messageOf(failure));
      }
    }
    if (stillHere()) ended(outcome ?? null);
    return null;
  };
  const goByBackend = (): Promise<ActiveSession | null> => {
    // One question at a time: a second asker hears the same answer.
    inFlight.current ??= ask().finally(() => {
      inFlight.current = undefined;
    });
    return inFlight.current;
  };
  const goByBackendRef = useRef(goByBackend);
  goByBackendRef.current = goByBackend;

  // The session shown left the poll (or the backend reports it canceled): asked about, never
  // waited on with a dead screen. Without an answer it asks again at the poll's rhythm.
  const heldId = session?.id;
  const canceled = session?.newStatus === 'CANCELED';
  const previous = useRef(heldId);
  useEffect(() => {
    const was = previous.current;
    previous.current = heldId;
    const left = was !== undefined && was === shownId() && heldId === undefined;
    if (heldId !== undefined && !canceled) clearTimeout(retry.current);
    if (checked || !(left || canceled)) return undefined;
    const attempt = () => {
      goByBackendRef.current().catch((failure: unknown) => {
        logger.warn('Session not confirmed', messageOf(failure));
        if (mounted.current && !latest.current.checked)
          retry.current = setTimeout(attempt, SESSION_POLL_INTERVAL_MS);
      });
    };
    attempt();
    return undefined;
    // Only a change of the held session or of the flag is a reason to ask.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [heldId, canceled, checked]);

  return { goByBackend, shownId };
}
