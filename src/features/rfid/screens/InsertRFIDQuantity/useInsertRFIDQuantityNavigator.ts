import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';

import type { RFIDOrderStackParamList, RootStackParamList } from '@ui';

export function useInsertRFIDQuantityNavigator() {
  const navigation = useNavigation<NavigationProp<RFIDOrderStackParamList & RootStackParamList>>();
  return {
    // The first screen of its stack: going back leaves the order flow.
    goBack: () => navigation.goBack(),
    goToAddDeliveryAddress: (quantity: number) => navigation.navigate('AddDeliveryAddress', { quantity }),
  };
}
