/*
 * Shows the sheet for one booking, whose cancel button does not cancel anything itself but opens
 * CancelSchedulingConfirmation. When that confirmation closes, the sheet clears its own flag and
 * calls onCancelPress, leaving the next page to the parent.
 */
import dayjs from 'dayjs';
import { useState } from 'react';

import { useTranslation } from '@i18n';
import { Modal, NewButton } from '@ui';

import { CancelSchedulingConfirmation } from './CancelSchedulingConfirmation';
import type { ReservationRowRecord } from './ReservationListItem';

/**
 * A reservation whose scheduling is present. The subtitle and the confirmation read it without a
 * null check, so the caller has to filter out other reservations first.
 */
type Booking = ReservationRowRecord & { scheduling: NonNullable<ReservationRowRecord['scheduling']> };

export type ReservationOptionsModalProps = {
  reservation: Booking;
  onGoBack: () => void;
  onCancelPress: () => void;
};

/** "TYPE2 - 17/05/2026 - 09:00 às 10:30". */
export function bookingSubtitle(reservation: Booking): string {
  // Times are formatted in the device's time zone. The date comes from the start alone, so a
  // booking from 23:30 to 00:30 shows just its first day.
  const { expectedStartTime, expectedEndTime } = reservation.scheduling;
  return `${reservation.connector?.type ?? ''} - ${dayjs(expectedStartTime).format('DD/MM/YYYY')} - ${dayjs(
    expectedStartTime,
  ).format('HH:mm')} às ${dayjs(expectedEndTime).format('HH:mm')}`;
}

/** The options of a booking still to come: its one action cancels it after a confirmation. */
export function ReservationOptionsModal({
  reservation,
  onGoBack,
  onCancelPress,
}: ReservationOptionsModalProps) {
  const { t } = useTranslation();
  const [confirming, setConfirming] = useState(false);
  return (
    <Modal
      visible
      title={t('reservation-options-modal.title')}
      subtitle={bookingSubtitle(reservation)}
      onGoback={onGoBack}
      testID="reservation-options-modal"
    >
      <NewButton
        variant="danger"
        type="text-icon"
        icon="REMOVE"
        onPress={() => setConfirming(true)}
        testID="reservation-options-cancel-button"
        accessibilityLabel={t('reservation-options-modal.cancel-button-text')}
      >
        {t('reservation-options-modal.cancel-button-text')}
      </NewButton>
      <CancelSchedulingConfirmation
        visible={confirming}
        onClose={() => {
          // The handler receives no outcome, so onCancelPress tells the parent that the
          // confirmation has closed, not that a cancellation went through. The flag is cleared so
          // that the confirmation is hidden even if the parent keeps this sheet mounted.
          setConfirming(false);
          onCancelPress();
        }}
        connector={reservation.connector ?? {}}
        stationName={reservation.stationProfile?.name ?? ''}
        schedulingId={reservation.scheduling.id}
        stationId={reservation.stationProfile?.id ?? ''}
      />
    </Modal>
  );
}
