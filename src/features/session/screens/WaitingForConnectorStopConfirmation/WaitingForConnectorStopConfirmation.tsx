/*
 * Shows the waiting screen while a charge is being stopped, reports its opening as a metric and
 * leaves moving on to the session follower. The hook gathers what the screen draws: the held
 * session from the context serves only the metric, while the ids passed on come from the route
 * parameters.
 */
import type { RouteProp } from '@react-navigation/native';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useCollectMetrics } from '@api';
import { useTranslation } from '@i18n';
import type { RootStackParamList } from '@ui';
import { useModal } from '@ui';

import { WaitingScreen } from '../../components/WaitingScreen';
import { SessionContext } from '../../contexts';
import { useFollowSession } from '../../router/useFollowSession';

export const WAITING_STOP_CONFIRMATION_EVENT = 'WaitingForConnectorStopConfirmationOpened';

export function useWaitingForConnectorStopConfirmationService() {
  const route = useRoute<RouteProp<RootStackParamList, 'WaitingForConnectorStopConfirmation'>>();
  const { session } = useContext(SessionContext);
  const [sendMetricEvent] = useCollectMetrics(useIsFocused());
  const help = useModal();
  const sessionId = session?.id;
  // The session id is left out of the dependencies on purpose: a poll that brings or drops a
  // session must not send the event again. Without a held session the event goes out with no
  // payload.
  useEffect(() => {
    sendMetricEvent(WAITING_STOP_CONFIRMATION_EVENT, sessionId ? { sessionId } : undefined);
    // Once per visit, with the session held when the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sendMetricEvent]);
  useFollowSession({ dontGoToCurrentSession: true, sessionId: route.params?.sessionId });
  // Route parameters may be absent, so both ids fall back to empty strings and WaitingScreen still
  // receives strings.
  return { help, sessionId: route.params?.sessionId ?? '', stationId: route.params?.stationId ?? '' };
}

/** Waits for the station to confirm that the energy transfer has stopped. */
export function WaitingForConnectorStopConfirmation() {
  const service = useWaitingForConnectorStopConfirmationService();
  const { t } = useTranslation();
  return (
    <WaitingScreen
      title={t('waiting-for-connector-stop-confirmation.title')}
      titleSize={23}
      help={service.help}
      sessionId={service.sessionId}
      stationId={service.stationId}
      testID="waiting-stop-confirmation-screen"
    />
  );
}
