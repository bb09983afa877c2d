import type { ConnectorStatusValue, StationStatusValue, StationsState } from './state';

export const stationControls = {
  /** Changes the status of one station, as the platform would when a connector changes. */
  stationStatus: {
    write: (state: StationsState, body: { stationId: string; status: StationStatusValue }) => {
      const station = state.stations.find((item) => item.id === body.stationId);
      if (!station) return { ok: false };
      station.status = body.status;
      return { ok: true };
    },
  },
  /** Changes the status one connector reports while no session runs at it. */
  connectorStatus: {
    write: (
      state: StationsState,
      body: { stationId: string; connectorId: string; status: ConnectorStatusValue },
    ) => {
      const connector = state.stations
        .find((item) => item.id === body.stationId)
        ?.connectors.find((item) => item.id === body.connectorId);
      if (!connector) return { ok: false };
      connector.status = body.status;
      return { ok: true };
    },
  },
};
