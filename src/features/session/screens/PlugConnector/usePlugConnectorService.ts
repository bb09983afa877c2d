import type { RouteProp } from '@react-navigation/native';
import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useAppState, useAuthMutation, useCollectMetrics } from '@api';
import { CancelCurrentSessionDocument } from '@api/generated/operations';
import type { RootStackParamList } from '@ui';

import { SessionContext } from '../../contexts';
import { useFollowSession } from '../../router/useFollowSession';
import {
  COUNTDOWN_TICK_MS,
  calculateCircularProgressFill,
  getSessionTimeSpent,
  remainingSeconds,
  shouldShowWarningMessage,
  tick,
} from './plugCountdown';
import { usePlugConnectorNavigator } from './usePlugConnectorNavigator';

const STOPPING_STATUSES = ['CHARGING', 'ERROR', 'TIMED_OUT'];
export const WAITING_PLUG_OPEN_EVENT = 'WaitingPlugOpen';

/** The countdown of the plug screen, the hand-over to the router and the cancel confirmation. */
export function usePlugConnectorService() {
  const route = useRoute<RouteProp<RootStackParamList, 'PlugConnector'>>();
  const connectorSelected = route.params?.connectorSelected ?? { stationId: '', connectorId: '' };
  const navigator = usePlugConnectorNavigator();
  const { session, checked, checkSession } = useContext(SessionContext);
  const appState = useAppState();
  const focused = useIsFocused();
  const [sendMetricEvent] = useCollectMetrics(focused);
  const unlockTimeout = route.params?.unlockTimeout || session?.stationProfile?.unlockTimeout || 0;
  const timeoutSet = unlockTimeout !== 0;

  const [secondsRemaining, setSecondsRemaining] = useState<number | undefined>(undefined);
  const remaining = useRef<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const update = (value: number) => {
    remaining.current = value;
    setSecondsRemaining(value);
  };
  const stopTimer = () => {
    clearInterval(timer.current);
    timer.current = undefined;
  };
  // The held copy can be a poll old: where it would end the wait (the seconds ran out, a cancel was
  // not taken) the backend is asked. Timed out or finished, the follower opens that screen; canceled,
  // or gone with no word of how, the wait is over: the station after a cancel, else the time-out.
  const cancelAsked = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const follow = useFollowSession({
    leaveEnded: (how) => {
      stopTimer();
      if (how === 'CANCELED') {
        navigator.goToStationDetails(connectorSelected.stationId);
      } else if (cancelAsked.current) {
        checkSession();
        navigator.goToStationDetails(connectorSelected.stationId);
      } else {
        navigator.replaceWithTimeOut(connectorSelected);
      }
    },
  });
  const askNow = useRef(follow.ask);
  askNow.current = follow.ask;

  // The countdown belongs to one charge: a screen that a next unlock comes back to counts afresh,
  // from that unlock's stored moment.
  const ownSession = useRef<string | undefined>(undefined);
  if (session?.id) ownSession.current = session.id;
  const countingFor = ownSession.current;
  const status = session?.status;
  const halted = useRef(false);
  halted.current = checked || (!!status && STOPPING_STATUSES.includes(status));

  useEffect(() => {
    if (!timeoutSet) return undefined;
    let active = true;
    stopTimer();
    // A new attempt: a cancel asked about an earlier one says nothing of this one.
    cancelAsked.current = false;
    getSessionTimeSpent()
      .then((spent) => {
        // The screen may have closed while the store was read.
        if (!active) return;
        update(remainingSeconds(unlockTimeout, spent));
        // Plugged in, or done with, while the store was read: nothing is left to count.
        if (halted.current) return;
        timer.current = setInterval(() => {
          const step = tick(remaining.current);
          update(step.next);
          if (step.next === 0) stopTimer();
          // Out of seconds, the backend decides; still waiting, its own time-out ends the wait.
          if (step.timeOut) askNow.current().catch(() => {});
        }, COUNTDOWN_TICK_MS);
      })
      .catch(() => {});
    return () => {
      active = false;
      stopTimer();
    };
  }, [unlockTimeout, timeoutSet, countingFor]);

  useEffect(() => {
    if (checked || (status && STOPPING_STATUSES.includes(status))) stopTimer();
  }, [status, checked]);

  // Back in the foreground the seconds are worked out afresh from the stored moment.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active' || !timeoutSet) return;
      getSessionTimeSpent()
        .then((spent) => update(remainingSeconds(unlockTimeout, spent)))
        .catch(() => {});
    });
    return () => subscription.remove();
  }, [unlockTimeout, timeoutSet]);

  useFocusEffect(
    useCallback(() => {
      if (session?.status !== 'CHARGING') sendMetricEvent(WAITING_PLUG_OPEN_EVENT);
    }, [session?.status, sendMetricEvent]),
  );

  const [modalVisible, setModalVisible] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [cancelCurrentSession, { loading: canceling }] = useAuthMutation(CancelCurrentSessionDocument);
  const useCancelCurrentSession = () => ({
    isLoading: canceling || confirming,
    /**
     * True when the backend took the cancel. Not taken, the backend is asked where the session
     * stands and the screen goes by it (false). A failed request rejects and leaves the question open.
     */
    execute: async () => {
      cancelAsked.current = true;
      const answer = await cancelCurrentSession();
      if (answer.data?.cancelCurrentSession) {
        setModalVisible(false);
        stopTimer();
        // Done with: answers sent before the cancel still hold the session, and must not bring it back.
        checkSession();
        return true;
      }
      // The car was plugged in meanwhile, or nothing is left to cancel (an earlier cancel whose
      // answer was lost): only the backend can tell which.
      setConfirming(true);
      try {
        await follow.ask();
      } finally {
        if (mounted.current) setConfirming(false);
      }
      if (mounted.current) setModalVisible(false);
      return false;
    },
  });

  const counting = timeoutSet && secondsRemaining !== undefined && secondsRemaining !== 0;
  const countdown = { stationUnlockTimeout: unlockTimeout, secondsRemaining: secondsRemaining ?? 0 };
  return {
    connectorSelected,
    secondsRemaining,
    fill: counting ? calculateCircularProgressFill(countdown) : 100,
    showWarning: counting && shouldShowWarningMessage(countdown),
    standBy: appState === 'inactive' || appState === 'background',
    goToStationDetails: () => navigator.goToStationDetails(connectorSelected.stationId),
    canceledSessionConfirmationModalVisibility: () => ({
      isVisible: modalVisible,
      openModal: () => setModalVisible(true),
      closeModal: () => setModalVisible(false),
    }),
    useCancelCurrentSession,
  };
}
