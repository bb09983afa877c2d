import type { SessionNewStatus } from '../../generated/resolvers';

/**
 * One charging session. Only the driver's moves are stored, as moments of the stand-in clock;
 * the status is worked out from them and the clock when read.
 */
export type SessionRecord = {
  id: string;
  driverId: string;
  stationId: string;
  connectorId: string;
  unlockedAt: number;
  /** Seconds. */
  unlockTimeout: number;
  pluggedAt?: number;
  stopRequestedAt?: number;
  unpluggedAt?: number;
  timedOutAt?: number;
  canceledAt?: number;
  wentOfflineAt?: number;
  wentOnlineAt?: number;
  /** The car stopped drawing energy (full, or the driver's limit) while still plugged in. */
  pausedAt?: number;
  /** Milliseconds spent paused before the last resume. */
  pausedMs?: number;
  checked: boolean;
  /** The method and voucher the unlock named. */
  paymentMethodId?: string | null;
  voucherId?: string | null;
  settings?: SessionSettings;
};

/** What a test sets on a session: the finish flow, an idle tariff, the car and a discount. */
export type SessionSettings = {
  isNewFinishFlow?: boolean;
  /** Replaces the connector's idle tariff. */
  idle?: { priceCents: number; toleranceMinutes: number };
  /** The station reports the battery's charge (percent). */
  stateOfCharge?: number;
  car?: { vin: string; soc: number | null };
  /** The station is a home charger: the id of the driver it belongs to. */
  linkedDriverId?: string;
  discountCents?: number;
};

export type SessionsState = {
  sessions: SessionRecord[];
  sessionCounter: number;
};

export type { SessionNewStatus };
