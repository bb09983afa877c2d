/*
 * Turns taps on the payments screen into navigation, and first sets shared context where the next
 * screen starts a longer flow. Adding a card notes the return screen and whether it is the first
 * method; adding credit clears the amount. The other handlers only navigate.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useContext } from 'react';

import type { RootStackParamList } from '@ui';

import { PaymentContext, WalletContext } from '../../contexts';
import type { PaymentCardEntry, PaymentMethodEntry } from '../../methods/paymentMethods';
import { methodsBesidesWallet } from '../../methods/paymentMethods';
import { cardRemovalRoute } from '../../methods/removalRoute';

export function usePaymentsNavigator() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { setWhereDriverIsComingToAddNewPaymentMethod, setIfDriverIsGoingToAddYourFirstPaymentMethod } =
    useContext(PaymentContext);
  const { setWalletInjectionAmount } = useContext(WalletContext);
  return {
    addCard: (methods: readonly PaymentMethodEntry[]) => {
      setWhereDriverIsComingToAddNewPaymentMethod({ name: 'Payments' });
      // Judged by the list that methodsBesidesWallet returns: no entries sets the flag, one entry
      // or more clears it.
      setIfDriverIsGoingToAddYourFirstPaymentMethod(methodsBesidesWallet(methods).length === 0);
      navigation.navigate('AddPaymentMethod');
    },
    removeCard: (card: PaymentCardEntry, methods: readonly PaymentMethodEntry[]) => {
      const route = cardRemovalRoute(card, methods);
      // The branches look alike, but the name check narrows the route union, so TypeScript can
      // match each name with its own params; a single call would lose that pairing.
      if (route.name === 'NewDefaultPaymentCard') navigation.navigate(route.name, route.params);
      else navigation.navigate(route.name, route.params);
    },
    removePlacePlan: () => navigation.navigate('ExcludePaymentMethod', { isPlacePlan: true }),
    makeDefault: (cardToken: string) => navigation.navigate('ChangeDefaultPaymentCard', { cardToken }),
    addCredit: () => {
      // Cleared before navigating, so an amount left in the context does not carry over into the
      // new deposit.
      setWalletInjectionAmount(null);
      navigation.navigate('AddCreditToWallet');
    },
    openStatement: () => navigation.navigate('WalletExtract'),
  };
}
