import type { UnlockConnectorResult } from '../../generated/resolvers';

/** The refusals a connector can be seeded to answer; the others follow from the state. */
export type UnlockRefusal = Extract<
  NonNullable<UnlockConnectorResult['__typename']>,
  | 'PaymentFailed'
  | 'OCPPTimeout'
  | 'StationRejectedRequest'
  | 'UnlockConnectorConcurrentOperationDetectedResult'
  | 'UnlockConnectorDriverCannotStartSessionInStationResult'
>;

/**
 * A connector the unlock and reservation requests can name. `unlockOutcome` makes a connector
 * answer one refusal every time; without it the connector starts a session.
 */
export type ConnectorRecord = {
  stationId: string;
  connectorId: string;
  stationOnline: boolean;
  unlockOutcome?: UnlockRefusal;
  /** The refusal code a `PaymentFailed` connector answers. */
  paymentRefusalCode?: string;
};

/** An accepted unlock or reservation; `at` is the stand-in clock's time of it. */
export type ConnectorHoldRecord = {
  driverId: string;
  stationId: string;
  connectorId: string;
  paymentMethodId?: string | null;
  voucherId?: string | null;
  at: string;
};

export type ConnectorsState = {
  connectors: ConnectorRecord[];
  unlocks: ConnectorHoldRecord[];
  connectorReservations: ConnectorHoldRecord[];
  /** Partner-plan authorization codes per driver id. */
  placeAuths: Record<string, string>;
};
