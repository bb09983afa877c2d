/*
 * Supplies a complete held session for tests, plus a preset that gives it an idle price and a
 * tolerance.
 */
import type { ActiveSession } from '../types';

/** A held session waiting for the plug at the centre station; tests override what they need. */
export function activeSession(overrides: Partial<ActiveSession> = {}): ActiveSession {
  // The overrides are merged one level deep: passing `order` or `connector` replaces that whole
  // object, so its nested fields must be given again.
  return {
    id: 'session-1',
    stationId: 'station-centro',
    newStatus: 'WAITING_PLUG',
    status: 'PREPARING',
    totalIdleTime: 0,
    wentAvailableAt: null,
    stoppedChargingAt: null,
    isNewFinishFlow: false,
    driverCar: null,
    connector: { id: 'connector-1', status: 'PREPARING', pricingConfig: [], power: 22000, type: 'TYPE2' },
    stationProfile: {
      id: 'station-centro',
      name: 'Eletroposto Centro',
      status: 'AVAILABLE',
      unlockTimeout: 90,
      hasSOCEnabled: false,
      linkedDriverId: null,
    },
    order: { totalCost: 0, idleInfo: { idleCostCents: 0, idlePriceCents: 0 } },
    energyMeasurements: [],
    evStateOfCharge: null,
    energyConsumed: 0,
    duration: 0,
    finishedAt: null,
    updatedAt: '2026-05-01T12:00:00.000Z',
    pausedAt: null,
    pricingConfig: { idleToleranceTime: 0 },
    wentOfflineAt: null,
    wentOnlineAt: null,
    createdAt: null,
    ...overrides,
  };
}

/**
 * Spread into activeSession's overrides. With 10 minutes of tolerance, a pause 12 minutes old is 2
 * idle minutes, estimated at 2 * 50 = 100 cents.
 */
export const IDLE_FEE: Partial<ActiveSession> = {
  order: { totalCost: 0, idleInfo: { idleCostCents: 0, idlePriceCents: 50 } },
  pricingConfig: { idleToleranceTime: 10 },
};
