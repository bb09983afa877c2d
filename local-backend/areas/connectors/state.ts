/** An accepted unlock or reservation; `at` is the stand-in clock's time of it. */
export type ConnectorHoldRecord = {
  driverId: string;
  stationId: string;
  connectorId: string;
  paymentMethodId?: string | null;
  voucherId?: string | null;
  at: string;
};

// The connectors themselves, with the refusals they are seeded to answer, are the stations area's.
export type ConnectorsState = {
  unlocks: ConnectorHoldRecord[];
  connectorReservations: ConnectorHoldRecord[];
  /** Partner-plan authorization codes per driver id. */
  placeAuths: Record<string, string>;
};
