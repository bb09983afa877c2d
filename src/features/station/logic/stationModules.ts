import { selectEditionConfig } from '@config';

// What a station offers here is what the backend marks and the edition's modules allow alike.

/** A station takes bookings here only when the edition offers them too; else it unlocks as any other. */
export const countsAsSchedulable = (
  station: { schedulable?: boolean | null } | undefined,
  enabled = selectEditionConfig.MODULE_SCHEDULINGS === true,
) => enabled && station?.schedulable === true;

/** A station is reserved now here only when the edition offers reservations too. */
export const countsAsReservable = (
  station: { reservable?: boolean | null } | undefined,
  enabled = selectEditionConfig.MODULE_RESERVATIONS === true,
) => enabled && station?.reservable === true;
