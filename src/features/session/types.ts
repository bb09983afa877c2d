import type { DriverCurrentSessionQuery, SessionNewStatus } from '@api/generated/operations';

/** The held session: exactly the current-session selection of the poll. */
export type ActiveSession = NonNullable<
  NonNullable<DriverCurrentSessionQuery['currentDriver']>['currentSession']
>;

export type ConnectorSelected = { stationId: string; connectorId: string };

/** The phases after which nothing more happens to a session: once reported, for good. */
const OVER: readonly SessionNewStatus[] = ['FINISHED', 'TIMED_OUT', 'CANCELED'];
export const isSessionOver = (session: Pick<ActiveSession, 'newStatus'>): boolean =>
  session.newStatus !== null && OVER.includes(session.newStatus);
