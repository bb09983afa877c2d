import type { SessionsState } from './state';

/** A past session as a test describes it: finished, checked, and charged for `minutes`. */
export type PastSession = {
  id: string;
  stationId: string;
  connectorId: string;
  /** ISO-8601 instant of the unlock. */
  createdAt: string;
  minutes: number;
  paymentMethodId?: string;
  voucherId?: string;
  chargingCardId?: string;
  review?: { rating: number; message?: string };
  legacyStars?: number;
};

const PLUG_AFTER_MS = 60000;

export function addPastSessions(state: SessionsState, driverId: string, past: readonly PastSession[]) {
  for (const item of past) {
    const unlockedAt = Date.parse(item.createdAt);
    const pluggedAt = unlockedAt + PLUG_AFTER_MS;
    state.sessions.push({
      id: item.id,
      driverId,
      stationId: item.stationId,
      connectorId: item.connectorId,
      unlockedAt,
      unlockTimeout: 90,
      pluggedAt,
      stopRequestedAt: pluggedAt + item.minutes * 60000,
      unpluggedAt: pluggedAt + item.minutes * 60000,
      checked: true,
      // A test's history is already paid for: its wallet keeps the balance the test set.
      settled: true,
      paymentMethodId: item.paymentMethodId ?? null,
      voucherId: item.voucherId ?? null,
      chargingCardId: item.chargingCardId,
      review: item.review
        ? {
            id: `review-${item.id}`,
            rating: item.review.rating,
            message: item.review.message ?? '',
            categories: [],
          }
        : undefined,
      legacyStars: item.legacyStars,
      settings: {},
    });
  }
  return state.sessions.filter((record) => record.driverId === driverId).map((record) => record.id);
}
