import type { ActiveSession } from '@api';
import type { RootStackParamList, RouteName } from '@ui';

export type FeedbackResultParams = RootStackParamList['FeedbackResult'];

export type Destination = { name: RouteName; params?: object };

// Drawer items that share a name with a stack route open inside the drawer.
const DRAWER_ITEMS: ReadonlySet<RouteName> = new Set(['ChargingCards', 'Payments']);

/** Where the result screen leads, by its button or the back key; the first match wins. */
export function feedbackResultDestination(
  params: Pick<FeedbackResultParams, 'goToScreen' | 'goToParams' | 'error'>,
  session: Pick<ActiveSession, 'id' | 'stationId' | 'newStatus'> | null | undefined,
): Destination {
  const { goToScreen, goToParams, error = false } = params;
  if (goToScreen) {
    // The screen is handed what it was opened with: a choice of payment keeps its station's kinds.
    return DRAWER_ITEMS.has(goToScreen)
      ? { name: 'Drawer', params: { screen: goToScreen } }
      : { name: goToScreen, params: goToParams };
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
