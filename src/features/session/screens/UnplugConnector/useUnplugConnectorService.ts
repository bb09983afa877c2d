import type { RouteProp } from '@react-navigation/native';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useCollectMetrics } from '@api';
import type { RootStackParamList } from '@ui';
import { useModal } from '@ui';

import { SessionContext } from '../../contexts';
import { useLeaveForLoadingOnBackground } from '../../hooks/useLeaveForLoadingOnBackground';
import { sessionSwitchRouter } from '../../router/sessionSwitchRouter';
import { useGoByBackend } from '../../router/useGoByBackend';
import { useSessionScreenNavigator } from '../CurrentSession/useCurrentSessionNavigator';

export const WAITING_UNPLUG_OPEN_EVENT = 'WaitingUnplugOpen';

/** Waits for the unplug; the router moves the driver on as the session moves on. */
export function useUnplugConnectorService() {
  const route = useRoute<RouteProp<RootStackParamList, 'UnplugConnector'>>();
  const { session, checked } = useContext(SessionContext);
  const navigator = useSessionScreenNavigator();
  const [sendMetricEvent] = useCollectMetrics(useIsFocused());
  const help = useModal();

  useEffect(() => {
    sendMetricEvent(WAITING_UNPLUG_OPEN_EVENT);
  }, [sendMetricEvent]);

  useEffect(() => {
    if (!session) return;
    sessionSwitchRouter({ navigation: navigator.navigation, session, checked, dontGoToCurrentSession: true });
    // Only a new session value is handed on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session]);

  useGoByBackend({ dontGoToCurrentSession: true, sessionId: route.params?.sessionId });
  useLeaveForLoadingOnBackground(navigator.goToLoadingSessionInfos);

  return { help, sessionId: route.params?.sessionId ?? '', stationId: route.params?.stationId ?? '' };
}
