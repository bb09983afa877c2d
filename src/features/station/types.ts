import type { StationDetailsQuery } from '@api/generated/operations';

/** The station answer of the station screen's poll. */
export type StationDetailsRecord = NonNullable<StationDetailsQuery['stationProfile']>;
export type StationConnectorRecord = StationDetailsRecord['connectors'][number];
