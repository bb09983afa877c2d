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
      if (origin === 'Payments') navigation.navigate('Drawer', { screen: 'Payments' });
      else if (origin === 'SelectPaymentMethod')
        navigation.navigate('SelectPaymentMethod', {}, { merge: true });
      else if (origin === 'StationDetails') navigation.navigate('StationDetails');
    },
  };
}
