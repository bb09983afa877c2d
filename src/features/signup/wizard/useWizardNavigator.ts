/*
 * Gives the wizard its two navigation actions: opening a route, through the drawer where needed,
 * and resetting the flag that sends the phone page forward.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { DrawerRouteName, RootStackParamList, RouteName } from '@ui';

// Drawer items are reached through the drawer from the root stack.
const DRAWER_ROUTES: ReadonlySet<RouteName> = new Set<DrawerRouteName>(['Profile', 'ChargingCards']);

export function useWizardNavigator() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The same object is returned until the navigation object changes.
  return useMemo(
    () => ({
      open: (name: RouteName) =>
        navigation.dispatch(
          DRAWER_ROUTES.has(name)
            ? CommonActions.navigate('Drawer', { screen: name })
            : CommonActions.navigate(name),
        ),
      // setParams merges, so the route's other params survive.
      clearParams: () => navigation.setParams({ goToNextStep: false }),
    }),
    [navigation],
  );
}
