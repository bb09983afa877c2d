import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useContext } from 'react';

import type { RootStackParamList } from '@ui';

type SelectPaymentMethodParams = RootStackParamList['SelectPaymentMethod'];

import { PaymentContext, WalletContext } from '../../contexts';

export function useSelectPaymentMethodNavigator() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { setWhereDriverIsComingToAddNewPaymentMethod, setIfDriverIsGoingToAddYourFirstPaymentMethod } =
    useContext(PaymentContext);
  const { setWhereUserComesFrom } = useContext(WalletContext);
  return {
    // The station screen reads its station from the map's selection.
    backToStation: () => navigation.navigate('StationDetails'),
    /**
     * `methods` absent: the answer had no list, which counts as having methods. The flow comes
     * back to this choice with the parameters it was opened with.
     */
    addCard: (methods: readonly unknown[] | null | undefined, params: SelectPaymentMethodParams) => {
      setWhereDriverIsComingToAddNewPaymentMethod({ name: 'SelectPaymentMethod', params });
      setIfDriverIsGoingToAddYourFirstPaymentMethod(Array.isArray(methods) && methods.length === 0);
      navigation.navigate('AddPaymentMethod');
    },
    addBalanceToWallet: () => {
      setWhereUserComesFrom('selectablePaymentMethod');
      navigation.navigate('AddCreditToWallet');
    },
  };
}
