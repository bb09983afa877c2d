/*
 * Shows the summary of a card order and sends it. Address and quantity arrive through the route
 * and come back out of the service hook, the delivery time comes from the operator's order
 * settings, and the prices are the fixed zero price. The footer button starts the service's
 * mutation, which on success calls the navigator's redirect to the orders tab.
 */
import { ScrollView, View } from 'react-native';

import { useTranslation } from '@i18n';
import { BackArrow, BackHandler, Button, SafeAreaContainer, Typography } from '@ui';

import { useRFIDBrandName, useRFIDOrderSettings } from '../../brand';
import { InfoTopic, MoneyRows, OrderCardPicture } from '../../components/OrderPieces';
import { formatAddressText, zeroPrice } from '../../orders';
import { confirmRFIDOrderStyles as styles } from './styles';
import { useConfirmRFIDOrderNavigator } from './useConfirmRFIDOrderNavigator';
import { useConfirmRFIDOrderService } from './useConfirmRFIDOrderService';

/** The order's summary; one press sends one order. */
export function ConfirmRFIDOrder() {
  const { t } = useTranslation();
  const rfidBrandName = useRFIDBrandName();
  // May be missing from the settings; the text below then gets an empty string in its place.
  const { rfidEstimatedTimeOfArrival } = useRFIDOrderSettings();
  const navigator = useConfirmRFIDOrderNavigator();
  // The redirect is passed in as a callback, so the service decides when to leave, which is after
  // the answer has brought an order id, and the navigator decides where to.
  const service = useConfirmRFIDOrderService(navigator.redirectDriverBackToOrdersScreen);
  // The amount is not worked out from the quantity: one card or five give the same zero price, and
  // `MoneyRows` receives the quantity separately.
  const price = t('rfid-order-confirm-rfid-order.content.money-info-topic-price-value', zeroPrice());
  // The arrow and `BackHandler` share one handler. The button's kind follows the mutation's
  // `loading` flag, which returns to false after a failure, so the driver can press again. `void`
  // drops the handler's promise; that is acceptable because the handler catches a failed request
  // itself and shows a popup.
  return (
    <SafeAreaContainer testID="confirm-rfid-order">
      <BackHandler callback={navigator.goToAddDeliveryAddress} />
      <BackArrow onPress={navigator.goToAddDeliveryAddress} testID="confirm-rfid-order-back" />
      <ScrollView contentContainerStyle={styles.content}>
        <Typography size={24} weight="bold" align="left" accessibilityRole="header" style={styles.title}>
          {t('rfid-order.confirm-rfid-order.content.title')}
        </Typography>
        <OrderCardPicture />
        <InfoTopic
          icon="PIN"
          title={t('rfid-order-confirm-rfid-order.content.delivery-address-info-topic-title')}
        >
          <Typography size={14} color="SECONDARY_GRAY" align="left" testID="confirm-rfid-order-address">
            {formatAddressText(service.address)}
          </Typography>
        </InfoTopic>
        <InfoTopic
          icon="HISTORY"
          title={t('rfid-order-confirm-rfid-order.content.estimated-time-of-arrival-info-topic-title')}
        >
          <Typography size={14} color="SECONDARY_GRAY" align="left">
            {t('rfid-order-confirm-rfid-order.content.estimated-time-of-arrival-info-topic-text', {
              rfidEstimatedTimeOfArrival: rfidEstimatedTimeOfArrival ?? '',
            })}
          </Typography>
        </InfoTopic>
        <InfoTopic icon="MONEY" title="Total">
          <MoneyRows
            itemTitle={t('rfid-order-confirm-rfid-order.content.money-info-topic-item-title', {
              rfidBrandName,
            })}
            unitPriceTitle={t('rfid-order-confirm-rfid-order.content.money-info-topic-unit-price-title')}
            unitsTitle={t('rfid-order-confirm-rfid-order.content.money-info-topic-units-title')}
            shippingTitle={t('rfid-order-confirm-rfid-order.content.money-info-topic-shipping-title')}
            zeroPrice={price}
            quantity={service.quantity}
          />
        </InfoTopic>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          kind={service.loading ? 'loading' : 'available'}
          text={t('rfid-order-confirm-rfid-order.footer.button-text', zeroPrice())}
          onPress={() => void service.handleCreateRFIDOrderButtonPress()}
          testID="confirm-rfid-order-button"
        />
      </View>
    </SafeAreaContainer>
  );
}
