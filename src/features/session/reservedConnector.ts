import type { ActiveReservation } from '@api';

/** The connector of the driver's current reservation when it is at `stationId`. */
export function reservedConnectorAt(
  reservation: ActiveReservation | null | undefined,
  stationId: string | undefined,
): string | undefined {
  if (!stationId || !reservation || reservation.stationProfile.id !== stationId) return undefined;
  return reservation.connector.id || undefined;
}
