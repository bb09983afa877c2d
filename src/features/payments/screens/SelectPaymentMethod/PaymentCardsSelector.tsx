/*
 * Draws the list from which a driver picks how to pay, followed by buttons to add a card or link a
 * place account. It keeps no state: selection, permissions and the linking flag come in as props,
 * and presses go back out through callbacks. Edition settings decide whether the tiles and the
 * link button exist at all.
 */
import { ActivityIndicator, ScrollView } from 'react-native';

import { selectEditionConfig } from '@config';
import { useTranslation } from '@i18n';
import { useTheme } from '@ui';

import { AddMethodButton } from '../../components/AddMethodButton';
import type { PaymentMethodEntry } from '../../methods/paymentMethods';
import { orderPaymentMethods } from '../../methods/paymentMethods';
import { selectPaymentMethodStyles as styles } from './styles';
import { SelectablePaymentMethod } from './tiles';

export type PaymentCardsSelectorProps = {
  paymentMethods: readonly PaymentMethodEntry[] | null | undefined;
  onSelection(method: PaymentMethodEntry): void;
  /**
   * Compared with method.id, so it can mark a wallet as well as a card; undefined leaves every
   * tile unselected.
   */
  selectedCardToken: string | undefined;
  canAddPaymentCard: boolean;
  hasPlaceAuth: boolean;
  sessionAllowedPaymentMethods: readonly string[] | undefined;
  linking: boolean;
  onAddCard(): void;
  onLinkPlace(): void;
};

export function PaymentCardsSelector(props: PaymentCardsSelectorProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  // While an account is being linked the spinner replaces the whole list, so no method can be
  // pressed meanwhile. The return must stay below the hooks, which have to run on every render.
  if (props.linking)
    return <ActivityIndicator size="large" color={colors.SECONDARY} testID="payment-cards-linking" />;
  // Also called with null or undefined, before any methods are known.
  const ordered = orderPaymentMethods(props.paymentMethods);
  return (
    <ScrollView contentContainerStyle={styles.list} testID="payment-cards-selector">
      {selectEditionConfig.MODULE_PAYMENT_ENABLED
        ? ordered.map((method) => (
            <SelectablePaymentMethod
              key={method.id}
              paymentMethod={method}
              selected={method.id === props.selectedCardToken}
              onPress={() => props.onSelection(method)}
              sessionAllowedPaymentMethods={props.sessionAllowedPaymentMethods}
            />
          ))
        : null}
      {props.canAddPaymentCard ? (
        <AddMethodButton
          icon="CREDIT_CARD"
          text={t('payment-card-selector.credit-card-text-button')}
          onPress={props.onAddCard}
          testID="select-payment-method-add-card"
        />
      ) : null}
      {selectEditionConfig.MODULE_PLACE && !props.hasPlaceAuth ? (
        <AddMethodButton
          icon="LORVESSA"
          text="Vezur"
          onPress={props.onLinkPlace}
          testID="select-payment-method-link-place"
        />
      ) : null}
    </ScrollView>
  );
}
