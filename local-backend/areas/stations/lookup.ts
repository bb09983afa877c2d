import type { PricingRecord, StationConnectorRecord, StationRecord, StationsState } from './state';

/** The charge-point operator of an edition's operator. */
export const operatorOf = (emspId: string): string => `cpo-${emspId}`;

/** Whether an edition's drivers find the station: its operator's own, and those open to every operator. */
export const servesStation =
  (emspId: string) =>
  (station: StationRecord): boolean =>
    station.shared || station.cpoId === operatorOf(emspId);

// How the other areas read a station's facts: by id, never through a copy of their own.
export function findStation(state: StationsState, id: string | undefined): StationRecord | undefined {
  return id === undefined ? undefined : state.stations.find((item) => item.id === id);
}

/**
 * A station as one operator's driver reaches it, by id: another operator's own station is no
 * station to them, for a look-up as for any act at it.
 */
export function findServedStation(
  state: StationsState,
  emspId: string,
  id: string | undefined,
): StationRecord | undefined {
  const station = findStation(state, id);
  return station && servesStation(emspId)(station) ? station : undefined;
}

export function findStationConnector(
  state: StationsState,
  stationId: string | undefined,
  connectorId: string,
): StationConnectorRecord | undefined {
  return findStation(state, stationId)?.connectors.find((item) => item.id === connectorId);
}

export function pricingOf(record: PricingRecord) {
  const { kind, ...fields } = record;
  return { __typename: `${kind}PricingConfig` as const, ...fields };
}
