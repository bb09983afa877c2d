import type { RouteProp } from '@react-navigation/native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useCollectMetrics } from '@api';
import type { RootStackParamList } from '@ui';
import { useModal } from '@ui';

import { SessionContext } from '../../contexts';
import { useClock } from '../../hooks/useClock';
import { giveWayToMap } from '../../router/giveWay';
import { useFollowSession } from '../../router/useFollowSession';
import type { ActiveSession } from '../../types';
import { calculateEstimatedIdleCost, calculateProgressFill, getIdleToleranceSecondsDiff } from './idleFee';

export const IDLE_FEE_OPEN_EVENT = 'UnplugConnectorWithIdleFeeOpened';

/**
 * Seconds left of the tolerance (zero or less once idle), worked out from the pause moment and
 * the clock at every tick, so time spent in the background is counted too.
 */
export function useIdleToleranceCountdown(pausedAt: string | undefined, toleranceMinutes: number) {
  const now = useClock(1000);
  const seconds = getIdleToleranceSecondsDiff(pausedAt, Math.trunc(toleranceMinutes * 60), now.getTime());
  return { seconds, exceeded: seconds <= 0 };
}

/**
 * Back to the live session once charging resumes (no pause or stop moment left). The live screen
 * takes this one's place: the next pause puts the idle-fee screen in its place again, so one
 * session never has two of its screens in the stack. A session gone from the poll is no resumed
 * charge: the backend is asked about it instead.
 */
export function useRedirectIfChargingResumed({ session }: { session: ActiveSession | null }): void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const resumed = session !== null && !session.pausedAt && !session.stoppedChargingAt;
  useEffect(() => {
    if (resumed) navigation.dispatch(StackActions.replace('CurrentSession'));
  }, [resumed, navigation]);
}

export function useUnplugConnectorWithIdleFeeService() {
  const route = useRoute<RouteProp<RootStackParamList, 'UnplugConnectorWithIdleFee'>>();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { session } = useContext(SessionContext);
  const [sendMetricEvent] = useCollectMetrics();
  const infoModal = useModal();
  const help = useModal();
  const pausedAt = route.params?.pausedAt;
  const toleranceMinutes = session?.pricingConfig?.idleToleranceTime ?? 0;
  const idlePriceCents = session?.order?.idleInfo?.idlePriceCents ?? 0;
  const { seconds, exceeded } = useIdleToleranceCountdown(pausedAt, toleranceMinutes);

  const sessionId = session?.id;
  useEffect(() => {
    sendMetricEvent(IDLE_FEE_OPEN_EVENT, sessionId ? { sessionId } : undefined);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useRedirectIfChargingResumed({ session });
  useFollowSession({ dontGoToCurrentSession: true });

  return {
    session,
    pausedAt,
    seconds,
    exceeded,
    fill: calculateProgressFill({
      seconds,
      exceeded,
      idleToleranceTimeSeconds: Math.trunc(toleranceMinutes * 60),
    }),
    toleranceMinutes,
    idlePriceCents,
    estimatedIdleCostCents: calculateEstimatedIdleCost(seconds, idlePriceCents),
    infoModal,
    help,
    navigateToMap: () => giveWayToMap(navigation),
  };
}
