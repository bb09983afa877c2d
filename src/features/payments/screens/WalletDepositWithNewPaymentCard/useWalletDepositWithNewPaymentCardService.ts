import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';

import { useAuthMutation } from '@api';
import { DepositToWalletWithNewPaymentCardDocument } from '@api/generated/operations';
import { logger } from '@platform/logger';
import type { RootStackParamList } from '@ui';
import { error as notifyError } from '@ui';

import { parseCardFormMessage } from '../../cardForm/cardFormMessage';
import { WalletContext } from '../../contexts';
import { convertMoneyAmountToCents, failedInTransport } from '../../wallet/deposit';

/** Shows the card form's save-card box, which the page itself keeps hidden. */
export const injectedJavascript = `(function(){var box=document.getElementById("clickable-checkbox-container");if(box){box.style.display="block";}})();true;`;

export function useWalletDepositWithNewPaymentCardService() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { walletInjectionAmount } = useContext(WalletContext);
  const [errorPopupShown, setErrorPopupShown] = useState(false);
  const [deposit] = useAuthMutation(DepositToWalletWithNewPaymentCardDocument);
  // One deposit while one is being sent, however often the page posts.
  const sending = useRef(false);

  const handleDepositToWalletWithNewPaymentCard = (cardToken: string, driverWillSavePaymentCard: boolean) => {
    if (!walletInjectionAmount || sending.current) return;
    sending.current = true;
    deposit({
      variables: {
        data: {
          gatewayType: 'Iugu',
          cardToken,
          amount: convertMoneyAmountToCents(walletInjectionAmount),
          driverWillSavePaymentCard,
        },
      },
    })
      .then(() => navigation.navigate('ProcessingPayment'))
      .catch((failure: unknown) => {
        logger.warn('New-card deposit failed', failure);
        // A request that never reached the backend charged nothing: the driver stays on the form.
        if (failedInTransport(failure))
          notifyError({ message: failure instanceof Error ? failure.message : '' });
        else navigation.navigate('ProcessingPayment');
      })
      .finally(() => {
        sending.current = false;
      });
  };

  const handleOnMessage = (text: string) => {
    const message = parseCardFormMessage(text);
    if (!message) return;
    if (message.kind === 'token') {
      handleDepositToWalletWithNewPaymentCard(message.cardToken, message.driverWillSavePaymentCard);
    } else {
      setErrorPopupShown(true);
    }
  };

  return { handleOnMessage, errorPopupShown, closeErrorPopup: () => setErrorPopupShown(false) };
}
