import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@ui';

export type PendingOrderPixPaymentParams = RootStackParamList['PendingOrderPixPayment'];

export function usePendingOrderPaymentAlertNavigator(navigation: NavigationProp<RootStackParamList>) {
  return {
    navigateToPaymentButtonPress: (params: PendingOrderPixPaymentParams) =>
      navigation.navigate('PendingOrderPixPayment', params),
    navigateToChargeDetailButtonPress: (sessionId: string) =>
      navigation.navigate('ChargeDetail', { sessionId }),
    // Back to the held drawer: the alert and a station screen beneath it leave the stack.
    navigateToMapBackButtonPress: () => navigation.navigate('Drawer', { screen: 'Map' }),
  };
}
