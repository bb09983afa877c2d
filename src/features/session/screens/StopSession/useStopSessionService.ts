import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { useAuthMutation, useCollectMetrics } from '@api';
import { StopConnectorChargeDocument } from '@api/generated/operations';
import { logger } from '@platform/logger';
import type { NotificationParams } from '@ui';
import { errorNotificationParams } from '@ui';

import { SessionContext } from '../../contexts';
import { useFollowSession } from '../../router/useFollowSession';
import type { ActiveSession } from '../../types';
import { isSessionOver } from '../../types';
import { useSessionScreenNavigator } from '../CurrentSession/useCurrentSessionNavigator';

export const STOP_SESSION_EVENTS = {
  open: 'StopChargingOpen',
  success: 'StopChargingSuccess',
  error: 'StopChargingError',
} as const;

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/** The phases a carried-out stop leads to. */
const STOPPED = ['STOP_REQUESTED', 'FINISHING', 'WAITING_UNPLUG', 'FINISHED'];

/** The stop confirmation: sends the stop and hands over to the unplug or confirmation screen. */
export function useStopSessionService() {
  const { session } = useContext(SessionContext);
  const navigator = useSessionScreenNavigator();
  const focused = useIsFocused();
  const [sendMetricEvent] = useCollectMetrics(focused);
  const [stopConnectorCharge] = useAuthMutation(StopConnectorChargeDocument);
  const [stopping, setStopping] = useState(false);
  const inFlight = useRef(false);
  const [lostSignalVisible, setLostSignalVisible] = useState(false);
  // Drawn by this screen, so that it goes with it.
  const [failure, setFailure] = useState<NotificationParams | null>(null);
  // The question gives way to the screen of the next phase, and its popup leaves with it. It stays
  // over the background: the question is still there on return.
  const follow = useFollowSession({ dontGoToCurrentSession: true });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    sendMetricEvent(STOP_SESSION_EVENTS.open);
  }, [sendMetricEvent]);

  const requestStop = async (): Promise<void> => {
    const stationId = session?.stationProfile?.id;
    const connectorId = session?.connector?.id;
    if (!stationId || !connectorId) throw new Error('No connector or station ID');
    const answer = await stopConnectorCharge({ variables: { where: { stationId, connectorId } } });
    if (answer.error) throw answer.error;
    const result = answer.data?.stopConnectorCharge;
    if (!result) throw new Error('Empty stop answer');
    if (result.__typename === 'Error') throw new Error(result.message ?? 'Stop refused');
  };

  const stopSessionAndNavigate = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setStopping(true);
    try {
      await requestStop();
      sendMetricEvent(STOP_SESSION_EVENTS.success);
      navigator.afterStop(Boolean(session?.isNewFinishFlow), {
        sessionId: session?.id ?? '',
        stationId: session?.stationId ?? '',
      });
    } catch (stopFailure) {
      logger.warn('Stop failed', messageOf(stopFailure));
      const sent = Boolean(session?.stationProfile?.id && session?.connector?.id);
      // The stop may have been carried out with its answer lost, or refused because an earlier one
      // was: the backend tells, and the screen goes by it. Without its word the screen waits, the
      // follower asking again, rather than telling of a failure that may not be one.
      let fresh: ActiveSession | null | undefined;
      if (sent) {
        try {
          fresh = await follow.ask();
        } catch (askFailure) {
          logger.warn('Session not confirmed', messageOf(askFailure));
          fresh = await follow.nextAnswer();
        }
        if (!mounted.current) return;
        if (fresh && fresh.id === session?.id && STOPPED.includes(fresh.newStatus ?? '')) {
          sendMetricEvent(STOP_SESSION_EVENTS.success);
          return;
        }
        // Anything but this charge still under way: the follower has put the next screen in its place.
        if (!fresh || fresh.id !== session?.id || isSessionOver(fresh)) return;
      }
      sendMetricEvent(STOP_SESSION_EVENTS.error);
      // Still charging: the question stays, to try again.
      if (session?.stationProfile?.status === 'UNKNOWN') setLostSignalVisible(true);
      const popup = await errorNotificationParams(messageOf(stopFailure));
      if (mounted.current) setFailure(popup);
    } finally {
      inFlight.current = false;
      if (mounted.current) setStopping(false);
    }
  };

  return {
    stopping,
    stopSessionAndNavigate,
    goToCurrentSessionScreen: navigator.goToCurrentSessionScreen,
    failure,
    closeFailure: () => setFailure(null),
    lostSignalVisible,
    closeLostSignal: () => {
      setLostSignalVisible(false);
      navigator.goToCurrentSessionScreen();
    },
  };
}
