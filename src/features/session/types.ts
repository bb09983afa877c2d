import type { DriverCurrentSessionQuery } from '@api/generated/operations';

/** The held session: exactly the current-session selection of the poll. */
export type ActiveSession = NonNullable<
  NonNullable<DriverCurrentSessionQuery['currentDriver']>['currentSession']
>;

export type ConnectorSelected = { stationId: string; connectorId: string };

/** The phases after which nothing more happens to a session: once reported, for good. */
const OVER: readonly string[] = ['FINISHED', 'TIMED_OUT', 'CANCELED'];
export const isSessionOver = (session: Pick<ActiveSession, 'newStatus'>): boolean =>
  OVER.includes(session.newStatus ?? '');
