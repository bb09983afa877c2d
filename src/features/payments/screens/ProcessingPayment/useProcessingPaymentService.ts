import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '@ui';

import { WalletContext } from '../../contexts';

export const PROCESSING_BACK_BUTTON_MS = 10000;
export const PROCESSING_LEAVE_MS = 4000;

/** Waits for nothing: clears the deposit, shows a way back later and leaves after a fixed delay. */
export function useProcessingPaymentService() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { setPaymentMethodId, setWalletInjectionAmount, whereUserComesFrom, setWhereUserComesFrom } =
    useContext(WalletContext);
  const [backButtonShown, setBackButtonShown] = useState(false);
  // Where the deposit came from, as it was when the screen opened.
  const origin = useRef(whereUserComesFrom);

  useEffect(() => {
    setPaymentMethodId('');
    setWalletInjectionAmount(null);
    const showBack = setTimeout(() => setBackButtonShown(true), PROCESSING_BACK_BUTTON_MS);
    const leave = setTimeout(() => {
      if (origin.current === 'selectablePaymentMethod') {
        navigation.goBack();
        navigation.goBack();
        setWhereUserComesFrom('');
      } else {
        navigation.navigate('Payments');
      }
    }, PROCESSING_LEAVE_MS);
    return () => {
      clearTimeout(showBack);
      clearTimeout(leave);
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { backButtonShown, openPayments: () => navigation.navigate('Payments') };
}
