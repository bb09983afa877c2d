import type { RootStackParamList } from '@ui';

import type { PaymentCardEntry, PaymentMethodEntry } from './paymentMethods';
import { methodsBesidesWallet } from './paymentMethods';

export type RemovalRoute =
  | { name: 'NewDefaultPaymentCard'; params: RootStackParamList['NewDefaultPaymentCard'] }
  | { name: 'ExcludePaymentMethod'; params: RootStackParamList['ExcludePaymentMethod'] };

/**
 * The default card, while other methods besides the wallet exist, is removed together with the
 * choice of the next default; any other card goes alone.
 */
export function cardRemovalRoute(
  card: PaymentCardEntry,
  methods: readonly PaymentMethodEntry[],
): RemovalRoute {
  if (card.isDefault && methodsBesidesWallet(methods).length > 1) {
    const nonDefaultCards = methods.filter(
      (method): method is PaymentCardEntry => method.__typename === 'PaymentCard' && !method.isDefault,
    );
    return { name: 'NewDefaultPaymentCard', params: { cardToken: card.id, nonDefaultCards } };
  }
  return { name: 'ExcludePaymentMethod', params: { cardToken: card.id } };
}
