/*
 * Holds the stations filter as a record of switches, keeps it in storage as JSON, and turns it
 * into the query input for stations. Reading checks the parsed text before it is used as a record.
 * The car functions read the whole record, replace some members and write the whole record back,
 * and they do nothing unless the stored record follows a car. Mapping the switches to a query and
 * judging whether a query narrows anything are pure, and the latter works on the mapped input, not
 * on the switches.
 */
import { StorageAdapter, SWITCH_VALUES_KEY } from '@api';
import type { StationProfileFilterInput, StationProfileStatus } from '@api/generated/operations';
import { connectorUtils } from '@features/station';

import { POWER_MAX_FILTER, POWER_MIN_FILTER } from '../filterLimits';

export { SWITCH_VALUES_KEY };

/**
 * The type of a connector name, the default switch sets and the check of stored records derive
 * from this list. A name added here becomes a required switch, so a record stored without it fails
 * the read; CONNECTOR_TABLE_ORDER and ALL_CONNECTOR_TYPES have to change along with it.
 */
export const CONNECTOR_TYPE_NAMES = [
  'CHADEMO',
  'GBT_AC',
  'GBT_DC',
  'J1772',
  'TESLA',
  'TYPE1CCS',
  'TYPE2',
  'TYPE2CCS',
  'TYPE3',
  'WALL',
] as const;
export type ConnectorTypeName = (typeof CONNECTOR_TYPE_NAMES)[number];

export type StatusSwitch = 'AVAILABLE' | 'CHARGING' | 'INOPERATIVE_OR_UNKNOWN' | 'MAINTENANCE';
/**
 * MAINTENANCE may be missing, and a missing switch maps to no status, just as one that is off.
 */
export type StatusFilters = { [K in Exclude<StatusSwitch, 'MAINTENANCE'>]: boolean } & {
  MAINTENANCE?: boolean;
};
export type ConnectorFilters = Record<ConnectorTypeName, boolean>;
export type PowerRange = [number, number];

export type StationsFilterSwitchValues = {
  statusFilters: StatusFilters;
  connectorFilters: ConnectorFilters;
  powerRange: PowerRange;
  carFilter: boolean;
};

/**
 * In watts, ascending. The ends equal POWER_MIN_FILTER and POWER_MAX_FILTER, so a range across the
 * whole list does not count as an applied filter.
 */
export const POWER_VALUES = [
  1000, 3000, 7400, 11000, 22000, 40000, 50000, 80000, 100000, 150000, 200000, 250000, 350000,
] as const;

export const DEFAULT_STATION_STATUS: StatusFilters = {
  AVAILABLE: true,
  CHARGING: true,
  INOPERATIVE_OR_UNKNOWN: true,
  MAINTENANCE: true,
};

const allConnectors = (value: boolean): ConnectorFilters =>
  Object.fromEntries(CONNECTOR_TYPE_NAMES.map((type) => [type, value])) as ConnectorFilters;

export const DEFAULT_CONNECTOR_TYPES: ConnectorFilters = allConnectors(true);
export const DEFAULT_CONNECTOR_TYPES_FALSE: ConnectorFilters = allConnectors(false);

export const FRESH_STATIONS_FILTER: StationsFilterSwitchValues = {
  statusFilters: DEFAULT_STATION_STATUS,
  connectorFilters: DEFAULT_CONNECTOR_TYPES,
  powerRange: [POWER_MIN_FILTER, POWER_MAX_FILTER],
  carFilter: false,
};

export const STATIONS_STATUS = {
  AVAILABLE: ['station-filter.station-status-available-text', 'MAP_MARKER'],
  CHARGING: ['station-filter.station-status-charging-text', 'MAP_MARKER'],
  MAINTENANCE: ['station-filter.station-status-maintenance-text', 'MAP_MARKER_MAINTENANCE'],
  INOPERATIVE_OR_UNKNOWN: ['station-filter.station-status-inoperative-or-unknown-text', 'MAP_MARKER'],
} as const;

/**
 * Sets the key order of CONNECTOR_TYPES, since string keys keep their insertion order; here the
 * two GBT types come last. The cast on that table would hide a name left out of this list.
 */
const CONNECTOR_TABLE_ORDER: readonly ConnectorTypeName[] = [
  'CHADEMO',
  'J1772',
  'TESLA',
  'TYPE1CCS',
  'TYPE2',
  'TYPE2CCS',
  'TYPE3',
  'WALL',
  'GBT_AC',
  'GBT_DC',
];

// Labels are taken once: the edition is fixed for the build.
export const CONNECTOR_TYPES: Readonly<Record<ConnectorTypeName, readonly [string, ConnectorTypeName]>> =
  Object.fromEntries(
    CONNECTOR_TABLE_ORDER.map((type) => [type, [connectorUtils.getLabel(type) ?? type, type] as const]),
  ) as Record<ConnectorTypeName, readonly [string, ConnectorTypeName]>;

/** The map's own filter while the driver has chosen none. */
export const DEFAULT_MAP_FILTER: StationProfileFilterInput = {
  includesConnectors: { powerRange: { min: POWER_MIN_FILTER, max: POWER_MAX_FILTER } },
  excludesConnectionPending: true,
};

/**
 * The null and array tests are needed because typeof gives 'object' for both.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Required names must hold booleans; optional ones may also be absent. Names outside both lists
 * are ignored.
 */
const switchesOf = (value: unknown, names: readonly string[], optional: readonly string[] = []) =>
  isRecord(value) &&
  names.every((name) => typeof value[name] === 'boolean') &&
  optional.every((name) => value[name] === undefined || typeof value[name] === 'boolean');

/** Whether a parsed text is a filter record; a record stored before the maintenance switch is one. */
function isStationsFilterSwitchValues(value: unknown): value is StationsFilterSwitchValues {
  return (
    isRecord(value) &&
    switchesOf(value.statusFilters, ['AVAILABLE', 'CHARGING', 'INOPERATIVE_OR_UNKNOWN'], ['MAINTENANCE']) &&
    switchesOf(value.connectorFilters, CONNECTOR_TYPE_NAMES) &&
    Array.isArray(value.powerRange) &&
    value.powerRange.length === 2 &&
    value.powerRange.every((power) => typeof power === 'number') &&
    typeof value.carFilter === 'boolean'
  );
}

/** The stored record; a text that is not one fails the read, as an unreadable store does. */
export async function getCurrentStationsFilterSwitchValues(): Promise<StationsFilterSwitchValues | null> {
  const text = await StorageAdapter.getValue(SWITCH_VALUES_KEY);
  // Covers an absent value and an empty text, which JSON.parse would reject.
  if (!text) return null;
  const stored: unknown = JSON.parse(text);
  // The JSON text "null" also reads as no record instead of failing the check below.
  if (stored === null) return null;
  if (!isStationsFilterSwitchValues(stored))
    throw new Error('The stored stations filter is not a filter record');
  return stored;
}

export async function updateStationsFilterSwitchValues(record: StationsFilterSwitchValues): Promise<void> {
  await StorageAdapter.storeValue(SWITCH_VALUES_KEY, JSON.stringify(record));
}

export async function getDriverPreferencesConnectors(
  connectorTypes: readonly string[] | null | undefined,
): Promise<ConnectorFilters> {
  // A copy, because the loop sets members and the shared all-off default must stay as it is.
  const record = { ...DEFAULT_CONNECTOR_TYPES_FALSE };
  for (const type of connectorTypes ?? []) {
    // Types without a switch are skipped, so the record keeps exactly the ten known keys. For
    // example, ['TYPE2', 'OTHER'] turns on TYPE2 alone, and a null list leaves all ten off.
    if ((CONNECTOR_TYPE_NAMES as readonly string[]).includes(type)) record[type as ConnectorTypeName] = true;
  }
  return record;
}

/**
 * Writers other than the filter screen: only a stored record that follows the car changes, and
 * every other member stays as it was.
 */
export async function followCarConnectors(
  connectorTypes: readonly string[] | null | undefined,
): Promise<void> {
  const stored = await getCurrentStationsFilterSwitchValues();
  // No record and a record with carFilter off both end here without a write. An unreadable record
  // has already rejected the call above, so it is not overwritten.
  if (!stored?.carFilter) return;
  const connectorFilters = await getDriverPreferencesConnectors(connectorTypes);
  await updateStationsFilterSwitchValues({ ...stored, connectorFilters });
}

/** The default car was deleted and no car remains: the filter stops following a car. */
export async function dropCarFilter(): Promise<void> {
  const stored = await getCurrentStationsFilterSwitchValues();
  if (!stored?.carFilter) return;
  await updateStationsFilterSwitchValues({
    ...stored,
    carFilter: false,
    connectorFilters: DEFAULT_CONNECTOR_TYPES,
  });
}

/**
 * The four switches stand for five statuses, as one of them covers two.
 */
const STATUSES_OF_SWITCH: Readonly<Record<StatusSwitch, readonly StationProfileStatus[]>> = {
  AVAILABLE: ['AVAILABLE'],
  CHARGING: ['CHARGING'],
  MAINTENANCE: ['MAINTENANCE'],
  INOPERATIVE_OR_UNKNOWN: ['INOPERATIVE', 'UNKNOWN'],
};

export function mapSwitchValuesToQueryVariables(
  statusFilters: Partial<StatusFilters>,
  connectorFilters: Partial<ConnectorFilters>,
  powerRange: readonly number[],
): StationProfileFilterInput {
  const includesType = Object.entries(connectorFilters)
    .filter(([, on]) => on === true)
    .map(([type]) => type as ConnectorTypeName);
  // Only a value of exactly true counts as on, and a name missing from the table adds nothing.
  // With AVAILABLE and INOPERATIVE_OR_UNKNOWN on, the result is AVAILABLE, INOPERATIVE, UNKNOWN.
  const includesStatus = Object.entries(statusFilters)
    .filter(([, on]) => on === true)
    .flatMap(([name]) => STATUSES_OF_SWITCH[name as StatusSwitch] ?? []);
  // When no status is on, the connector types are emptied too, whatever their switches say.
  return {
    includesStatus,
    includesConnectors: {
      includesType: includesStatus.length ? includesType : [],
      powerRange: { min: powerRange[0], max: powerRange[1] },
    },
    includesVisibility: ['PUBLIC'],
    excludesConnectionPending: true,
  };
}

/**
 * The list lengths that mean "no narrowing": five statuses from four switches, and the ten names
 * of CONNECTOR_TYPE_NAMES. They must keep step with those two tables.
 */
const ALL_STATUSES = 5;
const ALL_CONNECTOR_TYPES = 10;

/**
 * A missing list or limit means no restriction, so the default map filter, which has neither list,
 * gives false. An empty list is different: its length 0 is below the full count and so counts as
 * applied. Limits count only when they lie inside the full range, as a minimum of 3000 does
 * against 1000.
 */
export function isFilterApplied(filter: StationProfileFilterInput, carFilter: boolean): boolean {
  const status = filter.includesStatus;
  const types = filter.includesConnectors?.includesType;
  const power = filter.includesConnectors?.powerRange;
  return (
    (status != null && status.length < ALL_STATUSES) ||
    (types != null && types.length < ALL_CONNECTOR_TYPES) ||
    (power?.min != null && power.min > POWER_MIN_FILTER) ||
    (power?.max != null && power.max < POWER_MAX_FILTER) ||
    carFilter
  );
}
