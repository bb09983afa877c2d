import { GraphQLError } from 'graphql';

import { clock } from '../../clock';
import type { Resolvers, ResolversTypes } from '../../generated/resolvers';
import { requireDriver } from '../drivers/access';
import { METER_STEP_MS, currentSessionOf, statusAt, timeOutMoment } from './machine';
import { findStation } from '../stations/lookup';
import type { StationsState } from '../stations/state';
import type { SessionNewStatus, SessionRecord, SessionsState } from './state';

const iso = (moment: number | undefined) => (moment === undefined ? null : new Date(moment).toISOString());

// The older status field, as the screens compare it.
const LEGACY_STATUS: Record<SessionNewStatus, string> = {
  WAITING_PLUG: 'PREPARING',
  CHARGING: 'CHARGING',
  STOP_REQUESTED: 'CHARGING',
  FINISHING: 'FINISHING',
  WAITING_UNPLUG: 'FINISHING',
  FINISHED: 'FINISHED',
  TIMED_OUT: 'TIMED_OUT',
  CANCELED: 'CANCELED',
};

/** The session as the backend reports it at `now`; the same moments give the same answer. */
function sessionView(
  state: SessionsState & StationsState,
  record: SessionRecord,
  now: number,
): ResolversTypes['Session'] {
  const newStatus = statusAt(record, now);
  const profile = findStation(state, record.stationId);
  const connector = profile?.connectors.find((item) => item.id === record.connectorId);
  const chargingEnd = record.stopRequestedAt ?? record.unpluggedAt ?? now;
  const steps =
    record.pluggedAt === undefined
      ? 0
      : Math.floor((Math.min(now, chargingEnd) - record.pluggedAt) / METER_STEP_MS);
  const whPerStep = ((connector?.power ?? 0) * METER_STEP_MS) / 3600000;
  const measurements = Array.from({ length: steps }, (_, index) => ({
    timestamp: iso((record.pluggedAt ?? 0) + (index + 1) * METER_STEP_MS),
    value: Math.round(whPerStep * (index + 1)),
  }));
  const endedAt =
    newStatus === 'TIMED_OUT' ? timeOutMoment(record) : (record.unpluggedAt ?? record.canceledAt);
  const lastChange = Math.max(
    record.unlockedAt,
    ...[record.pluggedAt, record.stopRequestedAt, endedAt, record.wentOfflineAt, record.wentOnlineAt].filter(
      (moment): moment is number => moment !== undefined,
    ),
    record.pluggedAt === undefined ? 0 : record.pluggedAt + steps * METER_STEP_MS,
  );
  return {
    id: record.id,
    stationId: record.stationId,
    newStatus,
    status: LEGACY_STATUS[newStatus],
    totalIdleTime: 0,
    wentAvailableAt: iso(record.unpluggedAt),
    stoppedChargingAt: iso(record.stopRequestedAt),
    isNewFinishFlow: false,
    driverCar: null,
    connector: connector
      ? {
          id: connector.id,
          stationId: record.stationId,
          status:
            newStatus === 'WAITING_PLUG' ? 'PREPARING' : newStatus === 'CHARGING' ? 'CHARGING' : 'AVAILABLE',
        }
      : null,
    stationProfile: profile ? { id: profile.id, name: profile.name } : { id: record.stationId, name: null },
    order: { totalCost: 0, idleInfo: { idleCostCents: 0, idlePriceCents: 0 } },
    energyMeasurements: measurements,
    evStateOfCharge: null,
    energyConsumed: measurements.at(-1)?.value ?? 0,
    duration: (steps * METER_STEP_MS) / 1000,
    finishedAt: iso(endedAt),
    updatedAt: iso(lastChange),
    pausedAt: null,
    pricingConfig: { idleToleranceTime: 0 },
    wentOfflineAt: iso(record.wentOfflineAt),
    wentOnlineAt: iso(record.wentOnlineAt),
  };
}

export const sessionResolvers: Resolvers = {
  Mutation: {
    checkSession: (_root, { where }, context) => {
      const driver = requireDriver(context);
      // Another driver's session is as unknown as a missing one.
      const record = context.state.sessions.find(
        (item) => item.id === where.sessionId && item.driverId === driver.id,
      );
      if (!record) throw new GraphQLError('Session not found', { extensions: { code: 'NOT_FOUND' } });
      record.checked = true;
      return true;
    },
    cancelCurrentSession: (_root, _args, context) => {
      const driver = requireDriver(context);
      const record = currentSessionOf(context.state, driver.id);
      const now = clock.now();
      if (!record || statusAt(record, now) !== 'WAITING_PLUG') return false;
      record.canceledAt = now;
      return true;
    },
  },
  Driver: {
    currentSession: (parent, _args, context) => {
      if (!context.driver || parent.id !== context.driver.id) return null;
      const record = currentSessionOf(context.state, parent.id);
      return record ? sessionView(context.state, record, clock.now()) : null;
    },
  },
};
