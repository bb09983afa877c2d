/*
 * Pins down how status texts turn into colours, labels and yes-or-no answers, including texts that
 * no table knows. Expected colours are read from the edition's own palette, so the tests hold for
 * whatever colours it sets, while label keys are written out in full.
 */
import { selectEditionConfig } from '@config';
import {
  connectorUtils,
  getConnectorColor,
  getConnectorLabel,
  getStationColor,
  getStationLabel,
  isClusterAvailable,
  isClusterCharging,
  isClusterInoperative,
  isClusterMaintenance,
  isClusterOffline,
  isStationReservable,
  stationHasCoordinates,
} from './status';

const palette = selectEditionConfig.COLORS;

const { STATIONS } = palette;

describe('station status', () => {
  // The last four cases have no row and get the offline colour with no label, unlike UNKNOWN,
  // which shares the colour but has a label. Lookup is case-sensitive, so 'available' is not
  // found, and 'toString' must not reach the method every object inherits.
  it.each([
    ['AVAILABLE', STATIONS.AVAILABLE, 'helpers-available-station-status'],
    ['CHARGING', STATIONS.CHARGING, 'helpers-charging-station-status'],
    ['UNKNOWN', STATIONS.OFFLINE, 'helpers-unknown-station-status'],
    ['MAINTENANCE', STATIONS.MAINTENANCE, 'helpers-maintenance-station-status'],
    ['RESERVED', STATIONS.RESERVED, 'helpers-unavailable-station-status'],
    ['INOPERATIVE', STATIONS.INOPERATIVE, 'helpers-unavailable-station-status'],
    ['PLANNED', STATIONS.INOPERATIVE, 'helpers-unavailable-station-status'],
    ['DECOMMISSIONED', STATIONS.OFFLINE, undefined],
    ['available', STATIONS.OFFLINE, undefined],
    ['toString', STATIONS.OFFLINE, undefined],
    [null, STATIONS.OFFLINE, undefined],
  ])('%p is coloured %s and labelled %p', (status, color, label) => {
    expect(getStationColor({ status })).toBe(color);
    expect(getStationLabel({ status })).toBe(label);
  });
});

describe('connector status', () => {
  // FAULTED, INOPERATIVE and undefined have no connector row; they share one fallback, so a
  // connector gets a label in every case.
  it.each([
    ['AVAILABLE', STATIONS.AVAILABLE, 'helpers-available-connector-status'],
    ['PREPARING', STATIONS.CHARGING, 'helpers-charging-connector-status'],
    ['CHARGING', STATIONS.CHARGING, 'helpers-charging-connector-status'],
    ['FINISHING', STATIONS.CHARGING, 'helpers-charging-connector-status'],
    ['RESERVED', STATIONS.RESERVED, 'helpers-reserved-connector-status'],
    ['UNKNOWN', STATIONS.OFFLINE, 'helpers-unknown-connector-status'],
    ['MAINTENANCE', STATIONS.MAINTENANCE, 'helpers-maintenance-connector-status'],
    ['FAULTED', STATIONS.INOPERATIVE, 'helpers-unavailable-connector-status'],
    ['INOPERATIVE', STATIONS.INOPERATIVE, 'helpers-unavailable-connector-status'],
    [undefined, STATIONS.INOPERATIVE, 'helpers-unavailable-connector-status'],
  ])('%p is coloured %s and labelled %s', (status, color, label) => {
    expect(getConnectorColor(status)).toBe(color);
    expect(getConnectorLabel(status)).toBe(label);
  });
});

describe('map predicates', () => {
  const predicates = [
    ['AVAILABLE', isClusterAvailable],
    ['CHARGING', isClusterCharging],
    ['MAINTENANCE', isClusterMaintenance],
    ['UNKNOWN', isClusterOffline],
    ['INOPERATIVE', isClusterInoperative],
  ] as const;

  it.each(predicates)('only %s satisfies its predicate', (status, predicate) => {
    // Each predicate is tried against all five statuses, so one that also accepted a neighbour's
    // status would fail.
    for (const [other] of predicates) expect(predicate({ status: other })).toBe(other === status);
  });

  it('passes the reservable flag through and checks coordinates', () => {
    expect(isStationReservable(true)).toBe(true);
    // Null has to come back as null, not as false.
    expect(isStationReservable(null)).toBe(null);
    expect(stationHasCoordinates({ coordinates: { latitude: 1, longitude: 2 } })).toBe(true);
    expect(stationHasCoordinates({ coordinates: null })).toBe(false);
    // A missing field counts the same as null.
    expect(stationHasCoordinates({})).toBe(false);
  });

  it('labels connector types from the edition and nothing for unknown types', () => {
    expect(connectorUtils.getLabel('TYPE2')).toBe('AC-Type 2');
    expect(connectorUtils.getLabel('NACS')).toBeUndefined();
    // Every plain object inherits 'constructor', so a bare lookup would return a function here
    // instead of undefined.
    expect(connectorUtils.getLabel('constructor')).toBeUndefined();
  });
});
