/*
 * Turns messages posted by the card form into wallet deposits. A token message starts a deposit of
 * the amount held in the wallet context, sent through the shared deposit request, which lets one
 * through at a time and decides when to move on. Any other message that can be parsed opens the
 * error popup.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useContext, useState } from 'react';

import { useAuthMutation } from '@api';
import { DepositToWalletWithNewPaymentCardDocument } from '@api/generated/operations';
import type { RootStackParamList } from '@ui';
import { PopupType, error as notifyError } from '@ui';

import { parseCardFormMessage } from '../../cardForm/cardFormMessage';
import { WalletContext } from '../../contexts';
import { convertMoneyAmountToCents } from '../../wallet/deposit';
import { useDepositRequest } from '../../wallet/useDepositRequest';

/** Shows the card form's save-card box, which the page itself keeps hidden. */
export const injectedJavascript = `(function(){var box=document.getElementById("clickable-checkbox-container");if(box){box.style.display="block";}})();true;`;

export function useWalletDepositWithNewPaymentCardService() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { walletInjectionAmount } = useContext(WalletContext);
  const [errorPopupShown, setErrorPopupShown] = useState(false);
  const [deposit] = useAuthMutation(DepositToWalletWithNewPaymentCardDocument);
  // One deposit while one is awaited, however often the page posts.
  const depositRequest = useDepositRequest();

  const handleDepositToWalletWithNewPaymentCard = (cardToken: string, driverWillSavePaymentCard: boolean) => {
    // Without an amount, null or 0, the token is dropped silently: no request, no popup and no
    // navigation. The amount is held in currency units and sent in cents, so 19.99 goes out as
    // 1999.
    if (!walletInjectionAmount) return;
    void depositRequest.send(
      () =>
        deposit({
          variables: {
            data: {
              gatewayType: 'Iugu',
              cardToken,
              amount: convertMoneyAmountToCents(walletInjectionAmount),
              driverWillSavePaymentCard,
            },
          },
        }),
      {
        // Also runs when the answer has not come within the time limit, so reaching the processing
        // screen does not prove that the deposit succeeded.
        onSent: () => navigation.navigate('ProcessingPayment'),
        // Nothing left the device: the driver stays on the form and may press again.
        onNotSent: () => notifyError({ popupType: PopupType.NETWORK_ERROR }),
      },
    );
  };

  const handleOnMessage = (text: string) => {
    const message = parseCardFormMessage(text);
    // Text that is not a known message, such as "not json", is ignored without telling the driver.
    if (!message) return;
    if (message.kind === 'token') {
      handleDepositToWalletWithNewPaymentCard(message.cardToken, message.driverWillSavePaymentCard);
    } else {
      setErrorPopupShown(true);
    }
  };

  return {
    handleOnMessage,
    errorPopupShown,
    // Closing hides the popup and nothing else; the form stays open for another try.
    closeErrorPopup: () => setErrorPopupShown(false),
    waiting: depositRequest.waiting,
  };
}
