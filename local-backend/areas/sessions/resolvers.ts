import { GraphQLError } from 'graphql';

import { clock } from '../../clock';
import type { Resolvers, ResolversTypes } from '../../generated/resolvers';
import { requireDriver } from '../drivers/access';
import { METER_STEP_MS, currentSessionOf, statusAt, timeOutMoment } from './machine';
import type {
  ConnectorRef,
  PricingRecord,
  SessionNewStatus,
  SessionRecord,
  SessionsState,
  StationProfileRecord,
} from './state';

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

function pricingOf(record: PricingRecord) {
  const { kind, ...fields } = record;
  return { __typename: `${kind}PricingConfig` as const, ...fields };
}

function profileOf(state: SessionsState, id: string): StationProfileRecord | undefined {
  return state.stationProfiles.find((item) => item.id === id);
}

/** The session as the backend reports it at `now`; the same moments give the same answer. */
function sessionView(state: SessionsState, record: SessionRecord, now: number): ResolversTypes['Session'] {
  const newStatus = statusAt(record, now);
  const profile = profileOf(state, record.stationId);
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

function connectorOf(state: SessionsState, ref: ConnectorRef) {
  return ref.stationId === undefined
    ? undefined
    : profileOf(state, ref.stationId)?.connectors.find((item) => item.id === ref.id);
}

function profileField<T>(
  state: SessionsState,
  id: string,
  read: (profile: StationProfileRecord) => T,
  fallback: T,
): T {
  const profile = profileOf(state, id);
  return profile ? read(profile) : fallback;
}

export const sessionResolvers: Resolvers = {
  Query: {
    stationProfile: (_root, { where }, context) => {
      requireDriver(context);
      const profile = context.state.stationProfiles.find((item) =>
        where.stationId ? item.id === where.stationId : where.qrCode ? item.qrCode === where.qrCode : false,
      );
      return profile ? { id: profile.id, name: profile.name } : null;
    },
  },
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
  StationProfile: {
    status: (parent, _args, { state }) => profileField(state, parent.id, () => 'AVAILABLE' as const, null),
    unlockTimeout: (parent, _args, { state }) => profileField(state, parent.id, (p) => p.unlockTimeout, null),
    hasSOCEnabled: () => false,
    linkedDriverId: () => null,
    qrCode: (parent, _args, { state }) => profileField(state, parent.id, (p) => p.qrCode, null),
    connectors: (parent, _args, { state }) =>
      profileField(
        state,
        parent.id,
        (p) =>
          p.connectors.map((connector) => ({
            id: connector.id,
            stationId: p.id,
            status: 'AVAILABLE' as const,
          })),
        [],
      ),
    isChargePaid: (parent, _args, { state, driver }) =>
      profileField(state, parent.id, (p) => [{ paid: p.paid, emspId: driver?.emspId ?? null }], []),
    preAuthorizationRange: (parent, _args, { state }) =>
      profileField(
        state,
        parent.id,
        (p) => (p.preAuthorizationMax === null ? [] : [{ minAmount: 0, maxAmount: p.preAuthorizationMax }]),
        [],
      ),
    support: (parent, _args, { state }) =>
      profileField(
        state,
        parent.id,
        (p) => (p.support ? { stationId: p.id, name: p.support.name, contacts: p.support.contacts } : null),
        null,
      ),
  },
  Connector: {
    status: (parent) => parent.status ?? null,
    pricingConfig: (parent, _args, { state }) => (connectorOf(state, parent)?.pricing ?? []).map(pricingOf),
    power: (parent, _args, { state }) => connectorOf(state, parent)?.power ?? null,
    type: (parent, _args, { state }) => connectorOf(state, parent)?.type ?? null,
  },
  PricingConfig: {
    __resolveType: (parent) =>
      parent.__typename === 'PerEnergyPricingConfig' ? 'PerEnergyPricingConfig' : 'PerTimePricingConfig',
  },
};
