import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { useAuthMutation, useCollectMetrics } from '@api';
import type {
  StopConnectorChargeMutation,
  StopConnectorChargeMutationVariables,
} from '@api/generated/operations';
import { logger } from '@platform/logger';
import { error as notifyError } from '@ui';

import { SessionContext } from '../../contexts';
import { useLeaveForLoadingOnBackground } from '../../hooks/useLeaveForLoadingOnBackground';
import { STOP_CONNECTOR_CHARGE_MUTATION } from '../../operations';
import { sessionSwitchRouter } from '../../router/sessionSwitchRouter';
import { useSessionScreenNavigator } from '../CurrentSession/useCurrentSessionNavigator';

export const STOP_SESSION_EVENTS = {
  open: 'StopChargingOpen',
  success: 'StopChargingSuccess',
  error: 'StopChargingError',
} as const;

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/** The stop confirmation: sends the stop and hands over to the unplug or confirmation screen. */
export function useStopSessionService() {
  const { session, checked } = useContext(SessionContext);
  const navigator = useSessionScreenNavigator();
  const focused = useIsFocused();
  const [sendMetricEvent] = useCollectMetrics(focused);
  const [stopConnectorCharge] = useAuthMutation<
    StopConnectorChargeMutation,
    StopConnectorChargeMutationVariables
  >(STOP_CONNECTOR_CHARGE_MUTATION);
  const [stopping, setStopping] = useState(false);
  const inFlight = useRef(false);
  const [lostSignalVisible, setLostSignalVisible] = useState(false);

  useEffect(() => {
    sendMetricEvent(STOP_SESSION_EVENTS.open);
  }, [sendMetricEvent]);

  useEffect(() => {
    if (!session) return;
    sessionSwitchRouter({ navigation: navigator.navigation, session, checked, dontGoToCurrentSession: true });
    // Only a new session value is handed on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session]);

  useLeaveForLoadingOnBackground(navigator.goToLoadingSessionInfos);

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
    } catch (failure) {
      logger.warn('Stop failed', messageOf(failure));
      sendMetricEvent(STOP_SESSION_EVENTS.error);
      if (session?.stationProfile?.status === 'UNKNOWN') setLostSignalVisible(true);
      notifyError({ message: messageOf(failure) });
    } finally {
      inFlight.current = false;
      setStopping(false);
    }
  };

  return {
    stopping,
    stopSessionAndNavigate,
    goToCurrentSessionScreen: navigator.goToCurrentSessionScreen,
    lostSignalVisible,
    closeLostSignal: () => {
      setLostSignalVisible(false);
      navigator.goToCurrentSessionScreen();
    },
  };
}
