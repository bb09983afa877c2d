import type {
  FeedbackAppScreen,
  SessionNewStatus,
  SessionReviewCategoryKey,
} from '../../generated/resolvers';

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
  /** The wallet's ledger has taken what the ended session owes (and refunded its card's hold). */
  settled?: boolean;
  /** What the start held on the driver's card, in cents. */
  preAuthorizedCents?: number;
  /** The method and voucher the unlock named. */
  paymentMethodId?: string | null;
  voucherId?: string | null;
  /** Set when the unlock came from a charging card rather than the app. */
  chargingCardId?: string;
  review?: SessionReviewRecord;
  /** The stars of a review sent by an older app version. */
  legacyStars?: number;
  settings?: SessionSettings;
};

export type SessionReviewRecord = {
  id: string;
  rating: number;
  message: string;
  categories: SessionReviewCategoryKey[];
};

/** A free text about a station, as the driver sent it. */
export type FeedbackRecord = {
  driverId: string;
  stationId: string;
  stationCpoId: string;
  fromAppScreen: FeedbackAppScreen;
  message: string;
  sentAt: number;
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
  feedbacks: FeedbackRecord[];
};

export type { SessionNewStatus };
