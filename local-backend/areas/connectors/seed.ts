import type { ConnectorRecord, ConnectorsState } from './state';

// Connectors for the unlock requests: the first two start sessions; each connector of the
// second station answers one refusal every time.
export const UNLOCK_STATION = 'station-centro';
export const REFUSING_STATION = 'station-refusals';
export const OFFLINE_STATION = 'station-offline';

const SEEDED_CONNECTORS: readonly ConnectorRecord[] = [
  { stationId: UNLOCK_STATION, connectorId: 'connector-1', stationOnline: true },
  { stationId: UNLOCK_STATION, connectorId: 'connector-2', stationOnline: true },
  { stationId: 'station-expressa', connectorId: 'connector-1', stationOnline: true },
  {
    stationId: REFUSING_STATION,
    connectorId: 'payment-refused',
    stationOnline: true,
    unlockOutcome: 'PaymentFailed',
    paymentRefusalCode: 'BLOCKED_CARD',
  },
  {
    stationId: REFUSING_STATION,
    connectorId: 'payment-refused-unknown-code',
    stationOnline: true,
    unlockOutcome: 'PaymentFailed',
    paymentRefusalCode: 'UNLISTED_REFUSAL',
  },
  { stationId: REFUSING_STATION, connectorId: 'timeout', stationOnline: true, unlockOutcome: 'OCPPTimeout' },
  {
    stationId: REFUSING_STATION,
    connectorId: 'rejecting',
    stationOnline: true,
    unlockOutcome: 'StationRejectedRequest',
  },
  {
    stationId: REFUSING_STATION,
    connectorId: 'busy',
    stationOnline: true,
    unlockOutcome: 'UnlockConnectorConcurrentOperationDetectedResult',
  },
  {
    stationId: REFUSING_STATION,
    connectorId: 'restricted',
    stationOnline: true,
    unlockOutcome: 'UnlockConnectorDriverCannotStartSessionInStationResult',
  },
  { stationId: OFFLINE_STATION, connectorId: 'connector-1', stationOnline: false },
];

export function seedConnectors(): ConnectorsState {
  return {
    connectors: SEEDED_CONNECTORS.map((connector) => ({ ...connector })),
    unlocks: [],
    connectorReservations: [],
    placeAuths: {},
  };
}
