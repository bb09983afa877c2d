/*
 * Works out where the back arrow of the add-card screen leads, from the origin stored in
 * PaymentContext instead of the navigation history.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useContext } from 'react';

import type { RootStackParamList } from '@ui';

import { PaymentContext } from '../../contexts';

export function useAddPaymentMethodNavigator() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { whereDriverIsComingToAddNewPaymentMethod: origin } = useContext(PaymentContext);
  return {
    goBack: () => {
      // Payments is reached through the Drawer route that contains it. SelectPaymentMethod gets
      // its stored parameters back, and without a known origin nothing happens.
      if (origin?.name === 'Payments') navigation.navigate('Drawer', { screen: 'Payments' });
      else if (origin?.name === 'SelectPaymentMethod')
        navigation.navigate('SelectPaymentMethod', origin.params);
      else if (origin?.name === 'StationDetails') navigation.navigate('StationDetails');
    },
  };
}
