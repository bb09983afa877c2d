/*
 * Turns the status texts of stations and connectors into a palette colour and a translation key.
 * Two tables hold the known statuses and one guarded lookup reads them both; the getters then add
 * what applies when no row is found. Colours and connector type names are read from the edition's
 * configuration at each call. The remaining helpers are plain tests on a single field and use no
 * table.
 */
import type { StationColors } from '@config';
import { selectEditionConfig } from '@config';

/**
 * The object gives the values at run time, and the type of the same name gives the union of its
 * texts.
 */
export const StationStatus = {
  AVAILABLE: 'AVAILABLE',
  CHARGING: 'CHARGING',
  UNKNOWN: 'UNKNOWN',
  MAINTENANCE: 'MAINTENANCE',
  RESERVED: 'RESERVED',
  INOPERATIVE: 'INOPERATIVE',
  PLANNED: 'PLANNED',
} as const;
export type StationStatus = (typeof StationStatus)[keyof typeof StationStatus];

export const ConnectorStatus = {
  AVAILABLE: 'AVAILABLE',
  PREPARING: 'PREPARING',
  CHARGING: 'CHARGING',
  FINISHING: 'FINISHING',
  RESERVED: 'RESERVED',
  UNKNOWN: 'UNKNOWN',
  MAINTENANCE: 'MAINTENANCE',
} as const;
export type ConnectorStatus = (typeof ConnectorStatus)[keyof typeof ConnectorStatus];

// Server texts outside the known vocabularies reach these helpers too.
type WithStatus = { status?: string | null };
/**
 * Ties each row to a colour the edition's palette has, so a misspelt key fails the type check.
 */
type StationColorKey = keyof StationColors;

/**
 * Several statuses may share a colour or a label: RESERVED has its own colour but the same label
 * as INOPERATIVE and PLANNED.
 */
const STATION_ROWS: Readonly<Record<string, { color: StationColorKey; label: string }>> = {
  AVAILABLE: { color: 'AVAILABLE', label: 'helpers-available-station-status' },
  CHARGING: { color: 'CHARGING', label: 'helpers-charging-station-status' },
  UNKNOWN: { color: 'OFFLINE', label: 'helpers-unknown-station-status' },
  MAINTENANCE: { color: 'MAINTENANCE', label: 'helpers-maintenance-station-status' },
  RESERVED: { color: 'RESERVED', label: 'helpers-unavailable-station-status' },
  INOPERATIVE: { color: 'INOPERATIVE', label: 'helpers-unavailable-station-status' },
  PLANNED: { color: 'INOPERATIVE', label: 'helpers-unavailable-station-status' },
};

const CONNECTOR_ROWS: Readonly<Record<string, { color: StationColorKey; label: string }>> = {
  AVAILABLE: { color: 'AVAILABLE', label: 'helpers-available-connector-status' },
  PREPARING: { color: 'CHARGING', label: 'helpers-charging-connector-status' },
  CHARGING: { color: 'CHARGING', label: 'helpers-charging-connector-status' },
  FINISHING: { color: 'CHARGING', label: 'helpers-charging-connector-status' },
  RESERVED: { color: 'RESERVED', label: 'helpers-reserved-connector-status' },
  UNKNOWN: { color: 'OFFLINE', label: 'helpers-unknown-connector-status' },
  MAINTENANCE: { color: 'MAINTENANCE', label: 'helpers-maintenance-connector-status' },
};
/**
 * Used for any connector status without a row, such as 'FAULTED', and for null or undefined.
 */
const CONNECTOR_FALLBACK = { color: 'INOPERATIVE', label: 'helpers-unavailable-connector-status' } as const;

/**
 * Only a table's own keys count. Without that check a text such as 'toString' would find an
 * inherited function and pass it on as a row.
 */
function row<T>(table: Readonly<Record<string, T>>, status: string | null | undefined): T | undefined {
  return status != null && Object.prototype.hasOwnProperty.call(table, status) ? table[status] : undefined;
}

/**
 * A status without a row, such as 'DECOMMISSIONED', gets the OFFLINE colour.
 */
export function getStationColor(station: WithStatus): string {
  return selectEditionConfig.COLORS.STATIONS[row(STATION_ROWS, station.status)?.color ?? 'OFFLINE'];
}

/**
 * There is no fallback label for stations, so callers must be ready for undefined.
 */
export function getStationLabel(station: WithStatus): string | undefined {
  return row(STATION_ROWS, station.status)?.label;
}

/**
 * Unlike a station, a connector of unknown status is coloured INOPERATIVE, not OFFLINE.
 */
export function getConnectorColor(status: string | null | undefined): string {
  return selectEditionConfig.COLORS.STATIONS[(row(CONNECTOR_ROWS, status) ?? CONNECTOR_FALLBACK).color];
}

export function getConnectorLabel(status: string | null | undefined): string {
  return (row(CONNECTOR_ROWS, status) ?? CONNECTOR_FALLBACK).label;
}

export const isClusterAvailable = (item: WithStatus): boolean => item.status === 'AVAILABLE';
export const isClusterCharging = (item: WithStatus): boolean => item.status === 'CHARGING';
export const isClusterMaintenance = (item: WithStatus): boolean => item.status === 'MAINTENANCE';
/**
 * Offline is the status 'UNKNOWN', in line with the OFFLINE colour that status has in both tables.
 */
export const isClusterOffline = (item: WithStatus): boolean => item.status === 'UNKNOWN';
export const isClusterInoperative = (item: WithStatus): boolean => item.status === 'INOPERATIVE';

/**
 * The value and its type pass through unchanged, so null stays null.
 */
export function isStationReservable<T>(reservable: T): T {
  return reservable;
}

/**
 * The loose comparison covers null and undefined alike; the coordinates' content is not looked at.
 */
export function stationHasCoordinates(station: { coordinates?: unknown }): boolean {
  return station.coordinates != null;
}

export const connectorUtils = {
  getLabel(type: string | null | undefined): string | undefined {
    // The wider type lets any server text be used as a key; 'TYPE2' gives 'AC-Type 2', and a type
    // the edition does not list gives undefined.
    const labels: Readonly<Record<string, string>> = selectEditionConfig.LABELS.CONNECTOR_TYPES;
    return type != null && Object.prototype.hasOwnProperty.call(labels, type) ? labels[type] : undefined;
  },
};
