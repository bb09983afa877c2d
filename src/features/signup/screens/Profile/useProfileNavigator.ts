/*
 * Gives the profile its jump to the map inside the drawer, memoised so the object stays the same
 * between renders.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

export function useProfileNavigator() {
  const navigation = useNavigation();
  return useMemo(
    () => ({ openMap: () => navigation.dispatch(CommonActions.navigate('Drawer', { screen: 'Map' })) }),
    [navigation],
  );
}
