/*
 * Turns a reservation record into a list row with a title, a lower-cased status and tags.
 * ReservationListItem hands the record to reservationTags, which builds the connector, date and
 * time tags and adds a cancellation tag worded by getCancelationsTypeLabel when there is a
 * cancelationType. Most record fields may be null, so missing names and types become empty text.
 */
import dayjs from 'dayjs';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TagRecord } from '@ui';
import { formatWTokW, ListItem } from '@ui';

/** A reservation as the lists hand it over; bookings carry their scheduling. */
export type ReservationRowRecord = {
  id: string;
  status?: string | null;
  startTime?: string | null;
  cancelationType?: string | null;
  finishedAt?: string | null;
  stationProfile?: { id: string; name?: string | null } | null;
  connector?: { id: string; type?: string | null; power?: number | null } | null;
  scheduling?: { id: string; expectedStartTime?: string | null; expectedEndTime?: string | null } | null;
};

const CANCELED_BY_STATION = 'reservation-list-item.reservation-canceled-due-to-station-problems-title';

export function getCancelationsTypeLabel(
  cancelationType: string,
  finishedAt: string | null | undefined,
): string {
  if (cancelationType === 'AUTOMATIC') return CANCELED_BY_STATION;
  // Covers each type other than AUTOMATIC. A finishedAt of "2026-05-17" gives "Reserva cancelada
  // em 17/05/2026"; without one, the date part is left empty.
  return `Reserva cancelada em ${finishedAt ? dayjs(finishedAt).format('DD/MM/YYYY') : ''}`;
}

export function reservationTags(reservation: ReservationRowRecord): TagRecord[] {
  const { connector, scheduling } = reservation;
  // For the date, a booking's expected start wins over the reservation's own startTime. A missing
  // power is formatted as 0.
  const tags: TagRecord[] = [
    { type: 'string', value: `${connector?.type ?? ''} - ${formatWTokW(connector?.power ?? 0)}kW` },
    { icon: 'CALENDAR', type: 'date', value: scheduling?.expectedStartTime ?? reservation.startTime },
  ];
  // A booking shows a span from expected start to expected end, with nulls turned into undefined
  // for the tag. Without an expected start the tag gets no type. A reservation without scheduling
  // has no planned end, so it shows its start time alone.
  if (scheduling) {
    tags.push({
      icon: 'CLOCK',
      type: scheduling.expectedStartTime ? 'period' : undefined,
      value: { from: scheduling.expectedStartTime ?? undefined, to: scheduling.expectedEndTime ?? undefined },
    });
  } else {
    tags.push({ icon: 'CLOCK', type: 'time', value: reservation.startTime });
  }
  if (reservation.cancelationType) {
    tags.push({
      icon: 'REMOVE',
      type: 'string',
      value: getCancelationsTypeLabel(reservation.cancelationType, reservation.finishedAt),
    });
  }
  return tags;
}

export type ReservationListItemProps = {
  reservation: ReservationRowRecord;
  onActionPress?: () => void;
  styles?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One reservation as a list row; only its action button takes presses. */
export function ReservationListItem({
  reservation,
  onActionPress,
  styles,
  testID,
}: ReservationListItemProps) {
  return (
    <ListItem
      type="scheduling"
      item={{
        title: reservation.stationProfile?.name ?? '',
        status: reservation.status?.toLowerCase(),
        tagsList: reservationTags(reservation),
      }}
      onActionPress={onActionPress}
      styles={styles}
      testID={testID ?? `reservation-row-${reservation.id}`}
    />
  );
}
