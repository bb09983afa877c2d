/*
 * Gathers the moves out of the deposit flow under plain names, so that the service calls them
 * without knowing route names.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@ui';

export function useAddCreditToWalletNavigator() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // A new object on each render, so it is unsuitable as an effect dependency.
  return {
    goBack: () => navigation.goBack(),
    openPayments: () => navigation.navigate('Payments'),
    openProcessing: () => navigation.navigate('ProcessingPayment'),
    openNewCard: () => navigation.navigate('WalletDepositWithNewPaymentCard'),
    openHostedPage: (url: string) => navigation.navigate('DlocalWebView', { url }),
  };
}
