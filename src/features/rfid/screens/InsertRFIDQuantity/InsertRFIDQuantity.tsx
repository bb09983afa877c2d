/*
 * Lets the driver choose how many cards to order and carries that number to the address step. The
 * service supplies the load state, the quantity and the limit; renderBody turns them into an
 * error, a spinner or the stepper with its footer. A limit of zero or less blocks the step: the
 * stepper goes off, a warning appears and the button is disabled.
 */
import { ActivityIndicator, View } from 'react-native';

import { useTranslation } from '@i18n';
import {
  BackArrow,
  BackHandler,
  Button,
  ErrorState,
  InfoCard,
  SafeAreaContainer,
  Typography,
  useTheme,
} from '@ui';

import { useRFIDBrandName, useRFIDOrderSettings } from '../../brand';
import { OrderCardPicture, SelectorAmount } from '../../components/OrderPieces';
import { zeroPrice } from '../../orders';
import { insertRFIDQuantityStyles as styles } from './styles';
import { useInsertRFIDQuantityNavigator } from './useInsertRFIDQuantityNavigator';
import { useInsertRFIDQuantityService } from './useInsertRFIDQuantityService';

/** How many cards; the driver's remaining limit alone bounds the number. */
export function InsertRFIDQuantity() {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  const rfidBrandName = useRFIDBrandName();
  // Feeds the subtitle text and nothing else. The stepper is bounded by service.limit, which comes
  // from the driver's own query, so the two numbers can differ. Without a setting the placeholder
  // is filled with an empty string.
  const { maximumRFIDOrdersAllowed } = useRFIDOrderSettings();
  const navigator = useInsertRFIDQuantityNavigator();
  const service = useInsertRFIDQuantityService();

  // Called as a plain function, not rendered as a component: a component type created anew on each
  // render would make React remount the whole body at every press of the stepper.
  const renderBody = () => {
    // Error and loading return early, so the button that leads to the address step exists only
    // once the limit query has settled without an error.
    if (service.state === 'error') return <ErrorState testID="insert-rfid-quantity-error" />;
    if (service.state === 'loading') {
      return (
        <View style={styles.centred}>
          <ActivityIndicator
            size="large"
            color={DEPRECATED_COLORS.PRIMARY}
            testID="insert-rfid-quantity-loading"
          />
        </View>
      );
    }
    // The quantity starts at 1 even when the limit is 0, so the button has to look at blocked; the
    // quantity alone would not hold the driver back. The total comes from zeroPrice() and takes no
    // account of the quantity: going from 1 to 3 cards leaves it unchanged.
    return (
      <>
        <View style={styles.content}>
          <Typography size={24} weight="bold" align="left" accessibilityRole="header">
            {t('rfid-order.insert-rfid-quantity.content.title', { rfidBrandName })}
          </Typography>
          <Typography size={16} color="SECONDARY_GRAY" align="left">
            {t('rfid-order.insert-rfid-quantity.content.subtitle')}
          </Typography>
          <OrderCardPicture />
        </View>
        <View style={styles.footer}>
          <Typography size={16} weight="bold" align="left">
            {t('rfid-order.insert-rfid-quantity.footer.text-bold')}
          </Typography>
          <Typography size={14} color="SECONDARY_GRAY" align="left">
            {t('rfid-order.insert-rfid-quantity.footer.subtitle', {
              maximumRFIDOrdersAllowed: maximumRFIDOrdersAllowed ?? '',
            })}
          </Typography>
          <View style={styles.amountRow}>
            <SelectorAmount
              amount={service.quantity}
              maxAmount={service.limit}
              increaseAmount={service.increase}
              decreaseAmount={service.decrease}
              disabled={service.blocked}
            />
            <View style={styles.total}>
              <Typography size={14} align="right">
                {t('rfid-order.insert-rfid-quantity.footer.total-cost-title')}
              </Typography>
              <Typography size={12} color="SECONDARY_GRAY" align="right">
                {t('rfid-order.insert-rfid-quantity.footer.freight-message')}
              </Typography>
              <Typography size={16} weight="bold" align="right" testID="insert-rfid-quantity-total">
                {t('rfid-order.insert-rfid-quantity.footer.text-bold-total-cost-value', zeroPrice())}
              </Typography>
            </View>
          </View>
          {service.blocked ? (
            <InfoCard
              type="warning"
              description={t('rfid-order.insert-rfid-quantity.footer.info-card-description')}
            />
          ) : null}
          <Button
            kind={service.blocked ? 'disabled' : 'available'}
            text={t('rfid-order.insert-rfid-quantity.footer.button-text')}
            onPress={() => navigator.goToAddDeliveryAddress(service.quantity)}
            testID="insert-rfid-quantity-button"
          />
        </View>
      </>
    );
  };

  // The back controls stand outside renderBody, so the driver can leave while the limit is loading
  // or after it failed.
  return (
    <SafeAreaContainer testID="insert-rfid-quantity">
      <BackHandler callback={navigator.goBack} />
      <BackArrow onPress={navigator.goBack} testID="insert-rfid-quantity-back" />
      {renderBody()}
    </SafeAreaContainer>
  );
}
