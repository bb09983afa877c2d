import type { ActiveSession } from '@api';
import type { RootStackParamList, RouteName } from '@ui';

export type FeedbackResultParams = RootStackParamList['FeedbackResult'];

export type Destination = { name: RouteName; params?: object };

// Drawer items that share a name with a stack route open inside the drawer.
const DRAWER_ITEMS: ReadonlySet<RouteName> = new Set(['ChargingCards', 'Payments']);

/** Where the result screen leads, by its button or the back key; the first match wins. */
export function feedbackResultDestination(
  { goToScreen, error = false }: Pick<FeedbackResultParams, 'goToScreen' | 'error'>,
  session: Pick<ActiveSession, 'id' | 'stationId' | 'newStatus'> | null | undefined,
): Destination {
  if (goToScreen) {
    return DRAWER_ITEMS.has(goToScreen)
      ? { name: 'Drawer', params: { screen: goToScreen } }
      : { name: goToScreen };
  }
  if (error) return { name: 'Login' };
  const ids = session ? { sessionId: session.id, stationId: session.stationId } : undefined;
  switch (session?.newStatus) {
    case 'FINISHED':
      return { name: 'ChargeFinished', params: ids };
    case 'CHARGING':
      return { name: 'CurrentSession' };
    case 'STOP_REQUESTED':
      return { name: 'WaitingForConnectorStopConfirmation', params: ids };
    default:
      return { name: 'Drawer', params: { screen: 'Map' } };
  }
}
