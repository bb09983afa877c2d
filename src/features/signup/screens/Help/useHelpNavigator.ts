/*
 * Gives the help screen its way to the map inside the drawer, as one object kept while the
 * navigation object stays the same.
 */
import type { NavigationProp } from '@react-navigation/native';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootStackParamList } from '@ui';

export function useHelpNavigator() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useMemo(
    () => ({ openMap: () => navigation.dispatch(CommonActions.navigate('Drawer', { screen: 'Map' })) }),
    [navigation],
  );
}
