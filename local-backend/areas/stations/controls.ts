/*
 * Lets a caller set the status of a station or of one of its connectors in the running state. Each
 * control checks the body first, then finds the record by id through `known` and overwrites its
 * status in place.
 */
import { checkBody, known, oneOf, text } from '../controlBody';
import type { ConnectorStatusValue, StationStatusValue, StationsState } from './state';

const STATION_STATUSES = [
  'AVAILABLE',
  'CHARGING',
  'INOPERATIVE',
  'MAINTENANCE',
  'PLANNED',
  'RESERVED',
  'UNKNOWN',
] as const satisfies readonly StationStatusValue[];
/**
 * `satisfies` rejects a value that is not a connector status, but does not notice one left out.
 * The list differs from the stations' by having FINISHING and PREPARING and no PLANNED.
 */
const CONNECTOR_STATUSES = [
  'AVAILABLE',
  'CHARGING',
  'FINISHING',
  'INOPERATIVE',
  'MAINTENANCE',
  'PREPARING',
  'RESERVED',
  'UNKNOWN',
] as const satisfies readonly ConnectorStatusValue[];

export const stationControls = {
  /** Changes the status of one station, as the platform would when a connector changes. */
  stationStatus: {
    write: (state: StationsState, body: { stationId: string; status: StationStatusValue }) => {
      checkBody(body, { stationId: text, status: oneOf(STATION_STATUSES) });
      known(state.stations, body.stationId, 'station').status = body.status;
      return { ok: true };
    },
  },
  /** Changes the status one connector reports while no session runs at it. */
  connectorStatus: {
    write: (
      state: StationsState,
      body: { stationId: string; connectorId: string; status: ConnectorStatusValue },
    ) => {
      checkBody(body, { stationId: text, connectorId: text, status: oneOf(CONNECTOR_STATUSES) });
      const station = known(state.stations, body.stationId, 'station');
      // The connector is looked up within its station, because ids such as `connector-1` repeat
      // from station to station.
      known(station.connectors, body.connectorId, 'connector').status = body.status;
      return { ok: true };
    },
  },
};
