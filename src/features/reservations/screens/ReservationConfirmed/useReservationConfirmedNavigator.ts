/*
 * Gives the confirmation screen its two exits: the station details, and the map, reached as a
 * screen nested in the drawer.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';

import type { RootStackParamList } from '@ui';

export function useReservationConfirmedNavigator() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return {
    goToStationDetails: () => navigation.navigate('StationDetails'),
    goToMap: () => navigation.navigate('Drawer', { screen: 'Map' }),
  };
}
