import type { RouteProp } from '@react-navigation/native';
import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useAppState, useAuthMutation, useCollectMetrics } from '@api';
import type { CancelCurrentSessionMutation } from '@api/generated/operations';
import type { RootStackParamList } from '@ui';

import { SessionContext } from '../../contexts';
import { CANCEL_CURRENT_SESSION_MUTATION } from '../../operations';
import { sessionSwitchRouter } from '../../router/sessionSwitchRouter';
import { useGoByBackend } from '../../router/useGoByBackend';
import type { ActiveSession } from '../../types';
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
/** Once the seconds have run out, how often the backend is asked while it still reports the wait. */
export const RECHECK_MS = 1000;

/** The countdown of the plug screen, the hand-over to the router and the cancel confirmation. */
export function usePlugConnectorService() {
  const route = useRoute<RouteProp<RootStackParamList, 'PlugConnector'>>();
  const connectorSelected = route.params?.connectorSelected ?? { stationId: '', connectorId: '' };
  const navigator = usePlugConnectorNavigator();
  const navigation = navigator.navigation;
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
  // The held copy can be a poll old. Where it would end the wait (the seconds ran out, the session
  // left the poll, a cancel was not taken) the backend is asked, and its answer decides.
  const cancelAsked = useRef(false);
  const secondsRanOut = useRef(false);
  const askAgain = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(askAgain.current);
    },
    [],
  );
  const askLater = () => {
    if (mounted.current && secondsRanOut.current)
      askAgain.current = setTimeout(() => void goByBackend.current().catch(() => {}), RECHECK_MS);
  };
  // Timed out or finished, the shared rule opens that screen; canceled, or gone without a word
  // of how, the wait is over: the station after a cancel, else the time-out.
  const follow = useGoByBackend({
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
  /** Asks and goes by the answer; rejects when no answer came. */
  const goByBackend = useRef(async (): Promise<void> => {});
  goByBackend.current = async () => {
    clearTimeout(askAgain.current);
    let fresh: ActiveSession | null;
    try {
      fresh = await follow.goByBackend();
    } catch (failure) {
      askLater();
      throw failure;
    }
    if (!mounted.current || !fresh) return;
    const shown = follow.shownId();
    const ours = shown === undefined || fresh.id === shown;
    // Still waiting: the backend's own time-out ends it.
    if (ours && fresh.newStatus === 'WAITING_PLUG') askLater();
    else stopTimer();
  };

  useEffect(() => {
    if (!timeoutSet) return undefined;
    let active = true;
    stopTimer();
    getSessionTimeSpent()
      .then((spent) => {
        // The screen may have closed while the store was read.
        if (!active) return;
        update(remainingSeconds(unlockTimeout, spent));
        timer.current = setInterval(() => {
          const step = tick(remaining.current);
          update(step.next);
          if (step.next === 0) stopTimer();
          if (step.timeOut) {
            secondsRanOut.current = true;
            goByBackend.current().catch(() => {});
          }
        }, COUNTDOWN_TICK_MS);
      })
      .catch(() => {});
    return () => {
      active = false;
      stopTimer();
    };
  }, [unlockTimeout, timeoutSet]);

  const status = session?.status;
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

  useEffect(() => {
    // The effect may run after the driver has already moved on (the cancel opens the station):
    // only a screen still on top hands the session over.
    if (!focused || !session || !navigator.isFocusedNow()) return;
    sessionSwitchRouter({ navigation, session, checked });
    // Every change of the session and of the seconds goes to the router.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, session, secondsRemaining]);

  useFocusEffect(
    useCallback(() => {
      if (session?.status !== 'CHARGING') sendMetricEvent(WAITING_PLUG_OPEN_EVENT);
    }, [session?.status, sendMetricEvent]),
  );

  const [modalVisible, setModalVisible] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [cancelCurrentSession, { loading: canceling }] = useAuthMutation<CancelCurrentSessionMutation>(
    CANCEL_CURRENT_SESSION_MUTATION,
  );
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
        await goByBackend.current();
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
