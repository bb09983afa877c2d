/*
 * Backs the unplug screen: it reports the opening, starts following the session and returns what
 * the screen draws with. It makes no move of its own; the two hooks at the end are handed what
 * they need to do that. The session to follow comes from the route's params, not from the session
 * context.
 */
import type { RouteProp } from '@react-navigation/native';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { useCollectMetrics } from '@api';
import type { RootStackParamList } from '@ui';
import { useModal } from '@ui';

import { useLeaveForLoadingOnBackground } from '../../hooks/useLeaveForLoadingOnBackground';
import { useFollowSession } from '../../router/useFollowSession';
import { useSessionScreenNavigator } from '../CurrentSession/useCurrentSessionNavigator';

export const WAITING_UNPLUG_OPEN_EVENT = 'WaitingUnplugOpen';

/** Waits for the unplug; the router moves the driver on as the session moves on. */
export function useUnplugConnectorService() {
  const route = useRoute<RouteProp<RootStackParamList, 'UnplugConnector'>>();
  const navigator = useSessionScreenNavigator();
  const [sendMetricEvent] = useCollectMetrics(useIsFocused());
  const help = useModal();

  useEffect(() => {
    sendMetricEvent(WAITING_UNPLUG_OPEN_EVENT);
  }, [sendMetricEvent]);

  // The follower gets undefined when the route carries no id, while the screen gets an empty
  // string from the return below.
  useFollowSession({ dontGoToCurrentSession: true, sessionId: route.params?.sessionId });
  useLeaveForLoadingOnBackground(navigator.goToLoadingSessionInfos);

  return { help, sessionId: route.params?.sessionId ?? '', stationId: route.params?.stationId ?? '' };
}
