/*
 * Cancels the reservation held by the provider and reports the outcome on the feedback screen.
 * Success and a failed request both end in navigation and a resolved promise; a missing
 * reservation is the case that rejects, and the screen logs it.
 */
import { useContext } from 'react';

import { ReservationContext, useAuthMutation } from '@api';
import { CancelConnectorReservationDocument } from '@api/generated/operations';
import { t } from '@i18n';
import { logger } from '@platform/logger';

import { useConfirmCancelReservationNavigator } from './useConfirmCancelReservationNavigator';

export const NO_ONGOING_RESERVATION = 'no ongoing reservation';

export function useConfirmCancelReservationService() {
  const { reservation } = useContext(ReservationContext);
  const [cancelReservation, { loading }] = useAuthMutation(CancelConnectorReservationDocument);
  const navigator = useConfirmCancelReservationNavigator();
  const buttonMessage = () => t('confirm-cancel-reservation.navigate-feed-back-result-button-message-prop');

  // The guard stands before the `try`, so its error reaches the caller instead of being shown as a
  // failed cancel.
  const confirmCancelReservationAction = async () => {
    // Nothing to cancel: nothing is sent and nothing is shown.
    if (!reservation) throw new Error(NO_ONGOING_RESERVATION);
    try {
      // Awaited so that the success message waits for the backend's answer; a rejection skips to
      // the error feedback.
      await cancelReservation({
        variables: {
          where: { stationId: reservation.stationProfile.id, connectorId: reservation.connector.id },
        },
      });
      navigator.goToFeedback(
        false,
        t('confirm-cancel-reservation.cancel-feed-back-message'),
        buttonMessage(),
      );
    } catch (failure) {
      logger.error('Reservation cancel failed', failure instanceof Error ? failure.message : String(failure));
      navigator.goToFeedback(
        true,
        t('confirm-cancel-reservation.cancel-error-feed-back-message'),
        buttonMessage(),
      );
    }
  };

  return { confirmCancelReservationAction, loading, goBack: navigator.goBack };
}
