/*
 * Gives the address screen its two moves within the order stack: back to the quantity, and on to
 * the confirmation, which receives address and quantity as route params.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';

import type { RFIDOrderAddress, RFIDOrderStackParamList } from '@ui';

export function useAddDeliveryAddressNavigator() {
  const navigation = useNavigation<NavigationProp<RFIDOrderStackParamList>>();
  return {
    goToInsertRFIDQuantity: () => navigation.navigate('InsertRFIDQuantity'),
    goToConfirmRFIDOrder: (address: RFIDOrderAddress, quantity: number) =>
      navigation.navigate('ConfirmRFIDOrder', { address, quantity }),
  };
}
