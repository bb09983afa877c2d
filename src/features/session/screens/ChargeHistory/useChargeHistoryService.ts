/*
 * Fetches the finished sessions for the history screen, keeps them fresh and supplies the handlers
 * of the screen and its cards. An answer is remembered, converted to rows and sorted in the render
 * itself, so the rows follow from the last list received. Fetches start at mount, on a pull, on
 * return to the screen and when the review popup opens or closes in view. The popup's state is
 * shared through the review context, which is also where dismissing it goes.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { useAuthQuery, useCollectMetrics } from '@api';
import { DriverSessionsDocument } from '@api/generated/operations';
import type { DriverSessionsQuery } from '@api/generated/operations';
import type { RootStackParamList } from '@ui';

import { SessionReviewContext } from '../../contexts';
import { useScreenTracking } from '../../hooks/useScreenTracking';
import { sortPendingOrdersFirst, toSessionHistoryItem } from './historyFormat';
import type { SessionHistoryItem } from './historyFormat';

type AnsweredSessions = NonNullable<DriverSessionsQuery['currentDriver']>['sessions'];

export const HISTORY_CARD_PRESSED_EVENT = 'ChargeHistoryCardPressed';
export const HISTORY_REVIEW_PRESSED_EVENT = 'ChargeHistoryReviewButtonPressed';

export function useGetSessionHistory() {
  const isFocused = useIsFocused();
  const { showSuccessPopup } = useContext(SessionReviewContext);
  const [refreshing, setRefreshing] = useState(false);
  // The network-only policy asks the server at mount instead of settling for cached sessions, and
  // the error policy lets partial data through beside errors.
  const { data, loading, refetch } = useAuthQuery(DriverSessionsDocument, {
    variables: { filter: { includesStatus: ['FINISHED'] }, sort: { createdAt: 'DESC' } },
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
  });
  const mounted = useRef(false);
  useEffect(() => {
    // The mount's own fetch is the query's first one.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    // Coming back from the detail or review screen turns focus on and fetches again; losing focus
    // with no popup does nothing. The refreshing flag is left alone, so no pull spinner shows. The
    // empty catch keeps a failed fetch from becoming an unhandled rejection.
    if (isFocused || showSuccessPopup) refetch().catch(() => {});
  }, [isFocused, showSuccessPopup, refetch]);
  const onRefresh = () => {
    setRefreshing(true);
    // With catch ahead of finally, the spinner ends after a failure as it does after an answer.
    refetch()
      .catch(() => {})
      .finally(() => setRefreshing(false));
  };
  // Under a failed fetch the answer holds no list: the rows of the last one stay.
  const lastAnswer = useRef<AnsweredSessions | undefined>(undefined);
  // An empty list is truthy and does replace the old rows; a null driver or missing list does not.
  // The ref lives as long as the mounted hook, so a new mount starts without rows.
  if (data?.currentDriver?.sessions) lastAnswer.current = data.currentDriver.sessions;
  const answered = lastAnswer.current;
  const sessions: SessionHistoryItem[] = answered
    ? sortPendingOrdersFirst(answered.map(toSessionHistoryItem))
    : [];
  return { sessions, loading, refreshing, onRefresh };
}

export function useSessionCardActions({
  sessionId,
  stationName,
}: {
  sessionId: string;
  stationName: string;
}) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [sendMetricEvent] = useCollectMetrics();
  return {
    handleCardPress: () => {
      sendMetricEvent(HISTORY_CARD_PRESSED_EVENT, { sessionId });
      navigation.navigate('ChargeDetail', { sessionId });
    },
    handleReviewButtonPress: () => {
      // One object serves both the metric and the route, so the two cannot disagree; 0 is passed
      // as the rating to start from.
      const params = { preSelectedRating: 0, sessionId, stationName };
      sendMetricEvent(HISTORY_REVIEW_PRESSED_EVENT, params);
      navigation.navigate('SessionReview', params);
    },
  };
}

export function useChargeHistoryService() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const review = useContext(SessionReviewContext);
  useScreenTracking('ChargeHistory');
  return {
    ...useGetSessionHistory(),
    showSuccessPopup: review.showSuccessPopup,
    dismissSuccessPopup: review.dismissSuccessPopup,
    goToMap: () => navigation.navigate('Drawer', { screen: 'Map' }),
  };
}
