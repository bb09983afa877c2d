import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { logger } from '@platform/logger';
import type { RootStackParamList } from '@ui';
import { PopupType, error, notify } from '@ui';

import {
  SelectedStationContext,
  LAST_SESSION_TIMESTAMP_KEY,
  StorageAdapter,
  buildUnlockMetricEventName,
  useAuthMutation,
  useCollectMetrics,
} from '@api';
import type { UnlockConnectorMutationVariables } from '@api/generated/operations';
import { UnlockConnectorDocument } from '@api/generated/operations';
import { getPaymentRefusal } from '@features/payments';
import type { PaymentRefusal } from '@features/payments';
import { SessionContext, SessionReviewContext } from './contexts';
import { useAskAgainWhileUnanswered } from './hooks/useAskAgainWhileUnanswered';
import { giveWay } from './router/giveWay';
import type { ActiveSession } from './types';
import { isSessionOver } from './types';

export type UnlockConnectorRequest = {
  connectorId: string;
  stationId: string;
  /** Seconds the driver has to plug in, as the station gives them. */
  unlockTimeout?: number;
  paymentMethodId?: string;
  voucherId?: string;
};

export const UNLOCK_CONNECTOR_ERROR_EVENT = 'UnlockConnectorError';

/** The texts of a payment refusal code; an unknown code gets the generic texts. */
export function getUnlockConnectorPaymentFailedLRError(code: string | null | undefined): PaymentRefusal {
  return getPaymentRefusal(code);
}

function failureMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  return typeof failure === 'string' ? failure : '';
}

type Where = { stationId: string; connectorId: string };
/**
 * The question of what became of an unlock without an answer, and who waits for the answer: the
 * charge this unlock started, or none.
 */
type Outcome = Where & { started(charge: ActiveSession | undefined): void };

/** Whether the backend's current session is a charge under way that this unlock started. */
const startedAt = (fresh: ActiveSession | null, { stationId, connectorId }: Where) =>
  !!fresh &&
  !isSessionOver(fresh) &&
  fresh.connector?.id === connectorId &&
  fresh.stationProfile?.id === stationId;

/**
 * Starts a charge: sends the unlock and does everything that follows the answer (popups,
 * events, the plug screen). The callback never rejects; after a lost answer it settles once the
 * backend has told whether the charge started, loading until then.
 */
export function useUnlockConnector() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { closeBottomSheet } = useContext(SelectedStationContext);
  const { resetSessionCheckedState, refetchSessionData, askCurrentSession, holdPoll } =
    useContext(SessionContext);
  const { resetPendingSessionReviewFlow } = useContext(SessionReviewContext);
  const [sendMetricEvent] = useCollectMetrics();
  const [unlockConnector] = useAuthMutation(UnlockConnectorDocument);
  const [loading, setLoading] = useState(false);
  // A double tap lands before the button is drawn disabled: one unlock at a time.
  const inFlight = useRef(false);

  // A lost answer may hide an unlock the backend took: only its word tells, so the question is
  // asked until it answers, the driver waiting meanwhile rather than told of a failure.
  const [unanswered, setUnanswered] = useState<Outcome | undefined>(undefined);
  const asking = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const askOutcome = useCallback(
    async (outcome: Outcome) => {
      if (asking.current) return;
      asking.current = true;
      try {
        const fresh = await askCurrentSession();
        // Closed meanwhile: nobody is left to move or to tell.
        if (!mounted.current) return;
        setUnanswered(undefined);
        outcome.started(fresh && startedAt(fresh, outcome) ? fresh : undefined);
      } catch (failure) {
        logger.warn('Session not confirmed after the unlock', failureMessage(failure));
        if (mounted.current) setUnanswered(outcome);
      } finally {
        asking.current = false;
      }
    },
    [askCurrentSession],
  );
  useAskAgainWhileUnanswered(
    unanswered !== undefined,
    () => {
      if (unanswered) void askOutcome(unanswered);
    },
    { holdPoll },
  );

  const storeUnlockMoment = async (since?: string | null) => {
    const reported = since ? Date.parse(since) : Number.NaN;
    const at = Number.isNaN(reported) ? new Date() : new Date(reported);
    try {
      await StorageAdapter.storeValue(LAST_SESSION_TIMESTAMP_KEY, at.toISOString());
    } catch (failure) {
      // The backend already started the session; the plug screen must still open.
      logger.error('Could not store the unlock moment', failureMessage(failure));
    }
  };

  const unlockConnectorCallback = useCallback(
    async ({ connectorId, stationId, unlockTimeout, paymentMethodId, voucherId }: UnlockConnectorRequest) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setLoading(true);
      // `since`: the charge's own start where it was found later, so the countdown says what the
      // backend will do, not what is left from the moment it was found.
      const followTheCharge = async (since?: string | null) => {
        closeBottomSheet();
        await storeUnlockMoment(since);
        setLoading(false);
        // In the place of the screen the unlock came from: no code screen is left under the charge.
        giveWay(navigation, 'PlugConnector', {
          connectorSelected: { stationId, connectorId },
          unlockTimeout,
        });
        resetSessionCheckedState();
        resetPendingSessionReviewFlow();
        refetchSessionData();
      };
      // Settles once the backend has answered; a call whose screen closed first never does.
      const startedMeanwhile = () =>
        new Promise<ActiveSession | undefined>(
          (started) => void askOutcome({ stationId, connectorId, started }),
        );
      try {
        const variables: UnlockConnectorMutationVariables = { where: { stationId, connectorId } };
        if (paymentMethodId) variables.paymentMethodId = paymentMethodId;
        if (voucherId) variables.voucherId = voucherId;
        const answer = await unlockConnector({ variables });
        const result = answer.data?.unlockConnector;
        const typeName = result?.__typename;
        if (!typeName) return;

        const acceptedEvent = buildUnlockMetricEventName(typeName);
        if (acceptedEvent) {
          sendMetricEvent(acceptedEvent);
          await followTheCharge();
          return;
        }

        if (typeName === PopupType.PaymentFailed) {
          const { title, description } = getUnlockConnectorPaymentFailedLRError(result?.message);
          notify(PopupType.PaymentFailed, title, description);
        } else {
          notify(typeName);
        }
        sendMetricEvent(UNLOCK_CONNECTOR_ERROR_EVENT);
      } catch (failure) {
        logger.error('error on unlocking connector', failureMessage(failure));
        const charge = await startedMeanwhile();
        if (charge) {
          await followTheCharge(charge.createdAt);
          return;
        }
        error({ message: failureMessage(failure) });
        sendMetricEvent(UNLOCK_CONNECTOR_ERROR_EVENT);
      } finally {
        inFlight.current = false;
        setLoading(false);
      }
    },
    [
      unlockConnector,
      sendMetricEvent,
      closeBottomSheet,
      navigation,
      resetSessionCheckedState,
      resetPendingSessionReviewFlow,
      refetchSessionData,
      askOutcome,
    ],
  );

  return [unlockConnectorCallback, loading] as const;
}
