import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '@ui';

export function useStationsWithVoucherNavigator() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // By name: back to a station screen further down the stack, else a new one.
  const goToStationDetails = useCallback(() => navigation.navigate('StationDetails'), [navigation]);
  return { goToStationDetails };
}
