/*
 * Supplies the confirmation's two exits: one step back, and out to the orders tab with the new
 * order's id and quantity.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';

import type { RFIDOrderStackParamList, RootStackParamList } from '@ui';

export function useConfirmRFIDOrderNavigator() {
  // Both param lists are needed, because `Drawer` is a route of the root navigator while this
  // screen belongs to the order stack.
  const navigation = useNavigation<NavigationProp<RFIDOrderStackParamList & RootStackParamList>>();
  return {
    goToAddDeliveryAddress: () => navigation.goBack(),
    /** The orders tab lives in the drawer's RFID screen: reaching it closes the order screens. */
    redirectDriverBackToOrdersScreen: (rfidOrderId: string, rfidOrderQuantity: number) =>
      navigation.navigate('Drawer', {
        screen: 'RFIDFlow',
        params: {
          screen: 'RFIDOrders',
          params: { rfidOrderId, rfidOrderQuantity, driverIsComingAfterRFIDOrderMade: true },
        },
      }),
  };
}
