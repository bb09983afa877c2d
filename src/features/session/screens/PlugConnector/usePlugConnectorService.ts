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
  const { session, checked, checkSession, setSession, refetchSessionData } = useContext(SessionContext);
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
  // The session this screen waits for: the first one held while it is open.
  const waitedFor = useRef<string | undefined>(undefined);
  const heldId = session?.id;
  useEffect(() => {
    if (heldId && waitedFor.current === undefined) waitedFor.current = heldId;
  }, [heldId]);
  const toTimeOut = useRef(() => {});
  toTimeOut.current = () => {
    // A tick of a screen left in the stack, or of a wait that is over, must not move the driver.
    const stillWaiting = session
      ? session.id === waitedFor.current && session.newStatus === 'WAITING_PLUG'
      : waitedFor.current === undefined;
    if (!checked && stillWaiting && navigator.isFocusedNow()) navigator.replaceWithTimeOut(connectorSelected);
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
          if (step.timeOut) toTimeOut.current();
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

  const navigation = navigator.navigation;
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
  const [cancelCurrentSession, { loading: canceling }] = useAuthMutation<CancelCurrentSessionMutation>(
    CANCEL_CURRENT_SESSION_MUTATION,
  );
  const useCancelCurrentSession = () => ({
    isLoading: canceling,
    /** True when the backend took the cancel; a failed request rejects and leaves the question open. */
    execute: async () => {
      const answer = await cancelCurrentSession();
      setModalVisible(false);
      if (!answer.data?.cancelCurrentSession) {
        // Refused: the car was plugged in meanwhile. The charge goes on and stays followed.
        setSession(null);
        refetchSessionData();
        return false;
      }
      stopTimer();
      // Done with, as after a time-out: answers sent before the cancel still hold the session,
      // and must not bring it back.
      checkSession();
      return true;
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
