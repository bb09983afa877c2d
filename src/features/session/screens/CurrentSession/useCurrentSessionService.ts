/*
 * Gathers what the live session screen shows and what its buttons do. The session comes from
 * context, and its figures are worked out anew on each render. One clock value feeds both the
 * restriction check and the status line, so the two agree on the time. The moment of the last
 * change is kept here, taken from the device's clock when a new duration arrives.
 */
import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { SelectedStationContext, useCollectMetrics } from '@api';
import { useModal } from '@ui';

import { SessionContext } from '../../contexts';
import { useClock } from '../../hooks/useClock';
import { useLeaveForLoadingOnBackground } from '../../hooks/useLeaveForLoadingOnBackground';
import { useFollowSession } from '../../router/useFollowSession';
import { useSessionScreenNavigator } from './useCurrentSessionNavigator';
import { liveFigures, showIdleFeeNotice, statusLine } from './liveFigures';
import { useTimeRestrictions } from './useTimeRestrictions';

export const CURRENT_SESSION_OPEN_EVENT = 'CurrentSessionOpen';

/** The running charge: its figures, the evening restriction, and the hand-over to the router. */
export function useCurrentSessionService() {
  const { session } = useContext(SessionContext);
  const { closeBottomSheet } = useContext(SelectedStationContext);
  const navigator = useSessionScreenNavigator();
  const focused = useIsFocused();
  const [sendMetricEvent] = useCollectMetrics(focused);
  const clock = useClock(1000);
  const restrictions = useTimeRestrictions({ timestamp: clock });
  const help = useModal();
  const [acknowledged, setAcknowledged] = useState(false);
  // A ref, as it is compared but not drawn. It starts at 0, so a session still at duration 0
  // records no change and lastChangeAt stays undefined.
  const lastSeenDuration = useRef(0);
  const [lastChangeAt, setLastChangeAt] = useState<Date | undefined>(undefined);

  useEffect(() => {
    closeBottomSheet();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    sendMetricEvent(CURRENT_SESSION_OPEN_EVENT);
  }, [focused, sendMetricEvent]);

  useEffect(() => {
    if (!session) return;
    const duration = session.duration ?? 0;
    // A new session object alone does not count as an update. Durations of 60, 60 and 75 move the
    // time at the first and the third, and the status line counts on through the second.
    if (duration !== lastSeenDuration.current) {
      lastSeenDuration.current = duration;
      setLastChangeAt(new Date());
    }
  }, [session]);

  // A charge gone from the poll is asked about, never left on screen at zero.
  useFollowSession({ dontGoToCurrentSession: true });
  useLeaveForLoadingOnBackground(navigator.goToLoadingSessionInfos);

  return {
    session,
    figures: liveFigures(session),
    hasSOCEnabled: Boolean(session?.stationProfile?.hasSOCEnabled),
    statusLine: statusLine(session, clock, lastChangeAt),
    showIdleFeeNotice: showIdleFeeNotice(session),
    idleToleranceTime: session?.pricingConfig?.idleToleranceTime ?? 0,
    restrictions,
    acknowledged,
    // The updater form flips the latest value, so two quick presses cancel out.
    toggleAcknowledged: () => setAcknowledged((value) => !value),
    help,
    goToMapScreen: navigator.goToMapScreen,
    goToStopSession: navigator.goToStopSession,
  };
}
