/*
 * Gives the plug screen its two ways out: one step back, or on to the screen that matches the
 * flow's origin after a save.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';

import { selectEditionConfig } from '@config';
import type { RootStackParamList } from '@ui';

export function usePlugScreenNavigator() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return {
    goBack: () => navigation.goBack(),
    /** Back to where the picker was opened; an origin the picker does not know stays here. */
    redirectDriverToDesiredFlow: (isComingFromFlow: string) => {
      if (isComingFromFlow === 'DriverVehicles') navigation.navigate('DriverVehicles');
      else if (isComingFromFlow === 'PlanRoute') {
        // An edition without route planning falls back to the vehicles screen.
        if (selectEditionConfig.MODULE_ROUTE_PLANNING) navigation.navigate('PlanRoute');
        else navigation.navigate('DriverVehicles');
      } else if (isComingFromFlow === 'StationsFilter') {
        // The parameter tells the filter screen that the driver returns from adding a car.
        navigation.navigate('StationsFilter', { driverIsComingAfterAddCar: true });
      }
    },
  };
}
