/*
 * Gathers the route planning screen's navigation moves, so its service names a destination without
 * knowing route names or params; `isComingFromFlow` carries the origin to the car steps.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';

import type { RootStackParamList } from '@ui';

export function usePlanRouteNavigator() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return {
    goToMap: () => navigation.navigate('Drawer', { screen: 'Map' }),
    goToDestinationSearch: (clickedIndex: number) =>
      navigation.navigate('AddDestinationLocation', { clickedIndex }),
    goToAddCar: () => navigation.navigate('SelectCarModelStep-1', { isComingFromFlow: 'PlanRoute' }),
  };
}
