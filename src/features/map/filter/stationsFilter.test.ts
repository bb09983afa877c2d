/*
 * Checks the stations filter from switches to query input, the test for whether a filter narrows
 * anything, and the stored record with its car rule. The mapping and narrowing tests are pure
 * tables of cases. The storage tests write raw text through AsyncStorage under the same key the
 * filter code reads, so they can plant records which the module's own writer would not produce.
 * Storage is cleared before each of those tests, because they share that one key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  DEFAULT_CONNECTOR_TYPES,
  DEFAULT_CONNECTOR_TYPES_FALSE,
  DEFAULT_MAP_FILTER,
  DEFAULT_STATION_STATUS,
  FRESH_STATIONS_FILTER,
  SWITCH_VALUES_KEY,
  dropCarFilter,
  followCarConnectors,
  getCurrentStationsFilterSwitchValues,
  getDriverPreferencesConnectors,
  isFilterApplied,
  mapSwitchValuesToQueryVariables,
} from './stationsFilter';

const ALL_TYPES = Object.keys(DEFAULT_CONNECTOR_TYPES);

describe('mapSwitchValuesToQueryVariables', () => {
  // Each row holds a name, the status switches, the connector switches, and the expected statuses
  // and connector types. One switch can give two statuses: INOPERATIVE_OR_UNKNOWN alone yields
  // INOPERATIVE and UNKNOWN. With no status left, the expected type list is empty even though the
  // connector switches are on.
  it.each([
    [
      'the fresh filter',
      DEFAULT_STATION_STATUS,
      DEFAULT_CONNECTOR_TYPES,
      ['AVAILABLE', 'CHARGING', 'INOPERATIVE', 'UNKNOWN', 'MAINTENANCE'],
      ALL_TYPES,
    ],
    [
      'every status off, whatever the connectors say',
      { AVAILABLE: false, CHARGING: false, INOPERATIVE_OR_UNKNOWN: false, MAINTENANCE: false },
      DEFAULT_CONNECTOR_TYPES,
      [],
      [],
    ],
    [
      'only inoperative or unknown',
      { AVAILABLE: false, CHARGING: false, INOPERATIVE_OR_UNKNOWN: true, MAINTENANCE: false },
      DEFAULT_CONNECTOR_TYPES,
      ['INOPERATIVE', 'UNKNOWN'],
      ALL_TYPES,
    ],
    [
      'every connector off',
      DEFAULT_STATION_STATUS,
      DEFAULT_CONNECTOR_TYPES_FALSE,
      ['AVAILABLE', 'CHARGING', 'INOPERATIVE', 'UNKNOWN', 'MAINTENANCE'],
      [],
    ],
    [
      'an older record without maintenance',
      { AVAILABLE: true, CHARGING: true, INOPERATIVE_OR_UNKNOWN: true },
      { ...DEFAULT_CONNECTOR_TYPES_FALSE, TYPE2: true },
      ['AVAILABLE', 'CHARGING', 'INOPERATIVE', 'UNKNOWN'],
      ['TYPE2'],
    ],
  ])('%s', (_name, statuses, connectors, includesStatus, includesType) => {
    expect(mapSwitchValuesToQueryVariables(statuses, connectors, [3000, 150000])).toEqual({
      includesStatus,
      includesConnectors: { includesType, powerRange: { min: 3000, max: 150000 } },
      includesVisibility: ['PUBLIC'],
      excludesConnectionPending: true,
    });
  });
});

describe('isFilterApplied', () => {
  // Builds the query input from a fresh record with some members replaced, so each row states just
  // what differs from the unfiltered state.
  const mapped = (change: Partial<typeof FRESH_STATIONS_FILTER>) => {
    const record = { ...FRESH_STATIONS_FILTER, ...change };
    return mapSwitchValuesToQueryVariables(record.statusFilters, record.connectorFilters, record.powerRange);
  };
  // The last two columns are the car flag and the expected answer. Turning CHARGING off leaves
  // four of five statuses, and turning WALL off leaves nine of ten connector types; either is
  // enough to count as applied. The last row has an unfiltered query, so its true comes from the
  // car flag alone.
  it.each([
    ['the default filter', DEFAULT_MAP_FILTER, false, false],
    ['every switch on, full range', mapped({}), false, false],
    [
      'one status off',
      mapped({ statusFilters: { ...DEFAULT_STATION_STATUS, CHARGING: false } }),
      false,
      true,
    ],
    [
      'one connector off',
      mapped({ connectorFilters: { ...DEFAULT_CONNECTOR_TYPES, WALL: false } }),
      false,
      true,
    ],
    ['minimum raised', mapped({ powerRange: [3000, 350000] }), false, true],
    ['maximum lowered', mapped({ powerRange: [1000, 250000] }), false, true],
    ['the car filter on', mapped({}), true, true],
  ])('%s', (_name, filter, carFilter, applied) => {
    expect(isFilterApplied(filter, carFilter)).toBe(applied);
  });
});

describe('the stored record and the car rule', () => {
  beforeEach(() => AsyncStorage.clear());

  // Both an absent key and an empty text count as no record, so neither reaches the JSON parser.
  it('reads nothing as null, and an empty text as null', async () => {
    expect(await getCurrentStationsFilterSwitchValues()).toBeNull();
    await AsyncStorage.setItem(SWITCH_VALUES_KEY, '');
    expect(await getCurrentStationsFilterSwitchValues()).toBeNull();
  });

  it('reads a record stored before the maintenance switch as it was stored', async () => {
    // Takes MAINTENANCE out by destructuring, leaving the three required switches. The read must
    // give the record back without adding the missing switch.
    const { MAINTENANCE: _maintenance, ...statusFilters } = DEFAULT_STATION_STATUS;
    const stored = { ...FRESH_STATIONS_FILTER, statusFilters };
    await AsyncStorage.setItem(SWITCH_VALUES_KEY, JSON.stringify(stored));
    expect(await getCurrentStationsFilterSwitchValues()).toEqual(stored);
  });

  // The first text fails in JSON.parse; the others parse well and fail the record check, each on a
  // different member or on the overall shape.
  it.each([
    ['a text that is not JSON', '{"statusFilters"'],
    ['a list', '[]'],
    [
      'a record without its connector switches',
      JSON.stringify({ ...FRESH_STATIONS_FILTER, connectorFilters: {} }),
    ],
    [
      'a status switch that is no boolean',
      JSON.stringify({ ...FRESH_STATIONS_FILTER, statusFilters: { AVAILABLE: 'yes' } }),
    ],
    ['a power range of one number', JSON.stringify({ ...FRESH_STATIONS_FILTER, powerRange: [1000] })],
    ['a car switch that is no boolean', JSON.stringify({ ...FRESH_STATIONS_FILTER, carFilter: 'true' })],
  ])('fails the read of %s, as of any unreadable record', async (_case, text) => {
    await AsyncStorage.setItem(SWITCH_VALUES_KEY, text);
    await expect(getCurrentStationsFilterSwitchValues()).rejects.toThrow();
  });

  it('gives a car its connector switches', async () => {
    expect(await getDriverPreferencesConnectors(['TYPE2', 'TYPE2CCS'])).toEqual({
      ...DEFAULT_CONNECTOR_TYPES_FALSE,
      TYPE2: true,
      TYPE2CCS: true,
    });
    expect(await getDriverPreferencesConnectors(undefined)).toEqual(DEFAULT_CONNECTOR_TYPES_FALSE);
  });

  // With nothing stored, following a car must not create a record. With carFilter on, the new
  // connector switches replace the stored ones while the status switches and the power range stay.
  // Dropping the car then turns carFilter off and switches the ten connector types back on, again
  // leaving the range at 3000 to 50000.
  it('follows the car only when a record follows it, keeping the other members', async () => {
    await followCarConnectors(['TYPE2']);
    expect(await AsyncStorage.getItem(SWITCH_VALUES_KEY)).toBeNull();

    const stored = { ...FRESH_STATIONS_FILTER, carFilter: true, powerRange: [3000, 50000] };
    await AsyncStorage.setItem(SWITCH_VALUES_KEY, JSON.stringify(stored));
    await followCarConnectors(['TYPE2']);
    expect(await getCurrentStationsFilterSwitchValues()).toEqual({
      ...stored,
      connectorFilters: { ...DEFAULT_CONNECTOR_TYPES_FALSE, TYPE2: true },
    });

    await dropCarFilter();
    expect(await getCurrentStationsFilterSwitchValues()).toEqual({
      ...stored,
      carFilter: false,
      connectorFilters: DEFAULT_CONNECTOR_TYPES,
    });
  });
});
