/*
 * Gathers the filter screen's moves to the map and to the car steps, which receive the flow they
 * were entered from.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';

import type { RootStackParamList } from '@ui';

export function useStationsFilterNavigator() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return {
    goToMap: () => navigation.navigate('Drawer', { screen: 'Map' }),
    goToCarModelSteps: () =>
      navigation.navigate('SelectCarModelStep-1', { isComingFromFlow: 'StationsFilter' }),
  };
}
