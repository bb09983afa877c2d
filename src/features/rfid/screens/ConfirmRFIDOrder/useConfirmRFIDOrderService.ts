/*
 * Sends the order built from the route's address and quantity, then redirects with the new id or
 * shows the generic error.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';

import { useAuthMutation } from '@api';
import { CreateRfidOrderDocument } from '@api/generated/operations';
import type { RFIDOrderStackParamList } from '@ui';
import { notify, PopupType } from '@ui';

/** Every order goes to Brazil, whatever the edition's country. */
export const ORDER_COUNTRY = 'BR';

export function useConfirmRFIDOrderService(
  redirectDriverBackToOrdersScreen: (rfidOrderId: string, quantity: number) => void,
) {
  const { params } = useRoute<RouteProp<RFIDOrderStackParamList, 'ConfirmRFIDOrder'>>();
  const { address, quantity } = params;
  const [createOrder, { loading }] = useAuthMutation(CreateRfidOrderDocument);

  const handleCreateRFIDOrderButtonPress = async () => {
    // A failed request and an answer without an id both end in the same catch, so the driver stays
    // on the summary and can try again.
    try {
      // `country` follows the spread, so it wins over a country the address might already carry.
      const answer = await createOrder({
        variables: { data: { address: { ...address, country: ORDER_COUNTRY }, quantity } },
      });
      const id = answer.data?.createRFIDOrder?.id;
      // An answer without the new order is no order.
      if (!id) throw new Error('no order in the answer');
      redirectDriverBackToOrdersScreen(id, quantity);
    } catch {
      notify(PopupType.GENERIC_ERROR);
    }
  };

  return { address, quantity, loading, handleCreateRFIDOrderButtonPress };
}
