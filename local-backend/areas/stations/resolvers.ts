import type { Resolvers, StationProfileFilterInput } from '../../generated/resolvers';
import { requireDriver } from '../drivers/access';
import type { StationConnectorRecord, StationRecord } from './state';

// An absent list lets everything through; an empty list lets nothing through.
function connectorMatches(
  connector: StationConnectorRecord,
  filter: NonNullable<StationProfileFilterInput['includesConnectors']>,
): boolean {
  if (filter.includesType && !filter.includesType.includes(connector.type)) return false;
  const range = filter.powerRange;
  if (range?.min != null && connector.power < range.min) return false;
  if (range?.max != null && connector.power > range.max) return false;
  return true;
}

export function stationMatches(
  station: StationRecord,
  filter: StationProfileFilterInput | null | undefined,
): boolean {
  if (!filter) return true;
  if (filter.includesStatus && !filter.includesStatus.includes(station.status)) return false;
  if (filter.includesVisibility && !filter.includesVisibility.includes(station.visibility)) return false;
  if (filter.excludesConnectionPending && station.connectionPending) return false;
  if (filter.addressCity && !filter.addressCity.includes(station.address.city)) return false;
  const connectors = filter.includesConnectors;
  if (connectors && !station.connectors.some((connector) => connectorMatches(connector, connectors))) {
    return false;
  }
  return true;
}

export const stationResolvers: Resolvers = {
  Query: {
    stationsProfile: (_root, args, context) => {
      requireDriver(context);
      const search = args.search?.trim().toLowerCase();
      return context.state.stations.filter(
        (station) =>
          stationMatches(station, args.filter) && (!search || station.name.toLowerCase().includes(search)),
      );
    },
    stationProfile: (_root, args, context) => {
      requireDriver(context);
      const { stationId, qrCode, compressedStationId } = args.where;
      return (
        context.state.stations.find(
          (station) =>
            (stationId != null && station.id === stationId) ||
            (qrCode != null && station.qrCode === qrCode) ||
            (compressedStationId != null && station.qrCode === compressedStationId),
        ) ?? null
      );
    },
  },
  StationProfile: {
    cpoId: (station) => stationRecord(station)?.cpoId ?? null,
    qrCode: (station) => stationRecord(station)?.qrCode ?? null,
    status: (station) => stationRecord(station)?.status ?? 'UNKNOWN',
    reservable: (station) => stationRecord(station)?.reservable ?? false,
    hasDriverVoucherAvailable: (station) => stationRecord(station)?.hasDriverVoucherAvailable ?? false,
    coordinates: (station) => stationRecord(station)?.coordinates ?? null,
    connectors: (station) =>
      (stationRecord(station)?.connectors ?? []).map((connector) => ({
        ...connector,
        canCharge: connector.status === 'AVAILABLE',
      })),
    images: (station) => stationRecord(station)?.images ?? [],
    unlockMethods: (station) => stationRecord(station)?.unlockMethods ?? [],
    address: (station) => stationRecord(station)?.address ?? null,
    // Without a car nothing is known about compatibility.
    isCompatibleWithDriverVehicle: (station, args) => {
      if (!args.driverCarId) return null;
      return (stationRecord(station)?.connectors ?? []).some((connector) => connector.type !== 'GBT_DC');
    },
  },
};

/** Other areas hand out station profiles of their own ({id, name}); only full records carry facts. */
function stationRecord(station: { id: string }): StationRecord | undefined {
  return 'connectors' in station ? (station as StationRecord) : undefined;
}
