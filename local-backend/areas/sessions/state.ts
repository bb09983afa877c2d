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
  checked: boolean;
};

export type SessionsState = {
  sessions: SessionRecord[];
  sessionCounter: number;
};

export type { SessionNewStatus };
