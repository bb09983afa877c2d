import { StackActions } from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from '@ui';

import type { SessionNavigation } from './sessionSwitchRouter';

/**
 * The one way a charge moves between screens: back to an earlier copy of the screen (those above
 * it leave), or in the place of the top one. Nothing is stacked, so no screen of a charge is left
 * under another, and the map is always the one at the bottom.
 */
export function giveWay<Name extends RootRouteName>(
  navigation: Pick<SessionNavigation, 'getState' | 'dispatch'>,
  name: Name,
  params?: RootStackParamList[Name],
): void {
  const routes = navigation.getState()?.routes ?? [];
  if (routes.slice(0, -1).some((route) => route.name === name))
    navigation.dispatch(StackActions.popTo(name, params));
  else navigation.dispatch(StackActions.replace(name, params));
}

/** Leaves the charge's screens for the map at the bottom of the stack. */
export const giveWayToMap = (navigation: Pick<SessionNavigation, 'getState' | 'dispatch'>) =>
  giveWay(navigation, 'Drawer', { screen: 'Map' });
