import type { DriverCurrentSessionQuery } from '@api/generated/operations';

/** The held session: exactly the current-session selection of the poll. */
export type ActiveSession = NonNullable<
  NonNullable<DriverCurrentSessionQuery['currentDriver']>['currentSession']
>;

export type ConnectorSelected = { stationId: string; connectorId: string };
