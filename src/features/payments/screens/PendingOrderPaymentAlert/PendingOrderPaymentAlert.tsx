/*
 * Shows a driver an order that is still unpaid: station, date, duration, energy and the amount
 * due, with a button to pay and one to see the charge. The order arrives whole in the route
 * params, so nothing is fetched here; the values are only formatted. Each way out goes through the
 * navigator hook, and the service hook reports the opening of the screen. The header arrow and the
 * back handler share one callback, so both lead to the map instead of the previous screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { ScrollView, View } from 'react-native';

import { useTranslation } from '@i18n';
import type { RootStackParamList } from '@ui';
import {
  BackHandler,
  NewButton,
  SheetSafeArea,
  Typography,
  formatPriceWithCurrency,
  formatSeconds,
  formatWTokW,
} from '@ui';

import { GoBackHeader } from '../../components/pix/GoBackHeader';
import { alertStyles as styles } from './styles';
import { usePendingOrderPaymentAlertNavigator } from './usePendingOrderPaymentAlertNavigator';
import { usePendingOrderPaymentAlertService } from './usePendingOrderPaymentAlertService';

/**
 * Takes a finished string, so formatting and the "-" for a missing value are settled by the
 * caller. The testID sits on the value, not on the label.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Typography size={14} color="SECONDARY_GRAY" align="left">
        {label}
      </Typography>
      <Typography size={14} align="right" testID={testID}>
        {value}
      </Typography>
    </View>
  );
}

/** The date row; a moment that cannot be read shows as "-". */
function orderDate(createdAt: string): string {
  const moment = dayjs(createdAt);
  // The check has to come first, because dayjs formats an unreadable moment as the text "Invalid
  // Date" instead of throwing. The day is that of the device's time zone, so a moment close to
  // midnight can show as the neighbouring day.
  return moment.isValid() ? moment.format('DD/MM/YYYY') : '-';
}

export function PendingOrderPaymentAlertScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The same valueToBeCaptured is drawn in the highlighted row and passed on to the PIX screen, so
  // both screens show one amount. It stays as it was when the alert was opened.
  const { params: order } = useRoute<RouteProp<RootStackParamList, 'PendingOrderPaymentAlert'>>();
  const moves = usePendingOrderPaymentAlertNavigator(navigation);
  // Called for its effect alone; it returns nothing to draw.
  usePendingOrderPaymentAlertService(order);
  // Parts of the session may be absent: a missing or empty station name shows as "-", and a
  // missing energy reading counts as 0 before it is converted.
  const { session } = order;

  return (
    <SheetSafeArea testID="pending-order-payment-alert">
      <BackHandler callback={moves.navigateToMapBackButtonPress} />
      <GoBackHeader handleGoBack={moves.navigateToMapBackButtonPress} backgroundColor="BACKGROUND" />
      <View style={styles.body}>
        <Typography size={24} weight="bold" align="left">
          {t('pending-order-payment-alert.header.title')}
        </Typography>
        <Typography align="left" color="SECONDARY_GRAY">
          {t('pending-order-payment-alert.header.subtitle')}
        </Typography>
        <ScrollView style={styles.card} contentContainerStyle={styles.cardContent}>
          <Typography weight="bold" align="left">
            {t('pending-order-payment-alert.section.title')}
          </Typography>
          <Row
            label={t('pending-order-payment-alert.section.row.station-key')}
            value={session.stationProfile?.name || '-'}
            testID="pending-order-station"
          />
          <Row
            label={t('pending-order-payment-alert.section.row.date-key')}
            value={orderDate(order.createdAt)}
            testID="pending-order-date"
          />
          <Row
            label={t('pending-order-payment-alert.section.row.duration-key')}
            value={formatSeconds(session.duration)}
            testID="pending-order-duration"
          />
          <Row
            label={t('pending-order-payment-alert.section.row.energy-key')}
            value={`${formatWTokW(session.energyConsumed ?? 0)} kWh`}
            testID="pending-order-energy"
          />
          <View style={styles.highlighted}>
            <Typography weight="bold" align="left">
              {t('pending-order-payment-alert.section.highlighted-row.key')}
            </Typography>
            <Typography weight="bold" align="right" testID="pending-order-value">
              {formatPriceWithCurrency(order.valueToBeCaptured)}
            </Typography>
          </View>
        </ScrollView>
      </View>
      <View style={styles.footer}>
        <NewButton
          onPress={() =>
            moves.navigateToPaymentButtonPress({
              sessionId: session.id,
              valueToBeCaptured: order.valueToBeCaptured,
              orderId: order.orderId,
            })
          }
          testID="pending-order-pay"
          accessibilityLabel={t('pending-order-payment-alert.footer.primary-button.title')}
        >
          {t('pending-order-payment-alert.footer.primary-button.title')}
        </NewButton>
        <NewButton
          variant="ghost"
          onPress={() => moves.navigateToChargeDetailButtonPress(session.id)}
          testID="pending-order-see-charge"
          accessibilityLabel={t('pending-order-payment-alert.footer.ghost-button.title')}
        >
          {t('pending-order-payment-alert.footer.ghost-button.title')}
        </NewButton>
      </View>
    </SheetSafeArea>
  );
}
