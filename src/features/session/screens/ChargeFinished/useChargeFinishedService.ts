/*
 * Supplies the receipt screen with its session and its actions. The route's session id feeds both
 * the query, which is repeated while no session has come, and the leaving action, which uses it to
 * tell the receipt's session from the one held in `SessionContext`. Leaving prepares the review,
 * starts the check and opens the map, without waiting for the first two to finish.
 */
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';

import { useAuthQuery, useCollectMetrics } from '@api';
import { ChargeFinishedDocument } from '@api/generated/operations';
import { logger } from '@platform/logger';
import type { RootStackParamList } from '@ui';
import { useModal } from '@ui';

import { SessionContext, SessionReviewContext } from '../../contexts';
import { useAskAgainWhileUnanswered } from '../../hooks/useAskAgainWhileUnanswered';
import { giveWayToMap } from '../../router/giveWay';
import type { ReceiptSession } from './receiptRows';

export const CHARGE_FINISHED_OPEN_EVENT = 'NewChargeFinishedOpen';

export function useGetChargeFinished(id: string): {
  loading: boolean;
  session: ReceiptSession | null;
  failed: boolean;
  retry(): void;
} {
  // `network-only` asks the backend on opening even if the cache holds the session. With
  // `errorPolicy: 'all'`, data that came along with errors is kept, so a session in a partly
  // failed answer can still be shown.
  const { data, loading, refetch } = useAuthQuery(ChargeFinishedDocument, {
    variables: { where: { id } },
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
  });
  const session = data?.currentDriver?.session ?? null;
  // Failed, or answered without the session: asked again rather than waited on for good.
  const failed = !loading && !session;
  // Handles the rejection itself, so the button and the automatic repeat can both call it without
  // a catch of their own. A failed attempt is only logged.
  const retry = useCallback(() => {
    refetch().catch((failure: unknown) => {
      logger.warn('Receipt not loaded', failure instanceof Error ? failure.message : String(failure));
    });
  }, [refetch]);
  useAskAgainWhileUnanswered(failed, retry);
  return { loading, session, failed, retry };
}

/**
 * Leaving the receipt: the review to ask for next, the session checked, and the map. All of it is
 * about the receipt's own session: the one held may be a newer charge, started elsewhere meanwhile.
 */
export function useNavigator(sessionId: string) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { session, checkSession } = useContext(SessionContext);
  const { preparePendingReviewSession } = useContext(SessionReviewContext);
  return {
    checkSessionAndNavigateToMap: () => {
      // Null when the context holds another session or none, and then no review is prepared. The
      // check below goes by the receipt's id and does not depend on this.
      const own = session && session.id === sessionId ? session : null;
      const stationName = own?.stationProfile?.name;
      if (own && stationName) {
        // Not awaited: if storing the review fails, that is logged and the driver still gets to
        // the map.
        preparePendingReviewSession({ sessionId: own.id, stationName }).catch((failure: unknown) => {
          logger.warn(
            'Pending review not stored',
            failure instanceof Error ? failure.message : String(failure),
          );
        });
      }
      void checkSession(sessionId || undefined);
      giveWayToMap(navigation);
    },
    // The parameter hides the outer `sessionId`, so the details open for whichever session the
    // caller passes.
    goToChargeDetail: (sessionId: string) => navigation.navigate('ChargeDetail', { sessionId }),
  };
}

export function useChargeFinishedService() {
  const route = useRoute<RouteProp<RootStackParamList, 'ChargeFinished'>>();
  const sessionId = route.params?.sessionId ?? '';
  const stationId = route.params?.stationId ?? '';
  const receipt = useGetChargeFinished(sessionId);
  const navigator = useNavigator(sessionId);
  const help = useModal();
  const [sendMetricEvent] = useCollectMetrics();
  useEffect(() => {
    sendMetricEvent(CHARGE_FINISHED_OPEN_EVENT, { sessionId });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { ...receipt, ...navigator, help, sessionId, stationId };
}
