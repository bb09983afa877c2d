import type { MapStationsQuery } from '@api/generated/operations';
import type { ClusterKey } from '@config';
import {
  isClusterAvailable,
  isClusterCharging,
  isClusterInoperative,
  isClusterMaintenance,
  isClusterOffline,
  stationHasCoordinates,
} from '@features/station';

export const MarkerIconType = {
  VOUCHER: 'VOUCHER',
  RESERVABLE: 'RESERVABLE',
  DEFAULT: 'DEFAULT',
  MAINTENANCE: 'MAINTENANCE',
} as const;
export type MarkerIconType = (typeof MarkerIconType)[keyof typeof MarkerIconType];

export type MarkerIconFacts = {
  isStationUnderMaintenance: boolean;
  hasDriverVoucherAvailable: boolean | null | undefined;
  isVoucherFeatureEnabled: boolean;
  isStationReservable: boolean | null | undefined;
};

export function getStationMarkerIconType(facts: MarkerIconFacts): MarkerIconType {
  if (facts.isStationUnderMaintenance) return MarkerIconType.MAINTENANCE;
  if (facts.hasDriverVoucherAvailable && facts.isVoucherFeatureEnabled) return MarkerIconType.VOUCHER;
  if (facts.isStationReservable) return MarkerIconType.RESERVABLE;
  return MarkerIconType.DEFAULT;
}

export function useStationMarkerIcon() {
  return { getStationMarkerIconType };
}

type Leaf = { status?: string | null };

/** The cluster picture from its leaves (at most the 100 the map asked for); first row that holds wins. */
export function clusterPictureKey(leaves: readonly Leaf[]): ClusterKey {
  const C = leaves.some(isClusterCharging);
  const A = leaves.some(isClusterAvailable);
  const O = leaves.some(isClusterOffline);
  const I = leaves.some(isClusterInoperative);
  const M = leaves.some(isClusterMaintenance);
  const offline = O || I;
  if (C && A && offline) return 'ALL_STATUS';
  if (C && !A && offline) return 'CHARGING_AND_OFFLINE';
  if (C && A) return 'AVAILABLE_AND_CHARGING';
  if (C) return 'CHARGING';
  if (A && offline) return 'AVAILABLE_AND_OFFLINE';
  if (A) return 'AVAILABLE';
  if (O) return 'OFFLINE';
  if (M) return 'MAINTENANCE';
  return 'INOPERATIVE';
}

type MapStationsRecord = MapStationsQuery['stationsProfile'][number];

/** A station of the map's poll, as far as the markers read it. */
export type MapStation = Pick<MapStationsRecord, 'id' | 'status'> &
  Partial<Pick<MapStationsRecord, 'reservable' | 'hasDriverVoucherAvailable'>> & {
    coordinates?: Coordinates | null;
  };
export type Coordinates = Omit<NonNullable<MapStationsRecord['coordinates']>, '__typename'>;

/** A station the map draws: placed, with the status its marker and clusters see. */
export type PlacedStation = MapStation & { coordinates: Coordinates };

export type MarkerListContext = {
  hasRoutes: boolean;
  showAllStations: boolean;
  /** Stations the planned routes draw themselves. */
  routeStationIds: ReadonlySet<string>;
  chargingStationId: string | undefined;
};

/**
 * The stations shown as markers: placed ones only, none of the routes' own stops, none at all
 * while a route is planned and "show all stations" is off; the session's station as charging.
 */
export function markerStations(stations: readonly MapStation[], context: MarkerListContext): PlacedStation[] {
  if (context.hasRoutes && !context.showAllStations) return [];
  const shown: PlacedStation[] = [];
  for (const station of stations) {
    if (!stationHasCoordinates(station) || context.routeStationIds.has(station.id)) continue;
    const placed = station as PlacedStation;
    shown.push(
      station.id === context.chargingStationId && station.status !== 'CHARGING'
        ? { ...placed, status: 'CHARGING' }
        : placed,
    );
  }
  return shown;
}

/** The status a single marker is drawn in: the reservation wins over everything. */
export function markerStatus(station: PlacedStation, reservedStationId: string | undefined): string {
  return reservedStationId !== undefined && station.id === reservedStationId
    ? 'RESERVED'
    : (station.status ?? 'UNKNOWN');
}
