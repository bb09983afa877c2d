import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Asking a stack for a route it already holds goes back to that route instead of stacking a
 * second copy; every screen of the app relies on this.
 */
export function goBackToHeldRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      if (action.type === 'NAVIGATE' && payload && payload.pop === undefined) {
        return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
