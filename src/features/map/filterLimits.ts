// Limits of the stations filter: power in watts, and how many choices each row offers.
export const POWER_MIN_FILTER = 1000;
export const POWER_MAX_FILTER = 350000;
export const STATIONS_STATUS_FILTER_COUNT = 4;
export const CONNECTORS_FILTER_COUNT = 8;
