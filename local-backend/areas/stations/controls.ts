import type { StationStatusValue, StationsState } from './state';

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
};
