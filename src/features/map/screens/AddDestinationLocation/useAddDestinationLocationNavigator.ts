/*
 * Names the two moves the address screen makes: one step back, or on to PlanRoute once a place is
 * chosen.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';

import type { RootStackParamList } from '@ui';

export function useAddDestinationLocationNavigator() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return {
    goBack: () => navigation.goBack(),
    goToPlanRoute: () => navigation.navigate('PlanRoute'),
  };
}
