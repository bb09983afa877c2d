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
/** The unlock an answer is awaited for: its connector and the session the driver had before it. */
type Attempt = Where & { before?: string };
/** The question of what became of an unlock without an answer, and who waits for the answer. */
type Outcome = Attempt & { started(session: ActiveSession | null): void };

/**
 * Whether the backend's current session is the one this unlock started: at its station and
 * connector, and not the session the driver had before it, whatever its state (a charge the
 * station timed out while the answers were lost is this attempt's too).
 */
const startedAt = (fresh: ActiveSession | null, { stationId, connectorId, before }: Attempt) =>
  !!fresh &&
  fresh.id !== before &&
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
  const {
    session: held,
    resetSessionCheckedState,
    refetchSessionData,
    askCurrentSession,
    holdPoll,
  } = useContext(SessionContext);
  const { resetPendingSessionReviewFlow } = useContext(SessionReviewContext);
  const [sendMetricEvent] = useCollectMetrics();
  const [unlockConnector] = useAuthMutation(UnlockConnectorDocument);
  const [loading, setLoading] = useState(false);
  // A double tap lands before the button is drawn disabled: one unlock at a time.
  const inFlight = useRef(false);

  // A lost answer may hide an unlock the backend took: only its word tells, so the question is
  // asked until it answers, the driver waiting meanwhile rather than told of a failure.
  const [unanswered, setUnanswered] = useState<Outcome | undefined>(undefined);
  /** The unlock under way, for the poll's answer that may bring its charge first. */
  const awaiting = useRef<(Attempt & { bring(session: ActiveSession): void }) | undefined>(undefined);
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
        outcome.started(startedAt(fresh, outcome) ? fresh : null);
      } catch (failure) {
        logger.warn('Session not confirmed after the unlock', failureMessage(failure));
        // Asked again only while the unlock still waits: another answer may have moved on.
        if (mounted.current && awaiting.current) setUnanswered(outcome);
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

  // Whichever answer brings the charge first moves the driver on: the poll's, while the unlock's
  // own answer (or the question after a lost one) is still on its way.
  const heldNow = useRef(held);
  heldNow.current = held;
  useEffect(() => {
    const attempt = awaiting.current;
    if (attempt && held && startedAt(held, attempt)) attempt.bring(held);
  }, [held]);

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
      const attempt: Attempt = { stationId, connectorId, before: heldNow.current?.id };
      /** Follows the charge; `found` is the session an answer already brought, none after an accepted unlock. */
      const followTheCharge = async (found?: ActiveSession) => {
        closeBottomSheet();
        // A charge found later counts from its own start, so the countdown says what the backend
        // will do, not what is left from the moment it was found.
        await storeUnlockMoment(found?.createdAt);
        setLoading(false);
        // In the place of the screen the unlock came from: no code screen is left under the charge.
        if (found?.newStatus === 'TIMED_OUT') {
          giveWay(navigation, 'TimeOut', {
            connectorSelected: { stationId, connectorId },
            sessionId: found.id,
          });
        } else {
          giveWay(navigation, 'PlugConnector', {
            connectorSelected: { stationId, connectorId },
            unlockTimeout,
          });
        }
        resetSessionCheckedState();
        resetPendingSessionReviewFlow();
        // A session an answer just brought is what the poll holds already: nothing to ask again.
        if (!found) refetchSessionData();
      };
      let bring: (session: ActiveSession) => void = () => {};
      const brought = new Promise<ActiveSession>((resolve) => (bring = resolve));
      awaiting.current = { ...attempt, bring };
      // Settles once the backend has answered; a call whose screen closed first never does.
      const startedMeanwhile = () =>
        Promise.race([
          new Promise<ActiveSession | null>((started) => void askOutcome({ ...attempt, started })),
          brought,
        ]);
      try {
        const variables: UnlockConnectorMutationVariables = { where: { stationId, connectorId } };
        if (paymentMethodId) variables.paymentMethodId = paymentMethodId;
        if (voucherId) variables.voucherId = voucherId;
        const first = await Promise.race([
          unlockConnector({ variables }).then((answer) => ({ answer })),
          brought.then((found) => ({ found })),
        ]);
        if ('found' in first) {
          await followTheCharge(first.found);
          return;
        }
        const { answer } = first;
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
        const found = await startedMeanwhile();
        if (found) {
          await followTheCharge(found);
          return;
        }
        error({ message: failureMessage(failure) });
        sendMetricEvent(UNLOCK_CONNECTOR_ERROR_EVENT);
      } finally {
        awaiting.current = undefined;
        // Whatever answer ended the wait, nothing is left to ask.
        if (mounted.current) setUnanswered(undefined);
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
