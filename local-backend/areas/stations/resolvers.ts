/*
 * Answers the station queries from the records in the context's state. The two root queries
 * require a signed-in driver, narrow the stations to those the driver's operator serves, and hand
 * on little more than an id; the field resolvers then look the record up again by that id.
 * Connector parents also carry their station's id, since connector ids repeat between stations.
 * Connector status and free times are not just read from the record: they combine it with the
 * current holder, the viewing driver and the shared clock, so the same query can answer
 * differently for two drivers or at two moments.
 */
import { clock } from '../../clock';
import type {
  ConnectorStatus,
  Resolvers,
  SessionNewStatus,
  StationProfileFilterInput,
} from '../../generated/resolvers';
import { requireDriver } from '../drivers/access';
import { statusAt } from '../sessions/machine';
import type { HolderState } from '../reservations/holder';
import { connectorHolderNow } from '../reservations/holder';
import { takenTimesOf, withoutTaken } from '../reservations/takenTimes';
import { findStation, findStationConnector, pricingOf, servesStation } from './lookup';
import { distanceKm, sortStations, textMatches } from './search';
import type { ConnectorRef, StationConnectorRecord, StationRecord, StationsState } from './state';

/** An interval ending this far ahead stands for "free from now on". */
const OPEN_ENDED_MS = 2000 * 3600 * 1000;
const HOUR_MS = 3600 * 1000;
const MINUTE_MS = 60 * 1000;

// An absent list lets everything through; an empty list lets nothing through.
function connectorMatches(
  connector: StationConnectorRecord,
  filter: NonNullable<StationProfileFilterInput['includesConnectors']>,
): boolean {
  // An empty list is truthy in JavaScript, so it gets past the first test and then contains no
  // type: every connector fails.
  if (filter.includesType && !filter.includesType.includes(connector.type)) return false;
  const range = filter.powerRange;
  // Comparing with null covers an absent bound as well, while a bound of 0 still counts. Both ends
  // are inclusive: a connector of 150000 passes a minimum of 150000.
  if (range?.min != null && connector.power < range.min) return false;
  if (range?.max != null && connector.power > range.max) return false;
  return true;
}

/**
 * All the conditions given must hold together; one that is absent is skipped. The filter's cities
 * are not looked at here, because they belong with the search text in textMatches.
 */
export function stationMatches(
  station: StationRecord,
  filter: StationProfileFilterInput | null | undefined,
): boolean {
  if (!filter) return true;
  if (filter.includesStatus && !filter.includesStatus.includes(station.status)) return false;
  if (filter.includesVisibility && !filter.includesVisibility.includes(station.visibility)) return false;
  if (filter.excludesConnectionPending && station.connectionPending) return false;
  const connectors = filter.includesConnectors;
  // Type and power must fit the same connector. A station with a TYPE2 of 22000 and a TYPE2CCS of
  // 50000 fails a filter for TYPE2 from 50000 up. A station without connectors fails even an empty
  // connector filter.
  if (connectors && !station.connectors.some((connector) => connectorMatches(connector, connectors))) {
    return false;
  }
  return true;
}

// What a running session makes of its connector, as the station reports it.
const SESSION_CONNECTOR_STATUS: Partial<Record<SessionNewStatus, ConnectorStatus>> = {
  WAITING_PLUG: 'PREPARING',
  CHARGING: 'CHARGING',
  STOP_REQUESTED: 'CHARGING',
  FINISHING: 'FINISHING',
  WAITING_UNPLUG: 'FINISHING',
};

// The status as the viewing driver finds it: a connector reserved for someone else is not free to
// them; to the driver who holds it, it is.
function connectorStatus(
  state: HolderState,
  ref: ConnectorRef,
  viewerId: string | undefined,
): ConnectorStatus {
  // A parent that brings its own status keeps it, and neither the clock nor the holder is
  // consulted.
  if (ref.status) return ref.status;
  const where = { stationId: ref.stationId, connectorId: ref.id };
  // The holder is either a charging session or some other hold on the connector. A session is
  // asked for its status at the present moment, so a connector moves on as the clock does, with no
  // write to the station's record.
  const holder = connectorHolderNow(state, where);
  const fromSession =
    holder?.kind === 'charge' ? SESSION_CONNECTOR_STATUS[statusAt(holder.session, clock.now())] : undefined;
  if (fromSession) return fromSession;
  // Reached when no session decides the status, including a session in a state the table above
  // leaves out. An unknown connector reads as UNKNOWN.
  const own = findStationConnector(state, ref.stationId, ref.id)?.status ?? 'UNKNOWN';
  const reservedForAnother = holder !== undefined && holder.kind !== 'charge' && holder.driverId !== viewerId;
  // Only a free connector turns into RESERVED; one in MAINTENANCE, say, keeps that status even
  // while someone else holds it.
  return own === 'AVAILABLE' && reservedForAnother ? 'RESERVED' : own;
}

type Parent = { id: string };

/**
 * Reads one field from the station with the parent's id. The fallback stands in only for a missing
 * record: a null stored in the record is answered as null, even where the fallback is something
 * else.
 */
function fieldOf<T>(
  state: StationsState,
  parent: Parent,
  read: (record: StationRecord) => T,
  fallback: T,
): T {
  const record = findStation(state, parent.id);
  return record ? read(record) : fallback;
}

export const stationResolvers: Resolvers = {
  Query: {
    stationsProfile: (_root, args, context) => {
      const driver = requireDriver(context);
      // Built once for the query and then applied to each station. It comes first in the filter,
      // so stations of other operators never reach the other conditions.
      const served = servesStation(driver.emspId);
      const found = context.state.stations.filter(
        (station) =>
          served(station) &&
          stationMatches(station, args.filter) &&
          textMatches(station, args.search, args.filter?.addressCity),
      );
      // Sorting needs the whole records, with their status and coordinates, so it must come before
      // they are cut down to id and name.
      return sortStations(found, args.sort).map((station) => ({ id: station.id, name: station.name }));
    },
    stationProfile: (_root, args, context) => {
      const served = servesStation(requireDriver(context).emspId);
      // One matching key is enough, and the first such station in the state wins. The null checks
      // keep an omitted key from matching a station whose own value is null.
      const { stationId, qrCode, compressedStationId } = args.where;
      const found = context.state.stations.find(
        (station) =>
          served(station) &&
          ((stationId != null && station.id === stationId) ||
            (qrCode != null && station.qrCode === qrCode) ||
            (compressedStationId != null && station.qrCode === compressedStationId)),
      );
      // A station the operator doesn't serve gives the same null as one that doesn't exist, so the
      // caller can't tell the two apart.
      return found ? { id: found.id, name: found.name } : null;
    },
  },
  StationProfile: {
    // A record that kept the name of its time (a statement entry) keeps showing it.
    name: (parent, _args, { state }) => parent.name ?? fieldOf(state, parent, (s) => s.name, null),
    cpoId: (parent, _args, { state }) => fieldOf(state, parent, (s) => s.cpoId, null),
    cpo: (parent, _args, { state }) =>
      fieldOf(
        state,
        parent,
        (s) => ({ id: s.cpoId, roamingInfo: { networkName: s.roamingNetworkName } }),
        null,
      ),
    qrCode: (parent, _args, { state }) => fieldOf(state, parent, (s) => s.qrCode, null),
    // A status the parent brings along comes before the record's; UNKNOWN is answered only when
    // there is neither.
    status: (parent, _args, { state }) =>
      parent.status ?? fieldOf(state, parent, (s) => s.status, 'UNKNOWN' as const),
    reservable: (parent, _args, { state }) => fieldOf(state, parent, (s) => s.reservable, false),
    schedulable: (parent, _args, { state }) => fieldOf(state, parent, (s) => s.schedulable, false),
    reservationDuration: (parent, _args, { state }) =>
      fieldOf(state, parent, (s) => s.reservationDuration, null),
    hasDriverVoucherAvailable: (parent, _args, { state }) =>
      fieldOf(state, parent, (s) => s.hasDriverVoucherAvailable, false),
    coordinates: (parent, _args, { state }) => fieldOf(state, parent, (s) => s.coordinates, null),
    connectors: (parent, _args, { state }) =>
      fieldOf(state, parent, (s) => s.connectors.map((item) => ({ id: item.id, stationId: s.id })), []),
    images: (parent, _args, { state }) => fieldOf(state, parent, (s) => s.images, []),
    unlockMethods: (parent, _args, { state }) => fieldOf(state, parent, (s) => s.unlockMethods, []),
    address: (parent, _args, { state }) => fieldOf(state, parent, (s) => s.address, null),
    distanceFromDriver: (parent, args, { state }) =>
      fieldOf(state, parent, (s) => distanceKm(args.driverCoordinates, s.coordinates), null),
    // Without a car nothing is known about compatibility.
    isCompatibleWithDriverVehicle: (parent, args, { state }) => {
      // An empty id counts as no car. Beyond that the id plays no part: the answer is true as soon
      // as one connector has a type other than GBT_DC, and false for a station without connectors.
      if (!args.driverCarId) return null;
      return fieldOf(state, parent, (s) => s.connectors.some((item) => item.type !== 'GBT_DC'), null);
    },
    allowedPaymentMethods: (parent, _args, { state }) =>
      fieldOf(state, parent, (s) => s.allowedPaymentMethods, []),
    unlockTimeout: (parent, _args, { state }) => fieldOf(state, parent, (s) => s.unlockTimeout, null),
    // A session's view of its station carries these itself.
    hasSOCEnabled: (parent) => parent.hasSOCEnabled ?? false,
    linkedDriverId: (parent) => parent.linkedDriverId ?? null,
    openingHours: (parent, _args, { state }) => fieldOf(state, parent, (s) => s.openingHours, null),
    description: (parent, _args, { state }) => fieldOf(state, parent, (s) => s.description, null),
    accessRestriction: (parent, _args, { state }) => fieldOf(state, parent, (s) => s.accessRestriction, null),
    energyPrice: (parent, _args, { state }) =>
      fieldOf(
        state,
        parent,
        (s) => {
          // Takes the first tariff per energy in the order of the connectors, not the cheapest.
          // With 1.9 on the first connector and 2.1 on the second, the station shows 1.9; with
          // tariffs per minute alone it shows null.
          const tariff = s.connectors
            .flatMap((item) => item.pricing ?? [])
            .find((p) => p.kind === 'PerEnergy');
          return tariff?.kind === 'PerEnergy' ? tariff.costPerKwh : null;
        },
        null,
      ),
    // A subsidy counts only on a paid station, so a free one reports isSessionSubsidized as false
    // whatever its record says. The operator is the viewing driver's, not the station's.
    isChargePaid: (parent, _args, { state, driver }) =>
      fieldOf(
        state,
        parent,
        (s) => [
          {
            paid: s.paid,
            emspId: driver?.emspId ?? null,
            isSessionSubsidized: s.paid && s.subsidized,
            isStationFree: !s.paid,
          },
        ],
        [],
      ),
    // No maximum means no range at all, an empty list; a maximum of 80 gives one range from 0 to
    // 80.
    preAuthorizationRange: (parent, _args, { state }) =>
      fieldOf(
        state,
        parent,
        (s) => (s.preAuthorizationMax === null ? [] : [{ minAmount: 0, maxAmount: s.preAuthorizationMax }]),
        [],
      ),
    sessionPaymentConfig: (parent, _args, { state }) =>
      fieldOf(state, parent, (s) => [{ minimumWalletBalance: s.minimumWalletBalance }], []),
    support: (parent, _args, { state }) =>
      fieldOf(
        state,
        parent,
        (s) => (s.support ? { stationId: s.id, name: s.support.name, contacts: s.support.contacts } : null),
        null,
      ),
  },
  Connector: {
    status: (parent, _args, { state, driver }) => connectorStatus(state, parent, driver?.id),
    type: (parent, _args, { state }) =>
      findStationConnector(state, parent.stationId, parent.id)?.type ?? 'TYPE2',
    power: (parent, _args, { state }) =>
      findStationConnector(state, parent.stationId, parent.id)?.power ?? null,
    maxPower: (parent, _args, { state }) =>
      findStationConnector(state, parent.stationId, parent.id)?.power ?? null,
    // Uses the status as this viewer finds it, so a reserved connector can be charged at by the
    // driver who holds it and not by others.
    canCharge: (parent, _args, { state, driver }) =>
      connectorStatus(state, parent, driver?.id) === 'AVAILABLE',
    idleToleranceTimeInMinutes: (parent, _args, { state }) =>
      findStationConnector(state, parent.stationId, parent.id)?.idleToleranceTimeInMinutes ?? null,
    pricingConfig: (parent, _args, { state }) => {
      const pricing = findStationConnector(state, parent.stationId, parent.id)?.pricing;
      // An empty list of tariffs stays an empty list; null means that the connector or its pricing
      // is absent.
      return pricing ? pricing.map(pricingOf) : null;
    },
    // Free intervals are worked out from the clock: from the start of the hour until the
    // connector's free minutes run out, or open-ended. Asked over a time range (for booking
    // ahead), they start now and the times already taken in the range are cut out.
    availableTimes: (parent, { timeRange }, { state, driver }) => {
      const record = findStationConnector(state, parent.stationId, parent.id);
      // A connector in use, or reserved for someone else, has no free time at all, not even later
      // in a range that was asked for.
      if (!record || connectorStatus(state, parent, driver?.id) !== 'AVAILABLE') return [];
      // Read once, so that the hour, the minute and the end of the interval all come from the same
      // instant.
      const now = clock.now();
      // Counted from the hour and the minute, not the millisecond: a poll asked again a few
      // seconds later gets the same answer while nothing changed at the connector.
      const hourStart = now - (now % HOUR_MS);
      // At 12:20:05 with 10 free minutes, the seconds are dropped first and the end is 12:30:00.
      // Without a limit the end is 2000 hours after 12:00.
      const to =
        record.freeForMinutes === undefined
          ? hourStart + OPEN_ENDED_MS
          : now - (now % MINUTE_MS) + record.freeForMinutes * MINUTE_MS;
      // Booking ahead starts from this moment, not from a past one; the time after the free
      // minutes is among the taken times, so what the agenda draws free is what can be booked.
      const free = timeRange
        ? withoutTaken(
            [{ from: now, to: now + OPEN_ENDED_MS }],
            takenTimesOf(state, parent.stationId, parent.id, timeRange),
          )
        : [{ from: hourStart, to }];
      return free.map((interval) => ({
        from: new Date(interval.from).toISOString(),
        to: new Date(interval.to).toISOString(),
      }));
    },
  },
  PricingConfig: {
    // Whatever is not marked as priced per energy is taken as priced per minute, so a third kind
    // of pricing would need its own case here.
    __resolveType: (parent) =>
      parent.__typename === 'PerEnergyPricingConfig' ? 'PerEnergyPricingConfig' : 'PerTimePricingConfig',
  },
};
