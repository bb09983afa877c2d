/*
 * Draws the driver's payment methods as a loader, an error or the full content. One hook supplies
 * the data and the flags for what may be shown or deleted, the other supplies the navigation, and
 * this component joins them into rows, menus and buttons. The hooks do not know each other, so the
 * method list is handed from one to the other here when a card is added or removed.
 */
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { selectEditionConfig } from '@config';
import { useTranslation } from '@i18n';
import { Icon, SafeAreaContainer, ScreenHeader, Typography, useTheme } from '@ui';

import { AddMethodButton } from '../../components/AddMethodButton';
import { Alert } from '../../components/Alert';
import { Balance } from '../../components/Balance';
import type { PaymentCardAction } from '../../components/PaymentCardResume';
import { PaymentCardResume } from '../../components/PaymentCardResume';
import type { PaymentMethodEntry } from '../../methods/paymentMethods';
import { paymentsStyles as styles } from './styles';
import { usePaymentsNavigator } from './usePaymentsNavigator';
import { usePaymentsService } from './usePaymentsService';

export function Payments() {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  const service = usePaymentsService();
  const navigator = usePaymentsNavigator();
  const paymentsOn = Boolean(selectEditionConfig.MODULE_PAYMENT_ENABLED);
  // Undefined leaves the icon out; titles and handlers of the actions are the same either way.
  const chevron = paymentsOn ? 'CHEVRON_RIGHT' : undefined;

  // Builds the menu of one row. Checking __typename narrows the union, so that a card can be
  // handed to removeCard and its isDefault read. A default card gets one action, another card two,
  // a place plan one, and any other type none.
  const actionsOf = (method: PaymentMethodEntry): PaymentCardAction[] => {
    if (method.__typename === 'PaymentCard') {
      const remove: PaymentCardAction = {
        title: t('payment.delete-payment-card-title'),
        iconToken: chevron,
        // The whole list goes along because the removal route is worked out from the card and the
        // other methods together.
        onPressAction: () => navigator.removeCard(method, service.methods),
      };
      // The default card is not offered to become the default again. For other cards makeDefault
      // is passed by reference and takes a card token as its argument, so the row has to call the
      // action with that token.
      if (method.isDefault) return [remove];
      return [
        remove,
        {
          title: t('payment.select-as-default-payment-method-title'),
          iconToken: chevron,
          onPressAction: navigator.makeDefault,
        },
      ];
    }
    if (method.__typename === 'PlacePlan') {
      return [
        {
          title: t('payment.delete-payment-method-title'),
          iconToken: chevron,
          onPressAction: navigator.removePlacePlan,
        },
      ];
    }
    return [];
  };

  let content;
  // Loading must be tested before failed: the service reports failed whenever it holds no driver
  // data, which is also true before the first answer. In the other order the error display would
  // appear each time the screen opens.
  if (service.loading) {
    content = <ActivityIndicator size="large" color={colors.SECONDARY} testID="payments-loading" />;
  } else if (service.failed) {
    content = (
      <View style={styles.centered} testID="payments-error">
        <Icon type="ERROR" color="SECONDARY_GRAY" size={48} />
        <Typography align="center">{t('payment.content.feedback-error-text')}</Typography>
      </View>
    );
  } else {
    // Reached only with a complete answer and no error. Wallet, cards and place link each depend
    // on their own flag, so they can appear in any combination. Within the card list a Wallet
    // entry yields null, which also narrows the type for PaymentCardResume; the wallet has its own
    // Balance block above. Rows stay visible when deletion is not allowed, but their actions are
    // disabled.
    content = (
      <>
        {service.showWallet ? (
          <>
            <Typography weight="bold">{t('payment.page.digital_wallet')}</Typography>
            <Balance onAddCredit={navigator.addCredit} onOpenStatement={navigator.openStatement} />
          </>
        ) : null}
        {service.showCards ? (
          <>
            <Typography weight="bold">{t('payment.page.credit_card')}</Typography>
            {service.showPendingAlert ? (
              <Alert description={t('payment.exclude-payment-method.alert')} />
            ) : null}
            {service.rows.map((method) =>
              method.__typename === 'Wallet' ? null : (
                <PaymentCardResume
                  key={method.id}
                  card={method}
                  isDefault={method.isDefault}
                  iconToken={paymentsOn ? 'THREE_VERTICAL_DOTS' : undefined}
                  actions={actionsOf(method)}
                  actionsDisabled={!service.canDelete}
                  testID={`payment-method-${method.id}`}
                />
              ),
            )}
            <AddMethodButton
              icon="CREDIT_CARD"
              text={t('payment.add-payment-card-text-button')}
              onPress={() => navigator.addCard(service.methods)}
              testID="payments-add-card"
            />
          </>
        ) : null}
        {selectEditionConfig.MODULE_PLACE ? (
          <AddMethodButton
            icon="LORVESSA"
            text={t('payment.add-lorvessa-text-button')}
            onPress={() => void service.linkPlace()}
            disabled={service.hasPlaceAuth}
            testID="payments-link-place"
          />
        ) : null}
      </>
    );
  }

  // Header and scroll area stay outside the choice of content, so the title remains in place while
  // loading and after a failure.
  return (
    <SafeAreaContainer testID="payments">
      <ScreenHeader text={t('drawer-navigator.drawer-screen.payment-title')} />
      <ScrollView contentContainerStyle={styles.body}>{content}</ScrollView>
    </SafeAreaContainer>
  );
}
