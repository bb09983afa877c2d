/*
 * Supplies the offline screen with the session, its figures and its ways out. On opening it lets
 * go of the selected station and reports the event; afterwards it follows the session's phase and
 * leaves for the stand-by screen when the app goes to the background.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';

import { SelectedStationContext, useCollectMetrics } from '@api';
import { formatPriceWithCurrency, formatSeconds, useModal } from '@ui';

import { SessionContext } from '../../contexts';
import { useLeaveForLoadingOnBackground } from '../../hooks/useLeaveForLoadingOnBackground';
import { useFollowSession } from '../../router/useFollowSession';
import type { ActiveSession } from '../../types';
import { formatLiveEnergy } from '../CurrentSession/liveFigures';
import { useSessionScreenNavigator } from '../CurrentSession/useCurrentSessionNavigator';

export const STATION_OFFLINE_EVENT = 'StationTemporarilyOfflineOpened';

/** The last figures the station sent before it lost its connection. */
export function offlineFigures(session: ActiveSession | null) {
  // Consumption is shown only with at least one measurement behind it; a null session, a null list
  // and an empty one all give a dash.
  const measured = (session?.energyMeasurements?.length ?? 0) > 0;
  // Tested for truth below, so 0 shows a dash like an absent cost.
  const cost = session?.order?.totalCost;
  return {
    energy: measured ? formatLiveEnergy(session?.energyConsumed) : '-',
    duration: formatSeconds(session?.duration ?? 0),
    cost: cost ? formatPriceWithCurrency(cost) : '-',
  };
}

export function useStationTemporarilyOfflineService() {
  const { session } = useContext(SessionContext);
  const { closeBottomSheet } = useContext(SelectedStationContext);
  const navigator = useSessionScreenNavigator();
  const [sendMetricEvent] = useCollectMetrics();
  const help = useModal();

  // A station chosen on the map meanwhile is let go.
  useEffect(() => {
    closeBottomSheet();
  }, [closeBottomSheet]);

  const sessionId = session?.id;
  useFocusEffect(
    useCallback(() => {
      // The id is sent if known at opening; one arriving later does not send the event again.
      sendMetricEvent(STATION_OFFLINE_EVENT, sessionId ? { sessionId } : undefined);
      // Once per opening.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [sendMetricEvent]),
  );

  // Back online, the router opens the phase's own screen, the live session included.
  useFollowSession();
  useLeaveForLoadingOnBackground(navigator.goToLoadingSessionInfos);

  return {
    session,
    figures: offlineFigures(session),
    help,
    goToMapScreen: navigator.goToMapScreen,
  };
}
