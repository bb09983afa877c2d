/*
 * Supplies the charge details screen with its session, its navigation actions and the state of its
 * two popups. The session id comes from the route and drives one query, whose answer is converted
 * by toChargeDetailsData on each render. The query runs on opening and is repeated when the page
 * regains focus, while refs carry the last answer across failed refetches.
 */
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { useAuthQuery, useCollectMetrics } from '@api';
import { SessionDetailDocument } from '@api/generated/operations';
import type { SessionDetailQuery } from '@api/generated/operations';
import type { RootStackParamList } from '@ui';
import { useModal } from '@ui';

import { SessionReviewContext } from '../../contexts';
import { toChargeDetailsData } from './chargeDetailsData';
import type { ChargeDetailsData } from './chargeDetailsData';

type AnsweredSession = NonNullable<NonNullable<SessionDetailQuery['currentDriver']>['session']>;

export const CHARGE_DETAILS_OPEN_EVENT = 'NewChargeDetailsOpened';

export function useGetChargeDetails(sessionId: string): {
  loading: boolean;
  data: ChargeDetailsData | undefined;
} {
  const { data, loading, refetch } = useAuthQuery(SessionDetailDocument, {
    variables: { where: { id: sessionId } },
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
  });
  // A failed refetch answers without the session: the last answer for this id stays on the page.
  const lastAnswer = useRef<{ sessionId: string; session: AnsweredSession } | undefined>(undefined);
  const answered = data?.currentDriver?.session ?? undefined;
  if (answered) lastAnswer.current = { sessionId, session: answered };
  // The id is compared so that the answer of one session is never shown under another after the
  // parameter changes.
  const session = lastAnswer.current?.sessionId === sessionId ? lastAnswer.current.session : undefined;
  const held = useRef(false);
  // Kept in a ref so the focus callback reads the latest state. As a dependency it would change
  // the callback when the answer arrives and run the focus effect an extra time.
  held.current = session !== undefined;
  const firstFocus = useRef(true);
  // Back on the page after a review, a payment or a feedback: fetched again, but only with an answer held.
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the opening, when the query already fetches by itself; without
      // this skip the page could ask twice.
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      // The rejection is swallowed because the held answer stays on the page.
      if (held.current) refetch().catch(() => {});
    }, [refetch]),
  );
  return { loading, data: session ? toChargeDetailsData(session) : undefined };
}

export function useNavigator() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return {
    goBack: () => navigation.goBack(),
    sendSessionReview: ({ sessionId, stationName }: { sessionId: string; stationName: string }) =>
      navigation.navigate('SessionReview', { sessionId, stationName, preSelectedRating: 0 }),
    navigateToPendingOrderPayment: (params: {
      valueToBeCaptured: number;
      sessionId: string;
      orderId: string;
    }) => navigation.navigate('PendingOrderPixPayment', params),
  };
}

export function useChargeDetailsService() {
  const route = useRoute<RouteProp<RootStackParamList, 'ChargeDetail'>>();
  const sessionId = route.params.sessionId;
  const details = useGetChargeDetails(sessionId);
  const review = useContext(SessionReviewContext);
  const help = useModal();
  const [sendMetricEvent] = useCollectMetrics();
  useEffect(() => {
    sendMetricEvent(CHARGE_DETAILS_OPEN_EVENT, { sessionId });
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // help and the review popup state are passed through, so the screen needs no context or modal
  // hook of its own.
  return {
    ...details,
    ...useNavigator(),
    sessionId,
    help,
    showSuccessPopup: review.showSuccessPopup,
    dismissSuccessPopup: review.dismissSuccessPopup,
  };
}
